import { DisasterEvent } from '../disaster-event';
import { JsonProperty } from '../json-property';

export class FloodingEvent extends DisasterEvent {
  /** Metres. */
  @JsonProperty({ kind: 'number' }) waterLevel: number = 0;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    super('FloodingEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return 'FLOOD';
  }

  override get icon(): string {
    return 'flood';
  }
}
