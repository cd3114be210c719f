/** The eight coins of the coin-award overlay, each with its flight time in ms. */
export const MCoins: readonly { duration: number }[] = [
  { duration: 300 },
  { duration: 400 },
  { duration: 500 },
  { duration: 600 },
  { duration: 700 },
  { duration: 800 },
  { duration: 900 },
  { duration: 1000 },
];
