/*
 * Tracks the address of the open game and the reply to a sword-play order. A request action raises
 * `loading` and clears the last error; the matching success or failure action lowers `loading`
 * again. Both flows share that one flag and one `error`, while their results sit in separate
 * fields. The reducers here do not read the request payloads, which are typed for whoever
 * dispatches or listens to the action.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserMission } from './lobbyTypes';
import type { SessionPair } from './types';

/** What the game screen hands over when it opens. */
export interface GameLinkFields {
  gamecode: number | string;
  gameTypeID: number;
  packageFilePath?: string;
  currency: 'GOLD' | 'SILVER' | string;
  [key: string]: unknown;
}

/** The game-link request: the screen's fields with the session pair laid over them. */
export type GameLinkRequest = GameLinkFields & SessionPair;

export interface MissionReportPayload extends SessionPair {
  gameCategoryID?: number | null;
  missions?: UserMission[] | null;
}

export interface SwordPlayOrderFields {
  cpOrderId?: string;
  extParams?: string;
  productDesc?: string;
  productId?: string;
  productName?: string;
  productNumber?: number;
  productPrice?: number;
  serverId?: string;
  [key: string]: unknown;
}

export type SwordPlayOrder = SwordPlayOrderFields & SessionPair;

export interface GModeState {
  loading: boolean;
  gameURL: string;
  /**
   * An empty object stands for no error, so a truthiness test passes even when nothing failed.
   */
  error: unknown;
  /**
   * Absent until the first order succeeds; a later request or failure leaves the earlier reply in
   * place.
   */
  swordplayData?: unknown;
}

export const gmodeInitialState: GModeState = {
  loading: false,
  gameURL: '',
  error: {},
};

export const gmodeSlice = createSlice({
  name: 'gmode',
  initialState: gmodeInitialState,
  reducers: {
    gmodeRequest: (state, _action: PayloadAction<GameLinkRequest>) => {
      state.loading = true;
      state.error = {};
    },
    gmodeSuccess: (state, action: PayloadAction<string>) => {
      state.gameURL = action.payload;
      state.error = {};
      state.loading = false;
    },
    // `gameURL` is not touched, so an address from an earlier success survives a failed request.
    gmodeFailure: (state, action: PayloadAction<unknown>) => {
      state.error = action.payload;
      state.loading = false;
    },
    // Clears the address only; `loading`, `error` and `swordplayData` keep their values.
    gameModeLeave: (state, _action: PayloadAction<SessionPair>) => {
      state.gameURL = '';
    },
    topupSwordPlayRequest: (state, _action: PayloadAction<SwordPlayOrder>) => {
      state.loading = true;
      state.error = {};
    },
    topupSwordPlaySuccess: (state, action: PayloadAction<unknown>) => {
      state.swordplayData = action.payload;
      state.error = {};
      state.loading = false;
    },
    topupSwordPlayFailure: (state, action: PayloadAction<unknown>) => {
      state.error = action.payload;
      state.loading = false;
    },
  },
});

// The part has no handler for the play-mission report; only its flow takes the action.
const missionRequest = createAction<MissionReportPayload>('gmode/missionRequest');

/**
 * Merged in so callers dispatch it from the same object as the slice's own actions.
 */
export const gmodeActions = { ...gmodeSlice.actions, missionRequest };
export default gmodeSlice.reducer;

type WithGMode = { gmode: GModeState };

export const selectedGModeLoading = (state: WithGMode) => state.gmode.loading;
export const selectedGModeFailed = (state: WithGMode) => state.gmode.error;
export const selectedGModeURL = (state: WithGMode) => state.gmode.gameURL;
export const selectedSwordPlay = (state: WithGMode) => state.gmode.swordplayData;
