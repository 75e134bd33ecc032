/*
 * Checks the flat-earth vector and the angle helpers with hand-computable cases: the four main
 * directions, a known distance, the date line, and the wrap at 360. Rounded comparisons absorb
 * floating-point error, while normalizing is compared exactly.
 */
import { MovementVector, angleBetweenPoints, bearingDifference, normalizeDegrees } from './movement-vector';

/** The point `metres` due east of (latitude, longitude) on the vector's flat earth. */
function eastOf(latitude: number, longitude: number, metres: number) {
  // A degree of longitude shrinks with the cosine of the latitude: about 105,871 m at 18 degrees
  // against 111,319 m at the equator.
  const perDegree = (MovementVector.EARTH_CIRCUMFERENCE * Math.cos((latitude * Math.PI) / 180)) / 360;
  return { latitude, longitude: longitude + metres / perDegree };
}

describe('MovementVector', () => {
  const start = { latitude: 18, longitude: 104 };

  it.each([
    ['north', { latitude: 18.001, longitude: 104 }, 0],
    ['east', { latitude: 18, longitude: 104.001 }, 90],
    ['south', { latitude: 17.999, longitude: 104 }, 180],
    ['west', { latitude: 18, longitude: 103.999 }, 270],
    ['north-east', { latitude: 18.001, longitude: 104 + 0.001 / Math.cos((18 * Math.PI) / 180) }, 45],
  ])('walking %s gives a course near %i', (_name, end, course) => {
    expect(new MovementVector(start, end).getCourseAngle()).toBeCloseTo(course, 1);
  });

  it('measures 100 m due east at 18 degrees as about 0.000945 degrees of longitude', () => {
    const end = eastOf(18, 104, 100);
    expect(end.longitude - 104).toBeCloseTo(0.000945, 6);
    expect(new MovementVector(start, end).getDistance()).toBeCloseTo(100, 6);
  });

  it('takes the short way across the date line', () => {
    // The raw difference is -359.999 degrees; adding 360 leaves 0.001 to the east, about 111.3 m.
    const vector = new MovementVector({ latitude: 0, longitude: 179.9995 }, { latitude: 0, longitude: -179.9995 });
    expect(vector.getDeltaLongitude()).toBeCloseTo(111.3, 0);
    expect(vector.getCourseAngle()).toBeCloseTo(90, 6);
  });

  it('gives courses from 0 up to 360, never 360 or below 0', () => {
    // The tiny step west makes atan2 slightly negative, and the wrap turns that into about
    // 359.9995.
    const slightlyWestOfNorth = new MovementVector(start, { latitude: 18.001, longitude: 103.99999999 });
    const course = slightlyWestOfNorth.getCourseAngle();
    expect(course).toBeGreaterThan(359);
    expect(course).toBeLessThan(360);
  });
});

describe('direction arithmetic', () => {
  it.each([
    [0, 0],
    [360, 0],
    [-90, 270],
    [725, 5],
    [-0, 0],
  ])('normalizes %d to %d', (value, expected) => {
    // Object.is tells -0 from 0, which === does not, so the last row fails without the `+ 0` in
    // normalizeDegrees.
    expect(Object.is(normalizeDegrees(value), expected)).toBe(true);
  });

  it.each([
    [359, 1, 2],
    [1, 359, 2],
    [10, 200, 170],
    [0, 180, 180],
    [90, 87.5, 2.5],
  ])('bearings %d and %d are %d apart', (a, b, expected) => {
    // 359 and 1 differ by 358, which is over 180, so the result is 360 - 358 = 2.
    expect(bearingDifference(a, b)).toBeCloseTo(expected, 9);
  });

  it.each([
    ['above', 50, 0, 0],
    ['right of', 100, 50, 90],
    ['below', 50, 100, 180],
    ['left of', 0, 50, 270],
    ['up and right of', 100, 0, 45],
  ])('a tap %s the centre gives %i', (_where, x, y, expected) => {
    // For the last row atan2(50, -50) is 135; with 270 added that is 405, normalized to 45.
    expect(angleBetweenPoints(50, 50, x, y)).toBeCloseTo(expected, 9);
  });
});
