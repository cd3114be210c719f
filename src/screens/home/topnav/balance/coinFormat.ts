// Past this, numbers print in exponent form; balances never come near it (amounts stop at 2^53).
const PRINTABLE_LIMIT = 1e21;

/**
 * Balance texts: thousands separated by commas, rounded half away from zero to a fixed number of
 * decimals. Silver shows whole coins ("5,000,000"), gold always two decimals ("25.00").
 * Anything that is not a finite number from 0 up shows as zero rather than "NaN", "-5.00" or "1e+308".
 */
export function formatCoins(value: number, decimals: number): string {
  const n = Number.isFinite(value) && value >= 0 && value < PRINTABLE_LIMIT ? value : 0;
  // Rounding through the exponent avoids the binary sliver of values like 1.005.
  const shifted = Number(`${Math.round(Number(`${Math.abs(n)}e${decimals}`))}e-${decimals}`);
  const rounded = Number.isFinite(shifted) ? shifted : Math.abs(n);
  const [whole = '0', fraction] = rounded.toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The pattern "0,000". */
export const formatSilverCoins = (value: number): string => formatCoins(value, 0);

/** The pattern "0,000.00". */
export const formatGoldCoins = (value: number): string => formatCoins(value, 2);
