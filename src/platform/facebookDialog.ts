// The web build's Facebook dialog, kept apart from facebook.web.ts so that the sign-in libraries load
// with the sign-in buttons rather than with every screen that can sign out. Loading it puts it in place.
import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { settings } from '../settings';
import { setFacebookDialog } from './facebookDialogSlot';

// The dialog returns to the app's own page in the pop-up, which hands the result back here.
WebBrowser.maybeCompleteAuthSession();

/** The OAuth dialog in a pop-up (implicit flow: the token comes back in the redirect's fragment). */
export function promptFacebookDialog(permissions: string[]): ReturnType<AuthRequest['promptAsync']> {
  const request = new AuthRequest({
    clientId: settings.facebookAppId,
    scopes: permissions,
    redirectUri: makeRedirectUri(),
    responseType: ResponseType.Token,
    usePKCE: false,
    extraParams: { display: 'popup' },
  });
  return request.promptAsync(
    { authorizationEndpoint: settings.facebookAuthEndpoint },
    { windowFeatures: { width: 700, height: 600 } },
  );
}

setFacebookDialog(promptFacebookDialog);
