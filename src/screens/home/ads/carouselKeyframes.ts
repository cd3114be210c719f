import { nextIndex } from './useCarouselIndex';

export type CarouselKeyframe = {
  offset: number;
  transform: string;
  /** How the row moves from this keyframe to the next. */
  easing: string;
};

/**
 * One pass of the carousel as keyframes of its row, starting at the first turn: each turn slides
 * over `slideMs` to the next entry (the last back to the first), which then holds until the next
 * turn, `stepMs` after the last. A pass is `count` turns.
 */
export function carouselKeyframes(count: number, stepMs: number, slideMs: number, entryWidth: number): { keyframes: CarouselKeyframe[]; cycleMs: number } {
  const cycleMs = count * stepMs;
  const at = (index: number) => `translateX(${index === 0 ? 0 : -index * entryWidth}px)`;
  const keyframes: CarouselKeyframe[] = [];
  for (let turn = 0, index = 0; turn < count; turn += 1) {
    const next = nextIndex(index, count);
    keyframes.push({ offset: (turn * stepMs) / cycleMs, transform: at(index), easing: 'ease-in-out' });
    keyframes.push({ offset: (turn * stepMs + Math.min(slideMs, stepMs)) / cycleMs, transform: at(next), easing: 'linear' });
    index = next;
  }
  keyframes.push({ offset: 1, transform: at(0), easing: 'linear' });
  return { keyframes, cycleMs };
}
