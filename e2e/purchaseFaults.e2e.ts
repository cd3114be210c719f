/*
 * Drives purchases through a test store's dialog in a real browser while the test service is told
 * to fail, stall or send odd bodies, and adds two similar checks on the hourly collect and the
 * inbox. A purchase test notes the balance or sets its fault before paying, because the outcome is
 * judged against that starting point. Results are compared across the screen, the calls and
 * balance held by the service, and the store's list of unfinished purchases. Agreement between
 * them shows that a purchase was recorded and credited once, or refused and left alone.
 */
import type { Page } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, closeOfferOnceShown, DEMO, errorPopupText, openShop, press, signInToHome } from './signedOut';

const harness = setupHarness();
const TRANSACTION = '/api/v1/payment/transaction';

/**
 * The balance as the service holds it, not the figure drawn on the page; silverShows checks that
 * one.
 */
const silver = (h: Harness) => (h.service.user(DEMO.email)?.balances as { SILVER: number }).SILVER;
const userId = (h: Harness) => h.service.user(DEMO.email)?.id as number;
/**
 * Calls answered by a fault are counted too, so two failures followed by a success give three
 * posts.
 */
const posts = (h: Harness, path: string) => h.calls().filter((c) => c.method === 'POST' && c.path === path);
const walletPath = (h: Harness) => `/api/v1/user/${userId(h)}/wallet`;
/**
 * One entry per post, repeats included, so the size of a Set built from it tells whether retries
 * kept the same number.
 */
const transactionNos = (h: Harness) => posts(h, TRANSACTION).map((c) => (c.body as { transactionNo: string }).transactionNo);

/** From the shop through the sheet to "Pay" in the test store's dialog. */
async function pay(page: Page, productId: string): Promise<void> {
  await press(page, `shop-item-${productId}`);
  await press(page, 'google-pay-button');
  await byTestId(page, 'test-store-dialog').waitFor({ state: 'visible', ...WAIT });
  await press(page, 'test-store-pay');
}

/** Waits until the service has received this many calls of a kind. */
async function untilService(h: Harness, count: () => number, want: number): Promise<void> {
  // Polls from the test process every 50 ms, as the calls are recorded there and not in the page.
  // Reaching or passing the wanted count ends the wait, so a test that needs an exact number must
  // still assert it afterwards.
  const deadline = Date.now() + 30_000;
  while (count() < want) {
    if (Date.now() > deadline) throw new Error(`the service had ${count()} of ${want} calls`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The locale is fixed so that the commas don't depend on the machine: 4000000 gives "4,000,000".
 */
const silverText = (amount: number) => amount.toLocaleString('en-US');

/** The top bar's silver figure, once it has counted up to the amount. */
async function silverShows(page: Page, amount: number): Promise<void> {
  // The whole text must match, so figures passed on the way up don't end the wait. The amount goes
  // in as an argument because the function runs in the page and can't see this scope.
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="silver-coins"]')?.textContent?.trim() === want,
    silverText(amount),
    WAIT,
  );
}

/**
 * Gives -1 when the page has no test store, so that a missing store can't pass for an empty list.
 */
const unfinishedInStore = (page: Page) => page.evaluate(() => window.__velmoraTestStore?.unfinished().length ?? -1);

describe('the purchase path under faults', () => {
  it('after "Pay" the silver bar counts up to the new balance with no other action', async () => {
    const h = harness();
    await openShop(h);
    const before = silver(h);
    // Waiting for the old balance first proves the bar is loaded, so the later wait sees a real
    // change.
    await silverShows(h.page, before);
    await pay(h.page, 'krv_8.99_4m_silv');
    await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
    expect(silver(h)).toBe(before + 4_000_000);
    await silverShows(h.page, before + 4_000_000);
  });

  it('a 503 whose body says 400 is retried, and the purchase is recorded once when the service answers', async () => {
    const h = harness();
    await openShop(h);
    const before = silver(h);
    // The HTTP status and the body disagree on purpose: going by the body's 400 would end in a
    // refusal, going by the 503 leads to a retry.
    h.service.fault({ method: 'POST', path: TRANSACTION, status: 503, body: { status: 400, error: 'Bad Request' }, times: 2 });
    await pay(h.page, 'krv_2.99_1m_silv');
    await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
    // Two faulted posts and the one that got through. They share one transaction number, and a
    // single wallet post follows, so the silver rises by 1,000,000 and not by a multiple of it.
    expect(posts(h, TRANSACTION)).toHaveLength(3);
    expect(new Set(transactionNos(h)).size).toBe(1);
    expect(posts(h, walletPath(h))).toHaveLength(1);
    expect(silver(h)).toBe(before + 1_000_000);
    expect(await unfinishedInStore(h.page)).toBe(0);
  });

  it('a 400 with a body of no status is refused once, said so, and not sent again after a reload', async () => {
    const h = harness();
    await openShop(h);
    // No times limit is given here, unlike the 503 above, so a second attempt isn't needed to use
    // the fault up.
    h.service.fault({ method: 'POST', path: TRANSACTION, status: 400, body: { error: 'bad request' } });
    await pay(h.page, 'krv_2.99_1m_silv');
    expect(await errorPopupText(h.page)).toContain('Something went wrong');
    expect(posts(h, TRANSACTION)).toHaveLength(1);
    await press(h.page, 'error-popup-close');
    await byTestId(h.page, 'error-popup').waitFor({ state: 'detached', ...WAIT });
    await h.openApp('/home');
    await closeOfferOnceShown(h.page);
    // The reload's reconciliation has looked at the store's unfinished purchase by the time the lobby loaded.
    await h.page.waitForFunction(() => window.__velmoraTestStore?.unfinished().length === 1, undefined, WAIT);
    // The store still lists the purchase as unfinished, yet the count stays at one: the refusal
    // outlasts the reload.
    expect(posts(h, TRANSACTION)).toHaveLength(1);
  });

  it('two tabs: one buys while the other reloads; one transaction and one credit', async () => {
    const h = harness();
    await openShop(h);
    const before = silver(h);
    // The first tab's transaction call is slow: the second tab loads and reconciles while it is in flight.
    h.service.fault({ method: 'POST', path: TRANSACTION, delayMs: 8000, times: 1 });
    await pay(h.page, 'krv_13.99_6m_silv');
    // The second tab must not open before the call has reached the service, or there would be
    // nothing in flight for it to run into.
    await untilService(h, () => posts(h, TRANSACTION).length, 1);

    // A page from the same browser context shares its storage with the first tab, as two tabs of
    // one browser do.
    const other = await h.context.newPage();
    try {
      await other.goto(h.appUrl('/home'));
      // Its lobby has loaded, so it has looked at the store's unfinished purchase while the call was in flight.
      await closeOfferOnceShown(other);

      await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
      await other.waitForFunction(() => window.__velmoraTestStore?.unfinished().length === 0, undefined, WAIT);
      // The second tab took its turn once the first let go, and found the purchase done.
      await other.reload();
      await closeOfferOnceShown(other);
      expect(posts(h, TRANSACTION)).toHaveLength(1);
      expect(posts(h, walletPath(h))).toHaveLength(1);
      expect(silver(h)).toBe(before + 6_000_000);
    } finally {
      // Closed even when an assertion fails, so the extra tab isn't left running.
      await other.close();
    }
  });
});

describe('elsewhere', () => {
  it('a collect whose record re-read fails still shows its award, once', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'home-content' });
    const before = silver(h);
    await silverShows(h.page, before);
    const checkcollect = `/api/v1/user/${userId(h)}/checkcollect`;
    // Set after sign-in and for one call, so that the failure falls on the read that follows the
    // collect and not on those made while signing in.
    h.service.fault({ method: 'GET', path: checkcollect, status: 500, times: 1 });
    await press(h.page, 'hourly-collect-button');
    await byTestId(h.page, 'coins-view').waitFor({ state: 'attached', ...WAIT });
    await byTestId(h.page, 'hourly-collect-button').waitFor({ state: 'detached', ...WAIT });
    await silverShows(h.page, before + 50_000);
    expect(silver(h)).toBe(before + 50_000);
    // The record is read again later; the button stays away and the award is not given twice.
    await untilService(h, () => h.calls().filter((c) => c.method === 'GET' && c.path === checkcollect).length, 3);
    await h.page.waitForFunction(() => document.querySelector('[data-testid="hourly-timer"]')?.textContent !== '00:00:00', undefined, WAIT);
    expect(await byTestId(h.page, 'hourly-collect-button').count()).toBe(0);
    expect(posts(h, `/api/v1/user/${userId(h)}/collect`)).toHaveLength(1);
    await silverShows(h.page, before + 50_000);
  });

  it('an inbox reply with junk entries draws only the real messages, and their calls name them', async () => {
    const h = harness();
    const real = [
      { id: 9001, subject: 'Real one', textValues: 'Hello', status: 'UNREAD', type: 'TEXT' },
      { id: 9002, subject: 'Real two', textValues: 'Again', status: 'UNREAD', type: 'TEXT' },
    ];
    // Values that aren't objects, an empty array, and objects with a null or absent id. Below, one
    // goes ahead of the first real message and six between the two, so nine entries must yield two
    // rows.
    const junk = [null, 7, 'text', [], {}, { id: null, subject: 'null id' }, { subject: 'no id' }];
    // Every inbox read gets the junk-laden list.
    h.service.fault({ method: 'GET', path: `/api/v1/${userId(h)}/notifications`, status: 200, body: { data: [junk[0], real[0], ...junk.slice(1), real[1]] } });
    // The fault is in place before signing in, so inbox reads made during start-up get the junk as
    // well.
    await signInToHome(h, { shows: 'home-content' });
    await press(h.page, 'topnav-inbox');
    await byTestId(h.page, 'inbox-panel').waitFor({ state: 'visible', ...WAIT });
    await byTestId(h.page, 'inbox-item-9001').waitFor({ state: 'visible', ...WAIT });
    const rows = await h.page.locator('[data-testid^="inbox-item-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows.sort()).toEqual(['inbox-item-9001', 'inbox-item-9002']);
    // Catches a path built from a missing value, such as /api/v1/undefined/notifications.
    expect(h.calls().filter((c) => /\/api\/v1\/(undefined|null)\//.test(c.path))).toEqual([]);
  });
});
