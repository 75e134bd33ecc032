import { isJsonObject, ownKey } from '../../models/json-object';

/**
 * The field that identifies `record` (the one its UNIQUE_KEY_NAME names) and the value
 * it holds there; none when the record has no such key or no value in it. `plain` is
 * the record's stored form.
 */
export function uniqueKeyOf(record: object, plain: Record<string, unknown>): { field: string; value: unknown } | undefined {
  const field = (record as { UNIQUE_KEY_NAME?: unknown }).UNIQUE_KEY_NAME;
  if (typeof field !== 'string' || field === '') return undefined;
  const value = ownKey(plain, field);
  return value === undefined || value === null ? undefined : { field, value };
}

/**
 * The test for stored records that are the same record as `record` by its unique key:
 * the field that its UNIQUE_KEY_NAME names holds the same value. None when the record
 * has no such key or no value in it; `plain` is the record's stored form.
 */
export function sameUniqueKey(record: object, plain: Record<string, unknown>): ((stored: unknown) => boolean) | undefined {
  const key = uniqueKeyOf(record, plain);
  if (!key) return undefined;
  return (stored) => isJsonObject(stored) && ownKey(stored, key.field) === key.value;
}
