// On the phones every picture and font is packaged with the app: start-up prepares them all and waits,
// and starts the sounds; nothing follows in the background.
import type { FirstScreen } from './pictureGroups';
import { loadFonts } from './fonts';
import { images } from './pictures';
import { prepareAsset } from './prepareAsset';
import { audio } from './sounds';

/** Which files a screen shown later waits for: Home's own, the vault pop-up's, or every picture. */
export type PictureGroup = 'home' | 'vault' | 'all';

/** The screen start-up expects to draw first, and the pending loads of the files it waits for. */
export interface FirstScreenStart {
  screen: FirstScreen;
  files: Promise<void>[];
}

/** Prepares every picture and font (one pending load each, in table order) and starts the sounds. */
export function startFirstScreenFiles(_screen: FirstScreen): Promise<void>[] {
  const pictures = Object.values(images).map(prepareAsset);
  // Nothing waits for the sounds: each player loads its own sound when it plays.
  Object.values(audio).forEach(prepareAsset);
  return [...pictures, ...loadFonts()];
}

export function startBackgroundAssets(_screen: FirstScreen): void {}

/** What a screen must wait for before it draws; nothing on the phones. */
export function picturesReady(_group: PictureGroup): Promise<void> | null {
  return null;
}
