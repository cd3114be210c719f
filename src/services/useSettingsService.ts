/*
 * Dispatches the open flags for settings and profile, and the account deactivation built from the
 * session's e-mail and token. A change in either value makes all three callbacks anew.
 */
import { useMemo } from 'react';

import { selectedAuthEmail, selectedAuthToken } from '../state/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { settingsActions } from '../state/settings';

/** The settings drawer and profile panel flags, and account deactivation. */
export function useSettingsService() {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectedAuthEmail);
  const token = useAppSelector(selectedAuthToken);
  return useMemo(
    () => ({
      onChangeSettings: (open: boolean) => {
        dispatch(settingsActions.hasSettingsOpen(open));
      },
      onChangeProfile: (open: boolean) => {
        dispatch(settingsActions.hasProfileOpen(open));
      },
      onDeactivatingRequest: () => {
        // A missing e-mail goes out as an empty text; the request is not held back for it.
        dispatch(settingsActions.deactivateAccount({ email: email ?? '', token }));
      },
    }),
    [dispatch, email, token],
  );
}
