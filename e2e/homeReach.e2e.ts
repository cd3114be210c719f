// What a player reaches in the lobby: the bars above the curtain, every control of the profile
// card, a way out of the daily bonus, and the game list under a mouse.
import type { Page, Route } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, errorPopupText, openShop, press, signInToHome } from './signedOut';
import { reachable, reachableScript, waitCurtainClosed } from './reach';

const harness = setupHarness();

/**
 * Reads the app's state through a hook on the window. Without the hook the optional call gives
 * undefined, and reading the lobby from it rejects instead of returning an empty screen name.
 */
const centreScreen = (page: Page) =>
  page.evaluate(() => (window.__velmoraState?.() as { lobby: { changeScreen: { screen: string } } }).lobby.changeScreen.screen);

describe('the bottom bar during a currency switch', () => {
  it('lies above the closed curtain: its leaderboard button takes the press', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'bottom-nav' });
    await press(h.page, 'game-switch');
    await waitCurtainClosed(h.page);
    // Pairing the id with the result makes a failed comparison name the button that was covered.
    for (const id of ['bottom-leaderboard', 'bottom-egg', 'bottom-bonus']) expect([id, await reachable(h.page, id)]).toEqual([id, true]);
    // The control case: the centre must be covered at this moment, or the buttons being reachable
    // would say nothing about the curtain.
    expect(await reachable(h.page, 'centre-band')).toBe(false);
    await byTestId(h.page, 'bottom-leaderboard').click();
    // The predicate runs inside the page and cannot call the helper above, so it repeats the
    // expression and receives the wanted screen as an argument.
    await h.page.waitForFunction(
      (want) => (window.__velmoraState?.() as { lobby: { changeScreen: { screen: string } } }).lobby.changeScreen.screen === want,
      'leaderboard',
      WAIT,
    );
    expect(await centreScreen(h.page)).toBe('leaderboard');
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the profile card', () => {
  // Serves as both the list to probe and the expected result, so an id added here is checked at
  // both screen sizes.
  const CONTROLS = ['profile-edit-name', 'profile-name', 'profile-change-avatar', 'profile-edit-profile', 'profile-tier', 'profile-close'];

  it.each([
    [1280, 720],
    [844, 390],
  ])('at %d x %d, every control is reached by a click at its centre, the pencil first', async (width, height) => {
    const h = harness();
    await signInToHome(h, { shows: 'bottom-nav', size: { width, height } });
    await press(h.page, 'topnav-avatar');
    // The card and its close button must both have come into reach before the controls are probed,
    // because the probe below is made once and not repeated.
    await h.page.waitForFunction(reachableScript('profile-card'), undefined, WAIT);
    await h.page.waitForFunction(reachableScript('profile-close'), undefined, WAIT);
    // The results keep the order of the list whichever probe finishes first, so they can be
    // compared with it entry by entry.
    const reached = await Promise.all(CONTROLS.map(async (id) => [id, await reachable(h.page, id)]));
    expect(reached).toEqual(CONTROLS.map((id) => [id, true]));

    await byTestId(h.page, 'profile-edit-name').click();
    await byTestId(h.page, 'route-EditName').waitFor({ state: 'attached', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the daily bonus', () => {
  const playEnabled = (page: Page) =>
    page.waitForFunction(
      () => {
        // The button must exist and not be marked disabled; a missing attribute counts as enabled.
        const play = document.querySelector('[data-testid="daily-play"]');
        return play !== null && play.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      WAIT,
    );
  const claimsOf = (h: Harness) => {
    // The method matters as much as the path: loading Home sends a GET to this same rewards path,
    // and that must not count as a claim.
    const id = h.service.user(DEMO.email)?.id;
    return h.calls().filter((c) => c.method === 'POST' && c.path === `/api/v1/rewards/${id}`);
  };

  it('keeps Play off while the machine is still loading, and claims only once it can run', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'bottom-nav' });
    // The machine's script (its document and its pictures) is held back until released.
    let release!: () => void;
    // The executor runs at once, so the release function is set before anything can call it. One
    // promise serves every held request, and requests made after the release pass straight
    // through.
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: Route[] = [];
    await h.page.route('**/random-slot-machine-*.js', async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });
    await press(h.page, 'bottom-bonus');
    await byTestId(h.page, 'daily-play').waitFor({ state: 'visible', ...WAIT });
    await h.page.waitForFunction(() => document.querySelectorAll('[data-testid="daily-banner"] svg').length > 0, undefined, WAIT);
    // Shows that the pattern caught the script. Otherwise the button could be off for some other
    // reason and the hold would prove nothing.
    expect(held.length).toBeGreaterThan(0);

    expect(await byTestId(h.page, 'daily-play').getAttribute('aria-disabled')).toBe('true');
    // An ordinary click waits for the button to become enabled; forcing it sends the press while
    // the button is still off.
    await byTestId(h.page, 'daily-play').click({ force: true });
    await byTestId(h.page, 'daily-play').click({ force: true });
    expect(claimsOf(h)).toHaveLength(0);

    release();
    await playEnabled(h.page);
    await byTestId(h.page, 'daily-play').click();
    // The machine runs to its end and the congratulations show the prize that was claimed.
    await byTestId(h.page, 'daily-collect').waitFor({ state: 'visible', ...WAIT });
    // One claim in total also shows that the two early presses were not kept and replayed once the
    // machine could run.
    expect(claimsOf(h)).toHaveLength(1);
    expect(h.pageErrors).toEqual([]);
  });

  it('after a claim answered 500, shows the error text and is back in the lobby', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'bottom-nav' });
    const id = h.service.user(DEMO.email)?.id;
    h.service.fault({
      method: 'POST',
      path: `/api/v1/rewards/${id}`,
      status: 500,
      body: { status: 500, error: 'Internal Server Error' },
    });
    await press(h.page, 'bottom-bonus');
    await playEnabled(h.page);
    await byTestId(h.page, 'daily-play').click();
    expect(await errorPopupText(h.page)).toContain('Something went wrong');
    // The failure closes the bonus route by itself, but the error pop-up remains and must be
    // closed before the lobby can be pressed.
    await byTestId(h.page, 'route-DailyBonus').waitFor({ state: 'detached', ...WAIT });
    expect(await reachable(h.page, 'bottom-bonus')).toBe(false); // the pop-up lies over the lobby
    await press(h.page, 'error-popup-close');
    await byTestId(h.page, 'error-popup').waitFor({ state: 'detached', ...WAIT });
    expect(await reachable(h.page, 'bottom-bonus')).toBe(true);
    // The log holds received calls, failed ones included, so a single entry means the claim was
    // not sent again.
    expect(claimsOf(h)).toHaveLength(1);
  });
});

describe('the purchase confirmation', () => {
  // The missions may be absent from the state; the empty fallback then makes the predicate false
  // and the wait goes on.
  const missionHasKey = (page: Page) =>
    page.waitForFunction(
      () =>
        ((window.__velmoraState?.() as { lobby: { missions?: { hasKey?: boolean }[] } }).lobby.missions ?? []).some((m) => m.hasKey === true),
      undefined,
      WAIT,
    );

  it('stays on top of the mission key that the purchase earned until its button is pressed', async () => {
    const h = harness();
    // Home's offer and the shop's opening special come in either order, as fast as the machine is.
    await openShop(h);
    await press(h.page, 'shop-item-krv_8.99_4m_silv');
    await press(h.page, 'google-pay-button');
    await press(h.page, 'test-store-pay');
    await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
    // The purchase completed the shop mission: its key pop-up is due a second later, and waits.
    await missionHasKey(h.page);
    // Turns the wait into a yes or no: attaching gives true, a timeout gives false. The 2500 ms
    // outlast the one-second delay by 1.5 seconds, and a passing run spends all of them here.
    const keyOverConfirmation = await byTestId(h.page, 'route-MissionKey')
      .waitFor({ state: 'attached', timeout: 2500 })
      .then(() => true, () => false);
    expect(keyOverConfirmation).toBe(false);
    expect(await reachable(h.page, 'payment-confirm-lobby')).toBe(true);

    // Back in the lobby, the key pop-up that waited comes up.
    await press(h.page, 'payment-confirm-lobby');
    await byTestId(h.page, 'route-PaymentConfirm').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'route-MissionKey').waitFor({ state: 'attached', ...WAIT });
    expect(await byTestId(h.page, 'route-BuyShop').count()).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the game list under a mouse', () => {
  // Gives -1 when the list is not in the document, which keeps that case apart from 0, a list not
  // yet scrolled.
  const scrollOf = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="game-list"]')?.scrollLeft ?? -1);

  it('scrolls sideways for a vertical wheel, and follows a drag without opening the tile under it', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'bottom-nav' });
    const list = byTestId(h.page, 'game-list');
    await list.waitFor({ state: 'visible', ...WAIT });
    // An element that is not visible has no box, so the wait above is what allows the non-null
    // assertion.
    const box = (await list.boundingBox())!;
    const y = box.y + box.height / 2;
    // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
    // Starting at 60% of the width leaves room to drag left: in a list 1000 wide at x 0, the drag
    // runs from 600 through 500 to 400.
    await h.page.mouse.move(box.x + box.width * 0.6, y);
    expect(await scrollOf(h.page)).toBe(0);

    await h.page.mouse.wheel(0, 300);
    await h.page.waitForFunction(() => (document.querySelector('[data-testid="game-list"]')?.scrollLeft ?? 0) > 0, undefined, WAIT);
    const afterWheel = await scrollOf(h.page);
    expect(afterWheel).toBeGreaterThanOrEqual(250);

    // Drag leftwards by 200: the list moves on by as much, and no game opens.
    await h.page.mouse.down();
    // Five steps send intermediate moves of 20 pixels each, so the list sees a gradual drag and
    // not one jump.
    await h.page.mouse.move(box.x + box.width * 0.6 - 100, y, { steps: 5 });
    await h.page.mouse.move(box.x + box.width * 0.6 - 200, y, { steps: 5 });
    await h.page.mouse.up();
    // A precision of -1 accepts a difference below 5. After a wheel scroll to 300, the expected
    // 500 passes for values between 495 and 505.
    expect(await scrollOf(h.page)).toBeCloseTo(afterWheel + 200, -1);
    expect(await byTestId(h.page, 'route-GameMode').count()).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });
});
