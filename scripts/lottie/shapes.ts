/*
 * Builds the vector shapes that go into a Lottie shape layer. Each group holds a path centred on
 * the group's origin, then its stroke, fill and transform, with values wrapped by `prop` as static
 * properties. Colours arrive as hex text and leave as fractions of 1, while opacity and scale stay
 * percentages.
 */
import type { Obj } from './json';
import { prop } from './keyframes';
import { parseColor } from './picture';

export function rgba(hex: string, alpha = 1): number[] {
  // Only red, green and blue are taken: alpha digits in `hex` are dropped and `alpha` is used
  // instead. "#ff8000" gives [1, 0.502, 0, 1].
  const [r, g, b] = parseColor(hex);
  return [round(r / 255), round(g / 255), round(b / 255), alpha];
}

export function round(n: number, digits = 4): number {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}

export function fill(hex: string, opacity = 100): Obj {
  return { ty: 'fl', c: prop(rgba(hex)), o: prop(opacity), r: 1, bm: 0, nm: 'Fill 1' };
}

export function stroke(hex: string, width: number): Obj {
  return { ty: 'st', c: prop(rgba(hex)), o: prop(100), w: prop(width), lc: 1, lj: 1, ml: 4, bm: 0, nm: 'Stroke 1' };
}

export function groupTransform(scale = 100): Obj {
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

export function ellipseGroup(nm: string, size: number, color: string, strokeColor: string, scale = 100): Obj {
  // Order matters: the stroke is listed before the fill so it paints over it, and the transform
  // closes the group.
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

export function rectangleGroup(nm: string, w: number, h: number, color: string, strokeColor: string, strokeWidth: number): Obj {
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
