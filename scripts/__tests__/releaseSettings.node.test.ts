// The release check on the settings, which the web export and the app config both apply.
import { settings } from '../../src/settings';

/**
 * The cast is the only typing these values get: require returns any, so a changed signature in the
 * .cjs module shows up when the tests run, not when they are type-checked.
 */
const { DEMO_DEFAULTS, isReleaseBundle, releaseSettingsProblems } = require('../build-settings.cjs') as {
  DEMO_DEFAULTS: Record<string, string>;
  isReleaseBundle: (env: Record<string, string | undefined>) => boolean;
  releaseSettingsProblems: (env: Record<string, string | undefined>) => string[];
};
const appConfig = require('../../app.config.js') as (input: { config: object }) => object;

const URL_SETTING = 'EXPO_PUBLIC_GAME_SERVICE_URL';
const USER = 'EXPO_PUBLIC_SERVICE_ACCOUNT_USER';
const PASSWORD = 'EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD';
/**
 * The rows below spread this passing set and spoil one setting at a time, so a reported name can
 * come from that setting alone.
 */
const RELEASE = { [URL_SETTING]: 'https://games.example.com', [USER]: 'velmora-prod', [PASSWORD]: 'prodsecret' };

/** The settings a problem list names, in order. */
const named = (problems: string[]) => problems.map((p) => p.split(' ')[0]);

describe('the settings a release needs', () => {
  // Unset, empty and blank texts count alike: the user given as a single space is reported just as
  // the missing one is. Writing the demo values out by hand does not get past the check either.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['the three settings of its own', RELEASE, []],
    ['an https address with a path', { ...RELEASE, [URL_SETTING]: 'https://games.example.com/v2' }, []],
    ['nothing set: the demo defaults', {}, [URL_SETTING, USER, PASSWORD]],
    ['empty texts', { [URL_SETTING]: '', [USER]: ' ', [PASSWORD]: '' }, [URL_SETTING, USER, PASSWORD]],
    ['the demo defaults written out', { ...DEMO_DEFAULTS }, [URL_SETTING, USER, PASSWORD]],
    ['an http address', { ...RELEASE, [URL_SETTING]: 'http://games.example.com' }, [URL_SETTING]],
    ['https only in the host name', { ...RELEASE, [URL_SETTING]: 'games.https.example.com' }, [URL_SETTING]],
    ['another scheme', { ...RELEASE, [URL_SETTING]: 'ws://games.example.com' }, [URL_SETTING]],
    ['an address without a host', { ...RELEASE, [URL_SETTING]: 'https://' }, [URL_SETTING]],
    ['the demo user with its own password', { ...RELEASE, [USER]: DEMO_DEFAULTS[USER] }, [USER]],
    ['the demo password with its own user', { ...RELEASE, [PASSWORD]: DEMO_DEFAULTS[PASSWORD] }, [PASSWORD]],
  ])('%s', (_case, env, problems) => {
    // Comparing whole arrays checks order and count too. It relies on each message starting with
    // the setting's name and a space, since named() keeps the first word.
    expect(named(releaseSettingsProblems(env))).toEqual(problems);
  });

  it('refuses exactly what a build without settings falls back to', () => {
    // The exact comparison also fails when DEMO_DEFAULTS gains or loses a key, so the refused
    // values and the fallbacks have to change together.
    expect({
      [URL_SETTING]: settings.gameServiceUrl,
      [USER]: settings.serviceAccountUser,
      [PASSWORD]: settings.serviceAccountPassword,
    }).toEqual(DEMO_DEFAULTS);
  });
});

describe('which bundles the app config checks', () => {
  // NODE_ENV has to be production and the test store off. An empty text counts as off, while '1'
  // turns the check off even in a production bundle.
  it.each<[string, Record<string, string | undefined>, boolean]>([
    ['a production bundle', { NODE_ENV: 'production' }, true],
    ['a production bundle with a test-only setting off', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_STORE: '' }, true],
    ['a local build (test store on)', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_STORE: '1' }, false],
    ['a browser-test build', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_STORE: '1', EXPO_PUBLIC_E2E: '1' }, false],
    ['the development server', { NODE_ENV: 'development' }, false],
    ['a prebuild or the tests', {}, false],
  ])('%s: %s', (_case, env, release) => {
    expect(isReleaseBundle(env)).toBe(release);
  });

  describe('app.config.js', () => {
    // A copy, because the tests replace process.env. Restoring spreads it again, so deletions in a
    // later test never reach the saved values.
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });
    // The environment changes as soon as withEnv is called; only the config call is put off, which
    // lets toThrow run it. Call the returned function before the next withEnv, or it sees the
    // wrong settings.
    const withEnv = (env: Record<string, string>) => {
      process.env = { ...saved, NODE_ENV: 'production', ...env };
      // Values from the shell that runs the tests would otherwise come in through saved and could
      // hide a missing setting.
      for (const name of [URL_SETTING, USER, PASSWORD, 'EXPO_PUBLIC_TEST_STORE', 'EXPO_PUBLIC_E2E']) {
        if (!(name in env)) delete process.env[name];
      }
      return () => appConfig({ config: { name: 'krv Velmora' } });
    };

    it('stops a release bundle on the demo defaults, naming what is missing', () => {
      // [\s\S]* also crosses line breaks, so the message may span several lines, but the address
      // has to be named before the password.
      expect(withEnv({})).toThrow(/cannot make a release[\s\S]*EXPO_PUBLIC_GAME_SERVICE_URL[\s\S]*EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD/);
    });

    it('lets a release bundle with its own settings through, and a local build on the defaults', () => {
      expect(withEnv(RELEASE)()).toMatchObject({ name: 'krv Velmora' });
      // The three settings are deleted here and NODE_ENV is still production, so the test store
      // setting is all that lets the demo defaults pass.
      expect(withEnv({ EXPO_PUBLIC_TEST_STORE: '1' })()).toMatchObject({ name: 'krv Velmora' });
    });
  });
});
