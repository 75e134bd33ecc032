import { GeoPoint } from './geo-point';
import { JsonProperty } from './json-property';

/** A named place; its first geo point is its position, the others are not used. */
export class Location {
  @JsonProperty({ kind: 'number' }) id: number | undefined = undefined;
  @JsonProperty({ kind: 'text' }) name: string = '';
  @JsonProperty({ kind: 'text' }) description: string = '';
  @JsonProperty({ inputName: 'geoPoints', outputName: 'geoPoints_attributes', kind: 'array', clazz: GeoPoint })
  geoPoints: GeoPoint[] = [];
}
