import { Asset } from 'expo-asset';

import { handleLoadAssets } from '../startup/handleLoadAssets';
import { runQueued } from './assetQueue';
import { audioAssets } from './audio';
import type { PictureGroup } from './backgroundAssets';
import { backgroundPictureOrder } from './pictureGroups';
import { images, type ImageKey } from './pictures';
import { prepareAsset } from './prepareAsset';
import { audio } from './sounds';

export type { PictureGroup } from './backgroundAssets';

// A few at a time, so a screen's own code and pictures are not queued behind the whole table.
const CONCURRENCY = 4;

interface Deferred {
  promise: Promise<void>;
  resolve: (wait: Promise<void>) => void;
}

function deferred(): Deferred {
  let resolve: (wait: Promise<void>) => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const ready: Record<PictureGroup, Deferred> = { home: deferred(), all: deferred() };
let started = false;

/** The browser keeps a fetched sound in its cache for the player that loads it later. */
function fetchSound(module: number): Promise<void> {
  return fetch(Asset.fromModule(module).uri).then((reply) => {
    if (!reply.ok) throw new Error(`sound ${reply.status}`);
    return reply.arrayBuffer().then(() => undefined);
  });
}

/**
 * Starts fetching every picture that start-up did not wait for: the other signed-out screens' first,
 * then Home's, then the sounds, then the rest of the table. Runs once; later calls do nothing.
 */
export function startBackgroundAssets(): void {
  if (started) return;
  started = true;
  const order = backgroundPictureOrder(Object.keys(images) as ImageKey[]);
  const picture = (key: ImageKey) => () => prepareAsset(images[key]);
  const sounds = Object.values(audio).map((module) => () => fetchSound(module));
  const first = [...order.signedOut, ...order.home];
  const pending = runQueued([...first.map(picture), ...sounds, ...order.rest.map(picture)], CONCURRENCY);
  // Home waits for the signed-out ones too: they are ahead of its own in the queue, and may share some.
  const home = pending.slice(0, first.length);
  audioAssets.splice(0, audioAssets.length, ...pending.slice(first.length, first.length + sounds.length));
  const rest = pending.slice(first.length + sounds.length);
  // Like start-up: the wait ends when all have arrived or at the first failure.
  ready.home.resolve(handleLoadAssets(home));
  ready.all.resolve(handleLoadAssets([...home, ...rest]));
}

/** Settles once the group's pictures have arrived (or one of them failed); the fetch must have started. */
export function picturesReady(group: PictureGroup): Promise<void> | null {
  return ready[group].promise;
}
