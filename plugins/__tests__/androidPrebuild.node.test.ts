// Runs the real Android prebuild (no Gradle) on a copy of the app's config, outside the repository, and
// reads what a store review and a player would read: the permission list, the orientation, the link
// scheme, and the animation picture folders.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

/** Exactly what the app uses: the network, the store's billing, and the audio settings its sound player sets. */
const GRANTED = ['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS', 'com.android.vending.BILLING'];
/** Asked for by templates and libraries by default; removed again when the manifests are merged. */
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

interface Permission {
  name: string;
  removed: boolean;
}

function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs ?? '')?.[1] ?? '',
    removed: /tools:node="remove"/.test(attrs ?? ''),
  }));
}

function mainActivity(manifest: string): string {
  const match = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(manifest);
  if (!match) throw new Error('no MainActivity in the manifest');
  return match[0];
}

const pictureFolders = (root: string): Record<string, string[]> => {
  const lottie = path.join(root, 'lottie');
  if (!existsSync(lottie)) return {};
  return Object.fromEntries(
    readdirSync(lottie)
      .filter((folder) => existsSync(path.join(lottie, folder, 'images')))
      .sort()
      .map((folder) => [folder, readdirSync(path.join(lottie, folder, 'images')).filter((f) => f.endsWith('.png')).sort()]),
  );
};

describe('the generated Android project', () => {
  let work: string;
  let manifest: string;
  const repoHadAndroid = existsSync(path.join(ROOT, 'android'));

  beforeAll(() => {
    work = mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
    // The app config takes its release check from the build settings.
    for (const file of ['app.json', 'app.config.js', 'package.json', 'scripts/build-settings.cjs']) cpSync(path.join(ROOT, file), path.join(work, file));
    cpSync(path.join(ROOT, 'plugins'), path.join(work, 'plugins'), { recursive: true });
    mkdirSync(path.join(work, 'assets'));
    cpSync(path.join(ROOT, 'assets', 'lottie'), path.join(work, 'assets', 'lottie'), { recursive: true });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    // Over-the-air settings of the shell would only add update entries; keep the run to the app's own config.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_UPDATES_')));
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      env: { ...env, CI: '1', EXPO_OFFLINE: '1' } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
    if (run.status !== 0) {
      writeFileSync(path.join(work, 'prebuild.log'), `${run.stdout}\n${run.stderr}`);
      throw new Error(`prebuild failed (${run.status}); see ${work}/prebuild.log`);
    }
    manifest = readFileSync(path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  }, 120000);
  afterAll(() => {
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('asks for exactly the permissions the app uses and removes the ones libraries add by default', () => {
    const permissions = permissionsOf(manifest);
    expect(permissions.filter((p) => !p.removed).map((p) => p.name).sort()).toEqual(GRANTED);
    expect(permissions.filter((p) => p.removed).map((p) => p.name).sort()).toEqual(BLOCKED);
  });

  it('keeps the landscape lock and the link scheme on the main activity', () => {
    const activity = mainActivity(manifest);
    expect(activity).toMatch(/android:screenOrientation="landscape"/);
    expect(appJson.scheme).toBe('krvvelmora');
    expect(activity).toMatch(new RegExp(`<data android:scheme="${appJson.scheme}"/>`));
  });

  it('carries every animation picture folder into the app assets', () => {
    const copied = pictureFolders(path.join(work, 'android', 'app', 'src', 'main', 'assets'));
    const source = pictureFolders(path.join(ROOT, 'assets'));
    expect(Object.keys(source).length).toBeGreaterThan(0);
    expect(copied).toEqual(source);
  });

  it('leaves no native project in the repository', () => {
    expect(existsSync(path.join(ROOT, 'android'))).toBe(repoHadAndroid);
  });
});
