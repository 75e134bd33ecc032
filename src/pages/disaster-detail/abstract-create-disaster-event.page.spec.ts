/*
 * Drives a real create page, CreateFirePage, through draft, submission and closing, over a fake
 * key-value store, a clock the test moves and settings that arrive on demand. open() wires these
 * fakes, runs an optional preparation step and only then creates the page, since the page starts
 * reading its draft in its constructor. Draft and upload queue both live in the one fake store, so
 * a test can compare them and the order of their writes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { DisasterEvent, FireEvent } from '../../models';
import { Settings } from '../../models/settings';
import { DISASTER_EVENTS_UPLOAD_QUEUE, DisasterEventService, ReportUploadOutcome } from '../../services/disaster-event.service';
import { OfflineService } from '../../services/offline.service';
import { SettingsService } from '../../services/settings.service';
import { KeyValueStore } from '../../services/storage/key-value-store';
import { FakeKeyValueStore } from '../../services/storage/fake-key-value-store';
import { UploadQueueStore } from '../../services/upload/upload-queue-store';
import { CardTestBed, setUpCardTestBed } from '../../testing/card-test-bed';
import { warmUp } from '../../testing/page-test-bed';
import { settle } from '../../testing/service-test-bed';
import { DRAFT_SAVE_INTERVAL_MS } from './draft-autosave';
import { CreateFirePage } from './pages/fire/create-fire-event.page';
import { CreateFirePageModule } from './pages/fire/create-fire-event.module';

/** The settings record as the page reads it: it arrives when the test says so. */
class LateSettings {
  readonly waiting: Array<Subject<Settings>> = [];
  get(): Subject<Settings> {
    const answer = new Subject<Settings>();
    this.waiting.push(answer);
    return answer;
  }
  isReady(): boolean {
    return true;
  }
  instant(): null {
    return null;
  }
  deliver(trainingMode: boolean): void {
    // splice(0) takes the waiting requests out of the list, so a second deliver() reaches only
    // those who asked since. With two pages in one test, the first delivery answers the first page
    // and the next one the second.
    for (const answer of this.waiting.splice(0)) {
      answer.next({ trainingMode } as Settings);
      answer.complete();
    }
  }
}

describe('a create page', () => {
  let bed: CardTestBed;
  let store: FakeKeyValueStore;
  let settings: LateSettings;
  let reports: { createDisasterEvent: ReturnType<typeof vi.fn>; outcome: Subject<ReportUploadOutcome>; queueWorks: boolean };
  let navigator: { back: ReturnType<typeof vi.fn>; paramsFor: () => object };
  let fixture: ComponentFixture<CreateFirePage>;
  let page: CreateFirePage;

  async function open(before: () => Promise<void> = async () => undefined): Promise<void> {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store = new FakeKeyValueStore();
    settings = new LateSettings();
    const outcome = new Subject<ReportUploadOutcome>();
    // As the report service does: the report goes into the upload queue, and the caller hears when it is there.
    reports = {
      outcome,
      queueWorks: true,
      createDisasterEvent: vi.fn((report: DisasterEvent, queued?: (stored: boolean) => void) => {
        // The real queue store writes into the fake key-value store, which lets a test read the
        // queue back with queuedDescriptions().
        const written = reports.queueWorks
          ? TestBed.inject(UploadQueueStore).enqueue(DISASTER_EVENTS_UPLOAD_QUEUE, report)
          : Promise.reject(new Error('QuotaExceededError'));
        // Both handlers sit in one then(), so a refused write reports false and leaves no
        // unhandled rejection behind.
        written.then(() => queued?.(true), () => queued?.(false));
        // Stays pending until the test emits an outcome, long after the report may have been
        // queued: being stored and being uploaded are answered separately.
        return new Promise<ReportUploadOutcome>((resolve) => outcome.subscribe(resolve));
      }),
    };
    navigator = { back: vi.fn(async () => undefined), paramsFor: () => ({}) };
    bed = setUpCardTestBed({
      imports: [CreateFirePageModule],
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: SettingsService, useValue: settings },
        { provide: DisasterEventService, useValue: reports },
        { provide: PageNavigator, useValue: navigator },
      ],
    });
    bed.translate.setTranslation(
      'en',
      { CREATE_REPORT: { DRAFT: { SAVE_FAILED: 'The draft could not be saved.' }, SUBMISSION: { QUEUED: 'waits in the queue' } } },
      true,
    );
    // Runs after the providers are set, so it can inject services, and before the page is created,
    // so a draft it stores is there for the page's first read.
    await before();
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(CreateFirePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  warmUp(() => open());
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const storedDraft = async () => (await store.list<Record<string, unknown>>('DRAFT-FireEvent'))?.[0];
  const queuedDescriptions = async () => ((await store.list<Record<string, unknown>>(DISASTER_EVENTS_UPLOAD_QUEUE)) ?? []).map((r) => r['description']);

  /** A second create page of the same type, opened while the first one's store work may still run. */
  async function openAgain(): Promise<CreateFirePage> {
    const again = TestBed.createComponent(CreateFirePage);
    again.detectChanges();
    await vi.advanceTimersByTimeAsync(1000);
    return again.componentInstance;
  }

  /** Opens a page over a stored draft, with a store that takes 50 ms for each call. */
  async function openOverDraft(description: string): Promise<void> {
    await open(async () => {
      await TestBed.inject(OfflineService).setRecord('DRAFT-FireEvent', Object.assign(new FireEvent(), { description }), 1);
    });
    // The first page has read its draft before the calls turn slow; only its later writes and
    // removals take 50 ms.
    await settle();
    store.latency = () => 50;
  }

  describe('the draft between two pages of one type', () => {
    it('a page opened before the last draft write of the one left has ended opens the newer draft', async () => {
      await openOverDraft('older');
      page.disasterEvent.description = 'typed in the last seconds';
      // Leaving starts the last write, and the second page is created while that write still needs
      // its 50 ms. A page that read the store at once would show 'older'.
      fixture.destroy();
      const again = await openAgain();
      expect(again.disasterEvent.description).toBe('typed in the last seconds');
      expect((await storedDraft())?.['description']).toBe('typed in the last seconds');
    });

    it('a submission during a draft write never comes back as the draft, and is not sent twice', async () => {
      await openOverDraft('a fire by the road');
      // Not awaited: the draft write is under way when the submission asks for the draft's
      // removal. If the write ended last, the report would be back as a draft.
      void page.saveDraft();
      page.onSubmit();
      // Delivery has to come before destroy(), which would end the wait for the settings and leave
      // nothing sent.
      settings.deliver(false);
      fixture.destroy();
      const again = await openAgain();
      expect(again.disasterEvent.description).not.toBe('a fire by the road');
      expect(await storedDraft()).not.toMatchObject({ description: 'a fire by the road' });
      // The second page sends its own report, so the queue grows, but the description of the first
      // must occur in it once.
      again.onSubmit();
      settings.deliver(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect((await queuedDescriptions()).filter((d) => d === 'a fire by the road')).toHaveLength(1);
    });

    it('removes the draft only once the report is in the upload queue', async () => {
      await openOverDraft('a fire by the road');
      const order: string[] = [];
      // The originals are bound before the spies replace them. Each spy awaits the real call
      // first, so the list shows when writes ended, not when they began.
      const set = store.set.bind(store);
      const remove = store.remove.bind(store);
      vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
        await set(key, value);
        order.push(`wrote ${key}`);
      });
      vi.spyOn(store, 'remove').mockImplementation(async (key) => {
        await remove(key);
        order.push(`removed ${key}`);
      });
      page.onSubmit();
      settings.deliver(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(order).toEqual([`wrote ${DISASTER_EVENTS_UPLOAD_QUEUE}`, 'removed DRAFT-FireEvent']);
    });

    it('keeps the draft when the report could not be queued', async () => {
      await openOverDraft('a fire by the road');
      // The refused write resolves the promise given to autosave.remove() with false, and the
      // draft stays as the only stored copy of the report.
      reports.queueWorks = false;
      page.onSubmit();
      settings.deliver(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect((await storedDraft())?.['description']).toBe('a fire by the road');
      expect(await queuedDescriptions()).toEqual([]);
    });
  });

  it('takes no input until the draft has been read, then shows the draft on its cards', async () => {
    await open(async () => {
      await TestBed.inject(OfflineService).setRecord('DRAFT-FireEvent', Object.assign(new FireEvent(), { description: 'smoke', windDirection: 45 }), 1);
      // Slow from the start here, so the constructor's read is still running at the first check;
      // 60 ms then outlasts its 50 ms.
      store.latency = () => 50;
    });
    const host = fixture.nativeElement as HTMLElement;
    expect(host.hasAttribute('inert')).toBe(true);
    await vi.advanceTimersByTimeAsync(60);
    fixture.detectChanges();
    expect(host.hasAttribute('inert')).toBe(false);
    expect(page.disasterEvent).toBeInstanceOf(FireEvent);
    expect((page.disasterEvent as FireEvent).windDirection).toBe(45);
    expect(page.disaster?.disasterEvent).toBe(page.disasterEvent);
  });

  it('submits once, however often the user confirms before the settings arrive; then removes the draft and closes', async () => {
    await open();
    await settle();
    page.disasterEvent.description = 'a fire by the road';
    // The first emit sets submitting and the second returns at once; the third comes after the
    // delivery, when hasBeenSubmitted is true as well.
    page.disaster!.submit.emit();
    page.disaster!.submit.emit();
    settings.deliver(false);
    page.disaster!.submit.emit();
    await settle();
    expect(reports.createDisasterEvent).toHaveBeenCalledTimes(1);
    const sent = reports.createDisasterEvent.mock.calls[0][0] as FireEvent;
    expect(sent).toBe(page.disasterEvent);
    expect(sent.training).toBe(false);
    expect(sent.reportIssuedAt).toBeInstanceOf(Date);
    expect(page.hasBeenSubmitted).toBe(true);
    expect(await storedDraft()).toBeUndefined();
    expect(navigator.back).toHaveBeenCalledTimes(1);
    // Three more beats would bring the draft back if the autosave still wrote after a submission.
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS * 3);
    expect(await storedDraft()).toBeUndefined();
  });

  it('gone before the settings arrive, sends nothing and pops no other page; its draft keeps the report', async () => {
    await open();
    await settle();
    page.disasterEvent.description = 'a fire by the road';
    page.onSubmit();
    // Destroying the page ends its subscription to the settings, so the later delivery finds no
    // listener. hasBeenSubmitted is still false then, which lets the last draft write go ahead.
    fixture.destroy();
    settings.deliver(false);
    await settle();
    expect(reports.createDisasterEvent).not.toHaveBeenCalled();
    expect(navigator.back).not.toHaveBeenCalled();
    expect(await storedDraft()).toMatchObject({ description: 'a fire by the road' });
  });

  it('tells the user what became of the report after the page closed', async () => {
    await open();
    await settle();
    page.onSubmit();
    settings.deliver(true);
    await settle();
    expect(bed.toasts.toasts).toEqual([]);
    reports.outcome.next('queued');
    await settle();
    expect(bed.toasts.last?.message).toBe('waits in the queue');
  });

  it('warns once when the draft cannot be written, and keeps trying at its beat', async () => {
    await open(async () => {
      // In place before the page exists, so its very first draft write fails. Three beats of
      // failures must still give a single toast.
      store.failSet = new Error('QuotaExceededError');
    });
    await settle();
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS * 3);
    await settle();
    expect(bed.toasts.toasts.map((t) => t.message)).toEqual(['The draft could not be saved.']);
    store.failSet = null;
    page.disasterEvent.description = 'saved after all';
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS);
    expect((await storedDraft())?.['description']).toBe('saved after all');
  });

  it('writes the draft once more when it is left without a submission', async () => {
    await open();
    await settle();
    page.disasterEvent.description = 'typed just before leaving';
    // ngOnDestroy() stops the autosave, and that stop must write the text typed since the last
    // save.
    fixture.destroy();
    await settle();
    expect((await storedDraft())?.['description']).toBe('typed just before leaving');
  });
});
