/*
 * Fetches disaster reports, keeps them in an offline cache, and uploads new ones through a stored
 * queue. A read runs two steps side by side: one takes reports from the cache or the server, the
 * other drops those the server has deleted, and the result is built from what both give. Both
 * address the server with one stored fetch time; fetches with the same address share a request,
 * and different ones of a kind wait in line. An accepted upload hands its server id to the
 * report's media and to the cached copy. Switching training mode refetches or purges.
 */
import {
  MEDIA_UPLOAD_QUEUE,
  MediaService,
  mediaUploadUrl
} from "./chunk-7HCSF5HO.js";
import {
  ApiProvider,
  AsyncSubject,
  AuthHttp,
  BackgroundService,
  ConnectionService,
  ErrorService,
  HttpClient,
  Injectable,
  OfflineService,
  REQUEST_TIMEOUT_MESSAGE,
  RETRY_LIMIT_MESSAGE,
  SettingsService,
  Subscription,
  UploadQueueStore,
  UploadQueues,
  UploadRefusedError,
  UserService,
  defer,
  deserialize,
  eventTypeFor,
  fetchTimeOf,
  firstValueFrom,
  from,
  isJsonObject,
  isPositiveWholeNumber,
  limitedTo,
  of,
  ownKey,
  provideUploader,
  serialize,
  setClassMetadata,
  switchMap,
  toSnakeCase,
  ɵɵdefineInjectable,
  ɵɵinject
} from "./chunk-2JUU6WPI.js";
import {
  __async
} from "./chunk-DOGN2XK6.js";

// src/services/reports/answer-id.ts
function answerIdOf(answer) {
  return isJsonObject(answer) ? ownKey(answer, "id") : void 0;
}
function messageOf(error) {
  return error instanceof Error ? error.message : error;
}

// src/services/reports/queue-media.ts
function queueMediaFiles(store, media, relativeUrl) {
  // Stores the files one after another, each with its upload address set first, because the
  // address has to be part of the stored entry. A failing enqueue rejects the promise and leaves
  // the later files unqueued.
  return __async(this, null, function* () {
    for (const medium of media) {
      medium.uploadUrl = relativeUrl;
      yield store.enqueue(MEDIA_UPLOAD_QUEUE, medium);
    }
  });
}

// src/services/reports/report-answers.ts
var NOT_A_REPORT_LIST_MESSAGE = "The server did not answer the report fetch with a list of reports.";
var NOT_A_DELETED_LIST_MESSAGE = "The server did not answer the deleted-reports fetch with a list.";
/**
 * A body that is not an array fails the whole fetch, before fetchReports touches the cache or the
 * fetch time. A single bad element is only skipped, so the good reports around it still arrive; an
 * empty array is a valid answer.
 */
function readReports(body) {
  if (!Array.isArray(body))
    throw new Error(NOT_A_REPORT_LIST_MESSAGE);
  const reports = [];
  for (const element of body) {
    const report = readReport(element);
    if (report)
      reports.push(report);
  }
  return reports;
}
function readReport(element) {
  if (!isJsonObject(element)) {
    console.warn("DisasterEventService.getDisasterEventsFromServer(): skipping an element that is not a report", element);
    return void 0;
  }
  const type = eventTypeFor(ownKey(element, "type"));
  if (!type) {
    console.warn("DisasterEventService.getDisasterEventsFromServer(): skipping a report of unknown type", ownKey(element, "type"));
    return void 0;
  }
  let report;
  try {
    report = deserialize(type, element);
  } catch (error) {
    console.warn("DisasterEventService.getDisasterEventsFromServer(): skipping a report that cannot be read", error);
    return void 0;
  }
  if (!report || !isPositiveWholeNumber(report.disasterEventId)) {
    console.warn("DisasterEventService.getDisasterEventsFromServer(): skipping a report without a usable id", ownKey(element, "disaster_event_id"));
    return void 0;
  }
  return report;
}
function readDeletedIds(body) {
  if (!Array.isArray(body))
    throw new Error(NOT_A_DELETED_LIST_MESSAGE);
  const ids = [];
  for (const element of body) {
    const id = isJsonObject(element) ? ownKey(element, "disaster_event_id") : void 0;
    if (isPositiveWholeNumber(id))
      ids.push(id);
    else
      console.warn("DisasterEventService.getDeletedEvents(): skipping an element without a usable id", element);
  }
  return ids;
}

// src/services/reports/report-envelope.ts
function reportEnvelope(report) {
  const typeName = report.type;
  if (!eventTypeFor(typeName))
    throw new Error(`A report of type ${String(typeName)} cannot be sent.`);
  const name = typeName;
  return { [toSnakeCase(name)]: serialize(report), type: name };
}

// src/services/reports/report-query.ts
var TIMESTAMP_TEXT = /^"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,9})?Z"$/;
/**
 * Checks the stored fetch time before it goes into an address. The text is kept with its JSON
 * quotes, which slice(1, -1) strips only for the Date.parse test. The pattern alone would accept
 * month 13; Date.parse gives NaN for it. A damaged value becomes the empty string, which the
 * callers take as no fetch so far.
 */
function usableTimestamp(stored) {
  if (stored === "")
    return "";
  if (TIMESTAMP_TEXT.test(stored) && Number.isFinite(Date.parse(stored.slice(1, -1))))
    return stored;
  console.error("DisasterEventService.getTimestamp(): the stored fetch time is damaged; fetching everything", stored);
  return "";
}
function reportsQuery(timestamp, trainingMode, cacheSize) {
  // With an empty timestamp, training mode off and a cache size of 100 the query is
  // ?maxRes=100&training=false. With a timestamp there is no maxRes, so the query does not limit
  // the list of changes.
  const params = [timestamp !== "" ? `updated_after=${timestamp}` : `maxRes=${cacheSize}`];
  if (!trainingMode)
    params.push("training=false");
  return "?" + params.join("&");
}
function deletedQuery(timestamp) {
  return timestamp !== "" ? `?updated_after=${timestamp}` : "";
}

// src/services/reports/shared-flights.ts
var SharedFlights = class {
  flights = [];
  /**
   * Resolves when the flight added last has ended, well or badly. Each new flight waits for it,
   * which makes a chain with one fetch running at a time.
   */
  lastEnded = Promise.resolve();
  /**
   * Gives the result of the flight with this key, starting one if there is none. An AsyncSubject
   * hands its last value to its subscribers on completion, even to a late one. The flight does not
   * depend on its subscribers: it starts without them and goes on when they leave.
   */
  join(key, start) {
    const existing = this.flights.find((flight2) => flight2.key === key);
    if (existing)
      return existing.result.asObservable();
    const flight = { key, result: new AsyncSubject() };
    this.flights.push(flight);
    // Read before lastEnded is replaced below; the other way round the flight would wait for its
    // own end and never start.
    const previous = this.lastEnded;
    let ended = () => void 0;
    this.lastEnded = new Promise((resolve) => ended = resolve);
    // Runs before the result is passed on, so a subscriber that joins the same key again from its
    // callback gets a fresh flight instead of the finished one.
    const finish = () => {
      this.flights = this.flights.filter((f) => f !== flight);
      ended();
    };
    void previous.then(() => {
      try {
        start().subscribe({
          next: (value) => flight.result.next(value),
          error: (error) => {
            finish();
            flight.result.error(error);
          },
          complete: () => {
            finish();
            flight.result.complete();
          }
        });
      } catch (error) {
        // Without this, a start that throws would leave the flight listed and every later one
        // waiting for good.
        finish();
        flight.result.error(error);
      }
    });
    return flight.result.asObservable();
  }
  /** Whether a fetch is under way or waiting for the one before it. */
  get inFlight() {
    return this.flights.length > 0;
  }
};

// src/services/disaster-event.service.ts
var DISASTER_EVENTS_STORAGE = "DISASTER_EVENTS_STORAGE";
var DISASTER_EVENTS_UPLOAD_QUEUE = "DISASTER_EVENTS_UPLOAD_QUEUE";
var DISASTER_EVENTS_TIMESTAMP = "DISASTER_EVENTS_TIMESTAMP";
var DISASTER_EVENTS_PATH = "disaster_events.json";
var DELETED_EVENTS_PATH = "deleted_events.json";
var DISASTER_EVENT_OFFLINE_MESSAGE = "No connection is available. Disaster Event has been added to offline storage.";
var DISASTER_EVENT_NOT_CREATED_MESSAGE = "DisasterEvent has not been created.";
var NO_DISASTER_EVENTS_MESSAGE = "No disaster events returned from server.";
var REPORT_FETCH_TIMEOUT_MS = 18e4;
/**
 * Shared empty set for results that need no filtering; nothing may add to it.
 */
var NO_IDS = /* @__PURE__ */ new Set();
var DisasterEventService = class _DisasterEventService {
  http;
  authHttp;
  apiProvider;
  errorService;
  mediaService;
  backgroundService;
  offlineService;
  userService;
  settingsService;
  queueStore;
  /** The report fetches under way or waiting, by address. */
  disasterEventRequest = new SharedFlights();
  /** The deleted-reports fetches under way or waiting, by address. */
  deletedEventRequest = new SharedFlights();
  queue;
  subscriptions = new Subscription();
  constructor(http, authHttp, apiProvider, errorService, mediaService, backgroundService, offlineService, userService, settingsService, uploadQueues, queueStore) {
    this.http = http;
    this.authHttp = authHttp;
    this.apiProvider = apiProvider;
    this.errorService = errorService;
    this.mediaService = mediaService;
    this.backgroundService = backgroundService;
    this.offlineService = offlineService;
    this.userService = userService;
    this.settingsService = settingsService;
    this.queueStore = queueStore;
    // The queue calls these functions back for its reports. An answer such as { id: 7 } counts as
    // good; beforeRemoval then stores the media with the address built from 7, and followUp
    // finishes in afterAcceptance. The media is stored while the report is still queued, so the
    // files are on record before the report goes.
    this.queue = uploadQueues.queue({
      queueKey: DISASTER_EVENTS_UPLOAD_QUEUE,
      backgroundOwner: "DISASTER_EVENT_UPLOAD",
      offlineText: DISASTER_EVENT_OFFLINE_MESSAGE,
      notCreatedText: DISASTER_EVENT_NOT_CREATED_MESSAGE,
      method: "POST",
      body: (report) => reportEnvelope(report),
      // The id goes into the address of the report's media: only a usable one counts.
      isGoodAnswer: (answer) => isPositiveWholeNumber(answerIdOf(answer)),
      requestPath: () => DISASTER_EVENTS_PATH,
      beforeRemoval: (report, answer) => queueMediaFiles(this.queueStore, report.mediaFiles, mediaUploadUrl("disaster_events", answerIdOf(answer))),
      followUp: (report, answer) => this.afterAcceptance(report, answerIdOf(answer))
    });
    this.subscriptions.add(this.settingsService.get().pipe(switchMap((settings) => settings.trainingModeObservable)).subscribe((on) => this.followTrainingMode(on)));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  /**
   * The reports: the cache (`useCache`, or without a connection) or the cache after a
   * server fetch; with `onlyUpdated`, what the fetch brought. The reports the server
   * deleted since the last fetch are removed from the cache on the way.
   */
  getDisasterEvents(useCache = true, onlyUpdated = false) {
    return defer(() => this.synced(useCache, this.everyReport, onlyUpdated));
  }
  /** The report with that id, from the cache, else after a fetch; undefined when there is none. */
  getDisasterEvent(id, useCache = true) {
    return defer(() => __async(this, null, function* () {
      const found = yield this.synced(useCache, (records) => this.lastWithId(records, id));
      // The second try passes useCache = false and so cannot repeat itself. It runs even without a
      // connection, where it only reads the cache again.
      if (!found && useCache)
        return firstValueFrom(this.getDisasterEvent(id, false));
      return found;
    }));
  }
  /**
   * Uploads a new report; the upload goes on by itself whether or not anybody waits.
   * Settles with what became of it, for the user who made it: the page that made it has
   * closed by then.
   */
  createDisasterEvent(report) {
    // Never rejects. A promise settles once, so a complete that follows a next does not turn
    // "sent" into "queued".
    return new Promise((resolve) => {
      this.uploadDisasterEvent(report).subscribe({
        next: () => resolve("sent"),
        error: (error) => {
          console.warn("DisasterEventService.createDisasterEvent():", messageOf(error));
          resolve(outcomeOfFailure(report, error));
        },
        // No answer at all: the report is still in its queue.
        complete: () => resolve("queued")
      });
    });
  }
  uploadDisasterEvent(report) {
    return this.upload(report, DISASTER_EVENTS_PATH);
  }
  /** Queues the report and, with a connection, sends it; gives it with its new `disasterEventId`. */
  upload(report, relativeUrl) {
    if (!eventTypeFor(report.type)) {
      return this.queue.refuse(report, new Error(`A report of type ${String(report.type)} cannot be sent.`));
    }
    return this.queue.upload(report, relativeUrl);
  }
  /** Inserts or replaces the report in the cache, by `disasterEventId`, within the cache size. */
  storeDisasterEvent(report) {
    return this.settingsService.get().pipe(switchMap((settings) => from(this.offlineService.setRecord(DISASTER_EVENTS_STORAGE, report, settings.disastersInOfflineCache))));
  }
  /** The events step: the cache, or a server fetch; an empty cache is filled from the server when possible. */
  getDisasterEventsWithoutDeleted(useCache = true, onlyUpdated = false) {
    return defer(() => __async(this, null, function* () {
      return this.resultOf(yield this.eventsStep(useCache, this.everyReport), onlyUpdated, this.everyReport, NO_IDS);
    }));
  }
  /** Fetches the reports changed since the last fetch (all of them the first time) and writes them into the cache. */
  getDisasterEventsFromServer(onlyUpdated = false) {
    return this.serverFetch().pipe(switchMap((fetched) => onlyUpdated && !fetched.firstFetch ? of(fetched.received) : from(this.readCache())), limitedTo(REPORT_FETCH_TIMEOUT_MS));
  }
  /** The deleted step: removes the reports the server deleted since the last fetch; gives the remaining cache. */
  getDeletedEvents() {
    return this.deletedFetch().pipe(switchMap(() => from(this.readCache())));
  }
  /**
   * Both steps side by side, then the result read from the cache once, after both
   * have written: `view` makes it of the stored records (all reports, or one).
   */
  synced(useCache, view, onlyUpdated = false) {
    return __async(this, null, function* () {
      // allSettled lets the read survive a failed deleted step, whose ids then count as none. Both
      // steps start in the same turn, so the deleted step asks for the stored fetch time before
      // this events step can write a new one.
      const [events, deleted] = yield Promise.allSettled([this.eventsStep(useCache, view), firstValueFrom(this.deletedFetch())]);
      // One more try of the events step if it failed; a second failure goes to the caller. NO_IDS
      // is enough because the deleted step has ended by now and the cache is read after it.
      if (events.status === "rejected")
        return this.resultOf(yield this.eventsStep(useCache, view), onlyUpdated, view, NO_IDS);
      return this.resultOf(events.value, onlyUpdated, view, deleted.status === "fulfilled" ? deleted.value : NO_IDS);
    });
  }
  /**
   * Gives one of three outcomes that resultOf turns into the result: fetched, where the cache is
   * read later; cache, with the records just read; or given, a finished value from a full nested
   * sync.
   */
  eventsStep(useCache, view) {
    return __async(this, null, function* () {
      if (ConnectionService.isConnected() && !useCache) {
        return { kind: "fetched", fetched: yield firstValueFrom(this.serverFetch().pipe(limitedTo(REPORT_FETCH_TIMEOUT_MS))) };
      }
      const records = yield this.readRecords();
      // Only records of a known type count, so a cache holding nothing but entries of unknown type
      // is refilled too. The nested call passes useCache = false and takes the fetch branch while
      // the connection lasts.
      if (!records.some(isReport) && ConnectionService.isConnected())
        return { kind: "given", value: yield this.synced(false, view) };
      return { kind: "cache", records };
    });
  }
  /** The cache read by the events step holds the deleted reports when their removal came after that read. */
  resultOf(outcome, onlyUpdated, view, deleted) {
    return __async(this, null, function* () {
      switch (outcome.kind) {
        case "given":
          return outcome.value;
        case "cache":
          // Say the events step read reports 3, 5 and 8 and the deleted step then removed 5: the
          // records in hand still hold it, so it is filtered out here by id.
          return view(deleted.size === 0 ? outcome.records : outcome.records.filter((r) => !deleted.has(ownKey(r, "disasterEventId"))));
        case "fetched":
          if (onlyUpdated && !outcome.fetched.firstFetch)
            return outcome.fetched.received;
          return view(yield this.readRecords());
      }
    });
  }
  serverFetch() {
    // The address is the sharing key: callers whose fetch time, training mode and cache size agree
    // join one request, and a different address waits its turn. firstFetch comes from the same
    // timestamp as the address, so the two agree.
    return defer(() => __async(this, null, function* () {
      const [timestamp, settings, base] = yield Promise.all([
        this.readTimestamp(),
        firstValueFrom(this.settingsService.get()),
        firstValueFrom(this.apiProvider.getBaseUrl())
      ]);
      const url = base + DISASTER_EVENTS_PATH + reportsQuery(timestamp, settings.trainingMode, settings.disastersInOfflineCache);
      return { url, firstFetch: timestamp === "", limit: settings.disastersInOfflineCache };
    })).pipe(switchMap(({ url, firstFetch, limit }) => this.disasterEventRequest.join(url, () => this.fetchReports(url, firstFetch, limit))));
  }
  /** Removes the reports the server deleted since the last fetch; gives their ids. */
  deletedFetch() {
    // limitedTo stands outside join, so the limit also covers the wait for an earlier flight; the
    // shared flight itself goes on after one caller has given up.
    return defer(() => __async(this, null, function* () {
      const [timestamp, base] = yield Promise.all([this.readTimestamp(), firstValueFrom(this.apiProvider.getBaseUrl())]);
      return base + DELETED_EVENTS_PATH + deletedQuery(timestamp);
    })).pipe(switchMap((url) => this.deletedEventRequest.join(url, () => this.fetchDeleted(url))), limitedTo(REPORT_FETCH_TIMEOUT_MS));
  }
  fetchReports(url, firstFetch, limit) {
    return defer(() => __async(this, null, function* () {
      // Taken before the request goes out: a time taken after the answer could skip changes made
      // in between.
      const sentAt = /* @__PURE__ */ new Date();
      const response = yield this.request(url);
      let received = readReports(response.body);
      // The mode is looked at after the answer, so a switch made during the request counts. Only
      // an explicit false filters; while instant() gives no settings, all reports stay.
      if (this.settingsService.instant()?.trainingMode === false)
        received = received.filter((report) => report.training === false);
      if (firstFetch) {
        if (received.length === 0) {
          // Written although the fetch fails, so the next one asks for changes only and no longer
          // counts as a first fetch. That includes the second try in synced.
          yield this.writeFetchTime(fetchTimeOf(response.headers, sentAt));
          this.errorService.notifyError(NO_DISASTER_EVENTS_MESSAGE);
          throw new Error(NO_DISASTER_EVENTS_MESSAGE);
        }
        yield this.offlineService.storeRecords(DISASTER_EVENTS_STORAGE, received, limit);
      } else {
        yield this.offlineService.updateAndReturnObjects(received, DISASTER_EVENTS_STORAGE, true, void 0, limit);
      }
      // Comes after the cache write: if that fails, the old time stays and the next fetch asks for
      // the same changes again.
      yield this.writeFetchTime(fetchTimeOf(response.headers, sentAt));
      return { received, firstFetch };
    }));
  }
  fetchDeleted(url) {
    return defer(() => __async(this, null, function* () {
      const response = yield this.request(url);
      const ids = readDeletedIds(response.body);
      if (ids.length > 0)
        yield this.offlineService.dropRecords(DISASTER_EVENTS_STORAGE, ids.map(reportKeyOf));
      return new Set(ids);
    }));
  }
  /** One GET of a whole JSON answer; any failure is the retry-limit failure (there is no retry). */
  request(url) {
    return __async(this, null, function* () {
      try {
        return yield firstValueFrom(this.http.get(url, { observe: "response" }).pipe(limitedTo(REPORT_FETCH_TIMEOUT_MS)));
      } catch (error) {
        if (error instanceof Error && error.message === REQUEST_TIMEOUT_MESSAGE)
          throw error;
        throw new Error(RETRY_LIMIT_MESSAGE, { cause: error });
      }
    });
  }
  readTimestamp() {
    return __async(this, null, function* () {
      return usableTimestamp(yield this.offlineService.getTimestamp(DISASTER_EVENTS_TIMESTAMP));
    });
  }
  writeFetchTime(at) {
    return __async(this, null, function* () {
      try {
        yield this.offlineService.setTimestamp(DISASTER_EVENTS_TIMESTAMP, at);
      } catch (error) {
        console.error("DisasterEventService.getDisasterEventsFromServer(): could not write the fetch time", error);
      }
    });
  }
  readCache() {
    return this.offlineService.retrieveObjects(DISASTER_EVENTS_STORAGE);
  }
  readRecords() {
    return this.offlineService.retrieveRecords(DISASTER_EVENTS_STORAGE);
  }
  /** All cached reports, rebuilt. */
  everyReport = (records) => this.offlineService.rebuildObjects(records);
  /** The last cached report with that id (same type and value) that can be rebuilt. */
  lastWithId(records, id) {
    // Goes backwards and rebuilds one matching record at a time, so with duplicates the last one
    // wins, and one that cannot be rebuilt falls back to an earlier copy.
    for (let i = records.length - 1; i >= 0; i--) {
      if (ownKey(records[i], "disasterEventId") !== id)
        continue;
      const [report] = this.offlineService.rebuildObjects([records[i]]);
      if (report)
        return report;
    }
    return void 0;
  }
  /** What follows the server's acceptance never fails the upload: the server has the report. */
  afterAcceptance(report, id) {
    return defer(() => __async(this, null, function* () {
      this.sendMedia(report.mediaFiles, mediaUploadUrl("disaster_events", id));
      // Set before caching, because the cache finds reports by this id.
      report.disasterEventId = id;
      try {
        const user = yield firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: void 0 });
        if (user) {
          report.reporter = user;
          yield firstValueFrom(this.storeDisasterEvent(report), { defaultValue: void 0 });
        }
      } catch (error) {
        console.warn("DisasterEventService.upload(): the accepted report was not cached", error);
      }
      return report;
    }));
  }
  /** Sends the media queued before the report left its queue, then brings the report as the server has it. */
  sendMedia(media, relativeUrl) {
    if (media.length === 0)
      return;
    // Runs after success and after failure alike, since the report itself is on the server either
    // way. Without media there is no refresh.
    const refresh = () => this.getDisasterEvents(false).subscribe({
      error: (error) => console.warn("DisasterEventService.upload(): the reports were not refreshed", messageOf(error))
    });
    this.mediaService.createMediafiles(media, relativeUrl).subscribe({ error: refresh, complete: refresh });
  }
  followTrainingMode(on) {
    if (on) {
      // The fetch waits for the removal; started earlier, it could still read the old time and ask
      // for changes only, missing older training reports.
      void this.offlineService.remove(DISASTER_EVENTS_TIMESTAMP).then(() => this.getDisasterEvents(false).subscribe({
        error: (error) => console.warn("DisasterEventService: the training reports were not fetched", messageOf(error))
      })).catch((error) => console.error("DisasterEventService: could not drop the fetch time", error));
      return;
    }
    void this.offlineService.updateList(DISASTER_EVENTS_STORAGE, (list) => {
      // Keeps only entries marked training false; one without the field goes as well. The callback
      // gives undefined when nothing was dropped.
      const kept = list.filter((entry) => isJsonObject(entry) && ownKey(entry, "training") === false);
      return kept.length === list.length ? void 0 : kept;
    }).catch((error) => console.error("DisasterEventService: could not purge the training reports", error));
  }
  static \u0275fac = function DisasterEventService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DisasterEventService)(\u0275\u0275inject(HttpClient), \u0275\u0275inject(AuthHttp), \u0275\u0275inject(ApiProvider), \u0275\u0275inject(ErrorService), \u0275\u0275inject(MediaService), \u0275\u0275inject(BackgroundService), \u0275\u0275inject(OfflineService), \u0275\u0275inject(UserService), \u0275\u0275inject(SettingsService), \u0275\u0275inject(UploadQueues), \u0275\u0275inject(UploadQueueStore));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DisasterEventService, factory: _DisasterEventService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DisasterEventService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: HttpClient }, { type: AuthHttp }, { type: ApiProvider }, { type: ErrorService }, { type: MediaService }, { type: BackgroundService }, { type: OfflineService }, { type: UserService }, { type: SettingsService }, { type: UploadQueues }, { type: UploadQueueStore }], null);
})();
/**
 * Refusal is tested first, so it wins even when the report has a queueId. Otherwise a queueId
 * tells that the report is stored for a later try.
 */
function outcomeOfFailure(report, error) {
  if (error instanceof UploadRefusedError)
    return "refused";
  return report.queueId ? "queued" : "not-stored";
}
function reportKeyOf(disasterEventId) {
  return { UNIQUE_KEY_NAME: "disasterEventId", disasterEventId };
}
function isReport(record) {
  return eventTypeFor(ownKey(record, "type")) !== void 0;
}
var DISASTER_EVENT_UPLOADER_ENTRY = {
  order: 1,
  queueKey: DISASTER_EVENTS_UPLOAD_QUEUE,
  rebuild: "eventType",
  uploader: DisasterEventService
};
var DISASTER_EVENT_UPLOADER = provideUploader(DISASTER_EVENT_UPLOADER_ENTRY);

export {
  answerIdOf,
  messageOf,
  queueMediaFiles,
  DisasterEventService,
  DISASTER_EVENT_UPLOADER
};
//# sourceMappingURL=chunk-LC36NCNB.js.map
