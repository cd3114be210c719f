// Where a field's message goes and how big it is drawn: on one line at the field's right, over
// the text, shrunk so that the left part of the field keeps showing what was typed.

/** The message's size when it fits. */
export const MESSAGE_FONT_SIZE = 10;
/** Below this the message is no longer shrunk; whatever still does not fit is cut with an ellipsis. */
export const MESSAGE_MIN_FONT_SIZE = 7;
/** The share of the text's room (from the left inset to the message's right edge) the message may take. */
export const MESSAGE_SHARE = 0.75;
/** The text's inset from the field's left edge. */
export const TEXT_LEFT_INSET = 10;

export interface MessageFit {
  fontSize: number;
  /** The widest the message may be drawn; the typed text ends before it. */
  maxWidth: number;
}

/**
 * @param naturalWidth the message's width at `MESSAGE_FONT_SIZE`
 * @param fieldWidth the field box's width (0 until it has been laid out)
 * @param rightInset the message's distance from the field's right edge
 */
export function fitMessage(naturalWidth: number, fieldWidth: number, rightInset: number): MessageFit {
  const room = Math.max(0, fieldWidth - rightInset - TEXT_LEFT_INSET);
  if (fieldWidth <= 0) return { fontSize: MESSAGE_FONT_SIZE, maxWidth: naturalWidth };
  const maxWidth = room * MESSAGE_SHARE;
  if (naturalWidth <= maxWidth) return { fontSize: MESSAGE_FONT_SIZE, maxWidth };
  const shrunk = (MESSAGE_FONT_SIZE * maxWidth) / naturalWidth;
  return { fontSize: Math.max(MESSAGE_MIN_FONT_SIZE, Math.floor(shrunk * 10) / 10), maxWidth };
}
