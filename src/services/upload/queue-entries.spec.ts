/*
 * Checks the pure list edits behind the upload queue: placing a record, dropping, replacing and
 * stamping entries. Most cases build a plain list, apply one edit and compare the list or the
 * returned value. `placedInQueue` edits the list it is given, while `withoutEntry`, `withEntry`
 * and `withQueueIds` return a new list.
 */
import { Individual } from '../../models';
import { QueueableRecord, placedInQueue, queueIdOf, withEntry, withQueueIds, withoutEntry } from './queue-entries';

/**
 * The shape of a version 4 UUID, which `crypto.randomUUID` gives: the third group starts with 4,
 * the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The id is the unique key that placing matches on. Without one, the upload address reads the same
 * for every such person, so the address cannot tell them apart.
 */
function person(id: number | undefined, firstname: string, queueId?: string): Individual {
  const p = new Individual();
  p.id = id;
  p.firstname = firstname;
  p.uploadUrl = `individuals/${id}.json`;
  (p as Individual & { queueId?: string }).queueId = queueId;
  return p;
}

/** The queue id that placing the record gives. */
function placeInQueue(list: unknown[], record: QueueableRecord & object): string {
  return placedInQueue(list, record).queueId;
}

describe('upload queue entries', () => {
  describe('placedInQueue', () => {
    it('appends a new record with a fresh random queue id, stored with it', () => {
      const list: unknown[] = [];
      const first = placeInQueue(list, { uploadUrl: 'comments.json', content: 'a' } as object);
      const second = placeInQueue(list, { uploadUrl: 'comments.json', content: 'a' } as object);
      expect(first).toMatch(UUID);
      expect(second).not.toBe(first);
      // Two equal comments are two comments: both are sent.
      expect(list.map(queueIdOf)).toEqual([first, second]);
    });

    it('the same record placed again keeps its entry and its queue id', () => {
      const list: unknown[] = [{ x: 1, queueId: 'q-0' }];
      const record = { uploadUrl: 'comments.json', content: 'a', queueId: undefined as string | undefined };
      const id = placeInQueue(list, record);
      // `placedInQueue` returns the id but does not write it to the record, so the test carries it
      // over, as `enqueue` does after its write.
      record.queueId = id;
      expect(placeInQueue(list, record)).toBe(id);
      expect(list).toHaveLength(2);
    });

    it('tells whether the list changed: placing the same record again leaves it as it was', () => {
      const list: unknown[] = [];
      const record = { uploadUrl: 'comments.json', content: 'a', queueId: undefined as string | undefined };
      const first = placedInQueue(list, record);
      expect(first.changed).toBe(true);
      record.queueId = first.queueId;
      const before = JSON.stringify(list);
      // The entry is found by its id, its JSON text without the id equals the record's, and the id
      // is already its last field, so there is nothing to write.
      expect(placedInQueue(list, record)).toEqual({ queueId: first.queueId, changed: false });
      expect(JSON.stringify(list)).toBe(before);
      record.content = 'b';
      expect(placedInQueue(list, record).changed).toBe(true);
    });

    it('a changed record replaces its entry in place under a new queue id', () => {
      const list: unknown[] = [{ content: 'before', queueId: 'q-1' }, { content: 'other', queueId: 'q-2' }];
      // The id q-1 leads to index 0. The content differs there, so that slot is rewritten under a
      // fresh id and q-2 keeps its place.
      const id = placeInQueue(list, { content: 'after', queueId: 'q-1' } as object);
      expect(id).not.toBe('q-1');
      expect(list).toEqual([{ content: 'after', queueId: id }, { content: 'other', queueId: 'q-2' }]);
    });

    it('a record with a unique key replaces the waiting entry of the same key: one entry per individual', () => {
      const list: unknown[] = [];
      placeInQueue(list, person(5, 'Old'));
      placeInQueue(list, person(6, 'Other'));
      // This record carries no queue id, so the match falls to the individual's id 5 at index 0.
      // The order New, Other shows a replacement in place, not a removal and an append.
      placeInQueue(list, person(5, 'New'));
      expect(list.map((e) => (e as { firstname: string }).firstname)).toEqual(['New', 'Other']);
    });

    it('a record with an unknown queue id still finds its entry by unique key', () => {
      const list: unknown[] = [];
      placeInQueue(list, person(5, 'Old'));
      // No entry has this queue id, so the first lookup finds nothing and the lookup by individual
      // id 5 takes over.
      placeInQueue(list, person(5, 'New', 'sent-long-ago'));
      expect(list).toHaveLength(1);
      expect((list[0] as { firstname: string }).firstname).toBe('New');
    });

    it('a unique key without a value does not match', () => {
      const list: unknown[] = [];
      placeInQueue(list, person(undefined, 'A'));
      // If two missing ids counted as equal, B would overwrite A and one person's upload would be
      // lost.
      placeInQueue(list, person(undefined, 'B'));
      expect(list).toHaveLength(2);
    });

    it('leaves entries that are not records where they are', () => {
      const list: unknown[] = ['garbage', null, { content: 'a', queueId: 'q-1' }];
      placeInQueue(list, { content: 'b' } as object);
      expect(list.slice(0, 3)).toEqual(['garbage', null, { content: 'a', queueId: 'q-1' }]);
      expect(list).toHaveLength(4);
    });
  });

  it('withoutEntry drops only the entry of that queue id, or reports that there is none', () => {
    const list = [{ a: 1, queueId: 'q-1' }, { a: 1, queueId: 'q-2' }];
    expect(withoutEntry(list, 'q-1')).toEqual([{ a: 1, queueId: 'q-2' }]);
    // The result is undefined, not an equal copy, so that a caller can tell that nothing changed.
    expect(withoutEntry(list, 'q-9')).toBeUndefined();
  });

  it('withEntry replaces the entry of a queue id or appends', () => {
    const list = [{ a: 1, queueId: 'q-1' }];
    // The entry is stored with the id it brings, unlike in `placedInQueue`, which gives changed
    // content a new one.
    expect(withEntry(list, 'q-1', { a: 2, queueId: 'q-1' })).toEqual([{ a: 2, queueId: 'q-1' }]);
    expect(withEntry(list, 'q-2', { a: 3, queueId: 'q-2' })).toHaveLength(2);
  });

  it('withQueueIds stamps records without a usable queue id and nothing else', () => {
    const list = ['garbage', { a: 1 }, { a: 2, queueId: 'q-2' }, { a: 3, queueId: '' }];
    const stamped = withQueueIds(list)!;
    expect(stamped[0]).toBe('garbage');
    expect(queueIdOf(stamped[1])).toMatch(UUID);
    expect(stamped[2]).toEqual({ a: 2, queueId: 'q-2' });
    expect(queueIdOf(stamped[3])).toMatch(UUID);
    // A second pass changes nothing: the string still has no id, but only records count as lacking
    // one.
    expect(withQueueIds(stamped)).toBeUndefined();
  });
});
