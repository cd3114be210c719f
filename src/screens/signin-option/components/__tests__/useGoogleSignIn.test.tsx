/*
 * Tests the Google hook with the Expo auth and browser modules mocked, and googleClientId as a
 * plain function. A helper sets the prompt's result, renders the hook, runs its prompt and returns
 * the response it stored, so most cases map one result to one response. The cases follow the
 * hook's two ways to a token, straight from the redirect or by exchanging a code, and the ways of
 * getting none.
 */
import { act, renderHook } from '@testing-library/react-native';
import { exchangeCodeAsync, useAuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { settings } from '../../../../settings';
import { googleClientId } from '../googleClientId';
import { useGoogleSignIn } from '../useGoogleSignIn';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
// The hook reads ResponseType and makeRedirectUri while rendering, so both need working values;
// the other two are set by the tests.
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code', Token: 'token' },
  makeRedirectUri: () => 'app:/oauthredirect',
  useAuthRequest: jest.fn(),
  exchangeCodeAsync: jest.fn(),
}));

/**
 * Saved at load time, before beforeEach clears the call made by importing the hook.
 */
const completeCalls = jest.mocked(WebBrowser.maybeCompleteAuthSession).mock.calls.length;
const prompt = jest.fn();
const mockedRequest = jest.mocked(useAuthRequest);
const exchange = jest.mocked(exchangeCodeAsync);

beforeEach(() => {
  jest.clearAllMocks();
  // A ready request by default. Its codeVerifier is what the exchange test expects to find passed
  // on.
  mockedRequest.mockReturnValue([{ codeVerifier: 'verifier' } as never, null, prompt]);
});

/**
 * Without an access token the authentication is null, which sends the hook on to look for a code
 * in params.
 */
const success = (params: Record<string, string>, accessToken?: string) => ({
  type: 'success',
  params,
  authentication: accessToken ? { accessToken } : null,
});

/**
 * The hook returns a tuple: index 2 is the prompt and index 1 the response. The response is read
 * from result.current after act, because the state update produces a new tuple.
 */
async function promptWith(result: unknown) {
  prompt.mockResolvedValue(result);
  const hook = renderHook(() => useGoogleSignIn());
  await act(() => hook.result.current[2]());
  return hook.result.current[1];
}

describe('useGoogleSignIn', () => {
  it('completes a pending browser session when its module loads', () => {
    expect(completeCalls).toBe(1);
  });

  it('prepares the request against the authorization endpoint of the settings', () => {
    renderHook(() => useGoogleSignIn());
    const [config, discovery] = mockedRequest.mock.calls[0] ?? [];
    expect(discovery).toEqual(expect.objectContaining({ authorizationEndpoint: settings.googleAuthEndpoint }));
    // Expects the tests to run as iOS outside Expo Go.
    expect(config).toEqual(expect.objectContaining({ clientId: googleClientId('ios', false) }));
  });

  it('does not prompt before the request is ready', async () => {
    mockedRequest.mockReturnValue([null, null, prompt]);
    const hook = renderHook(() => useGoogleSignIn());
    await act(() => hook.result.current[2]());
    expect(prompt).not.toHaveBeenCalled();
    expect(hook.result.current[1]).toBeNull();
  });

  it('takes the token the redirect carries', async () => {
    // The token comes from the authentication object; the hook does not read access_token from
    // params.
    expect(await promptWith(success({ access_token: 'tok' }, 'tok'))).toEqual({ type: 'success', accessToken: 'tok' });
    expect(exchange).not.toHaveBeenCalled();
  });

  it('exchanges an authorization code with its verifier', async () => {
    exchange.mockResolvedValue({ accessToken: 'exchanged' } as never);
    expect(await promptWith(success({ code: 'c0de' }))).toEqual({ type: 'success', accessToken: 'exchanged' });
    // PKCE ties a code to the verifier made with its request, so the exchange must carry the same
    // one.
    expect(exchange).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'c0de', extraParams: { code_verifier: 'verifier' } }),
      expect.objectContaining({ tokenEndpoint: settings.googleTokenEndpoint }),
    );
  });

  // The last row reaches the end of the hook with an empty token and no code to exchange, which it
  // turns into an error answer.
  it.each<[string, unknown, () => void]>([
    ['a cancelled prompt', { type: 'cancel' }, () => undefined],
    ['a dismissed prompt', { type: 'dismiss' }, () => undefined],
    ['a refused prompt', { type: 'error', params: {}, authentication: null }, () => undefined],
    ['a failed code exchange', success({ code: 'c0de' }), () => exchange.mockRejectedValue(new Error('bad code'))],
    ['a success without token or code', success({}), () => undefined],
  ])('gives no success for %s', async (_case, result, arrange) => {
    arrange();
    const response = await promptWith(result);
    // A null response would also have no success type, so this makes sure that the failure was
    // actually reported.
    expect(response).not.toBeNull();
    expect(response?.type).not.toBe('success');
  });
});

describe('googleClientId', () => {
  // The two Expo Go rows name different systems and expect the same id, since that check comes
  // before the system is looked at. The web row reaches the final fallback.
  it.each([
    ['ios', false, settings.googleClientIdIos],
    ['android', false, settings.googleClientIdAndroid],
    ['web', false, settings.googleClientIdWeb],
    ['android', true, settings.googleClientIdDev],
    ['ios', true, settings.googleClientIdDev],
  ])('%s (Expo Go: %s)', (os, inExpoGo, expected) => {
    expect(googleClientId(os, inExpoGo)).toBe(expected);
  });

  it('has four distinct slots', () => {
    // If two settings were equal, the table above could not tell their branches apart.
    expect(new Set([settings.googleClientIdIos, settings.googleClientIdAndroid, settings.googleClientIdWeb, settings.googleClientIdDev]).size).toBe(4);
  });
});
