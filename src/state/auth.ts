/*
 * Keeps the signed-in user's session, the progress and outcome of a sign-in, and two preferences
 * in one Redux slice. The request reducers only raise the loading flag; a later success or failure
 * action lowers it and records the outcome. The wallet, reward, profile and token reducers then
 * edit parts of the stored session. The selectors below read that same record, and the memoised
 * ones recompute only after a reducer has replaced it.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getSilverGold, keepGoodAmounts, userRewardsUpdate } from './authLists';
import { toProfileValues } from './profileValues';
import { asList, withSessionLists } from './replyValues';
import type { BalanceEntry, ProfileUpdate, SessionPair, SessionRecord, SignInRecord, UserReward } from './types';

export interface AuthState {
  loading: boolean;
  isLoggedIn: boolean;
  session: SessionRecord;
  /** The last sign-in failure: the `error` member of the reply (a record, or a text, or a list), or the failure. */
  error: unknown;
  errorMessage: string;
  termsAndCondition: boolean;
  backgroundSound: boolean;
}

export const authInitialState: AuthState = {
  loading: false,
  isLoggedIn: false,
  session: { token: '' },
  error: {},
  errorMessage: '',
  termsAndCondition: false,
  backgroundSound: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    // The sign-in details in the payload are not stored. An earlier error also stays in place
    // until the outcome arrives.
    loginRequest: (state, _action: PayloadAction<SignInRecord>) => {
      state.loading = true;
    },
    loginGoogleRequest: (state, _action: PayloadAction<string>) => {
      state.loading = true;
    },
    loginFBRequest: (state, _action: PayloadAction<string>) => {
      state.loading = true;
    },
    loginSuccess: (state, action: PayloadAction<SessionRecord>) => {
      // A list of the reply that is not a list is kept as an empty one, never as it came.
      state.session = withSessionLists(action.payload);
      state.error = {};
      state.loading = false;
      state.isLoggedIn = true;
      // Signing in turns the sound on whatever the setting was before, and logout turns it off
      // again.
      state.backgroundSound = true;
    },
    loginFailure: (state, action: PayloadAction<unknown>) => {
      // A null or undefined payload becomes an empty record, the same value that stands for no
      // error.
      state.error = action.payload ?? {};
      state.loading = false;
    },
    // Ends the wait without touching the error or the signed-in flag.
    resetLoading: (state) => {
      state.loading = false;
    },
    // Returns a whole new state instead of editing the draft, so the session, error and error
    // message all go back to their starting values. Only the accepted terms carry over.
    logout: (state) => ({
      ...authInitialState,
      session: { token: '' },
      termsAndCondition: state.termsAndCondition,
      backgroundSound: false,
    }),
    // Separate from `error`: a successful sign-in leaves this text alone, so it stays until it is
    // set again or the user logs out.
    setErrorMessage: (state, action: PayloadAction<string>) => {
      state.errorMessage = action.payload;
    },
    // Replaces all four fields rather than merging them: one missing from the payload is blanked,
    // so callers must send the full set.
    updateProfile: (state, action: PayloadAction<ProfileUpdate>) => {
      const { firstName, lastName, dateOfBirth, userDetail } = action.payload;
      state.session.firstName = firstName ?? '';
      state.session.lastName = lastName ?? '';
      state.session.dateOfBirth = dateOfBirth ?? '';
      state.session.userDetail = userDetail ?? {};
    },
    updateWallet: (state, action: PayloadAction<BalanceEntry[]>) => {
      // A wallet reply that holds no list leaves the balances as they were, and so does an amount that is no amount.
      if (Array.isArray(action.payload)) {
        // The new list decides which coins exist. With SILVER 50 stored, a reply of SILVER -1 and
        // GOLD 3 gives SILVER 50 and GOLD 3, while a stored coin the reply leaves out is dropped.
        state.session.userBalanceList = keepGoodAmounts(action.payload, asList<BalanceEntry>(state.session.userBalanceList));
      }
    },
    updateUserRewards: (state, action: PayloadAction<UserReward['id']>) => {
      // The reward stays in the list as CLAIMED, so `selectedAuthNewUser` stops returning it.
      state.session.userRewards = userRewardsUpdate(asList<UserReward>(state.session.userRewards), action.payload);
    },
    termsAndCondition: (state, action: PayloadAction<boolean>) => {
      state.termsAndCondition = action.payload;
    },
    backgroundSound: (state, action: PayloadAction<boolean>) => {
      state.backgroundSound = action.payload;
    },
    refreshToken: (state, action: PayloadAction<string>) => {
      state.session.token = action.payload;
    },
  },
});

export const authActions = authSlice.actions;
export default authSlice.reducer;

type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth) => state.auth;
export const selectAuthLoggingIn = (state: WithAuth) => state.auth.loading;
export const selectAuthLoggedIn = (state: WithAuth) => state.auth.isLoggedIn;
export const selectErrorMessage = (state: WithAuth) => state.auth.errorMessage;
export const selectAuthSessionRecord = (state: WithAuth) => state.auth.session;
export const selectedTermsAndCondition = (state: WithAuth) => state.auth.termsAndCondition;
export const selectedBackgroundSound = (state: WithAuth) => state.auth.backgroundSound;

// Derived from the session record alone: the same result until the record changes.
export const selectedAuthSession = createSelector(
  [selectAuthSessionRecord],
  (session): SessionPair => ({ userId: session.id, token: session.token }),
);
export const selectedAuthToken = createSelector([selectAuthSessionRecord], (session) => session.token);
export const selectedAuthEmail = createSelector([selectAuthSessionRecord], (session) => session.emailAddress);
/**
 * A token refresh replaces the session record and reruns this, but the id comes out equal, so
 * readers comparing by value see no change.
 */
export const selectedAuthUserID = createSelector([selectAuthSessionRecord], (session) => session.id);
export const selectedFacebookId = createSelector([selectAuthSessionRecord], (session) => session.facebookId ?? '');
// The lists are read as empty when they are missing or hold something else than a list.
export const selectedAuthCoins = createSelector([selectAuthSessionRecord], (session) =>
  getSilverGold(asList<BalanceEntry>(session.userBalanceList)),
);
/**
 * Gives a boolean, not an amount: true only when the first SILVER entry is exactly 0. An amount of
 * 5, or no SILVER entry at all, gives false.
 */
export const selectedSilverCoins = createSelector([selectAuthSessionRecord], (session) => {
  const silver = asList<BalanceEntry>(session.userBalanceList).find((entry) => entry?.coinType?.name === 'SILVER');
  return silver !== undefined && silver.amount === 0;
});
/**
 * Gives the reward record itself, or undefined when none is claimable; both the name and the
 * status must match exactly.
 */
export const selectedAuthNewUser = createSelector([selectAuthSessionRecord], (session) =>
  asList<UserReward>(session.userRewards).find(
    (reward) => reward?.rewards?.name === 'New User Rewards' && reward.status === 'CLAIMABLE',
  ),
);
export const selectedAuthProfile = createSelector([selectAuthSessionRecord], toProfileValues);
