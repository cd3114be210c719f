/*
 * Gives the game screen tests a real Redux store with a signed-in user, and a way to render an
 * element inside it. Tests dispatch plain actions to move the state along, then look at the screen
 * or at the recorded actions.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { authInitialState } from '../../../state/auth';
import { lobbyInitialState } from '../../../state/lobby';
import { rootReducer, type RootState } from '../../../state/rootReducer';

/** The real state parts without the request flows; every action that reaches the store is recorded. */
export function gameStore(lobby: Partial<RootState['lobby']> = {}) {
  // Made anew for each store, so records never mix between tests.
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before being passed on, so the list keeps the order in which actions arrived.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      auth: {
        ...authInitialState,
        isLoggedIn: true,
        backgroundSound: true,
        session: { id: 5, token: 'tok-1', emailAddress: 'demo@velmora.local' },
      },
      lobby: { ...lobbyInitialState, ...lobby },
    } as Partial<RootState>,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Both helpers filter or map the live list when called, so they also see actions dispatched
  // after the store was handed out.
  const types = () => actions.map((action) => action.type);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, types, ofType };
}

export type GameStore = ReturnType<typeof gameStore>;

export function renderWith(store: GameStore['store'], element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
