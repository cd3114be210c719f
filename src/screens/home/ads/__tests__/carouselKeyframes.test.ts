/*
 * Plays the generated keyframes by arithmetic instead of in a browser and compares the entry in
 * view with the one `nextIndex` gives, so the web strip and the timer-driven index are held to one
 * timeline.
 */
import { carouselKeyframes } from '../carouselKeyframes';
import { nextIndex } from '../useCarouselIndex';

const WIDTH = 100;
const STEP = 3000;
const SLIDE = 450;

/** The entry wholly in view `ms` after the strip is built, as the browser plays the keyframes (null mid-slide). */
function entryAt(ms: number, count: number): number | null {
  const { keyframes, cycleMs } = carouselKeyframes(count, STEP, SLIDE, WIDTH);
  if (ms < STEP) return 0;
  // For 9500 ms and six entries: 6500 / 18000 is about 0.361, between the keyframes at 0.358 and
  // 0.5. Both sit at -300px, so entry 3 is in view.
  const offset = ((ms - STEP) % cycleMs) / cycleMs;
  // Never 0 or -1: the first keyframe is at 0, the last at 1, and the offset stays below 1.
  const next = keyframes.findIndex((k) => k.offset > offset);
  const from = keyframes[next - 1]!;
  const to = keyframes[next]!;
  if (from.transform !== to.transform) return null;
  return Math.abs(Number(/translateX\((-?[\d.]+)px\)/.exec(from.transform)![1])) / WIDTH;
}

describe('the featured strip on the web', () => {
  it('shows the entries on the same timeline as the turning index: one more every 3000 ms, the first again after the last', () => {
    const count = 6;
    let index = 0;
    // Fourteen steps cover two full passes of six and two turns more, so the wrap is crossed
    // twice.
    for (let step = 0; step < 14; step += 1) {
      // Each entry, from the end of its slide to the next turn.
      for (const within of [step === 0 ? 0 : SLIDE + 1, STEP / 2, STEP - 1]) expect(entryAt(step * STEP + within, count)).toBe(index);
      index = nextIndex(index, count);
    }
  });

  it('slides only in the first 450 ms of each turn, easing in and out, and starts and ends a pass on the first entry', () => {
    const { keyframes, cycleMs } = carouselKeyframes(6, STEP, SLIDE, WIDTH);
    expect(cycleMs).toBe(18000);
    expect(entryAt(STEP + SLIDE / 2, 6)).toBeNull();
    expect(keyframes[0]).toEqual({ offset: 0, transform: 'translateX(0px)', easing: 'ease-in-out' });
    expect(keyframes[keyframes.length - 1]).toEqual({ offset: 1, transform: 'translateX(0px)', easing: 'linear' });
    expect(keyframes.filter((k) => k.easing === 'ease-in-out')).toHaveLength(6);
  });
});
