import { DateDeserializer } from './json-date';
import { isJsonObject, ownKey } from './json-object';
import { JsonDeserializer, JsonFieldKind, JsonPropertyOptions, RecordClass, jsonOptionsOf } from './json-options';
import { toSnakeCase } from './snake-case';

/**
 * Reading JSON into records: server JSON, and stored records back into their classes.
 *
 * A record's fields are its own properties in the order its class sets them (base
 * class first); every field has an initializer, so a record built without arguments
 * lists all of them, and that order is the order of reading.
 *
 * Reading a cache of thousands of reports must cost about what parsing their text
 * costs, so what can be known of a class is worked out once, on its first read (its
 * plan): each field's key, how its value is taken, and its default. Where a record
 * built by the constructor is nothing but plain fields with plain defaults, records
 * are then built without the constructor, each field set once to what is read or
 * else to a fresh copy of its default. (The app's content security policy forbids code
 * made at run time, so one loop reads every class.)
 */

/** The Date that the record classes were defined with; test clocks later swap the global one. */
const NativeDate = Date;

/** Whether a class given as `clazz` is Date, the real one or a test clock's stand-in. */
export function isDateClass(clazz: unknown): boolean {
  return clazz === NativeDate || clazz === Date;
}

type Fields = Record<string, unknown>;

let blankBuilds = 0;

/**
 * True while `deserialize` builds a blank record. Defaults that stamp the moment of
 * creation (a report's `occurredAt`) look at this: a record read from the server or
 * the store is not new, and a key it lacks must stay none rather than become "now".
 */
export function isBuildingForRead(): boolean {
  return blankBuilds > 0;
}

/** A record built by its class's constructor as a read builds it (creation stamps stay none). */
export function buildBlank<T>(clazz: RecordClass<T>): T {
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

/**
 * What a reading of a class is given, by its two flags: snake_case keys or field names
 * (`snake`), and whether annotated fields are read under their own names (`raw`).
 */
type ReadMode = 0 | 1 | 2 | 3;
const SNAKE = 1;
const RAW = 2;
const PLAIN: ReadMode = 0;
const READ_MODES: readonly ReadMode[] = [0, 1, 2, 3];

function readingKey(field: string, options: JsonPropertyOptions | undefined, mode: ReadMode): string {
  if (options && mode & RAW) return field;
  const named = options?.inputName ?? options?.name;
  return named ?? (mode & SNAKE ? toSnakeCase(field) : field);
}

/**
 * How a field's JSON value becomes its value. A value that does not fit the field's
 * kind is dropped and the field keeps its default: a record field never holds a text,
 * a list field never holds an object, and a list never holds elements that could not
 * be read.
 */
const enum Take {
  /** Unannotated, or annotated without a kind: the JSON value as it is. */
  Any,
  /** A text, a number or a boolean. */
  Primitive,
  Date,
  /** A list without `clazz`: the JSON list as it is. */
  List,
  ListOfRecords,
  ListOfDates,
  /** A list whose `clazz` is no class: no element can be read. */
  ListOfNothing,
  Record,
  /** A record field whose `clazz` is no class. */
  Nothing,
  Custom,
}

function takeOf(options: JsonPropertyOptions | undefined, initial: unknown): Take {
  if (!options) return Take.Any;
  if (options.customDeserializer) return Take.Custom;
  const clazz = options.clazz;
  switch (kindOf(options, initial)) {
    case 'date':
      return Take.Date;
    case 'array':
      if (!clazz) return Take.List;
      if (isDateClass(clazz)) return Take.ListOfDates;
      return typeof clazz === 'function' ? Take.ListOfRecords : Take.ListOfNothing;
    case 'text':
    case 'number':
    case 'boolean':
      return Take.Primitive;
    case 'record':
      return typeof clazz === 'function' ? Take.Record : Take.Nothing;
    default:
      return Take.Any;
  }
}

/** How a blank record's field gets its default without the constructor. */
const enum Copy {
  /** A text, a number, none, or an object the class shares between its records. */
  Value,
  /** A fresh empty list. */
  EmptyList,
  /** A fresh blank record of a class that can be copied in turn. */
  Blank,
}

/** One field of a class in one read mode. */
interface FieldSlot {
  field: string;
  /** The key read; none for a fixed field, which always keeps its default. */
  key: string | undefined;
  /** The key names no member of Object.prototype ("constructor", "toString"), so that parsed JSON can be indexed by it directly. */
  direct: boolean;
  take: Take;
  clazz: RecordClass | undefined;
  /** The plan of `clazz`, once it was first needed. */
  inner: ClassPlan | undefined;
  custom: JsonDeserializer | undefined;
  copy: Copy;
  /** The default of a `Copy.Value` field; the plan of a `Copy.Blank` one. */
  value: unknown;
}

interface ClassPlan {
  clazz: RecordClass;
  /** Every field in its order, per read mode. */
  slots: readonly (readonly FieldSlot[])[];
  /** Builds an object with the class's prototype without running its constructor; none when records must be built by the constructor. */
  shell: (new () => Fields) | undefined;
  /** A field has a custom reader, which may set other fields of the record it is given. */
  custom: boolean;
}

const plans = new WeakMap<RecordClass, ClassPlan>();

function planOf(clazz: RecordClass): ClassPlan {
  let plan = plans.get(clazz);
  if (!plan) {
    plan = makePlan(clazz);
    plans.set(clazz, plan);
  }
  return plan;
}

function makePlan(clazz: RecordClass): ClassPlan {
  const blank = buildBlank(clazz) as Fields;
  const fields = Object.keys(blank).map((field) => ({ field, options: jsonOptionsOf(blank, field) }));
  const copies = copiesOf(clazz, blank);
  const slots = READ_MODES.map((mode) =>
    fields.map(({ field, options }, i): FieldSlot => {
      const key = options?.fixed ? undefined : readingKey(field, options, mode);
      const [copy, value] = copies?.[i] ?? [Copy.Value, undefined];
      return {
        field,
        key,
        direct: key !== undefined && !(key in Object.prototype),
        take: takeOf(options, blank[field]),
        clazz: options?.clazz,
        inner: undefined,
        custom: options?.customDeserializer,
        copy,
        value,
      };
    }),
  );
  let shell: (new () => Fields) | undefined;
  if (copies) {
    shell = function BlankRecord() {} as unknown as new () => Fields;
    shell.prototype = clazz.prototype;
  }
  return { clazz, slots, shell, custom: fields.some(({ options }) => options?.customDeserializer) };
}

/** An own field that a plain assignment creates just as the class's field initializer does. */
function isPlainField(record: object, prototype: object, key: PropertyKey): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(record, key);
  return (
    typeof key === 'string' &&
    descriptor !== undefined &&
    'value' in descriptor &&
    descriptor.writable === true &&
    descriptor.enumerable === true &&
    descriptor.configurable === true &&
    !(key in prototype)
  );
}

/** A record of its class's own making with nothing but plain fields, as a copy can stand for. */
function isPlainRecord(record: unknown, clazz: RecordClass): record is Fields {
  return (
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    Object.getPrototypeOf(record) === clazz.prototype &&
    Object.prototype.toString.call(record) === '[object Object]' &&
    Object.isExtensible(record) &&
    Reflect.ownKeys(record).every((key) => isPlainField(record, clazz.prototype, key))
  );
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && Object.getPrototypeOf(value) === Array.prototype && Reflect.ownKeys(value).length === 1;
}

/** The plan of the class whose constructor built `value`, when `value` is what a blank copy of it gives. */
function blankPlanOf(value: object): ClassPlan | undefined {
  const prototype: unknown = Object.getPrototypeOf(value);
  const clazz = (prototype as { constructor?: unknown } | null)?.constructor;
  if (typeof clazz !== 'function' || clazz.prototype !== prototype) return undefined;
  let plan: ClassPlan;
  try {
    plan = planOf(clazz as RecordClass);
  } catch {
    // A class that cannot be built without arguments: a copy cannot stand for it.
    return undefined;
  }
  return plan.shell && isBlankCopy(value, plan) ? plan : undefined;
}

function isBlankCopy(record: object, plan: ClassPlan): boolean {
  const keys = Object.keys(record);
  const slots = plan.slots[PLAIN];
  return (
    Object.getPrototypeOf(record) === plan.clazz.prototype &&
    keys.length === slots.length &&
    slots.every((slot, i) => slot.field === keys[i] && holdsDefault((record as Fields)[slot.field], slot))
  );
}

function holdsDefault(value: unknown, slot: FieldSlot): boolean {
  switch (slot.copy) {
    case Copy.Value:
      return Object.is(value, slot.value);
    case Copy.EmptyList:
      return isEmptyList(value);
    case Copy.Blank:
      return typeof value === 'object' && value !== null && isBlankCopy(value, slot.value as ClassPlan);
  }
}

/**
 * How each field of `clazz`'s blank gets its default, when a copy can stand for a
 * record its constructor builds: a second blank holds the same (a constructor that
 * counts or stamps its records is run for every record), every field is a plain own
 * field, and every default is a value both blanks share, an empty list of each its
 * own, or a blank record of a class that can be copied the same way.
 */
function copiesOf(clazz: RecordClass, blank: Fields): [Copy, unknown][] | undefined {
  const other = buildBlank(clazz);
  if (!isPlainRecord(blank, clazz) || !isPlainRecord(other, clazz)) return undefined;
  const [keys, otherKeys] = [Object.keys(blank), Object.keys(other)];
  if (otherKeys.length !== keys.length) return undefined;
  const copies: [Copy, unknown][] = [];
  for (const [i, field] of keys.entries()) {
    const [value, again] = [blank[field], other[field]];
    if (otherKeys[i] !== field) return undefined;
    if (Object.is(value, again)) copies.push([Copy.Value, value]);
    else if (isEmptyList(value) && isEmptyList(again)) copies.push([Copy.EmptyList, undefined]);
    else {
      const plan = typeof value === 'object' && value !== null ? blankPlanOf(value) : undefined;
      if (!plan || typeof again !== 'object' || again === null || !isBlankCopy(again, plan)) return undefined;
      copies.push([Copy.Blank, plan]);
    }
  }
  return copies;
}

function freshDefault(slot: FieldSlot): unknown {
  switch (slot.copy) {
    case Copy.Value:
      return slot.value;
    case Copy.EmptyList:
      return [];
    case Copy.Blank:
      return blankCopy(slot.value as ClassPlan);
  }
}

/** A record as its class's constructor builds it. */
function blankCopy(plan: ClassPlan): Fields {
  const record = new plan.shell!();
  for (const slot of plan.slots[PLAIN]) record[slot.field] = freshDefault(slot);
  return record;
}

function innerPlan(slot: FieldSlot): ClassPlan {
  return (slot.inner ??= planOf(slot.clazz!));
}

/**
 * A list with room for `length` elements and no more: a list grown by appending starts
 * with room for 17, and the lists of a report hold none to a few.
 */
function listOfLength(length: number): unknown[] {
  return length === 0 ? [] : new Array<unknown>(length);
}

/** The value a JSON value `v` (neither null nor absent) gives the field. */
function take(slot: FieldSlot, v: unknown, mode: ReadMode): unknown {
  switch (slot.take) {
    case Take.Any:
      return v;
    case Take.Primitive:
      return isPrimitive(v) ? v : undefined;
    case Take.Date:
      return DateDeserializer.fromJson(v);
    case Take.List:
      return Array.isArray(v) ? v : undefined;
    case Take.ListOfRecords: {
      if (!Array.isArray(v)) return undefined;
      const plan = innerPlan(slot);
      const elements = listOfLength(v.length);
      let kept = 0;
      for (let i = 0; i < v.length; i++) {
        const element: unknown = v[i];
        if (isJsonObject(element)) elements[kept++] = readRecord(plan, element, mode);
      }
      elements.length = kept;
      return elements;
    }
    case Take.ListOfDates: {
      if (!Array.isArray(v)) return undefined;
      const elements = listOfLength(v.length);
      let kept = 0;
      for (let i = 0; i < v.length; i++) {
        const date = DateDeserializer.fromJson(v[i]);
        if (date !== undefined) elements[kept++] = date;
      }
      elements.length = kept;
      return elements;
    }
    case Take.ListOfNothing:
      return Array.isArray(v) ? [] : undefined;
    case Take.Record:
      return isJsonObject(v) ? readRecord(innerPlan(slot), v, mode) : undefined;
    default:
      return undefined;
  }
}

/**
 * A new record of `clazz` filled from `json`, or undefined when there is no class or
 * `json` is not a JSON object (a list is not a record). Server JSON is read with the
 * defaults (snake_case keys); a stored record with `snake` false and `raw` true, so
 * that every annotated field comes from the key equal to its own name. Keys the class
 * has no field for are ignored; a null or missing value leaves the field at its default.
 */
export function deserialize<T>(clazz: RecordClass<T> | null | undefined, json: unknown, snake = true, raw = false): T | undefined {
  if (typeof clazz !== 'function' || !isJsonObject(json)) return undefined;
  return readRecord(planOf(clazz), json, ((snake ? SNAKE : 0) | (raw ? RAW : 0)) as ReadMode) as T;
}

function readRecord(plan: ClassPlan, json: Fields, mode: ReadMode): Fields {
  // JSON as parsed has no keys but its own beyond Object.prototype's: most fields need no own-key test.
  const prototype = Object.getPrototypeOf(json);
  const parsed = prototype === Object.prototype || prototype === null;
  const slots = plan.slots[mode];
  if (plan.shell && !plan.custom) {
    // Each field is set once, in the constructor's order, to what is read or else to
    // its default: no blank is built only to be overwritten.
    const record = new plan.shell();
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i];
      const key = slot.key;
      let value: unknown;
      if (key !== undefined) {
        const v = parsed && slot.direct ? json[key] : ownKey(json, key);
        if (v !== null && v !== undefined) value = take(slot, v, mode);
      }
      record[slot.field] = value !== null && value !== undefined ? value : freshDefault(slot);
    }
    return record;
  }
  // A custom reader may set fields of the record besides its own: it is given the whole blank.
  const record = plan.shell ? blankCopy(plan) : buildBlank(plan.clazz) as Fields;
  for (const slot of slots) {
    const key = slot.key;
    if (key === undefined) continue;
    const v = parsed && slot.direct ? json[key] : ownKey(json, key);
    let value: unknown;
    if (slot.take === Take.Custom) value = slot.custom!.fromJson(v, record);
    else if (v !== null && v !== undefined) value = take(slot, v, mode);
    if (value !== null && value !== undefined) record[slot.field] = value;
  }
  return record;
}

