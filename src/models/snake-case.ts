/**
 * The server's key for a field name: a cut before every upper-case letter that
 * follows a lower-case one; underscores already are cuts. `disasterEventId` gives
 * "disaster_event_id", `UNIQUE_KEY_NAME` "unique_key_name", "FireEvent" "fire_event".
 */
export function toSnakeCase(name: string): string {
  return name.replace(/(\p{Ll})(\p{Lu})/gu, '$1_$2').toLowerCase();
}
