/*
 * Drives CommentService through whole uploads, with the test answering each HTTP request by hand
 * and reading the queues and cached reports from storage. An upload queues the comment, posts it,
 * moves its media to the media queue, gives the comment to the caller and then updates the cached
 * report. settle() lets the service run up to its next request, so requests must be answered in
 * the order the service makes them. Every test starts with report 7 cached under timestamp T1,
 * which is why later report requests ask for changes since T1.
 */
import { TestBed } from '@angular/core/testing';

import { Comment, FireEvent, Media, MediaType } from '../models';
import { FakeNetworkStatus } from '../testing/fakes/fake-network-status';
import { ReportKit, errorMessage, serverReport, setUpReportKit, stamp, watch } from '../testing/report-service-kit';
import { TEST_BASE_URL, settle } from '../testing/service-test-bed';
import { COMMENT_UPLOAD_QUEUE, CommentService, CommentUploadEvent } from './comment.service';
import { ConnectionService } from './connection.service';
import { DISASTER_EVENTS_STORAGE, DISASTER_EVENTS_TIMESTAMP } from './disaster-event.service';
import { MEDIA_UPLOAD_QUEUE } from './media.service';

const COMMENTS_URL = TEST_BASE_URL + 'comments.json';
const T1 = stamp('2025-03-01T08:00:00.000Z');
const SINCE_T1 = `?updated_after=${T1}`;

function comment(content: string, media: Media[] = []): Comment {
  return Object.assign(new Comment(), { content, mediaFiles: media });
}

/**
 * The content is a short fixed string that the offline test reads back from storage to see that
 * media are queued with their content.
 */
function medium(name: string): Media {
  const m = Object.assign(new Media(), { name, type: MediaType.Image });
  m.setMedia(name, 'AAEC', MediaType.Image);
  return m;
}

describe('CommentService', () => {
  let kit: ReportKit;
  let service: CommentService;

  beforeEach(async () => {
    // Fake timers go in before the kit and the service are built, so that timers these start are
    // under the test's control.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit = await setUpReportKit();
    service = TestBed.inject(CommentService);
    // Report 7 is the only one cached, and its first comment has no id, so it shows up as
    // [undefined, 'first'] in the checks below.
    const report = Object.assign(new FireEvent(7), { training: false, comments: [comment('first')] });
    await kit.offline.storeRecords(DISASTER_EVENTS_STORAGE, [report]);
    await kit.store.set(DISASTER_EVENTS_TIMESTAMP, T1);
  });

  afterEach(() => {
    // Fails the test if a request is still open. Tests therefore have to answer follow-up requests
    // too, and a test that expects no request proves it here.
    kit.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const queued = () => kit.offline.retrieveRecords(COMMENT_UPLOAD_QUEUE);
  // Gives undefined when report 7 is not cached, otherwise the id and content of its comments in
  // stored order.
  const cachedComments = async () =>
    (await kit.offline.retrieveObjects(DISASTER_EVENTS_STORAGE)).find((r) => r.disasterEventId === 7)?.comments.map((c) => [c.id, c.content]);

  it('posts the comment on its report and adds it to the cached report; without media the reports are not refreshed', async () => {
    const c = comment('Fire brigade is on its way.');
    const outcome = watch(service.uploadComment(c, 7));
    await settle();
    const post = kit.http.expectOne(COMMENTS_URL);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({ disaster_event_id: 7, content: 'Fire brigade is on its way.' });
    post.flush({ id: 41, disaster_event_id: 7, content: 'Fire brigade is on its way.' });
    await settle();

    expect(outcome.values).toEqual([c]);
    expect(outcome.done).toBe(true);
    // The server's id is written to the very object the caller passed in, not only to a copy.
    expect(c.id).toBe(41);
    expect(await queued()).toEqual([]);
    // Looking the report up asks for deletions, as every report read does; no report request follows.
    kit.answerDeleted(SINCE_T1);
    await settle();
    expect(await cachedComments()).toEqual([
      [undefined, 'first'],
      [41, 'Fire brigade is on its way.'],
    ]);
  });

  it('with two media: queues them before the comment leaves its queue, sends them one after the other, then refreshes the reports', async () => {
    watch(service.uploadComment(comment('photos', [medium('a.jpg'), medium('b.jpg')]), 7));
    await settle();
    // Forgets the writes made while queuing, so the order below covers only what follows the
    // server's answer.
    kit.store.writes.length = 0;
    kit.http.expectOne(COMMENTS_URL).flush({ id: 41 });
    await settle();
    const writes = kit.store.writes.map((w) => [w.key, (w.value as unknown[]).length]);
    // Compares the first write that holds both media with the first that empties the comment
    // queue. In this order the media are already stored on their own when the comment's entry
    // goes; the other way round, a stop between the two writes would lose them.
    expect(writes.findIndex(([k, n]) => k === MEDIA_UPLOAD_QUEUE && n === 2)).toBeLessThan(
      writes.findIndex(([k, n]) => k === COMMENT_UPLOAD_QUEUE && n === 0),
    );
    kit.answerDeleted(SINCE_T1);
    await settle();

    // expectOne fails on two matching requests, so the first pass also proves that b.jpg is not
    // sent while a.jpg is unanswered. The 41 in the address is the id from the comment's answer.
    for (const name of ['a.jpg', 'b.jpg']) {
      const put = kit.http.expectOne(TEST_BASE_URL + 'comments/41/media.json');
      expect(put.request.body).toMatchObject({ name });
      put.flush({ absolute_media_url: `http://localhost:3000/media/${name}` });
      await settle();
    }
    // The media changed the report on the server, and this request for changes since T1 brings the
    // cached copy up to date.
    kit.answerReports(`?updated_after=${T1}&training=false`, [serverReport(7)]);
    kit.answerDeleted(SINCE_T1);
    await settle();
    expect(await kit.offline.retrieveRecords(MEDIA_UPLOAD_QUEUE)).toEqual([]);
  });

  it('a failing medium does not fail the comment; the rest wait in the media queue and the reports are refreshed', async () => {
    const outcome = watch(service.uploadComment(comment('photos', [medium('a.jpg'), medium('b.jpg')]), 7));
    await settle();
    kit.http.expectOne(COMMENTS_URL).flush({ id: 41 });
    await settle();
    kit.answerDeleted(SINCE_T1);
    await settle();
    // Only a.jpg is tried. After its failure no request for b.jpg goes out, so both entries stay
    // in the media queue in their old order.
    kit.http.expectOne(TEST_BASE_URL + 'comments/41/media.json').flush({}, { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(outcome.values).toHaveLength(1);
    expect((await kit.offline.retrieveRecords(MEDIA_UPLOAD_QUEUE)).map((m) => m['name'])).toEqual(['a.jpg', 'b.jpg']);
    kit.answerReports(`?updated_after=${T1}&training=false`, [serverReport(7)]);
    kit.answerDeleted(SINCE_T1);
    await settle();
  });

  it('a report no longer cached is looked up on the server; when it is not there either, the comment is still given and nothing stored', async () => {
    const outcome = watch(service.uploadComment(comment('late'), 99));
    await settle();
    kit.http.expectOne(COMMENTS_URL).flush({ id: 42 });
    await settle();
    // The caller has the comment before the report lookup is answered, so a slow or fruitless
    // lookup does not hold it back.
    expect(outcome.values[0].id).toBe(42);
    // The cache is read first and holds no report 99; only then does the request for reports
    // follow.
    kit.answerDeleted(SINCE_T1);
    await settle();
    kit.answerReports(`?updated_after=${T1}&training=false`, []);
    kit.answerDeleted(SINCE_T1);
    await settle();
    expect(await kit.cachedIds()).toEqual([7]);
    expect(await cachedComments()).toEqual([[undefined, 'first']]);
  });

  it('a report looked up on the server that already holds the comment keeps it once', async () => {
    const outcome = watch(service.uploadComment(comment('late'), 99));
    await settle();
    kit.http.expectOne(COMMENTS_URL).flush({ id: 42 });
    await settle();
    expect(outcome.values[0].id).toBe(42);
    kit.answerDeleted(SINCE_T1);
    await settle();
    // The server counts the new comment as a change of its report, so the fetch brings the report with it.
    kit.answerReports(`?updated_after=${T1}&training=false`, [
      serverReport(99, { comments: [{ id: 42, disaster_event_id: 99, content: 'late', mediafiles: [] }] }),
    ]);
    kit.answerDeleted(SINCE_T1);
    await settle();
    const report = (await kit.offline.retrieveObjects(DISASTER_EVENTS_STORAGE)).find((r) => r.disasterEventId === 99);
    // The report arrives with comment 42 already in it, so adding the comment must recognise the
    // id instead of appending a second entry.
    expect(report?.comments.map((c) => [c.id, c.content])).toEqual([[42, 'late']]);
  });

  // Only a positive whole number counts as a report id. The check comes before queuing, since an
  // entry without such an id could not be sent later either.
  it.each([undefined, 0, -7, 7.5])('a comment on a report without a usable id (%s) fails at once and queues nothing', async (id) => {
    const outcome = watch(service.uploadComment(comment('too early'), id));
    await settle();
    expect(errorMessage(outcome)).toBe('A comment can only be made on a report that the server has accepted.');
    expect(await queued()).toEqual([]);
  });

  // The request itself succeeds in these cases, but without a usable id the comment's media would
  // have no address to go to, so the answer counts as a failure and the entry is kept.
  it.each([
    ['an empty answer', null],
    ['an answer without id', { content: 'x' }],
    ['an id that cannot be an address', { id: 'comments' }],
  ])('%s fails with "Comment has not been created." and leaves the comment queued', async (_case, answer) => {
    const outcome = watch(service.uploadComment(comment('x'), 7));
    await settle();
    kit.http.expectOne(COMMENTS_URL).flush(answer);
    await settle();
    expect(errorMessage(outcome)).toBe('Comment has not been created.');
    expect(await queued()).toHaveLength(1);
  });

  it('tells what became of a queued comment under its queue id, whoever sent it: sent with its id, or refused', async () => {
    const told: CommentUploadEvent[] = [];
    service.outcomes.subscribe((event) => told.push(event));
    // The page's own upload fails on the way: the comment waits under its queue id.
    const onPage = comment('first try');
    watch(service.uploadComment(onPage, 7));
    await settle();
    kit.http.expectOne(COMMENTS_URL).flush('down', { status: 503, statusText: 'Unavailable' });
    await settle();
    // A 503 may pass, so the comment merely waits and no outcome is announced; the 422 further
    // down is final and is announced at once.
    expect(told).toEqual([]);
    // Reading the queue builds a new Comment, so inQueue and onPage are different objects joined
    // only by their queue id.
    const [inQueue] = await kit.offline.retrieveObjects(COMMENT_UPLOAD_QUEUE, Comment);
    expect(inQueue.queueId).toBe(onPage.queueId);
    expect(service.queueStateOf(onPage)).toBe('waiting');

    // A flush sends the queue's own copy of the entry.
    watch(service.upload(inQueue, 'comments.json'));
    await settle();
    kit.http.expectOne(COMMENTS_URL).flush({ id: 43, disaster_event_id: 7, content: 'first try' });
    await settle();
    kit.answerDeleted(SINCE_T1);
    await settle();
    // The event carries the object that was sent, here the queue's copy, so a listener has to
    // match by queueId rather than by object.
    expect(told).toEqual([{ kind: 'sent', queueId: onPage.queueId, comment: inQueue }]);
    expect(inQueue.id).toBe(43);
    // The service says the wait is over, and the copy the page shows has the server's id too.
    expect(service.queueStateOf(onPage)).toBeUndefined();
    expect(onPage.id).toBe(43);

    const refused = comment('not welcome');
    watch(service.uploadComment(refused, 7));
    await settle();
    kit.http.expectOne(COMMENTS_URL).flush({ errors: ['bad'] }, { status: 422, statusText: 'Unprocessable' });
    await settle();
    expect(told.at(-1)).toEqual({ kind: 'refused', queueId: refused.queueId, comment: refused });
    // One sent and one refused; the first, passing failure added nothing.
    expect(told).toHaveLength(2);
  });

  it('a queued comment sent again carries its server id', async () => {
    // upload() takes no report id, so the comment must already carry its own, as queue entries do.
    const c = Object.assign(comment('edited'), { id: 41, disasterEventId: 7 });
    watch(service.upload(c, 'comments.json'));
    await settle();
    // Taking the request with expectOne is enough for verify() in afterEach, so it can stay
    // unanswered.
    expect(kit.http.expectOne(COMMENTS_URL).request.body).toEqual({ id: 41, disaster_event_id: 7, content: 'edited' });
  });

  it('without a connection queues the comment with its media and fails with the offline text', async () => {
    // The kit from beforeEach has already created services, and providers cannot be changed after
    // that. The new kit replaces the shared one, so afterEach checks the right HTTP backend, and
    // CommentService is injected again because the shared service belongs to the old kit.
    TestBed.resetTestingModule();
    const network = new FakeNetworkStatus();
    network.state = { connected: false, connectionType: 'none' };
    kit = await setUpReportKit({ phone: true, network });
    // Created and settled ahead of the upload, so that the missing connection is known when the
    // upload starts.
    TestBed.inject(ConnectionService);
    await settle();
    const outcome = watch(TestBed.inject(CommentService).uploadComment(comment('offline', [medium('a.jpg')]), 7));
    await settle();
    expect(errorMessage(outcome)).toBe('No connection is available. Comment has been added to offline storage.');
    const [stored] = await kit.offline.retrieveObjects(COMMENT_UPLOAD_QUEUE, Comment);
    // The entry holds all that a later send needs: the text, the report id, the upload address and
    // the media content itself.
    expect([stored.content, stored.disasterEventId, stored.uploadUrl, stored.mediaFiles[0].getMediaContent()]).toEqual([
      'offline',
      7,
      'comments.json',
      'AAEC',
    ]);
  });
});

