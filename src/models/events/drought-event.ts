import { DisasterEvent } from '../disaster-event';

export class DroughtEvent extends DisasterEvent {
  constructor(disasterEventId?: number | null, disasterId?: number | null) {
    super('DroughtEvent', disasterEventId, disasterId);
  }

  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  override get disasterName(): string {
    return 'DROUGHT';
  }

  override get icon(): string {
    return 'drought';
  }
}
