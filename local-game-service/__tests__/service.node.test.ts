/*
 * Tests the local game service over HTTP, through its in-process handle and through its control
 * routes. A new service starts before each test with an injected clock, so a test passes time by
 * adding to `clock` instead of waiting. Tokens live one hour on that clock, so after moving it
 * that far a test must authenticate again, or its next call gets 401. Balances are read back
 * through the API, mostly as a difference from the value before the action.
 */
import { DEMO_ID, startService, type Client } from './helpers';

const HOUR = 60 * 60 * 1000;
const enc = encodeURIComponent;
/**
 * Turns "2026-03-04 10:00:00" into a form Date parses as local time. The tests only subtract two
 * results, so the zone does not matter to them.
 */
const seconds = (text: string): number => new Date(text.replace(' ', 'T')).getTime() / 1000;

describe('the local game service', () => {
  let clock: number;
  let c: Client;
  beforeEach(async () => {
    // Months count from zero, so 2 is March. A fixed start keeps daily and weekly limits
    // independent of the day the tests run.
    clock = new Date(2026, 2, 4, 10, 0, 0).getTime();
    // The service gets a function, not a value, so adding to `clock` moves the time of the service
    // already running.
    c = await startService({ now: () => clock, tokenTtlMs: HOUR });
  });
  afterEach(() => c.service.close());

  // Reads the demo player's wallet with the client's current token. A 401 reply has no `data`, so
  // an expired token makes this throw instead of returning a wrong balance.
  const silver = async (): Promise<number> => {
    const res = await c.call('GET', `/api/v1/user/${DEMO_ID}/wallet`);
    return res.json.data.find((e: any) => e.coinType.name === 'SILVER').amount;
  };

  describe('tokens', () => {
    it('expires a service token after its lifetime and accepts a new one', async () => {
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/wallet`)).status).toBe(200);
      // Tests both sides of the limit: one millisecond before the hour the token is accepted, at
      // exactly one hour it is refused.
      clock += HOUR - 1;
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/wallet`)).status).toBe(200);
      clock += 1;
      const expired = await c.call('GET', `/api/v1/user/${DEMO_ID}/wallet`);
      expect(expired).toMatchObject({ status: 401, json: { status: 401, error: 'Unauthorized' } });
      c.token = await c.authenticate();
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/wallet`)).status).toBe(200);
    });

    it('expires every token at once on the control route', async () => {
      // The clock has not moved, so the refusal that follows can only come from the control route.
      const res = await fetch(`${c.service.url}/__control/expire-tokens`, { method: 'POST' });
      expect(res.status).toBe(200);
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/jade`)).json).toEqual({ status: 401, error: 'Unauthorized' });
    });

    // The first two cases each have one correct half, so the service has to check the name and the
    // password together.
    it.each([
      [{ username: 'velmora-app', password: 'wrong' }],
      [{ username: 'someone', password: 'localdemo' }],
      [{}],
    ])('refuses the service account %j', async (body) => {
      const res = await c.call('POST', '/authenticate', body, null);
      expect(res.status).toBe(401);
      expect(res.json.token).toBeUndefined();
    });
  });

  describe('accounts', () => {
    // Signs a player in by e-mail and password. The call still carries the service token; the
    // player's credentials are in the body.
    const signIn = (username: string, password: string) => c.call('POST', '/api/v1/user/login', { username, password });

    it('creates an account that signs in at once and refuses the same e-mail again', async () => {
      const signup = { firstName: 'Ann', lastName: 'Lee', emailAddress: 'ann@x.local', password: 'pw123456', cpassword: 'pw123456', referral: '' };
      expect((await c.call('POST', '/api/v1/user?type=1', signup, null)).status).toBe(200);
      const me = await signIn('ann@x.local', 'pw123456');
      expect(me.json.data).toMatchObject({ emailAddress: 'ann@x.local', firstName: 'Ann', isDeleted: false });
      // The exact array means a new account holds one reward and no other, ready to claim.
      expect(me.json.data.userRewards).toEqual([expect.objectContaining({ rewards: expect.objectContaining({ name: 'New User Rewards' }), status: 'CLAIMABLE' })]);
      // Searches the whole reply as text, in any letter case, so a nested field such as a password
      // hash would be caught too.
      expect(JSON.stringify(me.json)).not.toMatch(/password/i);

      // The same address in capitals counts as taken, so e-mails are compared without regard to
      // case.
      const again = await c.call('POST', '/api/v1/user?type=1', { ...signup, emailAddress: 'ANN@x.local' }, null);
      expect(again).toMatchObject({ status: 400, json: { error: { message: 'email already used.' } } });
    });

    it.each([
      ['demo@velmora.local', 'wrong'],
      ['nobody@velmora.local', 'Demo1234!'],
    ])('refuses %s / %s with the message the app shows', async (user, password) => {
      const res = await signIn(user, password);
      expect(res.status).toBe(400);
      // A wrong password and an unknown player get the same text. It is in `error.message` only;
      // the next check makes sure no top-level message appears.
      expect(res.json.error.message).toBe('Invalid User/Email or Password');
      expect(res.json.message).toBeUndefined();
    });

    it('marks a deactivated account deleted in the sign-in reply', async () => {
      expect((await signIn('demo@velmora.local', 'Demo1234!')).json.data.isDeleted).toBe(false);
      // Deactivation does not stop the sign-in: the reply still comes, with `isDeleted` true, and
      // the app has to act on that flag.
      await c.call('POST', `/api/v1/user/status?email=${enc('demo@velmora.local')}&status=DEACTIVATE`, {});
      expect((await signIn('demo@velmora.local', 'Demo1234!')).json.data.isDeleted).toBe(true);
      expect((await signIn('disabled@velmora.local', 'Demo1234!')).json.data.isDeleted).toBe(true);
    });

    it('resets a password once with the mailed code', async () => {
      const unknown = await c.call('POST', `/api/v1/user/mail?email=${enc('who@x.local')}&deviceType=web`, {});
      expect(unknown.json.error.message).toBe('Invalid User/Email or Password');

      expect((await c.call('POST', `/api/v1/user/mail?email=${enc('demo@velmora.local')}&deviceType=web`, {})).status).toBe(200);
      // The caller chooses the origin in front of the link. The path holds the code, a dash and
      // the encoded address, so it ends in "-demo%40velmora.local".
      const link = c.service.lastResetLink('http://127.0.0.1:9999')!;
      expect(link.path).toBe(`/reset_password=${link.code}-${enc('demo@velmora.local')}`);
      expect(link.url).toBe(`http://127.0.0.1:9999${link.path}`);
      // A second mail makes another account's link the latest. The control route must still find
      // the demo player's older link by e-mail, while the call without a filter gives the newest.
      await c.call('POST', `/api/v1/user/mail?email=${enc('disabled@velmora.local')}&deviceType=web`, {});
      const viaControl = await (await fetch(`${c.service.url}/__control/reset-link?email=demo%40velmora.local`)).json();
      expect(viaControl.url).toBe(`https://velmora.krv.games${link.path}`);
      expect(c.service.lastResetLink()!.email).toBe('disabled@velmora.local');

      // A password with the characters that break a query, sent percent-encoded as the app does.
      const password = 'n&w+p#ss word';
      // Sends the new password in the query and in the body, as the app does. Without encoding,
      // its "&" and "#" would cut the query short.
      const reset = (code: string) =>
        c.call('POST', `/api/v1/user/password?password=${enc(password)}&email=${enc('demo@velmora.local')}&reset_password=${code}`, {
          otp: code,
          email: 'demo@velmora.local',
          password,
        });
      // Builds a code that cannot equal the mailed one: 123456 gives 223457, and 950000 gives
      // 150001. The wrong try does not use up the real code, which works on the next line.
      expect((await reset(String((Number(link.code) % 900000) + 100001))).json.error.message).toMatch(/invalid/i);
      expect((await reset(link.code)).status).toBe(200);
      // The first use spends the code, so the same call now fails; the new password signs in and
      // the old one no longer does.
      expect((await reset(link.code)).status).toBe(400);
      expect((await signIn('demo@velmora.local', password)).status).toBe(200);
      expect((await signIn('demo@velmora.local', 'Demo1234!')).status).toBe(400);
    });

    it('refuses an expired reset code', async () => {
      await c.call('POST', `/api/v1/user/mail?email=${enc('demo@velmora.local')}&deviceType=web`, {});
      const { code } = c.service.lastResetLink()!;
      // Two hours outlast the service token as well. Authenticating again ensures that the 400 is
      // about the reset code and not a 401 for the token.
      clock += 2 * HOUR;
      c.token = await c.authenticate();
      const res = await c.call('POST', `/api/v1/user/password?password=abcdef&email=${enc('demo@velmora.local')}&reset_password=${code}`, {});
      expect(res.status).toBe(400);
    });

    it('signs a social player in by provider id and never opens another account by e-mail', async () => {
      const google = { firstName: 'G', lastName: 'D', password: 'g-9', emailAddress: 'g9@x.local', apiKey: 'krvs', googleID: 'g-9' };
      const first = await c.call('POST', '/api/v1/user?type=google', google);
      const second = await c.call('POST', '/api/v1/user?type=google', google);
      // The second call with the same Google id returns the same account instead of making
      // another.
      expect(second.json.data.id).toBe(first.json.data.id);

      // A new Facebook id arrives with the demo player's e-mail and is refused, not joined to that
      // account. JSON.stringify drops the undefined `googleID`, so only the Facebook id is sent.
      const takeover = await c.call('POST', '/api/v1/user?type=fb', { ...google, googleID: undefined, facebookID: 'f-9', password: 'f-9', emailAddress: 'demo@velmora.local' });
      expect(takeover.json.error.message).toBe('email already used.');
      // A provider may give no e-mail; the account is still made, with null in its place. The
      // request says `facebookID`, but the reply says `facebookId`.
      const noMail = await c.call('POST', '/api/v1/user?type=fb', { firstName: 'F', password: 'f-10', facebookID: 'f-10', apiKey: 'krvs' });
      expect(noMail.json.data).toMatchObject({ emailAddress: null, facebookId: 'f-10' });
      // Even a player who already has an account is refused when the API key is wrong.
      expect((await c.call('POST', '/api/v1/user?type=google', { ...google, apiKey: 'nope' })).status).toBe(400);
    });
  });

  describe('rewards', () => {
    it('times the three-hour collect from the last collect', async () => {
      const check = async () => (await c.call('GET', `/api/v1/user/${DEMO_ID}/checkcollect`)).json;
      const before = await check();
      expect(before.id).not.toBeNull();
      // With no collect made yet, both dates are equal, so nothing is left to wait and the first
      // collect is allowed.
      expect(seconds(before.claimDate) - seconds(before.initialDate)).toBe(0);

      const start = await silver();
      expect((await c.call('POST', `/api/v1/user/${DEMO_ID}/collect`, {})).status).toBe(200);
      expect(await silver()).toBe(start + 50_000);
      const after = await check();
      expect(after.initialDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Three hours are 3 * 3,600 = 10,800 seconds.
      expect(seconds(after.claimDate) - seconds(after.initialDate)).toBe(10_800);

      clock += HOUR;
      c.token = await c.authenticate();
      const later = await check();
      // The gap is the time left, not the full period: 10,800 - 3,600 = 7,200 after one hour.
      expect(seconds(later.claimDate) - seconds(later.initialDate)).toBe(7_200);
      // Collecting early is refused and leaves the balance as it was.
      expect((await c.call('POST', `/api/v1/user/${DEMO_ID}/collect`, {})).status).toBe(400);
      expect(await silver()).toBe(start + 50_000);

      // One hour and two more make exactly three since the collect. The gap is then zero and
      // collecting works, so the limit itself counts as ready.
      clock += 2 * HOUR;
      c.token = await c.authenticate();
      const ready = await check();
      expect(ready.claimDate).toBe(ready.initialDate);
      expect((await c.call('POST', `/api/v1/user/${DEMO_ID}/collect`, {})).status).toBe(200);
      expect(await silver()).toBe(start + 100_000);
    });

    it('lists eight daily prizes and takes one claim a day, by a name that needs encoding', async () => {
      const prizes = (await c.call('GET', `/api/v1/rewards/${DEMO_ID}?rewardsId=2`)).json.data;
      expect(prizes).toHaveLength(8);
      const claimed = async () => (await c.call('GET', `/api/v1/rewards/${DEMO_ID}/isClaimed`)).json.data;
      expect(await claimed()).toBe(false);

      const start = await silver();
      // Picks a prize with "&" in its name, because an unencoded one would end the query value
      // there and the service would look for a shorter name.
      const prize = prizes.find((p: any) => p.name.includes('&'));
      expect((await c.call('POST', `/api/v1/rewards/${DEMO_ID}?rewardName=${enc(prize.name)}`, {})).status).toBe(200);
      expect(await silver()).toBe(start + prize.amount);
      expect(await claimed()).toBe(true);
      expect((await c.call('POST', `/api/v1/rewards/${DEMO_ID}?rewardName=${enc(prize.name)}`, {})).status).toBe(400);
      // The server-time call returns the injected clock, so the app's countdowns follow the same
      // time as the claim limits.
      expect((await c.call('GET', '/utils/server')).json.data).toBe(clock);

      // Moves to the same hour on the next day, which meets both a calendar-day rule and a 24-hour
      // rule; this test does not tell them apart.
      clock += 24 * HOUR;
      c.token = await c.authenticate();
      expect(await claimed()).toBe(false);
    });

    it('claims the welcome bonus once and the vault once a week', async () => {
      const start = await silver();
      // The demo player's welcome bonus is claimed at seed; the new player's (503) is not.
      expect((await c.call('POST', '/api/v1/rewards?userRewardsId=501', {})).status).toBe(400);
      const welcome = await c.call('POST', '/api/v1/rewards?userRewardsId=503', {});
      expect(welcome.json.data).toMatchObject({ id: 503, status: 'CLAIMED' });
      expect((await c.call('POST', '/api/v1/rewards?userRewardsId=503', {})).status).toBe(400);
      // An unknown reward id gives 404, while one already claimed gives 400.
      expect((await c.call('POST', '/api/v1/rewards?userRewardsId=0', {})).status).toBe(404);

      const vault = () => c.call('POST', `/api/v1/rewards/${DEMO_ID}/mission/rewards`, {});
      expect((await vault()).status).toBe(200);
      // The vault's state is read through the same `isClaimed` route as the daily prize, told
      // apart by `rewardID`.
      expect((await c.call('GET', `/api/v1/rewards/${DEMO_ID}/isClaimed?rewardID=12`)).json.data).toBe(true);
      expect((await vault()).status).toBe(400);
      // The difference is the vault's 1,000,000 alone; the bonus claimed above belongs to another
      // player and does not touch this wallet.
      expect(await silver()).toBe(start + 1_000_000);
    });

    it('completes the missions whose names hold the word of what the player did', async () => {
      await c.call('POST', `/api/v1/user/${DEMO_ID}/changeusername`, { username: 'Walker' });
      // The mission id is 1001 * 100 + 9 = 100109, the pattern that ties a mission entry to its
      // player.
      await c.call('GET', `/api/v1/mission/${DEMO_ID * 100 + 9}/status?userId=${DEMO_ID}`);
      const missions: any[] = (await c.call('GET', `/api/v1/user/${DEMO_ID}/mission`)).json.data;
      const done = missions.filter((m) => m.status === 'COMPLETED').map((m) => m.mission.name);
      // The exact list fixes the order too, and fails if any further mission becomes completed.
      expect(done).toEqual(['Set your displayname', 'Play a table game', 'Bet 1,000,000 silver in one week']);
      // Holds both ways: a completed mission has a completion date, and an open one has none.
      expect(missions.every((m) => (m.status === 'COMPLETED') === Boolean(m.completedDate))).toBe(true);
      expect((await c.call('GET', `/api/v1/evo/avatartier/${DEMO_ID}`)).json.displayName).toBe('Walker');
    });
  });

  describe('purchases', () => {
    // A purchase body the tests below share; each spreads it and changes only the fields its case
    // needs.
    const pack = { isShop: true, paymentTypeID: 5, userID: DEMO_ID, amount: 8.99, currency: 'USD', status: 'COMPLETED', transactionNo: 'GPA.1', purchaseItem: 'krv_8.99_4m_silv', transactionDate: '2026-03-04 10:00:00', userId: DEMO_ID };

    it('credits a transaction once however often it is recorded', async () => {
      const start = await silver();
      const first = await c.call('POST', '/api/v1/payment/transaction', pack);
      const repeat = await c.call('POST', '/api/v1/payment/transaction', pack);
      expect(first.json.data).toMatchObject({ transactionNo: 'GPA.1', currency: 'USD', amount: 8.99 });
      // Recording the same transaction number again returns the first reply unchanged, so a client
      // that is unsure can repeat the call.
      expect(repeat.json).toEqual(first.json);

      // Crediting is a separate call that names the recorded transaction. Both calls answer 200,
      // yet the wallet rises by 4,000,000 only once.
      const credit = () => c.call('POST', `/api/v1/user/${DEMO_ID}/wallet?productName=krv_8.99_4m_silv&paymentRefNo=GPA.1`, {});
      expect((await credit()).status).toBe(200);
      expect((await credit()).status).toBe(200);
      expect(await silver()).toBe(start + 4_000_000);
      const missions: any[] = (await c.call('GET', `/api/v1/user/${DEMO_ID}/mission`)).json.data;
      expect(missions.find((m) => m.mission.name === 'Purchase 1x on shop').status).toBe('COMPLETED');
    });

    it.each([
      ['an unknown payment reference', `/api/v1/user/${DEMO_ID}/wallet?productName=krv_8.99_4m_silv&paymentRefNo=GPA.2`, 400],
      ['another product than recorded', `/api/v1/user/${DEMO_ID}/wallet?productName=krv_74.99_26m_silv&paymentRefNo=GPA.1`, 400],
    ])('credits nothing for %s', async (_case, path, status) => {
      await c.call('POST', '/api/v1/payment/transaction', pack);
      // Read after the transaction is recorded, so a change in the balance could only come from
      // the refused credit.
      const start = await silver();
      expect((await c.call('POST', path, {})).status).toBe(status);
      expect(await silver()).toBe(start);
    });

    it('processes a call whose reply it then drops: the retry finds the transaction and credits nothing twice', async () => {
      const start = await silver();
      const credit = `/api/v1/user/${DEMO_ID}/wallet?productName=krv_8.99_4m_silv&paymentRefNo=GPA.1`;
      // With `dropReply` the service does the work and then cuts the connection, so fetch rejects
      // although the balance has already risen. `times: 1` lets the retry through as usual.
      c.service.fault({ method: 'POST', path: '/api/v1/payment/transaction', dropReply: true, times: 1 });
      c.service.fault({ method: 'POST', path: `/api/v1/user/${DEMO_ID}/wallet`, dropReply: true, times: 1 });
      await expect(c.call('POST', '/api/v1/payment/transaction', pack)).rejects.toThrow();
      await expect(c.call('POST', credit, {})).rejects.toThrow();
      expect(await silver()).toBe(start + 4_000_000);

      const retry = await c.call('POST', '/api/v1/payment/transaction', pack);
      expect(retry.json.data).toMatchObject({ transactionNo: 'GPA.1' });
      expect((await c.call('POST', credit, {})).status).toBe(200);
      expect(await silver()).toBe(start + 4_000_000);
    });

    it('refuses a transaction number reused for another product', async () => {
      await c.call('POST', '/api/v1/payment/transaction', pack);
      const other = await c.call('POST', '/api/v1/payment/transaction', { ...pack, purchaseItem: 'krv_2.99_1m_silv' });
      // Repeating an identical transaction succeeds, but the same number with another product is a
      // conflict, and so 409.
      expect(other.status).toBe(409);
    });

    it('hatches the jade egg and records a package once', async () => {
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/jade`)).json.data.amount).toBe(15_500_000);
      // Hatching takes no body; the jade amount goes from 15,500,000 to 0.
      await c.call('POST', `/api/v1/jade/${DEMO_ID}`, {});
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/jade`)).json.data.amount).toBe(0);

      // The undefined `isShop` is dropped when the body is turned into JSON, so this record is
      // marked as a subscription only.
      await c.call('POST', '/api/v1/payment/transaction', { ...pack, isShop: undefined, isSubscription: true, transactionNo: 'GPA.3', purchaseItem: 'krv_21.99_14d_package_1' });
      const start = await silver();
      const sub = { userId: DEMO_ID, paymentRefNo: 'GPA.3', subscriptionId: 'krv_21.99_14d_package_1' };
      expect((await c.call('POST', '/api/v1/subscription', sub)).status).toBe(200);
      // As with a pack, the repeat answers 200 and credits nothing more: the silver rises by
      // 1,000,000 once.
      expect((await c.call('POST', '/api/v1/subscription', sub)).status).toBe(200);
      expect(await silver()).toBe(start + 1_000_000);
    });
  });

  describe('games', () => {
    it('lists at least 150 games over tiers 1 to 4 with every flag both ways', async () => {
      const games: any[] = (await c.call('GET', `/api/v1/game/list/0?tierID=4&userID=${DEMO_ID}`)).json;
      expect(games.length).toBeGreaterThanOrEqual(150);
      for (const tier of [1, 2, 3, 4]) {
        const inTier = games.filter((g) => g.tierID === tier && g.isActive === 1);
        // A missing flag counts as 0. Each tier needs active games with and without each flag, so
        // that filters in the app always have something to keep and something to drop.
        for (const flag of ['isNew', 'isTop', 'isGoldAllow', 'isFeatured']) {
          expect({ tier, flag, values: [...new Set(inTier.map((g) => g[flag] ?? 0))].sort() }).toEqual({ tier, flag, values: [0, 1] });
        }
        expect(inTier.some((g) => [5, 6, 7].includes(g.gameTypeID))).toBe(true);
      }
      // Sets compare without regard to order or repeats, so this fixes exactly which game types
      // appear and not how many games each has.
      expect(new Set(games.map((g) => g.gameTypeID))).toEqual(new Set([1, 3, 5, 6, 7, 8]));
      expect(new Set(games.map((g) => g.gameCategoryID))).toEqual(new Set([1, 2, 3, 4]));
    });

    it('links a game to a page that shows it, which the app loads unchanged', async () => {
      // A display name with markup shows that the page escapes it: "<b>" has to arrive as
      // "&#60;b&#62;", to be read as text.
      await c.service.patchUser(DEMO_ID, { displayName: '<b>Demo</b>' });
      const res = await c.call('GET', `/api/v1/game/104/redirect?userId=${DEMO_ID}&gameTypeID=1&currency=SILVER`);
      const link: string = res.json.data.link;
      expect(res.json.data.error).toBe('');
      // The app turns a leading "http://play" into "https://play"; this link has none, so it loads as given.
      expect(link.startsWith('http://play')).toBe(false);
      expect(link).not.toMatch(/home|buyshop/);
      // Fetched without the service token, since the app opens the link as an ordinary page.
      const html = await (await fetch(link)).text();
      expect(html).toContain('Naughty Girls Cabaret');
      expect(html).toContain('SILVER');
      expect(html).toContain('&#60;b&#62;Demo&#60;/b&#62;');
      expect(html).not.toContain('<b>Demo</b>');
    });

    // Each path is a function because the game's code is known only once the list has been
    // fetched; the last case ignores it and asks for a game that does not exist.
    it.each([
      ['GOLD for a game without GOLD', (code: number) => `/api/v1/game/${code}/redirect?userId=${DEMO_ID}&gameTypeID=1&currency=GOLD`],
      ['no currency', (code: number) => `/api/v1/game/${code}/redirect?userId=${DEMO_ID}&gameTypeID=1`],
      ['an unknown game', () => `/api/v1/game/99999/redirect?userId=${DEMO_ID}&gameTypeID=1&currency=SILVER`],
    ])('names an error for %s', async (_case, path) => {
      const games: any[] = (await c.call('GET', `/api/v1/game/list/0?tierID=4&userID=${DEMO_ID}`)).json;
      // Takes an active game of type 1, so that the missing GOLD is the reason for the refusal and
      // not the game's type or state.
      const noGold = games.find((g) => g.isGoldAllow === 0 && g.gameTypeID === 1 && g.isActive === 1);
      const res = await c.call('GET', path(noGold.code));
      // A refused link still has status 200; the refusal is named twice, at the top of the reply
      // and inside `data`, and a caller has to look there.
      expect(res.status).toBe(200);
      expect(res.json.error).not.toBe('');
      expect(res.json.data.error).not.toBe('');
    });

    it('hands out links on another loopback origin when told, and renders their pages for that origin', async () => {
      // Takes an unknown value so that the test can also send a number, which is refused, and
      // null, which takes the setting back.
      const control = (origin: unknown) =>
        fetch(`${c.service.url}/__control/game-origin`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ origin }),
        });
      const linkOf = async () =>
        new URL((await c.call('GET', `/api/v1/game/104/redirect?userId=${DEMO_ID}&gameTypeID=1&currency=GOLD`)).json.data.link);

      expect((await control('https://games.example')).status).toBe(400);
      expect((await control(42)).status).toBe(400);
      // Only the origin of the given address is kept; the path after it does not show up in the
      // links.
      expect((await control('http://127.0.0.1:41234/ignored/path')).status).toBe(200);
      const link = await linkOf();
      expect(link.origin).toBe('http://127.0.0.1:41234');
      // Renders the page in-process from the link's path and query, with no request to the other
      // port.
      const page = c.service.gamePage(link.pathname + link.search);
      expect(page).toMatchObject({ status: 200 });
      expect(page?.html).toContain('Naughty Girls Cabaret');
      expect(page?.html).toContain('GOLD');
      expect(c.service.gamePage('/play/home')?.html).toContain('id="exit"');
      // An unknown game is a page with status 404, whereas a path that is no game page gives null,
      // so a host can tell which requests are not for it.
      expect(c.service.gamePage('/play/99999')?.status).toBe(404);
      expect(c.service.gamePage('/api/v1/game/list/0')).toBeNull();

      expect((await control(null)).status).toBe(200);
      expect((await linkOf()).origin).toBe(c.service.url);
      // The origin is set again so that the reset has something to undo. The reset also ends the
      // tokens, which is why the client authenticates before asking for a link.
      await control('http://127.0.0.1:41234');
      c.service.reset();
      c.token = await c.authenticate();
      expect((await linkOf()).origin).toBe(c.service.url);
    });

    it('asks type 7 for the platform and a timestamp instead of a currency', async () => {
      const base = `/api/v1/game/2000/redirect?userId=${DEMO_ID}&gameTypeID=7`;
      // The currency that other types need does not satisfy type 7; it is refused until a platform
      // and a timestamp are given.
      expect((await c.call('GET', `${base}&currency=SILVER`)).json.data.error).not.toBe('');
      expect((await c.call('GET', `${base}&platform=pc&timestamp=${clock}`)).json.data.link).toContain('/play/2000');
    });
  });

  describe('inbox', () => {
    it('reads and deletes a message and reports an unknown one inside an ok reply', async () => {
      const list: any[] = (await c.call('GET', `/api/v1/${DEMO_ID}/notifications`)).json.data;
      const unread = list.find((n) => n.status === 'UNREAD');
      const read = await c.call('POST', `/api/v1/${unread.id}/notifications?action=READ`, {});
      expect(read.json.data).toMatchObject({ id: unread.id, subject: unread.subject, textValues: unread.textValues, status: 'READ' });
      const del = await c.call('POST', `/api/v1/${unread.id}/notifications?action=DELETE`, {});
      expect(del.json.data).toMatchObject({ id: unread.id, status: 'DELETE' });
      // The message is gone, yet the HTTP status is 200; only `statusCode` in the body tells the
      // caller that the action failed.
      const gone = await c.call('POST', `/api/v1/${unread.id}/notifications?action=READ`, {});
      expect(gone).toMatchObject({ status: 200, json: { statusCode: 'BadRequest' } });
      expect((await c.call('GET', `/api/v1/${DEMO_ID}/notifications`)).json.data).toHaveLength(list.length - 1);
    });
  });

  describe('request bodies', () => {
    const MB = 1024 * 1024;
    // Uses fetch directly because the client's `call` cannot add headers such as Origin. The
    // padding field only makes the body larger.
    const signIn = (padding: number, headers: Record<string, string> = {}) =>
      fetch(`${c.service.url}/api/v1/user/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${c.token}`, ...headers },
        body: JSON.stringify({ username: 'demo@velmora.local', password: 'Demo1234!', padding: 'x'.repeat(padding) }),
      });

    // The other fields and the JSON signs take 69 bytes. The first body is therefore 131 bytes
    // under 1,048,576 and the second 70 over it, close on either side of the limit.
    it.each([
      ['just under 1 MB', MB - 200, 200],
      ['just over 1 MB', MB + 1, 413],
      ['several MB', 5 * MB, 413],
    ])('a body %s is answered %s', async (_name, padding, status) => {
      const res = await signIn(padding);
      expect(res.status).toBe(status);
      if (status === 413) expect(await res.json()).toEqual({ status: 413, error: { message: 'Request body too large' } });
    });

    it('answers a page on another loopback port too, so its script can read the message', async () => {
      const res = await signIn(2 * MB, { Origin: 'http://127.0.0.1:8081' });
      expect(res.status).toBe(413);
      // Without this header a browser would hide the 413 reply from the page's script, so the
      // refusal has to carry it as well as normal replies do.
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
      // The service goes on answering afterwards.
      expect((await signIn(10)).status).toBe(200);
    });
  });

  describe('control interface', () => {
    // Calls a control route, without a service token. With no body given, none is sent.
    const control = (method: string, path: string, body?: unknown) =>
      fetch(`${c.service.url}/__control${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });

    it('injects a fault for a number of requests, then answers as usual', async () => {
      // `times: 1` spends the fault on the first wallet call; the second reaches the real handler.
      await control('POST', '/fault', { method: 'GET', path: `/api/v1/user/${DEMO_ID}/wallet`, status: 500, body: { status: 500, error: 'Boom' }, times: 1 });
      expect(await c.call('GET', `/api/v1/user/${DEMO_ID}/wallet`)).toMatchObject({ status: 500, json: { error: 'Boom' } });
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/wallet`)).status).toBe(200);
    });

    // A trailing "*" matches by prefix, and a path may include its query. A fault for another
    // method leaves the request alone, hence the 200. These faults have no `times`, but the next
    // test starts a new service.
    it.each([
      ['a prefix', { path: '/api/v1/user/*', status: 503 }, `/api/v1/user/${DEMO_ID}/jade`, 503],
      ['a path with its query', { path: `/api/v1/rewards/${DEMO_ID}/isClaimed?rewardID=12`, status: 418 }, `/api/v1/rewards/${DEMO_ID}/isClaimed?rewardID=12`, 418],
      ['a method that does not match', { method: 'POST', path: `/api/v1/user/${DEMO_ID}/jade`, status: 500 }, `/api/v1/user/${DEMO_ID}/jade`, 200],
    ])('matches %s', async (_case, fault, path, status) => {
      await control('POST', '/fault', fault);
      expect((await c.call('GET', path)).status).toBe(status);
    });

    it('sends a body that is not JSON, drops a connection and delays a call', async () => {
      // `rawBody` is sent as it stands, so the client finds no JSON and keeps only the text.
      c.service.fault({ path: '/utils/server', status: 502, rawBody: '<html>bad gateway</html>', times: 1 });
      const raw = await c.call('GET', '/utils/server');
      expect(raw).toMatchObject({ status: 502, json: undefined, text: '<html>bad gateway</html>' });

      // A dropped connection rejects the fetch itself; there is no status to look at.
      c.service.fault({ path: '/utils/server', drop: true, times: 1 });
      await expect(c.call('GET', '/utils/server')).rejects.toThrow();

      // Checks that a delayed call is still answered; the time it took is not measured.
      c.service.fault({ path: '/utils/server', delayMs: 50, times: 1 });
      expect((await c.call('GET', '/utils/server')).status).toBe(200);

      // Without `times` a fault stays until it is cleared, so the 200 shows that clearing worked.
      c.service.fault({ path: '/utils/server', status: 500 });
      await control('DELETE', '/faults');
      expect((await c.call('GET', '/utils/server')).status).toBe(200);
    });

    it('logs every request in order with method, path, query, headers and body', async () => {
      // Starting the service has already logged an authentication, so the log is emptied first.
      // Control calls are not logged themselves, or the exact list below would be longer.
      await control('DELETE', '/log');
      await c.call('POST', `/api/v1/rewards/${DEMO_ID}?rewardName=${enc('Silver 150K')}`, { a: 1 });
      await c.call('GET', `/api/v1/user/${DEMO_ID}/jade`);
      const log = await (await control('GET', '/log')).json();
      // The log keeps the query twice: decoded for easy checks, and raw so that a test can see how
      // the app encoded it.
      expect(log).toEqual([
        expect.objectContaining({ method: 'POST', path: `/api/v1/rewards/${DEMO_ID}`, query: { rewardName: 'Silver 150K' }, rawQuery: '?rewardName=Silver%20150K', body: { a: 1 } }),
        expect.objectContaining({ method: 'GET', path: `/api/v1/user/${DEMO_ID}/jade`, query: {} }),
      ]);
      // A GET has no `body` field at all, which differs from an empty body.
      expect(log[1]).not.toHaveProperty('body');
      expect(log[1].headers.authorization).toBe(`Bearer ${c.token}`);
    });

    it('resets to the seed: accounts, balances, tokens and faults', async () => {
      await c.call('POST', '/api/v1/user?type=1', { emailAddress: 'temp@x.local', password: 'secret1' }, null);
      await c.call('POST', `/api/v1/user/${DEMO_ID}/collect`, {});
      // Left in place, this fault would make the authentication after the reset fail, so the new
      // token shows that faults are cleared.
      c.service.fault({ path: '/authenticate', status: 500 });
      expect((await control('POST', '/reset')).status).toBe(200);

      c.token = await c.authenticate();
      expect(c.token).toEqual(expect.any(String));
      // The collect above had added silver; the seeded amount is back.
      expect(await silver()).toBe(5_000_000);
      expect(c.service.user('temp@x.local')).toBeNull();
      // The reset empties the log as well: only the two API calls made since are in it, and the
      // in-process `user` lookup leaves no entry.
      expect(c.service.log().map((r) => r.path)).toEqual(['/authenticate', `/api/v1/user/${DEMO_ID}/wallet`]);
    });

    it('shows and changes a stored user record without its password hash', async () => {
      // Balances are merged, not replaced: only GOLD is sent, and SILVER keeps its 5,000,000.
      const patched = await (await control('PATCH', `/users/${DEMO_ID}`, { jade: 16_000_000, balances: { GOLD: 1 } })).json();
      expect(patched).toMatchObject({ jade: 16_000_000, balances: { SILVER: 5_000_000, GOLD: 1 } });
      expect(patched.passwordHash).toBeUndefined();
      // A user is found by id or by e-mail; the address is encoded because it is part of the path.
      const byEmail = await (await control('GET', '/users/demo%40velmora.local')).json();
      expect(byEmail.id).toBe(DEMO_ID);
      // The change is read back through the app's own endpoint, so patched values are what the app
      // would see.
      expect((await c.call('GET', `/api/v1/user/${DEMO_ID}/jade`)).json.data.amount).toBe(16_000_000);
      expect((await control('GET', '/users/999')).status).toBe(404);
    });

    it('refuses control calls from a page of another origin', async () => {
      // Other control calls in these tests send no Origin header and are allowed; a page's foreign
      // origin is what gets this one refused.
      const res = await fetch(`${c.service.url}/__control/reset`, { method: 'POST', headers: { Origin: 'https://evil.example' } });
      expect(res.status).toBe(403);
    });
  });

  describe('Google and Facebook stand-ins', () => {
    // Opens a provider's consent page. The redirect address is encoded because it can have a query
    // of its own, and the state holds an encoded space to show that it comes back intact.
    const authorize = (provider: string, redirect: string) =>
      fetch(`${c.service.url}/${provider}/oauth/authorize?client_id=x&response_type=token&state=s%201&redirect_uri=${enc(redirect)}`);
    // Takes the address from the "continue" link and undoes the HTML escaping of "&", without
    // which the parameters would be split wrongly. It throws if the page has no such link.
    const continueLink = (html: string): string => {
      const href = /id="continue" href="([^"]+)"/.exec(html)![1]!;
      return href.replace(/&amp;|&#38;/g, '&');
    };

    // A foreign host, a script address, and a host that merely begins with the loopback address.
    // The last one would pass a check by prefix, so the whole host has to be compared.
    it.each(['https://evil.example/cb', 'javascript:alert(1)', 'http://127.0.0.1.evil.example/cb'])(
      'never sends a token to %s',
      async (redirect) => {
        const res = await authorize('google', redirect);
        expect(res.status).toBe(400);
        expect(await res.text()).not.toContain('access_token');
      },
    );

    it('hands Google a token in the fragment, keeps the state, and answers the user-info call with it', async () => {
      const res = await authorize('google', 'http://127.0.0.1:8081/callback?x=1');
      const html = await res.text();
      expect(html).toContain('Continue as Demo Google');
      const back = new URL(continueLink(html));
      // The query that the app put in its redirect is kept, and the token goes behind the "#",
      // apart from it.
      expect(`${back.origin}${back.pathname}${back.search}`).toBe('http://127.0.0.1:8081/callback?x=1');
      const fragment = new URLSearchParams(back.hash.slice(1));
      expect(fragment.get('state')).toBe('s 1');
      expect(fragment.get('token_type')).toBe('bearer');

      // Sends the token from the fragment in place of the client's service token, as the app would
      // after the redirect.
      const me = await c.call('GET', '/google/userinfo/v2/me', undefined, fragment.get('access_token'));
      expect(me.json).toMatchObject({ id: expect.any(String), email: 'demo.google@velmora.local', given_name: 'Gina', family_name: 'Demo' });
      const bad = await c.call('GET', '/google/userinfo/v2/me', undefined, 'nope');
      expect(bad.status).toBe(401);
      expect(bad.json.error.message).toEqual(expect.any(String));
    });

    it('answers Facebook\'s /me with the fields asked for, as the test set them', async () => {
      const html = await (await authorize('facebook', 'http://localhost:19006/')).text();
      const token = new URLSearchParams(new URL(continueLink(html)).hash.slice(1)).get('access_token')!;
      // Facebook's call takes the token in the query, so null keeps the Authorization header out.
      const me = (fields: string, t = token) => c.call('GET', `/facebook/me?fields=${fields}&access_token=${t}`, undefined, null);
      // The id comes back although it was not asked for; otherwise the reply holds exactly the
      // requested fields.
      expect((await me('email,first_name,last_name,gender')).json).toEqual({
        id: expect.any(String),
        email: 'demo.facebook@velmora.local',
        first_name: 'Finn',
        last_name: 'Demo',
        gender: 'male',
      });
      // Replaces the profile after the token was issued, and the same token then shows the new
      // one. A profile without e-mail leaves the field out instead of sending null.
      c.service.setSocialProfile('facebook', { id: '77', first_name: 'No', last_name: 'Mail' });
      expect((await me('email,first_name,last_name')).json).toEqual({ id: '77', first_name: 'No', last_name: 'Mail' });
      expect((await me('email', 'nope')).json.error.message).toEqual(expect.any(String));
    });
  });

  it('allows loopback origins only', async () => {
    // Sends the preflight that a browser makes before a cross-origin POST; it carries no token, so
    // the service has to answer it without one.
    const pre = (origin: string) =>
      fetch(`${c.service.url}/api/v1/user/login`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
      });
    const local = await pre('http://127.0.0.1:5050');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5050');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // A foreign origin gets no allow header, and a browser then blocks the real call.
    expect((await pre('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
