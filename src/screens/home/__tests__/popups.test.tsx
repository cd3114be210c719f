/*
 * Checks which pop-up routes Home opens after the lobby has loaded, and exactly when. Each test
 * builds a store with a chosen wallet, rewards or missions, lets the load succeed, and then moves
 * a fake clock while dispatching changes. Opening is seen through a mocked navigate function,
 * whose calls are turned into a list of route names. Times in the tests count from the moment the
 * load ends, so that step has to come before any measured wait.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { authActions } from '../../../state/auth';
import { lobbyActions } from '../../../state/lobby';
import type { UserMission } from '../../../state/lobbyTypes';
import { Home } from '../Home';
import { homeStore, newUserReward, openedRoutes, renderWith, silver, type HomeStore } from './support';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const opened = () => openedRoutes(mockNavigate);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const dispatch = (harness: HomeStore, action: Parameters<HomeStore['store']['dispatch']>[0]) =>
  act(() => {
    harness.store.dispatch(action);
  });

/**
 * The id is the length of the name, so missions used together need names of different lengths:
 * "Play 3 table games" gives 18 and "Play 5 slot games" gives 17. Without a key the field is left
 * out rather than set to false.
 */
const mission = (name: string, hasKey?: boolean): UserMission => ({
  status: hasKey ? 'COMPLETED' : 'ACTIVE',
  mission: { id: name.length, name },
  ...(hasKey ? { hasKey: true, completedDate: '2026-01-01T00:00:00+00:00' } : {}),
});

/** Mounts Home and lets its lobby load succeed; the schedulings then start from the loaded screen. */
function showLoadedHome(harness: HomeStore) {
  const view = renderWith(harness.store, <Home />);
  expect(harness.typesOf('lobby/lobbyRequest')).toHaveLength(1);
  // However long the load takes, nothing opens over the loading screen.
  advance(5000);
  expect(opened()).toEqual([]);
  // Time zero for the callers: the 1000 ms waits are counted from this dispatch.
  dispatch(harness, lobbyActions.lobbySuccess());
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('welcome bonus or starter pack', () => {
  // The rows vary silver and reward separately. A claimable reward gives WelcomeBonus with 0 or
  // with 10 silver, and the other rows give StarterPack whatever the balance, so the reward
  // decides the route.
  it.each([
    ['a claimable new-user reward and no silver', 'WelcomeBonus', [silver(0)], [newUserReward()]],
    ['no new-user reward and no silver', 'StarterPack', [silver(0)], []],
    ['no new-user reward and some silver', 'StarterPack', [silver(2500)], []],
    ['no SILVER entry at all', 'StarterPack', [], []],
    ['a new-user reward already claimed', 'StarterPack', [silver(0)], [newUserReward('CLAIMED')]],
    ['a claimable reward and some silver', 'WelcomeBonus', [silver(10)], [newUserReward()]],
  ])('%s: one %s, 1000 ms after the loaded screen shows', (_case, route, userBalanceList, userRewards) => {
    const harness = homeStore({ userBalanceList, userRewards });
    showLoadedHome(harness);
    // 999 ms and then 1 ms pin the delay to the millisecond, and the 10 seconds after that show
    // that the pop-up does not repeat.
    advance(999);
    expect(opened()).toEqual([]);
    advance(1);
    expect(opened()).toEqual([route]);
    advance(10000);
    expect(opened()).toEqual([route]);
  });

  // Counted from the loaded screen, the balance reaches 0 at 400 ms, the reward arrives at 800,
  // and silver returns at 1200. Nothing has opened by then, so the timer due at 1000 was dropped.
  // The last change starts a new wait that ends at 2200, and the choice made there sees the
  // reward.
  it('the silver balance turning 0 and back within 1000 ms opens only the pop-up of the second change', () => {
    const harness = homeStore({ userBalanceList: [silver(300)], userRewards: [] });
    showLoadedHome(harness);
    advance(400);
    dispatch(harness, authActions.updateWallet([silver(0)]));
    advance(400);
    // A reward alone reschedules nothing, but the next run chooses by it.
    dispatch(harness, authActions.loginSuccess({ id: 5, token: 'tok-1', userBalanceList: [silver(0)], userRewards: [newUserReward()] }));
    advance(400);
    expect(opened()).toEqual([]);
    dispatch(harness, authActions.updateWallet([silver(300)]));
    advance(999);
    expect(opened()).toEqual([]);
    advance(1);
    expect(opened()).toEqual(['WelcomeBonus']);
    advance(5000);
    expect(opened()).toEqual(['WelcomeBonus']);
  });

  // What matters to the schedule is whether silver is zero, and 300 to 50000 does not alter that.
  // The single StarterPack comes from the load itself.
  it('a balance that changes but stays non-zero schedules nothing new', () => {
    const harness = homeStore({ userBalanceList: [silver(300)] });
    showLoadedHome(harness);
    advance(1000);
    dispatch(harness, authActions.updateWallet([silver(50000)]));
    advance(5000);
    expect(opened()).toEqual(['StarterPack']);
  });

  it('claiming the new-user reward keeps the choice already made and schedules nothing', () => {
    const harness = homeStore({ userBalanceList: [silver(0)], userRewards: [newUserReward()] });
    showLoadedHome(harness);
    advance(500);
    // 7 is the id the reward helper gives. The claim lands halfway through the wait, yet
    // WelcomeBonus still opens at 1000 ms, because the route was settled when the timer was set.
    dispatch(harness, authActions.updateUserRewards(7));
    advance(500);
    expect(opened()).toEqual(['WelcomeBonus']);
    dispatch(harness, authActions.updateUserRewards(7));
    advance(5000);
    expect(opened()).toEqual(['WelcomeBonus']);
  });

  it('signing out within 1000 ms opens nothing', () => {
    const harness = homeStore({ userBalanceList: [silver(0)], userRewards: [newUserReward()] });
    const view = showLoadedHome(harness);
    advance(600);
    // Signing out swaps the route set, which removes Home.
    view.unmount();
    advance(5000);
    expect(opened()).toEqual([]);
  });

  it('a new load within 1000 ms cancels the pending pop-up and the reloaded screen schedules afresh', () => {
    const harness = homeStore({ userBalanceList: [silver(0)], userRewards: [] });
    showLoadedHome(harness);
    advance(600);
    // The timer is 600 ms old here. The 3000 ms that follow would have let it fire, so the empty
    // list shows it was cancelled with the content.
    dispatch(harness, lobbyActions.lobbyRequest({ userId: 5, token: 'tok-1' }));
    advance(3000);
    expect(opened()).toEqual([]);
    // A failed load also brings the screen back, and the full 1000 ms wait begins again from here.
    dispatch(harness, lobbyActions.lobbyFailure('down'));
    advance(1000);
    expect(opened()).toEqual(['StarterPack']);
  });
});

describe('mission key', () => {
  // The key arrives 500 ms after the loaded screen, so its own wait ends at 1500 ms, while
  // StarterPack opens at 1000. The two timers run side by side and neither replaces the other.
  it('opens 1000 ms after a mission comes to hold a key, beside the welcome-or-starter pop-up', () => {
    const harness = homeStore({ userBalanceList: [silver(5)] }, { missions: [mission('Play 10 slot games')] });
    showLoadedHome(harness);
    advance(500);
    dispatch(harness, lobbyActions.updateMissions('slot'));
    advance(500);
    expect(opened()).toEqual(['StarterPack']);
    advance(499);
    expect(opened()).toEqual(['StarterPack']);
    advance(1);
    expect(opened()).toEqual(['StarterPack', 'MissionKey']);
  });

  it('opens 1000 ms after the loaded screen when a key is already held, and not for missions without keys', () => {
    const withKey = homeStore({}, { missions: [mission('Change avatar', true)] });
    showLoadedHome(withKey);
    advance(1000);
    expect(opened().filter((route) => route === 'MissionKey')).toEqual(['MissionKey']);

    // The first Home is still mounted and has already opened its pop-ups. Without clearing, those
    // calls would fail the helper's check that nothing opened during the second load.
    mockNavigate.mockClear();
    const without = homeStore({}, { missions: [mission('Change avatar')] });
    showLoadedHome(without);
    advance(5000);
    expect(opened()).not.toContain('MissionKey');
  });

  // The first key comes at 0 ms, is cleared at 300, and the second comes at 600. Clearing does not
  // stop the first timer, so one MissionKey opens at 1000 and another at 1600.
  it('a key cleared and earned again within 1000 ms leaves both timers running', () => {
    const harness = homeStore({}, { missions: [mission('Play 3 table games'), mission('Play 5 slot games')] });
    showLoadedHome(harness);
    dispatch(harness, lobbyActions.updateMissions('table'));
    advance(300);
    dispatch(harness, lobbyActions.updateMissions('clearkey'));
    advance(300);
    dispatch(harness, lobbyActions.updateMissions('slot'));
    advance(400);
    expect(opened().filter((route) => route === 'MissionKey')).toHaveLength(1);
    advance(600);
    expect(opened().filter((route) => route === 'MissionKey')).toHaveLength(2);
  });

  it('removing Home cancels a pending mission-key timer', () => {
    const harness = homeStore({}, { missions: [mission('Play 10 slot games')] });
    const view = showLoadedHome(harness);
    dispatch(harness, lobbyActions.updateMissions('slot'));
    advance(500);
    // Both waits are pending at this point, the key's and the one begun by the load, and the empty
    // list covers both.
    view.unmount();
    advance(5000);
    expect(opened()).toEqual([]);
  });
});
