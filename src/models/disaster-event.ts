import { Comment } from './comment';
import { ContactPerson } from './contact-person';
import { DisasterEventStatus } from './disaster-event-status';
import { Individual } from './individual';
import { JsonProperty, isBuildingForRead } from './json-property';
import { Location } from './location';
import { Media } from './media';

export { DisasterEventStatus } from './disaster-event-status';

/**
 * A report, the base of the eight report types. What the server alone decides
 * (status, reporter, media, comments, verifications, alerts) is read but never sent.
 */
export class DisasterEvent {
  /** Which field identifies a report in the stores; fixed by the class, whatever is read. */
  @JsonProperty({ name: 'unique_key_name', excludeToJson: true, fixed: true, kind: 'text' })
  readonly UNIQUE_KEY_NAME: string = 'disasterEventId';
  @JsonProperty({ kind: 'number' }) disasterId: number | undefined = undefined;
  /** None until the server has accepted the report. */
  @JsonProperty({ kind: 'number' }) disasterEventId: number | undefined = undefined;
  @JsonProperty({ clazz: Date, excludeToJson: true }) updatedAt: Date | undefined = undefined;
  @JsonProperty({ clazz: Date }) reportIssuedAt: Date | undefined = undefined;
  /** A new report occurred now; a report read from the server or the store has only what it holds. */
  @JsonProperty({ clazz: Date }) occurredAt: Date | undefined = isBuildingForRead() ? undefined : new Date();
  @JsonProperty({ kind: 'record', clazz: Individual, excludeToJson: true }) reporter: Individual | undefined = undefined;
  @JsonProperty({ kind: 'array', clazz: Individual, excludeToJson: true }) coordinators: Individual[] = [];
  /** Ids of the users who verified the report; its length is the verification count. */
  @JsonProperty({ kind: 'array', excludeToJson: true }) verifiedBy: number[] = [];
  @JsonProperty({ kind: 'text' }) description: string = '';
  @JsonProperty({ kind: 'boolean', excludeToJson: true }) generalAlert: boolean | undefined = undefined;
  @JsonProperty({ kind: 'boolean', excludeToJson: true }) administrationAlert: boolean | undefined = undefined;
  @JsonProperty({ inputName: 'contact_persons', outputName: 'new_contact_persons', kind: 'array', clazz: ContactPerson })
  contactPersons: ContactPerson[] = [];
  /** A `DisasterEventStatus` value as the server gives it. */
  @JsonProperty({ kind: 'text', excludeToJson: true }) status: string = DisasterEventStatus.reported;
  @JsonProperty({ kind: 'boolean' }) training: boolean = true;
  @JsonProperty({ name: 'mediafiles', kind: 'array', clazz: Media, excludeToJson: true }) mediaFiles: Media[] = [];
  /** Its first geo point is the report's position. */
  @JsonProperty({ inputName: 'location', outputName: 'location_attributes', kind: 'record', clazz: Location })
  location: Location = new Location();
  @JsonProperty({ kind: 'array', clazz: Comment, excludeToJson: true }) comments: Comment[] = [];
  /** Relative server address of the upload that waits in the queue. */
  @JsonProperty({ kind: 'text', excludeToJson: true }) uploadUrl: string | undefined = undefined;
  /**
   * The report type's name, the key of `EventTypeRegistry`. Set by the class: a
   * record read as one report type keeps its own name whatever its JSON says, so
   * its name always matches its fields.
   */
  @JsonProperty({ kind: 'text', fixed: true }) type: string | undefined = undefined;
  /** Identifies the record's entry in its upload queue; kept in the store, never sent. */
  @JsonProperty({ kind: 'text', excludeToJson: true }) queueId: string | undefined = undefined;

  constructor(type?: string | null, disasterEventId?: number | null, disasterId?: number | null) {
    this.type = type ?? undefined;
    if (type === null || type === undefined) throw new Error('type is a mandatory argument.');
    this.disasterEventId = disasterEventId ?? undefined;
    this.disasterId = disasterId ?? undefined;
  }

  /** Prefix of the report type's translation keys after "CREATE_REPORT."; each report type gives its own. */
  get disasterName(): string | undefined {
    return undefined;
  }

  /** The word naming the report type's icon; each report type gives its own. */
  get icon(): string | undefined {
    return undefined;
  }
}
