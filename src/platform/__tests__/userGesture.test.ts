describe('sound before the first gesture on the web', () => {
  type Handler = () => void;
  let handlers: Map<string, Handler>;

  beforeEach(() => {
    // The module remembers that a gesture has happened, so each test needs a fresh copy, required
    // only after the window is in place.
    jest.resetModules();
    handlers = new Map();
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, {
      addEventListener: jest.fn((type: string, handler: Handler) => handlers.set(type, handler)),
      removeEventListener: jest.fn((type: string) => handlers.delete(type)),
    });
  });

  it('holds a start back until the first gesture, then runs it once; a cancelled start never runs', () => {
    const { afterUserGesture, hasUserGesture } = require('../userGesture.web');
    const start = jest.fn();
    const dropped = jest.fn();
    afterUserGesture(start);
    const cancel = afterUserGesture(dropped);
    cancel();
    expect(hasUserGesture()).toBe(false);
    expect(start).not.toHaveBeenCalled();

    handlers.get('pointerup')!();
    expect(start).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(hasUserGesture()).toBe(true);
    expect(handlers.size).toBe(0);

    const later = jest.fn();
    afterUserGesture(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('waits past an event the browser did not count as a gesture (Escape, say)', () => {
    const activation = { hasBeenActive: false, isActive: false };
    // Undefined when navigator is not an own property; the finally block then deletes the
    // replacement instead of restoring it.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { userActivation: activation }, configurable: true });
    try {
      const { afterUserGesture, hasUserGesture } = require('../userGesture.web');
      const start = jest.fn();
      afterUserGesture(start);

      handlers.get('keydown')!();
      expect(start).not.toHaveBeenCalled();
      expect(hasUserGesture()).toBe(false);

      // Changes the same object navigator already holds, so the loaded module sees the new state.
      Object.assign(activation, { hasBeenActive: true, isActive: true });
      handlers.get('mousedown')!();
      expect(start).toHaveBeenCalledTimes(1);
      expect(handlers.size).toBe(0);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
