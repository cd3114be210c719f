import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameRecord, LobbyListItem } from '../utils/gameList/types';
import {
  checkMissionsKeys,
  deleteNotification,
  hourlyTimer,
  readNotification,
  secondsToNextMidnight,
  sortNotifications,
} from './lobbyLists';
import type {
  AvatarTier,
  CentreView,
  HourlyReward,
  NotificationRecord,
  PurchasePayload,
  PurchaseSuccessValue,
  RandomReward,
  UserMission,
  UserRank,
} from './lobbyTypes';
import { amountOf, asList } from './replyValues';
import type { SessionPair } from './types';
import { isNonArrayObject } from '../utils/records';

export type * from './lobbyTypes';

export interface LobbyState {
  loading: boolean;
  lobbysuccess?: boolean;
  error: unknown;
  serverTime: unknown;
  jadeAmount: number;
  avatarTier: AvatarTier;
  isWeeklyMissionActive: boolean;
  hourlyReward: HourlyReward;
  notifications: NotificationRecord[];
  changeScreen: CentreView;
  gamesOrigin: GameRecord[];
  games: LobbyListItem[];
  featuredList: unknown[];
  isGoldGames: boolean;
  missions: UserMission[];
  randomRewards?: RandomReward[];
  claiming: boolean;
  claimingSuccess: boolean;
  userRank: UserRank;
  purchasing?: boolean;
  purchaseSuccess?: PurchaseSuccessValue;
  /** A coin award a flow has granted for Home to count up (a claim whose wallet could not be read after it). */
  pendingAward?: CoinAward | null;
}

export interface CoinAward {
  silver: number;
  gold: number;
}

// `lobbysuccess`, `randomRewards`, `purchasing` and `purchaseSuccess` start absent; readers take
// a missing value as false / empty.
export const lobbyInitialState: LobbyState = {
  loading: false,
  error: {},
  serverTime: 0,
  jadeAmount: 0,
  avatarTier: { displayName: '' },
  isWeeklyMissionActive: false,
  hourlyReward: {},
  notifications: [],
  changeScreen: { screen: 'main', gmode: '' },
  gamesOrigin: [],
  games: [],
  featuredList: [],
  isGoldGames: false,
  missions: [],
  claiming: false,
  claimingSuccess: false,
  userRank: { totalScore: 0, rank: 0 },
};

export interface GamesPayload {
  gamesOrigin: GameRecord[];
  transform: LobbyListItem[];
  featuredList: unknown[];
}

export interface GoldGamesPayload {
  transform: LobbyListItem[];
  isGoldGames: boolean;
}

export type SigningBonusPayload = SessionPair & { userRewardsId: number | string };

export const lobbySlice = createSlice({
  name: 'lobby',
  initialState: lobbyInitialState,
  reducers: {
    lobbyRequest: (state, _action: PayloadAction<SessionPair>) => {
      state.loading = true;
      state.lobbysuccess = false;
      state.error = {};
    },
    lobbySuccess: (state) => {
      state.error = {};
      state.loading = false;
      state.lobbysuccess = true;
    },
    lobbyFailure: (state, action: PayloadAction<unknown>) => {
      state.error = action.payload;
      state.loading = false;
    },
    lobbyReset: () => lobbyInitialState,
    serverTime: (state, action: PayloadAction<unknown>) => {
      state.serverTime = action.payload;
    },
    // Replies of the wrong kind are not kept: an amount that is no number leaves the old one, and a
    // list that is no list is kept as an empty one, so no reader meets anything else.
    jadeAmount: (state, action: PayloadAction<number>) => {
      const amount = amountOf(action.payload);
      if (amount !== undefined) state.jadeAmount = amount;
    },
    randomRewards: (state, action: PayloadAction<RandomReward[]>) => {
      state.randomRewards = asList<RandomReward>(action.payload);
    },
    missions: (state, action: PayloadAction<UserMission[]>) => {
      state.missions = asList<UserMission>(action.payload);
    },
    updateMissions: (state, action: PayloadAction<string>) => {
      state.missions = checkMissionsKeys(asList<UserMission>(state.missions), action.payload);
    },
    avatarTier: (state, action: PayloadAction<Partial<AvatarTier>>) => {
      if (isNonArrayObject(action.payload)) state.avatarTier = { ...state.avatarTier, ...action.payload };
    },
    games: (state, action: PayloadAction<GamesPayload>) => {
      state.gamesOrigin = asList<GameRecord>(action.payload?.gamesOrigin);
      state.games = asList<LobbyListItem>(action.payload?.transform);
      state.featuredList = asList<unknown>(action.payload?.featuredList);
    },
    goldGames: (state, action: PayloadAction<GoldGamesPayload>) => {
      state.games = asList<LobbyListItem>(action.payload?.transform);
      state.isGoldGames = action.payload?.isGoldGames;
    },
    isWeeklyMissionActive: (state, action: PayloadAction<boolean>) => {
      state.isWeeklyMissionActive = action.payload;
    },
    hourlyReward: (state, action: PayloadAction<HourlyReward>) => {
      state.hourlyReward = action.payload;
    },
    notifications: (state, action: PayloadAction<NotificationRecord[]>) => {
      state.notifications = sortNotifications(asList<NotificationRecord>(action.payload));
    },
    updateNotifications: (state, action: PayloadAction<NotificationRecord>) => {
      const reply = action.payload;
      const list = asList<NotificationRecord>(state.notifications);
      if (reply?.status === 'READ') state.notifications = readNotification(list, reply) as NotificationRecord[];
      else if (reply?.status === 'DELETE') state.notifications = deleteNotification(list, reply) as NotificationRecord[];
    },
    changeScreen: (state, action: PayloadAction<CentreView>) => {
      state.changeScreen = action.payload;
    },
    // A place or score that is no count keeps the last good one (0 before any).
    userRank: (state, action: PayloadAction<UserRank>) => {
      if (!isNonArrayObject(action.payload)) return;
      const reply = action.payload as Record<string, unknown>;
      const earlier = state.userRank as Record<string, unknown>;
      state.userRank = {
        ...action.payload,
        rank: amountOf(reply.rank) ?? amountOf(earlier.rank) ?? 0,
        totalScore: amountOf(reply.totalScore) ?? amountOf(earlier.totalScore) ?? 0,
      };
    },
    signingBonusRequest: (state, _action: PayloadAction<SigningBonusPayload>) => {
      state.claiming = true;
      state.claimingSuccess = false;
    },
    signingBonusSuccess: (state) => {
      state.claiming = false;
      state.claimingSuccess = true;
    },
    signingBonusFailed: (state) => {
      state.claiming = false;
      state.claimingSuccess = false;
    },
    claimAward: (state, action: PayloadAction<CoinAward>) => {
      state.pendingAward = action.payload;
    },
    claimAwardShown: (state) => {
      state.pendingAward = null;
    },
    missionRewardRequest: (state, _action: PayloadAction<SessionPair>) => {
      state.claiming = true;
      state.claimingSuccess = false;
    },
    purchaseRequest: (state, _action: PayloadAction<PurchasePayload>) => {
      state.purchasing = true;
      state.purchaseSuccess = {};
    },
    purchaseSuccess: (state, action: PayloadAction<PurchaseSuccessValue>) => {
      state.purchasing = false;
      state.purchaseSuccess = action.payload;
    },
    purchaseFailure: (state) => {
      state.purchasing = false;
      state.purchaseSuccess = {};
    },
  },
});

export const lobbyActions = lobbySlice.actions;
export default lobbySlice.reducer;

type WithLobby = { lobby: LobbyState };

export const selectLobby = (state: WithLobby) => state.lobby;
export const selectedLobbyLoading = (state: WithLobby) => state.lobby.loading;
export const selectedLobbyFailed = (state: WithLobby) => state.lobby.error;
export const selectedLobbySuccess = (state: WithLobby) => state.lobby.lobbysuccess;
export const selectedJadeAmount = (state: WithLobby) => state.lobby.jadeAmount;
export const selectedRandomRewards = (state: WithLobby) => state.lobby.randomRewards;
export const selectedMissions = (state: WithLobby) => state.lobby.missions;
export const selectedGamesOrigin = (state: WithLobby) => state.lobby.gamesOrigin;
export const selectedGames = (state: WithLobby) => state.lobby.games;
export const selectedGoldGamesEnable = (state: WithLobby) => state.lobby.isGoldGames;
export const selectedFeaturedList = (state: WithLobby) => state.lobby.featuredList;
export const selectedWeeklyMission = (state: WithLobby) => state.lobby.isWeeklyMissionActive;
export const selectedNotifications = (state: WithLobby) => state.lobby.notifications;
export const selectedChangeScreen = (state: WithLobby) => state.lobby.changeScreen;
export const selectedClaiming = (state: WithLobby) => state.lobby.claiming;
export const selectedClaimingSuccess = (state: WithLobby) => state.lobby.claimingSuccess;
export const selectedUserRank = (state: WithLobby) => state.lobby.userRank;
export const selectedPendingAward = (state: WithLobby) => state.lobby.pendingAward ?? null;
export const selectedPurchaseLoad = (state: WithLobby) => state.lobby.purchasing;
export const selectedPurchaseData = (state: WithLobby) => state.lobby.purchaseSuccess;

const selectAvatarTierRecord = (state: WithLobby) => state.lobby.avatarTier;
const selectHourlyRewardRecord = (state: WithLobby) => state.lobby.hourlyReward;
const selectServerTimeValue = (state: WithLobby) => state.lobby.serverTime;

// Derived values, memoised on the one field each reads.
export const selectedHourlyReward = createSelector([selectHourlyRewardRecord], hourlyTimer);
export const selectedNotificationsUnread = createSelector([selectedNotifications], (list) =>
  asList<NotificationRecord>(list).find((entry) => entry?.status === 'UNREAD'),
);
export const selectedUserTierID = createSelector([selectAvatarTierRecord], (tier) => tier?.tierID);
export const selectedServerTime = createSelector([selectServerTimeValue], secondsToNextMidnight);
export const selectedMissionHasKeys = createSelector([selectedMissions], (missions) =>
  asList<UserMission>(missions).some((mission) => mission?.hasKey === true),
);
// Only whether a completion date is there counts, not the form the service sent it in.
export const selectedMissionCompleted = createSelector([selectedMissions], (missions) =>
  asList<UserMission>(missions).every((mission) => Boolean(mission?.completedDate)),
);
