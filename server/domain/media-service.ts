import { notFound } from '../http/errors';
import type { Store } from '../store/store';
import type { MediumInput } from '../validation/media-input';
import type { Clock } from './clock';
import { findComment } from './comment-service';
import { takeId, type MediumOwner, type MediumRecord } from './model';
import { findReport } from './views';

/** Media of reports and comments; a new medium counts as a change of the report it belongs to. */
export class MediaService {
  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
  ) {}

  add(owner: MediumOwner, input: MediumInput): MediumRecord {
    const data = this.store.data;
    const comment = owner.kind === 'comment' ? findComment(data, owner.id) : undefined;
    const report = findReport(data, owner.kind === 'report' ? owner.id : (comment?.disaster_event_id ?? -1));
    if (!report || (owner.kind === 'comment' && !comment)) throw notFound(`No ${owner.kind} ${owner.id}.`);
    return this.store.mutate((d) => {
      const now = this.clock.nowIso();
      const medium: MediumRecord = {
        id: takeId(d, 'medium'),
        owner,
        name: input.name,
        description: input.description,
        content_type: input.content_type,
        filename: input.filename,
        ext: input.ext,
        content_base64: input.content_base64,
        created_at: now,
      };
      d.media.push(medium);
      (comment ?? report).media_ids.push(medium.id);
      if (comment) comment.updated_at = now;
      report.updated_at = now;
      return medium;
    });
  }

  content(id: number): { medium: MediumRecord; bytes: Buffer } {
    const medium = this.store.data.media.find((m) => m.id === id);
    if (!medium) throw notFound(`No medium ${id}.`);
    return { medium, bytes: Buffer.from(medium.content_base64, 'base64') };
  }
}
