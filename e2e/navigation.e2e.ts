import type { Page } from 'playwright-core';

import { setupHarness } from './harness';

const harness = setupHarness();

/** The routes drawn, bottom first, each marked with whether it is the one on top (not hidden beneath another). */
async function drawnRoutes(page: Page, top: string, pathname: string): Promise<{ name: string; beneath: boolean }[]> {
  await page.locator(`[data-testid="route-${top}"]`).first().waitFor({ state: 'attached', timeout: 30000 });
  // The address bar follows the stack once the container has settled on it.
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 30000 });
  return page.$$eval('[data-testid^="route-"]', (layers) =>
    layers.map((layer) => ({
      name: (layer.getAttribute('data-testid') ?? '').replace(/^route-/, ''),
      beneath: layer.closest('[aria-hidden="true"]') !== null,
    })),
  );
}

describe('links in the web build', () => {
  it('a password-reset link opens ResetPassword over SignInOption, then drops its code and address from the address bar', async () => {
    const h = harness();
    await h.openApp('/reset_password=123456-jane-doe@mail.com');

    expect(await drawnRoutes(h.page, 'ResetPassword', '/reset-password')).toEqual([
      { name: 'SignInOption', beneath: true },
      { name: 'ResetPassword', beneath: false },
    ]);
    // The screen has read the link; the one-time code and the address no longer stand in the address bar.
    await h.page.waitForURL((url) => url.pathname === '/reset-password' && url.search === '', { timeout: 30000 });

    await h.page.reload();
    expect(await drawnRoutes(h.page, 'ResetPassword', '/reset-password')).toEqual([
      { name: 'SignInOption', beneath: true },
      { name: 'ResetPassword', beneath: false },
    ]);
    expect(h.pageErrors).toEqual([]);
  });

  it.each(['/home', '/buyshop', '/settings?x=1', '/home?bitpace=success', '/opening-special?productId=krv_x', '/game-mode'])(
    'the signed-in path %s opens only SignInOption while signed out',
    async (path) => {
      const h = harness();
      await h.openApp(path);
      expect(await drawnRoutes(h.page, 'SignInOption', '/signin-option')).toEqual([{ name: 'SignInOption', beneath: false }]);
      expect(h.pageErrors).toEqual([]);
    },
  );
});
