// What the generator draws for each picture file: its spec, shaped by its places and worded by its
// key. The asset check builds the same specs, to hold the drawn lettering to its places.
import path from 'node:path';

import { pictureSpec, type PictureSpec } from './pictureArt';
import { placesByKey, shapeOf, type Box, type PicturePlace } from './picturePlaces';
import { isAssetRef, type ThemeTables } from './loadTables';
import { captionFor, informativeTexts, loadTextSources } from './pictureTexts';

export type PictureJob = { key?: string; spec: PictureSpec; places: PicturePlace[]; smallest?: Box };

/** The places of every key that names each file (kv_bg and home_bg share one file). */
function placesByFile(tables: ThemeTables): Map<string, PicturePlace[]> {
  const byKey = placesByKey();
  const byFile = new Map<string, PicturePlace[]>();
  for (const [key, value] of Object.entries(tables.images)) {
    const places = byKey.get(key);
    if (!places || !isAssetRef(value)) continue;
    byFile.set(value.assetPath, [...(byFile.get(value.assetPath) ?? []), ...places]);
  }
  return byFile;
}

/** The spec of each picture file, by absolute path; `files` are every picture the tables name. */
export function pictureJobs(root: string, tables: ThemeTables, files: Iterable<string>): Map<string, PictureJob> {
  const imagesDir = path.join(root, 'assets', 'images');
  const informative = informativeTexts(loadTextSources(root, tables.catalogues));
  // The key each file is drawn for: the first key of the table that names it.
  const keyOf = new Map<string, string>();
  for (const [key, value] of Object.entries(tables.images)) {
    if (isAssetRef(value) && !keyOf.has(value.assetPath)) keyOf.set(value.assetPath, key);
  }
  const places = placesByFile(tables);
  const jobs = new Map<string, PictureJob>();
  for (const file of [...files].sort()) {
    const key = keyOf.get(file);
    const own = places.get(file) ?? [];
    const shape = shapeOf(own);
    const words = key === undefined ? {} : { key, caption: captionFor(key, informative) };
    jobs.set(file, { key, spec: pictureSpec(path.relative(imagesDir, file), shape, words), places: own, smallest: shape?.smallest });
  }
  return jobs;
}
