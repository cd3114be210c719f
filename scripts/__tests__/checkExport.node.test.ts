/*
 * Tests the check that a finished web build holds the settings it was exported with, using short
 * made-up bundle texts instead of a real export. readInlinedSettings takes the values out of the
 * bundle texts, and problemsOf compares such values with the export's environment and with the
 * test settings the build asked for. The last group covers settingsHash, which keeps the bundler
 * from reusing files transformed under other settings.
 */
import buildSettings from '../build-settings.cjs';
import { NONE, problemsOf, readInlinedSettings, unaskedTestSettings } from '../check-export.mjs';

// Minified output as the bundler writes the app's record of checked settings.
const bundle = (url: string, e2e: string, store: string) =>
  `var a=1;const s={gameServiceUrl:x,inlined:{EXPO_PUBLIC_GAME_SERVICE_URL:${url},EXPO_PUBLIC_E2E:${e2e},EXPO_PUBLIC_TEST_STORE:${store}}};`;

describe('reading what the build inlined', () => {
  it.each<[string, string[], Record<string, unknown>]>([
    ['unset values', [bundle('void 0', 'void 0', 'void 0')], { EXPO_PUBLIC_GAME_SERVICE_URL: undefined, EXPO_PUBLIC_E2E: undefined, EXPO_PUBLIC_TEST_STORE: undefined }],
    ['texts, either quote', [bundle('"http://127.0.0.1:4110"', "'1'", '""')], { EXPO_PUBLIC_GAME_SERVICE_URL: 'http://127.0.0.1:4110', EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_TEST_STORE: '' }],
    ['escapes', [bundle('"http:\\/\\/a\\u002eb"', 'void 0', 'void 0')], { EXPO_PUBLIC_GAME_SERVICE_URL: 'http://a.b' }],
    ['no record at all', ['var a=1;'], { EXPO_PUBLIC_GAME_SERVICE_URL: NONE, EXPO_PUBLIC_E2E: NONE }],
    ['two files that disagree', [bundle('"http://a"', 'void 0', 'void 0'), bundle('"http://b"', 'void 0', 'void 0')], { EXPO_PUBLIC_GAME_SERVICE_URL: ['http://a', 'http://b'] }],
  ])('%s', (_name, texts, expected) => {
    // Only the names listed in a row are compared, so a row may leave out settings it is not
    // about.
    expect(readInlinedSettings(texts)).toMatchObject(expected);
  });
});

describe('the problems of a build', () => {
  const release = { EXPO_PUBLIC_GAME_SERVICE_URL: 'https://svc.example' };
  const inlined = (url: unknown, e2e?: string, store?: string) => ({
    EXPO_PUBLIC_GAME_SERVICE_URL: url,
    EXPO_PUBLIC_E2E: e2e,
    EXPO_PUBLIC_TEST_STORE: store,
  });

  // Each row gives the values in the build, the environment of the export, the test-only settings
  // asked for, and one pattern per expected problem, in order. The two checks are independent: a
  // stale test hook breaks both and gives two problems, while a test store set in the build and
  // the environment alike still gives one, because nobody asked for it.
  it.each<[string, Record<string, unknown>, Record<string, string>, string[], RegExp[]]>([
    ['a sound release', inlined('https://svc.example'), release, [], []],
    ['a release on the default address', inlined(undefined), {}, [], []],
    ['a sound test build', inlined('http://127.0.0.1:4110', '1', '1'), { EXPO_PUBLIC_GAME_SERVICE_URL: 'http://127.0.0.1:4110', EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_TEST_STORE: '1' }, ['EXPO_PUBLIC_E2E', 'EXPO_PUBLIC_TEST_STORE'], []],
    ['a stale address', inlined('http://127.0.0.1:4110'), release, [], [/EXPO_PUBLIC_GAME_SERVICE_URL: the build holds "http:\/\/127.0.0.1:4110", but was exported with "https:\/\/svc.example"/]],
    ['a stale test hook', inlined('https://svc.example', '1'), release, [], [/EXPO_PUBLIC_E2E: the build holds "1", but was exported with unset/, /EXPO_PUBLIC_E2E is on, but this build did not ask for it/]],
    ['a test store not asked for', inlined(undefined, undefined, '1'), { EXPO_PUBLIC_TEST_STORE: '1' }, [], [/EXPO_PUBLIC_TEST_STORE is on, but this build did not ask for it/]],
    ['a test hook asked for but missing', inlined(undefined), { EXPO_PUBLIC_E2E: '1' }, ['EXPO_PUBLIC_E2E'], [/EXPO_PUBLIC_E2E: the build holds unset, but was exported with "1"/]],
    ['no record', { EXPO_PUBLIC_GAME_SERVICE_URL: NONE, EXPO_PUBLIC_E2E: undefined, EXPO_PUBLIC_TEST_STORE: undefined }, {}, [], [/holds no record/]],
  ])('%s', (_name, values, env, askedFor, expected) => {
    const problems = problemsOf(values, env, askedFor);
    // The count comes first so that a problem without a pattern fails too.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it('checks every test-only setting of the one table', () => {
    const names = buildSettings.TEST_ONLY_SETTINGS.map((s: { name: string }) => s.name);
    expect(names).toEqual(expect.arrayContaining(['EXPO_PUBLIC_E2E', 'EXPO_PUBLIC_TEST_STORE']));
    const allOn = Object.fromEntries(names.map((name: string) => [name, '1']));
    // Build and environment agree on every value here, so the only problems left are the settings
    // nobody asked for, one for each name in the table.
    expect(problemsOf({ ...allOn, EXPO_PUBLIC_GAME_SERVICE_URL: undefined }, allOn, [])).toHaveLength(names.length);
    expect(unaskedTestSettings(allOn, ['EXPO_PUBLIC_E2E']).map((s: { name: string }) => s.name)).toEqual(names.filter((n: string) => n !== 'EXPO_PUBLIC_E2E'));
  });
});

describe('the bundler cache key', () => {
  it('changes with any public setting and with nothing else', () => {
    // PATH stands for the variables that do not reach the bundle; if they moved the hash,
    // unrelated changes would throw the cache away. Both a changed setting and a newly added one
    // must move it.
    const base = { EXPO_PUBLIC_GAME_SERVICE_URL: 'http://a', PATH: '/bin' };
    const hash = buildSettings.settingsHash(base);
    expect(buildSettings.settingsHash({ ...base, PATH: '/usr/bin' })).toBe(hash);
    expect(buildSettings.settingsHash({ ...base, EXPO_PUBLIC_GAME_SERVICE_URL: 'http://b' })).not.toBe(hash);
    expect(buildSettings.settingsHash({ ...base, EXPO_PUBLIC_E2E: '1' })).not.toBe(hash);
  });
});
