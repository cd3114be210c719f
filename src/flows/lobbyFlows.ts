import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeEvery } from 'redux-saga/effects';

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
  walletBalance,
  isUnauthorized,
  type Reply,
} from '../api';
import { authActions } from '../state/auth';
import { lobbyActions, type SigningBonusPayload } from '../state/lobby';
import type {
  AvatarTier,
  HourlyReward,
  NotificationRecord,
  RandomReward,
  UserMission,
  UserRank,
} from '../state/lobbyTypes';
import { asList } from '../state/replyValues';
import type { BalanceEntry, SessionPair } from '../state/types';
import { compileTransformation, featuresFilter } from '../utils/gameList';
import type { GameRecord, LobbyListItem } from '../utils/gameList/types';
import { errorMemberOf } from './failureText';
import { handlePurchaseSuccess } from '../purchases/purchaseSteps';
import { beginSessionRun, failForSession, storeForSession } from './sessionRun';
import { isNonArrayObject, isObjectOrArray } from '../utils/records';
import { runClaim, type ClaimResult } from './claimOutcome';
import { vaultClaim } from './claims';

const dataOf = (reply: unknown): unknown => (isObjectOrArray(reply) ? reply.data : undefined);
const amountOf = (reply: unknown): number => {
  const data = dataOf(reply);
  return (isObjectOrArray(data) ? data.amount : undefined) as number;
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
    const games = asList<GameRecord>((yield call(fetchGames, session)) as unknown).filter(isNonArrayObject);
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

/** Starts a run of the matching lobby flow for every watched action. */
export function* watchLobby() {
  yield takeEvery(lobbyActions.lobbyRequest.type, handleLobbyRequest);
  yield takeEvery(lobbyActions.signingBonusRequest.type, handleCollectSigningBonus);
  yield takeEvery(lobbyActions.missionRewardRequest.type, handleMissionReward);
  // Purchases are recorded by the purchase recorder (src/purchases), which runs handlePurchaseRequest
  // itself so it can journal each step; a purchaseRequest alone starts nothing.
  yield takeEvery(lobbyActions.purchaseSuccess.type, handlePurchaseSuccess);
}
