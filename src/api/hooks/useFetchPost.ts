import { authActions } from '../../state/auth';
import { CurrentApi } from '../clients';
import { failureMessage, isUnauthorized } from '../ServiceError';
import type { RequestHookResult } from './types';
import { useSendRequest } from './useSendRequest';

const post = (path: string, body: unknown) => CurrentApi.post(path, body);

/** POST from a screen with the session token; an expired session signs the player out. */
export function useFetchPost<T = unknown>(initial: T | null = null): RequestHookResult<T | null> {
  return useSendRequest<T | null>(initial, post, (failure, dispatch) => {
    if (isUnauthorized(failure)) {
      // logout empties the shared message, so the message goes after it.
      dispatch(authActions.logout());
      dispatch(authActions.setErrorMessage('Session Expired'));
    }
    return { message: failureMessage(failure) };
  });
}
