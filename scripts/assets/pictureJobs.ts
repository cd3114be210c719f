// What the generator draws for each picture file: its spec, shaped by its places and worded by its
// key. The asset check builds the same specs, to hold the drawn lettering to its places.
import path from 'node:path';

import { pictureSpec, type PictureSpec } from './pictureArt';
import { placesByKey, shapeOf, type Box, type PicturePlace } from './picturePlaces';
import { isAssetRef, type ThemeTables } from './loadTables';
import { captionFor, informativeTexts, loadTextSources } from './pictureTexts';
import { GAME_NAMES, gameNameOf } from '../../src/theme/catalogues/GameNames';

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

type GameTables = { MGames?: Record<number, unknown>; CTGAMES?: Record<number, unknown>; YGTGAMES?: Record<number, unknown>; MInbox?: readonly { games: unknown; details: { gameTypeID: number; code: number } }[] };

/** The name each game picture is lettered with, by file: the game-name table's, for every code that shows it. */
export function gameNamesByFile(catalogues: Record<string, unknown>): Map<string, string> {
  const { MGames = {}, CTGAMES = {}, YGTGAMES = {}, MInbox = [] } = catalogues as GameTables;
  const byFile = new Map<string, string>();
  const add = (ref: unknown, name: string | undefined) => {
    if (isAssetRef(ref) && name !== undefined && !byFile.has(ref.assetPath)) byFile.set(ref.assetPath, name);
  };
  for (const [table, pictures] of [['main', MGames], ['ct', CTGAMES], ['ygt', YGTGAMES]] as const) {
    for (const [code, ref] of Object.entries(pictures)) add(ref, GAME_NAMES[table][Number(code)]);
  }
  for (const offer of MInbox) add(offer.games, gameNameOf(offer.details.gameTypeID, offer.details.code));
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
  const games = gameNamesByFile(tables.catalogues);
  const jobs = new Map<string, PictureJob>();
  for (const file of [...files].sort()) {
    const key = keyOf.get(file);
    const own = places.get(file) ?? [];
    const shape = shapeOf(own);
    const game = games.get(file);
    const words = game !== undefined ? { key, game } : key === undefined ? {} : { key, caption: captionFor(key, informative) };
    jobs.set(file, { key, spec: pictureSpec(path.relative(imagesDir, file), shape, words), places: own, smallest: shape?.smallest });
  }
  return jobs;
}
