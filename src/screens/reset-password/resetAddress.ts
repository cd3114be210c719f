const LINK_MARKS = /reset_password|otp=|email=/;

/**
 * The address to show once a reset link has been read: the page's own origin and path, without the
 * link's code and address. The result is always absolute, so a path that starts with "//" cannot read
 * as another origin. Undefined when the address holds nothing of a link (or cannot be read).
 */
export function cleanedResetAddress(href: string): string | undefined {
  if (!LINK_MARKS.test(href)) return undefined;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  const path = url.pathname.replace(/\/reset_password=.*$/, '/').replace(/^\/{2,}/, '/');
  return `${url.origin}${LINK_MARKS.test(path) ? '/' : path}`;
}
