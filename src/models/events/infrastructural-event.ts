/*
 * Adds a text for the impaired structure to the common event, with name and icon taken from
 * REPORT_KINDS.
 */
import { DisasterEvent } from '../disaster-event';
import { REPORT_KINDS } from '../report-kinds';
import { JsonProperty } from '../json-property';

export class InfrastructuralEvent extends DisasterEvent {
  /** The impaired structure. */
  @JsonProperty({ kind: 'text' }) object: string | undefined = undefined;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    // object is set to undefined after super() returns; serialize then omits it, whereas an empty
    // text would be written.
    super('InfrastructuralEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.InfrastructuralEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.InfrastructuralEvent.icon;
  }
}
