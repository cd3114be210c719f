/**
 * Which loads the game's web view may start. Kept plain and synchronous: on Android the native side
 * lets a load through when the answer comes late.
 */

/** What a requested load comes to: load it, refuse it, or refuse it and open the shop / go Home. */
export type LoadDecision = 'allow' | 'refuse' | 'shop' | 'home';

/** The longest game link taken: a launch address is a few hundred characters; megabytes are no address. */
export const MAX_GAME_LINK_LENGTH = 16 * 1024;

/**
 * Only web pages may load. Anything else (javascript:, file:, data:, intent:, market:, our own link
 * scheme...) would run code in the view or be handed to another app, so it is refused outright, and
 * so is an address too long to be one.
 */
export function isWebAddress(url: unknown): url is string {
  return (
    typeof url === 'string' && url.length <= MAX_GAME_LINK_LENGTH && (url === 'about:blank' || /^https?:/i.test(url))
  );
}

/**
 * The game's own links back into the app: a package-path game signals "to the shop" and "to the lobby"
 * by loading an address that holds "buyshop" or "home". Games hosted at a web address of their own are
 * never intercepted. Plain case-sensitive substring checks over the whole address, first match wins.
 */
export function judgeGameLoad(url: unknown, packageFilePath: unknown): LoadDecision {
  if (!isWebAddress(url)) return 'refuse';
  if (typeof packageFilePath === 'string' && packageFilePath.startsWith('http')) return 'allow';
  if (url.includes('buyshop')) return 'shop';
  if (!url.includes('home')) return 'allow';
  return 'home';
}

/** True when the address is a page of the given origin (the app's own, on the web). */
export function isOnOrigin(url: string, origin: string | null | undefined): boolean {
  if (!origin) return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The address the view is given to load: the launch address when it is a web page, else nothing.
 * A page of `refusedOrigin` (on the web, the app's own origin) is refused too: in the game's frame it
 * would run a signed-in copy of the app, with the app's storage within reach.
 */
export const loadableAddress = (url: unknown, refusedOrigin: string | null = null): string =>
  isWebAddress(url) && !isOnOrigin(url, refusedOrigin) ? url : '';
