/*
 * Checks the filter popover in two parts: first the two pure functions that convert between slider
 * position and distance limit, then the component itself, drawn from its real module. The
 * component writes its choices straight into the list page it is given, so the tests hand it a
 * small fake page, click or call a method, and then read the fake's fields. What the user sees is
 * read from the drawn elements after change detection has run again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { Individual } from '../../../../models';
import type { ListReportsPage } from '../../reports-list.page';
import { maxDistanceToRangeValue, rangeValueToMaxDistance } from './distance-slider';
import { ListPopoverFilters } from './list-popover-filters.page';
import { ListPopoverFiltersModule } from './list-popover-filters.module';

describe('the distance slider', () => {
  // Covers both ends of each step range, where the formula changes: 9 gives 9 km, 10 gives 10 *
  // (10 - 9) = 10 km, 18 gives 90 km and 19 gives 100 * (19 - 18) = 100 km. The fractional 11.5 is
  // first rounded to 12, hence 30 km.
  it.each([
    [28, Infinity],
    [1, 1],
    [9, 9],
    [10, 10],
    [12, 30],
    [18, 90],
    [19, 100],
    [27, 900],
    [11.5, 30],
  ])('position %d is a limit of %d km', (position, limit) => {
    expect(rangeValueToMaxDistance(position)).toBe(limit);
  });

  // Limits that fall between two positions are rounded: 95 km gives 9 + round(9.5) = 19, which is
  // the position of 100 km. 0.3 km would round to 0, below the slider's minimum, so it is raised
  // to 1.
  it.each([
    [Infinity, 28],
    [95, 19],
    [0.3, 1],
    [5, 5],
    [30, 12],
    [900, 27],
    [1000, 28],
  ])('a limit of %d km is position %d', (limit, position) => {
    expect(maxDistanceToRangeValue(limit)).toBe(position);
  });

  // The popover sets its slider from the stored limit when it opens, so a limit chosen earlier
  // must lead back to the position it came from. For example 12 becomes 30 km, and 9 + 30 / 10 is
  // 12 again.
  it('gives every value it can set back as its own position', () => {
    for (let position = 1; position <= 28; position++) {
      expect(maxDistanceToRangeValue(rangeValueToMaxDistance(position))).toBe(position);
    }
  });
});

/** The fields and tests of the list page that the popover uses. */
function fakeListPage(changes: Partial<ListReportsPage> = {}): ListReportsPage {
  // The defaults are a list with no distance limit, no type chosen and nobody signed in; a test
  // overrides single fields through the argument.
  const page = {
    enabledDisasterTypes: [] as string[],
    enabledStatusTypes: ['reported', 'confirmed'],
    maxDistance: Infinity,
    showOnlyOwnReports: false,
    individual: undefined as Individual | undefined,
    selectedReportComparator: 'RELEVANCE',
    // Reads the array through `this` at each call, because deselecting replaces the array on the
    // page instead of changing it in place.
    isDisasterTypeEnabled(name: string) {
      return this.enabledDisasterTypes.includes(name);
    },
    isStatusTypeEnabled(status: string) {
      return this.enabledStatusTypes.includes(status);
    },
    isIndividual() {
      return this.individual !== undefined;
    },
    ...changes,
  };
  // The cast is needed because the fake has just the members the popover uses, not the whole page
  // class.
  return page as unknown as ListReportsPage;
}

describe('ListPopoverFilters', () => {
  let fixture: ComponentFixture<ListPopoverFilters>;
  let popover: ListPopoverFilters;

  async function open(page: ListReportsPage): Promise<void> {
    await TestBed.configureTestingModule({
      imports: [ListPopoverFiltersModule],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' })],
    }).compileComponents();
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(ListPopoverFilters);
    popover = fixture.componentInstance;
    // Must be set before the first change detection: that is when ngOnInit runs and takes the
    // slider's position from the page's limit.
    popover.listReportPage = page;
    fixture.detectChanges();
  }

  const dot = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLButtonElement;
  // Names the selected dots in document order, types before statuses; a dot carries either a type
  // or a status in its data attributes.
  const marked = () =>
    [...fixture.nativeElement.querySelectorAll('.popover-dot.selected')].map(
      (button: HTMLElement) => button.dataset['type'] ?? button.dataset['status'],
    );
  // Draws again after the click, so that marks and attributes read next show the new choice.
  const tap = (selector: string) => {
    dot(selector).click();
    fixture.detectChanges();
  };

  it('opens with no limit at position 28 and the badge "∞km"; moving the slider changes the limit at once', async () => {
    const page = fakeListPage();
    await open(page);
    expect(popover.rangeValue).toBe(28);
    expect(fixture.nativeElement.querySelector('.distance-badge').textContent.trim()).toBe('∞km');
    // Takes one position from each of the upper ranges and the last one with a limit. The method
    // is called directly, as the slider's event would need the real Ionic element to move.
    for (const [position, limit, badge] of [
      [12, 30, '30km'],
      [19, 100, '100km'],
      [27, 900, '900km'],
    ] as const) {
      popover.changeMaxDistance(position);
      fixture.detectChanges();
      expect(page.maxDistance).toBe(limit);
      expect(fixture.nativeElement.querySelector('.distance-badge').textContent.trim()).toBe(badge);
    }
  });

  // 95 km is not a limit the slider itself can set, so this also shows that such a value opens at
  // the nearest position.
  it('starts the slider from the list\'s current limit', async () => {
    await open(fakeListPage({ maxDistance: 95 }));
    expect(popover.rangeValue).toBe(19);
  });

  it('marks no type while every type is shown; the first tap narrows to one type, a second tap shows all again', async () => {
    const page = fakeListPage();
    await open(page);
    // The two statuses are marked from the start because the fake page enables them; the type list
    // is empty, so no type dot is marked.
    expect(marked()).toEqual(['reported', 'confirmed']);
    tap('[data-type="FireEvent"]');
    expect(page.enabledDisasterTypes).toEqual(['FireEvent']);
    expect(marked()).toEqual(['FireEvent', 'reported', 'confirmed']);
    tap('[data-type="FireEvent"]');
    // The second tap filters the type out again and leaves an empty array, the same state as
    // before the first tap.
    expect(page.enabledDisasterTypes).toEqual([]);
    expect(dot('[data-type="FireEvent"]').getAttribute('aria-pressed')).toBe('false');
  });

  // The array goes from reported and confirmed to confirmed alone, then to empty. Selecting
  // "finished" adds to that empty array, so neither earlier status comes back.
  it('deselecting "reported" and then "confirmed" shows every status; selecting "finished" then shows only those', async () => {
    const page = fakeListPage();
    await open(page);
    tap('[data-status="reported"]');
    tap('[data-status="confirmed"]');
    expect(page.enabledStatusTypes).toEqual([]);
    tap('[data-status="finished"]');
    expect(page.enabledStatusTypes).toEqual(['finished']);
  });

  it('offers the own-reports toggle only with a signed-in user', async () => {
    const page = fakeListPage();
    await open(page);
    const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
    expect(toggle.disabled).toBe(true);
    // The user arrives after the popover was drawn, so the toggle must follow the page at the next
    // change detection and not just at opening.
    (page as { individual: Individual | undefined }).individual = Object.assign(new Individual(), { id: 3 });
    fixture.detectChanges();
    expect(toggle.disabled).toBe(false);
    popover.setOwnReports(true);
    expect(page.showOnlyOwnReports).toBe(true);
  });

  it('gives every dot a name in the current language', async () => {
    await open(fakeListPage());
    const names = [...fixture.nativeElement.querySelectorAll('.popover-dot')].map((b: HTMLElement) => b.getAttribute('aria-label'));
    // Eight type dots in two rows of four, and three status dots.
    expect(names).toHaveLength(11);
    // No translations are provided here, so the pipe gives back the key itself: the test proves
    // that each dot has a name, not how it is worded.
    expect(names.every((name) => !!name)).toBe(true);
  });

  it('closes its popover by the close icon', async () => {
    await open(fakeListPage());
    const dismiss = vi.fn(async () => true);
    // The popover element is assigned from outside the component; a stand-alone object with
    // `dismiss` is enough, since closing calls nothing else on it.
    popover.popover = { dismiss } as unknown as HTMLIonPopoverElement;
    (fixture.nativeElement.querySelector('.popover-close-icon') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
