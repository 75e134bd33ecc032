import { isJsonObject, ownKey } from '../../models/json-object';
import { toJsonPlain } from './key-value-store';
import { uniqueKeyOf } from './record-match';

type Plain = Record<string, unknown>;

/** The stored form of a record: own field names, fields without a value left out, dates as ISO texts. */
export function toPlain(record: unknown): Plain {
  return toJsonPlain(record) as Plain;
}

/**
 * A stored list being changed record by record, as the offline store's upserts
 * change it, with an index per unique-key field, so that a batch of k records costs
 * one pass over the list and k look-ups rather than k passes. Records without a
 * unique key are still found by their JSON text, by a pass of their own.
 */
export class RecordListEdit {
  private readonly entries: unknown[];
  /** Entries before this position were dropped from the front by the limit. */
  private head = 0;
  /** Per unique-key field: the value to the position of the last entry holding it. */
  private readonly indexes = new Map<string, Map<unknown, number>>();

  constructor(list: readonly unknown[]) {
    this.entries = [...list];
  }

  /**
   * Replaces the last stored record that is the same record as `record` (by its
   * unique key, else by JSON text), else appends it and, past `limit`, drops the first
   * entry (one only).
   */
  upsert(record: object, limit?: number | null): void {
    const plain = toPlain(record);
    const key = uniqueKeyOf(record, plain);
    const at = key ? this.index(key.field).get(key.value) : this.lastWithText(JSON.stringify(plain));
    if (at !== undefined) {
      this.replace(at, plain);
      return;
    }
    this.entries.push(plain);
    this.noteEntry(this.entries.length - 1);
    if (limit != null && this.entries.length - this.head > limit) this.dropFirst();
  }

  get list(): unknown[] {
    return this.head === 0 ? this.entries : this.entries.slice(this.head);
  }

  private index(field: string): Map<unknown, number> {
    let index = this.indexes.get(field);
    if (!index) {
      index = new Map();
      for (let i = this.head; i < this.entries.length; i++) {
        const value = valueOf(this.entries[i], field);
        if (value !== undefined) index.set(value, i);
      }
      this.indexes.set(field, index);
    }
    return index;
  }

  private lastWithText(text: string): number | undefined {
    for (let i = this.entries.length - 1; i >= this.head; i--) {
      const entry = this.entries[i];
      if (isJsonObject(entry) && JSON.stringify(entry) === text) return i;
    }
    return undefined;
  }

  private replace(at: number, plain: Plain): void {
    const old = this.entries[at];
    this.entries[at] = plain;
    for (const field of this.indexes.keys()) {
      // An index whose value changed under its last entry would need the entry before it: built anew when asked.
      if (valueOf(old, field) !== valueOf(plain, field)) this.indexes.delete(field);
    }
  }

  private noteEntry(at: number): void {
    for (const [field, index] of this.indexes) {
      const value = valueOf(this.entries[at], field);
      if (value !== undefined) index.set(value, at);
    }
  }

  private dropFirst(): void {
    const dropped = this.entries[this.head];
    for (const [field, index] of this.indexes) {
      const value = valueOf(dropped, field);
      // Only the last entry of a value is indexed; an earlier one goes without changing the index.
      if (value !== undefined && index.get(value) === this.head) index.delete(value);
    }
    this.head++;
  }
}

/**
 * `list` without every stored record that is the same record as one of `records`,
 * in one pass: unique-key values are looked up in a set per field, JSON texts in a
 * set of their own. Undefined when nothing matches.
 */
export function withoutRecords(list: readonly unknown[], records: readonly object[]): unknown[] | undefined {
  const values = new Map<string, Set<unknown>>();
  const texts = new Set<string>();
  for (const record of records) {
    const plain = toPlain(record);
    const key = uniqueKeyOf(record, plain);
    if (!key) texts.add(JSON.stringify(plain));
    else if (values.has(key.field)) values.get(key.field)!.add(key.value);
    else values.set(key.field, new Set([key.value]));
  }
  const matches = (stored: unknown): boolean => {
    if (!isJsonObject(stored)) return false;
    for (const [field, set] of values) if (set.has(ownKey(stored, field))) return true;
    return texts.size > 0 && texts.has(JSON.stringify(stored));
  };
  const kept = list.filter((stored) => !matches(stored));
  return kept.length === list.length ? undefined : kept;
}

function valueOf(entry: unknown, field: string): unknown {
  if (!isJsonObject(entry)) return undefined;
  const value = ownKey(entry, field);
  return value === null ? undefined : value;
}
