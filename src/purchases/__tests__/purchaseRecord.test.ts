/*
 * Builds the record sent for a store purchase from its catalogue entry, the store's report and the
 * buyer, and compares it with the expected fields. Key order is part of what is checked, along
 * with the values. Dates are made from local parts, so the expected texts hold in any time zone.
 */
import type { StorePurchase } from '../../platform/purchaseService';
import { BuyShop } from '../../theme/catalogues/BuyShop';
import { JADE_EGG_PRODUCT, STARTER_PACK_PRODUCT, productEntry } from '../catalogue';
import { buildPurchaseRecord, formatTransactionDate } from '../purchaseRecord';

/**
 * Months count from 0, so `1` is February and the default date reads 2024-02-03 09:05:07.
 */
const bought = (productId: string, at = new Date(2024, 1, 3, 9, 5, 7).getTime()): StorePurchase => ({
  productId,
  transactionId: 'GPA.7',
  transactionDate: at,
  purchaseState: 'purchased',
});
const BUYER = { id: 42, emailAddress: 'ada@example.com' };

describe('the transaction date', () => {
  // The rows cover padding to two digits, the month's shift by one and both sides of a new year.
  it.each([
    [new Date(2024, 1, 3, 9, 5, 7), '2024-02-03 09:05:07'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 00:00:00'],
  ])('%s reads %s in local time', (date, text) => {
    expect(formatTransactionDate(date.getTime())).toBe(text);
  });
});

describe('the purchase record', () => {
  it.each([
    [
      'a shop pack: no type, no package or jade flag',
      'krv_8.99_4m_silv',
      ['paymentTypeID', 'isShop', 'silverCoin', 'userID', 'amount', 'currency', 'status', 'transactionNo', 'purchaseItem', 'transactionDate', 'emailAddress'],
      { isShop: true, silverCoin: 4_000_000, amount: 8.99 },
    ],
    [
      'a promotional pack carries its promotion',
      'krv_3.99_4m_silv',
      ['paymentTypeID', 'type', 'isShop', 'silverCoin', 'userID', 'amount', 'currency', 'status', 'transactionNo', 'purchaseItem', 'transactionDate', 'emailAddress'],
      { type: 'cheaptuesday', amount: 3.99 },
    ],
    [
      'a package: the coins of one day',
      'krv_54.99_14d_package_2',
      ['paymentTypeID', 'silverCoin', 'isSubscription', 'userID', 'amount', 'currency', 'status', 'transactionNo', 'purchaseItem', 'transactionDate', 'emailAddress'],
      { isSubscription: true, silverCoin: 2_500_000 },
    ],
    [
      'the jade egg leads with its flag',
      JADE_EGG_PRODUCT,
      ['isJadeEgg', 'paymentTypeID', 'silverCoin', 'userID', 'amount', 'currency', 'status', 'transactionNo', 'purchaseItem', 'transactionDate', 'emailAddress'],
      { isJadeEgg: true, silverCoin: 16_000_000, amount: 19.99 },
    ],
    [
      'the starter-pack pop-up\'s pack at its price of 10',
      STARTER_PACK_PRODUCT,
      ['paymentTypeID', 'isShop', 'silverCoin', 'userID', 'amount', 'currency', 'status', 'transactionNo', 'purchaseItem', 'transactionDate', 'emailAddress'],
      { isShop: true, silverCoin: 3_000_000, amount: 10 },
    ],
  ])('%s', (_case, productId, order, values) => {
    const record = buildPurchaseRecord(productEntry(productId)!, bought(productId), BUYER, 0);
    // `toMatchObject` below ignores order and extra keys, so this line is what catches a moved,
    // missing or stray field. Keys come out in the order they were added, so reordering the
    // building code breaks it.
    expect(Object.keys(record)).toEqual(order);
    expect(record).toMatchObject({
      ...values,
      paymentTypeID: 5,
      status: 'COMPLETED',
      currency: 'USD',
      userID: 42,
      transactionNo: 'GPA.7',
      purchaseItem: productId,
      transactionDate: '2024-02-03 09:05:07',
      emailAddress: 'ada@example.com',
    });
  });

  it('knows every product the app sells, and nothing else', () => {
    for (const id of [...BuyShop.ShopProduct, STARTER_PACK_PRODUCT, JADE_EGG_PRODUCT]) expect(productEntry(id)?.productId).toBe(id);
    expect(BuyShop.ShopProduct).toHaveLength(11);
    // The last two names are inherited by every plain object. A bare property lookup would find
    // something for them, so the catalogue must answer for its own entries alone. Non-string ids
    // must give undefined too, not throw.
    for (const id of ['krv_0.99_1m_silv', '', undefined, 5, 'toString', '__proto__']) expect(productEntry(id)).toBeUndefined();
  });
});
