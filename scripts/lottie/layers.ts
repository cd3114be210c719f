/*
 * Builds the layer objects of a Lottie document: pictures, precompositions, shapes and sound. The
 * first three share one pattern: common head fields, the layer's own fields, optional masks and
 * effects, then timing and blend mode. Transforms are made beforehand, by `ks` or `placed`, and
 * handed in finished, so these builders never look inside them.
 */
import type { Json, Obj } from './json';
import { type Key, prop } from './keyframes';

export interface Transform {
  o?: number | Key[];
  r?: number | Key[];
  p?: number[] | Key[];
  a?: number[] | Key[];
  s?: number[] | Key[];
}

/** Layer transform in the usual order (opacity, rotation, position, anchor, scale). */
export function ks(t: Transform): Obj {
  return {
    o: prop(t.o ?? 100),
    r: prop(t.r ?? 0),
    p: prop(t.p ?? [0, 0, 0]),
    a: prop(t.a ?? [0, 0, 0]),
    s: prop(t.s ?? [100, 100, 100]),
  };
}

/** Places a w × h picture centred at (x, y) at the given percentage. */
export function placed(w: number, h: number, x: number, y: number, scale = 100, extra: Transform = {}): Obj {
  // Half the size as anchor puts the picture's middle on (x, y): 223 × 196 gives the anchor
  // [111.5, 98]. `extra` is spread last, so a keyed `p`, `s` or `r` there replaces the value set
  // before it.
  return ks({ a: [w / 2, h / 2, 0], p: [x, y, 0], s: [scale, scale, 100], ...extra });
}

interface LayerTime {
  ip: number;
  op: number;
  st?: number;
  sr?: number;
}

export interface LayerBase extends LayerTime {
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
  // Compared with undefined so that a `parent` of 0 would still be written.
  if (l.parent !== undefined) head.parent = l.parent;
  return head;
}

function extras(l: LayerBase): Obj {
  const out: Obj = {};
  // An empty array still counts as masks here; leave `masks` out to write neither field.
  if (l.masks) {
    out.hasMask = true;
    out.masksProperties = l.masks;
  }
  if (l.ef) out.ef = l.ef;
  return out;
}

export function imageLayer(l: LayerBase & { refId: string }): Obj {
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

export function precompLayer(l: LayerBase & { refId: string; w: number; h: number }): Obj {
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

export function shapeLayer(l: LayerBase & { shapes: Json[] }): Obj {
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

export function audioLayer(ind: number, nm: string, refId: string, sr: number, ip: number, op: number, st = 0): Obj {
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
