/*
 * Checks the distance from the device to a report and the choice of the report's point. Both
 * functions accept missing or malformed positions and answer with null or undefined instead of a
 * misleading number or point.
 */
import { DevicePosition } from './device-position';
import { FireEvent } from './events/fire-event';
import { GeoPoint } from './geo-point';
import { metresTo, reportPoint } from './report-distance';

/**
 * The parameters are `unknown` so that NaN or a text can be put into a coordinate.
 */
function point(latitude: unknown, longitude: unknown): GeoPoint {
  return Object.assign(new GeoPoint(), { latitude, longitude });
}

describe('metresTo', () => {
  const here = new DevicePosition(point(17.9757, 102.6331));

  // On a sphere of radius 6371 km, 0.01 degrees of latitude are about 1111.95 m, which rounds to
  // 1112; cutting off would give 1111.
  it('gives whole metres from the own position to the point', () => {
    // About 1.11 km northwards.
    expect(metresTo(here, point(17.9857, 102.6331))).toBe(1112);
  });

  it.each([
    ['no own position', undefined, point(17.98, 102.63)],
    ['no point', here, undefined],
    ['a NaN latitude', here, point(NaN, 102.63)],
    ['an infinite longitude', here, point(17.98, Infinity)],
    ['a latitude out of range', here, point(95, 102.63)],
    ['a text for a coordinate', here, point('17.98', 102.63)],
    ['an own position that is no point', new DevicePosition(point(NaN, NaN)), point(17.98, 102.63)],
  ])('is null for %s', (_case, own, target) => {
    // Null keeps "unknown" apart from a distance of 0. The text '17.98' is not converted, although
    // it looks like a number.
    expect(metresTo(own, target)).toBeNull();
  });
});

describe('reportPoint', () => {
  it('is the first geo point, only when it is a real point', () => {
    const report = new FireEvent(1);
    expect(reportPoint(report)).toBeUndefined();
    report.location.geoPoints = [point(17.9, 102.6), point(1, 1)];
    // `toBe` asks for the very object from the list, not a copy; the second point is ignored.
    expect(reportPoint(report)).toBe(report.location.geoPoints[0]);
    report.location.geoPoints = [point(NaN, 102.6)];
    expect(reportPoint(report)).toBeUndefined();
  });
});
