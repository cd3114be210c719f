export const PROGRESS_TICK_MS = 100;
export const PROGRESS_MAX = 90;
/** The drawn value at which the bar is full. */
export const PROGRESS_FULL = 50;

/** One tick of the loading bar: up by one until 90. */
export const nextProgress = (value: number): number => (value < PROGRESS_MAX ? value + 1 : PROGRESS_MAX);
