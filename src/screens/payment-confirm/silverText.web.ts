/** In the browser the amount is sized by the viewport: 3.7% of its height. */
export function silverFontSize(_classSize: number, windowHeight: number): number {
  return windowHeight * 0.037;
}
