import type { RunExclusive } from './exclusive';

// One instance of the app runs on a phone: nothing else can hold the lock.
export const runExclusive: RunExclusive = (_name, work) => work();
