/*
 * Event type without fields of its own: it hands a fixed type text and both ids to DisasterEvent,
 * and looks up name and icon in REPORT_KINDS.
 */
import { DisasterEvent } from '../disaster-event';
import { REPORT_KINDS } from '../report-kinds';

export class DroughtEvent extends DisasterEvent {
  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    super('DroughtEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.DroughtEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.DroughtEvent.icon;
  }
}
