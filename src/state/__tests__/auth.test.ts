/*
 * Covers the auth reducer, its selectors and the list helpers, all called as plain functions
 * without a store. The first tests follow a session through sign-in, updates and logout, then read
 * balances, rewards and profile values from it. The last group feeds in values of the wrong kind,
 * cast past the type check, at two places: through the reducer, which must not let a bad reply
 * damage the stored session, and straight into the state, where the selectors have to cope with
 * what is already there.
 */
import { authActions, authInitialState, default as reducer, selectedAuthCoins, selectedAuthNewUser, selectedAuthProfile, selectedAuthSession, selectedSilverCoins, type AuthState } from '../auth';
import { applySortFilter, getComparator, getSilverGold, userRewardsUpdate } from '../authLists';
import type { BalanceEntry, SessionRecord, UserReward } from '../types';

const coin = (name: string, amount: number): BalanceEntry => ({ coinType: { name }, amount });
/**
 * Puts the session into the state without going through the reducer, so the selectors also meet
 * values that loginSuccess would have replaced.
 */
const withSession = (session: SessionRecord): { auth: AuthState } => ({
  auth: { ...authInitialState, isLoggedIn: true, session },
});

describe('auth part', () => {
  // Shared by the tests of this group, which therefore rely on the reducer returning a new state
  // and leaving this one as it is.
  const signedIn = reducer(
    reducer(authInitialState, authActions.termsAndCondition(true)),
    authActions.loginSuccess({ token: 'svc', id: 7, emailAddress: 'a@b.c' }),
  );

  it('signs in: session set, sound on, busy flag down', () => {
    expect(signedIn).toMatchObject({ isLoggedIn: true, loading: false, backgroundSound: true, error: {} });
    expect(signedIn.session).toEqual({ token: 'svc', id: 7, emailAddress: 'a@b.c' });
  });

  it('logout keeps the terms and turns the sound off; a message set after it stays', () => {
    const withMessage = reducer(signedIn, authActions.setErrorMessage('old'));
    const out = reducer(withMessage, authActions.logout());
    // Compared with the whole initial state: the session and the old message are gone, and the
    // accepted terms are the one thing carried over from before.
    expect(out).toEqual({ ...authInitialState, termsAndCondition: true, backgroundSound: false });
    // Order matters for callers: a message set before logout is lost, so one meant for the
    // signed-out user has to be dispatched after it.
    expect(reducer(out, authActions.setErrorMessage('Session Expired')).errorMessage).toBe('Session Expired');
    expect(selectedAuthSession({ auth: out })).toEqual({ userId: undefined, token: '' });
  });

  it('updateProfile replaces the four fields and empties the missing ones', () => {
    // The session starts with the names and date filled in, so that a field missing from the
    // update is seen to be emptied rather than merely never set. The email address is not one of
    // the four and stays.
    const state = reducer(
      { ...signedIn, session: { ...signedIn.session, firstName: 'A', lastName: 'B', dateOfBirth: '1990-01-01' } },
      authActions.updateProfile({ firstName: 'C', userDetail: { country: { name: 'Peru' } } }),
    );
    expect(state.session).toMatchObject({ firstName: 'C', lastName: '', dateOfBirth: '', userDetail: { country: { name: 'Peru' } } });
    expect(state.session.emailAddress).toBe('a@b.c');
  });

  it('refreshToken and updateWallet change only their field of the session', () => {
    let state = reducer(signedIn, authActions.refreshToken('new'));
    state = reducer(state, authActions.updateWallet([coin('GOLD', 3)]));
    expect(state.session).toEqual({ token: 'new', id: 7, emailAddress: 'a@b.c', userBalanceList: [coin('GOLD', 3)] });
  });

  it('loginFailure keeps the failure and drops the busy flag', () => {
    // Raises the busy flag first; otherwise the later false could simply be the initial value.
    const busy = reducer(authInitialState, authActions.loginRequest({ username: 'u', password: 'p' }));
    expect(busy.loading).toBe(true);
    const failed = reducer(busy, authActions.loginFailure({ message: 'nope' }));
    expect(failed).toMatchObject({ loading: false, error: { message: 'nope' }, isLoggedIn: false });
  });
});

describe('getSilverGold', () => {
  // The result has all three coins even when the list has none of them. Names are matched whole,
  // so 'GOLD BONUS' 2 does not add to GOLD 5, while two SILVER entries of 1 and 2.5 give 3.5.
  it.each<[string, BalanceEntry[] | undefined, Record<string, number>]>([
    ['empty list', [], { SILVER: 0, GOLD: 0, 'GOLD BONUS': 0 }],
    ['no list', undefined, { SILVER: 0, GOLD: 0, 'GOLD BONUS': 0 }],
    ['bonus kept apart from gold', [coin('GOLD', 5), coin('GOLD BONUS', 2)], { SILVER: 0, GOLD: 5, 'GOLD BONUS': 2 }],
    ['other names skipped', [coin('JADE', 9), coin('SILVER', 1)], { SILVER: 1, GOLD: 0, 'GOLD BONUS': 0 }],
    ['same name adds up', [coin('SILVER', 1), coin('SILVER', 2.5)], { SILVER: 3.5, GOLD: 0, 'GOLD BONUS': 0 }],
  ])('%s', (_name, list, expected) => {
    expect(getSilverGold(list)).toEqual(expected);
  });
});

describe('session selectors', () => {
  it('coins add both SILVER entries, the zero check reads the first alone', () => {
    // Two entries of one coin make the selectors differ: the sum is 0 + 40 = 40, yet the zero
    // check stops at the first entry, finds 0 and answers true.
    const state = withSession({ token: 't', userBalanceList: [coin('SILVER', 0), coin('SILVER', 40)] });
    expect(selectedAuthCoins(state).SILVER).toBe(40);
    expect(selectedSilverCoins(state)).toBe(true);
  });

  it.each<[string, BalanceEntry[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['no SILVER entry', [coin('GOLD', 0)], false],
    ['SILVER above zero', [coin('SILVER', 1)], false],
    ['SILVER exactly zero', [coin('SILVER', 0)], true],
  ])('selectedSilverCoins: %s', (_name, list, expected) => {
    // A missing SILVER entry is not the same as none left: the answer is true only when the entry
    // is there and its amount is 0.
    expect(selectedSilverCoins(withSession({ token: 't', userBalanceList: list }))).toBe(expected);
  });

  it('memoises on the session record', () => {
    const session: SessionRecord = { token: 't', id: 1, userBalanceList: [coin('GOLD', 1)] };
    const a = withSession(session);
    // A new auth record around the same session object. The results can be identical only if the
    // selectors cache on the session, so an unrelated change such as a message does not make their
    // readers update.
    const b = { auth: { ...a.auth, errorMessage: 'changed' } };
    expect(selectedAuthCoins(a)).toBe(selectedAuthCoins(b));
    expect(selectedAuthSession(a)).toBe(selectedAuthSession(b));
  });

  it('finds the first claimable new-user reward', () => {
    // Entry 1 has the right name but is already claimed and entry 2 is claimable under another
    // name; 3 is the first to meet both conditions.
    const rewards: UserReward[] = [
      { id: 1, rewards: { name: 'New User Rewards' }, status: 'CLAIMED' },
      { id: 2, rewards: { name: 'Daily' }, status: 'CLAIMABLE' },
      { id: 3, rewards: { name: 'New User Rewards' }, status: 'CLAIMABLE' },
    ];
    expect(selectedAuthNewUser(withSession({ token: 't', userRewards: rewards }))?.id).toBe(3);
    expect(selectedAuthNewUser(withSession({ token: 't' }))).toBeUndefined();
  });

  it('profile values without a date of birth, country or gender are empty', () => {
    expect(selectedAuthProfile(withSession({ token: 't', firstName: 'Ann' }))).toEqual({
      firstName: 'Ann',
      lastName: '',
      country: '',
      gender: '',
      month: '',
      day: '',
      year: '',
    });
  });

  // JavaScript reads a date alone as midnight UTC, which is still 30 April in zones west of it;
  // the selector has to give the day as written. A date and time without an offset is read as
  // local, so 23:30 stays on the 9th.
  it.each([
    ['a date alone is that calendar day', '1990-05-01', { month: 'May', day: '1', year: '1990' }],
    ['a local date and time', '1985-12-09T23:30:00', { month: 'December', day: '9', year: '1985' }],
  ])('profile values: %s', (_name, dateOfBirth, expected) => {
    expect(selectedAuthProfile(withSession({ token: 't', dateOfBirth }))).toMatchObject(expected);
  });
});

describe('reward and sort helpers', () => {
  const rewards: UserReward[] = [
    { id: 1, status: 'CLAIMABLE' },
    { id: 2, status: 'CLAIMABLE' },
  ];

  it('userRewardsUpdate claims the matching entries and keeps the others as they were', () => {
    const out = userRewardsUpdate(rewards, 2);
    expect(out.map((r) => r.status)).toEqual(['CLAIMABLE', 'CLAIMED']);
    // The untouched entry is the same object, not a copy, so comparing by reference shows which
    // rewards changed.
    expect(out[0]).toBe(rewards[0]);
    expect(userRewardsUpdate(rewards, 99)).toEqual(rewards);
  });

  it('updateUserRewards works on a session without rewards', () => {
    const state = reducer(authInitialState, authActions.updateUserRewards(1));
    expect(state.session.userRewards).toEqual([]);
  });

  it('sorts stably by one key in either order', () => {
    const list = [
      { k: 2, n: 'a' },
      { k: 1, n: 'b' },
      { k: 2, n: 'c' },
    ];
    // 'a' and 'c' tie on 2 and keep their list order both ways. Descending is therefore not the
    // ascending result reversed, which would give c, a, b.
    expect(applySortFilter(list, getComparator('descending', 'k')).map((r) => r.n)).toEqual(['a', 'c', 'b']);
    expect(applySortFilter(list, getComparator('ascending', 'k')).map((r) => r.n)).toEqual(['b', 'a', 'c']);
  });
});

describe('session lists of the wrong kind', () => {
  // What a damaged reply or an old stored copy may hold where a list belongs.
  const notLists: [string, unknown][] = [
    ['an empty record', {}],
    ['a record of coins', { SILVER: 0 }],
    ['a text', 'SILVER'],
    ['a number', 0],
    ['null', null],
  ];

  // A text has a length and can be looped over, so a check for those alone would let 'SILVER' pass
  // as a list.
  it.each(notLists)('%s reads as an empty list in every session selector', (_name, value) => {
    const state = withSession({ token: 't', userBalanceList: value as never, userRewards: value as never });
    expect(selectedAuthCoins(state)).toEqual({ SILVER: 0, GOLD: 0, 'GOLD BONUS': 0 });
    expect(selectedSilverCoins(state)).toBe(false);
    expect(selectedAuthNewUser(state)).toBeUndefined();
    expect(reducer(state.auth, authActions.updateUserRewards(1)).session.userRewards).toEqual([]);
  });

  it.each(notLists)('a sign-in reply holding %s stores an empty list, never the value', (_name, value) => {
    const state = reducer(authInitialState, authActions.loginSuccess({ token: 't', id: 1, userBalanceList: value as never, userRewards: value as never }));
    // Null is the one row stored as it came; the others become an empty list. The selectors read
    // both as empty.
    const expected = value === null ? null : [];
    expect(state.session.userBalanceList).toEqual(expected);
    expect(state.session.userRewards).toEqual(expected);
  });

  it.each(notLists)('a wallet reply holding %s leaves the balances as they were', (_name, value) => {
    const before = reducer(authInitialState, authActions.loginSuccess({ token: 't', id: 1, userBalanceList: [coin('SILVER', 5)] }));
    const after = reducer(before, authActions.updateWallet(value as never));
    // Unlike a sign-in, a wallet update has earlier balances to fall back on, and an unreadable
    // reply must not wipe them.
    expect(after.session.userBalanceList).toEqual([coin('SILVER', 5)]);
  });

  it.each([
    ['too large to count', 1e308],
    ['negative', -5],
    ['not a number', 'lots'],
  ])('a wallet amount %s keeps the coin\'s last good amount; the others take the new one', (_name, amount) => {
    const before = reducer(authInitialState, authActions.loginSuccess({ token: 't', id: 1, userBalanceList: [coin('SILVER', 5), coin('GOLD', 2)] }));
    // Each coin is judged by itself: the bad SILVER amount falls back to the 5 stored under that
    // name, while GOLD still moves from 2 to 3.
    const after = reducer(before, authActions.updateWallet([coin('SILVER', amount as number), coin('GOLD', 3)]));
    expect(selectedAuthCoins({ auth: after })).toEqual({ SILVER: 5, GOLD: 3, 'GOLD BONUS': 0 });
  });

  // 1e308 is finite, so a test for infinity would accept it; amounts have to be within the safe
  // whole-number range as well.
  it.each([1e308, -5, Number.MAX_SAFE_INTEGER + 2])('a wallet amount of %p with no good one before counts as 0', (amount) => {
    const state = reducer(authInitialState, authActions.loginSuccess({ token: 't', id: 1, userBalanceList: [coin('GOLD', amount), coin('SILVER', 4)] }));
    expect(selectedAuthCoins({ auth: state })).toEqual({ SILVER: 4, GOLD: 0, 'GOLD BONUS': 0 });
  });

  it('entries that are not records are skipped', () => {
    // The zero check has to step over null and 'x' to reach the SILVER entry, and the last entry's
    // null coinType must not break the sum.
    const list = [null, 'x', coin('SILVER', 0), { coinType: null, amount: 3 }] as never as BalanceEntry[];
    const state = withSession({ token: 't', userBalanceList: list, userRewards: [null, 7] as never });
    expect(selectedAuthCoins(state).SILVER).toBe(0);
    expect(selectedSilverCoins(state)).toBe(true);
    expect(selectedAuthNewUser(state)).toBeUndefined();
    // Unreadable entries are returned in their places rather than dropped.
    expect(userRewardsUpdate([null, 7] as never, 1)).toEqual([null, 7]);
  });

  it('profile values are text whatever the record holds', () => {
    // A number turns into its digits, while records and lists read as empty. So does the gender
    // given here as a bare text.
    const session = { token: 't', firstName: { a: 1 }, lastName: 5, dateOfBirth: { y: 1 }, userDetail: { country: { name: ['PE'] }, gender: 'F' } };
    expect(selectedAuthProfile(withSession(session as never))).toEqual({
      firstName: '',
      lastName: '5',
      country: '',
      gender: '',
      month: '',
      day: '',
      year: '',
    });
  });
});
