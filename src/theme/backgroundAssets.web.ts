// On the web every picture, font and sound is a download. Start-up waits only for what the screen it
// draws first needs; everything else goes through one background line, a few files at a time, paused
// while a screen's own files load, each file fetched once.
import { Asset } from 'expo-asset';

import { handleLoadAssets } from '../startup/handleLoadAssets';
import { createAssetQueue, type QueuedFile } from './assetQueue';
import type { PictureGroup } from './backgroundAssets';
import { fontFiles, type FontFamily } from './fontFiles';
import { backgroundPictureOrder, FIRST_SCREEN_FONTS, firstScreenPictures, HOME_PICTURES, VAULT_PICTURES, type FirstScreen } from './pictureGroups';
import { images, type ImageKey } from './pictures';
import { registerFont } from './registerFont';
import { audio } from './sounds';

export type { FirstScreenStart, PictureGroup } from './backgroundAssets';

// A few at a time, so a screen's own code and pictures are not queued behind the whole table.
const CONCURRENCY = 3;

const queue = createAssetQueue(CONCURRENCY);

const address = (module: number): string => Asset.fromModule(module).uri;

function picture(key: ImageKey): QueuedFile {
  const module = images[key];
  return { id: address(module), load: () => Asset.fromModule(module).downloadAsync() };
}

function font(family: FontFamily): QueuedFile {
  return { id: `font:${family}`, load: () => registerFont(family, fontFiles[family]) };
}

/** The browser keeps a fetched sound in its cache for the player that loads it later. */
function sound(module: number): QueuedFile {
  const uri = address(module);
  return {
    id: uri,
    load: () =>
      fetch(uri).then((reply) => {
        if (!reply.ok) throw new Error(`sound ${reply.status}`);
        return reply.arrayBuffer();
      }),
  };
}

const ALL_FONTS = Object.keys(fontFiles) as FontFamily[];
let started = false;

/** Starts the files `screen` draws (its pictures, the loading view's and its fonts): one pending load each. */
export function startFirstScreenFiles(screen: FirstScreen): Promise<void>[] {
  return queue.now([...FIRST_SCREEN_FONTS[screen].map(font), ...firstScreenPictures(screen).map(picture)]);
}

/**
 * Puts everything start-up did not wait for on the background line: the fonts, then the pictures in
 * the order the player likely needs them after `screen`, then the sounds, then the rest of the table.
 * Runs once; later calls do nothing.
 */
export function startBackgroundAssets(screen: FirstScreen): void {
  if (started) return;
  started = true;
  const order = backgroundPictureOrder(screen, Object.keys(images) as ImageKey[]);
  queue.later(ALL_FONTS.map(font));
  queue.later(order.likely.map(picture));
  // The background track is the sound host's own load, from its mount: fetching it here would fetch it twice.
  queue.later(Object.values(audio).filter((module) => module !== audio.whoosh).map(sound));
  queue.later(order.rest.map(picture));
}

const GROUPS: Record<Exclude<PictureGroup, 'all'>, { pictures: readonly ImageKey[]; fonts: readonly FontFamily[] }> = {
  home: { pictures: HOME_PICTURES, fonts: FIRST_SCREEN_FONTS.home },
  vault: { pictures: VAULT_PICTURES, fonts: [] },
};

/**
 * Settles once the group's files have arrived (or one of them failed). A group of a screen's own is
 * fetched now, ahead of the background line; so, for `all`, is every picture still waiting in it.
 */
export function picturesReady(group: PictureGroup): Promise<void> | null {
  if (group === 'all') {
    // A screen that needs every picture is waited for by the player: what still waits in the line goes now.
    startBackgroundAssets('terms');
    return handleLoadAssets(queue.now([...ALL_FONTS.map(font), ...(Object.keys(images) as ImageKey[]).map(picture)]));
  }
  const { pictures, fonts } = GROUPS[group];
  return handleLoadAssets(queue.now([...fonts.map(font), ...pictures.map(picture)]));
}
