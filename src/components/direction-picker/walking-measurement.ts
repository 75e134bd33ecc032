import { LatLng, MovementVector, bearingDifference } from './movement-vector';

/** What one position fix did to a running measurement. */
export interface FixOutcome {
  /** The course walked from the first fix to this one; null when the fix gave none. */
  course: number | null;
  /** The measurement has its result: enough stable readings, or far enough walked. */
  finished: boolean;
}

/**
 * One walking measurement: the user walks in the wanted direction and the course from
 * the first fix to the latest one is taken once it has been stable for a while or the
 * user has walked far enough.
 */
export class WalkingMeasurement {
  static readonly WALKING_DISTANCE = 100;
  static readonly NUMBER_OF_GOOD_MEASURMENTS = 5;
  static readonly GOOD_MEASURMENTS_DISTANCE = 3;

  startLocation: LatLng | null = null;
  stopLocation: LatLng | null = null;
  /** The latest course; null before the first course of this measurement. */
  direction: number | null = null;
  numberOfGoodMeasurments = 0;

  addFix(fix: LatLng): FixOutcome {
    if (!this.startLocation) {
      this.startLocation = fix;
      return { course: null, finished: false };
    }
    this.stopLocation = fix;
    if (fix.latitude === this.startLocation.latitude && fix.longitude === this.startLocation.longitude) {
      return { course: null, finished: false };
    }
    const vector = new MovementVector(this.startLocation, fix);
    const course = vector.getCourseAngle();
    if (this.direction !== null) {
      // The short way round: 359 and 1 are 2 degrees apart, not 358.
      const stable = bearingDifference(this.direction, course) <= WalkingMeasurement.GOOD_MEASURMENTS_DISTANCE;
      this.numberOfGoodMeasurments = stable ? this.numberOfGoodMeasurments + 1 : 0;
    }
    this.direction = course;
    const finished =
      this.numberOfGoodMeasurments >= WalkingMeasurement.NUMBER_OF_GOOD_MEASURMENTS ||
      vector.getDistance() >= WalkingMeasurement.WALKING_DISTANCE;
    return { course, finished };
  }
}
