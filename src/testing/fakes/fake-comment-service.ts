import { Subject, tap } from 'rxjs';

import type { Comment } from '../../models';
import type { CommentUploadEvent } from '../../services/comment.service';
import { CommentQueueState, CommentQueueStates } from '../../services/comment-queue-states';
import { UploadRefusedError } from '../../services/upload/upload-answers';

/**
 * The comment service as the comments card uses it: each upload waits until the test
 * answers it, and what the queue did with a comment (told by the test) is kept as the
 * service keeps it.
 */
export class FakeCommentService {
  readonly uploads: Array<{ comment: Comment; id: number | undefined; answer: Subject<Comment> }> = [];
  /** What the queue did with comments, as the test tells it. */
  readonly outcomeEvents = new Subject<CommentUploadEvent>();
  readonly outcomes = this.outcomeEvents.asObservable();
  private readonly states = new CommentQueueStates();

  constructor() {
    this.outcomeEvents.subscribe((event) => {
      if (event.kind === 'sent') this.states.sent(Object.assign(event.comment, { queueId: event.queueId }));
      else this.states.failed(Object.assign(event.comment, { queueId: event.queueId }), new UploadRefusedError(422, 'COMMENT_UPLOAD_QUEUE', new Error('refused')));
    });
  }

  uploadComment(comment: Comment, id: number | undefined): Subject<Comment> {
    const answer = new Subject<Comment>();
    this.uploads.push({ comment, id, answer });
    answer.pipe(tap({ next: (sent) => this.states.sent(sent), error: (error: unknown) => this.states.failed(comment, error) })).subscribe({ error: () => undefined });
    return answer;
  }

  queueStateOf(comment: Comment): CommentQueueState | undefined {
    return this.states.stateOf(comment);
  }

  get last(): { comment: Comment; id: number | undefined; answer: Subject<Comment> } {
    const upload = this.uploads[this.uploads.length - 1];
    if (!upload) throw new Error('FakeCommentService: no comment was sent');
    return upload;
  }
}
