/**
 * Each claim of the app with its read-back: the call a press sends once, and the read that tells,
 * when its reply is lost, whether the service granted it. The rule that runs them is claimOutcome.
 */
import {
  check3hoursReward,
  checkWeeklyMissions,
  collect3HoursRewards,
  collectMissionReward,
  fetchNotifications,
  walletBalance,
} from '../api';
import type { RequestOutcome } from '../api/hooks/types';
import { getSilverGold } from '../state/authLists';
import { hourlyTimer } from '../state/lobbyLists';
import type { HourlyReward, NotificationRecord } from '../state/lobbyTypes';
import type { BalanceEntry, CoinTotals, SessionPair } from '../state/types';
import type { ClaimCalls } from './claimOutcome';
import { WELCOME_AWARD } from '../theme/catalogues/Rewards';
import { isObjectOrArray } from '../utils/records';

const dataOf = (reply: unknown): unknown => (isObjectOrArray(reply) ? reply.data : undefined);

/** A read whose reply is not of the expected kind proves nothing either way: it counts as a failed read. */
class UnreadableReply extends Error {}

/** A request hook's call as a claim call: it completes with the reply's `data` or fails with the failure. */
export const hookClaim =
  <T>(send: () => Promise<RequestOutcome<T>>) =>
  async (): Promise<T> => {
    const outcome = await send();
    if (outcome.ok) return outcome.data;
    throw outcome.failure;
  };

/** The three-hour collect: collected once the record no longer offers a collect. Reads back the record. */
export function hourlyCollectClaim(pair: SessionPair): ClaimCalls<unknown, HourlyReward> {
  return {
    claim: () => collect3HoursRewards(pair),
    readBack: async () => {
      const record = (await check3hoursReward(pair)) as HourlyReward;
      if (!isObjectOrArray(record)) throw new UnreadableReply('no three-hour record');
      const { id, timer } = hourlyTimer(record);
      return { granted: timer > 0 || id === null, value: record };
    },
  };
}

/** The daily prize's read-back: today's claim is recorded when the service gives its time (0 when none). */
export const dailyClaimRecorded = (serverTime: unknown): boolean =>
  serverTime !== 0 && serverTime !== null && serverTime !== undefined && serverTime !== false;

/** The daily prize, claimed by its name; read back as the service's time of today's claim. */
export function dailyClaim(
  calls: { collect: (rewardName: string) => Promise<unknown>; check: () => Promise<unknown> },
  rewardName: string,
): ClaimCalls<unknown, unknown> {
  return {
    claim: () => calls.collect(rewardName),
    readBack: async () => {
      const serverTime = await calls.check();
      return { granted: dailyClaimRecorded(serverTime), value: serverTime };
    },
  };
}

/** The weekly vault reward: claimed once the week's state says so. */
export function vaultClaim(pair: SessionPair): ClaimCalls<unknown, never> {
  return {
    claim: () => collectMissionReward(pair),
    readBack: async () => {
      const state = dataOf(await checkWeeklyMissions(pair));
      if (typeof state !== 'boolean') throw new UnreadableReply('no weekly state');
      return { granted: state };
    },
  };
}

/** Deleting an inbox message: done once the service's inbox no longer holds it. */
export function inboxDeleteClaim<T>(
  pair: SessionPair,
  id: NotificationRecord['id'],
  send: () => Promise<RequestOutcome<T>>,
): ClaimCalls<T, never> {
  return {
    claim: hookClaim(send),
    readBack: async () => {
      const list = dataOf(await fetchNotifications(pair));
      if (!Array.isArray(list)) throw new UnreadableReply('no inbox list');
      return { granted: !list.some((entry) => isObjectOrArray(entry) && entry.id === id) };
    },
  };
}

const goldOf = (coins: CoinTotals) => coins.GOLD + coins['GOLD BONUS'];

/**
 * The welcome bonus: the service keeps no readable claimed mark of its own, so the wallet tells: granted
 * when it holds at least the award more than the balances taken before the claim.
 */
export function welcomeClaim<T>(
  pair: SessionPair,
  before: CoinTotals,
  send: () => Promise<RequestOutcome<T>>,
): ClaimCalls<T, never> {
  return {
    claim: hookClaim(send),
    readBack: async () => {
      const list = dataOf(await walletBalance(pair));
      if (!Array.isArray(list)) throw new UnreadableReply('no wallet');
      const after = getSilverGold(list as BalanceEntry[]);
      return {
        granted: after.SILVER - before.SILVER >= WELCOME_AWARD.silver && goldOf(after) - goldOf(before) >= WELCOME_AWARD.gold,
      };
    },
  };
}
