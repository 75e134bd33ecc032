/** The sixteen compass words, from north clockwise, each the centre of a 22.5 degree sector. */
export const DIRECTION_KEYS = [
  'DIRECTIONS.NORTH',
  'DIRECTIONS.NORTHNORTHEAST',
  'DIRECTIONS.NORTHEAST',
  'DIRECTIONS.EASTNORTHEAST',
  'DIRECTIONS.EAST',
  'DIRECTIONS.EASTSOUTHEAST',
  'DIRECTIONS.SOUTHEAST',
  'DIRECTIONS.SOUTHSOUTHEAST',
  'DIRECTIONS.SOUTH',
  'DIRECTIONS.SOUTHSOUTHWEST',
  'DIRECTIONS.SOUTHWEST',
  'DIRECTIONS.WESTSOUTHWEST',
  'DIRECTIONS.WEST',
  'DIRECTIONS.WESTNORTHWEST',
  'DIRECTIONS.NORTHWEST',
  'DIRECTIONS.NORTHNORTHWEST',
] as const;

/**
 * The translation key of a direction in degrees; a value on a sector's border belongs
 * to the sector clockwise from it. No direction (or no number) gives the empty text.
 */
export function directionKey(degrees: number | null | undefined): string {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return '';
  const sector = (((degrees / 22.5 + 0.5) % 16) + 16) % 16;
  return DIRECTION_KEYS[Math.floor(sector)];
}
