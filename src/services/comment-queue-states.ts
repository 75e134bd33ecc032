import type { Comment } from '../models';
import { UploadRefusedError } from './upload/upload-answers';

/** Where a comment that went into the upload queue stands: it waits there, or the server refused it for good. */
export type CommentQueueState = 'waiting' | 'refused';

/**
 * Which comments wait in the comment queue, and which the server refused after they
 * waited, by queue id: the comments card marks the ones it lists. The page's copy of a
 * comment and the flush's copy of its queue entry are different objects that share the
 * queue id; the copy seen first, the page's, is held (weakly, so a page that has gone
 * frees it with its media) to take the server's id once a flush has sent its entry.
 */
export class CommentQueueStates {
  private readonly waiting = new Map<string, WeakRef<Comment>>();
  private readonly refused = new Set<string>();

  stateOf(comment: Comment | null | undefined): CommentQueueState | undefined {
    const queueId = comment?.queueId;
    if (!queueId) return undefined;
    if (this.waiting.has(queueId)) return 'waiting';
    return this.refused.has(queueId) ? 'refused' : undefined;
  }

  /** An upload of the comment failed: a refusal sets it aside; any other failure after it was queued leaves it waiting. */
  failed(comment: Comment, error: unknown): void {
    const queueId = comment.queueId;
    if (!queueId) return;
    if (error instanceof UploadRefusedError) {
      this.waiting.delete(queueId);
      this.refused.add(queueId);
      return;
    }
    this.refused.delete(queueId);
    if (!this.waiting.has(queueId)) this.waiting.set(queueId, new WeakRef(comment));
  }

  /** The server took the entry: it waits no more, and the copy shown takes the server's id. */
  sent(comment: Comment): void {
    const queueId = comment.queueId;
    if (!queueId) return;
    const shown = this.waiting.get(queueId)?.deref();
    if (shown && shown !== comment) shown.id = comment.id;
    this.waiting.delete(queueId);
    this.refused.delete(queueId);
  }
}
