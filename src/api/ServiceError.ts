/**
 * What a failed call ends with: the reply's JSON body as the game service sent it.
 * Failures of the HTTP layer (no connection, a body that is not JSON) carry `message` only.
 */
export interface ServiceError {
  status?: number;
  error?: string | { message?: string; [key: string]: unknown } | null;
  message?: string;
  statusCode?: string;
  [key: string]: unknown;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An expired or unknown session token: status 401 with error "Unauthorized" in the body. */
export function isUnauthorized(failure: unknown): boolean {
  return isRecord(failure) && failure.status === 401 && failure.error === 'Unauthorized';
}

/** The text a screen shows for a failure: `message` of its `error` record, else the fixed text. */
export function failureMessage(failure: unknown): string {
  if (isRecord(failure) && isRecord(failure.error)) {
    const { message } = failure.error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return SOMETHING_WENT_WRONG;
}
