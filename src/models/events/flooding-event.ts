/*
 * Adds a water level to the common event, with name and icon taken from REPORT_KINDS.
 */
import { DisasterEvent } from '../disaster-event';
import { JsonProperty } from '../json-property';
import { REPORT_KINDS } from '../report-kinds';

export class FloodingEvent extends DisasterEvent {
  /** Metres. */
  @JsonProperty({ kind: 'number' }) waterLevel: number = 0;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    // waterLevel becomes 0 once super() returns, and serialize drops only null and undefined, so
    // an untouched level is still written as 0.
    super('FloodingEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.FloodingEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.FloodingEvent.icon;
  }
}
