/*
 * Draws list rows through a small host component and checks what the user sees: avatar, title,
 * times, distance, place and badges, and where a tap leads. Each test makes a report, hands it to
 * the row through show() and reads the resulting DOM. The navigator is replaced by a spy, so no
 * page opens. The date locale is shared beyond a single test, so tests that change it put English
 * back. The last group checks the row data on its own, without drawing.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { setDateLocale } from '../../services/date-locale';
import { RELATIVE_TIME_STEP_MS } from '../../services/relative-time-clock';
import { DevicePosition } from '../../models/device-position';
import { DisasterEvent, FireEvent, FloodingEvent, GeoPoint } from '../../models';
import { HERE, listReport } from '../../testing/fixtures/list-reports';
import { EventBannerModule } from './event-banner.module';
import { EventBannerColumnData } from './event-banner-column-data';

/**
 * The _NIL keys are used when the list of verifications is empty. They hold a plain 0, while the
 * others fill in the amount.
 */
const EN = {
  TRAINING: 'Training',
  CREATE_REPORT: {
    FIRE: { MENU_TITLE: 'Fire', COLOR: '#EF655A' },
    FLOOD: { MENU_TITLE: 'Flood', COLOR: '#5ACBEF' },
  },
  REPORTS_OVERVIEW: {
    REPORTED: '{{amount}}',
    REPORTED_NIL: '0',
    CONFIRMED: '{{amount}}',
    CONFIRMED_NIL: '0',
    FINISHED: '{{amount}}',
    FINISHED_NIL: '0',
  },
};

/**
 * The inputs are bound in a template because Angular calls ngOnChanges only for bound inputs.
 * Setting them straight on the row component would leave its distance and time texts unmade.
 */
@Component({
  standalone: false,
  template: `<event-list-banner [colData]="colData" [myLocation]="myLocation"></event-list-banner>`,
})
class HostRow {
  colData: EventBannerColumnData | undefined;
  myLocation: DevicePosition | undefined;
}

@NgModule({ declarations: [HostRow], imports: [EventBannerModule] })
class HostModule {}

/** A report of a kind the app has no page for. */
class TsunamiEvent extends DisasterEvent {
  constructor() {
    super('TsunamiEvent', 99);
  }
}

const here = new DevicePosition(Object.assign(new GeoPoint(), HERE));

describe('the row banner', () => {
  let fixture: ComponentFixture<HostRow>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Resolves to true like a navigation that succeeded, so a tap on a known report logs no
    // warning.
    push = vi.fn(async () => true);
    await TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' }), { provide: PageNavigator, useValue: { push } }],
    }).compileComponents();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    translate.use('en');
    setDateLocale('en');
    fixture = TestBed.createComponent(HostRow);
  });

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const text = (selector: string) => el(selector)?.textContent?.trim() ?? null;
  // Reads the name property of the icon element, not an attribute, because the template binding
  // sets the property.
  const iconOf = (selector: string) => (el(selector) as (HTMLElement & { name?: string }) | null)?.name ?? null;
  // Pass null for "no own position": undefined would bring in the default, here. The null is
  // turned into undefined before it reaches the input.
  const show = (report: DisasterEvent, myLocation: DevicePosition | null = here) => {
    fixture.componentInstance.colData = EventBannerColumnData.byDisasterEvent(report);
    fixture.componentInstance.myLocation = myLocation ?? undefined;
    fixture.detectChanges();
  };

  it('shows the type avatar in its colour, the title, the time, the distance and the place', () => {
    const report = listReport({ id: 5, kmNorth: 2.5, placeName: 'Ban Phonthan', daysAgo: 2 });
    // Months count from 0, so 2 is March, and 14:05 is expected below as 03/07/2026 2:05 PM.
    report.occurredAt = new Date(2026, 2, 7, 14, 5);
    show(report);
    // The DOM gives the colour back in decimal: #EF655A is 239, 101, 90.
    expect(el('.avatar')!.style.backgroundColor).toBe('rgb(239, 101, 90)');
    expect(iconOf('.avatar ion-icon')).toBe('fire');
    expect(text('.title')).toBe('Fire');
    expect(text('.time-line .second-text')).toBe('03/07/2026 2:05 PM');
    expect(text('.time-line .first-text')).toMatch(/ago$/);
    expect(text('.distance')).toBe('2.5km');
    expect(text('.place')).toBe('Ban Phonthan');
  });

  it('keeps the place line without a point or own position: "Unknown Location", no distance, the place in first style', () => {
    // There is a place name but no geo point. The row data takes the name only together with a
    // point, so the row falls back to "Unknown Location".
    const report = listReport({ id: 5, placeName: 'Ban Phonthan' });
    show(report);
    expect(el('.distance')).toBeNull();
    expect(text('.place')).toBe('Unknown Location');
    expect(el('.place')!.classList).toContain('first-text');
    // The other half of the case: the report has a point and keeps its name, but without an own
    // position there is nothing to measure from.
    show(listReport({ id: 6, kmNorth: 1, placeName: 'Xieng Khouang' }), null);
    expect(el('.distance')).toBeNull();
    expect(text('.place')).toBe('Xieng Khouang');
  });

  it('shows no time without a date of occurrence', () => {
    const report = listReport({ id: 5 });
    report.occurredAt = undefined;
    show(report);
    expect(el('.time-line .first-text')).toBeNull();
    expect(el('.time-line .second-text')).toBeNull();
  });

  // Only "reported" without verifications hides the badge. "confirmed" without any still shows its
  // icon, with the text 0 from CONFIRMED_NIL.
  it.each([
    ['reported, no verification', { status: 'reported', verifiedBy: [] }, null, null],
    ['reported, two verifications', { status: 'reported', verifiedBy: [3, 4] }, 'confirmed', '2'],
    ['confirmed, no verification', { status: 'confirmed', verifiedBy: [] }, 'verified', '0'],
    ['finished, one verification', { status: 'finished', verifiedBy: [3] }, 'finished', '1'],
  ])('status badge for %s', (_case, spec, icon, badgeText) => {
    // The reporter needs a name here, or no badge would be drawn whatever the status.
    show(listReport({ id: 5, reporterName: 'Noy', ...spec }));
    if (icon === null) {
      expect(el('.verification-badge')).toBeNull();
      return;
    }
    expect(iconOf('.verification-badge ion-icon')).toBe(icon);
    expect(text('.verification-badge .badge-text')).toBe(badgeText);
  });

  it('shows a badge with its icon and no text for a report without a list of verifications', () => {
    const report = listReport({ id: 5, reporterName: 'Noy', status: 'confirmed' });
    // The cast gets past the declared type to set up a report without the list. The icon treats a
    // missing list as zero verifications, while the status text needs a real array and stays
    // empty.
    (report as { verifiedBy: unknown }).verifiedBy = undefined;
    show(report);
    expect(iconOf('.verification-badge ion-icon')).toBe('verified');
    expect(text('.verification-badge .badge-text')).toBe('');
  });

  it('shows no badge at all when the reporter has no name, whatever the status and training flag', () => {
    // Both ways to have no name are tried: a reporter with only an id, and then no reporter at
    // all.
    const nameless = listReport({ id: 5, status: 'confirmed', verifiedBy: [1], training: true, reporterId: 4 });
    show(nameless);
    expect(el('.badge-line')).toBeNull();
    const noReporter = listReport({ id: 6, status: 'finished', training: true });
    show(noReporter);
    expect(el('.badge-line')).toBeNull();
  });

  it('shows the training badge for a named reporter, also without a status badge', () => {
    show(listReport({ id: 5, reporterName: 'Noy', training: true }));
    expect(el('.verification-badge')).toBeNull();
    expect(iconOf('.training-badge.unbreakable ion-icon')).toBe('training');
  });

  it('shows "Unknown Location" and no distance for a named place without a geo point', () => {
    show(listReport({ id: 5, placeName: 'Vang Vieng' }));
    expect(text('.place')).toBe('Unknown Location');
    expect(el('.distance')).toBeNull();
  });

  it('a reused row shows the new report\'s distance and time, never the old one\'s', () => {
    const first = listReport({ id: 1, kmNorth: 3 });
    first.occurredAt = new Date(2026, 0, 2, 8, 0);
    show(first);
    expect(text('.distance')).toBe('3km');
    // The same fixture is used again, as a virtual list does with its rows. Only the bound report
    // changes, so the new texts must come from ngOnChanges.
    const second = listReport({ id: 2, kmNorth: 0.85 });
    second.occurredAt = new Date(2026, 1, 3, 9, 30);
    show(second);
    expect(text('.distance')).toBe('850m');
    expect(text('.time-line .second-text')).toBe('02/03/2026 9:30 AM');
    // A new own position changes the distance of the same row.
    show(second, new DevicePosition(Object.assign(new GeoPoint(), { latitude: HERE.latitude + 0.1, longitude: HERE.longitude })));
    // A tenth of a degree of latitude is about 11 km, far more than any rounding could hide.
    expect(text('.distance')).not.toBe('850m');
  });

  describe('after a change of language', () => {
    afterEach(() => setDateLocale('en'));

    it('a row that stays shown takes the new date formats and relative words, without being handed new data', async () => {
      const report = listReport({ id: 5 });
      report.occurredAt = new Date(Date.now() - 3 * 3600 * 1000);
      show(report);
      expect(text('.time-line .first-text')).toBe('3 hours ago');
      expect(text('.time-line .second-text')).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M$/);
      // show() is not called again, so the new texts can only come from the row's subscription to
      // changes of the locale.
      await setDateLocale('de');
      // The subscription only marks the row for checking; this call redraws it.
      fixture.detectChanges();
      expect(text('.time-line .first-text')).toBe('vor 3 Stunden');
      expect(text('.time-line .second-text')).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    });

    it('a row without a date of occurrence stays without time texts', async () => {
      const undated = listReport({ id: 7 });
      // Without a date both time texts are null. A change of locale makes them again and must
      // still leave them out.
      undated.occurredAt = undefined;
      show(undated);
      await setDateLocale('de');
      fixture.detectChanges();
      expect(el('.time-line .first-text')).toBeNull();
      expect(el('.time-line .second-text')).toBeNull();
    });
  });

  describe('as time passes', () => {
    afterEach(() => vi.useRealTimers());

    it('a row that stays shown tells its time relative to now again each minute, and stops when it goes', () => {
      vi.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0) });
      // A row made under the faked clock, so that its beat is on that clock too.
      fixture.destroy();
      fixture = TestBed.createComponent(HostRow);
      const report = listReport({ id: 8 });
      report.occurredAt = new Date(2026, 5, 1, 11, 58, 0);
      show(report);
      expect(text('.time-line .first-text')).toBe('2 minutes ago');
      const absolute = text('.time-line .second-text');
      // One step moves the clock from 12:00 to 12:01, three minutes after 11:58.
      vi.advanceTimersByTime(RELATIVE_TIME_STEP_MS);
      fixture.detectChanges();
      expect(text('.time-line .first-text')).toBe('3 minutes ago');
      // Sixty more steps reach 13:01, which is 63 minutes after the event and reads as an hour.
      // The absolute time must not change meanwhile.
      vi.advanceTimersByTime(60 * RELATIVE_TIME_STEP_MS);
      fixture.detectChanges();
      expect(text('.time-line .first-text')).toBe('an hour ago');
      expect(text('.time-line .second-text')).toBe(absolute);
      fixture.destroy();
      // Destroying the row ends its subscription, and no timer may be left running behind it.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('opens a flood row on "view-flood" with the report\'s id and the report itself', () => {
    const flood = listReport({ id: 42, type: FloodingEvent });
    show(flood);
    el('.banner')!.click();
    // Checked without waiting, so the push has to happen within the click itself.
    expect(push).toHaveBeenCalledWith('view-flood', { id: 42, event: flood });
  });

  it('opens nothing for a report class without a page, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show(new TsunamiEvent());
    el('.banner')!.click();
    // The warning is written in a then callback, after the click has returned, so the test lets
    // pending promise callbacks run first.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no target page exists'));
  });

  it('tells a report by its class, not by its type text', () => {
    const fire = new FireEvent(3);
    // Type text and class now disagree on purpose. The page must follow the class, FireEvent.
    (fire as { type: string }).type = 'FloodingEvent';
    show(fire);
    el('.banner')!.click();
    expect(push).toHaveBeenCalledWith('view-fire', { id: 3, event: fire });
  });
});

describe('EventBannerColumnData.byDisasterEvent', () => {
  it('takes the report\'s fields, and the place only with a geo point', () => {
    const report = listReport({ id: 8, kmNorth: 1, placeName: 'Pakse', training: true });
    const data = EventBannerColumnData.byDisasterEvent(report);
    expect(data).toMatchObject({ disasterEventId: 8, disasterName: 'FIRE', training: true, icon: 'fire', event: report, locationName: 'Pakse' });
    // toBe checks identity: the row data shares the report's point instead of copying it.
    expect(data.location).toBe(report.location.geoPoints[0]);
    const noPoint = EventBannerColumnData.byDisasterEvent(listReport({ id: 9, placeName: 'Pakse' }));
    expect(noPoint.location).toBeUndefined();
    expect(noPoint.locationName).toBeUndefined();
  });
});
