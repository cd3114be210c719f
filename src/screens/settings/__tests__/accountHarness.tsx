// Shared by the account panels' tests: the real state parts without the request flows, with every
// action recorded, and a stand-in navigation.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { authInitialState } from '../../../state/auth';
import { lobbyInitialState } from '../../../state/lobby';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import { settingsInitialState } from '../../../state/settings';
import type { SessionRecord } from '../../../state/types';

export interface AccountState {
  session?: Partial<SessionRecord>;
  auth?: Partial<RootState['auth']>;
  lobby?: Partial<RootState['lobby']>;
  settings?: Partial<RootState['settings']>;
}

export function accountStore({ session, auth, lobby, settings }: AccountState = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      auth: { ...authInitialState, isLoggedIn: true, backgroundSound: true, ...auth, session: { id: 42, token: 'tok-42', ...session } },
      lobby: { ...lobbyInitialState, ...lobby },
      settings: { ...settingsInitialState, ...settings },
    } as Partial<RootState>,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  /** The payloads of the recorded actions of one type, in order. */
  const payloadsOf = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => (action as { payload?: unknown }).payload);
  const typesAfter = (start: number) => actions.slice(start).map((action) => action.type);
  return { store, actions, payloadsOf, typesAfter };
}

export type AccountStore = ReturnType<typeof accountStore>;

export function renderWith(harness: AccountStore, element: ReactElement) {
  return render(<Provider store={harness.store}>{element}</Provider>);
}

export function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

/** Elements beneath a rolled-up panel are hidden from accessibility queries: look at them anyway. */
export const hidden = { includeHiddenElements: true } as const;

/** A reply of the game service as the client hands it over, settled when the test says. */
export function pendingReply() {
  let settle: (reply: unknown) => void = () => {};
  let fail: (failure: unknown) => void = () => {};
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}
