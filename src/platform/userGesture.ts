/**
 * Browsers refuse to play sound before the player's first gesture on the page. These two
 * operations let the sound host wait for it; on the phone sound may play at once.
 */

/** True once sound may play. */
export declare function hasUserGesture(): boolean;

/** Runs `callback` once sound may play (at once when it already may); returns a cancel function. */
export declare function afterUserGesture(callback: () => void): () => void;
