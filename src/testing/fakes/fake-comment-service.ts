import { Subject } from 'rxjs';

import type { Comment } from '../../models';
import type { CommentUploadEvent } from '../../services/comment.service';

/** The comment service as the comments card uses it: each upload waits until the test answers it. */
export class FakeCommentService {
  readonly uploads: Array<{ comment: Comment; id: number | undefined; answer: Subject<Comment> }> = [];
  /** What the queue did with comments, as the test tells it. */
  readonly outcomeEvents = new Subject<CommentUploadEvent>();
  readonly outcomes = this.outcomeEvents.asObservable();

  uploadComment(comment: Comment, id: number | undefined): Subject<Comment> {
    const answer = new Subject<Comment>();
    this.uploads.push({ comment, id, answer });
    return answer;
  }

  get last(): { comment: Comment; id: number | undefined; answer: Subject<Comment> } {
    const upload = this.uploads[this.uploads.length - 1];
    if (!upload) throw new Error('FakeCommentService: no comment was sent');
    return upload;
  }
}
