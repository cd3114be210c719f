// Every animation document plays in the web build and finds all of its pictures. The test build
// shows the animation gallery at /?gallery=lottie (galleryGate in src/components/AnimationView).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { framesDrawn, setupHarness } from './harness';

const harness = setupHarness();

const LOTTIE_DIR = path.resolve(__dirname, '..', 'assets', 'lottie');

/** Document name → its JSON file and picture folder, as the player's table has them. */
const DOCUMENTS: [name: string, file: string, folder: string | null][] = [
  ['vaultAnimation', 'vault.json', 'vault'],
  ['shopAnimation', 'shop.json', 'shop'],
  ['eggAnimation', 'egg.json', 'egg'],
  ['featureFrameAnimation', 'feature-frame.json', null],
  ['newGameSignAnimation', 'new-game-sign.json', null],
  ['signupAnimation', 'signup.json', 'signup'],
  ['randomSlotMachineAnimation', 'random-slot-machine.json', 'random-slot-machine'],
  ['randomDailyBannerAnimation', 'random-daily-banner.json', 'random-daily-banner'],
  ['congratsAnimation', 'congrats.json', 'congrats'],
  ['dragonRollerAnimation', 'dragon-roller.json', 'dragon-roller'],
  ['highRollerAnimation', 'high-roller.json', 'high-roller'],
  ['hotDealsAnimation', 'hot-deals.json', 'hot-deals'],
  ['tgifAnimation', 'tgif.json', 'tgif'],
  ['starterPackAnimation', 'starter-pack.json', 'starter-pack'],
  ['weeklyBoosterAnimation', 'weekly-booster.json', 'weekly-booster'],
];
const PRIZES = ['01', '03', '06', '07', '08', '09', '11', '88'];

interface Asset {
  p?: string;
  e?: number;
  t?: string | number;
  layers?: unknown[];
}

/** "folder/img_3" for every picture file the gallery's players must fetch. */
function expectedPictures(): Set<string> {
  const out = new Set<string>();
  for (const [, file, folder] of DOCUMENTS) {
    if (folder === null) continue;
    const doc = JSON.parse(readFileSync(path.join(LOTTIE_DIR, file), 'utf8')) as { assets: Asset[] };
    for (const a of doc.assets) {
      if (a.layers || a.e === 1 || typeof a.p !== 'string' || (a.t !== undefined && a.t !== 'seq')) continue;
      out.add(`${folder}/${a.p.replace(/\.png$/, '')}`);
    }
  }
  for (const prize of PRIZES) out.add(`random-slot-machine/img_0_${prize}`);
  return out;
}

describe('animation documents in the web build', () => {
  it('loads every document, and the prize machine with each prize picture, fetching every picture without a failure', async () => {
    const h = harness();
    const fetched = new Set<string>();
    h.page.on('response', (response) => {
      const m = /\/lottie\/([^/]+)\/images\/([^/.]+)[^/]*\.png/.exec(response.url());
      if (m && response.status() === 200) fetched.add(`${m[1]}/${m[2]}`);
    });

    await h.page.goto(h.appUrl('/?gallery=lottie'));
    const gallery = h.page.locator('[data-testid="lottie-gallery"]');
    await gallery.waitFor({ state: 'attached', timeout: 20000 }).catch(() => {
      throw new Error('The test build shows no animation gallery at /?gallery=lottie: App must mount LottieGallery when lottieGalleryRequested().');
    });

    const labels = [...DOCUMENTS.map(([name]) => name), ...PRIZES.map((_, i) => `prize-${i}`)];
    await h.page.waitForFunction(
      (ids) => ids.every((id) => /: (loaded|failed)$/.test(document.querySelector(`[data-testid="lottie-status-${id}"]`)?.textContent ?? '')),
      labels,
      { timeout: 60000 },
    );
    const statuses = await h.page.evaluate(
      (ids) => ids.map((id) => document.querySelector(`[data-testid="lottie-status-${id}"]`)?.textContent ?? ''),
      labels,
    );
    expect(statuses).toEqual(labels.map((id) => `${id}: loaded`));
    await h.page.waitForLoadState('networkidle');
    // Let every player run a while (segments, loops, sound layers) before looking for errors: some
    // ninety drawn frames, a second and a half on a free machine, further into the documents on a slow one.
    await framesDrawn(h.page, 90);

    const isPicture = (r: { url: string }) => r.url.includes('/lottie/');
    expect(h.failedRequests.filter(isPicture)).toEqual([]);
    expect(h.badResponses.filter(isPicture)).toEqual([]);
    const missing = [...expectedPictures()].filter((p) => !fetched.has(p));
    expect(missing).toEqual([]);

    // Every picture element drawn points at a bundled file, none at a bare name from the document:
    // lottie-web's SVG pictures and the compositor player's boxes alike.
    const { hrefs, boxed } = await h.page.evaluate(() => ({
      hrefs: [
        ...Array.from(document.querySelectorAll('svg image')).map((img) => img.getAttribute('href') ?? img.getAttribute('xlink:href') ?? ''),
        ...Array.from(document.querySelectorAll('[data-player="compositor"] img')).map((img) => img.getAttribute('src') ?? ''),
      ],
      boxed: document.querySelectorAll('[data-player="compositor"]').length,
    }));
    expect(hrefs.length).toBeGreaterThan(0);
    // The shop, the egg, the feature frame and the new-game sign play on the compositor.
    expect(boxed).toBeGreaterThanOrEqual(4);
    expect(hrefs.filter((href) => !(href.startsWith('data:image/png') || href.includes('/lottie/')))).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });
});
