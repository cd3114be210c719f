/**
 * Points the address bar at the app's root, on the page's own origin, so that the navigator mounted
 * afresh opens the first route of its set rather than the route that failed.
 */
export function restartAddress(): void {
  try {
    window.history.replaceState(null, '', `${window.location.origin}/`);
  } catch {
    // An address the browser will not take: the navigator starts from the one shown.
  }
}
