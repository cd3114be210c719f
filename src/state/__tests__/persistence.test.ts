/*
 * Runs the real store against different storages to show what survives a restart and what is
 * thrown away. The first group writes with one store and reads with a second one over the same
 * in-memory storage, or starts from a hand-made copy. The later groups test the storages alone:
 * one that splits values into parts for the secure store, and one that encrypts records with
 * AES-GCM. Node's webcrypto supplies the cryptography for the last group.
 */
import { webcrypto } from 'node:crypto';

import * as SecureStore from 'expo-secure-store';

import { authActions, authInitialState } from '../auth';
import { createChunkedStorage } from '../persistence/chunkedStorage';
import { createEncryptedStorage, type RecordStore } from '../persistence/encryptedStorage';
import { escapeSecureKey, splitByBytes, unescapeSecureKey } from '../persistence/secureKey';
import { createMemoryStorage, type PersistStorage } from '../persistence/types';
import { createAppStore, PERSIST_KEY } from '../store';

/**
 * Resolves with the app once the stored copy has been read. The direct call to check covers a
 * persistor that was ready before the subscription; without it the promise could wait for a change
 * that never comes. Later calls to resolve have no effect.
 */
function started(storage: PersistStorage) {
  const app = createAppStore({ storage });
  return new Promise<typeof app>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve(app);
    app.persistor.subscribe(check);
    check();
  });
}

/**
 * Gives pending storage writes 20 ms to settle, on top of the persistor's own flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('persisted auth part', () => {
  it('keeps auth only, under "root", and restores it whole on the next run', async () => {
    const storage = createMemoryStorage();
    const first = await started(storage);
    first.store.dispatch(authActions.termsAndCondition(true));
    first.store.dispatch(authActions.loginSuccess({ token: 'svc', id: 3 }));
    first.store.dispatch(authActions.setErrorMessage('still here'));
    await first.persistor.flush();
    await flush();

    const stored = JSON.parse(storage.data.get(PERSIST_KEY) as string);
    // Only auth is written, next to the persistor's own _persist entry. Any other part of the
    // state turning up here would fail the test.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth']);

    // A second store over the same storage plays the part of the next run, so these values can
    // only come from the stored copy.
    const second = await started(storage);
    expect(second.store.getState().auth).toMatchObject({
      isLoggedIn: true,
      session: { token: 'svc', id: 3 },
      termsAndCondition: true,
      errorMessage: 'still here',
    });
  });

  // The error may be a text or a list as well as a record. A shape check that took only records
  // would reject the whole copy, and the accepted terms would be lost with it; that is why
  // termsAndCondition is checked too.
  it.each([
    ['a bare text', 'Unauthorized'],
    ['a list', [{ field: 'password', message: 'too short' }]],
  ])('restores a copy whose last sign-in failure was %s, as a rejected sign-in leaves it', async (_case, error) => {
    const storage = createMemoryStorage();
    const first = await started(storage);
    first.store.dispatch(authActions.termsAndCondition(true));
    first.store.dispatch(authActions.loginFailure(error));
    await first.persistor.flush();
    await flush();

    const second = await started(storage);
    expect(second.store.getState().auth).toMatchObject({ termsAndCondition: true, error });
  });

  // The second value is valid JSON on both levels, but isLoggedIn is a text and not a boolean. The
  // copy is then dropped as a whole, not repaired member by member.
  it.each([
    ['not JSON at all', 'garbage{'],
    ['an auth of the wrong shape', JSON.stringify({ auth: JSON.stringify({ isLoggedIn: 'yes' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) })],
  ])('an unreadable stored copy (%s) leaves auth at its initial value', async (_name, value) => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: value });
    const app = await started(storage);
    expect(app.store.getState().auth).toEqual(authInitialState);
  });

  // Builds a copy in the stored form: each part is JSON text inside an outer JSON record, so auth
  // is encoded twice. Starting from the initial state means that only the members under test
  // differ from a valid copy.
  const storedCopy = (auth: Record<string, unknown>) =>
    JSON.stringify({ auth: JSON.stringify({ ...authInitialState, ...auth }), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

  it('a stored session whose lists are not lists comes back signed in, with empty lists', async () => {
    const session = { token: 'svc', id: 3, userBalanceList: {}, userRewards: 'none' };
    const app = await started(createMemoryStorage({ [PERSIST_KEY]: storedCopy({ isLoggedIn: true, session }) }));
    // Broken lists are repaired to empty ones, since the session is still usable with its token
    // and id.
    expect(app.store.getState().auth).toMatchObject({ isLoggedIn: true, session: { token: 'svc', id: 3, userBalanceList: [], userRewards: [] } });
  });

  it.each([
    ['no id', { token: 'svc' }],
    ['an empty id', { token: 'svc', id: '' }],
    ['a record as id', { token: 'svc', id: { n: 3 } }],
  ])('a stored signed-in session with %s counts as none: signed out, terms kept', async (_name, session) => {
    const copy = storedCopy({ isLoggedIn: true, session, termsAndCondition: true, backgroundSound: true });
    const app = await started(createMemoryStorage({ [PERSIST_KEY]: copy }));
    // Without a text or number as id the sign-in can't be used, so the result equals a logout:
    // backgroundSound goes from true back to false and only the accepted terms remain.
    expect(app.store.getState().auth).toEqual({ ...authInitialState, termsAndCondition: true });
  });

  // Were the failed read to keep the persistor from finishing, started would never resolve and the
  // test would time out.
  it('a storage that fails to read still opens the gate, signed out', async () => {
    const storage: PersistStorage = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const app = await started(storage);
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('secure store keys and chunks', () => {
  // The colon, space, slash and accented letters lie outside the allowed characters, so they must
  // be escaped in a way that can be undone.
  it.each(['persist:root', 'root', 'a.b', 'x y/z', 'ünï'])('escapes %s reversibly into [\\w.-]', (key) => {
    const escaped = escapeSecureKey(key);
    expect(escaped).toMatch(/^[\w.-]+$/);
    expect(unescapeSecureKey(escaped)).toBe(key);
  });

  it('splits by UTF-8 bytes without breaking characters', () => {
    // "ab€" takes 1 + 1 + 3 = 5 bytes, so the text has 2100 characters but 3500 bytes. Cutting at
    // 2000 characters would put over 3300 bytes in the first part, well above the limit.
    const text = 'ab€'.repeat(700);
    const parts = splitByBytes(text, 2000);
    expect(parts.join('')).toBe(text);
    for (const part of parts) expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(2000);
  });

  it('round-trips a large value through the secure store and drops stale parts', async () => {
    const storage = createChunkedStorage(SecureStore);
    const big = JSON.stringify({ session: 'x'.repeat(5000) });
    await storage.setItem('persist:root', big);
    expect(await storage.getItem('persist:root')).toBe(big);
    await storage.setItem('persist:root', 'small');
    expect(await storage.getItem('persist:root')).toBe('small');
    const keys = [...(SecureStore as unknown as { __store: Map<string, string> }).__store.keys()];
    // Two records belong to the short value. A part left over from the 5000-character value would
    // raise the count.
    expect(keys.filter((k) => k.startsWith(escapeSecureKey('persist:root')))).toHaveLength(2);
    await storage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
  });
});

describe('encrypted web storage', () => {
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  // One non-extractable key, shared as a promise by the tests; the storage waits for it through
  // getKey.
  const key = subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
  const makeRecords = (): RecordStore & { data: Map<string, string> } => {
    const data = new Map<string, string>();
    // Map.get gives undefined for a missing name, while the record store answers null, hence the
    // fallback.
    return { data, get: (n) => data.get(n) ?? null, set: (n, v) => void data.set(n, v), remove: (n) => void data.delete(n) };
  };
  // The key source can be swapped, so a second storage can open the same records with another key.
  const make = (records: RecordStore, getKey = () => key) =>
    createEncryptedStorage({ getKey, records, subtle, randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)) });

  it('stores no clear text and reads back what it wrote', async () => {
    const records = makeRecords();
    const storage = make(records);
    await storage.setItem('root', '{"token":"secret-token"}');
    expect([...records.data.values()].join('')).not.toContain('secret');
    expect(await storage.getItem('root')).toBe('{"token":"secret-token"}');
  });

  it('a record moved under another name, tampered with, or under another key reads as absent', async () => {
    const records = makeRecords();
    const storage = make(records);
    await storage.setItem('root', 'value');
    const sealed = records.data.get('velmora.root') as string;

    // The sealed text is unchanged and the key is right; only the name differs. The record must
    // therefore be bound to its name, or one value could be passed off as another.
    records.data.set('velmora.other', sealed);
    expect(await storage.getItem('other')).toBeNull();

    // AES-GCM verifies the data as it decrypts, so a changed ending makes decryption fail. The
    // storage turns that failure into null rather than a rejection.
    records.data.set('velmora.root', sealed.slice(0, -4) + 'AAAA');
    expect(await storage.getItem('root')).toBeNull();

    // Puts the intact record back first, so the wrong key is the only reason left for the read to
    // fail.
    records.data.set('velmora.root', sealed);
    const otherKey = subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
    expect(await make(records, () => otherKey).getItem('root')).toBeNull();
  });
});
