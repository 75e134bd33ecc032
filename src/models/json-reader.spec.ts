/*
 * Compares `deserialize` with a second, slower reader that looks up the options of each field
 * afresh on every record. `expectSameRead` runs both on the same input and compares values,
 * classes and field order. Whole reports, their stored forms and a table of broken entries go
 * through it under each combination of flags. The last tests check defaults directly: that records
 * do not share them, and that some classes must be built by their constructor. `reports` and
 * `fire` are made once when the module loads and are shared, so no test may change them.
 */
import { serverReportFixtures } from '../testing/fixtures/server-reports';
import { Comment } from './comment';
import { DisasterEvent } from './disaster-event';
import { EventTypeRegistry, eventTypeFor } from './event-type-registry';
import { Individual } from './individual';
import { DateDeserializer } from './json-date';
import { isJsonObject, ownKey } from './json-object';
import { JsonPropertyOptions, RecordClass, jsonOptionsOf } from './json-options';
import { JsonProperty, deserialize, toSnakeCase } from './json-property';
import { buildBlank } from './json-reader';
import { Location } from './location';
import { Media } from './media';
import { Official } from './official';

/**
 * The reading rule done the plain way, record by record: build the record with its
 * constructor, then read each field in order. Records built without the constructor
 * must come out the same, to the order of their fields.
 */
function plainRead(clazz: RecordClass | undefined, json: unknown, snake = true, raw = false): unknown {
  if (typeof clazz !== 'function' || !isJsonObject(json)) return undefined;
  // A bare `new clazz()` would stamp creation times with the current moment, and the comparison
  // with `deserialize` would fail.
  const record = buildBlank(clazz) as Record<string, unknown>;
  for (const field of Object.keys(record)) {
    const options = jsonOptionsOf(record, field);
    if (options?.fixed) continue;
    // The raw flag wins for annotated fields, then `inputName`, then `name`. Without any of these,
    // a field `homeTown` is read from `home_town` with the snake flag and from `homeTown` without
    // it.
    const key = options && raw ? field : (options?.inputName ?? options?.name ?? (snake ? toSnakeCase(field) : field));
    const v = ownKey(json, key);
    const value = options ? plainAnnotated(v, record, record[field], options, snake, raw) : v;
    if (value !== null && value !== undefined) record[field] = value;
  }
  return record;
}

function plainAnnotated(v: unknown, record: object, initial: unknown, options: JsonPropertyOptions, snake: boolean, raw: boolean): unknown {
  // Comes before the null check because a custom reader is called for null and absent values too.
  if (options.customDeserializer) return options.customDeserializer.fromJson(v, record);
  if (v === null || v === undefined) return undefined;
  const { clazz } = options;
  // Order counts: a field with the class Date and no `kind` is a single date even when its default
  // is a list, so a list of dates must say `array`.
  const kind = options.kind ?? (clazz === Date ? 'date' : Array.isArray(initial) ? 'array' : clazz ? 'record' : undefined);
  if (kind === 'date') return DateDeserializer.fromJson(v);
  if (kind === 'array') {
    if (!Array.isArray(v)) return undefined;
    if (!clazz) return v;
    const read = v.map((e) => (clazz === Date ? DateDeserializer.fromJson(e) : plainRead(clazz, e, snake, raw)));
    // An element that cannot be read came back as `undefined`; for a list of records, `[null, 5, {
    // id: 1 }]` thus gives one record.
    return read.filter((e) => e !== undefined);
  }
  if (kind === 'text' || kind === 'number' || kind === 'boolean') return ['string', 'number', 'boolean'].includes(typeof v) ? v : undefined;
  if (kind === 'record') return plainRead(clazz, v, snake, raw);
  return v;
}

/** The class and the order of the fields of every record within, which equality of values does not see. */
function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  // Fields become a list of pairs because the order of a list counts in a comparison, while the
  // order of an object's keys does not.
  const fields = Reflect.ownKeys(value).map((key) => [String(key), shapeOf((value as Record<PropertyKey, unknown>)[key])]);
  return [Object.getPrototypeOf(value)?.constructor?.name ?? 'null', ...fields];
}

function expectSameRead(clazz: RecordClass | undefined, json: unknown, snake?: boolean, raw?: boolean): void {
  const read = deserialize(clazz, json, snake, raw);
  const plain = plainRead(clazz, json, snake, raw);
  expect(read).toStrictEqual(plain);
  expect(shapeOf(read)).toEqual(shapeOf(plain));
}

/** A report as the offline store keeps it: the record's own field names, dates as ISO texts. */
function storedFormOf(record: unknown): Record<string, unknown> {
  // Passing through text also drops fields holding `undefined`, so the stored form can lack keys
  // that the record has.
  return JSON.parse(JSON.stringify(record));
}

const reports = Object.values(serverReportFixtures).map((json) => deserialize(eventTypeFor(json.type), json)!);
const fire = storedFormOf(reports[0]);

/** Stored and server entries that are broken, hostile or odd in every way a field can be. */
const oddEntries: [string, Record<string, unknown>][] = [
  ['empty', {}],
  ['nulls everywhere', Object.fromEntries(Object.keys(fire).map((key) => [key, null]))],
  ['texts where records and lists belong', { ...fire, location: 'Vientiane', reporter: 'me', comments: 'none', mediaFiles: 'x', contactPersons: 7 }],
  ['records where texts and numbers belong', { ...fire, description: { text: 'x' }, disasterEventId: [1], training: {}, windDirection: '90' }],
  ['lists holding garbage', { ...fire, contactPersons: [null, 5, 'a', [], { firstname: 'Noy' }], coordinators: [[{ id: 1 }]], verifiedBy: ['a', null] }],
  ['odd dates', { ...fire, occurredAt: 0, updatedAt: 'yesterday', reportIssuedAt: '2024-02-30T00:00:00.000Z' }],
  ['a type and a key of its own', { ...fire, type: 'DroughtEvent', UNIQUE_KEY_NAME: 'id', unknownKey: 1 }],
  ['keys of the object machinery', JSON.parse('{"__proto__": {"description": "polluted"}, "constructor": "x", "toString": 1, "location": {"__proto__": {"name": "p"}, "geoPoints": [{"__proto__": {"id": 1}}]}}')],
  ['a nested location without its list', { ...fire, location: { id: 3, name: 'Pakse' } }],
  ['a reporter with a home and areas', { ...fire, reporter: { id: 1, home: { geoPoints: [{ latitude: '17.9' }] }, area: [{ radius: 5, geoPoint: { latitude: 1 } }, 'x'] } }],
  ['media with and without content', { ...fire, mediaFiles: [{ name: 'a', media: { filename: 'f', content: 'Zm9v', contentType: 'image/jpeg' } }, { name: 'b', media: 'x' }] }],
];

describe('deserialize, without the constructor of each record', () => {
  describe.each([
    ['server JSON', true, false],
    ['JSON with the field names', false, false],
    ['stored records', false, true],
    ['raw with the snake flag', true, true],
  ])('reads %s as the constructor-built record would', (_, snake, raw) => {
    it.each(Object.keys(EventTypeRegistry))('a whole %s, from its server and its stored form', (name) => {
      const clazz = eventTypeFor(name)!;
      // Each registered type needs a fixture under its name: without one the JSON is `undefined`,
      // and making the stored form from it throws.
      const json = serverReportFixtures[name as keyof typeof serverReportFixtures];
      expectSameRead(clazz, json, snake, raw);
      expectSameRead(clazz, storedFormOf(deserialize(clazz, json)), snake, raw);
    });

    it.each(oddEntries)('an entry with %s', (_name, json) => {
      // Each entry is also read by classes it was not written for, where unknown keys must be
      // ignored and missing ones must leave the defaults.
      for (const clazz of [...Object.values(EventTypeRegistry), Location, Individual, Official, Comment, Media]) {
        expectSameRead(clazz as RecordClass, json, snake, raw);
      }
    });
  });

  it('reads an object that was not parsed (a record, one without a prototype) by its own keys alone', () => {
    const record = reports[0];
    expectSameRead(eventTypeFor('FireEvent'), record, false, true);
    // An object without a prototype counts as parsed JSON, so the reader can index it directly,
    // whereas the record above has its keys tested as own.
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, fire);
    expectSameRead(eventTypeFor('FireEvent'), bare, false, true);
    class WithKeys {
      description = 'inherited';
    }
    expectSameRead(eventTypeFor('FireEvent'), new WithKeys(), false, true);
  });

  it('gives every record its own defaults: lists and nested records are never shared', () => {
    const [a, b] = [deserialize(eventTypeFor('FireEvent'), {}, false, true)!, deserialize(eventTypeFor('FireEvent'), {}, false, true)!];
    expect(a.location).not.toBe(b.location);
    expect(a.location.geoPoints).not.toBe(b.location.geoPoints);
    expect(a.comments).not.toBe(b.comments);
    // A list shared through the class's plan would pass the new comment on to `b` and to every
    // later read.
    a.comments.push(new Comment());
    expect(b.comments).toEqual([]);
    expect(a).toBeInstanceOf(DisasterEvent);
    expect(a.type).toBe('FireEvent');
    expect(a.occurredAt).toBeUndefined();
  });

  it('builds with the constructor each record of a class whose records differ from build to build', () => {
    let built = 0;
    class Counted {
      @JsonProperty({ kind: 'text' }) name: string = '';
      /**
       * Making the plan builds two blanks, with serials 1 and 2. They differ, so no copy can stand
       * for a record and the constructor runs for each read: `first` gets 3 and `second` gets 4.
       */
      serial = ++built;
    }
    class Holder {
      /**
       * The default is a `Counted`, which cannot be copied, so `Holder` cannot be either, and each
       * holder gets a newly counted record.
       */
      @JsonProperty({ kind: 'record', clazz: Counted }) counted: Counted = new Counted();
      @JsonProperty({ kind: 'array', clazz: Counted }) list: Counted[] = [];
    }
    const first = deserialize(Counted, { name: 'a' })!;
    const second = deserialize(Counted, { name: 'b' })!;
    expect(second.serial).toBeGreaterThan(first.serial);
    const holders = [deserialize(Holder, {})!, deserialize(Holder, {})!];
    expect(holders[1].counted.serial).toBeGreaterThan(holders[0].counted.serial);
    expect(deserialize(Holder, { list: [{ name: 'x' }] })!.list[0]).toBeInstanceOf(Counted);
  });

  it('builds with the constructor a class whose defaults a copy cannot stand for', () => {
    const shared = { kind: 'shared' };
    class Odd {
      @JsonProperty({ kind: 'text' }) name: string = '';
      /**
       * Two blanks hold two different Maps, and a Map is neither an empty list nor a plain record,
       * which is enough to send the whole class to its constructor.
       */
      seen = new Map<string, number>();
      tags = ['default'];
      /**
       * The same object in both blanks counts as a shared value, so this field alone would not
       * prevent copying.
       */
      same = shared;
    }
    class Shadowing {
      @JsonProperty({ kind: 'text' }) name: string = '';
    }
    // A field that shadows an accessor of the prototype: assigning it would call the accessor.
    Object.defineProperty(Shadowing.prototype, 'name', { get: () => 'accessor', configurable: true });
    const [a, b] = [deserialize(Odd, { name: 'a' })!, deserialize(Odd, {})!];
    expect(a.seen).toBeInstanceOf(Map);
    expect(a.seen).not.toBe(b.seen);
    expect(a.tags).not.toBe(b.tags);
    expect(a.same).toBe(shared);
    expect(b.tags).toEqual(['default']);
    // The constructor has already made `name` an own property, so assigning the value read changes
    // that property and does not reach the accessor.
    expect(deserialize(Shadowing, { name: 'own' })!.name).toBe('own');
    expect(Object.getOwnPropertyDescriptor(deserialize(Shadowing, {})!, 'name')?.value).toBe('');
  });
});
