// The web (and plain Node): one tab at a time through the browser's Web Locks, where it has them.
// The phones run one instance of the app and use exclusive.native.ts.

/** Runs `work` while holding the named lock, shared by every tab of this origin; resolves with its result. */
export type RunExclusive = <T>(name: string, work: () => Promise<T>) => Promise<T>;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManagerLike> } }).navigator?.locks;
  return typeof locks?.request === 'function' ? (locks as LockManagerLike) : undefined;
}

export const runExclusive: RunExclusive = async (name, work) => {
  const locks = lockManager();
  if (!locks) return work();
  let started = false;
  try {
    return await locks.request(name, () => {
      started = true;
      return work();
    });
  } catch (failure) {
    // A page that may not take locks (some embedded contexts refuse) still runs the work, unguarded.
    if (started) throw failure;
    return work();
  }
};
