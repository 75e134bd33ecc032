/*
 * Pins how OfflineService keeps lists and timestamps in a key-value store. A case seeds the fake
 * store through setup, calls the service, and checks what it returns, what lies in the store, or
 * both; plain gives the JSON form that stored records are compared with. The later groups delay
 * store calls or make them fail, and check that operations on a key apply in the order asked for
 * and that a failure stays with its own operation. Calls started there without await must stay so,
 * since their overlap is what is tested.
 */
import { Comment, DisasterEvent, FireEvent, FloodingEvent, GeoPoint, Individual, Location } from '../models';
import { settle } from '../testing/service-test-bed';
import { OfflineService } from './offline.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';

const KEY = 'LIST';
const at = new Date('2024-05-01T08:30:00.000Z');

/**
 * Without an id the report is a draft that can be matched by its JSON text only. The fixed time
 * keeps two reports built from the same arguments from differing in occurredAt, which would break
 * such a match.
 */
function fire(id?: number, description = '', windDirection?: number): FireEvent {
  const e = new FireEvent(id);
  e.occurredAt = at;
  e.description = description;
  e.windDirection = windDirection;
  return e;
}

function person(id: number | undefined, firstname: string): Individual {
  const p = new Individual();
  p.id = id;
  p.firstname = firstname;
  return p;
}

function comment(content: string): Comment {
  const c = new Comment();
  c.content = content;
  return c;
}

/**
 * The form a record has once stored: a JSON round trip turns dates into ISO texts, drops fields
 * that are undefined and loses the class.
 */
const plain = (r: object) => JSON.parse(JSON.stringify(r));

/**
 * Seeds the key directly, not through the service, so a case can start from any form, even a
 * broken one. Leaving the argument out means the key was never written.
 */
async function setup(stored?: unknown) {
  const store = new FakeKeyValueStore();
  if (stored !== undefined) await store.set(KEY, stored);
  // Drops the seeding write from the log, so that store.writes holds only what the service writes.
  store.writes.length = 0;
  return { store, offline: new OfflineService(store) };
}

describe('OfflineService', () => {
  beforeEach(() => {
    // Keeps console.error out of the test output; afterEach puts the real one back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('stored form and rebuilding', () => {
    it('stores own field names, leaves out fields without a value, and rebuilds the same report', async () => {
      const { store, offline } = await setup();
      const e = fire(7, 'smoke', 90);
      e.location.geoPoints = [Object.assign(new GeoPoint(), { latitude: 17.9, longitude: 102.6 })];
      await offline.setRecord(KEY, e);
      const [stored] = (await store.list<Record<string, unknown>>(KEY))!;
      expect(stored).toMatchObject({ disasterEventId: 7, occurredAt: '2024-05-01T08:30:00.000Z', windDirection: 90 });
      expect(Object.keys(stored)).not.toContain('disaster_event_id');
      expect(Object.keys(stored)).not.toContain('disasterId');
      expect(Object.keys(stored)).not.toContain('disasterName');

      const [back] = await offline.retrieveObjects(KEY);
      expect(back).toBeInstanceOf(FireEvent);
      expect(back.occurredAt).toEqual(at);
      expect(back.location).toBeInstanceOf(Location);
      expect(back.location.geoPoints[0]).toBeInstanceOf(GeoPoint);
      // Compares the JSON forms, so a field lost or added on the way through the store shows up
      // even where no line above names it.
      expect(plain(back)).toEqual(plain(e));
    });

    it('rebuilds each report as the type it names, skipping unknown types and garbage; the store keeps them', async () => {
      const flood = Object.assign(new FloodingEvent(2), { occurredAt: at, waterLevel: 3 });
      // The types "constructor" and "__proto__" are names that a plain object inherits, so a bare
      // lookup in a table of types would find something for them. They have to count as unknown,
      // like "VolcanoEvent".
      const garbage = [null, 5, 'text', [1, 2], { type: 'VolcanoEvent' }, { type: 'constructor' }, { type: '__proto__' }, {}];
      const { store, offline } = await setup([plain(fire(1)), ...garbage, plain(flood)]);
      const events = await offline.retrieveObjects(KEY);
      expect(events.map((e) => [e.constructor, e.disasterEventId])).toEqual([[FireEvent, 1], [FloodingEvent, 2]]);
      expect((events[1] as FloodingEvent).waterLevel).toBe(3);

      await offline.setRecord(KEY, fire(3));
      const list = (await store.list(KEY))!;
      // One fire, eight garbage entries and one flood make ten, and the appended fire makes
      // eleven. The garbage keeps places 1 to 8: a change must not clean up what a read skips.
      expect(list).toHaveLength(11);
      expect(list.slice(1, 9)).toEqual(garbage);
    });

    it('rebuilds as the given class', async () => {
      const { offline } = await setup([plain(person(1, 'Ana')), plain(person(2, 'Bo'))]);
      const people = await offline.retrieveObjects(KEY, Individual);
      expect(people.every((p) => p instanceof Individual)).toBe(true);
      expect(people.map((p) => p.firstname)).toEqual(['Ana', 'Bo']);
    });

    it('keeps a stored report without occurredAt without one, rather than "now"', async () => {
      const stored = plain(fire(1));
      // fire() sets the time, so it has to be taken out of the plain form; a time made up while
      // rebuilding would pass for the real one.
      delete stored.occurredAt;
      const { offline } = await setup([stored]);
      const [back] = await offline.retrieveObjects<DisasterEvent>(KEY);
      expect(back.occurredAt).toBeUndefined();
    });

    // Covers values that are no list in either stored form. The text "[not JSON" passes a check of
    // its first character but fails to parse, and that error must not reach the caller; the quoted
    // timestamp parses, but to a text.
    it.each([
      ['nothing', undefined],
      ['an object', { a: 1 }],
      ['a text', 'not a list'],
      ['a text that begins like a list', '[not JSON'],
      ['the JSON text of an object', '{"a":1}'],
      ['a timestamp text', '"2024-05-01T08:30:00.000Z"'],
      ['a number', 3],
    ])('a key holding %s reads as an empty list', async (_label, stored) => {
      const { offline } = await setup(stored);
      expect(await offline.retrieveRecords(KEY)).toEqual([]);
      expect(await offline.retrieveObjects(KEY)).toEqual([]);
    });

    it('retrieveRecords gives the plain records, without entries that are not records', async () => {
      // The nested array is left out whole, although it holds a valid record: an array is not a
      // record, and its entries are not lifted out.
      const { offline } = await setup([null, plain(comment('a')), 'x', [plain(comment('b'))]]);
      expect(await offline.retrieveRecords(KEY)).toEqual([plain(comment('a'))]);
    });
  });

  describe('stored forms', () => {
    // Mixes a report, garbage and a comment under one key, so that each way of reading gives a
    // different result: two plain records, one report when no class is given, two objects when one
    // is.
    const earlier = [plain(fire(1, 'cached')), 'garbage', plain(comment('queued'))];

    it('writes a list as its JSON text, which IndexedDB copies as one string', async () => {
      const { store, offline } = await setup();
      await offline.setRecord(KEY, comment('a'));
      expect(await store.get(KEY)).toBe(JSON.stringify([plain(comment('a'))]));
    });

    it.each([
      ['the list itself, as earlier versions stored it', earlier],
      ['its JSON text', JSON.stringify(earlier)],
    ])('reads a list stored as %s, and a change keeps every entry', async (_form, stored) => {
      const { store, offline } = await setup(stored);
      expect(await offline.retrieveRecords(KEY)).toEqual([earlier[0], earlier[2]]);
      expect((await offline.retrieveObjects(KEY)).map((e) => [e.constructor, e.description])).toEqual([[FireEvent, 'cached']]);
      // A given class is applied to both records, the fire report included; only the garbage is
      // skipped. The class does not work as a filter.
      expect(await offline.retrieveObjects(KEY, Comment)).toHaveLength(2);

      // The first call finds id 1 and replaces the report in its place, the second finds no id 2
      // and appends. The text compared below therefore has four entries, with the garbage and the
      // comment still between the two reports.
      await offline.setRecord(KEY, fire(1, 'updated'));
      await offline.setRecord(KEY, fire(2));
      expect(await store.get(KEY)).toBe(JSON.stringify([plain(fire(1, 'updated')), 'garbage', plain(comment('queued')), plain(fire(2))]));
    });

    it('an earlier list under a key that nobody changes reads the same after an update, as often as asked', async () => {
      const { store, offline } = await setup(earlier);
      await offline.retrieveObjects(KEY);
      expect(await offline.retrieveRecords(KEY)).toEqual([earlier[0], earlier[2]]);
      // Reading must not convert the earlier form to text; only a change writes the key.
      expect(store.writes).toEqual([]);
    });
  });

  describe('setRecord', () => {
    it('replaces a report with the same disasterEventId in place', async () => {
      const { store, offline } = await setup([plain(fire(1)), plain(fire(2, 'old')), plain(fire(3))]);
      // The list is already at its limit of 3. A replacement leaves the length as it is, so
      // nothing may be dropped to make room.
      await offline.setRecord(KEY, fire(2, 'new'), 3);
      const list = (await store.list<Record<string, unknown>>(KEY))!;
      expect(list.map((r) => [r['disasterEventId'], r['description']])).toEqual([[1, ''], [2, 'new'], [3, '']]);
    });

    it('matches the identifier by type and value: the text "2" is not 2', async () => {
      const stored = { ...plain(fire(2)), disasterEventId: '2' };
      const { store, offline } = await setup([stored]);
      await offline.setRecord(KEY, fire(2, 'new'));
      // Two entries mean that the new report was appended beside the one with the text identifier,
      // not put in its place.
      expect(await store.list(KEY)).toHaveLength(2);
    });

    it('replaces the last of several matches only', async () => {
      const { store, offline } = await setup([plain(person(1, 'A')), plain(person(1, 'B'))]);
      await offline.setRecord(KEY, person(1, 'C'));
      const list = (await store.list<Record<string, unknown>>(KEY))!;
      expect(list.map((r) => r['firstname'])).toEqual(['A', 'C']);
    });

    it('identifies by the class\'s key name, whatever a stored record says it is', async () => {
      // If the stored name were believed, the record would be identified by firstname, and person
      // 2, also called Ana, would overwrite person 1. Going by the class's own key, person 2 is
      // appended and Anna then replaces person 1.
      const tampered = { ...plain(person(1, 'Ana')), UNIQUE_KEY_NAME: 'firstname' };
      const { store, offline } = await setup([tampered]);
      await offline.setRecord(KEY, person(2, 'Ana'));
      await offline.setRecord(KEY, person(1, 'Anna'));
      const list = (await store.list<Record<string, unknown>>(KEY))!;
      expect(list.map((r) => [r['id'], r['firstname'], r['UNIQUE_KEY_NAME']])).toEqual([[1, 'Anna', 'id'], [2, 'Ana', 'id']]);
    });

    it.each([
      ['a report without disasterEventId', fire(undefined, 'draft'), fire(undefined, 'other draft')],
      ['an individual without id', person(undefined, 'Ana'), person(undefined, 'Bo')],
      ['a comment (no unique key)', comment('hello'), comment('bye')],
    ])('%s replaces only a record with the same JSON text, else is appended', async (_label, record, other) => {
      const { store, offline } = await setup();
      await offline.setRecord(KEY, record);
      await offline.setRecord(KEY, other);
      // Has the same JSON text as the first entry, so it takes that entry's place; the list stays
      // at two and keeps its order.
      await offline.setRecord(KEY, record);
      expect(await store.list(KEY)).toEqual([plain(record), plain(other)]);
    });

    it('with limit 1, a changed draft replaces the old one', async () => {
      const { store, offline } = await setup([plain(fire(undefined, 'first'))]);
      // The drafts have no identifier and their texts differ, so this is an append: the list would
      // hold two, and the limit of 1 drops the older.
      await offline.setRecord(KEY, fire(undefined, 'second'), 1);
      expect(await store.list(KEY)).toEqual([plain(fire(undefined, 'second'))]);
    });

    it('with limit 3, a fourth record drops the first; a replacement drops nothing', async () => {
      const { store, offline } = await setup([plain(fire(1)), plain(fire(2)), plain(fire(3))]);
      await offline.setRecord(KEY, fire(2, 'changed'), 3);
      let ids = (await offline.retrieveObjects(KEY)).map((e) => e.disasterEventId);
      expect(ids).toEqual([1, 2, 3]);
      await offline.setRecord(KEY, fire(4), 3);
      ids = (await offline.retrieveObjects(KEY)).map((e) => e.disasterEventId);
      expect(ids).toEqual([2, 3, 4]);
      // Two calls, two writes: the append and the drop it causes go to the store together, so no
      // list over the limit is stored in between.
      expect(store.writes).toHaveLength(2);
    });

    it('a list longer than a lowered limit loses one record per append', async () => {
      const { offline } = await setup([1, 2, 3, 4, 5].map((id) => plain(fire(id))));
      // Five stored and one appended make six, and one is dropped, which leaves five, not two.
      // Lowering a limit does not cut a stored list at once.
      await offline.setRecord(KEY, fire(6), 2);
      expect((await offline.retrieveObjects(KEY)).map((e) => e.disasterEventId)).toEqual([2, 3, 4, 5, 6]);
    });

    it('replaces a key that holds something other than a list', async () => {
      const { store, offline } = await setup({ not: 'a list' });
      await offline.setRecord(KEY, comment('a'));
      expect(await store.list(KEY)).toEqual([plain(comment('a'))]);
    });
  });

  describe('storeRecords', () => {
    // The limit keeps the end of the list: 2 of [1, 2, 3, 4] gives [3, 4]. A limit of 0 has to
    // give an empty list, which a cut by slice(-limit) would get wrong, since slice(-0) keeps
    // everything. The stored report 9 is gone in each case, as the list is replaced, not extended.
    it.each([
      [undefined, [1, 2, 3, 4]],
      [2, [3, 4]],
      [10, [1, 2, 3, 4]],
      [0, []],
    ])('with limit %s keeps the last records %j', async (limit, ids) => {
      const { offline } = await setup([plain(fire(9))]);
      await offline.storeRecords(KEY, [1, 2, 3, 4].map((id) => fire(id)), limit);
      expect((await offline.retrieveObjects(KEY)).map((e) => e.disasterEventId)).toEqual(ids);
    });
  });

  describe('removing', () => {
    it('removeRecord drops every match by JSON text', async () => {
      const { store, offline } = await setup([plain(comment('a')), plain(comment('b')), plain(comment('a'))]);
      await offline.removeRecord(KEY, comment('a'));
      expect(await store.list(KEY)).toEqual([plain(comment('b'))]);
    });

    it('removeRecord drops every match by unique key', async () => {
      const { offline } = await setup([plain(fire(1, 'x')), plain(fire(2)), plain(fire(1, 'y'))]);
      // Its empty description differs from both "x" and "y", so the two reports can only be
      // matched by their identifier.
      await offline.removeRecord(KEY, fire(1));
      expect((await offline.retrieveObjects(KEY)).map((e) => e.disasterEventId)).toEqual([2]);
    });

    it('removeRecord without a match leaves the key untouched', async () => {
      // The key holds a text that is no list. With nothing to remove it must stay as it is, not be
      // replaced by an empty list.
      const { store, offline } = await setup('kept');
      await offline.removeRecord(KEY, comment('a'));
      expect(store.writes).toEqual([]);
      expect(await store.get(KEY)).toBe('kept');
    });

    it('removeRecords drops each given record and gives what remains, rebuilt', async () => {
      const { offline } = await setup([1, 2, 3, 4].map((id) => plain(person(id, `p${id}`))));
      // The empty names differ from the stored ones, so the identifier alone decides which records
      // go.
      const left = await offline.removeRecords([person(1, ''), person(3, '')], KEY, Individual);
      expect(left.map((p) => [p instanceof Individual, p.id])).toEqual([[true, 2], [true, 4]]);
    });

    it('remove deletes one key; clear deletes every key', async () => {
      const { store, offline } = await setup([plain(comment('a'))]);
      await store.set('OTHER', 'x');
      await offline.remove(KEY);
      expect(await store.keys()).toEqual(['OTHER']);
      await offline.clear();
      expect(await store.keys()).toEqual([]);
    });
  });

  describe('update and store, returning objects', () => {
    it('updateAndReturnObjects gives the given records when asked, else the whole stored list', async () => {
      const { offline } = await setup([plain(fire(1)), plain(fire(2))]);
      const given = [fire(2, 'changed'), fire(3)];
      // With true the caller gets its own objects back, not rebuilt copies, which the identity
      // check below pins. They are stored all the same.
      const same = await offline.updateAndReturnObjects(given, KEY, true);
      expect(same).toEqual(given);
      expect(same[0]).toBe(given[0]);
      // The store now holds 1, the changed 2, and 3. Appending 4 makes four, so the limit of 3
      // drops 1, and the whole list comes back rebuilt.
      const all = await offline.updateAndReturnObjects([fire(4)], KEY, false, undefined, 3);
      expect(all.map((e) => [e.disasterEventId, e.description])).toEqual([[2, 'changed'], [3, ''], [4, '']]);
    });

    it('storeAndReturnObjects replaces the list and gives it rebuilt', async () => {
      const { offline } = await setup([plain(person(9, 'old'))]);
      const all = await offline.storeAndReturnObjects([person(1, 'a'), person(2, 'b'), person(3, 'c')], KEY, Individual, 2);
      expect(all.map((p) => p.id)).toEqual([2, 3]);
    });
  });

  describe('timestamps', () => {
    it('a key never written gives the empty text; after setTimestamp, the JSON text of now', async () => {
      const { offline } = await setup();
      expect(await offline.getTimestamp('TS')).toBe('');
      const before = Date.now();
      await offline.setTimestamp('TS');
      const text = await offline.getTimestamp('TS');
      // The quotes belong to the stored text, so a caller has to parse it as JSON before making a
      // date of it.
      expect(text).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
      const moment = new Date(JSON.parse(text)).getTime();
      expect(moment).toBeGreaterThanOrEqual(before);
      expect(moment).toBeLessThanOrEqual(Date.now());
    });

    it('something other than a text under the key gives the empty text', async () => {
      const { offline } = await setup();
      const store = (offline as unknown as { storage: FakeKeyValueStore }).storage;
      await store.set('TS', { when: 1 });
      expect(await offline.getTimestamp('TS')).toBe('');
    });
  });

  describe('concurrency', () => {
    /** Store calls answer after 0-3 ms at random, so unordered writes would overwrite each other. */
    function shuffled(store: FakeKeyValueStore): void {
      store.latency = () => Math.floor(Math.random() * 4);
    }

    it('ten setRecord started together leave ten records, in the order asked', async () => {
      const { store, offline } = await setup();
      shuffled(store);
      const ids = [...Array(10).keys()].map((i) => i + 1);
      // The calls overlap. If each read the list before the others had written, the last write
      // would win and most records would be lost.
      await Promise.all(ids.map((id) => offline.setRecord(KEY, fire(id))));
      expect((await offline.retrieveObjects(KEY)).map((e) => e.disasterEventId)).toEqual(ids);
    });

    it('mixed writes of one key apply in the order asked', async () => {
      const { store, offline } = await setup();
      shuffled(store);
      // Applied in turn, the list is [a], [b, c], [b, c, d], [b, d], [b, d, e] and finally [d, e].
      // Each step depends on the one before, so a swapped pair would mostly show in the result.
      await Promise.all([
        offline.setRecord(KEY, comment('a')),
        offline.storeRecords(KEY, [comment('b'), comment('c')]),
        offline.setRecord(KEY, comment('d')),
        offline.removeRecord(KEY, comment('c')),
        offline.updateAndReturnObjects([comment('e')], KEY, true, Comment),
        offline.removeRecords([comment('b')], KEY, Comment),
      ]);
      expect((await offline.retrieveRecords(KEY)).map((r) => r['content'])).toEqual(['d', 'e']);
    });

    it('clear comes after every write asked before it, and before those asked after', async () => {
      const { store, offline } = await setup();
      shuffled(store);
      // The clear has to wait for the writes of three different keys, not just one. Were it to run
      // early, OTHER or TS would survive; were it late, the record asked for after it would be
      // lost.
      const done = [
        offline.setRecord(KEY, comment('a')),
        offline.setRecord('OTHER', comment('b')),
        offline.setTimestamp('TS'),
        offline.clear(),
        offline.setRecord(KEY, comment('after')),
      ];
      await Promise.all(done);
      expect(await store.keys()).toEqual([KEY]);
      expect(await store.list(KEY)).toEqual([plain(comment('after'))]);
    });

    it('a read comes after the writes of its key asked for before it, not after later ones', async () => {
      const { store, offline } = await setup([plain(comment('old draft'))]);
      // A fixed delay is enough here: a read that did not queue would reach the store before the
      // first write has landed and give the old draft.
      store.latency = () => 20;
      void offline.setRecord(KEY, comment('newer draft'), 1);
      const read = offline.retrieveObjects(KEY, Comment);
      const otherKey = offline.retrieveRecords('OTHER');
      // Asked for after the read and limited to one record, it would replace what the read expects
      // if the read were to wait for the key's latest write.
      void offline.setRecord(KEY, comment('written after the read'), 1);
      expect((await read).map((c) => c.content)).toEqual(['newer draft']);
      expect(await otherKey).toEqual([]);
    });

    it('a read of a timestamp comes after the write of it asked for before', async () => {
      const { store, offline } = await setup();
      store.latency = () => 10;
      void offline.setTimestamp('TS', at);
      expect(await offline.getTimestamp('TS')).toBe(JSON.stringify(at));
    });

    it('a read after a failed write gives the list as last written', async () => {
      const { store, offline } = await setup([plain(comment('kept'))]);
      store.failNextSet(new Error('quota exceeded'));
      const failed = offline.setRecord(KEY, comment('lost'));
      // The read queues behind the failing write and must neither inherit its error nor show the
      // lost comment.
      expect((await offline.retrieveRecords(KEY)).map((r) => r['content'])).toEqual(['kept']);
      await expect(failed).rejects.toThrow('quota exceeded');
    });

    it.each([
      [true, []],
      [false, ['draft']],
    ])('removeWhen with a condition that gives %s: reads asked after it wait for it', async (ready, left) => {
      const { offline } = await setup([plain(comment('draft'))]);
      let decide!: (value: boolean) => void;
      // The promise's callback runs at once, so decide is set before this call returns, while the
      // condition itself stays open until the case settles it.
      const removed = offline.removeWhen(KEY, new Promise<boolean>((resolve) => (decide = resolve)));
      const read = offline.retrieveRecords(KEY);
      let readDone = false;
      void read.then(() => (readDone = true));
      await settle();
      // The read must still be pending: until the condition is known, nobody can tell whether the
      // draft will be there.
      expect(readDone).toBe(false);
      decide(ready);
      expect(await removed).toBe(ready);
      expect((await read).map((r) => r['content'])).toEqual(left);
    });

    it('removeWhen leaves the key when the condition fails', async () => {
      const { offline } = await setup([plain(comment('draft'))]);
      // A condition that rejects counts as false: the call resolves instead of passing the error
      // on, and the draft is kept.
      expect(await offline.removeWhen(KEY, Promise.reject(new Error('not queued')))).toBe(false);
      expect(await offline.retrieveRecords(KEY)).toHaveLength(1);
    });

    it('a failing write fails its own operation; the list keeps its last state and later writes go on', async () => {
      const { store, offline } = await setup([plain(comment('kept'))]);
      shuffled(store);
      store.failNextSet(new Error('quota exceeded'));
      const first = offline.setRecord(KEY, comment('lost'));
      // Asked for while the first write is still pending. It has to start from the stored list, so
      // it yields kept and saved, without the lost comment.
      const second = offline.setRecord(KEY, comment('saved'));
      await expect(first).rejects.toThrow('quota exceeded');
      await expect(second).resolves.toBeUndefined();
      expect((await offline.retrieveRecords(KEY)).map((r) => r['content'])).toEqual(['kept', 'saved']);
    });
  });

  describe('a failing store', () => {
    // Changes are listed beside reads because they read the list first; treating an unreadable
    // list as empty would let the next write wipe it.
    it.each([
      ['retrieveObjects', (o: OfflineService) => o.retrieveObjects(KEY)],
      ['retrieveRecords', (o: OfflineService) => o.retrieveRecords(KEY)],
      ['setRecord', (o: OfflineService) => o.setRecord(KEY, comment('a'))],
      ['removeRecord', (o: OfflineService) => o.removeRecord(KEY, comment('a'))],
      ['getTimestamp', (o: OfflineService) => o.getTimestamp(KEY)],
      ['updateAndReturnObjects', (o: OfflineService) => o.updateAndReturnObjects([comment('a')], KEY, true)],
    ])('a failed read fails %s with the store\'s error', async (_name, op) => {
      const { store, offline } = await setup([plain(comment('a'))]);
      // Stays in force until set back to null, unlike failNextSet, so the check at the end has to
      // lift it before it can read.
      store.failGet = new Error('read failed');
      await expect(op(offline)).rejects.toThrow('read failed');
      store.failGet = null;
      expect(await offline.retrieveRecords(KEY)).toEqual([plain(comment('a'))]);
    });

    it.each([
      ['storeRecords', (o: OfflineService) => o.storeRecords(KEY, [])],
      ['setTimestamp', (o: OfflineService) => o.setTimestamp(KEY)],
      ['storeAndReturnObjects', (o: OfflineService) => o.storeAndReturnObjects([], KEY)],
    ])('a failed write fails %s with the store\'s error and keeps the list', async (_name, op) => {
      const { store, offline } = await setup([plain(comment('a'))]);
      // Not lifted before the check, since that only reads; the stored comment shows that the
      // failed write changed nothing.
      store.failSet = new Error('write failed');
      await expect(op(offline)).rejects.toThrow('write failed');
      expect(await offline.retrieveRecords(KEY)).toEqual([plain(comment('a'))]);
    });

    // The third column names the store's field that makes the call fail; as const keeps it a
    // literal type, so that store[flag] can be assigned.
    it.each([
      ['remove', (o: OfflineService) => o.remove(KEY), 'failRemove'],
      ['clear', (o: OfflineService) => o.clear(), 'failClear'],
    ] as const)('a failed %s fails with the store\'s error', async (_name, op, flag) => {
      const { store, offline } = await setup([plain(comment('a'))]);
      store[flag] = new Error('delete failed');
      await expect(op(offline)).rejects.toThrow('delete failed');
      store[flag] = null;
      // A failed delete must not block the key: the next write still runs and succeeds.
      await expect(offline.setRecord(KEY, comment('b'))).resolves.toBeUndefined();
    });
  });
});
