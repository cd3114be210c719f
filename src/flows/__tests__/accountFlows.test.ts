/*
 * Drives sign-in, sign-up, password recovery, sign-out and deactivation through a store, with the
 * listed API calls replaced by mocks. A test arranges the replies first, dispatches a request
 * action, waits with `settle` for the flow to run, and then reads the state slices and the
 * arguments the mocks received. Busy flags are read before that wait, since they are raised during
 * the dispatch itself. The mocks are shared by the whole module and are reset before each test, so
 * replies must be arranged inside the test.
 */
import * as api from '../../api';
import { facebook } from '../../platform/facebook';
import { authActions } from '../../state/auth';
import { forgotActions } from '../../state/forgot';
import { lobbyActions, lobbyInitialState } from '../../state/lobby';
import { settingsActions } from '../../state/settings';
import { signupActions, type SignupRecord } from '../../state/signup';
import { ACCOUNT_DISABLED } from '../accountFlows';
import { PLAYER, deferred, makeStore, settle, signedInStore, UNAUTHORIZED } from './support';

// Jest lifts this call above the imports, so the flows load the mocked module too. The list of
// names has to sit inside the factory, because outer constants are not yet set when it runs.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  const mocked = [
    'getAuth',
    'login',
    'googleAuth',
    'loginWithGoogle',
    'facebookAuth',
    'loginWithFacebook',
    'register',
    'forgotpassword',
    'resetpassword',
    'deactivateAccount',
  ];
  // The mocks are spread last so that they replace the real functions of the same name; the rest
  // of the module stays real.
  return { ...actual, ...Object.fromEntries(mocked.map((name) => [name, jest.fn()])) };
});

/**
 * A cast for the type checker only: it is the same module object, now with `mockResolvedValue` and
 * the like visible on it.
 */
const mockApi = api as jest.Mocked<typeof api>;
// What fetch throws without a connection.
const NETWORK_DOWN = new TypeError('Network request failed');

beforeEach(() => {
  // This drops the arranged replies as well as the recorded calls, so the token reply has to be
  // set again after it, not before. An endpoint that a test does not arrange returns undefined.
  jest.resetAllMocks();
  mockApi.getAuth.mockResolvedValue({ token: 'service-token' });
});

describe('e-mail sign-in', () => {
  it('signs in with the user record and the service token, and closes the settings drawer', async () => {
    // The reply carries a token of its own, different from the service token, so that the session
    // check below can tell which of the two is kept.
    mockApi.login.mockResolvedValue({ data: { id: 7, firstName: 'Ada', token: 'token-from-reply' } });
    const store = makeStore();
    store.dispatch(settingsActions.hasSettingsOpen(true));
    store.dispatch(settingsActions.hasProfileOpen(true));

    // The password holds characters that a URL or a form body would have to escape; the flow must
    // hand it to the API function unchanged.
    store.dispatch(authActions.loginRequest({ username: 'ada@example.com', password: 'pw&+# x' }));
    // Read before `settle`: the request action raises the flag at once, ahead of any reply.
    expect(store.getState().auth.loading).toBe(true);
    await settle();

    expect(mockApi.login).toHaveBeenCalledWith({ username: 'ada@example.com', password: 'pw&+# x' }, 'service-token');
    const { auth, settings } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, loading: false, backgroundSound: true, error: {} });
    // The service token overwrites the one in the user record; the other members are kept as they
    // came.
    expect(auth.session).toEqual({ id: 7, firstName: 'Ada', token: 'service-token' });
    // Only the settings drawer closes on a sign-in; the profile flag was raised above to show that
    // it is left alone.
    expect(settings).toMatchObject({ hasSettingsOpen: false, hasProfileOpen: true });
  });

  // Each row names a failure, arranges it and gives the text the player sees. A message in the
  // reply body or in its `error` member is shown as it is, while a thrown `TypeError` or
  // `SyntaxError`, whose own message is technical, gives the general text. A reply that resolves
  // can fail too: its data must be a record, not a list or null, with a non-empty id and no
  // deleted mark.
  it.each([
    ['a deleted user record', () => mockApi.login.mockResolvedValue({ data: { id: 7, isDeleted: true } }), ACCOUNT_DISABLED],
    ['a failure of the HTTP layer', () => mockApi.login.mockRejectedValue(NETWORK_DOWN), 'Something went wrong'],
    [
      'an HTML page in place of JSON',
      () => mockApi.getAuth.mockRejectedValue(new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON')),
      'Something went wrong',
    ],
    ['a body with its own message', () => mockApi.login.mockRejectedValue({ status: 400, message: 'Invalid User/Email or Password' }), 'Invalid User/Email or Password'],
    ['an error record', () => mockApi.login.mockRejectedValue({ status: 400, error: { message: 'Wrong password' } }), 'Wrong password'],
    ['a bare 401 text', () => mockApi.login.mockRejectedValue(UNAUTHORIZED), 'Something went wrong'],
    ['a failed token call', () => mockApi.getAuth.mockRejectedValue({ status: 500, error: {} }), 'Something went wrong'],
    ['a reply without data', () => mockApi.login.mockResolvedValue({ status: 200 }), 'Something went wrong'],
    ['a reply whose data is null', () => mockApi.login.mockResolvedValue({ data: null }), 'Something went wrong'],
    ['a reply whose data is a list', () => mockApi.login.mockResolvedValue({ data: [{ id: 7 }] }), 'Something went wrong'],
    ['a user record without an id', () => mockApi.login.mockResolvedValue({ data: { firstName: 'Ada' } }), 'Something went wrong'],
    ['a user record with an empty id', () => mockApi.login.mockResolvedValue({ data: { id: '', firstName: 'Ada' } }), 'Something went wrong'],
  ])('%s leaves the player signed out with its message', async (_case, arrange, message) => {
    // The rows hold functions because the table is built before any test runs; a reply arranged at
    // that time would be wiped by the reset in `beforeEach`.
    arrange();
    const store = makeStore();
    store.dispatch(authActions.loginRequest({ username: 'a', password: 'b' }));
    await settle();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, loading: false, errorMessage: message });
    // An exact comparison, so no part of a refused record, such as its id 7, may be left in the
    // session.
    expect(store.getState().auth.session).toEqual({ token: '' });
  });

  it('keeps a reply list that is not a list as an empty one', async () => {
    // Two members that should be lists arrive as a record and as a text. Both must become empty
    // lists, while `extra`, which is not expected to be a list, keeps its record.
    mockApi.login.mockResolvedValue({ data: { id: 7, userBalanceList: { SILVER: 5 }, userRewards: 'none', extra: { a: 1 } } });
    const store = makeStore();
    store.dispatch(authActions.loginRequest({ username: 'a', password: 'b' }));
    await settle();
    expect(store.getState().auth.session).toEqual({ id: 7, userBalanceList: [], userRewards: [], extra: { a: 1 }, token: 'service-token' });
  });

  it('keeps the error member of the failure, or the failure itself', async () => {
    const store = makeStore();
    mockApi.login.mockRejectedValueOnce({ status: 400, error: { message: 'Wrong password', code: 9 } });
    store.dispatch(authActions.loginRequest({ username: 'a', password: 'b' }));
    await settle();
    // The inner record is stored with its code 9, and the outer status 400 is dropped.
    expect(store.getState().auth.error).toEqual({ message: 'Wrong password', code: 9 });

    // The same store is used again, so the second failure must replace the first. This refusal is
    // raised by the flow itself from a successful reply and has no `error` member, so the whole
    // failure is stored.
    mockApi.login.mockResolvedValueOnce({ data: { isDeleted: true } });
    store.dispatch(authActions.loginRequest({ username: 'a', password: 'b' }));
    await settle();
    expect(store.getState().auth.error).toEqual({ code: 401, message: ACCOUNT_DISABLED });
  });
});

it('two sign-ins in flight both run: the first to end drops the busy flag, the later success stays', async () => {
  const first = deferred();
  const second = deferred();
  // The replies are handed out in call order: the first sign-in waits on `first`, the second on
  // `second`, and the test decides when each one ends.
  mockApi.login.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
  const store = makeStore();
  store.dispatch(authActions.loginRequest({ username: 'a', password: 'b' }));
  store.dispatch(authActions.loginRequest({ username: 'c', password: 'd' }));
  // Lets both flows get past their token calls and reach `login` before either reply is given.
  await settle();
  first.resolve({ data: { id: 1 } });
  await settle();
  // The busy flag is one for both flows, so it falls with the first reply although the second is
  // still on its way.
  expect(store.getState().auth).toMatchObject({ loading: false, session: { id: 1 } });
  second.resolve({ data: { id: 2 } });
  await settle();
  // The second session replaces the first as a whole: id 1 gives way to id 2.
  expect(store.getState().auth.session).toEqual({ id: 2, token: 'service-token' });
});

describe('social sign-in', () => {
  it('Google: reads the profile with the player token and signs in with the social record', async () => {
    // The provider's names differ from the ones sent on: `given_name` becomes `firstName` and
    // `family_name` becomes `lastName`, while the id serves as both `googleID` and `password`.
    mockApi.googleAuth.mockResolvedValue({ id: 'g-1', email: 'ada@gmail.com', given_name: 'Ada', family_name: 'L' });
    mockApi.loginWithGoogle.mockResolvedValue({ data: { id: 7 } });
    const store = makeStore();
    store.dispatch(authActions.loginGoogleRequest('google-access'));
    await settle();

    // The player's Google token is used only to read the profile; the sign-in call after it
    // carries the service token instead.
    expect(mockApi.googleAuth).toHaveBeenCalledWith({ headers: { Authorization: 'Bearer google-access' } });
    expect(mockApi.loginWithGoogle).toHaveBeenCalledWith(
      {
        firstName: 'Ada',
        lastName: 'L',
        password: 'g-1',
        emailAddress: 'ada@gmail.com',
        apiKey: expect.any(String),
        changeOnNextLogon: 0,
        userTypeID: 1,
        googleID: 'g-1',
      },
      'service-token',
    );
    expect(store.getState().auth.session).toEqual({ id: 7, token: 'service-token' });
  });

  it('Facebook: a profile without e-mail gives a body without emailAddress', async () => {
    mockApi.facebookAuth.mockResolvedValue({ id: 'f-1', first_name: 'Ada', last_name: 'L' });
    mockApi.loginWithFacebook.mockResolvedValue({ data: { id: 7 } });
    const store = makeStore();
    store.dispatch(authActions.loginFBRequest('fb-access'));
    await settle();

    expect(mockApi.facebookAuth).toHaveBeenCalledWith('fb-access');
    const body = mockApi.loginWithFacebook.mock.calls[0]![0];
    // The key itself must be absent. `toHaveBeenCalledWith` would not show this, since it treats a
    // member that is undefined like one that is missing.
    expect(body).not.toHaveProperty('emailAddress');
    expect(body).toMatchObject({ facebookID: 'f-1', password: 'f-1', firstName: 'Ada' });
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('a failed profile call shows the provider error message', async () => {
    mockApi.googleAuth.mockRejectedValue({ error: { message: 'Invalid Credentials', code: 401 } });
    const store = makeStore();
    store.dispatch(authActions.loginGoogleRequest('bad'));
    await settle();
    // The flow stops at the failed profile: no sign-in is tried without one.
    expect(mockApi.loginWithGoogle).not.toHaveBeenCalled();
    expect(store.getState().auth.errorMessage).toBe('Invalid Credentials');
  });
});

/**
 * A complete form record, with the repeated password and the blank fields included, so that the
 * sign-up test can show that nothing is dropped or filled in on the way.
 */
const SIGNUP: SignupRecord = {
  firstName: 'Ada',
  lastName: 'L',
  emailAddress: 'ada@example.com',
  password: 'pw',
  cpassword: 'pw',
  referral: '',
  changeOnNextLogon: 0,
  userTypeID: 1,
  gender: '',
  country: '',
  apiKey: '',
};

describe('sign-up', () => {
  it('registers the form record as it stands and flags the confirmation', async () => {
    // An empty reply is enough: success is judged by the call resolving, not by any data in it.
    mockApi.register.mockResolvedValue({});
    const store = makeStore();
    store.dispatch(signupActions.signupRequest(SIGNUP));
    expect(store.getState().signup.loading).toBe(true);
    await settle();
    // Its own service token, asked for first: the token sent last may be an earlier player's.
    expect(mockApi.getAuth.mock.invocationCallOrder[0]).toBeLessThan(mockApi.register.mock.invocationCallOrder[0]!);
    expect(mockApi.register).toHaveBeenCalledWith(SIGNUP, 'service-token');
    // Compares the whole slice, so the busy flag must be down and the error empty as well as the
    // success flag up.
    expect(store.getState().signup).toEqual({ loading: false, signupSuccess: true, error: {} });
  });

  // Only the first "email already used." is replaced, its full stop included. In the second row
  // the later one, inside the brackets, stays as the server wrote it, and a text without the
  // phrase passes unchanged.
  it.each([
    ['email already used.', 'This email is already registered.'],
    ['Sorry, email already used. Try again (email already used.)', 'Sorry, This email is already registered. Try again (email already used.)'],
    ['Password too short', 'Password too short'],
  ])('rejected with %p shows %p', async (serverMessage, shown) => {
    mockApi.register.mockRejectedValue({ status: 400, error: { message: serverMessage } });
    const store = makeStore();
    store.dispatch(signupActions.signupRequest(SIGNUP));
    await settle();
    // The slice keeps the finished text here, not the server's error record, and the same text
    // goes to the auth slice, where the other flows put their messages.
    expect(store.getState().signup).toMatchObject({ loading: false, signupSuccess: false, error: shown });
    expect(store.getState().auth.errorMessage).toBe(shown);
  });
});

describe('password recovery', () => {
  it('a forgot request stores the reply data with the address', async () => {
    mockApi.forgotpassword.mockResolvedValue({ data: { sent: true } });
    const store = makeStore();
    store.dispatch(forgotActions.forgotRequest('ada@example.com'));
    await settle();
    expect(mockApi.forgotpassword).toHaveBeenCalledWith('ada@example.com', 'service-token');
    // The address is not in the reply; the flow adds it from the request, so `{ sent: true }` is
    // stored together with the e-mail.
    expect(store.getState().forgot).toMatchObject({
      loading: false,
      forgotSuccess: true,
      data: { sent: true, email: 'ada@example.com' },
    });
  });

  it('an unknown address shows "Invalid email address" and keeps the earlier data', async () => {
    // A first success with empty data leaves just the address in the slice, which gives the
    // failure below something to preserve.
    mockApi.forgotpassword.mockResolvedValueOnce({ data: {} });
    const store = makeStore();
    store.dispatch(forgotActions.forgotRequest('ada@example.com'));
    await settle();

    // The server's wording is replaced for this request, although the e-mail sign-in above shows
    // the very same sentence as it stands.
    mockApi.forgotpassword.mockRejectedValueOnce({ status: 404, error: { message: 'Invalid User/Email or Password' } });
    store.dispatch(forgotActions.forgotRequest('nobody@example.com'));
    await settle();
    // The failure lowers the success flag and sets the error but does not touch `data`, so the
    // address is still that of the first request and not the refused one.
    expect(store.getState().forgot).toMatchObject({
      loading: false,
      forgotSuccess: false,
      error: 'Invalid email address',
      data: { email: 'ada@example.com' },
    });
    expect(store.getState().auth.errorMessage).toBe('Invalid email address');
  });

  it('a reset replaces the data with the reset reply, so the address is gone', async () => {
    mockApi.forgotpassword.mockResolvedValue({ data: {} });
    mockApi.resetpassword.mockResolvedValue({ data: { changed: true } });
    const store = makeStore();
    store.dispatch(forgotActions.forgotRequest('ada@example.com'));
    await settle();
    const record = { otp: '123456', email: 'ada@example.com', password: 'new' };
    store.dispatch(forgotActions.resetRequest(record));
    await settle();
    // The code, the address and the new password go out exactly as dispatched, with the service
    // token beside them.
    expect(mockApi.resetpassword).toHaveBeenCalledWith(record, 'service-token');
    expect(store.getState().forgot).toMatchObject({ resetSuccess: true, data: { changed: true } });
  });

  // Both recovery requests must end alike when the call throws. The action and the mock come
  // through functions, so each is made or looked up while the test runs.
  it.each([
    ['forgot', () => forgotActions.forgotRequest('a@b.c'), () => mockApi.forgotpassword],
    ['reset', () => forgotActions.resetRequest({ otp: '1', email: 'a@b.c', password: 'p' }), () => mockApi.resetpassword],
  ])('a %s request without network shows "Something went wrong"', async (_case, action, call) => {
    call().mockRejectedValue(NETWORK_DOWN);
    const store = makeStore();
    store.dispatch(action());
    await settle();
    expect(store.getState().forgot.loading).toBe(false);
    // The error's own text, "Network request failed", is not shown; the busy flag of the recovery
    // slice is down by then as well.
    expect(store.getState().auth.errorMessage).toBe('Something went wrong');
  });

  it('a failed reset keeps {message}', async () => {
    mockApi.resetpassword.mockRejectedValue({ status: 400, error: { message: 'Code expired' } });
    const store = makeStore();
    store.dispatch(forgotActions.resetRequest({ otp: '1', email: 'a@b.c', password: 'p' }));
    await settle();
    // A failed reset stores the error record with its `message` member, whereas a failed forgot
    // request stores a plain text, so a reader of this slice has to expect both shapes.
    expect(store.getState().forgot).toMatchObject({ resetSuccess: false, error: { message: 'Code expired' } });
  });
});

describe('sign-out and deactivation', () => {
  it('signing out closes the drawer, resets the lobby and keeps the profile flag', async () => {
    const store = signedInStore();
    store.dispatch(settingsActions.hasSettingsOpen(true));
    store.dispatch(settingsActions.hasProfileOpen(true));
    // Moves the lobby away from its starting state; without this the comparison with
    // `lobbyInitialState` would hold even if nothing were reset.
    store.dispatch(lobbyActions.jadeAmount(99));
    store.dispatch(authActions.logout());
    await settle();
    // The profile flag outlives the sign-out, just as it outlives a sign-in.
    expect(store.getState().settings).toMatchObject({ hasSettingsOpen: false, hasProfileOpen: true });
    expect(store.getState().lobby).toEqual(lobbyInitialState);
  });

  it('a deactivation that succeeds signs out with no message and drops the busy flag', async () => {
    mockApi.deactivateAccount.mockResolvedValue({});
    const store = signedInStore();
    store.dispatch(settingsActions.hasSettingsOpen(true));
    store.dispatch(settingsActions.deactivateAccount({ email: PLAYER.emailAddress!, token: PLAYER.token }));
    // The deactivation has its busy flag in the settings slice, not in auth, and it is up before
    // the reply comes.
    expect(store.getState().settings.loading).toBe(true);
    await settle();
    // This call is given the player's own token inside the record, unlike the sign-in and recovery
    // calls, which take the service token as a second argument.
    expect(mockApi.deactivateAccount).toHaveBeenCalledWith({ email: PLAYER.emailAddress, token: PLAYER.token });
    const { auth, settings, lobby } = store.getState();
    // The sign-out that follows has the full effect of an ordinary one: drawer closed and lobby
    // reset, and no message left behind.
    expect(auth).toMatchObject({ isLoggedIn: false, errorMessage: '' });
    expect(settings).toMatchObject({ loading: false, hasSettingsOpen: false });
    expect(lobby).toEqual(lobbyInitialState);
  });

  it.each([
    ['an error record', { status: 400, error: { message: 'Not allowed' } }, 'Not allowed'],
    ['no network', NETWORK_DOWN, 'Something went wrong'],
  ])('a deactivation that fails with %s keeps the player signed in', async (_case, failure, message) => {
    mockApi.deactivateAccount.mockRejectedValue(failure);
    const store = signedInStore();
    store.dispatch(settingsActions.deactivateAccount({ email: PLAYER.emailAddress!, token: PLAYER.token }));
    await settle();
    // The failure text lands in the auth slice while the session stays, so a message there does
    // not mean that the player is signed out.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, errorMessage: message });
    expect(store.getState().settings.loading).toBe(false);
  });

  // The two rows differ only in `facebookId`: with "fb-77" exactly one Facebook log-out is
  // expected, with an empty id none.
  it.each([
    ['ends the Facebook login of an account that came through Facebook', { facebookId: 'fb-77' }, 1],
    ['leaves Facebook Login alone for any other account', { facebookId: '' }, 0],
  ])('a deactivation that succeeds %s, as the ordinary sign-out does', async (_case, session, logOuts) => {
    mockApi.deactivateAccount.mockResolvedValue({});
    // The spy has an empty body, so the call is counted without reaching the Facebook library.
    const logOut = jest.spyOn(facebook, 'logOut').mockImplementation(() => undefined);
    // The row's session is spread last, so its `facebookId` wins over whatever `PLAYER` holds.
    const store = signedInStore({ ...PLAYER, ...session });
    store.dispatch(settingsActions.deactivateAccount({ email: PLAYER.emailAddress!, token: PLAYER.token }));
    await settle();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(logOut).toHaveBeenCalledTimes(logOuts);
    // Puts the real `logOut` back, so later tests do not run with this spy in place.
    logOut.mockRestore();
  });

  it('a deactivation that fails leaves the Facebook login as it was', async () => {
    mockApi.deactivateAccount.mockRejectedValue({ status: 400, error: { message: 'Not allowed' } });
    const logOut = jest.spyOn(facebook, 'logOut').mockImplementation(() => undefined);
    // The account does have a Facebook id, so it is the failed reply alone that must keep the
    // log-out from happening.
    const store = signedInStore({ ...PLAYER, facebookId: 'fb-77' });
    store.dispatch(settingsActions.deactivateAccount({ email: PLAYER.emailAddress!, token: PLAYER.token }));
    await settle();
    expect(logOut).not.toHaveBeenCalled();
    logOut.mockRestore();
  });

  it('a player without an e-mail address is signed out too once the deactivation succeeds', async () => {
    mockApi.deactivateAccount.mockResolvedValue({});
    // Takes the key out altogether instead of blanking it: the session then has no address, while
    // the request below carries an empty text. The two must still count as the same player, or the
    // sign-out would not follow.
    const { emailAddress: _none, ...withoutEmail } = PLAYER;
    const store = signedInStore(withoutEmail);
    // What the settings facade sends for a session without an address.
    store.dispatch(settingsActions.deactivateAccount({ email: '', token: PLAYER.token }));
    await settle();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('a deactivation that ends after another player signed in does not sign that player out', async () => {
    // Holds the reply back so that the change of player can take place while the deactivation is
    // still in flight.
    const reply = deferred();
    mockApi.deactivateAccount.mockReturnValue(reply.promise as never);
    const store = signedInStore();
    store.dispatch(settingsActions.deactivateAccount({ email: PLAYER.emailAddress!, token: PLAYER.token }));
    store.dispatch(authActions.logout());
    // The session now belongs to id 8, with another token and address than the request was sent
    // with. The order matters: this has to come before the reply is released.
    store.dispatch(authActions.loginSuccess({ id: 8, token: 'other', emailAddress: 'bob@example.com' }));
    reply.resolve({});
    await settle();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, session: { id: 8 } });
    // The late reply still ends the request: the new player stays signed in, but the busy flag
    // must not remain up.
    expect(store.getState().settings.loading).toBe(false);
  });
});
