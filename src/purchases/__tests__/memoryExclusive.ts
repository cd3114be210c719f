import type { RunExclusive } from '../../platform/exclusive';

/** Named locks shared by whoever is handed the same object: two recorders stand for two tabs. */
export function createMemoryExclusive(): RunExclusive & { held: Set<string> } {
  const tails = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  const run = <T,>(name: string, work: () => Promise<T>): Promise<T> => {
    const before = tails.get(name) ?? Promise.resolve();
    const mine = before.then(async () => {
      held.add(name);
      try {
        return await work();
      } finally {
        held.delete(name);
      }
    });
    tails.set(name, mine.catch(() => undefined));
    return mine;
  };
  return Object.assign(run, { held });
}
