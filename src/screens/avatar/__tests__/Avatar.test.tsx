/*
 * Runs the avatar screen against a seeded store, with the API's `post` spied on and navigation
 * faked. Each test renders through `panel`, presses elements by test id, and then checks what is
 * drawn, what was posted or which actions reached the store. The first group covers the profile
 * card, the second the chooser, which `openChooser` reaches by way of the card. Tests that need to
 * look at a request in flight hold its reply open and settle it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrentApi } from '../../../api/clients';
import type { AvatarTier } from '../../../state/lobbyTypes';
import { settingsActions } from '../../../state/settings';
import { MAavatars, MTierLevel } from '../../../theme/catalogues';
import { accountStore, fakeNavigation, hidden, pendingReply, renderWith, type AccountState } from '../../settings/__tests__/accountHarness';
import { Avatar } from '../Avatar';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockNavigation = fakeNavigation();
// The icon font loads on its own schedule; the glyphs are not what these tests look at.
jest.mock('../../../components/icons/Icon', () => ({ Icon: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads `mockNavigation` when a component calls the hook, not when the
  // factory runs, which may be before the constant is set.
  useNavigation: () => mockNavigation,
}));

let post: jest.SpyInstance;
beforeEach(() => {
  // `mockNavigation` is shared by the whole file; without this, pushes recorded in one test would
  // show up in the exact call list of another.
  jest.clearAllMocks();
  // A bare spy still calls the real `post`, so a test that gets as far as sending must queue its
  // reply first.
  post = jest.spyOn(CurrentApi, 'post');
});
// Restoring drops the spy together with any queued reply it did not use; `beforeEach` then makes a
// new one.
afterEach(() => post.mockRestore());

const avatarMission = { status: 'ACTIVE', mission: { id: 3, name: 'Change your Avatar' } };
const otherMission = { status: 'ACTIVE', mission: { id: 4, name: 'Play 5 slot games' } };

/**
 * Seeds the store and renders. A top-level key in `state`, such as `settings`, replaces the
 * default whole, while `lobby` is merged one level deep: passing just `avatarTier` swaps that
 * entire record and keeps the rank and both missions.
 */
function panel(state: AccountState = {}) {
  const harness = accountStore({
    settings: { hasProfileOpen: true },
    ...state,
    lobby: {
      avatarTier: { avatarID: 3, tierID: 2, displayName: 'Kim' },
      userRank: { rank: 7, totalScore: 100 },
      missions: [avatarMission, otherMission],
      ...state.lobby,
    },
  });
  renderWith(harness, <Avatar />);
  return harness;
}

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const press = (testID: string) => fireEvent.press(byId(testID));
/**
 * Returns the children as they are, so an exact match such as 'USER ID: 42' also needs the text to
 * be a single string, not a list of pieces.
 */
const textOf = (testID: string) => byId(testID).props.children as string;
// The picture view hands its source on as a list.
const sourceOf = (testID: string) => {
  const source = byId(testID).props.source;
  return Array.isArray(source) ? source[0] : source;
};

describe('the profile card', () => {
  it('shows the avatar, name, id, rank and tier of the player', () => {
    panel();
    // Ids count from 1 and the catalogue from 0: avatar 3 is entry 2, and in the same way tier 2
    // is entry 1 below.
    expect(sourceOf('profile-avatar')).toEqual(MAavatars[2]!.body);
    expect(textOf('profile-name')).toBe('Kim');
    expect(textOf('profile-user-id')).toBe('USER ID: 42');
    expect(textOf('profile-rank')).toBe('7');
    expect(sourceOf('profile-tier-icon')).toEqual(MTierLevel[1]!.tier_icon);
  });

  // The zero row would lead to index -1 by the usual id minus 1. The texts matter because '3' - 1
  // is 2 in JavaScript: expecting the first avatar shows that a numeric text is not taken for an
  // id.
  it.each([
    ['no avatar or tier', {}],
    ['numbers outside the catalogues', { avatarID: 11, tierID: 5 }],
    ['zero', { avatarID: 0, tierID: 0 }],
    ['texts', { avatarID: '3', tierID: '2' }],
  ])('falls back to the first avatar and the Sapphire icon for %s', (_label, avatarTier) => {
    // The record is the game service's reply as it came: its fields may be of any kind.
    panel({ lobby: { avatarTier: avatarTier as unknown as AvatarTier } });
    expect(sourceOf('profile-avatar')).toEqual(MAavatars[0]!.body);
    expect(sourceOf('profile-tier-icon')).toEqual(MTierLevel[0]!.tier_icon);
  });

  // Both values are falsy, so a default applied with `||` would replace them and fail here.
  it('shows a blank name plate and a rank of 0 as they are', () => {
    panel({ lobby: { avatarTier: { avatarID: 1, tierID: 1, displayName: '' }, userRank: { rank: 0, totalScore: 0 } } });
    expect(textOf('profile-name')).toBe('');
    expect(textOf('profile-rank')).toBe('0');
  });

  it('pushes a new editor route on each press of the pencil and of Edit Profile', () => {
    panel();
    press('profile-edit-name');
    press('profile-edit-profile');
    press('profile-edit-name');
    // The second 'EditName' must be there too: going back to a route that is already open, instead
    // of pushing, would not satisfy this list.
    expect(mockNavigation.push.mock.calls).toEqual([['EditName'], ['EditProfile'], ['EditName']]);
  });

  it('closes the panel from the chevron', () => {
    const harness = panel();
    press('profile-close');
    expect(harness.store.getState().settings.hasProfileOpen).toBe(false);
  });

  it('switches to the tier pictures and back', () => {
    panel();
    press('profile-tier');
    // The card has to be gone from the tree, not merely covered by the tier pictures.
    expect(screen.queryByTestId('profile-card', hidden)).toBeNull();
    press('tier-info-back');
    expect(byId('profile-card')).toBeTruthy();
  });
});

describe('the avatar chooser', () => {
  // Goes through the card's own button and checks that the chooser came up, so a broken way in
  // fails here and not at a later press.
  const openChooser = (state: AccountState = {}) => {
    const harness = panel(state);
    press('profile-change-avatar');
    expect(byId('avatar-chooser')).toBeTruthy();
    return harness;
  };
  // Uses the query that returns an empty list when nothing matches, since several tests expect no
  // marked avatar.
  const chosen = () => screen.queryAllByTestId('avatar-item-chosen', hidden);
  const isChosen = (id: number) => byId(`avatar-item-${id}`).props.accessibilityState?.selected === true;

  // The seeded player has avatar 3, yet it is not marked: the chooser's choice is separate from
  // the stored avatar.
  it('opens with no avatar marked and sends nothing on Change until one is chosen', () => {
    openChooser();
    expect(chosen()).toHaveLength(0);
    press('avatar-change');
    expect(post).not.toHaveBeenCalled();
    expect(byId('avatar-chooser')).toBeTruthy();
  });

  it('stores the choice with the game service, then updates the avatar, completes the avatar mission and returns to the card', async () => {
    // Holding the reply open gives the test time to see the spinner before anything is stored.
    const reply = pendingReply();
    post.mockReturnValueOnce(reply.promise);
    const harness = openChooser();
    press('avatar-item-6');
    press('avatar-change');
    expect(post.mock.calls).toEqual([['/api/v1/evo/avatar', { userID: 42, avatarID: 6 }, { token: 'tok-42' }]]);
    expect(screen.getAllByTestId('image-button-spinner', hidden)).toHaveLength(1);

    // Actions up to this point come from setup and presses; counting from here leaves those the
    // reply caused, in their order.
    const before = harness.actions.length;
    await act(async () => reply.settle({ data: { avatarID: 6, tierID: 2 } }));
    expect(harness.typesAfter(before)).toEqual(['lobby/avatarTier', 'lobby/updateMissions']);
    // The reply also carries a `tierID`, but the update holds the avatar id alone.
    expect(harness.payloadsOf('lobby/avatarTier')).toEqual([{ avatarID: 6 }]);
    expect(harness.payloadsOf('lobby/updateMissions')).toEqual(['avatar']);
    const missions = harness.store.getState().lobby.missions as { status?: string; hasKey?: boolean }[];
    // The mission named 'Change your Avatar' gains its key and status, while the slot games
    // mission stays as it was.
    expect(missions.map((m) => [m.status, m.hasKey === true])).toEqual([
      ['COMPLETED', true],
      ['ACTIVE', false],
    ]);
    expect(byId('profile-card')).toBeTruthy();
    expect(sourceOf('profile-avatar')).toEqual(MAavatars[5]!.body);
  });

  // Choosing the current avatar is not skipped as a non-change: it is posted and completes the
  // mission like any other choice.
  it('sends the avatar the player already has again', async () => {
    post.mockResolvedValueOnce({ data: { avatarID: 3 } });
    const harness = openChooser();
    press('avatar-item-3');
    await act(async () => press('avatar-change'));
    expect(post.mock.calls).toEqual([['/api/v1/evo/avatar', { userID: 42, avatarID: 3 }, { token: 'tok-42' }]]);
    expect(harness.payloadsOf('lobby/updateMissions')).toEqual(['avatar']);
    expect(byId('profile-card')).toBeTruthy();
  });

  it('stores the id that was sent when another avatar is tapped during the request', async () => {
    const reply = pendingReply();
    post.mockReturnValueOnce(reply.promise);
    const harness = openChooser();
    press('avatar-item-2');
    press('avatar-change');
    press('avatar-item-9');
    expect(isChosen(9)).toBe(true);
    // The reply holds no id, so the 2 stored below can come only from the request, not from the
    // reply or from the later tap on 9.
    await act(async () => reply.settle({ data: 'ok' }));
    expect(harness.store.getState().lobby.avatarTier).toEqual(expect.objectContaining({ avatarID: 2 }));
  });

  it.each([
    ['an empty record', { data: {} }],
    ['an empty list', { data: [] }],
    ['an empty text', { data: '' }],
    ['no data', {}],
  ])('stays in the chooser with its choice for a reply with %s', async (_label, answer) => {
    // The request itself succeeds here; it is the empty `data` that must keep the store untouched
    // and the chooser open.
    post.mockResolvedValueOnce(answer);
    const harness = openChooser();
    press('avatar-item-4');
    const before = harness.actions.length;
    await act(async () => press('avatar-change'));
    expect(harness.typesAfter(before)).toEqual([]);
    expect(isChosen(4)).toBe(true);
    // The button has to leave its busy state even though nothing was stored.
    expect(screen.queryAllByTestId('image-button-spinner', hidden)).toHaveLength(0);
  });

  it('stays in the chooser with its choice when the request fails', async () => {
    post.mockRejectedValueOnce({ status: 500, error: { message: 'Down' } });
    const harness = openChooser();
    press('avatar-item-4');
    await act(async () => press('avatar-change'));
    expect(harness.payloadsOf('lobby/avatarTier')).toEqual([]);
    expect(isChosen(4)).toBe(true);
    // A 500 must not end the session.
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);
  });

  // Closing the panel only hides it as far as the choice is concerned: avatar 5 is still marked on
  // reopening. Back is what discards it, so the next visit starts unmarked.
  it('keeps the view and the choice while the panel is closed, and drops the choice on Back', () => {
    const harness = openChooser();
    press('avatar-item-5');
    act(() => {
      harness.store.dispatch(settingsActions.hasProfileOpen(false));
    });
    act(() => {
      harness.store.dispatch(settingsActions.hasProfileOpen(true));
    });
    expect(isChosen(5)).toBe(true);
    press('avatar-back');
    press('profile-change-avatar');
    expect(chosen()).toHaveLength(0);
  });
});
