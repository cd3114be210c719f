// The set-up that the tests of the signed-out form screens (sign-in, sign-up, forgot, reset) share.
// Import it before the screen under test: it stands in for the service facades, the navigation, the
// kit's text field, the pictures and the social and analytics libraries, and gives every test a
// fresh started store with idle facades.
import type { ReactElement } from 'react';

import { fakeFacades, fakeNavigation, renderWithStore, startedStore, type TestStore } from './screenHarness';

const mockFacades = fakeFacades();
const mockNavigation = fakeNavigation();

jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  useAuthService: () => mockFacades.auth,
  useSignupService: () => mockFacades.signup,
  useForgotService: () => mockFacades.forgot,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/form', () => ({
  ...jest.requireActual('../../components/form'),
  TextInput01: require('./screenHarness').fakeTextInput01(),
}));
jest.mock('../../theme/images', () => require('./screenHarness').fakeImages());
jest.mock('../signin-option/components/useGoogleSignIn', () => ({ useGoogleSignIn: () => [null, null, jest.fn()] }));
jest.mock('../../platform/facebook', () => ({
  facebook: { initialize: jest.fn(), logOut: jest.fn(), logIn: jest.fn(), getCurrentAccessToken: jest.fn() },
}));
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

export interface SignedOutForm {
  /** The facades' stand-ins: each operation records its calls; a test may set `isLoading`. */
  facades: typeof mockFacades;
  navigation: typeof mockNavigation;
  /** The running test's store. */
  store(): TestStore;
  /** Draws a screen inside the running test's store. */
  render(ui: ReactElement): ReturnType<typeof renderWithStore>;
}

/** Call once at the top of the test file: every test then starts with cleared stand-ins and a fresh store. */
export function signedOutForm(): SignedOutForm {
  let store: TestStore | undefined;
  const current = () => {
    if (!store) throw new Error('No store yet: signedOutForm() runs its set-up before each test.');
    return store;
  };
  beforeEach(async () => {
    jest.clearAllMocks();
    for (const facade of Object.values(mockFacades)) facade.isLoading = false;
    store = await startedStore();
  });
  return {
    facades: mockFacades,
    navigation: mockNavigation,
    store: current,
    render: (ui) => renderWithStore(ui, current()),
  };
}
