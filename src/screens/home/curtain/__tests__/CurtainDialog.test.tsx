/*
 * Mounts the game switch and the curtain under one HomeProvider and store, presses the switch, and
 * checks the shared flag and the panels' positions as fake time moves on. A pass is a closing of
 * 1000 ms followed by an opening of 1000 ms, so the expected times are counted from the latest
 * press or list change. Positions are read from the animated styles, the flag from a small text
 * component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lobbyActions } from '../../../../state/lobby';
import type { GameRecord } from '../../../../utils/gameList';
import { useHomeContext } from '../../HomeContext';
import { HomeProvider } from '../../HomeProvider';
import { homeStore, renderWith } from '../../__tests__/support';
import { GameSwitch } from '../../topnav/game-switch';
import { CurtainDialog } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const WIDTH = 1000;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The mock factory is hoisted above WIDTH and may not refer to it, so 1000 is written out again.
  // The two must stay equal, or the half-width checks fail.
  default: () => ({ width: 1000, height: 400, scale: 1, fontScale: 1 }),
}));

const ORIGIN: GameRecord[] = [
  { id: 1, code: 1, gameName: 'One', gameTypeID: 1, packageFilePath: 'p', tierID: 1, isActive: 1, isGoldAllow: 1 },
];

/**
 * Writes the context's flag out as text, the tests' only view of the value that the switch and the
 * curtain share.
 */
function Flag() {
  const { showcurtain } = useHomeContext();
  return <Text testID="flag">{showcurtain ? 'raised' : 'cleared'}</Text>;
}

/**
 * With a non-empty list the mount itself starts an opening of 1000 ms that draws nothing. An empty
 * list starts no run.
 */
function mountCurtain(gamesOrigin: GameRecord[] = ORIGIN) {
  const harness = homeStore({}, { gamesOrigin });
  renderWith(
    harness.store,
    <HomeProvider>
      <GameSwitch />
      <CurtainDialog />
      <Flag />
    </HomeProvider>,
  );
  return harness;
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const press = () => fireEvent.press(screen.getByTestId('game-switch'));
const flag = () => screen.getByTestId('flag').props.children as string;
const shown = () => screen.queryByTestId('curtain') !== null;
/** How far the left panel stands out of the window: 0 closed, WIDTH / 2 open. */
const leftGap = () => {
  const style = screen.getByTestId('curtain-left').props.jestAnimatedStyle.value as { transform: { translateX: number }[] };
  return Math.abs(style.transform[0]!.translateX);
};
/**
 * Signed, unlike the left gap: +500 when open and 0 when closed, so a panel on the wrong side
 * would show up.
 */
const rightShift = () => {
  const style = screen.getByTestId('curtain-right').props.jestAnimatedStyle.value as { transform: { translateX: number }[] };
  return style.transform[0]!.translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the curtain', () => {
  it('draws nothing when Home is first shown, and a pass closes at 1000 ms, opens and clears the flag by 2000 ms', async () => {
    mountCurtain();
    // Lets the undrawn first opening end, so that the press below starts from rest.
    await advance(1500);
    expect(shown()).toBe(false);
    press();
    expect(flag()).toBe('raised');
    expect(shown()).toBe(true);
    expect(leftGap()).toBe(WIDTH / 2);
    expect(rightShift()).toBe(WIDTH / 2);
    await advance(500);
    // Quadratic ease-in-out: halfway in time is halfway in distance.
    expect(leftGap()).toBeCloseTo(WIDTH / 4, 0);
    await advance(500);
    expect(leftGap()).toBe(0);
    expect(rightShift()).toBe(0);
    await advance(500);
    expect(shown()).toBe(true);
    expect(leftGap()).toBeGreaterThan(0);
    // 500 + 520 is 20 ms more than the opening's 1000, because a run ends on an animation frame
    // and not on an exact millisecond.
    await advance(520);
    expect(shown()).toBe(false);
    expect(flag()).toBe('cleared');
  });

  it('a second press during a pass clears the flag and the pass goes on to its end', async () => {
    mountCurtain();
    await advance(1500);
    press();
    await advance(300);
    // Lowers the flag again. Only a change from false to true is sent to the rules, so the closing
    // under way is left alone and ends after 300 + 700 ms.
    press();
    expect(flag()).toBe('cleared');
    await advance(700);
    expect(leftGap()).toBe(0);
    await advance(1020);
    expect(shown()).toBe(false);
    expect(flag()).toBe('cleared');
  });

  it('a third press during the opening closes again from where the curtain stands, then opens in full', async () => {
    mountCurtain();
    await advance(1500);
    press();
    await advance(300);
    press();
    // 300 + 1200 is 1500 ms after the first press, about halfway through the opening. The second
    // press has lowered the flag by then, so the third one raises it and counts as a new pass.
    await advance(1200);
    const gap = leftGap();
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThan(WIDTH / 2);
    press();
    expect(flag()).toBe('raised');
    await advance(500);
    expect(leftGap()).toBeLessThan(gap);
    await advance(500);
    expect(leftGap()).toBe(0);
    // The opening is still drawn at 990 ms and gone by 1020, so it takes the full second even
    // after a closing that began partway.
    await advance(990);
    expect(shown()).toBe(true);
    await advance(30);
    expect(shown()).toBe(false);
    expect(flag()).toBe('cleared');
  });

  it('a press within the first second cuts off the first showing\'s opening and runs its pass in full', async () => {
    mountCurtain();
    await advance(400);
    press();
    // The cut opening would have cleared the flag at 1000 ms.
    await advance(700);
    expect(flag()).toBe('raised');
    expect(leftGap()).toBeLessThan(WIDTH / 2);
    // 700 + 300 ms after the press the closing ends. It had its full second although it cut off
    // another run.
    await advance(300);
    expect(leftGap()).toBe(0);
    await advance(1020);
    expect(shown()).toBe(false);
    expect(flag()).toBe('cleared');
  });

  it('the fetched list arriving while the curtain is closed opens it at once', async () => {
    const harness = mountCurtain([]);
    press();
    await advance(1000);
    expect(leftGap()).toBe(0);
    await act(async () => {
      // Starts a fresh opening run, so its 1000 ms count from this dispatch: 500 + 520 below.
      harness.store.dispatch(lobbyActions.games({ gamesOrigin: ORIGIN, transform: [], featuredList: [] }));
    });
    await advance(500);
    expect(leftGap()).toBeGreaterThan(0);
    await advance(520);
    expect(shown()).toBe(false);
    expect(flag()).toBe('cleared');
  });
});
