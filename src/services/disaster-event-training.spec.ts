/*
 * Checks how the cached reports and the stored fetch time follow the trainingMode setting when it
 * is flipped while the service is running. Every test starts from the same three cached reports
 * and a fetch time of T1, flips the setting, lets pending work settle, and reads cache and fetch
 * time back, with HTTP answers given by hand where requests are expected. The verify call after
 * each test fails it when a request is left over, which is how a test without any answers proves
 * that nothing was sent.
 */
import { FireEvent } from '../models';
import { DELETED_URL, REPORTS_URL, ReportKit, serverReport, setUpReportKit, stamp } from '../testing/report-service-kit';
import { settle } from '../testing/service-test-bed';
import { DISASTER_EVENTS_STORAGE, DISASTER_EVENTS_TIMESTAMP } from './disaster-event.service';

const T1 = '2025-03-01T08:00:00.000Z';

function cached(id: number, training: boolean): FireEvent {
  return Object.assign(new FireEvent(id), { training });
}

describe('DisasterEventService: following the training mode', () => {
  let kit: ReportKit;

  beforeEach(async () => {
    vi.useFakeTimers();
    kit = await setUpReportKit();
    await kit.offline.storeRecords(DISASTER_EVENTS_STORAGE, [cached(1, true), cached(2, false), cached(3, true)]);
    await kit.store.set(DISASTER_EVENTS_TIMESTAMP, stamp(T1));
  });

  afterEach(() => {
    kit.http.verify();
    vi.useRealTimers();
  });

  it('switched off, purges every training report from the cache without a request', async () => {
    kit.settings.instant()!.trainingMode = false;
    await settle();
    expect(await kit.cachedIds()).toEqual([2]);
    // The fetch time survives the purge, so the reports that stay can still be brought up to date
    // from T1 on.
    expect(await kit.timestamp()).toBe(stamp(T1));
  });

  it('switched on, drops the fetch time and fetches everything, training reports included', async () => {
    kit.settings.instant()!.trainingMode = true;
    await settle();
    expect(await kit.timestamp()).toBeUndefined();
    // With the fetch time gone the request asks by maxRes instead of updated_after. The date given
    // with this answer, 09:00 GMT, is what the new fetch time is compared with below.
    kit.answerReports('?maxRes=200', [serverReport(4, { training: true }), serverReport(5)], 'Sat, 01 Mar 2025 09:00:00 GMT');
    kit.answerDeleted('');
    await settle();
    // Reports 1 to 3 are gone: a fetch of everything replaces the cache instead of adding to it.
    expect(await kit.cachedIds()).toEqual([4, 5]);
    expect(await kit.timestamp()).toBe(stamp('2025-03-01T09:00:00.000Z'));
  });

  it('a training fetch that ends after the mode was switched off does not bring training reports back', async () => {
    kit.settings.instant()!.trainingMode = true;
    await settle();
    kit.settings.instant()!.trainingMode = false;
    await settle();
    // The request was sent while training was on, so its answer still holds training report 4. The
    // filter has to use the mode at the time the answer is stored.
    kit.answerReports('?maxRes=200', [serverReport(4, { training: true }), serverReport(5)]);
    kit.answerDeleted('');
    await settle();
    expect(await kit.cachedIds()).toEqual([5]);
  });

  it('a fetch sent before the switch to training writes no fetch time: the training reports still come when their own fetch failed', async () => {
    kit.service.getDisasterEvents(false).subscribe({ error: () => undefined });
    await settle();
    kit.settings.instant()!.trainingMode = true;
    await settle();
    kit.answerDeleted(`?updated_after=${stamp(T1)}`);
    // This answer covers only training=false. Were its 09:00 kept as the fetch time, the next
    // fetch would ask for changes since then and miss older training reports.
    kit.answerReports(`?updated_after=${stamp(T1)}&training=false`, [serverReport(6)], 'Sat, 01 Mar 2025 09:00:00 GMT');
    await settle();
    kit.http.expectOne(REPORTS_URL + '?maxRes=200').flush('down', { status: 503, statusText: 'Service Unavailable' });
    for (const request of kit.http.match(DELETED_URL)) request.flush([]);
    await settle();
    // The failed fetch is tried once more; it still asks for everything.
    kit.http.expectOne(REPORTS_URL + '?maxRes=200').flush('down', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    // Report 6 is kept although its fetch leaves no fetch time behind.
    expect(await kit.cachedIds()).toContain(6);
    expect(await kit.timestamp()).toBeUndefined();
  });
});
