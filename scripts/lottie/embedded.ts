/*
 * Builds Lottie documents whose pictures travel inside the JSON as base64 PNG data. A picture is
 * rendered into an asset, layers point at assets by `refId`, and the header wraps both lists with
 * the canvas and timing. The header and the main layer each state 300 frames and 1080 × 1080, so a
 * change to one needs the other.
 */
import type { Json, Obj } from './json';
import { type Key, prop } from './keyframes';
import { type PictureSpec, renderPicture } from './picture';

// Frames with embedded pictures.

export const GENERATOR_META = { g: 'velmora generate-lottie 1.0.0' };

/** Transform with every field written out, in the order these two documents use. */
export function fullKs(t: { a: number[]; s: number[] | Key[]; p: number[] | Key[]; r?: number | Key[]; o?: number | Key[] }): Obj {
  return { a: prop(t.a), s: prop(t.s), sk: prop(0), p: prop(t.p), r: prop(t.r ?? 0), sa: prop(0), o: prop(t.o ?? 100) };
}

export interface FullLayer {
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

export function fullLayer(l: FullLayer): Obj {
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
  // Only a precomposition (`ty` 0) carries its own size; a picture layer's `w` and `h` are ignored
  // even when given.
  if (l.ty === 0) {
    out.w = l.w ?? 0;
    out.h = l.h ?? 0;
  }
  out.refId = l.refId;
  out.ind = l.ind;
  return out;
}

export function embeddedAsset(n: number, spec: Omit<PictureSpec, 'file'>): Obj {
  // `renderPicture` never reads `file`, so a blank satisfies the type; the bytes go into `p` as a
  // data URI.
  const png = renderPicture({ ...spec, file: '' });
  return { id: `image_${n}`, u: '', e: 1, w: spec.w, h: spec.h, p: `data:image/png;base64,${png.toString('base64')}` };
}

export function embeddedHeader(nm: string, layers: Json[], assets: Json[]): Obj {
  return { nm, ddd: 0, h: 1080, w: 1080, meta: GENERATOR_META, layers, v: '5.12.1', fr: 30, op: 300, ip: 0, assets };
}

/** The one top layer of these documents: comp_0 over the whole 1080 × 1080 canvas. */
export function mainCompLayer(nm: string): Obj {
  return fullLayer({ ty: 0, nm, ip: 0, op: 300, ks: fullKs({ a: [540, 540, 0], s: [100, 100, 100], p: [540, 540, 0] }), refId: 'comp_0', ind: 1, w: 1080, h: 1080 });
}

/** Peak frames of the chase, "Layer 8" first. */
export const FEATURE_CHASE_PEAKS = [105, 113, 120, 128, 135, 143, 150, 158, 165, 173] as const;
