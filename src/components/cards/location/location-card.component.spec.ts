/*
 * Runs the location and info cards inside a small host component that hands both the same report.
 * The location tests use fake timers, because the map starts 500 ms after a show: build() prepares
 * the report and renders, show() raises the show signal, and advancing the clock lets the start
 * happen. The info tests have their own build() without fake timers, as that card has nothing to
 * wait for. Expectations read the report, the Leaflet map or the rendered elements.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DisasterEvent, DroughtEvent, GeoPoint, Location } from '../../../models';
import { CardTestBed, setUpCardTestBed } from '../../../testing/card-test-bed';
import type { CardTimers } from '../card-timers';
import { DisasterCardsModule } from '../disaster-cards.module';
import { InfoCard } from '../info/info-card.component';
import { LocationCard } from './location-card.component';

@Component({
  standalone: false,
  template: `
    <location [disasterEvent]="report" [readOnly]="readOnly"></location>
    <info [disasterEvent]="report" [readOnly]="readOnly"></info>
  `,
})
class Host {
  report: DisasterEvent = new DroughtEvent();
  /**
   * LocationCard compares this with === true, so undefined behaves like create mode.
   */
  readOnly: boolean | undefined = false;
  @ViewChild(LocationCard) card!: LocationCard;
  @ViewChild(InfoCard) info!: InfoCard;
}

@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

/**
 * Builds real GeoPoint and Location instances rather than plain objects: locationChanged replaces
 * a location that is not an instance of Location, which would lose its name and id.
 */
const point = (latitude: number, longitude: number) => Object.assign(new GeoPoint(), { latitude, longitude });

function located(name: string, ...points: GeoPoint[]): Location {
  return Object.assign(new Location(), { id: 9, name, description: 'by the river', geoPoints: points });
}

describe('LocationCard', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let card: LocationCard;

  // The order matters. The clock is faked before the card can set a timer, and setup runs before
  // the first detectChanges so that the first render already sees the report and mode. That render
  // also runs ngAfterViewInit, where the card subscribes to shows, so show() has an effect only
  // after build().
  async function build(setup: (host: Host) => void = () => undefined): Promise<void> {
    vi.useFakeTimers();
    bed = setUpCardTestBed({ imports: [HostModule] });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    card = host.card;
    const element: HTMLElement = fixture.nativeElement;
    // Gives the element a fixed width in the document, so that the map is laid out in a container
    // of known width.
    element.style.width = '390px';
    document.body.appendChild(element);
  }

  afterEach(() => {
    // Destroyed while the clock is still fake, so that ngOnDestroy clears its timers on the same
    // clock that set them. The optional chaining covers a build that failed before the fixture
    // existed.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // Goes through the inner card's show flag instead of calling onCardShow, so the subscription is
  // tested as well.
  const show = (shown: boolean) => {
    card.card.show = shown;
    fixture.detectChanges();
  };

  describe('summary and validity', () => {
    it.each([
      ['no location', undefined, ''],
      ['an empty location', new Location(), ''],
      ['one point and no name', located('', point(18.5, 103.25)), '18.5 103.25'],
      ['a name', located('Ban Phonsavan', point(18.5, 103.25)), 'Ban Phonsavan'],
      ['a name and no point', located('Ban Phonsavan'), 'Ban Phonsavan'],
      ['a whole-number point', located('', point(18, -1)), '18 -1'],
    ])('%s sums up as "%s"', async (_case, location, summary) => {
      await build((h) => (h.report.location = location as Location));
      // A name wins over the point. Without one, the first point is written in shortest form, so
      // 18 and -1 give "18 -1" with no padded decimals.
      expect(card.getOverviewValue()).toBe(summary);
    });

    it.each([
      ['no location', undefined, true],
      ['no list of points', Object.assign(new Location(), { geoPoints: undefined }), true],
      ['no point', new Location(), true],
      ['a point', located('', point(18.5, 103.25)), false],
    ])('needs attention with %s: %s', async (_case, location, invalid) => {
      await build((h) => (h.report.location = location as Location));
      // Validity looks at the list of points alone; a name does not make up for an empty list.
      expect(card.areMandatoryFieldsInvalid()).toBe(invalid);
    });
  });

  describe('what the picker chooses', () => {
    it('becomes the report\'s only point; name, description and id stay', async () => {
      await build((h) => (h.report.location = located('Ban Phonsavan', point(1, 1), point(2, 2))));
      // Two points go in and one comes out: the list is replaced, not extended, while the Location
      // object itself is kept.
      card.locationChanged([18.5, 103.9]);
      expect(host.report.location).toMatchObject({ id: 9, name: 'Ban Phonsavan', description: 'by the river' });
      expect(host.report.location.geoPoints).toEqual([point(18.5, 103.9)]);
      expect(host.report.location.geoPoints[0]).toBeInstanceOf(GeoPoint);
    });

    it('empties the points when it is no point, so the card needs attention', async () => {
      await build((h) => (h.report.location = located('', point(1, 1))));
      // A null choice writes an empty list rather than leaving the old point, which is what turns
      // the card invalid.
      card.locationChanged(null);
      expect(host.report.location.geoPoints).toEqual([]);
      expect(card.areMandatoryFieldsInvalid()).toBe(true);
    });

    it('gives a report without a place a new one before the point is written', async () => {
      await build((h) => (h.report.location = undefined as unknown as Location));
      card.locationChanged([17.9, 102.6]);
      expect(host.report.location).toBeInstanceOf(Location);
      expect(host.report.location.geoPoints).toEqual([point(17.9, 102.6)]);
    });
  });

  describe('the map in create mode', () => {
    it('starts 500 ms after the first show, centred by the picker, with the report\'s point as pin', async () => {
      await build((h) => (h.report.location = located('', point(18.5, 103.25))));
      // The spy still calls the real init, so the marker checked below belongs to a map that was
      // really started.
      const init = vi.spyOn(card.picker!, 'init');
      show(true);
      // 499 ms and then 1 ms pin the delay to exactly 500 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(init).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(init).toHaveBeenCalledTimes(1);
      expect(card.isInitialized).toBe(true);
      expect(card.picker!.marker!.getLatLng()).toMatchObject({ lat: 18.5, lng: 103.25 });
    });

    it('starts nothing when the card is left within the 500 ms; the next show waits 500 ms again', async () => {
      await build();
      const init = vi.spyOn(card.picker!, 'init');
      show(true);
      await vi.advanceTimersByTimeAsync(300);
      // Leaving cancels the pending start and resets the card's init flag. The 1000 ms that follow
      // reach well past the moment the start was due.
      show(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(init).not.toHaveBeenCalled();
      show(true);
      await vi.advanceTimersByTimeAsync(499);
      expect(init).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(init).toHaveBeenCalledTimes(1);
    });

    it('shown, left and shown again within 500 ms, starts 500 ms after the last show, not on the first show\'s wait', async () => {
      await build();
      const init = vi.spyOn(card.picker!, 'init');
      show(true);
      await vi.advanceTimersByTimeAsync(200);
      show(false);
      await vi.advanceTimersByTimeAsync(100);
      show(true);
      // The first show's wait ends here, in the middle of the slide move of the second.
      await vi.advanceTimersByTimeAsync(200);
      expect(init).not.toHaveBeenCalled();
      expect(card.isInitialized).toBe(false);
      // Counted from the first show, the second show comes at 300 ms, so its start is due at 800.
      // The steps stop at 500, where the first wait would have ended, then at 799 and 800.
      await vi.advanceTimersByTimeAsync(299);
      expect(init).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(init).toHaveBeenCalledTimes(1);
      // The timers are private, hence the cast. Zero means that neither a start nor a retry for a
      // missing picker is left waiting.
      expect((card as unknown as { timers: CardTimers }).timers.size).toBe(0);
    });

    it('brings the pin in line with the report at each later show', async () => {
      await build();
      show(true);
      await vi.advanceTimersByTimeAsync(500);
      // The map has started, but a report without a point leaves it without a pin.
      expect(card.picker!.marker).toBeNull();
      show(false);
      host.report.location.geoPoints = [point(19, 102)];
      show(true);
      // No time is advanced here: once the map has started, a later show aligns the pin at once.
      expect(card.picker!.marker!.getLatLng()).toMatchObject({ lat: 19, lng: 102 });
      show(false);
      host.report.location.geoPoints = [];
      show(true);
      expect(card.picker!.marker).toBeNull();
    });

    it('asks the frame for the swipe lock', async () => {
      await build();
      expect(card.card.lockSlider).toBe(true);
    });
  });

  describe('view mode', () => {
    it('shows a fixed map at zoom 13, centred on one marker at the point', async () => {
      await build((h) => {
        // Set before the first render, because the mode decides whether the template draws the
        // viewer or the picker.
        h.readOnly = true;
        h.report.location = located('', point(18.5, 103.25));
      });
      show(true);
      await vi.advanceTimersByTimeAsync(500);
      const map = card.viewer!.map!;
      expect(map.getZoom()).toBe(13);
      expect(map.getCenter()).toMatchObject({ lat: 18.5, lng: 103.25 });
      expect(map.dragging.enabled()).toBe(false);
      expect(fixture.nativeElement.querySelectorAll('location-viewer .leaflet-marker-icon')).toHaveLength(1);
      expect(fixture.nativeElement.querySelector('location-picker')).toBeNull();
    });

    it('shows "No location selected" and no map without a valid point', async () => {
      await build((h) => {
        h.readOnly = true;
        // The place has a name but no point, so isLocationValid is false and initMap skips the
        // viewer even though the wait has run out.
        h.report.location = located('Somewhere');
      });
      show(true);
      await vi.advanceTimersByTimeAsync(500);
      expect(fixture.nativeElement.querySelector('.no-location').textContent.trim()).toBe('No location selected');
      expect(fixture.nativeElement.querySelector('location-viewer')).toBeNull();
    });

    it('changes nothing and leaves no timer at a second show', async () => {
      await build((h) => {
        h.readOnly = true;
        h.report.location = located('', point(18.5, 103.25));
      });
      show(true);
      await vi.advanceTimersByTimeAsync(500);
      const map = card.viewer!.map;
      show(false);
      show(true);
      // In view mode a show after the start neither waits nor aligns a pin. The same map instance
      // below proves that it was not built again.
      expect((card as unknown as { timers: CardTimers }).timers.size).toBe(0);
      expect(card.viewer!.map).toBe(map);
    });
  });
});

describe('InfoCard', () => {
  let fixture: ComponentFixture<Host>;

  async function build(description: unknown, readOnly = false): Promise<InfoCard> {
    setUpCardTestBed({ imports: [HostModule] });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    // The cast lets the table pass null and undefined, which the declared type rules out.
    fixture.componentInstance.report.description = description as string;
    fixture.componentInstance.readOnly = readOnly;
    fixture.detectChanges();
    return fixture.componentInstance.info;
  }

  afterEach(() => fixture?.destroy());

  it.each([
    ['', true, ''],
    ['   ', true, '   '],
    [null, true, ''],
    [undefined, true, ''],
    ['Dry wells in Ban Na', false, 'Dry wells in Ban Na'],
  ])('"%s" needs attention: %s, and sums up as "%s"', async (description, invalid, summary) => {
    const info = await build(description);
    // The blank row separates the two methods: three spaces are invalid after trimming, yet the
    // summary returns them as they are.
    expect(info.areMandatoryFieldsInvalid()).toBe(invalid);
    expect(info.getOverviewValue()).toBe(summary);
  });

  it('writes every change of the text into the report at once', async () => {
    const info = await build('');
    const textarea = fixture.nativeElement.querySelector('ion-textarea') as HTMLIonTextareaElement;
    textarea.value = 'Fields are cracked';
    // The text reaches the report through this event alone; the test neither leaves the field nor
    // runs change detection before checking.
    textarea.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Fields are cracked' } }));
    expect(info.disasterEvent.description).toBe('Fields are cracked');
  });

  it('is read-only in view mode', async () => {
    await build('Read me', true);
    expect((fixture.nativeElement.querySelector('ion-textarea') as HTMLIonTextareaElement).readonly).toBe(true);
  });
});
