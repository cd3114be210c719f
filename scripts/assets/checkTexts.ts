// Holds each picture to the words its tables give it: a price label or offer must read what the
// catalogue and the offer records say, a decorative picture must carry no caption, and a button
// nothing but its word. The words are read from the file (see pictureCaption.ts). Lines of lettering
// must stay legible in the smallest place that shows them.
import fs from 'node:fs';
import path from 'node:path';

import { isAssetRef, type ThemeTables } from './loadTables';
import { lineSizes, MIN_LEGIBLE_TEXT_PX, wordsOf } from './pictureArt';
import { readCaption } from './pictureCaption';
import type { PictureJob } from './pictureJobs';
import { captionFor, isButtonKey, type Caption } from './pictureTexts';

const readOrUndefined = (file: string): Uint8Array | undefined => {
  try {
    return fs.readFileSync(file);
  } catch {
    return undefined; // a missing file is the table check's to report
  }
};

const shown = (caption: string) => JSON.stringify(caption.replace(/\n/g, ' / '));

/** One line per picture whose words disagree with its tables. */
export function checkPictureTexts(
  tables: ThemeTables,
  informative: Record<string, Caption>,
  read: (file: string) => Uint8Array | undefined = readOrUndefined,
): string[] {
  const problems: string[] = [];
  for (const [key, ref] of Object.entries(tables.images)) {
    if (!isAssetRef(ref) || !/\.(png|webp)$/i.test(ref.assetPath)) continue;
    const bytes = read(ref.assetPath);
    if (bytes === undefined) continue;
    const caption = readCaption(bytes);
    const expected = captionFor(key, informative);
    if (Object.prototype.hasOwnProperty.call(informative, key)) {
      if (caption !== expected) problems.push(`images.${key} reads ${shown(caption)}; its tables say ${shown(expected ?? '')}`);
    } else if (expected === '' && caption !== '') {
      problems.push(`images.${key} carries the caption ${shown(caption)}; its table says none`);
    } else if (expected !== undefined && isButtonKey(key) && caption !== '' && caption !== expected) {
      problems.push(`images.${key} reads ${shown(caption)}; a button carries only its word ${shown(expected)}`);
    }
  }
  return problems;
}

/**
 * One line per line of lettering that its smallest place shows smaller than `minPx` (the fonts
 * must be registered, for the measures to be those of the drawing).
 */
export function checkLegibleLines(jobs: Iterable<PictureJob>, minPx = MIN_LEGIBLE_TEXT_PX): string[] {
  const problems: string[] = [];
  for (const { key, spec, places, smallest } of jobs) {
    if (!spec.boxes || smallest === undefined) continue;
    const onScreen = Math.min(smallest[0] / spec.width, smallest[1] / spec.height);
    const where = places.find((p) => p.wide === smallest || p.phone === smallest)?.where ?? 'its smallest place';
    const lines = spec.text.split('\n');
    lineSizes(spec).forEach((size, i) => {
      const px = size * onScreen;
      if (px < minPx) {
        problems.push(`images.${key ?? '?'} (${where}, ${smallest[0]}x${smallest[1]}): ${shown(lines[i] ?? '')} is lettered ${px.toFixed(1)}px high, below ${minPx}px`);
      }
    });
  }
  return problems;
}

/** A picture that stands for content: its key, file, the words read from it and what it must name. */
export type ContentPicture = {
  key: string;
  file: string;
  caption: string;
  mustRead?: 'words' | 'game';
  /** The words its tables give it (a game's name for a tile): reading them is never a stand-in. */
  expected?: string;
};

const bare = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]+/g, '');

/**
 * One line per content picture whose words are only its own key or file name (a stand-in for what it
 * should show), per lettered picture that reads nothing, and per game tile that reads a code
 * ("GAME22") or another name than its game's.
 */
export function checkContentWords(pictures: Iterable<ContentPicture>): string[] {
  const problems: string[] = [];
  for (const { key, file, caption, mustRead, expected } of pictures) {
    const name = path.basename(file);
    const own = new Set([bare(wordsOf(key)), bare(key), bare(wordsOf(name)), bare(name.replace(/\.[a-z0-9]+$/i, ''))]);
    const where = `${key} (${name})`;
    if (mustRead === 'game' && /GAME\s*\d+/i.test(caption)) {
      problems.push(`${where} reads a game code ${shown(caption)}, not a game's name`);
    } else if (caption !== '' && caption !== expected && own.has(bare(caption))) {
      problems.push(`${where} reads only its own name ${shown(caption)}`);
    } else if (mustRead !== undefined && caption === '') {
      problems.push(`${where} reads nothing; it must show its ${mustRead === 'game' ? "game's name" : 'words'}`);
    } else if (mustRead === 'game' && expected !== undefined && caption !== expected) {
      problems.push(`${where} reads ${shown(caption)}; its game is ${shown(expected)}`);
    }
  }
  return problems;
}
