// The web start waits only for the pictures of the signed-out screens; the rest follow in the
// background, and a picture first drawn later (Home's background) still shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SIGNED_OUT_PICTURES } from '../src/theme/pictureGroups';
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
    expect(signedOutFiles.has(undefined)).toBe(false);
    const requested: string[] = [];
    h.page.on('request', (request) => {
      const file = pictureFileOf(request.url());
      if (file) requested.push(file);
    });

    await h.openApp('/');
    await h.page.getByText('I declare I am 18+ years of age').waitFor({ state: 'visible', timeout: 30000 });
    const beforeTerms = [...requested];

    expect(beforeTerms.filter((file) => !signedOutFiles.has(file))).toEqual([]);
    // The start did wait for its own pictures: the terms overlay's title among them.
    expect(beforeTerms).toContain(files.get('t_terms'));
    // Once the first screen is up the rest arrive in the background, Home's top bar among the first.
    await h.page.waitForRequest((request) => pictureFileOf(request.url()) === files.get('hud_top'), { timeout: 30000 });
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
