import { arrowMirror, coinDepths, coinOpacities, coinStacking, goldCoinSize, OFF_COIN_OPACITY, silverCoinSize } from '../flip';

describe('the switch flip', () => {
  it.each([
    // f, arrow mirror, silver size, gold size, silver depth, gold depth
    [0, 1, 0.26, 0.26, 1, 0],
    [0.1, 1, 0.254, 0.264, 0.5, 0.2],
    [0.2, 1, 0.248, 0.268, 0, 0.4],
    [0.5, 1, 0.23, 0.28, 0, 1],
    [0.75, 0, 0.215, 0.29, 0, 1],
    [1, -1, 0.2, 0.3, 0, 1],
    // held at both ends
    [-0.5, 1, 0.26, 0.26, 1, 0],
    [1.5, -1, 0.2, 0.3, 0, 1],
  ])('at f = %p: arrow %p, coins %p and %p high, depths %p and %p', (f, arrow, silver, gold, silverDepth, goldDepth) => {
    expect(arrowMirror(f)).toBeCloseTo(arrow, 10);
    expect(silverCoinSize(f)).toBeCloseTo(silver, 10);
    expect(goldCoinSize(f)).toBeCloseTo(gold, 10);
    expect(coinDepths(f).silver).toBeCloseTo(silverDepth, 10);
    expect(coinDepths(f).gold).toBeCloseTo(goldDepth, 10);
  });

  it.each([
    // silver in front until the gold coin stands further forward (f > 1/7)
    [0, 'silver'],
    [0.1, 'silver'],
    [1 / 7, 'silver'],
    [0.15, 'gold'],
    [0.5, 'gold'],
    [1, 'gold'],
  ])('at f = %p the %s coin is in front, with whole stacking orders', (f, front) => {
    const stacking = coinStacking(f);
    expect(Number.isInteger(stacking.silver) && Number.isInteger(stacking.gold)).toBe(true);
    expect(stacking.silver > stacking.gold ? 'silver' : 'gold').toBe(front);
  });

  it.each([
    // f, silver opacity, gold opacity: the mode that is on shows its coin whole
    [0, 1, OFF_COIN_OPACITY],
    [0.5, (1 + OFF_COIN_OPACITY) / 2, (1 + OFF_COIN_OPACITY) / 2],
    [1, OFF_COIN_OPACITY, 1],
    [1.5, OFF_COIN_OPACITY, 1],
  ])('at f = %p the silver coin shows at %p and the gold coin at %p', (f, silver, gold) => {
    expect(coinOpacities(f).silver).toBeCloseTo(silver, 10);
    expect(coinOpacities(f).gold).toBeCloseTo(gold, 10);
  });
});
