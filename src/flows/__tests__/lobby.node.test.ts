/**
 * The real flows, through the real store, against the local game service over HTTP:
 * sign in as the demo player and load the lobby.
 */
import type { GameService } from '../../../local-game-service/src/service';

// The picture table needs the bundler; the flows only carry its entries along.
jest.mock('../../theme/pictures', () => ({
  images: new Proxy({}, { get: (_table, key) => `picture:${String(key)}` }),
}));

// The unit project's pattern matches this file too; its fetch is a stub, so the test runs in plain Node only.
const inPlainNode = typeof window === 'undefined';

type StoreModule = typeof import('../../state/store');
type App = {
  createAppStore: StoreModule['createAppStore'];
  createMemoryStorage: typeof import('../../state/persistence/types').createMemoryStorage;
  authActions: typeof import('../../state/auth').authActions;
  selectedAuthSession: typeof import('../../state/auth').selectedAuthSession;
  lobbyActions: typeof import('../../state/lobby').lobbyActions;
};

let service: GameService;
let app: App;
let demo: { email: string; password: string };

beforeAll(async () => {
  if (!inPlainNode) return;
  const local: typeof import('../../../local-game-service/src/service') = require('../../../local-game-service/src/service');
  demo = local.DEMO_PLAYER;
  service = await local.createGameService({ port: 0 });
  // The client reads its base address when it first loads: point it at this service first.
  process.env.EXPO_PUBLIC_GAME_SERVICE_URL = service.url;
  app = {
    ...require('../../state/store'),
    ...require('../../state/persistence/types'),
    ...require('../../state/auth'),
    ...require('../../state/lobby'),
  };
});

afterAll(async () => {
  await service?.close();
});

type AppStore = ReturnType<StoreModule['createAppStore']>['store'];

/** Resolves once the store's state meets the condition. */
function until(store: AppStore, condition: (state: ReturnType<AppStore['getState']>) => boolean) {
  return new Promise<void>((resolve) => {
    if (condition(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (condition(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

(inPlainNode ? it : it.skip)('signs in as the demo player and loads every part of the lobby and the wallet', async () => {
  const { store } = app.createAppStore({ storage: app.createMemoryStorage() });

  store.dispatch(app.authActions.loginRequest({ username: demo.email, password: demo.password }));
  await until(store, (s) => !s.auth.loading);
  expect(store.getState().auth).toMatchObject({ isLoggedIn: true, errorMessage: '' });
  const pair = app.selectedAuthSession(store.getState());
  expect(pair.token).not.toBe('');

  store.dispatch(app.lobbyActions.lobbyRequest(pair));
  await until(store, (s) => !s.lobby.loading);

  const { auth, lobby } = store.getState();
  expect(lobby.error).toEqual({});
  expect(lobby.lobbysuccess).toBe(true);

  const coins = (auth.session.userBalanceList ?? []).map((entry) => entry.coinType?.name);
  expect(coins).toEqual(expect.arrayContaining(['SILVER', 'GOLD']));
  expect(typeof lobby.jadeAmount).toBe('number');
  expect(lobby.userRank).toEqual(expect.objectContaining({ rank: expect.any(Number), totalScore: expect.any(Number) }));
  expect(lobby.randomRewards).toHaveLength(8);
  expect(lobby.missions.length).toBeGreaterThan(0);
  expect(lobby.avatarTier).toEqual(
    expect.objectContaining({ avatarID: expect.any(Number), tierID: expect.any(Number), displayName: expect.any(String) }),
  );
  expect(lobby.gamesOrigin.length).toBeGreaterThan(0);
  expect(lobby.games.length).toBeGreaterThan(0);
  expect(lobby.featuredList.length).toBeGreaterThan(1);
  expect(['number', 'string']).toContain(typeof lobby.serverTime);
  expect(typeof lobby.isWeeklyMissionActive).toBe('boolean');
  expect(lobby.hourlyReward).toEqual(expect.objectContaining({ initialDate: expect.any(String), claimDate: expect.any(String) }));
  expect(lobby.notifications.length).toBeGreaterThan(0);
  const ids = lobby.notifications.map((n) => Number(n.id));
  expect(ids).toEqual([...ids].sort((a, b) => a - b));

  // Every read of the load carried the session's user id and token.
  const reads = service.log().filter((r) => r.path.startsWith('/api/v1') && r.method === 'GET');
  expect(reads.length).toBeGreaterThanOrEqual(12);
  for (const read of reads) expect(read.headers.authorization).toBe(`Bearer ${store.getState().auth.session.token}`);
});
