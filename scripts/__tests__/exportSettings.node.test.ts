// Two real exports, one after the other with the bundler's cache kept, as `npm start` after `npm test`
// or a release after the browser tests would run them: each build must hold its own settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/**
 * Created when the module loads; the export folders lie under it, so one removal at the end clears
 * them.
 */
const work = mkdtempSync(join(tmpdir(), 'velmora-export-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Runs the export script and hands back the finished process without throwing, so callers must
 * check `status` themselves. `--no-clear` keeps the bundler's cache from one run to the next, the
 * condition the first test depends on.
 */
function exportKind(kind: string, out: string, env: Record<string, string>) {
  // Jest's own NODE_ENV (test) would change the build; the export sets its own.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV'),
  );
  return spawnSync('node', ['scripts/export-web.mjs', kind, '--out', out, '--no-clear'], {
    cwd: ROOT,
    env: { ...clean, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

/**
 * Joins the scripts of a web export into one text, so a search does not depend on which chunk
 * holds a value. It throws when the export wrote no script folder.
 */
function bundleText(out: string): string {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('web exports with their own settings', () => {
  // Bundling twice takes far longer than Jest's default limit.
  jest.setTimeout(300000);

  // The order matters: the test build goes first and fills the cache with files that hold its
  // address and hook. If the cache key ignored the settings, the release would reuse them and fail
  // the last two expectations.
  it('a test build and then a release build each hold their own service address; the release holds no test hook', () => {
    const testOut = join(work, 'test');
    const testRun = exportKind('test', testOut, { E2E_GAME_SERVICE_PORT: '4999' });
    expect(testRun.status).toBe(0);

    const releaseOut = join(work, 'release');
    // The three release settings are all a release needs.
    const releaseRun = exportKind('app', releaseOut, {
      EXPO_PUBLIC_GAME_SERVICE_URL: 'https://service-b.example',
      EXPO_PUBLIC_SERVICE_ACCOUNT_USER: 'service-b-app',
      EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: 'servicebpw',
    });
    expect(releaseRun.status).toBe(0);

    const testBuild = bundleText(testOut);
    expect(testBuild).toContain('http://127.0.0.1:4999');
    expect(testBuild).toContain('__velmoraDispatch');

    const release = bundleText(releaseOut);
    // The quotes are part of the search, so the address must appear as a complete string literal
    // and not as the start of a longer one.
    expect(release).toContain('"https://service-b.example"');
    expect(release).not.toContain('127.0.0.1:4999');
    expect(release).not.toContain('__velmoraDispatch');
  });

  it.each([
    ['no settings', {}],
    ['the local service over http', { EXPO_PUBLIC_GAME_SERVICE_URL: 'http://127.0.0.1:4010', EXPO_PUBLIC_SERVICE_ACCOUNT_USER: 'a', EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: 'b' }],
    ['the demo account', { EXPO_PUBLIC_GAME_SERVICE_URL: 'https://service-b.example', EXPO_PUBLIC_SERVICE_ACCOUNT_USER: 'velmora-app', EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: 'localdemo' }],
  ])('a release export with %s stops before it builds', (_case, env) => {
    const run = exportKind('app', join(work, 'unfit'), env);
    expect(run.status).not.toBe(0);
    // A non-zero status could come from any failure; the message shows that the settings check
    // caused it.
    expect(run.stderr).toMatch(/A "app" build is a release and these settings cannot make one/);
    expect(run.stdout).not.toMatch(/Exported/);
  });

  it('a release export with a test-only setting in its environment stops before it builds', () => {
    // Stands apart from the table above because the refusal has its own message, which names the
    // setting.
    const run = exportKind('app', join(work, 'refused'), { EXPO_PUBLIC_E2E: '1' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/EXPO_PUBLIC_E2E is set, but a "app" build must not hold/);
    expect(run.stdout).not.toMatch(/Exported/);
  });
});
