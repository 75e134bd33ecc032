/*
 * Checks how values survive a trip through the in-memory store and which values count as
 * JSON-plain. The first group writes with set and reads with get, so both the change to JSON text
 * and the parse back are exercised. The second runs a table of values through isJsonPlain, then
 * expects the test store to reject values that fail it. Each test that needs a store builds its
 * own, so no state passes between tests.
 */
import { FakeKeyValueStore } from './fake-key-value-store';
import { isJsonPlain } from './key-value-store';
import { MemoryKeyValueStore } from './memory-key-value-store';

describe('MemoryKeyValueStore', () => {
  it('keeps JSON-plain values: undefined fields dropped, dates as ISO texts, prototypes gone', async () => {
    class Rec {
      a = 1;
      b: string | undefined = undefined;
      at = new Date('2024-03-01T10:00:00.000Z');
    }
    const store = new MemoryKeyValueStore();
    await store.set('k', [new Rec()]);
    const back = await store.get<Array<Record<string, unknown>>>('k');
    expect(back).toEqual([{ a: 1, at: '2024-03-01T10:00:00.000Z' }]);
    // toEqual does not compare prototypes, so the loss of the class is checked apart.
    expect(Object.getPrototypeOf(back![0])).toBe(Object.prototype);
  });

  it('is not changed through a value read from it or one written to it', async () => {
    const store = new MemoryKeyValueStore();
    const written = { list: [1] };
    await store.set('k', written);
    // set has already turned the object into text, so this push reaches only the caller's own
    // list; the push to the read value below likewise changes only a freshly parsed copy.
    written.list.push(2);
    const read = await store.get<{ list: number[] }>('k');
    read!.list.push(3);
    expect(await store.get('k')).toEqual({ list: [1] });
  });

  it('removes one key, clears all, and lists its keys', async () => {
    const store = new MemoryKeyValueStore();
    await store.set('a', 1);
    await store.set('b', 'two');
    await store.set('c', null);
    expect(await store.keys()).toEqual(['a', 'b', 'c']);
    expect(await store.get('c')).toBeNull();
    await store.remove('a');
    expect(await store.get('a')).toBeUndefined();
    // Writing undefined deletes the key, while the null under 'c' is kept as the text "null" and
    // still counts as a stored value.
    await store.set('b', undefined);
    expect(await store.keys()).toEqual(['c']);
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });
});

describe('JSON-plain values', () => {
  class Point {
    latitude = 1;
  }

  // Several false rows are values that JSON would change: NaN and the hole in [1, , 3] would come
  // back as null, a Date as a text and a Point as a bare object.
  it.each([
    [null, true],
    ['text', true],
    [0, true],
    [false, true],
    [[1, 'a', null, { b: [true] }], true],
    [Object.assign(Object.create(null), { a: 1 }), true],
    [JSON.parse('{"__proto__":{"x":1}}'), true],
    [undefined, false],
    [{ a: undefined }, false],
    [[1, , 3], false],
    [NaN, false],
    [new Date(0), false],
    [new Point(), false],
    [{ nested: new Map() }, false],
    [() => 1, false],
  ])('%j is plain: %s', (value, plain) => {
    expect(isJsonPlain(value)).toBe(plain);
  });

  it('the test store refuses what IndexedDB would keep in another form, and stores nothing of it', async () => {
    const store = new FakeKeyValueStore();
    await expect(store.set('k', [{ at: new Date(0) }])).rejects.toThrow(TypeError);
    await expect(store.set('k', new Point())).rejects.toThrow('not JSON-plain');
    expect(await store.get('k')).toBeUndefined();
    expect(store.writes).toEqual([]);
  });
});
