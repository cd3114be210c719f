import type { Page } from 'playwright-core';

import { seedGames } from '../local-game-service/src/games';
import { compileTransformation } from '../src/utils/gameList/layout';
import type { GameGroup, GameRecord, LobbyListItem } from '../src/utils/gameList/types';
import { framesDrawn, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, openSignedOut, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

/** Every game id the lobby list draws a tile for, in list order. */
function gameIdsOf(list: LobbyListItem[]): string[] {
  return list.flatMap((item) => {
    if ('label' in item) return [];
    if ('child' in item && Array.isArray(item.child)) return (item as GameGroup).child.map((game) => String(game.id));
    return [String((item as GameRecord).id)];
  });
}

/** Ids of the tiles drawn now. */
const drawnTiles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="game-tile-"]')].map((el) => el.getAttribute('data-testid')!.slice('game-tile-'.length)),
  );

/** The list's scroll state. */
const scrollState = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="game-list"]') as HTMLElement;
    return { left: el.scrollLeft, width: el.clientWidth, total: el.scrollWidth };
  });

/**
 * A tile wholly in view to the right of the featured panel, locked or not: its test id.
 * Tiles under the panel are left out so the press lands on the tile itself.
 */
const tileInView = (page: Page, locked: boolean) =>
  page.evaluate((wantLocked) => {
    const panel = document.querySelector('[data-testid="featured-panel"]')!.getBoundingClientRect();
    const tiles = [...document.querySelectorAll('[data-testid^="game-tile-"]')];
    const found = tiles.find((el) => {
      const r = el.getBoundingClientRect();
      const isLocked = el.querySelector('[data-testid="tile-lock"]') !== null;
      return isLocked === wantLocked && r.left > panel.right && r.right < window.innerWidth && r.width > 0;
    });
    return found?.getAttribute('data-testid') ?? null;
  }, locked);

async function signInToLobby(page: Page): Promise<void> {
  await signInWithEmail(page, DEMO.email, DEMO.password);
  await waitForHome(page);
  await byTestId(page, 'game-list').waitFor({ state: 'visible', ...WAIT });
  // Home's own pop-up has come by now (waitForHome waits for it); a welcome stand-in closes itself.
  await page.waitForFunction(() => document.querySelector('[data-testid="route-WelcomeBonus"]') === null, undefined, WAIT);
}

describe('the lobby game list', () => {
  it('draws its first tiles with their pictures, appends every game by slices up to the end, and opens only unlocked games', async () => {
    const h = harness();
    const expected = gameIdsOf(await compileTransformation(seedGames() as unknown as GameRecord[]));
    expect(expected.length).toBeGreaterThan(150);

    await openSignedOut(h);
    await signInToLobby(h.page);

    // The first tiles, each picture loaded.
    const first = await drawnTiles(h.page);
    expect(first.slice(0, 5)).toEqual(expected.slice(0, 5));
    await h.page.waitForFunction(
      () => {
        // Pictures load lazily: only those in view are asked for.
        const inView = ([...document.querySelectorAll('[data-testid="tile-picture"] img')] as HTMLImageElement[]).filter((img) => {
          const r = img.getBoundingClientRect();
          return r.width > 0 && r.right > 0 && r.left < window.innerWidth;
        });
        return inView.length >= 5 && inView.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      WAIT,
    );

    // The featured panel lets touches through to the list beneath it.
    const hitsPanel = await h.page.evaluate(() => {
      const panel = document.querySelector('[data-testid="featured-panel"]')!;
      const r = panel.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { panel: panel.contains(hit), list: !!document.querySelector('[data-testid="game-list"]')?.contains(hit) };
    });
    expect(hitsPanel).toEqual({ panel: false, list: true });

    // Scroll to the end, half a width at a time, noting every tile drawn on the way.
    const seen = new Set(first);
    for (let step = 0; step < 400; step += 1) {
      await h.page.evaluate(() => {
        const el = document.querySelector('[data-testid="game-list"]') as HTMLElement;
        el.scrollLeft += el.clientWidth / 2;
      });
      await framesDrawn(h.page);
      (await drawnTiles(h.page)).forEach((id) => seen.add(id));
      const { left, width, total } = await scrollState(h.page);
      if (left + width >= total - 1 && seen.size >= expected.length) break;
    }
    expect([...seen].sort()).toEqual([...expected].sort());
    expect((await drawnTiles(h.page)).at(-1)).toBe(expected.at(-1));

    // At the end lie tier-4 games, locked for the tier-2 demo player: the banner, no game.
    const locked = await tileInView(h.page, true);
    expect(locked).not.toBeNull();
    await byTestId(h.page, locked!).click();
    await h.page.locator(`[data-testid="${locked}"] [data-testid="level-up-banner"]`).waitFor({ state: 'visible', ...WAIT });
    expect(await byTestId(h.page, 'route-GameMode').count()).toBe(0);
    await h.page.locator(`[data-testid="${locked}"] [data-testid="level-up-banner"]`).waitFor({ state: 'detached', ...WAIT });

    // Back at the start, an unlocked tile opens the game screen.
    await h.page.evaluate(() => {
      (document.querySelector('[data-testid="game-list"]') as HTMLElement).scrollLeft = 0;
    });
    await h.page.waitForFunction(() => (document.querySelector('[data-testid="game-list"]') as HTMLElement).scrollLeft === 0, undefined, WAIT);
    const open = await tileInView(h.page, false);
    expect(open).not.toBeNull();
    await byTestId(h.page, open!).click();
    await byTestId(h.page, 'route-GameMode').waitFor({ state: 'attached', ...WAIT });

    expect(h.pageErrors).toEqual([]);
    const pictureFailures = [...h.failedRequests.map((r) => r.url), ...h.badResponses.map((r) => r.url)].filter((url) =>
      /\.(png|jpe?g|webp)(\?|$)/.test(url),
    );
    expect(pictureFailures).toEqual([]);
  });
});
