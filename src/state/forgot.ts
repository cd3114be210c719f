/*
 * Keeps the state of two separate steps, asking for a password reset and setting the new password.
 * Each has a request action that raises loading and clears its old outcome, then a success or a
 * failure action that lowers it. The steps share loading, data and error, so the latest one
 * overwrites what the other left there; only the two success flags are kept apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The payload of resetRequest and the body of the reset call. */
export interface PasswordResetRecord {
  /** The link's one-time code; a link without a code gives 0. */
  otp: string | number;
  email: string;
  password: string;
}

export interface ForgotState {
  loading: boolean;
  data: Record<string, unknown>;
  forgotSuccess: boolean;
  resetSuccess: boolean;
  /**
   * A text after forgotFailed, a record with a message after resetFailed, and an empty record when
   * there is no failure. Readers have to handle both forms.
   */
  error: string | Record<string, unknown>;
}

export const forgotInitialState: ForgotState = {
  loading: false,
  data: {},
  forgotSuccess: false,
  resetSuccess: false,
  error: {},
};

export const forgotSlice = createSlice({
  name: 'forgot',
  initialState: forgotInitialState,
  reducers: {
    forgotRequest: (state, _action: PayloadAction<string>) => {
      state.loading = true;
      // Cleared at the start, so the success of an earlier request can't be taken for this one.
      state.forgotSuccess = false;
      state.error = {};
    },
    forgotSuccess: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.data = action.payload;
      state.error = {};
      state.forgotSuccess = true;
      state.loading = false;
    },
    forgotFailed: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
      state.loading = false;
    },
    // The code and the new password travel in the action only; nothing of them is stored in this
    // state.
    resetRequest: (state, _action: PayloadAction<PasswordResetRecord>) => {
      state.loading = true;
      state.resetSuccess = false;
      state.error = {};
    },
    resetSuccess: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.data = action.payload;
      state.error = {};
      state.resetSuccess = true;
      state.loading = false;
    },
    resetFailed: (state, action: PayloadAction<{ message: string }>) => {
      state.error = action.payload;
      state.loading = false;
      state.resetSuccess = false;
    },
  },
});

export const forgotActions = forgotSlice.actions;
export default forgotSlice.reducer;

type WithForgot = { forgot: ForgotState };

export const selectForgotLoad = (state: WithForgot) => state.forgot.loading;
export const selectForgotData = (state: WithForgot) => state.forgot.data;
export const selectResetPasswordSuccess = (state: WithForgot) => state.forgot.resetSuccess;
export const selectForgotFailed = (state: WithForgot) => state.forgot.error;
