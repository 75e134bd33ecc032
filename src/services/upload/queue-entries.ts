import { toJsonPlain } from '../storage/key-value-store';
import { isJsonObject, ownKey } from '../../models/json-object';
import { sameUniqueKey } from '../storage/record-match';

/**
 * Editing of a stored upload queue, a list of plain records. Each entry carries its
 * own queue id, so that the entry that was sent is the one that leaves the queue,
 * however the record changes on the way (follow-up steps fill in the server's ids).
 */

export const QUEUE_ID_FIELD = 'queueId';

/** What every queued record has: where it goes, and, once queued, its queue id. */
export interface QueueableRecord {
  uploadUrl?: string | undefined;
  queueId?: string | undefined;
}

type Plain = Record<string, unknown>;

export function newQueueId(): string {
  return crypto.randomUUID();
}

export function queueIdOf(entry: unknown): string | undefined {
  if (!isJsonObject(entry)) return undefined;
  const id = ownKey(entry, QUEUE_ID_FIELD);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function contentText(entry: Plain): string {
  const { [QUEUE_ID_FIELD]: _id, ...content } = entry;
  return JSON.stringify(content);
}

function lastIndexWhere(list: readonly unknown[], test: (entry: unknown) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

/** The entry holding the same record by its unique key (one entry per individual id). */
function uniqueKeyIndex(list: readonly unknown[], record: object, plain: Plain): number {
  const sameRecord = sameUniqueKey(record, plain);
  return sameRecord ? lastIndexWhere(list, sameRecord) : -1;
}

/**
 * Puts `record` into `list` and gives the queue id of its entry, and whether the list
 * changed: the same record placed again leaves it as it was. The record replaces
 * the entry with its queue id, else the entry with its unique key, else it is
 * appended. A replacement that changes the content gets a new queue id: an upload of
 * the old content that is still under way must not take the new content out of the
 * queue when it ends.
 */
export function placedInQueue(list: unknown[], record: QueueableRecord & object): { queueId: string; changed: boolean } {
  const plain = toJsonPlain(record) as Plain;
  delete plain[QUEUE_ID_FIELD];
  const ownId = typeof record.queueId === 'string' && record.queueId !== '' ? record.queueId : undefined;
  let index = ownId ? lastIndexWhere(list, (entry) => queueIdOf(entry) === ownId) : -1;
  if (index < 0) index = uniqueKeyIndex(list, record, plain);
  if (index < 0) {
    const queueId = newQueueId();
    plain[QUEUE_ID_FIELD] = queueId;
    list.push(plain);
    return { queueId, changed: true };
  }
  const stored = list[index] as Plain;
  const storedId = queueIdOf(stored);
  const same = storedId !== undefined && contentText(stored) === JSON.stringify(plain);
  // Stored as it would be written now (the queue id last): nothing to write.
  if (same && Object.keys(stored).at(-1) === QUEUE_ID_FIELD) return { queueId: storedId, changed: false };
  const queueId = same ? storedId : newQueueId();
  plain[QUEUE_ID_FIELD] = queueId;
  list[index] = plain;
  return { queueId, changed: true };
}

/** The list without the entries of `queueId`, or undefined when it has none. */
export function withoutEntry(list: readonly unknown[], queueId: string): unknown[] | undefined {
  const kept = list.filter((entry) => queueIdOf(entry) !== queueId);
  return kept.length === list.length ? undefined : kept;
}

/** The entry of `queueId` replaced by `entry`, else `entry` appended. */
export function withEntry(list: readonly unknown[], queueId: string, entry: Plain): unknown[] {
  const copy = [...list];
  const index = lastIndexWhere(copy, (e) => queueIdOf(e) === queueId);
  if (index >= 0) copy[index] = entry;
  else copy.push(entry);
  return copy;
}

/**
 * Gives a queue id to each record entry that lacks one (written before entries had
 * them, or by hand), or undefined when all have one. Entries that are not records stay as they are.
 */
export function withQueueIds(list: readonly unknown[]): unknown[] | undefined {
  let changed = false;
  const stamped = list.map((entry) => {
    if (!isJsonObject(entry) || queueIdOf(entry)) return entry;
    changed = true;
    return { ...entry, [QUEUE_ID_FIELD]: newQueueId() };
  });
  return changed ? stamped : undefined;
}

/** The stored form of a record as it was sent, with its queue id. */
export function entryOf(record: object, queueId: string): Plain {
  const plain = toJsonPlain(record) as Plain;
  plain[QUEUE_ID_FIELD] = queueId;
  return plain;
}
