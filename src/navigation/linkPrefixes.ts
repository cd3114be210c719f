import { settings } from '../settings';

/** The link prefixes the app answers: its own scheme and the two web addresses. */
export function linkPrefixes(): string[] {
  return [`${settings.linkScheme}://`, ...settings.webLinkPrefixes];
}
