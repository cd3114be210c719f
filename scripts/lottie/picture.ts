import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

import { encodeIndexedPng } from './png';

export type Draw = (g: SKRSContext2D, w: number, h: number) => void;

export interface PictureSpec {
  /** File name inside the document's picture folder (also the asset's `p`). */
  file: string;
  w: number;
  h: number;
  /** The colours the drawing uses ("#rrggbb" or "#rrggbbaa"); transparent is always available. */
  colors: string[];
  draw: Draw;
}

export function parseColor(hex: string): [number, number, number, number] {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!m) throw new Error(`bad colour ${hex}`);
  const rgb = parseInt(m[1]!, 16);
  return [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, m[2] ? parseInt(m[2], 16) : 255];
}

/** Draws a picture and snaps every pixel to the nearest palette entry (edges lose their blur). */
export function renderPicture(spec: PictureSpec): Buffer {
  const canvas = createCanvas(spec.w, spec.h);
  const g = canvas.getContext('2d');
  spec.draw(g, spec.w, spec.h);
  const data = g.getImageData(0, 0, spec.w, spec.h).data;
  const palette = [[0, 0, 0, 0], ...spec.colors.map(parseColor)];
  const indices = new Uint8Array(spec.w * spec.h);
  const cache = new Map<number, number>();
  let lastKey = -1;
  let lastIdx = 0;
  for (let i = 0, p = 0; p < indices.length; p += 1, i += 4) {
    const r = data[i]!;
    const gr = data[i + 1]!;
    const b = data[i + 2]!;
    const a = data[i + 3]!;
    const key = ((r << 24) | (gr << 16) | (b << 8) | a) >>> 0;
    if (key === lastKey) {
      indices[p] = lastIdx;
      continue;
    }
    let idx = cache.get(key);
    if (idx === undefined) {
      idx = 0;
      let best = Infinity;
      for (let c = 0; c < palette.length; c += 1) {
        const q = palette[c]!;
        // Compare premultiplied colours so a faint edge pixel goes to transparent.
        const dr = (r * a - q[0]! * q[3]!) / 255;
        const dg = (gr * a - q[1]! * q[3]!) / 255;
        const db = (b * a - q[2]! * q[3]!) / 255;
        const da = a - q[3]!;
        const d = dr * dr + dg * dg + db * db + 2 * da * da;
        if (d < best) {
          best = d;
          idx = c;
        }
      }
      cache.set(key, idx);
    }
    lastKey = key;
    lastIdx = idx;
    indices[p] = idx;
  }
  return encodeIndexedPng(spec.w, spec.h, palette, indices);
}
