/** The key of the downloaded server copies, one record per full address. */
export const MEDIA_STORAGE = 'MEDIA_STORAGE';

/** How many copies the cache keeps when the setting gives no usable number. */
export const DEFAULT_MEDIA_CACHE_SIZE = 20;

/** One downloaded copy: its full address and its data address. */
export interface CachedMedium {
  url: string;
  content: string;
}

function isCachedMedium(entry: unknown): entry is CachedMedium {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const { url, content } = entry as Record<string, unknown>;
  return typeof url === 'string' && typeof content === 'string' && content.startsWith('data:');
}

/** The data address cached last for `url`, or undefined; broken entries do not count. */
export function cachedContent(list: readonly unknown[], url: string): string | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    if (isCachedMedium(entry) && entry.url === url) return entry.content;
  }
  return undefined;
}

/**
 * The cache with `record` in it: an equal record is replaced in place, else `record`
 * is appended; then the oldest entries go until at most `limit` are left, so that a
 * lowered setting takes effect at the next download.
 */
export function withCachedCopy(list: readonly unknown[], record: CachedMedium, limit: number): unknown[] {
  const text = JSON.stringify(record);
  const copy = [...list];
  const index = copy.findIndex((entry) => JSON.stringify(entry) === text);
  if (index >= 0) copy[index] = { ...record };
  else copy.push({ ...record });
  return copy.slice(Math.max(0, copy.length - limit));
}

/** The cache size the setting asks for, or the default when it is not a whole number of at least 0. */
export function cacheLimitOf(setting: unknown): number {
  if (typeof setting === 'number' && Number.isSafeInteger(setting) && setting >= 0) return setting;
  console.warn(`MediaService.getMediaData(): the media cache size ${String(setting)} is unusable; keeping ${DEFAULT_MEDIA_CACHE_SIZE}`);
  return DEFAULT_MEDIA_CACHE_SIZE;
}
