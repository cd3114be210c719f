/** The size-class font size stands on the phones; see silverText.web.ts. */
export function silverFontSize(classSize: number, _windowHeight: number): number {
  return classSize;
}
