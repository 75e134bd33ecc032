/*
 * Checks that a position built from a fresh fix and one built from a bare point answer the same
 * calls. A fix must hand over its own accuracy and speed, a point must give 0 for both, and either
 * must turn into a new GeoPoint.
 */
import { DevicePosition, InvalidArgumentError } from './device-position';
import { GeoPoint } from './geo-point';

/**
 * Speed is null here so that a value passed through from the device can be told from the 0 of a
 * stored point.
 */
const fix = {
  timestamp: 1_700_000_000_000,
  coords: { latitude: 17.98, longitude: 102.63, accuracy: 12.5, speed: null },
};

describe('DevicePosition', () => {
  it.each([null, undefined])('refuses to be built from %s', (value) => {
    expect(() => new DevicePosition(value)).toThrow(InvalidArgumentError);
  });

  it('of a fix gives its accuracy, speed as the device gave it, and its point', () => {
    const position = new DevicePosition(fix);
    expect(position.isPosition()).toBe(true);
    expect(position.asPosition()).toBe(fix);
    expect(position.getAccuracy()).toBe(12.5);
    expect(position.getSpeed()).toBeNull();
    const point = position.asGeoPoint();
    expect(point).toBeInstanceOf(GeoPoint);
    expect(point).toMatchObject({ latitude: 17.98, longitude: 102.63, id: undefined });
  });

  // The last record has a coords key that holds null: the value decides, not the key, so its own
  // latitude and longitude are used.
  it.each([
    ['a stored point', { latitude: 18.5, longitude: 103.9 }],
    ['a GeoPoint with an id', Object.assign(new GeoPoint(), { id: 7, latitude: 18.5, longitude: 103.9 })],
    ['a record whose coords are null', { latitude: 18.5, longitude: 103.9, coords: null }],
  ])('of %s is a plain point with accuracy and speed 0', (_name, value) => {
    const position = new DevicePosition(value);
    expect(position.isPosition()).toBe(false);
    expect(position.asPosition()).toBeNull();
    expect(position.getAccuracy()).toBe(0);
    expect(position.getSpeed()).toBe(0);
    // A new point: the id and any other field of the wrapped record stay behind.
    const point = position.asGeoPoint();
    expect(point).toBeInstanceOf(GeoPoint);
    expect(point).not.toBe(value);
    expect({ ...point }).toEqual({ id: undefined, latitude: 18.5, longitude: 103.9 });
  });

  // asGeoPoint copies the numbers, so a caller may edit its point freely.
  it('gives a new point each time, so changing one leaves the position as it was', () => {
    const position = new DevicePosition(fix);
    position.asGeoPoint().latitude = 0;
    expect(position.asGeoPoint().latitude).toBe(17.98);
  });
});
