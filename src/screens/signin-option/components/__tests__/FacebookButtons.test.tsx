/*
 * Runs one set of cases over both Facebook buttons, which differ in test ID and in whether they
 * log out first. The Facebook platform module and the auth service are mocked, so each test sets
 * how the login answers, presses the button, lets the promises finish and looks at which token
 * reached onSignInWithFB. The SDK start-up is checked separately, since it happens on import
 * rather than on a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { facebook } from '../../../../platform/facebook';
import { Facebook, FacebookButton } from '..';

const mockAuth = { onSignInWithFB: jest.fn(), onSignInWithGoogle: jest.fn(), onResetLoading: jest.fn(), isLoading: false };
// Picture files are not needed to test what the buttons send.
jest.mock('../../../../theme/images', () => ({ images: new Proxy({}, { get: () => 1 }) }));
jest.mock('../../../../services', () => ({ useAuthService: () => mockAuth }));
jest.mock('../../../../platform/facebook', () => ({
  facebook: {
    initialize: jest.fn(),
    logOut: jest.fn(),
    logIn: jest.fn(),
    getCurrentAccessToken: jest.fn(),
  },
}));
// The components index loads the Google buttons too, so their hook is replaced even though no test
// here uses it.
jest.mock('../useGoogleSignIn', () => ({ useGoogleSignIn: () => [null, null, jest.fn()] }));

const fb = jest.mocked(facebook);
/**
 * Read while the module loads, because the clearing in beforeEach would wipe the call made during
 * import.
 */
const initialiseCalls = fb.initialize.mock.calls.length;

/**
 * The press handler returns no promise to wait for. A zero timer fires after the queued promise
 * callbacks, so the login, the token read and the hand-over are all done by then.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

// Clearing mocks erases their calls but keeps their implementations, so the successful answers are
// set again here to undo a failing one left by an earlier case.
beforeEach(() => {
  jest.clearAllMocks();
  fb.logIn.mockResolvedValue({ isCancelled: false });
  fb.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
});

describe.each([
  ['sign-in choice', Facebook, 'signin-option-facebook', true],
  ['sign-in footer', FacebookButton, 'signin-facebook', false],
])('Facebook button on the %s', (_place, Component, testID, logsOutFirst) => {
  const press = async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };

  it(`asks for public_profile and email ${logsOutFirst ? 'after' : 'without'} dropping the current login`, async () => {
    // Both mocks write to one list, since separate call counts could not show which came first.
    const order: string[] = [];
    fb.logOut.mockImplementation(() => order.push('logOut'));
    fb.logIn.mockImplementation(async () => {
      order.push('logIn');
      return { isCancelled: false };
    });
    render(<Component />);
    await press();
    expect(order).toEqual(logsOutFirst ? ['logOut', 'logIn'] : ['logIn']);
    expect(fb.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(mockAuth.onSignInWithFB).toHaveBeenCalledTimes(1);
    expect(mockAuth.onSignInWithFB).toHaveBeenCalledWith('fb-token');
  });

  it('makes one sign-in per successful login', async () => {
    render(<Component />);
    await press();
    // The second login returns the same token and must still count: the handler sends once per
    // login and does not compare tokens.
    await press();
    expect(mockAuth.onSignInWithFB).toHaveBeenCalledTimes(2);
  });

  // Each row holds a function, run inside the test, so that its answer replaces the default set by
  // beforeEach.
  it.each<[string, () => void]>([
    ['the player cancels', () => fb.logIn.mockResolvedValue({ isCancelled: true })],
    ['the login fails', () => fb.logIn.mockRejectedValue(new Error('login failed'))],
    ['no token is current', () => fb.getCurrentAccessToken.mockResolvedValue(null)],
    ['the current token is empty', () => fb.getCurrentAccessToken.mockResolvedValue({ accessToken: '' })],
    ['the token read fails', () => fb.getCurrentAccessToken.mockRejectedValue(new Error('no token'))],
  ])('sends nothing when %s', async (_case, arrange) => {
    arrange();
    render(<Component />);
    await press();
    expect(mockAuth.onSignInWithFB).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the button is gone', async () => {
    let finish: (value: { isCancelled: boolean }) => void = () => undefined;
    // A promise runs its executor at once, so finish already holds the resolver when the press
    // returns this login. Unmounting before it is called makes the hook's mounted check fail.
    fb.logIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { unmount } = render(<Component />);
    fireEvent.press(screen.getByTestId(testID));
    unmount();
    finish({ isCancelled: false });
    await settle();
    expect(mockAuth.onSignInWithFB).not.toHaveBeenCalled();
  });

  it('is labelled for screen readers', () => {
    render(<Component />);
    expect(screen.getByLabelText('Sign in with Facebook')).toBeTruthy();
  });
});

it('initialises the SDK once, when the buttons module loads', () => {
  expect(initialiseCalls).toBe(1);
});
