/*
 * Supplies the browser's storage for persisted state: encrypted records go to localStorage, while
 * their key stays in IndexedDB. The key is fetched or made on the first operation that asks for
 * it, and later operations share the same promise.
 */
import { createEncryptedStorage } from './encryptedStorage';
import { createMemoryStorage } from './types';

const DB_NAME = 'velmora-keys';
const STORE = 'keys';
const KEY_ID = 'persist';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created at version 1. The store has no key path, so
    // `put` must name `KEY_ID` itself.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

/** A non-extractable AES-GCM key, made once per browser profile and kept in IndexedDB. */
function getKey(): Promise<CryptoKey> {
  // The promise is stored before anything is awaited, so overlapping calls on one page share a
  // single key.
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idbRequest<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idbRequest(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  // Forgets a failed attempt so the next call tries again; the current caller still gets the
  // rejection.
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

/**
 * The `typeof` tests keep plain Node from throwing on missing globals, and browsers offer
 * `crypto.subtle` only in secure contexts.
 */
const available = typeof window !== 'undefined' && typeof indexedDB !== 'undefined' && !!globalThis.crypto?.subtle;

/** Encrypted at rest on the web; where the browser lacks the means, the session lives in memory only. */
export const deviceStorage = available
  ? createEncryptedStorage({
      getKey,
      subtle: crypto.subtle,
      randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
      records: {
        get: (name) => window.localStorage.getItem(name),
        set: (name, value) => window.localStorage.setItem(name, value),
        remove: (name) => window.localStorage.removeItem(name),
      },
    })
  : createMemoryStorage();
