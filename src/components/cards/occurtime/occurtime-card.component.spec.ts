/*
 * Runs the time card inside a small host component, so that report and view mode reach it through
 * real bindings. Each test calls build(), which prepares the host before its first drawing and
 * only then picks up the card. From there the tests either call the card's picker methods directly
 * or change the report and redraw, and check the drawn texts, the report's time and the number of
 * back button holds on the fake platform. Expected texts are mostly computed with dayjs, so they
 * hold in any time zone.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';

import { setDateLocale } from '../../../services/date-locale';
import { DisasterEvent, DroughtEvent } from '../../../models';
import { CardTestBed, setUpCardTestBed } from '../../../testing/card-test-bed';
import { DisasterCardsModule } from '../disaster-cards.module';
import { OccurtimeCard } from './occurtime-card.component';

@Component({
  standalone: false,
  template: `<occurtime [disasterEvent]="report" [readOnly]="readOnly"></occurtime>`,
})
class Host {
  /**
   * A new report comes with a time already set; tests about a missing time have to remove it in
   * setup.
   */
  report: DisasterEvent = new DroughtEvent();
  readOnly: boolean | undefined = false;
  @ViewChild(OccurtimeCard) card!: OccurtimeCard;
}

/**
 * Host is not standalone, so a module has to declare it and bring in the cards its template uses.
 */
@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

describe('OccurtimeCard', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let card: OccurtimeCard;

  // setup runs before the first detectChanges, so the card starts with those values instead of
  // seeing them as a later change. The card can be read only after that pass, because the view
  // query is filled by it.
  async function build(setup: (host: Host) => void = () => undefined): Promise<void> {
    bed = setUpCardTestBed({ imports: [HostModule] });
    // The card logs in its constructor and at each renewal of its texts, so the spy goes in before
    // the component is created. The back button test also reads its calls.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    card = host.card;
  }

  // Destroying the fixture also runs the card's ngOnDestroy. The date language is shared beyond
  // one test, so the switch to German below would otherwise change the formats the next tests
  // expect.
  afterEach(() => {
    fixture?.destroy();
    setDateLocale('en');
  });

  // Gives '' for an element drawn without text but undefined for one that is absent, so an
  // expected '' also proves that the element is there.
  const text = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim();
  // Counts only the holds not yet released; backButtonActions keeps the released ones too.
  const holds = () => bed.platform.activeBackButtonActions.length;

  it('shows a new report\'s time, needs no attention, and sums it up as "L LT"', async () => {
    await build();
    const at = host.report.occurredAt!;
    expect(text('.date-text')).toBe(dayjs(at).format('L'));
    expect(text('.time-text')).toBe(dayjs(at).format('LT'));
    expect(card.areMandatoryFieldsInvalid()).toBe(false);
    expect(card.getOverviewValue()).toBe(dayjs(at).format('L LT'));
  });

  it.each([null, undefined])('with the time %s shows empty texts, needs attention and sums up as ""', async (missing) => {
    await build((h) => (h.report.occurredAt = missing as unknown as undefined));
    expect(text('.date-text')).toBe('');
    expect(text('.time-text')).toBe('');
    expect(card.areMandatoryFieldsInvalid()).toBe(true);
    expect(card.getOverviewValue()).toBe('');
  });

  it('opens the picker on the same moment however often it is read while the report has no time', async () => {
    // The clock is faked before build() because the card takes its currentDate while it is
    // constructed.
    vi.useFakeTimers();
    try {
      await build((h) => (h.report.occurredAt = undefined));
      const first = card.occuredDate;
      // Ninety seconds always cross a minute boundary, so a fallback read anew would give another
      // text even at minute precision.
      vi.advanceTimersByTime(90_000);
      fixture.detectChanges();
      expect(card.occuredDate).toBe(first);
      expect(dayjs(first).valueOf()).toBe(card.currentDate.getTime());
      expect(host.report.occurredAt).toBeUndefined();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('gives its time as local ISO text with milliseconds and offset', async () => {
    // Months count from 0: this is 5 March 2024, 14:30:15.250 local time.
    await build((h) => (h.report.occurredAt = new Date(2024, 2, 5, 14, 30, 15, 250)));
    expect(card.occuredDate).toBe(dayjs(new Date(2024, 2, 5, 14, 30, 15, 250)).format('YYYY-MM-DDTHH:mm:ss.SSSZ'));
  });

  it('offers years from 2008 up to the minute it was built', async () => {
    await build();
    expect(card.minDate).toBe('2008');
    expect(card.maxDate).toBe(dayjs(card.currentDate).format('YYYY-MM-DDTHH:mm'));
  });

  describe('the hold on the back button', () => {
    it('is taken while the picker is open; the back button then only logs', async () => {
      await build();
      card.openPicker();
      expect(holds()).toBe(1);
      bed.platform.pressBackButton();
      expect(console.log).toHaveBeenCalledWith('OccurtimeCard.openPicker(): Override backbutton');
      expect(card.pickerOpen).toBe(true);
    });

    // Done without a change finds pickerValue equal to the report's minute and calls cancelPicker
    // itself; with a change it goes through the occuredDate setter, which calls it after writing.
    it.each([
      ['Cancel', (c: OccurtimeCard) => c.cancelPicker()],
      ['Done without a change', (c: OccurtimeCard) => c.pickerDone()],
      ['Done with a change', (c: OccurtimeCard) => (c.pickerChanged('2025-01-02T03:04'), c.pickerDone())],
      ['the modal closing (backdrop, back button)', (c: OccurtimeCard) => c.cancelPicker()],
    ])('is released by %s', async (_way, close) => {
      await build();
      card.openPicker();
      // pickerDone is async and releases the hold only after its first await; for the ways that
      // return nothing the await does no harm.
      await close(card);
      expect(holds()).toBe(0);
      expect(card.pickerOpen).toBe(false);
      expect(card.unsubBackbutton).toBeUndefined();
    });

    it('is released when the card goes while the picker is open', async () => {
      await build();
      card.openPicker();
      fixture.destroy();
      expect(holds()).toBe(0);
    });

    it('is one at a time: opening again releases the first', async () => {
      await build();
      card.openPicker();
      card.openPicker();
      expect(holds()).toBe(1);
      // Both registrations were made, and the count of one above shows that the first was
      // unregistered.
      expect(bed.platform.backButtonActions).toHaveLength(2);
    });

    it('is released when the dismissed modal reports it', async () => {
      await build();
      card.openPicker();
      // Not drawn open: jsdom cannot present an Ionic overlay.
      const modal = fixture.nativeElement.querySelector('ion-modal.occurtime-picker') as HTMLElement;
      // No redraw is needed before the check: the handler acts on the platform at once, and
      // holds() reads it there.
      modal.dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'backdrop' } }));
      expect(holds()).toBe(0);
    });
  });

  it('writes a changed time from the picker and renews its texts; Cancel leaves the report as it was', async () => {
    await build();
    const before = host.report.occurredAt;
    card.openPicker();
    card.pickerChanged('2025-01-02T03:04');
    card.cancelPicker();
    // toBe compares the Date object itself: pickerChanged only stores the text in the card, so the
    // report keeps the very same instance.
    expect(host.report.occurredAt).toBe(before);

    // Opening sets pickerValue from the report again, which drops the cancelled choice, so the
    // change has to be made a second time.
    card.openPicker();
    card.pickerChanged('2025-01-02T03:04');
    const confirm = vi.fn(async () => undefined);
    await card.pickerDone({ confirm });
    expect(confirm).toHaveBeenCalled();
    expect(host.report.occurredAt).toEqual(new Date(2025, 0, 2, 3, 4));
    fixture.detectChanges();
    expect(text('.date-text')).toBe(dayjs(new Date(2025, 0, 2)).format('L'));
  });

  it('"Set to Now" takes the moment of the tap, past the picker\'s latest minute', async () => {
    vi.useFakeTimers();
    try {
      await build((h) => (h.report.occurredAt = new Date(2020, 0, 1)));
      // maxDate stays at the minute of building, so five minutes later the present moment lies
      // beyond it. The fake clock stands still between tap and check, which makes the exact
      // comparison possible.
      vi.advanceTimersByTime(5 * 60_000);
      (fixture.nativeElement.querySelector('ion-button.set-now') as HTMLElement).click();
      expect(host.report.occurredAt!.getTime()).toBe(Date.now());
      expect(host.report.occurredAt!.getTime()).toBeGreaterThan(dayjs(card.maxDate).valueOf());
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows a time written by someone else (a restored draft) and a new report, and the language', async () => {
    await build();
    // Written straight to the report, past the card's setter: only the comparison in ngDoCheck can
    // notice it.
    host.report.occurredAt = new Date(2023, 6, 9, 8, 5);
    fixture.detectChanges();
    expect(text('.time-text')).toBe(dayjs(new Date(2023, 6, 9, 8, 5)).format('LT'));
    const restored = new DroughtEvent();
    restored.occurredAt = new Date(2022, 1, 3, 10, 0);
    host.report = restored;
    fixture.detectChanges();
    expect(text('.date-text')).toBe(dayjs(new Date(2022, 1, 3)).format('L'));
    // Time and report stay the same here, so the changed language alone has to renew the texts. 3
    // February 2022 then reads 03.02.2022.
    await setDateLocale('de');
    fixture.detectChanges();
    expect(text('.date-text')).toBe('03.02.2022');
  });

  it('shows no buttons in view mode', async () => {
    await build((h) => (h.readOnly = true));
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-modal')).toBeNull();
  });
});
