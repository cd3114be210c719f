/*
 * Runs one set of cases over both Google buttons with the useGoogleSignIn hook replaced by a plain
 * object. Tests change the request or response on that object and render again, which stands in
 * for the hook's state changes, then check whether the prompt or the auth service was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Google, GoogleButton } from '..';
import type { GoogleResponse } from '../useGoogleSignIn';

const mockAuth = { onSignInWithFB: jest.fn(), onSignInWithGoogle: jest.fn(), onResetLoading: jest.fn(), isLoading: false };
// Picture files are not needed to test what the buttons send.
jest.mock('../../../../theme/images', () => ({ images: new Proxy({}, { get: () => 1 }) }));
jest.mock('../../../../services', () => ({ useAuthService: () => mockAuth }));
// Importing the components index also loads the Facebook hook, which calls initialize straight
// away, so the mock needs that method.
jest.mock('../../../../platform/facebook', () => ({
  facebook: { initialize: jest.fn(), logOut: jest.fn(), logIn: jest.fn(), getCurrentAccessToken: jest.fn() },
}));

/**
 * The mocked hook reads these fields on each call, so a change shows only at the next render or
 * rerender.
 */
const mockGoogle: { request: object | null; response: GoogleResponse | null; prompt: jest.Mock } = {
  request: null,
  response: null,
  prompt: jest.fn(async () => undefined),
};
jest.mock('../useGoogleSignIn', () => ({ useGoogleSignIn: () => [mockGoogle.request, mockGoogle.response, mockGoogle.prompt] }));

beforeEach(() => {
  jest.clearAllMocks();
  // The button only tests whether the request is null; its content does not matter here.
  mockGoogle.request = { url: 'https://accounts.example/auth' };
  mockGoogle.response = null;
});

describe.each([
  ['sign-in choice', Google, 'signin-option-google'],
  ['sign-in footer', GoogleButton, 'signin-google'],
])('Google button on the %s', (_place, Component, testID) => {
  it('does nothing while its request is not ready', () => {
    // Overrides the ready request from beforeEach before the first render, so the button is drawn
    // disabled.
    mockGoogle.request = null;
    render(<Component />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockGoogle.prompt).not.toHaveBeenCalled();
  });

  it('prompts once its request is ready', () => {
    render(<Component />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockGoogle.prompt).toHaveBeenCalledTimes(1);
  });

  it('signs in with the token of each new success, and with nothing else', () => {
    const view = render(<Component />);
    // Covers each answer type other than success; none of them carries a token.
    for (const type of ['cancel', 'dismiss', 'error', 'locked'] as const) {
      mockGoogle.response = { type };
      view.rerender(<Component />);
    }
    expect(mockAuth.onSignInWithGoogle).not.toHaveBeenCalled();

    mockGoogle.response = { type: 'success', accessToken: 'g-1' };
    view.rerender(<Component />);
    view.rerender(<Component />); // the same answer drawn again is not a new one
    // A new object with the same token is a new answer to the effect, which compares references.
    // Three renders after the failures therefore give exactly two calls.
    mockGoogle.response = { type: 'success', accessToken: 'g-1' };
    view.rerender(<Component />);
    expect(mockAuth.onSignInWithGoogle.mock.calls).toEqual([['g-1'], ['g-1']]);
  });

  it('is labelled for screen readers', () => {
    render(<Component />);
    expect(screen.getByLabelText('Sign in with Google')).toBeTruthy();
  });
});
