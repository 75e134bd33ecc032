/*
 * Compares the indexed list edits with a slow, simple version of the same rules on random input. A
 * seed fixes the list, the records and the limit, and both versions then work on that same input.
 * The seed is put into both compared objects, so a mismatch prints the one to run again. The
 * record kinds are mixed so that matching by key, matching by JSON text and entries that match
 * nothing all come up.
 */
import { isJsonPlain } from './key-value-store';
import { RecordListEdit, toPlain, withoutRecords } from './record-list';

/** The plain rule, one record at a time, each a pass over the whole list: what the edits must give. */
function sameRecord(record: object): (stored: unknown) => boolean {
  const plain = toPlain(record);
  const field = (record as { UNIQUE_KEY_NAME?: string }).UNIQUE_KEY_NAME;
  const value = field ? plain[field] : undefined;
  const isRecord = (s: unknown): s is Record<string, unknown> => typeof s === 'object' && s !== null && !Array.isArray(s);
  // Strict equality keeps the ids 3 and '3' apart. A record that names a key field but has no
  // value in it falls through to the comparison by JSON text.
  if (field && value !== undefined && value !== null) return (s) => isRecord(s) && Object.hasOwn(s, field) && s[field] === value;
  const text = JSON.stringify(plain);
  return (s) => isRecord(s) && JSON.stringify(s) === text;
}

function upsertOneByOne(list: unknown[], records: object[], limit?: number): unknown[] {
  const copy = [...list];
  for (const record of records) {
    const matches = sameRecord(record);
    // The search runs from the end, so of several matching entries the last one is replaced.
    let at = copy.length - 1;
    while (at >= 0 && !matches(copy[at])) at--;
    if (at >= 0) copy[at] = toPlain(record);
    else {
      copy.push(toPlain(record));
      // Only an append can drop an entry, and only one: five entries with a limit of 3 grow to six
      // and go back to five, not to three.
      if (limit !== undefined && copy.length > limit) copy.shift();
    }
  }
  return copy;
}

/** A small seeded generator, so that a failing case can be run again. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The shift by 0 keeps the state an unsigned 32-bit integer, so the result is at least 0 and
    // below 1. The product stays below 2 ** 53 and is therefore exact.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

class Report {
  readonly UNIQUE_KEY_NAME = 'disasterEventId';
  constructor(
    public disasterEventId: number | string | undefined,
    public description: string,
  ) {}
}

class Person {
  /**
   * A getter on the prototype does not get into the JSON text, unlike the own field of Report, so
   * the key name has to be read from the record and not from its stored form.
   */
  get UNIQUE_KEY_NAME(): string {
    return 'id';
  }
  constructor(
    public id: number | undefined,
    public name: string,
  ) {}
}

function randomRecord(next: () => number): object {
  const pick = Math.floor(next() * 5);
  // Only eight ids for lists of up to eleven entries, so that matches and duplicates are frequent.
  const id = Math.floor(next() * 8);
  const word = ['a', 'b'][Math.floor(next() * 2)];
  switch (pick) {
    case 0:
      return new Report(id, word);
    case 1:
      return new Report(String(id), word);
    case 2:
      return new Report(undefined, word);
    case 3:
      return new Person(next() < 0.2 ? undefined : id, word);
    default:
      return { text: word, n: id % 3 };
  }
}

function randomList(next: () => number): unknown[] {
  // None of these is a JSON object, so no record may match them; they still take up places that
  // count towards the limit.
  const garbage = ['garbage', null, 7, ['x']];
  return Array.from({ length: Math.floor(next() * 12) }, () =>
    next() < 0.1 ? garbage[Math.floor(next() * garbage.length)] : toPlain(randomRecord(next)),
  );
}

describe('stored list edits', () => {
  it('a batch of upserts gives what upserting one record after another gives: matches, duplicates, garbage and limits', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const next = generator(seed);
      const list = randomList(next);
      const records = Array.from({ length: Math.floor(next() * 10) }, () => randomRecord(next));
      const limit = next() < 0.5 ? undefined : Math.floor(next() * 8);
      const edit = new RecordListEdit(list);
      // One edit takes the whole batch, so an index built for an early record must stay right
      // through the later replacements, appends and drops.
      for (const record of records) edit.upsert(record, limit);
      expect({ seed, list: edit.list }).toEqual({ seed, list: upsertOneByOne(list, records, limit) });
    }
  });

  it('leaves the list it was given unchanged and gives JSON-plain entries', () => {
    const list = [{ disasterEventId: 1, description: 'old' }];
    const edit = new RecordListEdit(list);
    edit.upsert(new Report(1, 'new'));
    edit.upsert(Object.assign(new Report(2, 'at'), { at: new Date('2024-03-01T00:00:00Z'), gone: undefined }));
    expect(list).toEqual([{ disasterEventId: 1, description: 'old' }]);
    expect(edit.list).toEqual([
      { UNIQUE_KEY_NAME: 'disasterEventId', disasterEventId: 1, description: 'new' },
      { UNIQUE_KEY_NAME: 'disasterEventId', disasterEventId: 2, description: 'at', at: '2024-03-01T00:00:00.000Z' },
    ]);
    // toEqual passes over a field left as undefined; isJsonPlain does not.
    expect(isJsonPlain(edit.list)).toBe(true);
  });

  it('withoutRecords drops every match of any given record, by unique key or JSON text, and keeps garbage', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const next = generator(seed);
      const list = randomList(next);
      const records = Array.from({ length: Math.floor(next() * 6) }, () => randomRecord(next));
      const matchers = records.map(sameRecord);
      const expected = list.filter((stored) => !matchers.some((matches) => matches(stored)));
      const kept = withoutRecords(list, records);
      // Undefined stands for an unchanged list, so the given list takes its place in the
      // comparison.
      expect({ seed, kept: kept ?? list }).toEqual({ seed, kept: expected });
      expect({ seed, unchanged: kept === undefined }).toEqual({ seed, unchanged: expected.length === list.length });
    }
  });
});
