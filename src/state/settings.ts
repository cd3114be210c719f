/*
 * Holds two open flags, for settings and profile, beside a `loading` flag for account
 * deactivation. The reducers only record state: `deactivateAccount` raises `loading`, and
 * whichever code carries out the request has to dispatch `deactivateAccountDone` to lower it. None
 * of this survives a restart, since the store's whitelist names `auth` alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeactivationPayload {
  email: string;
  token: string;
}

export interface SettingsState {
  loading: boolean;
  hasSettingsOpen: boolean;
  hasProfileOpen: boolean;
}

export const settingsInitialState: SettingsState = {
  loading: false,
  hasSettingsOpen: false,
  hasProfileOpen: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    hasSettingsOpen: (state, action: PayloadAction<boolean>) => {
      state.hasSettingsOpen = action.payload;
    },
    hasProfileOpen: (state, action: PayloadAction<boolean>) => {
      state.hasProfileOpen = action.payload;
    },
    // The e-mail and token stay out of the state; they travel only in the action.
    deactivateAccount: (state, _action: PayloadAction<DeactivationPayload>) => {
      state.loading = true;
    },
    // The deactivation flow ends, whether it succeeded or not.
    deactivateAccountDone: (state) => {
      state.loading = false;
    },
  },
});

export const settingsActions = settingsSlice.actions;
export default settingsSlice.reducer;

type WithSettings = { settings: SettingsState };

export const selectedSettingsStatus = (state: WithSettings) => state.settings.hasSettingsOpen;
export const selectedProfileStatus = (state: WithSettings) => state.settings.hasProfileOpen;
export const selectedDeactivating = (state: WithSettings) => state.settings.loading;
