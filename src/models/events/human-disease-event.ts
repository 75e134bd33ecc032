/*
 * Adds two counts of those affected to the common event, with name and icon taken from
 * REPORT_KINDS.
 */
import { DisasterEvent } from '../disaster-event';
import { REPORT_KINDS } from '../report-kinds';
import { JsonProperty } from '../json-property';

export class HumanDiseaseEvent extends DisasterEvent {
  /**
   * Undefined means not stated and is left out by serialize; a count of 0 is a value and is
   * written.
   */
  @JsonProperty({ kind: 'number' }) affectedPersons: number | undefined = undefined;
  @JsonProperty({ kind: 'number' }) affectedHouseholds: number | undefined = undefined;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    super('HumanDiseaseEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.HumanDiseaseEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.HumanDiseaseEvent.icon;
  }
}
