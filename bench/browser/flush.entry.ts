// The store work of a flush in the browser: 500 queued records, sent one after another
// through the app's own flush and upload queues over IndexedDB, to a server that
// answers at once. The flush's pauses are left out of the timing (they stay 1000 ms in
// the app); what is timed is what the store and the queues add per record.
// Angular's libraries are partly compiled; their declarations are finished at run time here.
import '@angular/compiler';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injector, Type } from '@angular/core';
import { NEVER, Observable, of } from 'rxjs';

import { Comment, FireEvent, FloodingEvent, Individual, serialize } from '../../src/models';
import { ApiProvider } from '../../src/services/api.provider';
import { AuthHttp } from '../../src/services/auth-http';
import { AuthenticationService } from '../../src/services/authentication.service';
import { BackgroundService } from '../../src/services/background.service';
import { COMMENT_UPLOAD_QUEUE } from '../../src/services/comment.service';
import { ConnectionService, UPLOAD_PAUSE_MS } from '../../src/services/connection.service';
import { DISASTER_EVENTS_UPLOAD_QUEUE } from '../../src/services/disaster-event.service';
import { ErrorService } from '../../src/services/error.service';
import { INDIVIDUALS_UPLOAD_QUEUE } from '../../src/services/individual.service';
import { OfflineService } from '../../src/services/offline.service';
import { AppPlatform } from '../../src/services/platform/app-platform';
import { NetworkStatus } from '../../src/services/platform/network-status';
import { IdbKeyValueStore } from '../../src/services/storage/idb-key-value-store';
import { listOfStored } from '../../src/services/storage/stored-list';
import { tabLockFor } from '../../src/services/platform/tab-lock';
import { UploadQueueStore } from '../../src/services/upload/upload-queue-store';
import { UploadQueues } from '../../src/services/upload/upload-queue';
import { QueueRebuild, UPLOADERS, Uploader } from '../../src/services/upload/uploaders';
import { VERIFICATION_UPLOAD_QUEUE } from '../../src/services/verification.service';
import type { PageFigure } from '../chromium';

/** The workload of the fault-injection suite: reports, a profile change, comments, verifications. */
const QUEUES: Array<{ key: string; rebuild: QueueRebuild; records: number; make(n: number): object }> = [
  {
    key: DISASTER_EVENTS_UPLOAD_QUEUE,
    rebuild: 'eventType',
    records: 200,
    // Even numbers give a flooding and odd ones a fire, so the 200 reports are 100 of each. With
    // two classes in one queue, rebuild cannot name a single class as the comment queue does. The
    // reports get their uploadUrl later, in the loop that queues them.
    make: (n) =>
      Object.assign(n % 2 ? new FireEvent() : new FloodingEvent(), { description: `Report ${n}: the water rose over the road to the school`, training: false }),
  },
  { key: INDIVIDUALS_UPLOAD_QUEUE, rebuild: Individual, records: 1, make: () => Object.assign(new Individual(), { id: 7, firstname: 'Noy', uploadUrl: 'individuals/7.json' }) },
  { key: COMMENT_UPLOAD_QUEUE, rebuild: Comment, records: 269, make: (n) => Object.assign(new Comment(), { disasterEventId: 1 + (n % 30), content: `Comment ${n}: seen from the bridge as well` }) },
  { key: VERIFICATION_UPLOAD_QUEUE, rebuild: 'plain', records: 30, make: (n) => ({ uploadUrl: `disaster_events/${n + 1}/verify.json` }) },
];

/** A server that answers every upload at once. */
const instantServer = { request: (): Observable<unknown> => of({ id: 1, absolute_media_url: 'x', verified: true }) } as unknown as HttpClient;

/**
 * Works in three steps: fill the four queues, time one flush over all of them, then check that
 * nothing is left. Only the flush is timed.
 */
async function flushCosts(): Promise<PageFigure[]> {
  const store = new IdbKeyValueStore('bench-flush');
  // Records left from an earlier run would be sent too, but not counted in total, and would raise
  // the figure per record.
  await store.clear();
  const offline = new OfflineService(store);
  // The queue store and the connection service get the same lock object and the same offline
  // service, so filling and flushing work on one set of queues.
  const tabLock = tabLockFor(navigator);
  const queueStore = new UploadQueueStore(offline, tabLock);
  // What would reach the network or the phone is replaced by plain objects with one method each.
  // The queues, the error service and the queue store are the app's own classes, so their cost is
  // part of the measurement.
  const uploadQueues = new UploadQueues(
    instantServer,
    { getBaseUrl: () => of('http://bench.invalid/api/v1/') } as unknown as ApiProvider,
    { createAuthorizationHeaders: () => new HttpHeaders() } as unknown as AuthHttp,
    new ErrorService(),
    { setEnabled: () => undefined } as unknown as BackgroundService,
    queueStore,
  );

  // Filled by the loop and read once by Injector.create, so every queue has to be registered
  // before the connection service is made.
  const providers = [];
  let total = 0;
  // The index becomes the order of the uploader, 0 for the reports up to 3 for the verifications.
  for (const [order, spec] of QUEUES.entries()) {
    const queue = uploadQueues.queue<{ uploadUrl?: string; queueId?: string }, unknown>({
      queueKey: spec.key,
      backgroundOwner: spec.key,
      offlineText: 'offline',
      notCreatedText: 'not created',
      method: 'POST',
      // Runs within the timed flush, so turning a record into its request body counts as work per
      // record.
      body: (record) => serialize(record),
      isGoodAnswer: () => true,
      followUp: (_record, answer) => of(answer),
    });
    // A new class on each pass gives each queue an injection token of its own. With one shared
    // token, the last upload function registered would serve all four queues.
    const token: Type<Uploader> = class {} as Type<Uploader>;
    providers.push({ provide: token, useValue: { upload: (record: object, url: string) => queue.upload(record, url) } });
    // With multi, the four descriptions are gathered into one array under UPLOADERS. Each refers
    // to its upload function by token rather than holding it.
    providers.push({ provide: UPLOADERS, multi: true, useValue: { order, queueKey: spec.key, rebuild: spec.rebuild, uploader: token } });
    for (let n = 0; n < spec.records; n++) {
      const record = spec.make(n) as { uploadUrl?: string };
      // Fills in only a missing address: reports and comments get this one, while the profile
      // change keeps 'individuals/7.json' and verifications keep theirs. The address has no effect
      // on the answer, as the server object ignores its arguments.
      record.uploadUrl ??= 'comments.json';
      await queueStore.enqueue(spec.key, record);
      // Ends at 200 + 1 + 269 + 30 = 500, the divisor of the figure below.
      total++;
    }
  }

  // This state belongs to the class, not to an instance, so making a new service would not reset
  // it.
  ConnectionService.resetState();
  // Reports a connected wifi on a device that is no phone. NEVER emits nothing, so neither a
  // network change nor a sign-in can set off a flush beside the timed one.
  const connection = new ConnectionService(
    { getStatus: async () => ({ connected: true, connectionType: 'wifi' }), changes: NEVER } as unknown as NetworkStatus,
    { isPhone: () => false } as unknown as AppPlatform,
    Injector.create({ providers }),
    offline,
    queueStore,
    { signedIn$: NEVER } as unknown as AuthenticationService,
    tabLock,
  );
  // Timed without the pauses between uploads, which stay in the app.
  (connection as unknown as { wait: () => Promise<void> }).wait = () => Promise.resolve();
  // The clock starts after the queues are filled and the services built, which keeps both out of
  // the figure.
  const start = performance.now();
  await connection.startUpload();
  const ms = performance.now() - start;
  let left = 0;
  // A queue without a stored list counts as empty.
  for (const spec of QUEUES) left += (listOfStored(await store.get(spec.key)) ?? []).length;
  // A flush that stopped early would look too fast: with 100 of 500 records left, the time for 400
  // would still be divided by 500. Throwing keeps such a figure from being reported.
  if (left !== 0) throw new Error(`the flush left ${left} records queued`);
  // The first figure is the app's constant, not a measurement, and serves as the yardstick. The
  // second is already divided by total, hence items: 1; a flush of 1500 ms would give 3 ms. Its
  // baseline has to repeat the first name exactly.
  return [
    { name: 'pause between two uploads of a flush', ms: UPLOAD_PAUSE_MS, items: 1 },
    { name: `store work of a ${total}-record flush, per record`, ms: ms / total, items: 1, baseline: 'pause between two uploads of a flush' },
  ];
}

// The bundle is a self-contained script that exports nothing, so runInChromium finds the benchmark
// through this global, by its property name.
(globalThis as unknown as { tessaryBench: Record<string, () => Promise<PageFigure[]>> }).tessaryBench = { flushCosts };
