/*
 * Buys silver packs through the app's test store and checks that each purchase is recorded and
 * credited once, or not at all. A test opens the shop, notes the balance, starts a purchase and
 * ends it in the store's dialog by paying, cancelling or leaving it pending. Reloading Home then
 * gives the app its chance to pick up purchases the store still holds as unfinished. The proof
 * lies in the service's balance and its list of received POSTs, which are read afresh at each
 * check.
 */
import type { Page } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, closeOfferOnceShown, DEMO, openShop, press } from './signedOut';

const harness = setupHarness();
const TRANSACTION = '/api/v1/payment/transaction';

const silver = (h: Harness) => (h.service.user(DEMO.email)?.balances as { SILVER: number }).SILVER;
const posts = (h: Harness, path: string) => h.calls().filter((c) => c.method === 'POST' && c.path === path);
const walletPath = (h: Harness) => `/api/v1/user/${h.service.user(DEMO.email)?.id}/wallet`;

/** From the shop to the test store's dialog for one pack. */
async function startBuying(page: Page, productId: string): Promise<void> {
  await press(page, `shop-item-${productId}`);
  await press(page, 'google-pay-button');
  await byTestId(page, 'test-store-dialog').waitFor({ state: 'visible', ...WAIT });
  // Makes sure the dialog is for the chosen pack before any button in it is pressed.
  expect(await byTestId(page, 'test-store-product').innerText()).toBe(productId);
}

/** Waits until the service has had this many POSTs to the path. */
async function untilCalls(h: Harness, path: string, count: number): Promise<void> {
  // At least this many, so a further retry arriving meanwhile does not make the wait miss its
  // mark. Exact counts are left to the tests.
  await h.waitForCalls(() => posts(h, path).length >= count);
}

/** A reload restores the session; Home's lobby load is followed by a look at the store's unfinished purchases. */
async function reloadHome(h: Harness): Promise<void> {
  // Opening the app anew brings Home's own offer up again, so it has to be closed again below.
  await h.openApp('/home');
  await byTestId(h.page, 'home-content').waitFor({ state: 'visible', ...WAIT });
  await closeOfferOnceShown(h.page);
}

describe('buying coins with the test store', () => {
  it('buys a pack from the shop: sheet, "Pay", confirmation, back to Home, one transaction and one credit', async () => {
    const h = harness();
    await openShop(h);
    const before = silver(h);
    await startBuying(h.page, 'krv_8.99_4m_silv');
    await press(h.page, 'test-store-pay');

    await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
    expect(await byTestId(h.page, 'payment-confirm-silver').innerText()).toBe('4,000,000');
    await press(h.page, 'payment-confirm-lobby');
    await byTestId(h.page, 'route-PaymentConfirm').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'route-BuyShop').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'route-Home').waitFor({ state: 'attached', ...WAIT });

    expect(posts(h, TRANSACTION)).toHaveLength(1);
    expect(posts(h, TRANSACTION)[0]!.body).toMatchObject({ purchaseItem: 'krv_8.99_4m_silv', isShop: true, paymentTypeID: 5 });
    // The credit is a POST of its own to the wallet, apart from the transaction, so both are
    // counted.
    expect(posts(h, walletPath(h))).toHaveLength(1);
    expect(silver(h)).toBe(before + 4_000_000);
    // If the store were missing from the page this would give undefined, not 0, and the check
    // would fail.
    expect(await h.page.evaluate(() => window.__velmoraTestStore?.unfinished().length)).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });

  it('with the transaction call failing all session, shows no confirmation; after a reload without the fault it records the purchase once', async () => {
    const h = harness();
    await openShop(h);
    const before = silver(h);
    // Stays in force for every attempt until clearFaults is called, so the retry fails as well.
    h.service.fault({ method: 'POST', path: TRANSACTION, status: 500 });
    await startBuying(h.page, 'krv_2.99_1m_silv');
    await press(h.page, 'test-store-pay');
    // The first attempt and the first retry both fail.
    await untilCalls(h, TRANSACTION, 2);
    expect(await byTestId(h.page, 'payment-confirm').count()).toBe(0);
    expect(await byTestId(h.page, 'payment-gateway').isVisible()).toBe(true);
    // Kept from the first attempt, to compare with what is sent after the reload.
    const transactionNo = (posts(h, TRANSACTION)[0]!.body as { transactionNo: string }).transactionNo;

    // Must come before the reload, or the resumed purchase would meet the same 500 again.
    h.service.clearFaults();
    await reloadHome(h);
    // While the page has not set up its store yet the comparison is undefined === 0, which is
    // false, so the wait goes on.
    await h.page.waitForFunction(() => window.__velmoraTestStore?.unfinished().length === 0, undefined, WAIT);
    const sent = posts(h, TRANSACTION);
    // Several transaction POSTs are expected here, so their number is not checked. They must all
    // carry one transaction number, while the wallet gets a single POST and the balance grows by
    // 1,000,000 once.
    expect(new Set(sent.map((c) => (c.body as { transactionNo: string }).transactionNo))).toEqual(new Set([transactionNo]));
    expect(posts(h, walletPath(h))).toHaveLength(1);
    expect(silver(h)).toBe(before + 1_000_000);
  });

  // Both ways of leaving the dialog without paying must end alike: the payment sheet still open,
  // no transaction sent and the balance unchanged.
  it.each([
    ['Cancel', 'test-store-cancel'],
    ['Leave pending', 'test-store-pending'],
  ])('"%s" records nothing, not even after a reload', async (_case, button) => {
    const h = harness();
    await openShop(h);
    const before = silver(h);
    await startBuying(h.page, 'krv_13.99_6m_silv');
    await press(h.page, button);
    await byTestId(h.page, 'test-store-dialog').waitFor({ state: 'detached', ...WAIT });
    expect(await byTestId(h.page, 'payment-gateway').isVisible()).toBe(true);

    // The reload matters most for the pending case, where a purchase not yet paid must not be
    // recorded when the app starts again.
    await reloadHome(h);
    expect(posts(h, TRANSACTION)).toHaveLength(0);
    expect(silver(h)).toBe(before);
  });

  it('records a purchase left pending once, when the store reports it paid', async () => {
    const h = harness();
    await openShop(h);
    const before = silver(h);
    await startBuying(h.page, 'krv_49.99_15m_silv');
    await press(h.page, 'test-store-pending');
    // Double reporting is switched on before the purchase is settled, so that it applies to this
    // report.
    await h.page.evaluate(() => {
      window.__velmoraTestStore?.reportTwice(true);
      window.__velmoraTestStore?.settlePending();
    });
    // The confirmation comes from the store's report alone; "Pay" is never pressed in this test.
    await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
    // One more chance to record the purchase again: the single transaction and the 15,000,000
    // credit must hold after it.
    await reloadHome(h);
    expect(posts(h, TRANSACTION)).toHaveLength(1);
    expect(silver(h)).toBe(before + 15_000_000);
  });
});
