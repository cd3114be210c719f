/*
 * Covers the lobby reducer and the selectors that read it, among them those that turn ids into
 * pictures. The tests run a list of actions through the reducer from its initial state, then look
 * at the resulting record or pass it, wrapped as root state, to a selector. Fields follow
 * different rules when written again: some merge, some are replaced whole, and figures keep their
 * last good value. The last group sends replies of the wrong kind through the same path to show
 * what each rule does with them.
 */
import reducer, {
  lobbyActions,
  lobbyInitialState,
  selectedHourlyReward,
  selectedMissionCompleted,
  selectedMissionHasKeys,
  selectedNotificationsUnread,
  selectedServerTime,
  selectedUserTierID,
  type LobbyState,
} from '../lobby';
import { selectedActiveAvatar, selectedActiveAvatarWB, selectedAvatarTier } from '../lobbyPictures';
import { MAavatars } from '../../theme/catalogues/MAavatars';
import { MTierLevel } from '../../theme/catalogues/MTierLevel';

/**
 * Folds the actions from left to right over the state the reducer gives for undefined and an
 * unknown action, so each test starts afresh and apply() alone is the initial record.
 */
const apply = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce<LobbyState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

const root = (lobby: LobbyState) => ({ lobby });

describe('lobby part', () => {
  it('starts without the four fields that are absent until first written', () => {
    const state = apply();
    expect(state).toEqual(lobbyInitialState);
    // Needed beside the comparison above, because toEqual treats a field holding undefined like
    // one that is absent.
    for (const key of ['lobbysuccess', 'randomRewards', 'purchasing', 'purchaseSuccess']) {
      expect(key in state).toBe(false);
    }
  });

  it('lobbyReset after a purchase removes the purchase fields again', () => {
    const state = apply(
      lobbyActions.purchaseRequest({ token: 't', userId: 1 }),
      lobbyActions.purchaseSuccess({ id: 1 }),
      lobbyActions.randomRewards([{ name: 'a', amount: 1 }]),
      lobbyActions.lobbyReset(),
    );
    expect(state).toEqual(lobbyInitialState);
    // The reset has to remove the field, not set it to undefined, which toEqual would not notice.
    expect('purchasing' in state).toBe(false);
  });

  it('merges avatar-tier fields over the stored record', () => {
    const state = apply(
      lobbyActions.avatarTier({ avatarID: 3, tierID: 2, displayName: 'Ada' }),
      lobbyActions.avatarTier({ displayName: 'Ace' }),
    );
    expect(state.avatarTier).toEqual({ avatarID: 3, tierID: 2, displayName: 'Ace' });
  });

  it('stores notifications by id and applies read and delete replies', () => {
    const loaded = apply(
      lobbyActions.notifications([
        { id: 3, status: 'UNREAD' },
        { id: 1, status: 'UNREAD' },
        { id: 2, status: 'UNREAD' },
      ]),
    );
    // The reply came as 3, 1, 2; the stored list is ordered by id.
    expect(loaded.notifications.map((n) => n.id)).toEqual([1, 2, 3]);

    const read = reducer(loaded, lobbyActions.updateNotifications({ id: 2, status: 'READ' }));
    expect(read.notifications.map((n) => n.status)).toEqual(['UNREAD', 'READ', 'UNREAD']);
    const deleted = reducer(read, lobbyActions.updateNotifications({ id: 1, status: 'DELETE' }));
    expect(deleted.notifications.map((n) => n.id)).toEqual([2, 3]);
    // Entry 3 is in the list, so it is the UNREAD status that makes this reply change nothing. The
    // very same state comes back, and readers see no update.
    expect(reducer(deleted, lobbyActions.updateNotifications({ id: 3, status: 'UNREAD' }))).toBe(deleted);
  });

  it('the centre view is replaced whole', () => {
    const state = apply(
      lobbyActions.changeScreen({ screen: 'main', gmode: 'slots' }),
      lobbyActions.changeScreen({ screen: 'mission' }),
    );
    // The earlier gmode is gone: unlike the avatar-tier record, this one is not merged.
    expect(state.changeScreen).toEqual({ screen: 'mission' });
  });
});

describe('lobby selectors', () => {
  it('derived values keep their identity while their field is unchanged', () => {
    const state = apply(
      lobbyActions.hourlyReward({ id: 2, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 12:00:00' }),
      lobbyActions.notifications([{ id: 1, status: 'UNREAD' }]),
    );
    const first = selectedHourlyReward(root(state));
    // Gives a new lobby record whose reward and notification fields are untouched, so the identity
    // checks below hold only if each selector caches on its own field.
    const next = reducer(state, lobbyActions.jadeAmount(5));
    expect(selectedHourlyReward(root(next))).toBe(first);
    expect(selectedNotificationsUnread(root(next))).toBe(selectedNotificationsUnread(root(state)));
    // From 09:00 to 12:00 is 3 hours, 3 × 3600 = 10800: the timer is the span between the two
    // dates in seconds and does not depend on the present time.
    expect(first).toEqual({ id: 2, timer: 10800 });
  });

  it('the initial record gives no collect', () => {
    expect(selectedHourlyReward(root(apply()))).toEqual({ id: undefined, timer: 0 });
    expect(selectedServerTime(root(apply()))).toBe(0);
    expect(selectedUserTierID(root(apply()))).toBeUndefined();
  });

  // An empty list counts as completed, since no mission is open, but has no keys. A single open
  // mission makes the first flag false, and a single hasKey of true makes the second true.
  // Completion dates sent as a number or a list count like a text.
  it.each([
    ['an empty list', [], true, false],
    [
      'an open mission and one completed with a key',
      [
        { status: 'ACTIVE', mission: { id: 1, name: 'a' }, completedDate: '' },
        { status: 'COMPLETED', mission: { id: 2, name: 'b' }, completedDate: 'x', hasKey: true },
      ],
      false,
      true,
    ],
    ['all completed, keys cleared', [{ status: 'COMPLETED', completedDate: 'x', hasKey: null }], true, false],
    [
      'completion dates sent as a number and as a date list',
      [
        { status: 'COMPLETED', completedDate: 1680690600000 as unknown as string },
        { status: 'COMPLETED', completedDate: [2023, 4, 5, 18, 30] as unknown as string },
      ],
      true,
      false,
    ],
    ['an open mission whose date is null', [{ status: 'ACTIVE', completedDate: null }], false, false],
  ])('mission flags for %s', (_case, missions, completed, hasKeys) => {
    const state = root(apply(lobbyActions.missions(missions)));
    expect(selectedMissionCompleted(state)).toBe(completed);
    expect(selectedMissionHasKeys(state)).toBe(hasKeys);
  });

  it('gives the first unread notification, or nothing', () => {
    const state = apply(
      lobbyActions.notifications([
        { id: 2, status: 'UNREAD', subject: 'b' },
        { id: 1, status: 'READ' },
        { id: 3, status: 'UNREAD' },
      ]),
    );
    // Sorting on load puts the read entry 1 in front, so the selector has to pass over it to reach
    // 2.
    expect(selectedNotificationsUnread(root(state))).toEqual({ id: 2, status: 'UNREAD', subject: 'b' });
    expect(selectedNotificationsUnread(root(apply()))).toBeUndefined();
  });

  // Avatar ids count from 1 while the catalogue counts from 0: id 3 shows index 2 and id 10 index
  // 9. An id outside that range, or none, falls back to the first avatar, so there is a picture to
  // draw in each case.
  it.each([
    [3, 2],
    [1, 0],
    [10, 9],
    [11, 0],
    [0, 0],
    [-1, 0],
    [undefined, 0],
  ])('avatarID %p shows the avatar at index %p', (avatarID, place) => {
    const state = root(apply(lobbyActions.avatarTier({ avatarID })));
    expect(selectedActiveAvatarWB(state)).toBe(MAavatars[place]!.body);
    expect(selectedActiveAvatar(state)).toBe(MAavatars[place]!.avatar);
  });

  // Tier ids count from 1 too, so 4 reads index 3, but here an id out of range gives an empty icon
  // and not the first tier's.
  it.each([
    [1, MTierLevel[0]!.tier_icon],
    [4, MTierLevel[3]!.tier_icon],
    [5, ''],
    [0, ''],
  ])('tierID %p gives its tier icon', (tierID, icon) => {
    const state = root(apply(lobbyActions.avatarTier({ tierID, displayName: 'Ada' })));
    expect(selectedAvatarTier(state)).toEqual({ tierID, displayName: 'Ada', tierAvatar: icon });
  });
});

describe('replies of the wrong kind', () => {
  it.each<[string, unknown, string]>([
    ['a name', 'Ada', 'Ada'],
    ['a number', 42, '42'],
    ['a record', { first: 'Ada' }, ''],
    ['a list', ['Ada'], ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('the display name read from %s is text', (_name, displayName, expected) => {
    // Goes through both the reducer and the selector, and only the selector's result is checked;
    // the stored field itself is not promised to be text.
    const state = root(apply(lobbyActions.avatarTier({ avatarID: 2, displayName } as never)));
    expect(selectedAvatarTier(state).displayName).toBe(expected);
  });

  // Merging by spread would accept a text or a list and add its places as keys: 'Ada' would bring
  // 0, 1 and 2 into the record. Such a reply has to be refused before the merge.
  it.each([['a text', 'Ada'], ['a list', [1, 2]], ['null', null]])('an avatar-tier or rank reply that is %s changes nothing', (_name, reply) => {
    const before = apply(lobbyActions.avatarTier({ avatarID: 2, displayName: 'Ada' }), lobbyActions.userRank({ rank: 3, totalScore: 9 }));
    const after = reducer(reducer(before, lobbyActions.avatarTier(reply as never)), lobbyActions.userRank(reply as never));
    expect(after.avatarTier).toEqual({ avatarID: 2, displayName: 'Ada' });
    expect(after.userRank).toEqual({ rank: 3, totalScore: 9 });
  });

  it.each([['a record', {}], ['a text', 'x'], ['null', null]])('list fields given %s hold an empty list', (_name, value) => {
    const state = apply(
      lobbyActions.missions(value as never),
      lobbyActions.randomRewards(value as never),
      lobbyActions.notifications(value as never),
      lobbyActions.games({ gamesOrigin: value, transform: value, featuredList: value } as never),
    );
    // randomRewards is absent from the initial state, so its empty list shows that the bad value
    // was replaced and not merely ignored.
    expect([state.missions, state.randomRewards, state.notifications, state.gamesOrigin, state.games, state.featuredList]).toEqual([
      [], [], [], [], [], [],
    ]);
  });

  // The two figures are judged apart: with rank 4 and score 1e308, the rank moves from 3 to 4
  // while the score stays 9. Digits sent as text are taken as numbers.
  it.each<[string, unknown, unknown, { rank: number; totalScore: number }]>([
    ['good figures', 4, 1200, { rank: 4, totalScore: 1200 }],
    ['a score too large to count', 4, 1e308, { rank: 4, totalScore: 9 }],
    ['a negative score and a place in exponent range', 1e300, -5, { rank: 3, totalScore: 9 }],
    ['figures as digits', '5', '77', { rank: 5, totalScore: 77 }],
  ])('a rank reply with %s keeps the last good figure for each that is no count', (_name, rank, totalScore, expected) => {
    const state = apply(lobbyActions.userRank({ rank: 3, totalScore: 9 }), lobbyActions.userRank({ rank, totalScore } as never));
    expect(state.userRank).toEqual(expected);
  });

  it('a first rank reply with no count in it gives 0', () => {
    // With no earlier figure to keep, both fall back to 0.
    expect(apply(lobbyActions.userRank({ rank: Number.NaN, totalScore: 1e308 } as never)).userRank).toEqual({ rank: 0, totalScore: 0 });
  });

  it.each<[string, unknown, number]>([
    ['a number', 1200, 1200],
    ['digits as text', '1200', 1200],
    ['a record', { amount: 3 }, 7],
    ['nothing', undefined, 7],
    ['not a number', Number.NaN, 7],
    ['too large to count', 1e308, 7],
    ['negative', -5, 7],
    ['past the largest safe whole number', Number.MAX_SAFE_INTEGER + 2, 7],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('a jade amount given as %s', (_name, amount, expected) => {
    // Starts from 7, so a result of 7 means the new amount was refused. The largest safe whole
    // number is itself still accepted.
    const state = apply(lobbyActions.jadeAmount(7), lobbyActions.jadeAmount(amount as never));
    expect(state.jadeAmount).toBe(expected);
  });
});
