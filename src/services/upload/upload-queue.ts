import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, from, switchMap, take, throwError } from 'rxjs';

import { ApiProvider } from '../api.provider';
import { AuthHttp } from '../auth-http';
import { BackgroundService } from '../background.service';
import { ConnectionService } from '../connection.service';
import { ErrorService } from '../error.service';
import { httpStatusOf, limitedTo } from '../request-errors';
import { QueueableRecord, newQueueId } from './queue-entries';
import { UploadQueueStore } from './upload-queue-store';
import { REFUSED_STATUSES, UploadRefusedError } from './upload-answers';

/*
 * An uploader makes its queue once and sends through it; the flush finds it through
 * its `UPLOADERS` entry:
 *
 *   @Injectable({ providedIn: 'root' })
 *   export class CommentService implements Uploader {
 *     private readonly queue: UploadQueue<Comment, Comment>;
 *     constructor(uploadQueues: UploadQueues) {
 *       this.queue = uploadQueues.queue<Comment, Comment>({
 *         queueKey: 'COMMENT_UPLOAD_QUEUE', backgroundOwner: 'COMMENT_UPLOAD',
 *         offlineText: '...', notCreatedText: '...', method: 'POST',
 *         body: (c) => serialize(c), isGoodAnswer: hasKey('id'),
 *         followUp: (c, answer) => ...,
 *       });
 *     }
 *     upload(c: Comment, relativeUrl: string) { return this.queue.upload(c, relativeUrl); }
 *   }
 *   // in the app's providers:
 *   provideUploader({ order: 3, queueKey: 'COMMENT_UPLOAD_QUEUE', rebuild: Comment, uploader: CommentService })
 */

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** An upload request without an answer after this long fails like any other; the record stays queued. */
export const UPLOAD_TIMEOUT_MS = 180000;

/**
 * The record waits in its queue and another sender (the flush of this tab or of another)
 * is sending it right now: this upload sends nothing, and the record leaves the queue
 * when the other send is accepted. No failure of the upload, so it is not reported.
 */
export class BeingSentError extends Error {
  constructor(readonly queueKey: string) {
    super(`The record is being sent already; it waits in ${queueKey} until the server has it.`);
    this.name = 'BeingSentError';
  }
}

/** What makes one uploader's queue: where it keeps its records, how it sends them and what it does after. */
export interface UploadSpec<T extends QueueableRecord & object, R> {
  queueKey: string;
  /** Keeps background execution on while a request of this queue runs. */
  backgroundOwner: string;
  /** The failure without a connection, e.g. "No connection is available. Comment has been added to offline storage.". */
  offlineText: string;
  /** The failure for an answer that lacks what the uploader needs, e.g. "Comment has not been created.". */
  notCreatedText: string;
  method: 'POST' | 'PUT';
  /** The request body; fields that must not be sent (the queue id among them) are left out here. */
  body(record: T): unknown;
  isGoodAnswer(answer: unknown): boolean;
  /**
   * Runs on a good answer before the record leaves its queue: stores what must not be
   * lost if the app stops in between (the media of an accepted report). Its failure is
   * logged; the record leaves its queue all the same, since the server has it.
   */
  beforeRemoval?(record: T, answer: unknown): Promise<void>;
  /** Runs once the record has left its queue; gives the upload's one result. */
  followUp(record: T, answer: unknown): Observable<R>;
  /** The address relative to the base; by default the one the upload was given. */
  requestPath?(relativeUrl: string): string;
  /**
   * False where the caller queues the records itself before it uploads them (media):
   * the upload then writes nothing and, without a connection, fails at once.
   */
  writesQueue?: boolean;
}

interface UploadQueueDeps {
  http: HttpClient;
  apiProvider: ApiProvider;
  authHttp: AuthHttp;
  errorService: ErrorService;
  backgroundService: BackgroundService;
  store: UploadQueueStore;
}

/**
 * One uploader's queue. A record is written into the queue before it is sent and
 * leaves it only when the server has accepted it; a record the server refuses for
 * good is moved to the queue's refused list, so that it cannot block what comes after it.
 */
export class UploadQueue<T extends QueueableRecord & object, R> {
  constructor(
    private readonly spec: UploadSpec<T, R>,
    private readonly deps: UploadQueueDeps,
  ) {}

  get queueKey(): string {
    return this.spec.queueKey;
  }

  /** Writes the record into the queue without sending it; settles with its queue id. */
  enqueue(record: T): Promise<string | undefined> {
    return this.deps.store.enqueue(this.spec.queueKey, record);
  }

  /**
   * Queues the record and, with a connection, sends it to `relativeUrl`; gives the
   * follow-up's result. `queued` hears, once the queue write has ended, whether the
   * record is now safely in the queue.
   */
  upload(record: T, relativeUrl: string, queued?: (stored: boolean) => void): Observable<R> {
    return defer(() => {
      const { spec, deps } = this;
      record.uploadUrl = relativeUrl;
      const written: Promise<string | undefined> =
        spec.writesQueue === false ? Promise.resolve(record.queueId) : deps.store.enqueue(spec.queueKey, record);
      if (queued) void written.then((id) => queued(id !== undefined), () => queued(false));
      if (!ConnectionService.isConnected()) {
        // Only once the record is safely stored may the caller hear that it was.
        return from(written).pipe(switchMap(() => throwError(() => new Error(spec.offlineText))));
      }
      deps.backgroundService.setEnabled(true, spec.backgroundOwner);
      let queueId: string | undefined;
      const answer$ = from(written).pipe(
        switchMap(async (id) => {
          const gone = id === undefined && spec.writesQueue !== false;
          // The flush hands over the copy it claimed; any other sender claims the entry here.
          if (!gone && id && !deps.store.claimedForUploader(spec.queueKey, id) && !(await deps.store.claim(spec.queueKey, id))) {
            throw new BeingSentError(spec.queueKey);
          }
          if (!gone) queueId = id;
          return gone;
        }),
        switchMap((gone) => {
          if (gone) {
            // The flush's copy of an entry that a newer version replaced (or that went out) meanwhile:
            // sent now, it would arrive after the newer one.
            console.info(`UploadQueue.upload(): a record of ${spec.queueKey} changed or went out while it waited; not sent again`);
            return EMPTY;
          }
          return deps.apiProvider.getBaseUrl().pipe(take(1));
        }),
        switchMap((base) => this.send(base, record, relativeUrl, queueId)),
        finalize(() => deps.backgroundService.setEnabled(false, spec.backgroundOwner)),
        catchError((error: unknown) => this.failed(record, queueId, error)),
      );
      return answer$.pipe(
        switchMap((answer) => {
          if (!spec.isGoodAnswer(answer)) return this.deps.errorService.reportAndFail(new Error(spec.notCreatedText));
          const removed = this.secure(record, answer).then(() =>
            queueId ? deps.store.remove(spec.queueKey, queueId) : undefined,
          );
          return from(removed).pipe(
            switchMap(() => spec.followUp(record, answer)),
            catchError((error: unknown) => this.deps.errorService.reportAndFail(error)),
          );
        }),
        // Only now: until the entry has left the queue a flush must not take it for waiting.
        finalize(() => {
          if (queueId) deps.store.markSent(spec.queueKey, queueId);
        }),
      );
    });
  }

  /**
   * For a record that can never be sent as it is (an address its uploader refuses):
   * moves it from the queue to the refused list, so that it cannot block the records
   * behind it, and fails with an `UploadRefusedError` that carries `reason`.
   */
  refuse(record: T, reason: unknown): Observable<never> {
    return defer(() => this.setAside(record, record.queueId ?? newQueueId(), null, reason));
  }

  private async secure(record: T, answer: unknown): Promise<void> {
    if (!this.spec.beforeRemoval) return;
    try {
      await this.spec.beforeRemoval(record, answer);
    } catch (error) {
      console.error(`UploadQueue.upload(): could not store what follows an accepted record of ${this.spec.queueKey}`, error);
    }
  }

  /**
   * The request carries the entry's queue id as its idempotency key: sent again after a
   * stop between the server's answer and the entry's removal, it is the same upload, and
   * a server that knows the key answers as it did the first time instead of making a
   * second record.
   */
  private send(base: string, record: T, relativeUrl: string, queueId: string | undefined): Observable<unknown> {
    const path = this.spec.requestPath ? this.spec.requestPath(relativeUrl) : relativeUrl;
    let headers = this.deps.authHttp.createAuthorizationHeaders();
    if (queueId) headers = headers.set(IDEMPOTENCY_KEY_HEADER, queueId);
    return this.deps.http
      .request<unknown>(this.spec.method, base + path, { body: this.spec.body(record), headers })
      .pipe(limitedTo(UPLOAD_TIMEOUT_MS));
  }

  /** A failed request: a refusal for good sets the record aside; every failure is reported and passed on. */
  private failed(record: T, queueId: string | undefined, error: unknown): Observable<never> {
    if (error instanceof BeingSentError) return throwError(() => error);
    const status = httpStatusOf(error);
    if (status === undefined || !REFUSED_STATUSES.has(status)) return this.deps.errorService.reportAndFail(error);
    return this.setAside(record, queueId ?? newQueueId(), status, error);
  }

  private setAside(record: T, queueId: string, status: number | null, cause: unknown): Observable<never> {
    const queueKey = this.spec.queueKey;
    return from(this.deps.store.setAside(queueKey, record, queueId)).pipe(
      catchError((storeError: unknown) => {
        // Still queued then: the refusal comes again at the next flush.
        console.error(`UploadQueue.upload(): could not set the refused record of ${queueKey} aside`, storeError);
        return this.deps.errorService.reportAndFail(cause);
      }),
      switchMap(() => {
        const refused = new UploadRefusedError(status, queueKey, cause);
        console.warn(`UploadQueue.upload(): ${refused.message}`, record);
        return this.deps.errorService.reportAndFail(refused);
      }),
    );
  }
}

/** Makes the upload queues of the uploaders. */
@Injectable({ providedIn: 'root' })
export class UploadQueues {
  private readonly deps: UploadQueueDeps;

  constructor(
    http: HttpClient,
    apiProvider: ApiProvider,
    authHttp: AuthHttp,
    errorService: ErrorService,
    backgroundService: BackgroundService,
    store: UploadQueueStore,
  ) {
    this.deps = { http, apiProvider, authHttp, errorService, backgroundService, store };
  }

  queue<T extends QueueableRecord & object, R>(spec: UploadSpec<T, R>): UploadQueue<T, R> {
    return new UploadQueue(spec, this.deps);
  }
}
