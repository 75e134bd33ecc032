/*
 * Adds a wind direction to the common event; its name and icon come from the REPORT_KINDS entry at
 * each access.
 */
import { DisasterEvent } from '../disaster-event';
import { JsonProperty } from '../json-property';
import { REPORT_KINDS } from '../report-kinds';

export class FireEvent extends DisasterEvent {
  /** Degrees clockwise from north. */
  @JsonProperty({ kind: 'number' }) windDirection: number | undefined = undefined;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    // windDirection is initialised after super() returns; while it is undefined, serialize leaves
    // its key out.
    super('FireEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.FireEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.FireEvent.icon;
  }
}
