// The one table of what the app sells: every store product with its price and what it grants. The
// screens build their offers from it by product id, a purchase is recorded from the entry of the
// product the store reports as bought (never from the offer a screen happened to show), and the
// confirmation and the pictures' texts read their amounts from it too.

export interface ProductEntry {
  productId: string;
  /** The price in units of `currency`. */
  amount: number;
  currency: 'USD';
  /** Silver coins; per day for a package. */
  silver: number;
  /** Gold coins, granted by the game service with the silver. */
  gold?: number;
  /** The promotion the product belongs to. */
  type?: 'openingspecial' | 'starterpack1' | 'cheaptuesday';
  isShop?: true;
  isSubscription?: true;
  isJadeEgg?: true;
}

export const OPENING_SPECIAL_PRODUCT = 'krv_5.99_6m_silv';
export const INBOX_STARTER_PRODUCT = 'krv_2.99_3m_silv';
export const CHEAP_TUESDAY_PRODUCT = 'krv_3.99_4m_silv';
/** The starter-pack pop-up's pack: the identifier reads 3.00, the price is 10. */
export const STARTER_PACK_PRODUCT = 'krv_3.00_3m_silv';
export const JADE_EGG_PRODUCT = 'krv_19.99_jade';

const pack = (productId: string, amount: number, silver: number, more: Partial<ProductEntry> = {}): ProductEntry => ({
  productId,
  amount,
  currency: 'USD',
  silver,
  isShop: true,
  ...more,
});
const fourteenDays = (productId: string, amount: number, silverPerDay: number): ProductEntry => ({
  productId,
  amount,
  currency: 'USD',
  silver: silverPerDay,
  isSubscription: true,
});

// In the order the purchase sheet asks the store for them; the last two are not asked for.
const ENTRIES: readonly ProductEntry[] = [
  pack('krv_2.99_1m_silv', 2.99, 1_000_000),
  pack(INBOX_STARTER_PRODUCT, 2.99, 3_000_000, { type: 'starterpack1' }),
  pack(CHEAP_TUESDAY_PRODUCT, 3.99, 4_000_000, { type: 'cheaptuesday' }),
  pack(OPENING_SPECIAL_PRODUCT, 5.99, 6_000_000, { type: 'openingspecial' }),
  pack('krv_8.99_4m_silv', 8.99, 4_000_000),
  pack('krv_13.99_6m_silv', 13.99, 6_000_000),
  pack('krv_26.99_9.1m_silv', 26.99, 9_100_000),
  pack('krv_49.99_15m_silv', 49.99, 15_000_000),
  pack('krv_74.99_26m_silv', 74.99, 26_000_000),
  fourteenDays('krv_21.99_14d_package_1', 21.99, 1_000_000),
  fourteenDays('krv_54.99_14d_package_2', 54.99, 2_500_000),
  pack(STARTER_PACK_PRODUCT, 10, 3_000_000, { gold: 3 }),
  { productId: JADE_EGG_PRODUCT, amount: 19.99, currency: 'USD', silver: 16_000_000, isJadeEgg: true },
];

const NOT_ASKED_FOR: ReadonlySet<string> = new Set([STARTER_PACK_PRODUCT, JADE_EGG_PRODUCT]);

/** The identifiers the purchase sheet asks the store for: every product but the starter pop-up's and the jade egg. */
export const STORE_QUERY: readonly string[] = ENTRIES.map((entry) => entry.productId).filter((id) => !NOT_ASKED_FOR.has(id));

const byId: ReadonlyMap<string, ProductEntry> = new Map(ENTRIES.map((entry) => [entry.productId, entry]));

/** The entry of a product the app sells, or undefined for any other identifier. */
export function productEntry(productId: unknown): ProductEntry | undefined {
  return typeof productId === 'string' ? byId.get(productId) : undefined;
}

/** A fresh copy of a product's facts, for a screen to build its offer on; the id must be one the app sells. */
export function offerFor(productId: string): ProductEntry {
  const entry = byId.get(productId);
  if (!entry) throw new Error(`no product ${productId}`);
  return { ...entry };
}

/**
 * What a recorded purchase granted, by the product it was recorded for; undefined when the record
 * names no product the app sells.
 */
export function recordedGrant(recorded: unknown): { silver: number; gold: number; isSubscription: boolean } | undefined {
  const purchaseItem = typeof recorded === 'object' && recorded !== null ? (recorded as { purchaseItem?: unknown }).purchaseItem : undefined;
  const entry = productEntry(purchaseItem);
  return entry ? { silver: entry.silver, gold: entry.gold ?? 0, isSubscription: entry.isSubscription === true } : undefined;
}
