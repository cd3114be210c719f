import type { RunExclusive } from '../../platform/exclusive';

/** Named locks shared by whoever is handed the same function: two recorders stand for two tabs. */
export function createMemoryExclusive(): RunExclusive {
  const tails = new Map<string, Promise<unknown>>();
  return <T,>(name: string, work: () => Promise<T>): Promise<T> => {
    const mine = (tails.get(name) ?? Promise.resolve()).then(work);
    tails.set(name, mine.catch(() => undefined));
    return mine;
  };
}
