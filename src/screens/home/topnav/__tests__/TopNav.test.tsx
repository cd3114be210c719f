/*
 * Mounts the real TopNav on a test store, presses its buttons by testID and checks the resulting
 * state, the order of actions, navigation and click sounds. mountTopNav prepares the store and
 * clears the action log, so each test sees only what its own presses cause. Navigation and the
 * click handler are mocks shared by all tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AuthContext } from '../../../../components/SoundAndOverlays/AuthContext';
import { lobbyActions } from '../../../../state/lobby';
import type { NotificationRecord } from '../../../../state/lobbyTypes';
import type { RootState } from '../../../../state/rootReducer';
import { colors } from '../../../../theme/colors';
import { DimensionContext, measuresFor } from '../../../../theme/measures';
import { homeStore, renderWith, type HomeStore } from '../../__tests__/support';
import { TopNav } from '../TopNav';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, as the constant may
  // not be initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const handleClick = jest.fn();

/**
 * Lobby values are handed to homeStore at creation, while the two settings flags are dispatched
 * afterwards.
 */
function mountTopNav(settings: Partial<RootState['settings']>, lobby: Partial<RootState['lobby']> = {}) {
  const harness = homeStore({}, lobby);
  act(() => {
    // Compared with undefined so that an explicit false is dispatched too; a flag left out keeps
    // the store's initial value.
    if (settings.hasSettingsOpen !== undefined) harness.store.dispatch({ type: 'settings/hasSettingsOpen', payload: settings.hasSettingsOpen });
    if (settings.hasProfileOpen !== undefined) harness.store.dispatch({ type: 'settings/hasProfileOpen', payload: settings.hasProfileOpen });
  });
  renderWith(
    harness.store,
    <DimensionContext.Provider value={measuresFor(1280, 720)}>
      <AuthContext.Provider value={{ handleClick }}>
        <TopNav />
      </AuthContext.Provider>
    </DimensionContext.Provider>,
  );
  // Emptied in place, so the same array goes on recording. Without this the setup dispatches would
  // show up in the test of the action order.
  harness.actions.length = 0;
  return harness;
}

/**
 * Reduces the store to the three values the button table compares.
 */
const state = (harness: HomeStore) => {
  const { settings, lobby } = harness.store.getState();
  return { settings: settings.hasSettingsOpen, profile: settings.hasProfileOpen, screen: lobby.changeScreen.screen };
};

const message = (id: number, status: 'READ' | 'UNREAD'): NotificationRecord => ({ id, subject: `m${id}`, status, textValues: '' });

beforeEach(() => {
  mockNavigate.mockClear();
  handleClick.mockClear();
});

describe('the top bar buttons', () => {
  it.each([
    // button, before (settings, profile), after (settings, profile, screen), clicks
    ['topnav-home', [true, true], [false, false, 'main'], 1],
    ['topnav-home', [false, false], [false, false, 'main'], 1],
    ['topnav-avatar', [true, false], [false, true, 'leaderboard'], 0],
    ['topnav-avatar', [true, true], [false, false, 'leaderboard'], 0],
    ['topnav-avatar', [false, true], [false, false, 'leaderboard'], 0],
    ['topnav-settings', [false, true], [true, true, 'leaderboard'], 1],
    ['topnav-settings', [true, false], [false, false, 'leaderboard'], 1],
  ] as const)('%s with settings/profile %p leaves %p, with %p click sounds', (id, [settings, profile], after, clicks) => {
    // Starting on 'leaderboard' makes the move to 'main' visible for the home button and shows
    // that the other buttons leave the screen alone.
    const harness = mountTopNav(
      { hasSettingsOpen: settings, hasProfileOpen: profile },
      { changeScreen: { screen: 'leaderboard', gmode: '' } },
    );
    fireEvent.press(screen.getByTestId(id));
    expect(state(harness)).toEqual({ settings: after[0], profile: after[1], screen: after[2] });
    // The avatar rows expect 0 here and the rest 1, which pins the avatar's silence.
    expect(handleClick).toHaveBeenCalledTimes(clicks);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the home button shows the game list first, then closes the drawer, then the panel', () => {
    const harness = mountTopNav({ hasSettingsOpen: true, hasProfileOpen: true });
    fireEvent.press(screen.getByTestId('topnav-home'));
    // The final state would be the same in any order, so the recorded action types are compared
    // instead.
    expect(harness.actions.map((a) => a.type)).toEqual(['lobby/changeScreen', 'settings/hasSettingsOpen', 'settings/hasProfileOpen']);
  });

  it('the inbox button opens "Inbox" with no params and clicks', () => {
    mountTopNav({});
    fireEvent.press(screen.getByTestId('topnav-inbox'));
    // Comparing the whole call list also fails on a second call or an extra params argument.
    expect(mockNavigate.mock.calls).toEqual([['Inbox']]);
    expect(handleClick).toHaveBeenCalledTimes(1);
  });

  it('the inbox dot is red while no message is unread and green while one is', () => {
    const harness = mountTopNav({}, { notifications: [message(1, 'READ')] });
    // The dot's testID changes with its state, so the pattern matches both names and the element
    // is looked up again at each call.
    const dotColour = () => StyleSheet.flatten(screen.getByTestId(/^inbox-dot/).props.style).backgroundColor;
    expect(dotColour()).toBe('red');
    act(() => {
      harness.store.dispatch(lobbyActions.notifications([message(1, 'READ'), message(2, 'UNREAD')]));
    });
    expect(dotColour()).toBe(colors.green3);
    act(() => {
      // Marking message 2 as read leaves no unread one, so the dot must turn back.
      harness.store.dispatch(lobbyActions.updateNotifications({ ...message(2, 'READ') }));
    });
    expect(dotColour()).toBe('red');
  });
});
