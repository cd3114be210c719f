import type { FirstScreen } from '../theme/pictureGroups';

export type { FirstScreen } from '../theme/pictureGroups';

/** What the stored state opens on: the terms until they are accepted, then the sign-in choice or Home. */
export function screenFor(auth: { termsAndCondition?: unknown; isLoggedIn?: unknown } | undefined): FirstScreen {
  if (auth?.termsAndCondition !== true) return 'terms';
  return auth.isLoggedIn === true ? 'home' : 'signIn';
}

interface WatchedStore {
  getState(): { auth?: { termsAndCondition?: unknown; isLoggedIn?: unknown }; _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
}

/**
 * Where the hint of the first screen is kept between visits. The stored session is encrypted and read
 * only after the first script ran, too late to choose what the start waits for; this names only the
 * screen, never who is signed in.
 */
export interface HintStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const FIRST_SCREEN_KEY = 'velmora-first-screen';

const SCREENS: readonly FirstScreen[] = ['terms', 'signIn', 'home'];

/** The screen the last visit would open on now; a new visitor's (the terms) when none was kept. */
export function readFirstScreen(storage: HintStorage | null = hintStorage()): FirstScreen {
  let kept: string | null = null;
  try {
    kept = storage?.getItem(FIRST_SCREEN_KEY) ?? null;
  } catch {
    // Storage refused (private mode): a new visitor's start.
  }
  return SCREENS.find((screen) => screen === kept) ?? 'terms';
}

/**
 * Keeps the hint in step with the store once its stored part is back, and tells `onScreen` which
 * screen the restored state opens on (once), so a start that guessed wrong can fetch that screen's
 * files at once. Gives the unsubscribe.
 */
export function watchFirstScreen(
  store: WatchedStore,
  onScreen: (screen: FirstScreen) => void,
  storage: HintStorage | null = hintStorage(),
): () => void {
  let last: FirstScreen | null = null;
  const look = () => {
    const state = store.getState();
    if (state._persist?.rehydrated !== true) return;
    const screen = screenFor(state.auth);
    if (screen === last) return;
    if (last === null) onScreen(screen);
    last = screen;
    try {
      storage?.setItem(FIRST_SCREEN_KEY, screen);
    } catch {
      // Full or refused: the next start guesses.
    }
  };
  const unsubscribe = store.subscribe(look);
  look();
  return unsubscribe;
}

function hintStorage(): HintStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
