// The build-time settings as the bundler sees them, shared by metro.config.js and the export scripts.
// CommonJS, because metro loads its config with require().
const { createHash } = require('node:crypto');

/**
 * Settings that only test builds may carry. Each turns on something no release may hold (a way into the
 * store from the page, a stand-in store); the export refuses a build that holds one it was not asked for.
 * `on` tells the inlined value that switches it on.
 */
const TEST_ONLY_SETTINGS = [
  { name: 'EXPO_PUBLIC_E2E', on: '1', what: "the browser tests' hook that lets a page script dispatch to the store" },
  { name: 'EXPO_PUBLIC_TEST_STORE', on: '1', what: 'the web test store in place of the app store' },
];

/** The settings whose inlined values the export checks: the service address and the test-only ones. */
const CHECKED_SETTINGS = ['EXPO_PUBLIC_GAME_SERVICE_URL', ...TEST_ONLY_SETTINGS.map((s) => s.name)];

/**
 * Every EXPO_PUBLIC_ setting of an environment, by name.
 * @param {Record<string, string | undefined>} [env]
 */
function publicSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/**
 * A short hash of the public settings. Metro's transform cache does not know that Expo inlines these
 * values, so metro.config.js adds the hash to the cache version: each set of settings gets its own
 * cache entries, and a build never reuses files transformed with other settings.
 */
/** @param {Record<string, string | undefined>} [env] */
function settingsHash(env = process.env) {
  return createHash('sha256').update(JSON.stringify(publicSettings(env))).digest('hex').slice(0, 16);
}

module.exports = { TEST_ONLY_SETTINGS, CHECKED_SETTINGS, publicSettings, settingsHash };
