import type { PersistStorage } from '../state/persistence/types';
import type { PurchaseRecord } from '../state/lobbyTypes';

/** The device-storage key of the purchase journal; apart from the persisted `auth`, so a sign-out keeps it. */
export const JOURNAL_KEY = 'purchase-journal';

/** The calls (and the one local write) of recording a purchase, each done at most once. */
export type StepName = 'transaction' | 'wallet' | 'missions' | 'subscription' | 'jade' | 'jadeAmount';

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
  steps: Partial<Record<StepName, true>>;
  /** The transaction call's reply, which the recorded purchase is overlaid with. */
  reply?: Record<string, unknown>;
  status: EntryStatus;
  /** The jade egg's follow-up (record as jade, re-read the amount); absent for other products. */
  jade?: 'pending' | 'done' | 'refused';
  updatedAt: number;
}

// Finished entries are kept so a re-reported purchase is known; the oldest beyond this go.
const KEEP_FINISHED = 200;

const STATUSES: ReadonlySet<string> = new Set(['recording', 'recorded', 'finished', 'refused']);
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function withoutToken(value: Record<string, unknown>): Record<string, unknown> {
  const { token: _never, ...rest } = value;
  return rest;
}

function readEntry(value: unknown): JournalEntry | null {
  if (!isRecord(value)) return null;
  const { transactionNo, productId, buyerId, record, steps, status } = value;
  if (typeof transactionNo !== 'string' || transactionNo === '' || typeof productId !== 'string') return null;
  if (typeof buyerId !== 'string' && typeof buyerId !== 'number') return null;
  if (!isRecord(record) || !isRecord(steps) || typeof status !== 'string' || !STATUSES.has(status)) return null;
  const cleanRecord = withoutToken(record);
  return {
    transactionNo,
    productId,
    buyerId,
    record: cleanRecord as PurchaseRecord,
    steps: steps as JournalEntry['steps'],
    reply: isRecord(value.reply) ? withoutToken(value.reply) : undefined,
    status: status as EntryStatus,
    jade: value.jade === 'pending' || value.jade === 'done' || value.jade === 'refused' ? value.jade : undefined,
    updatedAt: typeof value.updatedAt === 'number' ? value.updatedAt : 0,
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
  const list = isRecord(parsed) && Array.isArray(parsed.entries) ? parsed.entries : [];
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
      const { token: _never, ...clean } = record as Record<string, unknown>;
      const { token: _neither, ...cleanReply } = reply ?? {};
      return { ...rest, record: clean, ...(reply ? { reply: cleanReply } : {}) };
    });
  return JSON.stringify({ version: 1, entries: kept });
}

export interface PurchaseJournal {
  load(): Promise<void>;
  get(transactionNo: string): JournalEntry | undefined;
  entries(): JournalEntry[];
  /** Stores the entry (a copy) and writes the journal; resolves once written, or once the write failed. */
  put(entry: JournalEntry): Promise<void>;
}

/**
 * The journal lives in memory once loaded and is written whole after every change, one write at a time.
 * A device store that cannot be read or written leaves the journal working in memory for the session.
 */
export function createJournal(storage: PersistStorage, now: () => number = Date.now): PurchaseJournal {
  let entries = new Map<string, JournalEntry>();
  let loading: Promise<void> | null = null;
  let writing: Promise<void> = Promise.resolve();
  return {
    load() {
      loading ??= storage
        .getItem(JOURNAL_KEY)
        .then((text) => {
          entries = parseJournal(text);
        })
        .catch(() => undefined);
      return loading;
    },
    get: (transactionNo) => entries.get(transactionNo),
    entries: () => [...entries.values()],
    put(entry) {
      entries.set(entry.transactionNo, { ...entry, steps: { ...entry.steps }, updatedAt: now() });
      const text = serializeJournal(entries);
      writing = writing.then(() => storage.setItem(JOURNAL_KEY, text)).catch(() => undefined);
      return writing;
    },
  };
}
