// The purchase flow's steps: recording a store purchase with the game service, and the jade egg's
// follow-up. The purchase recorder (recorder.ts) runs them, journalling each step as it is done.
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import { call, delay, race } from 'redux-saga/effects';

import {
  jadeEggAccumulation,
  purchaseItem,
  recordPurchase,
  recordPurchaseJade,
  recordPurchaseSubscription,
  type Body,
  type Reply,
  type SessionPayload,
} from '../api';
import { isObjectOrArray } from '../utils/records';
import {
  SessionEnded,
  beginSessionRun,
  failForSession,
  isSessionCurrent,
  putForSession,
  storeForSession,
  type SessionRun,
} from '../flows/sessionRun';
import { lobbyActions } from '../state/lobby';
import type { PurchasePayload } from '../state/lobbyTypes';

export const SHOP_MISSION = 'purchase 1x on shop';

const amountOf = (reply: unknown): number => {
  const data = isObjectOrArray(reply) ? reply.data : undefined;
  return (isObjectOrArray(data) ? data.amount : undefined) as number;
};

/** The steps of recording a purchase, each made at most once (see journal.ts). */
export type PurchaseStep = 'transaction' | 'wallet' | 'missions' | 'subscription' | 'jade' | 'jadeAmount';

/**
 * What a run of the purchase flow knows of earlier runs of the same purchase: the steps already done
 * (never made again) and the transaction call's reply when that step is one of them. `mark` is told of
 * every step as soon as it is done.
 */
export interface PurchaseProgress {
  done: Partial<Record<PurchaseStep, true>>;
  reply?: Record<string, unknown>;
  mark(step: PurchaseStep, reply?: Record<string, unknown>): Promise<void> | void;
  /** How long one call may take; none when omitted. */
  timeoutMs?: number;
}

export type PurchaseOutcome = { ok: true; recorded: Record<string, unknown> } | { ok: false; failure: unknown };

/** A call that took longer than its time-out; it may still have reached the game service. */
export class CallTimedOut extends Error {}

/** Marks the purchaseSuccess the purchase recorder dispatches: the recorder runs its jade follow-up itself. */
export const RECORDED_BY_RECORDER = 'purchaseRecorder';

const noProgress = (): PurchaseProgress => ({ done: {}, mark: () => undefined });

function* timedCall<A, R>(timeoutMs: number | undefined, fn: (arg: A) => Promise<R>, arg: A): Generator<unknown, R, unknown> {
  if (!timeoutMs) return (yield call(fn, arg)) as R;
  const result = (yield race({ reply: call(fn, arg), late: delay(timeoutMs) })) as { reply?: R; late?: true };
  if (result.late) throw new CallTimedOut(`no reply within ${timeoutMs} ms`);
  return result.reply as R;
}

/** A call goes out only while the run's player is the one signed in. */
function* ensureSession(run: SessionRun): Generator<unknown, void, unknown> {
  if (!(yield* isSessionCurrent(run))) throw new SessionEnded('session ended');
}

/**
 * Records a store purchase with the game service, step by step: the transaction, then the wallet record
 * (coin pack, jade egg), the shop mission (coin pack), the subscription (package), then the stored
 * purchase. A resumed purchase starts at the first step not done.
 */
export function* handlePurchaseRequest(
  purchase: PurchasePayload,
  progress: PurchaseProgress = noProgress(),
): Generator<unknown, PurchaseOutcome, unknown> {
  const run = yield* beginSessionRun(purchase?.userId);
  const { done, timeoutMs } = progress;
  try {
    yield* storeForSession(run, lobbyActions.purchaseRequest(purchase));
    let reply = progress.reply;
    const resumed = done.transaction === true;
    if (!resumed) {
      yield* ensureSession(run);
      const answer = (yield* timedCall(timeoutMs, purchaseItem, purchase as unknown as SessionPayload & Body)) as Reply;
      reply = isObjectOrArray(answer) ? answer : {};
      yield call([progress, progress.mark], 'transaction', reply);
    }
    if ((purchase.isShop === true || purchase.isJadeEgg === true) && !done.wallet) {
      yield* ensureSession(run);
      yield* timedCall(timeoutMs, recordPurchase, {
        userId: purchase.userId ?? '',
        token: purchase.token ?? '',
        paymentRefNo: purchase.transactionNo ?? '',
        purchaseItem: purchase.purchaseItem ?? '',
      });
      yield call([progress, progress.mark], 'wallet');
    }
    if (purchase.isShop === true && !done.missions) {
      yield* storeForSession(run, lobbyActions.updateMissions(SHOP_MISSION));
      yield call([progress, progress.mark], 'missions');
    }
    if (purchase.isSubscription === true && !done.subscription) {
      yield* ensureSession(run);
      // In the run that made the transaction call, that call has just set this session's token;
      // a resumed run has made no call yet, so it passes the current session's token itself.
      const record = { userId: purchase.userId ?? '', paymentRefNo: purchase.transactionNo, subscriptionId: purchase.purchaseItem };
      const bearer = resumed ? purchase.token : undefined;
      yield* timedCall(timeoutMs, (body: typeof record) => (bearer ? recordPurchaseSubscription(body, bearer) : recordPurchaseSubscription(body)), record);
      yield call([progress, progress.mark], 'subscription');
    }
    const recorded = { ...purchase, ...(reply ?? {}) };
    yield* putForSession(run, { ...lobbyActions.purchaseSuccess(recorded), meta: RECORDED_BY_RECORDER } as Action);
    return { ok: true, recorded };
  } catch (failure) {
    yield* failForSession(run, failure, lobbyActions.purchaseFailure(), 'purchase');
    return { ok: false, failure };
  }
}

/** After a jade-egg purchase: record it as jade, then read the jade amount again; each step once. */
export function* jadeFollowUp(
  recorded: PurchasePayload,
  progress: PurchaseProgress = noProgress(),
): Generator<unknown, PurchaseOutcome, unknown> {
  const run = yield* beginSessionRun(recorded.userId);
  const { done, timeoutMs } = progress;
  try {
    if (!done.jade) {
      yield* ensureSession(run);
      yield* timedCall(timeoutMs, recordPurchaseJade, recorded);
      yield call([progress, progress.mark], 'jade');
    }
    if (!done.jadeAmount) {
      yield* ensureSession(run);
      const jade = (yield* timedCall(timeoutMs, jadeEggAccumulation, recorded)) as Reply;
      yield* storeForSession(run, lobbyActions.jadeAmount(amountOf(jade)));
      yield call([progress, progress.mark], 'jadeAmount');
    }
    return { ok: true, recorded: recorded as unknown as Record<string, unknown> };
  } catch (failure) {
    yield* failForSession(run, failure, undefined, 'purchase');
    return { ok: false, failure };
  }
}

/** The jade follow-up of a stored purchase (lobbyFlows watches for it); the recorder's own purchases run theirs through the recorder. */
export function* handlePurchaseSuccess(action: PayloadAction<unknown> & { meta?: unknown }) {
  if (action.meta === RECORDED_BY_RECORDER) return;
  const recorded = action.payload;
  if (!isObjectOrArray(recorded) || recorded.isJadeEgg !== true) return;
  yield* jadeFollowUp(recorded as unknown as PurchasePayload);
}

