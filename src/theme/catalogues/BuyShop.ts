// The coin-shop catalogue. Picture fields hold keys of the picture table; the shop's
// item views look them up with `imageFor`.
import type { ImageKey } from '../pictures';

export type ShopOffer = {
  amount: number;
  /**
   * The store's identifier for the pack. It spells out price and coins, as in `krv_8.99_4m_silv`
   * for 8.99 and 4,000,000, but those come from `amount` and `silver`, so the three must be kept
   * in step by hand.
   */
  productId: string;
  currency: 'USD';
  silver: number;
  /**
   * A literal `true` that subscription offers lack, just as these lack `isSubscription`; code
   * handling both kinds can tell them apart by it.
   */
  isShop: true;
  priceIcon: ImageKey;
  chestIcon: ImageKey;
  /**
   * Left out, not set to false, on packs without the distinction, so test it for truthiness.
   */
  isMostPopular?: boolean;
  isBestValue?: boolean;
};

export type SubscriptionOffer = {
  name: string;
  description: string;
  amount: number;
  /** Silver coins per day. */
  silver: number;
  productId: string;
  currency: 'USD';
  isSubscription: true;
  packIcon: ImageKey;
  chestIcon: ImageKey;
  silverIcon: ImageKey;
  priceIcon: ImageKey;
};

/**
 * Each `productId` here is repeated in `ShopProduct`; a new pack needs its identifier added there
 * too, or the store is not asked about it.
 */
const Shop: readonly ShopOffer[] = [
  { amount: 2.99, productId: 'krv_2.99_1m_silv', currency: 'USD', silver: 1000000, isShop: true, priceIcon: 'price_1m', chestIcon: 'chest1' },
  {
    amount: 8.99,
    productId: 'krv_8.99_4m_silv',
    currency: 'USD',
    silver: 4000000,
    isShop: true,
    priceIcon: 'price_4m',
    chestIcon: 'chest2',
    isMostPopular: true,
  },
  { amount: 13.99, productId: 'krv_13.99_6m_silv', currency: 'USD', silver: 6000000, isShop: true, priceIcon: 'price_6m', chestIcon: 'chest3' },
  {
    amount: 26.99,
    productId: 'krv_26.99_9.1m_silv',
    currency: 'USD',
    silver: 9100000,
    isShop: true,
    priceIcon: 'price_9m',
    chestIcon: 'chest3',
    isBestValue: true,
  },
  { amount: 49.99, productId: 'krv_49.99_15m_silv', currency: 'USD', silver: 15000000, isShop: true, priceIcon: 'price_15m', chestIcon: 'chest3' },
  { amount: 74.99, productId: 'krv_74.99_26m_silv', currency: 'USD', silver: 26000000, isShop: true, priceIcon: 'price_25m', chestIcon: 'chest4' },
];

/**
 * `silver` is the daily amount, and the total appears only in the description: 1,000,000 a day for
 * 14 days makes 14,000,000. The length of 14 days has no field of its own, so a change must also
 * reach the text.
 */
const SubSciption: readonly SubscriptionOffer[] = [
  {
    name: 'PACKAGE 1',
    description: '1,000,000 Silver Coins Daily for 14 days\n\nTotal 14 Day Value 14,000,000 Silver Coins',
    amount: 21.99,
    silver: 1000000,
    productId: 'krv_21.99_14d_package_1',
    currency: 'USD',
    isSubscription: true,
    packIcon: 'pack1',
    chestIcon: 'pack_chest1',
    silverIcon: 'pack_silver1',
    priceIcon: 'price_pack1',
  },
  {
    name: 'PACKAGE 2',
    description: '2,500,000 Silver Coins Daily for 14 days\n\nTotal 14 Day Value 35,000,000 Silver Coins',
    amount: 54.99,
    silver: 2500000,
    productId: 'krv_54.99_14d_package_2',
    currency: 'USD',
    isSubscription: true,
    packIcon: 'pack2',
    chestIcon: 'pack_chest2',
    silverIcon: 'pack_silver2',
    priceIcon: 'price_pack2',
  },
];

/**
 * Repeats the packages' `productId` values by hand and is spread into `ShopProduct`, so a new
 * package's identifier is added here once to reach both lists.
 */
const SubscriptionProduct: readonly string[] = ['krv_21.99_14d_package_1', 'krv_54.99_14d_package_2'];

/** Every identifier the purchase sheet asks the store for: shop packs, promotional packs, packages. */
const ShopProduct: readonly string[] = [
  'krv_2.99_1m_silv',
  'krv_2.99_3m_silv',
  'krv_3.99_4m_silv',
  'krv_5.99_6m_silv',
  'krv_8.99_4m_silv',
  'krv_13.99_6m_silv',
  'krv_26.99_9.1m_silv',
  'krv_49.99_15m_silv',
  'krv_74.99_26m_silv',
  ...SubscriptionProduct,
];

/**
 * `as const` makes the properties read-only to the type checker only; nothing is frozen at run
 * time.
 */
export const BuyShop = { Shop, SubSciption, ShopProduct, SubscriptionProduct } as const;
