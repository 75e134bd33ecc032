/*
 * Runs `filterReports` over four small reports and checks which ids remain, then tests on its own
 * the text cache that the search reads. The filter tests start from criteria that match the list's
 * defaults and change one or two fields, so each result can be traced to the filter named in the
 * test. The cache tests count calls of `toLocaleLowerCase`, because `searchTextOf` makes exactly
 * one per text. Where texts are prepared ahead, fake timers drive the slices, so timers must be
 * run before a preparation's promise is awaited.
 */
import { DevicePosition } from '../../models/device-position';
import { Comment, DisasterEvent, FireEvent, FloodingEvent, GeoPoint, LocustEvent } from '../../models';
import { HERE, listReport, mediumWithData } from '../../testing/fixtures/list-reports';
import { metresTo, reportPoint } from '../../models/report-distance';
import { ReportFilterCriteria, filterReports } from './report-filters';
import { ReportSearchTexts, searchWordsOf } from './report-search';

const here = new DevicePosition(Object.assign(new GeoPoint(), HERE));

/**
 * Builds complete criteria from the few that a test changes. `query` is no field of the criteria:
 * it becomes the words and a look-up round in English, and without it both stay null, which
 * switches the search off. `rest` is spread last, so a test's own value wins over a default.
 */
function criteria(changes: Partial<ReportFilterCriteria> & { query?: string } = {}): ReportFilterCriteria {
  const { query, ...rest } = changes;
  const texts = new ReportSearchTexts();
  return {
    enabledDisasterTypes: [],
    enabledStatusTypes: ['reported', 'confirmed'],
    maxDistance: Infinity,
    distanceOf: (report: DisasterEvent) => metresTo(here, reportPoint(report)),
    searchWords: query === undefined ? null : searchWordsOf(query, 'en'),
    search: query === undefined ? null : texts.round('en'),
    ownerId: undefined,
    ...rest,
  };
}

const ids = (reports: DisasterEvent[]) => reports.map((r) => r.disasterEventId);

describe('the filters of the list', () => {
  const reports = [
    listReport({ id: 1, type: FireEvent, kmNorth: 2, status: 'reported', reporterId: 7, description: 'Grass burning near the school' }),
    listReport({ id: 2, type: FloodingEvent, kmNorth: 30, status: 'confirmed', reporterId: 8, description: 'The road is under water' }),
    listReport({ id: 3, type: LocustEvent, status: 'finished', description: 'Swarm seen; fire used to drive it off' }),
    listReport({ id: 4, type: FloodingEvent, kmNorth: 600, status: 'reported' }),
  ];

  it('with the defaults hides "finished"; with no status chosen shows every status', () => {
    expect(ids(filterReports(reports, criteria()))).toEqual([1, 2, 4]);
    expect(ids(filterReports(reports, criteria({ enabledStatusTypes: [] })))).toEqual([1, 2, 3, 4]);
    expect(ids(filterReports(reports, criteria({ enabledStatusTypes: ['finished'] })))).toEqual([3]);
  });

  it('keeps the chosen types; none chosen keeps every type', () => {
    expect(ids(filterReports(reports, criteria({ enabledDisasterTypes: ['FloodingEvent'] })))).toEqual([2, 4]);
    expect(ids(filterReports(reports, criteria({ enabledDisasterTypes: [], enabledStatusTypes: [] })))).toEqual([1, 2, 3, 4]);
  });

  it('keeps reports within the distance, and those without a point under any limit', () => {
    // The limit is inclusive: 30 km become 30000 metres, and report 2 at exactly 30000 is not
    // greater. Report 3 has no point, so its distance is null and no limit can drop it. Report 4,
    // at 600000, goes.
    expect(ids(filterReports(reports, criteria({ maxDistance: 30, enabledStatusTypes: [] })))).toEqual([1, 2, 3]);
    expect(ids(filterReports(reports, criteria({ maxDistance: 1, enabledStatusTypes: [] })))).toEqual([3]);
  });

  it('lets a report whose point is not a number pass the distance filter, like one without a point', () => {
    const broken = listReport({ id: 5, kmNorth: 1 });
    // NaN is still of type number, so a mere check for a missing point would not catch it.
    broken.location.geoPoints[0].latitude = NaN;
    expect(ids(filterReports([broken], criteria({ maxDistance: 1 })))).toEqual([5]);
  });

  it('keeps only own reports while asked, and none without a known user or reporter id', () => {
    expect(ids(filterReports(reports, criteria({ ownerId: 7 })))).toEqual([1]);
    // Null and undefined differ here: undefined leaves the owner filter off, while null means own
    // reports are asked for but no user is known, so nothing may pass.
    expect(ids(filterReports(reports, criteria({ ownerId: null })))).toEqual([]);
  });

  it('gives a new list, and an empty list for none', () => {
    const result = filterReports(reports, criteria({ enabledStatusTypes: [] }));
    // A caller may sort or cut the result without disturbing the list it passed in.
    expect(result).not.toBe(reports);
    expect(filterReports(undefined, criteria())).toEqual([]);
  });

  describe('search', () => {
    const all = { enabledStatusTypes: [] as string[] };

    it('finds the fire reports by their type name and any report that mentions fire', () => {
      // Report 1 never says "fire" in its description; it is found because its type name,
      // lower-cased to "fireevent", contains the word. Report 3 is a locust report whose
      // description mentions it.
      expect(ids(filterReports(reports, criteria({ ...all, query: 'fire' })))).toEqual([1, 3]);
    });

    // Words are matched as parts of the text, in any order. "under  water" splits at each space
    // into "under", "" and "water", and `filterReports` drops the empty word. An empty query
    // splits into one empty word, so no words are left and the search does not run at all.
    it.each([
      ['case does not matter', 'ROAD Water', [2]],
      ['every word must be found', 'road fire', []],
      ['two spaces find what one space finds', 'under  water', [2]],
      ['an empty query keeps every report', '', [1, 2, 3, 4]],
    ])('%s: "%s"', (_case, query, expected) => {
      expect(ids(filterReports(reports, criteria({ ...all, query })))).toEqual(expected);
    });

    it('looks at values only: a field name such as "desc" finds nothing', () => {
      expect(ids(filterReports(reports, criteria({ ...all, query: 'desc' })))).toEqual([]);
      expect(ids(filterReports(reports, criteria({ ...all, query: 'description' })))).toEqual([]);
    });

    it('finds nested texts (reporter, place, comments) but never inside media data', () => {
      const report = listReport({ id: 9, reporterName: 'Somphone', placeName: 'Ban Nongbone' });
      const comment = new Comment();
      comment.content = 'A veterinary team is on its way';
      report.comments = [comment];
      report.mediaFiles = [mediumWithData('QmFzZTY0IGxvb2tzIGxpa2UgemVicmEgd29yZHM=')];
      const find = (query: string) => ids(filterReports([report], criteria({ ...all, query })));
      expect(find('somphone')).toEqual([9]);
      expect(find('nongbone')).toEqual([9]);
      expect(find('veterinary')).toEqual([9]);
      expect(find('photo.jpg')).toEqual([9]);
      expect(find('zebra')).toEqual([]);
      // This is the start of the media string in lower case, the form it would have in the search
      // text had it been collected. The file name above is found because only the `content` of a
      // medium is skipped, not its other fields.
      expect(find('qmfzzty0')).toEqual([]);
    });
  });
});

describe('ReportSearchTexts', () => {
  /** Each text made lower-cases the report's values once. */
  const textsMade = () => vi.spyOn(String.prototype, 'toLocaleLowerCase');

  it('makes the text of a report version once, also across new copies of the same version', () => {
    const texts = new ReportSearchTexts();
    const first = listReport({ id: 1, description: 'Smoke over the hill' });
    first.updatedAt = new Date(2026, 0, 1);
    const made = textsMade();
    let round = texts.round('en');
    expect(round.textOf(first)).toContain('smoke over the hill');
    expect(made).toHaveBeenCalledTimes(1);

    // The next keystroke, and a fresh copy of the same version read from the cache.
    round = texts.round('en');
    round.textOf(first);
    const copy = listReport({ id: 1, description: 'Smoke over the hill' });
    // An equal time in another `Date` object: versions compare the milliseconds, not the objects,
    // so this copy finds the text kept under id 1.
    copy.updatedAt = new Date(2026, 0, 1);
    expect(round.textOf(copy)).toContain('smoke over the hill');
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });

  describe('made ahead of the first search', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const reportsOf = (ids: number[]) => ids.map((id) => listReport({ id, description: `Report ${id}` }));

    it('are made a slice at a time after the call, and a search then makes none', async () => {
      const texts = new ReportSearchTexts();
      const reports = reportsOf(Array.from({ length: 50 }, (_, i) => i + 1));
      const made = textsMade();
      const done = texts.prepare(reports, 'en', 0);
      expect(made).not.toHaveBeenCalled();
      // Each slice sets the timer for the next one, so all timers have to run, including those
      // added on the way. Awaiting `done` first would wait forever, as fake time does not pass by
      // itself.
      await vi.runAllTimersAsync();
      await expect(done).resolves.toBe(true);
      expect(made).toHaveBeenCalledTimes(50);
      const round = texts.round('en');
      reports.forEach((report) => round.textOf(report));
      expect(made).toHaveBeenCalledTimes(50);
      made.mockRestore();
    });

    it('drop the texts of reports that left the list, also those a search made while the list was prepared', async () => {
      const texts = new ReportSearchTexts();
      await settlePreparation(texts.prepare(reportsOf([1, 2, 3]), 'en', 0));
      const next = reportsOf([2, 3, 4]);
      const done = texts.prepare(next, 'en', 0);
      // A keystroke during the preparation makes the text of a report not yet reached.
      texts.round('en').textOf(next[2]);
      await settlePreparation(done);
      const made = textsMade();
      const round = texts.round('en');
      next.forEach((report) => round.textOf(report));
      expect(made).not.toHaveBeenCalled();
      // Report 1 was in the first list only, so its text is gone and has to be made again, which
      // the count of one shows.
      round.textOf(reportsOf([1])[0]);
      expect(made).toHaveBeenCalledTimes(1);
      made.mockRestore();
    });

    it('are given up when a newer list or another language comes first', async () => {
      const texts = new ReportSearchTexts();
      const first = texts.prepare(reportsOf([1, 2]), 'en', 0);
      const second = texts.prepare(reportsOf([1, 2, 3]), 'en', 0);
      await vi.runAllTimersAsync();
      // Starting the second preparation settles the first with false straight away, so nobody who
      // awaits a replaced preparation is left hanging.
      await expect(first).resolves.toBe(false);
      await expect(second).resolves.toBe(true);

      const english = texts.prepare(reportsOf([5]), 'en', 0);
      // A round in another language empties the caches but does not itself cancel the preparation.
      // The next slice notices that the locale is no longer "en" and gives up before it stores an
      // English text among the Lao ones.
      texts.round('lo');
      await vi.runAllTimersAsync();
      await expect(english).resolves.toBe(false);
    });

    async function settlePreparation(done: Promise<boolean>): Promise<void> {
      await vi.runAllTimersAsync();
      expect(await done).toBe(true);
    }
  });

  it('makes the text anew when the report changed: a new comment, a new server version', () => {
    const texts = new ReportSearchTexts();
    const report = listReport({ id: 1, description: 'Smoke' });
    let round = texts.round('en');
    expect(round.textOf(report)).not.toContain('confirmed by the ranger');
    const comment = new Comment();
    comment.content = 'Confirmed by the ranger';
    // The list's length is part of the version, so one more comment is enough to outdate the text,
    // even on the same record and without a new change time.
    report.comments = [comment];
    round = texts.round('en');
    expect(round.textOf(report)).toContain('confirmed by the ranger');
    const edited = listReport({ id: 1, description: 'Smoke and flames' });
    edited.comments = [comment];
    // The description is not compared. With equal type, status and counts, the change time is what
    // tells this copy from the kept version; were it equal too, the old text would come back.
    edited.updatedAt = new Date();
    round = texts.round('en');
    expect(round.textOf(edited)).toContain('flames');
  });
});
