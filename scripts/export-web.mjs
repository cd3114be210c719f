// Exports the web build. `node scripts/export-web.mjs` -> dist/ with the default settings;
// `node scripts/export-web.mjs test` -> dist-test/ pointed at the browser tests' game service.
import { spawnSync } from 'node:child_process';

import { testServiceEnv } from './test-env.mjs';

const mode = process.argv[2] ?? 'app';
const outDir = mode === 'test' ? (process.env.E2E_DIST_DIR ?? 'dist-test') : 'dist';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...(mode === 'test' ? testServiceEnv() : {}) };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
