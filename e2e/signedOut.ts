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
}

export async function errorPopupText(page: Page): Promise<string> {
  const popup = byTestId(page, 'error-popup');
  await popup.waitFor({ state: 'visible', ...WAIT });
  return (await popup.innerText()).trim();
}
