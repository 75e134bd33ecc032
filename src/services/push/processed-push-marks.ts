import { KeyValueStore } from '../storage/key-value-store';

/** The notification ids of the processed push messages: one list, oldest first. */
export const PUSH_MESSAGES_RECEIVED_STORAGE_KEY = 'PUSH_MESSAGES_RECEIVED';

/**
 * How many ids are kept. A push message is repeated within minutes, not after hundreds of
 * others, so the newest 500 are enough, and the store no longer grows with every message.
 */
export const MAX_RECEIVED_MARKS = 500;

/**
 * Which push messages have been processed, in this run and in earlier ones. A message is
 * claimed in memory at once, so that a copy arriving while the first one's marker is still
 * being read or written is recognised; the stored list covers earlier runs.
 */
export class ProcessedPushMarks {
  private readonly claimed = new Set<number>();
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: KeyValueStore) {}

  /** Claims the id for the caller; false when this run has claimed it already. Synchronous on purpose. */
  claim(notId: number): boolean {
    if (this.claimed.has(notId)) return false;
    this.claimed.add(notId);
    if (this.claimed.size > MAX_RECEIVED_MARKS) {
      const oldest = this.claimed.values().next().value as number;
      this.claimed.delete(oldest);
    }
    return true;
  }

  /** Whether the stored list holds the id. A failed read counts as not held. */
  async isStored(notId: number): Promise<boolean> {
    try {
      return readMarks(await this.storage.get<unknown>(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).includes(notId);
    } catch (error) {
      console.warn('PushNotificationService.isNewPushMessage(): cannot read the processed messages', error);
      return false;
    }
  }

  /** Stores the id as the newest mark. Writes run one after another, so none undoes another. Never fails. */
  mark(notId: number): Promise<void> {
    this.writes = this.writes.then(() => this.write(notId));
    return this.writes;
  }

  private async write(notId: number): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.get<unknown>(PUSH_MESSAGES_RECEIVED_STORAGE_KEY);
    } catch (error) {
      // Writing without the stored list would forget every earlier mark.
      console.warn('PushNotificationService.markNotificationIdAsReceived(): cannot read the processed messages', error);
      return;
    }
    if (stored !== undefined && stored !== null && !Array.isArray(stored)) {
      console.warn('PushNotificationService.markNotificationIdAsReceived(): replacing unusable processed messages', stored);
    }
    const marks = readMarks(stored).filter((id) => id !== notId);
    marks.push(notId);
    try {
      await this.storage.set(PUSH_MESSAGES_RECEIVED_STORAGE_KEY, marks.slice(-MAX_RECEIVED_MARKS));
    } catch (error) {
      console.warn('PushNotificationService.markNotificationIdAsReceived(): cannot store the processed messages', error);
    }
  }
}

/** The usable ids of a stored value; anything else in it is passed over. */
function readMarks(stored: unknown): number[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is number => Number.isSafeInteger(id));
}
