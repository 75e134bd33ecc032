import { isJsonObject, ownKey } from '../../models/json-object';

/**
 * The test for stored records that are the same record as `record` by its unique key:
 * the field that its UNIQUE_KEY_NAME names holds the same value. None when the record
 * has no such key or no value in it; `plain` is the record's stored form.
 */
export function sameUniqueKey(record: object, plain: Record<string, unknown>): ((stored: unknown) => boolean) | undefined {
  const keyName = (record as { UNIQUE_KEY_NAME?: unknown }).UNIQUE_KEY_NAME;
  if (typeof keyName !== 'string' || keyName === '') return undefined;
  const id = ownKey(plain, keyName);
  if (id === undefined || id === null) return undefined;
  return (stored) => isJsonObject(stored) && ownKey(stored, keyName) === id;
}
