/*
 * Drives a measurement with made-up position fixes and checks when it finishes and which course it
 * reports. Fixes are built from a distance and a bearing around one start point, then fed in order
 * to one measurement, since its count and last course carry over from fix to fix. Both ways to
 * finish are covered: enough stable courses, and enough distance.
 */
import { LatLng, MovementVector } from './movement-vector';
import { WalkingMeasurement } from './walking-measurement';

const START: LatLng = { latitude: 18, longitude: 104 };
const METRES_PER_DEGREE_LAT = MovementVector.EARTH_CIRCUMFERENCE / 360;

/** The point `metres` from START at `bearing` degrees, on the measurement's flat earth. */
function at(metres: number, bearing: number): LatLng {
  const rad = (bearing * Math.PI) / 180;
  const north = metres * Math.cos(rad);
  const east = metres * Math.sin(rad);
  const latitude = START.latitude + north / METRES_PER_DEGREE_LAT;
  // A degree of longitude shrinks with the cosine of the latitude. The mean of both ends is used,
  // so the new latitude has to be known first.
  const averageLat = (((START.latitude + latitude) / 2) * Math.PI) / 180;
  return { latitude, longitude: START.longitude + east / (METRES_PER_DEGREE_LAT * Math.cos(averageLat)) };
}

function walk(measurement: WalkingMeasurement, fixes: LatLng[]) {
  return fixes.map((fix) => measurement.addFix(fix));
}

describe('WalkingMeasurement', () => {
  it('takes the first fix as its start and gives no course for it', () => {
    const measurement = new WalkingMeasurement();
    expect(measurement.addFix(START)).toEqual({ course: null, finished: false });
    expect(measurement.startLocation).toEqual(START);
  });

  it('ends after six stable courses in a row; the first only sets the reference', () => {
    const measurement = new WalkingMeasurement();
    // The courses differ by 1, 2, 1, 2 and 2 degrees, all within 3, so the sixth one brings the
    // count to 5. At 30 m the distance limit plays no part.
    const outcomes = walk(measurement, [START, at(5, 80), at(10, 81), at(15, 79), at(20, 80), at(25, 82), at(30, 80)]);
    expect(outcomes.slice(0, 6).every((o) => !o.finished)).toBe(true);
    expect(outcomes[6].finished).toBe(true);
    expect(measurement.numberOfGoodMeasurments).toBe(5);
    expect(measurement.direction).toBeCloseTo(80, 6);
  });

  it('counts stable readings across north (359 then 1 are 2 degrees apart)', () => {
    const measurement = new WalkingMeasurement();
    walk(measurement, [START, at(5, 359), at(10, 1), at(15, 358.5), at(20, 0.5), at(25, 359.5)]);
    expect(measurement.numberOfGoodMeasurments).toBe(4);
    expect(measurement.addFix(at(30, 1)).finished).toBe(true);
  });

  it('starts counting again after an unstable reading', () => {
    const measurement = new WalkingMeasurement();
    walk(measurement, [START, at(5, 90), at(10, 91), at(15, 92), at(20, 120)]);
    expect(measurement.numberOfGoodMeasurments).toBe(0);
  });

  it('ends at 100 m with the course from the first fix to the fix at 100 m, however the way wavered', () => {
    const measurement = new WalkingMeasurement();
    // The course jumps by 60, 50 and 25 degrees, so the count stays 0 and the distance alone ends
    // it.
    const outcomes = walk(measurement, [START, at(30, 60), at(60, 120), at(90, 70), at(100, 95)]);
    expect(outcomes.slice(0, 4).every((o) => !o.finished)).toBe(true);
    expect(outcomes[4]).toEqual({ course: expect.closeTo(95, 6), finished: true });
  });

  it('ignores a fix at the very place it started, changing no count', () => {
    const measurement = new WalkingMeasurement();
    walk(measurement, [START, at(5, 90), at(10, 90)]);
    // A copy of START shows that coordinates are compared, not object identity.
    expect(measurement.addFix({ ...START })).toEqual({ course: null, finished: false });
    expect(measurement.numberOfGoodMeasurments).toBe(1);
    expect(measurement.direction).toBeCloseTo(90, 6);
  });
});
