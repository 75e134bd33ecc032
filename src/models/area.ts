import { GeoPoint } from './geo-point';
import { JsonProperty } from './json-property';

/** A circle an official is responsible for; `radius` in km. */
export class Area {
  @JsonProperty({ inputName: 'geoPoint', kind: 'record', clazz: GeoPoint }) geoPoint: GeoPoint | undefined = undefined;
  @JsonProperty({ kind: 'number' }) radius: number | undefined = undefined;
}
