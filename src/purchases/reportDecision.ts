import type { StorePurchaseState } from '../platform/purchaseService';
import type { EntryStatus } from './journal';

/**
 * What the recorder does with a store purchase, in order:
 * - bind: the newest sheet request for the product that no purchase answered yet takes the transaction;
 * - wait: not paid yet; a sheet that follows it shows it waiting;
 * - record: make the purchase flow's calls still missing (all of them for a new purchase), then finish it;
 * - finish: every call made already: finish it with the store;
 * - followJade: the jade egg's follow-up is still open: run it;
 * - settle: the store no longer holds a recorded purchase, so its finishing went through after all.
 * No step at all: done with (finished, or refused by the game service).
 */
export type RecorderStep = 'bind' | 'wait' | 'record' | 'finish' | 'followJade' | 'settle';

export interface StoreReport {
  state: StorePurchaseState;
  /** The journal's entry for the transaction; none for a purchase not seen before. */
  entry: EntryStatus | undefined;
  jadePending: boolean;
  /** Reported by the store's update listener as it happened (a sheet may be waiting), not found by a reconciliation. */
  live: boolean;
}

/** The steps for a purchase the store reports. */
export function decideStoreReport({ state, entry, jadePending, live }: StoreReport): RecorderStep[] {
  const bind: RecorderStep[] = live ? ['bind'] : [];
  if (state !== 'purchased') return [...bind, 'wait'];
  if (entry === undefined || entry === 'recording') return [...bind, 'record'];
  if (entry === 'recorded') return [...bind, 'finish', ...(jadePending ? (['followJade'] as const) : [])];
  return bind;
}

export interface UnreportedEntry {
  entry: EntryStatus;
  jadePending: boolean;
  /** The store answered the reconciliation's question (so it really holds the purchase no more). */
  storeAnswered: boolean;
}

/** The steps for a journal entry the store did not report. */
export function decideUnreported({ entry, jadePending, storeAnswered }: UnreportedEntry): RecorderStep[] {
  if (entry === 'refused') return [];
  if (entry === 'recording') return ['record'];
  const settle: RecorderStep[] = entry === 'recorded' && storeAnswered ? ['settle'] : [];
  return [...settle, ...(jadePending ? (['followJade'] as const) : [])];
}
