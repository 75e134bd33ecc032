/*
 * A report of an animal disease, adding the animals and households affected and the kind of animal
 * to the base report. Its translation prefix and icon come from the shared table of report kinds.
 */
import { DisasterEvent } from '../disaster-event';
import { JsonProperty } from '../json-property';
import { REPORT_KINDS } from '../report-kinds';

export class AnimalDiseaseEvent extends DisasterEvent {
  @JsonProperty({ kind: 'number' }) affectedAnimals: number | undefined = undefined;
  @JsonProperty({ kind: 'number' }) affectedHouseholds: number | undefined = undefined;
  @JsonProperty({ kind: 'text' }) animaltype: string | undefined = undefined;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    // This name must equal the class's key in EventTypeRegistry, through which stored and received
    // reports are rebuilt.
    super('AnimalDiseaseEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.AnimalDiseaseEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.AnimalDiseaseEvent.icon;
  }
}
