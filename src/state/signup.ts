/*
 * Tracks a sign-up attempt from request to outcome. `signupRequest` raises `loading` and clears
 * the previous error, and either outcome lowers `loading` again. The submitted record, password
 * included, is not copied into this state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The sign-up form record, sent to the game service as the form holds it. */
export interface SignupRecord {
  firstName: string;
  lastName: string;
  emailAddress: string;
  password: string;
  cpassword: string;
  referral: string;
  changeOnNextLogon: number;
  userTypeID: number;
  gender: string;
  country: string;
  apiKey: string;
  [key: string]: unknown;
}

export interface SignupState {
  loading: boolean;
  signupSuccess: boolean;
  /**
   * An empty record means no error. It is truthy, so a reader has to look for text rather than
   * test the value itself.
   */
  error: string | Record<string, unknown>;
}

export const signupInitialState: SignupState = {
  loading: false,
  signupSuccess: false,
  error: {},
};

export const signupSlice = createSlice({
  name: 'signup',
  initialState: signupInitialState,
  reducers: {
    signupRequest: (state, _action: PayloadAction<SignupRecord>) => {
      state.loading = true;
      state.error = {};
    },
    signupSuccess: (state, action: PayloadAction<boolean>) => {
      // Only this action changes the flag, so dispatching it with `false` is how an earlier
      // success is cleared.
      state.signupSuccess = action.payload;
      state.error = {};
      state.loading = false;
    },
    signupFailure: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const signupActions = signupSlice.actions;
export default signupSlice.reducer;

type WithSignup = { signup: SignupState };

export const selectedSigningIn = (state: WithSignup) => state.signup.loading;
export const selectedSigningSuccess = (state: WithSignup) => state.signup.signupSuccess;
export const selectedSigningFailed = (state: WithSignup) => state.signup.error;
