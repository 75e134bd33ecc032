import { Area } from './area';
import { JsonProperty } from './json-property';
import { Location } from './location';

/** A user's person record. */
export class Individual {
  /** Which field identifies an individual in the stores; fixed by the class, whatever is read. */
  @JsonProperty({ name: 'unique_key_name', excludeToJson: true, fixed: true, kind: 'text' })
  readonly UNIQUE_KEY_NAME: string = 'id';
  @JsonProperty({ kind: 'number' }) id: number | undefined = undefined;
  @JsonProperty({ clazz: Date, excludeToJson: true }) createdAt: Date | undefined = undefined;
  @JsonProperty({ clazz: Date, excludeToJson: true }) updatedAt: Date | undefined = undefined;
  @JsonProperty({ kind: 'text' }) firstname: string | undefined = undefined;
  @JsonProperty({ kind: 'text' }) lastname: string | undefined = undefined;
  @JsonProperty({ kind: 'text' }) phone: string | undefined = undefined;
  @JsonProperty({ kind: 'text' }) mail: string | undefined = undefined;
  @JsonProperty({ inputName: 'home', outputName: 'home_attributes', kind: 'record', clazz: Location })
  home: Location | undefined = undefined;
  @JsonProperty({ excludeToJson: true, kind: 'text' }) organization: string | undefined = undefined;
  @JsonProperty({ inputName: 'areas', kind: 'array', clazz: Area, excludeToJson: true }) area: Area[] = [];
  @JsonProperty({ excludeToJson: true, kind: 'text' }) uploadUrl: string | undefined = undefined;
  /** Identifies the record's entry in its upload queue; kept in the store, never sent. */
  @JsonProperty({ kind: 'text', excludeToJson: true }) queueId: string | undefined = undefined;
}
