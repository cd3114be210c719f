// Reward amounts fixed in the app, which its pictures also show. Plain data: no imports.

/** The new account's one-time reward. */
export const WELCOME_AWARD = { silver: 2_000_000, gold: 2 } as const;

/**
 * The silver amounts of the daily bonus's eight prizes, in the order of the machine's balls (the
 * congratulations' amount pictures cover the same amounts).
 */
export const DAILY_PRIZE_AMOUNTS: readonly number[] = [150_000, 200_000, 250_000, 300_000, 350_000, 400_000, 450_000, 500_000];
