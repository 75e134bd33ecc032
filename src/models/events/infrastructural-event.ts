import { DisasterEvent } from '../disaster-event';
import { JsonProperty } from '../json-property';

export class InfrastructuralEvent extends DisasterEvent {
  /** The impaired structure. */
  @JsonProperty({ kind: 'text' }) object: string | undefined = undefined;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    super('InfrastructuralEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return 'INFR';
  }

  override get icon(): string {
    return 'build';
  }
}
