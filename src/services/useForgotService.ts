/*
 * Joins the recovery busy flag with the two request callbacks, which stay the same while the flag
 * changes because they are memoized on dispatch alone.
 */
import { useMemo } from 'react';

import { forgotActions, selectForgotLoad, type PasswordResetRecord } from '../state/forgot';
import { useAppDispatch, useAppSelector } from '../state/hooks';

/** Password recovery: ask for the reset mail, then set the new password. */
export function useForgotService() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectForgotLoad);
  const operations = useMemo(
    () => ({
      // The request raises isLoading in the store, so callers need no busy flag of their own.
      onForgot: (email: string) => {
        dispatch(forgotActions.forgotRequest(email));
      },
      onResetPassword: (record: PasswordResetRecord) => {
        dispatch(forgotActions.resetRequest(record));
      },
    }),
    [dispatch],
  );
  return { isLoading, ...operations };
}
