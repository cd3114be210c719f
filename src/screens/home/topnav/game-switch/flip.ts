/**
 * What the switch's pictures look like at flip value f (0 SILVER, 1 GOLD). Every value is linear
 * in f and held at its ends. These run on the display thread, hence the worklet markers.
 */

function lerp(f: number, from: number, to: number, range: readonly [number, number] = [0, 1]): number {
  'worklet';
  const [a, b] = range;
  const t = Math.min(Math.max((f - a) / (b - a), 0), 1);
  return from + (to - from) * t;
}

/** Horizontal mirror factor of the arrow: 1 up to f = 0.5, then down to −1 at f = 1. */
export function arrowMirror(f: number): number {
  'worklet';
  return lerp(f, 1, -1, [0.5, 1]);
}

/** Side of the silver coin in units of the bar's height. */
export function silverCoinSize(f: number): number {
  'worklet';
  return lerp(f, 0.26, 0.2);
}

/** Side of the gold coin in units of the bar's height. */
export function goldCoinSize(f: number): number {
  'worklet';
  return lerp(f, 0.26, 0.3);
}

/** How far forward each coin stands: the silver one falls back over f 0 to 0.2, the gold one comes forward over f 0 to 0.5. */
export function coinDepths(f: number): { silver: number; gold: number } {
  'worklet';
  return { silver: lerp(f, 1, 0, [0, 0.2]), gold: lerp(f, 0, 1, [0, 0.5]) };
}

/** The faded coin's opacity: clearly behind, still readable as the other choice. */
export const OFF_COIN_OPACITY = 0.4;

/** How bright each coin is drawn: the coin of the mode that is on is whole, the other faded. */
export function coinOpacities(f: number): { silver: number; gold: number } {
  'worklet';
  return { silver: lerp(f, 1, OFF_COIN_OPACITY), gold: lerp(f, OFF_COIN_OPACITY, 1) };
}

/**
 * Whole stacking orders for the two coins (browsers drop a fractional z-index): the one standing
 * further forward is drawn in front, silver on a tie. Both stay above the switch's picture and arrow.
 */
export function coinStacking(f: number): { silver: number; gold: number } {
  'worklet';
  const { silver, gold } = coinDepths(f);
  return gold > silver ? { silver: 2, gold: 3 } : { silver: 3, gold: 2 };
}

/** A coin's box at `size` (in units of the bar's height `hud`), centred on the switch's middle line. */
export function coinBox(hud: number, size: number, zIndex: number) {
  'worklet';
  const side = hud * size;
  return { width: side, height: side, marginTop: -side / 2, zIndex };
}
