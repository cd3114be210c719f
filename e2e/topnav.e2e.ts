/*
 * Signs the demo player in and works the lobby's top bar: balances, the GOLD and SILVER switch,
 * settings, profile and inbox. Expected values come from the local service's own data, run through
 * the app's layout functions where lists are compared, and are set against both the drawn page and
 * the app's state. Presses that move something are followed by a wait for the curtain or panel to
 * reach its end state, since a read in mid-animation would depend on timing.
 */
import type { Page } from 'playwright-core';

import { compileTransformation, goldGamesFilter } from '../src/utils/gameList/layout';
import type { GameRecord, LobbyListItem } from '../src/utils/gameList/types';
import { setupHarness, WAIT } from './harness';
import { byTestId, DEMO, press, signInToHome } from './signedOut';
import { reachableScript, waitCurtainClosed, waitReachable } from './reach';

const harness = setupHarness();

interface LobbyView {
  games: LobbyListItem[];
  isGoldGames: boolean;
  screen: string;
}
/**
 * Runs inside the page and brings back a serialised copy, so a result held in a test does not
 * follow later changes of state. Without the state hook on the window, reading the games throws
 * and the test fails.
 */
const lobby = (page: Page) =>
  page.evaluate(() => {
    const { lobby: l } = (window.__velmoraState?.() ?? {}) as { lobby: { games: LobbyListItem[]; isGoldGames: boolean; changeScreen: { screen: string } } };
    return { games: l.games, isGoldGames: l.isGoldGames, screen: l.changeScreen.screen };
  }) as Promise<LobbyView>;

/** The games a stored lobby list shows, by id, tier labels left out. */
const shownIds = (items: LobbyListItem[]): number[] =>
  items.flatMap((item) => {
    // Labels add nothing, an item with a child array adds each game in it, and any other item is
    // itself a game. A label, a group of games 4 and 9, then game 7 give [4, 9, 7].
    if ('label' in item) return [];
    if ('child' in item && Array.isArray(item.child)) return (item.child as GameRecord[]).map((g) => g.id);
    return [(item as GameRecord).id];
  });

describe('the top bar', () => {
  it('draws the demo player\'s wallet in the balance bars', async () => {
    const h = harness();
    const balances = h.service.user(DEMO.email)?.balances as Record<string, number>;
    await signInToHome(h, { shows: 'topnav' });
    const silver = balances.SILVER!.toLocaleString('en-US');
    // The gold bar shows one sum: GOLD and GOLD BONUS added, with two decimals.
    const gold = (balances.GOLD! + balances['GOLD BONUS']!).toFixed(2);
    // Pins the seeded wallet first, so a changed seed fails here and not as a drawing error below.
    expect([silver, gold]).toEqual(['5,000,000', '25.00']);
    expect((await byTestId(h.page, 'silver-coins').innerText()).trim()).toBe(silver);
    expect((await byTestId(h.page, 'gold-coins').innerText()).trim()).toBe(gold);
    expect(h.pageErrors).toEqual([]);
  });

  it('switches to GOLD behind the curtain, showing only the GOLD games, and back to SILVER with every game', async () => {
    const h = harness();
    const origin = h.service.world().games as unknown as GameRecord[];
    const goldList = await compileTransformation(goldGamesFilter(origin));
    const fullList = await compileTransformation(origin);
    // The GOLD list must be neither empty nor the full list, otherwise the switch could do nothing
    // and the comparisons below would still pass.
    expect(shownIds(goldList).length).toBeGreaterThan(0);
    expect(shownIds(goldList).length).toBeLessThan(shownIds(fullList).length);

    await signInToHome(h, { shows: 'topnav' });
    expect(await lobby(h.page)).toEqual({ games: fullList, isGoldGames: false, screen: 'main' });
    expect(await byTestId(h.page, 'curtain').count()).toBe(0);

    await press(h.page, 'game-switch');
    await byTestId(h.page, 'curtain').waitFor({ state: 'attached', ...WAIT });
    // The mode has already changed while the curtain is up; the list is compared only after the
    // curtain has gone.
    const pressed = await lobby(h.page);
    expect(pressed.isGoldGames).toBe(true);
    await waitCurtainClosed(h.page);
    await byTestId(h.page, 'curtain').waitFor({ state: 'detached', ...WAIT });
    const onGold = await lobby(h.page);
    expect(onGold).toEqual({ games: goldList, isGoldGames: true, screen: 'main' });
    // Built from the raw flag and not through goldGamesFilter, so a mistake in that filter cannot
    // hide by being on both sides of the comparison.
    const goldIds = new Set(origin.filter((g) => g.isGoldAllow === 1).map((g) => g.id));
    expect(shownIds(onGold.games).every((id) => goldIds.has(id))).toBe(true);
    expect(await byTestId(h.page, 'game-switch').getAttribute('aria-checked')).toBe('true');

    await press(h.page, 'game-switch');
    // Waiting for the closed curtain first matters: a wait for "detached" is met at once if the
    // curtain has not appeared yet.
    await waitCurtainClosed(h.page);
    await byTestId(h.page, 'curtain').waitFor({ state: 'detached', ...WAIT });
    expect(await lobby(h.page)).toEqual({ games: fullList, isGoldGames: false, screen: 'main' });
    expect(await byTestId(h.page, 'game-switch').getAttribute('aria-checked')).toBe('false');
    expect(h.pageErrors).toEqual([]);
  });

  it('keeps its buttons usable above the closed curtain', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'topnav' });
    // The centre must take taps before the switch, so that its being out of reach afterwards is
    // the curtain's doing.
    await waitReachable(h.page, 'centre-band', true);
    await press(h.page, 'game-switch');
    await waitCurtainClosed(h.page);
    // The centre beneath the closed curtain takes no tap; the bar above it does.
    expect(await h.page.evaluate(reachableScript('centre-band'))).toBe(false);
    await press(h.page, 'topnav-settings');
    await waitReachable(h.page, 'settings-panel', true);
    await press(h.page, 'topnav-settings');
    await waitReachable(h.page, 'settings-panel', false);
    expect(h.pageErrors).toEqual([]);
  });

  it('opens and closes the profile panel with the avatar, and the home button closes it', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'topnav' });
    await waitReachable(h.page, 'profile-card', false);
    await press(h.page, 'topnav-avatar');
    await waitReachable(h.page, 'profile-card', true);
    await press(h.page, 'topnav-avatar');
    await waitReachable(h.page, 'profile-card', false);

    // The second avatar press closed the panel, so it is opened again to give the home button
    // something to close.
    await press(h.page, 'topnav-avatar');
    await waitReachable(h.page, 'profile-card', true);
    await press(h.page, 'topnav-home');
    await waitReachable(h.page, 'profile-card', false);
    expect(h.pageErrors).toEqual([]);
  });

  it('opens "Inbox" with the inbox button', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'topnav' });
    // The stand-in closes itself at once: watch for its layer being drawn at all.
    await h.page.evaluate(() => {
      // The flag lives on the window because the observer and the later wait are separate
      // evaluations that share no variables.
      const w = window as unknown as { inboxSeen?: boolean };
      // An observer reports only the top node of an inserted subtree, so the layer is looked for
      // both as that node and inside it.
      const isInbox = (node: Node) =>
        node instanceof Element &&
        (node.matches('[data-testid="route-Inbox"]') || node.querySelector('[data-testid="route-Inbox"]') !== null);
      new MutationObserver((records) => {
        if (records.some((r) => [...r.addedNodes].some(isInbox))) w.inboxSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await press(h.page, 'topnav-inbox');
    // The flag is never reset, so this wait succeeds even if the layer has already gone.
    await h.page.waitForFunction(() => (window as unknown as { inboxSeen?: boolean }).inboxSeen === true, undefined, WAIT);
    expect(h.pageErrors).toEqual([]);
  });
});
