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
 * What src/settings.ts falls back to when a setting is not given: the local game service and its demo
 * service account. Local and test builds run on these; a release must not.
 */
const DEMO_DEFAULTS = {
  EXPO_PUBLIC_GAME_SERVICE_URL: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_SERVICE_ACCOUNT_USER: 'velmora-app',
  EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: 'localdemo',
};

const given = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * Why these settings cannot make a release (none when they can): the game service must be named with an
 * https address, and the service account must be given and not the demo one. The three settings are all
 * a release needs.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseSettingsProblems(env) {
  const problems = [];
  const url = given(env.EXPO_PUBLIC_GAME_SERVICE_URL);
  let parsed = null;
  try {
    parsed = new URL(url);
  } catch {
    parsed = null;
  }
  if (url === '') {
    problems.push('EXPO_PUBLIC_GAME_SERVICE_URL is not set: a release names its game service by an https address');
  } else if (!parsed || parsed.protocol !== 'https:' || parsed.hostname === '') {
    problems.push(`EXPO_PUBLIC_GAME_SERVICE_URL is "${url}": a release talks to its game service over https only`);
  }
  for (const name of ['EXPO_PUBLIC_SERVICE_ACCOUNT_USER', 'EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD']) {
    const value = given(env[name]);
    if (value === '') problems.push(`${name} is not set: a release would sign in with the demo service account`);
    else if (value === DEMO_DEFAULTS[name]) problems.push(`${name} is the demo service account's: a release needs its own`);
  }
  return problems;
}

/**
 * Whether the app config is being read for a build that ships (the web export, or the JavaScript bundled
 * into an Android release): the bundler runs in production, and no test-only setting marks it as a local
 * or browser-test build (a release export refuses those anyway).
 * @param {Record<string, string | undefined>} env
 */
function isReleaseBundle(env) {
  return env.NODE_ENV === 'production' && !TEST_ONLY_SETTINGS.some((s) => env[s.name] === s.on);
}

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

module.exports = {
  TEST_ONLY_SETTINGS,
  CHECKED_SETTINGS,
  DEMO_DEFAULTS,
  releaseSettingsProblems,
  isReleaseBundle,
  publicSettings,
  settingsHash,
};
