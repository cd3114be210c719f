// Exports the web build, each kind with its own settings, and checks what came out.
//
//   node scripts/export-web.mjs [app|test|local|bench] [--out DIR] [--no-clear]
//
//   app    dist/        a release: the environment as given (`npm run export`)
//   test   dist-test/   pointed at the browser tests' game service, with their test hooks (`npm run export:test`)
//   local  dist/        pointed at the local game service (`npm start`)
//   bench  dist-bench/  a release as `app`, for measuring (`npm run bench`); where the environment names no
//                       game service or account it takes stand-ins that pass the release check but reach
//                       nothing (the bench loads only the signed-out start of this build)
//
// A release (app, bench) refuses to start without an https game-service address and a service account of
// its own (EXPO_PUBLIC_GAME_SERVICE_URL, EXPO_PUBLIC_SERVICE_ACCOUNT_USER, EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD;
// releaseSettingsProblems in scripts/build-settings.cjs); local and test builds run on the demo defaults.
//
// Test-only settings are on only where a kind's own settings turn them on (scripts/test-env.mjs); one
// left in the shell stops a release export before it starts. The bundler's cache is keyed on the
// settings (metro.config.js), so a build never takes files transformed with other settings.
// Every kind gets the same start-up: the chunk of modules that lazy chunks share is loaded with the
// first of them rather than from index.html, and its start-up scripts carry V8's hint to compile them
// eagerly (scripts/startup-scripts.mjs).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import buildSettings from './build-settings.cjs';
import { checkExport, unaskedTestSettings } from './check-export.mjs';
import { hintStartupScripts, loadSharedWithLazyChunks } from './startup-scripts.mjs';
import { localServiceEnv, testServiceEnv } from './test-env.mjs';
import { preparePage } from './webPage.mjs';

const { TEST_ONLY_SETTINGS, releaseSettingsProblems } = buildSettings;

/** The bench's release: the environment's own settings where it gives them, else stand-ins that reach nothing. */
export function benchReleaseEnv(env = process.env) {
  const or = (name, fallback) => (env[name] !== undefined && env[name] !== '' ? env[name] : fallback);
  return {
    EXPO_PUBLIC_GAME_SERVICE_URL: or('EXPO_PUBLIC_GAME_SERVICE_URL', 'https://game-service.bench.invalid'),
    EXPO_PUBLIC_SERVICE_ACCOUNT_USER: or('EXPO_PUBLIC_SERVICE_ACCOUNT_USER', 'bench-app'),
    EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: or('EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD', 'benchonly'),
  };
}

const KINDS = {
  app: { outDir: 'dist', settings: () => ({}), clear: true, release: true },
  test: { outDir: process.env.E2E_DIST_DIR ?? 'dist-test', settings: () => testServiceEnv(), clear: true, release: false },
  local: { outDir: 'dist', settings: () => localServiceEnv(Number(process.env.GAME_SERVICE_PORT ?? 4010)), clear: true, release: false },
  bench: { outDir: 'dist-bench', settings: () => benchReleaseEnv(), clear: true, release: true },
};

/**
 * Exports one kind of build and checks it. Gives the output folder; throws, with every problem listed,
 * when the export fails or its output does not hold the settings it was given.
 *
 * @param {string} [kind]
 * @param {{ outDir?: string, clear?: boolean, extraSettings?: Record<string, string>, extraArgs?: string[] }} [options]
 * @returns {string}
 */
export function exportWeb(kind = 'app', { outDir, clear, extraSettings = {}, extraArgs = [] } = {}) {
  const spec = KINDS[kind];
  if (!spec) throw new Error(`Unknown kind of build "${kind}" (one of: ${Object.keys(KINDS).join(', ')})`);
  const own = { ...spec.settings(), ...extraSettings };
  const askedFor = TEST_ONLY_SETTINGS.map((s) => s.name).filter((name) => own[name] !== undefined && own[name] !== '');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...own };

  const unasked = unaskedTestSettings(env, askedFor);
  if (unasked.length > 0) {
    throw new Error(
      unasked.map((s) => `${s.name} is set, but a "${kind}" build must not hold ${s.what}; unset it (browser-test builds: npm run export:test).`).join('\n'),
    );
  }

  const unfit = spec.release ? releaseSettingsProblems(env) : [];
  if (unfit.length > 0) {
    throw new Error(
      `A "${kind}" build is a release and these settings cannot make one:\n- ${unfit.join('\n- ')}\n` +
        '(a build on the local game service: npm start; for the browser tests: npm run export:test)',
    );
  }

  const out = outDir ?? spec.outDir;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, ...((clear ?? spec.clear) ? ['--clear'] : []), ...extraArgs];
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
  // The modules lazy chunks share load with the first of them, not at start; the start-up scripts
  // are compiled as they stream in.
  loadSharedWithLazyChunks(out);
  hintStartupScripts(out);
  // The page draws the loading view's backdrop before any script has arrived.
  preparePage(out);

  const problems = checkExport(out, env, askedFor);
  if (problems.length > 0) throw new Error(`The export in ${out} does not hold its settings:\n- ${problems.join('\n- ')}`);
  return out;
}

function main(argv) {
  const [kind = 'app', ...rest] = argv;
  const outAt = rest.indexOf('--out');
  const options = { outDir: outAt >= 0 ? rest[outAt + 1] : undefined, clear: rest.includes('--no-clear') ? false : undefined };
  try {
    const out = exportWeb(kind, options);
    console.log(`Checked ${out}: it holds its own service address and no test-only setting it did not ask for.`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv.slice(2));
