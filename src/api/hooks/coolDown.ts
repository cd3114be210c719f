/** One cool-down for every read hook of the app; it outlives the screen that started it. */
export const COOL_DOWN_MS = 60000;

let timer: ReturnType<typeof setTimeout> | null = null;

/** Starts the cool-down unless one is running; `onEnd` runs when it fires. Returns whether it started. */
export function startCoolDown(onEnd: () => void): boolean {
  if (timer !== null) return false;
  timer = setTimeout(() => {
    timer = null;
    onEnd();
  }, COOL_DOWN_MS);
  return true;
}

/** For tests: forget a running cool-down. */
export function resetCoolDown(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}
