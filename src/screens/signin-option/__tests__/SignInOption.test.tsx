/*
 * Renders the choice screen against a started store and checks its routes, its labels and the busy
 * overlay. Navigation, pictures and the platform sign-ins are faked throughout, while the auth
 * service is faked by default and real on request. The two overlay tests start from the same saved
 * session and differ only in that switch, which separates reading the flag from clearing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { authInitialState } from '../../../state/auth';
import { createMemoryStorage } from '../../../state/persistence/types';
import { PERSIST_KEY } from '../../../state/store';
import { SignInOption } from '../SignInOption';
import { fakeFacades, fakeNavigation, renderWithStore, startedStore } from '../../__tests__/screenHarness';

/**
 * Jest hoists the jest.mock calls above these constants and lets their factories refer to outside
 * variables only when the name starts with "mock". The factories read them inside functions, which
 * run after they are set.
 */
const mockFacades = fakeFacades();
const mockNavigation = fakeNavigation();
/**
 * Set this before rendering: changing it between renders would change which hooks the component
 * calls.
 */
const mockWiring = { real: false };
jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return { ...actual, useAuthService: () => (mockWiring.real ? actual.useAuthService() : mockFacades.auth) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The factory is hoisted, so it requires the harness itself instead of using the import.
jest.mock('../../../theme/images', () => require('../../__tests__/screenHarness').fakeImages());
jest.mock('../components/useGoogleSignIn', () => ({ useGoogleSignIn: () => [null, null, jest.fn()] }));
jest.mock('../../../platform/facebook', () => ({
  facebook: { initialize: jest.fn(), logOut: jest.fn(), logIn: jest.fn(), getCurrentAccessToken: jest.fn() },
}));

// A session saved while a sign-in was still running: the busy flag comes back set.
const savedMidSignIn = () =>
  createMemoryStorage({
    [PERSIST_KEY]: JSON.stringify({
      auth: JSON.stringify({ ...authInitialState, loading: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockWiring.real = false;
});

describe('SignInOption', () => {
  it.each([
    ['signin-option-register', 'SignUp'],
    ['signin-option-login', 'SignIn'],
  ])('%s leads to %s', async (testID, route) => {
    renderWithStore(<SignInOption />, await startedStore());
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('offers Google and Facebook, each findable without reading the pictures', async () => {
    renderWithStore(<SignInOption />, await startedStore());
    expect(screen.getByLabelText('Sign in with Google')).toBeTruthy();
    expect(screen.getByLabelText('Sign in with Facebook')).toBeTruthy();
    expect(screen.getByLabelText('Register with email')).toBeTruthy();
    expect(screen.getByLabelText('Log in with email')).toBeTruthy();
  });

  it('shows the busy overlay from the sign-in busy flag of the store', async () => {
    const store = await startedStore(savedMidSignIn());
    // Proves that the saved flag was restored; otherwise the overlay check would not be testing
    // persistence.
    expect(store.getState().auth.loading).toBe(true);
    renderWithStore(<SignInOption />, store);
    // The faked reset is counted but changes nothing, so the flag stays set and the overlay stays
    // up.
    expect(mockFacades.auth.onResetLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('after a run closed mid sign-in, opens without the overlay', async () => {
    mockWiring.real = true;
    const store = await startedStore(savedMidSignIn());
    renderWithStore(<SignInOption />, store);
    // Rendering flushes the mount effect, so the real reset has already reached the store here.
    expect(store.getState().auth.loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
