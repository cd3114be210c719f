/*
 * Plays through the ways a demo or new player gains silver: the welcome bonus, the daily machine
 * and the jade jar. Each test signs in through the shared signed-out steps, which return once Home
 * has loaded and its own pop-up has come, and then works the page by test id. The claiming tests
 * check both ends: the page must show the new total, and the local service must hold the same
 * balance and have received exactly one claim. That count catches a double request that the screen
 * alone would not reveal.
 */
import type { Page } from 'playwright-core';

import { DAILY_PRIZES } from '../local-game-service/src/catalogue';
import { type Harness, routesSeen, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, openSignedOut, press, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

/**
 * Needs an account whose only reward is an unclaimed new-user one, since the test later expects
 * the whole reward list to be a single CLAIMED entry.
 */
const NEW_PLAYER = { email: 'new@velmora.local', password: 'Demo1234!' } as const;

/** Waits until the top bar's silver count has counted up to `amount`. */
async function silverShows(page: Page, amount: number): Promise<void> {
  // The fixed locale groups with commas whatever the machine's settings: 16000000 becomes
  // "16,000,000".
  const text = amount.toLocaleString('en-US');
  // The predicate runs inside the page and cannot see this function's variables, so the text is
  // passed in as an argument. The match is on the whole text, so the values passed while counting
  // up do not end the wait.
  await page.waitForFunction((want) => document.querySelector('[data-testid="silver-coins"]')?.textContent === want, text, WAIT);
}

describe('the welcome bonus', () => {
  it('opens a second after Home for a player with an unclaimed new-user reward, and Collect claims it once', async () => {
    const h = harness();
    // Read before signing in, because both the shown and the stored totals are checked as this
    // balance plus the bonus.
    const before = h.service.user(NEW_PLAYER.email) as { balances: Record<string, number> };
    await openSignedOut(h);
    await signInWithEmail(h.page, NEW_PLAYER.email, NEW_PLAYER.password);
    await waitForHome(h.page);

    // waitForHome closes the starter-pack offer but leaves this pop-up open, so it is still there
    // to be pressed.
    await byTestId(h.page, 'welcome-bonus').waitFor({ state: 'visible', ...WAIT });
    // Collect waits for the sign-up animation (about ten seconds).
    await press(h.page, 'welcome-collect');
    await byTestId(h.page, 'welcome-bonus').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'coins-view').waitFor({ state: 'attached', ...WAIT });
    // A player without a SILVER entry counts as having 0, so the expected total is then exactly
    // 2,000,000.
    await silverShows(h.page, (before.balances.SILVER ?? 0) + 2_000_000);

    // The path is compared whole, so a daily-bonus claim, which adds the player's id to it, would
    // not be counted here.
    const claims = h.calls().filter((c) => c.method === 'POST' && c.path === '/api/v1/rewards');
    expect(claims).toHaveLength(1);
    const after = h.service.user(NEW_PLAYER.email) as { balances: Record<string, number>; rewards: { status: string }[] };
    expect(after.rewards.map((r) => r.status)).toEqual(['CLAIMED']);
    expect(after.balances.SILVER).toBe((before.balances.SILVER ?? 0) + 2_000_000);
    expect(h.pageErrors).toEqual([]);
  });

  it('is not offered to the demo player, who has had it', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    await byTestId(h.page, 'home-content').waitFor({ state: 'attached', ...WAIT });
    // waitForHome has seen Home's one pop-up come (and closed it): the offer, not the bonus.
    const seen = await routesSeen(h.page);
    // Seeing the offer first proves that Home has already made its choice of pop-up; without it,
    // the missing bonus could just mean the test looked too early.
    expect(seen).toContain('StarterPack');
    expect(seen).not.toContain('WelcomeBonus');
    // count() does not wait, so it tells only what is in the page now.
    expect(await byTestId(h.page, 'welcome-bonus').count()).toBe(0);
  });
});

describe('the daily bonus', () => {
  it('plays the machine, claims one of the listed prizes once and awards its amount', async () => {
    const h = harness();
    // A function rather than a value, so that the later call reads the balance after the claim.
    const silverOf = () => (h.service.user(DEMO.email) as { balances: { SILVER: number } }).balances.SILVER;
    const before = silverOf();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    await byTestId(h.page, 'home-content').waitFor({ state: 'attached', ...WAIT });
    await press(h.page, 'bottom-bonus');

    await press(h.page, 'daily-play');
    // The machine runs about eight seconds; the congratulations follow it.
    await press(h.page, 'daily-collect');
    // The checks on the service below do not retry, so they start only once the panel has gone.
    await byTestId(h.page, 'daily-bonus').waitFor({ state: 'detached', ...WAIT });

    const claims = h.calls().filter((c) => c.method === 'POST' && c.path === `/api/v1/rewards/${h.service.user(DEMO.email)?.id}`);
    expect(claims).toHaveLength(1);
    // The test does not know beforehand which prize the machine gives. It takes the name from the
    // claim's query and looks up the amount in the service's own catalogue: with 5,000,000 before
    // and a prize of 50,000, both ends must show 5,050,000.
    const name = new URLSearchParams(claims[0]!.rawQuery).get('rewardName');
    const prize = DAILY_PRIZES.find((p) => p.name === name);
    expect(prize).toBeDefined();
    expect(silverOf()).toBe(before + prize!.amount);
    await silverShows(h.page, before + prize!.amount);
    expect(h.calls().map((c) => c.path)).toContain('/utils/server');
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the jade egg', () => {
  /** Home, then the egg's explainer from the bottom bar, and its OK onto the jade view. */
  async function openJadeView(h: Harness): Promise<void> {
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    await press(h.page, 'bottom-egg');
    await press(h.page, 'jade-info-ok');
    await byTestId(h.page, 'hatch-egg').waitFor({ state: 'visible', ...WAIT });
  }

  it('shows the play-to-hatch button below full, which goes back to the game list', async () => {
    const h = harness();
    await openJadeView(h);
    // Depends on the seeded egg being 500,000 short of the 16,000,000 that the next test treats as
    // full.
    expect((await byTestId(h.page, 'jade-amount').innerText()).trim()).toBe('15,500,000');
    await press(h.page, 'jade-play-to-hatch');
    await byTestId(h.page, 'hatch-egg').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'centre-main').waitFor({ state: 'attached', ...WAIT });
  });

  it('when full, buys the jade offer with the test store, opens the jar and collects 16,000,000 once', async () => {
    const h = harness();
    // Must come before openJadeView signs in, so that the page loads the egg already full.
    h.service.patchUser(DEMO.email, { jade: 16_000_000 });
    await openJadeView(h);
    expect((await byTestId(h.page, 'jade-amount').innerText()).trim()).toBe('16,000,000');
    await press(h.page, 'jade-hatch');
    await press(h.page, 'jade-hatch-now');
    await press(h.page, 'google-pay-button');
    await byTestId(h.page, 'test-store-dialog').waitFor({ state: 'visible', ...WAIT });
    expect(await byTestId(h.page, 'test-store-product').innerText()).toBe('krv_19.99_jade');
    await press(h.page, 'test-store-pay');

    // The sheet goes back by itself; the overlay beneath turns to the opened jar.
    await byTestId(h.page, 'jade-jar-open').waitFor({ state: 'visible', ...WAIT });
    // Collect lies on the overlay under the payment sheet, so the sheet has to be gone before it
    // is pressed.
    await byTestId(h.page, 'route-PaymentGateway').waitFor({ state: 'detached', ...WAIT });
    await press(h.page, 'jade-collect');
    await byTestId(h.page, 'jade-overlay').waitFor({ state: 'detached', ...WAIT });
    // The 5,000,000 is the demo player's seeded silver, so the top bar must reach "21,000,000";
    // changing the seed breaks this line.
    await silverShows(h.page, 5_000_000 + 16_000_000);

    const posts = (path: string) => h.calls().filter((c) => c.method === 'POST' && c.path === path);
    const id = h.service.user(DEMO.email)?.id;
    // Buying and collecting are separate requests, and each must be sent once: the payment here,
    // the jade claim below.
    expect(posts('/api/v1/payment/transaction')).toHaveLength(1);
    expect(posts('/api/v1/payment/transaction')[0]!.body).toMatchObject({ purchaseItem: 'krv_19.99_jade', isJadeEgg: true });
    expect(posts(`/api/v1/jade/${id}`)).toHaveLength(1);
    // The follow-up re-read the emptied egg: the view offers play-to-hatch again.
    await byTestId(h.page, 'jade-play-to-hatch').waitFor({ state: 'visible', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });
});
