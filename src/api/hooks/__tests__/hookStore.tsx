import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authActions } from '../../../state/auth';
import { createMemoryStorage } from '../../../state/persistence/types';
import { createAppStore } from '../../../state/store';

/** A real store, optionally signed in with the given session token, and a wrapper for renderHook. */
export function signedInStore(token = 'session-token') {
  const { store, flowTask } = createAppStore({ storage: createMemoryStorage() });
  if (token) store.dispatch(authActions.loginSuccess({ id: 5, token }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper, stop: () => flowTask.cancel() };
}
