/*
 * End-to-end tests that drive the inbox and the starter-pack offer in a browser page. Each test
 * takes its page and local service from the harness, signs the demo player in, presses controls by
 * test id and waits for the result to show. Outcomes are checked on two sides: what the page
 * draws, and what the service holds or which calls it received. Screens outside the inbox are
 * checked through the page's record of asked routes. Every test ends by expecting no page errors.
 */
import type { Page } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, openSignedOut, press, signInToHome, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

type AskedRoute = { name: string; params?: Record<string, unknown> };

/** The routes asked for by navigate or push, in order (recorded by the test build). */
const askedRoutes = (page: Page) => page.evaluate('window.__velmoraAskedRoutes ?? []') as Promise<AskedRoute[]>;

/**
 * Polls inside the page until a route of this name has been recorded, then reads the list again
 * and returns the latest match with its params. A matching entry recorded earlier in the same page
 * ends the wait at once. The name goes through JSON.stringify because the condition is sent as
 * source text and needs a quoted literal.
 */
async function waitForRoute(page: Page, name: string): Promise<AskedRoute> {
  const seen = `!!window.__velmoraAskedRoutes && window.__velmoraAskedRoutes.some((r) => r.name === ${JSON.stringify(name)})`;
  await page.waitForFunction(seen, undefined, WAIT);
  return (await askedRoutes(page)).filter((r) => r.name === name).pop()!;
}

// No control on Home opens the inbox on this build yet: open it as the top bar's button would.
/** From the top bar's inbox button. */
async function openInbox(page: Page): Promise<void> {
  await press(page, 'topnav-inbox');
  await byTestId(page, 'inbox-panel').waitFor({ state: 'visible', ...WAIT });
}

type StoredMessage = { id: number; subject: string; status: string };
/**
 * Asks the service afresh on each call, so a call made after a press sees the state that press led
 * to. A missing user or missing notifications gives an empty list.
 */
const storedMessages = (h: Harness) => (h.service.user(DEMO.email)?.notifications ?? []) as StoredMessage[];
const idOf = (h: Harness, subject: string): number => {
  const found = storedMessages(h).find((m) => m.subject === subject);
  // Failing here names the missing subject; otherwise the test would wait for an element whose id
  // ends in "undefined" until it timed out.
  if (!found) throw new Error(`no seeded message "${subject}"`);
  return found.id;
};

/**
 * Returns only once the details panel shows. Close an open panel with closeDetails before reading
 * another message, or the old panel satisfies this wait.
 */
async function readMessage(page: Page, id: number): Promise<void> {
  const line = byTestId(page, `inbox-item-${id}`);
  await line.scrollIntoViewIfNeeded();
  await press(page, `inbox-read-${id}`);
  await byTestId(page, 'inbox-details').waitFor({ state: 'visible', ...WAIT });
}

async function closeDetails(page: Page): Promise<void> {
  await press(page, 'inbox-details-close');
  await byTestId(page, 'inbox-details').waitFor({ state: 'detached', ...WAIT });
}

describe('the inbox', () => {
  it('reads a message into its panel and marks it read, and deletes one from the list and the service', async () => {
    const h = harness();
    const welcome = idOf(h, 'Welcome to krv Velmora');
    await signInToHome(h);
    await openInbox(h.page);
    // Seeing the unread mark first gives the later count of zero its meaning: the mark was drawn
    // and then removed.
    await byTestId(h.page, `inbox-unread-${welcome}`).waitFor({ state: 'visible', ...WAIT });

    await readMessage(h.page, welcome);
    expect(await byTestId(h.page, 'inbox-details-subject').innerText()).toBe('Welcome to krv Velmora');
    expect(await byTestId(h.page, 'inbox-details-picture-ic_welcome').count()).toBe(1);
    expect(await byTestId(h.page, `inbox-unread-${welcome}`).count()).toBe(0);
    expect(storedMessages(h).find((m) => m.id === welcome)?.status).toBe('READ');
    await closeDetails(h.page);

    await press(h.page, `inbox-delete-${welcome}`);
    await byTestId(h.page, `inbox-item-${welcome}`).waitFor({ state: 'detached', ...WAIT });
    expect(storedMessages(h).map((m) => m.id)).not.toContain(welcome);
    // Deleting from the list must not open the message's details.
    expect(await byTestId(h.page, 'inbox-details').count()).toBe(0);

    // Comparing the whole list checks order and number too: one READ, then one DELETE, and no
    // other POST to a path ending in /notifications.
    const actions = h.calls().filter((c) => c.path.endsWith('/notifications') && c.method === 'POST');
    expect(actions.map((c) => `${c.path}${c.rawQuery}`)).toEqual([
      `/api/v1/${welcome}/notifications?action=READ`,
      `/api/v1/${welcome}/notifications?action=DELETE`,
    ]);
    expect(h.pageErrors).toEqual([]);
  });

  it('shows the top bar\'s dot green while any message is unread and red once every one is read', async () => {
    const h = harness();
    await signInToHome(h);
    await byTestId(h.page, 'inbox-dot-unread').waitFor({ state: 'visible', ...WAIT });
    await openInbox(h.page);
    // The filter builds its own array before the first message is read, so messages turning READ
    // during the loop do not shorten it.
    for (const message of storedMessages(h).filter((m) => m.status !== 'READ')) {
      await readMessage(h.page, message.id);
      await closeDetails(h.page);
    }
    await press(h.page, 'inbox-close');
    await byTestId(h.page, 'inbox').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'inbox-dot-read').waitFor({ state: 'visible', ...WAIT });
    expect(await byTestId(h.page, 'inbox-dot-unread').count()).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });

  it('opens a game from a game panel and the purchase sheet from a starter-pack message', async () => {
    const h = harness();
    await signInToHome(h);
    await openInbox(h.page);

    await readMessage(h.page, idOf(h, 'You will love this slot'));
    await press(h.page, 'inbox-games-play');
    const game = await waitForRoute(h.page, 'GameMode');
    // The comparison is exact, so an extra param fails it. The doubled backslashes are escapes;
    // the path itself has single ones.
    expect(game.params).toEqual({
      gameName: 'Candy Dreams',
      gameTypeID: 1,
      packageFilePath: 'fullstate\\html5\\evoplay\\candydreams',
      code: 296,
    });

    // Back to the inbox, which kept its panel beneath the game.
    await h.page.evaluate("window.__velmoraNavigate('Inbox')");
    await byTestId(h.page, 'inbox-games').waitFor({ state: 'visible', ...WAIT });
    // Closing the kept panel lets the next readMessage wait for the starter-pack message's own
    // panel.
    await closeDetails(h.page);

    await readMessage(h.page, idOf(h, 'Your starter pack is waiting'));
    await press(h.page, 'inbox-starter-buy');
    const sheet = await waitForRoute(h.page, 'PaymentGateway');
    // Only the listed params are compared here; the route may carry others.
    expect(sheet.params).toEqual(
      expect.objectContaining({ productId: 'krv_2.99_3m_silv', amount: 2.99, currency: 'USD', silver: 3000000, isShop: true, type: 'starterpack1' }),
    );
    // The sheet's stand-in closes itself; the inbox is still there with the same panel.
    await byTestId(h.page, 'inbox-starter-pack').waitFor({ state: 'visible', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the starter-pack offer', () => {
  // A player whose new-user reward is already claimed gets the offer instead of the welcome bonus.
  const withoutWelcomeReward = (h: Harness) => {
    const user = h.service.user(DEMO.email) as { rewards: { status: string }[] };
    // Every reward is set to CLAIMED, and the spread keeps its other fields. Both tests call this
    // before signing in, so Home already finds the rewards claimed.
    h.service.patchUser(DEMO.email, { rewards: user.rewards.map((r) => ({ ...r, status: 'CLAIMED' })) });
  };

  it('opens over Home, shows its buttons once in place, sells its pack and closes', async () => {
    const h = harness();
    withoutWelcomeReward(h);
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    // The sign-in is done step by step because signInToHome leaves no offer open, while this test
    // needs it kept.
    await waitForHome(h.page, { keepOffer: true });

    await byTestId(h.page, 'route-StarterPack').waitFor({ state: 'attached', ...WAIT });
    await press(h.page, 'starter-pack-buy');
    const sheet = await waitForRoute(h.page, 'PaymentGateway');
    expect(sheet.params).toEqual({ productId: 'krv_3.00_3m_silv', amount: 10, currency: 'USD', silver: 3000000, gold: 3, isShop: true });

    // A tap beside the sheet closes it; the offer is still there, and its close button takes it away.
    await press(h.page, 'payment-gateway-backdrop');
    await byTestId(h.page, 'route-PaymentGateway').waitFor({ state: 'detached', ...WAIT });
    await press(h.page, 'starter-pack-close');
    await byTestId(h.page, 'route-StarterPack').waitFor({ state: 'detached', ...WAIT });
    // The record covers every route asked for so far, so a welcome bonus that had opened and
    // closed again would still be found.
    expect((await askedRoutes(h.page)).map((r) => r.name)).not.toContain('WelcomeBonus');
    expect(h.pageErrors).toEqual([]);
  });

  it('is closed by the sign-in helper, so the screens beneath stay free', async () => {
    const h = harness();
    withoutWelcomeReward(h);
    await signInToHome(h);
    // The offer was asked for and is gone again: the inbox opens from the bar beneath it.
    await waitForRoute(h.page, 'StarterPack');
    // The record keeps the request after the screen has gone, so the two checks together tell
    // "opened and closed" from "never opened".
    expect(await byTestId(h.page, 'route-StarterPack').count()).toBe(0);
    await openInbox(h.page);
    await readMessage(h.page, idOf(h, 'Welcome to krv Velmora'));
    expect(h.pageErrors).toEqual([]);
  });
});
