import { buffers, channel, type Channel } from 'redux-saga';
import { call, delay, fork, put, race, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { jadeEggAccumulation, walletBalance, type Reply } from '../api';
import { failureMessage } from '../api/ServiceError';
import { runExclusive, type RunExclusive } from '../platform/exclusive';
import type { PurchaseService, StorePurchase } from '../platform/purchaseService';
import { setJadeFollowUpUnresolved } from './jadeFollowUpFlag';
import { authActions, type AuthState } from '../state/auth';
import { lobbyActions } from '../state/lobby';
import type { PurchasePayload } from '../state/lobbyTypes';
import type { BalanceEntry } from '../state/types';
import type { PersistStorage } from '../state/persistence/types';
import { hashUserId as defaultHash } from './accountHash';
import { productEntry } from './catalogue';
import { failureKind } from './failureKind';
import { createJournal, type JournalEntry, type PurchaseJournal } from './journal';
import { buildPurchaseRecord } from './purchaseRecord';
import { handlePurchaseRequest, jadeFollowUp, type PurchaseOutcome, type PurchaseProgress, type PurchaseStep } from './purchaseSteps';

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
  /** The lock that keeps two tabs off one transaction (and the stored journal); the platform's by default. */
  exclusive?: RunExclusive;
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
  const exclusive = options.exclusive ?? runExclusive;
  const journal = createJournal(options.storage, now, exclusive);
  const events: Channel<RecorderEvent> = channel(buffers.expanding<RecorderEvent>());

  /**
   * Takes the named lock and resolves with its release once held. Only one tab works on a transaction
   * at a time; the other waits and then finds the entry as the first one left it.
   */
  const hold = (name: string) =>
    new Promise<() => void>((granted) => {
      exclusive(name, () => new Promise<void>((release) => granted(release))).catch(() => granted(() => undefined));
    });
  const transactionLock = (transactionNo: string) => `velmora-purchase:${transactionNo}`;
  const jadeLock = (transactionNo: string) => `velmora-purchase-jade:${transactionNo}`;

  // Transactions this page works on right now: a second report waits for the next reconciliation.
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
  function* followJade(given: JournalEntry, resumed: boolean): Generator<unknown, void, unknown> {
    const { transactionNo } = given;
    if (jadeInFlight.has(transactionNo)) return;
    jadeInFlight.add(transactionNo);
    let release = () => undefined as void;
    try {
      release = (yield call(hold, jadeLock(transactionNo))) as () => void;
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
      release();
      jadeInFlight.delete(transactionNo);
    }
  }

  /** The wallet read after a coin pack or package is recorded, so the balance shows what was bought. */
  function* readWallet(entry: JournalEntry): Generator<unknown, void, unknown> {
    const session = yield* currentBuyer(entry);
    if (!session) return;
    try {
      const result = (yield race({ reply: call(walletBalance, { userId: session.id, token: session.token }), late: delay(timeoutMs) })) as {
        reply?: Reply;
      };
      const data = (result.reply as { data?: unknown } | undefined)?.data;
      if (Array.isArray(data) && (yield* currentBuyer(entry)) !== null) yield put(authActions.updateWallet(data as BalanceEntry[]));
    } catch {
      // The balance catches up with the next read.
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
        // The jade egg's coins reach the balance through its jar's own award instead.
        if (entry.record.isJadeEgg !== true) yield fork(readWallet, entry);
        if (entry.jade === 'pending') yield fork(followJade, entry, false);
        if (purchase) yield* finish(entry, purchase);
        return;
      }
      updateTicket(entry.transactionNo, { state: 'failed' });
      const kind = failureKind(outcome.failure);
      if (kind === 'refused') {
        entry.status = 'refused';
        yield call([journal, journal.put], entry);
        // The sheet that asked for it tells the player, who would otherwise pay again unknowing.
        if (ticketOf(entry.transactionNo)) yield put(authActions.setErrorMessage(failureMessage(outcome.failure)));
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
    let release = () => undefined as void;
    try {
      if (live) bindTicket(purchase, transactionNo);
      if (purchase.purchaseState !== 'purchased') {
        updateTicket(transactionNo, { state: 'pending' });
        return;
      }
      release = (yield call(hold, transactionLock(transactionNo))) as () => void;
      // What another tab may have done with it while this one waited.
      yield call([journal, journal.refresh]);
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
      release();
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
    yield call([journal, journal.refresh]);
    for (const entry of journal.entries()) {
      if (inStore.has(entry.transactionNo) || inFlight.has(entry.transactionNo)) continue;
      const open = entry.status === 'recording' || entry.status === 'recorded' || entry.jade === 'pending';
      if (open && entry.status !== 'refused') yield fork(resumeWithoutStore, entry.transactionNo, storeAnswered);
    }
  }

  /** An entry the store no longer holds (or cannot tell of): settled, recorded or followed up as it needs. */
  function* resumeWithoutStore(transactionNo: string, storeAnswered: boolean): Generator<unknown, void, unknown> {
    if (inFlight.has(transactionNo)) return;
    inFlight.add(transactionNo);
    let release = () => undefined as void;
    try {
      release = (yield call(hold, transactionLock(transactionNo))) as () => void;
      yield call([journal, journal.refresh]);
      const entry = journal.get(transactionNo);
      if (!entry) return;
      // Recorded, and the store holds it no more: its finishing went through after all.
      if (entry.status === 'recorded' && storeAnswered) {
        entry.status = 'finished';
        yield call([journal, journal.put], entry);
      }
      // Calls are missing though the store no longer holds it: record it all the same.
      if (entry.status === 'recording') yield* recordEntry(entry, null);
      else if ((entry.status === 'recorded' || entry.status === 'finished') && entry.jade === 'pending') {
        yield fork(followJade, entry, true);
      }
    } catch {
      // As in processPurchase: left for the next reconciliation.
    } finally {
      release();
      inFlight.delete(transactionNo);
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
