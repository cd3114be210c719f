/*
 * Checks the pure rules behind the jade egg: how an amount is read and printed, when a purchase
 * result opens the jar, and which view the overlay takes. The functions hold no state, so each
 * table row stands alone.
 */
import { canHatch, isOwnJadeResult, jadeAmountText, jadeOverlayView, JADE_OFFER } from '../jadeEgg';

describe('the jade amount', () => {
  // The middle rows sit on both sides of the 16,000,000 limit, and a numeric string passes too.
  // Input that is no usable count is read as 0, so it prints '0' and cannot hatch.
  it.each([
    [0, '0', false],
    [999, '999', false],
    [15_999_999, '15,999,999', false],
    [16_000_000, '16,000,000', true],
    [20_000_000, '20,000,000', true],
    ['16000000', '16,000,000', true],
    [undefined, '0', false],
    [{ amount: 1 }, '0', false],
    [Number.NaN, '0', false],
    [1e308, '0', false],
    [-5, '0', false],
  ])('%p prints %p and can hatch: %p', (amount, text, hatch) => {
    expect(jadeAmountText(amount)).toBe(text);
    expect(canHatch(amount)).toBe(hatch);
  });
});

describe('the jade overlay', () => {
  const jade = { ...JADE_OFFER, transactionNo: 't-2', data: { id: 7 } };
  const pack = { productId: 'krv_2.99_1m_silv', isShop: true, transactionNo: 't-1' };

  // Old and new results are compared by identity: the second row passes the same object twice and
  // is refused, while an equal copy would count as new. The pack differs from its `before` but
  // lacks `isJadeEgg`.
  it.each([
    ['a jade result stored after hatch-now', jade, {}, true, true],
    ['the jade result that was already there', jade, jade, true, false],
    ['a coin pack left stored by another purchase', pack, {}, true, false],
    ['an empty result', {}, undefined, true, false],
    ['no result', undefined, {}, true, false],
    ['a jade result while no purchase was started here', jade, {}, false, false],
  ])('%s opens the jar: %p', (_name, result, before, started, expected) => {
    expect(isOwnJadeResult(result, before, started)).toBe(expected);
  });

  it.each([
    [false, false, 'hidden'],
    [false, true, 'hidden'],
    [true, false, 'full'],
    [true, true, 'collected'],
  ] as const)('shown %p, collected %p: %p', (shown, collected, view) => {
    expect(jadeOverlayView(shown, collected)).toBe(view);
  });

  it('sells the jade product with exactly its fields', () => {
    expect(JADE_OFFER).toEqual({ productId: 'krv_19.99_jade', amount: 19.99, currency: 'USD', silver: 16000000, isJadeEgg: true });
  });
});
