import { Linking } from 'react-native';

/** Opens a web page in the system browser. A page that cannot be opened is let go silently. */
export function openPage(url: string): void {
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // Some platforms throw before handing back a promise.
  }
}
