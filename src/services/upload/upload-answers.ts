import { isJsonObject, ownKey } from '../request-errors';

/** Statuses by which the server refuses a record for good: sending it again cannot succeed. */
export const REFUSED_STATUSES: ReadonlySet<number> = new Set([400, 403, 404, 409, 410, 422]);

/** Where a queue keeps the records the server refused. */
export function refusedKeyOf(queueKey: string): string {
  return queueKey + '_REFUSED';
}

/**
 * The record was refused for good, by the server (with its HTTP status) or, before
 * sending, by its uploader (status null: it can never be sent as it is); it now waits
 * under its queue's refused key.
 */
export class UploadRefusedError extends Error {
  constructor(
    readonly status: number | null,
    readonly queueKey: string,
    override readonly cause: unknown,
  ) {
    super(
      `${status === null ? 'The record cannot be sent' : `The server refused the upload (${status})`}; ` +
        `the record is kept under ${refusedKeyOf(queueKey)}.`,
    );
    this.name = 'UploadRefusedError';
  }
}

/** Good answer of the uploads that create a record: an object with a value under `key`. */
export function hasKey(key: string): (answer: unknown) => boolean {
  return (answer) => {
    if (!isJsonObject(answer)) return false;
    const value = ownKey(answer, key);
    return value !== undefined && value !== null;
  };
}

/** Good answer of the uploads that change a record: anything but nothing, an empty text, list or object. */
export function isNotEmpty(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  if (isJsonObject(answer)) return Object.keys(answer).length > 0;
  return true;
}
