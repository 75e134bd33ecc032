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
    expect(Object.getPrototypeOf(back![0])).toBe(Object.prototype);
  });

  it('is not changed through a value read from it or one written to it', async () => {
    const store = new MemoryKeyValueStore();
    const written = { list: [1] };
    await store.set('k', written);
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
    await store.set('b', undefined);
    expect(await store.keys()).toEqual(['c']);
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });
});
