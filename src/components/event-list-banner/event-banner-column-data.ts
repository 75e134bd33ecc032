import { DisasterEvent, GeoPoint } from '../../models';

/** What one row of the reports list shows, made from a report. */
export class EventBannerColumnData {
  constructor(
    readonly disasterEventId: number | undefined,
    readonly disasterName: string | undefined,
    readonly training: boolean,
    readonly occurredAt: Date | undefined,
    readonly icon: string | undefined,
    /** The report itself, shared, not copied. */
    readonly event: DisasterEvent,
    /** The report's first geo point, when its location has one. */
    readonly location?: GeoPoint,
    readonly locationName?: string,
  ) {}

  static byDisasterEvent(event: DisasterEvent): EventBannerColumnData {
    const place = event.location;
    const first = place?.geoPoints?.[0];
    return new EventBannerColumnData(
      event.disasterEventId,
      event.disasterName,
      event.training,
      event.occurredAt,
      event.icon,
      event,
      first ? first : undefined,
      first ? place.name : undefined,
    );
  }
}
