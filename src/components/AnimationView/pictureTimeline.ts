/**
 * A document made only of pictures that move, turn, scale and fade (no shapes, masks, mattes or
 * effects) can be drawn as a tree of plain boxes whose transform and opacity change from frame to
 * frame: the browser then runs it on its compositor and the page's main thread does nothing per
 * frame. This module reads such a document into that tree and works out each box's state at a
 * frame, following lottie's rules (layer order, in and out points, start offsets, key frame easing).
 *
 * Frames are whole document frames, as the player shows them (no frames in between).
 */
import type { LottieAsset, LottieDocument } from './types';

/** A box's 2D transform as CSS `matrix(a, b, c, d, e, f)` takes it, and its opacity (0 to 1). */
export interface BoxState {
  matrix: readonly [number, number, number, number, number, number];
  opacity: number;
}

export interface PictureBox {
  kind: 'picture';
  src: string;
  width: number;
  height: number;
  stateAt(frame: number): BoxState;
}

export interface GroupBox {
  kind: 'group';
  width: number;
  height: number;
  /** Bottom first, as they are stacked. */
  children: TimelineBox[];
  stateAt(frame: number): BoxState;
}

export type TimelineBox = PictureBox | GroupBox;

export interface PictureTimeline {
  width: number;
  height: number;
  frameRate: number;
  firstFrame: number;
  /** The last frame shown (the document's out point less one). */
  lastFrame: number;
  /** Bottom first. */
  boxes: TimelineBox[];
}

interface Keyframe {
  t: number;
  s?: number[] | number;
  e?: number[] | number;
  h?: number;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
  to?: number[];
  ti?: number[];
}

interface Property {
  a?: number;
  k: unknown;
  s?: boolean;
  x?: unknown;
}

interface Layer {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  hd?: boolean;
  ddd?: number;
  ao?: number;
  bm?: number;
  tt?: number;
  td?: number;
  tm?: unknown;
  parent?: number;
  hasMask?: boolean;
  masksProperties?: unknown[];
  ef?: unknown[];
  refId?: string;
  w?: number;
  h?: number;
  ks?: Record<string, Property | undefined>;
}

const TRANSFORM_KEYS = new Set(['a', 'p', 's', 'r', 'o', 'sk', 'sa']);

/** Why the document cannot be drawn as boxes, or null when it can. */
export function unboxableReason(doc: LottieDocument): string | null {
  const assets = new Map((doc.assets ?? []).map((a) => [a.id, a]));
  const seen = new Set<string>();
  const checkLayers = (layers: unknown[], where: string): string | null => {
    for (const raw of layers) {
      const layer = raw as Layer;
      if (layer.hd) continue;
      if (layer.ty !== 0 && layer.ty !== 2) return `${where}: layer type ${layer.ty}`;
      if (layer.parent !== undefined) return `${where}: parented layer`;
      if (layer.tt || layer.td) return `${where}: track matte`;
      if (layer.hasMask || (layer.masksProperties?.length ?? 0) > 0) return `${where}: mask`;
      if ((layer.ef?.length ?? 0) > 0) return `${where}: effect`;
      if (layer.ddd) return `${where}: 3D layer`;
      if (layer.ao) return `${where}: auto-orient`;
      if (layer.bm) return `${where}: blend mode`;
      if (layer.tm !== undefined) return `${where}: time remap`;
      if ((layer.sr ?? 1) !== 1) return `${where}: time stretch`;
      for (const [key, prop] of Object.entries(layer.ks ?? {})) {
        if (!prop) continue;
        if (!TRANSFORM_KEYS.has(key)) return `${where}: transform "${key}"`;
        const problem = propertyProblem(key, prop);
        if (problem) return `${where}: ${problem}`;
      }
      const asset = layer.refId === undefined ? undefined : assets.get(layer.refId);
      if (!asset) return `${where}: missing asset ${layer.refId}`;
      if (layer.ty === 0) {
        if (!asset.layers) return `${where}: precomp ${asset.id} has no layers`;
        if (seen.has(asset.id)) continue;
        seen.add(asset.id);
        const inner = checkLayers(asset.layers, asset.id);
        if (inner) return inner;
      } else if (asset.layers || typeof asset.p !== 'string') {
        return `${where}: ${asset.id} is not a picture`;
      }
    }
    return null;
  };
  return checkLayers(doc.layers, 'root');
}

function propertyProblem(key: string, prop: Property): string | null {
  if (prop.x !== undefined) return `expression on "${key}"`;
  if (prop.s) return `split position`;
  if (key === 'sk' || key === 'sa') {
    return prop.a === 1 || (typeof prop.k === 'number' ? prop.k : 0) !== 0 ? 'skew' : null;
  }
  if (prop.a !== 1) return null;
  for (const kf of prop.k as Keyframe[]) {
    if ((kf.to && kf.to.some((v) => v !== 0)) || (kf.ti && kf.ti.some((v) => v !== 0))) return `curved path on "${key}"`;
  }
  return null;
}

/**
 * The cubic bezier easing from (0,0) to (1,1) with control points (x1,y1), (x2,y2), as CSS and
 * lottie share it: y for a given x (x solved by Newton's method, bisection where it stalls).
 */
export function bezierEasing(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  if (x1 === y1 && x2 === y2) return (x) => x;
  const a = (p1: number, p2: number) => 1 - 3 * p2 + 3 * p1;
  const b = (p1: number, p2: number) => 3 * p2 - 6 * p1;
  const c = (p1: number) => 3 * p1;
  const at = (t: number, p1: number, p2: number) => ((a(p1, p2) * t + b(p1, p2)) * t + c(p1)) * t;
  const slope = (t: number, p1: number, p2: number) => 3 * a(p1, p2) * t * t + 2 * b(p1, p2) * t + c(p1);
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      const err = at(t, x1, x2) - x;
      if (Math.abs(err) < 1e-7) return at(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= err / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40; i += 1) {
      const v = at(t, x1, x2);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(t, y1, y2);
  };
}

const asArray = (v: number[] | number | undefined): number[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);
const pick = (v: number | number[], d: number): number => (Array.isArray(v) ? (v[d] ?? v[0] ?? 0) : v);

/** A property's value at a frame of its layer's own time, by lottie's key frame rules. */
export function propertyAt(prop: Property | undefined, frame: number, fallback: number[]): number[] {
  if (!prop) return fallback;
  if (prop.a !== 1) return asArray(prop.k as number[] | number);
  const keys = prop.k as Keyframe[];
  const first = keys[0];
  if (!first) return fallback;
  if (frame < first.t) return asArray(first.s);
  for (let i = 0; i < keys.length - 1; i += 1) {
    const from = keys[i]!;
    const to = keys[i + 1]!;
    if (frame >= to.t) continue;
    const start = asArray(from.s);
    if (from.h === 1) return start;
    const end = asArray(to.s ?? from.e);
    const progress = (frame - from.t) / (to.t - from.t);
    return start.map((s, d) => {
      const e = end[d] ?? s;
      if (!from.o || !from.i) return s + (e - s) * progress;
      const ease = bezierEasing(pick(from.o.x, d), pick(from.o.y, d), pick(from.i.x, d), pick(from.i.y, d));
      return s + (e - s) * ease(progress);
    });
  }
  const last = keys[keys.length - 1]!;
  if (last.s !== undefined) return asArray(last.s);
  return asArray(keys[keys.length - 2]?.e ?? first.s);
}

type Matrix = BoxState['matrix'];

/** lottie's layer transform: to its position, turned, scaled, from its anchor. */
export function layerMatrix(ks: Layer['ks'], frame: number): Matrix {
  const [px = 0, py = 0] = propertyAt(ks?.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = propertyAt(ks?.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = propertyAt(ks?.s, frame, [100, 100]);
  const [deg = 0] = propertyAt(ks?.r, frame, [0]);
  const rad = (deg * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const kx = sx / 100;
  const ky = sy / 100;
  // translate(p) · rotate(r) · scale(s) · translate(-a)
  const a = cos * kx;
  const b = sin * kx;
  const c = -sin * ky;
  const d = cos * ky;
  return [a, b, c, d, px - a * ax - c * ay, py - b * ax - d * ay];
}

const HIDDEN = 0;

function boxOf(raw: unknown, assets: Map<string, LottieAsset>): TimelineBox | null {
  const layer = raw as Layer;
  if (layer.hd) return null;
  const st = layer.st ?? 0;
  const stateAt = (parentFrame: number): BoxState => {
    const local = parentFrame - st;
    const shown = parentFrame >= layer.ip && parentFrame < layer.op;
    const [o = 100] = propertyAt(layer.ks?.o, local, [100]);
    return { matrix: layerMatrix(layer.ks, local), opacity: shown ? Math.min(1, Math.max(0, o / 100)) : HIDDEN };
  };
  const asset = assets.get(layer.refId ?? '')!;
  if (layer.ty === 2) {
    return { kind: 'picture', src: `${asset.u ?? ''}${asset.p ?? ''}`, width: asset.w ?? 0, height: asset.h ?? 0, stateAt };
  }
  // A precomposition's layers run on its own clock: the parent's less the layer's start.
  const children = boxesOf(asset.layers ?? [], assets).map((child) => shifted(child, st));
  return { kind: 'group', width: layer.w ?? 0, height: layer.h ?? 0, children, stateAt };
}

function shifted(box: TimelineBox, by: number): TimelineBox {
  if (by === 0) return box;
  const inner = box.stateAt;
  return { ...box, stateAt: (frame: number) => inner(frame - by) };
}

function boxesOf(layers: unknown[], assets: Map<string, LottieAsset>): TimelineBox[] {
  const boxes: TimelineBox[] = [];
  // lottie lists the top layer first.
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const box = boxOf(layers[i], assets);
    if (box) boxes.push(box);
  }
  return boxes;
}

/** The document as boxes; only for a document `unboxableReason` finds nothing against. */
export function pictureTimeline(doc: LottieDocument): PictureTimeline {
  const assets = new Map((doc.assets ?? []).map((a) => [a.id, a]));
  return {
    width: doc.w,
    height: doc.h,
    frameRate: doc.fr,
    firstFrame: doc.ip,
    lastFrame: Math.max(doc.ip, Math.ceil(doc.op) - 1),
    boxes: boxesOf(doc.layers, assets),
  };
}

const round = (n: number, places: number) => {
  const f = 10 ** places;
  const r = Math.round(n * f) / f;
  return r === 0 ? 0 : r;
};

export function cssMatrix(m: Matrix): string {
  return `matrix(${round(m[0], 5)}, ${round(m[1], 5)}, ${round(m[2], 5)}, ${round(m[3], 5)}, ${round(m[4], 3)}, ${round(m[5], 3)})`;
}

export interface CssState {
  transform: string;
  opacity: number;
}

export function cssState(state: BoxState): CssState {
  return { transform: cssMatrix(state.matrix), opacity: round(state.opacity, 4) };
}

/** One step of a box's run: from `offset` (0 to 1 of the run) it holds `state` until the next step. */
export interface RunStep extends CssState {
  offset: number;
}

/**
 * A box's states over the frames first to last (both shown, each for one frame's time), as the
 * steps where it changes: the first step at 0, and a closing step at 1 that repeats the last
 * frame (where a run that ends rests). A box that never changes gives a single step.
 */
export function runSteps(box: Pick<TimelineBox, 'stateAt'>, first: number, last: number): RunStep[] {
  const frames = last - first + 1;
  const steps: RunStep[] = [];
  let previous: CssState | null = null;
  for (let frame = first; frame <= last; frame += 1) {
    const state = cssState(box.stateAt(frame));
    if (previous && previous.transform === state.transform && previous.opacity === state.opacity) continue;
    steps.push({ offset: round((frame - first) / frames, 6), ...state });
    previous = state;
  }
  if (steps.length > 1) steps.push({ ...previous!, offset: 1 });
  return steps;
}
