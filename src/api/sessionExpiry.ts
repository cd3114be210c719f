import type { Action } from '@reduxjs/toolkit';

import { authActions } from '../state/auth';
import { ownMessage } from './ServiceError';
import { isObjectOrArray } from '../utils/records';

/**
 * What an expired session does, by the road the failed call took. This is the one place that says it;
 * the flows and the request hooks ask it and dispatch what it gives.
 */

const SESSION_EXPIRED = 'Session Expired';

/** An expired or unknown session token: status 401 with error "Unauthorized" in the body. */
export function isUnauthorized(failure: unknown): boolean {
  return isObjectOrArray(failure) && failure.status === 401 && failure.error === 'Unauthorized';
}

/** The PATCH hook's reading: the text it shows names "Unauthorized". */
const namesUnauthorized = (failure: unknown): boolean => ownMessage(failure).includes('Unauthorized');

/**
 * - flow: the lobby and game-mode flows;
 * - purchase: the recording of a store purchase (the recorder keeps the purchase for the buyer's next session);
 * - postHook, patchHook, readHook: a screen's own request through useFetchPost, useFetchPatch, useFetchGet;
 * - signIn: the account flows (sign-in, sign-up, recovery, deactivation).
 */
export type Channel = 'flow' | 'purchase' | 'postHook' | 'patchHook' | 'readHook' | 'signIn';

/**
 * - signOutAndSay: sign out, then set the shared message "Session Expired" (signing out empties it);
 * - signOutQuietly: sign out, no message;
 * - keepFailure: the caller keeps the failure as it keeps any other;
 * - showServiceMessage: the caller shows the service's text as it does for any other failure.
 */
type ExpiryResponse = 'signOutAndSay' | 'signOutQuietly' | 'keepFailure' | 'showServiceMessage';

const RULES: Readonly<Record<Channel, { expired: (failure: unknown) => boolean; response: ExpiryResponse }>> = {
  flow: { expired: isUnauthorized, response: 'signOutAndSay' },
  purchase: { expired: isUnauthorized, response: 'signOutAndSay' },
  postHook: { expired: isUnauthorized, response: 'signOutAndSay' },
  patchHook: { expired: namesUnauthorized, response: 'signOutQuietly' },
  readHook: { expired: isUnauthorized, response: 'keepFailure' },
  signIn: { expired: isUnauthorized, response: 'showServiceMessage' },
};

/** What a failure on this channel does for the session; undefined when it does not mean the session expired. */
function expiryResponse(channel: Channel, failure: unknown): ExpiryResponse | undefined {
  const rule = RULES[channel];
  return rule.expired(failure) ? rule.response : undefined;
}

/** The actions to dispatch, in order, for a failure on this channel (none for most). */
export function sessionExpiryActions(channel: Channel, failure: unknown): Action[] {
  switch (expiryResponse(channel, failure)) {
    case 'signOutAndSay':
      return [authActions.logout(), authActions.setErrorMessage(SESSION_EXPIRED)];
    case 'signOutQuietly':
      return [authActions.logout()];
    default:
      return [];
  }
}
