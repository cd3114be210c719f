import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import authReducer, { authInitialState } from '../../state/auth';
import { AppRouting } from '../AppRouting';
import { EmptyPopup, EmptyScreen } from '../EmptyScreen';
import { isPopupRoute, POPUP_ROUTES, type RootStackParamList } from '../types';

// Every route on its stand-in, whichever screens have been plugged in so far.
jest.mock('../routes', () => {
  const actual = jest.requireActual<typeof import('../routes')>('../routes');
  const stand = jest.requireActual<typeof import('../EmptyScreen')>('../EmptyScreen');
  const types = jest.requireActual<typeof import('../types')>('../types');
  const SCREENS = Object.fromEntries(
    Object.keys(actual.SCREENS).map((name) => [name, types.isPopupRoute(name) ? stand.EmptyPopup : stand.EmptyScreen]),
  );
  return { ...actual, SCREENS };
});

describe('stand-in screens', () => {
  it('a pop-up stand-in closes itself at once, so Home opening it leaves Home usable', async () => {
    // Switched on before the mount, so timers set from then on run when the test says so.
    jest.useFakeTimers();
    const store = configureStore({
      reducer: { auth: authReducer },
      preloadedState: { auth: { ...authInitialState, isLoggedIn: true, session: { token: 't' } } },
    });
    const nav = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <AppRouting />
        </NavigationContainer>
      </Provider>,
    );
    const stack = () => nav.getRootState()?.routes.map((route) => route.name);

    for (const name of ['WelcomeBonus', 'StarterPack', 'MissionKey', 'Inbox'] as const) {
      // The async form of act also lets pending promises settle before the timers are run.
      await act(async () => {
        nav.navigate(name);
      });
      await act(async () => {
        // Runs only the timers already queued, so one that keeps setting another cannot loop
        // forever.
        jest.runOnlyPendingTimers();
      });
      // Checked on every turn, so each pop-up starts from Home alone.
      expect(stack()).toEqual(['Home']);
    }
    jest.useRealTimers();
  });

  it('pop-up routes stand in with the self-closing screen, full-screen routes with the empty one', () => {
    const { PLACEHOLDER_ROUTES, SCREENS } = jest.requireActual<typeof import('../routes')>('../routes');
    for (const name of PLACEHOLDER_ROUTES) {
      expect(SCREENS[name] as unknown).toBe(isPopupRoute(name) ? EmptyPopup : EmptyScreen);
    }
    // A route added or removed has to change these totals too: 21 pop-ups within 28 screens leave
    // 7 others.
    expect(POPUP_ROUTES).toHaveLength(21);
    expect(Object.keys(SCREENS)).toHaveLength(28);
  });
});
