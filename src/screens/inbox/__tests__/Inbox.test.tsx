/*
 * Exercises the whole inbox route against a real store, with the API client's `post` (and, for
 * lost deletes, `get`) replaced by spies. Each test queues its replies first, opens the inbox,
 * presses buttons by test id, lets the promises settle inside `act`, and then checks both the
 * screen and the stored list. Pending replies hold a request open where the busy state or an early
 * unmount matters. The cases cover reading, deleting, useless or failed replies, the read-back
 * after a lost delete, and closing while a call runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CurrentApi } from '../../../api/clients';
import type { NotificationRecord } from '../../../state/lobbyTypes';
import { accountStore, fakeNavigation, hidden, pendingReply, renderWith } from '../../settings/__tests__/accountHarness';
import { Details } from '../details/Details';
import { Inbox } from '../Inbox';
import { InboxProvider, useInboxContext } from '../InboxContext';

const mockNavigation = fakeNavigation();
// Jest hoists this call above the imports and lets the factory mention outer variables whose names
// begin with `mock`. `useNavigation` reads the constant when a component renders, by which time it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let post: jest.SpyInstance;
beforeEach(() => {
  // The navigation fake is shared by the whole file, so without this its `goBack` count would
  // carry over from one test to the next.
  jest.clearAllMocks();
  post = jest.spyOn(CurrentApi, 'post');
});
afterEach(() => post.mockRestore());

const message = (id: number | string, subject: string, status = 'UNREAD'): NotificationRecord => ({
  id,
  subject,
  status,
  textValues: `body of ${subject}`,
});

/**
 * Messages 1 and 3 are unread and 2 is already read; the tests below rely on these ids, this order
 * and these states.
 */
const STORED = [message(1, 'Daily bonus reminder'), message(2, 'New version 1.2 is out', 'READ'), message(3, 'Hello')];

function openInbox(notifications: NotificationRecord[] = STORED) {
  const harness = accountStore({ lobby: { notifications } });
  const view = renderWith(harness, <Inbox />);
  // Reads the store at the moment of the call, so call it after `act` to see the result of a
  // reply. Comparing two calls with `toBe` shows whether the list was left as the very same array,
  // not merely an equal one.
  const stored = () => harness.store.getState().lobby.notifications;
  return { ...harness, ...view, stored };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const shown = (id: string) => screen.queryByTestId(id, hidden) !== null;
const readReply = (m: NotificationRecord) => ({ data: { ...m, status: 'READ' } });

describe('the inbox', () => {
  it('lists the stored messages in stored order, unread ones on the unread background', () => {
    openInbox();
    const lines = screen.getAllByTestId(/^inbox-item-/, hidden).map((line) => line.props.testID);
    expect(lines).toEqual(['inbox-item-1', 'inbox-item-2', 'inbox-item-3']);
    expect([1, 2, 3].map((id) => shown(`inbox-unread-${id}`))).toEqual([true, false, true]);
    expect(shown('inbox-details')).toBe(false);
  });

  it('sends both calls through its one request, with the id encoded, and is busy while one runs', async () => {
    // This reply stays open until `settle`, which gives the test time to see the overlay while the
    // request runs.
    const read = pendingReply();
    post.mockReturnValueOnce(read.promise).mockResolvedValueOnce({ data: { id: 'a/b', status: 'DELETE' } });
    openInbox([message('a/b', 'Hello')]);

    press('inbox-read-a/b');
    // The slash in the id must arrive as %2F; left bare it would split the path into one more
    // segment.
    expect(post.mock.calls).toEqual([['/api/v1/a%2Fb/notifications?action=READ', {}, { token: 'tok-42' }]]);
    expect(shown('loading-overlay')).toBe(true);
    // An empty record ends the request without touching the list, so the line is still there for
    // the delete press that follows.
    await act(async () => read.settle({ data: {} }));
    expect(shown('loading-overlay')).toBe(false);

    press('inbox-delete-a/b');
    expect(post.mock.calls[1]).toEqual(['/api/v1/a%2Fb/notifications?action=DELETE', {}, { token: 'tok-42' }]);
    // An empty async `act` lets the already resolved reply and the state updates it causes run
    // before the next check.
    await act(async () => {});
    expect(shown('inbox-item-a/b')).toBe(false);
  });

  it('marks a read message read in the stored list first, then opens its panel', async () => {
    // The body differs from the stored "body of Daily bonus reminder", so the checks below prove
    // that the reply's text reaches both the list and the panel.
    post.mockResolvedValueOnce(readReply({ ...STORED[0]!, textValues: 'Your daily bonus is ready.' }));
    const inbox = openInbox();
    press('inbox-read-1');
    await act(async () => {});

    expect(inbox.payloadsOf('lobby/updateNotifications')).toEqual([expect.objectContaining({ id: 1, status: 'READ' })]);
    expect(inbox.stored()[0]).toEqual({ id: 1, subject: 'Daily bonus reminder', status: 'READ', textValues: 'Your daily bonus is ready.' });
    expect(shown('inbox-unread-1')).toBe(false);
    expect(screen.getByTestId('inbox-details-subject', hidden).props.children).toBe('Daily bonus reminder');
    expect(screen.getByTestId('inbox-details-body', hidden).props.children).toBe('Your daily bonus is ready.');
  });

  it('closing the panel keeps the reply; reading the same message again opens it again without changing the list', async () => {
    // Two separate reply objects are needed: the provider reacts to a change of identity in
    // `data`, so a second equal but new record is what opens the panel again.
    post.mockResolvedValueOnce(readReply(STORED[1]!)).mockResolvedValueOnce(readReply(STORED[1]!));
    const inbox = openInbox();
    const before = inbox.stored();

    press('inbox-read-2');
    await act(async () => {});
    expect(shown('inbox-details')).toBe(true);
    press('inbox-details-close');
    expect(shown('inbox-details')).toBe(false);

    press('inbox-read-2');
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(2);
    expect(shown('inbox-details')).toBe(true);
    // The reply equals what is stored for message 2, and the store is expected to keep the same
    // array for it.
    expect(inbox.stored()).toBe(before);
  });

  it('the overlay’s close leaves the reply in the provider', async () => {
    post.mockResolvedValueOnce(readReply(STORED[0]!));
    // Probe reads the context beside the overlay, so it shows what the provider holds even when
    // the overlay is hidden. It prints "none" until a reply has been read.
    function Probe() {
      const { details, onReadDetails } = useInboxContext();
      return (
        <Text testID="probe" onPress={() => onReadDetails(1)}>
          {String(details.subject ?? 'none')}
        </Text>
      );
    }
    renderWith(accountStore({ lobby: { notifications: STORED } }), (
      <InboxProvider>
        <Details />
        <Probe />
      </InboxProvider>
    ));
    fireEvent.press(screen.getByTestId('probe'));
    await act(async () => {});
    press('inbox-details-close');
    expect(shown('inbox-details')).toBe(false);
    expect(screen.getByTestId('probe').props.children).toBe('Daily bonus reminder');
  });

  it('a delete removes the line and opens nothing, also for the message shown last', async () => {
    post.mockResolvedValueOnce(readReply(STORED[0]!)).mockResolvedValueOnce({ data: { id: 1, status: 'DELETE' } });
    const inbox = openInbox();
    // Message 1 is read and closed first so that it is the provider's last reply; the delete's
    // reply for the same id must then not bring its panel back.
    press('inbox-read-1');
    await act(async () => {});
    press('inbox-details-close');

    press('inbox-delete-1');
    await act(async () => {});
    expect(inbox.stored().map((m) => m.id)).toEqual([2, 3]);
    expect(shown('inbox-item-1')).toBe(false);
    expect(shown('inbox-details')).toBe(false);
  });

  it('a read reply for a message no longer listed leaves the list and still opens its panel', async () => {
    // Id 9 is in no stored line, although the press was on message 1. The provider passes the
    // record to the list and to the panel separately, so the panel opens even when the list has
    // nothing to update.
    post.mockResolvedValueOnce(readReply(message(9, 'Gone already')));
    const inbox = openInbox();
    const before = inbox.stored();
    press('inbox-read-1');
    await act(async () => {});
    expect(inbox.stored()).toBe(before);
    expect(screen.getByTestId('inbox-details-subject', hidden).props.children).toBe('Gone already');
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned `post`;
  // each reply is queued only once its test runs.
  it.each([
    ['an empty record', () => post.mockResolvedValueOnce({ data: {} })],
    ['no data', () => post.mockResolvedValueOnce({ data: null })],
    ['another status', () => post.mockResolvedValueOnce({ data: { id: 1, status: 'UNREAD', subject: 'x' } })],
    ['a failure', () => post.mockRejectedValueOnce({ status: 500, error: { message: 'down' } })],
    ['a bad request', () => post.mockRejectedValueOnce({ statusCode: 'BadRequest', error: { message: 'Notification not found' } })],
  ])('a reply of %s changes nothing and opens no panel', async (_case, reply) => {
    reply();
    const inbox = openInbox();
    const before = inbox.stored();
    press('inbox-read-1');
    await act(async () => {});
    expect(inbox.stored()).toBe(before);
    expect(shown('inbox-details')).toBe(false);
    expect(shown('loading-overlay')).toBe(false);
    // These failures leave the session alone, unlike the 401 in the test on closing the route.
    expect(inbox.store.getState().auth.isLoggedIn).toBe(true);
  });

  describe('a delete whose reply is lost', () => {
    let get: jest.SpyInstance;
    beforeEach(() => {
      // The read-back comes after a delay, so fake timers let the tests step over it instead of
      // waiting in real time.
      jest.useFakeTimers();
      get = jest.spyOn(CurrentApi, 'get');
    });
    afterEach(() => {
      get.mockRestore();
      jest.useRealTimers();
    });
    // The async form of advancing also lets promises run between timers, which the chain of wait,
    // `get` and store update needs. Two seconds is enough for the read-back to finish.
    const waits = () => act(async () => void (await jest.advanceTimersByTimeAsync(2_000)));

    it.each([
      ['no longer holds it: the line goes', [STORED[0], STORED[1]], false],
      ['still holds it: the line stays', STORED, true],
    ])('is not sent again; the inbox read back %s', async (_case, list, stays) => {
      // `fetch` rejects with a TypeError when no response arrives. It carries no status, so the
      // delete may or may not have gone through.
      post.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      get.mockResolvedValueOnce({ data: list });
      const inbox = openInbox();
      press('inbox-delete-3');
      await act(async () => {});
      // The request itself has already failed here; the overlay stays because the provider still
      // counts the delete as undecided.
      expect(shown('loading-overlay')).toBe(true);
      await waits();

      expect(post).toHaveBeenCalledTimes(1);
      expect(get.mock.calls).toEqual([['/api/v1/42/notifications', { token: 'tok-42' }]]);
      expect(shown('inbox-item-3')).toBe(stays);
      expect(inbox.stored().map((m) => m.id)).toEqual(stays ? [1, 2, 3] : [1, 2]);
      expect(shown('loading-overlay')).toBe(false);
    });

    it('a refused delete reads nothing back', async () => {
      // A status means the server answered, so the outcome is known and there is nothing to look
      // up.
      post.mockRejectedValueOnce({ status: 404, error: { message: 'Notification not found' } });
      const inbox = openInbox();
      press('inbox-delete-3');
      // The same two seconds pass as in the lost-reply cases, so a read-back started by mistake
      // would have shown up.
      await waits();
      expect(get).not.toHaveBeenCalled();
      expect(inbox.stored()).toHaveLength(3);
    });
  });

  it('the close button pops the route, even while a call runs', () => {
    // This promise is never settled, which keeps the panel busy when the close button is pressed.
    post.mockReturnValueOnce(pendingReply().promise);
    openInbox();
    press('inbox-read-1');
    expect(shown('loading-overlay')).toBe(true);
    press('inbox-close');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('once closed, a running call no longer reaches the list, but an expired session still signs out', async () => {
    const read = pendingReply();
    const remove = pendingReply();
    post.mockReturnValueOnce(read.promise);
    const first = openInbox();
    press('inbox-read-1');
    // Unmounting before the reply settles is the point: the provider's effect can no longer run,
    // so message 1 stays unread in the store.
    first.unmount();
    await act(async () => read.settle(readReply(STORED[0]!)));
    expect(first.payloadsOf('lobby/updateNotifications')).toEqual([]);
    expect(first.stored()[0]?.status).toBe('UNREAD');

    post.mockReturnValueOnce(remove.promise);
    // A second inbox with its own store keeps this half independent of the first. The 401 must
    // reach the auth state even though the screen that sent the delete is gone.
    const second = openInbox();
    press('inbox-delete-1');
    second.unmount();
    await act(async () => remove.fail({ status: 401, error: 'Unauthorized' }));
    expect(second.store.getState().auth.isLoggedIn).toBe(false);
    expect(second.store.getState().auth.errorMessage).toBe('Session Expired');
  });

  it('an empty list shows the panel with an empty body', () => {
    openInbox([]);
    expect(shown('inbox-panel')).toBe(true);
    expect(screen.queryAllByTestId(/^inbox-item-/, hidden)).toHaveLength(0);
  });
});
