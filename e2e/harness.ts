// Browser harness: the local game service in-process on the port the test build was exported
// with, a static server for dist-test/, and headless Chromium through playwright-core.
//
//   const harness = setupHarness();            // one per test file; resets between tests
//   it('...', async () => {
//     const h = harness();
//     await h.openApp('/');
//     h.service.fault({ path: '/api/v1/user/login', status: 500, body: { status: 500 } });
//     expect(h.calls().map((c) => c.path)).toContain('/authenticate');
//     expect(h.pageErrors).toEqual([]);
//   });
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';

import { createGameService, type GameService, type LoggedRequest } from '../local-game-service/src/service';

/** The port that scripts/test-env.mjs exports the test build with (same variable, same default). */
export const TEST_SERVICE_PORT = Number(process.env.E2E_GAME_SERVICE_PORT ?? 4110);
/** The exported test build; E2E_DIST_DIR names another (as scripts/export-web.mjs does), for runs side by side. */
export const DIST_DIR = path.resolve(process.env.E2E_DIST_DIR ?? path.join(__dirname, '..', 'dist-test'));
export const VIEWPORT = { width: 1280, height: 720 } as const;
/** How long a browser test waits for what it expects the app to show before it fails. */
export const WAIT = { timeout: 30000 };
/**
 * E2E_CPU_THROTTLE=N slows Chromium's CPU N times on every page the harness opens, as a slow phone
 * or a busy machine would; off (1) by default.
 */
export const CPU_THROTTLE = cpuThrottleRate(process.env.E2E_CPU_THROTTLE);

export function cpuThrottleRate(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`E2E_CPU_THROTTLE must be a number of 1 or more, not "${setting}".`);
  return rate;
}

/** Slows the page's CPU by the harness's throttle setting; nothing when it is off. */
export async function throttlePage(page: Page, rate = CPU_THROTTLE): Promise<void> {
  if (rate <= 1) return;
  // The session stays open with the page: closing it would end the emulation.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Runs in every document before the app: notes each route layer as it is drawn, in order (however
 * briefly it stays), so a test can tell which pop-ups have come since a route opened. A layer is
 * noted once, even when moved.
 */
const NOTE_ROUTE_LAYERS = `(() => {
  const seen = [];
  window.__velmoraRoutesSeen = seen;
  const noted = new WeakSet();
  const note = (el) => {
    if (noted.has(el)) return;
    noted.add(el);
    seen.push(el.getAttribute('data-testid').slice('route-'.length));
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) {
      if (node.nodeType !== 1) continue;
      if (node.matches('[data-testid^="route-"]')) note(node);
      node.querySelectorAll('[data-testid^="route-"]').forEach(note);
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

declare global {
  interface Window {
    /** Browser tests: the routes drawn in this document, in the order their layers appeared. */
    __velmoraRoutesSeen?: string[];
  }
}

/** The routes drawn in the page's document so far, in order, closed ones too. */
export function routesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__velmoraRoutesSeen ?? [])]);
}

/** The routes drawn now, bottom to top (the stack draws later routes over earlier ones). */
export function routesShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="route-"]')].map((el) => el.getAttribute('data-testid')!.slice('route-'.length)),
  );
}

/**
 * Resolves once the page has drawn `count` further animation frames: by then whatever an event
 * handled before the call has changed on the screen has been drawn, so a check that nothing
 * changed is fair.
 */
export function framesDrawn(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );
}

export interface HarnessOptions {
  /** The exported web build to serve; dist-test/ by default. */
  distDir?: string;
  servicePort?: number;
  /** The first-run terms overlay and the controls that accept it, pressed in order. */
  terms?: { overlay: string; steps: string[] };
}

export interface FailedRequest {
  url: string;
  method: string;
  failure: string;
}

export interface BadResponse {
  url: string;
  method: string;
  status: number;
}

export interface Harness {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  service: GameService;
  serviceUrl: string;
  /** The web build's origin, e.g. http://127.0.0.1:41234. */
  appOrigin: string;
  appUrl(pathAndQuery?: string): string;
  /** Since the last reset: errors thrown in the page, console errors, requests that got no reply, replies of 400 and above. */
  pageErrors: string[];
  consoleErrors: string[];
  failedRequests: FailedRequest[];
  badResponses: BadResponse[];
  /** The game service's log of received calls (CORS preflights are not calls and are left out). */
  calls(): LoggedRequest[];
  /**
   * Resolves with the service's calls once they satisfy `until`, looked at again each time a page of
   * the harness's context gets a reply or loses a request; rejects when `timeoutMs` passes first.
   */
  waitForCalls(until: (calls: LoggedRequest[]) => boolean, timeoutMs?: number): Promise<LoggedRequest[]>;
  /** Opens the app at a path and waits until its root is drawn. */
  openApp(pathAndQuery?: string): Promise<void>;
  /** Accepts the first-run terms overlay when it shows; tells whether it did. */
  acceptTerms(timeoutMs?: number): Promise<boolean>;
  /**
   * A further browser context and its first page, watched like the harness's own (errors, failed
   * requests, bad replies) and throttled like it; the caller closes the context.
   */
  newContext(options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** Service back to its seed, a fresh browser context (empty storage) and page, collections emptied. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export { serveStatic };

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const distDir = path.resolve(options.distDir ?? DIST_DIR);
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir}/index.html is missing: run "npm run export:test" first.`);
  }
  const terms = options.terms ?? {
    overlay: '[data-testid="terms-overlay"]',
    steps: ['[data-testid="terms-declaration"]', '[data-testid="terms-continue"]'],
  };
  let service: GameService | undefined;
  // The stand-in's game pages on the app's own origin too, for games the web filter can see into.
  const web = await serveStatic(distDir, { pages: (pathAndQuery: string) => service?.gamePage(pathAndQuery) ?? null });
  const quiet = process.env.E2E_SERVICE_LOG !== '1';
  const servicePort = options.servicePort ?? TEST_SERVICE_PORT;
  let browser: Browser;
  try {
    service = await createGameService({
      port: servicePort,
      appOrigin: web.origin,
      log: quiet ? () => undefined : (line) => console.log(`[game service] ${line}`),
    });
  } catch (e) {
    await web.close();
    const inUse = (e as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw inUse
      ? new Error(`Port ${servicePort} is taken (another browser-test run or game service?); the test build calls the service there.`)
      : e;
  }
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  } catch (e) {
    await service.close();
    await web.close();
    throw e;
  }

  const h = {
    browser,
    service,
    serviceUrl: service.url,
    appOrigin: web.origin,
    pageErrors: [] as string[],
    consoleErrors: [] as string[],
    failedRequests: [] as FailedRequest[],
    badResponses: [] as BadResponse[],
  } as Harness;

  const watch = (page: Page): void => {
    page.on('pageerror', (error) => h.pageErrors.push(error.stack ?? error.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') h.consoleErrors.push(msg.text());
    });
    page.on('requestfailed', (request) =>
      h.failedRequests.push({ url: request.url(), method: request.method(), failure: request.failure()?.errorText ?? '' }),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) {
        h.badResponses.push({ url: response.url(), method: response.request().method(), status: response.status() });
      }
    });
  };

  h.newContext = async (options = {}) => {
    const context = await browser.newContext({ viewport: VIEWPORT, ...options });
    await context.addInitScript(NOTE_ROUTE_LAYERS);
    // Every page of the context, pop-up windows the app opens too, runs as slowly as the first.
    const throttled = new Map<Page, Promise<void>>();
    context.on('page', (opened) => throttled.set(opened, throttlePage(opened).catch(() => undefined)));
    const page = await context.newPage();
    await (throttled.get(page) ?? throttlePage(page));
    watch(page);
    return { context, page };
  };

  const openContext = async (): Promise<void> => {
    const { context, page } = await h.newContext();
    h.context = context;
    h.page = page;
  };

  h.appUrl = (pathAndQuery = '/') => `${web.origin}${pathAndQuery.startsWith('/') ? '' : '/'}${pathAndQuery}`;
  h.calls = () => service.log().filter((r) => r.method !== 'OPTIONS');
  h.waitForCalls = (until, timeoutMs = 30000) =>
    new Promise<LoggedRequest[]>((resolve, reject) => {
      const context = h.page.context();
      const stop = () => {
        clearTimeout(timer);
        context.off('response', look);
        context.off('requestfailed', look);
      };
      const look = () => {
        const calls = h.calls();
        if (!until(calls)) return;
        stop();
        resolve(calls);
      };
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`The service's calls did not come within ${timeoutMs} ms; it had: ${h.calls().map((c) => `${c.method} ${c.path}`).join(', ')}`));
      }, timeoutMs);
      context.on('response', look);
      context.on('requestfailed', look);
      look();
    });
  h.openApp = async (pathAndQuery = '/') => {
    await h.page.goto(h.appUrl(pathAndQuery));
    await h.page.locator('[data-testid="app-root"]').first().waitFor({ state: 'attached' });
  };
  h.acceptTerms = async (timeoutMs = 5000) => {
    const overlay = h.page.locator(terms.overlay).first();
    try {
      await overlay.waitFor({ state: 'visible', timeout: timeoutMs });
    } catch {
      return false;
    }
    for (const step of terms.steps) await h.page.locator(step).first().click();
    await overlay.waitFor({ state: 'detached', timeout: 30000 });
    return true;
  };
  h.reset = async () => {
    service.reset();
    h.pageErrors.length = 0;
    h.consoleErrors.length = 0;
    h.failedRequests.length = 0;
    h.badResponses.length = 0;
    await h.context.close();
    await openContext();
  };
  h.close = async () => {
    await browser.close().catch(() => undefined);
    await service.close();
    await web.close();
  };

  try {
    await openContext();
  } catch (e) {
    await h.close();
    throw e;
  }
  return h;
}

/**
 * One harness for the test file: started before its first test, reset before each test, closed
 * after the last. Call the returned function inside a test to get it.
 */
export function setupHarness(options: HarnessOptions = {}): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness(options);
  });
  beforeEach(async () => {
    await harness?.reset();
  });
  afterAll(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('The harness is not running (did beforeAll fail?).');
    return harness;
  };
}
