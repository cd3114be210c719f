import type { DailyPrize } from './dailyDraw';

export interface DailyClaimCalls {
  /** Claims the prize by its name on the game service. */
  collect: (rewardName: string) => Promise<unknown>;
  /** Reads back the service's time of the claim (0 when it reports none). */
  check: () => Promise<unknown>;
}

/** `granted`: the service took the claim. `serverTime` is absent when the time could not be read. */
export type DailyClaimOutcome = { granted: false; failure: unknown } | { granted: true; serverTime?: unknown };

/**
 * Claims a drawn prize, then reads the service's time, one after the other. Once the claim has
 * gone through the prize is the player's, whether or not the time can be read afterwards.
 */
export async function claimDailyPrize(prize: DailyPrize, calls: DailyClaimCalls): Promise<DailyClaimOutcome> {
  try {
    await calls.collect(typeof prize.name === 'string' ? prize.name : String(prize.name ?? ''));
  } catch (failure) {
    return { granted: false, failure };
  }
  try {
    return { granted: true, serverTime: await calls.check() };
  } catch {
    return { granted: true };
  }
}
