/*
 * Checks the list's sort orders on reports built by age in days and distance in km, all measured
 * from one fixed moment. Most tests sort an array in place and compare the ids; one calls the
 * comparators directly. Relevance, 4 times the squared age plus the squared distance, lowest
 * first, is also what breaks ties in the other orders, so its numbers decide several of the
 * expected results.
 */
import { DevicePosition } from '../../models/device-position';
import { DisasterEvent, DroughtEvent, FloodingEvent, GeoPoint } from '../../models';
import { HERE, listReport } from '../../testing/fixtures/list-reports';
import { metresTo, reportPoint } from '../../models/report-distance';
import { makeReportComparators, sortReports } from './report-comparators';

const NOW = Date.parse('2026-03-07T12:00:00.000Z');

/**
 * With `own` false there is no position to measure from, which lets a test take distance out of
 * the comparison.
 */
function comparators(own: boolean) {
  const position = own ? new DevicePosition(Object.assign(new GeoPoint(), HERE)) : undefined;
  return { nowTime: () => NOW, distanceOf: (r: DisasterEvent) => metresTo(position, reportPoint(r)) };
}

const ids = (reports: DisasterEvent[]) => reports.map((r) => r.disasterEventId);

describe('the sort orders of the list', () => {
  // The scores are 4 * 1 + 9 = 13 and 4 * 4 + 0 = 16. The list starts in the wrong order, so the
  // sort has to move something.
  it('puts a report one day old at 3 km (score 13) before one two days old at 0 km (score 16)', () => {
    const near = listReport({ id: 2, daysAgo: 2, kmNorth: 0 }, NOW);
    const recent = listReport({ id: 1, daysAgo: 1, kmNorth: 3 }, NOW);
    const list = [near, recent];
    sortReports(list, comparators(true), 'RELEVANCE');
    expect(ids(list)).toEqual([1, 2]);
  });

  // The first pair compares 4 with 36 by age alone. Had the 500 km counted, the newer report would
  // have scored 250,004 and come last.
  it('sorts by age alone under relevance where a report has no point, or without own position', () => {
    const farButNew = listReport({ id: 1, daysAgo: 1, kmNorth: 500 }, NOW);
    const noPointOld = listReport({ id: 2, daysAgo: 3 }, NOW);
    const list = [noPointOld, farButNew];
    sortReports(list, comparators(true), 'RELEVANCE');
    expect(ids(list)).toEqual([1, 2]);

    const nearOld = listReport({ id: 3, daysAgo: 2, kmNorth: 0 }, NOW);
    const farNew = listReport({ id: 4, daysAgo: 1, kmNorth: 800 }, NOW);
    const withoutOwn = [nearOld, farNew];
    sortReports(withoutOwn, comparators(false), 'RELEVANCE');
    expect(ids(withoutOwn)).toEqual([4, 3]);
  });

  // In the type order the two flooding reports tie, and relevance puts id 3 first: 4 * 0.25 + 100
  // = 101 against 4 * 25 + 1600 = 1700 for id 2.
  it.each([
    ['DATE', [3, 1, 2]],
    ['DISTANCE', [1, 3, 2]],
    ['DISASTER_TYPE', [1, 3, 2]],
  ])('orders by %s, ties by relevance', (key, expected) => {
    const list = [
      listReport({ id: 2, type: FloodingEvent, daysAgo: 5, kmNorth: 40 }, NOW),
      listReport({ id: 3, type: FloodingEvent, daysAgo: 0.5, kmNorth: 10 }, NOW),
      listReport({ id: 1, type: DroughtEvent, daysAgo: 2, kmNorth: 1 }, NOW),
    ];
    sortReports(list, comparators(true), key);
    expect(ids(list)).toEqual(expected);
  });

  // Without distances each pair ties, so the ages decide: 4 for id 1 against 36 for id 2, although
  // id 1 is far away.
  it('leaves distance order to relevance without own position', () => {
    const list = [listReport({ id: 2, daysAgo: 3, kmNorth: 1 }, NOW), listReport({ id: 1, daysAgo: 1, kmNorth: 900 }, NOW)];
    sortReports(list, comparators(false), 'DISTANCE');
    expect(ids(list)).toEqual([1, 2]);
  });

  it('compares two reports with each comparator of the table as the sort does', () => {
    const table = makeReportComparators(comparators(true));
    const recent = listReport({ id: 1, daysAgo: 1, kmNorth: 3 }, NOW);
    const near = listReport({ id: 2, daysAgo: 2, kmNorth: 0 }, NOW);
    expect(table.RELEVANCE(recent, near)).toBe(-1);
    expect(table.DATE(near, recent)).toBe(1);
    expect(table.DISTANCE(recent, near)).toBe(1);
    // Both reports have the same type, and a comparator of the table returns that tie as 0;
    // relevance breaks ties in `sortReports` alone.
    expect(table.DISASTER_TYPE(recent, near)).toBe(0);
  });

  // A missing date gives an infinite score, so the undated report comes last under relevance even
  // at 0 km, behind scores of 4 and 324.
  it('sorts reports without a date last by date and by relevance, and an unknown key by relevance', () => {
    const undated = listReport({ id: 9, kmNorth: 0 }, NOW);
    undated.occurredAt = undefined;
    const list = [undated, listReport({ id: 1, daysAgo: 9, kmNorth: 0 }, NOW), listReport({ id: 2, daysAgo: 1, kmNorth: 0 }, NOW)];
    sortReports(list, comparators(true), 'DATE');
    expect(ids(list)).toEqual([2, 1, 9]);
    // Puts the undated report in front again, so that the second sort cannot pass by leaving the
    // order as it is.
    const again = [undated, ...list.slice(0, 2)];
    sortReports(again, comparators(true), 'NO_SUCH_KEY');
    expect(ids(again)).toEqual([2, 1, 9]);
  });
});
