/*
 * Checks the clearing of the whole store against a test store filled with one entry for each kind
 * of record: what the upload queues still hold, what survives the clearing, and when the reports
 * are fetched again. The report service is replaced by a mock, so a refetch is seen as a call and
 * never reaches a server.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { goOffline, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { DisasterEventService } from './disaster-event.service';
import { SETTINGS_SAVE_DELAY_MS, SETTINGS_STORAGE, SettingsService } from './settings.service';
import { StorageClearingService } from './storage-clearing.service';
import { KeyValueStore } from './storage/key-value-store';
import { PendingUploads } from './upload/pending-uploads';

/**
 * The queue lengths differ on purpose, so that a count read from the wrong queue shows up.
 */
const STORED: Record<string, unknown> = {
  DISASTER_EVENTS_STORAGE: [{ disasterEventId: 1, type: 'FireEvent' }],
  DISASTER_EVENTS_TIMESTAMP: '"2025-03-01T08:00:00.000Z"',
  DISASTER_EVENTS_UPLOAD_QUEUE: [{ queueId: 'a' }, { queueId: 'b' }],
  COMMENT_UPLOAD_QUEUE: [{ queueId: 'c' }],
  VERIFICATION_UPLOAD_QUEUE: [],
  MEDIA_UPLOAD_QUEUE: [{ queueId: 'm1' }, { queueId: 'm2' }, 'unreadable'],
  INDIVIDUALS_UPLOAD_QUEUE: [{ id: 7, queueId: 'p' }],
  USER_INDIVIDUAL_ID_STORAGE: 7,
  lastPos: { latitude: 17.9, longitude: 102.6 },
  'DRAFT-FireEvent': [{ description: 'half written' }],
  PUSH_MESSAGES_RECEIVED: [3, 4],
};

describe('clearing the storage', () => {
  let store: KeyValueStore;
  let refetch: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    refetch = vi.fn(() => of([]));
    ({ store } = setUpServiceTestBed({ providers: [{ provide: DisasterEventService, useValue: { getDisasterEvents: refetch } }] }));
    for (const [key, value] of Object.entries(STORED)) await store.set(key, value);
    // Stored as JSON text, since the settings service falls back to the defaults for anything that
    // is not a text.
    await store.set(SETTINGS_STORAGE, JSON.stringify({ language: 'lo', trainingMode: true, username: 'ann@example.la' }));
  });

  afterEach(() => vi.useRealTimers());

  it('counts what still waits in each upload queue, entries it cannot read included', async () => {
    // Media gives 3: two objects and the bare text, which still counts as waiting. The empty
    // verification queue gives 0.
    expect(await TestBed.inject(PendingUploads).count()).toEqual({ reports: 2, comments: 1, verifications: 0, media: 3, profile: 1 });
  });

  it('leaves only the settings, without the user name, written after the clearing', async () => {
    vi.useFakeTimers();
    const settings = await firstValueFrom(TestBed.inject(SettingsService).get());
    await TestBed.inject(StorageClearingService).clearAll();
    expect(await store.keys()).toEqual([SETTINGS_STORAGE]);
    // The user name is null because the record is written from memory after the held work, which
    // includes the logout, has ended; the other two values come through unchanged.
    expect(JSON.parse((await store.get<string>(SETTINGS_STORAGE))!)).toMatchObject({ language: 'lo', trainingMode: true, username: null });
    expect(settings.username).toBeNull();
    // Nothing written by the settings' own timer after the clearing either.
    await vi.advanceTimersByTimeAsync(SETTINGS_SAVE_DELAY_MS * 10);
    // Advancing ten save delays, 500 ms, would have fired any save timer left over from the
    // clearing.
    expect(await store.keys()).toEqual([SETTINGS_STORAGE]);
    expect(await TestBed.inject(PendingUploads).count()).toEqual({ reports: 0, comments: 0, verifications: 0, media: 0, profile: 0 });
  });

  it('fetches the reports again at once when connected, and not without a connection', async () => {
    const clearing = TestBed.inject(StorageClearingService);
    await clearing.clearAll();
    expect(refetch).toHaveBeenCalledExactlyOnceWith(false);
    goOffline();
    await clearing.clearAll();
    await settle();
    // Still the one call from the first clearing: the second ran offline and skipped the refetch.
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
