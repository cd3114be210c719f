import { httpStatusOf } from '../api/ServiceError';
import { CallTimedOut } from './purchaseSteps';
import { SessionEnded } from '../flows/sessionRun';
import { isObjectOrArray } from '../utils/records';

/**
 * How a failed recording call is taken:
 * - session: its buyer is no longer signed in (kept for when they are);
 * - unauthorized: a 401 (the session-expiry rule has run; kept);
 * - refused: the game service turned the purchase down (a 4xx, a "BadRequest" reply): not retried;
 * - transient: no connection, no reply in time, a 5xx, 408 or 429, or a reply that is not JSON: retried.
 * The reply's HTTP status decides when there is one; a body may claim another status (a gateway's may).
 */
export type FailureKind = 'session' | 'unauthorized' | 'refused' | 'transient';

/**
 * The status to judge by: the reply's HTTP status when there is one; else, for a failure that came
 * without a reply of ours (a stand-in's, a wrapper's), the status its body names.
 */
function statusOf(failure: unknown): { status: number | undefined; fromReply: boolean } {
  const http = httpStatusOf(failure);
  if (http !== undefined) return { status: http, fromReply: true };
  const named = isObjectOrArray(failure) ? failure.status : undefined;
  return { status: typeof named === 'number' ? named : undefined, fromReply: false };
}

export function failureKind(failure: unknown): FailureKind {
  if (failure instanceof SessionEnded) return 'session';
  if (failure instanceof CallTimedOut) return 'transient';
  const { status, fromReply } = statusOf(failure);
  const badRequest = isObjectOrArray(failure) && failure.statusCode === 'BadRequest';
  if (status === 401) return 'unauthorized';
  // Without a reply, the body's own verdict is all there is.
  if (!fromReply && badRequest) return 'refused';
  if (status === undefined) return 'transient';
  if (status === 408 || status === 429 || status >= 500) return 'transient';
  if (status >= 400) return 'refused';
  return badRequest ? 'refused' : 'transient';
}
