import type { ProductOffer } from '../../navigation/types';
import { productEntry, recordedGrant } from '../../purchases/catalogue';

export interface Confirmation {
  silver: number;
  gold: number;
  /** A package: the confirmation shows the package picture and the daily amount. */
  isSubscription: boolean;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * What the confirmation tells the player arrived: the catalogue's amounts for the product the purchase
 * was recorded for. Only with no recorded purchase to read does it fall back on the offer it was opened
 * with (the catalogue's entry for the offer's product, else the offer's own amounts).
 */
export function confirmationOf(recorded: unknown, offer: ProductOffer | undefined): Confirmation {
  const fromRecord = recordedGrant(recorded);
  if (fromRecord) return fromRecord;
  const fromOffer = recordedGrant({ purchaseItem: offer?.productId });
  if (fromOffer) return fromOffer;
  return { silver: count(offer?.silver), gold: count(offer?.gold), isSubscription: offer?.isSubscription === true };
}

/** Whether a stored purchase names a product the app sells (an empty record does not). */
export const isRecordedProduct = (recorded: unknown): boolean =>
  productEntry((recorded as { purchaseItem?: unknown } | null | undefined)?.purchaseItem) !== undefined;
