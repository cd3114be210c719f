/*
 * Renders the leaderboard panel against a fake fetch and a seeded store, then reads its texts back
 * through test ids. Except for the case whose read never answers, each test sets the fake reply,
 * renders the panel and flushes pending promises before it looks at the screen. Together they
 * cover loading, short and malformed replies, a failed read, store updates while the board is
 * open, and closing the information window.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { mockFetch, reply, urlOf } from '../../../../api/__tests__/fakeFetch';
import { lobbyActions } from '../../../../state/lobby';
import { homeStore, renderWith } from '../../__tests__/support';
import { LeaderBoardPanel } from '../LeaderBoardPanel';

/**
 * Lets queries match elements hidden from accessibility too, so results do not depend on the
 * information window lying over the board.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Reads the `children` prop directly, so it suits only a Text whose single child is a string.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children as string;
const flush = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run. Fetching and reading the body are chained
    // steps, so one turn may not reach the state update; a much longer chain would need more turns
    // than ten.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const entry = (rank: number, displayName: string, totalScore: number) => ({ rank, displayName, totalScore });

/** Podium places left to right, each as [name line, score]. */
const podium = () =>
  screen
    .getAllByTestId(/^podium-\d$/, hidden)
    .map((place) => [
      place.props.testID as string,
      within(place).getByTestId(/-name$/, hidden).props.children as string,
      within(place).getByTestId(/-score$/, hidden).props.children as string,
    ]);
/**
 * Uses queryAll because an empty board has no rows: getAll would throw instead of returning an
 * empty array.
 */
const rows = () =>
  screen
    .queryAllByTestId('leaderboard-row', hidden)
    .map((row) => [
      within(row).getByTestId('leaderboard-row-name', hidden).props.children as string,
      within(row).getByTestId('leaderboard-row-score', hidden).props.children as string,
    ]);

/**
 * Listed in drawing order, with second place on the left and first in the middle. An empty place
 * keeps its medal and shows 0.
 */
const EMPTY_PODIUM = [
  ['podium-2', '', '0'],
  ['podium-1', '', '0'],
  ['podium-3', '', '0'],
];

/**
 * The player's own rank and score are seeded in the store, apart from the fake reply, so they can
 * be checked even when the read fails or never ends. The harness is returned for dispatching, the
 * view for unmounting.
 */
function renderPanel() {
  const harness = homeStore(
    {},
    { userRank: { rank: 9, totalScore: 150_000 }, avatarTier: { displayName: 'DemoPlayer', avatarID: 3, tierID: 2 } },
  );
  const view = renderWith(harness.store, <LeaderBoardPanel />);
  return { harness, view };
}

describe('the leaderboard', () => {
  it('while reading shows three empty medals, no rows, the own row and badge, and the information window', () => {
    const fetch = mockFetch(reply(200, []));
    // The read never answers: the board stays as it is drawn while reading.
    fetch.mockImplementation(() => new Promise(() => undefined));
    renderPanel();
    // Proves that the read was started, so the empty board below is one that is waiting.
    expect(urlOf(fetch, 0)).toMatch(/\/api\/v1\/leaderboard\/score\/$/);
    expect(podium()).toEqual(EMPTY_PODIUM);
    expect(rows()).toEqual([]);
    expect([text('leaderboard-own-name'), text('leaderboard-own-score'), text('leaderboard-own-rank')]).toEqual([
      'DemoPlayer',
      '150,000',
      '9',
    ]);
    expect(text('leaderboard-badge-rank')).toBe('9');
    expect(screen.getByTestId('leaderboard-info', hidden)).toBeTruthy();
  });

  // Each case gives a title, the reply body, the expected podium and the expected rows. Podium
  // numbers come from the position and row numbers from the entry: without a rank, the second
  // entry still reads "2. NoScore", but the fourth reads just "NoRank".
  it.each([
    ['no entries', [], EMPTY_PODIUM, []],
    [
      'two entries: first in the middle, second on the left, an empty bronze',
      [entry(1, 'Lena', 1_234_567), entry(2, 'King', 0)],
      [
        ['podium-2', '2. King', '0'],
        ['podium-1', '1. Lena', '1,234,567'],
        ['podium-3', '', '0'],
      ],
      [],
    ],
    [
      'five entries: rows from the fourth, each with its own rank',
      [entry(1, 'A', 5000), entry(2, 'B', 4000), entry(3, 'C', 3000), entry(7, 'D', 2000), entry(8, 'E', 1000)],
      [
        ['podium-2', '2. B', '4,000'],
        ['podium-1', '1. A', '5,000'],
        ['podium-3', '3. C', '3,000'],
      ],
      [
        ['7. D', '2,000'],
        ['8. E', '1,000'],
      ],
    ],
    [
      'entries with missing fields',
      [{ totalScore: 10 }, { displayName: 'NoScore' }, {}, { displayName: 'NoRank' }, { rank: 5 }],
      [
        ['podium-2', '2. NoScore', '0'],
        ['podium-1', '', '10'],
        ['podium-3', '', '0'],
      ],
      [
        ['NoRank', '0'],
        ['5.', '0'],
      ],
    ],
    ['a reply that is not a list', { data: [entry(1, 'A', 1)] }, EMPTY_PODIUM, []],
  ])('%s', async (_case, body, expectedPodium, expectedRows) => {
    mockFetch(reply(200, body));
    renderPanel();
    await flush();
    expect(podium()).toEqual(expectedPodium);
    expect(rows()).toEqual(expectedRows);
    // A missing field placed in a template string would print as the word "undefined".
    expect(JSON.stringify([podium(), rows()])).not.toContain('undefined');
  });

  it('a failed read leaves the board empty without a message, the own row still shown', async () => {
    // The body is a record, not an array, so the board is empty whether or not the read hook
    // passes it on as data.
    mockFetch(reply(500, { status: 500, error: 'Internal' }));
    const { harness } = renderPanel();
    await flush();
    expect(podium()).toEqual(EMPTY_PODIUM);
    expect(rows()).toEqual([]);
    expect(text('leaderboard-own-name')).toBe('DemoPlayer');
    expect(harness.typesOf('auth/setErrorMessage')).toEqual([]);
  });

  it('the own row and badge follow the lobby state while the board is open', async () => {
    mockFetch(reply(200, []));
    const { harness } = renderPanel();
    await flush();
    // act applies the re-render before the texts are read. One dispatch must reach both the badge
    // in the list's header and the own row in its footer.
    act(() => {
      harness.store.dispatch(lobbyActions.userRank({ rank: 3, totalScore: 2_000_000 }));
    });
    expect([text('leaderboard-own-rank'), text('leaderboard-badge-rank'), text('leaderboard-own-score')]).toEqual([
      '3',
      '3',
      '2,000,000',
    ]);
  });

  // The back key has no counterpart in the test renderer, so that case calls the modal's
  // onRequestClose directly.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('leaderboard-info-close', hidden))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the information window closes by %s and shows again at the next opening', async (_case, close) => {
    mockFetch(reply(200, []));
    const { view } = renderPanel();
    await flush();
    close();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // The window's flag lives in component state, so the unmount is what resets it.
    view.unmount();

    // A new fake, so that the single call counted at the end belongs to the second opening alone.
    const fetch = mockFetch(reply(200, []));
    renderPanel();
    await flush();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
