// A percentile of the comparison card, or null when the bureau sent none: a missing, null or zero
// value gives no comparison at all, rather than an invented "0 %".
export function comparedPercentile(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

// Up to 50 the user is among the best p per cent; above it, 100 − p per cent score worse.
export const isAmongTheBest = (percentile: number) => percentile <= 50;
export const shownShare = (percentile: number) => (isAmongTheBest(percentile) ? percentile : 100 - percentile);
