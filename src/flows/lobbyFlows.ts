import type { Action, PayloadAction } from '@reduxjs/toolkit';
import { call, delay, race, takeEvery } from 'redux-saga/effects';

import {
  check3hoursReward,
  checkDailyReward,
  checkingAuthentication,
  checkWeeklyMissions,
  collectSigningBonus,
  fetchAvatarTier,
  fetchGames,
  fetchMissions,
  fetchNotifications,
  fetchRandomRewards,
  fetchUserRank,
  jadeEggAccumulation,
  purchaseItem,
  recordPurchase,
  recordPurchaseJade,
  recordPurchaseSubscription,
  walletBalance,
  isUnauthorized,
  type Body,
  type Reply,
  type SessionPayload,
} from '../api';
import { authActions } from '../state/auth';
import { lobbyActions, type SigningBonusPayload } from '../state/lobby';
import type {
  AvatarTier,
  HourlyReward,
  NotificationRecord,
  PurchasePayload,
  RandomReward,
  UserMission,
  UserRank,
} from '../state/lobbyTypes';
import { asList, isRecord as isPlainRecord } from '../state/replyValues';
import type { BalanceEntry, SessionPair } from '../state/types';
import { compileTransformation, featuresFilter } from '../utils/gameList';
import type { GameRecord, LobbyListItem } from '../utils/gameList/types';
import { runClaim, type ClaimResult } from './claimOutcome';
import { vaultClaim } from './claims';
import { errorMemberOf, isRecord } from './failureText';
import {
  SessionEnded,
  beginSessionRun,
  failForSession,
  isSessionCurrent,
  putForSession,
  storeForSession,
  type SessionRun,
} from './sessionRun';

export const SHOP_MISSION = 'purchase 1x on shop';

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);
const amountOf = (reply: unknown): number => {
  const data = dataOf(reply);
  return (isRecord(data) ? data.amount : undefined) as number;
};

/** The lobby load: a token check, then eleven reads in order, each stored before the next. */
export function* handleLobbyRequest(action: PayloadAction<SessionPair>) {
  const pair = action.payload;
  const run = yield* beginSessionRun(pair?.userId);
  try {
    const token = (yield call(checkingAuthentication, pair)) as string;
    if (token !== pair.token) yield* storeForSession(run, authActions.refreshToken(token));
    const session: SessionPair = { userId: pair.userId, token };

    const wallet = (yield call(walletBalance, session)) as Reply;
    yield* storeForSession(run, authActions.updateWallet(dataOf(wallet) as BalanceEntry[]));

    const jade = (yield call(jadeEggAccumulation, session)) as Reply;
    yield* storeForSession(run, lobbyActions.jadeAmount(amountOf(jade)));

    const rank = (yield call(fetchUserRank, session)) as UserRank;
    yield* storeForSession(run, lobbyActions.userRank(rank));

    const rewards = (yield call(fetchRandomRewards, session)) as Reply;
    yield* storeForSession(run, lobbyActions.randomRewards(dataOf(rewards) as RandomReward[]));

    const missions = (yield call(fetchMissions, session)) as Reply;
    yield* storeForSession(run, lobbyActions.missions(dataOf(missions) as UserMission[]));

    const avatarTier = (yield call(fetchAvatarTier, session)) as AvatarTier;
    yield* storeForSession(run, lobbyActions.avatarTier(avatarTier));

    // Only game records go into the lists; a reply that is no list gives none.
    const games = asList<GameRecord>((yield call(fetchGames, session)) as unknown).filter(isPlainRecord);
    const transform = (yield call(compileTransformation, games)) as LobbyListItem[];
    const featuredList = featuresFilter(games) as unknown[];
    yield* storeForSession(run, lobbyActions.games({ gamesOrigin: games, transform, featuredList }));

    const serverTime = (yield call(checkDailyReward, session)) as unknown;
    yield* storeForSession(run, lobbyActions.serverTime(serverTime));

    const weekly = (yield call(checkWeeklyMissions, session)) as Reply;
    yield* storeForSession(run, lobbyActions.isWeeklyMissionActive(dataOf(weekly) as boolean));

    const hourly = (yield call(check3hoursReward, session)) as HourlyReward;
    yield* storeForSession(run, lobbyActions.hourlyReward(hourly));

    const notifications = (yield call(fetchNotifications, session)) as Reply;
    yield* storeForSession(run, lobbyActions.notifications(dataOf(notifications) as NotificationRecord[]));

    yield* storeForSession(run, lobbyActions.lobbySuccess());
  } catch (failure) {
    yield* failForSession(run, failure, lobbyActions.lobbyFailure(errorMemberOf(failure)));
  }
}

/** The signing-bonus claim (no screen starts it; the welcome bonus claims through a request hook). */
export function* handleCollectSigningBonus(action: PayloadAction<SigningBonusPayload>) {
  const payload = action.payload;
  const run = yield* beginSessionRun(payload?.userId);
  try {
    yield call(collectSigningBonus, payload);
    const wallet = (yield call(walletBalance, payload)) as Reply;
    yield* storeForSession(run, authActions.updateWallet(dataOf(wallet) as BalanceEntry[]));
    yield* storeForSession(run, lobbyActions.signingBonusSuccess());
  } catch (failure) {
    yield* failForSession(run, failure, lobbyActions.signingBonusFailed());
  }
}

/** What the vault reward credits, shown as a count-up when the wallet cannot be read after the claim. */
export const VAULT_AWARD = { silver: 1_000_000, gold: 0 } as const;

/**
 * The vault reward: the claim, the weekly flag (closes the collect panel), then the wallet. A claim
 * whose reply is lost is read back from the week's state; a granted claim whose wallet cannot be read
 * is shown as its award.
 */
export function* handleMissionReward(action: PayloadAction<SessionPair>) {
  const pair = action.payload;
  const run = yield* beginSessionRun(pair?.userId);
  try {
    const outcome = (yield call(runClaim, vaultClaim(pair))) as ClaimResult<unknown, never>;
    if (!outcome.granted) throw outcome.failure;
    yield* storeForSession(run, lobbyActions.isWeeklyMissionActive(true));
    let balances: unknown;
    try {
      balances = dataOf((yield call(walletBalance, pair)) as Reply);
    } catch (failure) {
      if (isUnauthorized(failure)) throw failure;
    }
    if (Array.isArray(balances)) yield* storeForSession(run, authActions.updateWallet(balances as BalanceEntry[]));
    else yield* storeForSession(run, lobbyActions.claimAward({ ...VAULT_AWARD }));
    yield* storeForSession(run, lobbyActions.signingBonusSuccess());
  } catch (failure) {
    yield* failForSession(run, failure, lobbyActions.signingBonusFailed());
  }
}


/** The steps of recording a purchase, each made at most once (see src/purchases/journal.ts). */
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
      reply = isRecord(answer) ? answer : {};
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
    yield* failForSession(run, failure, lobbyActions.purchaseFailure());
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
    yield* failForSession(run, failure);
    return { ok: false, failure };
  }
}

/** The jade follow-up of a stored purchase; the recorder's own purchases run theirs through the recorder. */
export function* handlePurchaseSuccess(action: PayloadAction<unknown> & { meta?: unknown }) {
  if (action.meta === RECORDED_BY_RECORDER) return;
  const recorded = action.payload;
  if (!isRecord(recorded) || recorded.isJadeEgg !== true) return;
  yield* jadeFollowUp(recorded as unknown as PurchasePayload);
}

/** Starts a run of the matching lobby flow for every watched action. */
export function* watchLobby() {
  yield takeEvery(lobbyActions.lobbyRequest.type, handleLobbyRequest);
  yield takeEvery(lobbyActions.signingBonusRequest.type, handleCollectSigningBonus);
  yield takeEvery(lobbyActions.missionRewardRequest.type, handleMissionReward);
  // Purchases are recorded by the purchase recorder (src/purchases), which runs handlePurchaseRequest
  // itself so it can journal each step; a purchaseRequest alone starts nothing.
  yield takeEvery(lobbyActions.purchaseSuccess.type, handlePurchaseSuccess);
}
