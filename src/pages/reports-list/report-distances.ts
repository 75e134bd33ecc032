import { metresBetween, reportPoint } from '../../models/report-distance';
import { isValidPoint } from '../../models/geo-point';
import { DevicePosition } from '../../models/device-position';
import { DisasterEvent, GeoPoint } from '../../models';

/**
 * Distances from the own position to the reports, each measured once for the position it
 * was measured from: filters and sort comparisons ask for the same ones again and again.
 */
export class ReportDistances {
  private byReport = new WeakMap<DisasterEvent, number | null>();
  private from: DevicePosition | undefined;
  /** The point of `from`, or null when it is no real point. */
  private own: GeoPoint | null = null;

  /** Whole metres to the report's first point, or null when either position is unknown. */
  of(report: DisasterEvent, myLocation: DevicePosition | undefined): number | null {
    if (!myLocation) return null;
    if (myLocation !== this.from) {
      this.byReport = new WeakMap();
      this.from = myLocation;
      const own = myLocation.asGeoPoint();
      this.own = isValidPoint(own) ? own : null;
    }
    let distance = this.byReport.get(report);
    if (distance === undefined) {
      distance = this.own ? metresBetween(this.own, reportPoint(report)) : null;
      this.byReport.set(report, distance);
    }
    return distance;
  }
}
