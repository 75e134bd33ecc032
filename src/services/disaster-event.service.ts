import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, OnDestroy, Provider } from '@angular/core';
import { Observable, Subscription, defer, firstValueFrom, from, of, switchMap } from 'rxjs';

import { DisasterEvent, Media, eventTypeFor } from '../models';
import { ApiProvider } from './api.provider';
import { ConnectionService } from './connection.service';
import { ErrorService } from './error.service';
import { fetchTimeOf } from './fetch-time';
import { mediaUploadUrl } from './media-address';
import { MediaService } from './media.service';
import { OfflineService } from './offline.service';
import { answerIdOf, messageOf } from './reports/answer-id';
import { queueMediaFiles } from './reports/queue-media';
import { readDeletedIds, readReports } from './reports/report-answers';
import { reportEnvelope } from './reports/report-envelope';
import { deletedQuery, reportsQuery, usableTimestamp } from './reports/report-query';
import { SharedFlights } from './reports/shared-flights';
import { REQUEST_TIMEOUT_MESSAGE, RETRY_LIMIT_MESSAGE, isJsonObject, isPositiveWholeNumber, limitedTo, ownKey } from './request-errors';
import { SettingsService } from './settings.service';
import { UploadQueue, UploadQueues } from './upload/upload-queue';
import { UploadQueueStore } from './upload/upload-queue-store';
import { UploadRefusedError } from './upload/upload-answers';
import { Uploader, UploaderEntry, provideUploader } from './upload/uploaders';
import { UserService } from './user.service';

export const DISASTER_EVENTS_STORAGE = 'DISASTER_EVENTS_STORAGE';
export const DISASTER_EVENTS_UPLOAD_QUEUE = 'DISASTER_EVENTS_UPLOAD_QUEUE';
export const DISASTER_EVENTS_TIMESTAMP = 'DISASTER_EVENTS_TIMESTAMP';
export const DISASTER_EVENTS_PATH = 'disaster_events.json';
export const DELETED_EVENTS_PATH = 'deleted_events.json';

export const DISASTER_EVENT_OFFLINE_MESSAGE = 'No connection is available. Disaster Event has been added to offline storage.';
export const DISASTER_EVENT_NOT_CREATED_MESSAGE = 'DisasterEvent has not been created.';
export const NO_DISASTER_EVENTS_MESSAGE = 'No disaster events returned from server.';

/** A fetch gives up this long after its caller asked for it. */
export const REPORT_FETCH_TIMEOUT_MS = 180000;

/** How a call makes its result of the stored cache: all reports, or one of them. */
type CacheView<R> = (records: readonly Record<string, unknown>[]) => R;

const NO_IDS: ReadonlySet<number> = new Set();

/** What the events step did: read the cache, fetched from the server, or gave the result of a call it made. */
type EventsOutcome<R> =
  | { kind: 'cache'; records: readonly Record<string, unknown>[] }
  | { kind: 'fetched'; fetched: ReportFetch }
  | { kind: 'given'; value: R };

/** What one report fetch brought; each caller makes its own result of it. */
interface ReportFetch {
  received: DisasterEvent[];
  /** The cache was replaced rather than updated. */
  firstFetch: boolean;
}

/**
 * Owns the reports: the cache of the newest ones, kept in step with the server (a
 * full fetch first, then what changed since, minus what the server deleted), the
 * upload of new reports through their queue, and the training mode, whose reports
 * are fetched when it is switched on and purged when it is switched off.
 */
@Injectable({ providedIn: 'root' })
export class DisasterEventService implements Uploader, OnDestroy {
  /** The report fetches under way or waiting, by address. */
  readonly disasterEventRequest = new SharedFlights<ReportFetch>();
  /** The deleted-reports fetches under way or waiting, by address. */
  readonly deletedEventRequest = new SharedFlights<ReadonlySet<number>>();

  private readonly queue: UploadQueue<DisasterEvent, DisasterEvent>;
  private readonly subscriptions = new Subscription();
  /** How often the training mode has been switched; see `fetchReports`. */
  private trainingSwitches = 0;

  constructor(
    private readonly http: HttpClient,
    private readonly apiProvider: ApiProvider,
    private readonly errorService: ErrorService,
    private readonly mediaService: MediaService,
    private readonly offlineService: OfflineService,
    private readonly userService: UserService,
    private readonly settingsService: SettingsService,
    uploadQueues: UploadQueues,
    private readonly queueStore: UploadQueueStore,
  ) {
    this.queue = uploadQueues.queue<DisasterEvent, DisasterEvent>({
      queueKey: DISASTER_EVENTS_UPLOAD_QUEUE,
      backgroundOwner: 'DISASTER_EVENT_UPLOAD',
      offlineText: DISASTER_EVENT_OFFLINE_MESSAGE,
      notCreatedText: DISASTER_EVENT_NOT_CREATED_MESSAGE,
      method: 'POST',
      body: (report) => reportEnvelope(report),
      // The id goes into the address of the report's media: only a usable one counts.
      isGoodAnswer: (answer) => isPositiveWholeNumber(answerIdOf(answer)),
      requestPath: () => DISASTER_EVENTS_PATH,
      beforeRemoval: (report, answer) =>
        queueMediaFiles(this.queueStore, report.mediaFiles, mediaUploadUrl('disaster_events', answerIdOf(answer))),
      followUp: (report, answer) => this.afterAcceptance(report, answerIdOf(answer) as number),
    });
    this.subscriptions.add(
      this.settingsService
        .get()
        .pipe(switchMap((settings) => settings.trainingModeObservable))
        .subscribe((on) => this.followTrainingMode(on)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * The reports: the cache (`useCache`, or without a connection) or the cache after a
   * server fetch; with `onlyUpdated`, what the fetch brought. The reports the server
   * deleted since the last fetch are removed from the cache on the way.
   */
  getDisasterEvents(useCache = true, onlyUpdated = false): Observable<DisasterEvent[]> {
    return defer(() => this.synced(useCache, this.everyReport, onlyUpdated));
  }

  /**
   * The cache after a server fetch that starts after this call, for a caller that has just
   * changed something on the server (sent a report's media) and wants the server's copy:
   * a fetch already under way may have been answered before the change.
   */
  refreshReports(): Observable<DisasterEvent[]> {
    return defer(() => this.synced(false, this.everyReport, false, true));
  }

  /** The report with that id, from the cache, else after a fetch; undefined when there is none. */
  getDisasterEvent(id: number, useCache = true): Observable<DisasterEvent | undefined> {
    return defer(async (): Promise<DisasterEvent | undefined> => {
      // Only the report asked for is rebuilt from the cache, not all of them.
      const found = (await this.synced(useCache, (records) => this.lastWithId(records, id))) as DisasterEvent | undefined;
      if (!found && useCache) return firstValueFrom(this.getDisasterEvent(id, false));
      return found;
    });
  }

  /**
   * Uploads a new report; the upload goes on by itself whether or not anybody waits.
   * Settles with what became of it, for the user who made it: the page that made it has
   * closed by then. `queued` hears once, as soon as it is known, whether the report is
   * kept (in the upload queue, or set aside as refused), so that its draft may go.
   */
  createDisasterEvent(report: DisasterEvent, queued?: (stored: boolean) => void): Promise<ReportUploadOutcome> {
    let told = false;
    const tell = (stored: boolean): void => {
      if (told) return;
      told = true;
      queued?.(stored);
    };
    return new Promise((resolve) => {
      const settle = (outcome: ReportUploadOutcome): void => {
        tell(outcome !== 'not-stored');
        resolve(outcome);
      };
      this.upload(report, DISASTER_EVENTS_PATH, tell).subscribe({
        next: () => settle('sent'),
        error: (error: unknown) => {
          console.warn('DisasterEventService.createDisasterEvent():', messageOf(error));
          settle(outcomeOfFailure(report, error));
        },
        // No answer at all: the report is still in its queue.
        complete: () => settle('queued'),
      });
    });
  }

  uploadDisasterEvent(report: DisasterEvent): Observable<DisasterEvent> {
    return this.upload(report, DISASTER_EVENTS_PATH);
  }

  /** Queues the report and, with a connection, sends it; gives it with its new `disasterEventId`. */
  upload(report: DisasterEvent, relativeUrl: string, queued?: (stored: boolean) => void): Observable<DisasterEvent> {
    if (!eventTypeFor(report.type)) {
      return this.queue.refuse(report, new Error(`A report of type ${String(report.type)} cannot be sent.`));
    }
    return this.queue.upload(report, relativeUrl, queued);
  }

  /** Inserts or replaces the report in the cache, by `disasterEventId`, within the cache size. */
  storeDisasterEvent(report: DisasterEvent): Observable<void> {
    return this.settingsService
      .get()
      .pipe(switchMap((settings) => from(this.offlineService.setRecord(DISASTER_EVENTS_STORAGE, report, settings.disastersInOfflineCache))));
  }

  /** The events step: the cache, or a server fetch; an empty cache is filled from the server when possible. */
  getDisasterEventsWithoutDeleted(useCache = true, onlyUpdated = false): Observable<DisasterEvent[]> {
    return defer(async () => this.resultOf(await this.eventsStep(useCache, this.everyReport), onlyUpdated, this.everyReport, NO_IDS));
  }

  /** Fetches the reports changed since the last fetch (all of them the first time) and writes them into the cache. */
  getDisasterEventsFromServer(onlyUpdated = false): Observable<DisasterEvent[]> {
    return this.serverFetch().pipe(
      switchMap((fetched) => (onlyUpdated && !fetched.firstFetch ? of(fetched.received) : from(this.readCache()))),
      limitedTo(REPORT_FETCH_TIMEOUT_MS),
    );
  }

  /** The deleted step: removes the reports the server deleted since the last fetch; gives the remaining cache. */
  getDeletedEvents(): Observable<DisasterEvent[]> {
    return this.deletedFetch().pipe(switchMap(() => from(this.readCache())));
  }

  /**
   * Both steps side by side, then the result read from the cache once, after both
   * have written: `view` makes it of the stored records (all reports, or one).
   */
  private async synced<R>(useCache: boolean, view: CacheView<R>, onlyUpdated = false, fresh = false): Promise<R | DisasterEvent[]> {
    const [events, deleted] = await Promise.allSettled([this.eventsStep(useCache, view, fresh), firstValueFrom(this.deletedFetch())]);
    if (events.status === 'rejected') return this.resultOf(await this.eventsStep(useCache, view), onlyUpdated, view, NO_IDS);
    // A failed deleted-reports fetch must not hide what the report fetch brought.
    return this.resultOf(events.value, onlyUpdated, view, deleted.status === 'fulfilled' ? deleted.value : NO_IDS);
  }

  private async eventsStep<R>(useCache: boolean, view: CacheView<R>, fresh = false): Promise<EventsOutcome<R>> {
    if (ConnectionService.isConnected() && !useCache) {
      return { kind: 'fetched', fetched: await firstValueFrom(this.serverFetch(fresh).pipe(limitedTo(REPORT_FETCH_TIMEOUT_MS))) };
    }
    const records = await this.readRecords();
    if (!records.some(isReport) && ConnectionService.isConnected()) return { kind: 'given', value: (await this.synced(false, view)) as R };
    return { kind: 'cache', records };
  }

  /** The cache read by the events step holds the deleted reports when their removal came after that read. */
  private async resultOf<R>(outcome: EventsOutcome<R>, onlyUpdated: boolean, view: CacheView<R>, deleted: ReadonlySet<number>): Promise<R | DisasterEvent[]> {
    switch (outcome.kind) {
      case 'given':
        return outcome.value;
      case 'cache':
        return view(deleted.size === 0 ? outcome.records : outcome.records.filter((r) => !deleted.has(ownKey(r, 'disasterEventId') as number)));
      case 'fetched':
        if (onlyUpdated && !outcome.fetched.firstFetch) return outcome.fetched.received;
        return view(await this.readRecords());
    }
  }

  private serverFetch(fresh = false): Observable<ReportFetch> {
    return defer(async () => {
      const switches = this.trainingSwitches;
      const [timestamp, settings, base] = await Promise.all([
        this.readTimestamp(),
        firstValueFrom(this.settingsService.get()),
        firstValueFrom(this.apiProvider.getBaseUrl()),
      ]);
      const url = base + DISASTER_EVENTS_PATH + reportsQuery(timestamp, settings.trainingMode, settings.disastersInOfflineCache);
      return { url, firstFetch: timestamp === '', limit: settings.disastersInOfflineCache, switches };
    }).pipe(
      switchMap(({ url, firstFetch, limit, switches }) =>
        this.disasterEventRequest.join(url, () => this.fetchReports(url, firstFetch, limit, switches), fresh),
      ),
    );
  }

  /** Removes the reports the server deleted since the last fetch; gives their ids. */
  private deletedFetch(): Observable<ReadonlySet<number>> {
    return defer(async () => {
      const [timestamp, base] = await Promise.all([this.readTimestamp(), firstValueFrom(this.apiProvider.getBaseUrl())]);
      return base + DELETED_EVENTS_PATH + deletedQuery(timestamp);
    }).pipe(
      switchMap((url) => this.deletedEventRequest.join(url, () => this.fetchDeleted(url))),
      limitedTo(REPORT_FETCH_TIMEOUT_MS),
    );
  }

  /**
   * `switches`: the count of training-mode switches when the request was made. A fetch
   * made before a switch writes its reports but no fetch time: the switch dropped that
   * time so that the next fetch asks for everything of the new mode, and a time written
   * afterwards would skip those reports for good, should that fetch fail or the app stop.
   */
  private fetchReports(url: string, firstFetch: boolean, limit: number, switches: number): Observable<ReportFetch> {
    const writeFetchTime = (at: Date) => (switches === this.trainingSwitches ? this.writeFetchTime(at) : Promise.resolve());
    return defer(async () => {
      const sentAt = new Date();
      const response = await this.request(url);
      let received = readReports(response.body);
      // Switched off while this fetch ran: its training reports must not come back after the purge.
      if (this.settingsService.instant()?.trainingMode === false) received = received.filter((report) => report.training === false);
      if (firstFetch) {
        if (received.length === 0) {
          await writeFetchTime(fetchTimeOf(response.headers, sentAt));
          this.errorService.notifyError(NO_DISASTER_EVENTS_MESSAGE);
          throw new Error(NO_DISASTER_EVENTS_MESSAGE);
        }
        await this.offlineService.storeRecords(DISASTER_EVENTS_STORAGE, received, limit);
      } else {
        await this.offlineService.updateAndReturnObjects(received, DISASTER_EVENTS_STORAGE, true, undefined, limit);
      }
      // Only once the cache holds the answer: a fetch time without it would skip these reports for good.
      await writeFetchTime(fetchTimeOf(response.headers, sentAt));
      return { received, firstFetch };
    });
  }

  private fetchDeleted(url: string): Observable<ReadonlySet<number>> {
    return defer(async () => {
      const response = await this.request(url);
      const ids = readDeletedIds(response.body);
      // No deletions is the usual answer, not a failure.
      if (ids.length > 0) await this.offlineService.dropRecords(DISASTER_EVENTS_STORAGE, ids.map(reportKeyOf));
      return new Set(ids);
    });
  }

  /** One GET of a whole JSON answer; any failure is the retry-limit failure (there is no retry). */
  private async request(url: string): Promise<HttpResponse<unknown>> {
    try {
      return await firstValueFrom(this.http.get<unknown>(url, { observe: 'response' }).pipe(limitedTo(REPORT_FETCH_TIMEOUT_MS)));
    } catch (error) {
      if (error instanceof Error && error.message === REQUEST_TIMEOUT_MESSAGE) throw error;
      throw new Error(RETRY_LIMIT_MESSAGE, { cause: error });
    }
  }

  private async readTimestamp(): Promise<string> {
    return usableTimestamp(await this.offlineService.getTimestamp(DISASTER_EVENTS_TIMESTAMP));
  }

  private async writeFetchTime(at: Date): Promise<void> {
    try {
      await this.offlineService.setTimestamp(DISASTER_EVENTS_TIMESTAMP, at);
    } catch (error) {
      // The next fetch then asks again from the old time: nothing is missed.
      console.error('DisasterEventService.getDisasterEventsFromServer(): could not write the fetch time', error);
    }
  }

  private readCache(): Promise<DisasterEvent[]> {
    return this.offlineService.retrieveObjects(DISASTER_EVENTS_STORAGE);
  }

  private readRecords(): Promise<Array<Record<string, unknown>>> {
    return this.offlineService.retrieveRecords(DISASTER_EVENTS_STORAGE);
  }

  /** All cached reports, rebuilt. */
  private readonly everyReport: CacheView<DisasterEvent[]> = (records) => this.offlineService.rebuildObjects(records);

  /** The last cached report with that id (same type and value) that can be rebuilt. */
  private lastWithId(records: readonly Record<string, unknown>[], id: number): DisasterEvent | undefined {
    for (let i = records.length - 1; i >= 0; i--) {
      if (ownKey(records[i], 'disasterEventId') !== id) continue;
      const [report] = this.offlineService.rebuildObjects([records[i]]);
      if (report) return report;
    }
    return undefined;
  }

  /**
   * What follows the server's acceptance never fails the upload: the server has the report.
   * The report is cached as it was sent before its media go: the server's copy that the
   * fetch after the media brings (with the media's addresses) must come after it, or this
   * older copy would take its place in the cache, and the next fetches, which ask only for
   * what changed since, would not bring it again.
   */
  private afterAcceptance(report: DisasterEvent, id: number): Observable<DisasterEvent> {
    return defer(async () => {
      report.disasterEventId = id;
      try {
        const user = await firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: undefined });
        // Without a signed-in user the report comes into the cache with the next fetch.
        if (user) {
          report.reporter = user;
          await firstValueFrom(this.storeDisasterEvent(report), { defaultValue: undefined });
        }
      } catch (error) {
        console.warn('DisasterEventService.upload(): the accepted report was not cached', error);
      }
      this.sendMedia(report.mediaFiles, mediaUploadUrl('disaster_events', id));
      return report;
    });
  }

  /** Sends the media queued before the report left its queue, then brings the report as the server has it. */
  private sendMedia(media: Media[], relativeUrl: string): void {
    if (media.length === 0) return;
    const refresh = () =>
      this.refreshReports().subscribe({
        error: (error: unknown) => console.warn('DisasterEventService.upload(): the reports were not refreshed', messageOf(error)),
      });
    this.mediaService.createMediafiles(media, relativeUrl).subscribe({ error: refresh, complete: refresh });
  }

  private followTrainingMode(on: boolean): void {
    this.trainingSwitches++;
    if (on) {
      void this.offlineService
        .remove(DISASTER_EVENTS_TIMESTAMP)
        .then(() =>
          this.getDisasterEvents(false).subscribe({
            error: (error: unknown) => console.warn('DisasterEventService: the training reports were not fetched', messageOf(error)),
          }),
        )
        .catch((error: unknown) => console.error('DisasterEventService: could not drop the fetch time', error));
      return;
    }
    void this.offlineService
      .updateList(DISASTER_EVENTS_STORAGE, (list) => {
        const kept = list.filter((entry) => isJsonObject(entry) && ownKey(entry, 'training') === false);
        return kept.length === list.length ? undefined : kept;
      })
      .catch((error: unknown) => console.error('DisasterEventService: could not purge the training reports', error));
  }
}


/**
 * What became of a new report: the server has it; it waits in the upload queue for the
 * next flush (no network, or a failure worth trying again); the server refused it for
 * good and it was set aside; or it could not even be written into the queue.
 */
export type ReportUploadOutcome = 'sent' | 'queued' | 'refused' | 'not-stored';

function outcomeOfFailure(report: DisasterEvent, error: unknown): ReportUploadOutcome {
  if (error instanceof UploadRefusedError) return 'refused';
  // The queue hands out the entry's id only once the entry is written.
  return report.queueId ? 'queued' : 'not-stored';
}

/** A record that the offline store matches against cached reports by `disasterEventId`. */
function reportKeyOf(disasterEventId: number): object {
  return { UNIQUE_KEY_NAME: 'disasterEventId', disasterEventId };
}

/** A stored record that can be rebuilt as a report: one of a known type. */
function isReport(record: Record<string, unknown>): boolean {
  return eventTypeFor(ownKey(record, 'type')) !== undefined;
}

/** The report queue's place in a flush: first, its records rebuilt as the report type each names. */
export const DISASTER_EVENT_UPLOADER_ENTRY: UploaderEntry = {
  order: 1,
  queueKey: DISASTER_EVENTS_UPLOAD_QUEUE,
  rebuild: 'eventType',
  uploader: DisasterEventService,
};

/** Add to the app's providers, so that the flush sends the queued records. */
export const DISASTER_EVENT_UPLOADER: Provider = provideUploader(DISASTER_EVENT_UPLOADER_ENTRY);
