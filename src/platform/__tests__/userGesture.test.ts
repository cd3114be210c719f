describe('sound before the first gesture on the web', () => {
  type Handler = () => void;
  let handlers: Map<string, Handler>;

  beforeEach(() => {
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
});
