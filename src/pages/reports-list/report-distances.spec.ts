/*
 * Checks when `ReportDistances.of` measures and when it answers from what it kept. A test that
 * counts on a kept distance passes the same `DevicePosition` object again, because another object,
 * even one with equal coordinates, empties both caches. The tests then vary the report copy or the
 * position and compare whole metres.
 */
import { DevicePosition } from '../../models/device-position';
import { GeoPoint } from '../../models';
import { HERE, KM_NORTH, listReport } from '../../testing/fixtures/list-reports';
import { ReportDistances } from './report-distances';

const here = () => new DevicePosition(Object.assign(new GeoPoint(), HERE));

describe('ReportDistances', () => {
  it('measures a new copy of a report again only when its point moved', () => {
    const distances = new ReportDistances();
    const position = here();
    const measured = vi.spyOn(GeoPoint.prototype, 'getDistanceTo');
    expect(distances.of(listReport({ id: 1, kmNorth: 2 }), position)).toBe(2000);
    expect(distances.of(listReport({ id: 1, kmNorth: 2 }), position)).toBe(2000);
    expect(measured).toHaveBeenCalledTimes(1);
    const moved = listReport({ id: 1, kmNorth: 2 });
    // Puts the point 5 km north of `HERE`. `byIdOf` still finds id 1, but with the latitude of 2
    // km, so it must measure again and replace the entry.
    moved.location.geoPoints[0].latitude = HERE.latitude + 5 * KM_NORTH;
    expect(distances.of(moved, position)).toBe(5000);
    expect(measured).toHaveBeenCalledTimes(2);
    measured.mockRestore();
  });

  it.each([
    ['a copy that lost its point', () => listReport({ id: 1 }), null],
    ['a report without id', () => Object.assign(listReport({ id: 1, kmNorth: 3 }), { disasterEventId: undefined }), 3000],
  ])('gives %s its own distance', (_case, copy, expected) => {
    const distances = new ReportDistances();
    const position = here();
    // Leaves 2000 under id 1. A copy without a point compares undefined with the kept latitude and
    // is measured anew; a report without id never looks there.
    distances.of(listReport({ id: 1, kmNorth: 2 }), position);
    expect(distances.of(copy(), position)).toBe(expected);
  });

  it('measures anew from a new position, and gives nothing without one', () => {
    const distances = new ReportDistances();
    const report = listReport({ id: 1, kmNorth: 2 });
    expect(distances.of(report, here())).toBe(2000);
    // The new position lies exactly where the report stands, hence 0 and not the 2000 kept for
    // `here()`.
    const north = new DevicePosition(Object.assign(new GeoPoint(), { latitude: HERE.latitude + 2 * KM_NORTH, longitude: HERE.longitude }));
    expect(distances.of(report, north)).toBe(0);
    expect(distances.of(report, undefined)).toBeNull();
  });
});
