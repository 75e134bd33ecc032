import { eventTypeFor } from '../../models/event-type-registry';
import { logText } from '../log-text';

/** The largest id a phone takes for a notification (a 32-bit signed integer). */
export const MAX_NOTIFICATION_ID = 2_147_483_647;

/** Thrown for push data whose values cannot be read; the message is then dropped. */
export class UnreadablePushMessageError extends Error {
  override readonly name = 'UnreadablePushMessageError';
}

/** The field names, which are also the keys of the push's additional data. */
export type PushMessageData = {
  disasterEventId?: unknown;
  disasterEventType?: unknown;
  disasterId?: unknown;
  geographicCenter?: unknown;
  isUpdate?: unknown;
  updatedAttributes?: unknown;
  timestamp?: unknown;
  notId?: unknown;
  foreground?: unknown;
};

/** A push message about a report, as the server announces a new report or news of one. */
export class PushMessage {
  constructor(
    /** Server id of the report; also the id of its local notification. */
    public disasterEventId?: number,
    /** One of the report type names (`FireEvent` ...). */
    public disasterEventType?: string,
    /** Carried. */
    public disasterId?: number,
    /** Latitude first, longitude second. */
    public geographicCenter?: number[],
    public isUpdate: boolean = false,
    /** Carried, not read. */
    public updatedAttributes?: unknown,
    /** Carried, not read. */
    public timestamp?: unknown,
    /** Identifier of the push message; the key of the repeat check. */
    public notId?: number,
    /** Carried, not read. */
    public foreground: boolean = false,
  ) {}

  /**
   * Reads the push's additional data, or a stored message. A push service delivers every
   * value as a text, so numbers, flags and the centre are also taken from their texts. A
   * missing value (absent, null or empty) stays absent; a value that is there but cannot
   * be read makes the whole message unreadable, since acting on half a message could
   * notify about the wrong report or place.
   */
  static fromData(data: unknown): PushMessage {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new UnreadablePushMessageError('PushMessage: the data is not an object.');
    }
    const d = data as PushMessageData;
    return new PushMessage(
      readInteger('disasterEventId', d.disasterEventId, 1, MAX_NOTIFICATION_ID),
      readType(d.disasterEventType),
      readInteger('disasterId', d.disasterId),
      readCenter(d.geographicCenter),
      readFlag('isUpdate', d.isUpdate),
      carried(d.updatedAttributes),
      carried(d.timestamp),
      readInteger('notId', d.notId),
      readFlag('foreground', d.foreground),
    );
  }
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function carried(value: unknown): unknown {
  return isMissing(value) ? undefined : value;
}

function unreadable(name: string, value: unknown, why: string): UnreadablePushMessageError {
  return new UnreadablePushMessageError(`PushMessage: "${name}" ${why}: ${logText(value, 100)}`);
}

function readInteger(
  name: string,
  value: unknown,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined {
  if (isMissing(value)) return undefined;
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) n = Number(value);
  else throw unreadable(name, value, 'is not a whole number');
  if (!Number.isSafeInteger(n) || n < min || n > max) throw unreadable(name, value, `is not a whole number from ${min} to ${max}`);
  return n;
}

function readFlag(name: string, value: unknown): boolean {
  if (isMissing(value)) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  throw unreadable(name, value, 'is neither true nor false');
}

function readType(value: unknown): string | undefined {
  if (isMissing(value)) return undefined;
  if (typeof value !== 'string' || !eventTypeFor(value)) throw unreadable('disasterEventType', value, 'names no report type');
  return value;
}

/** A list of numbers (or numeric texts), or its JSON text; a full point must lie on the earth. */
function readCenter(value: unknown): number[] | undefined {
  if (isMissing(value)) return undefined;
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      throw unreadable('geographicCenter', value, 'is not JSON');
    }
  }
  if (!Array.isArray(list)) throw unreadable('geographicCenter', value, 'is not a list');
  const numbers = list.map((item) => {
    const n = typeof item === 'number' ? item : typeof item === 'string' && item.trim() !== '' ? Number(item) : NaN;
    if (!Number.isFinite(n)) throw unreadable('geographicCenter', value, 'holds something that is not a number');
    return n;
  });
  if (numbers.length >= 2 && (Math.abs(numbers[0]) > 90 || Math.abs(numbers[1]) > 180)) {
    throw unreadable('geographicCenter', value, 'is no point on the earth');
  }
  return numbers;
}
