/*
 * Buys from two offers outside the shop list, the opening special and the starter pack, and
 * follows each from its buy button through the payment sheet and the test store's dialog to the
 * confirmation. What the dialog and the confirmation say is compared with the transaction posted
 * and with the balances the service holds. Balances are read before paying, since the credit is
 * checked as a difference.
 */
import type { Page } from 'playwright-core';

import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, openSignedOut, press, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();
const TRANSACTION = '/api/v1/payment/transaction';

const balances = (h: Harness) => h.service.user(DEMO.email)?.balances as { SILVER: number; GOLD: number };
const transactions = (h: Harness) => h.calls().filter((c) => c.method === 'POST' && c.path === TRANSACTION);

/**
 * The starter pack test passes keepOffer as true because it buys from the offer that appears after
 * sign-in; by default the offer isn't kept.
 */
async function signedIn(h: Harness, keepOffer = false): Promise<void> {
  await openSignedOut(h);
  await signInWithEmail(h.page, DEMO.email, DEMO.password);
  await waitForHome(h.page, { keepOffer });
}

/** From the sheet's store button to "Pay", reading what the store's dialog says it sells. */
async function payInStore(page: Page): Promise<{ name: string; price: string }> {
  await press(page, 'google-pay-button');
  await byTestId(page, 'test-store-dialog').waitFor({ state: 'visible', ...WAIT });
  // Name and price are read while the dialog is still open, before the press that pays.
  const name = (await byTestId(page, 'test-store-name').innerText()).trim();
  const price = (await byTestId(page, 'test-store-price').innerText()).trim();
  await press(page, 'test-store-pay');
  return { name, price };
}

describe('offers that lead to a purchase', () => {
  it('the opening special opened by its link sells the catalogue offer: dialog, "Pay", confirmation, one credit', async () => {
    const h = harness();
    await signedIn(h);
    const before = balances(h).SILVER;
    // Loads the link as a fresh address without signing in again, so the session has to survive
    // the load.
    await h.openApp('/opening-special');
    await byTestId(h.page, 'opening-special').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, 'opening-special-buy');
    await byTestId(h.page, 'payment-gateway').waitFor({ state: 'visible', ...WAIT });

    expect(await payInStore(h.page)).toEqual({ name: '6,000,000 Silver Coins', price: '$5.99' });
    await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
    expect((await byTestId(h.page, 'payment-confirm-silver').innerText()).trim()).toBe('6,000,000');
    // This offer holds silver alone, so the gold line must be absent, not merely empty or zero.
    expect(await byTestId(h.page, 'payment-confirm-gold').count()).toBe(0);

    expect(transactions(h)).toHaveLength(1);
    // Other fields in the body are ignored. The amount is the number 5.99, matching the "$5.99"
    // read from the dialog.
    expect(transactions(h)[0]!.body).toMatchObject({ purchaseItem: 'krv_5.99_6m_silv', type: 'openingspecial', amount: 5.99, isShop: true });
    expect(balances(h).SILVER).toBe(before + 6_000_000);
    expect(h.pageErrors).toEqual([]);
  });

  it("the starter pack's confirmation names the gold that came with its silver", async () => {
    const h = harness();
    await signedIn(h, true);
    const before = balances(h);
    await byTestId(h.page, 'starter-pack-buy').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, 'starter-pack-buy');
    await byTestId(h.page, 'payment-gateway').waitFor({ state: 'visible', ...WAIT });

    // The dialog's price can't be worked out from the item id: this one contains 3.00 while the
    // dialog asks $10.00.
    expect(await payInStore(h.page)).toEqual({ name: '3,000,000 Silver Coins + 3 Gold Coins', price: '$10.00' });
    await byTestId(h.page, 'payment-confirm').waitFor({ state: 'visible', ...WAIT });
    expect((await byTestId(h.page, 'payment-confirm-silver').innerText()).trim()).toBe('3,000,000');
    expect((await byTestId(h.page, 'payment-confirm-gold').innerText()).trim()).toBe('+ 3 GOLD COINS');

    // Comparing the whole list checks the item and the count together; a second transaction would
    // fail it.
    expect(transactions(h).map((c) => (c.body as { purchaseItem: string }).purchaseItem)).toEqual(['krv_3.00_3m_silv']);
    // One transaction credits both coins: 3,000,000 silver and 3 gold on top of the earlier
    // balances.
    expect(balances(h)).toMatchObject({ SILVER: before.SILVER + 3_000_000, GOLD: before.GOLD + 3 });

    // Back in the lobby the confirmation is gone, and the stored purchase with it.
    await press(h.page, 'payment-confirm-lobby');
    // The offer's own route must go as well as the confirmation, or the lobby would still have the
    // starter pack over it.
    await byTestId(h.page, 'route-PaymentConfirm').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'route-StarterPack').waitFor({ state: 'detached', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });
});
