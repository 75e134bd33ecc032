/** The slider's positions: 1 to 9 km by 1, 10 to 90 by 10, 100 to 900 by 100, then no limit. */
export const SLIDER_MIN = 1;
export const SLIDER_MAX = 28;

/** The slider position of a limit in km; halves are rounded up. */
export function maxDistanceToRangeValue(limit: number): number {
  if (limit < 10) return Math.max(1, Math.round(limit));
  if (limit < 100) return 9 + Math.round(limit / 10);
  if (limit < 1000) return 18 + Math.round(limit / 100);
  return SLIDER_MAX;
}

/** The limit in km of a slider position; the last position is no limit. */
export function rangeValueToMaxDistance(position: number): number {
  const n = Math.round(position);
  if (n <= 9) return n;
  if (n <= 18) return 10 * (n - 9);
  if (n <= 27) return 100 * (n - 18);
  return Infinity;
}
