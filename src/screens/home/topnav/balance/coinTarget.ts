export interface BarPlace {
  /** Left edge on the screen. */
  pageX: number;
  /** Top edge on the screen. */
  pageY: number;
  /** Height of the bar. */
  h: number;
}

/**
 * Where the coin flight heads, as an offset from the middle of the screen. The horizontal offset
 * is taken from the bar's top edge plus 20, not from its width: the flight was tuned to land on
 * the bar's coin icon that way, and the overlay's coins are placed by exactly this offset.
 */
export function coinTarget({ pageX, pageY, h }: BarPlace, screenHeight: number): { transX: number; transY: number } {
  return {
    transX: pageY + 20 - pageX,
    transY: pageY + h / 2 - screenHeight / 2,
  };
}
