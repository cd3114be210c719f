import { JADE_EGG_FULL } from '../../components/AnimationView/segments';
import type { ProductOffer } from '../../navigation/types';
import { JADE_EGG_PRODUCT, offerFor } from '../../purchases/catalogue';
import { amountOf } from '../../state/replyValues';

/** What hatching the egg sells: the store's jade product. */
export const JADE_OFFER: ProductOffer = { ...offerFor(JADE_EGG_PRODUCT) };

/** What the opened jar pays out: the jade product's silver, fixed in the app. */
export const JADE_AWARD = { silver: JADE_OFFER.silver as number, gold: 0 } as const;

// An amount that is no count (out of range, negative, not a number) counts as an empty egg.
const wholeAmount = (amount: unknown): number => Math.trunc(amountOf(amount) ?? 0);

/** The egg may be hatched from 16,000,000 jade on (exactly full counts). */
export function canHatch(amount: unknown): boolean {
  return wholeAmount(amount) >= JADE_EGG_FULL;
}

/** The amount as the jade view prints it: thousands separators, at least one digit. */
export function jadeAmountText(amount: unknown): string {
  return String(wholeAmount(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * Whether the stored purchase result is the outcome of the jade purchase the overlay started:
 * a jade record, stored after hatch-now was pressed (so not the result that was already there).
 * A result another purchase left stored never opens the jar.
 */
export function isOwnJadeResult(result: unknown, resultWhenStarted: unknown, started: boolean): boolean {
  return started && result !== resultWhenStarted && isFilledRecord(result) && result.isJadeEgg === true;
}

export type JadeOverlayView = 'hidden' | 'full' | 'collected';

/** The overlay's view: nothing while hidden, the opened jar once collected, else the full egg. */
export function jadeOverlayView(jadeModal: boolean, collected: boolean): JadeOverlayView {
  if (!jadeModal) return 'hidden';
  return collected ? 'collected' : 'full';
}
