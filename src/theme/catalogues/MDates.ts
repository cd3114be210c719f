// Choices of the profile editor's birthday and gender fields.

/** Years from last year down to 1900, newest first; the current year is left out. */
export function yearsBefore(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear - 1; year >= 1900; year -= 1) years.push(year);
  return years;
}

export const MDates = {
  Months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  Days: Array.from({ length: 31 }, (_, i) => i + 1),
  // Read from the device's clock once, when the module loads.
  Years: yearsBefore(new Date().getFullYear()),
  Gender: ['MALE', 'FEMALE'],
} as const satisfies {
  Months: readonly string[];
  Days: readonly number[];
  Years: readonly number[];
  Gender: readonly string[];
};
