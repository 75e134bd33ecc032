import { HttpClient, HttpResponse } from '@angular/common/http';
import { EventEmitter, Inject, Injectable, Provider } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  defer,
  finalize,
  from,
  map,
  of,
  retry,
  switchMap,
  take,
  throwError,
  timer,
} from 'rxjs';

import { Media, MediaSize, MediaType, serialize } from '../models';
import { BUILD_CONFIG, BuildConfig } from './build-config';
import { ErrorService } from './error.service';
import { MediaAddressError, fullMediaAddress, mediaUploadUrlProblem } from './media-address';
import { CachedMedium, MEDIA_STORAGE, cachedContent, cacheLimitOf, withCachedCopy } from './media-cache';
import { bytesToBase64, dataAddress, mimeTypeOf } from './media-data';
import { OfflineService } from './offline.service';
import { RETRY_LIMIT_MESSAGE, isJsonObject, limitedTo, ownKey } from './request-errors';
import { SettingsService } from './settings.service';
import { UploadQueue, UploadQueues } from './upload/upload-queue';
import { UploadQueueStore } from './upload/upload-queue-store';
import { Uploader, UploaderEntry, provideUploader } from './upload/uploaders';

export { MEDIA_STORAGE } from './media-cache';

export const MEDIA_UPLOAD_QUEUE = 'MEDIA_UPLOAD_QUEUE';
export const MEDIA_UPLOAD_OWNER = 'MEDIA_UPLOAD';
export const MEDIA_OFFLINE_TEXT = 'No connection is available.';
export const MEDIA_NOT_CREATED_TEXT = 'Media has not been created.';
export const MEDIA_NOT_DOWNLOADED_TEXT = 'Media was not downloaded successfully.';
export const MEDIA_KIND_REFUSED_TEXT = 'Only pictures (JPEG), documents (PDF) and videos (MP4) are shown.';

const MEDIA_KINDS: ReadonlySet<string> = new Set(Object.values(MediaType));

/** The type, when it names one of the three kinds of media; nothing else is ever shown or opened. */
function mediaKindOf(value: unknown): string | undefined {
  const type = mimeTypeOf(value)?.toLowerCase();
  return type !== undefined && MEDIA_KINDS.has(type) ? type : undefined;
}

/** Whether a cached data address holds one of the three kinds. */
function isOfAMediaKind(content: string): boolean {
  return mediaKindOf(/^data:([^;,]*)/.exec(content)?.[1]) !== undefined;
}

/** A download gives up this long after it began, retries and pauses included. */
export const MEDIA_DOWNLOAD_TIMEOUT_MS = 180000;
export const MEDIA_DOWNLOAD_RETRY_DELAY_MS = 5000;
export const MEDIA_DOWNLOAD_TRIES = 3;

/** The address of the stored file in an upload answer, when the answer has one. */
function storedFileAddress(answer: unknown): string | undefined {
  if (!isJsonObject(answer)) return undefined;
  const address = ownKey(answer, 'absolute_media_url');
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}

/**
 * Moves the photos, videos and documents of reports and comments between the device
 * and the server: downloads server copies into a bounded cache of data addresses,
 * uploads new media through the media upload queue, and holds the flag that tells
 * the cards whether an image viewer is open.
 */
@Injectable({ providedIn: 'root' })
export class MediaService implements Uploader {
  readonly togglePaginationEmitter = new EventEmitter<boolean>();
  paginationVisible = true;

  private readonly queue: UploadQueue<Media, string>;

  constructor(
    private readonly http: HttpClient,
    uploadQueues: UploadQueues,
    private readonly queueStore: UploadQueueStore,
    private readonly errorService: ErrorService,
    private readonly offlineService: OfflineService,
    private readonly settingsService: SettingsService,
    @Inject(BUILD_CONFIG) private readonly config: BuildConfig,
  ) {
    this.queue = uploadQueues.queue<Media, string>({
      queueKey: MEDIA_UPLOAD_QUEUE,
      backgroundOwner: MEDIA_UPLOAD_OWNER,
      offlineText: MEDIA_OFFLINE_TEXT,
      notCreatedText: MEDIA_NOT_CREATED_TEXT,
      method: 'PUT',
      body: (medium) => serialize(medium),
      isGoodAnswer: (answer) => storedFileAddress(answer) !== undefined,
      followUp: (_medium, answer) => of(storedFileAddress(answer) as string),
      // createMediafiles queues the whole list before the first upload starts.
      writesQueue: false,
    });
  }

  /**
   * The data address of the medium's copy of `size`: from the cache, else downloaded
   * and cached. Ends without a value when the medium has no address for that size.
   */
  getMediaData(medium: Media, size: MediaSize): Observable<string> {
    return defer(() => {
      if (size !== MediaSize.medium && size !== MediaSize.original) {
        return throwError(() => new Error(`MediaService.getMediaData(): unknown media size ${String(size)}.`));
      }
      const url = this.fullAddress(size === MediaSize.medium ? medium.mediumUrl : medium.originalUrl);
      if (url === undefined) return EMPTY;
      // A medium that says it is of another kind is not even fetched.
      if (medium.type !== undefined && medium.type !== null && mediaKindOf(medium.type) === undefined) {
        return this.errorService.reportAndFail(new Error(MEDIA_KIND_REFUSED_TEXT));
      }
      return from(this.readCache(url)).pipe(
        switchMap((content) => (content !== undefined ? of(content) : this.download(medium, url))),
        limitedTo(MEDIA_DOWNLOAD_TIMEOUT_MS),
      );
    });
  }

  /** A medium's address as it is fetched or opened: over the reporting server's scheme when it has none; none for another scheme. */
  fullAddress(address: unknown): string | undefined {
    return fullMediaAddress(address, this.config.apiScheme);
  }

  /**
   * Queues the media for `relativeUrl` ("disaster_events/{id}/media.json" or
   * "comments/{id}/media.json"), then uploads them one after another; gives the
   * address of each stored file. The first failure ends the stream and leaves the
   * media not yet sent queued for the next flush.
   */
  createMediafiles(media: readonly Media[], relativeUrl: string): Observable<string> {
    return defer(() => {
      const problem = mediaUploadUrlProblem(relativeUrl);
      if (problem !== null) return this.errorService.reportAndFail(new MediaAddressError(problem));
      const list = [...media];
      for (const medium of list) medium.uploadUrl = relativeUrl;
      return from(this.enqueueInOrder(list)).pipe(
        switchMap(() => this.uploadInTurn(list, relativeUrl)),
      );
    });
  }

  /** Sends one queued medium to `relativeUrl`; gives the address of the stored file. The flush calls it for every queued medium. */
  upload(medium: Media, relativeUrl: string): Observable<string> {
    return defer(() => {
      const problem = mediaUploadUrlProblem(relativeUrl);
      if (problem === null) return this.queue.upload(medium, relativeUrl);
      const error = new MediaAddressError(problem);
      // A queued medium with such an address can never be sent; left in the queue it would stop every flush.
      if (medium.queueId) return this.queue.refuse(medium, error);
      return this.errorService.reportAndFail(error);
    });
  }

  togglePagination(): void {
    this.paginationVisible = !this.paginationVisible;
    this.togglePaginationEmitter.emit(this.paginationVisible);
  }

  /**
   * Shows the pagination again when a viewer left it hidden: a page that goes away with its
   * viewer open must not leave the next page without pager and swiping.
   */
  restorePagination(): void {
    if (!this.paginationVisible) this.togglePagination();
  }

  private async enqueueInOrder(list: readonly Media[]): Promise<void> {
    for (const medium of list) await this.queue.enqueue(medium);
  }

  /**
   * Takes the whole list before the first medium goes, so that a flush starting meanwhile
   * sends none of them beside the one under way; a medium a flush has taken already is
   * left to it. Whatever is not sent when the list stops is given back for the next flush.
   */
  private uploadInTurn(list: readonly Media[], relativeUrl: string): Observable<string> {
    const held = new Set<string>();
    let stopped = false;
    const release = (queueId: string | undefined) => {
      if (queueId && held.delete(queueId)) this.queueStore.markSent(MEDIA_UPLOAD_QUEUE, queueId);
    };
    const claimAll = async () => {
      const taken: Media[] = [];
      for (const medium of list) {
        const queueId = medium.queueId;
        if (!queueId || !(await this.queueStore.claim(MEDIA_UPLOAD_QUEUE, queueId, medium))) continue;
        held.add(queueId);
        // The caller left while the claims were made: nothing of the list is sent.
        if (stopped) release(queueId);
        else taken.push(medium);
      }
      return taken;
    };
    return from(claimAll()).pipe(
      switchMap((taken) => from(taken)),
      concatMap((medium) => this.upload(medium, relativeUrl).pipe(finalize(() => release(medium.queueId)))),
      finalize(() => {
        stopped = true;
        [...held].forEach(release);
      }),
    );
  }

  private async readCache(url: string): Promise<string | undefined> {
    try {
      const content = cachedContent(await this.offlineService.retrieveRecords(MEDIA_STORAGE), url);
      return content !== undefined && isOfAMediaKind(content) ? content : undefined;
    } catch (error) {
      console.error('MediaService.getMediaData(): could not read the media cache; downloading', error);
      return undefined;
    }
  }

  private download(medium: Media, url: string): Observable<string> {
    return this.settingsService.get().pipe(
      take(1),
      switchMap((settings) => {
        const limit = cacheLimitOf(settings.mediaFilesInOfflineCache);
        return this.fetchWithRetries(url).pipe(map((response) => this.keep(medium, url, response, limit)));
      }),
    );
  }

  /** Up to three tries with a pause after each failure; the server copies are public, so no sign-in headers. */
  private fetchWithRetries(url: string): Observable<HttpResponse<ArrayBuffer>> {
    return defer(() => this.http.get(url, { observe: 'response', responseType: 'arraybuffer' })).pipe(
      retry({ count: MEDIA_DOWNLOAD_TRIES - 1, delay: () => timer(MEDIA_DOWNLOAD_RETRY_DELAY_MS) }),
      catchError((error: unknown) =>
        timer(MEDIA_DOWNLOAD_RETRY_DELAY_MS).pipe(switchMap(() => throwError(() => new Error(RETRY_LIMIT_MESSAGE, { cause: error })))),
      ),
    );
  }

  /** The data address of the downloaded bytes, written into the cache without waiting for the write. */
  private keep(medium: Media, url: string, response: HttpResponse<ArrayBuffer>, limit: number): string {
    const body: ArrayBuffer | null = response.body;
    if (body === null || typeof body?.byteLength !== 'number' || body.byteLength === 0) throw new Error(MEDIA_NOT_DOWNLOADED_TEXT);
    const type = mediaKindOf(medium.type) ?? mediaKindOf(response.headers.get('Content-Type'));
    if (type === undefined) throw new Error(MEDIA_KIND_REFUSED_TEXT);
    const content = dataAddress(type, bytesToBase64(new Uint8Array(body)));
    const record: CachedMedium = { url, content };
    this.offlineService
      .updateList(MEDIA_STORAGE, (list) => withCachedCopy(list, record, limit))
      .catch((error: unknown) => console.error('MediaService.getMediaData(): could not cache the download', error));
    return content;
  }
}

/** The media queue's place in a flush: after reports, individuals and comments, before verifications. */
export const MEDIA_UPLOADER_ENTRY: UploaderEntry = { order: 4, queueKey: MEDIA_UPLOAD_QUEUE, rebuild: Media, uploader: MediaService };

/** Registers the media queue with the flush; belongs in the app's providers. */
export const MEDIA_UPLOADER: Provider = provideUploader(MEDIA_UPLOADER_ENTRY);
