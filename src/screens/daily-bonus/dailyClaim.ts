import { runClaim, type ClaimOptions } from '../../flows/claimOutcome';
import { dailyClaim } from '../../flows/claims';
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
 * Claims a drawn prize, then reads the service's time, one after the other. Once the claim has gone
 * through the prize is the player's, whether or not the time can be read afterwards. A claim whose
 * reply is lost is not sent again: the time read back tells whether it was recorded.
 */
export async function claimDailyPrize(prize: DailyPrize, calls: DailyClaimCalls, options?: ClaimOptions): Promise<DailyClaimOutcome> {
  const name = typeof prize.name === 'string' ? prize.name : String(prize.name ?? '');
  const outcome = await runClaim(dailyClaim(calls, name), options);
  if (!outcome.granted) return { granted: false, failure: outcome.failure };
  if (outcome.via === 'readBack') return { granted: true, serverTime: outcome.readBack };
  try {
    return { granted: true, serverTime: await calls.check() };
  } catch {
    return { granted: true };
  }
}
