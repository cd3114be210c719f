import { authInitialState, type AuthState } from '../auth';
import { isUserId, withSessionLists } from '../replyValues';
import { isNonArrayObject } from '../../utils/records';

/**
 * Checks a stored `auth` part before it replaces the initial one. A copy whose fields are of the wrong
 * kind (a damaged or foreign record) is dropped whole, so the app starts signed out rather than half-restored.
 * Within a sound copy, a session list that is not a list reads as empty, and a signed-in session without a
 * user id counts as no session: every call would go to a path without one.
 */
export function restoreAuth(stored: unknown): AuthState | undefined {
  if (!isNonArrayObject(stored)) return undefined;
  const { loading, isLoggedIn, session, errorMessage, termsAndCondition, backgroundSound } = stored;
  const valid =
    typeof loading === 'boolean' &&
    typeof isLoggedIn === 'boolean' &&
    isNonArrayObject(session) &&
    typeof session.token === 'string' &&
    // Not checked: a failed sign-in keeps whatever the service sent (a record, a list, a bare text such as
    // "Unauthorized"), and nothing reads it.
    typeof errorMessage === 'string' &&
    typeof termsAndCondition === 'boolean' &&
    typeof backgroundSound === 'boolean';
  if (!valid) return undefined;
  const auth = { ...authInitialState, ...(stored as unknown as AuthState) };
  if (auth.isLoggedIn && !isUserId(auth.session.id)) {
    // As after a sign-out: the terms acceptance stays, the message too.
    return { ...authInitialState, session: { token: '' }, termsAndCondition, errorMessage };
  }
  return { ...auth, session: withSessionLists(auth.session) };
}
