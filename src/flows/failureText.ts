import { SOMETHING_WENT_WRONG, failureMessage } from '../api';
import { isObjectOrArray } from '../utils/records';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Sign-in failures: the failure's own `message` first (the HTTP layer's text), then its `error` record's. */
export function signInFailureText(failure: unknown): string {
  if (isObjectOrArray(failure)) {
    const own = text(failure.message);
    if (own) return own;
    if (isObjectOrArray(failure.error)) return text(failure.error.message) ?? SOMETHING_WENT_WRONG;
  }
  return SOMETHING_WENT_WRONG;
}

/** The other account flows show only the `message` of the failure's `error` record. */
export const accountFailureText = (failure: unknown): string => failureMessage(failure);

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
