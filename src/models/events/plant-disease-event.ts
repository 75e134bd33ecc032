/*
 * Adds the extent of the damage and the plant type to the common event, with name and icon taken
 * from REPORT_KINDS.
 */
import { DisasterEvent } from '../disaster-event';
import { JsonProperty } from '../json-property';
import { REPORT_KINDS } from '../report-kinds';

export class PlantDiseaseEvent extends DisasterEvent {
  /**
   * The order of these four fields is the order of their keys in the written JSON, after those of
   * the base class; undefined ones are left out.
   */
  @JsonProperty({ kind: 'number' }) affectedPlants: number | undefined = undefined;
  @JsonProperty({ kind: 'number' }) affectedFields: number | undefined = undefined;
  @JsonProperty({ kind: 'number' }) hectare: number | undefined = undefined;
  @JsonProperty({ kind: 'text' }) planttype: string | undefined = undefined;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    super('PlantDiseaseEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.PlantDiseaseEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.PlantDiseaseEvent.icon;
  }
}
