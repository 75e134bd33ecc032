import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, defer, of, throwError } from 'rxjs';

import { Individual } from '../models';
import { DISASTER_EVENTS_STORAGE, DISASTER_EVENTS_TIMESTAMP, DisasterEventService } from '../services/disaster-event.service';
import { OfflineService } from '../services/offline.service';
import { SettingsService } from '../services/settings.service';
import { FakeKeyValueStore } from '../services/storage/fake-key-value-store';
import { UserService } from '../services/user.service';
import { serverReportFixtures } from './fixtures/server-reports';
import { FakeNetworkStatus } from './fakes/fake-network-status';
import { Outcome, ServiceTestBed, TEST_BASE_URL, reportedErrors, setUpServiceTestBed, settle } from './service-test-bed';

export const REPORTS_URL = TEST_BASE_URL + 'disaster_events.json';
export const DELETED_URL = TEST_BASE_URL + 'deleted_events.json';
export const FIRST_QUERY = '?maxRes=200&training=false';

/** Server JSON of a fire report with the given id (and changes). */
export function serverReport(id: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...structuredClone(serverReportFixtures.FireEvent), disaster_event_id: id, description: `report ${id}`, comments: [], mediafiles: [], ...changes };
}

export function individual(id: number, firstname = 'Noy'): Individual {
  return Object.assign(new Individual(), { id, firstname, lastname: 'Keomany' });
}

/** The signed-in user as the report services see it; set `user` to none for nobody signed in, or `fail` to make the look-up fail. */
export class FakeUserService {
  user: Individual | undefined = individual(12, 'Somchai');
  fail: Error | null = null;
  readonly calls: Array<boolean | undefined> = [];

  getCurrentUserIndividual(useCache?: boolean): Observable<Individual | undefined> {
    return defer(() => {
      this.calls.push(useCache);
      return this.fail ? throwError(() => this.fail) : of(this.user);
    });
  }
}

export { watch } from './service-test-bed';
export type { Outcome } from './service-test-bed';

export function errorMessage(outcome: Outcome<unknown>): string | undefined {
  return outcome.error instanceof Error ? outcome.error.message : undefined;
}

export interface ReportKit {
  bed: ServiceTestBed;
  http: HttpTestingController;
  store: FakeKeyValueStore;
  offline: OfflineService;
  settings: SettingsService;
  user: FakeUserService;
  reported: unknown[];
  service: DisasterEventService;
  cachedIds(): Promise<unknown[]>;
  timestamp(): Promise<unknown>;
  /** Answers the pending report fetch of `query` (and checks it is the only one). */
  answerReports(query: string, body: unknown, date?: string): TestRequest;
  /** Answers the pending deleted-reports fetch of `query`. */
  answerDeleted(query: string, body?: unknown): TestRequest;
}

export interface ReportKitOptions {
  phone?: boolean;
  network?: FakeNetworkStatus;
  providers?: Provider[];
}

/** The report service over a fake store and the testing HTTP back end, with a fake signed-in user. */
export async function setUpReportKit(options: ReportKitOptions = {}): Promise<ReportKit> {
  const user = new FakeUserService();
  const bed = setUpServiceTestBed({
    phone: options.phone,
    network: options.network,
    providers: [{ provide: UserService, useValue: user }, ...(options.providers ?? [])],
  });
  const http = bed.http!;
  const offline = TestBed.inject(OfflineService);
  const reported = reportedErrors();
  const service = TestBed.inject(DisasterEventService);
  const settings = TestBed.inject(SettingsService);
  await settle();
  return {
    bed,
    http,
    store: bed.store as FakeKeyValueStore,
    offline,
    settings,
    user,
    reported,
    service,
    cachedIds: async () => (await offline.retrieveRecords(DISASTER_EVENTS_STORAGE)).map((r) => r['disasterEventId']),
    timestamp: () => bed.store.get(DISASTER_EVENTS_TIMESTAMP),
    answerReports: (query, body, date) => {
      const request = http.expectOne(REPORTS_URL + query);
      request.flush(body as object, date ? { headers: { Date: date } } : {});
      return request;
    },
    answerDeleted: (query, body = []) => {
      const request = http.expectOne(DELETED_URL + query);
      request.flush(body as object);
      return request;
    },
  };
}

/** The JSON text of a date as the fetch time is stored. */
export function stamp(iso: string): string {
  return JSON.stringify(new Date(iso));
}
