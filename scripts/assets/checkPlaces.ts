// Checks the pictures against the places they are drawn in: a picture far from the shape of a
// fixed-size place is stretched or shrunk out of recognition there, and two keys whose files hold
// the same picture show one picture where the screens mean two.
import { createHash } from 'node:crypto';
import fs from 'node:fs';

import { isAssetRef, type ThemeTables } from './loadTables';
import { boxRatio, MAX_SHAPE_FACTOR, SAME_PICTURE_KEYS, shapeFactor, type PicturePlace } from './picturePlaces';

export type PictureSize = { width: number; height: number };

const u24 = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8) | ((b[at + 2] ?? 0) << 16);
const u16 = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u32be = (b: Uint8Array, at: number) =>
  (((b[at] ?? 0) << 24) | ((b[at + 1] ?? 0) << 16) | ((b[at + 2] ?? 0) << 8) | (b[at + 3] ?? 0)) >>> 0;
const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));

/** Width and height from a PNG or WebP file's header; undefined for anything else. */
export function pictureSize(bytes: Uint8Array): PictureSize | undefined {
  if (bytes.length >= 24 && bytes[0] === 0x89 && ascii(bytes, 1, 3) === 'PNG' && ascii(bytes, 12, 4) === 'IHDR') {
    return { width: u32be(bytes, 16), height: u32be(bytes, 20) };
  }
  if (bytes.length >= 30 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') {
    const chunk = ascii(bytes, 12, 4);
    if (chunk === 'VP8X') return { width: u24(bytes, 24) + 1, height: u24(bytes, 27) + 1 };
    if (chunk === 'VP8 ') return { width: u16(bytes, 26) & 0x3fff, height: u16(bytes, 28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = (bytes[21] ?? 0) | ((bytes[22] ?? 0) << 8) | ((bytes[23] ?? 0) << 16) | ((bytes[24] ?? 0) << 24);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
  }
  return undefined;
}

const readOrUndefined = (file: string): Uint8Array | undefined => {
  try {
    return fs.readFileSync(file);
  } catch {
    return undefined; // a missing file is the table check's to report
  }
};

/** One line per place whose picture is far from the place's shape, or unknown to the table. */
export function checkPictureShapes(
  tables: ThemeTables,
  places: readonly PicturePlace[],
  read: (file: string) => Uint8Array | undefined = readOrUndefined,
): string[] {
  const problems: string[] = [];
  for (const place of places) {
    const ref = tables.images[place.key];
    if (!isAssetRef(ref)) {
      problems.push(`${place.where}: "${place.key}" is not a key of the picture table`);
      continue;
    }
    const bytes = read(ref.assetPath);
    if (bytes === undefined) continue;
    const size = pictureSize(bytes);
    if (size === undefined) {
      problems.push(`${place.where}: cannot read the size of images.${place.key}`);
      continue;
    }
    const drawn = size.width / size.height;
    for (const [window, box] of [['1280x720', place.wide], ['844x390', place.phone]] as const) {
      const factor = shapeFactor(drawn, boxRatio(box));
      if (factor > MAX_SHAPE_FACTOR) {
        problems.push(
          `${place.where} (${window}): images.${place.key} is ${size.width}x${size.height}, ` +
            `its place ${box[0]}x${box[1]} (${factor.toFixed(2)}x off)`,
        );
      }
    }
  }
  return problems;
}

/** One line per group of keys whose files hold the same picture, beyond the groups allowed. */
export function checkDistinctPictures(
  tables: ThemeTables,
  read: (file: string) => Uint8Array | undefined = readOrUndefined,
  allowed: readonly (readonly string[])[] = SAME_PICTURE_KEYS,
): string[] {
  const keysByPicture = new Map<string, string[]>();
  for (const [key, ref] of Object.entries(tables.images)) {
    if (!isAssetRef(ref)) continue;
    const bytes = read(ref.assetPath);
    if (bytes === undefined) continue;
    const digest = createHash('sha256').update(bytes).digest('hex');
    keysByPicture.set(digest, [...(keysByPicture.get(digest) ?? []), key]);
  }
  const isAllowed = (keys: string[]) => allowed.some((group) => keys.every((key) => group.includes(key)));
  return [...keysByPicture.values()]
    .filter((keys) => keys.length > 1 && !isAllowed(keys))
    .map((keys) => `${keys.map((key) => `images.${key}`).join(', ')} hold one and the same picture`);
}
