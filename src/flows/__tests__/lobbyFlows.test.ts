/*
 * Runs the lobby, purchase, vault reward and signing bonus flows with the network functions
 * mocked. Most tests dispatch a request to a signed-in store, let the flows settle and then
 * inspect the state; others use runFlow to collect the dispatched actions, or start a purchase
 * saga directly. The mocks write their names into a shared list, which proves the order of calls,
 * and the reads also keep the lobby state they saw. Replies held open with deferred let a test
 * change the session in the middle of a flow. The store, the list and the mock implementations are
 * rebuilt before each test.
 */
import { runSaga, type Saga } from 'redux-saga';

import * as api from '../../api';
import { authActions } from '../../state/auth';
import { lobbyActions, type LobbyState } from '../../state/lobby';
import type { PurchasePayload, PurchaseSuccessValue } from '../../state/lobbyTypes';
import type { SessionPair } from '../../state/types';
import type { GameRecord } from '../../utils/gameList';
import { handlePurchaseRequest, handlePurchaseSuccess, jadeFollowUp, type PurchaseOutcome, type PurchaseProgress } from '../../purchases/purchaseSteps';
import { handleCollectSigningBonus, handleLobbyRequest, handleMissionReward } from '../lobbyFlows';
import { FLOW_TRACKER, createFlowTracker } from '../flowTracker';
import { PLAYER, SERVER_ERROR, UNAUTHORIZED, deferred, runFlow, settle, signedInStore } from './support';

/**
 * The order matters: it is compared with the recorded calls, so it has to match the order in which
 * the lobby load reads. The const assertion keeps the literal names, which makes a missing entry
 * in REPLIES a type error.
 */
const READS = [
  'walletBalance',
  'jadeEggAccumulation',
  'fetchUserRank',
  'fetchRandomRewards',
  'fetchMissions',
  'fetchAvatarTier',
  'fetchGames',
  'checkDailyReward',
  'checkWeeklyMissions',
  'check3hoursReward',
  'fetchNotifications',
] as const;

// The names are spelled out again because Jest hoists this factory above the constants of the
// file, where READS could not be used yet.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  const mocked = [
    'checkingAuthentication',
    'walletBalance',
    'jadeEggAccumulation',
    'fetchUserRank',
    'fetchRandomRewards',
    'fetchMissions',
    'fetchAvatarTier',
    'fetchGames',
    'checkDailyReward',
    'checkWeeklyMissions',
    'check3hoursReward',
    'fetchNotifications',
    'collectMissionReward',
    'collectSigningBonus',
    'purchaseItem',
    'recordPurchase',
    'recordPurchaseSubscription',
    'recordPurchaseJade',
  ];
  // Spread last, so the mocks replace the real functions of the same name while the other exports
  // stay real.
  return { ...actual, ...Object.fromEntries(mocked.map((name) => [name, jest.fn()])) };
});

const mockApi = api as unknown as Record<string, jest.Mock>;

/**
 * Extra fields are spread last and win over the defaults: game(9, { tierID: 6 }) has code 109 and
 * tier 6.
 */
const game = (id: number, extra: Partial<GameRecord> = {}): GameRecord => ({
  id,
  code: 100 + id,
  gameName: `Game ${id}`,
  gameTypeID: 1,
  packageFilePath: 'p',
  tierID: 1,
  gameCategoryID: 1,
  isActive: 1,
  isFeatured: 0,
  ...extra,
});

const WALLET = [{ coinType: { name: 'SILVER' }, amount: 500 }];
/**
 * Raw replies, some wrapped in data and some bare, as the flows have to unwrap them. The
 * notifications come with id 2 before id 1 on purpose, so that the sorted result in the store can
 * be told from the reply.
 */
const REPLIES: Record<(typeof READS)[number], unknown> = {
  walletBalance: { data: WALLET },
  jadeEggAccumulation: { data: { amount: 1200 } },
  fetchUserRank: { rank: 4, totalScore: 90 },
  fetchRandomRewards: { data: [{ name: 'Prize A', amount: 100 }] },
  fetchMissions: { data: [{ status: 'ACTIVE', mission: { id: 1, name: 'Play slot' } }] },
  fetchAvatarTier: { avatarID: 3, tierID: 2, displayName: 'Ada' },
  fetchGames: [game(1, { isNew: 1 }), game(2, { isFeatured: 1 })],
  checkDailyReward: 1_700_000_000_000,
  checkWeeklyMissions: { data: true },
  check3hoursReward: { id: 5, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 12:00:00' },
  fetchNotifications: { data: [{ id: 2, status: 'UNREAD' }, { id: 1, status: 'READ' }] },
};

/**
 * Holds only calls answered by a logging implementation. A test that sets mockResolvedValue,
 * mockReturnValue or mockRejectedValue replaces that implementation, so the call is still made but
 * its name does not appear here.
 */
let calls: string[];
/**
 * The lobby state at the moment a read went out, which shows what had been stored by then.
 */
let lobbyAtCall: Record<string, LobbyState>;
let store: ReturnType<typeof signedInStore>;

// Resetting also removes the implementations, so the default answers have to be installed again
// before each test. They use the store variable when called and therefore see the store made for
// the current test.
beforeEach(() => {
  jest.resetAllMocks();
  calls = [];
  lobbyAtCall = {};
  store = signedInStore();
  // Hands back the token it was given, so by default the check changes nothing in the session.
  mockApi.checkingAuthentication!.mockImplementation(async (pair: SessionPair) => {
    calls.push('checkingAuthentication');
    return pair.token;
  });
  for (const name of READS) {
    mockApi[name]!.mockImplementation(async () => {
      calls.push(name);
      lobbyAtCall[name] = store.getState().lobby;
      return REPLIES[name];
    });
  }
});

const PAIR = { userId: PLAYER.id, token: PLAYER.token };

describe('lobby load', () => {
  // In the second row null and 'x' are dropped and game 1 stays. In the first row the reply is a
  // record instead of a list, which counts as no games and does not fail the load.
  it.each<[string, unknown]>([
    ['a record', { data: [] }],
    ['a list with entries that are no games', [null, 'x', game(1, { isNew: 1 })]],
  ])('a game list reply holding %s still ends in success, with only game records listed', async (_name, reply) => {
    mockApi.fetchGames!.mockResolvedValue(reply);
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();
    const { lobby } = store.getState();
    expect(lobby.lobbysuccess).toBe(true);
    expect(lobby.gamesOrigin).toEqual(Array.isArray(reply) ? [game(1, { isNew: 1 })] : []);
  });

  it('checks the token, makes the eleven reads in order and fills the lobby and the wallet', async () => {
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    // Checked before settling: the request itself raises the flag, without waiting for the token
    // check.
    expect(store.getState().lobby.loading).toBe(true);
    await settle();

    expect(calls).toEqual(['checkingAuthentication', ...READS]);
    for (const name of READS) expect(mockApi[name]).toHaveBeenCalledWith({ userId: 7, token: 'session-token' });
    // Each answer is stored before the next read goes out.
    expect(lobbyAtCall.fetchUserRank!.jadeAmount).toBe(1200);
    // The displayed games are built from the game list before the daily check goes out, so a
    // failure to build them stops the load at that point.
    expect(lobbyAtCall.checkDailyReward!.games.length).toBeGreaterThan(0);
    expect(lobbyAtCall.fetchNotifications!.hourlyReward).toEqual(REPLIES.check3hoursReward);

    const { auth, lobby } = store.getState();
    expect(auth.session.userBalanceList).toEqual(WALLET);
    expect(auth.session.token).toBe('session-token');
    expect(lobby).toMatchObject({
      loading: false,
      lobbysuccess: true,
      error: {},
      jadeAmount: 1200,
      userRank: { rank: 4, totalScore: 90 },
      randomRewards: [{ name: 'Prize A', amount: 100 }],
      missions: [{ status: 'ACTIVE', mission: { id: 1, name: 'Play slot' } }],
      avatarTier: { avatarID: 3, tierID: 2, displayName: 'Ada' },
      gamesOrigin: REPLIES.fetchGames,
      serverTime: 1_700_000_000_000,
      isWeeklyMissionActive: true,
      hourlyReward: REPLIES.check3hoursReward,
      notifications: [{ id: 1, status: 'READ' }, { id: 2, status: 'UNREAD' }],
    });
    expect(lobby.games[0]).toEqual(game(1, { isNew: 1 }));
    // Of the two games only game 2 has isFeatured set, and it is expected at index 1.
    expect(lobby.featuredList).toHaveLength(2);
    expect(lobby.featuredList[1]).toEqual(game(2, { isFeatured: 1 }));
  });

  // The request carries the old token, but the reads must use the one returned by the check.
  // Taking the token from the action throughout would fail here.
  it('stores a new token from the check and carries it on every read', async () => {
    mockApi.checkingAuthentication!.mockResolvedValue('fresh-token');
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();
    expect(store.getState().auth.session.token).toBe('fresh-token');
    for (const name of READS) expect(mockApi[name]).toHaveBeenCalledWith({ userId: 7, token: 'fresh-token' });
    expect(store.getState().lobby.lobbysuccess).toBe(true);
  });

  // The list of calls is empty because the rejecting mock replaces the logging one; the point is
  // that none of the eleven reads follows. A server error at this stage leaves the player signed
  // in.
  it('ends with lobbyFailure and no reads when the token check fails', async () => {
    mockApi.checkingAuthentication!.mockRejectedValue(SERVER_ERROR);
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();
    expect(calls).toEqual([]);
    expect(store.getState().lobby).toMatchObject({ loading: false, lobbysuccess: false, error: SERVER_ERROR.error });
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  // Rank and missions are seeded with values unlike the replies, so it shows that the failed read
  // and the ones after it leave old data alone. The jade amount of 1200 from read 2 is kept, and
  // the failing call itself is not in the list.
  it('read 3 failing with 500 keeps what came before, leaves the rest and shows nothing', async () => {
    store.dispatch(lobbyActions.userRank({ rank: 1, totalScore: 5 }));
    store.dispatch(lobbyActions.missions([{ status: 'COMPLETED' }]));
    mockApi.fetchUserRank!.mockRejectedValue(SERVER_ERROR);
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();

    expect(calls).toEqual(['checkingAuthentication', 'walletBalance', 'jadeEggAccumulation']);
    const { auth, lobby } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, errorMessage: '', session: { userBalanceList: WALLET } });
    expect(lobby).toMatchObject({
      loading: false,
      jadeAmount: 1200,
      userRank: { rank: 1, totalScore: 5 },
      missions: [{ status: 'COMPLETED' }],
      error: SERVER_ERROR.error,
    });
  });

  // Only the last three actions are compared, since the reads before the failure have already
  // dispatched theirs. The message has to come after the logout, and the second half confirms on a
  // real store that it is still there at the end.
  it('read 5 failing with 401 signs out, then sets the message, then fails the load', async () => {
    mockApi.fetchMissions!.mockRejectedValue(UNAUTHORIZED);
    const dispatched = await runFlow(handleLobbyRequest, lobbyActions.lobbyRequest(PAIR), store.getState());
    expect(dispatched.slice(-3)).toEqual([
      authActions.logout(),
      authActions.setErrorMessage('Session Expired'),
      lobbyActions.lobbyFailure('Unauthorized'),
    ]);

    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, errorMessage: 'Session Expired' });
    expect(store.getState().lobby.loading).toBe(false);
  });

  // A game of tier 6 makes the building of the lobby list fail. The load then ends like a failed
  // read, with gamesOrigin still empty and the daily check not sent.
  it('fails when the lobby list cannot be built, before the later reads', async () => {
    mockApi.fetchGames!.mockResolvedValue([game(9, { tierID: 6 })]);
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();
    expect(calls).not.toContain('checkDailyReward');
    expect(store.getState().lobby).toMatchObject({ loading: false, lobbysuccess: false, gamesOrigin: [] });
  });

  // The load is held at read 3 while player 7 leaves and player 8 signs in. The late rank must be
  // dropped, so the new session stays as given, the rank keeps its zero values and read 4 never
  // goes out.
  it('a load for a player who has left writes nothing into the next session', async () => {
    const rank = deferred();
    mockApi.fetchUserRank!.mockReturnValue(rank.promise);
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();

    store.dispatch(authActions.logout());
    const next = { id: 8, token: 'bob-token', userBalanceList: [{ coinType: { name: 'GOLD' }, amount: 3 }] };
    store.dispatch(authActions.loginSuccess(next));
    rank.resolve({ rank: 1, totalScore: 999 });
    await settle();

    expect(calls).toEqual(['checkingAuthentication', 'walletBalance', 'jadeEggAccumulation']);
    expect(mockApi.fetchRandomRewards).not.toHaveBeenCalled();
    expect(store.getState().auth.session).toEqual(next);
    expect(store.getState().lobby.userRank).toEqual({ totalScore: 0, rank: 0 });
  });

  // Here the player id stays 7 and only the token changes, with no logout in between. The load
  // must carry on, or nothing would clear the loading flag; the single call of fetchNotifications,
  // the last read, shows that it ran to the end.
  it('a second sign-in of the same player landing mid-load does not leave Home loading', async () => {
    const rank = deferred();
    mockApi.fetchUserRank!.mockReturnValue(rank.promise);
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();
    // Both runs of a double-tapped sign-in succeed; the later one replaces the session.
    store.dispatch(authActions.loginSuccess({ ...PLAYER, token: 'second-sign-in' }));
    rank.resolve({ rank: 1, totalScore: 999 });
    await settle();

    expect(mockApi.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(store.getState().lobby).toMatchObject({ loading: false, lobbysuccess: true, userRank: { rank: 1 } });
  });

  // The 401 belongs to the session that was left. In the first row even the player id is the same
  // again, so comparing ids alone would sign the player out of the new session.
  it.each([
    ['the same player signed in again', { ...PLAYER, token: 'second-sign-in' }],
    ['another player', { id: 8, token: 'bob-token' }],
  ])('a stale 401 does not sign out %s', async (_case, next) => {
    const missions = deferred();
    mockApi.fetchMissions!.mockReturnValue(missions.promise);
    store.dispatch(lobbyActions.lobbyRequest(PAIR));
    await settle();
    store.dispatch(authActions.logout());
    store.dispatch(authActions.loginSuccess(next));
    missions.reject(UNAUTHORIZED);
    await settle();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, errorMessage: '', session: next });
  });
});

describe('purchase record', () => {
  const base: PurchasePayload = {
    paymentTypeID: 5,
    userID: 7,
    amount: 4.99,
    currency: 'USD',
    status: 'COMPLETED',
    transactionNo: 'GPA.1',
    purchaseItem: 'coins_1',
    transactionDate: '2024-01-01 10:00:00',
    emailAddress: 'ada@example.com',
    userId: 7,
    token: 'session-token',
  };
  // Spread over the purchase, this reply adds data and replaces the status: 'COMPLETED' becomes
  // 200. The amount and currency of the purchase stay, because those of the reply sit inside data.
  const TRANSACTION = { data: { id: 31, currency: 'USD', amount: 4.99 }, status: 200 };

  // Runs after the outer beforeEach, so the reset there does not wipe these implementations. The
  // active shop mission lets a test see whether a purchase completes it.
  beforeEach(() => {
    for (const name of ['purchaseItem', 'recordPurchase', 'recordPurchaseSubscription', 'recordPurchaseJade']) {
      mockApi[name]!.mockImplementation(async () => {
        calls.push(name);
        return name === 'purchaseItem' ? TRANSACTION : {};
      });
    }
    store.dispatch(lobbyActions.missions([{ status: 'ACTIVE', mission: { id: 3, name: 'Purchase 1x on shop' } }]));
  });

  const wallet = { userId: 7, token: 'session-token', paymentRefNo: 'GPA.1', purchaseItem: 'coins_1' };

  // The purchase recorder runs the flow itself (it journals each step); here it runs against the store.
  const record = (purchase: PurchasePayload, progress?: PurchaseProgress) =>
    runSaga(
      { dispatch: store.dispatch, getState: store.getState, context: { [FLOW_TRACKER]: createFlowTracker() } },
      handlePurchaseRequest as Saga,
      purchase,
      progress,
    ).toPromise() as Promise<PurchaseOutcome>;

  // A coin pack and the jade egg send the same two calls and differ in the mission: only the shop
  // purchase turns it to COMPLETED. The package goes to the subscription call instead of the
  // wallet one. An entry without arguments is checked apart, against the whole purchase.
  it.each([
    ['a coin pack', { isShop: true }, [['purchaseItem'], ['recordPurchase', wallet]], 'COMPLETED'],
    ['the jade egg', { isJadeEgg: true }, [['purchaseItem'], ['recordPurchase', wallet]], 'ACTIVE'],
    [
      'a fourteen-day package',
      { isSubscription: true },
      [['purchaseItem'], ['recordPurchaseSubscription', { userId: 7, paymentRefNo: 'GPA.1', subscriptionId: 'coins_1' }]],
      'ACTIVE',
    ],
  ])('%s sends exactly its calls, in order', async (_case, kind, expected, missionStatus) => {
    const purchase = { ...base, ...kind };
    const outcome = record(purchase);
    // Looked at before awaiting, because the saga runs up to its first call as soon as it is
    // started.
    expect(store.getState().lobby.purchasing).toBe(true);
    expect(await outcome).toEqual({ ok: true, recorded: { ...purchase, ...TRANSACTION } });

    expect(calls).toEqual(expected.map(([name]) => name));
    expect(mockApi.purchaseItem).toHaveBeenCalledWith(purchase);
    for (const [name, args] of expected) if (args) expect(mockApi[name as string]).toHaveBeenCalledWith(args);
    const { lobby } = store.getState();
    expect(lobby.purchasing).toBe(false);
    expect(lobby.purchaseSuccess).toEqual({ ...purchase, ...TRANSACTION });
    expect(lobby.missions[0]!.status).toBe(missionStatus);
    // The recorder runs the jade follow-up of its own purchases: the stored purchase starts none.
    expect(mockApi.recordPurchaseJade).not.toHaveBeenCalled();
  });

  // With the transaction done, the wallet and mission steps remain and are marked in that order.
  // With all three done no call is made, and the mission stays ACTIVE because this run skips the
  // step that would complete it.
  it.each<[string, PurchaseProgress['done'], string[], string[], string]>([
    ['after the transaction', { transaction: true }, ['recordPurchase'], ['wallet', 'missions'], 'COMPLETED'],
    ['after every step', { transaction: true, wallet: true, missions: true }, [], [], 'ACTIVE'],
  ])('a purchase resumed %s makes only the steps not done, and marks each', async (_case, done, expected, steps, missionStatus) => {
    const marked: string[] = [];
    const reply = { data: { id: 9 } };
    const outcome = await record({ ...base, isShop: true }, { done, reply, mark: (step) => void marked.push(step) });
    expect(calls).toEqual(expected);
    expect(marked).toEqual(steps);
    // The stored reply of the earlier run is laid over the record.
    expect(outcome).toEqual({ ok: true, recorded: { ...base, isShop: true, ...reply } });
    expect(store.getState().lobby.missions[0]!.status).toBe(missionStatus);
  });

  // The bearer is the second argument of the call. It is left undefined in the run that made the
  // transaction, whereas a resumed run has made no such call and must pass the session token
  // itself.
  it.each([
    ['in the run that made the transaction call, with the bearer that call set', {}, undefined],
    ['when resumed, with the current session token as its bearer', { transaction: true as const }, 'session-token'],
  ])('a package is recorded as a subscription of exactly three fields %s', async (_case, done, bearer) => {
    await record({ ...base, isSubscription: true }, { done, reply: {}, mark: () => undefined });
    expect(mockApi.recordPurchaseSubscription).toHaveBeenCalledTimes(1);
    const [body, token] = mockApi.recordPurchaseSubscription!.mock.calls[0]!;
    // The strict comparison also rejects extra keys whose value is undefined, which toEqual would
    // let through.
    expect(body).toStrictEqual({ userId: 7, paymentRefNo: 'GPA.1', subscriptionId: 'coins_1' });
    expect(token).toBe(bearer);
  });

  // Started directly, as a stored purchase does not trigger it for the recorder. The amount is
  // read again after recording: 1200 comes from the mocked accumulation reply, not from the
  // purchase.
  it('the jade follow-up records the jade purchase and stores the new jade amount', async () => {
    const outcome = await runSaga(
      { dispatch: store.dispatch, getState: store.getState, context: { [FLOW_TRACKER]: createFlowTracker() } },
      jadeFollowUp as Saga,
      { ...base, isJadeEgg: true },
    ).toPromise();
    expect(outcome).toMatchObject({ ok: true });
    expect(calls).toEqual(['recordPurchaseJade', 'jadeEggAccumulation']);
    expect(mockApi.jadeEggAccumulation).toHaveBeenCalledWith(expect.objectContaining({ userId: 7, token: 'session-token' }));
    expect(store.getState().lobby.jadeAmount).toBe(1200);
  });

  // The transaction succeeds, but only after player 8 has signed in. The outcome must still be not
  // ok, without a wallet call, a recorded purchase or a jade amount in the new session.
  it.each([
    ['a coin pack', { isShop: true }],
    ['the jade egg', { isJadeEgg: true }],
  ])('%s whose player signs out meanwhile makes no further call and writes into no later session', async (_case, kind) => {
    const transaction = deferred();
    mockApi.purchaseItem!.mockImplementation(() => {
      calls.push('purchaseItem');
      return transaction.promise;
    });
    const outcome = record({ ...base, ...kind });
    store.dispatch(authActions.logout());
    store.dispatch(authActions.loginSuccess({ id: 8, token: 'bob-token' }));
    transaction.resolve(TRANSACTION);

    expect(await outcome).toMatchObject({ ok: false });
    expect(calls).toEqual(['purchaseItem']);
    const { lobby } = store.getState();
    expect(lobby.purchaseSuccess ?? {}).toEqual({});
    expect(lobby.jadeAmount).toBe(0);
  });

  // The busy flag has to drop on failure too, and the mission must stay ACTIVE, since no purchase
  // was recorded. The caller gets the original failure back.
  it('a failed transaction makes no other call and leaves no recorded purchase', async () => {
    mockApi.purchaseItem!.mockRejectedValue(SERVER_ERROR);
    expect(await record({ ...base, isShop: true })).toEqual({ ok: false, failure: SERVER_ERROR });
    expect(calls).toEqual([]);
    expect(store.getState().lobby).toMatchObject({ purchasing: false, purchaseSuccess: {} });
    expect(store.getState().lobby.missions[0]!.status).toBe('ACTIVE');
  });

  // The action only changes state; recording starts when handlePurchaseRequest is run. If a flow
  // also listened for the action, a purchase could be recorded twice.
  it('a purchaseRequest alone starts no recording', async () => {
    store.dispatch(lobbyActions.purchaseRequest({ ...base, isShop: true }));
    await settle();
    expect(mockApi.purchaseItem).not.toHaveBeenCalled();
  });

  // The value of purchaseSuccess can be the plain boolean true as well as a record, so the handler
  // has to cope with a value that has no fields.
  it.each<[string, PurchaseSuccessValue]>([
    ['no isJadeEgg', { id: 1 }],
    ['the facade value true', true],
  ])('a purchaseSuccess with %s sends nothing', async (_case, value) => {
    const dispatched = await runFlow(handlePurchaseSuccess, lobbyActions.purchaseSuccess(value), store.getState());
    expect(dispatched).toEqual([]);
    expect(mockApi.recordPurchaseJade).not.toHaveBeenCalled();
  });
});

describe('vault reward', () => {
  beforeEach(() => {
    mockApi.collectMissionReward!.mockResolvedValue({});
  });

  it('claims, flags the week as collected, re-reads the wallet and ends the claim', async () => {
    store.dispatch(lobbyActions.missionRewardRequest(PAIR));
    expect(store.getState().lobby.claiming).toBe(true);
    await settle();
    expect(mockApi.collectMissionReward).toHaveBeenCalledWith(PAIR);
    expect(store.getState().auth.session.userBalanceList).toEqual(WALLET);
    expect(store.getState().lobby).toMatchObject({ isWeeklyMissionActive: true, claiming: false, claimingSuccess: true });
  });

  // The rows hold functions because the mocks are reset before each test; arranging them while the
  // table is built would be lost. The claim has already succeeded, so a bad wallet read must not
  // undo it: the balance stays as it was and 1,000,000 silver is left in pendingAward.
  it.each([
    ['fails', () => mockApi.walletBalance!.mockRejectedValue(SERVER_ERROR)],
    ['holds no list', () => mockApi.walletBalance!.mockResolvedValue({ data: {} })],
  ])('a wallet read that %s after the claim leaves the week flagged and hands the award to Home', async (_case, arrange) => {
    arrange();
    store.dispatch(lobbyActions.missionRewardRequest(PAIR));
    await settle();
    expect(store.getState().lobby).toMatchObject({
      isWeeklyMissionActive: true,
      claiming: false,
      claimingSuccess: true,
      pendingAward: { silver: 1_000_000, gold: 0 },
    });
    expect(store.getState().auth.session.userBalanceList).toEqual(PLAYER.userBalanceList);
  });
});

// The claim needs userRewardsId besides the session pair, and the whole payload goes to the call
// unchanged.
describe('signing bonus', () => {
  it('claims the reward, re-reads the wallet and ends the claim', async () => {
    mockApi.collectSigningBonus!.mockResolvedValue({});
    const payload = { userRewardsId: 12, ...PAIR };
    store.dispatch(lobbyActions.signingBonusRequest(payload));
    expect(store.getState().lobby.claiming).toBe(true);
    await settle();
    expect(mockApi.collectSigningBonus).toHaveBeenCalledWith(payload);
    expect(store.getState().auth.session.userBalanceList).toEqual(WALLET);
    expect(store.getState().lobby).toMatchObject({ claiming: false, claimingSuccess: true });
  });
});

describe('expired session in the lobby flows', () => {
  const purchase = { token: 'session-token', userId: 7, isJadeEgg: true };

  // The last column is the action that ends the flow after a 401. The jade follow-up has none, so
  // there only the logout and the message are expected.
  it.each([
    [
      'the signing bonus',
      handleCollectSigningBonus,
      lobbyActions.signingBonusRequest({ userRewardsId: 1, ...PAIR }),
      'collectSigningBonus',
      lobbyActions.signingBonusFailed(),
    ],
    ['the vault reward', handleMissionReward, lobbyActions.missionRewardRequest(PAIR), 'collectMissionReward', lobbyActions.signingBonusFailed()],
    [
      'the purchase record',
      function* recordPurchase() {
        // The handler takes the purchase itself and not an action, so this wrapper ignores the
        // action that runFlow passes in.
        yield* handlePurchaseRequest(purchase);
      },
      lobbyActions.purchaseRequest(purchase),
      'purchaseItem',
      lobbyActions.purchaseFailure(),
    ],
    ['the jade follow-up', handlePurchaseSuccess, lobbyActions.purchaseSuccess(purchase), 'recordPurchaseJade', undefined],
  ])('%s signs out, then sets the message, then fails', async (_case, flow, action, failing, failure) => {
    mockApi[failing]!.mockRejectedValue(UNAUTHORIZED);
    const dispatched = await runFlow(flow, action, store.getState());
    const expected = [authActions.logout(), authActions.setErrorMessage('Session Expired')];
    // The purchase record raises its busy flag itself before its first call.
    const afterRequest = dispatched.filter((a) => a.type !== lobbyActions.purchaseRequest.type);
    expect(afterRequest).toEqual(failure ? [...expected, failure] : expected);
  });

  // The status is 401 here too, but the error text differs from the one that signs out. Only the
  // claim's own failure action is expected, without logout or message, so the status alone must
  // not end the session.
  it('other failures show nothing', async () => {
    mockApi.collectMissionReward!.mockRejectedValue({ status: 401, error: 'Expired' });
    const dispatched = await runFlow(handleMissionReward, lobbyActions.missionRewardRequest(PAIR), store.getState());
    expect(dispatched).toEqual([lobbyActions.signingBonusFailed()]);
  });
});

