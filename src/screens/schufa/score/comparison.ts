// A percentile of the comparison card, or null when the bureau sent none: a missing, null or zero
// value gives no comparison at all, rather than an invented "0 %".
export function comparedPercentile(value: number | undefined): number | null {
  return value === undefined || value === 0 ? null : value;
}

// Up to 50 the user is among the best p per cent; above it, 100 − p per cent score worse.
export const isAmongTheBest = (percentile: number) => percentile <= 50;
// The decimals the bureau sent, so that 100 − 78.3 reads 21.7 and not the float 21.700000000000003.
function decimalsOf(value: number): number {
  const [, fraction = ''] = String(value).split('.');
  return Math.min(fraction.length, 10);
}

export function shownShare(percentile: number): number {
  if (isAmongTheBest(percentile)) return percentile;
  return Number((100 - percentile).toFixed(decimalsOf(percentile)));
}
