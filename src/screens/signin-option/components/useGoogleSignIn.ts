import * as Application from 'expo-application';
import { exchangeCodeAsync, makeRedirectUri, ResponseType, useAuthRequest, type AuthRequest } from 'expo-auth-session';
import Constants from 'expo-constants';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '../../../settings';
import { googleClientId } from './googleClientId';

// Completes the browser session when Google sends the player back into the app.
WebBrowser.maybeCompleteAuthSession();

// What Google's own sign-in asks for by default; the profile read needs no more.
const SCOPES = [
  'openid',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

export type GoogleResponse = { type: 'success'; accessToken: string } | { type: 'cancel' | 'dismiss' | 'error' | 'locked' };

const discovery = {
  authorizationEndpoint: settings.googleAuthEndpoint,
  tokenEndpoint: settings.googleTokenEndpoint,
};

/**
 * Google sign-in in the system browser (a pop-up on the web build). The web build takes the
 * token straight from the redirect; the phone builds get a code (with PKCE) and exchange it.
 * Gives the prepared request (null until ready), the latest response and the prompt.
 */
export function useGoogleSignIn(): [AuthRequest | null, GoogleResponse | null, () => Promise<void>] {
  const isWeb = Platform.OS === 'web';
  const clientId = useMemo(
    () => googleClientId(Platform.OS, String(Constants.executionEnvironment) === 'storeClient'),
    [],
  );
  const redirectUri = useMemo(() => makeRedirectUri({ native: `${Application.applicationId}:/oauthredirect` }), []);
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId,
      redirectUri,
      scopes: SCOPES,
      responseType: isWeb ? ResponseType.Token : ResponseType.Code,
      usePKCE: !isWeb,
    },
    discovery,
  );
  const [response, setResponse] = useState<GoogleResponse | null>(null);

  const prompt = useCallback(async () => {
    if (!request) return;
    try {
      const result = await promptAsync();
      if (result.type !== 'success') {
        setResponse({ type: result.type === 'opened' ? 'dismiss' : result.type });
        return;
      }
      let accessToken = result.authentication?.accessToken ?? '';
      const code = result.params.code;
      if (accessToken === '' && code) {
        const exchanged = await exchangeCodeAsync(
          { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
          discovery,
        );
        accessToken = exchanged.accessToken;
      }
      setResponse(accessToken !== '' ? { type: 'success', accessToken } : { type: 'error' });
    } catch {
      // A failed exchange or browser session is a refused sign-in: nothing to show.
      setResponse({ type: 'error' });
    }
  }, [request, promptAsync, clientId, redirectUri]);

  return [request, response, prompt];
}
