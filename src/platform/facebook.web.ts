// Type-only: the bundler resolves './facebook' to this very file.
import type { FacebookLogin } from './facebook';
import { facebookDialog } from './facebookDialogSlot';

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
    // The dialog's code comes with the sign-in buttons, so the pop-up opens within the press.
    const prompt = facebookDialog();
    if (!prompt) throw new Error('Facebook Login is not loaded yet');
    const result = await prompt(permissions);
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
