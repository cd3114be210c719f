/*
 * Exercises the GOLD/SILVER switch against a store and a small host that owns the curtain flag. A
 * press acts in two stages: it raises or lowers the flag, changes the screen and empties the game
 * list at once, and a layout timed 1000 ms later stores the rebuilt list. The tests follow both
 * stages through the recorded actions and a shared log, moving fake timers between them. The coin
 * flip is read separately, from the animated styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lobbyActions } from '../../../../../state/lobby';
import { DimensionContext, measuresFor } from '../../../../../theme/measures';
import type { GameRecord } from '../../../../../utils/gameList';
import { HomeContext } from '../../../HomeContext';
import { homeStore, renderWith, type HomeStore } from '../../../__tests__/support';
import { GameSwitch } from '..';

// The real useNavigation throws outside a navigation container, and none is mounted here. The rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Only the id, the gold permission and the tier vary: the permission decides whether a game
 * appears in the gold list, and tier 7 is used below to make a layout fail.
 */
const game = (id: number, isGoldAllow: 0 | 1, tierID = 1): GameRecord => ({
  id,
  code: id,
  gameName: `Game ${id}`,
  gameTypeID: 1,
  packageFilePath: `fullstate\\html5\\evoplay\\g${id}`,
  tierID,
  isActive: 1,
  isNew: 0,
  isTop: 0,
  isGoldAllow,
  isFeatured: 0,
});
// Three tier-1 games left at the first four-slot lay out as three medium tiles, in id order.
const ORIGIN = [game(1, 1), game(2, 0), game(3, 1)];
const MEASURES = measuresFor(1280, 720);
const ids = (list: unknown[]) => list.map((item) => (item as GameRecord).id);

/** Every `goldGames` the store took, as [shown game ids, isGoldGames]. */
const storedLists = (harness: HomeStore) =>
  harness
    .typesOf('lobby/goldGames')
    .map((action) => {
      const { transform, isGoldGames } = (action as ReturnType<typeof lobbyActions.goldGames>).payload;
      return [ids(transform), isGoldGames] as const;
    });

/**
 * The switch under a home context whose flag the test can see; every flag change and every
 * dispatched action goes into one log, so the order of a press shows.
 */
function mountSwitch(gamesOrigin: GameRecord[] = ORIGIN) {
  // Starts on the mission screen, so that a press moving to 'main' is visible as a change.
  const harness = homeStore({}, { gamesOrigin, changeScreen: { screen: 'mission', gmode: '' } });
  const log: string[] = [];
  // A subscriber runs after each dispatch, so the last recorded action is the one that has just
  // gone through.
  harness.store.subscribe(() => {
    const last = harness.actions[harness.actions.length - 1];
    if (last) log.push(last.type);
  });
  function Host() {
    const [showcurtain, setFlag] = React.useState(false);
    const onShowCurtain = (next: boolean) => {
      // Logged before the state is set, so the entry marks the moment of the call and not the
      // later render.
      log.push(`curtain ${next}`);
      setFlag(next);
    };
    return (
      <DimensionContext.Provider value={MEASURES}>
        <HomeContext.Provider value={{ jadeModal: false, showcurtain, onShowCurtain }}>
          <GameSwitch />
          <Text testID="flag">{String(showcurtain)}</Text>
        </HomeContext.Provider>
      </DimensionContext.Provider>
    );
  }
  const view = renderWith(harness.store, <Host />);
  return { harness, log, view };
}

const press = () => fireEvent.press(screen.getByTestId('game-switch'));
/** Advances the clock and lets the layouts that fired store their lists. */
const advance = async (ms: number) => {
  // The async form of act also lets pending promise callbacks run after the timers fire; without
  // it, a layout that finishes asynchronously might not have stored its list when the test looks.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Reanimated exposes the current animated style through this prop under Jest, so the values follow
 * the fake clock.
 */
const coinStyle = (coin: 'silver' | 'gold') =>
  screen.getByTestId(`switch-${coin}-coin`).props.jestAnimatedStyle.value as { width: number; zIndex: number; opacity: number };

// Installed before mounting, because the first layout is timed from the moment the switch is
// shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the GOLD/SILVER switch', () => {
  it('starts on SILVER and lays every game out once, 1000 ms after it is first shown', async () => {
    const { harness } = mountSwitch();
    expect(screen.getByRole('switch', { name: 'GOLD games', checked: false })).toBeTruthy();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; the later 5000 ms
    // shows that the layout does not repeat.
    await advance(999);
    expect(storedLists(harness)).toEqual([]);
    await advance(1);
    expect(storedLists(harness)).toEqual([[[1, 2, 3], false]]);
    await advance(5000);
    expect(storedLists(harness)).toHaveLength(1);
  });

  it('a press raises the curtain flag, shows the game list and empties it in the new currency, in that order', async () => {
    const { harness, log } = mountSwitch();
    await advance(1500);
    // The initial layout has already been logged by now. The array is emptied in place because the
    // subscriber and the host keep pushing to this same one.
    log.length = 0;
    press();
    expect(log).toEqual(['curtain true', 'lobby/changeScreen', 'lobby/goldGames']);
    expect(harness.store.getState().lobby.changeScreen.screen).toBe('main');
    // Checked without advancing the clock: the list is empty and the currency already gold before
    // any rebuild has run.
    expect(harness.store.getState().lobby.games).toEqual([]);
    expect(harness.store.getState().lobby.isGoldGames).toBe(true);
    expect(screen.getByRole('switch', { name: 'GOLD games', checked: true })).toBeTruthy();
  });

  // The presses come at 1500 and 2000 ms, so their rebuilds land at 2500 and 3000 ms. The second
  // press does not cancel the first rebuild: the gold list, games 1 and 3 since game 2 does not
  // allow gold, is stored while the switch is already back on SILVER. The full list then follows
  // and settles the currency.
  it('SILVER, GOLD, SILVER within a second stores the gold list, then the full list, each 1000 ms after its press', async () => {
    const { harness } = mountSwitch();
    await advance(1500);
    press();
    await advance(500);
    press();
    expect(screen.getByTestId('flag').props.children).toBe('false');
    await advance(500);
    expect(storedLists(harness)).toEqual([
      [[1, 2, 3], false],
      [[], true],
      [[], false],
      [[1, 3], true],
    ]);
    await advance(500);
    expect(storedLists(harness).slice(4)).toEqual([[[1, 2, 3], false]]);
    expect(harness.store.getState().lobby.isGoldGames).toBe(false);
  });

  it.each([
    ['leaving the screen within a second of a press', ORIGIN, 'unmount'],
    ['an empty fetched list', [], 'stay'],
    ['a layout that fails (a game of no tier pattern)', [game(1, 1, 7), game(2, 1, 7)], 'stay'],
  ] as const)('%s: the press empties the list and no rebuild ever stores one', async (_case, origin, then) => {
    const { harness, view } = mountSwitch([...origin]);
    await advance(1500);
    // Counted after the initial layout had time to run, so the checks do not depend on whether
    // that layout stored a list for this row.
    const before = storedLists(harness).length;
    press();
    expect(storedLists(harness).slice(before)).toEqual([[[], true]]);
    await advance(400);
    // 400 ms after the press is well before the rebuild is due at 1000 ms, so leaving the screen
    // has to prevent it.
    if (then === 'unmount') view.unmount();
    await advance(5000);
    expect(storedLists(harness).slice(before)).toEqual([[[], true]]);
    if (then === 'stay') expect(harness.store.getState().lobby.games).toEqual([]);
  });

  // On SILVER both coins have the same width, so only stacking and opacity tell them apart; on
  // GOLD the width differs as well. Each check waits the full 500 ms because the values in between
  // are blends of the two ends.
  it('flips the coins over 500 ms: on GOLD the gold coin is larger, in front and whole, and back on SILVER', async () => {
    mountSwitch();
    expect(coinStyle('silver').zIndex).toBeGreaterThan(coinStyle('gold').zIndex);
    expect(coinStyle('silver').width).toBe(coinStyle('gold').width);
    expect(coinStyle('silver').opacity).toBeGreaterThan(coinStyle('gold').opacity);
    press();
    await advance(500);
    expect(coinStyle('gold').zIndex).toBeGreaterThan(coinStyle('silver').zIndex);
    expect(coinStyle('gold').width).toBeGreaterThan(coinStyle('silver').width);
    expect(coinStyle('gold').opacity).toBeGreaterThan(coinStyle('silver').opacity);
    // The second press has to bring back the starting relations, which shows that the flip runs in
    // both directions.
    press();
    await advance(500);
    expect(coinStyle('silver').zIndex).toBeGreaterThan(coinStyle('gold').zIndex);
    expect(coinStyle('silver').width).toBe(coinStyle('gold').width);
    expect(coinStyle('silver').opacity).toBeGreaterThan(coinStyle('gold').opacity);
  });
});
