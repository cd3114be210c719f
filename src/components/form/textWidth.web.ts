// How wide a line of text is drawn, measured by the browser with the font the field uses.
let context: CanvasRenderingContext2D | null | undefined;

export function textWidth(text: string, fontSize: number, fontFamily: string): number {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return text.length * fontSize * 0.5;
  context.font = `${fontSize}px ${fontFamily}, sans-serif`;
  return context.measureText(text).width;
}
