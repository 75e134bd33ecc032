import { HttpErrorResponse, HttpInterceptorFn, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { finalize, firstValueFrom, tap } from 'rxjs';

import { solidJpeg } from '../../../server/seed/jpeg';
import { Comment, DisasterEvent, EventTypeRegistry, Individual, Media, MediaType } from '../../models';
import { FakeNetworkStatus } from '../../testing/fakes/fake-network-status';
import { StandInProcess } from '../../testing/stand-in-process';
import { DEMO_ACCOUNT, FaultMix, setUpStandInTestBed } from '../../testing/stand-in-server';
import { StoppableRun } from '../../testing/stoppable-run';
import { ServerRecords, UploadLedger, arrivalOrder, summaryLine } from '../../testing/upload-ledger';
import { VirtualTime } from '../../testing/virtual-time';
import { UPLOADER_PROVIDERS } from '../../app/uploader-providers';
import { COMMENT_UPLOAD_QUEUE, CommentService } from '../comment.service';
import { ConnectionService } from '../connection.service';
import { DISASTER_EVENTS_UPLOAD_QUEUE, DisasterEventService } from '../disaster-event.service';
import { INDIVIDUALS_UPLOAD_QUEUE } from '../individual.service';
import { MEDIA_UPLOAD_QUEUE } from '../media.service';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { listOfStored, storedFormOf } from '../storage/stored-list';
import { verifiedReportId } from '../reports/verification-record';
import { refusedKeyOf } from '../upload/upload-answers';
import { UserService } from '../user.service';
import { VERIFICATION_UPLOAD_QUEUE, VerificationService } from '../verification.service';

/*
 * 500 uploads made on a phone without network (reports, a third of them with photos,
 * comments, verifications, profile changes), then sent under a seeded mix of faults
 * (errors, refusals, dropped connections, answers lost after the server acted, hangs
 * past the client's time-out, slow answers), with the app stopped dead in the middle of
 * a request and started again over the same store, then sent without faults until the
 * queues are empty. Every accepted record must be on the server exactly once, in queue
 * order, every refused one kept under its queue's refused key, nothing lost. Each record's
 * answers are logged: only one whose last answer was a refusal (or that could never be
 * sent, a report of an unknown type) may be set aside, and one that met nothing but
 * transient faults must be on the server once.
 *
 * The app's services run on a fake clock (its pauses and time-outs pass at once); the
 * stand-in runs in its own process on the real one. Replay a failure with the seed it
 * printed: TESSARY_FAULT_SEED=<seed> npm run test:unit.
 */

const SEED = Number(process.env['TESSARY_FAULT_SEED'] ?? 20261230);
const REPORTS = 200;
const PROFILE_CHANGES = 12;
const UPLOADS = 500;
const QUEUES = [DISASTER_EVENTS_UPLOAD_QUEUE, INDIVIDUALS_UPLOAD_QUEUE, COMMENT_UPLOAD_QUEUE, MEDIA_UPLOAD_QUEUE, VERIFICATION_UPLOAD_QUEUE];

/** The faults of the mix: transient ones the app must retry, refusals it must set aside. */
function faultMix(seed: number): FaultMix {
  return {
    seed,
    path: '/api/v1/**',
    method: 'POST,PUT',
    faults: [
      { p: 0.05, status: 503 },
      { p: 0.03, status: 500 },
      { p: 0.04, status: 500, when: 'after' },
      { p: 0.02, status: 401 },
      { p: 0.03, drop: true },
      { p: 0.03, drop: true, when: 'after' },
      { p: 0.01, hang: true },
      { p: 0.01, hang: true, when: 'after' },
      { p: 0.08, delayMs: 30 },
      { p: 0.012, status: 409 },
      { p: 0.012, status: 422 },
    ],
  };
}

/** The tag of a queued record, by its queue. */
const TAG_OF: Record<string, (entry: Record<string, unknown>) => string> = {
  [DISASTER_EVENTS_UPLOAD_QUEUE]: (entry) => String(entry['description']),
  [INDIVIDUALS_UPLOAD_QUEUE]: () => 'profile',
  [COMMENT_UPLOAD_QUEUE]: (entry) => String(entry['content']),
  [MEDIA_UPLOAD_QUEUE]: (entry) => String(entry['name']),
  [VERIFICATION_UPLOAD_QUEUE]: (entry) => `verify ${verifiedReportId(String(entry['uploadUrl']))}`,
};

/**
 * The statuses by which the mix refuses a record for good. Only a record whose last
 * answer was one of them may end set aside; every other fault passes, and a record that
 * met only those must in the end be on the server.
 */
const REFUSALS: ReadonlySet<number> = new Set([409, 422]);

/** A report of a type this app does not know: it can never be sent, only kept. */
const UNKNOWN_TYPE_TAG = 'fault suite report of an unknown type';

/** The tag of the record an upload request carries, read from the request as TAG_OF reads it from the queue. */
function requestTag(request: HttpRequest<unknown>): string | undefined {
  const path = new URL(request.url).pathname.replace(/^.*\/api\/v1\//, '');
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (request.method === 'POST' && path === 'disaster_events.json') {
    const report = Object.values(body).find((value) => typeof value === 'object' && value !== null) as Record<string, unknown> | undefined;
    return String(report?.['description']);
  }
  if (request.method === 'POST' && path === 'comments.json') return String(body['content']);
  if (request.method !== 'PUT') return undefined;
  if (path.endsWith('/media.json')) return String(body['name']);
  if (path.endsWith('/verify.json')) return `verify ${verifiedReportId(path)}`;
  if (/^individuals\/\d+\.json$/.test(path)) return 'profile';
  return undefined;
}

/** Every answer each record's uploads met, in order: an HTTP status, 0 for a dropped connection, or "none" (given up on). */
class AnswerLog {
  private readonly answers = new Map<string, Array<number | 'none'>>();

  readonly interceptor: HttpInterceptorFn = (request, next) => {
    const tag = requestTag(request);
    if (tag === undefined) return next(request);
    let answered = false;
    const note = (answer: number | 'none') => {
      answered = true;
      this.answers.set(tag, [...this.of(tag), answer]);
    };
    return next(request).pipe(
      tap({
        next: (event) => {
          if (event instanceof HttpResponse) note(event.status);
        },
        error: (error: unknown) => note(error instanceof HttpErrorResponse ? error.status : 'none'),
      }),
      // Cut by the client's time-out: no answer came.
      finalize(() => answered || note('none')),
    );
  };

  of(tag: string): ReadonlyArray<number | 'none'> {
    return this.answers.get(tag) ?? [];
  }

  lastWasRefusal(tag: string): boolean {
    const last = this.of(tag).at(-1);
    return typeof last === 'number' && REFUSALS.has(last);
  }

  metRefusal(tag: string): boolean {
    return this.of(tag).some((answer) => typeof answer === 'number' && REFUSALS.has(answer));
  }
}

const PHOTO = solidJpeg(200, 90, 40).toString('base64');

function photo(tag: string): Media {
  const medium = Object.assign(new Media(), { name: tag, description: 'smoke over the fields', type: MediaType.Image });
  medium.setMedia(tag, PHOTO, MediaType.Image);
  return medium;
}

interface Run {
  run: StoppableRun;
  connection: ConnectionService;
}

describe('uploads under injected faults, with a restart in the middle', () => {
  const standIn = new StandInProcess();
  beforeAll(() => standIn.open(), 60000);
  afterAll(() => standIn.close());
  afterEach(() => vi.restoreAllMocks());

  it('each accepted record arrives exactly once, in queue order; refused ones are set aside; nothing is lost', async () => {
    await standIn.reset();
    // The faults make the services log every failure; the line that matters is the summary.
    for (const level of ['warn', 'error', 'info', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    const say = (line: string) => process.stdout.write(line + '\n');

    const disk = new MemoryKeyValueStore();
    const network = new FakeNetworkStatus();
    const time = new VirtualTime();
    const ledger = new UploadLedger();
    const answers = new AnswerLog();

    const startRun = (): Run => {
      TestBed.resetTestingModule();
      const run = new StoppableRun(disk);
      setUpStandInTestBed(standIn, {
        phone: true,
        store: run.store,
        network,
        interceptors: [run.interceptor, time.interceptor, answers.interceptor],
        providers: [UPLOADER_PROVIDERS],
      });
      return { run, connection: TestBed.inject(ConnectionService) };
    };
    const signIn = async () => {
      for (let attempt = 0; attempt < 5; attempt++) {
        if ((await firstValueFrom(TestBed.inject(UserService).checkLoginResult(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))) === 'accepted') return;
      }
      throw new Error('could not sign in');
    };
    const waiting = async (keys: readonly string[]) => {
      let count = 0;
      for (const key of keys) count += (listOfStored(await disk.get(key)) ?? []).length;
      return count;
    };

    // Online first: sign in, and fetch the reports to verify.
    let current = startRun();
    await signIn();
    const seeded = await firstValueFrom(TestBed.inject(DisasterEventService).getDisasterEvents(false));
    const user = (await firstValueFrom(TestBed.inject(UserService).getCurrentUserIndividual())) as Individual;

    // The phone loses its network; everything made now waits in the queues.
    network.disconnect();
    const reports = TestBed.inject(DisasterEventService);
    const types = Object.values(EventTypeRegistry);
    const mediaOf = new Map<string, string[]>();
    for (let n = 0; n < REPORTS; n++) {
      const tag = `fault suite report ${n}`;
      const report: DisasterEvent = Object.assign(new types[n % types.length](), { description: tag, training: false });
      if (n % 3 === 0) {
        const media = Array.from({ length: 1 + (n % 2) }, (_, k) => `suite-${n}-${k}.jpg`);
        report.mediaFiles = media.map(photo);
        mediaOf.set(tag, media);
      }
      ledger.add({ kind: 'report', tag });
      await firstValueFrom(reports.uploadDisasterEvent(report)).catch(() => undefined);
    }
    for (const report of seeded) {
      TestBed.inject(VerificationService).createVerfication(report);
      ledger.add({ kind: 'verification', tag: `verify ${report.disasterEventId}` });
    }
    for (let version = 1; version <= PROFILE_CHANGES; version++) {
      const changed = Object.assign(new Individual(), user, { firstname: `Suite version ${version}` });
      await firstValueFrom(TestBed.inject(UserService).updateUserIndividual(changed)).catch(() => undefined);
    }
    ledger.add({ kind: 'profile', tag: 'profile' });
    const comments = UPLOADS - ledger.records.length;
    for (let n = 0; n < comments; n++) {
      const tag = `fault suite comment ${n}`;
      const target = seeded[n % seeded.length].disasterEventId;
      await firstValueFrom(TestBed.inject(CommentService).uploadComment(Object.assign(new Comment(), { content: tag }), target)).catch(() => undefined);
      ledger.add({ kind: 'comment', tag });
    }
    const offlineQueues = QUEUES.filter((key) => key !== MEDIA_UPLOAD_QUEUE);
    expect(await waiting(offlineQueues)).toBe(UPLOADS);
    // Beside them, a report an older or newer version of the app left, of a type this one does not know.
    const queued = listOfStored(await disk.get(DISASTER_EVENTS_UPLOAD_QUEUE)) ?? [];
    await disk.set(
      DISASTER_EVENTS_UPLOAD_QUEUE,
      storedFormOf([
        ...queued.slice(0, 5),
        { type: 'VolcanoEvent', description: UNKNOWN_TYPE_TAG, uploadUrl: 'disaster_events.json', queueId: 'unknown-type-report' },
        ...queued.slice(5),
      ]),
    );

    /** Lets the clock run until `enough`; whenever no flush runs, the next one starts (as a reconnect would start it). */
    const flushUntil = (enough: () => Promise<boolean>, what: string) =>
      time.runUntil(async () => {
        if (ConnectionService.isUploading || time.requestsOpen > 0) return false;
        if (await enough()) return true;
        void current.connection.startUpload();
        return false;
      }, what);

    // The network returns, with faults.
    time.start();
    await standIn.faultMix(faultMix(SEED));
    network.connect();
    await flushUntil(async () => (await waiting(offlineQueues)) <= UPLOADS * 0.6, 'the first flushes');

    // Stopped dead while a request is under way; a new run over the same store, signed out.
    await time.runUntil(() => {
      if (time.requestsOpen > 0 && ConnectionService.isUploading) return true;
      if (!ConnectionService.isUploading) void current.connection.startUpload();
      return false;
    }, 'a request to stop in');
    current.run.stop();
    const injected: Record<string, number> = {};
    const count = async () => {
      for (const [fault, n] of Object.entries((await standIn.faultMixReport())?.byFault ?? {})) injected[fault] = (injected[fault] ?? 0) + n;
      await standIn.call('DELETE', '/__test/fault-mix');
    };
    await count();
    current = startRun();
    await signIn();
    await standIn.faultMix(faultMix(SEED + 1));
    await flushUntil(async () => (await waiting(offlineQueues)) <= UPLOADS * 0.25, 'the flushes after the restart');

    // Faults end; flushes until every queue is empty.
    await count();
    await flushUntil(async () => (await waiting(QUEUES)) === 0, 'the queues to empty');
    time.stop();

    // What the server holds, by tag.
    const server: ServerRecords = new Map();
    const hold = (tag: string, id: number) => server.set(tag, [...(server.get(tag) ?? []), id]);
    const listed = (await standIn.call('GET', '/api/v1/disaster_events.json')).json as Array<Record<string, any>>;
    for (const report of [...listed].sort((a, b) => a['disaster_event_id'] - b['disaster_event_id'])) {
      hold(report['description'], report['disaster_event_id']);
      for (const comment of report['comments']) hold(comment.content, comment.id);
      for (const medium of report['mediafiles']) hold(medium.name, medium.id);
      if ((report['verified_by'] as number[]).includes(user.id as number)) hold(`verify ${report['disaster_event_id']}`, 1);
    }
    const profile = await firstValueFrom(TestBed.inject(UserService).getCurrentUserIndividual(false));
    if (profile?.firstname === `Suite version ${PROFILE_CHANGES}`) hold('profile', 1);

    // The media of every report the server took were queued in their turn.
    for (const [reportTag, media] of mediaOf) {
      if (server.has(reportTag)) for (const tag of media) ledger.add({ kind: 'medium', tag, reportTag });
    }

    const setAside = new Set<string>();
    for (const key of QUEUES) {
      for (const entry of (listOfStored(await disk.get(refusedKeyOf(key))) ?? []) as Array<Record<string, unknown>>) setAside.add(TAG_OF[key](entry));
    }

    const tally = ledger.tally(server, setAside);
    say(summaryLine(SEED, tally));
    // Set aside only for a refusal: the last answer was one, or the record could never be sent (and never was).
    const setAsideWithout = [...setAside]
      .filter((tag) => !answers.lastWasRefusal(tag) && !(tag === UNKNOWN_TYPE_TAG && answers.of(tag).length === 0))
      .map((tag) => `${tag}: ${answers.of(tag).join(', ') || 'never sent'}`);
    expect(setAsideWithout).toEqual([]);
    expect(setAside).toContain(UNKNOWN_TYPE_TAG);
    // What met only transient faults (or none) was accepted, once.
    const notAcceptedOnce = ledger.records
      .filter((record) => !answers.metRefusal(record.tag) && server.get(record.tag)?.length !== 1)
      .map((record) => `${record.tag}: ${server.get(record.tag)?.length ?? 0} on the server after ${answers.of(record.tag).join(', ') || 'no answer'}`);
    expect(notAcceptedOnce).toEqual([]);
    // Every kind of fault of the mix came up.
    expect(Object.keys(injected).sort()).toEqual(
      ['401', '409', '422', '500', '500 after carrying it out', '503', 'delay 30 ms', 'drop', 'drop after carrying it out', 'hang', 'hang after carrying it out'].sort(),
    );
    expect({ duplicates: tally.duplicateTags, lost: tally.lostTags }).toEqual({ duplicates: [], lost: [] });
    expect(tally.acceptedOnce + tally.setAside).toBe(tally.queued);
    expect(tally.setAside).toBeGreaterThan(0);
    expect(tally.acceptedOnce).toBeGreaterThan(tally.queued * 0.8);

    // First arrivals follow queue order; the media of a report follow it, in their own order.
    for (const kind of ['report', 'comment'] as const) {
      const tags = ledger.ofKind(kind).map((r) => r.tag);
      expect(arrivalOrder(server, tags)).toEqual(tags.filter((tag) => server.has(tag)));
    }
    for (const [reportTag, media] of mediaOf) {
      if (server.has(reportTag)) expect(arrivalOrder(server, media)).toEqual(media.filter((tag) => server.has(tag)));
    }
    expect(await waiting(QUEUES)).toBe(0);
    // 500 uploads and their retries through a real server: some 30 s on an idle machine.
  }, 600000);
});
