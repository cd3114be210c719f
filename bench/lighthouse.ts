/**
 * The web performance audit (Lighthouse, its mobile preset), where it is installed outside the
 * repository: LIGHTHOUSE_CLI names its cli/index.js, or a copy installed in /tmp/lh
 * (`npm i -E lighthouse@12.2.3` there) is found. The repository does not depend on it.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveCompressed } from './compressedServer';

/**
 * Times are whole milliseconds and performance runs from 0 to 100. Apart from performance, a
 * figure absent from the report is -1, so it can't pass for a real zero.
 */
export interface AuditFigures {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  ttiMs: number;
  bytes: number;
  requests: number;
}

const KNOWN_PLACES = ['/tmp/lh/node_modules/lighthouse/cli/index.js'];

export function lighthouseCli(): string | null {
  // A path set here is final: if nothing exists there the result is null, with no fallback to the
  // known places. An empty value counts as unset.
  const named = process.env.LIGHTHOUSE_CLI;
  if (named) return existsSync(named) ? named : null;
  return KNOWN_PLACES.find((place) => existsSync(place)) ?? null;
}

/** Runs the audit in a child process; asynchronously, since the server it audits runs in this one. */
function runCli(args: string[], chromiumPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // The audit runs under the same Node binary as this process. A run over 240 seconds is killed
    // and arrives here as an error, and only the last 500 characters of its output go into the
    // message.
    execFile(process.execPath, args, { env: { ...process.env, CHROME_PATH: chromiumPath }, timeout: 240000 }, (error, _stdout, stderr) => {
      if (error) reject(new Error(`the audit failed: ${String(stderr || error.message).slice(-500)}`));
      else resolve();
    });
  });
}

async function auditOnce(cli: string, url: string, chromiumPath: string): Promise<AuditFigures> {
  // Each audit gets a folder of its own, so a report left by an earlier run can't be read as this
  // one's; the finally block removes it even when the audit fails.
  const dir = mkdtempSync(join(tmpdir(), 'velmora-audit-'));
  try {
    const out = join(dir, 'report.json');
    await runCli(
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
      ],
      chromiumPath,
    );
    const report = JSON.parse(readFileSync(out, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
    };
    // The score is a fraction, so 0.87 becomes 87. Layout shift keeps three decimals: 0.12345
    // becomes 123, then 0.123.
    return {
      performance: Math.round(report.categories.performance.score * 100),
      fcpMs: Math.round(report.audits['first-contentful-paint']?.numericValue ?? -1),
      lcpMs: Math.round(report.audits['largest-contentful-paint']?.numericValue ?? -1),
      tbtMs: Math.round(report.audits['total-blocking-time']?.numericValue ?? -1),
      cls: Math.round((report.audits['cumulative-layout-shift']?.numericValue ?? -1) * 1000) / 1000,
      ttiMs: Math.round(report.audits.interactive?.numericValue ?? -1),
      bytes: Math.round(report.audits['total-byte-weight']?.numericValue ?? -1),
      requests: report.audits['network-requests']?.details?.items?.length ?? -1,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The median audit (by score) of `runs` for each export, served as a host serves it; null without Lighthouse. */
export async function auditExports(dirs: Record<string, string>, chromiumPath: string, runs = 3): Promise<Record<string, AuditFigures> | null> {
  const cli = lighthouseCli();
  if (!cli) return null;
  const result: Record<string, AuditFigures> = {};
  for (const [name, dir] of Object.entries(dirs)) {
    const server = await serveCompressed(dir);
    try {
      const audits: AuditFigures[] = [];
      // Audits run one after another, since parallel ones would compete for the CPU and distort
      // each other's timings.
      for (let i = 0; i < runs; i += 1) audits.push(await auditOnce(cli, server.url, chromiumPath));
      audits.sort((a, b) => a.performance - b.performance);
      // The whole middle audit is kept, so its figures belong to one page load. Three runs give
      // index 1; four give index 2, the better of the middle pair. This needs at least one run.
      result[name] = audits[Math.floor(audits.length / 2)]!;
    } finally {
      await server.close();
    }
  }
  return result;
}

/** One table row per export. */
export function printAudits(audits: Record<string, AuditFigures> | null, runs = 3): void {
  if (!audits) {
    console.log('| web performance audit | Lighthouse not found (LIGHTHOUSE_CLI, or /tmp/lh) |');
    return;
  }
  // Here runs only labels the row, so it must match the count given to auditExports.
  for (const [name, a] of Object.entries(audits)) {
    console.log(
      `| web performance audit, ${name} (Lighthouse mobile, median of ${runs}): performance / FCP / LCP / TBT / CLS / time to interactive / bytes / requests | ${a.performance} / ${(a.fcpMs / 1000).toFixed(1)} s / ${(a.lcpMs / 1000).toFixed(1)} s / ${a.tbtMs} ms / ${a.cls} / ${(a.ttiMs / 1000).toFixed(1)} s / ${(a.bytes / 1024).toFixed(0)} KB / ${a.requests} |`,
    );
  }
}
