/*
 * Walks a parsed JSON value from the outside in and stops at the first mismatch, whose description
 * is the result; null means that every check passed. The order matters, because the checks on the
 * containers come first and the later loops cast and index those lists without testing them again.
 * The value is only read, never repaired or filled in.
 */
import { ID_KINDS } from '../domain/model';

const LISTS = ['accounts', 'sessions', 'individuals', 'reports', 'media', 'deleted_events'] as const;

/**
 * A structural check of a loaded data set: enough to refuse a file of another program or
 * an older layout before the server writes over it. Returns what is wrong, or null.
 */
export function checkDataSet(value: unknown): string | null {
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not a JSON object';
  const data = value as Record<string, unknown>;
  if (data['version'] !== 1) return `unknown version ${JSON.stringify(data['version'])}`;
  const ids = data['next_ids'];
  if (typeof ids !== 'object' || ids === null) return 'next_ids is missing';
  for (const kind of ID_KINDS) {
    const next = (ids as Record<string, unknown>)[kind];
    // A missing counter reads as undefined and fails here, as do "5", 1.5 and 0; 1 is the lowest
    // value that passes.
    if (!Number.isSafeInteger(next) || (next as number) < 1) return `next_ids.${kind} is not a positive integer`;
  }
  for (const list of LISTS) {
    const items = data[list];
    if (!Array.isArray(items)) return `${list} is not a list`;
    // The loops below read keys straight off each entry, and a null entry would make them throw
    // instead of returning a message.
    if (items.some((item) => typeof item !== 'object' || item === null || Array.isArray(item))) {
      return `${list} holds an entry that is not an object`;
    }
  }
  const reports = data['reports'] as Record<string, unknown>[];
  for (const report of reports) {
    // Checked first because the messages below name the report by this id.
    if (!Number.isSafeInteger(report['disaster_event_id'])) return 'a report has no disaster_event_id';
    for (const key of ['comments', 'media_ids', 'verified_by', 'contact_persons', 'coordinator_ids']) {
      if (!Array.isArray(report[key])) return `report ${String(report['disaster_event_id'])} has no list ${key}`;
    }
    if (typeof report['location'] !== 'object' || report['location'] === null) {
      return `report ${String(report['disaster_event_id'])} has no location`;
    }
    if (typeof report['fields'] !== 'object' || report['fields'] === null) {
      return `report ${String(report['disaster_event_id'])} has no fields`;
    }
    if (typeof report['updated_at'] !== 'string') return `report ${String(report['disaster_event_id'])} has no updated_at`;
  }
  for (const individual of data['individuals'] as Record<string, unknown>[]) {
    if (!Number.isSafeInteger(individual['id']) || !Array.isArray(individual['areas'])) return 'an individual is incomplete';
  }
  for (const medium of data['media'] as Record<string, unknown>[]) {
    const file = medium['content_sha256'];
    const legacy = medium['content_base64'];
    if (!Number.isSafeInteger(medium['id'])) return 'a medium has no id';
    // Either form will do: a lower-case SHA-256 name, or inline Base64 that moveInlineMedia can
    // still turn into a file.
    if (!(typeof file === 'string' && /^[0-9a-f]{64}$/.test(file)) && typeof legacy !== 'string') return `medium ${String(medium['id'])} names no content`;
    // "jpg" passes; "JPG", ".jpg" and an empty string do not.
    if (typeof medium['ext'] !== 'string' || !/^[a-z0-9]{1,8}$/.test(medium['ext'])) return `medium ${String(medium['id'])} has a bad extension`;
  }
  for (const account of data['accounts'] as Record<string, unknown>[]) {
    if (typeof account['email'] !== 'string' || typeof account['password_hash'] !== 'string') return 'an account is incomplete';
  }
  return null;
}
