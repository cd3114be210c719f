import { isObjectOrArray } from '../utils/records';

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

// Kept off the body's own fields: callers see the body exactly as the service sent it.
const HTTP_STATUS = Symbol('httpStatus');

/** Marks a failure with the HTTP status of the reply it came from (a gateway's body may claim another). */
export function withHttpStatus<T>(failure: T, status: number): T {
  if (typeof failure === 'object' && failure !== null && Object.isExtensible(failure)) {
    Object.defineProperty(failure, HTTP_STATUS, { value: status, enumerable: false });
  }
  return failure;
}

/** The HTTP status of the reply a failure came from; undefined for failures without a reply. */
export function httpStatusOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const status = (failure as { [HTTP_STATUS]?: unknown })[HTTP_STATUS];
  return typeof status === 'number' ? status : undefined;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The text a screen shows for a failure: `message` of its `error` record, else the fixed text. */
export function failureMessage(failure: unknown): string {
  if (isObjectOrArray(failure) && isObjectOrArray(failure.error)) {
    const { message } = failure.error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return SOMETHING_WENT_WRONG;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The failure's own message, else its error (its text, or the text of its record), else the fixed text. */
export function ownMessage(failure: unknown): string {
  // An exception's own text (a parse failure, a lost connection) is the program's, never the player's.
  if (!isObjectOrArray(failure) || failure instanceof Error) return SOMETHING_WENT_WRONG;
  const { message, error } = failure;
  return text(message) ?? text(error) ?? (isObjectOrArray(error) ? text(error.message) : undefined) ?? SOMETHING_WENT_WRONG;
}
