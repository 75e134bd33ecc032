/** The water level of a full gauge, in metres. */
export const GAUGE_HEIGHT_M = 5.895;

/** The gauge's box on the screen, as the pointer's client position is measured. */
export interface GaugeBox {
  top: number;
  bottom: number;
}

/**
 * The water level at the pointer's height on the gauge, in steps of 0.01 m: the bottom
 * edge is 0, the top edge 5.9 m, outside the gauge the nearer edge. Both numbers must
 * come from one frame of reference (client coordinates), or a scrolled card reads wrong.
 */
export function waterLevelAt(clientY: number, box: GaugeBox): number | null {
  const height = box.bottom - box.top;
  if (!(height > 0) || !Number.isFinite(clientY)) return null;
  const raised = Math.min(Math.max(box.bottom - clientY, 0), height);
  const fraction = Math.min(raised / height, 1);
  return Math.round(GAUGE_HEIGHT_M * fraction * 100) / 100;
}

/** "2.95 m"; nothing for no level. */
export function waterLevelText(level: unknown): string {
  return typeof level === 'number' && Number.isFinite(level) ? `${level.toFixed(2)} m` : '';
}

/** How much of the gauge the water bar fills, 0 to 1. */
export function waterBarFraction(level: unknown): number {
  if (typeof level !== 'number' || !Number.isFinite(level)) return 0;
  return Math.min(Math.max(level / GAUGE_HEIGHT_M, 0), 1);
}
