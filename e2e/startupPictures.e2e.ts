// The web start waits only for what the screen it draws first needs: a new visitor's terms, a
// returning player's sign-in choice or a signed-in player's Home. The rest follow in the background,
// the next screen's first, each file fetched once; a picture first drawn later (Home's background)
// still shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { FIRST_SCREEN_FONTS, firstScreenPictures, HOME_PICTURES, SIGN_IN_CHOICE_PICTURES, TERMS_PICTURES, VAULT_PICTURES, type FirstScreen } from '../src/theme/pictureGroups';
import { setupHarness } from './harness';
import { byTestId, DEMO, openSignedOut, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

/** File of each table key under assets/, read from a table's source. */
function tableFiles(table: string, folder: string): Map<string, string> {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'theme', table), 'utf8');
  const files = new Map<string, string>();
  const pattern = new RegExp(`^\\s*'?([\\w-]+)'?: require\\('\\.\\./\\.\\./assets/${folder}/([^']+)'\\)`, 'gm');
  for (const match of source.matchAll(pattern)) files.set(match[1]!, match[2]!);
  return files;
}

const PICTURES = tableFiles('pictures.ts', 'images');
const FONTS = tableFiles('fontFiles.web.ts', 'fonts');

/** The packaged file an exported address names (its content hash left out), as `images/…` or `fonts/…`. */
function packagedFileOf(url: string): string | null {
  const match = decodeURIComponent(new URL(url).pathname).match(/assets\/(images|fonts|audio)\/(.+?)(?:\.[0-9a-f]{32})?(\.\w+)$/);
  return match ? `${match[1]}/${match[2]}${match[3]}` : null;
}

const pictureFile = (key: string) => `images/${PICTURES.get(key)}`;
const fontFile = (family: string) => `fonts/${FONTS.get(family)}`;

// What the first screen shows once drawn, looked for in the document as it changes.
const DRAWN: Record<FirstScreen, string> = {
  terms: `(() => { const o = document.querySelector('[data-testid="terms-overlay"]'); return !!o && o.textContent.includes('I declare I am 18+ years of age'); })()`,
  signIn: `!!document.querySelector('[data-testid="signin-option-login"]')`,
  home: `!!document.querySelector('[data-testid="home-background"]')`,
};

/** Notes on the page's own clock when `screen` is first drawn (as text: the test transform would add helpers the page lacks). */
async function noteDrawn(page: Page, screen: FirstScreen): Promise<void> {
  await page.addInitScript(`(() => {
    performance.setResourceTimingBufferSize(5000);
    const look = () => {
      if (window.__drawnAt === undefined && ${DRAWN[screen]}) window.__drawnAt = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
}

/** Forgets what the browser kept, so the next load asks for every file again. */
async function emptyCache(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
}

/** The packaged files asked for before and after the first screen was drawn, once that load's background reached `until`. */
async function filesAroundFirstScreen(page: Page, until: string): Promise<{ before: string[]; after: string[] }> {
  await page.waitForFunction(`window.__drawnAt !== undefined`, null, { timeout: 30000 });
  await page.waitForFunction(
    `performance.getEntriesByType('resource').some((entry) => entry.name.includes(${JSON.stringify(`/${until.replace(/\.\w+$/, '')}.`)}))`,
    null,
    { timeout: 30000 },
  );
  const { drawnAt, requests } = (await page.evaluate(`({
    drawnAt: window.__drawnAt,
    requests: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
  })`)) as { drawnAt: number; requests: { url: string; at: number }[] };
  const files = (before: boolean) =>
    requests
      .filter((r) => r.at < drawnAt === before)
      .map((r) => packagedFileOf(r.url))
      .filter((file): file is string => file !== null);
  return { before: files(true), after: files(false) };
}

describe('what the web start waits for', () => {
  it('asks a new visitor only for the loading view, the terms and their font before the terms are drawn; the sign-in choice comes next, each file once', async () => {
    const h = harness();
    await noteDrawn(h.page, 'terms');
    await h.openApp('/');
    const { before, after } = await filesAroundFirstScreen(h.page, PICTURES.get('hud_top')!);

    const allowed = new Set([...firstScreenPictures('terms').map(pictureFile), ...FIRST_SCREEN_FONTS.terms.map(fontFile)]);
    expect(before.filter((file) => !allowed.has(file))).toEqual([]);
    expect(before).toEqual(expect.arrayContaining([...TERMS_PICTURES.map(pictureFile), fontFile('Roboto_Bold')]));
    // While the terms are read: the sign-in choice's pictures, ahead of Home's.
    const firstHome = after.indexOf(pictureFile('hud_top'));
    for (const key of SIGN_IN_CHOICE_PICTURES.filter((k) => !allowed.has(pictureFile(k)))) {
      expect(after.indexOf(pictureFile(key))).toBeGreaterThanOrEqual(0);
      expect(after.indexOf(pictureFile(key))).toBeLessThan(firstHome);
    }
    const asked = [...before, ...after];
    expect(asked.filter((file, i) => asked.indexOf(file) !== i)).toEqual([]);

    // The sounds follow, each fetched once too, the background track (the sound host's own) among them.
    await h.page.waitForFunction(
      `performance.getEntriesByType('resource').some((entry) => entry.name.includes('/audio/daily-reward/congrats_sfx.'))`,
      null,
      { timeout: 60000 },
    );
    const fetched = (await h.page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => entry.transferSize > 0).map((entry) => entry.name)`,
    )) as string[];
    const sounds = fetched.map(packagedFileOf).filter((file): file is string => file !== null && file.startsWith('audio/'));
    expect(sounds.filter((file, i) => sounds.indexOf(file) !== i)).toEqual([]);
    expect(sounds.filter((file) => !/\.(mp3|mpeg)$/.test(file))).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });

  // Besides: the background track, which the sound host loads as it mounts; and with Home, the vault pop-up's pictures.
  it.each<[FirstScreen, readonly string[], string, readonly string[]]>([
    ['signIn', SIGN_IN_CHOICE_PICTURES, 't_terms', []],
    ['home', HOME_PICTURES, 'main_login_button', VAULT_PICTURES],
  ])('asks a returning player for what %s draws before it is drawn, and for nothing of another screen', async (screen, own, other, withIt) => {
    const h = harness();
    await openSignedOut(h);
    if (screen === 'home') {
      await signInWithEmail(h.page, DEMO.email, DEMO.password);
      await waitForHome(h.page);
    } else {
      await byTestId(h.page, 'signin-option-login').waitFor({ state: 'visible', timeout: 30000 });
    }
    // The store keeps the screen it opens on once it settles; then a fresh load with nothing cached.
    await h.page.waitForFunction(`localStorage.getItem('velmora-first-screen') === ${JSON.stringify(screen)}`, null, { timeout: 30000 });
    await emptyCache(h.page);
    await noteDrawn(h.page, screen);
    await h.page.reload();
    const { before } = await filesAroundFirstScreen(h.page, PICTURES.get(other)!);

    const allowed = new Set([
      ...[...firstScreenPictures(screen), ...withIt].map(pictureFile),
      ...FIRST_SCREEN_FONTS[screen].map(fontFile),
      'audio/bg-sound.mpeg',
    ]);
    expect(before.filter((file) => !allowed.has(file))).toEqual([]);
    expect(before).toEqual(expect.arrayContaining(own.map(pictureFile)));
    expect(h.pageErrors).toEqual([]);
  });

  it('has the vault pop-up’s code and pictures in with Home, so it shows whole as the press’s swing ends', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    // The vault's pictures come right after Home's; then the pop-up can open without fetching anything.
    await h.page.waitForFunction(
      `performance.getEntriesByType('resource').some((entry) => entry.name.includes(${JSON.stringify(`/${PICTURES.get('vault_notes')!.replace(/\.\w+$/, '')}.`)}))`,
      null,
      { timeout: 30000 },
    );
    // Notes, as the pop-up first enters the page, whether each of its pictures is already there.
    await h.page.evaluate(`(() => {
      const look = () => {
        const popup = document.querySelector('[data-testid="vault-info"]');
        if (!popup || window.__vaultPictures) return;
        window.__vaultPictures = [...popup.querySelectorAll('img')].map((img) => img.complete && img.naturalWidth > 0);
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    })();`);
    const requestsBefore = (await h.page.evaluate(`performance.getEntriesByType('resource').length`)) as number;
    await byTestId(h.page, 'bottom-vault').click();
    await byTestId(h.page, 'vault-info').waitFor({ state: 'visible', timeout: 30000 });
    const seen = (await h.page.evaluate(`window.__vaultPictures`)) as boolean[];
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
    // Nothing of the pop-up was fetched after the press: no script and none of its pictures.
    const after = (await h.page.evaluate(
      `performance.getEntriesByType('resource').slice(${requestsBefore}).map((entry) => entry.name)`,
    )) as string[];
    const vaultFiles = VAULT_PICTURES.map(pictureFile);
    expect(after.filter((url) => url.endsWith('.js') || vaultFiles.includes(packagedFileOf(url) ?? ''))).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });

  it('shows Home’s background, a picture first drawn after sign-in', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    const background = byTestId(h.page, 'home-background');
    await background.waitFor({ state: 'visible', timeout: 30000 });
    await h.page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="home-background"] img, img[data-testid="home-background"]');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      null,
      { timeout: 30000 },
    );
    expect(h.pageErrors).toEqual([]);
  });
});
