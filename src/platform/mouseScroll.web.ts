import type { ScrollableList } from './mouseScroll';
import { draggedScroll, isDrag, sidewaysWheel } from './wheelScroll';

interface Drag {
  pointerId: number;
  startX: number;
  startScroll: number;
  moved: boolean;
}

/**
 * Browsers scroll a sideways list only by a sideways wheel or a touch. Here a vertical wheel turn
 * scrolls it sideways, and a drag with the mouse button held moves it; the click that ends a drag
 * is swallowed, so the tile under the pointer does not open.
 */
export function attachMouseScroll(list: ScrollableList | null): () => void {
  const node = list?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => {};

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey) return; // the page's zoom
    const by = sidewaysWheel(event, node.clientWidth);
    if (by === null) return;
    const before = node.scrollLeft;
    node.scrollLeft = before + by;
    // At an end the page may have the turn.
    if (node.scrollLeft !== before) event.preventDefault();
  };

  let drag: Drag | null = null;
  let swallowClick = false;
  const onMove = (event: PointerEvent) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    if (!drag.moved && !isDrag(drag.startX, event.clientX)) return;
    drag.moved = true;
    node.scrollLeft = draggedScroll(drag.startScroll, drag.startX, event.clientX);
  };
  const onUp = (event: PointerEvent) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    swallowClick = drag.moved;
    drag = null;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
  };
  const onDown = (event: PointerEvent) => {
    // Touch and pen scroll natively; only the main mouse button drags.
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { pointerId: event.pointerId, startX: event.clientX, startScroll: node.scrollLeft, moved: false };
    swallowClick = false;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A picture dragged out of the list would take the gesture from it.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
  };
}
