import type { ConfirmOptions } from './confirm';

// react-native-web's Alert does nothing; the browser's own dialog has OK and Cancel.
export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
}
