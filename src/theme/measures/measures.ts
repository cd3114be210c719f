/** Layout measures derived once from the screen's two sides. */
export type Measures = {
  /** The screen's longer side. */
  baseWidth: number;
  /** The screen's shorter side. */
  height: number;
  baseHeight: number;
  /** Height cap of the app area: 9/16 of the longer side. */
  maxHeight: number;
  hudHeight: number;
  frameHeight: number;
};

export const EMPTY_MEASURES: Measures = Object.freeze({
  baseWidth: 0,
  height: 0,
  baseHeight: 0,
  maxHeight: 0,
  hudHeight: 0,
  frameHeight: 0,
});

/** Orientation does not matter: the longer side is always `baseWidth`. */
export function measuresFor(width: number, height: number): Measures {
  const baseWidth = Math.max(width, height);
  const baseHeight = baseWidth * 0.3614;
  return Object.freeze({
    baseWidth,
    height: Math.min(width, height),
    baseHeight,
    maxHeight: baseWidth * 0.5625,
    hudHeight: baseWidth * 0.10052,
    frameHeight: baseHeight * 0.5893,
  });
}
