/*
 * Mounts the gate over a real store and persistor backed by memory storage, once with a saved
 * session and once with nothing saved. A probe component logs the login flag at each render, so
 * the test can tell not just what is finally drawn but what the children saw first.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { authInitialState } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { createMemoryStorage } from '../../state/persistence/types';
import { createAppStore, PERSIST_KEY } from '../../state/store';
import { RestoreGate } from '../RestoreGate';

/**
 * Lives at module level and outlasts a test, hence the reset before rendering.
 */
const seen: boolean[] = [];

function SignedInFlag() {
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn);
  seen.push(signedIn);
  return <Text testID="tree">{String(signedIn)}</Text>;
}

/**
 * Encoded twice, as redux-persist stores it: each slice is a JSON string inside an outer JSON
 * object. A plain nested object would not be read back as a slice.
 */
const storedSession = () =>
  createMemoryStorage({
    [PERSIST_KEY]: JSON.stringify({
      auth: JSON.stringify({ ...authInitialState, isLoggedIn: true, termsAndCondition: true, session: { token: 'svc', id: 3 } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });

describe('the persisted-state gate', () => {
  it('draws the loading view until the restore completes, and its children first read the restored state', async () => {
    seen.length = 0;
    const { store, persistor } = createAppStore({ storage: storedSession() });
    render(
      <Provider store={store}>
        <RestoreGate persistor={persistor} loading={<Text testID="waiting">loading</Text>}>
          <SignedInFlag />
        </RestoreGate>
      </Provider>,
    );
    // Runs straight after `render`, before the asynchronous restore can finish.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByTestId('tree')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    // A player signed in at the last close is never drawn as signed out first.
    expect(seen).not.toContain(false);
    // Also proves that the probe rendered at all, since an empty log would pass the check above.
    expect(seen.at(-1)).toBe(true);
  });

  // An empty storage must still complete the restore, or a first start would stay on the loading
  // view.
  it('opens when nothing was stored', async () => {
    const { store, persistor } = createAppStore({ storage: createMemoryStorage() });
    render(
      <Provider store={store}>
        <RestoreGate persistor={persistor} loading={<Text testID="waiting">loading</Text>}>
          <Text testID="tree">drawn</Text>
        </RestoreGate>
      </Provider>,
    );
    expect(await screen.findByTestId('tree')).toBeTruthy();
  });
});
