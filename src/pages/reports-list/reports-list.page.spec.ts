/*
 * Tests the reports page through its real module, with its services replaced by fakes that the
 * test answers by hand. A call from the page for reports or a position is queued as an open
 * request, and nothing comes back until the test answers or fails it. Time runs on a fake clock,
 * so the page's delays (100 ms before a redraw, 250 ms before the server check) are stepped
 * through exactly. Most tests therefore follow one order: enter the page or switch to the list,
 * answer the open request, advance the clock to flush promises, then check the page's fields. The
 * fakes are built anew before each test, so no state passes from one to the next.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PopoverController, ToastController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BUILD_CONFIG } from '../../services/build-config';
import { PageNavigator } from '../../services/navigation/page-navigator';
import { DevicePosition } from '../../models/device-position';
import { DisasterEvent, DroughtEvent, FloodingEvent, GeoPoint, Individual } from '../../models';
import { DeviceLocation } from '../../services/device-location';
import { DISASTER_EVENTS_TIMESTAMP, DisasterEventService } from '../../services/disaster-event.service';
import { KeyboardService } from '../../services/keyboard.service';
import L from '../../services/leaflet';
import { AppPlatform } from '../../services/platform/app-platform';
import { SettingsService } from '../../services/settings.service';
import { FakeKeyValueStore } from '../../services/storage/fake-key-value-store';
import { KeyValueStore } from '../../services/storage/key-value-store';
import { UserService } from '../../services/user.service';
import { FakeAppPlatform } from '../../testing/fakes/fake-app-platform';
import { FakeToastController } from '../../testing/fakes/fake-toast-controller';
import { HERE, listReport } from '../../testing/fixtures/list-reports';
import { TEST_BUILD_CONFIG } from '../../testing/service-test-bed';
import { ListReportsModule } from './reports-list.module';
import { ListReportsPage, WINDOW_OBJECT } from './reports-list.page';

/** One `getDisasterEvents` call, answered when the test says so. */
interface ReportRequest {
  /**
   * True for a read of the cache, false for a fetch from the server; many tests compare the
   * sequence of these flags.
   */
  useCache: boolean;
  /**
   * A Subject keeps nothing for late subscribers, so an answer reaches the page only if it has
   * already subscribed.
   */
  answer: Subject<DisasterEvent[]>;
  done: boolean;
}

/**
 * Keeps the calls in the order they came. Answered ones stay in the list, so a test can check the
 * whole history as well as what is still open.
 */
class FakeReportService {
  readonly requests: ReportRequest[] = [];
  /**
   * The default counts a call without an argument as a cache read.
   */
  getDisasterEvents(useCache = true): Observable<DisasterEvent[]> {
    const answer = new Subject<DisasterEvent[]>();
    this.requests.push({ useCache, answer, done: false });
    return answer;
  }
  /** Answers the oldest open request. */
  answer(reports: DisasterEvent[]): ReportRequest {
    const request = this.open()[0];
    // Failing here points at a page that did not ask, which is clearer than a later mismatch in
    // the rows.
    if (!request) throw new Error('no report request is waiting');
    // Marked before the value goes out, because `next` runs the page's subscriber synchronously,
    // and anything called from there must no longer find this request open.
    request.done = true;
    request.answer.next(reports);
    request.answer.complete();
    return request;
  }
  /**
   * Takes from the same queue as `answer`, oldest first. An error ends the Subject, so no
   * `complete` follows.
   */
  fail(error = new Error('Request retry limit exceeded.')): void {
    const request = this.open()[0];
    if (!request) throw new Error('no report request is waiting');
    request.done = true;
    request.answer.error(error);
  }
  open(): ReportRequest[] {
    return this.requests.filter((r) => !r.done);
  }
}

/**
 * The same pattern for positions: several requests can be open at once, and `resolve` and `reject`
 * each settle the oldest one.
 */
class FakeLocation {
  readonly requests: Array<{ answer: Subject<DevicePosition>; done: boolean }> = [];
  getPosition(): Observable<DevicePosition> {
    const answer = new Subject<DevicePosition>();
    this.requests.push({ answer, done: false });
    return answer;
  }
  resolve(latitude: number, longitude: number): void {
    const request = this.next();
    // Assigned onto a real `GeoPoint`, so the page gets a class instance and not just an object of
    // the same shape.
    request.answer.next(new DevicePosition(Object.assign(new GeoPoint(), { latitude, longitude })));
    request.answer.complete();
  }
  reject(): void {
    this.next().answer.error({ code: -4, message: 'Location Timeout Exceeded.' });
  }
  /**
   * Finds and marks the request in one step, so two calls in a row can't settle the same request
   * twice.
   */
  private next() {
    const request = this.requests.find((r) => !r.done);
    if (!request) throw new Error('no position request is waiting');
    request.done = true;
    return request;
  }
}

/** The settings record as the page reads it; `get` waits until the test has "read" it. */
class FakeSettings {
  /**
   * Null stands for settings that are not read yet; `get` then waits, `instant` gives null and
   * `isReady` is false.
   */
  record: { trainingMode: boolean } | null = { trainingMode: false };
  private waiting: Array<Subject<{ trainingMode: boolean }>> = [];
  get(): Observable<{ trainingMode: boolean }> {
    if (this.record) return of(this.record);
    const answer = new Subject<{ trainingMode: boolean }>();
    this.waiting.push(answer);
    return answer;
  }
  instant() {
    return this.record;
  }
  isReady() {
    return this.record !== null;
  }
  /**
   * The record is set before the waiting calls are answered, so a subscriber that calls `instant`
   * or `isReady` from its callback already sees the new value.
   */
  read(trainingMode: boolean): void {
    this.record = { trainingMode };
    for (const answer of this.waiting) {
      answer.next(this.record);
      answer.complete();
    }
    this.waiting = [];
  }
}

/** A popover element as the page uses it: present, dismiss, will-dismiss. */
class FakePopover {
  presented = false;
  dismissals = 0;
  private resolveWillDismiss!: () => void;
  /**
   * A Promise runs its executor at once, so the resolver is set by the time the constructor ends
   * and `dismiss` can count on it.
   */
  private readonly willDismiss = new Promise<void>((resolve) => (this.resolveWillDismiss = resolve));
  constructor(readonly options: { component: unknown; componentProps: Record<string, unknown>; event?: Event }) {}
  async present(): Promise<void> {
    this.presented = true;
  }
  /**
   * A second call resolves an already settled promise, which does nothing, so will-dismiss is
   * reported once however often the popover is closed.
   */
  async dismiss(): Promise<boolean> {
    this.dismissals++;
    this.resolveWillDismiss();
    return true;
  }
  onWillDismiss(): Promise<void> {
    return this.willDismiss;
  }
}

/**
 * The toast tests compare against these exact messages, so a changed text here must be changed in
 * those expectations too.
 */
const TEXTS = {
  REPORTS_OVERVIEW: { LOADING_REPORTS: 'loading', MAP_ERR: 'Could not get your geo position, showing Laos instead' },
  VIEW_REPORT: { NO_INTERNET: 'Cannot fetch disasters.', NO_USER: 'No user available.', NO_DISASTERS: 'No disasters have been found.' },
};

/**
 * Keeps the order of the rows, so comparing ids checks the sorting as well as the filtering.
 */
const ids = (reports: DisasterEvent[]) => reports.map((r) => r.disasterEventId);

describe('ListReportsPage', () => {
  let reports: FakeReportService;
  let location: FakeLocation;
  let settings: FakeSettings;
  let toasts: FakeToastController;
  let store: FakeKeyValueStore;
  let platform: FakeAppPlatform;
  let popovers: FakePopover[];
  let push: ReturnType<typeof vi.fn>;
  let user: Individual | undefined;
  let fixture: ComponentFixture<ListReportsPage>;
  let page: ListReportsPage;

  beforeEach(async () => {
    // Comes before the page is created, so that the timers the page starts run on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reports = new FakeReportService();
    location = new FakeLocation();
    settings = new FakeSettings();
    toasts = new FakeToastController();
    store = new FakeKeyValueStore();
    platform = new FakeAppPlatform();
    popovers = [];
    // Returns a promise of true, as a navigation that succeeded would.
    push = vi.fn(async () => true);
    user = undefined;
    // Providers given here win over those of the imported module, which is how the fakes replace
    // the real services while the page keeps its real template and imports.
    await TestBed.configureTestingModule({
      imports: [ListReportsModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: BUILD_CONFIG, useValue: { ...TEST_BUILD_CONFIG, tileUrl: 'http://tiles.test/{z}/{x}/{y}.png' } },
        { provide: DisasterEventService, useValue: reports },
        { provide: DeviceLocation, useValue: location },
        { provide: SettingsService, useValue: settings },
        { provide: UserService, useValue: { getCurrentUserIndividual: () => of(user) } },
        { provide: ToastController, useValue: toasts },
        { provide: KeyValueStore, useValue: store },
        { provide: KeyboardService, useValue: { addKeyboardHandler: vi.fn() } },
        { provide: AppPlatform, useValue: platform },
        { provide: PageNavigator, useValue: { push, pop: vi.fn() } },
        {
          provide: PopoverController,
          useValue: {
            // Records each popover it creates, so a test can count them, read their options and
            // close them itself.
            create: async (options: FakePopover['options']) => {
              const popover = new FakePopover(options);
              popovers.push(popover);
              return popover;
            },
          },
        },
        { provide: WINDOW_OBJECT, useValue: window },
      ],
    }).compileComponents();
    // The texts are in place before the page is created, so a lookup made during its first
    // rendering finds them.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    fixture = TestBed.createComponent(ListReportsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // A fetch moments ago: no server check unless a test asks for one.
    await storeFetchTime(0);
  });

  // The page is destroyed while the fake clock is still installed, so its clean-up works on the
  // same timers it started. A test that has already destroyed the fixture is no problem, as a
  // second `destroy` does nothing. Restoring the mocks matters beyond this file's objects: some
  // tests spy on `String.prototype` and on Leaflet.
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The page is about to be shown, and its cache redraw has run. */
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    // Afterwards one cache request is open and unanswered; a test that needs rows answers it next.
    await vi.advanceTimersByTimeAsync(100);
  }

  /** A fetch time that is `msAgo` old `checkIn` ms from now, when the server check reads it. */
  async function storeFetchTime(msAgo: number | null, checkIn = 0): Promise<void> {
    // With `msAgo` 300000 and `checkIn` 250 the stored time is 299,750 ms old now and exactly
    // 300,000 ms old when the check reads it 250 ms later. Null removes the entry, as if nothing
    // had ever been fetched.
    if (msAgo === null) await store.remove(DISASTER_EVENTS_TIMESTAMP);
    else await store.set(DISASTER_EVENTS_TIMESTAMP, JSON.stringify(new Date(Date.now() + checkIn - msAgo)));
  }

  const el = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector);
  // Gives 0 both when there is no marker layer yet and when the layer is empty.
  const markerCount = () => page.eventMarkers?.getLayers().length ?? 0;

  it('opens in map mode: no toolbar, search bar or pull-to-refresh; the mode button shows the list', async () => {
    await enter();
    fixture.detectChanges();
    expect(page.showMap).toBe(true);
    expect(el('.list-toolbar')).toBeNull();
    expect(el('ion-searchbar')).toBeNull();
    expect(el('ion-refresher')).toBeNull();
    page.toggleReportView();
    // The mode is a plain field change made outside the template, so the DOM shows the list only
    // after another change detection.
    fixture.detectChanges();
    expect(el('.list-toolbar')).not.toBeNull();
    expect(el('ion-refresher')).not.toBeNull();
  });

  describe('the road of a reload', () => {
    // The limit is exclusive: 300,000 ms is still fresh and 300,001 ms is too old. A missing time
    // counts as too old.
    it.each([
      ['exactly 300,000 ms old', 300000, false],
      ['a millisecond older', 300001, true],
      ['missing', null, true],
    ])('with a fetch time %s asks the server 250 ms after the cache is drawn: %s', async (_case, age, asks) => {
      await enter();
      expect(reports.requests.map((r) => r.useCache)).toEqual([true]);
      reports.answer([listReport({ id: 1 })]);
      // Stored at the moment the cache is drawn, because the 250 ms start to run there.
      await storeFetchTime(age, 250);
      // Stopping at 249 ms and then adding one pins the delay from both sides.
      await vi.advanceTimersByTimeAsync(249);
      expect(reports.requests).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(reports.requests.map((r) => r.useCache)).toEqual(asks ? [true, false] : [true]);
    });

    // A store that fails is treated like a missing time: the page would rather fetch once too
    // often than stay on old reports. The empty cache result does not stop the check either.
    it('asks the server when the fetch time cannot be read', async () => {
      store.failGet = new Error('store broken');
      await enter();
      reports.answer([]);
      await vi.advanceTimersByTimeAsync(250);
      expect(reports.requests.map((r) => r.useCache)).toEqual([true, false]);
    });

    it('keeps the server check of a reload when a keystroke merges into its redraw', async () => {
      await storeFetchTime(null);
      page.ionViewWillEnter();
      // The second call lands halfway through the 100 ms wait of the first. At 150 ms there is one
      // request, so the two were merged, and the merged redraw must still carry the server check
      // that only the first call asked for.
      await vi.advanceTimersByTimeAsync(50);
      page.redrawDisasterList();
      await vi.advanceTimersByTimeAsync(100);
      expect(reports.requests).toHaveLength(1);
      reports.answer([listReport({ id: 1 })]);
      await vi.advanceTimersByTimeAsync(250);
      expect(reports.requests.map((r) => r.useCache)).toEqual([true, false]);
    });

    it('keeps only the reports of the current training mode; one without the flag shows in neither', async () => {
      // Builds new reports for each answer, so the second round does not depend on what the page
      // did with the first.
      const mixed = () => {
        const noFlag = listReport({ id: 3 });
        // The cast is needed because the type does not allow a report without the flag. Undefined
        // equals neither true nor false, so the report must be absent from both lists.
        (noFlag as { training: unknown }).training = undefined;
        return [listReport({ id: 1, training: false }), listReport({ id: 2, training: true }), noFlag];
      };
      await enter();
      reports.answer(mixed());
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.completeDisasterEvents)).toEqual([1]);
      settings.record = { trainingMode: true };
      // The changed mode takes effect with the next redraw, which reads the cache again and
      // filters the answer anew.
      page.redrawDisasterList();
      await vi.advanceTimersByTimeAsync(100);
      reports.answer(mixed());
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.completeDisasterEvents)).toEqual([2]);
    });

    it('holds a result that comes before the settings are read, and draws it in the real mode once they are', async () => {
      settings.record = null;
      await enter();
      reports.answer([listReport({ id: 1, training: false }), listReport({ id: 2, training: true })]);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.completeDisasterEvents).toEqual([]);
      // The spinner stays on while the result is held. Drawing at once would mean assuming a mode,
      // and here report 1 would show although the settings turn out to say training.
      expect(page.showSpinner).toBe(true);
      settings.read(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.completeDisasterEvents)).toEqual([2]);
    });

    it('on a failure keeps the previous rows, shows one toast at a time at the top for 3 s, and skips the step', async () => {
      await storeFetchTime(0);
      await enter();
      reports.answer([listReport({ id: 1 })]);
      await vi.advanceTimersByTimeAsync(0);
      // Stands for work that a caller wants done after a successful redraw; a failed one must not
      // run it.
      const step = vi.fn();
      page.redrawDisasterList(step);
      await vi.advanceTimersByTimeAsync(100);
      reports.fail();
      await vi.advanceTimersByTimeAsync(0);
      // Asks the server at once, without the 100 ms wait, so `fail` on the next line already finds
      // the request. This second failure falls inside the 3 s of the first toast and must not add
      // another.
      page.updateDisasterList();
      reports.fail();
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.filteredDisasterEvents)).toEqual([1]);
      expect(step).not.toHaveBeenCalled();
      expect(page.isLoading).toBe(false);
      const shown = toasts.toasts.filter((t) => t.presented);
      expect(shown.map((t) => [t.message, t.duration, t.position])).toEqual([['Cannot fetch disasters.', 3000, 'top']]);
      // Once the first toast has run out, a new failure may show one again, so the total becomes
      // two.
      await vi.advanceTimersByTimeAsync(3000);
      page.updateDisasterList();
      reports.fail();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.toasts.filter((t) => t.presented)).toHaveLength(2);
    });

    it('closes the toasts of the page when the page is left', async () => {
      await enter();
      reports.fail();
      await vi.advanceTimersByTimeAsync(0);
      page.ionViewWillLeave();
      expect(toasts.last?.dismissal).not.toBeNull();
    });
  });

  describe('list mode', () => {
    // Expects the page in map mode, since the call toggles. Switching to the list schedules a
    // redraw by itself, so no `enter` is needed, and the 100 ms bring its cache request.
    async function listOf(drawn: DisasterEvent[]): Promise<void> {
      await storeFetchTime(0);
      page.toggleReportView();
      await vi.advanceTimersByTimeAsync(100);
      reports.answer(drawn);
      await vi.advanceTimersByTimeAsync(0);
    }

    // Each report differs in what one test looks at: 1 is finished, 2 alone mentions rice, 4
    // belongs to reporter 7. With the default filters the list is 3, 4, 2, which for these ages
    // (1, 2 and 3 days) is newest first.
    const fourReports = () => [
      listReport({ id: 1, status: 'finished', daysAgo: 1 }),
      listReport({ id: 2, daysAgo: 3, description: 'Smoke over the rice fields' }),
      listReport({ id: 3, daysAgo: 1, type: FloodingEvent }),
      listReport({ id: 4, daysAgo: 2, reporterId: 7 }),
    ];

    it('shows the filtered list from the moment it is switched to, not the map\'s whole list', async () => {
      await enter();
      reports.answer(fourReports());
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.filteredDisasterEvents)).toEqual([1, 2, 3, 4]);
      page.toggleReportView();
      // No time passes after the switch, so this list comes from the reports already loaded and
      // not from the redraw that follows.
      expect(ids(page.filteredDisasterEvents)).toEqual([3, 4, 2]);
    });

    it('hides "finished" by default and sorts by relevance; the map keeps every report', async () => {
      await listOf(fourReports());
      expect(ids(page.filteredDisasterEvents)).toEqual([3, 4, 2]);
      // The filters work on a separate list; the complete one keeps the finished report and the
      // order of arrival.
      expect(ids(page.completeDisasterEvents)).toEqual([1, 2, 3, 4]);
    });

    /** Opens the search bar and types; the redraw 100 ms later reads the cache anew. */
    async function search(query: string): Promise<void> {
      page.toggleSearchBar();
      page.searchQuery = query;
      page.redrawDisasterList();
      await vi.advanceTimersByTimeAsync(100);
      reports.answer(fourReports());
      await vi.advanceTimersByTimeAsync(0);
    }

    it('narrows by the search 100 ms after typing, and stops when the bar is closed', async () => {
      await listOf(fourReports());
      await search('rice');
      expect(ids(page.filteredDisasterEvents)).toEqual([2]);
      // Closing the bar leaves the query in place, so the search must depend on the bar being open
      // and not just on the text. The next redraw shows 3, 4, 2 although the query is still
      // "rice".
      page.onSearchCancel();
      expect(page.searchQuery).toBe('rice');
      page.redrawDisasterList();
      await vi.advanceTimersByTimeAsync(100);
      reports.answer(fourReports());
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.filteredDisasterEvents)).toEqual([3, 4, 2]);
    });

    it('makes the search texts while idle once the reports arrive, so that opening the search and typing makes none', async () => {
      await enter();
      reports.answer(fourReports());
      // Leaves the page idle time to prepare the texts. The spy is set after that, so it counts
      // only what is made later, during the switch to the list and the search.
      await vi.advanceTimersByTimeAsync(50);
      const lowerCased = vi.spyOn(String.prototype, 'toLocaleLowerCase');
      // `contexts` holds the string each call was made on. Counting just those with the
      // description of report 2 ignores other lower-casing, such as that of the query.
      const textsMade = () => lowerCased.mock.contexts.filter((text) => String(text).includes('Smoke over the rice fields')).length;
      page.toggleReportView();
      await vi.advanceTimersByTimeAsync(100);
      reports.answer(fourReports());
      await vi.advanceTimersByTimeAsync(0);
      await search('rice');
      // Without this check a count of 0 could also mean that the search had not run at all.
      expect(ids(page.filteredDisasterEvents)).toEqual([2]);
      expect(textsMade()).toBe(0);
    });

    it('keeps only own reports with a user, and tells a user without sign-in that the filter needs one', async () => {
      await listOf(fourReports());
      // The assignment alone brings the toast; nothing else is called before the check.
      page.showOnlyOwnReports = true;
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.toasts.map((t) => t.message)).toEqual(['No user available.']);
      // The id equals the `reporterId` of report 4, the only one left by the filter.
      page.individual = Object.assign(new Individual(), { id: 7 });
      page.redrawDisasterList();
      await vi.advanceTimersByTimeAsync(100);
      reports.answer(fourReports());
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.filteredDisasterEvents)).toEqual([4]);
    });

    it('takes the signed-in user when reloading', async () => {
      // The user service fake reads this variable when it is called, so setting it here, after the
      // page was created, still works for the reload in `enter`.
      user = Object.assign(new Individual(), { id: 7 });
      await enter();
      expect(page.isIndividual()).toBe(true);
    });

    it('fetches from the server on a pull and closes the control with the result or the failure', async () => {
      await listOf(fourReports());
      // An Ionic refresher keeps spinning until `complete` is called, so the page has to call it
      // after a failure as well as after a result, and once for each pull.
      const refresher = { complete: vi.fn() };
      page.updateDisasterList(refresher);
      expect(reports.open().map((r) => r.useCache)).toEqual([false]);
      reports.answer(fourReports());
      await vi.advanceTimersByTimeAsync(0);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      page.updateDisasterList(refresher);
      reports.fail();
      await vi.advanceTimersByTimeAsync(0);
      expect(refresher.complete).toHaveBeenCalledTimes(2);
    });

    it('redraws with a new position: distances and the distance filter change', async () => {
      await listOf([listReport({ id: 1, kmNorth: 5 }), listReport({ id: 2, kmNorth: 50 })]);
      page.maxDistance = 10;
      // The position by itself causes a redraw after the usual 100 ms. With a limit of 10 km the
      // report at 5 km stays and the one at 50 km goes.
      location.resolve(HERE.latitude, HERE.longitude);
      await vi.advanceTimersByTimeAsync(100);
      reports.answer([listReport({ id: 1, kmNorth: 5 }), listReport({ id: 2, kmNorth: 50 })]);
      await vi.advanceTimersByTimeAsync(0);
      expect(ids(page.filteredDisasterEvents)).toEqual([1]);
      // In list mode a position must not build the map.
      expect(page.map).toBeUndefined();
    });
  });

  describe('the popovers', () => {
    it('opens one popover however often the button is tapped while it opens', async () => {
      await enter();
      // Both calls start before the first `create` has resolved, so the page has to note that a
      // popover is opening synchronously, before it awaits anything.
      await Promise.all([page.showPopover(undefined, 'list-popover-filters'), page.showPopover(undefined, 'list-popover-filters')]);
      expect(popovers).toHaveLength(1);
      await popovers[0].dismiss();
      await vi.advanceTimersByTimeAsync(0);
      // Closing the first popover lifts that block, for another kind of popover too.
      await page.showPopover(undefined, 'list-popover-sort');
      expect(popovers).toHaveLength(2);
    });

    it.each([
      ['the close icon or a choice', (popover: FakePopover) => void popover.dismiss()],
      ['the hardware back button', () => platform.pressBackButton()],
    ])('closed by %s: the back action goes and the list redraws once', async (_case, close) => {
      await enter();
      // Settles the request from `enter`, so the requests counted below come from closing the
      // popover.
      reports.answer([]);
      page.showSearchBar = true;
      await page.showPopover(new Event('click'), 'list-popover-sort');
      expect(page.showSearchBar).toBe(false);
      const [popover] = popovers;
      expect(popover.presented).toBe(true);
      expect(popover.options.componentProps['listReportPage']).toBe(page);
      // While the popover is open it owns one back button action. Left behind after closing, it
      // would still react to the next press.
      expect(platform.activeBackButtonActions).toHaveLength(1);
      close(popover);
      // A second close (the backdrop after the back button) changes nothing more.
      void popover.dismiss();
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.activeBackButtonActions).toHaveLength(0);
      // Read after the closing is processed but before the 100 ms of its redraw have passed, so
      // that redraw is the one extra request expected.
      const before = reports.requests.length;
      await vi.advanceTimersByTimeAsync(100);
      expect(reports.requests.length).toBe(before + 1);
      // A redraw set off by the second `dismiss` would show up in this longer wait.
      await vi.advanceTimersByTimeAsync(1000);
      expect(reports.requests.length).toBe(before + 1);
    });
  });

  describe('the map', () => {
    it('without a position shows the toast, and the map at the centre of Laos at zoom 7 with the pin there and the markers at once', async () => {
      await enter();
      reports.answer([listReport({ id: 1, kmNorth: 1 }), listReport({ id: 2, kmNorth: 2 }), listReport({ id: 3 })]);
      // Markers don't need a map: they are made as soon as the reports arrive and are added with
      // the map later. Of the three reports, the one without `kmNorth` gets none. The map itself
      // waits until the position request is settled, either way.
      await vi.advanceTimersByTimeAsync(3000);
      expect(page.map).toBeUndefined();
      expect(markerCount()).toBe(2);
      location.reject();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.map!.getCenter()).toEqual(L.latLng(18.629003, 103.945355));
      expect(page.map!.getZoom()).toBe(7);
      expect(page.myMarker!.getLatLng()).toEqual(L.latLng(18.629003, 103.945355));
      expect(page.map!.hasLayer(page.eventMarkers!)).toBe(true);
      expect(toasts.toasts.map((t) => [t.message, t.position])).toEqual([['Could not get your geo position, showing Laos instead', 'top']]);
    });

    it('opens at zoom 15 on a known position; a later position moves the pin but not the view; recentring moves the view', async () => {
      await enter();
      location.resolve(HERE.latitude, HERE.longitude);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.map!.getZoom()).toBe(15);
      expect(page.map!.getCenter()).toEqual(L.latLng(HERE.latitude, HERE.longitude));
      // Stands for a user who has moved and zoomed the map; a position arriving in the background
      // must not undo that.
      page.map!.setView([19.88, 102.13], 11);
      page.refreshGeoPosition();
      location.resolve(15.12, 105.8);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.myMarker!.getLatLng()).toEqual(L.latLng(15.12, 105.8));
      expect(page.map!.getZoom()).toBe(11);
      // Its own position request is never answered here, so the view moves at once to the last
      // known position, at zoom 15 again.
      page.refreshPositionAndFocus();
      expect(page.map!.getCenter()).toEqual(L.latLng(15.12, 105.8));
      expect(page.map!.getZoom()).toBe(15);
    });

    it('before any map, the recentre button refreshes the position and the markers and does nothing else', async () => {
      await enter();
      const positionRequests = location.requests.length;
      // Set directly, with no answer from the report service, so the marker can come only from the
      // recentre call.
      page.completeDisasterEvents = [listReport({ id: 1, kmNorth: 1 })];
      page.refreshPositionAndFocus();
      expect(location.requests.length).toBe(positionRequests + 1);
      expect(markerCount()).toBe(1);
      expect(page.map).toBeUndefined();
    });

    it('shows every report of the mode as a marker whatever the list filters say, each opening its report', async () => {
      // These filters would remove the drought report on three counts: its type is not enabled, it
      // is 300 km away against a limit of 1 km, and it is finished.
      page.enabledDisasterTypes = ['FireEvent'];
      page.maxDistance = 1;
      await enter();
      const drought = listReport({ id: 5, type: DroughtEvent, kmNorth: 300, status: 'finished' });
      reports.answer([listReport({ id: 1, kmNorth: 1 }), drought]);
      await vi.advanceTimersByTimeAsync(0);
      expect(markerCount()).toBe(2);
      const markers = page.eventMarkers!.getLayers() as L.Marker[];
      // Tells the two markers apart by latitude: 300 km north is about 2.7 degrees, 1 km less than
      // 0.01.
      const far = markers.find((marker) => marker.getLatLng().lat > HERE.latitude + 1)!;
      far.fire('click');
      expect(push).toHaveBeenCalledWith('view-drought', { id: 5, event: drought });
    });

    it('names the markers already made anew when the language changes while the page lives', async () => {
      const translate = TestBed.inject(TranslateService);
      // The last argument merges the new key into the texts from the setup instead of replacing
      // them.
      translate.setTranslation('en', { CREATE_REPORT: { FIRE: { MENU_TITLE: 'Fire' } } }, true);
      await enter();
      location.resolve(HERE.latitude, HERE.longitude);
      reports.answer([listReport({ id: 1, kmNorth: 0.1, placeName: 'Ban Phonthan' }), listReport({ id: 2, kmNorth: 300, placeName: 'Pakse' })]);
      await vi.advanceTimersByTimeAsync(100);
      const markers = page.eventMarkers!.getLayers() as L.Marker[];
      expect(markers.map((marker) => marker.options.title)).toEqual(['Fire, Ban Phonthan', 'Fire, Pakse']);
      translate.setTranslation('de', { CREATE_REPORT: { FIRE: { MENU_TITLE: 'Feuer' } } });
      translate.use('de');
      // These are the marker objects taken before the language change, so they must be renamed in
      // place; a page that only made new markers would fail here.
      expect(markers.map((marker) => marker.options.title)).toEqual(['Feuer, Ban Phonthan', 'Feuer, Pakse']);
      expect(markers.map((marker) => marker.options.alt)).toEqual(['Feuer, Ban Phonthan', 'Feuer, Pakse']);
    });

    it('never puts the own pin at a position that is no point: it stands at the centre of Laos instead', async () => {
      await enter();
      // Leaflet throws on a NaN coordinate, so the page has to test the position before it places
      // the pin or sets the view.
      page.myLocation = new DevicePosition(Object.assign(new GeoPoint(), { latitude: NaN, longitude: 102.6 }));
      page.loadmap();
      expect(page.myMarker!.getLatLng()).toEqual(L.latLng(18.629003, 103.945355));
      expect(page.map!.getZoom()).toBe(7);
    });

    it.each([
      ['a position', () => location.resolve(HERE.latitude, HERE.longitude)],
      ['no position', () => location.reject()],
    ])('builds no map on the detached element when %s arrives after the page is gone', async (_case, arrive) => {
      const makeMap = vi.spyOn(L, 'map');
      await enter();
      // Both the position request and the cache request are still open at this point, so their
      // answers arrive at a page that no longer exists.
      fixture.destroy();
      arrive();
      // `open` returns a new array, so the loop is not disturbed as requests are marked done, and
      // each pass answers the oldest one left.
      reports.open().forEach(() => reports.answer([listReport({ id: 1, kmNorth: 1 })]));
      await vi.advanceTimersByTimeAsync(1000);
      expect(makeMap).not.toHaveBeenCalled();
      expect(page.map).toBeUndefined();
      expect(page.eventMarkers).toBeUndefined();
      expect(toasts.toasts).toEqual([]);
    });

    it('asks for no position and draws nothing once the page is gone', async () => {
      await enter();
      fixture.destroy();
      // Counted after the destroy, so a request made by the call below would show.
      const positionRequests = location.requests.length;
      page.refreshPositionAndFocus();
      await vi.advanceTimersByTimeAsync(1000);
      expect(location.requests.length).toBe(positionRequests);
      expect(page.map).toBeUndefined();
    });

    it('leaves out a report with a coordinate that is no number, and the rest stay', async () => {
      await enter();
      const broken = listReport({ id: 2, kmNorth: 1 });
      // Infinity has the type number and passes an `isNaN` check, so testing for NaN alone would
      // let this report through. It is dropped by itself: two of the three markers remain.
      broken.location.geoPoints[0].longitude = Infinity;
      reports.answer([listReport({ id: 1, kmNorth: 1 }), broken, listReport({ id: 3, kmNorth: 2 })]);
      await vi.advanceTimersByTimeAsync(0);
      expect(markerCount()).toBe(2);
    });
  });
});
