import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, Provider } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, take, throwError } from 'rxjs';

import { Individual, Official, serialize } from '../models';
import { ApiProvider } from './api.provider';
import { AuthHttp } from './auth-http';
import { ConnectionService } from './connection.service';
import { ErrorService } from './error.service';
import { fetchTimeOf } from './fetch-time';
import {
  INVALID_INDIVIDUAL_ADDRESS_MESSAGE,
  OFFICIALS_NOT_A_LIST_MESSAGE,
  individualPath,
  isOwnAddress,
  readIndividual,
  readOfficials,
} from './individual-answers';
import { OfflineService } from './offline.service';
import { limitedTo } from './request-errors';
import { toJsonPlain } from './storage/key-value-store';
import { isNotEmpty } from './upload/upload-answers';
import { UploadQueue, UploadQueues } from './upload/upload-queue';
import { Uploader, UploaderEntry, provideUploader } from './upload/uploaders';

export const OFFICIALS_STORAGE = 'OFFICIALS_STORAGE';
export const OFFICIALS_TIMESTAMP = 'OFFICIALS_TIMESTAMP';
export const INDIVIDUALS_STORAGE = 'INDIVIDUALS_STORAGE';
export const INDIVIDUALS_UPLOAD_QUEUE = 'INDIVIDUALS_UPLOAD_QUEUE';
export const INDIVIDUAL_UPLOAD_OWNER = 'INDIVIDUAL_UPLOAD';

export const INDIVIDUAL_OFFLINE_TEXT = 'No connection is available. Individual has been added to offline storage.';
export const INDIVIDUAL_NOT_CREATED_TEXT = 'Individual has not been created.';
export const NO_OFFICIALS_MESSAGE = 'No officials returned from server.';
export const NO_INDIVIDUALS_MESSAGE = 'No individuals returned from server.';

/** A fetch of officials or of an individual gives up this long after it was asked for. */
export const PERSON_FETCH_TIMEOUT_MS = 180000;

/**
 * The moment stored as the officials' fetch time, sent as `updated_after` next time:
 * the server's `Date` header, else the moment the request was sent, so that an
 * official changed while the request ran, or a phone clock ahead of the server's,
 * is not missed.
 */
export function officialsFetchTime(response: HttpResponse<unknown>, sentAt: Date): Date {
  return fetchTimeOf(response.headers, sentAt);
}

/**
 * Fetches and caches person records (officials, single individuals) and uploads a
 * changed individual through its own upload queue.
 */
@Injectable({ providedIn: 'root' })
export class IndividualService implements Uploader {
  private readonly queue: UploadQueue<Individual, unknown>;

  constructor(
    private readonly http: HttpClient,
    private readonly authHttp: AuthHttp,
    private readonly apiProvider: ApiProvider,
    private readonly errorService: ErrorService,
    private readonly offlineService: OfflineService,
    uploadQueues: UploadQueues,
  ) {
    this.queue = uploadQueues.queue<Individual, unknown>({
      queueKey: INDIVIDUALS_UPLOAD_QUEUE,
      backgroundOwner: INDIVIDUAL_UPLOAD_OWNER,
      offlineText: INDIVIDUAL_OFFLINE_TEXT,
      notCreatedText: INDIVIDUAL_NOT_CREATED_TEXT,
      method: 'PUT',
      body: (individual) => serialize(individual),
      isGoodAnswer: isNotEmpty,
      followUp: (_individual, answer) => of(answer),
    });
  }

  /** The officials: the stored list, or (without cache, or when none are stored) the server's. */
  getOfficials(useCache = true, onlyUpdated = false): Observable<Official[]> {
    return defer(() => {
      if (!useCache && ConnectionService.isConnected()) return this.fetchOfficials(onlyUpdated);
      return from(this.offlineService.retrieveObjects(OFFICIALS_STORAGE, Official)).pipe(
        switchMap((stored) => (stored.length === 0 && ConnectionService.isConnected() ? this.fetchOfficials(false) : of(stored))),
      );
    });
  }

  /** One individual: the stored record, or (without cache, or when none is stored) the server's; nothing when neither has it. */
  getIndividual(id: number, useCache = true): Observable<Individual | undefined> {
    return defer(() => {
      individualPath(id);
      if (!useCache && ConnectionService.isConnected()) return this.fetchIndividual(id);
      return from(this.offlineService.retrieveObjects(INDIVIDUALS_STORAGE, Individual)).pipe(
        switchMap((stored) => {
          const found = stored.filter((individual) => individual.id === id).pop();
          return found === undefined && ConnectionService.isConnected() ? this.fetchIndividual(id) : of(found);
        }),
      );
    });
  }

  /** Keeps the change and uploads it to the individual's own address; gives the server's answer. */
  updateIndividual(individual: Individual): Observable<unknown> {
    return defer(() => {
      const path = individualPath(individual.id);
      this.offlineService
        .setRecord(INDIVIDUALS_STORAGE, cacheCopy(individual))
        .catch((error: unknown) => console.error('IndividualService.updateIndividual(): could not keep the change', error));
      return this.upload(individual, path);
    });
  }

  /** Queues the individual and, with a connection, sends it; the flush calls this for every queued individual. */
  upload(individual: Individual, relativeUrl: string): Observable<unknown> {
    return defer(() => {
      if (isOwnAddress(individual, relativeUrl)) return this.queue.upload(individual, relativeUrl);
      const error = new Error(INVALID_INDIVIDUAL_ADDRESS_MESSAGE);
      // A queued one would fail at every flush and hold up what waits behind it: set it aside.
      return individual.queueId ? this.queue.refuse(individual, error) : throwError(() => error);
    });
  }

  private fetchIndividual(id: number): Observable<Individual> {
    return this.apiProvider.getBaseUrl().pipe(
      take(1),
      switchMap((base) =>
        this.http.get<unknown>(base + individualPath(id), { headers: this.authHttp.createAuthorizationHeaders() }),
      ),
      limitedTo(PERSON_FETCH_TIMEOUT_MS),
      map((answer) => {
        const individual = readIndividual(answer, id);
        if (!individual) throw new Error(NO_INDIVIDUALS_MESSAGE);
        this.offlineService
          .setRecord(INDIVIDUALS_STORAGE, individual)
          .catch((error: unknown) => console.error('IndividualService.getIndividual(): could not cache the individual', error));
        return individual;
      }),
      catchError((error: unknown) => this.errorService.reportAndFail(error)),
    );
  }

  private fetchOfficials(onlyUpdated: boolean): Observable<Official[]> {
    let sentAt = new Date();
    return from(this.offlineService.getTimestamp(OFFICIALS_TIMESTAMP)).pipe(
      switchMap((since) =>
        this.apiProvider.getBaseUrl().pipe(
          take(1),
          // The stored text goes out as it is, quotes included, as the report fetch sends it.
          switchMap((base) => {
            sentAt = new Date();
            return this.http.get<unknown>(base + 'officials.json' + (since ? '?updated_after=' + since : ''), { observe: 'response' });
          }),
          limitedTo(PERSON_FETCH_TIMEOUT_MS),
          switchMap((response) => from(this.keepOfficials(response, sentAt, since !== '', onlyUpdated))),
        ),
      ),
      catchError((error: unknown) => this.errorService.reportAndFail(error)),
    );
  }

  /** Stores the officials of an answer; the fetch time moves on only once they are stored. */
  private async keepOfficials(response: HttpResponse<unknown>, sentAt: Date, incremental: boolean, onlyUpdated: boolean): Promise<Official[]> {
    const fetchedAt = officialsFetchTime(response, sentAt);
    const body = response.body;
    if (!Array.isArray(body)) throw new Error(OFFICIALS_NOT_A_LIST_MESSAGE);
    const officials = readOfficials(body);
    let result: Official[];
    if (incremental) {
      result = await this.offlineService.updateAndReturnObjects(officials, OFFICIALS_STORAGE, onlyUpdated, Official);
    } else {
      // A first fetch that brought nothing is no fetch: the next one must ask for everything again.
      if (officials.length === 0) throw new Error(NO_OFFICIALS_MESSAGE);
      result = await this.offlineService.storeAndReturnObjects(officials, OFFICIALS_STORAGE, Official);
    }
    await this.offlineService
      .setTimestamp(OFFICIALS_TIMESTAMP, fetchedAt)
      .catch((error: unknown) => console.error('IndividualService.getOfficials(): could not store the fetch time', error));
    return result;
  }
}

/** The cached form of a changed individual, taken now; its queue bookkeeping stays with the queue. */
function cacheCopy(individual: Individual): object {
  const plain = toJsonPlain(individual) as Record<string, unknown>;
  delete plain['queueId'];
  delete plain['uploadUrl'];
  return plain;
}

/** The individuals' queue in the flush: after the reports, before the comments. */
export const INDIVIDUAL_UPLOADER_ENTRY: UploaderEntry = {
  order: 2,
  queueKey: INDIVIDUALS_UPLOAD_QUEUE,
  rebuild: Individual,
  uploader: IndividualService,
};

/** Add to the app's providers, so that the flush sends the queued individuals. */
export const INDIVIDUAL_UPLOADER: Provider = provideUploader(INDIVIDUAL_UPLOADER_ENTRY);
