/**
 * The key of a counted text: the singular under the same key followed by "_ONE", every
 * other count under the key itself. The translation tables have no plural rules of their
 * own; a language without plural forms (Lao) gives both keys the same text.
 */
export function countedKey(key: string, count: number): string {
  return count === 1 ? `${key}_ONE` : key;
}
