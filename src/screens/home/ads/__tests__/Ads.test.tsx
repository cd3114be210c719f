/*
 * Checks the featured panel at three levels: the turning carousel, the entries and their presses,
 * and the size of the panel in a low band. The carousel is followed through the mocked scrollTo of
 * its strip, whose offsets are turned back into entry numbers while a fake clock runs. Measures
 * are supplied through the context, so the expected sizes can be worked out from the same base
 * height. Layout does not happen by itself under Jest, so the size tests send the layout event
 * themselves.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ImageButton } from '../../../../components/button/ImageButton';
import { MAds } from '../../../../theme/catalogues/MAds';
import { DimensionContext, measuresFor } from '../../../../theme/measures';
import { homeStore, renderWith } from '../../__tests__/support';
import { lobbyActions } from '../../../../state/lobby';
import { Lobby } from '../../Lobby';
import { Ads, FeatureItem } from '../Ads';
import { nextIndex, useCarouselIndex } from '../useCarouselIndex';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('../../../../components/AnimationView', () => {
  // Required inside the factory, because Jest lifts the mock above the imports and forbids it to
  // use them.
  const { View } = require('react-native');
  // The props are spread after the default test ID, so an ID passed by the caller wins. That is
  // how the frame can be found by its own name.
  return { AnimationView: (props: Record<string, unknown>) => <View testID="animation" {...props} /> };
});

const measures = measuresFor(1280, 720);
const bh = measures.baseHeight;
const hidden = { includeHiddenElements: true } as const;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderAds() {
  const { store } = homeStore();
  renderWith(
    store,
    <DimensionContext.Provider value={measures}>
      <Ads />
    </DimensionContext.Provider>,
  );
  const strip = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  // The strip already scrolls to entry 0 when it mounts; dropping that call leaves the turns made
  // by the timer.
  strip.scrollTo.mockClear();
  return strip;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/** Step by step: each turn arms the next timer once it has been drawn. */
const turns = (count: number) => {
  for (let i = 0; i < count; i += 1) advance(3000);
};
/** The entries the strip was scrolled to, in order. */
const scrolledTo = (strip: { scrollTo: jest.Mock }) =>
  strip.scrollTo.mock.calls.map(([target]: [{ x: number; animated: boolean }]) => {
    expect(target.animated).toBe(true);
    // An entry is half a base height wide, so an offset of 1.5 base heights reads as entry 3.
    // Rounding removes floating-point noise.
    return Math.round(target.x / (0.5 * bh));
  });

describe('the carousel', () => {
  it('turns on by one every 3000 ms, back to the offer after the last game', () => {
    // With six entries, 4 goes to 5 and 5 wraps to 0.
    expect([0, 1, 4, 5].map((i) => nextIndex(i, 6))).toEqual([1, 2, 5, 0]);
    const strip = renderAds();
    advance(2999);
    expect(scrolledTo(strip)).toEqual([]);
    advance(1);
    expect(scrolledTo(strip)).toEqual([1]);
    // Five more turns after the first pass 2, 3, 4 and 5 and come back to 0, so the strip has gone
    // round once.
    turns(5);
    expect(scrolledTo(strip)).toEqual([1, 2, 3, 4, 5, 0]);
    advance(3000);
    expect(scrolledTo(strip)).toEqual([1, 2, 3, 4, 5, 0, 1]);
  });

  it('starts again at the offer when built anew, and its timer dies with it', () => {
    const { result, unmount } = renderHook(() => useCarouselIndex(6, 3000));
    turns(3);
    expect(result.current).toBe(3);
    unmount();
    // A count of zero shows that unmounting cleared the pending turn, not merely that its result
    // was ignored.
    expect(jest.getTimerCount()).toBe(0);
    const again = renderHook(() => useCarouselIndex(6, 3000));
    expect(again.result.current).toBe(0);
    advance(3000);
    expect(again.result.current).toBe(1);
  });

  it('restarts at the offer when the centre shows the game list again', () => {
    const { store } = homeStore();
    renderWith(
      store,
      <DimensionContext.Provider value={measures}>
        <Lobby />
      </DimensionContext.Provider>,
    );
    // Looked up on every use, because leaving the game list removes the strip and coming back
    // builds another one.
    const stripNow = () => screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    turns(2);
    // Just the last call is compared, since the scroll made on mounting has not been cleared in
    // this test.
    expect(scrolledTo(stripNow()).slice(-1)).toEqual([2]);
    act(() => {
      store.dispatch(lobbyActions.changeScreen({ screen: 'mission' }));
    });
    act(() => {
      store.dispatch(lobbyActions.changeScreen({ screen: 'main' }));
    });
    stripNow().scrollTo.mockClear();
    turns(1);
    // The old carousel had reached 2, so carrying on would give 3. Reaching 1 shows that the count
    // began again at 0.
    expect(scrolledTo(stripNow())).toEqual([1]);
  });

  it('holds the six entries in table order on a strip the player cannot scroll, under a looping frame', () => {
    renderAds();
    expect(screen.UNSAFE_getAllByType(ImageButton).map((button) => button.props.source)).toEqual(MAds.map((entry) => entry.imagePath));
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ horizontal: true, scrollEnabled: false });
    expect(screen.getByTestId('feature-frame', hidden).props).toMatchObject({ source: 'featureFrameAnimation', autoPlay: true, loop: true });
  });
});

describe('the panel', () => {
  it('takes no touches, so touches reach the game list beneath', () => {
    renderAds();
    const panel = screen.getByTestId('featured-panel', hidden);
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ pointerEvents: 'none', position: 'absolute', zIndex: 3, width: 0.9438 * bh, left: 0.05 * bh });
  });

  // The press is kept for the day the panel takes touches again.
  it.each([
    ['the offer', 0, 'OpeningSpecial'],
    ['a game', 3, 'GameMode'],
  ])('an entry pressed directly opens %s with a copy of the entry', (_name, index, route) => {
    const entry = MAds[index]!;
    renderWith(homeStore().store, <FeatureItem entry={entry} bh={bh} />);
    fireEvent.press(screen.UNSAFE_getByType(ImageButton));
    // Compared by value, so the next check is needed to show that the route got a new object and
    // not the catalogue's own entry.
    expect(mockNavigate.mock.calls).toEqual([[route, entry]]);
    expect(mockNavigate.mock.calls[0][1]).not.toBe(entry);
  });
});

describe('the panel in a short centre band', () => {
  type Box = { width: number; height: number; left: number; top: number };
  const frameOf = () => StyleSheet.flatten(screen.getByTestId('feature-frame', hidden).props.style) as Box;
  const backingOf = () => StyleSheet.flatten(screen.getByTestId('feature-backing', hidden).props.style) as Box;
  // Stands in for the native layout pass. Until it is sent, the panel's band height is 0 and it
  // uses the plain base height.
  const bandIs = (height: number) =>
    act(() => fireEvent(screen.getByTestId('featured-panel', hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }));

  // In the second row the window leaves (390 - 253.5) / 2 = 68.25 above and below the band, less
  // than a bar's height. The panel therefore gives up the covered strip at both ends and comes
  // down to about 220.
  it.each([
    // 1280 x 720: the band (468) is clear of the bars (129 each) and taller than the frame.
    ['a band taller than the frame keeps the base sizes', measuresFor(1280, 720), 468, measuresFor(1280, 720).baseHeight],
    // 844 x 390: the band (254) runs 17 under each bar (85): 220 are left between them.
    ['a low band partly under the bars shrinks the panel to what lies between them', measuresFor(844, 390), 253.5, 220.4],
  ])('%s', (_case, size, band, unit) => {
    const { store } = homeStore();
    renderWith(
      store,
      <DimensionContext.Provider value={size}>
        <Ads />
      </DimensionContext.Provider>,
    );
    bandIs(band);
    const frame = frameOf();
    // With 0 decimal places the matcher accepts a difference below 0.5, which suits the rounded
    // 220.4 in the table. The frame is one unit high and 0.88 units wide.
    expect(frame.height).toBeCloseTo(unit, 0);
    expect(frame.width).toBeCloseTo(0.88 * unit, 0);
    // The frame, centred on the band, leaves both bars free.
    expect((size.height - frame.height) / 2).toBeGreaterThanOrEqual(size.hudHeight - 0.01);
    // Its backing lies exactly under it.
    expect(backingOf()).toMatchObject({ width: frame.width, height: frame.height, left: frame.left, top: frame.top });
  });
});
