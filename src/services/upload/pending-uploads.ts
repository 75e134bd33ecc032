import { Injectable } from '@angular/core';
import { Observable, catchError, concatMap, distinctUntilChanged, filter, from, startWith } from 'rxjs';

import { COMMENT_UPLOAD_QUEUE } from '../comment.service';
import { DISASTER_EVENTS_UPLOAD_QUEUE } from '../disaster-event.service';
import { INDIVIDUALS_UPLOAD_QUEUE } from '../individual.service';
import { MEDIA_UPLOAD_QUEUE } from '../media.service';
import { OfflineService } from '../offline.service';
import { KeyValueStore } from '../storage/key-value-store';
import { listOfStored } from '../storage/stored-list';
import { VERIFICATION_UPLOAD_QUEUE } from '../verification.service';

/** What waits in the upload queues, by kind, in the order users are told of it. */
export const UPLOAD_KINDS = ['reports', 'comments', 'verifications', 'media', 'profile'] as const;
export type UploadKind = (typeof UPLOAD_KINDS)[number];
export type PendingUploadCounts = Record<UploadKind, number>;

const QUEUE_OF: Readonly<Record<UploadKind, string>> = {
  reports: DISASTER_EVENTS_UPLOAD_QUEUE,
  comments: COMMENT_UPLOAD_QUEUE,
  verifications: VERIFICATION_UPLOAD_QUEUE,
  media: MEDIA_UPLOAD_QUEUE,
  profile: INDIVIDUALS_UPLOAD_QUEUE,
};

export function totalOf(counts: PendingUploadCounts): number {
  return UPLOAD_KINDS.reduce((sum, kind) => sum + counts[kind], 0);
}

/** Counts the uploads still waiting, so that a user can be told what clearing the store would lose. */
@Injectable({ providedIn: 'root' })
export class PendingUploads {
  constructor(
    private readonly store: KeyValueStore,
    private readonly offlineService: OfflineService,
  ) {}

  /** Every stored entry counts, also one that cannot be read back: it is lost all the same. */
  async count(): Promise<PendingUploadCounts> {
    const lists = await Promise.all(UPLOAD_KINDS.map((kind) => this.countOf(kind)));
    return Object.fromEntries(UPLOAD_KINDS.map((kind, i) => [kind, lists[i]])) as PendingUploadCounts;
  }

  /**
   * How many uploads of `kind` wait, now and after every change of their queue (a record
   * queued, sent or set aside, the store cleared). A count that cannot be read is skipped:
   * the last one stays.
   */
  watch(kind: UploadKind): Observable<number> {
    const queueKey = QUEUE_OF[kind];
    return this.offlineService.changes.pipe(
      filter((key) => key === null || key === queueKey),
      startWith(null),
      concatMap(() =>
        from(this.countOf(kind)).pipe(
          catchError((error: unknown) => {
            console.warn(`PendingUploads.watch(): could not count the waiting ${kind}`, error);
            return [];
          }),
        ),
      ),
      distinctUntilChanged(),
    );
  }

  private async countOf(kind: UploadKind): Promise<number> {
    return listOfStored(await this.store.get<unknown>(QUEUE_OF[kind]))?.length ?? 0;
  }
}
