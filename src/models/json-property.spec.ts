/*
 * Pins down how records are read from JSON and written back: which key a field uses, what happens
 * to a value that does not fit, and which fields are left out. Most reading tests go through
 * `read`, which fills a `Sample`, so the options on that class decide the expected keys and
 * defaults. Writing tests set fields on a record and look at what `serialize` gives. Small classes
 * declared inside a test cover inheritance, fixed fields and the state kept while a blank record
 * is built.
 */
import { JsonProperty, deserialize, isBuildingForRead, serialize, toSnakeCase } from './json-property';

class Point {
  @JsonProperty({ kind: 'number' }) pointId: number | undefined = undefined;
  /**
   * The initializer matters even when it is `undefined`: the reader finds a class's fields with
   * `Object.keys` on a blank record, so a field without an own property there would not be read.
   */
  latitude: unknown = undefined;
}

const upper = { toJson: (v: string) => v.toUpperCase() };
const reader = {
  fromJson: vi.fn((value: unknown, record: Sample) => {
    // The reader is called even when the key is absent, so it must cope with `undefined`.
    // Returning `undefined` leaves the field at its default.
    if (typeof value !== 'string') return undefined;
    record.seenBy = 'reader';
    return value.toLowerCase();
  }),
};

class Sample {
  @JsonProperty({ kind: 'text' }) description: string = '';
  @JsonProperty({ inputName: 'geoPoints', outputName: 'geo_points_out', kind: 'array', clazz: Point }) points: Point[] = [];
  @JsonProperty({ kind: 'array' }) tags: unknown[] = [];
  @JsonProperty({ kind: 'record', clazz: Point }) origin: Point | undefined = undefined;
  @JsonProperty({ clazz: Date }) seenAt: Date | undefined = undefined;
  @JsonProperty({ name: 'secret_key', excludeToJson: true, kind: 'text' }) secret: string | undefined = undefined;
  @JsonProperty('renamed') renamedField: string | undefined = undefined;
  /**
   * One field with a custom reader changes how the whole class is read: each record starts as a
   * complete blank, because the reader may set other fields of it.
   */
  @JsonProperty({ customDeserializer: reader, customSerializer: upper }) shout: string | undefined = undefined;
  seenBy: string | undefined = undefined;
  plainCount: unknown = undefined;
}

/**
 * Flags left out arrive as `undefined`, so the defaults of `deserialize` apply: snake_case keys,
 * not raw. The `!` holds only for JSON objects; other values give `undefined`.
 */
const read = (json: unknown, snake?: boolean, raw?: boolean) => deserialize(Sample, json, snake, raw)!;

describe('JsonProperty', () => {
  it('takes a text as the key name', () => {
    const s = read({ renamed: 'a', renamed_field: 'b' });
    expect(s.renamedField).toBe('a');
    s.renamedField = 'c';
    expect(serialize(s)).toMatchObject({ renamed: 'c' });
  });

  it.each([
    [5, '5'],
    [null, 'null'],
    [undefined, 'undefined'],
    [true, 'true'],
    [['name'], 'name'],
  ])('refuses %j when the class is defined', (meta, shown) => {
    // Decorators run when the class definition is evaluated, so the class has to be defined inside
    // the function that `toThrow` calls.
    expect(() => {
      class Refused {
        @JsonProperty(meta as never) field = 1;
      }
      return Refused;
    }).toThrow(new Error(`index: meta data in Json property is undefined. meta data: ${shown}`));
  });

  it.each([
    [{ kind: 'list' }, 'index: unknown kind in Json property: list'],
    [{ kind: 'record' }, 'index: a record field in Json property needs its clazz'],
  ])('refuses options it cannot follow: %j', (options, message) => {
    expect(() => {
      class Refused {
        @JsonProperty(options as never) field = 1;
      }
      return Refused;
    }).toThrow(message);
  });
});

describe('toSnakeCase', () => {
  // Capitals in a row are not split and existing underscores are not doubled, so `UNIQUE_KEY_NAME`
  // becomes `unique_key_name`. A leading capital gets no underscore before it.
  it.each([
    ['disasterEventId', 'disaster_event_id'],
    ['reportIssuedAt', 'report_issued_at'],
    ['verifiedBy', 'verified_by'],
    ['uploadUrl', 'upload_url'],
    ['affectedHouseholds', 'affected_households'],
    ['UNIQUE_KEY_NAME', 'unique_key_name'],
    ['FireEvent', 'fire_event'],
    ['animaltype', 'animaltype'],
    ['geoPoints_attributes', 'geo_points_attributes'],
    ['__proto__', '__proto__'],
  ])('%s gives %s', (name, snake) => {
    expect(toSnakeCase(name)).toBe(snake);
  });
});

describe('deserialize', () => {
  it.each([null, undefined, 'text', 5, true, [], [{ description: 'x' }]])('gives none for the JSON value %j', (json) => {
    expect(deserialize(Sample, json)).toBeUndefined();
  });

  it('gives none without a class', () => {
    expect(deserialize(undefined, { description: 'x' })).toBeUndefined();
    expect(deserialize(null, { description: 'x' })).toBeUndefined();
  });

  it('fills a record of the class from its keys and ignores the rest', () => {
    const s = read({
      description: 'd',
      geoPoints: [{ point_id: 1, latitude: 17.9 }],
      origin: { point_id: 2 },
      seen_at: '2024-03-01T09:45:00.000Z',
      secret_key: 's',
      plain_count: 3,
      unknown_key: 'ignored',
    });
    expect(s).toBeInstanceOf(Sample);
    expect(s.points[0]).toBeInstanceOf(Point);
    expect(s.points[0]).toEqual({ pointId: 1, latitude: 17.9 });
    expect(s.origin).toBeInstanceOf(Point);
    expect(s.origin?.pointId).toBe(2);
    expect(s.seenAt?.toISOString()).toBe('2024-03-01T09:45:00.000Z');
    expect([s.description, s.secret, s.plainCount]).toEqual(['d', 's', 3]);
    expect(s).not.toHaveProperty('unknown_key');
  });

  it('keeps defaults where the JSON holds null or nothing', () => {
    const s = read({ description: null, geoPoints: null, seen_at: null });
    // `toStrictEqual` also compares the class and fields holding `undefined`. `seenBy` stays unset
    // because the custom reader returns before setting it when `shout` is absent.
    expect(s).toStrictEqual(new Sample());
  });

  it('reads inputName even with the snake flag, never the snake form', () => {
    expect(read({ points: [{}], geo_points: [{}] }).points).toEqual([]);
  });

  it('reads with the field names when the snake flag is off', () => {
    const s = read({ seenAt: '2024-03-01T00:00:00Z', plainCount: 4, plain_count: 5 }, false);
    expect([s.seenAt?.getTime(), s.plainCount]).toEqual([Date.parse('2024-03-01T00:00:00Z'), 4]);
  });

  // The values 9 and `x` sit under the server names; seeing one of them in the result would mean
  // that the raw flag was not followed.
  it('reads a stored record under the field names alone, annotated or not', () => {
    const s = read(
      { points: [{ pointId: 1 }], geoPoints: [{ pointId: 9 }], secret: 's', secret_key: 'x', renamedField: 'r', renamed: 'x', plainCount: 2 },
      false,
      true,
    );
    expect([s.points[0].pointId, s.secret, s.renamedField, s.plainCount]).toEqual([1, 's', 'r', 2]);
  });

  // The raw flag changes the key of annotated fields only. `plainCount` has no annotation, so the
  // snake flag picks `plain_count` and the value 2.
  it('reads unannotated fields by the snake flag alone, raw or not', () => {
    expect(read({ plainCount: 1, plain_count: 2 }, true, true).plainCount).toBe(2);
  });

  it('reads own keys only, never what the JSON value inherits', () => {
    expect(read(Object.create({ description: 'inherited', plain_count: 1 }))).toStrictEqual(new Sample());
  });

  it('passes the JSON value and the record to a custom reader, and keeps what the reader set', () => {
    reader.fromJson.mockClear();
    const json = { shout: 'HEY' };
    const s = read(json);
    expect(reader.fromJson).toHaveBeenCalledWith('HEY', s);
    // `seenBy` is itself a field read after `shout`. Its key `seen_by` is absent, so what the
    // custom reader stored is not overwritten.
    expect([s.shout, s.seenBy]).toEqual(['hey', 'reader']);
    expect(read({}).shout).toBeUndefined();
  });

  describe('a value of the wrong kind keeps the default', () => {
    // Each row holds a label, the JSON, the field looked at and the default it must keep. An
    // object with a `length` or index keys is still no list.
    it.each([
      ['a text field given an object', { description: { a: 1 } }, 'description', ''],
      ['a text field given a list', { description: ['a'] }, 'description', ''],
      ['a list of records given a text', { geoPoints: 'abc' }, 'points', []],
      ['a list of records given an object', { geoPoints: { 0: { point_id: 1 } } }, 'points', []],
      ['a plain list given a text', { tags: 'abc' }, 'tags', []],
      ['a plain list given an object', { tags: { length: 3 } }, 'tags', []],
      ['a record given a text', { origin: 'Vientiane' }, 'origin', undefined],
      ['a record given a list', { origin: [1, 2] }, 'origin', undefined],
      ['a record given a number', { origin: 5 }, 'origin', undefined],
      ['a date given a word', { seen_at: 'yesterday' }, 'seenAt', undefined],
      ['a date given an object', { seen_at: { time: 1 } }, 'seenAt', undefined],
    ])('%s', (_, json, field, expected) => {
      expect(read(json)[field as keyof Sample]).toEqual(expected);
    });

    it('drops the elements of a list that are not records', () => {
      // Of six elements only `{ point_id: 3 }` is a JSON object. The reader makes room for six,
      // fills one and cuts the list to length 1.
      const s = read({ geoPoints: [null, 'x', 5, [], { point_id: 3 }, true] });
      expect(s.points).toHaveLength(1);
      expect(s.points[0].pointId).toBe(3);
    });

    // The kinds text, number and boolean accept each other's values without conversion, so at run
    // time a field can hold another type than its declaration says.
    it('takes a text, number or boolean as it stands, as a server may send numbers as texts', () => {
      expect(read({ description: 42 }).description).toBe(42);
      expect(read({ origin: { point_id: '7' } }).origin?.pointId).toBe('7');
    });

    it('takes a plain list as it stands', () => {
      expect(read({ tags: [1, 'a', null] }).tags).toEqual([1, 'a', null]);
    });
  });

  it('never lets keys of the object machinery reach a prototype', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal with that
    // key would set the prototype and the test would prove nothing.
    const json = JSON.parse(
      '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}, "description": "ok",' +
        ' "origin": {"__proto__": {"polluted": 1}, "point_id": 1}, "geoPoints": [{"__proto__": {"polluted": 1}}],' +
        ' "tags": [{"__proto__": {"polluted": 1}}]}',
    );
    const s = read(json);
    expect(s.description).toBe('ok');
    expect(Object.getPrototypeOf(s)).toBe(Sample.prototype);
    expect(Object.getPrototypeOf(s.origin)).toBe(Point.prototype);
    expect(Object.getPrototypeOf(s.points[0])).toBe(Point.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect((s as unknown as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('reads a subclass by its base annotations, and by its own where it has them', () => {
    class Base {
      @JsonProperty({ name: 'base_key', excludeToJson: true, kind: 'text' }) shared: string | undefined = undefined;
      @JsonProperty({ name: 'kept', kind: 'text' }) kept: string | undefined = undefined;
      last: string | undefined = undefined;
    }
    class Derived extends Base {
      /**
       * The annotation of the subclass replaces the one of `Base` as a whole: `excludeToJson` is
       * not carried over, so the value is written under `derived_key`.
       */
      @JsonProperty({ name: 'derived_key', kind: 'text' }) override shared: string | undefined = undefined;
      own: string | undefined = undefined;
    }
    const d = deserialize(Derived, { base_key: 'b', derived_key: 'd', kept: 'k', own: 'o' })!;
    expect([d.shared, d.kept, d.own]).toEqual(['d', 'k', 'o']);
    // `shared` keeps its first place although `Derived` sets it again, since setting an existing
    // property does not move it.
    expect(Object.keys(d)).toEqual(['shared', 'kept', 'last', 'own']);
    expect(serialize(d)).toEqual({ derived_key: 'd', kept: 'k', own: 'o' });
    expect(serialize(deserialize(Base, { base_key: 'b', kept: 'k' }))).toEqual({ kept: 'k' });
  });

  it('never reads a fixed field, neither from the server nor from the store', () => {
    class Keyed {
      @JsonProperty({ name: 'key_name', fixed: true, kind: 'text' }) readonly keyName: string = 'id';
      id: number | undefined = undefined;
    }
    expect(deserialize(Keyed, { key_name: 'other', id: 1 })?.keyName).toBe('id');
    expect(deserialize(Keyed, { keyName: 'other', id: 1 }, false, true)?.keyName).toBe('id');
    expect(serialize(new Keyed())).toEqual({ key_name: 'id' });
  });

  it('builds its blank record as a read, so that creation stamps stay none', () => {
    class Stamped {
      /**
       * The initializer runs during construction, so the answer depends on who is building: a
       * plain `new` gives `now`, a build by `deserialize` gives none.
       */
      created: string | undefined = isBuildingForRead() ? undefined : 'now';
    }
    expect(new Stamped().created).toBe('now');
    expect(deserialize(Stamped, {})?.created).toBeUndefined();
    expect(deserialize(Stamped, { created: 'then' })?.created).toBe('then');
    expect(isBuildingForRead()).toBe(false);
  });

  it('ends the read state even when the class cannot be built without arguments', () => {
    class Strict {
      constructor(arg?: string) {
        if (!arg) throw new Error('arg is mandatory');
      }
    }
    // The constructor's error passes through `deserialize` unchanged. The counter behind the read
    // state is lowered in a `finally`; otherwise records created later would lose their creation
    // stamps.
    expect(() => deserialize(Strict, {})).toThrow('arg is mandatory');
    expect(isBuildingForRead()).toBe(false);
  });
});

describe('serialize', () => {
  it.each([5, 'text', true, null, undefined])('gives %j unchanged', (value) => {
    expect(serialize(value)).toBe(value);
  });

  it('gives a list unchanged', () => {
    const list = [new Point()];
    expect(serialize(list)).toBe(list);
  });

  it('writes the fields in their order, leaves out none and excluded fields', () => {
    const s = new Sample();
    // `seenBy` is null and `secret` is excluded, so both are missing from the output, while 0 and
    // the empty lists are values and stay.
    Object.assign(s, { secret: 'never', renamedField: 'r', plainCount: 0, shout: 'hey', seenBy: null, description: 'd' });
    const json = serialize(s);
    expect(Object.keys(json)).toEqual(['description', 'geo_points_out', 'tags', 'renamed', 'shout', 'plain_count']);
    expect(json).toEqual({ description: 'd', geo_points_out: [], tags: [], renamed: 'r', shout: 'HEY', plain_count: 0 });
  });

  it('writes the outer keys as field names without the snake flag, nested ones always in snake_case', () => {
    const s = new Sample();
    s.plainCount = 1;
    s.origin = Object.assign(new Point(), { pointId: 4 });
    s.points = [Object.assign(new Point(), { pointId: 5 })];
    // The flag reaches only `plainCount`: `geo_points_out` is a given name, and `pointId` inside
    // the nested records becomes `point_id` regardless.
    expect(serialize(s, false)).toEqual({
      description: '',
      geo_points_out: [{ point_id: 5 }],
      tags: [],
      origin: { point_id: 4 },
      plainCount: 1,
    });
  });

  it('writes dates as ISO texts in UTC with milliseconds, an invalid one as null', () => {
    const s = new Sample();
    s.seenAt = new Date('2024-03-01T16:45:00+07:00');
    expect(serialize(s)['seen_at']).toBe('2024-03-01T09:45:00.000Z');
    s.seenAt = new Date('x');
    // The key stays, holding null, rather than being left out like a field without a value.
    // `toISOString` throws a RangeError on an invalid date, so the writer cannot call it
    // unguarded.
    expect(serialize(s)).toHaveProperty('seen_at', null);
    expect(serialize({ when: new Date(0) })).toEqual({ when: '1970-01-01T00:00:00.000Z' });
  });

  it('writes a date read back as the same instant', () => {
    const s = new Sample();
    s.seenAt = new Date(Date.UTC(2024, 1, 29, 23, 59, 59, 999));
    expect(read(serialize(s)).seenAt?.getTime()).toBe(s.seenAt.getTime());
  });

  it('writes list elements with snake_case keys and keeps inner lists and plain values', () => {
    const s = new Sample();
    s.tags = [{ camelKey: 1 }, 'a', 2, [{ camelKey: 3 }]];
    // Mapping goes into the objects of the list but stops at an inner list, which is why
    // `camelKey: 3` keeps its name.
    expect(serialize(s)['tags']).toEqual([{ camel_key: 1 }, 'a', 2, [{ camelKey: 3 }]]);
  });

  it('keeps a "__proto__" key of a plain object as a key, not as a prototype', () => {
    const out = serialize(JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}')) as Record<string, unknown>;
    // Plainly assigning to `out['__proto__']` would replace the prototype, so the writer has to
    // create this key another way.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'a']);
    expect(out['polluted']).toBeUndefined();
  });

  it('refuses a record that contains itself rather than running out of stack', () => {
    const s = new Sample();
    s.tags = [s];
    expect(() => serialize(s)).toThrow(TypeError);
    // Meeting the same object twice is no cycle: only an object found inside itself may be
    // refused, not each one seen before.
    const shared = { v: 1 };
    expect(serialize({ a: shared, b: shared })).toEqual({ a: { v: 1 }, b: { v: 1 } });
  });
});
