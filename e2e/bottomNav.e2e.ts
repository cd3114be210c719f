/*
 * Signs a seeded player in on a real page, presses the controls of the bottom bar and checks the
 * result on two sides: what the page draws and what the local service recorded or credited.
 * Sign-in comes first in each test, because the bar belongs to Home. Where a pop-up may vanish at
 * once, a recorder is started in the page before the press, and later waits ask that recorder
 * instead of the live document. The recorder lives on the page's window, so a full page load would
 * lose it.
 */
import type { Page } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, closeShop, DEMO, errorPopupText, press, signInToHome } from './signedOut';

const harness = setupHarness();

/**
 * Returns the player's id because the collect test builds its request paths from it; the other
 * tests ignore it.
 */
async function signedInHome(h: Harness): Promise<number> {
  await signInToHome(h, { shows: 'bottom-nav' });
  return h.service.user(DEMO.email)?.id as number;
}

/**
 * Records every route layer that is ever drawn from now on. The pop-ups not built yet close
 * themselves at once, so their layer is only there for a moment.
 */
async function watchRoutes(page: Page): Promise<void> {
  await page.evaluate(() => {
    // A set keeps the id of a layer after the layer has gone, and it hangs on the window so that
    // later, separate evaluate calls can reach it.
    const seen = new Set<string>();
    (window as unknown as { __seenRoutes: Set<string> }).__seenRoutes = seen;
    const note = (root: Node) => {
      if (!(root instanceof Element)) return;
      // querySelectorAll yields descendants only, so the added node itself is put in front; it may
      // be no route at all, which is why the prefix is tested again below.
      const layers = [root, ...root.querySelectorAll('[data-testid^="route-"]')];
      for (const el of layers) if (el.getAttribute('data-testid')?.startsWith('route-')) seen.add(el.getAttribute('data-testid')!);
    };
    // Added nodes are read from the records: a layer may be gone again before the observer runs.
    new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(note))).observe(document.body, {
      childList: true,
      subtree: true,
    });
    // Layers drawn before the observer started produce no records, so the present document is
    // scanned once by hand.
    note(document.body);
  });
}

/**
 * Needs watchRoutes to have run on this page, or the set is undefined. Success means the layer has
 * been drawn at some time since then, not that it is still there.
 */
const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction(
    (id) => (window as unknown as { __seenRoutes: Set<string> }).__seenRoutes.has(id),
    `route-${name}`,
    WAIT,
  );

/**
 * Reads the service's balance, not the screen. A missing balance becomes NaN, and a difference
 * with NaN never equals 50,000, so the test fails instead of taking it for zero.
 */
const silverOf = (h: Harness) =>
  (h.service.user(DEMO.email)?.balances as Record<string, number> | undefined)?.SILVER ?? Number.NaN;

describe('the bottom bar', () => {
  it('collects the three-hour reward that is due at seed: 50,000 silver, then the new wait', async () => {
    const h = harness();
    const id = await signedInHome(h);
    const before = silverOf(h);
    const timer = byTestId(h.page, 'hourly-timer');
    await timer.waitFor({ state: 'visible', ...WAIT });
    expect(await timer.innerText()).toBe('00:00:00');

    await press(h.page, 'hourly-collect-button');
    await byTestId(h.page, 'hourly-collect-button').waitFor({ state: 'detached', ...WAIT });
    // One second may tick away between the collect and this reading, so both values are right.
    expect(['03:00:00', '02:59:59']).toContain(await timer.innerText());
    // The award flies its coins and the service has credited the collect.
    await byTestId(h.page, 'coins-view').waitFor({ state: 'attached', ...WAIT });
    expect(silverOf(h) - before).toBe(50_000);

    const calls = h.calls().map((c) => `${c.method} ${c.path}`);
    const collect = calls.indexOf(`POST /api/v1/user/${id}/collect`);
    // indexOf gives -1 when the collect is absent; slice(0) would then search the whole list and
    // accept a checkcollect made at sign-in.
    expect(collect).toBeGreaterThan(-1);
    expect(calls.slice(collect + 1)).toContain(`GET /api/v1/user/${id}/checkcollect`);
    expect(calls.filter((c) => c === `POST /api/v1/user/${id}/collect`)).toHaveLength(1);
    expect(h.pageErrors).toEqual([]);
  });

  it('opens the leaderboard with its information window, the podium and the player’s own row', async () => {
    const h = harness();
    await signedInHome(h);
    await press(h.page, 'bottom-leaderboard');
    await byTestId(h.page, 'leaderboard-info').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, 'leaderboard-info-close');
    await byTestId(h.page, 'leaderboard-info').waitFor({ state: 'detached', ...WAIT });

    await h.page.getByText('1. LuckyLena', { exact: true }).waitFor({ state: 'visible', ...WAIT });
    expect(await byTestId(h.page, 'podium-1-score').innerText()).toBe('1,234,567');
    expect(await byTestId(h.page, 'podium-2-name').innerText()).toBe('2. SpinKing');
    expect(await byTestId(h.page, 'podium-3-name').innerText()).toBe('3. JadeQueen');
    expect(await byTestId(h.page, 'leaderboard-own-name').innerText()).toBe('DemoPlayer');
    expect(await byTestId(h.page, 'leaderboard-own-score').innerText()).toBe('150,000');
    // The podium holds ranks 1 to 3, so the list read here goes on with 4.
    expect(await byTestId(h.page, 'leaderboard-row-name').innerText()).toBe('4. ReelRider');

    // Each opening reads the standings again and shows the window again; the back key closes it too.
    await h.page.evaluate("window.__velmoraDispatch({ type: 'lobby/changeScreen', payload: { screen: 'main' } })");
    await byTestId(h.page, 'leaderboard-panel').waitFor({ state: 'detached', ...WAIT });
    await press(h.page, 'bottom-leaderboard');
    await byTestId(h.page, 'leaderboard-info').waitFor({ state: 'visible', ...WAIT });
    await h.page.keyboard.press('Escape');
    await byTestId(h.page, 'leaderboard-info').waitFor({ state: 'detached', ...WAIT });
    const reads = h.calls().filter((c) => c.method === 'GET' && c.path === '/api/v1/leaderboard/score/');
    // One read for each of the two openings: standings kept from the first would leave this at 1.
    expect(reads).toHaveLength(2);
    expect(h.pageErrors).toEqual([]);
  });

  it('opens the shop, the daily bonus, the jade egg and, after its animation, the vault pop-up', async () => {
    const h = harness();
    await signedInHome(h);
    await watchRoutes(h.page);
    for (const [button, route] of [
      ['bottom-shop', 'BuyShop'],
      ['bottom-bonus', 'DailyBonus'],
      ['bottom-egg', 'JadeEgg'],
      ['bottom-vault', 'Mission'],
    ] as const) {
      await press(h.page, button);
      // A route that closes itself may already be back at /home, and going back once more would
      // leave Home. The path is therefore looked at before the browser's back is used.
      await waitForRoute(h.page, route);
      // Back to Home (the daily bonus has no close control of its own; the browser's back closes it).
      if (route === 'BuyShop') await closeShop(h.page);
      else if (new URL(h.page.url()).pathname !== '/home') await h.page.goBack();
      await h.page.waitForURL((url) => url.pathname === '/home', WAIT);
      await byTestId(h.page, `route-${route}`).waitFor({ state: 'detached', ...WAIT });
    }
    expect(h.pageErrors).toEqual([]);
  });

  it('the vault says this week’s reward is taken once it is', async () => {
    const h = harness();
    await signedInHome(h);
    // Only the page's store is changed; the service is not told of any claim, so the refusal below
    // rests on this flag.
    await h.page.evaluate("window.__velmoraDispatch({ type: 'lobby/isWeeklyMissionActive', payload: true })");
    await watchRoutes(h.page);
    await press(h.page, 'bottom-vault');
    expect(await errorPopupText(h.page)).toContain('You’ve already claimed');
    // Read after the message has appeared, so the press has been answered by then. The set is
    // spread into an array because evaluate returns serialised values.
    expect(await h.page.evaluate(() => [...(window as unknown as { __seenRoutes: Set<string> }).__seenRoutes])).not.toContain(
      'route-Mission',
    );
    expect(h.pageErrors).toEqual([]);
  });
});
