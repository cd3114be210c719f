// What each store product is worth. A purchase is recorded from the entry of the product the store
// reports as bought, never from the offer a screen happened to show.
import { BuyShop } from '../theme/catalogues/BuyShop';

export interface ProductEntry {
  productId: string;
  amount: number;
  currency: string;
  /** Silver coins; per day for a package. */
  silver: number;
  type?: string;
  isShop?: boolean;
  isSubscription?: boolean;
  isJadeEgg?: boolean;
}

export const STARTER_PACK_PRODUCT = 'krv_3.00_3m_silv';
export const JADE_EGG_PRODUCT = 'krv_19.99_jade';

// The three promotional packs of the catalogue that the shop itself does not list.
const PROMOTIONS: readonly ProductEntry[] = [
  { productId: 'krv_2.99_3m_silv', amount: 2.99, currency: 'USD', silver: 3000000, isShop: true, type: 'starterpack1' },
  { productId: 'krv_3.99_4m_silv', amount: 3.99, currency: 'USD', silver: 4000000, isShop: true, type: 'cheaptuesday' },
  { productId: 'krv_5.99_6m_silv', amount: 5.99, currency: 'USD', silver: 6000000, isShop: true, type: 'openingspecial' },
];

const entries: ProductEntry[] = [
  ...BuyShop.Shop.map(({ productId, amount, currency, silver }) => ({ productId, amount, currency, silver, isShop: true })),
  ...PROMOTIONS,
  ...BuyShop.SubSciption.map(({ productId, amount, currency, silver }) => ({
    productId,
    amount,
    currency,
    silver,
    isSubscription: true,
  })),
  // The starter-pack pop-up's offer; its 3 gold are granted by the game service, not recorded here.
  { productId: STARTER_PACK_PRODUCT, amount: 10, currency: 'USD', silver: 3000000, isShop: true },
  { productId: JADE_EGG_PRODUCT, amount: 19.99, currency: 'USD', silver: 16000000, isJadeEgg: true },
];

const byId: ReadonlyMap<string, ProductEntry> = new Map(entries.map((entry) => [entry.productId, entry]));

/** The entry of a product the app sells, or undefined for any other identifier. */
export function productEntry(productId: unknown): ProductEntry | undefined {
  return typeof productId === 'string' ? byId.get(productId) : undefined;
}

export const PRODUCT_IDS: readonly string[] = entries.map((entry) => entry.productId);
