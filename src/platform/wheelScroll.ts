/** Pixels one wheel "line" stands for, as browsers scroll a line. */
export const WHEEL_LINE_PX = 16;
/** How far a mouse moves with its button held before it counts as a drag rather than a click. */
export const DRAG_SLOP_PX = 6;

export interface WheelInput {
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages (the DOM's WheelEvent.deltaMode). */
  deltaMode: number;
}

/**
 * The sideways distance a wheel turn moves a horizontal list, or null when the turn is mostly
 * sideways already (a trackpad's or a tilt wheel's), which the browser scrolls by itself.
 */
export function sidewaysWheel({ deltaX, deltaY, deltaMode }: WheelInput, pageWidth: number): number | null {
  if (Math.abs(deltaY) <= Math.abs(deltaX)) return null;
  const unit = deltaMode === 1 ? WHEEL_LINE_PX : deltaMode === 2 ? pageWidth : 1;
  return deltaY * unit;
}

/** Where a drag puts the list: it follows the pointer, as content under a finger does. */
export function draggedScroll(startScroll: number, startX: number, x: number): number {
  return startScroll - (x - startX);
}

/** Whether the pointer has moved far enough from where it went down to be a drag. */
export const isDrag = (startX: number, x: number): boolean => Math.abs(x - startX) >= DRAG_SLOP_PX;
