/**
 * `npm run bench`: exports the web build and reports what a player's browser loads before the first
 * screen (raw and gzip), the size of the whole export, and the time from navigation to the first screen
 * drawn in headless Chromium over loopback (cold loads, fresh profile each). Then, on the test build
 * against the local game service, it signs in as the demo player and scrolls the lobby's game list
 * from start to end with the mouse wheel, with the CPU slowed as on a phone and at full speed, and
 * reports the frame times seen meanwhile; then Home left at rest (main-thread share, layouts and style
 * recalculations a second). Last, this app against a hello-world export in the same run (see
 * helloWorld.ts: first actionable screen, first paint, bytes before it, a second visit) and the
 * Lighthouse audit of both where Lighthouse is installed outside the repository (lighthouse.ts).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { byTestId, DEMO, openSignedOut, signInWithEmail, waitForHome } from '../e2e/signedOut';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { printEntryChunkContent } from './chunkContent';
import { benchAgainstHelloWorld } from './helloWorld';
import { homeAtRest, printHomeAtRest } from './homeAtRest';
import { auditExports, printAudits } from './lighthouse';
import { PHONE_PROFILE } from './phoneProfile';

const OUT = 'dist-bench';
const TEST_OUT = 'dist-bench-test';
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const RACE_LOADS = Number(process.env.BENCH_RACE_LOADS ?? 7);

function dirSize(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    if (entry.name.endsWith('.map')) return sum; // the bench's own source maps ship to nobody
    return sum + (entry.isDirectory() ? dirSize(path) : statSync(path).size);
  }, 0);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The value below which `share` of the sorted values lie. */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

// Notes every animation frame's interval, and every tile drawn, until `__recording` turns false.
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  window.__tiles = new Set();
  window.__recording = true;
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    document.querySelectorAll('[data-testid^="game-tile-"]').forEach((el) => window.__tiles.add(el.getAttribute('data-testid')));
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface ScrollFigures {
  cpuSlowdown: number;
  frames: number;
  p50FrameMs: number;
  p95FrameMs: number;
  framesOver50Ms: number;
  scrolledPx: number;
  tilesSeen: number;
}

/**
 * Signs in as the demo player on the test build and wheels the game list from its start to its end,
 * recording every animation frame's interval while it scrolls: first with the CPU slowed as on a
 * phone (the list still grows by slices then), then back at the start and again at full speed.
 */
async function lobbyScroll(): Promise<ScrollFigures[]> {
  exportWeb('test', { outDir: TEST_OUT });
  const h = await startHarness({ distDir: TEST_OUT });
  try {
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    const list = byTestId(h.page, 'game-list');
    await list.waitFor({ state: 'visible', timeout: 60000 });
    // Let the lobby settle (pictures, the welcome pop-up's stand-in) before measuring.
    await h.page.waitForTimeout(2000);
    const box = await list.boundingBox();
    if (!box) throw new Error('the game list has no box');
    await h.page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    const cdp = await h.context.newCDPSession(h.page);

    const state = () =>
      h.page.evaluate(() => {
        const el = document.querySelector('[data-testid="game-list"]') as HTMLElement;
        return { left: el.scrollLeft, width: el.clientWidth, total: el.scrollWidth };
      });
    const figures: ScrollFigures[] = [];
    for (const cpuSlowdown of [PHONE_PROFILE.cpuSlowdown, 1]) {
      await h.page.evaluate(() => {
        (document.querySelector('[data-testid="game-list"]') as HTMLElement).scrollLeft = 0;
      });
      await h.page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      // Passed as text: the bench runs through a transpiler whose helpers the page does not have.
      await h.page.evaluate(FRAME_RECORDER);
      // Wheel on until the end stays the end: the list grows by slices as it nears it.
      let atEndFor = 0;
      for (let step = 0; step < 2000 && atEndFor < 20; step += 1) {
        await h.page.mouse.wheel(120, 0);
        await h.page.waitForTimeout(16);
        const { left, width, total } = await state();
        atEndFor = left + width >= total - 1 ? atEndFor + 1 : 0;
      }
      const recorded = (await h.page.evaluate(
        '(() => { window.__recording = false; return { frames: window.__frames.slice(1), tiles: window.__tiles.size }; })()',
      )) as { frames: number[]; tiles: number };
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const { left } = await state();
      figures.push({
        cpuSlowdown,
        frames: recorded.frames.length,
        p50FrameMs: Math.round(percentile(recorded.frames, 0.5) * 10) / 10,
        p95FrameMs: Math.round(percentile(recorded.frames, 0.95) * 10) / 10,
        framesOver50Ms: recorded.frames.filter((ms) => ms > 50).length,
        scrolledPx: Math.round(left),
        tilesSeen: recorded.tiles,
      });
    }
    return figures;
  } finally {
    await h.close();
  }
}

async function main() {
  // The release settings, checked like any export; source maps tell what the entry chunk holds.
  exportWeb('bench', { outDir: OUT, extraArgs: ['--source-maps'] });

  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] as string);
  let initialRaw = 0;
  let initialGzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(OUT, src.replace(/^\//, '')));
    initialRaw += body.length;
    initialGzip += gzipSync(body, { level: 9 }).length;
  }

  const web = await serveStatic(OUT);
  const times: number[] = [];
  const paints: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        headless: true,
        viewport: { width: 1280, height: 720 },
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      });
      const page = context.pages()[0] ?? (await context.newPage());
      const start = Date.now();
      await page.goto(web.url, { waitUntil: 'commit' });
      // The first screen: the start-up loading screen, or whatever the app shows first.
      await page.waitForSelector('[data-testid="loading-screen"], [data-testid="app-root"], [data-testid="signin-option"]', {
        timeout: 60000,
      });
      times.push(Date.now() - start);
      // The paint entry comes a frame after the screen enters the page: waited for, not read at once.
      const fcp = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 60000, polling: 50 },
      );
      paints.push(Math.round((await fcp.jsonValue()) as number));
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  } finally {
    await web.close();
  }

  const scroll = await lobbyScroll();
  // The test build lobbyScroll exported, against the same local game service.
  const rest = await homeAtRest(TEST_OUT);

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const result = {
    initialJsBytes: initialRaw,
    initialJsGzipBytes: initialGzip,
    initialScripts: scripts.length,
    distBytes: dirSize(OUT),
    firstScreenMs: { median, min: sorted[0] ?? 0, max: sorted.at(-1) ?? 0, loads: times.length },
    firstContentfulPaintMs: paints,
    lobbyScroll: scroll,
    homeAtRest: rest,
  };
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('\n| figure | value |\n|---|---|');
  console.log(`| initial JavaScript (raw) | ${kb(result.initialJsBytes)} |`);
  console.log(`| initial JavaScript (gzip) | ${kb(result.initialJsGzipBytes)} |`);
  console.log(`| dist/ total | ${kb(result.distBytes)} |`);
  console.log(`| first screen (median / min / max of ${LOADS}) | ${median} / ${result.firstScreenMs.min} / ${result.firstScreenMs.max} ms |`);
  for (const run of scroll) {
    const cpu = run.cpuSlowdown === 1 ? 'full-speed CPU' : `CPU ${run.cpuSlowdown}x slower`;
    console.log(`| lobby scroll, start to end, ${cpu}: 50th / 95th-percentile frame | ${run.p50FrameMs} / ${run.p95FrameMs} ms |`);
    const share = run.frames === 0 ? 0 : (100 * run.framesOver50Ms) / run.frames;
    console.log(`| lobby scroll, start to end, ${cpu}: frames over 50 ms | ${run.framesOver50Ms} of ${run.frames} (${share.toFixed(1)}%) |`);
  }
  printHomeAtRest(rest);
  printEntryChunkContent(OUT);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let againstHelloWorld: object;
  try {
    againstHelloWorld = await benchAgainstHelloWorld(OUT, browser, RACE_LOADS);
  } finally {
    await browser.close();
  }
  const audits = await auditExports({ app: OUT, 'hello world': `${OUT}-hello` }, chromiumPath());
  console.log('\n| figure | value |\n|---|---|');
  printAudits(audits);
  console.log('\n' + JSON.stringify({ ...result, againstHelloWorld, audits }, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
