/*
 * Drives the real provider and coin view through the context, as a screen that grants coins would,
 * and reads the flying coins back from the rendered tree. A probe component inside the provider
 * publishes the current context value, and awards are made inside act so that the render has
 * settled before a test looks. Time is faked because a timer takes the overlay away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { MCoins } from '../../../theme/catalogues';
import { CoinsInsert } from '../../../utils/animation/CoinsInsert';
import { CoinContext, type CoinContextValue } from '../CoinContext';
import { CoinProvider } from '../CoinProvider';

const probe: { current?: CoinContextValue } = {};
function Grab() {
  const value = useContext(CoinContext);
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
/**
 * Each read goes to the probe at the moment of use, so a test never holds an old context value;
 * the provider builds a new one whenever the pending award changes. A read before the first probe
 * has mounted throws.
 */
const coins = new Proxy({} as CoinContextValue, { get: (_target, key) => probe.current![key as keyof CoinContextValue] });

const flights = () =>
  screen.UNSAFE_queryAllByType(CoinsInsert).map(({ props }) => [props.duration, props.transX, props.transY]);

function award(silver: number, gold = 0) {
  act(() => coins.onAdditionalCurrency({ silver, gold }));
}

describe('CoinProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <CoinProvider>
        <Grab />
      </CoinProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('starts with an empty pending award and no coins', () => {
    expect(coins.currency).toEqual({});
    expect(screen.queryByTestId('coins-view')).toBeNull();
  });

  it('flies one coin per MCoins entry, with its flight time, to the registered target', () => {
    act(() => coins.setCoordination({ transX: -300, transY: -120 }));
    award(50000);
    expect(coins.currency).toEqual({ silver: 50000, gold: 0 });
    expect(flights()).toEqual(MCoins.map(({ duration }) => [duration, -300, -120]));
    expect(flights().map(([duration]) => duration)).toEqual([300, 400, 500, 600, 700, 800, 900, 1000]);
  });

  it('without a registered target the coins fly by the default offset', () => {
    award(2000000, 2);
    const props = screen.UNSAFE_getAllByType(CoinsInsert)[0]!.props;
    // CoinsInsert turns an offset of 0 into its default flight (see its own tests).
    expect([props.transX, props.transY]).toEqual([0, 0]);
  });

  it('shows the flight for 3000 ms after the award that started it; a second award meanwhile flies nothing new', () => {
    award(50000);
    const first = screen.UNSAFE_getAllByType(CoinsInsert)[0];
    act(() => jest.advanceTimersByTime(1500));
    // The overlay is already up, so the same coins stay mounted. This award's own timer would end
    // at 4500 ms, but the first one's ends at 3000 ms (1500 + 1499 + 1) and hides the overlay for
    // both.
    award(16000000);
    expect(screen.UNSAFE_getAllByType(CoinsInsert)[0]).toBe(first);
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('coins-view')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('coins-view')).toBeNull();
  });

  it('flies afresh for the next positive award once the overlay has gone', () => {
    award(50000);
    act(() => jest.advanceTimersByTime(3000));
    // The 0 changes the pending silver without starting a flight; 70000 is then a new positive
    // amount, and the overlay mounts again with its eight coins.
    award(0);
    award(70000);
    expect(flights()).toHaveLength(8);
  });

  // An equal award is a new object with the same silver, so the view sees no change. NaN does
  // count as a change from undefined, but NaN > 0 is false and no flight starts.
  it.each([
    ['a gold-only award', () => award(0, 2)],
    ['an award equal to the pending silver', () => {
      award(50000);
      act(() => jest.advanceTimersByTime(3000));
      award(50000);
    }],
    ['a silver amount that is not a number', () => award(Number.NaN)],
  ])('%s flies no coins', (_name, act_) => {
    act_();
    expect(screen.queryByTestId('coins-view')).toBeNull();
  });

  it('a prize amount handed over as text flies the coins like a number', () => {
    // The view's test for silver > 0 turns the text into the number 250000 before comparing.
    award('250000' as never);
    expect(flights()).toHaveLength(MCoins.length);
  });

  it('a reset to 0 neither hides nor shows the overlay', () => {
    award(50000);
    award(0);
    expect(screen.getByTestId('coins-view')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    award(0);
    expect(screen.queryByTestId('coins-view')).toBeNull();
  });

  it('lets touches through to what lies beneath the flight', () => {
    award(50000);
    expect(screen.getByTestId('coins-view').props.pointerEvents).toBe('box-none');
  });
});

describe('CoinContext outside a provider', () => {
  it('gives zero amounts and operations that do nothing', () => {
    render(<Grab />);
    expect(coins.currency).toEqual({ silver: 0, gold: 0 });
    expect(() => coins.onAdditionalCurrency({ silver: 1, gold: 1 })).not.toThrow();
    expect(() => coins.setCoordination({ transX: 1, transY: 1 })).not.toThrow();
  });
});

describe('buttons beneath the flight', () => {
  it('still take presses while the coins fly', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <CoinProvider>
        <Grab />
        <Pressable testID="under" onPress={onPress}>
          <Text>under</Text>
        </Pressable>
      </CoinProvider>,
    );
    award(50000);
    fireEvent.press(screen.getByTestId('under'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
