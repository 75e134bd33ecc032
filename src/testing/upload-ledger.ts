/**
 * What a test queued for upload and what became of it: each record carries a tag of its
 * own in a text the server keeps (a report's description, a comment's content, a
 * medium's name), so that the server's records can be counted against the queue.
 */

export type RecordKind = 'report' | 'comment' | 'medium' | 'verification' | 'profile';

export interface QueuedRecord {
  kind: RecordKind;
  tag: string;
  /** For a medium: the tag of its report. */
  reportTag?: string;
}

/** What the server holds: for every tag, the ids of the records that carry it, in the order it made them. */
export type ServerRecords = Map<string, number[]>;

export interface Tally {
  queued: number;
  acceptedOnce: number;
  setAside: number;
  duplicates: number;
  lost: number;
  /** Tags of the records behind the duplicates and the losses, for the failure message. */
  duplicateTags: string[];
  lostTags: string[];
}

export class UploadLedger {
  readonly records: QueuedRecord[] = [];

  add(record: QueuedRecord): QueuedRecord {
    this.records.push(record);
    return record;
  }

  ofKind(kind: RecordKind): QueuedRecord[] {
    return this.records.filter((r) => r.kind === kind);
  }

  /**
   * Each record is accepted once (the server holds it once), a duplicate (more than
   * once), set aside (refused, kept under its queue's refused key and not on the server)
   * or lost (neither). A refused record the server holds all the same (a fault after the
   * server made it, then a refusal of the retry) counts as accepted: it is neither lost nor twice there.
   */
  tally(server: ServerRecords, setAside: ReadonlySet<string>): Tally {
    const tally: Tally = { queued: 0, acceptedOnce: 0, setAside: 0, duplicates: 0, lost: 0, duplicateTags: [], lostTags: [] };
    for (const record of this.records) {
      tally.queued++;
      const copies = server.get(record.tag)?.length ?? 0;
      if (copies === 1) tally.acceptedOnce++;
      else if (copies > 1) {
        tally.duplicates++;
        tally.duplicateTags.push(record.tag);
      } else if (setAside.has(record.tag)) tally.setAside++;
      else {
        tally.lost++;
        tally.lostTags.push(record.tag);
      }
    }
    return tally;
  }
}

/** Tags in the order of the server's ids for them; a tag's first id is where it first arrived. */
export function arrivalOrder(server: ServerRecords, tags: readonly string[]): string[] {
  return tags
    .filter((tag) => (server.get(tag)?.length ?? 0) > 0)
    .sort((a, b) => server.get(a)![0] - server.get(b)![0]);
}

export function summaryLine(seed: number, tally: Tally): string {
  return (
    `fault-injection suite (seed ${seed}): queued ${tally.queued}, accepted once ${tally.acceptedOnce}, ` +
    `set aside ${tally.setAside}, duplicates ${tally.duplicates}, lost ${tally.lost}`
  );
}
