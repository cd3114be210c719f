import { FIRST_SCREEN_KEY, readFirstScreen, screenFor, watchFirstScreen, type HintStorage } from '../firstScreen';

/**
 * Copies `initial`, and returns null for a missing key as Web Storage does; `items` is exposed so
 * tests can inspect writes.
 */
function memory(initial: Record<string, string> = {}): HintStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return { items, getItem: (key) => items[key] ?? null, setItem: (key, value) => void (items[key] = value) };
}

type State = { auth?: { termsAndCondition?: unknown; isLoggedIn?: unknown }; _persist?: { rehydrated?: boolean } };

/**
 * `set` replaces the closure's state and notifies listeners synchronously, so results can be
 * checked on the next line. The `state` property keeps the initial value; `getState` gives the
 * current one.
 */
function fakeStore(state: State) {
  const listeners = new Set<() => void>();
  return {
    state,
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: State) {
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the first screen of a start', () => {
  // Terms outrank the login flag, and only a real `true` accepts them: the text 'yes' still leads
  // to terms.
  it.each<[State['auth'], string]>([
    [undefined, 'terms'],
    [{ termsAndCondition: false, isLoggedIn: true }, 'terms'],
    [{ termsAndCondition: true, isLoggedIn: false }, 'signIn'],
    [{ termsAndCondition: true, isLoggedIn: true }, 'home'],
    [{ termsAndCondition: 'yes', isLoggedIn: true }, 'terms'],
  ])('is named by the stored state %j: %s', (auth, screen) => {
    expect(screenFor(auth)).toBe(screen);
  });

  // No storage, no hint, an unknown hint and a storage that throws all fall back to terms.
  it.each<[HintStorage | null, string]>([
    [null, 'terms'],
    [memory(), 'terms'],
    [memory({ [FIRST_SCREEN_KEY]: 'home' }), 'home'],
    [memory({ [FIRST_SCREEN_KEY]: 'signIn' }), 'signIn'],
    [memory({ [FIRST_SCREEN_KEY]: '<script>' }), 'terms'],
    [
      {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => undefined,
      },
      'terms',
    ],
  ])('is guessed from the kept hint, case %#', (storage, screen) => {
    expect(readFirstScreen(storage)).toBe(screen);
  });

  it('keeps the hint only once the stored part is back, and tells the restored screen once', () => {
    const storage = memory({ [FIRST_SCREEN_KEY]: 'home' });
    // This state would name terms, yet the hint says home, so an early write would show.
    const store = fakeStore({ auth: { termsAndCondition: false, isLoggedIn: false }, _persist: { rehydrated: false } });
    const told: string[] = [];
    const stop = watchFirstScreen(store, (screen) => told.push(screen), storage);
    // Before the restore the state is the initial one: the hint stays.
    expect(storage.items[FIRST_SCREEN_KEY]).toBe('home');
    store.set({ auth: { termsAndCondition: true, isLoggedIn: false }, _persist: { rehydrated: true } });
    expect(told).toEqual(['signIn']);
    expect(storage.items[FIRST_SCREEN_KEY]).toBe('signIn');
    // A later login moves the hint on to home, but the callback has already had its one call.
    store.set({ auth: { termsAndCondition: true, isLoggedIn: true }, _persist: { rehydrated: true } });
    expect(storage.items[FIRST_SCREEN_KEY]).toBe('home');
    expect(told).toEqual(['signIn']);
    stop();
    // After `stop`, this state would have written signIn; the hint staying at home shows that the
    // watcher has unsubscribed.
    store.set({ auth: { termsAndCondition: true, isLoggedIn: false }, _persist: { rehydrated: true } });
    expect(storage.items[FIRST_SCREEN_KEY]).toBe('home');
  });
});
