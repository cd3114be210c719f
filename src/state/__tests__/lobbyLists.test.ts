/*
 * Checks the pure helpers behind the lobby: completing missions by keyword, ordering, reading and
 * deleting notifications, and working out countdowns in seconds. The helpers take their inputs as
 * arguments, so most cases build small records and compare results directly. Where an entry or a
 * list should come back unchanged, the cases use toBe, since the same object must return and not
 * an equal copy. Dates are built from local parts, so the expectations don't depend on the time
 * zone of the machine.
 */
import {
  checkMissionsKeys,
  deleteNotification,
  hourlyTimer,
  localIsoWithOffset,
  readNotification,
  secondsToNextMidnight,
  sortNotifications,
} from '../lobbyLists';
import type { NotificationRecord, UserMission } from '../lobbyTypes';

/**
 * The extra members are spread last, so a case can add a completedDate or a key, or even replace
 * the status set before them.
 */
const mission = (id: number, name: string, status = 'ACTIVE', extra: Partial<UserMission> = {}): UserMission => ({
  status,
  mission: { id, name },
  ...extra,
});

describe('checkMissionsKeys', () => {
  // Months count from 0 in the Date constructor, so 3 is April. The moment is passed in, which
  // keeps completedDate predictable.
  const now = new Date(2023, 3, 5, 18, 30, 0);

  it('completes every open mission whose lower-cased name holds the keyword, each with a key', () => {
    const missions = [
      mission(1, 'Play 3 Slot games'),
      mission(2, 'play slots twice'),
      mission(3, 'Play a slot', 'COMPLETED', { completedDate: '2023-01-01T00:00:00+00:00' }),
      mission(4, 'Play a table game'),
    ];
    const result = checkMissionsKeys(missions, 'slot', now);
    // "Play 3 Slot games" matches "slot" because the name is lower-cased first, and "play slots
    // twice" because the keyword may sit inside a longer word. The third mission matches too, but
    // it is already completed and so gains no key.
    expect(result.map((m) => [m.status, m.hasKey])).toEqual([
      ['COMPLETED', true],
      ['COMPLETED', true],
      ['COMPLETED', undefined],
      ['ACTIVE', undefined],
    ]);
    expect(result[0]!.completedDate).toBe(localIsoWithOffset(now));
    expect(result[2]).toBe(missions[2]);
    expect(result[3]).toBe(missions[3]);
    // The result holds new objects for changed missions; the input must keep its own status.
    expect(missions[0]!.status).toBe('ACTIVE');
  });

  it('does not lower the keyword itself', () => {
    const missions = [mission(1, 'play slot')];
    // Only the name is lowered, so "Slot" is not found in "play slot". Callers have to pass the
    // keyword in lower case.
    expect(checkMissionsKeys(missions, 'Slot', now)).toEqual(missions);
  });

  it('"clearkey" takes keys away and leaves open missions open', () => {
    const done = mission(1, 'Daily bonus', 'COMPLETED', { completedDate: 'x', hasKey: true });
    const open = mission(2, 'Collect bonus');
    const [cleared, untouched] = checkMissionsKeys([done, open], 'clearkey', now);
    // The key becomes null and is not removed from the record, while status and completedDate
    // stay. toEqual tells null from undefined here, so a plain delete of the member would fail.
    expect(cleared).toEqual({ ...done, hasKey: null });
    expect(untouched).toBe(open);
  });

  it('treats a mission without a name as an empty name', () => {
    const nameless: UserMission = { status: 'ACTIVE', mission: null };
    // A null mission must not throw. Its name counts as empty, which can't contain "slot", so the
    // entry stays open.
    expect(checkMissionsKeys([nameless], 'slot', now)).toEqual([nameless]);
  });
});

describe('localIsoWithOffset', () => {
  it('writes the local date and time with seconds and the offset', () => {
    const date = new Date(2023, 3, 5, 18, 30, 7);
    const text = localIsoWithOffset(date);
    // The offset is matched by shape only, as its value depends on the zone the test runs in.
    expect(text).toMatch(/^2023-04-05T18:30:07[+-]\d{2}:\d{2}$/);
    // Parsing the text gives the same instant back, which proves the offset fits the local time.
    // The date has no milliseconds; the text would lose them.
    expect(new Date(text).getTime()).toBe(date.getTime());
  });
});

describe('notification lists', () => {
  const n = (id: number, status = 'UNREAD', extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
    id,
    status,
    subject: `s${id}`,
    ...extra,
  });

  it('sorts by id ascending and keeps the service order of equal ids', () => {
    const list = [n(3), n(1, 'UNREAD', { subject: 'first' }), n(2), n(1, 'UNREAD', { subject: 'second' })];
    expect(sortNotifications(list).map((e) => [e.id, e.subject])).toEqual([
      [1, 'first'],
      [1, 'second'],
      [2, 's2'],
      [3, 's3'],
    ]);
  });

  it('leaves out entries that are no messages: not records, or without an id to name them by', () => {
    // Blank text, NaN and a nested record count as no id, just like null or a missing member. Such
    // entries are dropped before sorting, so the comparison sees usable ids only.
    const junk = [null, 7, 'text', [n(4)], {}, { id: null }, { id: '' }, { id: ' ' }, { id: Number.NaN }, { id: { nested: 1 } }, { subject: 'no id' }];
    // A text id such as "A7" is valid and survives next to the numeric ones.
    const list = [n(2), ...junk, n(1), { ...n(1), id: 'A7' }] as unknown as NotificationRecord[];
    expect(sortNotifications(list).map((e) => e.id)).toEqual([1, 2, 'A7']);
  });

  it('a read lays the reply over the unread entries with that id', () => {
    const list = [n(1), n(2), n(1, 'UNREAD', { subject: 'again' })];
    const result = readNotification(list, { id: 1, status: 'READ', textValues: 'new body' });
    // The reply has no subject, so each entry keeps its own ("s1" and "again") while status and
    // textValues come from the reply. Both unread entries with id 1 change, not just the first.
    expect(result).toEqual([
      { id: 1, status: 'READ', subject: 's1', textValues: 'new body' },
      list[1],
      { id: 1, status: 'READ', subject: 'again', textValues: 'new body' },
    ]);
    expect(result[1]).toBe(list[1]);
  });

  it.each([
    ['the entry is already read', [n(1, 'READ')], 1],
    ['no entry has the id', [n(1)], 9],
  ])('a read leaves the list as it was when %s', (_case, list, id) => {
    // The same list object has to come back, so a comparison by reference sees no change.
    expect(readNotification(list, { id, status: 'READ' })).toBe(list);
  });

  it('a delete removes only the first entry with the id', () => {
    const list = [n(1), n(2), n(2, 'READ')];
    // Two entries share id 2. The unread one comes first and goes; the read one stays. This
    // differs from a read, which touches all unread entries with the id.
    expect(deleteNotification(list, { id: 2, status: 'DELETE' })).toEqual([list[0], list[2]]);
    expect(deleteNotification(list, { id: 9, status: 'DELETE' })).toBe(list);
  });
});

describe('hourlyTimer', () => {
  // The timer is claimDate minus initialDate in whole seconds: 09:00 to 12:00 is 3 × 3600 = 10800.
  // A negative span, an unreadable text or a date outside the accepted range gives 0 instead of
  // throwing. 1969 and 9999 fall outside that range, while 2099 is still inside. The id is handed
  // through as it came, even when null or missing.
  it.each([
    ['three hours apart', { id: 4, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 12:00:00' }, 4, 10800],
    ['claim before start', { id: 4, initialDate: '2024-01-01 12:00:00', claimDate: '2024-01-01 09:00:00' }, 4, 0],
    ['the same instant', { id: 4, initialDate: '2024-01-01 12:00:00', claimDate: '2024-01-01 12:00:00' }, 4, 0],
    ['a text that is no date-time', { id: 4, initialDate: 'soon', claimDate: '2024-01-01 12:00:00' }, 4, 0],
    ['an impossible date', { id: 4, initialDate: '2024-13-01 09:00:00', claimDate: '2024-01-01 12:00:00' }, 4, 0],
    ['an impossible second', { id: 4, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 09:30:75' }, 4, 0],
    ['the empty record', {}, undefined, 0],
    ['a null id', { id: null, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 09:00:30' }, null, 30],
    ['a claim in the year 9999', { id: 4, initialDate: '2024-01-01 09:00:00', claimDate: '9999-12-31 23:59:59' }, 4, 0],
    ['a start before 1970', { id: 4, initialDate: '1969-12-31 12:00:00', claimDate: '2024-01-01 12:00:00' }, 4, 0],
    ['a claim in 2099', { id: 4, initialDate: '2099-06-30 20:00:00', claimDate: '2099-06-30 23:00:00' }, 4, 10800],
  ])('%s', (_case, reward, id, timer) => {
    expect(hourlyTimer(reward)).toEqual({ id, timer });
  });

  it('does not follow the device clock', () => {
    const reward = { id: 1, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 10:00:00' };
    // With the clock set to 2030 the answer is still one hour, so only the two texts count. Real
    // timers are restored in the finally block, so a failed expectation can't leave later tests on
    // the fake clock.
    jest.useFakeTimers({ now: new Date(2030, 0, 1) });
    try {
      expect(hourlyTimer(reward).timer).toBe(3600);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('secondsToNextMidnight', () => {
  const local = (...parts: [number, number, number, number, number, number, number?]) => new Date(...parts).getTime();

  // At 23:59:30.900 there are 29.1 seconds left and 30 is expected, so a started second counts in
  // full. Midnight itself gives a whole day, 86400, and not 0. The server time may be a number,
  // digits or ISO text; 1e308 is a finite number but far beyond what a Date can hold, so it gives
  // 0 like other unusable values.
  it.each([
    ['23:59:30.900 local time', local(2024, 4, 10, 23, 59, 30, 900), 30],
    ['midnight itself', local(2024, 4, 10, 0, 0, 0), 86400],
    ['one second after midnight', local(2024, 4, 10, 0, 0, 1), 86399],
    ['noon, as ISO text', new Date(2024, 4, 10, 12, 0, 0).toISOString(), 43200],
    ['milliseconds as digits', String(local(2024, 4, 10, 23, 0, 0)), 3600],
    ['0', 0, 0],
    ['a value that is no instant', 'later', 0],
    ['1e308', 1e308, 0],
    ['1e308 as digits', '1'.padEnd(309, '0'), 0],
    ['a time before 1970', -86_400_000, 0],
    ['a date text in the year 9999', '9999-12-31T12:00:00Z', 0],
    ['nothing', undefined, 0],
  ])('%s', (_case, serverTime, seconds) => {
    expect(secondsToNextMidnight(serverTime)).toBe(seconds);
  });
});
