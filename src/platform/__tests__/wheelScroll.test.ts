/*
 * Checks the arithmetic that turns wheel turns and mouse drags into sideways scrolling, as plain
 * functions without a list or a browser.
 */
import { draggedScroll, isDrag, sidewaysWheel } from '../wheelScroll';

describe('a wheel turn over a sideways list', () => {
  // The 800 passed in is the length of a page. Three lines give 48, so a line counts as 16. A null
  // leaves the turn alone, also when both directions are equal, as with 20 and -20.
  it.each([
    ['a vertical mouse wheel, down', { deltaX: 0, deltaY: 100, deltaMode: 0 }, 100],
    ['a vertical mouse wheel, up', { deltaX: 0, deltaY: -100, deltaMode: 0 }, -100],
    ['a wheel that counts lines', { deltaX: 0, deltaY: 3, deltaMode: 1 }, 48],
    ['a wheel that counts pages', { deltaX: 0, deltaY: 1, deltaMode: 2 }, 800],
    ['a mostly vertical trackpad swipe', { deltaX: 4, deltaY: 30, deltaMode: 0 }, 30],
    // Sideways turns are the browser's own, and would be counted twice.
    ['a sideways trackpad swipe', { deltaX: 40, deltaY: 5, deltaMode: 0 }, null],
    ['a diagonal turn', { deltaX: 20, deltaY: -20, deltaMode: 0 }, null],
    ['no turn at all', { deltaX: 0, deltaY: 0, deltaMode: 0 }, null],
  ])('%s', (_case, input, expected) => {
    expect(sidewaysWheel(input, 800)).toBe(expected);
  });
});

describe('a mouse drag', () => {
  it('moves the list against the pointer, as a finger moves content', () => {
    // Dragging left by 150 shows what lay to the right.
    expect(draggedScroll(300, 500, 350)).toBe(450);
    // Dragging right by 120 goes back: 300 - (620 - 500) = 180.
    expect(draggedScroll(300, 500, 620)).toBe(180);
  });

  // A move of 3 is still a click, while 6 is a drag either way.
  it.each([
    [500, 503, false],
    [500, 494, true],
    [500, 506, true],
  ])('from %d to %d is a drag: %s', (from, to, drag) => {
    expect(isDrag(from, to)).toBe(drag);
  });
});
