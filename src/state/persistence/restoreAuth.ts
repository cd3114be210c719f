import { authInitialState, type AuthState } from '../auth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks a stored `auth` part before it replaces the initial one. A copy whose fields are of the wrong
 * kind (a damaged or foreign record) is dropped whole, so the app starts signed out rather than half-restored.
 */
export function restoreAuth(stored: unknown): AuthState | undefined {
  if (!isRecord(stored)) return undefined;
  const { loading, isLoggedIn, session, errorMessage, termsAndCondition, backgroundSound } = stored;
  const valid =
    typeof loading === 'boolean' &&
    typeof isLoggedIn === 'boolean' &&
    isRecord(session) &&
    typeof session.token === 'string' &&
    // Not checked: a failed sign-in keeps whatever the service sent (a record, a list, a bare text such as
    // "Unauthorized"), and nothing reads it.
    typeof errorMessage === 'string' &&
    typeof termsAndCondition === 'boolean' &&
    typeof backgroundSound === 'boolean';
  if (!valid) return undefined;
  return { ...authInitialState, ...(stored as unknown as AuthState) };
}
