/**
 * Query parameters decoded by percent-encoding only: a "+" stays a "+", since clients send
 * ISO dates with time-zone offsets unencoded. A value that is not valid percent-encoding
 * is kept as `null` so that its reader can refuse it.
 */
export type Query = Record<string, string | null>;

export function parseQuery(search: string): Query {
  const query: Query = Object.create(null) as Query;
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return query;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawName = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    const name = decode(rawName);
    if (name === null || name in query) continue;
    query[name] = decode(rawValue);
  }
  return query;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The query as plain text values, for the request log. */
export function queryForLog(query: Query): Record<string, string> {
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(query)) out[name] = value ?? '';
  return out;
}
