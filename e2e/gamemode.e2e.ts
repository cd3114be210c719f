/*
 * Opens a seeded game in the app's frame and follows it through play, overlays and leaving,
 * checking the page, the document inside the frame and the calls the service received. A test
 * signs in, lets openGame set the currency and navigate, and then works on the returned frame.
 * Positions in the call log and a recorder of drawn routes are taken just before the action under
 * test, so that only its effects are counted. The last two tests move the game to the app's own
 * origin, which has to happen before the game is opened.
 */
import type { Frame, Page } from 'playwright-core';

import type { GameRecord } from '../local-game-service/src/games';
import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, press, signInToHome } from './signedOut';

const harness = setupHarness();

/** A package-path slot game of the seed that may be played in GOLD too. */
function demoGame(h: Harness): GameRecord {
  // GOLD has to be allowed because the same game is opened in both currencies. The first match is
  // taken, and a seed without one stops the test here with a clear message.
  const game = h.service
    .world()
    .games.find((g) => g.isActive === 1 && g.tierID === 1 && g.gameTypeID === 1 && g.gameCategoryID === 1 && g.isGoldAllow === 1 && !g.packageFilePath.startsWith('http'));
  if (!game) throw new Error('the seed has no plain GOLD slot game');
  return game;
}

/** Opens the game screen as a game tile does, with the game switch on the given currency. */
async function openGame(page: Page, game: GameRecord, currency: 'GOLD' | 'SILVER'): Promise<Frame> {
  // The currency is switched before navigating, because the game screen puts it into the request
  // for the game's link.
  await page.evaluate(
    `window.__velmoraDispatch({ type: 'lobby/goldGames', payload: { transform: [], isGoldGames: ${currency === 'GOLD'} } })`,
  );
  await page.evaluate(`window.__velmoraNavigate('GameMode', ${JSON.stringify(game)})`);
  await byTestId(page, 'route-GameMode').waitFor({ state: 'attached', ...WAIT });
  // Asking for "/play/" in the source passes over the frame while it has no game link yet.
  const frameElement = page.locator('iframe[data-testid="game-view"][src*="/play/"]').first();
  await frameElement.waitFor({ state: 'attached', ...WAIT });
  // The tests need a real Frame, not a locator, to run script inside the game and read its URL;
  // contentFrame may give null, hence the check.
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  if (!frame) throw new Error('the game frame has no content');
  await frame.locator('#game-name').waitFor({ state: 'visible', ...WAIT });
  return frame;
}

/** Records every route layer that appears, however briefly (the stand-in pop-ups close at once). */
async function watchRoutes(page: Page): Promise<() => Promise<string[]>> {
  // Only layers added after this call are recorded, so a route already on screen is missing from
  // the list. The prefix "route-" has six characters, so slice(6) turns "route-BuyShop" into
  // "BuyShop".
  await page.evaluate(`(() => {
    window.__routesSeen = [];
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const el of [node, ...node.querySelectorAll('[data-testid^="route-"]')]) {
          const id = el.getAttribute('data-testid');
          if (id && id.startsWith('route-')) window.__routesSeen.push(id.slice(6));
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  return () => page.evaluate('window.__routesSeen') as Promise<string[]>;
}

/**
 * The raw query brings its own question mark, so path and query are simply joined.
 */
const callLines = (h: Harness) => h.calls().map((c) => `${c.method} ${c.path}${c.rawQuery}`);

/** The calls made since `from`, once all the expected ones have arrived (or as they stand when they do not). */
async function callsUntil(h: Harness, from: number, expected: string[]): Promise<string[]> {
  const after = () => callLines(h).slice(from);
  // A timeout is swallowed on purpose: the caller's assertion then fails with the list of calls
  // that did arrive, which says more than a timeout error.
  await h.waitForCalls(() => expected.every((line) => after().includes(line)), 10000).catch(() => undefined);
  return after();
}

describe('the game screen', () => {
  it.each(['SILVER', 'GOLD'] as const)(
    'loads the game in %s, and leaving by the drawer\'s "Home" refreshes the lobby and reports the play mission',
    async (currency) => {
      const h = harness();
      const game = demoGame(h);
      const id = h.service.user(DEMO.email)?.id;
      await signInToHome(h);

      const frame = await openGame(h.page, game, currency);
      expect(await frame.locator('#currency').innerText()).toBe(currency);
      expect(await frame.locator('#game-code').innerText()).toBe(String(game.code));
      const src = await byTestId(h.page, 'game-view').getAttribute('src');
      expect(new URL(src!).searchParams.get('currency')).toBe(currency);
      expect(callLines(h)).toContainEqual(
        `GET /api/v1/game/${game.code}/redirect?userId=${id}&gameTypeID=1&currency=${currency}`,
      );

      // The log also holds the calls of sign-in and loading; its length now is the index at which
      // the calls caused by leaving begin.
      const beforeLeave = h.calls().length;
      await press(h.page, 'game-drawer-toggle');
      await press(h.page, 'game-action-Home');
      await byTestId(h.page, 'route-GameMode').waitFor({ state: 'detached', ...WAIT });
      await byTestId(h.page, 'route-Home').waitFor({ state: 'visible', ...WAIT });
      const expected = [
        `GET /api/v1/user/${id}/wallet`,
        `GET /api/v1/leaderboard/score/${id}`,
        `GET /api/v1/user/${id}/jade`,
        `GET /api/v1/mission/8/status?userId=${id}`,
      ];
      const after = await callsUntil(h, beforeLeave, expected);
      expect(after).toEqual(expect.arrayContaining(expected));
      // The refresh reads in their order.
      const refresh = after.filter((line) => expected.slice(0, 3).includes(line));
      // Equality checks the order and also that none of the three reads was made twice. The
      // mission report is left out, since its place among them is not fixed.
      expect(refresh).toEqual(expected.slice(0, 3));
      expect(h.service.user(DEMO.email)?.missions).toEqual(
        expect.arrayContaining([expect.objectContaining({ mission: { id: 8, name: 'Play a slot game' }, status: 'COMPLETED' })]),
      );
      expect(h.pageErrors).toEqual([]);
    },
  );

  it('keeps the game page while the drawer and the settings pop-up open and close over it', async () => {
    const h = harness();
    await signInToHome(h);
    const frame = await openGame(h.page, demoGame(h), 'SILVER');
    // The mark lives on the window of the game's document, so a reload or a newly made frame would
    // lose it and the later check would read false.
    await frame.evaluate('window.__stillHere = true');

    await press(h.page, 'game-drawer-toggle');
    await press(h.page, 'game-action-Settings');
    await byTestId(h.page, 'settings-popup').waitFor({ state: 'visible', ...WAIT });
    // Home's own settings drawer (rolled up) holds a button of the same name: take the pop-up's.
    await h.page.locator('[data-testid="settings-popup"] [data-testid="settings-close"]').click();
    await byTestId(h.page, 'settings-popup').waitFor({ state: 'detached', ...WAIT });
    await press(h.page, 'game-drawer-toggle');

    expect(await frame.evaluate('window.__stillHere === true')).toBe(true);
    expect(await byTestId(h.page, 'route-GameMode').count()).toBe(1);
    expect(h.pageErrors).toEqual([]);
  });

  describe('a game page on the app\'s own origin', () => {
    it('its "home" link closes the game', async () => {
      const h = harness();
      // Browsers let a page read a frame's address only when both share an origin, so this case
      // needs the game served from the app's own.
      h.service.setGameOrigin(h.appOrigin);
      await signInToHome(h);
      const frame = await openGame(h.page, demoGame(h), 'SILVER');
      expect(new URL(frame.url()).origin).toBe(h.appOrigin);

      await frame.locator('#to-lobby').click();
      await byTestId(h.page, 'route-GameMode').waitFor({ state: 'detached', ...WAIT });
      await byTestId(h.page, 'route-Home').waitFor({ state: 'visible', ...WAIT });
      expect(h.pageErrors).toEqual([]);
    });

    it('its "buyshop" link opens the shop over the game and the frame goes back to the game page', async () => {
      const h = harness();
      h.service.setGameOrigin(h.appOrigin);
      await signInToHome(h);
      const frame = await openGame(h.page, demoGame(h), 'GOLD');
      // Started once the game is open, so the list holds only what the shop link brings up.
      const seen = await watchRoutes(h.page);

      await frame.locator('#to-shop').click();
      // The recorded name is awaited, not the layer, because the shop may be gone again before a
      // locator could see it.
      await h.page.waitForFunction('window.__routesSeen.includes("BuyShop")', undefined, WAIT);
      await frame.locator('#game-name').waitFor({ state: 'visible', ...WAIT });
      expect(await frame.locator('#currency').innerText()).toBe('GOLD');
      // Home was drawn before the recorder started, so its name could only appear here if it were
      // drawn anew, as it would be had the game been closed and Home rebuilt.
      expect(await seen()).not.toContain('Home');
      expect(await byTestId(h.page, 'route-GameMode').count()).toBe(1);
      expect(h.pageErrors).toEqual([]);
    });
  });
});
