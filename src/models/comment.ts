import { ContactPerson } from './contact-person';
import { JsonProperty } from './json-property';
import { Media } from './media';

/** A comment on a report. Only `id`, `disasterEventId` and `content` are sent; the rest comes from the server. */
export class Comment {
  @JsonProperty({ kind: 'number' }) id: number | undefined = undefined;
  @JsonProperty({ kind: 'number' }) disasterEventId: number | undefined = undefined;
  @JsonProperty({ clazz: Date, excludeToJson: true }) createdAt: Date | undefined = undefined;
  @JsonProperty({ clazz: Date, excludeToJson: true }) updatedAt: Date | undefined = undefined;
  @JsonProperty({ kind: 'record', clazz: ContactPerson, excludeToJson: true }) author: ContactPerson | undefined = undefined;
  @JsonProperty({ kind: 'text' }) content: string | undefined = undefined;
  @JsonProperty({ name: 'mediafiles', kind: 'array', clazz: Media, excludeToJson: true }) mediaFiles: Media[] = [];
  @JsonProperty({ excludeToJson: true, kind: 'text' }) uploadUrl: string | undefined = undefined;
  /** Identifies the record's entry in its upload queue; kept in the store, never sent. */
  @JsonProperty({ kind: 'text', excludeToJson: true }) queueId: string | undefined = undefined;
}
