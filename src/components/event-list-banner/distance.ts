/** 850m, 1000m, 1.5km, 2km, 12km: one decimal between one and ten kilometres, none above. */
export function distanceText(metres: number | null): string {
  if (metres === null) return '';
  if (metres > 10000) return `${Math.round(metres / 1000)}km`;
  if (metres > 1000) return `${Math.round(metres / 100) / 10}km`;
  return `${metres}m`;
}
