/** "0,000": whole coins with thousands separators (1000000 reads 1,000,000). */
export function formatSilver(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  // A missing amount becomes NaN above and reads 0.
  if (!Number.isFinite(n)) return '0';
  const whole = Math.round(Math.abs(n));
  const digits = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // Rounding -0.4 gives 0, which takes no minus sign.
  return n < 0 && whole !== 0 ? `-${digits}` : digits;
}
