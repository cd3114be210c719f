import type { ImageKey } from '../../theme/images';

/** One prize of the daily draw as the lobby load stored it. */
export interface DailyPrize {
  name?: unknown;
  amount?: unknown;
  [key: string]: unknown;
}

/** The draw picks from the first eight prizes only. */
export const DAILY_PRIZE_COUNT = 8;

/** A position from 0 to 7, uniformly, from a random fraction in [0, 1). */
export function drawIndex(random: () => number): number {
  const index = Math.floor(random() * DAILY_PRIZE_COUNT);
  return Math.min(Math.max(index, 0), DAILY_PRIZE_COUNT - 1);
}

/** The drawn prize, or null when that position holds none (a short or missing list). */
export function drawPrize(rewards: unknown, random: () => number): DailyPrize | null {
  if (!Array.isArray(rewards)) return null;
  const prize: unknown = rewards[drawIndex(random)];
  return typeof prize === 'object' && prize !== null && !Array.isArray(prize) ? (prize as DailyPrize) : null;
}

/** A prize amount as a number of silver coins; text holding a number counts, anything else is 0. */
export function prizeAmount(prize: DailyPrize | null | undefined): number {
  const raw = prize?.amount;
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

const AMOUNT_PICTURES: Record<number, ImageKey> = {
  150_000: '150k',
  200_000: '200k',
  250_000: '250k',
  300_000: '300k',
  350_000: '350k',
  400_000: '400k',
  450_000: '450k',
  500_000: '500k',
};

/** The congratulations' amount picture for a prize; none for an amount outside the table. */
export function amountPictureFor(prize: DailyPrize | null | undefined): ImageKey | null {
  return AMOUNT_PICTURES[prizeAmount(prize)] ?? null;
}
