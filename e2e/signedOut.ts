// Steps the signed-out screens' browser tests share.
import type { Locator, Page } from 'playwright-core';

import type { Harness } from './harness';

export const DEMO = { email: 'demo@velmora.local', password: 'Demo1234!' } as const;

const WAIT = { timeout: 30000 };

export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).first();

/** A form field's text box, whether the test id sits on the box or on the input itself. */
export const field = (page: Page, id: string): Locator =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

/** Opens the app and gets past the first-run terms. */
export async function openSignedOut(h: Harness, path = '/'): Promise<void> {
  await h.openApp(path);
  // The overlay, when due, is drawn together with the first route.
  await h.page.locator('[data-testid^="route-"]').first().waitFor({ state: 'attached', ...WAIT });
  const overlay = byTestId(h.page, 'terms-overlay');
  if ((await overlay.count()) === 0) return;
  await byTestId(h.page, 'terms-declaration').click();
  await byTestId(h.page, 'terms-continue').click();
  await overlay.waitFor({ state: 'detached', ...WAIT });
}

export async function press(page: Page, id: string): Promise<void> {
  const target = byTestId(page, id);
  await target.waitFor({ state: 'visible', ...WAIT });
  await target.click();
}

export async function fill(page: Page, id: string, text: string): Promise<void> {
  const box = field(page, id);
  await box.waitFor({ state: 'visible', ...WAIT });
  await box.fill(text);
}

/** From SignInOption to the e-mail sign-in form, then signs in. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  if (!(await byTestId(page, 'signin-panel').isVisible())) await press(page, 'signin-option-login');
  await fill(page, 'signin-email', email);
  await fill(page, 'signin-password', password);
  await press(page, 'signin-submit');
}

/** The signed-in set opens on Home, which the address bar then names. */
export async function waitForHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await byTestId(page, 'route-Home').waitFor({ state: 'attached', ...WAIT });
  await closeStarterPackWhenShown(page);
}

const starterPackWatched = new WeakSet<Page>();

/**
 * The starter-pack offer opens by itself a second after Home for a player without a claimable
 * new-user reward. From now on, whenever its close button shows before a step of the test, it is
 * pressed first, so the test keeps a free Home; nothing waits for it when it never shows.
 * A test of the offer itself calls keepStarterPackOpen after signing in.
 */
export async function closeStarterPackWhenShown(page: Page): Promise<void> {
  if (starterPackWatched.has(page)) return;
  starterPackWatched.add(page);
  await page.addLocatorHandler(
    starterPackClose(page),
    async (close) => {
      // Beneath a route opened over it, the offer is in nobody's way: leave it.
      const onTop = await close.evaluate(isUncovered).catch(() => false);
      if (!onTop) return;
      await close.click();
      await close.waitFor({ state: 'detached', ...WAIT });
    },
    { noWaitAfter: true },
  );
}

const starterPackClose = (page: Page): Locator => byTestId(page, 'starter-pack-close');

/** Whether a tap at the element's centre reaches the element (runs in the page). */
function isUncovered(el: Element): boolean {
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return !!hit && el.contains(hit);
}

/** Stops closing the starter-pack offer by itself, for a test of the offer. */
export async function keepStarterPackOpen(page: Page): Promise<void> {
  await page.removeLocatorHandler(starterPackClose(page));
}

export async function errorPopupText(page: Page): Promise<string> {
  const popup = byTestId(page, 'error-popup');
  await popup.waitFor({ state: 'visible', ...WAIT });
  return (await popup.innerText()).trim();
}
