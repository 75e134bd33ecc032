import { Injectable, Provider } from '@angular/core';
import { Observable, Subject, defer, firstValueFrom, of, tap, throwError } from 'rxjs';

import { Comment, Media, serialize } from '../models';
import { CommentQueueState, CommentQueueStates } from './comment-queue-states';
import { DisasterEventService } from './disaster-event.service';
import { mediaUploadUrl } from './media-address';
import { MediaService } from './media.service';
import { answerIdOf, messageOf } from './reports/answer-id';
import { queueMediaFiles } from './reports/queue-media';
import { isPositiveWholeNumber } from './request-errors';
import { UploadQueue, UploadQueues } from './upload/upload-queue';
import { UploadQueueStore } from './upload/upload-queue-store';
import { UploadRefusedError } from './upload/upload-answers';
import { Uploader, UploaderEntry, provideUploader } from './upload/uploaders';

export const COMMENT_UPLOAD_QUEUE = 'COMMENT_UPLOAD_QUEUE';
export const COMMENTS_PATH = 'comments.json';
export const COMMENT_OFFLINE_MESSAGE = 'No connection is available. Comment has been added to offline storage.';
export const COMMENT_NOT_CREATED_MESSAGE = 'Comment has not been created.';
export const COMMENT_WITHOUT_REPORT_MESSAGE = 'A comment can only be made on a report that the server has accepted.';

/**
 * What became of a queued comment, whoever sent it (the page that made it, or a flush
 * later): the server took it, with its id; or refused it for good and it was set aside.
 * `queueId` names the queue entry, the same on the page's copy and on the flush's.
 */
export type CommentUploadEvent =
  | { kind: 'sent'; queueId: string; comment: Comment }
  | { kind: 'refused'; queueId: string; comment: Comment };

/** Sends new comments on reports through their queue, then their media, and adds them to the cached report. */
@Injectable({ providedIn: 'root' })
export class CommentService implements Uploader {
  private readonly queue: UploadQueue<Comment, Comment>;
  private readonly told = new Subject<CommentUploadEvent>();
  /** Every queued comment that has been sent or refused, in the order it happened. */
  readonly outcomes: Observable<CommentUploadEvent> = this.told.asObservable();
  private readonly states = new CommentQueueStates();

  constructor(
    private readonly mediaService: MediaService,
    private readonly disasterEventService: DisasterEventService,
    uploadQueues: UploadQueues,
    private readonly queueStore: UploadQueueStore,
  ) {
    this.queue = uploadQueues.queue<Comment, Comment>({
      queueKey: COMMENT_UPLOAD_QUEUE,
      backgroundOwner: 'COMMENT_UPLOAD',
      offlineText: COMMENT_OFFLINE_MESSAGE,
      notCreatedText: COMMENT_NOT_CREATED_MESSAGE,
      method: 'POST',
      body: (comment) => serialize(comment),
      // The id goes into the address of the comment's media: only a usable one counts.
      isGoodAnswer: (answer) => isPositiveWholeNumber(answerIdOf(answer)),
      beforeRemoval: (comment, answer) =>
        queueMediaFiles(this.queueStore, comment.mediaFiles, mediaUploadUrl('comments', answerIdOf(answer))),
      followUp: (comment, answer) => of(this.afterAcceptance(comment, answerIdOf(answer) as number)),
    });
  }

  /** Sends a new comment on the report `disasterEventId`; gives it with the server's id. */
  uploadComment(comment: Comment, disasterEventId: number | undefined): Observable<Comment> {
    return defer(() => {
      // Sent without a report it would be refused, and would wait in the queue for nothing.
      if (!isPositiveWholeNumber(disasterEventId)) return throwError(() => new Error(COMMENT_WITHOUT_REPORT_MESSAGE));
      comment.disasterEventId = disasterEventId;
      return this.upload(comment, COMMENTS_PATH);
    });
  }

  /** Queues the comment and, with a connection, sends it to `relativeUrl`. */
  upload(comment: Comment, relativeUrl: string): Observable<Comment> {
    return this.queue.upload(comment, relativeUrl).pipe(
      tap({
        next: (sent) => {
          this.states.sent(sent);
          this.tell('sent', sent);
        },
        error: (error: unknown) => {
          this.states.failed(comment, error);
          if (error instanceof UploadRefusedError) this.tell('refused', comment);
        },
      }),
    );
  }

  /**
   * Whether the comment waits in the upload queue (it is sent when a flush can), or
   * waited and was refused for good; undefined for one that never went into the queue
   * or has been sent. Known for the comments sent in this run of the app.
   */
  queueStateOf(comment: Comment): CommentQueueState | undefined {
    return this.states.stateOf(comment);
  }

  private tell(kind: CommentUploadEvent['kind'], comment: Comment): void {
    if (comment.queueId) this.told.next({ kind, queueId: comment.queueId, comment });
  }

  /** Gives the comment at once; its media and the cached report follow on their own. */
  private afterAcceptance(comment: Comment, id: number): Comment {
    this.sendMedia(comment.mediaFiles, mediaUploadUrl('comments', id));
    comment.id = id;
    void this.addToReport(comment);
    return comment;
  }

  private sendMedia(media: Media[], relativeUrl: string): void {
    if (media.length === 0) return;
    // A failed medium waits in its queue; the reports are brought as the server has them all the same.
    const refresh = () =>
      this.disasterEventService.refreshReports().subscribe({
        error: (error: unknown) => console.warn('CommentService.upload(): the reports were not refreshed', messageOf(error)),
      });
    this.mediaService.createMediafiles(media, relativeUrl).subscribe({ error: refresh, complete: refresh });
  }

  private async addToReport(comment: Comment): Promise<void> {
    try {
      const id = comment.disasterEventId;
      if (!isPositiveWholeNumber(id)) return;
      const report = await firstValueFrom(this.disasterEventService.getDisasterEvent(id), { defaultValue: undefined });
      if (!report) return;
      // A report fetched after the server took the comment already holds it.
      if (report.comments.some((held) => held.id === comment.id)) return;
      report.comments.push(comment);
      await firstValueFrom(this.disasterEventService.storeDisasterEvent(report), { defaultValue: undefined });
    } catch (error) {
      console.warn('CommentService.upload(): the comment was not added to the cached report', messageOf(error));
    }
  }
}

/** The comment queue's place in a flush: after reports and individuals, before the media. */
export const COMMENT_UPLOADER_ENTRY: UploaderEntry = { order: 3, queueKey: COMMENT_UPLOAD_QUEUE, rebuild: Comment, uploader: CommentService };

/** Add to the app's providers, so that the flush sends the queued records. */
export const COMMENT_UPLOADER: Provider = provideUploader(COMMENT_UPLOADER_ENTRY);
