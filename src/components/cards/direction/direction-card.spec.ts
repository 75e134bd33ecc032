/*
 * Runs the wind and locust movement cards together in one host, against a fake clock and a fake
 * position service, and checks what reaches the two reports. Each test calls `build`, which starts
 * the fake clock before the cards exist, then drives a card through `show` and moves the time
 * forward by hand. The picker's map appears only after an unbroken wait, so the tests that need it
 * first advance by `DIRECTION_START_DELAY_MS`. Walks are played by pushing positions into the
 * subjects the service has handed out.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FireEvent, LocustEvent } from '../../../models';
import { DevicePosition } from '../../../models/device-position';
import { DeviceLocation } from '../../../services/device-location';
import { makeFix } from '../../../testing/fakes/fake-geolocation';
import { FakeDeviceLocation } from '../../../testing/fakes/fake-device-location';
import { setUpCardTestBed } from '../../../testing/card-test-bed';
import { DisasterCardsModule } from '../disaster-cards.module';
import { LocustMovementDirectionCard } from '../locust-movement-direction/locust-movement-direction-card.component';
import { WindDirectionCard } from '../wind-direction/wind-direction-card.component';
import { DIRECTION_START_DELAY_MS } from './direction-card';

@Component({
  standalone: false,
  template: `
    <wind-direction [disasterEvent]="fire" [readOnly]="readOnly"></wind-direction>
    <locust-movement-direction [disasterEvent]="locust" [readOnly]="readOnly"></locust-movement-direction>
  `,
})
class Host {
  fire = new FireEvent();
  locust = new LocustEvent();
  /**
   * Decides whether the cards draw the picker or the viewer, so a test sets it in `setup`, before
   * the first drawing.
   */
  readOnly: boolean | undefined = false;
  @ViewChild(WindDirectionCard) wind!: WindDirectionCard;
  @ViewChild(LocustMovementDirectionCard) movement!: LocustMovementDirectionCard;
}

/**
 * The host is not standalone, so a module has to declare it and bring in the card selectors its
 * template uses.
 */
@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

/** The position service of the direction picker: a position request and the stream of a walk. */
class WalkingDeviceLocation extends FakeDeviceLocation {
  /**
   * One subject per call of `watchCurrentPosition`, in call order, so a test can push positions
   * into a walk and afterwards see through `observed` whether the card let go of it.
   */
  readonly walks: Array<Subject<DevicePosition>> = [];

  watchCurrentPosition(): Subject<DevicePosition> {
    const walk = new Subject<DevicePosition>();
    this.walks.push(walk);
    return walk;
  }
}

describe('direction cards', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let positions: WalkingDeviceLocation;

  // `setup` changes the host after its creation but before the first change detection, so the
  // cards meet these values as their initial inputs.
  async function build(setup: (host: Host) => void = () => undefined): Promise<void> {
    vi.useFakeTimers();
    positions = new WalkingDeviceLocation();
    setUpCardTestBed({ imports: [HostModule], providers: [{ provide: DeviceLocation, useValue: positions }] });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    document.body.appendChild(fixture.nativeElement);
  }

  afterEach(() => {
    // The cards go first, while the fake clock still runs: their `ngOnDestroy` clears timers that
    // were started on it. The optional calls cover a `build` that failed before it made a fixture.
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    vi.useRealTimers();
  });

  function show(card: WindDirectionCard | LocustMovementDirectionCard, shown: boolean): void {
    card.card.show = shown;
    fixture.detectChanges();
  }

  it('a fire needs a wind direction; a locust swarm may leave its movement open', async () => {
    await build();
    expect(host.wind.areMandatoryFieldsInvalid()).toBe(true);
    expect(host.movement.areMandatoryFieldsInvalid()).toBe(false);
    // 95 is not exactly 90, yet the word is east: the summary names the nearby compass point,
    // while the report keeps the exact degrees.
    host.wind.updateDirection(95);
    expect(host.fire.windDirection).toBe(95);
    expect(host.wind.getOverviewValue()).toBe('DIRECTIONS.EAST');
    // `null` is stored as `undefined`, not as 0, because 0 would mean north.
    host.wind.updateDirection(null);
    expect(host.fire.windDirection).toBeUndefined();
    expect(host.wind.getOverviewValue()).toBe('');
  });

  it('builds the map 500 ms after the first show that lasts that long', async () => {
    await build();
    show(host.wind, true);
    // Left after 400 of the 500 ms. The next 500 ms run past the moment the first wait would have
    // ended, which shows that leaving cancelled it and did not merely postpone it.
    await vi.advanceTimersByTimeAsync(DIRECTION_START_DELAY_MS - 100);
    show(host.wind, false);
    await vi.advanceTimersByTimeAsync(DIRECTION_START_DELAY_MS);
    expect(host.wind.isInitialized).toBe(false);
    expect(host.wind.picker?.map).toBeNull();

    show(host.wind, true);
    await vi.advanceTimersByTimeAsync(DIRECTION_START_DELAY_MS);
    expect(host.wind.isInitialized).toBe(true);
    expect(host.wind.picker?.map).not.toBeNull();
    expect(positions.positionRequests).toHaveLength(1);
  });

  it.each([
    ['wind direction', (h: Host) => h.wind],
    ['movement direction', (h: Host) => h.movement],
  ])('%s: shown, left and shown again within 500 ms, builds the map 500 ms after the last show', async (_case, cardOf) => {
    await build();
    const card = cardOf(host);
    // The spy is set before the first show so that it counts every start of the map, including one
    // that comes too early.
    const init = vi.spyOn(card.picker!, 'init');
    show(card, true);
    await vi.advanceTimersByTimeAsync(200);
    show(card, false);
    await vi.advanceTimersByTimeAsync(100);
    show(card, true);
    // The first show's wait ends here, while the slide of the second still moves.
    await vi.advanceTimersByTimeAsync(200);
    expect(init).not.toHaveBeenCalled();
    expect(card.isInitialized).toBe(false);
    expect(card.picker?.map).toBeNull();
    // Counted from the first show, the second comes at 300 ms, so the map is due at 800. The clock
    // stands at 500 here; 299 ms more lead to 799, still without a map, and the last millisecond
    // brings it.
    await vi.advanceTimersByTimeAsync(DIRECTION_START_DELAY_MS - 201);
    expect(init).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a tap on the map becomes the report\'s direction', async () => {
    await build();
    show(host.wind, true);
    await vi.advanceTimersByTimeAsync(DIRECTION_START_DELAY_MS);
    const map = fixture.nativeElement.querySelector('wind-direction .direction-map') as HTMLElement;
    // With a size of 300 by 300 the middle of the map is at 150, 150, so the tap at 150, 0 lies
    // straight above it, which is north.
    Object.defineProperty(map, 'clientWidth', { value: 300 });
    Object.defineProperty(map, 'clientHeight', { value: 300 });
    // The picker's `updateDirection` takes a point on the map, whereas the card's method of the
    // same name takes degrees.
    host.wind.picker!.updateDirection(150, 0);
    // North is 0, a falsy number. The card tests for a finite number instead of truthiness, so it
    // is stored like any other direction.
    expect(host.fire.windDirection).toBe(0);
    expect(host.wind.getOverviewValue()).toBe('DIRECTIONS.NORTH');
  });

  it('leaving the card ends a measurement and its position stream, and leaves the direction as it was', async () => {
    await build((h) => (h.fire.windDirection = 200));
    show(host.wind, true);
    await vi.advanceTimersByTimeAsync(DIRECTION_START_DELAY_MS);
    host.wind.picker!.startMeasurment();
    const walk = positions.walks[0];
    // The two positions lie about 11 m apart in latitude, a walk along the meridian. Its heading
    // is far from the stored 200, so a measurement taken over on leaving would show in the last
    // expectation.
    walk.next(new DevicePosition(makeFix(18, 104)));
    walk.next(new DevicePosition(makeFix(18.0001, 104)));
    show(host.wind, false);
    expect(host.wind.picker!.measurmentActive).toBe(false);
    expect(walk.observed).toBe(false);
    expect(host.fire.windDirection).toBe(200);
  });

  it('in view mode shows the stored direction on the viewer, with no map and no position request', async () => {
    await build((h) => {
      h.readOnly = true;
      h.locust.movement = 270;
    });
    // No time is advanced here: in view mode the card passes the direction to the viewer as soon
    // as it is shown, without the wait that the map needs.
    show(host.movement, true);
    expect(host.movement.picker).toBeUndefined();
    expect(host.movement.viewer?.angle).toBe(270);
    expect(positions.positionRequests).toEqual([]);
    expect(fixture.nativeElement.querySelector('locust-movement-direction .direction-word').textContent.trim()).toBe('DIRECTIONS.WEST');
  });
});
