import type { Page } from 'playwright-core';

import { framesDrawn, setupHarness, WAIT } from './harness';
import { byTestId } from './signedOut';

const harness = setupHarness();

/** Raises the shared message through the browser-test build's store hook. */
async function raiseMessage(page: Page, message: string) {
  await page.waitForFunction(() => typeof window.__velmoraDispatch === 'function', undefined, WAIT);
  await page.evaluate((text) => window.__velmoraDispatch!({ type: 'auth/setErrorMessage', payload: text }), message);
}

/** The test id of the topmost overlay (or route) under the centre of an element. */
async function topmostAt(page: Page, testID: string): Promise<string | null> {
  const box = await byTestId(page, testID).boundingBox();
  if (!box) return null;
  return page.evaluate(({ x, y }) => {
    let node: Element | null = document.elementFromPoint(x, y);
    while (node) {
      const id = node.getAttribute('data-testid');
      if (id && /^(terms-overlay|error-popup|update-prompt)$|^route-/.test(id)) return id;
      node = node.parentElement;
    }
    return null;
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

const declarationColour = (page: Page) =>
  page.getByText('I declare I am 18+ years of age').evaluate((node) => getComputedStyle(node).color);

describe('app-wide overlays', () => {
  it('accepts the first-run terms, then shows the shared message over the signed-out start until closed', async () => {
    const h = harness();
    await h.openApp('/');
    const terms = byTestId(h.page, 'terms-overlay');
    await terms.waitFor({ state: 'visible', ...WAIT });

    // Continue without the tick only warns.
    await byTestId(h.page, 'terms-continue').click();
    await h.page.waitForFunction(
      () => [...document.querySelectorAll('div')].some((n) => n.textContent === 'I declare I am 18+ years of age' && getComputedStyle(n).color === 'rgb(255, 154, 154)'),
      undefined,
      WAIT,
    );
    // The warning's red, light enough to read on the panel's blue.
    expect(await declarationColour(h.page)).toBe('rgb(255, 154, 154)');
    expect(await terms.isVisible()).toBe(true);

    // A message raised now lies beneath the terms.
    await raiseMessage(h.page, 'Session Expired');
    await byTestId(h.page, 'error-popup').waitFor({ state: 'attached', ...WAIT });
    expect(await topmostAt(h.page, 'terms-continue')).toBe('terms-overlay');

    await byTestId(h.page, 'terms-declaration').click();
    expect(await declarationColour(h.page)).toBe('rgb(255, 255, 255)');
    await byTestId(h.page, 'terms-continue').click();
    await terms.waitFor({ state: 'detached', ...WAIT });

    // Now the pop-up is on top of the signed-out start.
    await byTestId(h.page, 'route-SignInOption').waitFor({ state: 'attached', ...WAIT });
    const popup = byTestId(h.page, 'error-popup');
    await popup.waitFor({ state: 'visible', ...WAIT });
    expect((await popup.innerText()).trim()).toBe('Session Expired');
    expect(await topmostAt(h.page, 'error-popup-close')).toBe('error-popup');
    // It takes every touch: the sign-in choice beneath cannot be reached.
    expect(await topmostAt(h.page, 'signin-option-login')).toBe('error-popup');

    await byTestId(h.page, 'error-popup-close').click();
    await popup.waitFor({ state: 'detached', ...WAIT });
    expect(await topmostAt(h.page, 'signin-option-login')).toBe('route-SignInOption');

    // The acceptance is kept: a reload shows no terms.
    await h.page.reload();
    await byTestId(h.page, 'route-SignInOption').waitFor({ state: 'attached', ...WAIT });
    // When due, the terms are drawn together with the first route.
    await framesDrawn(h.page);
    expect(await byTestId(h.page, 'terms-overlay').count()).toBe(0);

    // The same text raised again shows again.
    await raiseMessage(h.page, 'Session Expired');
    await byTestId(h.page, 'error-popup').waitFor({ state: 'visible', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });

  it('starts the background track only at the first gesture on the page', async () => {
    const h = harness();
    // Headless Chromium counts the page as activated from the start; make it behave like a
    // browser freshly opened by a person (no activation before the first gesture), and note every
    // start of a sound element.
    await h.page.addInitScript(() => {
      let activated = false;
      for (const type of ['mousedown', 'keydown', 'pointerup', 'touchend']) {
        window.addEventListener(type, (event) => {
          if (event.isTrusted) activated = true;
        }, true);
      }
      Object.defineProperty(Navigator.prototype, 'userActivation', {
        configurable: true,
        get: () => ({ hasBeenActive: activated, isActive: activated }),
      });
      const started: string[] = [];
      (window as unknown as { __started: string[] }).__started = started;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function playAndNote(this: HTMLMediaElement) {
        started.push(this.src);
        return play.call(this);
      };
    });
    await h.openApp('/');
    await byTestId(h.page, 'terms-overlay').waitFor({ state: 'visible', ...WAIT });
    await h.page.waitForFunction(() => typeof window.__velmoraDispatch === 'function', undefined, WAIT);
    await h.page.evaluate(() => window.__velmoraDispatch!({ type: 'auth/backgroundSound', payload: true }));
    // Whatever the switch sets going (the sound library's own load too) has run.
    await h.page.waitForLoadState('networkidle');
    await framesDrawn(h.page);
    const started = () => h.page.evaluate(() => (window as unknown as { __started: string[] }).__started);
    expect(await started()).toEqual([]);

    await byTestId(h.page, 'terms-declaration').click();
    await h.page.waitForFunction(() => (window as unknown as { __started: string[] }).__started.length > 0, undefined, WAIT);
    expect((await started()).some((src) => src.includes('bg-sound'))).toBe(true);
    expect(h.pageErrors).toEqual([]);
  });
});
