/*
 * Drives the web Facebook login through a mocked AuthRequest whose promptAsync gives each possible
 * outcome of the dialog. What logIn makes of the outcome is then read back with
 * getCurrentAccessToken, since the token is kept between calls until logOut drops it.
 */
import { AuthRequest } from 'expo-auth-session';

import { settings } from '../../settings';
import { facebook } from '../facebook.web';
// Loading the dialog puts it in place, as the sign-in buttons' code does in the app.
import '../facebookDialog';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables only
 * when the name starts with "mock". The value is read when an AuthRequest is constructed, by which
 * time it is set.
 */
const mockPromptAsync = jest.fn();
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-auth-session', () => ({
  ResponseType: { Token: 'token' },
  makeRedirectUri: () => 'http://127.0.0.1/',
  AuthRequest: jest.fn().mockImplementation(() => ({ promptAsync: mockPromptAsync })),
}));

/**
 * The token stands in both the params and the authentication part, so the tests do not fix which
 * of them is read.
 */
const success = (accessToken: string) => ({
  type: 'success',
  params: { access_token: accessToken },
  authentication: { accessToken },
});

// The facebook module is shared by all the tests here, so a token from one would show up in the
// next. mockReset also removes the prepared answer, not just the recorded calls.
beforeEach(() => {
  facebook.logOut();
  mockPromptAsync.mockReset();
});

describe('web Facebook login', () => {
  it('asks the dialog of the settings for an implicit token with the given permissions', async () => {
    mockPromptAsync.mockResolvedValue(success('fb-1'));
    await expect(facebook.logIn(['public_profile', 'email'])).resolves.toEqual(expect.objectContaining({ isCancelled: false }));
    expect(AuthRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({
        clientId: settings.facebookAppId,
        scopes: ['public_profile', 'email'],
        responseType: 'token',
        usePKCE: false,
      }),
    );
    expect(mockPromptAsync).toHaveBeenCalledWith({ authorizationEndpoint: settings.facebookAuthEndpoint }, expect.anything());
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-1' });
  });

  it('has no current token before a login and after logging out', async () => {
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    mockPromptAsync.mockResolvedValue(success('fb-2'));
    await facebook.logIn(['email']);
    facebook.logOut();
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
  });

  // Closing the dialog is an ordinary result, so logIn resolves for these types; only the error
  // type below makes it reject.
  it.each(['cancel', 'dismiss', 'locked'])('reports a %s as cancelled and keeps no token', async (type) => {
    mockPromptAsync.mockResolvedValue({ type });
    await expect(facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('rejects when the dialog answers with an error', async () => {
    mockPromptAsync.mockResolvedValue({ type: 'error', params: { error: 'access_denied' }, error: new Error('access_denied') });
    await expect(facebook.logIn(['email'])).rejects.toThrow('access_denied');
  });

  it('keeps no token from a success that carries none', async () => {
    mockPromptAsync.mockResolvedValue({ type: 'success', params: {}, authentication: null });
    await facebook.logIn(['email']);
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
  });
});
