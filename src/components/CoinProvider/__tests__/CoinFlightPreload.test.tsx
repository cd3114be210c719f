/*
 * Checks when the coin flight is loaded ahead of time, with the loader mocked and the sign-in
 * state held in a small real store. Each test mounts the component through one helper and then
 * runs the fake timers, because the load waits for idle time and does not start in the effect
 * itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CoinFlightPreload } from '../CoinFlightPreload';
import { preloadCoinsFlight } from '../CoinsView';

jest.mock('../CoinsView', () => ({ preloadCoinsFlight: jest.fn(() => Promise.resolve(() => null)) }));
const preload = preloadCoinsFlight as jest.Mock;

function mountSignedIn(isLoggedIn: boolean) {
  const store = configureStore({
    reducer: { auth: (state = { isLoggedIn }, action: { type: string }) => (action.type === 'in' ? { isLoggedIn: true } : state) },
  });
  render(
    <Provider store={store}>
      <CoinFlightPreload />
    </Provider>,
  );
  return store;
}

describe('CoinFlightPreload', () => {
  beforeEach(() => {
    preload.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('loads nothing while signed out, and the flight once the player signs in', () => {
    const store = mountSignedIn(false);
    expect(preload).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(preload).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'in' });
    });
    act(() => jest.runOnlyPendingTimers());
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('lets a failed load go without a fault (the first award tries again)', async () => {
    // The idle task gets a promise that rejects, for this one call only. The component's own empty
    // catch must take it, or the rejection would go unhandled.
    preload.mockReturnValueOnce(Promise.reject(new Error('offline')));
    mountSignedIn(true);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
