import { useCallback, useEffect, useRef } from 'react';

import { facebook } from '../../../platform/facebook';
import { useAuthService } from '../../../services';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

facebook.initialize();

/**
 * The Facebook button's press handler. A login that the player completes hands its token to
 * the sign-in; a cancelled or failed login, or one that leaves no current token, sends nothing.
 * `logOutFirst` drops a login still current so that the player can choose the account again.
 */
export function useFacebookSignIn(logOutFirst: boolean): () => void {
  const { onSignInWithFB } = useAuthService();
  // Answers that arrive after the button has gone are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (logOutFirst) facebook.logOut();
    facebook
      .logIn(FACEBOOK_PERMISSIONS)
      .then(async (result) => {
        if (!mounted.current || result.isCancelled) return;
        const token = await facebook.getCurrentAccessToken();
        if (mounted.current && token && token.accessToken !== '') onSignInWithFB(token.accessToken);
      })
      .catch(() => {
        // A failed login or token read is the player's to retry; nothing is shown.
      });
  }, [logOutFirst, onSignInWithFB]);
}
