/**
 * The `JsonProperty` annotation and where its options are kept.
 *
 * The build emits no design-type metadata, so an annotation says itself what kind
 * of value its field holds wherever the mapping needs to know (`kind`, and `clazz`
 * for nested records and list elements). When `kind` is missing it is taken from
 * the rest: `clazz: Date` makes a date, a list as the field's initial value makes a
 * list, another `clazz` makes a nested record, a text, number or boolean initial
 * value makes that kind; with none of these the JSON value is taken as it is.
 */

/** What a field holds, so that reading knows how to take a JSON value for it. */
export type JsonFieldKind = 'array' | 'text' | 'number' | 'boolean' | 'date' | 'record';

export const JSON_FIELD_KINDS: readonly JsonFieldKind[] = ['array', 'text', 'number', 'boolean', 'date', 'record'];

/** A class whose records can be built without arguments. */
export type RecordClass<T = unknown> = new () => T;

/** A field's own reader: gives the field's value from the JSON value; may also set up the record itself. */
export interface JsonDeserializer {
  fromJson(value: unknown, record: any): unknown;
}

/** A field's own writer: gives what is written for the field's value. */
export interface JsonSerializer {
  toJson(value: any): unknown;
}

export interface JsonPropertyOptions {
  /** Key for reading and for writing, unless `inputName` or `outputName` names its own. */
  name?: string;
  /** Class of a list's elements, or of a nested record; `Date` marks a date field. */
  clazz?: RecordClass;
  /** Key for reading; wins over `name`. */
  inputName?: string;
  /** Key for writing; wins over `name`. */
  outputName?: string;
  /** Read, but never written. */
  excludeToJson?: boolean;
  customDeserializer?: JsonDeserializer;
  customSerializer?: JsonSerializer;
  /** The field's kind; see the note at the top of this file for when it can be left out. */
  kind?: JsonFieldKind;
  /**
   * The value belongs to the class and is never taken from JSON (it is still written
   * unless `excludeToJson`): what the server or the store holds under its key cannot
   * change it, e.g. which field identifies a record.
   */
  fixed?: boolean;
}

const optionsByPrototype = new WeakMap<object, Map<string, JsonPropertyOptions>>();

function refuse(meta: unknown): never {
  throw new Error(`index: meta data in Json property is undefined. meta data: ${describe(meta)}`);
}

function describe(meta: unknown): string {
  try {
    return String(meta);
  } catch {
    return Object.prototype.toString.call(meta);
  }
}

function checked(options: JsonPropertyOptions): JsonPropertyOptions {
  if (options.kind !== undefined && !JSON_FIELD_KINDS.includes(options.kind)) {
    throw new Error(`index: unknown kind in Json property: ${describe(options.kind)}`);
  }
  if (options.kind === 'record' && typeof options.clazz !== 'function' && !options.customDeserializer) {
    throw new Error('index: a record field in Json property needs its clazz');
  }
  return options;
}

/**
 * Marks a record field for the JSON mapping. A text stands for `{ name: text }`;
 * an options object is used as it is. Anything else is refused when the class is defined.
 */
export function JsonProperty(meta: string | JsonPropertyOptions): PropertyDecorator {
  let options: JsonPropertyOptions;
  if (typeof meta === 'string') options = { name: meta };
  else if (typeof meta === 'object' && meta !== null && !Array.isArray(meta)) options = checked(meta);
  else refuse(meta);
  return (target: object, key: string | symbol) => {
    if (typeof key !== 'string') refuse(meta);
    let fields = optionsByPrototype.get(target);
    if (!fields) optionsByPrototype.set(target, (fields = new Map()));
    fields.set(key, options);
  };
}

/** The annotation of a record's field; a subclass's own annotation wins over its base's. */
export function jsonOptionsOf(record: object, field: string): JsonPropertyOptions | undefined {
  for (let proto = Object.getPrototypeOf(record); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const options = optionsByPrototype.get(proto)?.get(field);
    if (options) return options;
  }
  return undefined;
}
