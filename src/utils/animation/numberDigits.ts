/** The characters of |n| in decimal, with a comma before every third digit from the right when asked. */
export function numberDigits(n: number, includeComma?: boolean): string[] {
  const digits = String(Math.trunc(Math.abs(n))).split('');
  if (!includeComma) return digits;
  const out: string[] = [];
  digits.forEach((digit, index) => {
    const fromRight = digits.length - index;
    if (index > 0 && fromRight % 3 === 0) out.push(',');
    out.push(digit);
  });
  return out;
}

/** The digit a column rolls from: the previous number's digit at the same place from the left, else 0. */
export function startDigit(previous: string[], index: number): number {
  const char = previous[index];
  return char !== undefined && char !== ',' ? Number(char) : 0;
}
