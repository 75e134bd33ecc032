import { Area } from './area';
import { Individual } from './individual';
import { JsonProperty } from './json-property';

/**
 * A person users can call, with the areas they are responsible for. Read from the
 * server and stored, never sent. Unlike an individual's, its areas belong to its JSON
 * and are written under "areas".
 */
export class Official extends Individual {
  @JsonProperty({ name: 'areas', kind: 'array', clazz: Area }) override area: Area[] = [];
}
