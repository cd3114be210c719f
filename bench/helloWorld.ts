/**
 * The yardstick: a minimal Expo web app (bench/hello, one text), exported with the repository's own
 * packages, and the cold-load race of this app's first actionable screen against its text.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { initialScripts } from './chunkContent';
import { serveCompressed } from './compressedServer';
import { applyPhoneProfile } from './phoneProfile';

const HELLO_DIR = resolve(__dirname, 'hello');

export function exportWeb(projectDir: string, outDir: string, extraArgs: string[] = []): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

export function exportHelloWorld(outDir: string): void {
  exportWeb(HELLO_DIR, resolve(outDir));
}

/** Raw and gzip bytes of the scripts that index.html loads. */
export function initialJs(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of initialScripts(dir)) {
    const body = readFileSync(join(dir, script));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

export interface Target {
  name: string;
  dir: string;
  /** Element that is there once the screen can be acted on... */
  selector: string;
  /** ...and a text it then holds. */
  text: string;
  /** The app draws routes under its first screen: the time the first appears is noted too. */
  routes?: boolean;
}

export interface LoadFigures {
  /** Milliseconds from the start of the navigation until the target's text is in the page. */
  seenMs: number;
  /** The browser's first contentful paint. */
  fcpMs: number;
  /** Its largest contentful paint so far (once the text, and the route beneath, are there), and what was painted. */
  lcpMs: number;
  lcpElement: string;
  /** Bytes on the wire (headers included) of what had arrived before the text, by kind. */
  bytesBefore: { scripts: number; fonts: number; pictures: number; other: number; total: number };
  /** Main-thread time blocked before then: each long task's share over 50 ms, added up. */
  blockingMs: number;
  /** When the route under the first-run overlay was drawn (-1 for a target without routes). */
  routeMs: number;
}

/**
 * One cold load (a fresh browser context, so nothing is cached), as the page's own clock counts it;
 * with `secondVisit`, the context first loads the page once and lets its downloads finish, so the
 * figures are those of a player coming back.
 */
async function coldLoad(browser: Browser, url: string, target: Target, phone: boolean, secondVisit = false): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    if (secondVisit) {
      const first = await context.newPage();
      await first.goto(url, { waitUntil: 'networkidle', timeout: 120000 });
      await first.close();
    }
    const page = await context.newPage();
    if (phone) await applyPhoneProfile(context, page);
    // A plain script text: the bench's own compiler would add helpers to a serialised function.
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(target.selector)};
      const text = ${JSON.stringify(target.text)};
      window.__benchLongTasks = [];
      // The first contentful paint is reported a frame after the text enters the page (and a
      // hello world's text is there in its first frame): noted as it comes, and waited for.
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__benchFcp = entry.startTime;
        }).observe({ type: 'paint', buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const el = entry.element;
            window.__benchLcp = [entry.startTime, entry.url ? entry.url.split('/').pop().replace(/\\.[0-9a-f]{32}(?=\\.)/, '') : el ? el.tagName.toLowerCase() + ' ' + (el.textContent || '').slice(0, 30) : '?'];
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      } catch (error) {}
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
        }).observe({ type: 'longtask', buffered: true });
      } catch (error) {}
      const look = () => {
        if (window.__benchSeen === undefined) {
          const found = document.querySelector(selector);
          if (found && (found.textContent || '').includes(text)) window.__benchSeen = performance.now();
        }
        if (window.__benchRoute === undefined && document.querySelector('[data-testid^="route-"]')) {
          window.__benchRoute = performance.now();
        }
        if (window.__benchSeen === undefined || window.__benchRoute === undefined) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`);
    await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
    await page.waitForFunction('window.__benchSeen', null, { timeout: 120000, polling: 100 });
    if (target.routes) await page.waitForFunction('window.__benchRoute', null, { timeout: 120000, polling: 100 });
    await page.waitForFunction('window.__benchFcp !== undefined', null, { timeout: 120000, polling: 100 });
    const figures = (await page.evaluate(`(() => {
      const seen = window.__benchSeen;
      const blocking = window.__benchLongTasks
        .filter(([start]) => start < seen)
        .reduce((sum, [start, duration]) => sum + Math.max(0, Math.min(duration, seen - start) - 50), 0);
      const bytesBefore = { scripts: 0, fonts: 0, pictures: 0, other: 0, total: 0 };
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      for (const entry of entries) {
        if (entry.responseEnd > seen) continue;
        const name = entry.name.split('?')[0];
        const kind = /\.js$/.test(name) ? 'scripts' : /\.(ttf|otf|woff2?)$/.test(name) ? 'fonts' : /\.(png|webp|jpe?g|gif)$/.test(name) ? 'pictures' : 'other';
        bytesBefore[kind] += entry.transferSize;
        bytesBefore.total += entry.transferSize;
      }
      return {
        seenMs: Math.round(seen),
        fcpMs: Math.round(window.__benchFcp),
        lcpMs: Math.round(window.__benchLcp ? window.__benchLcp[0] : -1),
        lcpElement: window.__benchLcp ? window.__benchLcp[1] : '',
        bytesBefore,
        blockingMs: Math.round(blocking),
        routeMs: Math.round(window.__benchRoute ?? -1),
      };
    })()`)) as LoadFigures;
    return figures;
  } finally {
    await context.close();
  }
}

export interface RaceResult {
  loopback: Record<string, LoadFigures[]>;
  phone: Record<string, LoadFigures[]>;
  /** Phone profile, a player coming back: what the browser kept from the first visit. */
  secondVisit: Record<string, LoadFigures[]>;
}

/**
 * Loads every target in turn, `loads` times over loopback and `loads` times under the phone profile,
 * cold; then `loads` second visits under the phone profile.
 */
export async function raceFirstScreens(browser: Browser, targets: Target[], loads: number): Promise<RaceResult> {
  const servers = await Promise.all(targets.map((t) => serveCompressed(t.dir)));
  const result: RaceResult = { loopback: {}, phone: {}, secondVisit: {} };
  try {
    for (const run of ['loopback', 'phone', 'secondVisit'] as const) {
      const bucket = result[run];
      for (let i = 0; i < loads; i += 1) {
        for (const [index, target] of targets.entries()) {
          const figures = await coldLoad(browser, servers[index]!.url, target, run !== 'loopback', run === 'secondVisit');
          (bucket[target.name] ??= []).push(figures);
        }
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  return result;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const TERMS = { selector: '[data-testid="terms-overlay"]', text: 'I declare I am 18+ years of age' };
const HELLO = { selector: '[data-testid="hello-text"]', text: 'Hello world' };

/**
 * Exports the hello-world app and prints this app's initial JavaScript and the time to its first
 * actionable screen (the first-run terms overlay) beside the hello world's, over loopback and under the
 * phone profile, each with its ratio. All figures come from this one run.
 */
export async function benchAgainstHelloWorld(appDir: string, browser: Browser, loads: number): Promise<object> {
  const helloDir = resolve(appDir, '..', `${appDir.replace(/\/$/, '').split('/').at(-1)}-hello`);
  exportHelloWorld(helloDir);
  const app = initialJs(appDir);
  const hello = initialJs(helloDir);
  const race = await raceFirstScreens(
    browser,
    [
      { name: 'app', dir: appDir, routes: true, ...TERMS },
      { name: 'hello', dir: helloDir, ...HELLO },
    ],
    loads,
  );
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${n} ms`);
  type Figure = Exclude<keyof LoadFigures, 'bytesBefore' | 'lcpElement'>;
  const of = (profile: keyof RaceResult, name: string, figure: Figure) => median((race[profile][name] ?? []).map((load) => load[figure]));
  const bytesOf = (profile: keyof RaceResult, name: string, kind: keyof LoadFigures['bytesBefore']) =>
    median((race[profile][name] ?? []).map((load) => load.bytesBefore[kind]));
  const bytesRow = (profile: keyof RaceResult, name: string) =>
    `${kb(bytesOf(profile, name, 'total'))} (scripts ${kb(bytesOf(profile, name, 'scripts'))}, fonts ${kb(bytesOf(profile, name, 'fonts'))}, pictures ${kb(bytesOf(profile, name, 'pictures'))})`;
  const rows: [string, string, string, number | null][] = [
    ['initial JavaScript, gzip', kb(app.gzip) + ` (${kb(app.raw)} raw)`, kb(hello.gzip) + ` (${kb(hello.raw)} raw)`, app.gzip / hello.gzip],
    ...(['loopback', 'phone'] as const).map((profile) => {
      const a = of(profile, 'app', 'seenMs');
      const h = of(profile, 'hello', 'seenMs');
      const label =
        profile === 'loopback'
          ? `first actionable screen, loopback (median of ${loads})`
          : `the same, phone profile: 40 ms RTT, 10 Mbit/s, 4x CPU (median of ${loads})`;
      return [label, ms(a), ms(h), a / h] as [string, string, string, number];
    }),
    [`blocking time before that text, phone profile (median of ${loads})`, ms(of('phone', 'app', 'blockingMs')), ms(of('phone', 'hello', 'blockingMs')), null],
    [
      `first contentful paint, loopback (median of ${loads})`,
      ms(of('loopback', 'app', 'fcpMs')),
      ms(of('loopback', 'hello', 'fcpMs')),
      of('loopback', 'app', 'fcpMs') / of('loopback', 'hello', 'fcpMs'),
    ],
    [
      `first contentful paint, phone profile (median of ${loads})`,
      ms(of('phone', 'app', 'fcpMs')),
      ms(of('phone', 'hello', 'fcpMs')),
      of('phone', 'app', 'fcpMs') / of('phone', 'hello', 'fcpMs'),
    ],
    [
      `largest contentful paint once the first screen and the route beneath are drawn, phone profile (median of ${loads}; what, in the last load)`,
      `${ms(of('phone', 'app', 'lcpMs'))} (${race.phone.app?.at(-1)?.lcpElement ?? ''})`,
      `${ms(of('phone', 'hello', 'lcpMs'))} (${race.phone.hello?.at(-1)?.lcpElement ?? ''})`,
      of('phone', 'app', 'lcpMs') / of('phone', 'hello', 'lcpMs'),
    ],
    [`bytes fetched before that text, phone profile (median of ${loads})`, bytesRow('phone', 'app'), bytesRow('phone', 'hello'), null],
    [
      `second visit: that text, phone profile (median of ${loads})`,
      ms(of('secondVisit', 'app', 'seenMs')),
      ms(of('secondVisit', 'hello', 'seenMs')),
      of('secondVisit', 'app', 'seenMs') / of('secondVisit', 'hello', 'seenMs'),
    ],
    [`second visit: bytes fetched before that text (median of ${loads})`, bytesRow('secondVisit', 'app'), bytesRow('secondVisit', 'hello'), null],
    ...(['loopback', 'phone'] as const).map(
      (profile) => [`the route under the terms overlay drawn, ${profile} (median of ${loads})`, ms(of(profile, 'app', 'routeMs')), '', null] as [string, string, string, null],
    ),
  ];
  console.log('\n| figure | this app | hello world | ratio |\n|---|---|---|---|');
  for (const [label, a, h, ratio] of rows) console.log(`| ${label} | ${a} | ${h} | ${ratio === null ? '' : ratio.toFixed(2)} |`);
  return { initialJs: { app, hello }, firstActionableScreenMs: race };
}
