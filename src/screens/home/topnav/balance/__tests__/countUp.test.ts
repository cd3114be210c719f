/*
 * Checks the pure arithmetic behind the balance bars without React or timers: number formatting,
 * the count-up steps, the reading of a pending award and the coin-flight offset. Counts are run by
 * calling tickCount in a loop, so the number of ticks stands in for elapsed time. Totals are
 * compared exactly rather than approximately, because a count has to land on the precise sum even
 * when its steps are fractions.
 */
import { formatGoldCoins, formatSilverCoins } from '../coinFormat';
import { coinTarget } from '../coinTarget';
import {
  awardAmount,
  goldCountUp,
  idleCounter,
  isCounting,
  rebase,
  startCount,
  tickCount,
  type Counter,
  type CountUpRule,
} from '../countUp';

/** Runs a count from `start` to its end: the shown number after each tick, and whether the last tick ended it. */
function simulate(start: number, amount: number, rule: CountUpRule, from: Counter = idleCounter(start)) {
  // startCount begins at `from.shown`, so `start` matters only when `from` is left out.
  let counter = startCount(from, amount, rule);
  const shown: number[] = [];
  let ended = false;
  // The loop ends because both rules give a positive step for a positive amount. An amount of 0
  // would skip it and leave `last` undefined.
  while (isCounting(counter)) {
    const tick = tickCount(counter);
    counter = tick.counter;
    ended = tick.ended;
    shown.push(counter.shown);
  }
  return { shown, ended, last: shown[shown.length - 1] };
}

describe('balance patterns', () => {
  // 1.005 * 100 falls just under 100.5 in binary, whereas parsing "1.005e2" gives 100.5, which
  // rounds to 101 and shows "1.01". 1e308 is finite but beyond the printable limit, so it shows as
  // zero like the negatives and NaN.
  it.each([
    [0, '0', '0.00'],
    [5, '5', '5.00'],
    [25, '25', '25.00'],
    [999, '999', '999.00'],
    [1000, '1,000', '1,000.00'],
    [5_000_000, '5,000,000', '5,000,000.00'],
    [1234567.891, '1,234,568', '1,234,567.89'],
    [0.005, '0', '0.01'],
    [1.005, '1', '1.01'],
    [27.000000000000004, '27', '27.00'],
    [26.999999999999996, '27', '27.00'],
    [-1500, '0', '0.00'],
    [-5, '0', '0.00'],
    [1e308, '0', '0.00'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991', '9,007,199,254,740,991.00'],
    [Number.NaN, '0', '0.00'],
    [Number.POSITIVE_INFINITY, '0', '0.00'],
  ])('%p shows as %p and %p', (value, silver, gold) => {
    expect(formatSilverCoins(value)).toBe(silver);
    expect(formatGoldCoins(value)).toBe(gold);
  });
});

describe('the silver count-up', () => {
  // Written out here instead of imported, so the table below is checked against this rule and not
  // against silverCountUp itself.
  const rule = { stepOf: (a: number) => Math.max(1, Math.trunc(a / 30)), periodMs: 10, withSound: true };

  // 60 divides evenly and needs 30 ticks; 50,000 leaves a remainder of 20 and needs a 31st. For 20
  // the truncated thirtieth is 0, so the minimum of 1 applies and the count takes 20 ticks.
  it.each([
    // amount, step, ticks
    [50_000, 1_666, 31],
    [60, 2, 30],
    [20, 1, 20],
    [30, 1, 30],
    [1, 1, 1],
    [2_000_000, 66_666, 31],
  ])('%p counts in steps of %p and ends exactly after %p ticks', (amount, step, ticks) => {
    const start = 5_000_000;
    const { shown, ended, last } = simulate(start, amount, { ...rule });
    expect(startCount(idleCounter(start), amount, rule).step).toBe(step);
    expect(shown).toHaveLength(ticks);
    expect(ended).toBe(true);
    expect(last).toBe(start + amount);
  });

  it('50,000 reaches 49,980 after 30 ticks and takes the 31st overshoot back at once', () => {
    const { shown } = simulate(0, 50_000, rule);
    // Index 29 is the 30th tick: 30 × 1,666 = 49,980.
    expect(shown[29]).toBe(49_980);
    expect(shown[30]).toBe(50_000);
  });

  it('a new amount mid-count restarts from the shown number and drops what was left', () => {
    let counter = startCount(idleCounter(1000), 300, rule);
    for (let i = 0; i < 5; i += 1) counter = tickCount(counter).counter;
    expect(counter.shown).toBe(1050);
    // The 0 is ignored because a running counter is passed. Its remaining 250 is overwritten by
    // the new 60.
    const { last } = simulate(0, 60, rule, counter);
    expect(last).toBe(1050 + 60);
  });

  it('a balance change mid-count shows the new balance and adds the rest on top', () => {
    let counter = startCount(idleCounter(1000), 300, rule);
    for (let i = 0; i < 5; i += 1) counter = tickCount(counter).counter;
    // rebase keeps `remaining` (300 - 5 × 10 = 250) and `step`, and changes only the shown number
    // and the total.
    counter = rebase(counter, 8000);
    expect(counter.shown).toBe(8000);
    while (isCounting(counter)) counter = tickCount(counter).counter;
    expect(counter.shown).toBe(8000 + 250);
  });

  it('a balance change at rest only shows the new balance', () => {
    // With nothing remaining, the total equals the balance and the step is already 0, so the
    // result matches a fresh idle counter.
    expect(rebase(idleCounter(10), 40)).toEqual(idleCounter(40));
  });
});

describe('the gold count-up', () => {
  // Subtracting amount / 360 repeatedly can leave a tiny positive remainder after 360 ticks, which
  // costs one more tick. The end is still exact, because the last tick shows the stored total
  // instead of the accumulated sum.
  it.each([2, 1, 0.5, 3.3, 7])('%p gold counts in 360 or 361 ticks of a 360th and ends exactly on the total', (amount) => {
    const start = 25;
    const { shown, last } = simulate(start, amount, goldCountUp);
    expect([360, 361]).toContain(shown.length);
    expect(last).toBe(start + amount);
    expect(formatGoldCoins(last!)).toBe(formatGoldCoins(start + amount));
  });

  it('2 gold onto 25 ends on "27.00" and never shows more than two decimals', () => {
    const { shown } = simulate(25, 2, goldCountUp);
    expect(formatGoldCoins(shown[shown.length - 1]!)).toBe('27.00');
    // The pattern has no place for a comma, which holds because these values stay between 25 and
    // 27.
    expect(shown.map(formatGoldCoins).every((text) => /^\d+\.\d\d$/.test(text))).toBe(true);
  });
});

describe('a pending award as the bars read it', () => {
  // Number() trims the spaces around " 2 " and turns undefined, "abc" and {} into NaN, which is
  // then read as no award. Infinity is a number above 0, so it takes the finite check to reject
  // it.
  it.each([
    [50_000, 50_000],
    ['250000', 250_000],
    [' 2 ', 2],
    [0.5, 0.5],
    [0, 0],
    [-10, 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('%p counts as %p', (pending, amount) => {
    expect(awardAmount(pending)).toBe(amount);
  });
});

describe('the coin-flight target', () => {
  // Third row: 4 + 20 - 120.5 = -96.5 across, and 4 + 10 - 195 = -181 down.
  it.each([
    // pageX, pageY, h, screen height, transX, transY
    [300, 10, 50, 720, -270, -325],
    [0, 0, 0, 390, 20, -195],
    [120.5, 4, 20, 390, -96.5, -181],
  ])('a bar at (%p, %p), %p high, on a screen %p high, gives (%p, %p)', (pageX, pageY, h, height, transX, transY) => {
    expect(coinTarget({ pageX, pageY, h }, height)).toEqual({ transX, transY });
  });
});
