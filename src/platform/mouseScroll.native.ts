import type { ScrollableList } from './mouseScroll';

// Phones scroll lists by touch alone.
export function attachMouseScroll(_list: ScrollableList | null): () => void {
  return () => {};
}
