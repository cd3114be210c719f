/*
 * Pins down how the standings are split into podium and rows, and how scores, row labels and
 * podium labels turn odd values into text. Most cases are tables of input and expected result, run
 * against the pure functions without rendering anything.
 */
import { formatScore, getRanking, podiumLabel, rowLabel } from '../ranking';

/**
 * For example, entry(4) is { rank: 4, displayName: 'P4', totalScore: 400 }.
 */
const entry = (rank: number) => ({ rank, displayName: `P${rank}`, totalScore: rank * 100 });

describe('getRanking', () => {
  it.each([
    ['no entries', [], [undefined, undefined, undefined], []],
    ['two entries', [entry(1), entry(2)], [entry(1), entry(2), undefined], []],
    ['three entries', [entry(1), entry(2), entry(3)], [entry(1), entry(2), entry(3)], []],
    ['four entries', [entry(1), entry(2), entry(3), entry(4)], [entry(1), entry(2), entry(3)], [entry(4)]],
  ])('%s', (_case, standings, top3, ranking) => {
    expect(getRanking(standings)).toEqual({ top3, ranking });
  });

  it('splits by position, not by the rank fields', () => {
    const standings = [entry(9), entry(2), entry(7), entry(1), entry(5)];
    // The entry with rank 1 stands at index 3, so it lands in the rows although its rank is the
    // best.
    expect(getRanking(standings)).toEqual({ top3: [entry(9), entry(2), entry(7)], ranking: [entry(1), entry(5)] });
  });

  it.each([
    ['nothing yet', null],
    ['an error record', { status: 500, error: 'oops' }],
    ['a text', 'standings'],
  ])('a reply that is not a list (%s) is an empty board', (_case, reply) => {
    expect(getRanking(reply)).toEqual({ top3: [undefined, undefined, undefined], ranking: [] });
  });

  it('an element that is not a record draws as an empty place', () => {
    // A bad element becomes {}, while a place past the end of the list is undefined. The 'x' at
    // index 3 still takes up a row, so later entries would keep their positions.
    expect(getRanking([null, entry(2), 3, 'x'])).toEqual({ top3: [{}, entry(2), {}], ranking: [{}] });
  });
});

describe('leaderboard texts', () => {
  // Numeric text is accepted and decimals are rounded, while negative, huge or unreadable values
  // fall back to "0".
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234.6, '1,235'],
    ['25000', '25,000'],
    [undefined, '0'],
    [null, '0'],
    ['lots', '0'],
    [1e308, '0'],
    [-5, '0'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
  ])('score %p shows as %s', (score, text) => {
    expect(formatScore(score)).toBe(text);
  });

  // A rank that is no usable count is dropped together with its dot, but a rank without a name
  // keeps its dot.
  it.each([
    [{ rank: 4, displayName: 'Ann', totalScore: 1 }, '4. Ann'],
    [{ displayName: 'Ann' }, 'Ann'],
    [{ rank: 4 }, '4.'],
    [{}, ''],
    [{ rank: null, displayName: null }, ''],
    [{ rank: 1e308, displayName: 'Ann' }, 'Ann'],
    [{ rank: -2, displayName: 'Ann' }, 'Ann'],
  ])('row %p reads "%s"', (user, text) => {
    expect(rowLabel(user)).toBe(text);
  });

  // The number here is the level argument, not the entry's rank. Unlike a row, a podium place
  // without a name shows no number either.
  it.each([
    [{ displayName: 'Ann' }, '2. Ann'],
    [{ displayName: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('podium place 2 with %p reads "%s"', (user, text) => {
    expect(podiumLabel('2', user)).toBe(text);
  });
});
