/*
 * Checks the purchase journal at its two edges, the text it stores and the entries it reads back,
 * and then how a failed call is classified. Entries go through createJournal over memory storage,
 * or straight through parseJournal and serializeJournal; a second journal opened on the same
 * storage stands for a restart or another tab. The rules pinned are that damaged entries are
 * dropped without the sound ones, that no token reaches storage, that closed entries shrink to a
 * stub, and that writes from two tabs merge by transaction number.
 */
import { CallTimedOut } from '../purchaseSteps';
import { SessionEnded } from '../../flows/sessionRun';
import { createMemoryStorage } from '../../state/persistence/types';
import { failureKind } from '../failureKind';
import { JOURNAL_KEY, createJournal, parseJournal, serializeJournal, type JournalEntry } from '../journal';
import { createMemoryExclusive } from './memoryExclusive';

/**
 * A sound, unfinished entry for buyer 42. The extra fields are spread last, so they replace whole
 * fields: passing steps drops the default steps rather than merging with them.
 */
const entry = (transactionNo: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  transactionNo,
  productId: 'krv_2.99_1m_silv',
  buyerId: 42,
  record: { transactionNo, purchaseItem: 'krv_2.99_1m_silv' },
  steps: {},
  status: 'recording',
  updatedAt: 1,
  ...extra,
});

describe('the purchase journal', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['a list instead of a journal', '[1,2]'],
    ['entries that are not records', JSON.stringify({ entries: [null, 3, 'x'] })],
  ])('reads %s as an empty journal', (_case, text) => {
    expect(parseJournal(text).size).toBe(0);
  });

  it('drops damaged entries and keeps the sound ones', () => {
    // Each entry after the first is unsound in one field: an unknown status, a null buyer, an
    // empty transaction number, steps that are text. A drop can therefore be laid to that field
    // alone.
    const text = JSON.stringify({
      entries: [
        entry('GPA.1'),
        { ...entry('GPA.2'), status: 'maybe' },
        { ...entry('GPA.3'), buyerId: null },
        { ...entry(''), status: 'finished' },
        { ...entry('GPA.4'), steps: 'all' },
      ],
    });
    expect([...parseJournal(text).keys()]).toEqual(['GPA.1']);
  });

  it('never keeps a token, even one that found its way into a record', async () => {
    const storage = createMemoryStorage();
    const journal = createJournal(storage);
    await journal.put(
      entry('GPA.1', { record: { transactionNo: 'GPA.1', token: 'secret' } as JournalEntry['record'], reply: { data: {}, token: 'secret' } }),
    );
    expect(await storage.getItem(JOURNAL_KEY)).not.toContain('secret');
    // The other way in: text that already holds a token, which reading must strip as well, since
    // it never passed through put.
    const stored = JSON.stringify({ entries: [{ ...entry('GPA.2'), record: { token: 'secret' } }] });
    expect(parseJournal(stored).get('GPA.2')!.record).toEqual({});
  });

  it('keeps every unfinished entry and the newest 200 finished ones', () => {
    const entries = new Map<string, JournalEntry>();
    // updatedAt runs from 0 to 249, so the newest 200 finished entries are F.50 to F.249. R.1 and
    // U.1 are as old as F.0 and stay all the same, since the limit counts finished entries only:
    // 200 + 2 = 202.
    for (let i = 0; i < 250; i += 1) entries.set(`F.${i}`, entry(`F.${i}`, { status: 'finished', updatedAt: i }));
    entries.set('R.1', entry('R.1', { status: 'refused', updatedAt: 0 }));
    entries.set('U.1', entry('U.1', { updatedAt: 0 }));
    const kept = parseJournal(serializeJournal(entries));
    expect(kept.size).toBe(202);
    expect(kept.has('F.249') && kept.has('F.50') && !kept.has('F.49')).toBe(true);
    expect(kept.has('R.1') && kept.has('U.1')).toBe(true);
  });

  it('keeps of a finished or refused entry only that it is done with: no buyer, no e-mail address, no record', async () => {
    const storage = createMemoryStorage();
    const record = { transactionNo: 'GPA.1', userID: 4242, emailAddress: 'ada@example.com', purchaseItem: 'krv_2.99_1m_silv' };
    // A fixed clock: put stamps each entry with 7 in place of its own updatedAt of 1, which the
    // stubs below show.
    const journal = createJournal(storage, () => 7);
    await journal.put(entry('GPA.1', { buyerId: 4242, record, steps: { transaction: true, wallet: true }, status: 'finished', jade: 'done' }));
    // A jade egg whose follow-up is still open keeps what the follow-up needs.
    await journal.put(entry('GPA.2', { buyerId: 4242, record: { ...record, transactionNo: 'GPA.2' }, status: 'finished', jade: 'pending' }));
    await journal.put(entry('GPA.3', { buyerId: 4242, record: { ...record, transactionNo: 'GPA.3' }, status: 'recorded' }));
    // Refused by the game service, it is never tried again either.
    await journal.put(entry('GPA.4', { buyerId: 4242, record: { ...record, transactionNo: 'GPA.4' }, status: 'refused' }));
    const text = (await storage.getItem(JOURNAL_KEY))!;
    // Parsed as plain JSON rather than by parseJournal, which would fill in the empty steps and
    // record that the stored stub leaves out.
    const stored = (JSON.parse(text) as { entries: Record<string, unknown>[] }).entries;
    expect(stored.find((e) => e.transactionNo === 'GPA.1')).toEqual({ transactionNo: 'GPA.1', status: 'finished', updatedAt: 7 });
    expect(stored.find((e) => e.transactionNo === 'GPA.2')).toMatchObject({ buyerId: 4242, record: { emailAddress: 'ada@example.com' }, jade: 'pending' });
    expect(stored.find((e) => e.transactionNo === 'GPA.3')).toMatchObject({ buyerId: 4242, record: { userID: 4242 } });
    expect(stored.find((e) => e.transactionNo === 'GPA.4')).toEqual({ transactionNo: 'GPA.4', status: 'refused', updatedAt: 7 });
    // Read back, the finished one is still known as finished, so a re-reported purchase is left alone.
    const again = createJournal(storage);
    await again.load();
    expect(again.get('GPA.1')).toMatchObject({ status: 'finished', steps: {}, record: {} });
    expect(again.get('GPA.4')?.status).toBe('refused');
    expect(JSON.stringify(again.get('GPA.1'))).not.toMatch(/4242|ada@example\.com/);
  });

  it('reads a finished entry written before in the same short form', () => {
    const old = JSON.stringify({ entries: [entry('GPA.1', { status: 'finished', record: { emailAddress: 'ada@example.com', userID: 42 } })] });
    const read = parseJournal(old).get('GPA.1')!;
    expect(read.status).toBe('finished');
    expect(JSON.parse(serializeJournal(new Map([['GPA.1', read]])))).toEqual({ version: 1, entries: [{ transactionNo: 'GPA.1', status: 'finished', updatedAt: 1 }] });
  });

  it('is read back after a restart, and goes on in memory when the device store fails', async () => {
    const storage = createMemoryStorage();
    await createJournal(storage).put(entry('GPA.1', { steps: { transaction: true } }));
    const again = createJournal(storage);
    await again.load();
    expect(again.get('GPA.1')?.steps).toEqual({ transaction: true });

    // Both reading and writing reject here, yet load and put must resolve: an awaited rejection
    // would fail the test before the entry is looked up.
    const broken = { getItem: () => Promise.reject(new Error('x')), setItem: () => Promise.reject(new Error('x')), removeItem: async () => undefined };
    const inMemory = createJournal(broken);
    await inMemory.load();
    await inMemory.put(entry('GPA.9'));
    expect(inMemory.get('GPA.9')?.status).toBe('recording');
  });
});

describe('two tabs over one stored journal', () => {
  // Reads the shared storage itself, so neither tab's memory can hide a lost write.
  const storedEntries = async (storage: ReturnType<typeof createMemoryStorage>) => parseJournal(await storage.getItem(JOURNAL_KEY));

  it('a write changes only its own entry, whatever the writer read before', async () => {
    const storage = createMemoryStorage();
    const exclusive = createMemoryExclusive();
    const tabA = createJournal(storage, Date.now, exclusive);
    const tabB = createJournal(storage, Date.now, exclusive);
    // Both tabs load while the storage is empty, so each goes on with a picture that lacks the
    // other's entries. Writing that picture back whole would erase them.
    await Promise.all([tabA.load(), tabB.load()]);
    await tabA.put(entry('A.1', { steps: { transaction: true } }));
    // B never saw A.1; its writes leave it be, and an older copy of B's own entry is replaced.
    await tabB.put(entry('B.1'));
    await tabB.put(entry('B.1', { status: 'recorded' }));
    await tabA.put(entry('A.1', { steps: { transaction: true, wallet: true } }));
    const stored = await storedEntries(storage);
    expect(stored.get('A.1')?.steps).toEqual({ transaction: true, wallet: true });
    expect(stored.get('B.1')?.status).toBe('recorded');
    await tabA.refresh();
    expect(tabA.get('B.1')?.status).toBe('recorded');
  });

  it('writes of both tabs at once are all kept', async () => {
    const storage = createMemoryStorage();
    const exclusive = createMemoryExclusive();
    const tabs = [createJournal(storage, Date.now, exclusive), createJournal(storage, Date.now, exclusive)];
    await Promise.all(tabs.map((t) => t.load()));
    // Ten puts start without waiting for one another, even numbers in the first tab and odd in the
    // second. Each must read, merge and write inside the shared lock, or two could start from the
    // same text and the later would drop the earlier's entry.
    await Promise.all(Array.from({ length: 10 }, (_, i) => tabs[i % 2]!.put(entry(`T.${i}`))));
    expect([...(await storedEntries(storage)).keys()].sort()).toEqual(Array.from({ length: 10 }, (_, i) => `T.${i}`).sort());
  });

  it('keeps of a reply only what is read later, so no token at any depth is stored', async () => {
    const storage = createMemoryStorage();
    const reply = {
      token: 'secret',
      status: 200,
      data: { id: 5, amount: 2.99, currency: 'USD', token: 'secret', echo: { token: 'secret' }, list: ['secret'] },
    };
    await createJournal(storage).put(entry('GPA.1', { reply }));
    const text = (await storage.getItem(JOURNAL_KEY))!;
    expect(text).not.toContain('secret');
    // Of the reply only id, amount and currency of data survive. The rule names what to keep, so
    // an unexpected field such as echo or list goes without being named.
    expect(parseJournal(text).get('GPA.1')?.reply).toEqual({ data: { id: 5, amount: 2.99, currency: 'USD' } });
    // A journal written before holds what it held; reading it keeps the same rule.
    const old = JSON.stringify({ entries: [{ ...entry('GPA.2'), reply: { data: { id: 6, echo: { token: 'secret' } } } }] });
    expect(parseJournal(old).get('GPA.2')?.reply).toEqual({ data: { id: 6 } });
  });
});

describe('how a failed call is taken', () => {
  // The failures come in two shapes, thrown errors and reply bodies, and both must land in one of
  // four kinds. The recorder tries a transient one again, holds the entry for the buyer's next
  // sign-in on a 401, and gives up on a refused one.
  it.each<[string, unknown, string]>([
    ['no connection', new TypeError('Failed to fetch'), 'transient'],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), 'transient'],
    ['no reply in time', new CallTimedOut('late'), 'transient'],
    ['a 500', { status: 500, error: 'Internal' }, 'transient'],
    ['a 503', { status: 503 }, 'transient'],
    ['a 429', { status: 429 }, 'transient'],
    ['a 401 "Unauthorized"', { status: 401, error: 'Unauthorized' }, 'unauthorized'],
    ['another 401', { status: 401, error: 'Expired' }, 'unauthorized'],
    ['a 400', { status: 400, error: { message: 'No' } }, 'refused'],
    ['a 409', { status: 409 }, 'refused'],
    ['a "BadRequest" reply', { statusCode: 'BadRequest', message: 'No' }, 'refused'],
    ['the buyer gone', new SessionEnded('gone'), 'session'],
  ])('%s: %s', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});
