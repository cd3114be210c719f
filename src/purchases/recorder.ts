import { buffers, channel, type Channel } from 'redux-saga';
import { call, delay, fork, put, race, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { jadeEggAccumulation, type Reply } from '../api';
import { handlePurchaseRequest, jadeFollowUp, type PurchaseOutcome, type PurchaseProgress, type PurchaseStep } from '../flows/lobbyFlows';
import type { PurchaseService, StorePurchase } from '../platform/purchaseService';
import { setJadeFollowUpUnresolved } from '../services/jadeFollowUp';
import { authActions, type AuthState } from '../state/auth';
import { lobbyActions } from '../state/lobby';
import type { PurchasePayload } from '../state/lobbyTypes';
import type { PersistStorage } from '../state/persistence/types';
import { hashUserId as defaultHash } from './accountHash';
import { productEntry } from './catalogue';
import { failureKind } from './failureKind';
import { createJournal, type JournalEntry, type PurchaseJournal } from './journal';
import { buildPurchaseRecord } from './purchaseRecord';

export const CALL_TIMEOUT_MS = 20_000;
/** Waits between the attempts of one session; after the last, the next reconciliation tries again. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 8_000, 30_000];

export interface RecorderOptions {
  service: PurchaseService;
  /** Where the journal is kept (the device's store in the app). */
  storage: PersistStorage;
  hashUserId?: (userId: number | string) => Promise<string>;
  timeoutMs?: number;
  retryDelaysMs?: readonly number[];
  now?: () => number;
}

/**
 * A sheet's purchase request, as the sheet follows it: requested; pending (the store waits for the
 * payment); recording (the purchase flow runs); failed (the last attempt failed; it may be tried again);
 * recorded (`result` holds the recorded purchase).
 */
export type TicketState = 'requested' | 'pending' | 'recording' | 'failed' | 'recorded';

export interface Ticket {
  id: number;
  productId: string;
  state: TicketState;
  transactionNo?: string;
  result?: Record<string, unknown>;
}

export interface PurchaseRecorder {
  /** Fed by the store's purchase-update listener. */
  purchaseUpdated(purchase: StorePurchase): void;
  /** Looks at the store's unfinished purchases and the journal's unfinished entries. */
  reconcile(): void;
  /** Asks the store to sell one product to the player; the returned ticket follows that purchase. */
  requestPurchase(productId: string, userId: number | string | undefined): Ticket;
  ticket(id: number): Ticket | undefined;
  /** The store's products of these identifiers (what the sheet asks for when it opens). */
  getProducts(productIds: readonly string[]): Promise<unknown>;
  releaseTicket(id: number): void;
  subscribe(listener: () => void): () => void;
  /** The recorder's flow; the root flow runs it. */
  saga(): Generator<unknown, void, unknown>;
  readonly journal: PurchaseJournal;
}

type RecorderEvent = { kind: 'update'; purchase: StorePurchase } | { kind: 'reconcile' };

const selectAuth = (state: { auth: AuthState }) => state.auth;

/**
 * The one place that turns store purchases into records with the game service: every purchase is
 * journalled per store transaction before its first call and after every step, so it is recorded once
 * however often the store reports it and whatever stops the app midway, and the store transaction is
 * finished only once every call of the purchase flow has succeeded.
 */
export function createPurchaseRecorder(options: RecorderOptions): PurchaseRecorder {
  const { service } = options;
  const hash = options.hashUserId ?? defaultHash;
  const timeoutMs = options.timeoutMs ?? CALL_TIMEOUT_MS;
  const retryDelays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  const now = options.now ?? Date.now;
  const journal = createJournal(options.storage, now);
  const events: Channel<RecorderEvent> = channel(buffers.expanding<RecorderEvent>());

  // Transactions being worked on right now: a second report waits for the next reconciliation.
  const inFlight = new Set<string>();
  const jadeInFlight = new Set<string>();

  let nextTicket = 1;
  const tickets = new Map<number, Ticket>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const setTicket = (ticket: Ticket, patch: Partial<Ticket>) => {
    tickets.set(ticket.id, { ...ticket, ...patch });
    changed();
  };
  const ticketOf = (transactionNo: string) => [...tickets.values()].find((t) => t.transactionNo === transactionNo);
  /** The newest sheet request for this product that no purchase answered yet takes the transaction. */
  const bindTicket = (purchase: StorePurchase, transactionNo: string) => {
    if (ticketOf(transactionNo)) return;
    const open = [...tickets.values()].filter((t) => t.productId === purchase.productId && t.transactionNo === undefined);
    const newest = open[open.length - 1];
    if (newest) setTicket(newest, { transactionNo });
  };
  const updateTicket = (transactionNo: string, patch: Partial<Ticket>) => {
    const ticket = ticketOf(transactionNo);
    if (ticket) setTicket(ticket, patch);
  };

  const progressOf = (entry: JournalEntry): PurchaseProgress => ({
    done: { ...entry.steps },
    reply: entry.reply,
    timeoutMs,
    mark: (step: PurchaseStep, reply?: Record<string, unknown>) => {
      entry.steps[step] = true;
      if (reply) entry.reply = reply;
      return journal.put(entry);
    },
  });

  function* currentBuyer(entry: JournalEntry): Generator<unknown, AuthState['session'] | null, unknown> {
    const auth = (yield select(selectAuth)) as AuthState;
    return auth.isLoggedIn && auth.session.id === entry.buyerId ? auth.session : null;
  }

  function* finish(entry: JournalEntry, purchase: StorePurchase): Generator<unknown, void, unknown> {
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

  /** Runs the jade follow-up of a recorded jade purchase until done, refused or out of attempts. */
  function* followJade(entry: JournalEntry, resumed: boolean): Generator<unknown, void, unknown> {
    if (jadeInFlight.has(entry.transactionNo)) return;
    jadeInFlight.add(entry.transactionNo);
    // A follow-up left over from an earlier run: the amount shown may be stale until it succeeds.
    if (resumed && (yield* currentBuyer(entry)) !== null) setJadeFollowUpUnresolved(true);
    try {
      for (let attempt = 0; ; attempt += 1) {
        const session = yield* currentBuyer(entry);
        if (!session) return;
        const pair = { userId: session.id, token: session.token };
        const payload = { ...entry.record, ...(entry.reply ?? {}), ...pair } as PurchasePayload;
        const outcome = (yield call(jadeFollowUp, payload, progressOf(entry))) as PurchaseOutcome;
        if (outcome.ok) {
          entry.jade = 'done';
          yield call([journal, journal.put], entry);
          setJadeFollowUpUnresolved(false);
          return;
        }
        // The amount shown may be stale: read it again ourselves.
        let reread = false;
        try {
          const jade = (yield race({ reply: call(jadeEggAccumulation, pair), late: delay(timeoutMs) })) as { reply?: Reply };
          if (jade.reply) {
            const data = (jade.reply as { data?: { amount?: number } }).data;
            if ((yield* currentBuyer(entry)) !== null) yield put(lobbyActions.jadeAmount(data?.amount as number));
            reread = true;
          }
        } catch {
          // Stays unresolved.
        }
        if (entry.steps.jade && reread) {
          // Recorded as jade; only its amount read had failed, and ours has now succeeded.
          entry.steps.jadeAmount = true;
          entry.jade = 'done';
          yield call([journal, journal.put], entry);
          setJadeFollowUpUnresolved(false);
          return;
        }
        const kind = failureKind(outcome.failure);
        if (kind === 'refused') {
          entry.jade = 'refused';
          yield call([journal, journal.put], entry);
          setJadeFollowUpUnresolved(!reread);
          return;
        }
        setJadeFollowUpUnresolved(true);
        if (kind !== 'transient' || attempt >= retryDelays.length) return;
        yield delay(retryDelays[attempt]!);
      }
    } catch {
      setJadeFollowUpUnresolved(true);
    } finally {
      jadeInFlight.delete(entry.transactionNo);
    }
  }

  /** Runs the purchase flow for an entry until it is recorded, refused, out of attempts or its buyer gone. */
  function* recordEntry(entry: JournalEntry, purchase: StorePurchase | null): Generator<unknown, void, unknown> {
    for (let attempt = 0; ; attempt += 1) {
      const session = yield* currentBuyer(entry);
      if (!session) return;
      const payload: PurchasePayload = { ...entry.record, userId: session.id, token: session.token };
      updateTicket(entry.transactionNo, { state: 'recording' });
      const outcome = (yield call(handlePurchaseRequest, payload, progressOf(entry))) as PurchaseOutcome;
      if (outcome.ok) {
        entry.status = 'recorded';
        yield call([journal, journal.put], entry);
        updateTicket(entry.transactionNo, { state: 'recorded', result: outcome.recorded });
        if (entry.jade === 'pending') yield fork(followJade, entry, false);
        if (purchase) yield* finish(entry, purchase);
        return;
      }
      updateTicket(entry.transactionNo, { state: 'failed' });
      const kind = failureKind(outcome.failure);
      if (kind === 'refused') {
        entry.status = 'refused';
        yield call([journal, journal.put], entry);
        return;
      }
      if (kind !== 'transient' || attempt >= retryDelays.length) return;
      yield delay(retryDelays[attempt]!);
    }
  }

  function* processPurchase(purchase: StorePurchase, live: boolean): Generator<unknown, void, unknown> {
    const transactionNo = purchase?.transactionId;
    if (typeof transactionNo !== 'string' || transactionNo === '' || inFlight.has(transactionNo)) return;
    // An unknown product is neither recorded nor finished.
    const product = productEntry(purchase.productId);
    if (!product) return;
    inFlight.add(transactionNo);
    try {
      if (live) bindTicket(purchase, transactionNo);
      if (purchase.purchaseState !== 'purchased') {
        updateTicket(transactionNo, { state: 'pending' });
        return;
      }
      let entry = journal.get(transactionNo);
      if (entry?.status === 'finished' || entry?.status === 'refused') return;
      if (entry?.status === 'recorded') {
        yield* finish(entry, purchase);
        if (entry.jade === 'pending') yield fork(followJade, entry, true);
        return;
      }
      if (!entry) {
        const auth = (yield select(selectAuth)) as AuthState;
        const buyerId = auth.session.id;
        if (!auth.isLoggedIn || buyerId === undefined || buyerId === null) return;
        // A purchase that names its buyer is recorded only for that player.
        if (purchase.accountHash) {
          const own = (yield call(hash, buyerId)) as string;
          if (own !== purchase.accountHash) return;
        }
        entry = {
          transactionNo,
          productId: product.productId,
          buyerId,
          record: buildPurchaseRecord(product, purchase, { id: buyerId, emailAddress: auth.session.emailAddress }, now()),
          steps: {},
          status: 'recording',
          ...(product.isJadeEgg ? { jade: 'pending' as const } : {}),
          updatedAt: now(),
        };
        yield call([journal, journal.put], entry);
      }
      yield* recordEntry(entry, purchase);
    } catch {
      // Nothing here is meant to throw; if something does, the entry waits for the next reconciliation.
    } finally {
      inFlight.delete(transactionNo);
    }
  }

  function* reconcileAll(): Generator<unknown, void, unknown> {
    let unfinished: StorePurchase[] = [];
    let storeAnswered = false;
    try {
      unfinished = ((yield call([service, service.getAvailablePurchases])) as StorePurchase[]) ?? [];
      storeAnswered = true;
    } catch {
      // No store (or it cannot answer now): the journal is still looked at.
    }
    const inStore = new Set(unfinished.map((p) => p?.transactionId));
    for (const purchase of unfinished) yield fork(processPurchase, purchase, false);
    for (const entry of journal.entries()) {
      if (inStore.has(entry.transactionNo)) continue;
      // Recorded, and the store holds it no more: its finishing went through after all.
      if (entry.status === 'recorded' && storeAnswered && !inFlight.has(entry.transactionNo)) {
        entry.status = 'finished';
        yield call([journal, journal.put], entry);
      }
      // The store no longer holds it, yet calls are missing: record it all the same.
      if (entry.status === 'recording' && !inFlight.has(entry.transactionNo)) yield fork(resumeWithoutStore, entry);
      else if ((entry.status === 'recorded' || entry.status === 'finished') && entry.jade === 'pending') {
        yield fork(followJade, entry, true);
      }
    }
  }

  function* resumeWithoutStore(entry: JournalEntry): Generator<unknown, void, unknown> {
    inFlight.add(entry.transactionNo);
    try {
      yield* recordEntry(entry, null);
    } catch {
      // As in processPurchase: left for the next reconciliation.
    } finally {
      inFlight.delete(entry.transactionNo);
    }
  }

  function* reconcileAfterLobbyLoad(): Generator<unknown, void, unknown> {
    // The load checks (and may renew) the token first: reconcile after it, with the session it leaves.
    yield race([take(lobbyActions.lobbySuccess.type), take(lobbyActions.lobbyFailure.type), take(authActions.logout.type)]);
    events.put({ kind: 'reconcile' });
  }

  function* saga(): Generator<unknown, void, unknown> {
    yield call([journal, journal.load]);
    yield takeEvery(authActions.loginSuccess.type, function* onSignIn() {
      events.put({ kind: 'reconcile' });
    });
    yield takeEvery(lobbyActions.lobbyRequest.type, reconcileAfterLobbyLoad);
    for (;;) {
      const event = (yield take(events)) as RecorderEvent;
      // Each piece of work runs on its own: one that breaks leaves its entry for the next reconciliation.
      if (event.kind === 'update') yield spawn(processPurchase, event.purchase, true);
      else yield spawn(reconcileAll);
    }
  }

  return {
    journal,
    purchaseUpdated: (purchase) => events.put({ kind: 'update', purchase }),
    reconcile: () => events.put({ kind: 'reconcile' }),
    requestPurchase(productId, userId) {
      const ticket: Ticket = { id: nextTicket++, productId, state: 'requested' };
      tickets.set(ticket.id, ticket);
      changed();
      const ask = async () => {
        const accountHash = userId === undefined || userId === null ? undefined : await hash(userId);
        await service.requestPurchase(productId, accountHash ? { accountHash } : undefined);
      };
      // A refused request changes nothing; the button can be pressed again.
      ask().catch(() => undefined);
      return ticket;
    },
    ticket: (id) => tickets.get(id),
    getProducts: (productIds) => service.getProducts([...productIds]),
    releaseTicket(id) {
      if (tickets.delete(id)) changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    saga,
  };
}
