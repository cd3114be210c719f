/*
 * Drives the display-name editor with a spy on the API client's `post` and a real store behind the
 * harness, so the path from the Done button to the stored name is covered. Each test queues the
 * reply it needs, types, presses Done, and then looks at the request, the dispatched actions and
 * the navigation. Replies that are held open allow checks on the state before they land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrentApi } from '../../../api/clients';
import { accountStore, fakeNavigation, pendingReply, renderWith } from '../../settings/__tests__/accountHarness';
import { EditNameScreen } from '../EditNameScreen';

/**
 * Needs the `mock` prefix to be allowed inside the hoisted `jest.mock` factory below.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at render time, when the constant has been set, and always the same object, so `goBack`
  // calls add up in one place.
  useNavigation: () => mockNavigation,
}));

let post: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // A new spy for each test. It calls the real `post` when no reply is queued, so a test that
  // sends something has to queue one first.
  post = jest.spyOn(CurrentApi, 'post');
});
afterEach(() => post.mockRestore());

/**
 * Starts from a stored name and an active name mission, so a test can tell an update from an
 * untouched store.
 */
function editor() {
  const harness = accountStore({
    lobby: {
      avatarTier: { avatarID: 2, tierID: 1, displayName: 'Old' },
      missions: [{ status: 'ACTIVE', mission: { id: 1, name: 'Set your DisplayName' } }],
    },
  });
  renderWith(harness, <EditNameScreen />);
  return harness;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('edit-name-input'), text);
const done = () => fireEvent.press(screen.getByTestId('edit-name-done'));
const isInvalid = () => screen.queryByText('Invalid') !== null;

describe('the display-name editor', () => {
  it('sends the name, then stores it, completes the name mission and goes back', async () => {
    const reply = pendingReply();
    post.mockReturnValueOnce(reply.promise);
    const harness = editor();
    type('Lucky 7');
    done();
    // The typed name goes out as it is, for the signed-in user and with that user's token.
    expect(post.mock.calls).toEqual([['/api/v1/user/42/changeusername', { username: 'Lucky 7' }, { token: 'tok-42' }]]);
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // Marks the place in the action log, so the next check sees only what the reply caused, in
    // order.
    const before = harness.actions.length;
    await act(async () => reply.settle({ data: { userId: 42, displayName: 'Lucky 7' } }));
    expect(harness.typesAfter(before)).toEqual(['lobby/avatarTier', 'lobby/updateMissions']);
    // The avatar id survives because the update carries the display name alone and is merged into
    // the stored record.
    expect(harness.store.getState().lobby.avatarTier).toEqual(expect.objectContaining({ avatarID: 2, displayName: 'Lucky 7' }));
    expect(harness.payloadsOf('lobby/updateMissions')).toEqual(['displayname']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes only the first successful reply of two presses, and goes back once', async () => {
    const first = pendingReply();
    const second = pendingReply();
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const harness = editor();
    type('Nova');
    done();
    // The second press sends as well: the button does not block it while loading. The single
    // finish therefore rests on the screen's `finished` flag, not on there being one request.
    done();
    expect(post).toHaveBeenCalledTimes(2);
    await act(async () => first.settle({ data: { displayName: 'Nova' } }));
    // The closing route is still drawn when the second reply lands.
    await act(async () => second.settle({ data: { displayName: 'Nova', again: true } }));
    expect(harness.payloadsOf('lobby/updateMissions')).toEqual(['displayname']);
    expect(harness.payloadsOf('lobby/avatarTier')).toHaveLength(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fifteen characters, whole', 'ABCDEFGHIJKLMNO'],
    ['blanks only, unchanged', '   '],
    ['a colon that is no scheme', 'ftp:me'],
  ])('sends %s', async (_label, name) => {
    post.mockResolvedValueOnce({ data: 'ok' });
    editor();
    type(name);
    await act(async () => done());
    expect(post.mock.calls).toEqual([['/api/v1/user/42/changeusername', { username: name }, { token: 'tok-42' }]]);
  });

  // Checked on the input's property because `done` does not test the length itself.
  it('takes at most fifteen characters', () => {
    editor();
    expect(screen.getByTestId('edit-name-input').props.maxLength).toBe(15);
  });

  // The samples cover a scheme at the start, one in the middle of the text, and mixed case.
  it.each(['http://x', 'visit HTTPS:', 'wS:abc', 'WSS:'])('marks "%s" as invalid and sends nothing', (name) => {
    editor();
    type(name);
    done();
    expect(isInvalid()).toBe(true);
    expect(post).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('clears the mark on the next change of the text', () => {
    editor();
    type('https:');
    done();
    // Still holds a forbidden scheme, which shows that the edit itself clears the mark and not a
    // new check.
    type('https:x');
    expect(isInvalid()).toBe(false);
  });

  it('goes back without sending when the field is empty', () => {
    const harness = editor();
    done();
    expect(post).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().lobby.avatarTier).toEqual(expect.objectContaining({ displayName: 'Old' }));
  });

  // The replies are queued through functions because `post` is assigned in `beforeEach`, after
  // this table has been built.
  it.each([
    ['fails', () => post.mockRejectedValueOnce({ status: 400, error: { message: 'Taken' } })],
    ['brings no data', () => post.mockResolvedValueOnce({ data: {} })],
  ])('stays open and changes nothing when the request %s', async (_label, arrange) => {
    arrange();
    const harness = editor();
    type('Nova');
    const before = harness.actions.length;
    await act(async () => done());
    // A reply without usable data is treated like a failure: no name is stored and no mission
    // completed.
    expect(harness.typesAfter(before)).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-button-spinner')).toBeNull();
  });

  // The screen has no code for this case; the sign-out happens in the request layer beneath it, so
  // the store is checked instead of the editor.
  it('signs the player out with "Session Expired" on an expired session', async () => {
    post.mockRejectedValueOnce({ status: 401, error: 'Unauthorized' });
    const harness = editor();
    type('Nova');
    await act(async () => done());
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    expect(harness.store.getState().auth.errorMessage).toBe('Session Expired');
  });
});
