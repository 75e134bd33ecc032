import type { ParsedBody } from '../http/body';

/** A logged body is at most this long as JSON text; a larger one is left out of the log. */
export const MAX_LOGGED_BODY = 4096;
/** Longer texts inside a body are cut to their first characters, so that uploads of media still show their name and type. */
const MAX_LOGGED_TEXT = 200;
const KEPT_PREFIX = 32;
const MAX_DEPTH = 16;
export const REDACTED = '[redacted]';

const SECRET_KEY = /passw(or)?d/i;
// A password inside a body that is not valid JSON (truncated, or form-encoded).
const SECRET_IN_JSON_TEXT = /("[^"\\]*passw(?:or)?d[^"\\]*"\s*:\s*)"(?:[^"\\]|\\.)*("|$)/gi;
const SECRET_IN_FORM_TEXT = /(passw(?:or)?d[^=&\s"]*=)[^&\s]*/gi;

export interface LoggedBody {
  /** Parsed JSON; the raw text when it was not JSON; null when there was none or it was left out. */
  body: unknown;
  /** Size of the body as sent, in bytes. */
  bodyBytes: number;
  /** True when texts were cut or the whole body was left out. */
  bodyShortened: boolean;
}

/**
 * What the request log keeps of a body: never a password (any key that names one,
 * at any depth, holds "[redacted]"), and never more than a few kB.
 */
export function bodyForLog(parsed: ParsedBody | undefined, bodyBytes: number): LoggedBody {
  if (parsed === undefined || (parsed.ok && parsed.value === undefined)) return { body: null, bodyBytes, bodyShortened: false };
  const state = { shortened: false };
  const body = parsed.ok ? shrink(parsed.value, 0, state) : shrinkText(redactText(parsed.text), MAX_LOGGED_BODY, state);
  if (JSON.stringify(body).length > MAX_LOGGED_BODY) return { body: null, bodyBytes, bodyShortened: true };
  return { body, bodyBytes, bodyShortened: state.shortened };
}

function shrink(value: unknown, depth: number, state: { shortened: boolean }): unknown {
  if (typeof value === 'string') return shrinkText(value, MAX_LOGGED_TEXT, state);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) {
    state.shortened = true;
    return '[…]';
  }
  if (Array.isArray(value)) return value.map((item) => shrink(item, depth + 1, state));
  const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && item !== null && item !== undefined ? REDACTED : shrink(item, depth + 1, state);
  }
  return out;
}

function shrinkText(text: string, max: number, state: { shortened: boolean }): string {
  if (text.length <= max) return text;
  state.shortened = true;
  return `${text.slice(0, Math.min(KEPT_PREFIX, max))}… [${text.length} characters]`;
}

function redactText(text: string): string {
  return text.replace(SECRET_IN_JSON_TEXT, `$1"${REDACTED}"`).replace(SECRET_IN_FORM_TEXT, `$1${REDACTED}`);
}
