/*
 * Drives the asset queue with loads the tests settle by hand, so each step shows which files have
 * started. `later` fills the background up to the limit given to `createAssetQueue`, while `now`
 * starts a file at once and holds the background back until it settles. Both return one promise
 * per file, in the order given, and those promises carry the file's own success or failure.
 */
import { createAssetQueue } from '../assetQueue';

/**
 * A zero timer fires after the promise callbacks already pending, so starts that follow a settled
 * load have happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createAssetQueue', () => {
  function files() {
    const started: string[] = [];
    // An id gets its entry only when its load is called, so finishing a file that has not started
    // throws here.
    const finish = new Map<string, (fail?: boolean) => void>();
    const file = (id: string) => ({
      id,
      load: () =>
        new Promise<void>((resolve, reject) => {
          started.push(id);
          finish.set(id, (fail) => (fail ? reject(new Error(id)) : resolve()));
        }),
    });
    return { started, finish, file };
  }

  it('runs the background a few at a time and holds it while a screen’s own files load', async () => {
    const { started, finish, file } = files();
    const queue = createAssetQueue(2);
    queue.later(['a', 'b', 'c', 'd'].map(file));
    await flush();
    expect(started).toEqual(['a', 'b']);
    const own = queue.now([file('screen')]);
    finish.get('a')!();
    await flush();
    // No background fetch starts while the screen's file loads.
    expect(started).toEqual(['a', 'b', 'screen']);
    finish.get('screen')!();
    await expect(own[0]).resolves.toBeUndefined();
    await flush();
    // With a limit of 2 and "b" still loading, one place is free: "c" starts and "d" waits.
    expect(started).toEqual(['a', 'b', 'screen', 'c']);
  });

  it('fetches each file once: one asked for now that waits in the background is taken out of it', async () => {
    const { started, finish, file } = files();
    const queue = createAssetQueue(1);
    const [first, waiting] = queue.later([file('a'), file('b')]);
    await flush();
    // "b" starts although "a" fills the only background place; "a", already loading, is not loaded
    // again.
    const [again] = queue.now([file('b')]);
    const [early] = queue.now([file('a')]);
    queue.later([file('a'), file('b')]);
    await flush();
    expect(started).toEqual(['a', 'b']);
    finish.get('b')!();
    finish.get('a')!(true);
    await expect(waiting).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    await expect(first).rejects.toThrow('a');
    await expect(early).rejects.toThrow('a');
  });

  it('lets a failing screen file free the background again', async () => {
    const { started, finish, file } = files();
    const queue = createAssetQueue(1);
    queue.now([file('screen')]);
    queue.later([file('a')]);
    await flush();
    expect(started).toEqual(['screen']);
    finish.get('screen')!(true);
    await flush();
    expect(started).toEqual(['screen', 'a']);
  });

  it('turns a file whose load throws before returning a promise into that file’s failure', async () => {
    const queue = createAssetQueue(1);
    const bad = {
      id: 'bad',
      load: () => {
        throw new Error('bad module');
      },
    };
    const [now] = queue.now([bad]);
    // With a limit of 1, "good" can load only if the throw before it gave its place back.
    const [later, next] = queue.later([{ ...bad, id: 'bad later' }, { id: 'good', load: () => Promise.resolve() }]);
    await expect(now).rejects.toThrow('bad module');
    await expect(later).rejects.toThrow('bad module');
    await expect(next).resolves.toBeUndefined();
  });
});
