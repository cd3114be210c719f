/*
 * Checks the two countdown formats side by side for the same seconds, then the rule for when the
 * collect button shows. Both suites are tables of pure calls, so a new case is one more row.
 */
import { clockText, hourlyClockText, showsCollect } from '../clock';

describe('the bar countdown texts', () => {
  it.each([
    [7507, '2:05:07', '02:05:07'],
    [86400, '24:00:00', '024:00:00'],
    [10799, '2:59:59', '02:59:59'],
    [10800, '3:00:00', '03:00:00'],
    [59, '0:00:59', '00:00:59'],
    [0, '0:00:00', '00:00:00'],
    [-5, '0:00:00', '00:00:00'],
    [Number.NaN, '0:00:00', '00:00:00'],
    [36000, '10:00:00', '010:00:00'],
  ])('%d seconds: daily "%s", three-hour "%s"', (seconds, daily, hourly) => {
    expect(clockText(seconds)).toBe(daily);
    // 36000 gives 010:00:00, since the extra 0 goes before hours that already have two digits.
    expect(hourlyClockText(seconds)).toBe(hourly);
  });
});

describe('the collect button rule', () => {
  it.each([
    ['no wait and an id', { id: 40, timer: 0 }, true],
    ['no wait and a missing id (the empty record)', { id: undefined, timer: 0 }, true],
    ['no wait and a null id', { id: null, timer: 0 }, false],
    ['a wait left', { id: 40, timer: 1 }, false],
    ['a wait left and a null id', { id: null, timer: 10800 }, false],
  ])('%s', (_case, hourly, shown) => {
    expect(showsCollect(hourly)).toBe(shown);
  });
});
