/** @jest-environment jsdom */
import { watchUnseen, type FocusSource } from '../unseen';

/**
 * `isFocused` keeps its first answer whatever is fired, so it only sets the state a watcher starts
 * from.
 */
function fakeFocus(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const source: FocusSource & { fire(event: 'focus' | 'blur'): void; count(): number } = {
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event]!.push(listener);
      return () => {
        // Builds a new array rather than splicing, so a listener removed while `fire` is looping
        // does not upset that loop.
        listeners[event] = listeners[event]!.filter((l) => l !== listener);
      };
    },
    fire: (event) => listeners[event]!.forEach((l) => l()),
    count: () => listeners.focus!.length + listeners.blur!.length,
  };
  return source;
}

function setHidden(hidden: boolean) {
  // Must be configurable, or the second call could not redefine it. Changing the value fires
  // nothing by itself, so the event is sent by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('an animation nobody can see', () => {
  afterEach(() => setHidden(false));

  it('is told when a pop-up covers its route or the page is hidden, and when it is seen again', () => {
    const focus = fakeFocus(true);
    const told: boolean[] = [];
    const stop = watchUnseen(document.body, focus, (unseen) => told.push(unseen));
    focus.fire('blur');
    setHidden(true);
    focus.fire('focus'); // still hidden
    setHidden(false);
    // The first `false` is the report on starting. Blur and hiding overlap, so they give one
    // `true`, and `false` comes only once both have ended.
    expect(told).toEqual([false, true, false]);
    stop();
    focus.fire('blur');
    expect(told).toEqual([false, true, false]);
    expect(focus.count()).toBe(0);
  });

  it.each<[string, FocusSource | undefined, boolean]>([
    ['mounted under a pop-up', fakeFocus(false), true],
    ['mounted outside any navigator', undefined, false],
  ])('starts right when %s', (_name, focus, unseen) => {
    const told: boolean[] = [];
    // Stopped at once, so `told` holds just the starting report.
    watchUnseen(document.body, focus, (value) => told.push(value))();
    expect(told).toEqual([unseen]);
  });
});
