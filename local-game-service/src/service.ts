// The local game service: a stand-in for the back end, for running the app and for its
// browser tests. In memory, seeded, reset by its control interface (loopback only).
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  answerPreflight,
  bearerOf,
  BodyTooLarge,
  isLoopbackAddress,
  isLoopbackUrl,
  matchTemplate,
  readBody,
  send,
  setCors,
  type Reply,
  type RequestContext,
  type Route,
} from './http';
import { apiRoutes } from './routes';
import { SocialStandIn, type Provider, type SocialProfile } from './social';
import { Failure, World, type ResetLink, type UserRecord } from './world';

export { DEMO_PLAYER, DISABLED_PLAYER, NEW_PLAYER } from './world';

export const DEFAULT_SERVICE_ACCOUNT = { username: 'velmora-app', password: 'localdemo' } as const;
export const DEFAULT_APP_ORIGIN = 'https://velmora.krv.games';

export interface GameServiceOptions {
  port?: number;
  host?: '127.0.0.1';
  /** Lifetime of the tokens that /authenticate and the social stand-ins issue. */
  tokenTtlMs?: number;
  /** One line per request and the service's notices; silent when omitted in tests. */
  log?: (line: string) => void;
  /** The clock of rewards, timers and tokens (tests move it). */
  now?: () => number;
  serviceAccount?: { username: string; password: string };
  socialApiKey?: string;
  /** The web origin that mailed reset links point at. */
  appOrigin?: string;
}

/**
 * When several effects are set, the delay comes first and then one outcome, in this order: drop,
 * dropReply, rawBody, body or status. A fault with none of these lets the call go on.
 */
export interface Fault {
  /**
   * Compared without regard to case; when omitted, the fault applies to each method.
   */
  method?: string;
  /** An exact path; a trailing "*" makes it a prefix; a "?" makes the query part of the match. */
  path: string;
  /**
   * Defaults to 500 when only a body or rawBody is given.
   */
  status?: number;
  body?: unknown;
  /** A reply body sent as it is, not as JSON. */
  rawBody?: string;
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** Process the call as usual, then destroy the connection instead of sending its reply (a lost reply). */
  dropReply?: boolean;
  /** How many requests it hits; every one when omitted. */
  times?: number;
}

/**
 * Recorded before faults and routing, so calls that were dropped, refused or matched no route
 * appear too.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as sent, percent-encoding included. */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  /** Parsed JSON, else the raw text; undefined without a body. */
  body: unknown;
}

export interface ResetLinkInfo {
  email: string;
  code: string;
  path: string;
  url: string;
}

export interface GameService {
  /**
   * Holds the port really in use, also when port 0 was asked for.
   */
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * Replaces the world and clears tokens, faults, the call log and the game origin. A World
   * fetched earlier is no longer the live one.
   */
  reset(): void;
  /**
   * Adds to the end of the list; when several faults match a call, the earliest that is not used
   * up wins.
   */
  fault(fault: Fault): void;
  clearFaults(): void;
  expireTokens(): void;
  clearLog(): void;
  /** The reset link last mailed (to `email` when given), with `origin` as the web prefix. */
  lastResetLink(origin?: string, email?: string): ResetLinkInfo | null;
  /** Calls received, in order (control calls and CORS preflights are not logged). */
  log(): LoggedRequest[];
  /** The stored record of a user (by id or e-mail address), without its password hash. */
  user(idOrEmail: number | string): Record<string, unknown> | null;
  /**
   * Merges balances, hashes a new password and overwrites other fields whole. The id and the
   * password hash cannot be set this way; an unknown user gives null.
   */
  patchUser(idOrEmail: number | string, patch: Record<string, unknown>): Record<string, unknown> | null;
  setSocialProfile(provider: Provider, profile: SocialProfile): void;
  /**
   * Hands out game links on another loopback origin (null: back to the service's own), for pages
   * that must share the app's origin; `gamePage` then renders them for the server of that origin.
   */
  setGameOrigin(origin: string | null): void;
  /** The stand-in game page for a "/play/..." path and query, or null for any other path. */
  gamePage(pathAndQuery: string): { status: number; html: string } | null;
  /** The in-memory state, for tests of the service itself. */
  world(): World;
}

const CONTROL_PREFIX = '/__control';
const DEFAULT_TTL_MS = 60 * 60 * 1000;

/**
 * Builds the state and the routes, starts listening, and resolves once connections are accepted.
 * It rejects if listening fails. All state lives in this closure, so two services in one process
 * do not share it.
 */
export async function createGameService(options: GameServiceOptions = {}): Promise<GameService> {
  const now = options.now ?? Date.now;
  const ttl = options.tokenTtlMs ?? DEFAULT_TTL_MS;
  const log = options.log ?? (() => undefined);
  const account = options.serviceAccount ?? DEFAULT_SERVICE_ACCOUNT;
  // Trailing slashes go because the reset path is appended directly; keeping one would double the
  // slash in the link.
  const appOrigin = (options.appOrigin ?? DEFAULT_APP_ORIGIN).replace(/\/+$/, '');
  const host = options.host ?? '127.0.0.1';

  // Reassigned by reset, which is why the routes receive a function that reads this variable and
  // not the World itself.
  let world = new World(now);
  const social = new SocialStandIn(now, ttl);
  // Maps each token to its expiry time in milliseconds on the injected clock.
  const tokens = new Map<string, number>();
  let faults: (Fault & { used: number })[] = [];
  let requests: LoggedRequest[] = [];
  // Empty until the server listens, since the port may be unknown before. The routes read it
  // through a function and so see the final value.
  let origin = '';
  let gameOrigin: string | null = null;

  const routes: Route[] = [
    ...apiRoutes({
      world: () => world,
      origin: () => origin,
      gameOrigin: () => gameOrigin,
      now,
      checkServiceAccount: (u, p) => u === account.username && p === account.password,
      // With a lifetime of 3600000, a token issued at time 1000 stops working at 3601000. It uses
      // the injected clock, so tests can age tokens by moving it.
      issueToken: () => {
        const token = randomBytes(24).toString('base64url');
        tokens.set(token, now() + ttl);
        return token;
      },
      // An unknown token counts as expiring at 0 and so fails. The comparison is strict: at the
      // exact expiry time the token is already invalid.
      tokenValid: (t) => t !== null && (tokens.get(t) ?? 0) > now(),
      socialApiKey: options.socialApiKey ?? 'krvs',
      appOrigin,
      log,
    }),
    ...social.routes(),
  ];

  // Text made only of digits is taken as an id, so "17" and 17 find the same user; other text is
  // looked up as an e-mail address.
  const findUser = (idOrEmail: number | string): UserRecord | undefined =>
    typeof idOrEmail === 'number' || /^\d+$/.test(idOrEmail)
      ? world.users.get(Number(idOrEmail))
      : world.findByEmail(idOrEmail);

  // Leaves out the hash and copies the rest through JSON, so changing the result does not touch
  // the stored user. Fields that are undefined disappear on the way.
  const view = (user: UserRecord): Record<string, unknown> => {
    const { passwordHash: _hidden, ...rest } = user;
    return JSON.parse(JSON.stringify(rest)) as Record<string, unknown>;
  };

  const service: Omit<GameService, 'url' | 'port' | 'close'> = {
    reset() {
      world = new World(now);
      social.reset();
      tokens.clear();
      faults = [];
      requests = [];
      gameOrigin = null;
    },
    // The counter is written after the spread, so a fault always starts unused whatever the caller
    // passed.
    fault(fault) {
      faults.push({ ...fault, used: 0 });
    },
    clearFaults() {
      faults = [];
    },
    expireTokens() {
      // Sets the expiry to 0 instead of deleting the entry; the token checks then fail just as for
      // an unknown token. Changing values of existing keys while iterating a Map is well defined.
      for (const key of tokens.keys()) tokens.set(key, 0);
      social.expireTokens();
    },
    log: () => requests.map((r) => ({ ...r })),
    clearLog() {
      requests = [];
    },
    // The given origin, or else the configured one, loses its trailing slashes before the path is
    // added. Null means there is no link to report.
    lastResetLink(linkOrigin, email) {
      const link: ResetLink | null = world.resetLinkFor(email);
      if (!link) return null;
      const base = (linkOrigin ?? appOrigin).replace(/\/+$/, '');
      return { email: link.email, code: link.code, path: link.path, url: `${base}${link.path}` };
    },
    user(idOrEmail) {
      const user = findUser(idOrEmail);
      return user ? view(user) : null;
    },
    patchUser(idOrEmail, patch) {
      const user = findUser(idOrEmail);
      if (!user) return null;
      // Takes out the keys that need their own handling: the id and the hash are discarded, while
      // password and balances are applied separately below.
      const { id: _id, passwordHash: _hash, password, balances, ...rest } = patch;
      for (const [key, value] of Object.entries(rest)) {
        // A parsed JSON body can hold "__proto__" as an ordinary key, and assigning it would
        // change the record's prototype, so these three names are skipped.
        if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') (user as unknown as Record<string, unknown>)[key] = value;
      }
      // Merged key by key, so a patch that names one balance leaves the others as they were.
      if (balances && typeof balances === 'object') Object.assign(user.balances, balances);
      if (typeof password === 'string') world.resetPasswordHash(user, password);
      return view(user);
    },
    setSocialProfile(provider, profile) {
      social.profiles[provider] = { ...profile };
    },
    setGameOrigin(next) {
      if (next !== null && !isLoopbackUrl(next)) throw new Error(`Not a loopback origin: ${next}`);
      // Keeps only scheme, host and port: a path in the given address is dropped.
      gameOrigin = next === null ? null : new URL(next).origin;
    },
    // Runs the page routes directly, without a network call, so it is neither logged nor subject
    // to faults. It works with no bearer because those routes are open. A path such as "/play/a/b"
    // matches no route, gets a JSON 404 and so yields null.
    gamePage(pathAndQuery) {
      const url = new URL(pathAndQuery, 'http://127.0.0.1');
      if (!url.pathname.startsWith('/play/')) return null;
      const reply = dispatch({
        method: 'GET',
        pathname: url.pathname,
        query: url.searchParams,
        params: {},
        body: undefined,
        headers: {},
        bearer: null,
      });
      return reply.html === undefined ? null : { status: reply.status ?? 200, html: reply.html };
    },
    world: () => world,
  };

  // Picks the first fault that fits. With times 2, a fault is skipped once used reaches 2 and a
  // later one may match. "/api/v1/user*" covers "/api/v1/user/login", while without the star only
  // the exact path fits. A "?" in the pattern compares against the query as sent, percent-encoding
  // included.
  const matchFault = (method: string, pathname: string, search: string): (Fault & { used: number }) | undefined =>
    faults.find((f) => {
      if (f.times !== undefined && f.used >= f.times) return false;
      if (f.method && f.method.toUpperCase() !== method) return false;
      const target = f.path.includes('?') ? pathname + search : pathname;
      return f.path.endsWith('*') ? target.startsWith(f.path.slice(0, -1)) : target === f.path;
    });

  // Serves the control interface by calling the same service methods that tests in this process
  // use, so both ways behave alike.
  const control = (ctx: RequestContext): Reply => {
    const path = ctx.pathname.slice(CONTROL_PREFIX.length);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const done = { json: { ok: true } };
    const userMatch = /^\/users\/([^/]+)$/.exec(path);
    const socialMatch = /^\/social\/(google|facebook)$/.exec(path);
    // Folds paths with a variable part into one case label: "PATCH /users/7" becomes "PATCH
    // /users/:id". That label arises only when userMatch succeeded, which is why the cases may use
    // it without a null check; socialMatch works the same way.
    switch (`${ctx.method} ${userMatch ? '/users/:id' : socialMatch ? '/social/:provider' : path}`) {
      case 'POST /reset':
        service.reset();
        return done;
      case 'POST /fault': {
        if (typeof body.path !== 'string') return { status: 400, json: { error: 'path is required' } };
        service.fault(body as unknown as Fault);
        return done;
      }
      case 'DELETE /faults':
        service.clearFaults();
        return done;
      case 'POST /expire-tokens':
        service.expireTokens();
        return done;
      case 'GET /log':
        return { json: service.log() };
      case 'DELETE /log':
        service.clearLog();
        return done;
      case 'GET /reset-link': {
        // Absent query keys come back as null and are turned into undefined, which stands for "not
        // given" in lastResetLink.
        const link = service.lastResetLink(ctx.query.get('origin') ?? undefined, ctx.query.get('email') ?? undefined);
        if (!link) {
          return { status: 404, json: { error: 'No reset link has been sent' } };
        }
        return { json: link };
      }
      case 'GET /users/:id':
      case 'PATCH /users/:id': {
        // The URL parser keeps percent-encoding in the path, so "%40" must be decoded to "@"
        // before an e-mail address can be found.
        const key = decodeURIComponent(userMatch![1]!);
        const result = ctx.method === 'GET' ? service.user(key) : service.patchUser(key, body);
        return result ? { json: result } : { status: 404, json: { error: 'No such user' } };
      }
      case 'PUT /game-origin': {
        // A missing origin counts as null and restores the service's own. Checking here gives the
        // caller a 400; the throw in setGameOrigin would surface as a 500.
        const next = body.origin ?? null;
        if (next !== null && (typeof next !== 'string' || !isLoopbackUrl(next))) {
          return { status: 400, json: { error: 'origin must be a loopback address or null' } };
        }
        service.setGameOrigin(next);
        return done;
      }
      case 'PUT /social/:provider':
        service.setSocialProfile(socialMatch![1] as Provider, body as SocialProfile);
        return done;
      default:
        return { status: 404, json: { error: 'Unknown control route' } };
    }
  };

  // Finds the route, checks the token and runs the handler, all synchronously. The token check
  // comes after the match, so an unknown path answers 404 even without a token.
  const dispatch = (ctx: RequestContext): Reply => {
    let methodMismatch = false;
    for (const r of routes) {
      const params = matchTemplate(r.path, ctx.pathname);
      if (!params) continue;
      if (r.method !== ctx.method) {
        // The search goes on, since another entry may hold the same path with the right method, as
        // with GET and POST on the wallet. Only when none does is the answer 405 and not 404.
        methodMismatch = true;
        continue;
      }
      ctx.params = params;
      if (r.signedIn && !(ctx.bearer !== null && (tokens.get(ctx.bearer) ?? 0) > now())) {
        return { status: 401, json: { status: 401, error: 'Unauthorized' } };
      }
      try {
        return r.handle(ctx);
      } catch (e) {
        // A Failure is an intended reply. Other errors go on to the server callback, which answers
        // 500.
        if (e instanceof Failure) return { status: e.status, json: e.body };
        throw e;
      }
    }
    return methodMismatch
      ? { status: 405, json: { status: 405, error: 'Method Not Allowed' } }
      : { status: 404, json: { status: 404, error: 'Not Found' } };
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Real time, not the injected clock, so the logged duration stays true when a test moves the
    // clock.
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The finish event comes only once a reply has been handed over, so a destroyed connection
    // leaves no line here, though its call is still in the request log.
    res.on('finish', () => log(`${method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));

    // The slash in the prefix test keeps a path such as "/__controlled" out of the control
    // interface.
    const isControl = url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    if (isControl) {
      const pageOrigin = req.headers.origin;
      // Tests drive it from this machine; pages in a browser never may.
      if (!isLoopbackAddress(req.socket.remoteAddress) || (pageOrigin !== undefined && !isLoopbackUrl(pageOrigin))) {
        send(res, { status: 403, json: { error: 'Forbidden' } });
        return;
      }
    } else {
      // Set before the body is read, so that error replies carry the header too and the web build
      // can read them.
      setCors(req, res);
      // Answered before logging and faults, so a browser's preflight does not use up a fault meant
      // for the call that follows.
      if (method === 'OPTIONS') {
        answerPreflight(req, res);
        return;
      }
    }

    let text: string;
    try {
      text = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge) {
        // Tells the client not to reuse the connection after the refusal.
        res.setHeader('Connection', 'close');
        send(res, { status: 413, json: { status: 413, error: { message: 'Request body too large' } } });
      }
      // Other errors mean that the request stream itself failed, so no reply is attempted.
      return;
    }
    let body: unknown;
    let malformed = false;
    // An empty body is not malformed: it stays undefined, which handlers treat as an object
    // without fields.
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        // Keeps the raw text so that the request log can show what was sent; the 400 is decided
        // later.
        body = text;
        malformed = true;
      }
    }
    const ctx: RequestContext = {
      method,
      pathname: url.pathname,
      query: url.searchParams,
      params: {},
      body,
      headers: req.headers,
      bearer: bearerOf(req.headers),
    };
    if (isControl) {
      send(res, malformed ? { status: 400, json: { error: 'Malformed JSON' } } : control(ctx));
      return;
    }

    // A repeated query key keeps only its last value in `query`; rawQuery still holds them all.
    requests.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search,
      headers: { ...req.headers },
      body,
    });

    const fault = matchFault(method, url.pathname, url.search);
    if (fault) {
      // Counted before the delay, so a second request arriving while the first waits does not hit
      // a fault with times 1 again.
      fault.used += 1;
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.dropReply) {
        // The handler's changes stay and only the reply is lost, which lets a test see how the app
        // retries a call that has already taken effect. A malformed body changes nothing, as it
        // would on a normal call.
        if (!malformed) dispatch(ctx);
        req.socket.destroy();
        return;
      }
      if (fault.rawBody !== undefined) {
        res.statusCode = fault.status ?? 500;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(fault.rawBody);
        return;
      }
      // Either field is enough: status 503 alone sends a default body that repeats 503, and a body
      // alone goes out with status 500.
      if (fault.body !== undefined || fault.status !== undefined) {
        send(res, { status: fault.status ?? 500, json: fault.body ?? { status: fault.status ?? 500, error: 'Injected fault' } });
        return;
      }
      // A delay alone: the call then goes on as usual.
    }

    // Comes after the fault step, so an injected fault can replace this answer as well.
    if (malformed) {
      send(res, { status: 400, json: { status: 400, error: { message: 'Malformed JSON' } } });
      return;
    }
    send(res, dispatch(ctx));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(`error: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      // Once headers are out, a second reply cannot be sent, so the connection is cut instead.
      if (!res.headersSent) send(res, { status: 500, json: { status: 500, error: 'Internal Server Error' } });
      else res.destroy();
    });
  });

  // The error listener exists only for start-up: it turns a failed listen into a rejection and is
  // removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because port 0, the default here, makes the system choose one.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;

  return {
    ...service,
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Stops new connections first and then cuts the open ones; otherwise a kept-alive or
        // delayed connection could hold back the callback and leave the promise pending.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
