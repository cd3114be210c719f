// Claims whose reply is lost, and failures and numbers that must never reach the screen raw.
import type { Page } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, errorPopupText, openSignedOut, openVaultRewardPanel, press, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();
// A lost claim is read back after 2 s, and again 8 s later when that read is lost too.
const READ_BACK_WAIT = { timeout: 45000 };

const NEW_PLAYER = { email: 'new@velmora.local', password: 'Demo1234!' } as const;

/**
 * Names just the fields these tests read. The casts go through unknown, so the compiler does not
 * check this shape against the service's own.
 */
type Stored = { id: number; balances: Record<string, number>; notifications: { id: number; subject: string }[] };
const demo = (h: Harness) => h.service.user(DEMO.email) as unknown as Stored;

/**
 * An absent element gives an empty string instead of an error. That would satisfy a "does not
 * contain" check, so such checks need an exact comparison beside them.
 */
const silverText = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="silver-coins"]')?.textContent ?? '');
const goldText = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="gold-coins"]')?.textContent ?? '');

/** Waits until the top bar's silver count reads `amount`. */
async function silverShows(page: Page, amount: number, wait = WAIT): Promise<void> {
  // The locale is fixed so that the machine's own does not matter: 1050000 becomes "1,050,000".
  // The whole text must match, so a value passed while counting up does not end the wait.
  const text = amount.toLocaleString('en-US');
  await page.waitForFunction((want) => document.querySelector('[data-testid="silver-coins"]')?.textContent === want, text, wait);
}

/** The award has been shown and its coins have flown: a second award would count up again now. */
async function awardSettled(h: Harness, amount: number): Promise<void> {
  // Waiting for a detached element succeeds at once when it was never there, so callers first wait
  // for the new amount with silverShows.
  await byTestId(h.page, 'coins-view').waitFor({ state: 'detached', ...WAIT });
  expect(await silverText(h.page)).toBe(amount.toLocaleString('en-US'));
}

async function signedInHome(h: Harness): Promise<void> {
  await openSignedOut(h);
  await signInWithEmail(h.page, DEMO.email, DEMO.password);
  await waitForHome(h.page);
  await byTestId(h.page, 'home-background').waitFor({ state: 'visible', ...WAIT });
}

/**
 * The service's side of the count, resends included; pagePosts gives the page's side.
 */
const posts = (h: Harness, path: string) => h.calls().filter((c) => c.method === 'POST' && c.path === path);

/**
 * The POSTs the page itself sent to a path. Chromium resends a request once, by itself, when a reused
 * connection closes before any reply, so a lost reply may reach the service twice for one request of
 * the app (hence faults with `times: 2`); the page's own requests are what the app decided to send.
 */
function pagePosts(h: Harness, path: string): () => number {
  // Requests are counted from this call on and earlier ones are not replayed, so it has to run
  // before the press that sends the claim.
  let count = 0;
  h.page.on('request', (request) => {
    // Only the pathname is compared, so a query such as ?action=DELETE does not keep a request
    // from being counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count += 1;
  });
  // A reader is returned, not a number, because the count is still 0 when the caller gets it.
  return () => count;
}

/** One claim per press: the page sent one, and the service took at most that one and the transport's resend. */
function expectOneClaim(h: Harness, path: string, sent: () => number): void {
  expect(sent()).toBe(1);
  expect(posts(h, path).length).toBeGreaterThanOrEqual(1);
  expect(posts(h, path).length).toBeLessThanOrEqual(2);
}

describe('a claim whose reply is lost shows its award once, without a reload, from one claim', () => {
  it('the three-hour collect', async () => {
    const h = harness();
    const { id, balances } = demo(h);
    await signedInHome(h);
    const path = `/api/v1/user/${id}/collect`;
    const sent = pagePosts(h, path);
    // The collect is processed and its reply lost (and so is the transport's resend).
    h.service.fault({ method: 'POST', path, dropReply: true, times: 2 });

    await press(h.page, 'hourly-collect-button');
    // The dropped reply carries no balance to the page, so the new amount can only show after the
    // read-back; hence the longer wait.
    await silverShows(h.page, balances.SILVER! + 50_000, READ_BACK_WAIT);
    await byTestId(h.page, 'hourly-collect-button').waitFor({ state: 'detached', ...WAIT });
    await awardSettled(h, balances.SILVER! + 50_000);

    expectOneClaim(h, path, sent);
    // The screen and the service are checked apart: a resend that was credited again would leave
    // 100,000 more here, even if the page showed one award.
    expect(demo(h).balances.SILVER).toBe(balances.SILVER! + 50_000);
    expect(h.pageErrors).toEqual([]);
  });

  it('the daily bonus', async () => {
    const h = harness();
    const { id, balances } = demo(h);
    await signedInHome(h);
    const path = `/api/v1/rewards/${id}`;
    const sent = pagePosts(h, path);
    h.service.fault({ method: 'POST', path, dropReply: true, times: 2 });

    await press(h.page, 'bottom-bonus');
    await press(h.page, 'daily-play');
    const collect = byTestId(h.page, 'daily-collect');
    // The long wait belongs on the button's appearance: the claim was sent by the earlier presses,
    // and its reply is the one that was dropped.
    await collect.waitFor({ state: 'visible', ...READ_BACK_WAIT });
    await collect.click();
    await byTestId(h.page, 'daily-bonus').waitFor({ state: 'detached', ...WAIT });

    // The size of the daily award is not written into the test but taken from the service's
    // balance before and after. It must be above zero, or the checks below would pass on an
    // unchanged balance.
    const granted = demo(h).balances.SILVER! - balances.SILVER!;
    expect(granted).toBeGreaterThan(0);
    await silverShows(h.page, balances.SILVER! + granted);
    await awardSettled(h, balances.SILVER! + granted);
    expectOneClaim(h, path, sent);
    expect(await errorPopupCount(h.page)).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });

  it('the welcome bonus', async () => {
    const h = harness();
    const before = h.service.user(NEW_PLAYER.email) as unknown as Stored & { rewards: { status: string }[] };
    // Counting and the fault both start before sign-in, so a claim sent while Home is still
    // loading would be counted and would lose its reply too.
    const sent = pagePosts(h, '/api/v1/rewards');
    h.service.fault({ method: 'POST', path: '/api/v1/rewards', dropReply: true, times: 2 });
    await openSignedOut(h);
    await signInWithEmail(h.page, NEW_PLAYER.email, NEW_PLAYER.password);
    await waitForHome(h.page);
    await byTestId(h.page, 'welcome-bonus').waitFor({ state: 'visible', ...WAIT });
    // Collect waits for the sign-up animation (about ten seconds).
    await press(h.page, 'welcome-collect');
    await byTestId(h.page, 'welcome-bonus').waitFor({ state: 'detached', ...READ_BACK_WAIT });
    await silverShows(h.page, before.balances.SILVER! + 2_000_000);
    await awardSettled(h, before.balances.SILVER! + 2_000_000);

    expectOneClaim(h, '/api/v1/rewards', sent);
    const after = h.service.user(NEW_PLAYER.email) as unknown as Stored & { rewards: { status: string }[] };
    // The list must hold exactly one reward: a second record, claimed or not, fails this as well.
    expect(after.rewards.map((r) => r.status)).toEqual(['CLAIMED']);
    // The page's own session has to agree with the service without a reload; otherwise the bonus
    // could still look open to the app.
    const stored = (await h.page.evaluate('window.__velmoraState().auth.session.userRewards')) as { status: string }[];
    expect(stored.map((r) => r.status)).toEqual(['CLAIMED']);
    expect(h.pageErrors).toEqual([]);
  });

  it('a deleted inbox message leaves the list', async () => {
    const h = harness();
    // The message is picked before the deletion, since its id is needed afterwards to show that it
    // is gone.
    const message = demo(h).notifications[0]!;
    await signedInHome(h);
    const path = `/api/v1/${message.id}/notifications`;
    const sent = pagePosts(h, path);
    // The fault names the query so that only the delete action loses its reply, while the counts
    // use the bare path, because calls are logged with path and query apart.
    h.service.fault({ method: 'POST', path: `${path}?action=DELETE`, dropReply: true, times: 2 });

    await press(h.page, 'topnav-inbox');
    await byTestId(h.page, 'inbox-panel').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, `inbox-delete-${message.id}`);
    await byTestId(h.page, `inbox-item-${message.id}`).waitFor({ state: 'detached', ...READ_BACK_WAIT });

    expectOneClaim(h, path, sent);
    // The row leaving the screen is not enough: the service must have dropped the message too.
    expect(demo(h).notifications.map((m) => m.id)).not.toContain(message.id);
    expect(h.pageErrors).toEqual([]);
  });
});

/**
 * Stands below a test that uses it; that works because test bodies run after the whole module has
 * been evaluated.
 */
const errorPopupCount = (page: Page) => page.locator('[data-testid="error-popup"]').count();

describe('the vault reward', () => {
  /** Every mission done, then the vault's reward panel from the missions view. */
  async function openRewardPanel(h: Harness): Promise<void> {
    await signedInHome(h);
    await openVaultRewardPanel(h.page);
  }

  // Each case is a function because the harness and the player's id exist only inside the test. A
  // status of 500 is a real reply, which the transport does not resend, so one fault is enough
  // there; the dropped reply needs two.
  it.each<[string, (h: Harness, id: number) => void]>([
    ['whose wallet re-read fails', (h, id) => h.service.fault({ method: 'GET', path: `/api/v1/user/${id}/wallet`, status: 500, times: 1 })],
    ['whose reply is lost', (h, id) => h.service.fault({ method: 'POST', path: `/api/v1/rewards/${id}/mission/rewards`, dropReply: true, times: 2 })],
  ])('a claim %s shows its award once, and the week reads claimed', async (_case, arrange) => {
    const h = harness();
    const { id, balances } = demo(h);
    await openRewardPanel(h);
    const path = `/api/v1/rewards/${id}/mission/rewards`;
    const sent = pagePosts(h, path);
    // The fault is set only after the panel is open. Set earlier, the single wallet failure could
    // be used up by a read during sign-in, and the claim would then run without any fault.
    arrange(h, id);

    await press(h.page, 'mission-reward-collect');
    await byTestId(h.page, 'mission-reward-panel').waitFor({ state: 'detached', ...READ_BACK_WAIT });
    // In the first case the wallet read fails once, so the amount also gets the longer wait.
    await silverShows(h.page, balances.SILVER! + 1_000_000, READ_BACK_WAIT);
    expectOneClaim(h, path, sent);
    expect(demo(h).balances.SILVER).toBe(balances.SILVER! + 1_000_000);
    const state = (await h.page.evaluate('window.__velmoraState().lobby')) as { isWeeklyMissionActive: boolean };
    // True stands for a week whose reward has been taken, despite the name: with this flag set,
    // the vault button answers that it was already claimed.
    expect(state.isWeeklyMissionActive).toBe(true);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('failures and numbers never reach the screen raw', () => {
  it('a sign-in answered with an HTML page shows "Something went wrong", not the parser\'s text', async () => {
    const h = harness();
    h.service.fault({ method: 'POST', path: '/authenticate', status: 502, rawBody: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' });
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    const text = await errorPopupText(h.page);
    expect(text).toContain('Something went wrong');
    // The first check alone would let a message through that adds the parser's words to the
    // friendly text, such as a complaint about an unexpected "<".
    expect(text).not.toMatch(/DOCTYPE|Unexpected|JSON/);
  });

  it('a wallet of 1e308 silver and -5 gold prints neither exponent form nor a negative amount', async () => {
    const h = harness();
    // 1e308 is still a finite number, so a check for finiteness alone lets it pass, and toFixed
    // prints it as "1e+308". The values are set before sign-in so that the first load already
    // brings them.
    h.service.patchUser(DEMO.email, { balances: { SILVER: 1e308, GOLD: -5, 'GOLD BONUS': 0 }, jade: 1e308 });
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    await byTestId(h.page, 'silver-coins').waitFor({ state: 'visible', ...WAIT });

    for (const text of [await silverText(h.page), await goldText(h.page)]) {
      expect(text).not.toContain('e+');
      expect(text).not.toContain('-5.00');
      expect(text).not.toContain('-');
    }
    // Both amounts fall back to zero in their own format, silver whole and gold with two decimals.
    // These exact values also rule out the empty text of a missing element.
    expect(await silverText(h.page)).toBe('0');
    expect(await goldText(h.page)).toBe('0.00');

    // The jade amount of 1e308 is no amount either.
    await press(h.page, 'bottom-egg');
    await press(h.page, 'jade-info-ok');
    await byTestId(h.page, 'hatch-egg').waitFor({ state: 'visible', ...WAIT });
    expect((await byTestId(h.page, 'jade-amount').innerText()).trim()).toBe('0');
    expect(h.pageErrors).toEqual([]);
  });

  it('a game link of 8 MB is refused like one of a bad scheme: the frame stays blank', async () => {
    const h = harness();
    const game = h.service
      .world()
      .games.find((g) => g.isActive === 1 && g.tierID === 1 && g.gameTypeID === 1 && !g.packageFilePath.startsWith('http'));
    if (!game) throw new Error('the seed has no plain slot game');
    // The padding is 8 × 1024 × 1024 = 8,388,608 characters. Address and path are those of an
    // ordinary game link, so only the length can be the ground for refusing it.
    const huge = `${h.serviceUrl}/play/${game.code}?gameTypeID=1&pad=${'a'.repeat(8 * 1024 * 1024)}`;
    h.service.fault({ method: 'GET', path: `/api/v1/game/${game.code}/redirect`, status: 200, body: { data: { error: '', link: huge } } });
    await signedInHome(h);

    await h.page.evaluate(`window.__velmoraNavigate('GameMode', ${JSON.stringify(game)})`);
    await byTestId(h.page, 'route-GameMode').waitFor({ state: 'attached', ...WAIT });
    // The frame could be blank merely because the link has not come yet; waiting for a stored URL
    // makes the blank source below an answer to the link.
    await h.page.waitForFunction('window.__velmoraState().gmode.gameURL.length > 0', undefined, WAIT);
    const frame = h.page.locator('iframe[data-testid="game-view"]').first();
    await frame.waitFor({ state: 'attached', ...WAIT });
    expect(await frame.getAttribute('src')).toBe('about:blank');
    // Shows that the frame did not request the game even for a moment, which its final source
    // alone would not tell.
    expect(h.calls().filter((c) => c.path.startsWith('/play/'))).toEqual([]);
  });
});
