import { Component, DoCheck, OnDestroy } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { Comment, ContactPerson, Individual } from '../../../models';
import { CommentService } from '../../../services/comment.service';
import { UploadRefusedError } from '../../../services/upload/upload-answers';
import { UserService } from '../../../services/user.service';
import { PageToasts } from '../../../services/screen/page-toasts';
import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';

export const MAX_COMMENT_LENGTH = 1200;

const BLANK_KEY = 'CREATE_REPORT.INPUTS.COMMENT.ERROR';
const NOT_SAVED_KEY = 'CREATE_REPORT.INPUTS.COMMENT.NOT_SAVED';
const REFUSED_KEY = 'CREATE_REPORT.INPUTS.COMMENT.REFUSED';

/**
 * The comments of a report, newest first, and the form with which a signed-in user
 * writes one, with media. A comment that waits in the upload queue (no network) is
 * listed, marked as waiting, and the form is cleared: it will be sent, and must not be
 * sent a second time. Only a comment that could not even be queued stays in the form.
 * The mark follows what the comment service says of the queue: it goes when a later
 * flush has sent the comment, and turns into the refusal when the server refused it.
 */
@Component({
  selector: 'comment',
  standalone: false,
  providers: [provideDisasterCard(() => CommentCard)],
  templateUrl: './comment-card.component.html',
  styleUrl: './comment-card.component.scss',
})
export class CommentCard extends AbstractDisasterCard implements DoCheck, OnDestroy {
  comments: Comment[] = [];
  currentUser: Individual = new Individual();
  readonly maxCommentLength = MAX_COMMENT_LENGTH;
  isLoggedIn = false;
  newComment: Comment = new Comment();
  newCommentIsLoading = false;
  disasterEventId: number | undefined = undefined;

  private readonly toasts: PageToasts;
  private shownList: unknown = undefined;

  constructor(
    private readonly commentService: CommentService,
    private readonly userService: UserService,
    toastCtrl: ToastController,
    translateService: TranslateService,
  ) {
    super();
    this.toasts = new PageToasts(toastCtrl, translateService);
    this.userService.getCurrentUserIndividual().subscribe({
      next: (user) => {
        if (!(user instanceof Individual)) return;
        this.currentUser = user;
        this.isLoggedIn = true;
      },
      error: (error: unknown) => console.warn('CommentCard: could not read the signed-in user', error),
    });
    this.newCommentInit();
  }

  /** The report's list is shown (sorted in place, newest first) and its id copied, also once a report loaded later fills them in. */
  ngDoCheck(): void {
    const report = this.disasterEvent;
    if (!report) return;
    if (report.disasterEventId !== this.disasterEventId) this.disasterEventId = report.disasterEventId;
    if (Array.isArray(report.comments) && report.comments !== this.shownList) {
      this.shownList = report.comments;
      report.comments.sort(newestFirst);
      this.comments = report.comments;
    }
  }

  ngOnDestroy(): void {
    this.toasts.closeAll();
  }

  /** Comments go only to a report the server knows. */
  canComment(): boolean {
    return typeof this.disasterEventId === 'number';
  }

  isWaiting(comment: Comment): boolean {
    return this.commentService.queueStateOf(comment) === 'waiting';
  }

  isRefused(comment: Comment): boolean {
    return this.commentService.queueStateOf(comment) === 'refused';
  }

  getCommentTimeString(comment: Comment): string {
    return comment.createdAt ? dayjs(comment.createdAt).format('L LT') : '';
  }

  contentLength(): number {
    return this.newComment.content?.length ?? 0;
  }

  sendNewComment(): void {
    if (this.newCommentIsLoading || !this.canComment()) return;
    this.newCommentIsLoading = true;
    const comment = this.newComment;
    const blank = (comment.content ?? '').trim() === '';
    if (blank && comment.mediaFiles.length === 0) {
      void this.toasts.show(BLANK_KEY);
      this.newCommentIsLoading = false;
      return;
    }
    comment.content = comment.content ?? '';
    comment.createdAt = new Date();
    comment.author = Object.assign(new ContactPerson(), {
      firstname: this.currentUser.firstname ?? '',
      lastname: this.currentUser.lastname ?? '',
      mail: this.currentUser.mail ?? '',
      phone: this.currentUser.phone ?? '',
    });
    this.commentService.uploadComment(comment, this.disasterEventId).subscribe({
      next: (sent) => {
        console.log('onNext: %s', JSON.stringify({ id: sent.id, disasterEventId: sent.disasterEventId }));
        this.listed(comment);
      },
      error: (error: unknown) => {
        console.log('onError: %s', error instanceof Error ? error.message : String(error));
        if (comment.queueId && !(error instanceof UploadRefusedError)) {
          // In the queue: the flush sends it when it can.
          this.listed(comment);
          return;
        }
        this.newCommentIsLoading = false;
        void this.toasts.show(error instanceof UploadRefusedError ? REFUSED_KEY : NOT_SAVED_KEY);
      },
    });
  }

  /** The comments stand in no summary row. */
  getOverviewValue(): string {
    return '';
  }

  newCommentInit(): void {
    this.newComment = Object.assign(new Comment(), { content: '', mediaFiles: [] });
  }

  private listed(comment: Comment): void {
    const list = this.listToShow();
    if (!list.includes(comment)) list.unshift(comment);
    if (this.newComment === comment) this.newCommentInit();
    this.newCommentIsLoading = false;
  }

  /** The report's own list, so that the page's report holds the comment too. */
  private listToShow(): Comment[] {
    const report = this.disasterEvent;
    if (report && !Array.isArray(report.comments)) report.comments = [];
    const list = report?.comments ?? this.comments;
    this.comments = list;
    this.shownList = list;
    return list;
  }
}

function newestFirst(a: Comment, b: Comment): number {
  return timeOf(b) - timeOf(a);
}

function timeOf(comment: Comment | null | undefined): number {
  const time = comment?.createdAt instanceof Date ? comment.createdAt.getTime() : NaN;
  return Number.isFinite(time) ? time : -Infinity;
}
