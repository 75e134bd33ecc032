import { toDateText } from './json-date';
import { isJsonObject } from './json-object';
import { JsonPropertyOptions, jsonOptionsOf } from './json-options';
import { isDateClass } from './json-reader';
import { toSnakeCase } from './snake-case';

export { deserialize, isBuildingForRead } from './json-reader';

/**
 * Records to the server's JSON. A record's fields are its own properties in the order
 * its class sets them (base class first), and that order is the order of the written keys.
 */

type Fields = Record<string, unknown>;

function writingKey(field: string, options: JsonPropertyOptions | undefined, snake: boolean): string {
  const named = options?.outputName ?? options?.name;
  return named ?? (snake ? toSnakeCase(field) : field);
}

/** Plain assignment would treat a "__proto__" key as the object's prototype. */
function put(target: Fields, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function write(value: unknown, snake: boolean, open: Set<object>): unknown {
  if (value instanceof Date) return toDateText(value);
  if (!isJsonObject(value)) return value;
  if (open.has(value)) throw new TypeError('serialize: a record that contains itself cannot be written');
  open.add(value);
  const out: Fields = {};
  for (const field of Object.keys(value)) {
    const v = value[field];
    const options = jsonOptionsOf(value, field);
    if (v === null || v === undefined || options?.excludeToJson) continue;
    let written: unknown;
    if (isDateClass(options?.clazz) || options?.kind === 'date' || v instanceof Date) written = toDateText(v);
    else if (options?.customSerializer) written = options.customSerializer.toJson(v);
    else if (Array.isArray(v)) written = v.map((element) => write(element, true, open));
    else written = write(v, true, open);
    if (written !== undefined) put(out, writingKey(field, options, snake), written);
  }
  open.delete(value);
  return out;
}

/**
 * The JSON object of a record, keys in field order: a field without a value or with
 * `excludeToJson` is left out; dates become ISO 8601 texts in UTC (an invalid date
 * null). `snake` applies to the outer record's keys only: nested records and list
 * elements are always written with snake_case keys. A value that is not a record
 * (a text, a number, a list) is given back unchanged.
 */
export function serialize(value: readonly unknown[], snake?: boolean): unknown[];
export function serialize(value: object, snake?: boolean): Record<string, unknown>;
export function serialize(value: unknown, snake?: boolean): unknown;
export function serialize(value: unknown, snake = true): unknown {
  return write(value, snake, new Set());
}
