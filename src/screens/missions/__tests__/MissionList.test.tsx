/*
 * Drives the mission strip, its cards, the vault button and the reward panel through a real store,
 * with navigation mocked. Presses are judged by a shared event list, by the actions the harness
 * recorded and by the resulting state. A claim is played by hand: the test presses Collect, then
 * dispatches the success or failure action that would follow. Timers are faked for each test,
 * because a finished card starts an animation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

import { AuthContext } from '../../../components/SoundAndOverlays/AuthContext';
import { lobbyActions } from '../../../state/lobby';
import type { UserMission } from '../../../state/lobbyTypes';
import { images } from '../../../theme/images';
import { accountStore, fakeNavigation, hidden, renderWith, type AccountState, type AccountStore } from '../../settings/__tests__/accountHarness';
import { MissionList } from '../MissionList';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Called on render, after the mock object exists; the name's `mock` prefix is what lets the
  // lifted factory refer to it.
  useNavigation: () => mockNavigation,
}));

/**
 * The id defaults to the length of the name, so names of equal length share one: 'a' and 'b' both
 * get 1. The list must therefore cope with repeated ids.
 */
const open = (name: string, id = name.length): UserMission => ({ status: 'ACTIVE', mission: { id, name } });
/**
 * Takes a date of any type, so that text, numbers and arrays can all be tried. No `hasKey` is set
 * here.
 */
const done = (name: string, completedDate: unknown = '2026-01-02T10:00:00+08:00'): UserMission => ({
  status: 'COMPLETED',
  mission: { id: name.length, name },
  completedDate: completedDate as string,
});

// Every press is recorded next to the click it makes, to show their order.
let events: string[] = [];
const clicks = { handleClick: jest.fn(() => events.push('click')) };
function Sounds({ children }: { children?: ReactNode }) {
  return <AuthContext.Provider value={clicks}>{children}</AuthContext.Provider>;
}

function show(missions: UserMission[], lobby: AccountState['lobby'] = {}) {
  // Both the settings drawer and the profile panel start open, so a card that closes them has
  // something to change.
  const harness = accountStore({ lobby: { missions, ...lobby }, settings: { hasSettingsOpen: true, hasProfileOpen: true } });
  renderWith(harness, <Sounds><MissionList /></Sounds>);
  return harness;
}

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const sourceOf = (element: { props: { source?: unknown } }) => {
  const source = element.props.source;
  return Array.isArray(source) ? source[0] : source;
};
const cards = () => screen.getAllByTestId('mission-card', hidden);
/**
 * A control without any accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => byId(testID).props.accessibilityState?.disabled === true;

// The key's bounce runs on timers of its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  events = [];
  // The arguments are recorded along with the method name, which tells `navigate` from `push` and
  // shows the route parameters.
  mockNavigation.navigate.mockImplementation((...args: unknown[]) => events.push(`navigate ${JSON.stringify(args)}`));
  mockNavigation.push.mockImplementation((...args: unknown[]) => events.push(`push ${JSON.stringify(args)}`));
});

afterEach(() => {
  // Pending timers run inside `act` so that updates they cause are flushed before real timers
  // return. Timers scheduled during that run are left alone, so one that keeps re-arming itself
  // cannot loop here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the missions view', () => {
  it('shows only the small spinner while there are no missions', () => {
    show([]);
    expect(byId('mission-list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('mission-vault', hidden)).toBeNull();
    expect(screen.queryByTestId('mission-card', hidden)).toBeNull();
  });

  it('draws one card per mission in the stored order, the vault after them', () => {
    // The last mission has no details at all; it must still get a card, with an empty name and no
    // icon.
    show([open('Play a slot game'), done('Claim the daily bonus'), { status: 'ACTIVE', mission: null }]);
    expect(cards().map((card) => within(card).getByTestId('mission-name', hidden).props.children)).toEqual([
      'Play a slot game',
      'Claim the daily bonus',
      '',
    ]);
    const [slot, daily, nameless] = cards();
    expect(sourceOf(within(slot!).getByTestId('mission-icon', hidden))).toEqual(images.ic_mission_slots);
    expect(sourceOf(within(daily!).getByTestId('mission-icon', hidden))).toEqual(images.ic_mission_daily_bonus);
    expect(within(nameless!).queryByTestId('mission-icon', hidden)).toBeNull();
    expect(byId('mission-vault')).toBeTruthy();
  });

  it('gives a done card the done button, which takes no press and makes no sound, and the key', () => {
    // The date is an array, and the mission has no `hasKey`, yet the card shows as done with its
    // key. The card's key thus follows completion, not the stored key flag.
    show([done('Set your displayname', [2026, 1, 2]), open('Update your profile')]);
    const [finished, waiting] = cards();
    expect(within(finished!).getByTestId('mission-card-key', hidden)).toBeTruthy();
    expect(within(waiting!).queryByTestId('mission-card-key', hidden)).toBeNull();
    fireEvent.press(within(finished!).getByTestId('mission-done', hidden));
    expect(events).toEqual([]);
    expect(within(waiting!).getByTestId('mission-play', hidden)).toBeTruthy();
  });

  it('turns a card done when the keyword rule completes its mission', () => {
    const harness = show([open('Collect bonus from the hourglass'), open('Play a table game')]);
    act(() => {
      // The keyword matches regardless of case: 'collect bonus' completes 'Collect bonus from the
      // hourglass' and leaves the table game open.
      harness.store.dispatch(lobbyActions.updateMissions('collect bonus'));
    });
    const [collected, table] = cards();
    expect(within(collected!).getByTestId('mission-done', hidden)).toBeTruthy();
    expect(within(collected!).getByTestId('mission-card-key', hidden)).toBeTruthy();
    expect(within(table!).getByTestId('mission-play', hidden)).toBeTruthy();
  });

  // Cards choose their action from the mission's name, ignoring case, as 'DisplayName' shows. The
  // word slot alone is not enough: 'Play a slot game' leads to the main screen, while 'Win on a
  // slot machine' does nothing but click.
  it.each([
    ['Set your DisplayName', ['settings false', 'profile false', 'push ["EditName"]'], 'mission'],
    ['Update your profile', ['settings false', 'profile false', 'push ["EditProfile"]'], 'mission'],
    ['Change your avatar', ['settings false', 'profile true'], 'mission'],
    ['Buy a subscription package', ['navigate ["BuyShop",{"isSubscription":true}]'], 'mission'],
    ['Purchase 1x on shop', ['navigate ["BuyShop"]'], 'mission'],
    ['Play a slot game', ['screen main'], 'main'],
    ['Bet 2,000,000 silver', ['screen main'], 'main'],
    ['Win on a slot machine', [], 'mission'],
    ['Collect your daily bonus', [], 'mission'],
  ])('a press on %p does %j, then clicks', (name, steps, screenAfter) => {
    const harness = show([open(name)], { changeScreen: { screen: 'mission', gmode: '' } });
    // Remembers how many actions came before the press, so that those from mounting are not blamed
    // on it.
    const start = harness.actions.length;
    // Records just the three action types the table describes; others pass unnoticed in the event
    // list.
    harness.store.subscribe(() => {
      const action = harness.actions[harness.actions.length - 1] as { type: string; payload?: unknown };
      if (action.type === 'settings/hasSettingsOpen') events.push(`settings ${String(action.payload)}`);
      if (action.type === 'settings/hasProfileOpen') events.push(`profile ${String(action.payload)}`);
      if (action.type === 'lobby/changeScreen') events.push(`screen ${(action.payload as { screen: string }).screen}`);
    });
    fireEvent.press(byId('mission-play'));
    expect(events).toEqual([...steps, 'click']);
    expect(harness.store.getState().lobby.changeScreen.screen).toBe(screenAfter);
    // For names without a step, this closes the gap left by the filter above: the press may not
    // dispatch any action at all.
    if (steps.length === 0) expect(harness.actions.slice(start)).toEqual([]);
  });
});

describe('the vault', () => {
  // The second row mixes a text date with a number of milliseconds; both count as done.
  it.each([
    ['one mission still open', [done('a'), open('b')], false],
    ['every mission done, dates in any form', [done('a'), done('b', 1680690600000)], true],
  ])('with %s: the button takes presses only when every mission is done', (_case, missions, allDone) => {
    show(missions);
    expect(isDisabled('mission-vault-button')).toBe(!allDone);
    expect(sourceOf(byId('mission-vault-state'))).toEqual(allDone ? images.ic_open : images.text_complete_mission);
    // With a mission still open the press must have no effect: no panel and no click.
    fireEvent.press(byId('mission-vault-button'));
    expect(screen.queryByTestId('mission-reward-panel', hidden) !== null).toBe(allDone);
    expect(events).toEqual(allDone ? ['click'] : []);
  });
});

describe('the vault reward panel', () => {
  // Two finished missions are needed because the vault button refuses presses otherwise. Opening
  // leaves one 'click' in the events, which later expectations include.
  function openPanel(lobby: AccountState['lobby'] = {}) {
    const harness = show([done('a'), done('b')], lobby);
    fireEvent.press(byId('mission-vault-button'));
    return harness;
  }
  const panelShown = () => screen.queryByTestId('mission-reward-panel', hidden) !== null;
  // Wrapped in `act` so the components have re-rendered before the next expectation reads them.
  const dispatch = (harness: AccountStore, action: Parameters<AccountStore['store']['dispatch']>[0]) =>
    act(() => {
      harness.store.dispatch(action);
    });

  it('shows 1,000,000 and claims once per press with the session pair, refusing presses with the spinner while claiming', () => {
    const harness = openPanel();
    expect(byId('mission-reward-amount').props.children).toBe('1,000,000');
    expect(screen.queryByTestId('image-button-spinner', hidden)).toBeNull();

    fireEvent.press(byId('mission-reward-collect'));
    // The claim carries the user id and token of the harness's session, not anything from the
    // missions.
    expect(harness.payloadsOf('lobby/missionRewardRequest')).toEqual([{ userId: 42, token: 'tok-42' }]);
    expect(byId('image-button-spinner')).toBeTruthy();
    expect(isDisabled('mission-reward-collect')).toBe(true);
    // A second press during the claim must not send another request, so the count stays at one,
    // and it makes no sound either.
    fireEvent.press(byId('mission-reward-collect'));
    expect(harness.payloadsOf('lobby/missionRewardRequest')).toHaveLength(1);
    // The vault's click, then Collect's.
    expect(events).toEqual(['click', 'click']);

    // The flow marks the week claimed before it reads the wallet again: the panel goes at once.
    dispatch(harness, lobbyActions.isWeeklyMissionActive(true));
    expect(panelShown()).toBe(false);
    // The claim is still marked as running here, which proves that the panel closes on the weekly
    // flag and does not wait for the claim to end.
    expect(harness.store.getState().lobby.claiming).toBe(true);
  });

  it('stays open after a failed claim, Collect taking presses again and no spinner', () => {
    const harness = openPanel();
    fireEvent.press(byId('mission-reward-collect'));
    // This failure action ends the claiming state without setting the weekly flag, so the panel
    // stays and Collect can be used again.
    dispatch(harness, lobbyActions.signingBonusFailed());
    expect(panelShown()).toBe(true);
    expect(screen.queryByTestId('image-button-spinner', hidden)).toBeNull();
    expect(isDisabled('mission-reward-collect')).toBe(false);
    fireEvent.press(byId('mission-reward-collect'));
    // The count covers both attempts: the failed claim and the retry.
    expect(harness.payloadsOf('lobby/missionRewardRequest')).toHaveLength(2);
  });

  it('closes right after it shows when the week is already claimed; the vault button still takes presses', () => {
    // The weekly flag is set before the press, so the panel's closing condition already holds when
    // it opens. The button stays enabled because it depends on the missions being done, not on the
    // claim.
    openPanel({ isWeeklyMissionActive: true });
    expect(panelShown()).toBe(false);
    expect(isDisabled('mission-vault-button')).toBe(false);
    expect(events).toEqual(['click']);
  });

  it('closes on the back key, and the vault opens it afresh', () => {
    openPanel();
    act(() => {
      // React Native calls this handler for the Android back button; the test calls it directly.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(panelShown()).toBe(false);
    fireEvent.press(byId('mission-vault-button'));
    // Closing by the back key claims nothing and leaves no lasting mark, so a new press shows the
    // panel again.
    expect(panelShown()).toBe(true);
  });
});
