/*
 * A person to reach about a report or the author of a comment; unset texts are sent as ''.
 */
import { JsonProperty } from './json-property';

export class ContactPerson {
  @JsonProperty({ kind: 'number' }) id: number | undefined = undefined;
  @JsonProperty({ kind: 'text' }) firstname: string = '';
  @JsonProperty({ kind: 'text' }) lastname: string = '';
  @JsonProperty({ kind: 'text' }) phone: string = '';
  @JsonProperty({ kind: 'text' }) mail: string = '';
}
