import { SOMETHING_WENT_WRONG, failureMessage } from '../api';
import { isObjectOrArray } from '../utils/records';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A failure that is a body the game service sent (parsed JSON: a plain record), as against an exception
 * thrown on the way (no connection, a reply that is not JSON, a time-out). An exception's own message is
 * a program's text, never the player's: only a service body's texts are shown.
 */
export function isReplyBody(failure: unknown): failure is Record<string, unknown> {
  if (!isObjectOrArray(failure) || failure instanceof Error || Array.isArray(failure)) return false;
  const prototype = Object.getPrototypeOf(failure) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** Sign-in failures: the body's own `message` first, then its `error` record's. */
export function signInFailureText(failure: unknown): string {
  if (isReplyBody(failure)) {
    const own = text(failure.message);
    if (own) return own;
    if (isObjectOrArray(failure.error)) return text(failure.error.message) ?? SOMETHING_WENT_WRONG;
  }
  return SOMETHING_WENT_WRONG;
}

/** Every other failure shown to the player: the `message` of the body's `error` record. */
export const accountFailureText = (failure: unknown): string =>
  isReplyBody(failure) ? failureMessage(failure) : SOMETHING_WENT_WRONG;

/** The failure's `error` member when it has one, else the failure itself. */
export function errorMemberOf(failure: unknown): unknown {
  if (isObjectOrArray(failure) && failure.error !== undefined && failure.error !== null) return failure.error;
  return failure;
}

/** The failure's `message` when it has one, else the failure itself. */
export function messageOf(failure: unknown): unknown {
  if (isObjectOrArray(failure) && failure.message !== undefined && failure.message !== null) return failure.message;
  return failure;
}
