/*
 * Builds the plain objects that Lottie layers take as effects and masks. The two effects share one
 * shape: a header with a type number and an Adobe match name, then a list of controls numbered in
 * order. Values are wrapped by prop, the same helper the masks use for opacity and expansion.
 */
import type { Obj } from './json';
import { prop } from './keyframes';
import { rgba } from './shapes';

/**
 * The direction is fixed at 135, so callers can vary only colour, opacity, distance and softness.
 * Shadow Only is 0, which keeps the layer itself visible along with its shadow.
 */
export function dropShadow(color = '#000000', opacity = 128, distance = 12, softness = 24): Obj {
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

/**
 * Only the blur amount varies; the other two controls are constants.
 */
export function gaussianBlur(amount: number): Obj {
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
export function rectMask(x: number, y: number, w: number, h: number): Obj {
  // The corners run clockwise from the top left, and zero tangents keep the edges straight. With
  // 240, 0, 800, 800 the mask spans x 240 to 1040 and y 0 to 800, and what lies outside is hidden.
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
