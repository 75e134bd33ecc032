import { metresBetween, reportPoint } from '../../models/report-distance';
import { isValidPoint } from '../../models/geo-point';
import { DevicePosition } from '../../models/device-position';
import { DisasterEvent, GeoPoint } from '../../models';

/**
 * Distances from the own position to the reports, each measured once for the position it
 * was measured from: filters and sort comparisons ask for the same ones again and again,
 * and every redraw reads the cache anew, which gives new copies of the same reports. A copy
 * finds the distance of its report by id, as long as its point is the same; a report
 * without id, by the record itself.
 */
export class ReportDistances {
  private byReport = new WeakMap<DisasterEvent, number | null>();
  private byId = new Map<number, MeasuredPoint>();
  private from: DevicePosition | undefined;
  /** The point of `from`, or null when it is no real point. */
  private own: GeoPoint | null = null;

  /** Whole metres to the report's first point, or null when either position is unknown. */
  of(report: DisasterEvent, myLocation: DevicePosition | undefined): number | null {
    if (!myLocation) return null;
    if (myLocation !== this.from) {
      this.byReport = new WeakMap();
      this.byId = new Map();
      this.from = myLocation;
      const own = myLocation.asGeoPoint();
      this.own = isValidPoint(own) ? own : null;
    }
    if (!this.own) return null;
    const id = report.disasterEventId;
    if (typeof id === 'number') return this.byIdOf(id, report, this.own);
    let distance = this.byReport.get(report);
    if (distance === undefined) {
      distance = metresBetween(this.own, reportPoint(report));
      this.byReport.set(report, distance);
    }
    return distance;
  }

  private byIdOf(id: number, report: DisasterEvent, own: GeoPoint): number | null {
    const point = report.location?.geoPoints?.[0];
    const known = this.byId.get(id);
    if (known && known.latitude === point?.latitude && known.longitude === point?.longitude) return known.metres;
    const metres = metresBetween(own, reportPoint(report));
    this.byId.set(id, { latitude: point?.latitude, longitude: point?.longitude, metres });
    return metres;
  }
}

interface MeasuredPoint {
  latitude: number | undefined;
  longitude: number | undefined;
  metres: number | null;
}
