/*
 * Checks the translation between the store library's records and the app's own purchase shape, in
 * both directions. fromIapPurchase builds that shape and keeps the library's record in raw, which
 * finishTransaction later hands back to the library.
 */
import * as Iap from 'expo-iap';

import { fromIapPurchase, purchases } from '../purchases.native';

describe('the phone store layer', () => {
  // toMatchObject compares only the fields a row lists. A transactionId wins over id (GPA.1, not
  // tok), and id fills in when there is none. The account hash comes from whichever platform's
  // field is present. Any state other than purchased in these rows, even a missing record, reads
  // as pending.
  it.each([
    ['a paid Play purchase', { productId: 'p', transactionId: 'GPA.1', id: 'tok', purchaseState: 'purchased', obfuscatedAccountIdAndroid: 'h' }, { transactionId: 'GPA.1', purchaseState: 'purchased', accountHash: 'h' }],
    ['a pending one', { productId: 'p', id: 'tok', purchaseState: 'pending' }, { transactionId: 'tok', purchaseState: 'pending', accountHash: null }],
    ['an unknown state, which waits too', { productId: 'p', transactionId: 'T', purchaseState: 'unknown' }, { purchaseState: 'pending' }],
    ['an App Store purchase with its account token', { productId: 'p', transactionId: '2000', purchaseState: 'purchased', appAccountToken: 'u' }, { accountHash: 'u' }],
    ['nothing at all', null, { productId: '', transactionId: null, purchaseState: 'pending' }],
  ])('reads %s', (_case, raw, expected) => {
    const purchase = fromIapPurchase(raw);
    expect(purchase).toMatchObject(expected);
    // toBe asks for the very same object, not an equal copy.
    expect(purchase.raw).toBe(raw);
  });

  it('finishes with the library\'s own purchase record and lists the unfinished ones in our shape', async () => {
    const raw = { productId: 'p', transactionId: 'GPA.1', purchaseState: 'purchased' };
    await purchases.finishTransaction(fromIapPurchase(raw), true);
    expect(Iap.finishTransaction).toHaveBeenCalledWith({ purchase: raw, isConsumable: true });
    (Iap.getAvailablePurchases as jest.Mock).mockResolvedValueOnce([raw]);
    expect(await purchases.getAvailablePurchases()).toEqual([expect.objectContaining({ transactionId: 'GPA.1', purchaseState: 'purchased' })]);
  });

  it('hands the buyer\'s hash to the store with the request', async () => {
    const hash = 'ab'.repeat(32);
    await purchases.requestPurchase('krv_2.99_1m_silv', { accountHash: hash });
    const [request] = (Iap.requestPurchase as jest.Mock).mock.calls.at(-1)!;
    const byPlatform = request.request as { apple?: { appAccountToken: string }; google?: { obfuscatedAccountId: string; skus: string[] } };
    // Which branch runs depends on the platform the tests run as. Google gets the 64-digit hash
    // unchanged; Apple's token must have the UUID form of 32 hex digits in groups of 8-4-4-4-12,
    // so the hash cannot go there as it is.
    if (byPlatform.google) expect(byPlatform.google).toEqual({ skus: ['krv_2.99_1m_silv'], obfuscatedAccountId: hash });
    else expect(byPlatform.apple!.appAccountToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
