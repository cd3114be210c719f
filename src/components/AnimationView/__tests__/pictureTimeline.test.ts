/*
 * Checks the pure timeline code on small hand-built documents, with no DOM and no lottie-web. The
 * two builders give a document that can be boxed, and each case changes one thing in it. The cases
 * follow the order in which a document is used: first whether it can be boxed at all, then a
 * property's value at a frame, then a box's run cut into steps. Expected values are worked out by
 * hand from the key frames.
 */
import { bezierEasing, cssState, pictureTimeline, propertyAt, runSteps, unboxableReason } from '../pictureTimeline';
import type { LottieDocument } from '../types';

const still = (k: number | number[]) => ({ a: 0, k });
/**
 * Symmetric about its middle, so half the time gives half the change; cases can then expect a
 * plain midpoint.
 */
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/**
 * `ks` replaces single transform properties over a resting default, while `extra` is spread last
 * and replaces whole layer fields, so a `ks` inside `extra` would drop those defaults.
 */
function pictureLayer(extra: Record<string, unknown> = {}, ks: Record<string, unknown> = {}) {
  return {
    ty: 2,
    refId: 'pic',
    ip: 0,
    op: 10,
    st: 0,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ...extra,
  };
}

/**
 * The `pic` asset is always present, so a picture layer resolves unless a case changes its
 * `refId`.
 */
function documentOf(layers: unknown[], assets: unknown[] = []): LottieDocument {
  return {
    v: '5.12.2',
    fr: 30,
    ip: 0,
    op: 10,
    w: 100,
    h: 100,
    assets: [{ id: 'pic', w: 20, h: 10, u: '', p: 'data:image/png;base64,AA', e: 1 }, ...(assets as LottieDocument['assets'] & object)],
    layers,
  };
}

describe('which documents the compositor can play', () => {
  it('takes pictures in precompositions moved, turned, scaled and faded', () => {
    const doc = documentOf(
      [{ ty: 0, refId: 'comp', ip: 0, op: 10, st: 2, w: 100, h: 100, ks: { o: still(50) } }],
      [{ id: 'comp', layers: [pictureLayer({}, { r: { a: 1, k: [{ t: 0, s: [0], ...EASE }, { t: 9, s: [90] }] } })] }],
    );
    expect(unboxableReason(doc)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['layer type 4', { ty: 4, shapes: [] }],
    ['parented layer', pictureLayer({ parent: 1 })],
    ['track matte', pictureLayer({ tt: 1 })],
    ['mask', pictureLayer({ hasMask: true, masksProperties: [{}] })],
    ['effect', pictureLayer({ ef: [{ ty: 5 }] })],
    ['blend mode', pictureLayer({ bm: 3 })],
    ['time stretch', pictureLayer({ sr: 2 })],
    ['time remap', pictureLayer({ tm: still(0) })],
    ['curved path', pictureLayer({}, { p: { a: 1, k: [{ t: 0, s: [0, 0], to: [5, 5, 0], ti: [0, 0, 0], ...EASE }, { t: 9, s: [10, 10] }] } })],
    ['expression', pictureLayer({}, { r: { a: 0, k: 0, x: 'wiggle(1, 2)' } })],
    ['skew', pictureLayer({}, { sk: still(10) })],
    ['missing asset', pictureLayer({ refId: 'nowhere' })],
  ])('leaves to lottie-web a document with: %s', (reason, layer) => {
    // Matched as a part, because the reason starts with where the layer was found, as in "root:
    // mask".
    expect(unboxableReason(documentOf([layer]))).toContain(reason);
  });
});

describe('a property at a frame', () => {
  // The hold sits on the middle key, so frame 25 stays at [10, 50] although the next key is 99. At
  // frame 15 progress is 0.5, giving 0 + 10 × 0.5 = 5 and 100 - 50 × 0.5 = 75.
  const keys = { a: 1, k: [{ t: 10, s: [0, 100], ...EASE }, { t: 20, s: [10, 50], h: 1 }, { t: 30, s: [99, 99] }] };

  it.each([
    ['before the first key frame: the first value', 0, [0, 100]],
    ['on a key frame: its value', 10, [0, 100]],
    ['half way under an ease: the eased middle', 15, [5, 75]],
    ['on a held key frame and after it: held', 25, [10, 50]],
    ['after the last key frame: the last value', 40, [99, 99]],
  ])('%s', (_case, frame, value) => {
    propertyAt(keys, frame, []).forEach((v, d) => expect(v).toBeCloseTo(value[d]!, 5));
  });

  it('eases each dimension on its own curve, and reads the older form whose end value sits in the key frame', () => {
    // The first dimension's control points lie on the diagonal, so it runs straight to 5 at half
    // time; the second rises steeply and is already near 9.9.
    const perDimension = { a: 1, k: [{ t: 0, s: [0, 0], i: { x: [1, 0], y: [1, 1] }, o: { x: [0, 0], y: [0, 1] } }, { t: 10, s: [10, 10] }] };
    const [x, y] = propertyAt(perDimension, 5, []);
    expect(x).toBeCloseTo(5, 5);
    expect(y).toBeGreaterThan(8);
    // The closing key has no value of its own, so frames past it must take the `e` of the key
    // before.
    const older = { a: 1, k: [{ t: 0, s: [0], e: [10] }, { t: 10 }] };
    expect(propertyAt(older, 5, [])[0]).toBeCloseTo(5, 5);
    expect(propertyAt(older, 12, [])[0]).toBe(10);
  });

  it('follows the cubic bezier CSS names "ease-in-out"', () => {
    const ease = bezierEasing(0.42, 0, 0.58, 1);
    expect(ease(0.5)).toBeCloseTo(0.5, 5);
    expect(ease(0.25)).toBeCloseTo(0.1292, 3);
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });
});

describe('a run as steps', () => {
  // A picture faded in over frames 0-4 and held, shown from frame 2 of the comp on.
  const doc = documentOf([pictureLayer({ ip: 2 }, { o: { a: 1, k: [{ t: 0, s: [0], ...EASE }, { t: 4, s: [100] }] } })]);
  const [box] = pictureTimeline(doc).boxes;

  it('has a step where the box changes only, each at its frame, and ends on the last frame at 1', () => {
    // Ten frames make each one 0.1 of the run, so frame 2 starts at 0.2. Frame 1 equals frame 0
    // and frames 5 to 9 equal frame 4, so they add no step.
    const steps = runSteps(box!, 0, 9);
    // Frames 0 and 1 are out of the layer's time (hidden, as frame 0's own opacity is), 2 to 4 fade in, then held.
    expect(steps.map((s) => [s.offset, s.opacity])).toEqual([
      [0, 0],
      [0.2, cssState(box!.stateAt(2)).opacity],
      [0.3, cssState(box!.stateAt(3)).opacity],
      [0.4, 1],
      [1, 1],
    ]);
  });

  it('gives a box that does not change in the run a single step', () => {
    expect(runSteps(box!, 5, 9)).toEqual([{ offset: 0, opacity: 1, transform: 'matrix(1, 0, 0, 1, 0, 0)' }]);
  });

  it('counts the frames of the document as lottie shows them: out point less one is the last', () => {
    // A fractional out point is rounded up before one is taken off: 60.4 becomes 61, so 60 is the
    // last frame.
    const timeline = pictureTimeline({ ...doc, ip: 0, op: 60.4 });
    expect([timeline.firstFrame, timeline.lastFrame]).toEqual([0, 60]);
  });
});
