/**
 * A printable picture of a value for the log: its JSON, or its text where it has none;
 * an error keeps its name and message, which JSON would drop. Longer than `maxLength`,
 * it is cut and ends in "…".
 */
export function logText(value: unknown, maxLength = Infinity): string {
  let text: string;
  try {
    text = value instanceof Error ? JSON.stringify({ name: value.name, message: value.message }) : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
