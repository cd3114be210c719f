/*
 * Exercises the lobby list and its tiles through the real components, with only navigation and the
 * animation player replaced. `game` builds a record; `renderList` sends records through the store
 * so that slicing takes part, while `renderItem` hands one item straight to `ItemSlot`. The
 * remaining helpers read the drawn tree back by test id or component type. The tests share one
 * navigation mock and a fake clock, both set up before each test, so rendering has to happen
 * inside a test for its timers to obey `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { FastImageComponent } from '../../../../components/button/FastImageComponent';
import { lobbyActions } from '../../../../state/lobby';
import { CTGAMES, MGames, YGTGAMES } from '../../../../theme/catalogues/MGames';
import { images } from '../../../../theme/images';
import { DimensionContext, measuresFor } from '../../../../theme/measures';
import { TranslateX } from '../../../../utils/animation/TranslateX';
import type { GameRecord, LobbyListItem } from '../../../../utils/gameList/types';
import { homeStore, renderWith } from '../../__tests__/support';
import { ItemList, ItemSlot } from '../ItemList';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// The real module is spread first so its other exports keep working. `mockNavigate` is read when a
// component calls the hook, by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The player itself is tested on its own; here only what the tiles ask of it.
jest.mock('../../../../components/AnimationView', () => {
  // Required inside the factory because the factory is lifted above the imports and may not use
  // them.
  const { View } = require('react-native');
  // Passes the props on to a plain view, so a test can read `source`, `autoPlay` and `loop` from
  // the node found as "animation".
  return { AnimationView: (props: Record<string, unknown>) => <View testID="animation" {...props} /> };
});

/**
 * One set of measures feeds both the context provider and the expected sizes, so the size checks
 * are written as fractions of `fh` instead of fixed pixels.
 */
const measures = measuresFor(1280, 720);
const fh = measures.frameHeight;
/**
 * Lets a query match elements that count as hidden from accessibility, so finding a tile does not
 * depend on that state.
 */
const hidden = { includeHiddenElements: true } as const;

// The fake clock must be in place before a test renders, since the banner's timeout is set by an
// effect. Clearing the mock drops calls recorded by the previous test, which would otherwise show
// up in `mock.calls`.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without `type` in `extra` the record is drawn as a new game, whatever its `isNew` says; tests
 * wanting another tile pass `type` or put the game in a group. `extra` is spread last, so it
 * overrides the defaults.
 */
const game = (id: number, extra: Partial<GameRecord> = {}): GameRecord => ({
  id,
  code: 104,
  gameName: `Game ${id}`,
  gameTypeID: 1,
  packageFilePath: `fullstate\\html5\\evoplay\\g${id}`,
  tierID: 1,
  gameCategoryID: 2,
  isActive: 1,
  isNew: 0,
  isTop: 0,
  isGoldAllow: 1,
  isFeatured: 0,
  ...extra,
});

/**
 * Returns the harness so a test can dispatch to the same store and watch the mounted list change.
 * The player is tier 2 unless told otherwise, which unlocks the default tier-1 games.
 */
function renderList(games: LobbyListItem[], avatarTier: Record<string, unknown> = { tierID: 2 }) {
  const harness = homeStore({}, { games, avatarTier });
  renderWith(
    harness.store,
    <DimensionContext.Provider value={measures}>
      <ItemList />
    </DimensionContext.Provider>,
  );
  return harness;
}

/**
 * Bypasses `FlatList` and the slices, so `fh` is passed by hand, as `ItemList` would do.
 */
function renderItem(item: LobbyListItem, avatarTier: Record<string, unknown> = { tierID: 2 }) {
  const { store } = homeStore({}, { avatarTier });
  renderWith(
    store,
    <DimensionContext.Provider value={measures}>
      <ItemSlot item={item} fh={fh} />
    </DimensionContext.Provider>,
  );
}

/**
 * Counts the items handed to the list, not the cells it has drawn, so windowing cannot affect the
 * number.
 */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the handler directly instead of simulating a scroll. The list is looked up anew each time
 * because `more` is bound to the current games array: a handler kept from an earlier list would
 * leave the state as it is.
 */
const reachEnd = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
/**
 * Wrapped in `act` so that state updates made by expiring timers are rendered before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const tile = (id: number) => screen.getByTestId(`game-tile-${id}`, hidden);
/**
 * Keeps host nodes only. A component and the native view it renders can both carry the same test
 * id, and counting both would break the checks for exactly one element.
 */
const within = (id: number, testID: string) => tile(id).findAll((node) => typeof node.type === 'string' && node.props.testID === testID);
/** The pictures a tile draws under a test id, as handed to the picture view. */
const pictures = (id: number, testID: string) =>
  tile(id)
    .findAll((node) => node.type === FastImageComponent && node.props.testID === testID)
    .map((node) => node.props.source);
/**
 * Reads the first transform entry, so the scale has to come first in the tile's transform list.
 */
const scaleOf = (id: number) => {
  const transform = StyleSheet.flatten(tile(id).props.style).transform as { scale: number }[];
  return transform[0]?.scale;
};

describe('the list', () => {
  it('hands the list ten items at first, ten more at each approach to the end, and starts again on a new list', () => {
    const games = Array.from({ length: 25 }, (_, i) => game(i + 1, { type: 'big' }));
    const { store } = renderList(games);
    // A snapshot of the first render's props; later checks query again, because these do not
    // follow a re-render.
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({ horizontal: true, onEndReachedThreshold: 0.9, windowSize: 5, removeClippedSubviews: true });
    expect(shownCount()).toBe(10);
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(10);
    // The count goes 10, 20, 30 over the next calls, and `slice` cuts the last one to the 25 games
    // there are.
    reachEnd();
    expect(shownCount()).toBe(20);
    reachEnd();
    expect(shownCount()).toBe(25);
    // The count is 30 by now, no longer below 25, so `more` returns the same state and nothing
    // grows.
    reachEnd();
    expect(shownCount()).toBe(25);

    act(() => {
      // `slice` makes a new array, and `useSlices` compares by reference, so the count falls back
      // to 10 even though the games are the same objects. Two more calls bring it to 30, which
      // shows all 23.
      store.dispatch(lobbyActions.goldGames({ transform: games.slice(0, 23), isGoldGames: true }));
    });
    expect(shownCount()).toBe(10);
    reachEnd();
    reachEnd();
    expect(shownCount()).toBe(23);
  });

  it('shows only a white spinner of size 25 at 60% of its width while the lobby list is empty, and the tiles once it fills', () => {
    const { store } = renderList([]);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 25, color: '#FFFFFF' });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ left: '60%' });
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();

    act(() => {
      // The store changes under a mounted component, so this covers the switch from spinner to
      // list and not just a fresh render.
      store.dispatch(lobbyActions.goldGames({ transform: [game(1, { type: 'big' })], isGoldGames: false }));
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(tile(1)).toBeTruthy();
  });
});

describe('a tile', () => {
  // Columns: the test's name, the avatar-tier state, the game's tier, whether the tile is locked,
  // and its stone. An absent or unreadable player tier counts as 1, so tier 2 is already locked
  // for `{}`; the text "3" counts as 3, and 3 is not below 3, so that game is open.
  it.each([
    ['tier 1 for a tier-2 player', { tierID: 2 }, 1, false, undefined],
    ['tier 2 for a tier-2 player', { tierID: 2 }, 2, false, undefined],
    ['tier 3 for a tier-2 player', { tierID: 2 }, 3, true, images.lock_sapphire],
    ['tier 4 for a tier-2 player', { tierID: 2 }, 4, true, images.lock_diamond],
    ['tier 2 for a player without a tier', {}, 2, true, images.lock_emerald],
    ['tier 4 for a tier sent as "oops"', { tierID: 'oops' }, 4, true, images.lock_diamond],
    ['tier 3 for a tier sent as "3"', { tierID: '3' }, 3, false, undefined],
  ])('%s', (_name, avatarTier, tierID, locked, stone) => {
    renderItem(game(1, { type: 'big', tierID }), avatarTier);
    expect(within(1, 'tile-lock')).toHaveLength(locked ? 1 : 0);
    // The shine sweeps only over unlocked tiles.
    expect(screen.UNSAFE_queryAllByType(TranslateX).map((node) => node.props.outputRange)).toEqual(locked ? [] : [[-430, 400]]);
    expect(pictures(1, 'tile-lock-stone')).toEqual(stone === undefined ? [] : [stone]);
  });

  it('when locked, shows the level-up banner for 2000 ms on a press, without shrinking, opening nothing, and a second press does not extend it', () => {
    renderItem(game(1, { type: 'medium', tierID: 3 }));
    fireEvent(tile(1), 'pressIn');
    // The same 150 ms brings an unlocked tile to 0.9 in the next test, so a scale still at 1 here
    // means no shrinking took place.
    advance(150);
    expect(scaleOf(1)).toBe(1);
    fireEvent(tile(1), 'pressOut');
    fireEvent.press(tile(1));
    expect(within(1, 'level-up-banner')).toHaveLength(1);
    // 0.3 of the banner size value, which is the full frame height on a big or medium tile.
    expect(StyleSheet.flatten(within(1, 'level-up-banner')[0]?.props.style)).toMatchObject({ height: 0.3 * fh });
    // The banner appeared at 0 ms. The second press comes at 1500, the check at 1999 still finds
    // the banner, and it is gone at 2000. Had that press restarted the timer, the banner would
    // have stayed until 3500.
    advance(1500);
    fireEvent.press(tile(1));
    advance(499);
    expect(within(1, 'level-up-banner')).toHaveLength(1);
    advance(1);
    expect(within(1, 'level-up-banner')).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('when unlocked, shrinks to 0.9 while held and opens the game screen with the whole record of a big tile, its type included', () => {
    const item = game(7, { type: 'big', tierID: 2, isTop: 1 });
    renderItem(item);
    fireEvent(tile(7), 'pressIn');
    advance(150);
    expect(scaleOf(7)).toBeCloseTo(0.9);
    fireEvent.press(tile(7));
    // Comparing the whole call list also proves that navigation happened exactly once. `BigGames`
    // passes the item itself as `params`, which is why `type` is expected in it.
    expect(mockNavigate.mock.calls).toEqual([['GameMode', item]]);
    expect(within(7, 'level-up-banner')).toHaveLength(0);
  });

  it('inside a group, opens the game screen with its own game, whole', () => {
    // The second game differs from its neighbours in category and top flag as well as id, so
    // opening the wrong record, or a trimmed one, would fail the comparison.
    const child = [game(1), game(2, { gameCategoryID: 3, isTop: 1 }), game(3), game(4)];
    renderItem({ type: 'type4', child });
    expect(child.map((g) => within(g.id, 'tile-picture').length)).toEqual([1, 1, 1, 1]);
    fireEvent.press(tile(2));
    expect(mockNavigate.mock.calls).toEqual([['GameMode', child[1]]]);
  });

  // The game type picks the table and the code picks the entry. A text code finds the same entry
  // as the number because object keys are strings in JavaScript.
  it.each([
    ['type 6 from CTGAMES', 6, 2228, CTGAMES[2228]],
    ['type 8 from YGTGAMES', 8, 122, YGTGAMES[122]],
    ['type 1 from MGames', 1, 5398, MGames[5398]],
    ['type 5 from MGames', 5, 8205, MGames[8205]],
    ['a code missing from its table: nothing', 6, 104, undefined],
    ['a code given as text', 1, '5398', MGames[5398]],
  ])('takes its picture by game type: %s', (_name, gameTypeID, code, picture) => {
    renderItem(game(1, { type: 'medium', gameTypeID, code: code as number }));
    // For the code missing from its table this expects `[undefined]`: the picture view is still
    // drawn, only without a source.
    expect(pictures(1, 'tile-picture')).toEqual([picture]);
    expect(within(1, 'tile-frame')).toHaveLength(gameTypeID === 8 ? 0 : 1);
  });

  it('without a code draws its frame and an empty picture, or on a new-game tile no picture at all', () => {
    // Destructuring removes the key altogether, so the record has no `code` property at all.
    const { code: _dropped, ...noCode } = game(1, { type: 'big' });
    renderItem(noCode as GameRecord);
    expect(within(1, 'tile-frame')).toHaveLength(1);
    expect(pictures(1, 'tile-picture')).toEqual([undefined]);
    // Clears the first tree so that the second render stands alone on `screen`.
    screen.unmount();

    const { code: _also, ...newNoCode } = game(2, { isNew: 1 });
    renderItem(newNoCode as GameRecord);
    expect(within(2, 'tile-frame')).toHaveLength(1);
    // `NEW_LOOK` sets `pictureWithoutCode` to false, so the picture view itself is absent, unlike
    // the big tile's view with an undefined source.
    expect(within(2, 'tile-picture')).toHaveLength(0);
  });

  // A `kind` of null stands for a small tile, which is drawn only inside a group; an empty object
  // leaves `type` out and gives a new-game tile, whose look has no badge. The last column is the
  // expected badge width.
  it.each([
    ['a big tile', { type: 'big' }, 0.2 * fh],
    ['a medium tile', { type: 'medium' }, 0.2 * fh],
    ['a small tile', null, 0.18 * fh],
    ['a new-game tile', {}, null],
  ])('marks a top game with the badge on %s', (_name, kind, size) => {
    const top = game(1, { isTop: 1, ...(kind ?? {}) });
    // The text "1" must not count as a set flag. This game is drawn only in the small-tile case,
    // beside the real top game.
    const plain = game(2, { isTop: '1' as never, ...(kind ?? {}) });
    renderItem(kind === null ? { type: 'type2', child: [top, plain] } : top);
    const badges = within(1, 'tile-top-badge');
    expect(badges.map((node) => StyleSheet.flatten(node.props.style).width)).toEqual(size === null ? [] : [size]);
    if (kind === null) expect(within(2, 'tile-top-badge')).toHaveLength(0);
  });

  it('on a new game plays the sign once and leaves it on its last frame', () => {
    // The sign comes from the missing `type`, which leads to `NewGames`; `drawingOf` does not look
    // at `isNew`.
    renderItem(game(1, { isNew: 1 }));
    const sign = screen.getByTestId('animation', hidden);
    expect(sign.props).toMatchObject({ source: 'newGameSignAnimation', autoPlay: true, loop: false });
    expect(StyleSheet.flatten(tile(1).props.style)).toMatchObject({ width: 0.7286 * fh, height: fh });
  });
});

describe('a tier label', () => {
  it('draws the picture its source names, and nothing for a name the picture table lacks', () => {
    renderItem({ label: 'TIER 3', source: 'label_ruby' });
    // Several nodes may carry the same source, the picture component and whatever it renders, so
    // the check asks for at least one.
    expect(screen.getByTestId('tier-label', hidden).findAll((n) => n.props.source === images.label_ruby).length).toBeGreaterThan(0);
    expect(screen.queryByText('TIER 3', hidden)).toBeNull();
    screen.unmount();
    renderItem({ label: 'TIER 1', source: 'label_sapphire' });
    // The label's box is still drawn at its size when the picture is unknown; only the picture
    // inside it is left out.
    expect(screen.getByTestId('tier-label', hidden).findAll((n) => n.props.source !== undefined)).toHaveLength(0);
  });
});
