// The outside accessibility checker (axe-core) on every screen a player meets, at both window
// sizes: one page per size walks the screens, and each screen's critical and serious findings are
// gathered into one table (screen x size), which must come out empty.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { waitCurtainClosed, waitSettled } from './reach';
import { byTestId, closePopups, DEMO, fill, openSignedOut, press, SHOP_SPECIAL, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const NEW_PLAYER = { email: 'new@velmora.local', password: 'Demo1234!' } as const;

const SIZES = [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
] as const;

/**
 * The critical and serious findings on the page as drawn now, one line per rule with a few of its
 * places. A page script as text: the test's own transform would rewrite a function beyond the page's reach.
 */
const FINDINGS = `window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
  result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => v.id + ' (' + v.nodes.length + '): ' + v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')))`;

const findings = (page: Page) => page.evaluate(FINDINGS) as Promise<string[]>;

const visible = (page: Page, id: string) => byTestId(page, id).waitFor({ state: 'visible', ...WAIT });
const gone = (page: Page, id: string) => byTestId(page, id).waitFor({ state: 'detached', ...WAIT });

/** The screens in the order the walk reaches them, each with the steps that bring it up. */
async function walk(h: Harness, check: (screen: string) => Promise<void>): Promise<void> {
  const page = h.page;
  await h.openApp('/');
  await visible(page, 'terms-overlay');
  await check('terms overlay');
  await openSignedOut(h);

  await visible(page, 'route-SignInOption');
  await check('sign-in choice');

  await press(page, 'signin-option-register');
  await visible(page, 'route-SignUp');
  await check('sign-up');
  await page.goBack();
  await gone(page, 'route-SignUp');

  await press(page, 'signin-option-login');
  await visible(page, 'signin-panel');
  await check('e-mail sign-in');

  await press(page, 'signin-forgot');
  await visible(page, 'forgot-enter-email');
  await check('forgot password');
  await page.goBack();
  await gone(page, 'route-Forgot');

  await fill(page, 'signin-email', DEMO.email);
  await fill(page, 'signin-password', 'not the password');
  await press(page, 'signin-submit');
  await visible(page, 'error-popup');
  await check('error pop-up');
  await press(page, 'error-popup-close');
  await gone(page, 'error-popup');

  await signInWithEmail(page, DEMO.email, DEMO.password);
  await waitForHome(page);
  await visible(page, 'home-content');
  await check('Home');

  await press(page, 'game-switch');
  await waitCurtainClosed(page);
  await check('curtain');
  await gone(page, 'curtain');

  await press(page, 'topnav-avatar');
  await visible(page, 'profile-card');
  await check('profile card');
  await press(page, 'profile-close');

  await press(page, 'topnav-settings');
  await visible(page, 'settings-panel');
  await check('settings');
  await press(page, 'settings-close');

  await press(page, 'bottom-shop');
  await visible(page, 'buy-shop');
  await closePopups(page, [SHOP_SPECIAL]);
  await visible(page, 'shop-list');
  await check('shop, coins');
  await press(page, 'subscription-tab');
  await visible(page, 'subscription-list');
  await check('shop, packages');
  await press(page, 'shop-tab');
  await visible(page, 'shop-list');

  await press(page, 'shop-item-krv_8.99_4m_silv');
  await visible(page, 'payment-gateway');
  await check('payment sheet');
  await press(page, 'google-pay-button');
  await press(page, 'test-store-pay');
  await visible(page, 'payment-confirm');
  await check('confirmation');
  await press(page, 'payment-confirm-lobby');
  await gone(page, 'route-BuyShop');

  // A pack bought in the shop completes a mission, whose key pop-up leads to the missions.
  await visible(page, 'mission-key');
  await press(page, 'mission-key-button');
  await visible(page, 'mission-list');
  await check('missions');

  await press(page, 'bottom-bonus');
  await visible(page, 'daily-bonus');
  await check('daily bonus');
  await page.goBack();
  await gone(page, 'daily-bonus');

  await press(page, 'bottom-egg');
  await visible(page, 'jade-egg-info');
  await check('jade egg');
  await press(page, 'jade-info-ok');
  await visible(page, 'hatch-egg');

  await press(page, 'topnav-inbox');
  await visible(page, 'inbox-panel');
  await check('inbox');
  const first = page.locator('[data-testid^="inbox-read-"]').first();
  await first.click();
  await visible(page, 'inbox-details');
  await check('inbox detail panel');
  await press(page, 'inbox-details-close');
  await press(page, 'inbox-close');
  await gone(page, 'inbox-panel');

  await press(page, 'bottom-leaderboard');
  await visible(page, 'leaderboard-info');
  // Pressed while it still pops in, its close button can move from under the press.
  await waitSettled(page, 'leaderboard-info-panel');
  await check('leaderboard information');
  await press(page, 'leaderboard-info-close');
  await gone(page, 'leaderboard-info');
  await visible(page, 'leaderboard-panel');
  await check('leaderboard');

  await press(page, 'topnav-settings');
  await press(page, 'settings-logout');
  await visible(page, 'route-SignInOption');
  await signInWithEmail(page, NEW_PLAYER.email, NEW_PLAYER.password);
  await visible(page, 'welcome-bonus');
  await check('welcome bonus');
}

describe.each(SIZES)('the accessibility checker at $width x $height', (size) => {
  it('finds nothing critical or serious on any screen', async () => {
    const h = harness();
    await h.page.setViewportSize(size);
    await h.page.context().addInitScript({ content: AXE_SOURCE });
    const table: Record<string, string[]> = {};
    await walk(h, async (screen) => {
      table[screen] = await findings(h.page);
      if (process.env.A11Y_LOG) console.log(screen, table[screen]);
    });
    const clean = Object.fromEntries(Object.keys(table).map((screen) => [screen, []]));
    expect(table).toEqual(clean);
    expect(Object.keys(table)).toHaveLength(22);
  });
});

/** What has the keyboard focus: its test id, else its role and name. */
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  return el.getAttribute('data-testid') || (el.getAttribute('role') + ':' + (el.getAttribute('aria-label') || el.textContent));
})()`;
const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<string | null>;

/** Presses Tab until the control with this test id has the focus, and returns the ids passed on the way. */
async function tabTo(page: Page, id: string, most = 12): Promise<(string | null)[]> {
  const passed: (string | null)[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (now === id) return passed;
  }
  throw new Error(`Tab never reached ${id}; it went ${passed.join(', ')}`);
}

describe('the keyboard', () => {
  it('reaches the controls in reading order, presses them with Space and Enter, and comes back to the opener when a pop-up closes', async () => {
    const h = harness();
    const page = h.page;
    await h.openApp('/');
    await visible(page, 'terms-overlay');
    // The terms dialog holds the focus: its controls come first, top to bottom.
    expect(await tabTo(page, 'terms-continue')).toEqual(['link:Terms and Condition', 'terms-declaration', 'terms-continue']);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    expect(await byTestId(page, 'terms-declaration').getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await gone(page, 'terms-overlay');

    // The sign-in choice, in reading order; Enter opens the e-mail form.
    await visible(page, 'route-SignInOption');
    const order = await tabTo(page, 'signin-option-login');
    expect(order.slice(-2)).toEqual(['signin-option-register', 'signin-option-login']);
    await page.keyboard.press('Enter');
    await visible(page, 'signin-panel');

    // A failed sign-in's pop-up takes the focus; closing it gives the focus back to the login button.
    await fill(page, 'signin-email', DEMO.email);
    await fill(page, 'signin-password', 'not the password');
    await byTestId(page, 'signin-submit').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'error-popup');
    await tabTo(page, 'error-popup-close');
    await page.keyboard.press('Enter');
    await gone(page, 'error-popup');
    await page.waitForFunction(`${FOCUSED} === 'signin-submit'`, undefined, WAIT);

    // The focus ring shows on the focused control.
    const ring = await page.evaluate(`getComputedStyle(document.activeElement).outlineStyle`);
    expect(ring).toBe('solid');

    // On Home the top bar comes first, in reading order; the GOLD/SILVER switch is a switch that says its state.
    await signInWithEmail(page, DEMO.email, DEMO.password);
    await waitForHome(page);
    await visible(page, 'home-content');
    expect(await tabTo(page, 'topnav-settings')).toEqual(['topnav-home', 'topnav-inbox', 'topnav-avatar', 'game-switch', 'topnav-settings']);
    const gameSwitch = byTestId(page, 'game-switch');
    expect([await gameSwitch.getAttribute('role'), await gameSwitch.getAttribute('aria-checked')]).toEqual(['switch', 'false']);

    // A pop-up route gives the focus back too: the inbox to the top bar's inbox button.
    await byTestId(page, 'topnav-inbox').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'inbox-panel');
    await byTestId(page, 'inbox-close').focus();
    await page.keyboard.press('Space');
    await gone(page, 'inbox-panel');
    await page.waitForFunction(`${FOCUSED} === 'topnav-inbox'`, undefined, WAIT);
  });
});
