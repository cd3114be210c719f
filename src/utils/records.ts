/**
 * Guards for values of unknown shape (replies, stored data, failures). Two, because callers differ on
 * lists: reading a member off a failure works on any object, while a record to keep or spread must not
 * be a list.
 */

/** Any object, lists included; not null. */
export const isObjectOrArray = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An object that is not a list; not null. */
export const isNonArrayObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
