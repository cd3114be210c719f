/*
 * Renders the two mission pop-ups against a real store and checks their pictures and what their
 * buttons do. Store actions, navigation and the click sound all push text into one shared list, so
 * a single comparison proves both which steps ran and their order. The list and the mock calls are
 * reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AuthContext } from '../../../components/SoundAndOverlays/AuthContext';
import type { UserMission } from '../../../state/lobbyTypes';
import { images } from '../../../theme/images';
import { accountStore, fakeNavigation, hidden, renderWith, type AccountState } from '../../settings/__tests__/accountHarness';
import { PopupKey } from '../PopupKey';
import { VaultInfo } from '../VaultInfo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The navigation object is read when a component calls the hook, by which time the constant
  // above has been assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * Reassigned before each test. The recorders read the variable at call time, so they push into the
 * current list.
 */
let events: string[] = [];
const sounds = { handleClick: jest.fn(() => events.push('click')) };
function Sounds({ children }: { children?: ReactNode }) {
  return <AuthContext.Provider value={sounds}>{children}</AuthContext.Provider>;
}

const keyed = (id: number, name: string): UserMission => ({
  status: 'COMPLETED',
  mission: { id, name },
  completedDate: '2026-01-02T10:00:00+08:00',
  hasKey: true,
});
/**
 * A finished mission whose date is a number of milliseconds instead of text, and which holds no
 * key. The cast lets it past the declared string type.
 */
const servedDone = (id: number): UserMission => ({ status: 'COMPLETED', mission: { id, name: 'Bet' }, completedDate: 1680690600000 as unknown as string });
const open = (id: number): UserMission => ({ status: 'ACTIVE', mission: { id, name: 'Play a slot game' } });

/** Renders a pop-up and records, in one list, its store actions, its navigation and its click. */
function show(popup: ReactNode, state: AccountState = {}) {
  const harness = accountStore(state);
  // Subscribing before the render means that actions dispatched while mounting would be recorded
  // too. The subscriber reads the last entry of the harness's action list, and string payloads
  // keep their JSON quotes, as in `lobby/updateMissions "clearkey"`.
  harness.store.subscribe(() => {
    const action = harness.actions[harness.actions.length - 1] as { type: string; payload?: unknown };
    events.push(`${action.type} ${JSON.stringify(action.payload)}`);
  });
  renderWith(harness, <Sounds>{popup}</Sounds>);
  return harness;
}

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const sourceOf = (testID: string) => {
  const source = byId(testID).props.source;
  return Array.isArray(source) ? source[0] : source;
};
// The picture inside a picture button.
const buttonPicture = (testID: string) => {
  // Looks for the first node that has both a fill fit and a source. With no match the helper
  // returns undefined, so the comparison fails instead of the lookup throwing.
  const picture = byId(testID).findAll((node) => node.props.contentFit === 'fill' && node.props.source !== undefined)[0];
  const source = picture?.props.source;
  return Array.isArray(source) ? source[0] : source;
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so `handleClick` goes on pushing its
  // event.
  jest.clearAllMocks();
  events = [];
  mockNavigation.goBack.mockImplementation(() => events.push('back'));
});

describe('the mission-key pop-up', () => {
  // In the first row the second mission has no key and a numeric date, yet the finished pictures
  // are expected: completion decides, not the keys.
  it.each([
    ['every mission done', [keyed(1, 'a'), servedDone(2)], ['mission_completed', 'mission_3keys', 'note_3_key', 'btn_open_vault']],
    ['one mission open', [keyed(1, 'a'), open(2)], ['task_completed', 'mission_1key', 'note_1_key', 'btn_mission']],
  ] as const)('with %s shows its own title, left, notes and button pictures', (_case, missions, pictures) => {
    show(<PopupKey />, { lobby: { missions: [...missions] } });
    const [title, left, notes, button] = pictures;
    expect(sourceOf('mission-key-title')).toEqual(images[title]);
    expect(sourceOf('mission-key-left')).toEqual(images[left]);
    expect(sourceOf('mission-key-notes')).toEqual(images[notes]);
    expect(buttonPicture('mission-key-button')).toEqual(images[button]);
  });

  it('its button closes the profile panel, clears every key, shows the missions, goes back and clicks, in that order', () => {
    const missions = [keyed(1, 'Set your displayname'), keyed(2, 'Update your profile'), open(3)];
    const harness = show(<PopupKey />, {
      lobby: { missions, changeScreen: { screen: 'main', gmode: '' } },
      settings: { hasProfileOpen: true, hasSettingsOpen: true },
    });
    fireEvent.press(byId('mission-key-button'));
    expect(events).toEqual([
      'settings/hasProfileOpen false',
      'lobby/updateMissions "clearkey"',
      'lobby/changeScreen {"screen":"mission"}',
      'back',
      'click',
    ]);
    const state = harness.store.getState();
    // Absent keys and dates are turned into null, so the check does not depend on whether a field
    // was deleted or set to undefined. Clearing keys must leave dates and statuses alone.
    expect(state.lobby.missions.map((m) => [m.hasKey ?? null, m.completedDate ?? null, m.status])).toEqual([
      [null, '2026-01-02T10:00:00+08:00', 'COMPLETED'],
      [null, '2026-01-02T10:00:00+08:00', 'COMPLETED'],
      [null, null, 'ACTIVE'],
    ]);
    // The settings drawer is left as it was.
    expect(state.settings).toEqual(expect.objectContaining({ hasProfileOpen: false, hasSettingsOpen: true }));
  });
});

describe('the vault information pop-up', () => {
  it.each<[string, AccountState['lobby']]>([
    ['an open week', { missions: [open(1)], isWeeklyMissionActive: false }],
    ['a claimed week with every mission done', { missions: [keyed(1, 'a')], isWeeklyMissionActive: true }],
    ['no missions at all', { missions: [] }],
  ])('shows the same pictures whatever the state (%s); its button goes back, shows the missions, then clicks', (_case, lobby) => {
    // Starting from another screen makes the switch to the missions visible in the final state.
    const harness = show(<VaultInfo />, { lobby: { ...lobby, changeScreen: { screen: 'leaderboard', gmode: '' } } });
    expect(sourceOf('vault-info-title')).toEqual(images.velmora_vault);
    expect(buttonPicture('vault-info-missions')).toEqual(images.btn_mission);
    fireEvent.press(byId('vault-info-missions'));
    // The exact list also shows that mounting the pop-up dispatched nothing.
    expect(events).toEqual(['back', 'lobby/changeScreen {"screen":"mission"}', 'click']);
    expect(harness.store.getState().lobby.changeScreen.screen).toBe('mission');
  });
});
