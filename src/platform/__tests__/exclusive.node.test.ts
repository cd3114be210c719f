/*
 * Checks that runExclusive runs its work under a named browser lock, and still runs it exactly
 * once when no lock can be had. Each test first puts a navigator with the lock behaviour it needs
 * in place.
 */
import { runExclusive } from '../exclusive';

type Locks = { request: (name: string, work: () => Promise<unknown>) => Promise<unknown> };
const withLocks = (locks: Locks | undefined) => {
  Object.defineProperty(globalThis, 'navigator', { value: locks ? { locks } : {}, configurable: true });
};
// The delete works because withLocks defines navigator as configurable.
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('runExclusive on the web', () => {
  it('holds the named lock of the browser for the work, and gives its result', async () => {
    const names: string[] = [];
    withLocks({ request: (name, work) => (names.push(name), work()) });
    await expect(runExclusive('tx-1', async () => 42)).resolves.toBe(42);
    expect(names).toEqual(['tx-1']);
  });

  it.each([
    ['a browser without locks', undefined],
    ['a page that may not take them', { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) }],
  ])('in %s runs the work once, unguarded', async (_case, locks) => {
    withLocks(locks);
    const work = jest.fn(async () => 'done');
    await expect(runExclusive('tx-1', work)).resolves.toBe('done');
    expect(work).toHaveBeenCalledTimes(1);
  });

  // Here request rejects too, but with the work's own error after the work has started. Falling
  // back on every rejection would run the work twice.
  it('a failing work fails the call once, and is not run again', async () => {
    withLocks({ request: (_name, work) => work() });
    const work = jest.fn(async () => {
      throw new Error('the service is down');
    });
    await expect(runExclusive('tx-1', work)).rejects.toThrow('the service is down');
    expect(work).toHaveBeenCalledTimes(1);
  });
});
