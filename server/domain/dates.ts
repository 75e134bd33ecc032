const ISO_DATE =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[T ]([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d|60)(?:\.\d{1,9})?)?(Z|[+-](?:[01]\d|2[0-3]):?[0-5]\d)?)?$/;

/**
 * The instant an ISO 8601 text names, or null. A pair of surrounding double quotes is
 * taken off: clients send their stored fetch time as the JSON text of a date.
 */
export function parseInstant(text: string): number | null {
  let value = text.trim();
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1).trim();
  const match = ISO_DATE.exec(value);
  if (!match) return null;
  const [, year, month, day] = match;
  // Date.parse rolls 2024-02-30 over into March; such a text names no day.
  const lastDay = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  if (Number(day) > lastDay) return null;
  const zone = match[7];
  const normalized = zone && /^[+-]\d{4}$/.test(zone) ? value.slice(0, -5) + zone.slice(0, 3) + ':' + zone.slice(3) : value;
  const ms = Date.parse(normalized.replace(' ', 'T'));
  return Number.isFinite(ms) ? ms : null;
}
