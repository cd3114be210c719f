/*
 * Runs the API client against a mocked global fetch and checks both directions: the address,
 * headers and body that go out, and the value or failure a call ends with. A test queues its
 * replies with mockFetch, makes its calls, then reads the recorded requests back by index through
 * authHeader and urlOf, index 0 being the first request. The clients remember the token sent last,
 * so the order of calls within a test decides which header a later call carries. Reloading the
 * modules before each test keeps that memory from leaking into the next one.
 */
import { authHeader, mockFetch, reply, urlOf } from './fakeFetch';

type Api = typeof import('../index');

// Each test starts from a freshly loaded client: no token has been set yet.
let api: Api;
beforeEach(() => {
  // Without this reset the require below would return the cached module, and a token remembered in
  // one test would turn up in the next. A reload also makes new classes, so instance checks must
  // use the classes of the current `api`.
  jest.resetModules();
  api = require('../index');
});

/**
 * Loaded once, ahead of the resets, so a reloaded client may hold another copy of this object. The
 * tests compare the strings in it, not its identity.
 */
const { settings } = require('../../settings') as typeof import('../../settings');
const HOST = settings.gameServiceUrl;
const session = { userId: 7, token: 'session-token' };

describe('Request', () => {
  // A post without a body leaves `body` out, since undefined is skipped, while delete passes null,
  // which is not undefined and so goes out as the text 'null'.
  it.each([
    ['get', ['/p'], 'GET', undefined],
    ['post', ['/p', { a: 1 }], 'POST', '{"a":1}'],
    ['post', ['/p'], 'POST', undefined],
    ['patch', ['/p', { a: 2 }], 'PATCH', '{"a":2}'],
    ['put', ['/p', [1]], 'PUT', '[1]'],
    ['delete', ['/p'], 'DELETE', 'null'],
  ] as const)('%s %j sends %s with body %s', async (op, args, method, body) => {
    const fetch = mockFetch(reply(200, { ok: true }));
    const client = new api.Request('https://svc.test');
    client.setToken('t1');
    // Taking the method off the client loses its `this`, which it needs to reach `send`; `apply`
    // below gives it back. The cast lets one call serve methods with different parameter lists.
    const run = client[op] as (...a: unknown[]) => Promise<unknown>;
    await expect(run.apply(client, [...args])).resolves.toEqual({ ok: true });
    // The whole init is compared, so a stray header fails the row as well. `redirect` is there
    // because fetchWithoutRedirects spreads NO_REDIRECTS over every init.
    expect(fetch).toHaveBeenCalledWith('https://svc.test/p', {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t1' },
      ...(body === undefined ? {} : { body }),
      redirect: 'error',
    });
  });

  it('sends no Authorization header while the token is empty', async () => {
    const fetch = mockFetch(reply(200, {}));
    const client = new api.Request('https://svc.test');
    // An empty remembered token counts as none: bearerOf turns '' into undefined, so no bare
    // 'Bearer ' header is built.
    client.setToken('');
    await client.get('/p');
    expect(authHeader(fetch, 0)).toBeUndefined();
  });

  describe('judging replies', () => {
    it('fails an ok reply whose body says BadRequest, with that body', async () => {
      const body = { statusCode: 'BadRequest', error: { message: 'email already used.' } };
      // Status 200 gets past the `ok` check, so it is the body's statusCode that makes judgeReply
      // throw.
      mockFetch(reply(200, body));
      await expect(api.callPost('/x', {})).rejects.toEqual(body);
    });

    it('fails a reply that is not ok with its JSON body unchanged', async () => {
      const body = { status: 401, error: 'Unauthorized', path: '/x' };
      mockFetch(reply(401, body));
      const failure = await api.callGet('/x').catch((e: unknown) => e);
      // The failure also carries the HTTP status under a symbol, but as a non-enumerable property,
      // which toEqual does not compare. Making it enumerable would break this check.
      expect(failure).toEqual(body);
      expect(api.isUnauthorized(failure)).toBe(true);
    });

    // The first three rows fail in JSON.parse, which rejects '' just as it rejects HTML or bare
    // text. In the last row fetch itself rejects, so judgeReply never runs and no HTTP status is
    // attached.
    it.each([
      ['status 500, HTML body', reply(500, '<html>Bad gateway</html>')],
      ['ok, empty body', reply(200, '')],
      ['ok, text body', reply(200, 'done')],
      ['no connection', new TypeError('Network request failed')],
    ])('%s: fails with a failure carrying only a message', async (_name, answer) => {
      mockFetch(answer);
      const failure = (await api.callGet('/x').catch((e: unknown) => e)) as Record<string, unknown>;
      expect(typeof failure.message).toBe('string');
      // Holds for the 500 row too: the reply's status is kept under the symbol, not in a `status`
      // field that could pass for part of a body.
      expect(failure.status).toBeUndefined();
      expect(failure.error).toBeUndefined();
      expect(api.isUnauthorized(failure)).toBe(false);
      expect(api.failureMessage(failure)).toBe('Something went wrong');
    });

    it('turns a failure body that is not a record into a plain failure callers can read', async () => {
      // A string is used by `reply` as the raw body text, so this one parses to JSON null.
      // asFailure swaps it for an Error that names the 502.
      mockFetch(reply(502, 'null'));
      const failure = (await api.callGet('/x').catch((e: unknown) => e)) as Record<string, unknown>;
      expect(failure).toBeInstanceOf(Error);
      expect(failure.message).toBe('Request failed with status 502');
    });
  });

  it('shows the message of the failure record, else the fixed text', () => {
    expect(api.failureMessage({ error: { message: 'Invalid User/Email or Password' } })).toBe(
      'Invalid User/Email or Password',
    );
    // Here `error` is a text and not a record, so failureMessage ignores it and the top-level
    // message alike; ownMessage would return 'top level' for the same failure.
    expect(api.failureMessage({ error: 'Unauthorized', message: 'top level' })).toBe('Something went wrong');
    expect(api.failureMessage(undefined)).toBe('Something went wrong');
  });
});

describe('get (absolute addresses)', () => {
  it('passes the options as they stand and completes with the JSON body', async () => {
    const fetch = mockFetch(reply(200, { id: 'g1' }));
    const options = { headers: { Authorization: 'Bearer google' } };
    await expect(api.googleAuth(options)).resolves.toEqual({ id: 'g1' });
    expect(fetch).toHaveBeenCalledWith(settings.googleUserInfoUrl, { ...options, redirect: 'error' });
  });

  // This differs from the Request client, which fails an ok reply whose body is empty or plain
  // text. The second value of each row serves the test's title alone.
  it.each([['', 'empty'], ['OK', 'text']])('an ok reply with a %s (%s) body completes with Success', async (body) => {
    mockFetch(reply(200, body));
    await expect(api.get('https://x.test/me')).resolves.toEqual({ message: 'Success' });
  });

  it('fails a reply that is not ok with its body, or with the parse failure', async () => {
    mockFetch(reply(400, { error: { message: 'Invalid token' } }));
    await expect(api.get('https://x.test/me')).rejects.toEqual({ error: { message: 'Invalid token' } });
    // Installs a new mock in place of the first, so the next call gets this reply. Unlike an ok
    // reply, a failed one with an unreadable body ends in the parse failure, not in Success.
    mockFetch(reply(500, 'oops'));
    await expect(api.get('https://x.test/me')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('the token rule', () => {
  it('register first thing after start carries no token', async () => {
    const fetch = mockFetch(reply(200, {}));
    await api.register({ emailAddress: 'a@b.c' });
    expect(urlOf(fetch, 0)).toBe(`${HOST}/api/v1/user?type=1`);
    expect(authHeader(fetch, 0)).toBeUndefined();
  });

  it('register after a sign-in that got a service token and then failed carries that service token', async () => {
    const fetch = mockFetch(reply(200, { token: 'service-1' }), reply(400, { error: { message: 'Invalid' } }), reply(200, {}));
    const { token } = await api.getAuth();
    // Passing the token is what makes the client remember it: bearerOf stores it before the
    // request goes out, so the 400 that follows does not undo it and register still carries
    // 'service-1'.
    await expect(api.login({ username: 'a', password: 'b' }, token as string)).rejects.toBeDefined();
    await api.register({});
    expect(authHeader(fetch, 0)).toBeUndefined();
    // Compared after parsing, so the order of the keys in the sent text does not matter.
    expect(JSON.parse(String(fetch.mock.calls[0]?.[1]?.body))).toEqual({ username: settings.serviceAccountUser, password: settings.serviceAccountPassword });
    expect(authHeader(fetch, 1)).toBe('Bearer service-1');
    expect(authHeader(fetch, 2)).toBe('Bearer service-1');
  });

  it('calls that pass no token carry the last session token until the tokens are forgotten', async () => {
    // One reply serves all five calls, because mockFetch repeats its last one. Call 0 is the
    // wallet read, 1 the first getAuth, and 2 to 4 come after forgetTokens.
    const fetch = mockFetch(reply(200, { data: [] }));
    await api.walletBalance(session);
    await api.getAuth();
    api.forgetTokens();
    await api.getAuth();
    await api.register({});
    await api.bitpaceMerchantCreateOrder({ amount: 1 });
    expect(authHeader(fetch, 1)).toBe('Bearer session-token');
    expect([2, 3, 4].map((call) => authHeader(fetch, call))).toEqual([undefined, undefined, undefined]);
  });

  // The empty and the null token part ways here. '' is falsy, so bearerOf falls back to 'earlier';
  // null returns before the remembered token is read. Neither one overwrites it, so the client
  // still holds 'earlier' afterwards.
  it.each([
    ['a token of its own', { token: 'own' }, 'Bearer own', 'own'],
    ['no token', {}, 'Bearer earlier', 'earlier'],
    ['an empty token', { token: '' }, 'Bearer earlier', 'earlier'],
    ['no token at all (null)', { token: null }, undefined, 'earlier'],
  ] as const)('a call passing %s carries %s', async (_name, options, header, remembered) => {
    const fetch = mockFetch(reply(200, {}));
    const client = new api.Request('https://svc.test');
    client.setToken('earlier');
    await client.post('/p', {}, options);
    expect(authHeader(fetch, 0)).toBe(header);
    expect(client.token).toBe(remembered);
  });

  it('deactivateAccount with an empty token sends the token set last', async () => {
    const fetch = mockFetch(reply(200, {}));
    // Made for its side effect: it leaves 'older' as the remembered token, which the empty token
    // of the next call falls back to.
    await api.fetchMissions({ userId: 1, token: 'older' });
    await api.deactivateAccount({ email: 'p@x.io', token: '' });
    expect(authHeader(fetch, 1)).toBe('Bearer older');
  });

  it('each call carries the token it passed, even while another call sets a different one', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // called further down. The empty function above just gives the variable a value until then.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const calls: string[] = [];
    // Notes the header on arrival and then waits at the gate, which keeps all three calls in
    // flight together. mockFetch would answer each of them straight away.
    global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
      calls.push((init?.headers as Record<string, string>).Authorization ?? '');
      await gate;
      return reply(200, { data: [] });
    }) as unknown as typeof fetch;
    // None of the three is awaited here. The first leaves 'A' remembered and the second replaces
    // it with 'B', so register, which passes no token, carries 'B' while the first request keeps
    // 'A'.
    const first = api.walletBalance({ userId: 1, token: 'A' });
    const second = api.fetchMissions({ userId: 1, token: 'B' });
    const third = api.register({});
    release();
    await Promise.all([first, second, third]);
    expect(calls).toEqual(['Bearer A', 'Bearer B', 'Bearer B']);
  });

  it('setToken sets both shared clients', async () => {
    const fetch = mockFetch(reply(200, {}));
    api.setToken('both');
    await api.register({});
    // Goes to the merchant address, while register goes to the game service, so the two calls show
    // the token of one client each.
    await api.bitpaceMerchantCreateOrder({ amount: 1 });
    expect(authHeader(fetch, 0)).toBe('Bearer both');
    expect(authHeader(fetch, 1)).toBe('Bearer both');
  });
});

describe('redirects', () => {
  it('refuses a reply that a redirect brought, wherever the platform followed it', async () => {
    // `reply` sets no `redirected` field, so it is added here. Status and body are those of a good
    // reply, which leaves the flag as the sole reason to refuse it.
    const followed = { ...reply(200, { token: 'elsewhere' }), redirected: true } as Response;
    mockFetch(followed);
    await expect(api.getAuth()).rejects.toBeInstanceOf(api.RedirectRefused);
    mockFetch(followed);
    await expect(api.get('https://x.test/me')).rejects.toBeInstanceOf(api.RedirectRefused);
  });

  it('a caller\'s own options cannot turn following redirects back on', async () => {
    const fetch = mockFetch(reply(200, {}));
    await api.CurrentApi.get('/p', { overrides: { redirect: 'follow' } });
    await api.googleAuth({ redirect: 'follow' });
    // The caller's 'follow' does reach the init, but NO_REDIRECTS is spread in last and wins.
    // Reversing that spread would let it through.
    expect(fetch.mock.calls.map((c) => c[1]?.redirect)).toEqual(['error', 'error']);
  });
});

describe('checkingAuthentication', () => {
  // One object can serve several tests because its text() returns the same string each time; a
  // real Response body can be read once.
  const unauthorized = reply(401, { status: 401, error: 'Unauthorized' });

  // A 401 alone is not enough to fetch a new token: its error must be 'Unauthorized', as the
  // 'Forbidden' row shows. The other failures complete with the token the session already had. The
  // last two columns are the resulting token and the number of requests.
  it.each([
    ['the wallet read succeeds', [reply(200, { data: [] })], 'session-token', 1],
    ['the wallet read fails with 500', [reply(500, { status: 500, error: 'Internal' })], 'session-token', 1],
    ['401 with another error', [reply(401, { status: 401, error: 'Forbidden' })], 'session-token', 1],
    ['no connection', [new TypeError('Network request failed')], 'session-token', 1],
    ['the token expired', [unauthorized, reply(200, { token: 'service-2' })], 'service-2', 2],
  ] as const)('%s: completes with %#', async (_name, answers, expected, calls) => {
    const fetch = mockFetch(...answers);
    await expect(api.checkingAuthentication(session)).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledTimes(calls);
    expect(urlOf(fetch, 0)).toBe(`${HOST}/api/v1/user/7/wallet`);
    expect(authHeader(fetch, 0)).toBe('Bearer session-token');
    if (calls === 2) {
      expect(urlOf(fetch, 1)).toBe(`${HOST}/authenticate`);
      // The service-account call passes no token of its own: it carries the expired one.
      expect(authHeader(fetch, 1)).toBe('Bearer session-token');
    }
  });

  it('fails when getting a new service token fails', async () => {
    mockFetch(unauthorized, reply(500, { status: 500, error: 'down' }));
    // The caller gets the failure of the second request, not the 401 that led to it.
    await expect(api.checkingAuthentication(session)).rejects.toEqual({ status: 500, error: 'down' });
  });
});

describe('checkDailyReward', () => {
  it('completes with 0 after one request when the reward is not claimed', async () => {
    const fetch = mockFetch(reply(200, { data: false }));
    await expect(api.checkDailyReward(session)).resolves.toBe(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(urlOf(fetch, 0)).toBe(`${HOST}/api/v1/rewards/7/isClaimed`);
  });

  it('reads the server time with the same token when it is claimed', async () => {
    const fetch = mockFetch(reply(200, { data: true }), reply(200, { data: 1767000000000 }));
    // The result is the `data` of the second reply, unchanged; the first reply merely decides
    // whether that request is made.
    await expect(api.checkDailyReward(session)).resolves.toBe(1767000000000);
    expect(urlOf(fetch, 1)).toBe(`${HOST}/utils/server`);
    expect(authHeader(fetch, 1)).toBe('Bearer session-token');
  });

  it('fails when the server-time read fails', async () => {
    mockFetch(reply(200, { data: true }), reply(500, { status: 500 }));
    await expect(api.checkDailyReward(session)).rejects.toEqual({ status: 500 });
  });
});

describe('percent-encoding of path and query values', () => {
  // Each special character would change the query if sent raw: & starts a new parameter, + can be
  // read as a space and # cuts off the rest. Encoded, the value becomes a%26b%2Bc%20%23d.
  const tricky = 'a&b+c #d';
  // The calls are wrapped in functions because this table is built before beforeEach has run, when
  // `api` is still unset.
  it.each([
    [
      'resetpassword',
      () => api.resetpassword({ otp: '12 34', email: 'p+q@x.io', password: tricky }, 's'),
      '/api/v1/user/password?password=a%26b%2Bc%20%23d&email=p%2Bq%40x.io&reset_password=12%2034',
    ],
    [
      'forgotpassword',
      () => api.forgotpassword('p&admin=1@x.io', 's'),
      '/api/v1/user/mail?email=p%26admin%3D1%40x.io&deviceType=web',
    ],
    [
      'collectDailyReward',
      () => api.collectDailyReward({ ...session, rewardName: '1,000 Silver + Gold #1' }),
      '/api/v1/rewards/7?rewardName=1%2C000%20Silver%20%2B%20Gold%20%231',
    ],
    [
      'deactivateAccount',
      () => api.deactivateAccount({ email: 'a b@x.io', token: 't' }),
      '/api/v1/user/status?email=a%20b%40x.io&status=DEACTIVATE',
    ],
    [
      'a user id in the path',
      () => api.walletBalance({ userId: '../7?x=1', token: 't' }),
      '/api/v1/user/..%2F7%3Fx%3D1/wallet',
    ],
    [
      'recordPurchase',
      () => api.recordPurchase({ ...session, purchaseItem: "krv_5.99 (6m)!'*", paymentRefNo: 'GPA.1&2' }),
      '/api/v1/user/7/wallet?productName=krv_5.99%20%286m%29%21%27%2A&paymentRefNo=GPA.1%262',
    ],
    [
      'fetchGameURLCurrency',
      () => api.fetchGameURLCurrency({ ...session, gamecode: 'a/b', gameTypeID: 1, currency: 'GOLD&x' }),
      '/api/v1/game/a%2Fb/redirect?userId=7&gameTypeID=1&currency=GOLD%26x',
    ],
  ])('%s', async (_name, call, path) => {
    const fetch = mockFetch(reply(200, { data: {} }));
    await call();
    // The recordPurchase row asks for more than encodeURIComponent gives, as that leaves ! ' ( ) *
    // as they are, while the expected path has %21 %27 %28 %29 %2A. In the user id row the encoded
    // slash keeps '../7' within one path segment.
    expect(urlOf(fetch, 0)).toBe(HOST + path);
  });

  it('builds the request hooks\' paths with their values encoded', () => {
    expect(api.changeUsernamePath('5/../9')).toBe('/api/v1/user/5%2F..%2F9/changeusername');
    // Sent raw, this value would add a second userRewardsId to the query; encoded, it remains one
    // value.
    expect(api.claimUserRewardPath('3&userRewardsId=4')).toBe('/api/v1/rewards?userRewardsId=3%26userRewardsId%3D4');
    expect(api.notificationPath('12#', 'DELETE')).toBe('/api/v1/12%23/notifications?action=DELETE');
    expect(api.notificationPath(12, 'READ')).toBe('/api/v1/12/notifications?action=READ');
  });

  it('encodes the Facebook access token in the Graph query', async () => {
    const fetch = mockFetch(reply(200, { id: '1' }));
    await api.facebookAuth('EAA+b/c&d');
    expect(urlOf(fetch, 0)).toBe(
      `${settings.facebookGraphUrl}?fields=email,first_name,last_name,gender&access_token=EAA%2Bb%2Fc%26d`,
    );
    // No headers go along, so the remembered bearer token does not reach this address; the access
    // token travels in the query.
    expect(fetch.mock.calls[0]?.[1]).toEqual({ redirect: 'error' });
  });
});

describe('merchant interface', () => {
  it('signs in with the merchant settings and completes with the token of data', async () => {
    const fetch = mockFetch(reply(200, { data: { token: 'm-1' } }));
    await expect(api.merchantAuth()).resolves.toBe('m-1');
    expect(urlOf(fetch, 0)).toBe(`${settings.merchantUrl}/auth/token`);
    expect(JSON.parse(String(fetch.mock.calls[0]?.[1]?.body))).toEqual({
      merchant_code: settings.merchantCode,
      password: settings.merchantPassword,
    });
  });

  // The record's code comes from the body when it has one. The other two rows get 404, even though
  // one of those replies had HTTP status 400.
  it.each([
    ['a failure body', reply(403, { status: 403, message: 'Denied', code: 'E1' }), { message: 'Denied', code: 'E1', status: 403 }],
    ['a body without status', reply(400, { message: 'Bad' }), { message: 'Bad', code: 404 }],
    ['no connection', new TypeError('Network request failed'), { message: 'Network request failed', code: 404 }],
  ])('fails with a record built from %s', async (_name, answer, expected) => {
    mockFetch(answer);
    await expect(api.merchantAuth()).rejects.toEqual(expected);
  });

  it('merchantPost sends a copy of the body with the given token', async () => {
    const fetch = mockFetch(reply(200, { data: { url: 'u' } }));
    const body = { amount: 10 };
    await api.bitpaceMerchantCreateOrder(body, 'm-2');
    expect(urlOf(fetch, 0)).toBe(`${settings.merchantUrl}/fixed-deposit/url`);
    expect(authHeader(fetch, 0)).toBe('Bearer m-2');
    // The token passed as second argument shows up in the header and not in the body.
    expect(fetch.mock.calls[0]?.[1]?.body).toBe('{"amount":10}');
  });
});
