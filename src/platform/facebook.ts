/**
 * Facebook Login as the sign-in buttons use it. The phone builds go through the Facebook SDK
 * (facebook.native.ts); the web build runs the OAuth dialog itself (facebook.web.ts).
 */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookLogin {
  /** Prepares the SDK where the platform needs it done by the app (iOS only). */
  initialize(): void;
  /** Forgets the current login; returns at once. */
  logOut(): void;
  /** Asks the player for the given permissions; rejects when the login fails. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the current login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

// Only reached on a platform with neither implementation: every login fails.
export const facebook: FacebookLogin = {
  initialize: () => undefined,
  logOut: () => undefined,
  logIn: () => Promise.reject(new Error('Facebook Login is not available on this platform')),
  getCurrentAccessToken: () => Promise.resolve(null),
};
