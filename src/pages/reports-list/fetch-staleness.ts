import { toDate } from '../../models/json-date';

/** The list asks the server when its last fetch is older than this. */
export const STALE_FETCH_MS = 300000;

/**
 * Whether the stored time of the last server fetch (the JSON text of a date) is too old to
 * trust the cache alone. No stored time counts as the beginning of the clock. A time that
 * cannot be read, or that lies ahead of the clock (the clock was set back since), says
 * nothing about the cache's age, so it counts as stale as well.
 */
export function isFetchStale(stored: unknown, now: number): boolean {
  if (stored === undefined || stored === null) return now > STALE_FETCH_MS;
  if (typeof stored !== 'string') return true;
  let text: unknown;
  try {
    text = JSON.parse(stored);
  } catch {
    return true;
  }
  const fetchedAt = toDate(text);
  if (!fetchedAt) return true;
  const age = now - fetchedAt.getTime();
  return !(age >= 0) || age > STALE_FETCH_MS;
}
