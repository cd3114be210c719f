// The Android target's sign-in and analytics settings, read where a store review and the platform read
// them: the manifest and the string resources that the app config's mods produce (evaluated without
// writing a native project).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The expo command runs from this folder, so it evaluates the repository's own app config.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Takes the settings and the project folder as arguments, so the tests further down can call it
 * directly without changing process.env or starting the Expo command.
 */
const withAndroidTarget = require('../android-target') as (config: Record<string, unknown>, env: Record<string, string>, root: string) => Record<string, any>;

/**
 * One element of the parsed XML: attributes sit under `$`, and child elements sit in arrays under
 * their tag name.
 */
type Xml = { $?: Record<string, string>; [child: string]: unknown };
/**
 * A missing node or tag gives an empty array, so lookups can be chained without checks between the
 * steps.
 */
const children = (node: Xml | undefined, name: string): Xml[] => ((node?.[name] as Xml[] | undefined) ?? []);

interface Introspected {
  manifest: Xml;
  strings: Record<string, string>;
  config: Record<string, any>;
}

/** The app config as the prebuild would apply it, with the given settings. */
function introspect(env: Record<string, string>): Introspected {
  // Settings from the caller's shell are dropped before `env` is added. Otherwise a developer's
  // own EXPO_PUBLIC_GOOGLE_SERVICES_FILE could turn Firebase on and fail the test that expects
  // none.
  const settings = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...settings, ...env, CI: '1', EXPO_OFFLINE: '1' } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  // The whole of stdout is parsed, so any extra text the command printed there would make this
  // throw.
  const config = JSON.parse(run.stdout);
  const android = config._internal.modResults.android;
  // Turns the string resources into a name-to-text map. The text of an element sits under `_`; an
  // element without it becomes an empty string.
  const strings = Object.fromEntries(children(android.strings.resources, 'string').map((s) => [s.$!.name!, (s as { _?: string })._ ?? '']));
  return { manifest: android.manifest.manifest, strings, config };
}

/**
 * Throws when the activity is absent, so a failing test names the cause instead of showing an
 * empty scheme list.
 */
const mainActivity = (manifest: Xml) => {
  const activity = children(children(manifest, 'application')[0], 'activity').find((a) => a.$?.['android:name'] === '.MainActivity');
  if (!activity) throw new Error('no MainActivity');
  return activity;
};
/**
 * Counts a scheme only when its intent filter has both the VIEW action and the BROWSABLE category,
 * which a link opened from a browser needs. A data element without a scheme adds undefined.
 */
const schemesOf = (activity: Xml) =>
  children(activity, 'intent-filter')
    .filter((f) => children(f, 'action').some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW'))
    .filter((f) => children(f, 'category').some((c) => c.$?.['android:name'] === 'android.intent.category.BROWSABLE'))
    .flatMap((f) => children(f, 'data').map((d) => d.$?.['android:scheme']));
const metaData = (manifest: Xml) =>
  Object.fromEntries(children(children(manifest, 'application')[0], 'meta-data').map((m) => [m.$!['android:name'], m.$!['android:value']]));

describe('the Android manifest', () => {
  let built: Introspected;
  // One evaluation serves the three tests below, which only read it. It starts a separate process,
  // hence the longer timeout.
  beforeAll(() => {
    built = introspect({ EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345', EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token-1' });
  }, 60000);

  it("takes Google's sign-in redirect, com.krv.velmora:/oauthredirect, beside the app's own link scheme", () => {
    // Other schemes may be present too; the test asks just for these two.
    expect(schemesOf(mainActivity(built.manifest))).toEqual(expect.arrayContaining(['com.krv.velmora', 'krvvelmora']));
  });

  it("carries the Facebook app id of the build's setting, and its client token, for the Facebook SDK", () => {
    // The manifest holds references to string resources; the values behind them are compared in
    // the next step.
    expect(metaData(built.manifest)).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      // Android initialises the SDK from the manifest; the app does not do it itself there.
      'com.facebook.sdk.AutoInitEnabled': 'true',
    });
    // The login scheme is "fb" followed by the app id, as the plugin builds it: 123456789012345
    // gives fb123456789012345.
    expect(built.strings).toMatchObject({
      facebook_app_id: '123456789012345',
      facebook_client_token: 'client-token-1',
      fb_login_protocol_scheme: 'fb123456789012345',
    });
  });

  it('without a Firebase services file configures no Firebase, and tells the app analytics is off', () => {
    // introspect got no services file setting here, so neither the file, the plugin nor the flag
    // may appear.
    expect(built.config.android.googleServicesFile).toBeUndefined();
    expect(Object.keys(built.config._internal.pluginHistory)).not.toContain('@react-native-firebase/app');
    expect(built.config.extra.firebaseAnalytics).toBe(false);
  });
});

describe('the Firebase setting', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-firebase-'));
    // An empty object is enough, because the plugin looks at whether the file exists and does not
    // read it.
    writeFileSync(path.join(dir, 'google-services.json'), '{}');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const base = { name: 'krv Velmora', android: { package: 'com.krv.velmora' }, plugins: ['expo-font'] };

  // The file is given as a function because the table is built while the describe body runs,
  // before beforeAll has set `dir`.
  it.each([
    ['names a services file that exists: Firebase is configured from it', () => path.join(dir, 'google-services.json'), true],
    ['names a file that is not there: the build goes on without Firebase', () => path.join(dir, 'missing.json'), false],
    ['is not given', () => '', false],
  ])('%s', (_case, file, configured) => {
    const config = withAndroidTarget(base, { EXPO_PUBLIC_GOOGLE_SERVICES_FILE: file() }, dir);
    expect(config.android.googleServicesFile).toBe(configured ? file() : undefined);
    expect(config.plugins.includes('@react-native-firebase/app')).toBe(configured);
    expect(config.extra.firebaseAnalytics).toBe(configured);
    // The rest of the config is kept.
    expect(config.plugins[0]).toBe('expo-font');
    expect(config.android.package).toBe('com.krv.velmora');
  });

  it('with no Facebook setting takes the placeholder id the app itself falls back on', () => {
    const config = withAndroidTarget(base, {}, dir);
    // A plugin with options is a [name, options] pair, while 'expo-font' is a plain string, so the
    // array test comes first.
    const [, facebook] = config.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'react-native-fbsdk-next');
    expect(facebook).toMatchObject({ appID: '000000000000000', displayName: 'krv Velmora' });
    // The plugin leaves the key out altogether when no token is set.
    expect(facebook.clientToken).toBeUndefined();
  });
});
