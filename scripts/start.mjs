// `npm start`: installs when needed, exports the web build pointed at the local game service, then starts
// the service and serves the build on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve-static.mjs';

const SERVICE_PORT = Number(process.env.GAME_SERVICE_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
if (!existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs) {
  console.log('Installing packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

console.log('Exporting the web build...');
// Built with its own settings and checked: pointed at this service, whatever an earlier build was given.
try {
  exportWeb('local', { outDir: 'dist' });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The service starts once the build is there, so a failed export leaves nothing running.
const service = spawn('npx', ['tsx', 'local-game-service/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, GAME_SERVICE_PORT: String(SERVICE_PORT), GAME_SERVICE_APP_ORIGIN: `http://127.0.0.1:${WEB_PORT}` },
});
const stop = () => {
  service.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => {
  console.error(`The local game service stopped (${code}).`);
  process.exit(code ?? 1);
});

let web;
try {
  web = await serveStatic('dist', { port: WEB_PORT });
} catch (error) {
  console.error(`Cannot serve the web build on port ${WEB_PORT}: ${error.message}`);
  service.kill('SIGTERM');
  process.exit(1);
}
console.log(`\nkrv Velmora is running at ${web.url}  (game service: http://127.0.0.1:${SERVICE_PORT})\n`);
