import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import {
  deactivateAccount,
  facebookAuth,
  forgetTokens,
  forgotpassword,
  getAuth,
  googleAuth,
  login,
  loginWithFacebook,
  loginWithGoogle,
  register,
  resetpassword,
  sessionExpiryActions,
  type AuthReply,
  type Body,
  type FacebookProfile,
  type GoogleProfile,
  type PasswordReset,
  type Reply,
} from '../api';
import { facebook } from '../platform/facebook';
import { settings } from '../settings';
import { authActions, type AuthState } from '../state/auth';
import { forgotActions, type PasswordResetRecord } from '../state/forgot';
import { lobbyActions } from '../state/lobby';
import { settingsActions, type DeactivationPayload } from '../state/settings';
import { signupActions, type SignupRecord } from '../state/signup';
import { isUserId } from '../state/replyValues';
import type { SessionRecord, SignInRecord } from '../state/types';
import { accountFailureText, errorMemberOf, signInFailureText } from './failureText';
import { isNonArrayObject, isObjectOrArray } from '../utils/records';

export const ACCOUNT_DISABLED = 'Your account is disabled. Please contact customer support';

/** The body of the Google and Facebook sign-in calls. */
export interface SocialSignInRecord {
  /**
   * The profile fields are optional because present() drops those that are undefined or null.
   */
  firstName?: string;
  lastName?: string;
  password?: string;
  emailAddress?: string;
  apiKey: string;
  changeOnNextLogon: 0;
  userTypeID: 1;
  googleID?: string;
  facebookID?: string;
}

// A profile field the provider did not return stays out of the body.
const present = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;

/**
 * An empty profile yields a body of just apiKey, changeOnNextLogon and userTypeID. The 0 survives
 * because present() tests for undefined and null, not for falsy values.
 */
export function googleSignInRecord(profile: GoogleProfile): SocialSignInRecord {
  return present({
    firstName: profile.given_name,
    lastName: profile.family_name,
    password: profile.id,
    emailAddress: profile.email,
    apiKey: settings.socialApiKey,
    changeOnNextLogon: 0 as const,
    userTypeID: 1 as const,
    googleID: profile.id,
  });
}

export function facebookSignInRecord(profile: FacebookProfile): SocialSignInRecord {
  return present({
    firstName: profile.first_name,
    lastName: profile.last_name,
    password: profile.id,
    emailAddress: profile.email,
    apiKey: settings.socialApiKey,
    changeOnNextLogon: 0 as const,
    userTypeID: 1 as const,
    facebookID: profile.id,
  });
}

/**
 * Callers delegate with yield* inside their try block, so a failing getAuth lands in the caller's
 * catch. The token is fetched anew for each run and not kept here.
 */
function* serviceToken(): Generator<unknown, string, unknown> {
  const reply = (yield call(getAuth)) as AuthReply;
  return (reply?.token as string | undefined) ?? '';
}

/** What a sign-in reply without a usable user record fails with; it carries no text, so the player sees the general message. */
export const NO_USER_RECORD = { code: 502, reason: 'The sign-in reply holds no user record' } as const;

/** Turns the sign-in reply into the session: the user record with the service token as `token`. */
function* completeSignIn(reply: Reply, token: string) {
  const data = reply?.data;
  // Without a record and its id every later call would go to a path without a user.
  if (!isNonArrayObject(data)) throw NO_USER_RECORD;
  if (data.isDeleted === true) throw { code: 401, message: ACCOUNT_DISABLED };
  if (!isUserId(data.id)) throw NO_USER_RECORD;
  yield put(authActions.loginSuccess({ ...data, token } as SessionRecord));
}

/** An expired token in an account flow: whatever the session-expiry rule gives this channel. */
function* expiryOf(failure: unknown) {
  for (const action of sessionExpiryActions('signIn', failure)) yield put(action);
}

function* signInFailed(failure: unknown) {
  yield* expiryOf(failure);
  const message = signInFailureText(failure);
  yield put(authActions.loginFailure(errorMemberOf(failure)));
  yield put(authActions.setErrorMessage(message));
}

export function* handleSignin(action: PayloadAction<SignInRecord>) {
  try {
    const token = yield* serviceToken();
    const reply = (yield call(login, action.payload as unknown as Body, token)) as Reply;
    yield* completeSignIn(reply, token);
  } catch (failure) {
    yield* signInFailed(failure);
  }
}

export function* handleSignInWithGoogle(action: PayloadAction<string>) {
  try {
    const token = yield* serviceToken();
    // Two tokens are in play: the action's payload authorizes the profile request to Google, while
    // the service token goes with the sign-in call that follows.
    const profile = (yield call(googleAuth, {
      headers: { Authorization: `Bearer ${action.payload}` },
    })) as GoogleProfile;
    const reply = (yield call(loginWithGoogle, googleSignInRecord(profile ?? {}) as unknown as Body, token)) as Reply;
    yield* completeSignIn(reply, token);
  } catch (failure) {
    yield* signInFailed(failure);
  }
}

export function* handleSignInWithFacebook(action: PayloadAction<string>) {
  try {
    const token = yield* serviceToken();
    const profile = (yield call(facebookAuth, action.payload)) as FacebookProfile;
    const reply = (yield call(loginWithFacebook, facebookSignInRecord(profile ?? {}) as unknown as Body, token)) as Reply;
    yield* completeSignIn(reply, token);
  } catch (failure) {
    yield* signInFailed(failure);
  }
}

export function* handleSignup(action: PayloadAction<SignupRecord>) {
  try {
    // A service token of its own: the token sent last may be an earlier player's.
    const token = yield* serviceToken();
    yield call(register, action.payload as unknown as Body, token);
    yield put(signupActions.signupSuccess(true));
  } catch (failure) {
    yield* expiryOf(failure);
    const message = accountFailureText(failure).replace('email already used.', 'This email is already registered.');
    yield put(signupActions.signupFailure(message));
    yield put(authActions.setErrorMessage(message));
  }
}

export function* handleForgotpassword(action: PayloadAction<string>) {
  try {
    const token = yield* serviceToken();
    const reply = (yield call(forgotpassword, action.payload, token)) as Reply;
    const data = isObjectOrArray(reply?.data) ? reply.data : {};
    yield put(forgotActions.forgotSuccess({ ...data, email: action.payload }));
  } catch (failure) {
    yield* expiryOf(failure);
    const message = accountFailureText(failure).replace('Invalid User/Email or Password', 'Invalid email address');
    yield put(forgotActions.forgotFailed(message));
    yield put(authActions.setErrorMessage(message));
  }
}

export function* handleResetpassword(action: PayloadAction<PasswordResetRecord>) {
  try {
    const token = yield* serviceToken();
    const reply = (yield call(resetpassword, { ...action.payload } as PasswordReset, token)) as Reply;
    yield put(forgotActions.resetSuccess((reply?.data ?? {}) as Record<string, unknown>));
  } catch (failure) {
    yield* expiryOf(failure);
    const message = accountFailureText(failure);
    yield put(forgotActions.resetFailed({ message }));
    yield put(authActions.setErrorMessage(message));
  }
}

export function* handleLoginSuccess() {
  yield put(settingsActions.hasSettingsOpen(false));
}

export function* handleLogout() {
  // The next player's calls, a sign-up's first, must not carry this one's token.
  yield call(forgetTokens);
  yield put(settingsActions.hasSettingsOpen(false));
  yield put(lobbyActions.lobbyReset());
}

const selectAuthPart = (state: { auth: AuthState }) => state.auth;

export function* handleDeactivateRequest(action: PayloadAction<DeactivationPayload>) {
  // The run starts as the player asks, so the session now is the account being deactivated. It is told
  // apart by user id: a player without an e-mail address sends "" where the session holds none.
  const asking = ((yield select(selectAuthPart)) as AuthState).session.id;
  try {
    yield call(deactivateAccount, action.payload);
    // Sign out only the account that was deactivated: the player may have left, and another come in,
    // while the request ran.
    const auth = (yield select(selectAuthPart)) as AuthState;
    if (auth.isLoggedIn && auth.session.id === asking) {
      // As the ordinary sign-out does: an account that came through Facebook leaves its login too.
      if ((auth.session.facebookId ?? '') !== '') yield call([facebook, facebook.logOut]);
      yield put(authActions.logout());
    }
  } catch (failure) {
    yield* expiryOf(failure);
    yield put(authActions.setErrorMessage(accountFailureText(failure)));
  } finally {
    yield put(settingsActions.deactivateAccountDone());
  }
}

/** Starts a run of the matching account flow for every watched action. */
export function* watchAccount() {
  yield takeEvery(authActions.loginRequest.type, handleSignin);
  yield takeEvery(authActions.loginGoogleRequest.type, handleSignInWithGoogle);
  yield takeEvery(authActions.loginFBRequest.type, handleSignInWithFacebook);
  yield takeEvery(signupActions.signupRequest.type, handleSignup);
  yield takeEvery(forgotActions.forgotRequest.type, handleForgotpassword);
  yield takeEvery(forgotActions.resetRequest.type, handleResetpassword);
  yield takeEvery(authActions.loginSuccess.type, handleLoginSuccess);
  yield takeEvery(authActions.logout.type, handleLogout);
  yield takeEvery(settingsActions.deactivateAccount.type, handleDeactivateRequest);
}
