/**
 * Builds the app's fifteen Lottie documents and their placeholder pictures under assets/lottie/.
 *
 *   npm run lottie:generate
 *
 * Everything here is deterministic (no clock, no randomness, fixed key order), so a second run
 * rewrites the same bytes and leaves git clean. The pictures are flat-colour indexed PNGs to keep
 * the repository and the web bundle small; the documents carry their structure, frame windows and
 * picture sizes, the artwork itself is simple motion over those pictures.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

// ---------------------------------------------------------------------------------------------
// JSON values
// ---------------------------------------------------------------------------------------------

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Obj = { [key: string]: Json };

// ---------------------------------------------------------------------------------------------
// Pictures: drawn on a canvas, snapped to a small palette, written as indexed PNG
// ---------------------------------------------------------------------------------------------

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

export interface PictureSpec {
  /** File name inside the document's picture folder (also the asset's `p`). */
  file: string;
  w: number;
  h: number;
  /** The colours the drawing uses ("#rrggbb" or "#rrggbbaa"); transparent is always available. */
  colors: string[];
  draw: Draw;
}

function parseColor(hex: string): [number, number, number, number] {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!m) throw new Error(`bad colour ${hex}`);
  const rgb = parseInt(m[1]!, 16);
  return [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, m[2] ? parseInt(m[2], 16) : 255];
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]!) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes palette indices (one per pixel) as an indexed PNG with the smallest bit depth. */
export function encodeIndexedPng(w: number, h: number, palette: number[][], indices: Uint8Array): Buffer {
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(w / perByte);
  const raw = Buffer.alloc((rowBytes + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const rowStart = y * (rowBytes + 1) + 1; // the filter byte before it stays 0 (none)
    const base = y * w;
    for (let x = 0; x < w; x += 1) {
      const byte = rowStart + ((x / perByte) | 0);
      const shift = 8 - depth * ((x % perByte) + 1);
      raw[byte] = raw[byte]! | (indices[base + x]! << shift);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = depth;
  ihdr[9] = 3; // indexed colour
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const plte = Buffer.from(palette.flatMap((c) => [c[0]!, c[1]!, c[2]!]));
  const alphas = palette.map((c) => c[3]!);
  let lastOpaque = alphas.length;
  while (lastOpaque > 0 && alphas[lastOpaque - 1] === 255) lastOpaque -= 1;
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (lastOpaque > 0) parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastOpaque))));
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9 })));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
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

// Small drawing kit (solid fills only, so the palette stays exact).

function disc(g: SKRSContext2D, x: number, y: number, r: number, color: string) {
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, Math.max(r, 0), 0, Math.PI * 2);
  g.fill();
}

function ellipse(g: SKRSContext2D, x: number, y: number, rx: number, ry: number, color: string) {
  g.fillStyle = color;
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
}

function ring(g: SKRSContext2D, x: number, y: number, r: number, width: number, color: string) {
  g.strokeStyle = color;
  g.lineWidth = width;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.stroke();
}

function rect(g: SKRSContext2D, x: number, y: number, w: number, h: number, color: string, radius = 0) {
  g.fillStyle = color;
  g.beginPath();
  if (radius > 0) g.roundRect(x, y, w, h, radius);
  else g.rect(x, y, w, h);
  g.fill();
}

function frameRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, width: number, color: string, radius = 0) {
  g.strokeStyle = color;
  g.lineWidth = width;
  g.beginPath();
  if (radius > 0) g.roundRect(x, y, w, h, radius);
  else g.rect(x, y, w, h);
  g.stroke();
}

function star(g: SKRSContext2D, x: number, y: number, outer: number, inner: number, points: number, color: string, turn = 0) {
  g.fillStyle = color;
  g.beginPath();
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (Math.PI * i) / points - Math.PI / 2;
    const px = x + r * Math.cos(a);
    const py = y + r * Math.sin(a);
    if (i === 0) g.moveTo(px, py);
    else g.lineTo(px, py);
  }
  g.closePath();
  g.fill();
}

function rays(g: SKRSContext2D, x: number, y: number, r: number, count: number, width: number, color: string, turn = 0) {
  g.fillStyle = color;
  for (let i = 0; i < count; i += 1) {
    const a = turn + (Math.PI * 2 * i) / count;
    g.beginPath();
    g.moveTo(x, y);
    g.arc(x, y, r, a - width / 2, a + width / 2);
    g.closePath();
    g.fill();
  }
}

/** A coin: rim, face and a star stamp. */
function coin(g: SKRSContext2D, x: number, y: number, r: number, rim: string, face: string, mark: string) {
  disc(g, x, y, r, rim);
  disc(g, x, y, r * 0.8, face);
  star(g, x, y, r * 0.5, r * 0.22, 5, mark);
}

const GOLD = '#f5c242';
const GOLD_DARK = '#b07a1c';
const SILVER = '#d8dde6';
const SILVER_DARK = '#8a93a3';
const WHITE = '#ffffff';
const SPARK = '#fff6c8';
const JADE = '#2fae7a';
const JADE_DARK = '#1c6b4c';
const RED = '#c8283c';
const RED_DARK = '#7a1424';
const NAVY = '#1d2350';
const PURPLE = '#5a2a8c';

const sparkle = (file: string, w: number, h: number, points: number): PictureSpec => ({
  file,
  w,
  h,
  colors: [SPARK, WHITE],
  draw: (g) => {
    const r = Math.min(w, h) / 2;
    star(g, w / 2, h / 2, r * 0.95, r * 0.12, points, SPARK);
    disc(g, w / 2, h / 2, r * 0.18, WHITE);
  },
});

/** The prize ball artwork shared by the machine and the board; `label` picks the colour. */
const PRIZE_COLORS: Record<string, string> = {
  '01': '#e8483c',
  '03': '#3c8ce8',
  '06': '#3cc86e',
  '07': '#e8b43c',
  '08': '#b43ce8',
  '09': '#3cd2d2',
  '11': '#ee7a2a',
  '88': '#e83c96',
};
const prizeBall = (file: string, label: string, w: number, h: number): PictureSpec => ({
  file,
  w,
  h,
  colors: [PRIZE_COLORS[label] ?? GOLD, WHITE, GOLD, NAVY],
  draw: (g) => {
    const r = Math.min(w, h) * 0.42;
    disc(g, w / 2, h / 2, r, PRIZE_COLORS[label] ?? GOLD);
    disc(g, w / 2, h / 2, r * 0.55, WHITE);
    // The ball's number as pips: one dot per digit value, capped, so each prize looks different.
    const pips = (Number(label[0]) + Number(label[1])) % 9 || 9;
    for (let i = 0; i < pips; i += 1) {
      const a = (Math.PI * 2 * i) / pips;
      disc(g, w / 2 + Math.cos(a) * r * 0.3, h / 2 + Math.sin(a) * r * 0.3, r * 0.07, NAVY);
    }
    ring(g, w / 2, h / 2, r, r * 0.06, GOLD);
  },
});

// ---------------------------------------------------------------------------------------------
// Lottie building blocks
// ---------------------------------------------------------------------------------------------

type Key = [frame: number, value: number | number[]];

/** A static or keyframed property; values are numbers or arrays of one size. */
function prop(value: number | number[] | Key[]): Obj {
  if (!Array.isArray(value) || typeof value[0] === 'number' || value.length === 0) {
    return { a: 0, k: value as Json };
  }
  const keys = value as Key[];
  return {
    a: 1,
    k: keys.map(([t, v], i): Json => {
      const s = Array.isArray(v) ? v : [v];
      if (i === keys.length - 1) return { t, s };
      const dims = s.length;
      return {
        i: { x: Array(dims).fill(0.667), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(0.333), y: Array(dims).fill(0) },
        t,
        s,
      };
    }),
  };
}

interface Transform {
  o?: number | Key[];
  r?: number | Key[];
  p?: number[] | Key[];
  a?: number[] | Key[];
  s?: number[] | Key[];
}

/** Layer transform in the usual order (opacity, rotation, position, anchor, scale). */
function ks(t: Transform): Obj {
  return {
    o: prop(t.o ?? 100),
    r: prop(t.r ?? 0),
    p: prop(t.p ?? [0, 0, 0]),
    a: prop(t.a ?? [0, 0, 0]),
    s: prop(t.s ?? [100, 100, 100]),
  };
}

/** Places a w × h picture centred at (x, y) at the given percentage. */
function placed(w: number, h: number, x: number, y: number, scale = 100, extra: Transform = {}): Obj {
  return ks({ a: [w / 2, h / 2, 0], p: [x, y, 0], s: [scale, scale, 100], ...extra });
}

interface LayerTime {
  ip: number;
  op: number;
  st?: number;
  sr?: number;
}

interface LayerBase extends LayerTime {
  ind: number;
  nm: string;
  ks: Obj;
  parent?: number;
  ef?: Json[];
  masks?: Json[];
  bm?: number;
}

function layerTail(l: LayerBase): Obj {
  return { ip: l.ip, op: l.op, st: l.st ?? 0, bm: l.bm ?? 0 };
}

function layerHead(l: LayerBase, ty: number): Obj {
  const head: Obj = { ddd: 0, ind: l.ind, ty, nm: l.nm };
  if (l.parent !== undefined) head.parent = l.parent;
  return head;
}

function extras(l: LayerBase): Obj {
  const out: Obj = {};
  if (l.masks) {
    out.hasMask = true;
    out.masksProperties = l.masks;
  }
  if (l.ef) out.ef = l.ef;
  return out;
}

function imageLayer(l: LayerBase & { refId: string }): Obj {
  return {
    ...layerHead(l, 2),
    cl: 'png',
    refId: l.refId,
    sr: l.sr ?? 1,
    ks: l.ks,
    ao: 0,
    ...extras(l),
    ...layerTail(l),
  };
}

function precompLayer(l: LayerBase & { refId: string; w: number; h: number }): Obj {
  return {
    ...layerHead(l, 0),
    refId: l.refId,
    sr: l.sr ?? 1,
    ks: l.ks,
    ao: 0,
    ...extras(l),
    w: l.w,
    h: l.h,
    ...layerTail(l),
  };
}

function shapeLayer(l: LayerBase & { shapes: Json[] }): Obj {
  return {
    ...layerHead(l, 4),
    sr: l.sr ?? 1,
    ks: l.ks,
    ao: 0,
    ...extras(l),
    shapes: l.shapes,
    ...layerTail(l),
  };
}

function audioLayer(ind: number, nm: string, refId: string, sr: number, ip: number, op: number, st = 0): Obj {
  return {
    ddd: 0,
    ind,
    ty: 6,
    nm,
    refId,
    sr,
    au: { lv: { a: 0, k: [100, 100] } },
    ip,
    op,
    st,
    bm: 0,
  };
}

function rgba(hex: string, alpha = 1): number[] {
  const [r, g, b] = parseColor(hex);
  return [round(r / 255), round(g / 255), round(b / 255), alpha];
}

function round(n: number, digits = 4): number {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}

function fill(hex: string, opacity = 100): Obj {
  return { ty: 'fl', c: prop(rgba(hex)), o: prop(opacity), r: 1, bm: 0, nm: 'Fill 1' };
}

function stroke(hex: string, width: number): Obj {
  return { ty: 'st', c: prop(rgba(hex)), o: prop(100), w: prop(width), lc: 1, lj: 1, ml: 4, bm: 0, nm: 'Stroke 1' };
}

function groupTransform(scale = 100): Obj {
  return {
    ty: 'tr',
    p: prop([0, 0]),
    a: prop([0, 0]),
    s: prop([scale, scale]),
    r: prop(0),
    o: prop(100),
    sk: prop(0),
    sa: prop(0),
    nm: 'Transform',
  };
}

function ellipseGroup(nm: string, size: number, color: string, strokeColor: string, scale = 100): Obj {
  return {
    ty: 'gr',
    it: [
      { ty: 'el', d: 1, s: prop([size, size]), p: prop([0, 0]), nm: 'Ellipse Path 1' },
      stroke(strokeColor, 2),
      fill(color),
      groupTransform(scale),
    ],
    nm,
    np: 3,
    cix: 2,
    bm: 0,
  };
}

function rectangleGroup(nm: string, w: number, h: number, color: string, strokeColor: string, strokeWidth: number): Obj {
  return {
    ty: 'gr',
    it: [
      { ty: 'rc', d: 1, s: prop([w, h]), p: prop([0, 0]), r: prop(0), nm: 'Rectangle Path 1' },
      stroke(strokeColor, strokeWidth),
      fill(color),
      groupTransform(),
    ],
    nm,
    np: 3,
    cix: 2,
    bm: 0,
  };
}

function dropShadow(color = '#000000', opacity = 128, distance = 12, softness = 24): Obj {
  return {
    ty: 25,
    nm: 'Drop Shadow',
    np: 8,
    mn: 'ADBE Drop Shadow',
    ix: 1,
    en: 1,
    ef: [
      { ty: 2, nm: 'Shadow Color', mn: 'ADBE Drop Shadow-0001', ix: 1, v: prop(rgba(color)) },
      { ty: 0, nm: 'Opacity', mn: 'ADBE Drop Shadow-0002', ix: 2, v: prop(opacity) },
      { ty: 0, nm: 'Direction', mn: 'ADBE Drop Shadow-0003', ix: 3, v: prop(135) },
      { ty: 0, nm: 'Distance', mn: 'ADBE Drop Shadow-0004', ix: 4, v: prop(distance) },
      { ty: 0, nm: 'Softness', mn: 'ADBE Drop Shadow-0005', ix: 5, v: prop(softness) },
      { ty: 7, nm: 'Shadow Only', mn: 'ADBE Drop Shadow-0006', ix: 6, v: prop(0) },
    ],
  };
}

function gaussianBlur(amount: number): Obj {
  return {
    ty: 29,
    nm: 'Gaussian Blur',
    np: 5,
    mn: 'ADBE Gaussian Blur 2',
    ix: 1,
    en: 1,
    ef: [
      { ty: 0, nm: 'Blurriness', mn: 'ADBE Gaussian Blur 2-0001', ix: 1, v: prop(amount) },
      { ty: 7, nm: 'Blur Dimensions', mn: 'ADBE Gaussian Blur 2-0002', ix: 2, v: prop(1) },
      { ty: 7, nm: 'Repeat Edge Pixels', mn: 'ADBE Gaussian Blur 2-0003', ix: 3, v: prop(0) },
    ],
  };
}

/** One additive rectangular mask (x, y, w, h in the layer's own pixels). */
function rectMask(x: number, y: number, w: number, h: number): Obj {
  return {
    inv: false,
    mode: 'a',
    pt: {
      a: 0,
      k: {
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        v: [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
        c: true,
      },
    },
    o: prop(100),
    x: prop(0),
    nm: 'Mask 1',
  };
}

/** Fade in and out: dark at `start`, full at the middle, dark at `start + length`. */
function blink(start: number, length: number, low = 0, high = 100): Key[] {
  return [
    [start, low],
    [start + length / 2, high],
    [start + length, low],
  ];
}

interface PictureAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
}

function pictureAsset(n: number, w: number, h: number): PictureAsset {
  return { id: `image_${n}`, w, h, u: 'images/', p: `img_${n}.png`, e: 0 };
}

function audioAsset(n: number): Obj {
  return { id: `audio_${n}`, u: 'images/', p: `aud_${n}.mp3`, e: 0, t: 2 };
}

function precompAsset(id: string, nm: string, fr: number, layers: Json[]): Obj {
  return { id, nm, fr, layers };
}

// ---------------------------------------------------------------------------------------------
// Generated documents
// ---------------------------------------------------------------------------------------------

export interface GeneratedDocument {
  /** The document's name in code. */
  name: string;
  /** JSON file under assets/lottie/. */
  file: string;
  /** Picture folder under assets/lottie/ (pictures lie in its images/), or null when embedded. */
  folder: string | null;
  json: Obj;
  /** Pictures written to the folder's images/ (including files no asset of the document names). */
  pictures: PictureSpec[];
}

const header = (v: string, fr: number, ip: number, op: number, w: number, h: number, nm: string): Obj => ({
  v,
  fr,
  ip,
  op,
  w,
  h,
  nm,
  ddd: 0,
});

function finish(head: Obj, assets: Json[], layers: Json[]): Obj {
  return { ...head, assets, layers, markers: [], props: {} };
}

/** Pictures of a folder document: the asset list plus the files for them, in asset order. */
function picturesFor(list: Omit<PictureSpec, 'file'>[]): { assets: PictureAsset[]; pictures: PictureSpec[] } {
  const assets = list.map((p, n) => pictureAsset(n, p.w, p.h));
  const pictures = list.map((p, n) => ({ ...p, file: `img_${n}.png` }));
  return { assets, pictures };
}

// ---- The vault ------------------------------------------------------------------------------

function vaultDocument(): GeneratedDocument {
  const vaultPic = (colors: string[], draw: Draw) => ({ w: 1611, h: 1680, colors, draw });
  const { assets, pictures } = picturesFor([
    sparkle('', 562, 554, 4),
    sparkle('', 562, 554, 8),
    // Vault_3: the body behind the door.
    vaultPic([SILVER_DARK, NAVY, GOLD_DARK], (g, w, h) => {
      rect(g, w / 2 - 470, h / 2 - 470, 940, 940, SILVER_DARK, 90);
      rect(g, w / 2 - 400, h / 2 - 400, 800, 800, NAVY, 60);
      rect(g, w / 2 - 430, h / 2 + 470, 860, 70, GOLD_DARK, 20);
    }),
    // Vault_2: the door wheel, the part that swings.
    vaultPic([GOLD, GOLD_DARK], (g, w, h) => {
      ring(g, w / 2, h / 2, 250, 44, GOLD);
      for (let i = 0; i < 6; i += 1) {
        const a = (Math.PI * i) / 3;
        g.strokeStyle = GOLD;
        g.lineWidth = 36;
        g.beginPath();
        g.moveTo(w / 2, h / 2);
        g.lineTo(w / 2 + Math.cos(a) * 330, h / 2 + Math.sin(a) * 330);
        g.stroke();
        disc(g, w / 2 + Math.cos(a) * 330, h / 2 + Math.sin(a) * 330, 40, GOLD_DARK);
      }
      disc(g, w / 2, h / 2, 90, GOLD_DARK);
    }),
    // Vault_1: the front frame with its bolts.
    vaultPic([GOLD, GOLD_DARK], (g, w, h) => {
      frameRect(g, w / 2 - 450, h / 2 - 450, 900, 900, 40, GOLD, 80);
      for (const [dx, dy] of [
        [-380, -380],
        [380, -380],
        [-380, 380],
        [380, 380],
      ] as const) {
        disc(g, w / 2 + dx, h / 2 + dy, 30, GOLD_DARK);
      }
    }),
  ]);

  const sparkSpots: [ref: number, x: number, y: number, start: number, size: number][] = [
    [0, 260, 250, 0, 40],
    [1, 820, 300, 4, 30],
    [1, 380, 820, 8, 26],
    [0, 760, 760, 12, 36],
    [1, 540, 180, 16, 24],
    [0, 180, 560, 20, 30],
    [1, 900, 560, 24, 28],
  ];
  const sparkLayers = sparkSpots.map(([ref, x, y, start, size], i) =>
    imageLayer({
      ind: i + 1,
      nm: ref === 0 ? 'Spark1.png' : 'Spark2.png',
      refId: `image_${ref}`,
      ks: placed(562, 554, x, y, size, { o: blink(start, 20), r: [[start, 0], [start + 20, 45]] }),
      ip: start,
      op: start + 20,
    }),
  );

  const vaultScale = 77;
  const idle = [
    precompLayer({ ind: 1, nm: 'Spark', refId: 'comp_1', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
    imageLayer({ ind: 2, nm: 'Vault_3.png', refId: 'image_2', ks: placed(1611, 1680, 540, 540, vaultScale), ip: 0, op: 60 }),
    imageLayer({
      ind: 3,
      nm: 'Vault_2.png',
      refId: 'image_3',
      // Swings about a point a little off its centre, back to rest at frame 40.
      ks: ks({
        a: [835, 860, 0],
        p: [540 + (835 - 805.5) * 0.77, 540 + (860 - 840) * 0.77, 0],
        s: [vaultScale, vaultScale, 100],
        r: [
          [10, 0],
          [14, 16],
          [18, -12],
          [22, 10],
          [26, -7],
          [30, 5],
          [35, -2],
          [40, 0],
        ],
      }),
      ip: 0,
      op: 60,
    }),
    imageLayer({
      ind: 4,
      nm: 'Vault_1.png',
      refId: 'image_4',
      ks: placed(1611, 1680, 540, 540, vaultScale),
      ef: [dropShadow()],
      ip: 0,
      op: 60,
    }),
  ];

  const json = finish(header('5.12.1', 30, 0, 60, 1080, 1080, 'Comp 1'), [
    ...assets,
    precompAsset('comp_0', 'Vault_Idle', 30, idle),
    precompAsset('comp_1', 'Spark', 30, sparkLayers),
  ] as unknown as Json[], [
    precompLayer({ ind: 1, nm: 'Vault_Idle', refId: 'comp_0', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
  ]);
  return { name: 'vaultAnimation', file: 'vault.json', folder: 'vault', json, pictures };
}

// ---- The shop ------------------------------------------------------------------------------

function shopDocument(): GeneratedDocument {
  const big = (colors: string[], draw: Draw) => ({ w: 1611, h: 1680, colors, draw });
  const { assets, pictures } = picturesFor([
    sparkle('', 562, 554, 4),
    sparkle('', 562, 554, 8),
    // Shop_anim3: the pile of coins behind the chest.
    big([GOLD, GOLD_DARK], (g, w, h) => {
      for (let i = 0; i < 5; i += 1) ellipse(g, w / 2 - 300 + i * 150, h / 2 + 200 - (i % 2) * 60, 160, 70, i % 2 ? GOLD : GOLD_DARK);
    }),
    // Shop_anim4: one coin, scattered seven times.
    { w: 411, h: 376, colors: [GOLD_DARK, GOLD, SPARK], draw: (g, w, h) => coin(g, w / 2, h / 2, Math.min(w, h) * 0.45, GOLD_DARK, GOLD, SPARK) },
    // Shop_anim2: the chest.
    big([RED, RED_DARK, GOLD], (g, w, h) => {
      rect(g, w / 2 - 420, h / 2 - 120, 840, 480, RED, 40);
      rect(g, w / 2 - 420, h / 2 - 120, 840, 90, RED_DARK, 30);
      rect(g, w / 2 - 60, h / 2 - 40, 120, 160, GOLD, 20);
    }),
    // Shop_anim1: the base glow.
    big([PURPLE], (g, w, h) => ellipse(g, w / 2, h / 2 + 420, 600, 120, PURPLE)),
  ]);

  const sparks = [
    [0, 300, 300, 0],
    [1, 800, 280, 3],
    [1, 260, 700, 6],
    [1, 820, 720, 9],
  ].map(([ref, x, y, start], i) =>
    imageLayer({
      ind: i + 1,
      nm: ref === 0 ? 'Spark1.png' : 'Spark2.png',
      refId: `image_${ref}`,
      ks: placed(562, 554, x!, y!, 30, { o: blink(start!, 10) }),
      ip: start!,
      op: start! + 10,
    }),
  );

  const coins = [
    [300, 360, 40, 1, 0],
    [760, 330, 35, -1, 2],
    [200, 560, 30, 1, 4],
    [880, 540, 32, -1, 6],
    [420, 240, 26, 1, 8],
    [650, 200, 28, 1, 10],
    [540, 420, 24, -1, 11],
  ].map(([x, y, size, mirror, start], i) =>
    imageLayer({
      ind: i + 1,
      nm: 'Shop_anim4.png',
      refId: 'image_3',
      ks: ks({
        a: [205.5, 188, 0],
        p: [x!, y!, 0],
        s: [size! * mirror!, size!, 100],
        r: [
          [start!, i * 12],
          [start! + 5, i * 12 + 18],
          [start! + 10, i * 12],
        ],
      }),
      ip: 0,
      op: 60,
    }),
  );

  const squash = (): Key[] => [
    [0, [64.286, 64.286, 100]],
    [4, [66, 58, 100]],
    [7, [63.5, 66, 100]],
    [10, [64.286, 64.286, 100]],
  ];
  const main = [
    precompLayer({ ind: 1, nm: 'Sparks', refId: 'comp_1', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
    imageLayer({ ind: 2, nm: 'Shop_anim3.png', refId: 'image_2', ks: ks({ a: [805.5, 1680, 0], p: [540, 540 + 840 * 0.64286, 0], s: squash() }), ip: 0, op: 60 }),
    precompLayer({ ind: 3, nm: 'Coins', refId: 'comp_2', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
    imageLayer({ ind: 4, nm: 'Shop_anim2.png', refId: 'image_4', ks: ks({ a: [805.5, 1680, 0], p: [540, 540 + 840 * 0.64286, 0], s: squash() }), ip: 0, op: 60 }),
    imageLayer({ ind: 5, nm: 'Shop_anim1.png', refId: 'image_5', ks: placed(1611, 1680, 540, 540, 64.286), ip: 0, op: 60 }),
  ];

  const json = finish(header('5.12.1', 30, 0, 60, 1080, 1080, 'Shop_Anim'), [
    ...assets,
    precompAsset('comp_0', 'Main', 30, main),
    precompAsset('comp_1', 'Sparks', 30, sparks),
    precompAsset('comp_2', 'Coins', 30, coins),
  ] as unknown as Json[], [
    precompLayer({ ind: 1, nm: 'Main', refId: 'comp_0', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
  ]);
  return { name: 'shopAnimation', file: 'shop.json', folder: 'shop', json, pictures };
}

// ---- The jade egg --------------------------------------------------------------------------

/** Fill stages of the egg: the layer and its frame window (in point, end point). */
export const EGG_FILL_WINDOWS = [
  { layer: 'silver_1.png', ip: 59, op: 120 },
  { layer: 'silver_2.png', ip: 120, op: 181 },
  { layer: 'silver_3.png', ip: 180, op: 241 },
  { layer: 'silver_4.png', ip: 238, op: 299 },
] as const;

function eggDocument(): GeneratedDocument {
  const W = 1611;
  const H = 1680;
  const eggPath = (g: SKRSContext2D, inset = 0) => {
    g.beginPath();
    g.ellipse(W / 2, H / 2 + 80, 560 - inset, 720 - inset, 0, 0, Math.PI * 2);
  };
  const silverFill = (level: number) => ({
    w: W,
    h: H,
    colors: [SILVER, SILVER_DARK],
    draw: (g: SKRSContext2D) => {
      g.save();
      eggPath(g, 40);
      g.clip();
      const top = H / 2 + 80 + 680 - level * 340;
      rect(g, 0, top, W, H - top, SILVER);
      rect(g, 0, top, W, 26, SILVER_DARK);
      g.restore();
    },
  });
  const { assets, pictures } = picturesFor([
    sparkle('', 562, 554, 4),
    sparkle('', 562, 554, 8),
    // Egg_Anim2: the shell's shine, drawn over the fill.
    {
      w: W,
      h: H,
      colors: ['#ffffff90', JADE_DARK],
      draw: (g) => {
        ellipse(g, W / 2 - 230, H / 2 - 300, 90, 200, '#ffffff90');
        g.strokeStyle = JADE_DARK;
        g.lineWidth = 30;
        eggPath(g);
        g.stroke();
      },
    },
    silverFill(4),
    silverFill(3),
    silverFill(2),
    silverFill(1),
    // Egg_Anim1: the jade shell, drawn under the fill.
    {
      w: W,
      h: H,
      colors: [JADE],
      draw: (g) => {
        g.fillStyle = JADE;
        eggPath(g);
        g.fill();
      },
    },
  ]);

  const sparkLayers = Array.from({ length: 11 }, (_, i) => {
    const start = Math.round((i * 25) / 10);
    const ref = i % 4 === 0 ? 0 : 1;
    const angle = (i * 137.5 * Math.PI) / 180;
    return imageLayer({
      ind: i + 1,
      nm: ref === 0 ? 'Spark1.png' : 'Spark2.png',
      refId: `image_${ref}`,
      ks: placed(562, 554, 540 + Math.cos(angle) * (220 + (i % 3) * 80), 580 + Math.sin(angle) * (260 + (i % 2) * 90), 16 + (i % 3) * 6, {
        o: blink(start, 10),
      }),
      ip: start,
      op: start + 10,
    });
  });
  // Three Spark1 and eight Spark2.
  const spark1 = sparkLayers.filter((l) => l.nm === 'Spark1.png').length;
  if (spark1 !== 3) throw new Error('egg sparks: expected three Spark1 layers');

  const rock: Key[] = [
    [238, 0],
    [250, -4],
    [262, 3],
    [274, -3],
    [286, 0],
  ];
  const bottom = { a: [W / 2, H - 100, 0], p: [W / 2, H - 100, 0] };
  const sparkWindows: [number, number][] = [
    [238, 298],
    [178, 238],
    [119, 179],
    [60, 120],
    [0, 60],
  ];
  const fills = [...EGG_FILL_WINDOWS].reverse(); // silver_4 is the top-most fill layer
  const layers = [
    ...sparkWindows.map(([ip, op], i) =>
      precompLayer({ ind: i + 1, nm: 'Spark', refId: 'comp_0', ks: placed(1080, 1080, W / 2, H / 2, 140), w: 1080, h: 1080, ip, op, st: ip }),
    ),
    imageLayer({ ind: 6, nm: 'Egg_Anim2.png', refId: 'image_2', ks: ks({ ...bottom, r: rock }), ip: 0, op: 301 }),
    ...fills.map((f, i) =>
      imageLayer({
        ind: 7 + i,
        nm: f.layer,
        refId: `image_${3 + i}`,
        ks: f.layer === 'silver_4.png' ? ks({ ...bottom, r: rock }) : placed(W, H, W / 2, H / 2),
        ip: f.ip,
        op: f.op,
      }),
    ),
    imageLayer({ ind: 16, nm: 'Egg_Anim1.png', refId: 'image_7', ks: ks({ ...bottom, r: rock }), ip: 0, op: 301 }),
  ];

  const json = finish(header('5.12.2', 30, 0, 300, W, H, 'Main_compo'), [
    ...assets,
    precompAsset('comp_0', 'Spark', 30, sparkLayers),
  ] as unknown as Json[], layers);
  return { name: 'eggAnimation', file: 'egg.json', folder: 'egg', json, pictures };
}

// ---- Frames with embedded pictures ----------------------------------------------------------

const GENERATOR_META = { g: 'velmora generate-lottie 1.0.0' };

/** Transform with every field written out, in the order these two documents use. */
function fullKs(t: { a: number[]; s: number[] | Key[]; p: number[] | Key[]; r?: number | Key[]; o?: number | Key[] }): Obj {
  return { a: prop(t.a), s: prop(t.s), sk: prop(0), p: prop(t.p), r: prop(t.r ?? 0), sa: prop(0), o: prop(t.o ?? 100) };
}

interface FullLayer {
  ty: 0 | 2;
  nm: string;
  ip: number;
  op: number;
  ks: Obj;
  refId: string;
  ind: number;
  w?: number;
  h?: number;
}

function fullLayer(l: FullLayer): Obj {
  const out: Obj = {
    ty: l.ty,
    nm: l.nm,
    sr: 1,
    st: 0,
    op: l.op,
    ip: l.ip,
    hd: false,
    ddd: 0,
    bm: 0,
    hasMask: false,
    ao: 0,
    ks: l.ks,
    ef: [],
  };
  if (l.ty === 0) {
    out.w = l.w ?? 0;
    out.h = l.h ?? 0;
  }
  out.refId = l.refId;
  out.ind = l.ind;
  return out;
}

function embeddedAsset(n: number, spec: Omit<PictureSpec, 'file'>): Obj {
  const png = renderPicture({ ...spec, file: '' });
  return { id: `image_${n}`, u: '', e: 1, w: spec.w, h: spec.h, p: `data:image/png;base64,${png.toString('base64')}` };
}

function embeddedHeader(nm: string, layers: Json[], assets: Json[]): Obj {
  return { nm, ddd: 0, h: 1080, w: 1080, meta: GENERATOR_META, layers, v: '5.12.1', fr: 30, op: 300, ip: 0, assets };
}

/** Peak frames of the chase, "Layer 8" first. */
export const FEATURE_CHASE_PEAKS = [105, 113, 120, 128, 135, 143, 150, 158, 165, 173] as const;

function featureFrameDocument(): GeneratedDocument {
  const bulb = { w: 731, h: 1034, colors: [SPARK, GOLD], draw: (g: SKRSContext2D, w: number, h: number) => {
    disc(g, w / 2, h / 2, w * 0.45, GOLD);
    disc(g, w / 2, h / 2, w * 0.3, SPARK);
  } };
  const side = (color: string) => ({ w: 731, h: 1034, colors: [color, GOLD_DARK], draw: (g: SKRSContext2D, w: number, h: number) => {
    rect(g, w / 2 - 60, 0, 120, h, color, 30);
    rect(g, w / 2 - 20, 0, 40, h, GOLD_DARK, 10);
  } });
  const assets = [embeddedAsset(0, bulb), embeddedAsset(1, side(GOLD)), embeddedAsset(2, side('#e0a030'))];

  // Blinking lights: "Layer 8".."Layer 13" along the top (left to right), "Layer 14".."Layer 17"
  // down the right side (top to bottom). Listed "Layer 17" first, indices 19..28.
  const spot = (n: number): [number, number] => (n <= 13 ? [140 + (n - 8) * 160, 70] : [1010, 230 + (n - 14) * 200]);
  const blinkKeys = (n: number): Key[] => {
    const peak = FEATURE_CHASE_PEAKS[n - 8]!;
    return [
      [0, 0],
      [15, 100],
      [30, 0],
      [45, 100],
      [60, 0],
      [75, 100],
      [90, 0],
      ...(peak - 15 > 90 ? ([[peak - 15, 0]] as Key[]) : []),
      [peak, 100],
      [peak + 15, 0],
      [300, 0],
    ];
  };
  const lights = Array.from({ length: 10 }, (_, i) => {
    const n = 17 - i;
    const [x, y] = spot(n);
    return fullLayer({
      ty: 2,
      nm: `Layer ${n}`,
      ip: 0,
      op: 330,
      ks: fullKs({ a: [365.5, 517, 0], s: [9, 9, 100], p: [x, y, 0], o: blinkKeys(n) }),
      refId: 'image_0',
      ind: 19 + i,
    });
  });
  // The frame itself: two gold bars on each side (the lower indices, drawn above the lights).
  const bars = [
    [60, 540, 0],
    [1020, 540, 0],
    [540, 40, 90],
    [540, 1040, 90],
  ].map(([x, y, r], i) =>
    fullLayer({
      ty: 2,
      nm: `Frame ${i + 1}`,
      ip: 0,
      op: 300,
      ks: fullKs({ a: [365.5, 517, 0], s: [100, 104, 100], p: [x!, y!, 0], r: r! }),
      refId: i % 2 === 0 ? 'image_1' : 'image_2',
      ind: i + 1,
    }),
  );
  const comp = { id: 'comp_0', nm: 'Frame', fr: 30, layers: [...bars, ...lights] };
  const layers = [
    fullLayer({
      ty: 0,
      nm: 'Main_Frame',
      ip: 0,
      op: 300,
      ks: fullKs({ a: [540, 540, 0], s: [100, 100, 100], p: [540, 540, 0] }),
      refId: 'comp_0',
      ind: 1,
      w: 1080,
      h: 1080,
    }),
  ];
  const json = embeddedHeader('New_Frame', layers, [...assets, comp]);
  return { name: 'featureFrameAnimation', file: 'feature-frame.json', folder: null, json, pictures: [] };
}

function newGameSignDocument(): GeneratedDocument {
  const strip = { w: 796, h: 148, colors: [SPARK, GOLD], draw: (g: SKRSContext2D, w: number, h: number) => {
    for (let i = 0; i < 9; i += 1) disc(g, 44 + i * 88.5, h / 2, 34, i % 2 ? GOLD : SPARK);
  } };
  const board = { w: 998, h: 333, colors: [RED, GOLD, SPARK], draw: (g: SKRSContext2D, w: number, h: number) => {
    rect(g, 10, 10, w - 20, h - 20, GOLD, 60);
    rect(g, 34, 34, w - 68, h - 68, RED, 44);
    for (let i = 0; i < 3; i += 1) star(g, w / 2 + (i - 1) * 220, h / 2, 80, 34, 5, SPARK);
  } };
  const assets = [embeddedAsset(0, strip), embeddedAsset(1, board)];
  const pulse: Key[] = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300].map((t, i) => [t, i % 2 === 0 ? 100 : 35] as Key);
  const comp = {
    id: 'comp_0',
    nm: 'Sign',
    fr: 30,
    layers: [
      fullLayer({ ty: 2, nm: 'Lights top', ip: 0, op: 300, ks: fullKs({ a: [398, 74, 0], s: [100, 100, 100], p: [540, 400, 0], o: pulse }), refId: 'image_0', ind: 1 }),
      fullLayer({
        ty: 2,
        nm: 'Lights bottom',
        ip: 0,
        op: 300,
        ks: fullKs({ a: [398, 74, 0], s: [100, 100, 100], p: [540, 680, 0], o: pulse.map(([t, v]) => [t, 135 - (v as number)] as Key) }),
        refId: 'image_0',
        ind: 2,
      }),
      fullLayer({
        ty: 2,
        nm: 'Board',
        ip: 0,
        op: 300,
        ks: fullKs({ a: [499, 166.5, 0], s: [[0, [100, 100, 100]], [150, [104, 104, 100]], [300, [100, 100, 100]]], p: [540, 540, 0] }),
        refId: 'image_1',
        ind: 3,
      }),
    ],
  };
  const layers = [
    fullLayer({
      ty: 0,
      nm: 'Frame_light',
      ip: 0,
      op: 300,
      ks: fullKs({ a: [540, 540, 0], s: [100, 100, 100], p: [540, 540, 0] }),
      refId: 'comp_0',
      ind: 1,
      w: 1080,
      h: 1080,
    }),
  ];
  const json = embeddedHeader('Casino Sign 4_1', layers, [...assets, comp]);
  return { name: 'newGameSignAnimation', file: 'new-game-sign.json', folder: null, json, pictures: [] };
}

// ---- The welcome bonus ---------------------------------------------------------------------

const SIGNUP_FRAMES = 222;

function signupDocument(): GeneratedDocument {
  const W = 1920;
  const H = 1080;
  const pictures: PictureSpec[] = Array.from({ length: SIGNUP_FRAMES }, (_, f) => ({
    file: `seq_0_${f}.png`,
    w: W,
    h: H,
    colors: [RED_DARK, GOLD_DARK, GOLD, SPARK, JADE],
    draw: (g) => {
      const t = f / (SIGNUP_FRAMES - 1);
      const grow = Math.min(1, f / 50);
      disc(g, W / 2, H / 2, 470 * grow, RED_DARK);
      // The dragon's coil: jade discs circling the coin.
      for (let i = 0; i < 7; i += 1) {
        const a = (Math.PI * 2 * i) / 7 + f / 18;
        disc(g, W / 2 + Math.cos(a) * 360 * grow, H / 2 + Math.sin(a) * 260 * grow, 36 + i * 3, JADE);
      }
      coin(g, W / 2, H / 2, 210 * grow + 20 * Math.sin(t * Math.PI * 6), GOLD_DARK, GOLD, SPARK);
    },
  }));
  const assets: Json[] = pictures.map((_, f) => ({ id: `imgSeq_${f}`, w: W, h: H, t: 'seq', u: 'images/', p: `seq_0_${f}.png`, e: 0 }));
  const frameLayers = pictures.map((_, f) =>
    imageLayer({ ind: f + 1, nm: `seq_0_${f}.png`, refId: `imgSeq_${f}`, ks: placed(W, H, W / 2, H / 2), ip: f, op: f === SIGNUP_FRAMES - 1 ? f + 2 : f + 1 }),
  );
  assets.push({ id: 'sequence_0', layers: frameLayers });
  const layers = [
    precompLayer({
      ind: 1,
      nm: 'Dragon Bonus',
      refId: 'sequence_0',
      // 222 pictures over 296 frames.
      sr: round(296 / SIGNUP_FRAMES, 6),
      ks: placed(W, H, W / 2, H / 2),
      w: W,
      h: H,
      ip: 0,
      op: 296,
    }),
  ];
  const json = finish(header('5.12.2', 30, 0, 296, W, H, 'Main-Dragon Bonus'), assets, layers);
  return { name: 'signupAnimation', file: 'signup.json', folder: 'signup', json, pictures };
}

// ---- The daily bonus -----------------------------------------------------------------------

export const DAILY_FR = 36.0166931152344;
export const DAILY_OP = 306.997384190159;
export const CONGRATS_OP = 183.998432218206;

const AUDIO_SOURCES: [name: string, stretch: number][] = [
  ['coin_drop.wav', 1],
  ['gumball_roll.wav', 1.7],
  ['lever_pull.wav', 0.8],
  ['bell_ding.wav', 1.2],
  ['whoosh.wav', 0.6],
  ['sparkle.wav', 1.1],
  ['drum_roll.wav', 1.5],
  ['pop.wav', 0.9],
  ['chime.wav', 1.3],
  ['rattle.wav', 0.7],
  ['fanfare.wav', 1.4],
];

const dailyAudioAssets = (): Json[] => AUDIO_SOURCES.map((_, n) => audioAsset(n));
const dailyAudioLayers = (st = 0): Json[] =>
  AUDIO_SOURCES.map(([name, stretch], n) => audioLayer(n + 1, name, `audio_${n}`, stretch, st, st + 1200, st));

/** The prize files the daily bonus may give the machine's first picture, by drawn index. */
export const SLOT_PRIZE_LABELS = ['01', '03', '06', '07', '08', '09', '11', '88'] as const;

function slotMachineDocument(): GeneratedDocument {
  const GB = (colors: string[], draw: Draw) => ({ w: 966, h: 1503, colors, draw });
  const ball = (label: string) => ({
    w: 206,
    h: 213,
    colors: [PRIZE_COLORS[label]!, WHITE],
    draw: (g: SKRSContext2D, w: number, h: number) => {
      disc(g, w / 2, h / 2, 96, PRIZE_COLORS[label]!);
      disc(g, w / 2 - 30, h / 2 - 34, 20, WHITE);
    },
  });
  const ballOrder = ['06', '03', '88', '08', '01', '07', '09', '11'];
  const glass = '#bfe6ff66';
  const { assets, pictures } = picturesFor([
    prizeBall('', '11', 1280, 800),
    // GB9: the glass dome.
    GB([glass, WHITE], (g, w) => {
      disc(g, w / 2, 520, 420, glass);
      ellipse(g, w / 2 - 200, 360, 50, 120, WHITE);
    }),
    { w: 206, h: 213, colors: [RED, GOLD], draw: (g, w, h) => { disc(g, w / 2, h / 2, 96, GOLD); disc(g, w / 2, h / 2, 76, RED); } },
    { w: 206, h: 213, colors: [JADE, GOLD], draw: (g, w, h) => { disc(g, w / 2, h / 2, 96, GOLD); disc(g, w / 2, h / 2, 76, JADE); } },
    ...ballOrder.map(ball),
    // GB8..GB1: the machine's body from the top cap down to the foot.
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      GB([i % 2 ? RED : RED_DARK, GOLD], (g, w) => {
        const y = 80 + i * 170;
        if (i === 0) rect(g, w / 2 - 160, 60, 320, 90, RED, 30);
        else if (i < 3) ring(g, w / 2, 520, 430 - i * 6, 24, GOLD);
        else rect(g, w / 2 - 300 + (i - 3) * 20, y + 260, 600 - (i - 3) * 40, 150, i % 2 ? RED : RED_DARK, 24);
      }),
    ),
    // stage.png
    { w: 1589, h: 627, colors: [PURPLE, GOLD], draw: (g, w, h) => { ellipse(g, w / 2, h / 2, w / 2 - 10, h / 2 - 10, GOLD); ellipse(g, w / 2, h / 2 - 20, w / 2 - 50, h / 2 - 60, PURPLE); } },
  ]);
  for (const label of SLOT_PRIZE_LABELS) pictures.push(prizeBall(`img_0_${label}.png`, label, 1280, 800));

  // Gumball comp (3718 × 2207): g = document frame − 21 for the running copy.
  const GW = 3718;
  const GH = 2207;
  const mx = 2611; // the machine's centre in the gumball comp (right half of the canvas)
  const my = 1103;
  const machineRock: Key[] = [
    [58, 0],
    [80, 9],
    [105, -6],
    [130, 7],
    [155, -5],
    [180, 6],
    [206, 0],
  ];
  const machine = (ind: number, nm: string, refId: string, ip: number, op: number) =>
    imageLayer({ ind, nm, refId, ks: ks({ a: [483, 1450, 0], p: [mx, my + 1450 - 751.5, 0], r: machineRock }), ip, op });
  const GB9 = 2;
  const balls = ballOrder.map((label, i) => {
    const bx = mx - 240 + (i % 4) * 160;
    const by = my - 330 + Math.floor(i / 4) * 170;
    const wobble: Key[] = [
      [59, [bx, by, 0]],
      [90, [bx + 60 - i * 15, by - 120 + i * 20, 0]],
      [130, [bx - 80 + i * 20, by + 60 - i * 10, 0]],
      [170, [bx + 40, by - 60 + i * 12, 0]],
      [210, [bx, by, 0]],
    ];
    return imageLayer({
      ind: 5 + i,
      nm: `${label}.png`,
      refId: `image_${4 + i}`,
      parent: GB9,
      // Positions are in the dome's own pixels (parented to GB9).
      ks: ks({ a: [103, 106.5, 0], p: wobble.map(([t, v]) => [t, [(v as number[])[0]! - mx + 483, (v as number[])[1]! - my + 751.5, 0]] as Key) }),
      ip: 0,
      op: label === '11' ? 212 : 400,
    });
  });
  const prizeScale = (canvasPercent: number) => round(canvasPercent / 0.63807, 3);
  const gumball = [
    imageLayer({
      ind: 1,
      nm: '11',
      refId: 'image_0',
      masks: [rectMask(240, 0, 800, 800)],
      ks: ks({
        a: [640, 400, 0],
        p: [
          [211, [mx, my + 300, 0]],
          [242, [mx, my + 720, 0]],
        ],
        s: [prizeScale(41), prizeScale(41), 100],
      }),
      ip: 211,
      op: 242,
    }),
    imageLayer({ ind: GB9, nm: 'GB9.png', refId: 'image_1', ks: ks({ a: [483, 1450, 0], p: [mx, my + 1450 - 751.5, 0], r: machineRock }), ip: 0, op: 400 }),
    imageLayer({
      ind: 3,
      nm: 'Btn1.png',
      refId: 'image_2',
      parent: GB9,
      ks: ks({ a: [103, 106.5, 0], p: [483, 1180, 0], o: [[20, 100], [30, 25], [40, 25], [45, 100]] }),
      ip: 0,
      op: 400,
    }),
    imageLayer({ ind: 4, nm: 'Btn2.png', refId: 'image_3', parent: GB9, ks: ks({ a: [103, 106.5, 0], p: [483, 1180, 0] }), ip: 0, op: 400 }),
    ...balls,
    ...[12, 13, 14, 15, 16].map((n, i) => machine(13 + i, `GB${8 - i}.png`, `image_${n}`, 0, 400)),
    imageLayer({
      ind: 18,
      nm: '11',
      refId: 'image_0',
      ks: ks({
        a: [640, 400, 0],
        p: [
          [242, [mx, my + 720, 0]],
          [248, [GW / 2, GH / 2, 0]],
        ],
        s: [
          [242, [prizeScale(41), prizeScale(41), 100]],
          [248, [prizeScale(41), prizeScale(41), 100]],
          [262, [prizeScale(125), prizeScale(125), 100]],
        ],
        o: [
          [283, 100],
          [290, 0],
        ],
      }),
      ip: 242,
      op: 400,
    }),
    ...[17, 18, 19].map((n, i) => machine(19 + i, `GB${3 - i}.png`, `image_${n}`, 0, 400)),
  ];

  // comp_0 "1": c = document frame + 7.
  const gumballLayer = (ind: number, ip: number, op: number, st: number, sr = 1) =>
    precompLayer({ ind, nm: 'Gumball', refId: 'comp_1', ks: placed(GW, GH, 960, 540, 63.807), w: GW, h: GH, ip, op, st, sr });
  const one = [
    ...dailyAudioLayers(),
    gumballLayer(12, 0, 28, 0, 19.1), // at rest through document frame 20
    gumballLayer(13, 28, 468, 28), // the run, from document frame 21
    gumballLayer(14, 330, 400, 330),
    gumballLayer(15, 400, 440, 400),
    gumballLayer(16, 440, 468, 440),
    imageLayer({ ind: 17, nm: 'stage.png', refId: 'image_20', ks: placed(1589, 627, 1440, 940, 60), ip: 0, op: 468 }),
  ];

  const json = finish(header('5.12.2', DAILY_FR, 0, DAILY_OP, 1920, 1080, 'Bonus_board'), [
    ...(assets as unknown as Json[]),
    ...dailyAudioAssets(),
    precompAsset('comp_0', '1', DAILY_FR, one),
    precompAsset('comp_1', 'Gumball', DAILY_FR, gumball),
  ], [precompLayer({ ind: 1, nm: '1', refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: -1, op: 461, st: -7 })]);
  return { name: 'randomSlotMachineAnimation', file: 'random-slot-machine.json', folder: 'random-slot-machine', json, pictures };
}

function dailyBannerDocument(): GeneratedDocument {
  const board = (colors: string[], draw: Draw) => ({ w: 1944, h: 1711, colors, draw });
  const { assets, pictures } = picturesFor([
    ...SLOT_PRIZE_LABELS.map((label) => prizeBall('', label, 1280, 800)),
    board([NAVY], (g, w, h) => rect(g, 60, 60, w - 120, h - 120, NAVY, 80)),
    board([GOLD], (g, w, h) => frameRect(g, 60, 60, w - 120, h - 120, 40, GOLD, 80)),
    board([RED, GOLD], (g, w) => {
      rect(g, w / 2 - 520, 0, 1040, 220, RED, 60);
      for (let i = 0; i < 5; i += 1) star(g, w / 2 - 400 + i * 200, 110, 60, 26, 5, GOLD);
    }),
  ]);
  // Upper line left to right, then the lower line.
  const spots: [label: string, x: number, y: number][] = [
    ['06', 170, 420],
    ['88', 390, 420],
    ['03', 610, 420],
    ['11', 830, 420],
    ['07', 170, 680],
    ['01', 390, 680],
    ['08', 610, 680],
    ['09', 830, 680],
  ];
  const glows = spots.map(([, x, y], i) => {
    const start = 18 + i * 15;
    const pulses: Key[] = [
      [start, 0],
      [start + 9, 40],
      [start + 18, 0],
      [start + 27, 40],
      [start + 36, 0],
      [start + 45, 40],
      [start + 55, 0],
    ];
    return shapeLayer({
      ind: i + 1,
      nm: `Glow ${i + 1}`,
      ks: ks({ p: [x, y, 0], o: pulses }),
      ef: [gaussianBlur(24.1)],
      shapes: [ellipseGroup('Ellipse 1', 132, '#c8f03c', '#e6ff7a', 118)],
      ip: 0,
      op: 500,
    });
  });
  const one = [
    ...dailyAudioLayers(),
    precompLayer({ ind: 12, nm: 'loghts 2', refId: 'comp_1', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 122, op: 468, st: 122, bm: 3 }),
    precompLayer({ ind: 13, nm: 'loghts', refId: 'comp_1', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 468, st: 0, bm: 3 }),
    ...spots.map(([label, x, y], i) =>
      imageLayer({
        ind: 14 + i,
        nm: label,
        refId: `image_${SLOT_PRIZE_LABELS.indexOf(label as (typeof SLOT_PRIZE_LABELS)[number])}`,
        ks: placed(1280, 800, x, y, 30),
        ef: [dropShadow('#000000', 160, 8, 16)],
        ip: 0,
        op: 468,
      }),
    ),
    precompLayer({ ind: 22, nm: 'DailyBonus', refId: 'comp_2', ks: placed(1944, 1711, 500, 560), w: 1944, h: 1711, ip: 330, op: 468, st: 330 }),
    precompLayer({ ind: 23, nm: 'DailyBonus', refId: 'comp_2', ks: placed(1944, 1711, 500, 560), w: 1944, h: 1711, ip: 0, op: 468 }),
  ];
  const dailyBoard = [
    imageLayer({ ind: 1, nm: 'daily_3.png', refId: 'image_8', ks: placed(1944, 1711, 972, 855.5, 50), ip: 0, op: 468 }),
    imageLayer({ ind: 2, nm: 'daily_2.png', refId: 'image_9', ks: placed(1944, 1711, 972, 855.5, 50), ip: 0, op: 468 }),
    imageLayer({ ind: 3, nm: 'daily_1.png', refId: 'image_10', ks: placed(1944, 1711, 972, 855.5, 50), ip: 0, op: 468 }),
  ];
  const json = finish(header('5.12.2', DAILY_FR, 0, DAILY_OP, 1920, 1080, 'Bonus_board'), [
    ...(assets as unknown as Json[]),
    ...dailyAudioAssets(),
    precompAsset('comp_0', '1', DAILY_FR, one),
    precompAsset('comp_1', 'Pre-comp 1', DAILY_FR, glows),
    precompAsset('comp_2', 'DailyBonus', DAILY_FR, dailyBoard),
  ], [precompLayer({ ind: 1, nm: '1', refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: -1, op: 461, st: -7 })]);
  return { name: 'randomDailyBannerAnimation', file: 'random-daily-banner.json', folder: 'random-daily-banner', json, pictures };
}

function congratsDocument(): GeneratedDocument {
  const R = 3000;
  const rayPic = (color: string, count: number, turn: number) => ({
    w: R,
    h: R,
    colors: [color],
    draw: (g: SKRSContext2D) => rays(g, R / 2, R / 2, R / 2, count, 0.09, color, turn),
  });
  const { assets, pictures } = picturesFor([
    { w: 220, h: 220, colors: [SILVER_DARK, SILVER, WHITE], draw: (g, w) => coin(g, w / 2, w / 2, 104, SILVER_DARK, SILVER, WHITE) },
    sparkle('', 423, 405, 4),
    {
      w: R,
      h: R,
      colors: [RED, GOLD, GOLD_DARK, SPARK],
      draw: (g) => {
        rect(g, 700, 1300, 1600, 400, GOLD_DARK, 80);
        rect(g, 740, 1330, 1520, 340, RED, 60);
        for (let i = 0; i < 5; i += 1) star(g, 1000 + i * 250, 1500, 110, 46, 5, i % 2 ? GOLD : SPARK);
      },
    },
    rayPic('#fff0a080', 16, 0),
    rayPic('#ffd24a60', 12, 0.13),
    rayPic('#ffffff50', 20, 0.07),
  ]);

  // Inside the top layer, c = document frame + 284; layers with st 284 see document frames.
  const S = 284;
  const fall = (ind: number, x: number, delay: number, size: number) =>
    imageLayer({
      ind,
      nm: 'Silver coin',
      refId: 'image_0',
      ks: placed(220, 220, x, -120, size, {
        p: [
          [delay, [x, -120, 0]],
          [delay + 46, [x + 60, 1200, 0]],
        ],
        r: [
          [delay, 0],
          [delay + 46, 220],
        ],
      }),
      ip: delay,
      op: delay + 46,
    });
  const coinFall = [fall(1, 200, 0, 60), fall(2, 520, 6, 45), fall(3, 900, 3, 70), fall(4, 1300, 9, 50), fall(5, 1700, 2, 55)];
  const manyFall = [0, 12, 24, 36, 48, 60, 70].map((start, i) =>
    precompLayer({ ind: i + 1, nm: 'Coin fall', refId: 'comp_2', ks: placed(1920, 1080, 960 + ((i * 97) % 300) - 150, 540), w: 1920, h: 1080, ip: start, op: start + 84, st: start }),
  );
  const fadeOut: Key[] = [
    [101, 100],
    [120, 0],
  ];
  const shine = (ind: number, x: number, y: number, phase: number) =>
    imageLayer({
      ind,
      nm: 'shine',
      refId: 'image_1',
      ks: placed(423, 405, x, y, 100, {
        o: [
          [1, 0],
          [10 + phase, 100],
          [30 + phase, 30],
          [50 + phase, 100],
          [70 + phase, 30],
          [90 + phase, 100],
          [101, 100],
          [120, 0],
        ],
      }),
      ip: 1,
      op: 121,
    });
  const flyOut = (ind: number, dx: number, dy: number) =>
    imageLayer({
      ind,
      nm: 'Silver coin',
      refId: 'image_0',
      ks: placed(220, 220, 1500, 1500, 160, {
        p: [
          [9, [1500, 1500, 0]],
          [71, [1500 + dx, 1500 + dy, 0]],
        ],
        o: fadeOut,
      }),
      ip: 9,
      op: 121,
    });
  const growRay = (ind: number, nm: string, refId: string, turn: number) =>
    imageLayer({
      ind,
      nm,
      refId,
      ks: placed(R, R, 1500, 1500, 100, {
        s: [
          [1, [10, 10, 100]],
          [37, [100, 100, 100]],
        ],
        r: turn === 0 ? 0 : [[1, 0], [184, turn]],
        o: fadeOut,
      }),
      ip: 1,
      op: 185,
    });
  const congrats = [
    shine(1, 900, 1100, 0),
    shine(2, 2150, 1200, 6),
    shine(3, 1500, 1850, 12),
    imageLayer({ ind: 4, nm: 'Congrats1.png', refId: 'image_2', ks: placed(R, R, 1500, 1500, 100, { s: [[1, [60, 60, 100]], [12, [108, 108, 100]], [20, [100, 100, 100]]] }), ip: 1, op: 185 }),
    flyOut(5, -900, -500),
    flyOut(6, 900, -520),
    flyOut(7, -820, 560),
    flyOut(8, 860, 540),
    growRay(9, 'ray1.png', 'image_3', 0),
    growRay(10, 'ray2.png', 'image_4', 40),
    growRay(11, 'ray3.png', 'image_5', -40),
  ];
  const anim = [
    ...dailyAudioLayers(),
    precompLayer({ ind: 12, nm: 'Coin Many fall', refId: 'comp_1', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: S + 26, op: S + 185, st: S + 26 }),
    precompLayer({
      ind: 13,
      nm: 'Coin Many fall',
      refId: 'comp_1',
      ks: placed(1920, 1080, 960, 540, 100, { s: [-100, 100, 100] }),
      w: 1920,
      h: 1080,
      ip: S + 30,
      op: S + 185,
      st: S + 30,
    }),
    precompLayer({ ind: 14, nm: 'Congrats', refId: 'comp_3', ks: placed(R, R, 960, 540, 58, { o: [[S + 1, 0], [S + 8, 100]] }), w: R, h: R, ip: S, op: S + 185, st: S }),
    shapeLayer({
      ind: 15,
      nm: 'Shape Layer 3',
      ks: ks({ p: [960, 540, 0], o: [[S + 1, 0], [S + 13, 70]] }),
      shapes: [rectangleGroup('Rectangle 1', 2092, 1196, '#262626', WHITE, 2)],
      ip: S,
      op: S + 185,
      st: S,
    }),
  ];
  const json = finish(header('5.12.2', DAILY_FR, 0, CONGRATS_OP, 1920, 1080, 'Congrats_anim'), [
    ...(assets as unknown as Json[]),
    ...dailyAudioAssets(),
    precompAsset('comp_0', 'Congrats anim', DAILY_FR, anim),
    precompAsset('comp_1', 'Coin Many fall', DAILY_FR, manyFall),
    precompAsset('comp_2', 'Coin fall', DAILY_FR, coinFall),
    precompAsset('comp_3', 'Congrats', DAILY_FR, congrats),
  ], [precompLayer({ ind: 1, nm: 'Congrats anim', refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: -1, op: 185, st: -S })]);
  return { name: 'congratsAnimation', file: 'congrats.json', folder: 'congrats', json, pictures };
}

// ---- Promotional pop-ups --------------------------------------------------------------------

interface PromoPicture {
  w: number;
  h: number;
  /** Layer name where a top-level layer shows it. */
  nm?: string;
  colors?: string[];
  draw?: Draw;
}

const coinLogo: PromoPicture = { w: 223, h: 196, colors: [GOLD_DARK, GOLD, SPARK], draw: (g, w, h) => coin(g, w / 2, h / 2, 92, GOLD_DARK, GOLD, SPARK) };
const sparkle423: PromoPicture = sparkle('', 423, 405, 4);
const rayPicture = (i: number): PromoPicture => ({
  w: 786,
  h: 740,
  colors: [['#fff0a070', '#ffd24a60', '#ffffff50'][i]!],
  draw: (g, w, h) => rays(g, w / 2, h / 2, Math.max(w, h) / 2, 10 + i * 2, 0.12, ['#fff0a070', '#ffd24a60', '#ffffff50'][i]!, i * 0.2),
});

/** A placeholder panel: a rounded board with a border and a row of stars, tinted per promotion. */
function panel(w: number, h: number, face: string, edge = GOLD): PromoPicture {
  return {
    w,
    h,
    colors: [edge, face, SPARK],
    draw: (g) => {
      const r = Math.min(w, h) * 0.18;
      rect(g, 2, 2, w - 4, h - 4, edge, r);
      const inset = Math.max(2, Math.min(w, h) * 0.08);
      rect(g, inset, inset, w - 2 * inset, h - 2 * inset, face, Math.max(0, r - inset));
      const n = Math.max(1, Math.min(5, Math.floor(w / Math.max(h, 1))));
      for (let i = 0; i < n; i += 1) {
        const cx = (w * (i + 0.5)) / n;
        star(g, cx, h / 2, Math.min(h, w / n) * 0.28, Math.min(h, w / n) * 0.12, 5, SPARK);
      }
    },
  };
}

function discPicture(w: number, h: number, outer: string, inner: string): PromoPicture {
  return { w, h, colors: [outer, inner], draw: (g) => { disc(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, outer); disc(g, w / 2, h / 2, Math.min(w, h) * 0.38, inner); } };
}

function promoHeader(): Obj {
  return header('5.12.2', 30, 0, 180, 1920, 1080, 'Velmora_HUD_PC');
}

/** "Shine": four spots, four bursts within frames 0–60; each fades 1 % → 100 % → 0 % over ten frames. */
function shineComp(id: string, sparkRef: string): Obj {
  const spots: [number, number][] = [
    [420, 300],
    [1480, 260],
    [560, 820],
    [1380, 780],
  ];
  const layers: Json[] = [];
  for (let burst = 0; burst < 4; burst += 1) {
    spots.forEach(([x, y], s) => {
      const start = burst * 15 + s;
      layers.push(
        imageLayer({
          ind: layers.length + 1,
          nm: 'Sparkle',
          refId: sparkRef,
          ks: placed(423, 405, x, y, 40 + s * 8, {
            o: [
              [start, 1],
              [start + 5, 100],
              [start + 10, 0],
            ],
          }),
          ip: start,
          op: start + 10,
        }),
      );
    });
  }
  return precompAsset(id, 'Shine', 30, layers);
}

function shineLayers(firstInd: number, refId = 'comp_0'): Json[] {
  // Top of the stack first: the third pass (120–180) down to the first (0–60), each moved a little.
  return [
    [120, 80, -30],
    [60, -60, 40],
    [0, 0, 0],
  ].map(([start, dx, dy], i) =>
    precompLayer({ ind: firstInd + i, nm: 'Shine', refId, ks: placed(1920, 1080, 960 + dx!, 540 + dy!), w: 1920, h: 1080, ip: start!, op: start! + 60, st: start! }),
  );
}

/** "ray1": the three rays at 284.224 %, the second turning to 90°, the third to −90°. */
function rayComp(id: string, firstRay: number): Obj {
  const rayLayer = (ind: number, ref: number, turn: number) =>
    imageLayer({
      ind,
      nm: `ray${ind}.png`,
      refId: `image_${ref}`,
      ks: placed(786, 740, 1500, 1500, 284.224, { r: turn === 0 ? 0 : [[0, 0], [179, turn]] }),
      ip: 0,
      op: 180,
    });
  return precompAsset(id, 'ray1', 30, [rayLayer(1, firstRay, 0), rayLayer(2, firstRay + 1, 90), rayLayer(3, firstRay + 2, -90)]);
}

function rayLayer(ind: number, refId: string): Obj {
  return precompLayer({ ind, nm: 'ray1', refId, ks: placed(3000, 3000, 960, 540, 30), w: 3000, h: 3000, ip: 0, op: 180 });
}

/** The coin logo, moving in and resting, turned by `turn` degrees. */
function movingLogo(ind: number, turn: number): Obj {
  return imageLayer({
    ind,
    nm: 'Logo.png',
    refId: 'image_0',
    ks: placed(223, 196, 960, 200, 100, {
      r: turn,
      p: [
        [0, [960, -150, 0]],
        [20, [960, 210, 0]],
        [30, [960, 190, 0]],
        [180, [960, 190, 0]],
      ],
    }),
    ip: 0,
    op: 180,
  });
}

interface SequenceSpec {
  /** Sequence number s in the file names. */
  s: number;
  frames: number;
  /** First id number k. */
  firstId: number;
  w: number;
  h: number;
  colors: string[];
  drawFrame: (g: SKRSContext2D, w: number, h: number, f: number) => void;
}

function sequenceAssets(seq: SequenceSpec): { assets: Json[]; pictures: PictureSpec[] } {
  const assets: Json[] = [];
  const pictures: PictureSpec[] = [];
  for (let f = 0; f < seq.frames; f += 1) {
    const p = `seq_${seq.s}_${f}.png`;
    assets.push({ id: `imgSeq_${seq.firstId + f}`, w: seq.w, h: seq.h, t: 'seq', u: 'images/', p, e: 0 });
    pictures.push({ file: p, w: seq.w, h: seq.h, colors: seq.colors, draw: (g, w, h) => seq.drawFrame(g, w, h, f) });
  }
  return { assets, pictures };
}

/** A sequence precomposition: one picture layer per frame, the last held for two frames. */
function sequenceComp(id: string, seq: SequenceSpec): Obj {
  const layers = Array.from({ length: seq.frames }, (_, f) =>
    imageLayer({
      ind: f + 1,
      nm: `seq_${seq.s}_${f}.png`,
      refId: `imgSeq_${seq.firstId + f}`,
      ks: placed(seq.w, seq.h, seq.w / 2, seq.h / 2),
      ip: f,
      op: f === seq.frames - 1 ? f + 2 : f + 1,
    }),
  );
  return { id, layers };
}

function promoAssets(list: PromoPicture[]): { assets: PictureAsset[]; pictures: PictureSpec[] } {
  return picturesFor(
    list.map((p) => ({
      w: p.w,
      h: p.h,
      colors: p.colors ?? [GOLD, NAVY, SPARK],
      draw: p.draw ?? panel(p.w, p.h, NAVY).draw!,
    })),
  );
}

function audioAssets(count: number): Json[] {
  return Array.from({ length: count }, (_, n) => audioAsset(n));
}

function promoAudioLayer(ind: number, n = 0): Obj {
  return audioLayer(ind, `aud_${n}.mp3`, `audio_${n}`, 1, 0, 1200);
}

function dragonRollerDocument(): GeneratedDocument {
  const list: PromoPicture[] = [
    coinLogo,
    sparkle423,
    panel(690, 118, RED_DARK),
    discPicture(480, 455, GOLD, RED),
    panel(470, 630, RED),
    panel(146, 255, JADE),
    panel(844, 273, RED),
    panel(278, 20, GOLD, GOLD_DARK),
    panel(722, 185, PURPLE),
    ...Array.from({ length: 15 }, (_, i) => discPicture(855, 779, i % 2 ? JADE : JADE_DARK, GOLD)),
    discPicture(603, 603, GOLD, RED_DARK),
    panel(974, 498, RED_DARK),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ];
  const { assets, pictures } = promoAssets(list);
  const flameFrame = (g: SKRSContext2D, w: number, h: number, f: number) => {
    const flick = Math.sin((f / 28) * Math.PI * 2);
    ellipse(g, w / 2, h / 2 + 60, 260 + flick * 30, 300 - flick * 20, RED);
    ellipse(g, w / 2, h / 2 + 100, 160 - flick * 20, 200 + flick * 20, GOLD);
    ellipse(g, w / 2, h / 2 + 140, 70, 90 + flick * 10, SPARK);
  };
  const seq0: SequenceSpec = { s: 0, frames: 28, firstId: 0, w: 1280, h: 720, colors: [RED, GOLD, SPARK], drawFrame: flameFrame };
  const seq1: SequenceSpec = {
    s: 1,
    frames: 28,
    firstId: 56,
    w: 1280,
    h: 720,
    colors: [JADE, GOLD, SPARK],
    drawFrame: (g, w, h, f) => {
      const a = (f / 28) * Math.PI * 2;
      for (let i = 0; i < 6; i += 1) disc(g, w / 2 + Math.cos(a + i) * 360, h / 2 + Math.sin(a + i) * 200, 40 + i * 6, i % 2 ? JADE : GOLD);
      star(g, w / 2, h / 2, 120, 50, 6, SPARK, a);
    },
  };
  const s0 = sequenceAssets(seq0);
  const s1 = sequenceAssets(seq1);
  pictures.push(...s0.pictures, ...s1.pictures);

  const effet = precompAsset('comp_0', 'Effet 2', 30, [
    precompLayer({ ind: 1, nm: 'sequence_0', refId: 'sequence_0', ks: placed(1280, 720, 640, 360), w: 1280, h: 720, ip: 0, op: 28 }),
    precompLayer({ ind: 2, nm: 'sequence_0', refId: 'sequence_0', ks: placed(1280, 720, 640, 360, 100, { s: [-100, 100, 100], o: 60 }), w: 1280, h: 720, ip: 0, op: 28 }),
  ]);
  const dragon = precompAsset('comp_2', 'Dragon', 30, [
    imageLayer({ ind: 1, nm: 'Dragon head.png', refId: 'image_24', ks: placed(603, 603, 960, 470, 100, { s: [[0, [0, 0, 100]], [18, [110, 110, 100]], [26, [100, 100, 100]]] }), ip: 0, op: 180 }),
    ...Array.from({ length: 15 }, (_, i) =>
      imageLayer({
        ind: 2 + i,
        nm: `Scale ${i + 1}.png`,
        refId: `image_${9 + i}`,
        ks: placed(855, 779, 960 + Math.cos(i * 0.42) * 620, 540 + Math.sin(i * 0.42) * 300, 16, { r: [[0, 0], [180, i % 2 ? 30 : -30]] }),
        ip: Math.min(i * 3, 170),
        op: 180,
      }),
    ),
  ]);
  const layers = [
    movingLogo(1, -38),
    ...shineLayers(2, 'comp_1'),
    imageLayer({ ind: 5, nm: 'Dragon Roller.png', refId: 'image_6', ks: placed(844, 273, 960, 840), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: 'special offer.png', refId: 'image_2', ks: placed(690, 118, 960, 980), ip: 0, op: 180 }),
    precompLayer({ ind: 7, nm: 'Dragon', refId: 'comp_2', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 180 }),
    precompLayer({ ind: 8, nm: 'Effet 2', refId: 'comp_0', ks: placed(1280, 720, 960, 540, 150), w: 1280, h: 720, ip: 0, op: 180, sr: 1, st: 0 }),
    precompLayer({ ind: 9, nm: 'sequence_1', refId: 'sequence_1', ks: placed(1280, 720, 960, 600, 140, { o: 70 }), w: 1280, h: 720, ip: 0, op: 180 }),
    promoAudioLayer(10),
    imageLayer({ ind: 11, nm: 'Board.png', refId: 'image_25', ks: placed(974, 498, 960, 560, 160), ip: 0, op: 180 }),
    rayLayer(12, 'comp_3'),
  ];
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...s0.assets,
    ...s1.assets,
    ...audioAssets(9),
    effet,
    sequenceComp('sequence_0', seq1),
    shineComp('comp_1', 'image_1'),
    dragon,
    rayComp('comp_3', 26),
    sequenceComp('sequence_1', seq0),
  ], layers);
  return { name: 'dragonRollerAnimation', file: 'dragon-roller.json', folder: 'dragon-roller', json, pictures };
}

function highRollerDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([
    panel(902, 440, PURPLE),
    sparkle423,
    panel(288, 37, RED, GOLD),
    { w: 1920, h: 1080, colors: [NAVY, PURPLE], draw: (g, w, h) => { rect(g, 0, 0, w, h, NAVY); ellipse(g, w / 2, h / 2, 700, 380, PURPLE); } },
    discPicture(527, 526, GOLD, NAVY),
    discPicture(589, 590, GOLD_DARK, PURPLE),
    discPicture(631, 631, GOLD, RED_DARK),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ]);
  const base = precompAsset('comp_1', 'base 1', 30, [
    imageLayer({ ind: 1, nm: 'disc 1.png', refId: 'image_4', ks: placed(527, 526, 315.5, 315.5, 100, { r: [[0, 0], [180, -90]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 2, nm: 'disc 2.png', refId: 'image_5', ks: placed(589, 590, 315.5, 315.5, 100, { r: [[0, 0], [180, 90]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 3, nm: 'disc 3.png', refId: 'image_6', ks: placed(631, 631, 315.5, 315.5), ip: 0, op: 180 }),
  ]);
  const layers = [
    imageLayer({ ind: 1, nm: 'High Roller.png', refId: 'image_0', ks: placed(902, 440, 960, 250, 100, { p: [[0, [960, -250, 0]], [24, [960, 260, 0]], [32, [960, 240, 0]]] }), ip: 0, op: 180 }),
    ...shineLayers(2),
    imageLayer({ ind: 5, nm: 'special offer.png', refId: 'image_2', ks: placed(288, 37, 960, 960, 200), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: '1 High Roller.png', refId: 'image_3', masks: [rectMask(160, 90, 1600, 900)], ks: placed(1920, 1080, 960, 540), ip: 0, op: 180 }),
    precompLayer({ ind: 7, nm: 'base 1', refId: 'comp_1', ks: placed(631, 631, 960, 620, 100), w: 631, h: 631, ip: 0, op: 180 }),
    promoAudioLayer(8),
    rayLayer(9, 'comp_2'),
  ];
  const json = finish(promoHeader(), [...(assets as unknown as Json[]), ...audioAssets(1), shineComp('comp_0', 'image_1'), base, rayComp('comp_2', 7)], layers);
  return { name: 'highRollerAnimation', file: 'high-roller.json', folder: 'high-roller', json, pictures };
}

/** Start frames of the ten "flame" copies. */
export const FLAME_STARTS = [0, 19, 38, 58, 78, 97, 116, 135, 154, 173] as const;

function hotDealsDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([coinLogo, sparkle423, panel(1152, 648, RED), rayPicture(0), rayPicture(1), rayPicture(2)]);
  const seq: SequenceSpec = {
    s: 0,
    frames: 7,
    firstId: 0,
    w: 1463,
    h: 2387,
    colors: [RED, GOLD, SPARK],
    drawFrame: (g, w, h, f) => {
      const flick = Math.sin((f / 7) * Math.PI * 2);
      ellipse(g, w / 2, h * 0.62, 560 + flick * 40, 900 - flick * 50, RED);
      ellipse(g, w / 2, h * 0.7, 360 - flick * 30, 640 + flick * 40, GOLD);
      ellipse(g, w / 2, h * 0.78, 160, 320 + flick * 30, SPARK);
    },
  };
  const s = sequenceAssets(seq);
  pictures.push(...s.pictures);
  const flame = precompAsset(
    'comp_2',
    'flame',
    30,
    FLAME_STARTS.map((start, i) =>
      precompLayer({ ind: i + 1, nm: 'sequence_0', refId: 'sequence_0', ks: placed(1463, 2387, 960, 700, 45), w: 1463, h: 2387, ip: start, op: round(start + 7 * 2.8, 3), st: start, sr: 2.8 }),
    ),
  );
  const layers = [
    movingLogo(1, -38),
    ...shineLayers(2),
    promoAudioLayer(5),
    imageLayer({ ind: 6, nm: '1 Hot Deal.png', refId: 'image_2', ks: placed(1152, 648, 960, 560, 108), ip: 0, op: 180 }),
    rayLayer(7, 'comp_1'),
    precompLayer({ ind: 8, nm: 'flame', refId: 'comp_2', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 180 }),
  ];
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...s.assets,
    ...audioAssets(1),
    shineComp('comp_0', 'image_1'),
    rayComp('comp_1', 3),
    flame,
    sequenceComp('sequence_0', seq),
  ], layers);
  return { name: 'hotDealsAnimation', file: 'hot-deals.json', folder: 'hot-deals', json, pictures };
}

function tgifDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([
    coinLogo,
    sparkle423,
    panel(239, 223, PURPLE),
    panel(196, 66, RED),
    panel(180, 66, RED),
    panel(314, 131, JADE),
    panel(163, 14, GOLD, GOLD_DARK),
    discPicture(200, 201, GOLD, PURPLE),
    { w: 316, h: 315, colors: [GOLD, SPARK], draw: (g, w, h) => star(g, w / 2, h / 2, 150, 60, 8, GOLD) },
    discPicture(194, 193, GOLD_DARK, RED),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ]);
  const part = (ind: number, ref: number, w: number, h: number, x: number, y: number, extra: Transform = {}) =>
    imageLayer({ ind, nm: `TGIF ${ref}.png`, refId: `image_${ref}`, ks: placed(w, h, x, y, 200, extra), ip: 0, op: 180 });
  const board = precompAsset('comp_1', '6.TGIF Offer.2', 30, [
    part(1, 5, 314, 131, 990, 360, {
      s: [
        [0, [0, 0, 100]],
        [41, [200, 200, 100]],
        [70, [190, 210, 100]],
        [100, [200, 200, 100]],
        [130, [190, 210, 100]],
        [160, [200, 200, 100]],
      ],
    }),
    part(2, 8, 316, 315, 990, 560, { r: [[0, 0], [180, 360]] }),
    part(3, 2, 239, 223, 620, 560),
    part(4, 3, 196, 66, 990, 780),
    part(5, 4, 180, 66, 990, 880),
    part(6, 6, 163, 14, 990, 960),
    part(7, 7, 200, 201, 1360, 520),
    part(8, 9, 194, 193, 1360, 760),
  ]);
  const layers = [
    movingLogo(1, -38),
    ...shineLayers(2),
    precompLayer({ ind: 5, nm: '6.TGIF Offer.2', refId: 'comp_1', ks: placed(1980, 1020, 960, 540, 97.784), w: 1980, h: 1020, ip: 0, op: 180 }),
    promoAudioLayer(6),
    rayLayer(7, 'comp_2'),
  ];
  const json = finish(promoHeader(), [...(assets as unknown as Json[]), ...audioAssets(1), shineComp('comp_0', 'image_1'), board, rayComp('comp_2', 10)], layers);
  return { name: 'tgifAnimation', file: 'tgif.json', folder: 'tgif', json, pictures };
}

/** Blurred, flickering ellipse lights (the "Lights" and "arrow light" comps). */
function lightsComp(id: string, nm: string, spots: [number, number, number][], color: string): Obj {
  return precompAsset(
    id,
    nm,
    30,
    spots.map(([x, y, start], i) =>
      shapeLayer({
        ind: i + 1,
        nm: `Light ${i + 1}`,
        ks: ks({
          p: [x, y, 0],
          o: [
            [start, 0],
            [start + 8, 90],
            [start + 16, 20],
            [start + 24, 90],
            [start + 32, 0],
          ],
        }),
        ef: [gaussianBlur(30)],
        shapes: [ellipseGroup('Ellipse 1', 120, color, WHITE)],
        ip: start,
        op: start + 220,
        st: start,
      }),
    ),
  );
}

function starterPackDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([coinLogo, sparkle423, panel(826, 421, JADE), panel(1060, 412, RED), rayPicture(0), rayPicture(1), rayPicture(2)]);
  const spots: [number, number, number][] = Array.from({ length: 10 }, (_, i) => [260 + i * 155, i % 2 ? 140 : 940, i * 6]);
  const layers = [
    movingLogo(1, 0),
    ...shineLayers(2, 'comp_1'),
    imageLayer({ ind: 5, nm: 'Starter Pack.png', refId: 'image_2', ks: placed(826, 421, 960, 430, 100, { s: [[0, [0, 0, 100]], [14, [112, 112, 100]], [22, [100, 100, 100]]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: 'Offer.png', refId: 'image_3', ks: placed(1060, 412, 960, 780), ip: 0, op: 180 }),
    precompLayer({ ind: 7, nm: 'Lights', refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 240 }),
    promoAudioLayer(8),
    rayLayer(9, 'comp_2'),
  ];
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...audioAssets(1),
    lightsComp('comp_0', 'Lights', spots, '#ffd24a'),
    shineComp('comp_1', 'image_1'),
    rayComp('comp_2', 4),
  ], layers);
  return { name: 'starterPackAnimation', file: 'starter-pack.json', folder: 'starter-pack', json, pictures };
}

function weeklyBoosterDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([
    coinLogo,
    sparkle423,
    panel(486, 630, NAVY),
    panel(705, 285, PURPLE),
    panel(269, 22, GOLD, GOLD_DARK),
    panel(402, 257, JADE),
    panel(862, 455, RED_DARK),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ]);
  // Arrow lights pointing up the sides, some already running at frame 0.
  const spots: [number, number, number][] = Array.from({ length: 8 }, (_, i) => [i < 4 ? 300 : 1620, 900 - (i % 4) * 200, -24 + i * 8]);
  const layers = [
    movingLogo(1, 0),
    ...shineLayers(2, 'comp_1'),
    imageLayer({ ind: 5, nm: 'Weekly Booster.png', refId: 'image_6', ks: placed(862, 455, 960, 360, 100, { s: [[0, [0, 0, 100]], [14, [112, 112, 100]], [22, [100, 100, 100]]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: 'Booster.png', refId: 'image_2', ks: placed(486, 630, 620, 640, 80), ip: 0, op: 180 }),
    imageLayer({ ind: 7, nm: 'Offer.png', refId: 'image_3', ks: placed(705, 285, 1160, 700), ip: 0, op: 180 }),
    imageLayer({ ind: 8, nm: 'Line.png', refId: 'image_4', ks: placed(269, 22, 1160, 880, 200), ip: 0, op: 180 }),
    imageLayer({ ind: 9, nm: 'Badge.png', refId: 'image_5', ks: placed(402, 257, 1160, 500, 100, { r: [[0, -4], [90, 4], [180, -4]] }), ip: 0, op: 180 }),
    precompLayer({ ind: 10, nm: 'arrow light', refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 240 }),
    promoAudioLayer(11),
    rayLayer(12, 'comp_2'),
  ];
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...audioAssets(1),
    lightsComp('comp_0', 'arrow light', spots, '#7ad2ff'),
    shineComp('comp_1', 'image_1'),
    rayComp('comp_2', 7),
  ], layers);
  return { name: 'weeklyBoosterAnimation', file: 'weekly-booster.json', folder: 'weekly-booster', json, pictures };
}

// ---------------------------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------------------------

export function buildDocuments(): GeneratedDocument[] {
  return [
    vaultDocument(),
    shopDocument(),
    eggDocument(),
    featureFrameDocument(),
    newGameSignDocument(),
    signupDocument(),
    slotMachineDocument(),
    dailyBannerDocument(),
    congratsDocument(),
    dragonRollerDocument(),
    highRollerDocument(),
    hotDealsDocument(),
    tgifDocument(),
    starterPackDocument(),
    weeklyBoosterDocument(),
  ];
}

export const LOTTIE_DIR = path.resolve(__dirname, '..', 'assets', 'lottie');

/** The JSON text as written: compact, one trailing newline. */
export function documentText(doc: GeneratedDocument): string {
  return `${JSON.stringify(doc.json)}\n`;
}

function writeIfChanged(file: string, data: Buffer | string): boolean {
  const next = typeof data === 'string' ? Buffer.from(data) : data;
  if (fs.existsSync(file) && fs.readFileSync(file).equals(next)) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, next);
  return true;
}

/** Where the web player's table of bundled pictures is written. */
export const PLAYER_DIR = path.resolve(__dirname, '..', 'src', 'components', 'AnimationView');

const GENERATED_NOTE = '// Generated by `npm run lottie:generate` (scripts/generate-lottie.ts). Do not edit.\n';

/** One module per picture folder: file ("images/img_0.png") → bundled module. */
export function pictureModuleText(doc: GeneratedDocument): string {
  const lines = [...doc.pictures]
    .map((pic) => pic.file)
    .sort()
    .map((file) => `  'images/${file}': require('../../../../assets/lottie/${doc.folder}/images/${file}'),`);
  return `${GENERATED_NOTE}const pictures: Record<string, number> = {\n${lines.join('\n')}\n};\n\nexport default pictures;\n`;
}

/** The web player's lazy table of picture folders. */
export function pictureFoldersText(docs: GeneratedDocument[]): string {
  const lines = docs
    .filter((d) => d.folder !== null)
    .map((d) => `  'lottie/${d.folder}': () => import('./pictures/${d.folder}'),`);
  return (
    `${GENERATED_NOTE}// Loaded on demand so no picture table weighs on the first screen's bundle.\n` +
    `export const pictureFolders: Record<string, () => Promise<{ default: Record<string, number> }>> = {\n${lines.join('\n')}\n};\n`
  );
}

export function generate(outDir = LOTTIE_DIR, playerDir = PLAYER_DIR): { written: number; removed: number } {
  let written = 0;
  let removed = 0;
  const docs = buildDocuments();
  if (writeIfChanged(path.join(playerDir, 'pictureFolders.web.ts'), pictureFoldersText(docs))) written += 1;
  for (const doc of docs) {
    if (writeIfChanged(path.join(outDir, doc.file), documentText(doc))) written += 1;
    if (doc.folder === null) continue;
    if (writeIfChanged(path.join(playerDir, 'pictures', `${doc.folder}.ts`), pictureModuleText(doc))) written += 1;
    const imagesDir = path.join(outDir, doc.folder, 'images');
    const keep = new Set<string>();
    for (const pic of doc.pictures) {
      keep.add(pic.file);
      if (writeIfChanged(path.join(imagesDir, pic.file), renderPicture(pic))) written += 1;
    }
    // Drop pictures a previous version wrote and this one no longer does.
    for (const file of fs.readdirSync(imagesDir)) {
      if (!keep.has(file)) {
        fs.rmSync(path.join(imagesDir, file));
        removed += 1;
      }
    }
  }
  return { written, removed };
}

if (require.main === module) {
  const { written, removed } = generate();
  console.log(`lottie: ${written} file(s) written, ${removed} removed under ${path.relative(process.cwd(), LOTTIE_DIR)}`);
}
