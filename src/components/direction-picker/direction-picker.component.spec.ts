/*
 * Drives the picker through fakes for position, sky, user and alerts, so a test decides when each
 * answer arrives and what it holds. The setup creates the component with its map element but
 * leaves the call of init to the tests. From there a fix goes through a one-shot request or the
 * running watch into the picker, and the tests read the icons, the emitted directions and the
 * alerts. The home lookup and the error alert finish in promises, so tests that look at them wait
 * for settle first; sun, moon and course are placed synchronously.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { BUILD_CONFIG } from '../../services/build-config';
import { DevicePosition } from '../../models/device-position';
import { GeoPoint, Individual, Location } from '../../models';
import { DeviceLocation } from '../../services/device-location';
import { UserService } from '../../services/user.service';
import { makeFix } from '../../testing/fakes/fake-geolocation';
import { TEST_BUILD_CONFIG, settle } from '../../testing/service-test-bed';
import { DirectionPickerComponent } from './direction-picker.component';
import { DirectionPickerModule } from './direction-picker.module';
import { MovementVector } from './movement-vector';
import { SkyBody, SkyPositions } from './sky-positions';

const HERE = { latitude: 18, longitude: 104 };
/**
 * About 111,319 m, from the same circumference the picker uses, so distances built here come back
 * unchanged from MovementVector.
 */
const METRES_PER_DEGREE = MovementVector.EARTH_CIRCUMFERENCE / 360;

/** The fix `metres` from HERE at `bearing` degrees (flat earth, as the picker measures). */
function fixAt(metres: number, bearing: number): DevicePosition {
  // The cosine of the bearing gives the north part and the sine the east part. For 2000 m at 90
  // degrees the latitude stays 18 and the longitude grows by about 0.0189.
  const rad = (bearing * Math.PI) / 180;
  const latitude = HERE.latitude + (metres * Math.cos(rad)) / METRES_PER_DEGREE;
  // The mean latitude of both ends scales the longitude, as in MovementVector.getAverageLatitude;
  // using only HERE's latitude would make courses and distances slightly off.
  const averageLat = (((HERE.latitude + latitude) / 2) * Math.PI) / 180;
  const longitude = HERE.longitude + (metres * Math.sin(rad)) / (METRES_PER_DEGREE * Math.cos(averageLat));
  return new DevicePosition(makeFix(latitude, longitude));
}

/**
 * Each call gets its own Subject and keeps it in call order, so a test can answer a particular
 * request late, with an error or not at all.
 */
class FakeDeviceLocation {
  readonly positionRequests: Array<Subject<DevicePosition>> = [];
  readonly watches: Array<Subject<DevicePosition>> = [];

  getPosition(): Subject<DevicePosition> {
    const answer = new Subject<DevicePosition>();
    this.positionRequests.push(answer);
    return answer;
  }

  watchCurrentPosition(): Subject<DevicePosition> {
    const stream = new Subject<DevicePosition>();
    this.watches.push(stream);
    return stream;
  }

  /**
   * The newest watch; undefined until a measurement has started.
   */
  get watch(): Subject<DevicePosition> {
    return this.watches[this.watches.length - 1];
  }
}

/**
 * Ignores time and place: the tests set `body` before the icons are placed.
 */
class FakeSky {
  body: SkyBody = { body: 'sun', bearing: 135, altitude: 40 };
  visibleBody(): SkyBody {
    return this.body;
  }
}

/**
 * Builds a real Individual because placeHomeIcon checks with instanceof; a plain object would
 * count as no home. Only the first geo point is read there.
 */
function userWithHomeAt(metres: number, bearing: number): Individual {
  const user = Object.assign(new Individual(), { id: 3 });
  user.home = new Location();
  const point = fixAt(metres, bearing).asGeoPoint();
  user.home.geoPoints = [Object.assign(new GeoPoint(), { latitude: point.latitude, longitude: point.longitude })];
  return user;
}

describe('DirectionPickerComponent', () => {
  let fixture: ComponentFixture<DirectionPickerComponent>;
  let picker: DirectionPickerComponent;
  let location: FakeDeviceLocation;
  let sky: FakeSky;
  let user: Individual | undefined;
  let alerts: Array<{ header?: string; message?: string; cssClass?: string; presented: boolean }>;
  let emitted: number[];

  beforeEach(async () => {
    // Keeps expected warnings out of the output and lets a test assert on them; restoreAllMocks
    // undoes it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    location = new FakeDeviceLocation();
    sky = new FakeSky();
    user = undefined;
    alerts = [];
    const alertCtrl = {
      create: async (options: { header?: string; message?: string }) => {
        // `present` sets the flag on the very object kept in `alerts`, so a test can tell a
        // created alert from one that was shown.
        const alert = { ...options, presented: false, present: async () => void (alert.presented = true) };
        alerts.push(alert);
        return alert;
      },
    };
    await TestBed.configureTestingModule({
      imports: [DirectionPickerModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: BUILD_CONFIG, useValue: { ...TEST_BUILD_CONFIG, tileUrl: 'http://tiles.invalid/{z}/{x}/{y}.png' } },
        { provide: DeviceLocation, useValue: location },
        { provide: UserService, useValue: { getCurrentUserIndividual: () => new Subject<Individual | undefined>().pipe() } },
        { provide: SkyPositions, useValue: sky },
        { provide: AlertController, useValue: alertCtrl },
      ],
    }).compileComponents();
    // Takes the place of the stub above, whose stream never emits. It must precede
    // createComponent, after which providers can no longer be overridden.
    TestBed.overrideProvider(UserService, {
      useValue: {
        getCurrentUserIndividual: () => {
          const answer = new Subject<Individual | undefined>();
          // A Subject does not replay, so the answer waits for a microtask, when the caller has
          // subscribed. `user` is read only then, which lets a test set it after the setup.
          queueMicrotask(() => {
            answer.next(user);
            answer.complete();
          });
          return answer;
        },
      },
    });
    fixture = TestBed.createComponent(DirectionPickerComponent);
    picker = fixture.componentInstance;
    // The first change detection resolves the `div` view child; without it init would find no
    // element and build no map.
    fixture.detectChanges();
    const map = fixture.nativeElement.querySelector('.direction-map') as HTMLElement;
    // updateDirection halves the element's size to find the centre, here (100, 100).
    Object.defineProperty(map, 'clientWidth', { value: 200 });
    Object.defineProperty(map, 'clientHeight', { value: 200 });
    emitted = [];
    picker.directionChanged.subscribe((d) => emitted.push(d));
  });

  afterEach(() => {
    // Runs ngOnDestroy, which ends an open watch and removes the map; a fixture already destroyed
    // by its test is left alone.
    fixture.destroy();
    vi.restoreAllMocks();
  });

  // Names come in the order of this list, whatever order the icons appeared in. The three small
  // rim arrows are not listed, so a visible sun adds just one name.
  const shown = () =>
    ['walkingManIcon', 'sunIcon', 'moonIcon', 'homeIcon', 'arrowIcon', 'arrowUnselectedIcon', 'compass'].filter(
      (name) => (picker as unknown as Record<string, { visible: boolean }>)[name].visible,
    );

  // Answers the latest one-shot request, the one init made; a watch is fed through `walk` instead.
  function answerPosition(position: DevicePosition | Error): void {
    const request = location.positionRequests[location.positionRequests.length - 1];
    if (position instanceof Error) request.error(position);
    else request.next(position);
  }

  describe('when started', () => {
    it('shows the rose with the grey arrow and centres the map on the user, with the sun on the rim', async () => {
      picker.init(null);
      // No fix has come yet, and sun, moon and home are placed only once a position is known.
      expect(shown()).toEqual(['arrowUnselectedIcon', 'compass']);
      expect(picker.map?.getCenter().lat).toBeCloseTo(18.629, 3);
      answerPosition(fixAt(0, 0));
      await settle();
      expect(picker.map?.getCenter()).toMatchObject({ lat: 18, lng: 104 });
      expect(shown()).toEqual(['sunIcon', 'arrowUnselectedIcon', 'compass']);
      expect(picker.sunIcon.angle).toBe(135);
    });

    it('shows a stored direction with the black arrow', () => {
      picker.init(200);
      expect(shown()).toEqual(['arrowIcon', 'compass']);
      expect(picker.arrowIcon.angle).toBe(200);
    });

    it('stays on Laos without a position, and taps still set directions', async () => {
      picker.init(null);
      answerPosition(new Error('no fix'));
      await settle();
      expect(console.warn).toHaveBeenCalledWith('Direction-picker received no Position');
      // From the centre (100, 100), atan2(0, -100) is 180 degrees; adding 270 gives 450, which
      // normalizes to 90.
      picker.updateDirection(200, 100);
      expect(emitted).toEqual([90]);
      expect(picker.arrowIcon).toMatchObject({ visible: true, angle: 90 });
    });
  });

  describe('the rim', () => {
    // Home shows above 100 m and up to 10,000 m: 50 fails the lower limit, 12,000 the upper one.
    it.each([
      ['50 m away', 50, false],
      ['2 km to the east', 2000, true],
      ['12 km away', 12000, false],
    ])('shows a home %s: %s', async (_where, metres, visible) => {
      // Set before the fix arrives, since each fix starts a fresh lookup of the user.
      user = userWithHomeAt(metres, 90);
      picker.init(null);
      answerPosition(fixAt(0, 0));
      await settle();
      expect(picker.homeIcon.visible).toBe(visible);
      expect(picker.arrowHomeIcon.visible).toBe(visible);
      if (visible) expect(picker.homeIcon.angle).toBeCloseTo(90, 3);
    });

    it('shows no sun within 20 degrees of the zenith, and the moon at night', async () => {
      picker.init(null);
      // Altitude 75 is 15 degrees from the zenith, under the limit of 20, so picture and arrow are
      // both hidden.
      sky.body = { body: 'sun', bearing: 10, altitude: 75 };
      picker.placeIcons(18, 104);
      expect([picker.sunIcon.visible, picker.arrowSunOrMoonIcon.visible]).toEqual([false, false]);
      sky.body = { body: 'moon', bearing: 250, altitude: 30 };
      picker.placeIcons(18, 104);
      expect([picker.sunIcon.visible, picker.moonIcon.visible, picker.moonIcon.angle]).toEqual([false, true, 250]);
    });
  });

  describe('walking measurement', () => {
    beforeEach(() => {
      picker.init(null);
      // The failed request moves nothing, so the fixes in these tests come from the watch alone.
      answerPosition(new Error('none'));
    });

    // Subject.next is synchronous, so the picker has handled each fix when this returns.
    function walk(...fixes: DevicePosition[]): void {
      for (const each of fixes) location.watch.next(each);
    }

    it('follows the position only while it runs, and takes the course once it is stable', () => {
      picker.toggleMeasurment();
      expect(picker.measurmentActive).toBe(true);
      // Six fixes wavering between 44 and 46 degrees already show the course on the rim but set
      // nothing; the seventh ends the measurement.
      walk(fixAt(0, 0), fixAt(5, 45), fixAt(10, 46), fixAt(15, 44), fixAt(20, 45), fixAt(25, 46));
      expect(emitted).toEqual([]);
      expect(picker.walkingManIcon.visible).toBe(true);
      walk(fixAt(30, 45));
      expect(picker.measurmentActive).toBe(false);
      expect(emitted).toHaveLength(1);
      expect(emitted[0]).toBeCloseTo(45, 0);
      // No subscriber is left on the stream, so the position is no longer followed.
      expect(location.watch.observed).toBe(false);
    });

    it('ends at 100 m with the course to that fix', () => {
      picker.startMeasurment();
      // The 101 m fix passes the limit, and its own course of 182 is taken; the earlier 170 has no
      // part in it.
      walk(fixAt(0, 0), fixAt(40, 170), fixAt(101, 182));
      expect(emitted).toEqual([expect.closeTo(182, 3)]);
    });

    it('the stop button ends it without setting anything; the next one counts from 0 again', () => {
      picker.startMeasurment();
      walk(fixAt(0, 0), fixAt(5, 90), fixAt(10, 90), fixAt(15, 90));
      picker.stopMeasurment(false);
      expect(emitted).toEqual([]);
      expect(location.watch.observed).toBe(false);
      picker.startMeasurment();
      // Every start makes a new WalkingMeasurement, so neither count nor course carries over from
      // the stopped one.
      expect(picker.numberOfGoodMeasurments).toBe(0);
      expect(picker.direction).toBeNull();
      expect(picker.walkingManIcon.visible).toBe(false);
    });

    it('a stop when no measurement started is harmless', () => {
      // Even with `takeResult` true nothing is emitted, because no measurement was active.
      expect(() => picker.stopMeasurment(true)).not.toThrow();
      expect(emitted).toEqual([]);
    });

    it('a failing position stream ends the measurement and shows its code and message', async () => {
      picker.startMeasurment();
      location.watch.error({ code: 1, message: 'User denied <Geolocation>' });
      // The measurement ends at once, but the alert first awaits its translated header.
      await settle();
      expect(picker.measurmentActive).toBe(false);
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ message: 'code: 1\nmessage: User denied <Geolocation>', cssClass: 'text-lines' });
      expect(alerts[0].presented).toBe(true);
      // The failed stream must not leave the active flag set, or this start would return early.
      picker.startMeasurment();
      expect(picker.measurmentActive).toBe(true);
    });

    it('ends the measurement and its position stream when the picker goes away', () => {
      picker.startMeasurment();
      // Held before the destroy so that the same stream can be checked afterwards.
      const stream = location.watch;
      fixture.destroy();
      expect(stream.observed).toBe(false);
      expect(picker.map).toBeNull();
    });
  });
});
