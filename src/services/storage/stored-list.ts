/**
 * How a record list lies in the key-value store: as one JSON text. IndexedDB copies a
 * text as one block, where it clones a list of objects field by field, so a list of
 * thousands of reports reads back at about the cost of one JSON.parse.
 */
export function storedFormOf(list: readonly unknown[]): string {
  return JSON.stringify(list);
}

/**
 * The list that a stored value holds: a JSON text of a list, or the list itself, as
 * versions before the text form left it, so that an update loses no cache, queue or
 * draft. Undefined for anything else (nothing, a text that is no list, garbage).
 */
export function listOfStored(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  // A text that cannot be a list is not parsed (a timestamp, the settings): it may be long.
  if (typeof value !== 'string' || !value.startsWith('[')) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
