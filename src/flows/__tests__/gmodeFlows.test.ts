/*
 * Exercises the game-mode flows with the network calls replaced by mocks: opening a game link,
 * refreshing after a game is left, reporting a play mission and topping up. Tests of the end
 * result dispatch into the signed-in store, wait with settle and read the state back. Tests of
 * which actions come out, and in what order, hand one handler to runFlow and compare the returned
 * list. Store and mocks start afresh before each test, so replies must be set up before the action
 * is dispatched.
 */
import * as api from '../../api';
import { authActions } from '../../state/auth';
import { gmodeActions, type GameLinkRequest } from '../../state/gmode';
import { lobbyActions } from '../../state/lobby';
import type { UserMission } from '../../state/lobbyTypes';
import {
  GAME_UNAVAILABLE,
  handleGameModeLeave,
  handleGameModeRequest,
  handleMissionsRequest,
  handleSwordplayRequest,
} from '../gmodeFlows';
import { PLAYER, SERVER_ERROR, UNAUTHORIZED, deferred, runFlow, settle, signedInStore } from './support';

// Jest lifts this call above the imports, so the flows already get the mocked module when they
// load. The names sit inside the factory because outer constants are not yet set at that point.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  const mocked = [
    'fetchGameURLCurrency',
    'fetchGameURLSwordPlay',
    'walletBalance',
    'fetchUserRank',
    'jadeEggAccumulation',
    'missionCompleted',
    'swordplayPaymentInit',
    'swordplayPaymentCallback',
  ];
  return { ...actual, ...Object.fromEntries(mocked.map((name) => [name, jest.fn()])) };
});

/**
 * A name used through this view must also be in the list above; otherwise it is still the real
 * function and has no mockResolvedValue to call.
 */
const mockApi = api as unknown as Record<string, jest.Mock>;
const PAIR = { userId: PLAYER.id, token: PLAYER.token };
/**
 * Overrides are spread last and win over the defaults. Each call builds a new object, which is
 * enough for the assertions because toHaveBeenCalledWith compares by content.
 */
const request = (extra: Partial<GameLinkRequest> = {}): GameLinkRequest => ({
  gamecode: 296,
  gameTypeID: 1,
  packageFilePath: 'fullstate\\html5\\evoplay\\candydreams',
  currency: 'GOLD',
  ...PAIR,
  ...extra,
});
const linkReply = (link: unknown, error: unknown = '') => ({ data: { link }, error });

let store: ReturnType<typeof signedInStore>;

beforeEach(() => {
  // Resetting also drops replies set by the previous test, so a mock that a test does not set up
  // returns undefined.
  jest.resetAllMocks();
  store = signedInStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('game link', () => {
  it('asks with the currency for ordinary games', async () => {
    mockApi.fetchGameURLCurrency!.mockResolvedValue(linkReply('https://play.example/g'));
    store.dispatch(gmodeActions.gmodeRequest(request({ currency: 'SILVER' })));
    // Read before settle: the dispatch itself raises the loading flag, not the reply.
    expect(store.getState().gmode.loading).toBe(true);
    await settle();
    expect(mockApi.fetchGameURLCurrency).toHaveBeenCalledWith(request({ currency: 'SILVER' }));
    expect(mockApi.fetchGameURLSwordPlay).not.toHaveBeenCalled();
    expect(store.getState().gmode).toMatchObject({ loading: false, gameURL: 'https://play.example/g', error: {} });
  });

  it('game type 7 asks with the platform and a millisecond timestamp instead', async () => {
    // With the clock fixed the timestamp can be compared exactly; it is expected in full
    // milliseconds, not cut to seconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    mockApi.fetchGameURLSwordPlay!.mockResolvedValue(linkReply('https://play.example/7'));
    store.dispatch(gmodeActions.gmodeRequest(request({ gameTypeID: 7 })));
    await settle();
    expect(mockApi.fetchGameURLSwordPlay).toHaveBeenCalledWith({ ...request({ gameTypeID: 7 }), timestamp: 1_700_000_123_456 });
    expect(mockApi.fetchGameURLCurrency).not.toHaveBeenCalled();
  });

  it.each([
    ['http://play.example/g?x=1', 'https://play.example/g?x=1'],
    ['http://play.example/?next=http://play.example', 'https://play.example/?next=http://play.example'],
    ['HTTP://PLAY.example/g', 'HTTP://PLAY.example/g'],
    ['https://play.example/g', 'https://play.example/g'],
    ['http://cdn.example/http://play', 'http://cdn.example/https://play'],
    [undefined, ''],
  ])('the link %p is stored as %p', async (link, stored) => {
    mockApi.fetchGameURLCurrency!.mockResolvedValue(linkReply(link));
    store.dispatch(gmodeActions.gmodeRequest(request()));
    await settle();
    expect(store.getState().gmode.gameURL).toBe(stored);
  });

  // Empty values in the error field, including 0 and false, count as no error, so the link is
  // still used.
  it.each([
    ['empty text', '', 'https://play.example/g'],
    ['an empty record', {}, 'https://play.example/g'],
    ['nothing', undefined, 'https://play.example/g'],
    ['an empty list', [], 'https://play.example/g'],
    ['a number', 0, 'https://play.example/g'],
    ['a flag', false, 'https://play.example/g'],
  ])('a reply whose error is %s loads the game', async (_case, error, url) => {
    mockApi.fetchGameURLCurrency!.mockResolvedValue(linkReply('https://play.example/g', error));
    store.dispatch(gmodeActions.gmodeRequest(request()));
    await settle();
    expect(store.getState().gmode.gameURL).toBe(url);
  });

  // A non-empty value is an error even though the same reply carries a usable link. The state gets
  // GAME_UNAVAILABLE, not the server's own value, and the session's error message stays empty.
  it.each([
    ['a text', 'game closed'],
    ['a list', ['x']],
    ['a record', { code: 3 }],
  ])('a reply whose error is %s fails with the fixed text and leaves no address', async (_case, error) => {
    mockApi.fetchGameURLCurrency!.mockResolvedValue(linkReply('https://play.example/g', error));
    store.dispatch(gmodeActions.gmodeRequest(request()));
    await settle();
    expect(store.getState().gmode).toMatchObject({ loading: false, gameURL: '', error: GAME_UNAVAILABLE });
    expect(store.getState().auth.errorMessage).toBe('');
  });

  it('a 401 on the link signs out, then sets the message, then fails', async () => {
    mockApi.fetchGameURLCurrency!.mockRejectedValue(UNAUTHORIZED);
    const dispatched = await runFlow(handleGameModeRequest, gmodeActions.gmodeRequest(request()), store.getState());
    // Comparing the whole list fixes the order too. The failure carries the complete rejected
    // object, unlike the top-up failure, which keeps just its error member.
    expect(dispatched).toEqual([
      authActions.logout(),
      authActions.setErrorMessage('Session Expired'),
      gmodeActions.gmodeFailure(UNAUTHORIZED),
    ]);
  });

  it('a link that arrives after the game screen has closed is dropped', async () => {
    const reply = deferred();
    mockApi.fetchGameURLCurrency!.mockReturnValue(reply.promise);
    mockApi.walletBalance!.mockResolvedValue({ data: [] });
    mockApi.fetchUserRank!.mockResolvedValue({ rank: 0, totalScore: 0 });
    mockApi.jadeEggAccumulation!.mockResolvedValue({ data: { amount: 0 } });
    store.dispatch(gmodeActions.gmodeRequest(request()));
    // Leaving while the link is pending starts the refresh, which is why its three reads have
    // replies above. Storing the late link would put an address back for a closed screen.
    store.dispatch(gmodeActions.gameModeLeave(PAIR));
    reply.resolve(linkReply('https://play.example/old'));
    await settle();
    expect(store.getState().gmode.gameURL).toBe('');
  });

  it('only the newest of two game links sets the address, whatever order the replies come in', async () => {
    const first = deferred();
    const second = deferred();
    mockApi.fetchGameURLCurrency!.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    store.dispatch(gmodeActions.gmodeRequest(request({ gamecode: 1 })));
    store.dispatch(gmodeActions.gmodeRequest(request({ gamecode: 2 })));
    // The newer link is stored before the older one arrives, so a flow that simply kept the last
    // reply would end with address 1.
    second.resolve(linkReply('https://play.example/2'));
    await settle();
    first.resolve(linkReply('https://play.example/1'));
    await settle();
    expect(store.getState().gmode.gameURL).toBe('https://play.example/2');
  });

  it('a link for a player who has signed out is dropped', async () => {
    const reply = deferred();
    mockApi.fetchGameURLCurrency!.mockReturnValue(reply.promise);
    store.dispatch(gmodeActions.gmodeRequest(request()));
    store.dispatch(authActions.logout());
    store.dispatch(authActions.loginSuccess({ id: 8, token: 'bob' }));
    // The old request ends in a 401 rather than a link: acting on it would sign out player 8, who
    // did not send it.
    reply.reject(UNAUTHORIZED);
    await settle();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, session: { id: 8 } });
  });
});

describe('refresh after leaving', () => {
  it('empties the address at once, then re-reads the wallet, the rank and the jade amount', async () => {
    mockApi.fetchGameURLCurrency!.mockResolvedValue(linkReply('https://play.example/g'));
    store.dispatch(gmodeActions.gmodeRequest(request()));
    await settle();
    mockApi.walletBalance!.mockResolvedValue({ data: [{ coinType: { name: 'GOLD' }, amount: 2 }] });
    mockApi.fetchUserRank!.mockResolvedValue({ rank: 3, totalScore: 40 });
    mockApi.jadeEggAccumulation!.mockResolvedValue({ data: { amount: 77 } });

    store.dispatch(gmodeActions.gameModeLeave(PAIR));
    // No settle comes before this check, because the address has to be gone with the dispatch,
    // without waiting for the reads.
    expect(store.getState().gmode.gameURL).toBe('');
    await settle();
    expect(mockApi.walletBalance).toHaveBeenCalledWith(PAIR);
    expect(store.getState().auth.session.userBalanceList).toEqual([{ coinType: { name: 'GOLD' }, amount: 2 }]);
    expect(store.getState().lobby).toMatchObject({ userRank: { rank: 3, totalScore: 40 }, jadeAmount: 77 });
  });

  it('a failed wallet read stops it before the rank and the jade amount', async () => {
    mockApi.walletBalance!.mockRejectedValue(SERVER_ERROR);
    const dispatched = await runFlow(handleGameModeLeave, gmodeActions.gameModeLeave(PAIR), store.getState());
    // The failed wallet read ends the refresh quietly, with no failure action and no message.
    expect(dispatched).toEqual([]);
    expect(mockApi.fetchUserRank).not.toHaveBeenCalled();
    expect(mockApi.jadeEggAccumulation).not.toHaveBeenCalled();
  });
});

describe('play-mission report', () => {
  const open = (id: number, name: string): UserMission => ({ status: 'ACTIVE', mission: { id, name } });
  // Category 2 goes with the word "table", matched without regard to case: mission 1 lacks it,
  // while 2, 3 and 4 hold it.
  const missions = [open(1, 'Collect bonus'), open(2, 'Play 5 TABLE games'), open(3, 'Win at table'), open(4, 'Play table')];

  it('reports the first open play mission of the category and completes every mission of that word', async () => {
    mockApi.missionCompleted!.mockResolvedValue({});
    store.dispatch(lobbyActions.missions(missions));
    store.dispatch(gmodeActions.missionRequest({ gameCategoryID: 2, missions, ...PAIR }));
    await settle();
    expect(mockApi.missionCompleted).toHaveBeenCalledTimes(1);
    expect(mockApi.missionCompleted).toHaveBeenCalledWith(expect.objectContaining({ missionId: 2, ...PAIR }));
    const stored = store.getState().lobby.missions;
    // One report went out, for mission 2, yet three missions change. Mission 3 is completed
    // although its name does not say "play"; mission 1 keeps its status and gets no key.
    expect(stored.map((m) => [m.mission?.id, m.status, m.hasKey])).toEqual([
      [1, 'ACTIVE', undefined],
      [2, 'COMPLETED', true],
      [3, 'COMPLETED', true],
      [4, 'COMPLETED', true],
    ]);
  });

  // Each row removes one condition: category 4 and a missing category have no report, category 1
  // finds no match in this list, and category 2 gets no list to search.
  it.each([
    ['category 4', 4, missions],
    ['no category', undefined, missions],
    ['no open play mission of the category', 1, missions],
    ['no mission list', 2, undefined],
  ])('%s reports nothing', async (_case, gameCategoryID, list) => {
    const dispatched = await runFlow(
      handleMissionsRequest,
      gmodeActions.missionRequest({ gameCategoryID, missions: list, ...PAIR }),
      store.getState(),
    );
    expect(mockApi.missionCompleted).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('leaving a game of category 4 still refreshes', async () => {
    mockApi.walletBalance!.mockResolvedValue({ data: [] });
    mockApi.fetchUserRank!.mockResolvedValue({ rank: 0, totalScore: 0 });
    mockApi.jadeEggAccumulation!.mockResolvedValue({ data: { amount: 0 } });
    store.dispatch(gmodeActions.gameModeLeave(PAIR));
    // Sent straight after the leave, this request must end by itself without cancelling the
    // refresh that is still waiting for its reads.
    store.dispatch(gmodeActions.missionRequest({ gameCategoryID: 4, missions, ...PAIR }));
    await settle();
    expect(mockApi.jadeEggAccumulation).toHaveBeenCalled();
    expect(mockApi.missionCompleted).not.toHaveBeenCalled();
  });

  it('a 401 on the report signs out and sets the message; nothing is completed', async () => {
    mockApi.missionCompleted!.mockRejectedValue(UNAUTHORIZED);
    const dispatched = await runFlow(
      handleMissionsRequest,
      gmodeActions.missionRequest({ gameCategoryID: 2, missions, ...PAIR }),
      store.getState(),
    );
    expect(dispatched).toEqual([authActions.logout(), authActions.setErrorMessage('Session Expired')]);
  });
});

describe('top-up', () => {
  const order = {
    cpOrderId: 'o-1',
    extParams: 'x',
    productDesc: 'd',
    productId: 'p-1',
    productName: 'Diamonds',
    productNumber: 1,
    serverId: 's-1',
    ...PAIR,
  };

  it.each([
    [2.5, 3],
    [2.4, 2],
    [undefined, 0],
  ])('price %p: posts the order, then the callback with coin %p, and stores the reply', async (productPrice, coin) => {
    mockApi.swordplayPaymentInit!.mockResolvedValue({});
    mockApi.swordplayPaymentCallback!.mockResolvedValue({ ok: true });
    store.dispatch(gmodeActions.topupSwordPlayRequest({ ...order, productPrice }));
    await settle();
    const price = productPrice ?? 0;
    // The token travels as the second argument and is not part of the body. A missing price is
    // sent as 0.
    expect(mockApi.swordplayPaymentInit).toHaveBeenCalledWith(
      {
        cpOrderId: 'o-1',
        extParams: 'x',
        productDesc: 'd',
        productId: 'p-1',
        productName: 'Diamonds',
        productNumber: 1,
        productPrice: price,
        serverId: 's-1',
        userId: 7,
      },
      'session-token',
    );
    // The coin is the rounded price while money stays as given: 2.5 gives coin 3 with money 2.5. A
    // missing price gives coin 0, but money is then undefined, not 0.
    expect(mockApi.swordplayPaymentCallback).toHaveBeenCalledWith(
      { account: 7, coin, cpOrderId: 'o-1', money: productPrice, productId: 'p-1', serverId: 's-1' },
      'session-token',
    );
    expect(store.getState().gmode).toMatchObject({ loading: false, swordplayData: { ok: true } });
  });

  it('a failure keeps the error member', async () => {
    mockApi.swordplayPaymentInit!.mockRejectedValue(SERVER_ERROR);
    const dispatched = await runFlow(handleSwordplayRequest, gmodeActions.topupSwordPlayRequest(order), store.getState());
    // The failed order also stops the callback, which must not go out for an order that was not
    // accepted.
    expect(dispatched).toEqual([gmodeActions.topupSwordPlayFailure(SERVER_ERROR.error)]);
    expect(mockApi.swordplayPaymentCallback).not.toHaveBeenCalled();
  });
});
