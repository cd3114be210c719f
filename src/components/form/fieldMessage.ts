// Where a field's message goes and how big it is drawn: on one line at the field's right, over
// the text, shrunk so that the left part of the field keeps showing what was typed.

/** The message's size when it fits. */
export const MESSAGE_FONT_SIZE = 10;
/** Below this the message is no longer shrunk; whatever still does not fit is cut with an ellipsis. */
export const MESSAGE_MIN_FONT_SIZE = 6;
/** However long the typed text, the message may take this share of the room (the rest scrolls). */
export const MESSAGE_MIN_SHARE = 0.6;
/** The text's inset from the field's left edge. */
export const TEXT_LEFT_INSET = 10;
/** Between the end of the typed text and the message. */
export const MESSAGE_GAP = 4;

export interface MessageFit {
  fontSize: number;
  /** The widest the message may be drawn; the typed text ends before it. */
  maxWidth: number;
}

/**
 * @param naturalWidth the message's width at `MESSAGE_FONT_SIZE`
 * @param fieldWidth the field box's width (0 until it has been laid out)
 * @param rightInset the message's distance from the field's right edge
 * @param typedWidth the width of what was typed (0 for an empty field, whose placeholder the message may cover)
 */
export function fitMessage(naturalWidth: number, fieldWidth: number, rightInset: number, typedWidth = 0): MessageFit {
  if (fieldWidth <= 0) return { fontSize: MESSAGE_FONT_SIZE, maxWidth: naturalWidth };
  const room = Math.max(0, fieldWidth - rightInset - TEXT_LEFT_INSET);
  const besideText = typedWidth > 0 ? room - typedWidth - MESSAGE_GAP : room;
  const maxWidth = Math.min(room, Math.max(room * MESSAGE_MIN_SHARE, besideText));
  if (naturalWidth <= maxWidth) return { fontSize: MESSAGE_FONT_SIZE, maxWidth };
  const shrunk = (MESSAGE_FONT_SIZE * maxWidth) / naturalWidth;
  return { fontSize: Math.max(MESSAGE_MIN_FONT_SIZE, Math.floor(shrunk * 10) / 10), maxWidth };
}
