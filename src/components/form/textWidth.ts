// How wide a line of text is drawn. The phones have no synchronous text measure: an average
// glyph width of the form's font serves, which errs on the wide side for the app's messages.
const AVERAGE_GLYPH_EM = 0.5;

export function textWidth(text: string, fontSize: number, _fontFamily: string): number {
  return text.length * fontSize * AVERAGE_GLYPH_EM;
}
