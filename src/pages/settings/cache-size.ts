export const CACHE_SIZE_MIN = 1;
export const CACHE_SIZE_MAX = 10_000;

/**
 * The size of a cache as typed: a whole number from 1 to 10,000, digits only (no sign,
 * point or exponent); anything else is null. A cache of 0 keeps nothing, a negative or
 * fractional one breaks the list limits, and a huge one fills a cheap phone's storage.
 */
export function readCacheSize(typed: unknown): number | null {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  if (!/^[0-9]+$/.test(text)) return null;
  const size = Number(text);
  return size >= CACHE_SIZE_MIN && size <= CACHE_SIZE_MAX ? size : null;
}
