import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { settings } from '../settings';
// Type-only: the bundler resolves './facebook' to this very file.
import type { FacebookLogin } from './facebook';


// The dialog returns to the app's own page in the pop-up, which hands the result back here.
WebBrowser.maybeCompleteAuthSession();

// The current login lives only as long as the page: nothing about it is stored.
let currentToken: string | null = null;

/**
 * The web build's Facebook Login: the OAuth dialog in a pop-up (implicit flow, the token comes
 * back in the redirect's fragment). The dialog's address is a setting so that local runs can
 * use a stand-in.
 */
export const facebook: FacebookLogin = {
  initialize: () => undefined,
  logOut: () => {
    currentToken = null;
  },
  logIn: async (permissions) => {
    const request = new AuthRequest({
      clientId: settings.facebookAppId,
      scopes: permissions,
      redirectUri: makeRedirectUri(),
      responseType: ResponseType.Token,
      usePKCE: false,
      extraParams: { display: 'popup' },
    });
    const result = await request.promptAsync(
      { authorizationEndpoint: settings.facebookAuthEndpoint },
      { windowFeatures: { width: 700, height: 600 } },
    );
    if (result.type === 'success') {
      const token = result.authentication?.accessToken ?? result.params.access_token ?? '';
      currentToken = token !== '' ? token : null;
      const granted = result.params.granted_scopes;
      return { isCancelled: false, grantedPermissions: granted ? granted.split(',') : undefined };
    }
    if (result.type === 'error') {
      throw result.error ?? new Error(result.params.error_description ?? 'Facebook login failed');
    }
    // Closed, dismissed, or another session already open.
    return { isCancelled: true };
  },
  getCurrentAccessToken: async () => (currentToken !== null ? { accessToken: currentToken } : null),
};
