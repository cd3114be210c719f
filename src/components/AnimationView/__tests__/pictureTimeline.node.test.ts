/** @jest-environment jsdom */
// The boxes the compositor plays must look as lottie-web's drawing of the same document does: for
// the app's own documents, every picture's place, turn, size and opacity at each frame is checked
// against what lottie-web's SVG renderer sets for it at that frame.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pictureTimeline, unboxableReason, type BoxState, type TimelineBox } from '../pictureTimeline';
import type { LottieDocument } from '../types';
import { webDocument } from '../webDocument';

(HTMLCanvasElement.prototype as unknown as { getContext: () => unknown }).getContext = () => ({ fillRect() {}, fillStyle: '' });
(window as unknown as { requestAnimationFrame: () => number }).requestAnimationFrame = () => 0;

const lottie = require('lottie-web/build/player/lottie_svg') as typeof import('lottie-web/build/player/lottie_svg').default;

const LOTTIE_DIR = path.resolve(__dirname, '../../../../assets/lottie');
const load = (file: string) => JSON.parse(readFileSync(path.join(LOTTIE_DIR, file), 'utf8')) as LottieDocument;

type Matrix = BoxState['matrix'];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

interface Seen {
  src: string;
  matrix: Matrix;
  opacity: number;
}

/** Each picture lottie-web drew, in drawing order: its whole transform from the document's box, and its opacity (0 when hidden). */
function lottieSees(container: Element): Seen[] {
  // Pictures under <defs> are lottie-web's preloads, not drawn.
  const drawn = Array.from(container.querySelectorAll('image')).filter((image) => !image.closest('defs'));
  return drawn.map((image) => {
    let matrix = IDENTITY;
    let opacity = 1;
    const chain: Element[] = [];
    for (let node: Element | null = image.parentElement; node && node.tagName.toLowerCase() !== 'svg'; node = node.parentElement) chain.unshift(node);
    for (const node of chain) {
      const style = (node as HTMLElement).style;
      if (style.display === 'none') opacity = 0;
      const t = /matrix\(([^)]*)\)/.exec(node.getAttribute('transform') ?? '');
      if (t) matrix = multiply(matrix, t[1]!.split(/[ ,]+/).map(Number) as unknown as Matrix);
      const o = node.getAttribute('opacity') ?? style.opacity;
      if (o !== null && o !== '') opacity *= Number(o);
    }
    return { src: image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? '', matrix, opacity };
  });
}

/** The same from the boxes, drawn bottom first and depth first as the engine draws them. */
function boxesSee(boxes: TimelineBox[], frame: number, outer: Matrix = IDENTITY, outerOpacity = 1, out: Seen[] = []): Seen[] {
  for (const box of boxes) {
    const state = box.stateAt(frame);
    const matrix = multiply(outer, state.matrix);
    const opacity = outerOpacity * state.opacity;
    if (box.kind === 'picture') out.push({ src: box.src, matrix, opacity });
    else boxesSee(box.children, frame, matrix, opacity, out);
  }
  return out;
}

describe('documents drawn as boxes', () => {
  it.each([['feature-frame.json'], ['shop.json'], ['egg.json'], ['new-game-sign.json']])(
    '%s: every picture stands, turns, scales and fades as lottie-web draws it, frame by frame',
    async (file) => {
      const { data } = webDocument(load(file), {});
      expect(unboxableReason(data)).toBeNull();
      const timeline = pictureTimeline(data);
      const container = document.createElement('div');
      document.body.appendChild(container);
      const item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: JSON.parse(JSON.stringify(data)),
      } as unknown as Parameters<typeof lottie.loadAnimation>[0]);
      await new Promise<void>((resolve) => item.addEventListener('DOMLoaded', () => resolve()));
      let compared = 0;
      for (let frame = timeline.firstFrame; frame <= timeline.lastFrame; frame += 1) {
        item.goToAndStop(frame, true);
        const expected = lottieSees(container);
        const actual = boxesSee(timeline.boxes, frame);
        expect(actual.map((s) => s.src)).toEqual(expected.map((s) => s.src));
        actual.forEach((seen, i) => {
          const want = expected[i]!;
          expect(seen.opacity).toBeCloseTo(want.opacity, 2);
          // A hidden picture's place does not show.
          if (want.opacity === 0) return;
          seen.matrix.forEach((v, k) => expect(v).toBeCloseTo(want.matrix[k]!, k < 4 ? 3 : 1));
          compared += 1;
        });
      }
      expect(compared).toBeGreaterThan(timeline.lastFrame);
      item.destroy();
    },
  );
});

describe('documents left to lottie-web', () => {
  it.each([
    ['vault.json', /effect/],
    ['signup.json', /time stretch/],
    ['random-slot-machine.json', /layer type|mask|parented/],
    ['congrats.json', /layer type|time stretch/],
  ])('%s is not drawn as boxes (%s)', (file, reason) => {
    expect(unboxableReason(load(file))).toMatch(reason);
  });
});
