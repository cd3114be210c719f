import { runExclusive as defaultExclusive, type RunExclusive } from '../platform/exclusive';
import type { PersistStorage } from '../state/persistence/types';
import type { PurchaseRecord } from '../state/lobbyTypes';
import { isNonArrayObject } from '../utils/records';
import type { PurchaseStep } from './purchaseSteps';

/** The device-storage key of the purchase journal; apart from the persisted `auth`, so a sign-out keeps it. */
export const JOURNAL_KEY = 'purchase-journal';

/**
 * recording: calls still to make; recorded: every call made, the store transaction not yet finished;
 * finished: done with; refused: the game service turned it down, the purchase stays unfinished.
 */
export type EntryStatus = 'recording' | 'recorded' | 'finished' | 'refused';

/** One store transaction. Holds the buyer's id but never a token. */
export interface JournalEntry {
  transactionNo: string;
  productId: string;
  buyerId: number | string;
  record: PurchaseRecord;
  /** The steps of the purchase flow already done, each made at most once. */
  steps: Partial<Record<PurchaseStep, true>>;
  /** What is read later of the transaction call's reply (see journalledReply). */
  reply?: Record<string, unknown>;
  status: EntryStatus;
  /** The jade egg's follow-up (record as jade, re-read the amount); absent for other products. */
  jade?: 'pending' | 'done' | 'refused';
  updatedAt: number;
}

// Finished entries are kept so a re-reported purchase is known; the oldest beyond this go.
const KEEP_FINISHED = 200;

const STATUSES: ReadonlySet<string> = new Set(['recording', 'recorded', 'finished', 'refused']);

function withoutToken(value: Record<string, unknown>): Record<string, unknown> {
  const { token: _never, ...rest } = value;
  return rest;
}

const isScalar = (v: unknown): v is string | number | boolean => ['string', 'number', 'boolean'].includes(typeof v);

/**
 * Of the transaction call's reply, only what a resumed run lays over the recorded purchase and the
 * sheet reads from it: the `id`, `amount` and `currency` of its `data`. A reply may echo the posted
 * record, session token and all; nothing else of it reaches the device's storage.
 */
export function journalledReply(reply: unknown): Record<string, unknown> {
  const data = isNonArrayObject(reply) && isNonArrayObject(reply.data) ? reply.data : undefined;
  if (!data) return {};
  const kept: Record<string, unknown> = {};
  for (const key of ['id', 'amount', 'currency'] as const) if (isScalar(data[key])) kept[key] = data[key];
  return { data: kept };
}

/**
 * Nothing will be recorded or followed up again: finished with (its jade follow-up, if any, done too),
 * or refused by the game service.
 */
const isSettled = (entry: { status: unknown; jade?: unknown }) =>
  (entry.status === 'finished' && entry.jade !== 'pending') || entry.status === 'refused';

/**
 * A settled entry keeps only what a reconciliation needs of it (that the transaction is done with) and
 * what the cap on kept entries sorts by: no buyer, no record of who bought what.
 */
function settledEntry(transactionNo: string, status: 'finished' | 'refused', updatedAt: number): JournalEntry {
  return { transactionNo, productId: '', buyerId: '', record: {}, steps: {}, status, updatedAt };
}

function readEntry(value: unknown): JournalEntry | null {
  if (!isNonArrayObject(value)) return null;
  const { transactionNo, productId, buyerId, record, steps, status } = value;
  if (typeof transactionNo !== 'string' || transactionNo === '') return null;
  const jade = value.jade === 'pending' || value.jade === 'done' || value.jade === 'refused' ? value.jade : undefined;
  const updatedAt = typeof value.updatedAt === 'number' ? value.updatedAt : 0;
  if (isSettled({ status, jade })) return settledEntry(transactionNo, status as 'finished' | 'refused', updatedAt);
  if (typeof productId !== 'string') return null;
  if (typeof buyerId !== 'string' && typeof buyerId !== 'number') return null;
  if (!isNonArrayObject(record) || !isNonArrayObject(steps) || typeof status !== 'string' || !STATUSES.has(status)) return null;
  const cleanRecord = withoutToken(record);
  return {
    transactionNo,
    productId,
    buyerId,
    record: cleanRecord as PurchaseRecord,
    steps: steps as JournalEntry['steps'],
    reply: isNonArrayObject(value.reply) ? journalledReply(value.reply) : undefined,
    status: status as EntryStatus,
    jade,
    updatedAt,
  };
}

/** Reads a stored journal; damaged entries (or a damaged whole) are dropped rather than trusted. */
export function parseJournal(text: string | null): Map<string, JournalEntry> {
  const entries = new Map<string, JournalEntry>();
  if (!text) return entries;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return entries;
  }
  const list = isNonArrayObject(parsed) && Array.isArray(parsed.entries) ? parsed.entries : [];
  for (const item of list) {
    const entry = readEntry(item);
    if (entry) entries.set(entry.transactionNo, entry);
  }
  return entries;
}

export function serializeJournal(entries: Map<string, JournalEntry>): string {
  const all = [...entries.values()];
  const finished = all.filter((e) => e.status === 'finished').sort((a, b) => b.updatedAt - a.updatedAt);
  const dropped = new Set(finished.slice(KEEP_FINISHED));
  const kept = all
    .filter((e) => !dropped.has(e))
    .map(({ record, reply, ...rest }) => {
      if (isSettled(rest)) return { transactionNo: rest.transactionNo, status: rest.status, updatedAt: rest.updatedAt };
      const { token: _never, ...clean } = record as Record<string, unknown>;
      return { ...rest, record: clean, ...(reply ? { reply: journalledReply(reply) } : {}) };
    });
  return JSON.stringify({ version: 1, entries: kept });
}

export interface PurchaseJournal {
  load(): Promise<void>;
  /** Reads the stored journal again (other tabs write it too); resolves once read, or once reading failed. */
  refresh(): Promise<void>;
  get(transactionNo: string): JournalEntry | undefined;
  entries(): JournalEntry[];
  /**
   * Stores the entry (a copy) and writes it into the stored journal, leaving the stored entries of
   * other transactions as they are; resolves once written, or once the write failed.
   */
  put(entry: JournalEntry): Promise<void>;
}

/** The lock every read-change-write of the stored journal holds, so two tabs never undo each other. */
export const JOURNAL_LOCK = 'velmora-purchase-journal';

/**
 * The journal lives in memory once loaded. Each change is merged into the stored journal (read it, set
 * the one entry, write it back) under the journal lock, one change at a time. A device store that cannot
 * be read or written leaves the journal working in memory for the session.
 */
export function createJournal(
  storage: PersistStorage,
  now: () => number = Date.now,
  exclusive: RunExclusive = defaultExclusive,
): PurchaseJournal {
  let entries = new Map<string, JournalEntry>();
  let loading: Promise<void> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work).catch(() => undefined);
    queue = next;
    return next;
  };

  /** The stored journal with what only memory holds (a write that failed) added; memory when unreadable. */
  const readMerged = async (): Promise<Map<string, JournalEntry>> => {
    let stored: Map<string, JournalEntry>;
    try {
      stored = parseJournal(await storage.getItem(JOURNAL_KEY));
    } catch {
      return new Map(entries);
    }
    for (const [transactionNo, entry] of entries) if (!stored.has(transactionNo)) stored.set(transactionNo, entry);
    return stored;
  };

  return {
    load() {
      loading ??= inTurn(async () => {
        entries = await readMerged();
      });
      return loading;
    },
    refresh: () =>
      inTurn(async () => {
        entries = await readMerged();
      }),
    get: (transactionNo) => entries.get(transactionNo),
    entries: () => [...entries.values()],
    put(entry) {
      const copy = { ...entry, steps: { ...entry.steps }, updatedAt: now() };
      entries.set(copy.transactionNo, copy);
      return inTurn(() =>
        exclusive(JOURNAL_LOCK, async () => {
          const merged = await readMerged();
          merged.set(copy.transactionNo, copy);
          entries = merged;
          await storage.setItem(JOURNAL_KEY, serializeJournal(merged));
        }),
      );
    },
  };
}
