// What a player must read on a screen is not covered by what lies beside or above it, at 1280 x 720
// and on a wide, low window (844 x 390): the starter pack's offer lines, the tier view's title, the
// leaderboard's podium names and first row, the settings' last line and the error message.

import { type Harness, setupHarness, WAIT } from './harness';
import { boxOf, type Box, waitReachable, waitSettled, WINDOWS } from './reach';
import { byTestId, DEMO, openSignedOut, press, signInWithEmail, waitForHome, waitForHomeRoute } from './signedOut';

const harness = setupHarness();
const bottomOf = (box: Box) => box.y + box.height;
const rightOf = (box: Box) => box.x + box.width;

/** Whether two boxes share more than a hair of area. */
const overlap = (a: Box, b: Box, slack = 0.5) =>
  a.x < rightOf(b) - slack && b.x < rightOf(a) - slack && a.y < bottomOf(b) - slack && b.y < bottomOf(a) - slack;

// The starter pack's document is drawn whole in its view (1920 x 1080, centred, fitted). Its offer
// card is the picture Offer.png (1060 x 412) with its centre at 960, 780; the card's second line,
// "+ 3 GOLD COINS", outline included, covers the picture's rows 233 to 328 and its columns 130 to 928.
const DOCUMENT = { width: 1920, height: 1080 };
const GOLD_LINE_IN_DOCUMENT: Box = { x: 960 - 530 + 130, y: 780 - 206 + 233, width: 928 - 130, height: 328 - 233 };

function inFittedDocument(view: Box, part: Box): Box {
  const scale = Math.min(view.width / DOCUMENT.width, view.height / DOCUMENT.height);
  const left = view.x + (view.width - DOCUMENT.width * scale) / 2;
  const top = view.y + (view.height - DOCUMENT.height * scale) / 2;
  return { x: left + part.x * scale, y: top + part.y * scale, width: part.width * scale, height: part.height * scale };
}

async function signedIn(h: Harness, size: { width: number; height: number }): Promise<void> {
  await h.page.setViewportSize(size);
  await openSignedOut(h);
  await signInWithEmail(h.page, DEMO.email, DEMO.password);
  await waitForHome(h.page);
  await byTestId(h.page, 'home-background').waitFor({ state: 'visible', ...WAIT });
}

describe.each(WINDOWS)('at $width x $height', (size) => {
  it('the starter pack offers its buy button clear of the "+ 3 GOLD COINS" line, inside the window', async () => {
    const h = harness();
    await h.page.setViewportSize(size);
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHomeRoute(h.page);
    await byTestId(h.page, 'starter-pack-buy').waitFor({ state: 'visible', ...WAIT });

    const view = await boxOf(h.page, '[data-testid="promo-StarterPack-animation"]');
    const goldLine = inFittedDocument(view, GOLD_LINE_IN_DOCUMENT);
    const buy = await boxOf(h.page, '[data-testid="starter-pack-buy"]');
    expect(buy.width).toBeGreaterThan(20);
    expect(overlap(buy, goldLine)).toBe(false);
    expect(buy.y).toBeGreaterThanOrEqual(bottomOf(goldLine));
    expect(bottomOf(buy)).toBeLessThanOrEqual(size.height);
    expect(h.pageErrors).toEqual([]);
  });

  it("the profile's tier view shows its title below the top bar", async () => {
    const h = harness();
    await signedIn(h, size);
    await press(h.page, 'topnav-avatar');
    // The panel rolls down as it opens. A click on a control it has not rolled down to yet would
    // first scroll the rolling layer to it, which no tap can do: the test waits until a tap reaches it.
    await waitReachable(h.page, 'profile-tier', true);
    await press(h.page, 'profile-tier');
    await waitSettled(h.page, 'tier-info-title');
    const bar = await boxOf(h.page, '[data-testid="topnav"]');
    const title = await boxOf(h.page, '[data-testid="tier-info-title"]');
    expect(title.height).toBeGreaterThan(10);
    expect(title.y).toBeGreaterThanOrEqual(bottomOf(bar) - 0.5);
    await press(h.page, 'tier-info-back');
    await byTestId(h.page, 'profile-card').waitFor({ state: 'visible', ...WAIT });
  });

  it('the leaderboard shows its first row whole between the bars, and the podium names under their discs', async () => {
    const h = harness();
    await signedIn(h, size);
    await press(h.page, 'bottom-leaderboard');
    await press(h.page, 'leaderboard-info-close');
    await byTestId(h.page, 'leaderboard-info').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'leaderboard-row').waitFor({ state: 'visible', ...WAIT });
    await h.page.waitForFunction(() => (document.querySelector('[data-testid="podium-1-name"]')?.textContent ?? '') !== '', undefined, WAIT);

    const top = await boxOf(h.page, '[data-testid="topnav"]');
    const bottom = await boxOf(h.page, '[data-testid="bottom-nav"]');
    const row = await boxOf(h.page, '[data-testid="leaderboard-row"]');
    expect(row.y).toBeGreaterThanOrEqual(bottomOf(top) - 0.5);
    expect(bottomOf(row)).toBeLessThanOrEqual(bottom.y + 0.5);

    const names: Box[] = [];
    for (const level of ['2', '1', '3']) {
      const disc = await boxOf(h.page, `[data-testid="podium-${level}"]`);
      const name = await boxOf(h.page, `[data-testid="podium-${level}-name"]`);
      expect(name.y).toBeGreaterThanOrEqual(bottomOf(disc) - 0.5);
      expect(overlap(name, row)).toBe(false);
      // The seeded names fit their lines whole, without the ellipsis.
      expect(await byTestId(h.page, `podium-${level}-name`).evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      names.push(name);
    }
    // Side by side, second, first and third place: each name line keeps clear of the next one.
    names.slice(1).forEach((name, index) => expect(overlap(names[index] as Box, name)).toBe(false));
  });

  it('the settings keep "Deactivate Account" clear of the FAQ button, and the error message is readable', async () => {
    const h = harness();
    await signedIn(h, size);
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: true })");
    await byTestId(h.page, 'settings-deactivate').waitFor({ state: 'visible', ...WAIT });
    const clear = await h.page
      .waitForFunction(() => {
        const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const text = box('settings-deactivate');
        const faq = box('settings-faq');
        if (!text || !faq || text.width === 0 || faq.width === 0) return false;
        // Beside the button with room to tell them apart, or above it.
        return text.left >= faq.right + 4 || text.bottom <= faq.top;
      }, undefined, WAIT)
      .then(() => true, () => false);
    expect(clear).toBe(true);
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: false })");

    await h.page.evaluate("window.__velmoraDispatch({ type: 'auth/setErrorMessage', payload: 'Session Expired' })");
    const message = h.page.locator('[data-testid="error-popup"] >> text="Session Expired"').first();
    await message.waitFor({ state: 'visible', ...WAIT });
    const fontSize = await message.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(fontSize).toBeGreaterThanOrEqual(20);
  });
});
