/**
 * The purchase recorder with the real flows and store layer against the local game service over HTTP,
 * a scripted app store and the service's control faults.
 */
import type { GameService } from '../../../local-game-service/src/service';
import type { RunExclusive } from '../../platform/exclusive';
import type { PersistStorage } from '../../state/persistence/types';
import { createMemoryExclusive } from './memoryExclusive';
import { ScriptedStore } from './scriptedStore';

// The picture table needs the bundler; the flows only carry its entries along.
jest.mock('../../theme/pictures', () => ({
  images: new Proxy({}, { get: (_table, key) => `picture:${String(key)}` }),
}));

/**
 * The suite needs real HTTP and server modules, so it runs only where there is no window; under a
 * browser-like test environment each test is skipped.
 */
const inPlainNode = typeof window === 'undefined';
const test = inPlainNode ? it : it.skip;

type Modules = {
  createAppStore: typeof import('../../state/store').createAppStore;
  createMemoryStorage: typeof import('../../state/persistence/types').createMemoryStorage;
  authActions: typeof import('../../state/auth').authActions;
  selectedAuthSession: typeof import('../../state/auth').selectedAuthSession;
  lobbyActions: typeof import('../../state/lobby').lobbyActions;
  createPurchaseRecorder: typeof import('../recorder').createPurchaseRecorder;
  InAppInit: typeof import('../../startup/InAppInit').InAppInit;
  hashUserId: typeof import('../accountHash').hashUserId;
  jade: typeof import('../jadeFollowUpFlag');
};

let service: GameService;
let m: Modules;
let demo: { email: string; password: string };

beforeAll(async () => {
  if (!inPlainNode) return;
  const local: typeof import('../../../local-game-service/src/service') = require('../../../local-game-service/src/service');
  demo = local.DEMO_PLAYER;
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the address is
  // known only once the service is up.
  service = await local.createGameService({ port: 0 });
  // Must be set before the modules below are required, so that code reading it while it loads
  // finds this service's address.
  process.env.EXPO_PUBLIC_GAME_SERVICE_URL = service.url;
  m = {
    ...require('../../state/store'),
    ...require('../../state/persistence/types'),
    ...require('../../state/auth'),
    ...require('../../state/lobby'),
    ...require('../recorder'),
    ...require('../../startup/InAppInit'),
    ...require('../accountHash'),
    jade: require('../jadeFollowUpFlag'),
  };
});

afterAll(async () => {
  await service?.close();
});

beforeEach(() => service?.reset());

/** Waits (polling) until the condition holds; fails the test when it never does. */
async function until(condition: () => boolean | Promise<boolean>, what = 'the condition') {
  // The condition is tried before the clock, so one already true returns at once and is accepted
  // even after the deadline. The limit is 10 seconds, with 15 ms between tries; the text in what
  // says in the failure which wait gave up.
  const deadline = Date.now() + 10_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 15));
  }
}
/**
 * For proving that something does not happen, which cannot be polled for. With retry delays of 20
 * ms each, 150 ms leaves room for both retries to show themselves.
 */
const pause = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What outlives one run of the app. Starting twice on the same device is a restart: session,
 * journal and unfinished purchases carry over while the redux store and the recorder are new.
 */
interface Device {
  authStorage: PersistStorage;
  journalStorage: PersistStorage;
  store: ScriptedStore;
  /** The tabs of one browser share their locks. */
  exclusive: RunExclusive;
}

const newDevice = (): Device => ({
  authStorage: m.createMemoryStorage(),
  journalStorage: m.createMemoryStorage(),
  store: new ScriptedStore(),
  exclusive: createMemoryExclusive(),
});

/** A second tab of the same browser: its own page state, the same storage, store and locks. */
const secondTab = (device: Device): Device => ({ ...device, authStorage: m.createMemoryStorage() });

/** Starts the app on a device: store, flows, recorder and the store connection, as the app root does. */
async function startApp(device: Device) {
  // Two delays allow three attempts in all, the first call and two retries, which is where the
  // waits for 3 calls in the tests come from. The recorder is built first because the redux store
  // takes it in.
  const recorder = m.createPurchaseRecorder({
    service: device.store,
    storage: device.journalStorage,
    retryDelaysMs: [20, 20],
    timeoutMs: 3_000,
    exclusive: device.exclusive,
  });
  const { store, persistor, flowTask } = m.createAppStore({ storage: device.authStorage, recorder });
  // The saved session must be back before the store connection opens and before a test reads
  // isLoggedIn, as the restart test does straight away.
  await until(() => persistor.getState().bootstrapped, 'the restore');
  const connection = m.InAppInit(device.store, recorder);
  const app = {
    store,
    recorder,
    // Waits only for isLoggedIn, which is already true while another player is signed in. A test
    // that changes players must log out first, or this may return before the new sign-in is done.
    signIn: async (email = demo.email, password = demo.password) => {
      store.dispatch(m.authActions.loginRequest({ username: email, password }));
      await until(() => store.getState().auth.isLoggedIn, 'the sign-in');
    },
    /** What Home does when it mounts. */
    homeMounts: () => store.dispatch(m.lobbyActions.lobbyRequest(m.selectedAuthSession(store.getState()))),
    userId: () => store.getState().auth.session.id as number,
    entry: (tx: string) => recorder.journal.get(tx),
    // Ends the run without signing out. The store connection goes first so no new purchase
    // arrives, then the flows are cancelled, and the flush last writes out the session for the
    // next start on this device.
    stop: async () => {
      connection.close();
      flowTask.cancel();
      await persistor.flush();
    },
  };
  return app;
}

const TRANSACTION = '/api/v1/payment/transaction';
/**
 * The path is matched as a prefix, and the log holds calls that a fault failed or dropped too, so
 * the counts are of attempts, not of successes.
 */
const calls = (path: string) => service.log().filter((r) => r.method === 'POST' && r.path.startsWith(path));
const transactionsOf = (tx: string) => calls(TRANSACTION).filter((r) => (r.body as { transactionNo?: string })?.transactionNo === tx);
/**
 * The balance as the service holds it, not as the app shows it, so that a double credit cannot
 * hide behind the screen's state.
 */
const silverOf = (idOrEmail: number | string) =>
  (service.user(idOrEmail)?.balances as { SILVER: number }).SILVER;

describe('the purchase recorder', () => {
  test('records a coin pack whose transaction call fails with 500 once, then finishes it', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const before = silverOf(demo.email);
    service.fault({ method: 'POST', path: TRANSACTION, status: 500, times: 1 });

    const purchase = device.store.pay('krv_8.99_4m_silv');
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');

    const sent = transactionsOf(purchase.transactionId!);
    expect(sent).toHaveLength(2);
    // The retry repeats the same body, transaction number included, so the service can tell it is
    // the same purchase.
    expect(sent[1]!.body).toEqual(sent[0]!.body);
    expect(silverOf(demo.email)).toBe(before + 4_000_000);
    expect(device.store.finished).toEqual([purchase.transactionId]);
    expect(app.store.getState().lobby).toMatchObject({ purchasing: false, purchaseSuccess: { transactionNo: purchase.transactionId } });
    await app.stop();
  });

  test('sends the record in its order, from the product bought, with the buyer and no stray fields', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    // The sheet was opened for one offer; the store reports another product.
    const ticket = app.recorder.requestPurchase('krv_2.99_1m_silv', app.userId());
    // The buyer's hash is computed asynchronously before the store is asked, so the payment must
    // wait for the request; otherwise the sheet's request might not be open yet when the other
    // product is paid.
    await until(() => device.store.requests.length === 1, 'the request');
    const purchase = device.store.pay('krv_26.99_9.1m_silv');
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');

    const [sent] = transactionsOf(purchase.transactionId!);
    const { token } = app.store.getState().auth.session;
    // The order of the keys is checked on its own, because toEqual below ignores it.
    expect(Object.keys(sent!.body as object)).toEqual([
      'paymentTypeID', 'isShop', 'silverCoin', 'userID', 'amount', 'currency', 'status', 'transactionNo',
      'purchaseItem', 'transactionDate', 'emailAddress', 'userId', 'token',
    ]);
    // Amount and silver follow krv_26.99_9.1m_silv, the product paid for, not the 2.99 offer that
    // was asked for. The buyer's id stands under both userID and userId.
    expect(sent!.body).toEqual({
      paymentTypeID: 5,
      isShop: true,
      silverCoin: 9_100_000,
      userID: app.userId(),
      amount: 26.99,
      currency: 'USD',
      status: 'COMPLETED',
      transactionNo: purchase.transactionId,
      purchaseItem: 'krv_26.99_9.1m_silv',
      transactionDate: '2026-03-04 09:05:07',
      emailAddress: demo.email,
      userId: app.userId(),
      token,
    });
    // The request carried the hash of the buyer, never the id itself.
    expect(device.store.requests[0]!.accountHash).toBe(await m.hashUserId(app.userId()));
    expect(device.store.requests[0]!.accountHash).not.toContain(String(app.userId()));
    // The sheet's own request is still unanswered: it is not told of another product's purchase.
    expect(app.recorder.ticket(ticket.id)?.state).toBe('requested');
    expect(app.recorder.ticket(ticket.id)?.transactionNo).toBeUndefined();
    // Finished, the journal keeps that it is done with, and neither the buyer, the address nor a token.
    const stored = await device.journalStorage.getItem('purchase-journal');
    expect(stored).toContain(`"transactionNo":"${purchase.transactionId}","status":"finished"`);
    expect(stored).not.toMatch(/buyerId|userID|userId/);
    expect(stored).not.toContain(demo.email);
    expect(stored).not.toContain(token);
    await app.stop();
  });

  test('records once when the app restarts between the store\'s success and the record', async () => {
    const device = newDevice();
    const first = await startApp(device);
    await first.signIn();
    // No times here: the fault holds until clearFaults, so each of the three attempts of the first
    // run is lost before it is processed.
    service.fault({ method: 'POST', path: TRANSACTION, drop: true });
    const purchase = device.store.pay('krv_13.99_6m_silv');
    await until(() => transactionsOf(purchase.transactionId!).length === 3, 'every attempt of the first run');
    await pause();
    await first.stop();
    service.clearFaults();
    const before = silverOf(demo.email);

    const second = await startApp(device);
    expect(second.store.getState().auth.isLoggedIn).toBe(true);
    second.homeMounts();
    await until(() => second.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    expect(silverOf(demo.email)).toBe(before + 6_000_000);
    expect(calls(`/api/v1/user/${second.userId()}/wallet`)).toHaveLength(1);
    await second.stop();
  });

  test.each([
    ['while it is being recorded', false],
    ['after it was finished', true],
  ])('makes one record of a purchase the store reports twice, %s', async (_case, afterFinish) => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const before = silverOf(demo.email);
    const purchase = device.store.pay('krv_2.99_1m_silv');
    // In the first case the second report lands while the first is still being handled; in the
    // other it meets an entry that is already finished. Either way the count of transactions must
    // stay at one.
    if (afterFinish) await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    device.store.report(purchase);
    app.recorder.reconcile();
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    // In the finished case the wait above passes at once, so only this pause gives a second record
    // time to appear.
    await pause();
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(1);
    expect(silverOf(demo.email)).toBe(before + 1_000_000);
    expect(device.store.finished).toEqual([purchase.transactionId]);
    await app.stop();
  });

  test('waits for a pending purchase and records it once after its update', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const ticket = app.recorder.requestPurchase('krv_49.99_15m_silv', app.userId());
    const purchase = device.store.pay('krv_49.99_15m_silv', { purchaseState: 'pending' });
    await pause();
    app.recorder.reconcile();
    await pause();
    expect(calls(TRANSACTION)).toHaveLength(0);
    expect(app.recorder.ticket(ticket.id)?.state).toBe('pending');

    // Payment arrives under the same transaction number, so the ticket that was left pending is
    // the one that moves on to recorded, with the service's reply as its result.
    device.store.complete(purchase.transactionId!);
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(1);
    expect(app.recorder.ticket(ticket.id)).toMatchObject({
      state: 'recorded',
      result: expect.objectContaining({ purchaseItem: 'krv_49.99_15m_silv', data: expect.objectContaining({ id: expect.any(Number) }) }),
    });
    await app.stop();
  });

  test('keeps an entry through a 401, never records it for another player, and records it once its buyer is back', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const buyer = app.userId();
    // Expired before the payment, so the transaction call itself gets the 401. The entry has been
    // journalled with its buyer by then and stays at recording, neither refused nor finished.
    service.expireTokens();
    const purchase = device.store.pay('krv_74.99_26m_silv');
    await until(() => app.store.getState().auth.errorMessage === 'Session Expired', 'the expired session');
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    expect(app.entry(purchase.transactionId!)).toMatchObject({ status: 'recording', buyerId: buyer });

    service.world().register({ emailAddress: 'bob@velmora.local', password: 'Bob12345!', firstName: 'Bob', lastName: 'B' });
    await app.signIn('bob@velmora.local', 'Bob12345!');
    const bobBefore = silverOf('bob@velmora.local');
    app.homeMounts();
    await pause(300);
    // Filters by the buyer's id rather than expecting no calls, because the attempt that met the
    // 401 is in the log.
    expect(calls(TRANSACTION).filter((r) => (r.body as { userId?: number }).userId !== buyer)).toHaveLength(0);
    expect(device.store.unfinished.has(purchase.transactionId!)).toBe(true);

    app.store.dispatch(m.authActions.logout());
    const before = silverOf(demo.email);
    await app.signIn();
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    const recorded = transactionsOf(purchase.transactionId!).filter((r) => r.headers.authorization !== undefined);
    expect(recorded.every((r) => (r.body as { userId: number }).userId === buyer)).toBe(true);
    expect(silverOf(demo.email)).toBe(before + 26_000_000);
    expect(silverOf('bob@velmora.local')).toBe(bobBefore);
    await app.stop();
  });

  test('after a 401 on the wallet step, resumes at that step once its buyer signs in again', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const before = silverOf(demo.email);
    const wallet = `/api/v1/user/${app.userId()}/wallet`;
    // The transaction goes through and only the credit after it meets a 401, once. This leaves an
    // entry half done, with steps holding transaction but no wallet.
    service.fault({ method: 'POST', path: wallet, status: 401, body: { status: 401, error: 'Unauthorized' }, times: 1 });
    const purchase = device.store.pay('krv_2.99_1m_silv');
    await until(() => !app.store.getState().auth.isLoggedIn, 'the sign-out');
    expect(app.entry(purchase.transactionId!)?.steps).toEqual({ transaction: true });

    await app.signIn();
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(1);
    expect(calls(wallet)).toHaveLength(2);
    expect(silverOf(demo.email)).toBe(before + 1_000_000);
    await app.stop();
  });

  test('records an unjournalled purchase only for the player whose hash it carries', async () => {
    const device = newDevice();
    const app = await startApp(device);
    service.world().register({ emailAddress: 'bob@velmora.local', password: 'Bob12345!', firstName: 'Bob', lastName: 'B' });
    await app.signIn('bob@velmora.local', 'Bob12345!');
    const demoId = service.user(demo.email)!.id as number;
    // Bought by the demo player on this phone while the app was not running.
    const purchase: import('../../platform/purchaseService').StorePurchase = {
      productId: 'krv_2.99_1m_silv', transactionId: 'GPA.offline', purchaseState: 'purchased',
      transactionDate: Date.now(), accountHash: await m.hashUserId(demoId),
    };
    // Put into the store's unfinished purchases without a report, so no listener hears of it and
    // reconciliation has to find it. With no journal entry to name a buyer, the account hash is
    // all that ties it to a player.
    device.store.unfinished.set('GPA.offline', purchase);
    app.recorder.reconcile();
    await pause(300);
    expect(calls(TRANSACTION)).toHaveLength(0);

    app.store.dispatch(m.authActions.logout());
    await app.signIn();
    // No explicit reconcile here: signing in is enough for the recorder to look through the
    // store's unfinished purchases again.
    await until(() => app.entry('GPA.offline')?.status === 'finished', 'the finished entry');
    expect(transactionsOf('GPA.offline')).toHaveLength(1);
    await app.stop();
  });

  test('finishes at the next start a purchase whose finishing failed, without a second record', async () => {
    const device = newDevice();
    const first = await startApp(device);
    await first.signIn();
    // Only the first finishing fails. The entry stops at recorded, which means the service has the
    // purchase but the store still holds it as unfinished.
    device.store.failFinishing = 1;
    const purchase = device.store.pay('krv_21.99_14d_package_1');
    await until(() => first.entry(purchase.transactionId!)?.status === 'recorded', 'the recorded entry');
    await pause();
    expect(device.store.unfinished.has(purchase.transactionId!)).toBe(true);
    await first.stop();

    const second = await startApp(device);
    second.homeMounts();
    await until(() => second.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(1);
    expect(calls('/api/v1/subscription')).toHaveLength(1);
    expect(device.store.finished).toEqual([purchase.transactionId]);
    await second.stop();
  });

  test('retries a call whose reply was lost after it was processed, and nothing is credited twice', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const before = silverOf(demo.email);
    // dropReply lets the service process the call and then loses the answer, unlike drop. To the
    // app both look like a lost connection, so it must send again a call that has already taken
    // effect.
    service.fault({ method: 'POST', path: TRANSACTION, dropReply: true, times: 1 });
    service.fault({ method: 'POST', path: `/api/v1/user/${app.userId()}/wallet`, dropReply: true, times: 1 });
    const purchase = device.store.pay('krv_5.99_6m_silv');
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(2);
    expect(calls(`/api/v1/user/${app.userId()}/wallet`)).toHaveLength(2);
    // Each call arrives twice and is credited once, 6,000,000 rather than 12,000,000: the repeat
    // is recognised by the service, so the retry must carry the same transaction number.
    expect(silverOf(demo.email)).toBe(before + 6_000_000);
    // The promotional pack is recorded as the promotion it is.
    expect(transactionsOf(purchase.transactionId!)[0]!.body).toMatchObject({ type: 'openingspecial', isShop: true });
    await app.stop();
  });

  // The cases pull status and body apart. An HTTP 409 is a refusal even though its body says 503,
  // and an HTTP 200 is one when its body says BadRequest. Only the third has a message under error
  // to show; the others fall back to the general text.
  test.each([
    ['a 400', { status: 400 }, 'Something went wrong'],
    ['a 400 whose body has no status', { status: 400, body: { error: 'bad request' } }, 'Something went wrong'],
    ['a 409 whose body claims a 503', { status: 409, body: { status: 503, error: { message: 'Already taken' } } }, 'Already taken'],
    ['a "BadRequest" reply', { status: 200, body: { statusCode: 'BadRequest', message: 'No' } }, 'Something went wrong'],
  ])('takes %s as a refusal: not retried, not finished, and the sheet that asked says so', async (_case, reply, text) => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    service.fault({ method: 'POST', path: TRANSACTION, ...reply });
    app.recorder.requestPurchase('krv_8.99_4m_silv', app.userId());
    await until(() => device.store.requests.length === 1, 'the request');
    const purchase = device.store.pay('krv_8.99_4m_silv');
    await until(() => app.entry(purchase.transactionId!)?.status === 'refused', 'the refused entry');
    await until(() => app.store.getState().auth.errorMessage === text, 'the failure text');
    app.recorder.reconcile();
    app.homeMounts();
    await pause(300);
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(1);
    // The store must keep the purchase: finishing it would tell the store it was delivered, though
    // the player got nothing.
    expect(device.store.unfinished.has(purchase.transactionId!)).toBe(true);
    expect(app.store.getState().lobby.purchasing).toBe(false);
    await app.stop();
  });

  test('leaves a product the app does not sell unrecorded and unfinished', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const purchase = device.store.pay('krv_0.99_unknown');
    app.recorder.reconcile();
    await pause(300);
    expect(calls(TRANSACTION)).toHaveLength(0);
    expect(app.entry(purchase.transactionId!)).toBeUndefined();
    expect(device.store.unfinished.has(purchase.transactionId!)).toBe(true);
    await app.stop();
  });

  test('runs the jade follow-up once; a failed one is reported unresolved until a later run succeeds', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const id = app.userId();
    // Only the follow-up fails; the transaction itself is recorded and finished in the store, and
    // the jade field alone keeps the entry open.
    service.fault({ method: 'POST', path: `/api/v1/jade/${id}`, status: 503 });
    const purchase = device.store.pay('krv_19.99_jade');
    await until(() => calls(`/api/v1/jade/${id}`).length === 3, 'every attempt of the follow-up');
    await pause();
    // Two marks show the open follow-up, the flag and the entry's jade field. The entry is
    // finished all the same, so the purchase is not recorded again because of it.
    expect(m.jade.isJadeFollowUpUnresolved()).toBe(true);
    expect(app.entry(purchase.transactionId!)).toMatchObject({ status: 'finished', jade: 'pending' });
    expect(app.store.getState().lobby.jadeAmount).toBe(15_500_000);

    service.clearFaults();
    app.recorder.reconcile();
    await until(() => app.entry(purchase.transactionId!)?.jade === 'done', 'the follow-up');
    expect(m.jade.isJadeFollowUpUnresolved()).toBe(false);
    expect(app.store.getState().lobby.jadeAmount).toBe(0);
    // Once jade is done another reconcile must find nothing to do, which is why the count below is
    // 4: three failures and one success.
    app.recorder.reconcile();
    await pause();
    expect(calls(`/api/v1/jade/${id}`)).toHaveLength(4);
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(1);
    await app.stop();
  });

  // The reverse of the 409 case: here too the HTTP status outweighs the body, or a passing outage
  // would be taken for a final refusal and the purchase given up.
  test.each([502, 503, 504])('retries an HTTP %i whose body claims a 400, and records it once the service answers', async (status) => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const before = silverOf(demo.email);
    service.fault({ method: 'POST', path: TRANSACTION, status, body: { status: 400, error: 'Bad Request' }, times: 2 });
    const purchase = device.store.pay('krv_8.99_4m_silv');
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(3);
    expect(silverOf(demo.email)).toBe(before + 4_000_000);
    expect(device.store.finished).toEqual([purchase.transactionId]);
    await app.stop();
  });

  test('a resumed package record sends its three fields, with the current token as the bearer', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    service.fault({ method: 'POST', path: '/api/v1/subscription', status: 503, times: 1 });
    const purchase = device.store.pay('krv_21.99_14d_package_1');
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    const sent = calls('/api/v1/subscription');
    expect(sent).toHaveLength(2);
    const { token } = app.store.getState().auth.session;
    // The journal keeps no token, so the bearer has to come from the session, on the resent call
    // as on the first.
    for (const request of sent) {
      expect(request.body).toStrictEqual({ userId: app.userId(), paymentRefNo: purchase.transactionId, subscriptionId: 'krv_21.99_14d_package_1' });
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
    expect(transactionsOf(purchase.transactionId!)).toHaveLength(1);
    await app.stop();
  });

  test('keeps no token of a reply that echoes one at any depth', async () => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    const { token } = app.store.getState().auth.session;
    // The token sits at the top, inside a nested record and in a list under another name, so
    // stripping keys called token at one level would not be enough.
    const echo = { token, data: { id: 77, amount: 8.99, currency: 'USD', record: { token, userId: app.userId() }, token2: [token] } };
    // The service takes the transaction; a gateway in front of it answers with the echo.
    service.world().recordTransaction({ transactionNo: 'GPA.1', userId: app.userId(), purchaseItem: 'krv_8.99_4m_silv', amount: 8.99, currency: 'USD' });
    service.fault({ method: 'POST', path: TRANSACTION, status: 200, body: echo, times: 1 });
    // Resumed after the transaction step, so the stored reply is what the sheet reads.
    service.fault({ method: 'POST', path: `/api/v1/user/${app.userId()}/wallet`, status: 503 });
    const purchase = device.store.pay('krv_8.99_4m_silv');
    // The transaction entered above was given this number in advance. Were the scripted store to
    // count otherwise, the wallet call would refer to a transaction the service does not know.
    expect(purchase.transactionId).toBe('GPA.1');
    await until(() => calls(`/api/v1/user/${app.userId()}/wallet`).length === 3, 'every wallet attempt');
    await pause();
    const stored = (await device.journalStorage.getItem('purchase-journal'))!;
    // Shows that the stored text was written after the reply came in; without it the missing token
    // would prove nothing.
    expect(stored).toContain('"transaction":true');
    expect(stored).not.toContain(token);

    service.clearFaults();
    app.recorder.reconcile();
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    expect(app.store.getState().lobby.purchaseSuccess).toMatchObject({ data: { id: 77, amount: 8.99, currency: 'USD' } });
    expect(await device.journalStorage.getItem('purchase-journal')).not.toContain(token);
    await app.stop();
  });

  test('two tabs with one purchase make one transaction and one credit, and keep each other\'s entries', async () => {
    const device = newDevice();
    const tabA = await startApp(device);
    await tabA.signIn();
    // This tab has its own auth storage, so it signs in by itself, as the same player. Journal,
    // store and locks are the first tab's.
    const tabB = await startApp(secondTab(device));
    await tabB.signIn();
    const before = silverOf(demo.email);
    const wallet = `/api/v1/user/${tabA.userId()}/wallet`;
    // A slow transaction reply: the other tab reloads and reconciles while the first is in flight.
    service.fault({ method: 'POST', path: TRANSACTION, delayMs: 300, times: 1 });
    const first = device.store.pay('krv_2.99_1m_silv');
    // Both tabs can now come upon the purchase while its first call is held up for 300 ms. The
    // shared lock must keep the second from starting, and the second must look at the stored
    // journal again once it gets its turn.
    tabB.homeMounts();
    tabA.recorder.reconcile();
    await until(() => device.store.finished.includes(first.transactionId!), 'the first purchase finished');
    await pause(300);
    expect(transactionsOf(first.transactionId!)).toHaveLength(1);
    expect(calls(wallet)).toHaveLength(1);
    expect(silverOf(demo.email)).toBe(before + 1_000_000);

    // Each tab journals a purchase of its own at the same time.
    const paidInA = device.store.pay('krv_8.99_4m_silv');
    const paidInB = device.store.pay('krv_13.99_6m_silv');
    await until(() => device.store.finished.length === 3, 'both purchases finished');
    await pause(100);
    // Read from the shared storage, not from a tab's memory: a tab writing back its own stale copy
    // would lose the other's entry here.
    const stored = new Map(
      (JSON.parse((await device.journalStorage.getItem('purchase-journal'))!) as { entries: { transactionNo: string; status: string }[] }).entries.map(
        (e) => [e.transactionNo, e.status],
      ),
    );
    for (const purchase of [first, paidInA, paidInB]) expect(stored.get(purchase.transactionId!)).toBe('finished');
    expect(calls(TRANSACTION)).toHaveLength(3);
    expect(calls(wallet)).toHaveLength(3);
    await tabA.stop();
    await tabB.stop();
  });

  // shownGain says what to check: a number is the exact rise, null means the shown balance only
  // has to match the service's, and 0 means no wallet read and no change on screen.
  test.each([
    ['a coin pack', 'krv_2.99_1m_silv', 1_000_000],
    ['a package', 'krv_21.99_14d_package_1', null],
    // Its jar's collect awards the coins on screen; a wallet read as well would show them twice.
    ['the jade egg', 'krv_19.99_jade', 0],
  ])('after %s is recorded, the shown balance is what the service holds (the jade egg\'s left to its jar)', async (_case, product, shownGain) => {
    const device = newDevice();
    const app = await startApp(device);
    await app.signIn();
    // Digs the silver amount out of the session, where the balances are a list by coin type; a
    // missing list or entry gives undefined and fails the comparison.
    const shown = () =>
      (app.store.getState().auth.session.userBalanceList as { coinType?: { name?: string }; amount?: number }[] | undefined)?.find(
        (entry) => entry.coinType?.name === 'SILVER',
      )?.amount;
    const before = silverOf(demo.email);
    expect(shown()).toBe(before);
    const walletReads = () => service.log().filter((r) => r.method === 'GET' && r.path === `/api/v1/user/${app.userId()}/wallet`).length;
    const readsBefore = walletReads();
    const purchase = device.store.pay(product);
    await until(() => app.entry(purchase.transactionId!)?.status === 'finished', 'the finished entry');
    if (shownGain === 0) {
      await pause();
      expect(walletReads()).toBe(readsBefore);
      expect(shown()).toBe(before);
    } else {
      await until(() => walletReads() === readsBefore + 1, 'the wallet read');
      // The read is logged before its reply reaches the app's state, so the balance is awaited
      // separately.
      await until(() => shown() === silverOf(demo.email), 'the balance the service holds');
      if (shownGain !== null) expect(shown()).toBe(before + shownGain);
    }
    await app.stop();
  });
});
