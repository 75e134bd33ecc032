/*
 * Checks that each outcome of a submission reaches the user as a toast with its own text, and that
 * a report which could not be queued ends up stored as a draft. The toast controller and the
 * key-value store are fakes; the notices, the drafts and the offline service between them are the
 * real ones, so the draft cases run all the way down to the store. Each test hands `follow` an
 * outcome that is already settled and looks at the toasts after it has resolved.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FireEvent } from '../../models';
import { ReportUploadOutcome } from '../../services/disaster-event.service';
import { OfflineService } from '../../services/offline.service';
import { KeyValueStore } from '../../services/storage/key-value-store';
import { FakeKeyValueStore } from '../../services/storage/fake-key-value-store';
import { FakeToastController } from '../../testing/fakes/fake-toast-controller';
import { SubmissionNotices } from './submission-notices';

describe('SubmissionNotices', () => {
  let toasts: FakeToastController;
  let store: FakeKeyValueStore;
  let notices: SubmissionNotices;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    toasts = new FakeToastController();
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: ToastController, useValue: toasts },
        { provide: KeyValueStore, useValue: store },
      ],
    });
    // The texts differ from one another and from their keys, so a wrong or untranslated key fails
    // the comparison.
    TestBed.inject(TranslateService).setTranslation('en', {
      CREATE_REPORT: {
        SUBMISSION: { SENT: 'sent', QUEUED: 'waits', REFUSED: 'refused', NOT_STORED: 'kept as draft', LOST: 'lost' },
      },
    });
    notices = TestBed.inject(SubmissionNotices);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['sent', 'sent'],
    ['queued', 'waits'],
    ['refused', 'refused'],
  ] as const)('tells a %s report with its own text', async (outcome, text) => {
    await notices.follow(new FireEvent(), Promise.resolve<ReportUploadOutcome>(outcome));
    expect(toasts.toasts.map((t) => [t.message, t.presented])).toEqual([[text, true]]);
  });

  it('puts a report that could not be queued back as its draft, and says so', async () => {
    const report = Object.assign(new FireEvent(), { description: 'smoke', windDirection: 45 });
    await notices.follow(report, Promise.resolve<ReportUploadOutcome>('not-stored'));
    // The key is spelled out instead of built with `draftKey`, so a change of the key format,
    // which would orphan stored drafts, fails here.
    const drafts = await TestBed.inject(OfflineService).retrieveObjects('DRAFT-FireEvent');
    expect(drafts.map((d) => [d.description, (d as FireEvent).windDirection])).toEqual([['smoke', 45]]);
    expect(toasts.last?.message).toBe('kept as draft');
  });

  it('says the report is lost when not even the draft can be written', async () => {
    // With writes failing, `keepAsDraft` gives false and `follow` turns 'not-stored' into 'lost'.
    store.failSet = new Error('QuotaExceededError');
    await notices.follow(new FireEvent(), Promise.resolve<ReportUploadOutcome>('not-stored'));
    expect(toasts.last?.message).toBe('lost');
  });
});
