/*
 * Checks the rules beneath the daily bonus without rendering anything: which position a random
 * fraction draws, how loosely typed prize data becomes a picture or an award, and how a claim and
 * its time read combine into one outcome. Randomness and service calls are passed in as functions,
 * so each case fixes its own.
 */
import { claimDailyPrize } from '../dailyClaim';
import { amountPictureFor, drawIndex, drawPrize, prizeAmount } from '../dailyDraw';

const prizes = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `Prize ${i}`, amount: (i + 1) * 50_000 }));

/** A random source that returns the given fractions in turn. */
const seeded = (...fractions: number[]) => {
  // Wraps round when the fractions run out, so a single fraction repeats for every draw.
  let i = 0;
  return () => fractions[i++ % fractions.length]!;
};

describe('the daily draw', () => {
  // The edges follow from multiplying by 8 and rounding down: 0.124 gives 0.992, so 0; 0.125 gives
  // exactly 1; 0.9999999 gives just under 8, so 7.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.5, 4],
    [0.875, 7],
    [0.9999999, 7],
  ])('a fraction of %p draws position %p', (fraction, index) => {
    expect(drawIndex(() => fraction)).toBe(index);
  });

  it('can reach every one of eight prizes and never a ninth', () => {
    const drawn = new Set<string>();
    // The list has nine entries to show the last is out of reach. The added 0.01 keeps each
    // fraction inside its slot: for i = 7, 0.885 × 8 = 7.08, position 7.
    for (let i = 0; i < 8; i += 1) drawn.add(String(drawPrize(prizes(9), seeded(i / 8 + 0.01))?.name));
    expect([...drawn].sort()).toEqual(prizes(8).map((p) => p.name).sort());
  });

  // The first case draws position 4 (0.5 × 8) from a list of three.
  it.each([
    ['a list shorter than the drawn position', prizes(3), 0.5],
    ['no list yet', undefined, 0],
    ['a list holding a non-record there', [1, 2, 3, 4, 5, 6, 7, 8], 0],
    ['a record instead of a list', { 0: { name: 'x' } }, 0],
  ])('%s draws nothing', (_name, rewards, fraction) => {
    expect(drawPrize(rewards, () => fraction)).toBeNull();
  });
});

describe('the amount picture', () => {
  // 100,000 and 250,001 are valid amounts without a table entry; a missing amount and "lots" count
  // as 0, which has none either.
  it.each([
    [150_000, '150k'],
    [250_000, '250k'],
    ['250000', '250k'],
    [500_000, '500k'],
    [100_000, null],
    [250_001, null],
    [undefined, null],
    ['lots', null],
  ])('a prize of %p shows %p', (amount, picture) => {
    expect(amountPictureFor({ name: 'p', amount })).toBe(picture);
  });

  it.each([
    [250_000, 250_000],
    ['250000', 250_000],
    ['', 0],
    [-5, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('an amount of %p awards %p', (amount, award) => {
    expect(prizeAmount({ amount })).toBe(award);
  });
});

describe('claiming a drawn prize', () => {
  const prize = { name: 'Silver & Gold +', amount: 200_000 };

  // The claim resolves with nothing here and still counts as granted.
  it('claims by name, then reads the time, in that order', async () => {
    const order: string[] = [];
    const outcome = await claimDailyPrize(prize, {
      collect: async (name) => {
        order.push(`collect ${name}`);
      },
      check: async () => {
        order.push('check');
        return '2024-02-03 10:00:00';
      },
    });
    expect(order).toEqual(['collect Silver & Gold +', 'check']);
    expect(outcome).toEqual({ granted: true, serverTime: '2024-02-03 10:00:00' });
  });

  it('keeps the prize when only the time read fails, with no time to store', async () => {
    const outcome = await claimDailyPrize(prize, { collect: async () => ({}), check: () => Promise.reject(new Error('down')) });
    expect(outcome).toEqual({ granted: true });
  });

  // The refusal comes back in the outcome instead of being thrown.
  it('grants nothing and reads no time when the service refuses the claim', async () => {
    const check = jest.fn();
    const outcome = await claimDailyPrize(prize, { collect: () => Promise.reject({ status: 400 }), check });
    expect(outcome).toEqual({ granted: false, failure: { status: 400 } });
    expect(check).not.toHaveBeenCalled();
  });
});
