/*
 * Compares SkyPositions with known sun positions over one place and checks which body is chosen by
 * day and night. Instants are given in UTC, so results do not depend on the machine's time zone.
 */
import { SkyPositions } from './sky-positions';

// Vientiane.
const LAT = 17.9757;
const LNG = 102.6331;

describe('SkyPositions', () => {
  const sky = new SkyPositions();

  it('puts the sun due south-ish and 48.6 degrees up at noon of the December solstice', () => {
    // 12:00 in Vientiane (UTC+7).
    const sun = sky.sun(new Date('2024-12-21T05:00:00Z'), LAT, LNG);
    // 90 - 17.98 latitude - 23.44 declination.
    expect(sun.altitude).toBeCloseTo(48.6, 0);
    // UTC+7 follows the meridian of 105 degrees east, so at 102.63 the sun is not exactly south at
    // 12:00.
    expect(sun.bearing).toBeGreaterThan(172);
    expect(sun.bearing).toBeLessThan(182);
  });

  it('gives the morning sun in the south-east as a bearing from north, not from south', () => {
    // 08:00 local.
    const sun = sky.sun(new Date('2024-12-21T01:00:00Z'), LAT, LNG);
    // Counted from south, the same sun would be 180 less, between -65 and -50.
    expect(sun.bearing).toBeGreaterThan(115);
    expect(sun.bearing).toBeLessThan(130);
    expect(sun.altitude).toBeGreaterThan(10);
  });

  it('has the equinox sun rise close to east', () => {
    const sun = sky.sun(new Date('2024-03-20T00:00:00Z'), LAT, LNG);
    expect(sun.bearing).toBeCloseTo(93, 0);
  });

  it.each([
    ['06:30 local, before sunrise', '2024-12-20T23:30:00Z', 'moon'],
    ['08:00 local', '2024-12-21T01:00:00Z', 'sun'],
    ['17:30 local, before sunset', '2024-12-21T10:30:00Z', 'sun'],
    ['17:45 local, after sunset', '2024-12-21T10:45:00Z', 'moon'],
    ['01:00 local', '2024-12-21T18:00:00Z', 'moon'],
  ])('shows the %s: %s', (_when, iso, body) => {
    // The 17:30 and 17:45 rows enclose sunset, where the choice changes.
    expect(sky.visibleBody(new Date(iso), LAT, LNG).body).toBe(body);
  });

  it('gives moon bearings from 0 up to 360', () => {
    // Eight samples, three hours apart, take the moon through a day of bearings.
    for (let hour = 0; hour < 24; hour += 3) {
      const moon = sky.moon(new Date(Date.UTC(2024, 11, 21, hour)), LAT, LNG);
      expect(moon.bearing).toBeGreaterThanOrEqual(0);
      expect(moon.bearing).toBeLessThan(360);
    }
  });
});
