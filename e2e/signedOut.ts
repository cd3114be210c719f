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
export async function waitForHomeRoute(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await byTestId(page, 'route-Home').waitFor({ state: 'attached', ...WAIT });
}

/** Home's offer comes a second after its lobby load; this is how long we look for it then. */
const OFFER_WAIT_MS = 2500;

/**
 * Home, free to use: once its lobby has loaded, the starter-pack offer that Home opens by itself a
 * second later for a player without a new-user reward to claim is closed again (the welcome bonus
 * is left alone, for its own tests). A load that ends without Home (a sign-out) returns at once.
 * A test of the offer itself passes `{ keepOffer: true }`.
 */
export async function waitForHome(page: Page, { keepOffer = false }: { keepOffer?: boolean } = {}): Promise<void> {
  await waitForHomeRoute(page);
  if (!keepOffer) await closeOfferOnceShown(page);
}

/**
 * Once Home's lobby has loaded, waits for the starter-pack offer that Home opens a second later (for a
 * player without a new-user reward to claim) and closes it; returns at once when the load ends
 * without Home (a sign-out). Call it again after anything that loads Home anew (a reload, a link).
 */
export async function closeOfferOnceShown(page: Page): Promise<void> {
  // The lobby load has ended (its busy flag is down after a request), or nobody is signed in.
  const ended = (await page.waitForFunction(
    `(() => {
      const state = window.__velmoraState && window.__velmoraState();
      if (!state) return false;
      if (!state.auth.isLoggedIn) return 'signed-out';
      if (state.lobby.loading !== false || state.lobby.lobbysuccess === undefined) return false;
      return state.lobby.lobbysuccess ? 'loaded' : 'failed';
    })()`,
    undefined,
    WAIT,
  )).jsonValue();
  if ((await ended) !== 'loaded') return;
  const offer = byTestId(page, 'route-StarterPack');
  await offer.waitFor({ state: 'attached', timeout: OFFER_WAIT_MS }).catch(() => undefined);
  if ((await offer.count()) === 0) return;
  await press(page, 'starter-pack-close');
  await offer.waitFor({ state: 'detached', ...WAIT });
}

/** Closes the coin shop, and first the opening special that it opens over itself after 600 ms. */
export async function closeShop(page: Page): Promise<void> {
  await byTestId(page, 'buy-shop').waitFor({ state: 'visible', ...WAIT });
  const special = byTestId(page, 'opening-special');
  await special.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if ((await special.count()) > 0) {
    await press(page, 'opening-special-close');
    await special.waitFor({ state: 'detached', ...WAIT });
  }
  await press(page, 'buy-shop-close');
  await byTestId(page, 'route-BuyShop').waitFor({ state: 'detached', ...WAIT });
}

export async function errorPopupText(page: Page): Promise<string> {
  const popup = byTestId(page, 'error-popup');
  await popup.waitFor({ state: 'visible', ...WAIT });
  return (await popup.innerText()).trim();
}
