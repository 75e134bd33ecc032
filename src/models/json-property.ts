/** The JSON mapping of the records: the annotation, the reader and the writer. */
export { JsonProperty, JSON_FIELD_KINDS } from './json-options';
export type { JsonDeserializer, JsonFieldKind, JsonPropertyOptions, JsonSerializer, RecordClass } from './json-options';
export { deserialize, isBuildingForRead, serialize } from './json-mapping';
export { DateDeserializer } from './json-date';
export { toSnakeCase } from './snake-case';
