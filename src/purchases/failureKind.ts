import { httpStatusOf, isUnauthorized } from '../api/ServiceError';
import { CallTimedOut } from './purchaseSteps';
import { SessionEnded } from '../flows/sessionRun';

/**
 * How a failed recording call is taken:
 * - session: its buyer is no longer signed in (kept for when they are);
 * - unauthorized: a 401 (the session-expiry rule has run; kept);
 * - refused: the game service turned the purchase down (a 4xx, a "BadRequest" reply): not retried;
 * - transient: no connection, no reply in time, a 5xx, 408 or 429, or a reply that is not JSON: retried.
 * The reply's HTTP status decides when there is one; a body may claim another status (a gateway's may).
 */
export type FailureKind = 'session' | 'unauthorized' | 'refused' | 'transient';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

export function failureKind(failure: unknown): FailureKind {
  if (failure instanceof SessionEnded) return 'session';
  if (failure instanceof CallTimedOut) return 'transient';
  const http = httpStatusOf(failure);
  if (http !== undefined) {
    if (http === 408 || http === 429 || http >= 500) return 'transient';
    if (http === 401) return 'unauthorized';
    if (http >= 400) return 'refused';
    return isRecord(failure) && failure.statusCode === 'BadRequest' ? 'refused' : 'transient';
  }
  // A failure that came without a reply of ours (a stand-in's, a wrapper's): its body is all there is.
  if (isUnauthorized(failure)) return 'unauthorized';
  if (isRecord(failure)) {
    if (failure.statusCode === 'BadRequest') return 'refused';
    const status = failure.status;
    if (typeof status === 'number') {
      if (status === 401) return 'unauthorized';
      if (status === 408 || status === 429 || status >= 500) return 'transient';
      if (status >= 400) return 'refused';
    }
  }
  return 'transient';
}
