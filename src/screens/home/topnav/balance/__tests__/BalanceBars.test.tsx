/*
 * Mounts both balance bars under the real CoinProvider and a store, then checks the shown texts
 * while awards are counted up on fake timers. An award enters through `give`, which calls the
 * context operation that Pending captured; `advance` moves the ticks, and the results are read
 * back from the text nodes and from Pending's JSON. `setWallet` changes the balance underneath a
 * running count. The bars have to be mounted before `give` is called, because only rendering fills
 * the probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext } from '../../../../../components/SoundAndOverlays/AuthContext';
import { CoinContext, CoinProvider, type CoinAward } from '../../../../../components/CoinProvider';
import { authActions } from '../../../../../state/auth';
import { DimensionContext, measuresFor } from '../../../../../theme/measures';
import { CoinsInsert } from '../../../../../utils/animation/CoinsInsert';
import { gold, homeStore, renderWith, silver, type HomeStore } from '../../../__tests__/support';
import { GoldBar, SilverBar } from '../BalanceBars';

// The native methods every mocked view shares: the test decides what `measure` reports.
const { measure } = (require('@react-native/jest-preset/jest/MockNativeMethods') as { default: { measure: jest.Mock } }).default;

/**
 * One mock shared by the whole suite, so it is cleared before each test to keep the call counts
 * separate.
 */
const handleClaimSound = jest.fn();
const probe: { award?: (next: CoinAward) => void } = {};

/** Shows the pending award and hands the test its award operation. */
function Pending() {
  const { currency, onAdditionalCurrency } = useContext(CoinContext);
  useEffect(() => {
    // There is no dependency list, so the probe is refreshed after every render and `give` calls
    // the operation of the latest one.
    probe.award = onAdditionalCurrency;
  });
  return <Text testID="pending">{JSON.stringify(currency)}</Text>;
}

/**
 * GoldCoins adds this entry to GOLD, so the demo wallet shows 20 + 5 as "25.00".
 */
const goldBonus = (amount: number) => ({ coinType: { name: 'GOLD BONUS' }, amount });
const DEMO_WALLET = [silver(5_000_000), gold(20), goldBonus(5)];

/** The two bars under a real coin provider; with `later` they are first shown when the test says. */
function mountBars(userBalanceList: unknown[] = DEMO_WALLET, { later = false } = {}) {
  const harness = homeStore({ userBalanceList: userBalanceList as never });
  // Pending stays outside the `bars` condition, so an award can be given and read before either
  // bar exists.
  const tree = (bars: boolean) => (
    <DimensionContext.Provider value={measuresFor(1280, 720)}>
      <AuthContext.Provider value={{ handleClaimSound }}>
        <CoinProvider>
          {bars && <SilverBar />}
          {bars && <GoldBar />}
          <Pending />
        </CoinProvider>
      </AuthContext.Provider>
    </DimensionContext.Provider>
  );
  const view = renderWith(harness.store, tree(!later));
  // A rerender replaces the root element, so the provider is passed again, with the same store.
  const showBars = () => view.rerender(<Provider store={harness.store}>{tree(true)}</Provider>);
  return { harness, showBars };
}

const silverText = () => screen.getByTestId('silver-coins').props.children as string;
const goldText = () => screen.getByTestId('gold-coins').props.children as string;
const pending = () => JSON.parse(screen.getByTestId('pending').props.children as string) as Partial<CoinAward>;
const advance = (ms: number) =>
  act(() => {
    // The ticker arms its next timer inside the previous one, and timers armed during the advance
    // also fire if they fall due within it. One call can therefore run a whole count.
    jest.advanceTimersByTime(ms);
  });
const give = (next: CoinAward) =>
  act(() => {
    probe.award!(next);
  });
const setWallet = (harness: HomeStore, list: unknown[]) =>
  act(() => {
    harness.store.dispatch(authActions.updateWallet(list as never));
  });

beforeEach(() => {
  // Fake timers have to be in place before a test starts a count, or its ticks would run on the
  // real clock.
  jest.useFakeTimers();
  handleClaimSound.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the balance bars', () => {
  // The last row needs the text amounts turned into numbers before they are formatted: formatCoins
  // tests with Number.isFinite, which rejects a string, so "1234" left as text would show as "0".
  it.each([
    ['the demo wallet', '5,000,000', '25.00', DEMO_WALLET],
    ['no entries at all', '0', '0.00', []],
    ['gold bonus alone', '0', '0.50', [goldBonus(0.5)]],
    ['amounts sent as text', '1,234', '1.50', [silver('1234' as never), gold('1.5' as never)]],
  ])('show %s as %p silver and %p gold', (_case, silverShown, goldShown, wallet) => {
    mountBars(wallet);
    expect(silverText()).toBe(silverShown);
    expect(goldText()).toBe(goldShown);
  });

  // The step is trunc(50,000 / 30) = 1,666. Thirty ticks add 49,980 and leave 20, so the 31st
  // would overshoot; tickCount replaces its result with the exact total, 5,050,000.
  it('count 50,000 silver up in 31 ticks of 10 ms with one claim sound, then empty the pending award', () => {
    mountBars();
    give({ silver: 50_000, gold: 0 });
    expect(handleClaimSound).toHaveBeenCalledTimes(1);
    advance(10);
    expect(silverText()).toBe('5,001,666');
    advance(290);
    expect(silverText()).toBe('5,049,980');
    // The award stays pending until the last tick, since onSettle runs only when tickCount reports
    // the end.
    expect(pending()).toEqual({ silver: 50_000, gold: 0 });
    advance(10);
    expect(silverText()).toBe('5,050,000');
    expect(pending()).toEqual({ silver: 0, gold: 0 });
    expect(goldText()).toBe('25.00');
    advance(1000);
    expect(silverText()).toBe('5,050,000');
  });

  // awardAmount converts the text first. The step is then 8,333, and the 31st tick lands on the
  // total at 310 ms, inside the 400 ms advanced.
  it('count a prize amount sent as text ("250000") like a number', () => {
    mountBars();
    give({ silver: '250000' as never, gold: 0 });
    advance(400);
    expect(silverText()).toBe('5,250,000');
    expect(handleClaimSound).toHaveBeenCalledTimes(1);
  });

  // awardAmount reads all four values as 0, which equals the amount seen at mount, so the effect
  // returns before it starts a ticker.
  it.each([['abc'], [Number.NaN], [-5], [0]])('start nothing for a pending silver of %p and never show "NaN"', (amount) => {
    mountBars();
    give({ silver: amount as never, gold: amount as never });
    advance(2000);
    expect(silverText()).toBe('5,000,000');
    expect(goldText()).toBe('25.00');
    expect(handleClaimSound).not.toHaveBeenCalled();
  });

  // Silver ends at 31 × 10 ms and its onSettle empties the shared award. Gold's amount drops to 0,
  // which starts nothing but does not stop the running ticker either. At 310 ms gold is near
  // 26.72, and its 360 or 361 ticks of 1 ms finish within the next 60 ms.
  it('count silver and gold together: silver ends first and empties both, gold still ends 2.00 higher', () => {
    mountBars();
    give({ silver: 2_000_000, gold: 2 });
    advance(310);
    expect(silverText()).toBe('7,000,000');
    expect(pending()).toEqual({ silver: 0, gold: 0 });
    expect(goldText()).not.toBe('27.00');
    advance(60);
    expect(goldText()).toBe('27.00');
    advance(1000);
    expect(goldText()).toBe('27.00');
    expect(handleClaimSound).toHaveBeenCalledTimes(1);
  });

  it('the same amount while still pending starts nothing; once emptied, it counts again', () => {
    mountBars();
    give({ silver: 60, gold: 0 });
    advance(100);
    // The amount is still 60, so the effect sees no change and the running count goes on. It ends
    // after 30 steps of 2, and settling brings the amount back to 0, which is what makes the next
    // 60 count as new.
    give({ silver: 60, gold: 0 });
    advance(1000);
    expect(silverText()).toBe('5,000,060');
    expect(handleClaimSound).toHaveBeenCalledTimes(1);
    give({ silver: 60, gold: 0 });
    advance(1000);
    expect(silverText()).toBe('5,000,120');
    expect(handleClaimSound).toHaveBeenCalledTimes(2);
  });

  // 300 counts in steps of 10, so 50 ms shows 50 of it. The 30 then starts from 5,000,050 and the
  // outstanding 250 is discarded, giving 5,000,080.
  it('a new amount mid-count restarts from the shown number, dropping what was left', () => {
    mountBars();
    give({ silver: 300, gold: 0 });
    advance(50);
    expect(silverText()).toBe('5,000,050');
    give({ silver: 30, gold: 0 });
    advance(1000);
    expect(silverText()).toBe('5,000,080');
  });

  it('a balance change mid-count shows the new balance, with the rest of the count on top', () => {
    const { harness } = mountBars();
    give({ silver: 300, gold: 0 });
    advance(50);
    // rebase shows 100 at once and moves the total to 100 + 250, the part of the 300 not yet
    // counted. Gold is at rest, so it simply takes the new balance.
    setWallet(harness, [silver(100), gold(1)]);
    expect(silverText()).toBe('100');
    expect(goldText()).toBe('1.00');
    advance(1000);
    expect(silverText()).toBe('350');
  });

  // The amount found at mount is stored as already seen, so no count starts, and the mount effect
  // calls onSettle to clear it.
  it('empty an award that was pending when they were first shown, without counting it', () => {
    const { showBars } = mountBars(DEMO_WALLET, { later: true });
    give({ silver: 40_000, gold: 3 });
    expect(pending()).toEqual({ silver: 40_000, gold: 3 });
    showBars();
    expect(pending()).toEqual({ silver: 0, gold: 0 });
    advance(2000);
    expect(silverText()).toBe('5,000,000');
    expect(goldText()).toBe('25.00');
    expect(handleClaimSound).not.toHaveBeenCalled();
  });

  it('send the silver coin flight to the place the silver bar measured after its layout', () => {
    mountBars();
    // x, y, width, height, pageX, pageY
    measure.mockImplementationOnce((callback: (...place: number[]) => void) => callback(0, 0, 183, 50, 300, 10));
    // The measure mock answers one call only, so it is set up just before this layout event, and
    // the award follows once the place is known.
    fireEvent(screen.getByTestId('silver-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 183, height: 50 } } });
    give({ silver: 50_000, gold: 0 });
    const targets = screen.UNSAFE_queryAllByType(CoinsInsert).map(({ props }) => [props.transX, props.transY]);
    expect(targets.length).toBeGreaterThan(0);
    // (pageY + 20) - pageX and (pageY + h / 2) - screen height / 2
    expect(new Set(targets.map(String))).toEqual(new Set([String([-270, -325])]));
  });
});
