// The coin-shop catalogue. Picture fields hold keys of the picture table; the shop's
// item views look them up with `imageFor`.
import { offerFor, STORE_QUERY } from '../../purchases/catalogue';
import type { ImageKey } from '../pictures';

const PACKAGE_DAYS = 14;
const coins = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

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

// Each entry: the product's facts from the product table, with the pictures the shop draws it with.
const shopItem = (productId: string, priceIcon: ImageKey, chestIcon: ImageKey, badge: Pick<ShopOffer, 'isMostPopular' | 'isBestValue'> = {}) =>
  ({ ...offerFor(productId), priceIcon, chestIcon, ...badge }) as ShopOffer;

const Shop: readonly ShopOffer[] = [
  shopItem('krv_2.99_1m_silv', 'price_1m', 'chest1'),
  shopItem('krv_8.99_4m_silv', 'price_4m', 'chest2', { isMostPopular: true }),
  shopItem('krv_13.99_6m_silv', 'price_6m', 'chest3'),
  shopItem('krv_26.99_9.1m_silv', 'price_9m', 'chest3', { isBestValue: true }),
  shopItem('krv_49.99_15m_silv', 'price_15m', 'chest3'),
  shopItem('krv_74.99_26m_silv', 'price_25m', 'chest4'),
];

const packageItem = (productId: string, name: string, icons: Pick<SubscriptionOffer, 'packIcon' | 'chestIcon' | 'silverIcon' | 'priceIcon'>) => {
  const offer = offerFor(productId);
  const daily = coins(offer.silver);
  const description = `${daily} Silver Coins Daily for ${PACKAGE_DAYS} days\n\nTotal ${PACKAGE_DAYS} Day Value ${coins(offer.silver * PACKAGE_DAYS)} Silver Coins`;
  return { name, description, ...offer, ...icons } as SubscriptionOffer;
};

const SubSciption: readonly SubscriptionOffer[] = [
  packageItem('krv_21.99_14d_package_1', 'PACKAGE 1', { packIcon: 'pack1', chestIcon: 'pack_chest1', silverIcon: 'pack_silver1', priceIcon: 'price_pack1' }),
  packageItem('krv_54.99_14d_package_2', 'PACKAGE 2', { packIcon: 'pack2', chestIcon: 'pack_chest2', silverIcon: 'pack_silver2', priceIcon: 'price_pack2' }),
];

const SubscriptionProduct: readonly string[] = SubSciption.map((offer) => offer.productId);

/** Every identifier the purchase sheet asks the store for: shop packs, promotional packs, packages. */
const ShopProduct: readonly string[] = STORE_QUERY;

/**
 * `as const` makes the properties read-only to the type checker only; nothing is frozen at run
 * time.
 */
export const BuyShop = { Shop, SubSciption, ShopProduct, SubscriptionProduct } as const;
