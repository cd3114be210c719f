/*
 * Table test of listingOf: each row pairs a product identifier with the exact title and price it
 * must give.
 */
import { listingOf } from '../testStore';

describe("the test store's listing", () => {
  it.each([
    ['a coin pack', 'krv_8.99_4m_silv', '4,000,000 Silver Coins', '$8.99'],
    ['the starter pack, gold included, at its price of 10', 'krv_3.00_3m_silv', '3,000,000 Silver Coins + 3 Gold Coins', '$10.00'],
    ['a package by the day', 'krv_21.99_14d_package_1', '14-day package: 1,000,000 Silver Coins daily', '$21.99'],
    ['the jade egg', 'krv_19.99_jade', 'Jade Egg: 16,000,000 Silver Coins', '$19.99'],
    ['a product the app does not sell: its identifier, no price', 'krv_0.99_1m_silv', 'krv_0.99_1m_silv', ''],
  ])('names %s and its price', (_case, productId, title, price) => {
    // Both fields must match, so krv_3.00_3m_silv has to give $10.00 although its identifier reads
    // 3.00.
    expect(listingOf(productId)).toEqual({ title, price });
  });
});
