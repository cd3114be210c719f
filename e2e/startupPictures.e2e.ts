// The web start waits only for the fonts and the first screen's pictures, fetched while the first
// script runs; the rest follow in the background (the other signed-out screens' first), and a
// picture first drawn later (Home's background) still shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_PICTURES, SIGNED_OUT_PICTURES } from '../src/theme/pictureGroups';
import { setupHarness } from './harness';
import { byTestId, DEMO, openSignedOut, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

/** Picture key -> its file under assets/images, read from the picture table's source. */
function pictureFiles(): Map<string, string> {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'theme', 'pictures.ts'), 'utf8');
  const files = new Map<string, string>();
  for (const match of source.matchAll(/^\s*'?([\w-]+)'?: require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/gm)) {
    files.set(match[1]!, match[2]!);
  }
  return files;
}

/** The file under assets/images that an exported picture's address names (its content hash left out). */
function pictureFileOf(url: string): string | null {
  const match = decodeURIComponent(new URL(url).pathname).match(/assets\/images\/(.+?)(?:\.[0-9a-f]{32})?(\.(?:png|webp|jpe?g))$/);
  return match ? `${match[1]}${match[2]}` : null;
}

describe('pictures at the web start', () => {
  it('asks for no picture but the signed-out ones before the terms overlay is drawn, and the rest afterwards', async () => {
    const h = harness();
    const files = pictureFiles();
    const signedOutFiles = new Set(SIGNED_OUT_PICTURES.map((key) => files.get(key)));
    const firstScreenFiles = new Set(FIRST_SCREEN_PICTURES.map((key) => files.get(key)));
    expect(signedOutFiles.has(undefined)).toBe(false);
    // The page's own clock: when the overlay's text first entered the document, and when each
    // picture was asked for (passed as text: the test transform would add helpers the page lacks).
    await h.page.addInitScript(`(() => {
      performance.setResourceTimingBufferSize(5000);
      const look = () => {
        if (window.__termsAt !== undefined) return;
        const overlay = document.querySelector('[data-testid="terms-overlay"]');
        if (overlay && overlay.textContent.includes('I declare I am 18+ years of age')) window.__termsAt = performance.now();
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    })();`);

    await h.openApp('/');
    await h.page.getByText('I declare I am 18+ years of age').waitFor({ state: 'visible', timeout: 30000 });
    // Once the first screen is up the rest arrive in the background, Home's top bar among the first.
    const hudTop = `/images/${files.get('hud_top')!.replace(/\.\w+$/, '')}.`;
    await h.page.waitForFunction(
      `performance.getEntriesByType('resource').some((entry) => entry.name.includes(${JSON.stringify(hudTop)}))`,
      null,
      { timeout: 30000 },
    );
    const { termsAt, scriptsRanAt, requests } = (await h.page.evaluate(`({
      termsAt: window.__termsAt,
      scriptsRanAt: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
      requests: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
    })`)) as { termsAt: number; scriptsRanAt: number; requests: { url: string; at: number }[] };
    expect(typeof termsAt).toBe('number');
    const picturesBy = (before: boolean) =>
      requests
        .filter((r) => (r.at < termsAt) === before)
        .map((r) => pictureFileOf(r.url))
        .filter((file): file is string => file !== null);
    const beforeTerms = picturesBy(true);

    expect(beforeTerms.filter((file) => !signedOutFiles.has(file))).toEqual([]);
    // The start did wait for its own pictures: the terms overlay's title among them.
    expect(beforeTerms).toContain(files.get('t_terms'));
    expect(picturesBy(false)).toContain(files.get('hud_top'));

    // The start-up files were asked for while the first script still ran, and only once: the loaders'
    // own requests took the early responses.
    const startupRequests = requests.filter((r) => /\.ttf$/.test(r.url) || firstScreenFiles.has(pictureFileOf(r.url) ?? ''));
    expect(startupRequests.filter((r) => r.at >= scriptsRanAt)).toEqual([]);
    const asked = startupRequests.map((r) => pictureFileOf(r.url) ?? new URL(r.url).pathname);
    expect(asked.length).toBe(new Set(asked).size);
    expect(asked.filter((file) => file.endsWith('.ttf'))).toHaveLength(5);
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
