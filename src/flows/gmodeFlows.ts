import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeEvery } from 'redux-saga/effects';

import {
  fetchGameURLCurrency,
  fetchGameURLSwordPlay,
  fetchUserRank,
  jadeEggAccumulation,
  missionCompleted,
  swordplayPaymentCallback,
  swordplayPaymentInit,
  walletBalance,
  type GameLinkReply,
  type Reply,
} from '../api';
import { authActions } from '../state/auth';
import {
  gmodeActions,
  type GameLinkRequest,
  type MissionReportPayload,
  type SwordPlayOrder,
} from '../state/gmode';
import { lobbyActions } from '../state/lobby';
import type { UserMission, UserRank } from '../state/lobbyTypes';
import type { BalanceEntry, SessionPair } from '../state/types';
import { errorMemberOf, messageOf } from './failureText';
import { flowTracker } from './flowTracker';
import { beginSessionRun, failForSession, putForSession, storeForSession } from './sessionRun';
import { isObjectOrArray } from '../utils/records';

export const GAME_UNAVAILABLE = 'Unable to load game. Please come back later';

/** Only a non-empty text, list or record names an error; anything else (numbers and flags too) is empty. */
export function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length === 0;
  return true;
}

/** The launch address as the web view loads it: only the first "http://play" becomes "https://play". */
export const secureGameLink = (link: string): string => link.replace('http://play', 'https://play');

const CATEGORY_WORDS: Readonly<Record<number, string>> = { 1: 'slot', 2: 'table', 3: 'instant' };

export const categoryWord = (gameCategoryID: unknown): string | undefined =>
  typeof gameCategoryID === 'number' ? CATEGORY_WORDS[gameCategoryID] : undefined;

/** The game link; only the newest request of a still-open game screen may set the address. */
export function* handleGameModeRequest(action: PayloadAction<GameLinkRequest>) {
  const request = action.payload;
  const tracker = yield* flowTracker();
  tracker.gameLinks += 1;
  const ticket = tracker.gameLinks;
  const run = yield* beginSessionRun(request?.userId);
  try {
    const reply = (
      Number(request.gameTypeID) === 7
        ? yield call(fetchGameURLSwordPlay, { ...request, timestamp: Date.now() })
        : yield call(fetchGameURLCurrency, request)
    ) as GameLinkReply;
    if (!isEmptyValue(reply?.error)) throw { message: GAME_UNAVAILABLE };
    const link = isObjectOrArray(reply?.data) && typeof reply.data.link === 'string' ? reply.data.link : '';
    // The screen closed, or asked for another game, while this reply was on its way.
    if (tracker.gameLinks !== ticket) return;
    yield* putForSession(run, gmodeActions.gmodeSuccess(secureGameLink(link)));
  } catch (failure) {
    const current = tracker.gameLinks === ticket;
    yield* failForSession(run, failure, current ? gmodeActions.gmodeFailure(messageOf(failure)) : undefined);
  }
}

/** After a game: the wallet, the rank and the jade amount again, stopping at the first failure. */
export function* handleGameModeLeave(action: PayloadAction<SessionPair>) {
  const pair = action.payload;
  // A game link still on its way belongs to the game just left.
  const tracker = yield* flowTracker();
  tracker.gameLinks += 1;
  const run = yield* beginSessionRun(pair?.userId);
  try {
    const wallet = (yield call(walletBalance, pair)) as Reply;
    yield* storeForSession(run, authActions.updateWallet(wallet?.data as BalanceEntry[]));
    const rank = (yield call(fetchUserRank, pair)) as UserRank;
    yield* storeForSession(run, lobbyActions.userRank(rank));
    const jade = (yield call(jadeEggAccumulation, pair)) as Reply<{ amount?: number }>;
    yield* storeForSession(run, lobbyActions.jadeAmount(jade?.data?.amount as number));
  } catch (failure) {
    yield* failForSession(run, failure);
  }
}

const nameOf = (mission: UserMission) =>
  (typeof mission?.mission?.name === 'string' ? mission.mission.name : '').toLowerCase();

/** Reports the first open "play" mission of the game's category, then completes that category's missions. */
export function* handleMissionsRequest(action: PayloadAction<MissionReportPayload>) {
  const report = action.payload;
  const word = categoryWord(report?.gameCategoryID);
  if (!word) return;
  const missions = Array.isArray(report.missions) ? report.missions : [];
  const found = missions.find(
    (mission) => mission?.status === 'ACTIVE' && nameOf(mission).includes('play') && nameOf(mission).includes(word),
  );
  if (!found) return;
  const run = yield* beginSessionRun(report.userId);
  try {
    yield call(missionCompleted, { ...report, missionId: found.mission?.id as number | string });
    yield* putForSession(run, lobbyActions.updateMissions(word));
  } catch (failure) {
    yield* failForSession(run, failure);
  }
}

const priceOf = (order: SwordPlayOrder): number =>
  typeof order.productPrice === 'number' && Number.isFinite(order.productPrice) ? order.productPrice : 0;

/** The top-up payment of one provider; no screen starts it. */
export function* handleSwordplayRequest(action: PayloadAction<SwordPlayOrder>) {
  const order = action.payload;
  const run = yield* beginSessionRun(order?.userId);
  const price = priceOf(order);
  try {
    yield call(
      swordplayPaymentInit,
      {
        cpOrderId: order.cpOrderId,
        extParams: order.extParams,
        productDesc: order.productDesc,
        productId: order.productId,
        productName: order.productName,
        productNumber: order.productNumber,
        productPrice: price,
        serverId: order.serverId,
        userId: order.userId,
      },
      order.token,
    );
    const reply = (yield call(
      swordplayPaymentCallback,
      {
        account: order.userId,
        coin: Math.round(price),
        cpOrderId: order.cpOrderId,
        // The price as the order gave it; only the init record and the coin count default to 0.
        money: order.productPrice,
        productId: order.productId,
        serverId: order.serverId,
      },
      order.token,
    )) as unknown;
    yield* putForSession(run, gmodeActions.topupSwordPlaySuccess(reply));
  } catch (failure) {
    yield* failForSession(run, failure, gmodeActions.topupSwordPlayFailure(errorMemberOf(failure)));
  }
}

/** Starts a run of the matching game-mode flow for every watched action. */
export function* watchGMode() {
  yield takeEvery(gmodeActions.gmodeRequest.type, handleGameModeRequest);
  yield takeEvery(gmodeActions.missionRequest.type, handleMissionsRequest);
  yield takeEvery(gmodeActions.topupSwordPlayRequest.type, handleSwordplayRequest);
  yield takeEvery(gmodeActions.gameModeLeave.type, handleGameModeLeave);
}
