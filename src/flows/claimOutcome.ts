/**
 * One rule for every claim the player presses (three-hour collect, daily bonus, welcome bonus, vault
 * reward, inbox delete).
 *
 * A claim can end three ways: granted (a good reply), refused (the service answered with an error), or
 * unknown (no reply at all, no reply in time, a 5xx, a reply that cannot be read): the service may or
 * may not have granted it. An unknown claim is never sent again. Instead what the claim changes is read
 * back, after each wait of the retry schedule, until a read says whether it went through. The award is
 * then shown once if it did, and the claim's usual failure if it did not or if no read succeeded.
 */
import { httpStatusOf } from '../api/ServiceError';
import { isObjectOrArray } from '../utils/records';

/** The waits before each read-back: the same schedule as the app's other retries. */
export const CLAIM_REREAD_DELAYS_MS: readonly number[] = [2_000, 8_000, 30_000];

/** A claim with no reply after this long counts as unknown; its late reply is not waited for. */
export const CLAIM_TIMEOUT_MS = 30_000;

export type ClaimReply = 'granted' | 'refused' | 'unknown';

/** What one read-back found. */
export type ReadBack = 'granted' | 'not granted' | 'failed';

export type ClaimStep = { kind: 'award' } | { kind: 'fail' } | { kind: 'reread'; afterMs: number };

/** A claim that had no reply within its time. */
export class ClaimTimedOut extends Error {}

const unknownStatus = (status: number) => status >= 500 || status === 408;

/**
 * How a failed claim call is taken. A reply with an error body the service sent (a 4xx, or an ok
 * reply marked "BadRequest") is a refusal; everything else leaves the outcome open: the HTTP layer's
 * own failures (no connection, an abort, a body that is not JSON), a time-out and a 5xx or 408.
 */
export function claimReplyOf(failure: unknown): Exclude<ClaimReply, 'granted'> {
  const http = httpStatusOf(failure);
  // A thrown exception (not a body the service sent) says nothing about what the service did.
  if (failure instanceof Error) return http !== undefined && http >= 400 && !unknownStatus(http) ? 'refused' : 'unknown';
  if (http !== undefined) return unknownStatus(http) ? 'unknown' : 'refused';
  if (isObjectOrArray(failure)) {
    const status = failure.status;
    return typeof status === 'number' && unknownStatus(status) ? 'unknown' : 'refused';
  }
  return 'unknown';
}

/**
 * The rule, as a pure decision: given how the claim ended and the read-backs made so far, award,
 * fail, or read back again after the next wait of the schedule.
 */
export function nextClaimStep(
  reply: ClaimReply,
  readBacks: readonly ReadBack[],
  delays: readonly number[] = CLAIM_REREAD_DELAYS_MS,
): ClaimStep {
  if (reply === 'granted') return { kind: 'award' };
  if (reply === 'refused') return { kind: 'fail' };
  const last = readBacks[readBacks.length - 1];
  if (last === 'granted') return { kind: 'award' };
  if (last === 'not granted') return { kind: 'fail' };
  const afterMs = delays[readBacks.length];
  return afterMs === undefined ? { kind: 'fail' } : { kind: 'reread', afterMs };
}

/** What a read-back found: whether the claim went through, and what was read (for the caller to keep). */
export interface ReadBackResult<V> {
  granted: boolean;
  value?: V;
}

export interface ClaimCalls<R, V> {
  /** The claim itself; called exactly once. */
  claim: () => Promise<R>;
  /** Reads back what the claim changes. */
  readBack: () => Promise<ReadBackResult<V>>;
}

export interface ClaimOptions {
  delaysMs?: readonly number[];
  timeoutMs?: number;
  /** False once nobody waits for the outcome any more (the screen has gone): no further read-back. */
  stillWanted?: () => boolean;
}

/** Granted through its own reply, or through a read-back after its reply was lost; or not granted. */
export type ClaimResult<R, V> =
  | { granted: true; via: 'reply'; reply: R }
  | { granted: true; via: 'readBack'; readBack?: V }
  | { granted: false; refused: boolean; failure: unknown };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withTimeout<R>(promise: Promise<R>, ms: number): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ClaimTimedOut(`no reply within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** Runs one claim by the rule above. It never fails: the outcome is in what it completes with. */
export async function runClaim<R, V>(calls: ClaimCalls<R, V>, options: ClaimOptions = {}): Promise<ClaimResult<R, V>> {
  const delays = options.delaysMs ?? CLAIM_REREAD_DELAYS_MS;
  const stillWanted = options.stillWanted ?? (() => true);
  let failure: unknown;
  let reply: ClaimReply;
  try {
    const value = await withTimeout(calls.claim(), options.timeoutMs ?? CLAIM_TIMEOUT_MS);
    return { granted: true, via: 'reply', reply: value };
  } catch (caught) {
    failure = caught;
    reply = claimReplyOf(caught);
  }
  const readBacks: ReadBack[] = [];
  let read: V | undefined;
  for (;;) {
    const step = nextClaimStep(reply, readBacks, delays);
    if (step.kind === 'award') return { granted: true, via: 'readBack', readBack: read };
    if (step.kind === 'fail') return { granted: false, refused: reply === 'refused', failure };
    await sleep(step.afterMs);
    if (!stillWanted()) return { granted: false, refused: false, failure };
    try {
      const found = await calls.readBack();
      read = found.value;
      readBacks.push(found.granted ? 'granted' : 'not granted');
    } catch {
      readBacks.push('failed');
    }
  }
}
