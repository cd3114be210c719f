/*
 * Pairs the login-in-progress flag with callbacks that turn their arguments into auth actions. The
 * callbacks are memoized apart from the flag, so a change in loading re-renders the caller without
 * giving them a new identity.
 */
import { useMemo } from 'react';

import { authActions, selectAuthLoggingIn } from '../state/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { ProfileUpdate, SignInRecord, UserReward } from '../state/types';

/** Sign-in, sign-out and the player's own switches. Each operation dispatches one action. */
export function useAuthService() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectAuthLoggingIn);
  const operations = useMemo(
    () => ({
      onSignin: (record: SignInRecord) => {
        dispatch(authActions.loginRequest(record));
      },
      onSignInWithFB: (accessToken: string) => {
        dispatch(authActions.loginFBRequest(accessToken));
      },
      onSignInWithGoogle: (accessToken: string) => {
        dispatch(authActions.loginGoogleRequest(accessToken));
      },
      onLogout: () => {
        dispatch(authActions.logout());
      },
      onResetLoading: () => {
        dispatch(authActions.resetLoading());
      },
      onUpdateProfile: (profile: ProfileUpdate) => {
        dispatch(authActions.updateProfile(profile));
      },
      onTermsAndConditionChange: (accepted: boolean) => {
        dispatch(authActions.termsAndCondition(accepted));
      },
      onBackgrounsSoundState: (on: boolean) => {
        dispatch(authActions.backgroundSound(on));
      },
      // The welcome bonus lists this callback among an effect's dependencies, so its identity
      // should stay stable across renders.
      updateUserRewards: (id: UserReward['id']) => {
        dispatch(authActions.updateUserRewards(id));
      },
    }),
    [dispatch],
  );
  // This outer object is new on every render; depend on the single operations instead of on the
  // whole result.
  return { isLoading, ...operations };
}
