import { DateDeserializer, toDateText } from './json-date';
import { isJsonObject, ownKey } from './json-object';
import { JsonFieldKind, JsonPropertyOptions, RecordClass, jsonOptionsOf } from './json-options';
import { toSnakeCase } from './snake-case';

/** The Date that the record classes were defined with; test clocks later swap the global one. */
const NativeDate = Date;

/** Whether a class given as `clazz` is Date, the real one or a test clock's stand-in. */
function isDateClass(clazz: unknown): boolean {
  return clazz === NativeDate || clazz === Date;
}

/**
 * Records to the server's JSON and back, and stored records back into their classes.
 *
 * A record's fields are its own properties in the order its class sets them (base
 * class first); every field has an initializer, so a record built without arguments
 * lists all of them, and that order is the order of reading and of the written keys.
 */

type Fields = Record<string, unknown>;

let blankBuilds = 0;

/**
 * True while `deserialize` builds the blank record it fills. Defaults that stamp the
 * moment of creation (a report's `occurredAt`) look at this: a record read from the
 * server or the store is not new, and a key it lacks must stay none rather than
 * become "now".
 */
export function isBuildingForRead(): boolean {
  return blankBuilds > 0;
}

function buildBlank<T>(clazz: RecordClass<T>): T {
  blankBuilds++;
  try {
    return new clazz();
  } finally {
    blankBuilds--;
  }
}

function isPrimitive(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function kindOf(options: JsonPropertyOptions, initial: unknown): JsonFieldKind | undefined {
  if (options.kind) return options.kind;
  if (isDateClass(options.clazz)) return 'date';
  if (Array.isArray(initial)) return 'array';
  if (options.clazz) return 'record';
  if (typeof initial === 'string') return 'text';
  if (typeof initial === 'number') return 'number';
  if (typeof initial === 'boolean') return 'boolean';
  return undefined;
}

function readingKey(field: string, options: JsonPropertyOptions | undefined, snake: boolean, raw: boolean): string {
  if (options && raw) return field;
  const named = options?.inputName ?? options?.name;
  return named ?? (snake ? toSnakeCase(field) : field);
}

function writingKey(field: string, options: JsonPropertyOptions | undefined, snake: boolean): string {
  const named = options?.outputName ?? options?.name;
  return named ?? (snake ? toSnakeCase(field) : field);
}

function readElement(clazz: RecordClass, element: unknown, snake: boolean, raw: boolean): unknown {
  return isDateClass(clazz) ? DateDeserializer.fromJson(element) : deserialize(clazz, element, snake, raw);
}

/**
 * A value that does not fit the field's kind is dropped and the field keeps its
 * default: a record field never holds a text, a list field never holds an object,
 * and a list never holds elements that could not be read.
 */
function readAnnotated(v: unknown, record: object, kind: JsonFieldKind | undefined, options: JsonPropertyOptions, snake: boolean, raw: boolean): unknown {
  if (options.customDeserializer) return options.customDeserializer.fromJson(v, record);
  if (v === null || v === undefined) return undefined;
  switch (kind) {
    case 'date':
      return DateDeserializer.fromJson(v);
    case 'array': {
      if (!Array.isArray(v)) return undefined;
      const clazz = options.clazz;
      if (!clazz) return v;
      const elements: unknown[] = [];
      for (const element of v) {
        const read = readElement(clazz, element, snake, raw);
        if (read !== undefined) elements.push(read);
      }
      return elements;
    }
    case 'text':
    case 'number':
    case 'boolean':
      return isPrimitive(v) ? v : undefined;
    case 'record':
      return options.clazz ? deserialize(options.clazz, v, snake, raw) : undefined;
    default:
      return v;
  }
}

/** How one field of a class is read: worked out once per class, since every record of it has the same fields. */
interface FieldReader {
  field: string;
  options: JsonPropertyOptions | undefined;
  kind: JsonFieldKind | undefined;
  /** The reading key of server JSON (snake_case), of JSON with the field names, and of a stored record (raw). */
  snakeKey: string;
  plainKey: string;
  rawKey: string;
  /** None of its keys names a member of Object.prototype ("constructor", "toString"). */
  plainReadable: boolean;
}

const readersByClass = new WeakMap<RecordClass, readonly FieldReader[]>();

function readersOf(clazz: RecordClass, blank: Fields): readonly FieldReader[] {
  let readers = readersByClass.get(clazz);
  if (readers) return readers;
  readers = Object.keys(blank)
    .map((field) => ({ field, options: jsonOptionsOf(blank, field) }))
    .filter(({ options }) => !options?.fixed)
    .map(({ field, options }) => {
      const [snakeKey, plainKey, rawKey] = [readingKey(field, options, true, false), readingKey(field, options, false, false), readingKey(field, options, false, true)];
      return {
        field,
        options,
        kind: options ? kindOf(options, blank[field]) : undefined,
        snakeKey,
        plainKey,
        rawKey,
        plainReadable: ![snakeKey, plainKey, rawKey].some((key) => key in Object.prototype),
      };
    });
  readersByClass.set(clazz, readers);
  return readers;
}

/**
 * A new record of `clazz` filled from `json`, or undefined when there is no class or
 * `json` is not a JSON object (a list is not a record). Server JSON is read with the
 * defaults (snake_case keys); a stored record with `snake` false and `raw` true, so
 * that every field comes from the key equal to its own name. Keys the class has no
 * field for are ignored; a null or missing value leaves the field at its default.
 */
export function deserialize<T>(clazz: RecordClass<T> | null | undefined, json: unknown, snake = true, raw = false): T | undefined {
  if (typeof clazz !== 'function' || !isJsonObject(json)) return undefined;
  const record = buildBlank(clazz);
  const fields = record as Fields;
  // JSON as parsed has no keys but its own beyond Object.prototype's: most fields need no own-key test.
  const prototype = Object.getPrototypeOf(json);
  const parsed = prototype === Object.prototype || prototype === null;
  for (const reader of readersOf(clazz, fields)) {
    const { options } = reader;
    const key = options && raw ? reader.rawKey : snake ? reader.snakeKey : reader.plainKey;
    const v = parsed && reader.plainReadable ? json[key] : ownKey(json, key);
    const value = options ? readAnnotated(v, fields, reader.kind, options, snake, raw) : v;
    if (value !== null && value !== undefined) fields[reader.field] = value;
  }
  return record;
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
