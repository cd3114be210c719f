import { settings } from '../settings';

/** On the web the address bar is a link too, so the page's own origin is a prefix as well. */
export function linkPrefixes(): string[] {
  const prefixes: string[] = [`${settings.linkScheme}://`, ...settings.webLinkPrefixes];
  if (typeof window !== 'undefined' && window.location?.origin) prefixes.push(window.location.origin);
  return prefixes;
}
