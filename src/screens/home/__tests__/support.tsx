/*
 * Shared fixtures for the tests of the home screen: wallet and reward entries, a store on the real
 * root reducer, a render wrapper, and a reader for mocked navigation calls. The store starts
 * logged in, and its session and lobby state can be overridden per test. A middleware keeps the
 * dispatched actions, which lets a test count the requests a component sent.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { authInitialState } from '../../../state/auth';
import { lobbyInitialState } from '../../../state/lobby';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import type { SessionRecord } from '../../../state/types';

export const silver = (amount: number) => ({ coinType: { name: 'SILVER' }, amount });
export const gold = (amount: number) => ({ coinType: { name: 'GOLD' }, amount });
/**
 * Tests claim this reward by its id, 7, so the two have to stay in step.
 */
export const newUserReward = (status: 'CLAIMABLE' | 'CLAIMED' = 'CLAIMABLE') => ({
  id: 7,
  rewards: { name: 'New User Rewards' },
  status,
});

/**
 * The real state parts without the request flows: the test plays the flows' part by dispatching.
 * Every action that reaches the store is recorded.
 */
export function homeStore(session: Partial<SessionRecord> = {}, lobby: Partial<RootState['lobby']> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Stored before the action is passed on, so it is on record even if the reducer throws.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      auth: { ...authInitialState, isLoggedIn: true, session: { id: 5, token: 'tok-1', ...session } },
      lobby: { ...lobbyInitialState, ...lobby },
    } as Partial<RootState>,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Filters when called, so a later call also sees actions sent since the store was made.
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, typesOf };
}

export type HomeStore = ReturnType<typeof homeStore>;

export function renderWith(store: HomeStore['store'], element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The route names a navigate mock was called with; each call must carry no params. */
export function openedRoutes(navigate: jest.Mock): string[] {
  return navigate.mock.calls.map((call: unknown[]) => {
    expect(call).toHaveLength(1);
    return call[0] as string;
  });
}
