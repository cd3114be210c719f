/*
 * Pins the product table through its lookups by product identifier. Offers are compared whole, the
 * store query by its size and two products it must leave out, and a recorded purchase by the grant
 * worked out from it. The identifier decides in each case; one that is not sold makes offerFor
 * throw and recordedGrant give undefined.
 */
import { STORE_QUERY, offerFor, productEntry, recordedGrant } from '../catalogue';

describe('the product table', () => {
  it.each([
    ['the opening special', 'krv_5.99_6m_silv', { amount: 5.99, silver: 6_000_000, isShop: true, type: 'openingspecial' }],
    ["the inbox's starter pack", 'krv_2.99_3m_silv', { amount: 2.99, silver: 3_000_000, isShop: true, type: 'starterpack1' }],
    ['cheap Tuesday', 'krv_3.99_4m_silv', { amount: 3.99, silver: 4_000_000, isShop: true, type: 'cheaptuesday' }],
    ["the starter-pack pop-up's pack, silver and gold", 'krv_3.00_3m_silv', { amount: 10, silver: 3_000_000, gold: 3, isShop: true }],
    ['the jade egg', 'krv_19.99_jade', { amount: 19.99, silver: 16_000_000, isJadeEgg: true }],
    ['a package, by the day', 'krv_54.99_14d_package_2', { amount: 54.99, silver: 2_500_000, isSubscription: true }],
  ])('sells %s', (_case, productId, facts) => {
    expect(offerFor(productId)).toEqual({ productId, currency: 'USD', ...facts });
  });

  it('hands each screen its own copy, and refuses an identifier it does not sell', () => {
    const copy = offerFor('krv_2.99_1m_silv');
    // Spoils the copy first, then reads the table: a shared object would answer 1 here instead of
    // 1,000,000.
    copy.silver = 1;
    expect(productEntry('krv_2.99_1m_silv')?.silver).toBe(1_000_000);
    expect(() => offerFor('krv_0.99_1m_silv')).toThrow();
  });

  it('asks the store for every product but the pop-up starter pack and the jade egg', () => {
    expect(STORE_QUERY).toHaveLength(11);
    expect(STORE_QUERY).not.toContain('krv_3.00_3m_silv');
    expect(STORE_QUERY).not.toContain('krv_19.99_jade');
  });

  // The amounts come from the table, not the record: silverCoin 1 still gives 3,000,000. Without
  // gold the grant says 0, not undefined.
  it.each([
    ['the starter pack names its gold', { purchaseItem: 'krv_3.00_3m_silv', silverCoin: 1 }, { silver: 3_000_000, gold: 3, isSubscription: false }],
    ['a package grants its daily amount', { purchaseItem: 'krv_21.99_14d_package_1' }, { silver: 1_000_000, gold: 0, isSubscription: true }],
    ['a record of a product the app does not sell', { purchaseItem: 'krv_0.99_1m_silv', silverCoin: 99 }, undefined],
    ['no record', undefined, undefined],
  ])('what a recorded purchase granted: %s', (_case, recorded, grant) => {
    expect(recordedGrant(recorded)).toEqual(grant);
  });
});
