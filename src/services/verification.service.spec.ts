/*
 * Checks that verifying a report marks it in the cache and sends an empty PUT through the upload
 * queue, with and without a connection. A test calls start() itself, since the connection state
 * must be chosen before the services are built, then acts on the service, lets pending work finish
 * with settle() and answers requests by hand through kit.http. Results are read back from two
 * stored lists, the cached reports and the queue. The cache starts with report 7 verified by 31
 * and the kit's user has id 12, so a successful mark reads [31, 12].
 */
import { TestBed } from '@angular/core/testing';

import { FireEvent } from '../models';
import { FakeNetworkStatus } from '../testing/fakes/fake-network-status';
import { ReportKit, errorMessage, setUpReportKit, watch } from '../testing/report-service-kit';
import { TEST_BASE_URL, settle } from '../testing/service-test-bed';
import { ConnectionService, RECONNECT_DELAY_MS } from './connection.service';
import { DISASTER_EVENTS_STORAGE } from './disaster-event.service';
import { UploadRefusedError } from './upload/upload-answers';
import { VERIFICATION_UPLOADER, VERIFICATION_UPLOAD_QUEUE, VerificationService } from './verification.service';

const VERIFY_7 = 'disaster_events/7/verify.json';

function report(id: number | undefined, verifiedBy: number[] = []): FireEvent {
  return Object.assign(new FireEvent(id), { training: false, verifiedBy });
}

describe('VerificationService', () => {
  let kit: ReportKit;
  let service: VerificationService;
  let network: FakeNetworkStatus;

  // The network state is set before the kit is built, so the services find it from their first
  // look. The cached report is stored last, once start-up work has settled.
  async function start(connected: boolean): Promise<void> {
    network = new FakeNetworkStatus();
    if (!connected) network.state = { connected: false, connectionType: 'none' };
    kit = await setUpReportKit({ phone: true, network, providers: [VERIFICATION_UPLOADER] });
    // Angular builds a service only when it is first injected, so this line makes sure the
    // connection service exists in the test.
    TestBed.inject(ConnectionService);
    service = TestBed.inject(VerificationService);
    await settle();
    await kit.offline.storeRecords(DISASTER_EVENTS_STORAGE, [report(7, [31])]);
  }

  beforeEach(() => {
    // Fake timers come before start(), so that the reconnect delay can be skipped instead of
    // waited for.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was left unanswered. The tests that expect nothing to be sent
    // rely on this check.
    kit.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const queued = () => kit.offline.retrieveRecords(VERIFICATION_UPLOAD_QUEUE);
  const verifiers = async () => (await kit.offline.retrieveObjects(DISASTER_EVENTS_STORAGE))[0].verifiedBy;

  it('made offline, shows the user among the verifiers at once; the next flush puts the empty object, once', async () => {
    await start(false);
    service.createVerfication(report(7, [31]));
    await settle();
    expect(await verifiers()).toEqual([31, 12]);
    expect((await queued()).map((r) => Object.keys(r).sort())).toEqual([['queueId', 'uploadUrl']]);
    expect((await queued())[0]['uploadUrl']).toBe(VERIFY_7);

    network.connect();
    // The flush does not start at the moment of reconnecting, so the clock has to be moved on by
    // the delay before a request can be expected.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    await settle();
    const put = kit.http.expectOne(TEST_BASE_URL + VERIFY_7);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({});
    put.flush({ id: 7, verified_by: [31, 12] });
    await settle();
    expect(await queued()).toEqual([]);
  });

  it('verifying the same report twice while offline leaves one queued verification and the user once among the verifiers', async () => {
    await start(false);
    // Both calls get the same object, as markVerified() changes verifiedBy in place: the first
    // call makes it [31, 12], and the second finds 12 there and adds nothing.
    const cachedReport = report(7, [31]);
    service.createVerfication(cachedReport);
    await settle();
    service.createVerfication(cachedReport);
    await settle();
    expect(await queued()).toHaveLength(1);
    expect(await verifiers()).toEqual([31, 12]);
  });

  it('without a signed-in user still sends the request but leaves the cached report as it was', async () => {
    await start(true);
    // With no user, markVerified() returns before it stores anything, while the upload runs
    // regardless.
    kit.user.user = undefined;
    service.createVerfication(report(7, [31]));
    await settle();
    kit.http.expectOne(TEST_BASE_URL + VERIFY_7).flush({ id: 7 });
    await settle();
    expect(await verifiers()).toEqual([31]);
  });

  it('the cached report is marked also when the request fails', async () => {
    await start(true);
    service.createVerfication(report(7, [31]));
    await settle();
    kit.http.expectOne(TEST_BASE_URL + VERIFY_7).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(await verifiers()).toEqual([31, 12]);
    expect(await queued()).toHaveLength(1);
    expect(kit.reported).toHaveLength(1);
  });

  it.each([undefined, 0, 2.5])('a report without a usable id (%s) cannot be verified: it throws and nothing is queued or sent', async (id) => {
    await start(true);
    // The id is checked before the marking and the upload begin, so the throw is synchronous and
    // neither the cache nor the queue is touched.
    expect(() => service.createVerfication(report(id))).toThrow('A report can only be verified once the server has accepted it.');
    await settle();
    expect(await queued()).toEqual([]);
    expect(await verifiers()).toEqual([31]);
  });

  it.each([
    ['an empty object', {}],
    ['nothing', null],
    ['an empty list', []],
  ])('an answer of %s fails with "Verification has not been created." and leaves the verification queued', async (_case, answer) => {
    await start(true);
    // Calls upload() directly because createVerfication() only logs a failure and gives its caller
    // nothing to watch.
    const outcome = watch(service.upload({}, VERIFY_7));
    await settle();
    kit.http.expectOne(TEST_BASE_URL + VERIFY_7).flush(answer);
    await settle();
    expect(errorMessage(outcome)).toBe('Verification has not been created.');
    expect(await queued()).toHaveLength(1);
  });

  it.each(['disaster_events/abc/verify.json', 'disaster_events/0/verify.json', 'disaster_events/7/../../auth.json', 'comments.json'])(
    'a queued verification to %s is set aside without a request, so it cannot stop the flush',
    async (address) => {
      await start(true);
      // The record is put in the queue first, under the same queueId as the one uploaded, so the
      // test can see it move from the queue to the refused list.
      await kit.offline.updateList(VERIFICATION_UPLOAD_QUEUE, () => [{ uploadUrl: address, queueId: 'q-1' }]);
      const outcome = watch(service.upload({ uploadUrl: address, queueId: 'q-1' }, address));
      await settle();
      expect(outcome.error).toBeInstanceOf(UploadRefusedError);
      expect(await queued()).toEqual([]);
      expect(await kit.offline.retrieveRecords(VERIFICATION_UPLOAD_QUEUE + '_REFUSED')).toHaveLength(1);
    },
  );
});
