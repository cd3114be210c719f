import type { Page } from 'playwright-core';

import { setupHarness, WAIT } from './harness';
import { byTestId, closeOfferOnceShown, closeShop, DEMO, fill, openVaultRewardPanel, press, scrollToVault, signInToHome } from './signedOut';

const harness = setupHarness();

/** Every route asked for so far (the test build notes them), by name. */
const routesSeen = (page: Page) =>
  page.evaluate('(window.__velmoraAskedRoutes || []).map(function (r) { return r.name; })') as Promise<string[]>;

/** The play or done button of the card whose name reads `name`. */
const cardButton = (page: Page, name: string, state: 'play' | 'done') =>
  page.locator('[data-testid="mission-card"]', { hasText: name }).locator(`[data-testid="mission-${state}"]`).first();

describe('missions', () => {
  it('the link "mission" opens the vault pop-up, which leads to the cards; a name change earns a key, whose pop-up leads back with the key cleared', async () => {
    const h = harness();
    await signInToHome(h);

    // The link, while signed in: the vault pop-up over Home.
    await h.page.goto(h.appUrl('/mission'));
    await closeOfferOnceShown(h.page);
    await byTestId(h.page, 'vault-info').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, 'vault-info-missions');
    await byTestId(h.page, 'route-Mission').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'mission-list').waitFor({ state: 'visible', ...WAIT });
    // The service lists the amount mission as done already: done button, key, and no key pop-up.
    await cardButton(h.page, 'Bet 1,000,000 silver', 'done').waitFor({ state: 'attached', ...WAIT });
    expect(await byTestId(h.page, 'mission-vault-button').getAttribute('aria-disabled')).toBe('true');

    // A shop card opens the shop.
    await cardButton(h.page, 'Purchase 1x on shop', 'play').click();
    await closeShop(h.page);

    // The name card opens the name editor; a new name finishes that mission.
    await cardButton(h.page, 'Set your displayname', 'play').click();
    await fill(h.page, 'edit-name-input', 'Lucky Seven');
    await press(h.page, 'edit-name-done');
    await byTestId(h.page, 'route-EditName').waitFor({ state: 'detached', ...WAIT });
    await cardButton(h.page, 'Set your displayname', 'done').waitFor({ state: 'attached', ...WAIT });

    // A second later Home opens the key pop-up; its button clears the key and shows the missions.
    await byTestId(h.page, 'mission-key').waitFor({ state: 'visible', ...WAIT });
    // Whatever the centre shows meanwhile, the button brings the missions back.
    await h.page.evaluate("window.__velmoraDispatch({ type: 'lobby/changeScreen', payload: { screen: 'main' } })");
    await press(h.page, 'mission-key-button');
    await byTestId(h.page, 'route-MissionKey').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'mission-list').waitFor({ state: 'visible', ...WAIT });
    await cardButton(h.page, 'Set your displayname', 'done').waitFor({ state: 'attached', ...WAIT });

    // With the key cleared, the next mission done in the app opens the key pop-up again.
    const before = (await routesSeen(h.page)).filter((name) => name === 'MissionKey').length;
    await h.page.evaluate("window.__velmoraDispatch({ type: 'lobby/updateMissions', payload: 'avatar' })");
    await byTestId(h.page, 'mission-key').waitFor({ state: 'visible', ...WAIT });
    expect((await routesSeen(h.page)).filter((name) => name === 'MissionKey').length).toBe(before + 1);

    const id = h.service.user(DEMO.email)?.id;
    expect(h.calls().map((c) => `${c.method} ${c.path}`)).toContain(`POST /api/v1/user/${id}/changeusername`);
    expect(h.pageErrors).toEqual([]);
  });

  it('with every mission done the vault opens the reward panel, whose Collect claims the week and closes it', async () => {
    const h = harness();
    await signInToHome(h);
    const silverBefore = ((h.service.user(DEMO.email) as { balances: { SILVER: number } }).balances).SILVER;

    await openVaultRewardPanel(h.page);
    expect(await byTestId(h.page, 'mission-reward-amount').innerText()).toBe('1,000,000');
    await press(h.page, 'mission-reward-collect');
    await byTestId(h.page, 'mission-reward-panel').waitFor({ state: 'detached', ...WAIT });

    const id = h.service.user(DEMO.email)?.id;
    const claims = h.calls().filter((c) => c.method === 'POST' && c.path === `/api/v1/rewards/${id}/mission/rewards`);
    expect(claims).toHaveLength(1);
    expect(((h.service.user(DEMO.email) as { balances: { SILVER: number } }).balances).SILVER).toBe(silverBefore + 1_000_000);

    // Claimed: the vault still takes presses, but its panel closes at once.
    await scrollToVault(h.page);
    await press(h.page, 'mission-vault-button');
    await byTestId(h.page, 'mission-reward-panel').waitFor({ state: 'detached', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });

  it('the settings drawer\'s tier button opens the tier pop-up; read-more shows the rest, and back closes the route', async () => {
    const h = harness();
    await signInToHome(h);
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: true })");
    await press(h.page, 'settings-tier');
    await byTestId(h.page, 'tier-level-view').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, 'tier-level-readmore');
    await byTestId(h.page, 'tier-level-more').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, 'tier-more-back');
    await byTestId(h.page, 'route-TierLevel').waitFor({ state: 'detached', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });
});
