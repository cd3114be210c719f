import { amountOf, asList } from './replyValues';
import type { BalanceEntry, CoinName, CoinTotals, UserReward } from './types';

const COIN_NAMES: readonly CoinName[] = ['SILVER', 'GOLD', 'GOLD BONUS'];

const isCoinName = (name: unknown): name is CoinName => COIN_NAMES.includes(name as CoinName);

/** Adds up the balance list into the three coin totals; other coin types, and amounts that are no amount, are skipped. */
export function getSilverGold(list: readonly BalanceEntry[] = []): CoinTotals {
  const totals: CoinTotals = { SILVER: 0, GOLD: 0, 'GOLD BONUS': 0 };
  for (const entry of asList<BalanceEntry>(list)) {
    const name = entry?.coinType?.name;
    if (isCoinName(name)) totals[name] += amountOf(entry.amount) ?? 0;
  }
  return totals;
}

/**
 * A new balance list in which an entry whose amount is no amount (out of range, negative, not a
 * number) keeps the amount its coin had in the previous list, when that one was good.
 */
export function keepGoodAmounts(next: readonly BalanceEntry[], previous: readonly BalanceEntry[] = []): BalanceEntry[] {
  const before = asList<BalanceEntry>(previous);
  return asList<BalanceEntry>(next).map((entry) => {
    if (amountOf(entry?.amount) !== undefined) return entry;
    const name = entry?.coinType?.name;
    const earlier = before.find((old) => old?.coinType?.name === name && amountOf(old.amount) !== undefined);
    return earlier ? { ...entry, amount: earlier.amount } : entry;
  });
}

/** Marks every reward with this id as claimed; the other entries stay the same objects. */
export function userRewardsUpdate(list: readonly UserReward[], id: UserReward['id']): UserReward[] {
  return asList<UserReward>(list).map((reward) => (reward?.id === id ? { ...reward, status: 'CLAIMED' } : reward));
}

export type SortOrder = 'descending' | 'ascending';

/** Compares two records by one key: larger first when descending, smaller first otherwise. */
export function getComparator<K extends string>(order: SortOrder, key: K) {
  return (a: Record<K, unknown>, b: Record<K, unknown>): number => {
    const x = a[key] as number | string;
    const y = b[key] as number | string;
    const cmp = x < y ? -1 : x > y ? 1 : 0;
    return order === 'descending' ? -cmp : cmp;
  };
}

/** A stable sort by the given comparison. */
export function applySortFilter<T>(list: readonly T[], comparison: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => comparison(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}
