import * as ScreenOrientation from 'expo-screen-orientation';

// Nobody waits for a lock, and a refusal (the web outside full screen, a tablet that keeps its own
// orientation) leaves the screen as it was.
function lock(to: ScreenOrientation.OrientationLock): void {
  try {
    ScreenOrientation.lockAsync(to).catch(() => undefined);
  } catch {
    // Some platforms throw before handing back a promise.
  }
}

/** Turns the screen upright (the portrait games). */
export const lockPortrait = (): void => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);

/** Back to the app's own orientation, either way round. */
export const lockLandscape = (): void => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
