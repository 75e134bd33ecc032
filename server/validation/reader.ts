/*
 * Turns untyped JSON into typed values one key at a time, throwing at the first value that does
 * not fit. A reader pairs one object with the path it was found under; object() and objects() make
 * child readers with a longer path, so a refusal deep in a body still names the full key. Absent
 * values come back as undefined unless required, which leaves the choice of a default to the
 * caller.
 */
import { parseInstant } from '../domain/dates';
import { unprocessable } from '../http/errors';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw unprocessable(`${what} must be a JSON object.`);
  return value;
}

const MAX_TEXT = 100_000;

/**
 * Reads the keys of one JSON object with their expected kinds. A null counts as absent,
 * as clients leave out or null the values they do not have. Every refusal names the key.
 */
export class ObjectReader {
  /**
   * Takes an object that has already been checked; unchecked input goes through of().
   */
  constructor(
    readonly value: JsonObject,
    private readonly where: string,
  ) {}

  static of(value: unknown, where: string): ObjectReader {
    return new ObjectReader(requireObject(value, where), where);
  }

  has(key: string): boolean {
    return this.value[key] !== undefined && this.value[key] !== null;
  }

  /**
   * With where "medium", the key "media" becomes "medium.media"; an empty where leaves the bare
   * key.
   */
  private name(key: string): string {
    return this.where ? `${this.where}.${key}` : key;
  }

  /**
   * The never return type lets the compiler narrow v after a call, so the readers go on without an
   * else.
   */
  fail(key: string, expected: string): never {
    throw unprocessable(`${this.name(key)} must be ${expected}.`);
  }

  text(key: string, options: { required?: boolean; nonEmpty?: boolean; max?: number } = {}): string | undefined {
    const v = this.value[key];
    if (v === undefined || v === null) {
      if (options.required) this.fail(key, 'given as text');
      return undefined;
    }
    if (typeof v !== 'string') this.fail(key, 'a text');
    if (options.nonEmpty && v.trim() === '') this.fail(key, 'a non-empty text');
    // A given max replaces the default rather than adding to it, so a caller can also raise the
    // limit. Length is counted untrimmed.
    if (v.length > (options.max ?? MAX_TEXT)) this.fail(key, `at most ${options.max ?? MAX_TEXT} characters long`);
    return v;
  }

  /** Numbers may come as numeric text, as form inputs give them. */
  number(key: string, options: { required?: boolean; integer?: boolean; min?: number; max?: number } = {}): number | undefined {
    const v = this.value[key];
    // Unlike in text(), an empty string counts as absent here, since an empty form input sends
    // one.
    if (v === undefined || v === null || v === '') {
      if (options.required) this.fail(key, 'given as a number');
      return undefined;
    }
    // " 12.50 " gives 12.5, while "1e3", "+5" and ".5" become NaN and are refused below.
    const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
    const expected = options.integer ? 'an integer' : 'a number';
    if (!Number.isFinite(n)) this.fail(key, expected);
    // Refuses 1.5, and integers beyond 2^53 - 1, which a double cannot hold exactly.
    if (options.integer && !Number.isSafeInteger(n)) this.fail(key, expected);
    if (options.min !== undefined && n < options.min) this.fail(key, `${expected} not below ${options.min}`);
    if (options.max !== undefined && n > options.max) this.fail(key, `${expected} not above ${options.max}`);
    return n;
  }

  id(key: string, options: { required?: boolean } = {}): number | undefined {
    return this.number(key, { ...options, integer: true, min: 1 });
  }

  boolean(key: string): boolean | undefined {
    const v = this.value[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'true or false');
    return v;
  }

  /** A date text, given back as an ISO text in UTC. */
  date(key: string): string | undefined {
    const v = this.value[key];
    if (v === undefined || v === null) return undefined;
    const ms = typeof v === 'string' ? parseInstant(v) : null;
    if (ms === null) this.fail(key, 'an ISO 8601 date text');
    return new Date(ms).toISOString();
  }

  object(key: string): ObjectReader | undefined {
    const v = this.value[key];
    if (v === undefined || v === null) return undefined;
    if (!isObject(v)) this.fail(key, 'a JSON object');
    return new ObjectReader(v, this.name(key));
  }

  /**
   * Checks only the list and its length; the entries stay unknown for the caller to check.
   */
  list(key: string, max = 1000): unknown[] | undefined {
    const v = this.value[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list');
    if (v.length > max) this.fail(key, `a list of at most ${max} entries`);
    return v;
  }

  /**
   * A null entry is refused, not skipped, and is named by its zero-based index, as in
   * "report.contact_persons[0]".
   */
  objects(key: string, max = 1000): ObjectReader[] | undefined {
    return this.list(key, max)?.map((item, i) => ObjectReader.of(item, `${this.name(key)}[${i}]`));
  }
}
