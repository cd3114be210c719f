// The game service's endpoints: paths, methods, query keys and the reply fields the app reads.
import { DAILY_PRIZES } from './catalogue';
import type { Reply, RequestContext, Route } from './http';
import { exitPage, errorPage, gamePage } from './pages';
import { fail, Failure, type World } from './world';

/**
 * What the routes need from the server around them. `world` is a function that handlers call on
 * each request, so a world swapped in later is seen without building the routes again.
 */
export interface ApiEnv {
  world(): World;
  /** The service's own origin, for the game links it hands out. */
  origin(): string;
  /** Where the game links point instead, when a test has asked for another origin (see `setGameOrigin`). */
  gameOrigin?(): string | null;
  now(): number;
  checkServiceAccount(username: unknown, password: unknown): boolean;
  issueToken(): string;
  tokenValid(token: string | null): boolean;
  socialApiKey: string;
  /** Where the mailed password-reset link points (the app's web origin). */
  appOrigin: string;
  log(line: string): void;
}

/**
 * One instance, made at load and thrown from several handlers, so nothing may alter it for a
 * single request.
 */
const UNAUTHORIZED = new Failure(401, { status: 401, error: 'Unauthorized' });

const ok = (json: unknown): Reply => ({ json });
/**
 * Turns null, an array or a plain string into an empty object, so reading a field gives undefined
 * and does not throw. The field values stay unchecked.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Builds the route table. Handlers are synchronous: they return a Reply or throw their refusal,
 * except `gameLink`, which reports its own refusals inside a normal reply.
 */
export function apiRoutes(env: ApiEnv): Route[] {
  const w = (): World => env.world();
  // `signedIn` defaults to true, so a new route asks for the service token unless it passes false.
  const route = (method: string, path: string, handle: (ctx: RequestContext) => Reply, signedIn = true): Route => ({
    method,
    path,
    signedIn,
    handle,
  });

  // Templates can overlap: '/play/:code' also matches '/play/home', so the literal pages stand
  // before it for a lookup that goes in order. A trailing slash counts as an extra empty segment,
  // which a ":name" segment refuses; the two leaderboard paths are told apart by that.
  return [
    // The service account.
    route(
      'POST',
      '/authenticate',
      (ctx) => {
        const body = record(ctx.body);
        if (!env.checkServiceAccount(body.username, body.password)) throw UNAUTHORIZED;
        return ok({ token: env.issueToken() });
      },
      false,
    ),

    // Accounts.
    route('POST', '/api/v1/user/login', (ctx) => {
      // Two sign-ins are stacked here: the service token from '/authenticate' admits the call, and
      // the body carries the player's own credentials.
      const body = record(ctx.body);
      return ok({ data: w().publicUser(w().signIn(body.username, body.password)) });
    }),
    route(
      'POST',
      '/api/v1/user',
      (ctx) => {
        const type = ctx.query.get('type');
        if (type === '1') return ok({ data: w().publicUser(w().register(record(ctx.body))) });
        // The social sign-ins must carry a service token; sign-up is taken with or without one.
        if (!env.tokenValid(ctx.bearer)) throw UNAUTHORIZED;
        const body = record(ctx.body);
        // Reached with a valid token only, so an unknown type without one gets 401 and not this
        // 400.
        if (type !== 'google' && type !== 'fb') throw fail(400, 'Unknown sign-in type');
        if (body.apiKey !== env.socialApiKey) throw fail(400, 'Invalid API key');
        return ok({ data: w().publicUser(w().socialSignIn(type === 'google' ? 'google' : 'facebook', body)) });
      },
      false,
    ),
    route('POST', '/api/v1/user/mail', (ctx) => {
      // The world supplies just the path. The reply does not carry the link, so the log line is
      // where a tester picks it up.
      const link = w().requestPasswordReset(ctx.query.get('email'));
      // Stands in for the mail the real service sends.
      env.log(`[mail] password reset link for ${link.email}: ${env.appOrigin}${link.path}`);
      return ok({ data: { message: 'Password reset instructions have been sent.', deviceType: ctx.query.get('deviceType') } });
    }),
    route('POST', '/api/v1/user/password', (ctx) => {
      const q = ctx.query;
      // All three values come from the query, not the body, and an absent one arrives as null.
      w().resetPassword(q.get('email'), q.get('reset_password'), q.get('password'));
      return ok({ data: { message: 'Your password has been changed.' } });
    }),
    route('POST', '/api/v1/user/status', (ctx) => {
      const user = w().deactivate(ctx.query.get('email'), ctx.query.get('status'));
      return ok({ data: { emailAddress: user.emailAddress, status: 'DEACTIVATED' } });
    }),
    route('POST', '/api/v1/user/:userId/changeusername', (ctx) => {
      const user = w().user(ctx.params.userId);
      w().changeDisplayName(user, record(ctx.body).username);
      return ok({ data: { userId: user.id, displayName: user.displayName } });
    }),
    route('POST', '/api/v1/user/changeprofile', (ctx) => {
      const body = record(ctx.body);
      // The player's id has a different key from call to call: `userID` here, `userId` in
      // payment_init, `account` in payment_callback. Each spelling is part of what the client
      // sends.
      const user = w().user(body.userID);
      w().changeProfile(user, body);
      return ok({ data: w().publicUser(user) });
    }),
    route('POST', '/api/v1/evo/avatar', (ctx) => {
      const body = record(ctx.body);
      const user = w().user(body.userID);
      w().changeAvatar(user, body.avatarID);
      return ok({ data: w().avatarTier(user) });
    }),

    // Wallet, jade, rank, avatar and tier.
    route('GET', '/api/v1/user/:userId/wallet', (ctx) => ok({ data: w().balanceList(w().user(ctx.params.userId)) })),
    route('POST', '/api/v1/user/:userId/wallet', (ctx) => {
      const user = w().user(ctx.params.userId);
      w().creditPurchase(user, ctx.query.get('productName'), ctx.query.get('paymentRefNo'));
      // Built after the credit, so the reply already shows the new balances.
      return ok({ data: w().balanceList(user) });
    }),
    route('POST', '/api/v1/user/:userId/exchange/goldcoin', (ctx) => {
      const user = w().user(ctx.params.userId);
      w().exchangeGold(user);
      return ok({ data: w().balanceList(user) });
    }),
    route('GET', '/api/v1/user/:userId/jade', (ctx) => {
      const user = w().user(ctx.params.userId);
      return ok({ data: { userId: user.id, amount: user.jade } });
    }),
    route('POST', '/api/v1/jade/:userId', (ctx) => {
      const user = w().user(ctx.params.userId);
      w().hatchJade(user);
      // Reads the same user object after the call, so the reply depends on `hatchJade` updating it
      // in place.
      return ok({ data: { userId: user.id, amount: user.jade } });
    }),
    route('GET', '/api/v1/leaderboard/score/', () =>
      ok(w().standings().map(({ rank, displayName, totalScore }) => ({ rank, displayName, totalScore }))),
    ),
    route('GET', '/api/v1/leaderboard/score/:userId', (ctx) => ok(w().rankOf(w().user(ctx.params.userId)))),
    route('GET', '/api/v1/evo/avatartier/:userId', (ctx) => ok(w().avatarTier(w().user(ctx.params.userId)))),

    // Rewards.
    route('GET', '/api/v1/rewards/:userId', (ctx) => {
      // The result is dropped: the lookup is here so that an id the world refuses ends the request
      // before any prizes are listed.
      w().user(ctx.params.userId);
      if (ctx.query.get('rewardsId') !== '2') throw fail(400, 'Unknown reward list');
      return ok({ data: DAILY_PRIZES.map((p) => ({ ...p })) });
    }),
    route('POST', '/api/v1/rewards/:userId', (ctx) => {
      // The name must arrive percent-encoded. Sent raw, 'Jackpot & Bonus+ 500K' would be cut at
      // the "&", and a raw "+" would be read as a space.
      const prize = w().collectDaily(w().user(ctx.params.userId), ctx.query.get('rewardName'));
      return ok({ data: { ...prize } });
    }),
    route('GET', '/api/v1/rewards/:userId/isClaimed', (ctx) => {
      const user = w().user(ctx.params.userId);
      const rewardID = ctx.query.get('rewardID');
      // Only an absent key means the daily bonus; `rewardID=` with no value is an empty string and
      // ends in the 400 below.
      if (rewardID === null) return ok({ data: w().dailyClaimed(user) });
      if (rewardID === '12') return ok({ data: w().vaultClaimed(user) });
      throw fail(400, 'Unknown reward');
    }),
    route('POST', '/api/v1/rewards/:userId/mission/rewards', (ctx) => {
      const user = w().user(ctx.params.userId);
      w().collectVault(user);
      return ok({ data: { userId: user.id, claimed: true } });
    }),
    route('POST', '/api/v1/rewards', (ctx) => ok({ data: w().claimUserReward(ctx.query.get('userRewardsId')) })),
    route('GET', '/utils/server', () => ok({ data: env.now() })),
    route('GET', '/api/v1/user/:userId/checkcollect', (ctx) => ok(w().hourlyReward(w().user(ctx.params.userId)))),
    route('POST', '/api/v1/user/:userId/collect', (ctx) => {
      const user = w().user(ctx.params.userId);
      w().collectHourly(user);
      // Wrapped in `data`, while the checkcollect route sends the same object bare. The two shapes
      // must stay different for their callers.
      return ok({ data: w().hourlyReward(user) });
    }),

    // Missions.
    route('GET', '/api/v1/user/:userId/mission', (ctx) => ok({ data: w().user(ctx.params.userId).missions })),
    route('GET', '/api/v1/mission/:missionId/status', (ctx) => {
      // Though a GET, this route calls `completeMission`, so it is not a plain read. The mission
      // comes from the path and the player from the query.
      const user = w().user(ctx.query.get('userId'));
      return ok({ data: w().completeMission(user, ctx.params.missionId) });
    }),

    // Inbox.
    route('GET', '/api/v1/:userId/notifications', (ctx) => ok({ data: w().user(ctx.params.userId).notifications })),
    route('POST', '/api/v1/:notificationId/notifications', (ctx) =>
      ok({ data: w().notificationAction(ctx.params.notificationId!, ctx.query.get('action')) }),
    ),

    // Games.
    route('GET', '/api/v1/game/list/0', (ctx) => {
      w().user(ctx.query.get('userID'));
      // The list goes out unfiltered, so dropping inactive or tier 0 games is left to the lobby.
      // The copies keep callers away from the world's own records.
      return ok(w().games.map((g) => ({ ...g })));
    }),
    route('GET', '/api/v1/game/:gamecode/redirect', (ctx) => gameLink(env, ctx)),

    // Purchases.
    route('POST', '/api/v1/payment/transaction', (ctx) => ok(w().recordTransaction(record(ctx.body)))),
    route('POST', '/api/v1/subscription', (ctx) => ok({ data: w().recordSubscription(record(ctx.body)) })),
    route('POST', '/api/v1/icasino/synapps/payment_init', (ctx) => {
      const body = record(ctx.body);
      w().user(body.userId);
      // Nothing is stored here. If `cpOrderId` was not sent, it is undefined and JSON leaves the
      // key out.
      return ok({ data: { cpOrderId: body.cpOrderId, status: 'PENDING' } });
    }),
    route('POST', '/api/v1/icasino/synapps/payment_callback', (ctx) => {
      const body = record(ctx.body);
      w().user(body.account);
      // The coin amount is echoed back; this handler makes no call that credits a wallet.
      return ok({ data: { cpOrderId: body.cpOrderId, coin: body.coin, status: 'SUCCESS' } });
    }),
    route('POST', '/api/v1/apcopay/get_checkout_url', () => {
      throw fail(501, 'Card checkout is not available on the local game service.');
    }),

    // The game pages that the game links open.
    route('GET', '/play/home', () => ({ html: exitPage('home') }), false),
    route('GET', '/play/buyshop', () => ({ html: exitPage('buyshop') }), false),
    route(
      'GET',
      '/play/:code',
      (ctx) => {
        // The type is needed beside the code because codes repeat: 1003 is seeded once as type 1
        // and once as type 6.
        const game = w().game(ctx.params.code, ctx.query.get('gameTypeID'));
        if (!game) return { status: 404, html: errorPage('Game not found') };
        // Reads the map directly rather than through `user()`, so an id it lacks shows the page
        // for 'Guest' and does not fail the request.
        const user = w().users.get(Number(ctx.query.get('userId')));
        return { html: gamePage(game, ctx.query.get('currency') ?? 'not given', user?.displayName ?? 'Guest') };
      },
      false,
    ),
  ];
}

/** The launch address of a game: a reply that names an error when the game cannot be played. */
function gameLink(env: ApiEnv, ctx: RequestContext): Reply {
  const world = env.world();
  const q = ctx.query;
  const user = world.user(q.get('userId'));
  // A refusal is still a 200 reply. The message stands both at the top and in `data`, next to an
  // empty link.
  const refuse = (message: string): Reply => ok({ error: message, data: { error: message, link: '' } });
  const game = world.game(ctx.params.gamecode, q.get('gameTypeID'));
  if (!game || game.isActive !== 1) return refuse('Game not available');
  // Falls back to the service's own origin when the environment has no `gameOrigin` or it returns
  // null.
  const link = new URL(`/play/${game.code}`, env.gameOrigin?.() ?? env.origin());
  link.searchParams.set('gameTypeID', String(game.gameTypeID));
  link.searchParams.set('userId', String(user.id));
  if (game.gameTypeID === 7) {
    // Type 7 needs platform "pc" and a timestamp of digits only, so a missing one fails as an
    // empty string. Neither goes into the link, and without a currency the page shows 'not given'.
    if (q.get('platform') !== 'pc' || !/^\d+$/.test(q.get('timestamp') ?? '')) return refuse('Missing platform or timestamp');
  } else {
    const currency = q.get('currency');
    // The match is exact: "gold" in lower case is refused like a missing value.
    if (currency !== 'GOLD' && currency !== 'SILVER') return refuse('Unknown currency');
    if (currency === 'GOLD' && game.isGoldAllow !== 1) return refuse('This game cannot be played with GOLD');
    link.searchParams.set('currency', currency);
  }
  // Runs after every refusal, so a rejected request launches nothing. The launch counts when the
  // link is handed out; opening the page does not repeat it.
  world.launchGame(user);
  // For code 1003, type 6, user 5 and SILVER the link ends in
  // /play/1003?gameTypeID=6&userId=5&currency=SILVER, which the '/play/:code' route reads back.
  return ok({ data: { error: '', link: link.toString(), gameName: game.gameName } });
}
