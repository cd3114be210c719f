// The content pictures the asset check holds to their content: the game tiles (each must read its
// game's name) and the pictures that stand for something (see `isContentPicture`).
import fs from 'node:fs';

import type { ContentPicture } from './checkTexts';
import { readCaption } from './pictureCaption';
import { gameNamesByFile } from './pictureJobs';
import { isContentPicture, wordPictures } from './pictureTexts';
import { isAssetRef, type ThemeTables } from './loadTables';

const captionIn = (file: string): string | undefined => {
  try {
    return readCaption(fs.readFileSync(file));
  } catch {
    return undefined; // a missing file is the table check's to report
  }
};

export function contentPictures(tables: ThemeTables, read: (file: string) => string | undefined = captionIn): ContentPicture[] {
  const pictures: ContentPicture[] = [];
  const lettered = wordPictures();
  for (const [key, ref] of Object.entries(tables.images)) {
    if (!isAssetRef(ref) || !isContentPicture(key)) continue;
    const caption = read(ref.assetPath);
    if (caption === undefined) continue;
    pictures.push(key in lettered ? { key, file: ref.assetPath, caption, mustRead: 'words', expected: lettered[key] } : { key, file: ref.assetPath, caption });
  }
  for (const [file, game] of gameNamesByFile(tables.catalogues)) {
    const caption = read(file);
    if (caption !== undefined) pictures.push({ key: 'game tile', file, caption, mustRead: 'game', expected: game });
  }
  return pictures;
}
