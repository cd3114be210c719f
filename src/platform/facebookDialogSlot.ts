import type { AuthSessionResult } from 'expo-auth-session';

/** Opens Facebook's OAuth dialog with the given permissions. */
export type FacebookDialog = (permissions: string[]) => Promise<AuthSessionResult>;

// The web dialog's code arrives with the sign-in buttons and puts itself here; the sign-out path needs
// none of it.
let current: FacebookDialog | null = null;

export function setFacebookDialog(dialog: FacebookDialog): void {
  current = dialog;
}

export function facebookDialog(): FacebookDialog | null {
  return current;
}
