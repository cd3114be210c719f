// The recorder's work on one journal entry: running the purchase flow with retries, finishing the store
// transaction, the wallet read after it, and the jade egg's follow-up. Each piece takes the recorder's
// shared parts as its first argument.
import { call, delay, fork, put, race, select } from 'redux-saga/effects';

import { jadeEggAccumulation, walletBalance, type Reply } from '../api';
import { failureMessage } from '../api/ServiceError';
import type { PurchaseService, StorePurchase } from '../platform/purchaseService';
import { authActions, type AuthState } from '../state/auth';
import { lobbyActions } from '../state/lobby';
import type { PurchasePayload } from '../state/lobbyTypes';
import type { BalanceEntry } from '../state/types';
import { failureKind } from './failureKind';
import { setJadeFollowUpUnresolved } from './jadeFollowUpFlag';
import type { JournalEntry, PurchaseJournal } from './journal';
import { handlePurchaseRequest, jadeFollowUp, type PurchaseOutcome, type PurchaseProgress, type PurchaseStep } from './purchaseSteps';
import type { TicketBook } from './tickets';

export interface RecorderParts {
  service: PurchaseService;
  journal: PurchaseJournal;
  tickets: TicketBook;
  timeoutMs: number;
  retryDelays: readonly number[];
  /** Takes the named lock and resolves with its release once held. */
  hold(name: string): Promise<() => void>;
  /** Jade follow-ups this page runs right now. */
  jadeInFlight: Set<string>;
}

const selectAuth = (state: { auth: AuthState }) => state.auth;

export const jadeLock = (transactionNo: string) => `velmora-purchase-jade:${transactionNo}`;

function progressOf(parts: RecorderParts, entry: JournalEntry): PurchaseProgress {
  return {
    done: { ...entry.steps },
    reply: entry.reply,
    timeoutMs: parts.timeoutMs,
    mark: (step: PurchaseStep, reply?: Record<string, unknown>) => {
      entry.steps[step] = true;
      if (reply) entry.reply = reply;
      return parts.journal.put(entry);
    },
  };
}

/** The entry's buyer, while signed in; null otherwise. */
export function* currentBuyer(entry: JournalEntry): Generator<unknown, AuthState['session'] | null, unknown> {
  const auth = (yield select(selectAuth)) as AuthState;
  return auth.isLoggedIn && auth.session.id === entry.buyerId ? auth.session : null;
}

export function* finish(parts: RecorderParts, entry: JournalEntry, purchase: StorePurchase): Generator<unknown, void, unknown> {
  const { service, journal, timeoutMs } = parts;
  try {
    const result = (yield race({ done: call([service, service.finishTransaction], purchase, true), late: delay(timeoutMs) })) as {
      late?: true;
    };
    if (result.late) return;
  } catch {
    // Left recorded: the next reconciliation finishes it without recording again.
    return;
  }
  entry.status = 'finished';
  yield call([journal, journal.put], entry);
}

/** Reads the jade amount again after a failed follow-up (the one shown may be stale); whether it was read. */
function* rereadJade(parts: RecorderParts, entry: JournalEntry, pair: { userId: number | string | undefined; token: string }): Generator<unknown, boolean, unknown> {
  try {
    const jade = (yield race({ reply: call(jadeEggAccumulation, pair), late: delay(parts.timeoutMs) })) as { reply?: Reply };
    if (!jade.reply) return false;
    const data = (jade.reply as { data?: { amount?: number } }).data;
    if ((yield* currentBuyer(entry)) !== null) yield put(lobbyActions.jadeAmount(data?.amount as number));
    return true;
  } catch {
    // Stays unresolved.
    return false;
  }
}

/** Settles the entry's jade follow-up in the journal and the flag the jade screens read. */
function* settleJade(parts: RecorderParts, entry: JournalEntry, jade: 'done' | 'refused', unresolved: boolean): Generator<unknown, void, unknown> {
  entry.jade = jade;
  yield call([parts.journal, parts.journal.put], entry);
  setJadeFollowUpUnresolved(unresolved);
}

/** Runs the jade follow-up of a recorded jade purchase until done, refused or out of attempts. */
export function* followJade(parts: RecorderParts, given: JournalEntry, resumed: boolean): Generator<unknown, void, unknown> {
  const { journal, jadeInFlight, retryDelays } = parts;
  const { transactionNo } = given;
  if (jadeInFlight.has(transactionNo)) return;
  jadeInFlight.add(transactionNo);
  let release = () => undefined as void;
  try {
    release = (yield call(parts.hold, jadeLock(transactionNo))) as () => void;
    yield call([journal, journal.refresh]);
    const entry = journal.get(transactionNo) ?? given;
    // Another tab may have done it meanwhile.
    if (entry.jade !== 'pending') return;
    // A follow-up left over from an earlier run: the amount shown may be stale until it succeeds.
    if (resumed && (yield* currentBuyer(entry)) !== null) setJadeFollowUpUnresolved(true);
    for (let attempt = 0; ; attempt += 1) {
      const session = yield* currentBuyer(entry);
      if (!session) return;
      const pair = { userId: session.id, token: session.token };
      const payload = { ...entry.record, ...(entry.reply ?? {}), ...pair } as PurchasePayload;
      const outcome = (yield call(jadeFollowUp, payload, progressOf(parts, entry))) as PurchaseOutcome;
      if (outcome.ok) {
        yield* settleJade(parts, entry, 'done', false);
        return;
      }
      const reread = yield* rereadJade(parts, entry, pair);
      if (entry.steps.jade && reread) {
        // Recorded as jade; only its amount read had failed, and ours has now succeeded.
        entry.steps.jadeAmount = true;
        yield* settleJade(parts, entry, 'done', false);
        return;
      }
      const kind = failureKind(outcome.failure);
      if (kind === 'refused') {
        yield* settleJade(parts, entry, 'refused', !reread);
        return;
      }
      setJadeFollowUpUnresolved(true);
      if (kind !== 'transient' || attempt >= retryDelays.length) return;
      yield delay(retryDelays[attempt]!);
    }
  } catch {
    setJadeFollowUpUnresolved(true);
  } finally {
    release();
    jadeInFlight.delete(transactionNo);
  }
}

/** The wallet read after a coin pack or package is recorded, so the balance shows what was bought. */
function* readWallet(parts: RecorderParts, entry: JournalEntry): Generator<unknown, void, unknown> {
  const session = yield* currentBuyer(entry);
  if (!session) return;
  try {
    const result = (yield race({ reply: call(walletBalance, { userId: session.id, token: session.token }), late: delay(parts.timeoutMs) })) as {
      reply?: Reply;
    };
    const data = (result.reply as { data?: unknown } | undefined)?.data;
    if (Array.isArray(data) && (yield* currentBuyer(entry)) !== null) yield put(authActions.updateWallet(data as BalanceEntry[]));
  } catch {
    // The balance catches up with the next read.
  }
}

/** What follows a recorded purchase: the wallet read (not for the jade egg), the jade follow-up, the store's finishing. */
function* afterRecorded(parts: RecorderParts, entry: JournalEntry, purchase: StorePurchase | null): Generator<unknown, void, unknown> {
  // The jade egg's coins reach the balance through its jar's own award instead.
  if (entry.record.isJadeEgg !== true) yield fork(readWallet, parts, entry);
  if (entry.jade === 'pending') yield fork(followJade, parts, entry, false);
  if (purchase) yield* finish(parts, entry, purchase);
}

/** Runs the purchase flow for an entry until it is recorded, refused, out of attempts or its buyer gone. */
export function* recordEntry(parts: RecorderParts, entry: JournalEntry, purchase: StorePurchase | null): Generator<unknown, void, unknown> {
  const { journal, tickets, retryDelays } = parts;
  for (let attempt = 0; ; attempt += 1) {
    const session = yield* currentBuyer(entry);
    if (!session) return;
    const payload: PurchasePayload = { ...entry.record, userId: session.id, token: session.token };
    tickets.update(entry.transactionNo, { state: 'recording' });
    const outcome = (yield call(handlePurchaseRequest, payload, progressOf(parts, entry))) as PurchaseOutcome;
    if (outcome.ok) {
      entry.status = 'recorded';
      yield call([journal, journal.put], entry);
      tickets.update(entry.transactionNo, { state: 'recorded', result: outcome.recorded });
      yield* afterRecorded(parts, entry, purchase);
      return;
    }
    tickets.update(entry.transactionNo, { state: 'failed' });
    const kind = failureKind(outcome.failure);
    if (kind === 'refused') {
      entry.status = 'refused';
      yield call([journal, journal.put], entry);
      // The sheet that asked for it tells the player, who would otherwise pay again unknowing.
      if (tickets.of(entry.transactionNo)) yield put(authActions.setErrorMessage(failureMessage(outcome.failure)));
      return;
    }
    if (kind !== 'transient' || attempt >= retryDelays.length) return;
    yield delay(retryDelays[attempt]!);
  }
}
