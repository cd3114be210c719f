/*
 * Pairs the sign-up busy flag with callbacks for the request and its reset, kept stable across
 * flag changes.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectedSigningIn, signupActions, type SignupRecord } from '../state/signup';

/** Account creation. */
export function useSignupService() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectedSigningIn);
  const operations = useMemo(
    () => ({
      onSignup: (record: SignupRecord) => {
        dispatch(signupActions.signupRequest(record));
      },
      // Sets the success state back to false, so an earlier sign-up's success does not linger.
      onSignupReset: () => {
        dispatch(signupActions.signupSuccess(false));
      },
    }),
    [dispatch],
  );
  return { isLoading, ...operations };
}
