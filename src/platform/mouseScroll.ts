/**
 * A horizontal list on the web answers a mouse as a finger: a vertical wheel scrolls it sideways
 * and a drag with the button held moves it. Phones scroll by touch alone, so there it does nothing.
 */

/** The part of a scrolling list the mouse needs: on the web its scrolling element. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** Attaches the mouse handling to the list's scrolling element; gives the function that detaches it. */
export declare function attachMouseScroll(list: ScrollableList | null): () => void;
