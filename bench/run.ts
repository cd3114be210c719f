/**
 * `npm run bench`: exports the web build and reports what a player's browser loads before the first
 * screen (raw and gzip), the size of the whole export, and the time from navigation to the first screen
 * drawn in headless Chromium over loopback (cold loads, fresh profile each).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { printEntryChunkContent } from './chunkContent';
import { benchAgainstHelloWorld } from './helloWorld';

const OUT = 'dist-bench';
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const RACE_LOADS = Number(process.env.BENCH_RACE_LOADS ?? 5);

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

async function main() {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear', '--source-maps'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);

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
      const fcp = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
      );
      paints.push(Math.round(fcp));
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  } finally {
    await web.close();
  }

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const result = {
    initialJsBytes: initialRaw,
    initialJsGzipBytes: initialGzip,
    initialScripts: scripts.length,
    distBytes: dirSize(OUT),
    firstScreenMs: { median, min: sorted[0] ?? 0, max: sorted.at(-1) ?? 0, loads: times.length },
    firstContentfulPaintMs: paints,
  };
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('\n| figure | value |\n|---|---|');
  console.log(`| initial JavaScript (raw) | ${kb(result.initialJsBytes)} |`);
  console.log(`| initial JavaScript (gzip) | ${kb(result.initialJsGzipBytes)} |`);
  console.log(`| dist/ total | ${kb(result.distBytes)} |`);
  console.log(`| first screen (median / min / max of ${LOADS}) | ${median} / ${result.firstScreenMs.min} / ${result.firstScreenMs.max} ms |`);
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
  console.log('\n' + JSON.stringify({ ...result, againstHelloWorld }, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
