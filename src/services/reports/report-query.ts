/** A stored fetch time as the report fetch writes it: the JSON text of a date, quotes included. */
const TIMESTAMP_TEXT = /^"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,9})?Z"$/;

/**
 * The stored fetch time if it is one, else "". A damaged text would make every fetch
 * fail at the server (or carry other parameters into the address); without it the
 * next fetch is a full one, which repairs the cache.
 */
export function usableTimestamp(stored: string): string {
  if (stored === '') return '';
  if (TIMESTAMP_TEXT.test(stored) && Number.isFinite(Date.parse(stored.slice(1, -1)))) return stored;
  console.error('DisasterEventService.getTimestamp(): the stored fetch time is damaged; fetching everything', stored);
  return '';
}

/**
 * The query of a report fetch: since the last fetch, else the newest `cacheSize`
 * reports; outside training mode only real reports. Values are written as they are:
 * the server takes the fetch time with its double quotes.
 */
export function reportsQuery(timestamp: string, trainingMode: boolean, cacheSize: number): string {
  const params = [timestamp !== '' ? `updated_after=${timestamp}` : `maxRes=${cacheSize}`];
  if (!trainingMode) params.push('training=false');
  return '?' + params.join('&');
}

/** The query of a deleted-reports fetch: deletions since the last fetch, else all of them. */
export function deletedQuery(timestamp: string): string {
  return timestamp !== '' ? `?updated_after=${timestamp}` : '';
}
