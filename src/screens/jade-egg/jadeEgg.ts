import { JADE_EGG_FULL } from '../../components/AnimationView/segments';
import type { ProductOffer } from '../../navigation/types';
import { JADE_EGG_PRODUCT, offerFor } from '../../purchases/catalogue';

/** What hatching the egg sells: the store's jade product. */
export const JADE_OFFER: ProductOffer = { ...offerFor(JADE_EGG_PRODUCT) };

/** What the opened jar pays out: the jade product's silver, fixed in the app. */
export const JADE_AWARD = { silver: JADE_OFFER.silver as number, gold: 0 } as const;

const wholeAmount = (amount: unknown): number => {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
};

/** The egg may be hatched from 16,000,000 jade on (exactly full counts). */
export function canHatch(amount: unknown): boolean {
  return wholeAmount(amount) >= JADE_EGG_FULL;
}

/** The amount as the jade view prints it: thousands separators, at least one digit. */
export function jadeAmountText(amount: unknown): string {
  const value = wholeAmount(amount);
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? `-${digits}` : digits;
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
