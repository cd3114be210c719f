// The shared client's token across a sign-out, through the real flows and the real client.
import { walletBalance } from '../../api';
import { authHeader, mockFetch, reply, urlOf } from '../../api/__tests__/fakeFetch';
import { initialSignupRecord } from '../../screens/signup/signupRecord';
import { authActions } from '../../state/auth';
import { signupActions, type SignupRecord } from '../../state/signup';
import { PLAYER, settle, signedInStore } from './support';

const SIGNUP: SignupRecord = {
  ...initialSignupRecord,
  firstName: 'New',
  lastName: 'Player',
  emailAddress: 'new@example.com',
  password: 'secret1',
  cpassword: 'secret1',
};

const calls = (fetch: ReturnType<typeof mockFetch>) =>
  fetch.mock.calls.map((_call, i) => [urlOf(fetch, i).replace(/^https?:\/\/[^/]+/, ''), authHeader(fetch, i)]);

describe('the token after a sign-out', () => {
  it('is gone: the next player\'s sign-up asks for its own service token and carries only that', async () => {
    const fetch = mockFetch(reply(200, { data: [] }), reply(200, { token: 'service-new' }), reply(200, {}));
    const store = signedInStore();
    await walletBalance({ userId: PLAYER.id, token: PLAYER.token });
    store.dispatch(authActions.logout());
    await settle();

    store.dispatch(signupActions.signupRequest(SIGNUP));
    await settle();
    expect(calls(fetch)).toEqual([
      ['/api/v1/user/7/wallet', 'Bearer session-token'],
      ['/authenticate', undefined],
      ['/api/v1/user?type=1', 'Bearer service-new'],
    ]);
    expect(store.getState().signup.signupSuccess).toBe(true);
  });

  it('is gone for a sign-in too: its service-account call carries no earlier token', async () => {
    const fetch = mockFetch(reply(200, { data: [] }), reply(200, { token: 'service-2' }), reply(200, { data: { id: 8 } }));
    const store = signedInStore();
    await walletBalance({ userId: PLAYER.id, token: PLAYER.token });
    store.dispatch(authActions.logout());
    await settle();

    store.dispatch(authActions.loginRequest({ username: 'bob@example.com', password: 'pw' }));
    await settle();
    expect(calls(fetch).slice(1)).toEqual([
      ['/authenticate', undefined],
      ['/api/v1/user/login', 'Bearer service-2'],
    ]);
    expect(store.getState().auth.session).toMatchObject({ id: 8, token: 'service-2' });
  });
});
