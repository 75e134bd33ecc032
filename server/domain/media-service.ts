/*
 * Stores uploaded media for a report or comment and reads their bytes back. The bytes lie in files
 * named by content, the descriptive record lies in the data set, and content_sha256 links the two.
 * Adding runs in a fixed order: check the owner, write the file, check the owner again, then
 * record the medium and touch the timestamps in one mutation.
 */
import { notFound } from '../http/errors';
import type { MediaFiles } from '../store/media-files';
import type { Store } from '../store/store';
import type { MediumInput } from '../validation/media-input';
import type { Clock } from './clock';
import { findComment } from './comment-service';
import { takeId, type DataSet, type MediumOwner, type MediumRecord, type ReportRecord, type CommentRecord } from './model';
import { findReport } from './views';

/** Media of reports and comments; a new medium counts as a change of the report it belongs to. */
export class MediaService {
  constructor(
    private readonly store: Store,
    private readonly files: MediaFiles,
    private readonly clock: Clock,
  ) {}

  /** The bytes go to their file first, so the data set never names a file that is not there. */
  async add(owner: MediumOwner, input: MediumInput): Promise<MediumRecord> {
    // Checked before the write as well, so a request for an unknown owner stores no bytes.
    this.owner(this.store.data, owner);
    const name = await this.files.put(input.bytes);
    try {
      // The owner may have gone while the file was written.
      const { report, comment } = this.owner(this.store.data, owner);
      // The await matters: without it the finally block would release the file name before the
      // mutation has settled.
      return await this.store.mutate((d) => {
        const now = this.clock.nowIso();
        const medium: MediumRecord = {
          id: takeId(d, 'medium'),
          owner,
          name: input.name,
          description: input.description,
          content_type: input.content_type,
          filename: input.filename,
          ext: input.ext,
          content_sha256: name,
          size: input.bytes.length,
          created_at: now,
        };
        d.media.push(medium);
        // A comment's medium is listed on the comment alone, yet the report's updated_at moves
        // too, so a fetch by updated_after picks the report up.
        (comment ?? report).media_ids.push(medium.id);
        if (comment) comment.updated_at = now;
        report.updated_at = now;
        return medium;
      });
    } finally {
      this.files.release(name);
    }
  }

  async content(id: number): Promise<{ medium: MediumRecord; bytes: Buffer }> {
    const medium = this.store.data.media.find((m) => m.id === id);
    const bytes = medium ? await this.files.read(medium.content_sha256) : null;
    // A missing record and a record whose file cannot be read give the same 404.
    if (!medium || !bytes) throw notFound(`No medium ${id}.`);
    return { medium, bytes };
  }

  private owner(data: DataSet, owner: MediumOwner): { report: ReportRecord; comment?: CommentRecord } {
    const comment = owner.kind === 'comment' ? findComment(data, owner.id) : undefined;
    // For a missing comment the id falls back to -1, which no report has because ids count up from
    // 1.
    const report = findReport(data, owner.kind === 'report' ? owner.id : (comment?.disaster_event_id ?? -1));
    if (!report || (owner.kind === 'comment' && !comment)) throw notFound(`No ${owner.kind} ${owner.id}.`);
    return { report, comment };
  }
}
