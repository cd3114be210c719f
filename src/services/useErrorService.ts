/*
 * Reads the shared error message from the auth state and offers callbacks to replace or clear it.
 */
import { useMemo } from 'react';

import { authActions, selectErrorMessage } from '../state/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';

/** The one shared message that the error pop-up shows. */
export function useErrorService() {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector(selectErrorMessage);
  const operations = useMemo(
    () => ({
      onSetErrorMessage: (message: string) => {
        dispatch(authActions.setErrorMessage(message));
      },
      // Clearing is the same action with an empty text, so no message is stored as '' and not as
      // null.
      onResetErrorMessage: () => {
        dispatch(authActions.setErrorMessage(''));
      },
    }),
    [dispatch],
  );
  return { errorMessage, ...operations };
}
