/*
 * Adds comments to reports and finds them by id. There is no separate list of comments: each sits
 * in its report's own array, so creating one first finds the report and looking one up searches
 * through the reports.
 */
import { notFound, unprocessable } from '../http/errors';
import type { Store } from '../store/store';
import type { Clock } from './clock';
import { takeId, type AccountRecord, type CommentRecord, type DataSet } from './model';
import { findReport } from './views';

export interface NewCommentInput {
  disaster_event_id: number;
  content: string;
}

/** Comments live inside their report; adding one counts as a change of the report. */
export class CommentService {
  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
  ) {}

  create(input: NewCommentInput, author: AccountRecord): Promise<CommentRecord> {
    const report = findReport(this.store.data, input.disaster_event_id);
    // Thrown before the change begins, so a bad id uses up no comment id and leaves the store
    // untouched.
    if (!report) throw unprocessable(`disaster_event_id ${input.disaster_event_id} names no report.`);
    return this.store.mutate((data) => {
      // One clock reading serves the comment and its report. Two readings would differ, since the
      // clock never returns the same time twice.
      const now = this.clock.nowIso();
      const comment: CommentRecord = {
        id: takeId(data, 'comment'),
        disaster_event_id: report.disaster_event_id,
        author_id: author.individual_id,
        content: input.content,
        created_at: now,
        updated_at: now,
        media_ids: [],
      };
      report.comments.push(comment);
      // Moves the report forward in time, so a client asking for reports updated after an earlier
      // instant also learns of the new comment.
      report.updated_at = now;
      return comment;
    });
  }

  get(id: number): CommentRecord {
    const comment = findComment(this.store.data, id);
    if (!comment) throw notFound(`No comment ${id}.`);
    return comment;
  }
}

/**
 * Ids come from one counter for the whole data set, not one per report, so the search can stop at
 * the first match.
 */
export function findComment(data: DataSet, id: number): CommentRecord | undefined {
  for (const report of data.reports) {
    const comment = report.comments.find((c) => c.id === id);
    if (comment) return comment;
  }
  return undefined;
}
