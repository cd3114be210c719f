/*
 * Checks the limit, the start order and the failure handling of `runQueued`, which takes functions
 * that return promises and gives back one promise per function. Tasks are settled by hand, with a
 * `flush` between steps so that the queue's promise callbacks have run before the assertions.
 */
import { runQueued } from '../assetQueue';

/**
 * A finisher exists only once its task has started, so calling one for a task still waiting
 * throws.
 */
function controlled() {
  const started: number[] = [];
  const finishers: ((fail?: boolean) => void)[] = [];
  const task = (index: number) => () =>
    new Promise<void>((resolve, reject) => {
      started.push(index);
      finishers[index] = (fail) => (fail ? reject(new Error(`task ${index}`)) : resolve());
    });
  return { started, finishers, task };
}

/**
 * The zero timer fires after the pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runQueued', () => {
  it('keeps at most `concurrency` tasks running, starting the next in order as each settles', async () => {
    const { started, finishers, task } = controlled();
    runQueued([0, 1, 2, 3, 4].map(task), 2);
    await flush();
    expect(started).toEqual([0, 1]);
    finishers[1]!();
    await flush();
    expect(started).toEqual([0, 1, 2]);
    finishers[0]!(true); // a failure frees its place as well
    await flush();
    expect(started).toEqual([0, 1, 2, 3]);
  });

  it('settles each task on its own promise, failures included, without unhandled rejections', async () => {
    const { finishers, task } = controlled();
    const results = runQueued([0, 1, 2].map(task), 3);
    await flush();
    finishers[0]!();
    finishers[1]!(true);
    finishers[2]!();
    const settled = await Promise.allSettled(results);
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });

  it('turns a task that throws before returning a promise into that task’s failure', async () => {
    // With a single place, the second task can run only if the throw gave that place back.
    const results = runQueued(
      [
        () => {
          throw new Error('bad module');
        },
        () => Promise.resolve(),
      ],
      1,
    );
    await expect(results[0]).rejects.toThrow('bad module');
    await expect(results[1]).resolves.toBeUndefined();
  });
});
