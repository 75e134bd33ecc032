/*
 * Opens a real view page, ViewFloodDetailPage, either with a report handed over or with an id
 * alone, and checks what it shows while loading, after an answer and after a failure. open()
 * builds the page over fakes and lets it settle; the test then answers through one subject and
 * moves the clock past the delay after which the loading indicator closes. asked and loadings.made
 * record what the page requested, so an empty list proves that nothing was loaded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { DisasterEvent, FireEvent, FloodingEvent } from '../../models';
import { DisasterEventService } from '../../services/disaster-event.service';
import { CardTestBed, setUpCardTestBed } from '../../testing/card-test-bed';
import { warmUp } from '../../testing/page-test-bed';
import { settle } from '../../testing/service-test-bed';
import { LOADING_CLOSE_DELAY_MS, LOADING_TEXT } from './abstract-view-disaster-event.page';
import { ViewFloodDetailPage } from './pages/flood/view-flood-event.page';
import { ViewFloodDetailPageModule } from './pages/flood/view-flood-event.module';

class FakeLoadingController {
  readonly made: Array<{ message?: string; presented: boolean; dismissed: boolean }> = [];
  async create(options: { message?: string }) {
    // The record kept in made is the very object handed to the page, so its flags follow each
    // present() and dismiss().
    const loading = {
      message: options.message,
      presented: false,
      dismissed: false,
      present: async () => void (loading.presented = true),
      dismiss: async () => void (loading.dismissed = true),
      remove: () => undefined,
    };
    this.made.push(loading);
    return loading;
  }
}

describe('a view page', () => {
  let bed: CardTestBed;
  let loadings: FakeLoadingController;
  // Shared by all requests of one test and without replay: a reply counts only once the page has
  // subscribed.
  let answer: Subject<DisasterEvent | undefined>;
  let asked: number[];
  let fixture: ComponentFixture<ViewFloodDetailPage>;
  let page: ViewFloodDetailPage;

  // params are what the navigator hands over, routeId what the route carries; the tests use both
  // ways to name a report. The route's id is text, '12', while the service must be asked for the
  // number 12.
  async function open(params: Record<string, unknown>, routeId: string | null = null): Promise<void> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadings = new FakeLoadingController();
    answer = new Subject();
    asked = [];
    bed = setUpCardTestBed({
      imports: [ViewFloodDetailPageModule],
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: PageNavigator, useValue: { paramsFor: () => params, pop: vi.fn(), back: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(routeId ? { id: routeId } : {}) } } },
        {
          provide: DisasterEventService,
          useValue: { getDisasterEvent: (id: number) => (asked.push(id), answer) },
        },
      ],
    });
    bed.translate.setTranslation(
      'en',
      { VIEW_REPORT: { LOAD_FAILED: 'This report could not be loaded.', NOT_FOUND: 'This report could not be found.' } },
      true,
    );
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(ViewFloodDetailPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  warmUp(() => open({}, '12'));
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // flood(12) carries the description 'flood 12', which tells a loaded report from the empty
  // placeholder.
  const flood = (id: number) => Object.assign(new FloodingEvent(id), { description: `flood ${id}`, waterLevel: 1.5 });

  it('shows the report handed over by the list as that very object, loading nothing', async () => {
    const report = flood(12);
    await open({ id: 12, event: report });
    expect(page.disasterEvent).toBe(report);
    expect(asked).toEqual([]);
    expect(loadings.made).toEqual([]);
  });

  it('never takes a handed-over report of another type: it loads the id into a report of its own type', async () => {
    // The id is the same, 12, so only the class can make the page refuse the object.
    await open({ id: 12, event: new FireEvent(12) });
    expect(page.disasterEvent).toBeInstanceOf(FloodingEvent);
    expect(asked).toEqual([12]);
  });

  it('opened by id alone waits behind "Please wait...", then fills the placeholder in', async () => {
    await open({}, '12');
    // Kept to compare later: the answer must be copied into this object, which the cards already
    // hold by reference, not put in its place.
    const placeholder = page.disasterEvent;
    expect(placeholder.occurredAt).toBeUndefined();
    expect(asked).toEqual([12]);
    expect(loadings.made.map((l) => [l.message, l.presented])).toEqual([[LOADING_TEXT, true]]);
    answer.next(flood(12));
    // With the delay of 100 ms the indicator is still up at 99 ms and closed at 100 ms.
    await vi.advanceTimersByTimeAsync(LOADING_CLOSE_DELAY_MS - 1);
    expect(loadings.made[0].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(loadings.made[0].dismissed).toBe(true);
    expect(page.disasterEvent).toBe(placeholder);
    expect(placeholder.description).toBe('flood 12');
    expect((placeholder as FloodingEvent).waterLevel).toBe(1.5);
    expect(bed.toasts.toasts).toEqual([]);
  });

  // Each reply is a function because answer gets its subject only inside open(); the rows are
  // built before that, when the tests are declared.
  it.each([
    ['fails', () => answer.error(new Error('Request retry limit exceeded.')), 'This report could not be loaded.'],
    ['finds no such report', () => answer.next(undefined), 'This report could not be found.'],
    ['finds a report of another type', () => answer.next(new FireEvent(12)), 'This report could not be found.'],
  ])('closes the indicator 100 ms after the service answered also when it %s, then says so', async (_case, reply, text) => {
    await open({ id: 12 });
    reply();
    await vi.advanceTimersByTimeAsync(LOADING_CLOSE_DELAY_MS);
    await settle();
    expect(loadings.made[0].dismissed).toBe(true);
    expect(page.disasterEvent.description).toBe('');
    await settle();
    expect(bed.toasts.last?.message).toBe(text);
  });
});
