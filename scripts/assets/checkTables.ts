/*
 * Checks the theme's tables against the files on disk, in both directions. One pass goes from the
 * tables to the files: each image, sound, font and catalogue entry is tested for its folder,
 * extension and leading bytes, and problems gather in one shared array instead of being thrown.
 * The other pass goes from the files to the tables, collecting the paths that the tables name and
 * listing what is left over in the asset folders.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fileKind, KIND_BY_EXTENSION } from './fileKind';
import { isAssetRef, type ThemeTables } from './loadTables';

/** Catalogue fields that hold a picture key (looked up in the picture table by the screens). */
const PICTURE_KEY_FIELDS = new Set(['priceIcon', 'chestIcon', 'packIcon', 'silverIcon']);

/**
 * Adds at most one problem per value: each test returns on failure, since the later ones rely on
 * it having passed.
 */
function checkFile(where: string, value: unknown, folder: string, problems: string[]): void {
  if (!isAssetRef(value)) {
    problems.push(`${where}: does not name a packaged file`);
    return;
  }
  const file = value.assetPath;
  const relative = path.relative(folder, file);
  // A path that climbs out of the folder starts with "..", and on Windows a file on another drive
  // comes back absolute.
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    problems.push(`${where}: ${file} lies outside ${folder}`);
    return;
  }
  const ext = path.extname(file).toLowerCase();
  const expected = KIND_BY_EXTENSION[ext];
  if (expected === undefined) {
    problems.push(`${where}: ${relative} has no playable/drawable extension`);
    return;
  }
  let bytes: Uint8Array;
  try {
    bytes = fs.readFileSync(file);
  } catch {
    problems.push(`${where}: ${relative} is missing`);
    return;
  }
  // `fileKind` accepts a WAV only when it is given more than 44 bytes, so a slice of 44 or fewer
  // would turn every WAV into "unknown".
  const found = fileKind(bytes.subarray(0, 64));
  if (found !== expected) problems.push(`${where}: ${relative} holds ${found}, expected ${expected}`);
}

function walkCatalogue(
  where: string,
  value: unknown,
  tables: ThemeTables,
  imagesDir: string,
  problems: string[],
): void {
  // This must come before the general object walk, which would reach `assetPath` as a plain string
  // and drop it unchecked.
  if (isAssetRef(value)) {
    checkFile(where, value, imagesDir, problems);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, i) => walkCatalogue(`${where}[${i}]`, item, tables, imagesDir, problems));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [field, item] of Object.entries(value)) {
    const at = `${where}.${field}`;
    if (PICTURE_KEY_FIELDS.has(field)) {
      // The own-property test keeps inherited names such as "toString" from passing as picture
      // keys. A file reference in one of these fields is reported too, because only a string will
      // do.
      if (typeof item !== 'string' || !Object.prototype.hasOwnProperty.call(tables.images, item)) {
        problems.push(`${at}: ${JSON.stringify(item)} is not a key of the picture table`);
      }
    } else {
      walkCatalogue(at, item, tables, imagesDir, problems);
    }
  }
}

/** Every problem found, one line each; empty when every key resolves to a file of its kind. */
export function checkThemeTables(tables: ThemeTables, root: string): string[] {
  const problems: string[] = [];
  const dir = (name: string) => path.join(root, 'assets', name);
  for (const [key, value] of Object.entries(tables.images)) checkFile(`images.${key}`, value, dir('images'), problems);
  for (const [key, value] of Object.entries(tables.audio)) checkFile(`audio.${key}`, value, dir('audio'), problems);
  for (const [key, value] of Object.entries(tables.fontFiles)) checkFile(`fonts.${key}`, value, dir('fonts'), problems);
  if (tables.webFontFiles) {
    const web = tables.webFontFiles;
    for (const [key, value] of Object.entries(web)) checkFile(`web fonts.${key}`, value, dir('fonts'), problems);
    // Sorted, so the order of the entries in the two tables does not matter.
    const families = (table: Record<string, unknown>) => Object.keys(table).sort().join(', ');
    if (families(web) !== families(tables.fontFiles)) {
      problems.push(`web fonts: the families ${families(web)} differ from the phones' ${families(tables.fontFiles)}`);
    }
  }
  for (const [name, value] of Object.entries(tables.catalogues)) {
    if (typeof value !== 'function') walkCatalogue(name, value, tables, dir('images'), problems);
  }
  return problems;
}

function collectNamed(value: unknown, into: Set<string>): void {
  // Resolved to an absolute path, as `unnamedAssetFiles` does with the listed files, so that both
  // sides compare as equal strings.
  if (isAssetRef(value)) into.add(path.resolve(value.assetPath));
  else if (Array.isArray(value)) value.forEach((item) => collectNamed(item, into));
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach((item) => collectNamed(item, into));
}

function listFiles(dir: string): string[] {
  // `readdirSync` throws on a missing folder; here it counts as empty.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Files in the theme's asset folders that no table names (left behind by a rename, say). */
export function unnamedAssetFiles(tables: ThemeTables, root: string): string[] {
  const named = new Set<string>();
  collectNamed(tables, named);
  return ['images', 'audio', 'fonts']
    .flatMap((folder) => listFiles(path.join(root, 'assets', folder)))
    .filter((file) => !named.has(path.resolve(file)))
    .map((file) => path.relative(path.join(root, 'assets'), file))
    .sort();
}
