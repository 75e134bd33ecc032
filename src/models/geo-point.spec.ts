/*
 * Checks the distance arithmetic of GeoPoint, the radius tests built on it, and the stricter check
 * for a real point. Distances accept numeric texts and turn unusable coordinates into NaN, which
 * makes the radius comparisons false. isValidPoint instead accepts only finite numbers within
 * range, and latLngOf gives a pair exactly when it does.
 */
import { GeoPoint, isValidPoint, latLngOf } from './geo-point';

/**
 * The unknown parameters let a test put texts or null where the class declares numbers, as
 * received data might.
 */
const point = (latitude: unknown, longitude: unknown) => Object.assign(new GeoPoint(), { latitude, longitude });

describe('GeoPoint', () => {
  it('has no coordinates when built without arguments', () => {
    expect(new GeoPoint()).toStrictEqual(Object.assign(new GeoPoint(), { id: undefined, longitude: undefined, latitude: undefined }));
    // The order matters as well as the names: serialize writes keys in the order of the record's
    // own properties.
    expect(Object.keys(new GeoPoint())).toEqual(['id', 'longitude', 'latitude']);
  });

  describe('getDistanceTo', () => {
    it('measures one degree of longitude on the equator', () => {
      // One degree is 1/360 of the circumference: π × 12,742,000 / 360 ≈ 111,194.93 m.
      expect(point(0, 0).getDistanceTo(point(0, 1))).toBeCloseTo(111_194.93, 2);
    });

    it('measures the same both ways', () => {
      const vientiane = point(17.9757, 102.6331);
      const luangPrabang = point(19.8856, 102.1347);
      expect(vientiane.getDistanceTo(luangPrabang)).toBeGreaterThan(200_000);
      // Exact equality holds because swapping the points only flips the sign inside even cosines
      // and swaps the factors of a product.
      expect(vientiane.getDistanceTo(luangPrabang)).toBe(luangPrabang.getDistanceTo(vientiane));
    });

    it.each([
      [0, 0],
      [17.98, 102.63],
      [-89.9, 179.9],
    ])('gives 0 from (%d, %d) to itself', (lat, lon) => {
      // With equal points both differences are 0 and their cosines 1, so the haversine term is 0.5
      // - 0.5 + 0, exactly 0.
      expect(point(lat, lon).getDistanceTo(point(lat, lon))).toBe(0);
    });

    it.each([
      [0, 0, 0, 180],
      [22.631132469964896, -175.8635067090875, -22.631132469964896, 4.136493290912512],
    ])('measures the antipodes (%d, %d) and (%d, %d) as half the circumference', (lat1, lon1, lat2, lon2) => {
      // From (0, 0) to (0, 180) the haversine term is 1 and its arcsine π / 2, which gives about
      // 20,015,087 m.
      expect(point(lat1, lon1).getDistanceTo(point(lat2, lon2))).toBeCloseTo((Math.PI * 12_742_000) / 2, 0);
    });

    it('takes coordinates that came as numeric texts', () => {
      expect(point('0', '0').getDistanceTo(point(0, '1'))).toBeCloseTo(111_194.93, 2);
    });

    it.each([
      ['no latitude', point(undefined, 1)],
      ['a null coordinate', point(null, 1)],
      ['an empty text', point('', 1)],
      ['a word', point('north', 1)],
    ])('gives NaN for a point with %s', (_, other) => {
      // Plain arithmetic would turn null and an empty text into 0 and put the point on the
      // equator; degrees() gives NaN instead. Both directions are checked because each side reads
      // its own coordinates.
      expect(point(0, 0).getDistanceTo(other)).toBeNaN();
      expect(other.getDistanceTo(point(0, 0))).toBeNaN();
    });
  });

  describe('isWithinRadius', () => {
    const here = point(0, 0);
    const there = point(0, 1);
    // Computed by the same method, so the first row below hits the radius exactly and pins the
    // inclusive comparison.
    const distance = here.getDistanceTo(there);

    it.each([
      [distance, true],
      [distance + 1, true],
      [distance - 0.01, false],
      [0, false],
    ])('with radius %d m gives %s', (radius, within) => {
      expect(here.isWithinRadius(radius, there)).toBe(within);
    });

    it('never holds a point without coordinates', () => {
      // Even an infinite radius fails, since NaN <= Infinity is false.
      expect(here.isWithinRadius(Infinity, new GeoPoint())).toBe(false);
    });
  });

  describe('isInEurope', () => {
    // Europe is a circle of 2,000 km around the centre in the first row; Lisbon, at roughly 1,930
    // km, lies just inside it.
    it.each([
      ['the centre itself', 50.811054, 8.5731, true],
      ['Lisbon', 38.7223, -9.1393, true],
      ['Vientiane', 17.98, 102.63, false],
      ['New York', 40.7128, -74.006, false],
    ])('%s gives %s', (_, lat, lon, inEurope) => {
      expect(point(lat, lon).isInEurope()).toBe(inEurope);
    });

    it('is false without coordinates', () => {
      expect(new GeoPoint().isInEurope()).toBe(false);
    });
  });
});

describe('isValidPoint and latLngOf: the one test of a real point', () => {
  // The limits 90 and 180 are themselves valid, and zero counts as a coordinate. 462.6 is 102.6 +
  // 360: it is refused, not wrapped.
  it.each([
    ['a point in Vientiane', { latitude: 17.9757, longitude: 102.6331 }, true],
    ['the poles and the date line, at the edge of the ranges', { latitude: -90, longitude: 180 }, true],
    ['zero, zero', { latitude: 0, longitude: 0 }, true],
    ['a latitude past the pole', { latitude: 90.0001, longitude: 0 }, false],
    ['an unwrapped longitude of a repeated world copy', { latitude: 17.9, longitude: 462.6 }, false],
    ['a NaN coordinate', { latitude: NaN, longitude: 102 }, false],
    ['an infinite coordinate', { latitude: 17, longitude: Infinity }, false],
    ['a numeric text, as a server may send it', { latitude: '17.9', longitude: 102 }, false],
    ['a missing longitude', { latitude: 17 }, false],
    ['null coordinates', { latitude: null, longitude: null }, false],
    ['an empty point', {}, false],
    ['no point at all', null, false],
    ['nothing', undefined, false],
  ])('%s', (_, value, valid) => {
    expect(isValidPoint(value as Parameters<typeof isValidPoint>[0])).toBe(valid);
    const pair = latLngOf(value as Parameters<typeof latLngOf>[0]);
    // Latitude comes first in the pair, although GeoPoint declares longitude first.
    expect(pair).toEqual(valid ? [(value as { latitude: number }).latitude, (value as { longitude: number }).longitude] : null);
  });

  it('takes a GeoPoint as it takes any record with the two coordinates', () => {
    expect(latLngOf(point(17.9757, 102.6331))).toEqual([17.9757, 102.6331]);
    expect(isValidPoint(new GeoPoint())).toBe(false);
  });
});
