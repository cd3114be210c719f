import { buffers, channel, type Channel } from 'redux-saga';
import { call, fork, race, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { runExclusive, type RunExclusive } from '../platform/exclusive';
import type { PurchaseService, StorePurchase } from '../platform/purchaseService';
import { authActions, type AuthState } from '../state/auth';
import { lobbyActions } from '../state/lobby';
import type { PersistStorage } from '../state/persistence/types';
import { hashUserId as defaultHash } from './accountHash';
import { productEntry, type ProductEntry } from './catalogue';
import { createJournal, type JournalEntry, type PurchaseJournal } from './journal';
import { buildPurchaseRecord } from './purchaseRecord';
import { followJade, finish, recordEntry, type RecorderParts } from './recording';
import { decideStoreReport, decideUnreported } from './reportDecision';
import { createTicketBook, type Ticket } from './tickets';

export type { Ticket, TicketState } from './tickets';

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
const transactionLock = (transactionNo: string) => `velmora-purchase:${transactionNo}`;

/**
 * The one place that turns store purchases into records with the game service: every purchase is
 * journalled per store transaction before its first call and after every step, so it is recorded once
 * however often the store reports it and whatever stops the app midway, and the store transaction is
 * finished only once every call of the purchase flow has succeeded.
 */
export function createPurchaseRecorder(options: RecorderOptions): PurchaseRecorder {
  const { service } = options;
  const hash = options.hashUserId ?? defaultHash;
  const now = options.now ?? Date.now;
  const exclusive = options.exclusive ?? runExclusive;
  const journal = createJournal(options.storage, now, exclusive);
  const tickets = createTicketBook();
  const events: Channel<RecorderEvent> = channel(buffers.expanding<RecorderEvent>());

  const parts: RecorderParts = {
    service,
    journal,
    tickets,
    timeoutMs: options.timeoutMs ?? CALL_TIMEOUT_MS,
    retryDelays: options.retryDelaysMs ?? RETRY_DELAYS_MS,
    /**
     * Only one tab works on a transaction at a time; the other waits and then finds the entry as the
     * first one left it.
     */
    hold: (name) =>
      new Promise<() => void>((granted) => {
        exclusive(name, () => new Promise<void>((release) => granted(release))).catch(() => granted(() => undefined));
      }),
    jadeInFlight: new Set<string>(),
  };

  // Transactions this page works on right now: a second report waits for the next reconciliation.
  const inFlight = new Set<string>();

  /** A new purchase's entry, journalled before its first call; null when it is not the signed-in player's. */
  function* newEntry(purchase: StorePurchase, transactionNo: string, product: ProductEntry): Generator<unknown, JournalEntry | null, unknown> {
    const auth = (yield select(selectAuth)) as AuthState;
    const buyerId = auth.session.id;
    if (!auth.isLoggedIn || buyerId === undefined || buyerId === null) return null;
    // A purchase that names its buyer is recorded only for that player.
    if (purchase.accountHash) {
      const own = (yield call(hash, buyerId)) as string;
      if (own !== purchase.accountHash) return null;
    }
    const entry: JournalEntry = {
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
    return entry;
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
      const paid = purchase.purchaseState === 'purchased';
      let entry: JournalEntry | undefined;
      if (paid) {
        release = (yield call(parts.hold, transactionLock(transactionNo))) as () => void;
        // What another tab may have done with it while this one waited.
        yield call([journal, journal.refresh]);
        entry = journal.get(transactionNo);
      }
      const steps = decideStoreReport({ state: paid ? 'purchased' : 'pending', entry: entry?.status, jadePending: entry?.jade === 'pending', live });
      for (const step of steps) {
        if (step === 'bind') tickets.bind(purchase, transactionNo);
        else if (step === 'wait') tickets.update(transactionNo, { state: 'pending' });
        else if (step === 'record') {
          entry ??= (yield* newEntry(purchase, transactionNo, product)) ?? undefined;
          if (entry) yield* recordEntry(parts, entry, purchase);
        } else if (step === 'finish' && entry) yield* finish(parts, entry, purchase);
        else if (step === 'followJade' && entry) yield fork(followJade, parts, entry, true);
      }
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
      const steps = decideUnreported({ entry: entry.status, jadePending: entry.jade === 'pending', storeAnswered });
      if (steps.length > 0) yield fork(resumeWithoutStore, entry.transactionNo, storeAnswered);
    }
  }

  /** An entry the store no longer holds (or cannot tell of): settled, recorded or followed up as it needs. */
  function* resumeWithoutStore(transactionNo: string, storeAnswered: boolean): Generator<unknown, void, unknown> {
    if (inFlight.has(transactionNo)) return;
    inFlight.add(transactionNo);
    let release = () => undefined as void;
    try {
      release = (yield call(parts.hold, transactionLock(transactionNo))) as () => void;
      yield call([journal, journal.refresh]);
      const entry = journal.get(transactionNo);
      if (!entry) return;
      for (const step of decideUnreported({ entry: entry.status, jadePending: entry.jade === 'pending', storeAnswered })) {
        if (step === 'settle') {
          entry.status = 'finished';
          yield call([journal, journal.put], entry);
        } else if (step === 'record') yield* recordEntry(parts, entry, null);
        else if (step === 'followJade') yield fork(followJade, parts, entry, true);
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
      const ticket = tickets.open(productId);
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
    releaseTicket: (id) => tickets.release(id),
    subscribe: (listener) => tickets.subscribe(listener),
    saga,
  };
}
