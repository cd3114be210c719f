export const PRESS_DURATION = 100;
export const DEFAULT_PRESS_SCALE = 0.9;

/** A scale of 0 or none counts as the default shrink. */
export const pressScaleOf = (scaleSize: number | undefined): number => scaleSize || DEFAULT_PRESS_SCALE;
