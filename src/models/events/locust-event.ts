import { DisasterEvent } from '../disaster-event';
import { JsonProperty } from '../json-property';
import { REPORT_KINDS } from '../report-kinds';

export class LocustEvent extends DisasterEvent {
  /** Key of the locust state choice. */
  @JsonProperty({ kind: 'text' }) state: string | undefined = undefined;
  /** Key of the vegetation choice. */
  @JsonProperty({ kind: 'text' }) vegetation: string | undefined = undefined;
  /** Degrees clockwise from north. */
  @JsonProperty({ name: 'move_direction', kind: 'number' }) movement: number | undefined = undefined;

  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    super('LocustEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return REPORT_KINDS.LocustEvent.disasterName;
  }

  override get icon(): string {
    return REPORT_KINDS.LocustEvent.icon;
  }
}
