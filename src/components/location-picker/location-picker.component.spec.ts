/*
 * Runs the location picker on a real Leaflet map, with the device position, the user, the settings
 * and the toasts replaced by fakes. Each test calls build() first, then mostly init(), and answers
 * the position requests itself, so it decides whether the device or the user comes first. Three
 * things are watched: what locationChanged announces, where the pin stands and where the map is
 * centred. Throughout, updateMarker() moves the pin silently, while updateLocation() and the
 * user's own actions announce a choice.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonButton, IonIcon, ToastController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { BUILD_CONFIG } from '../../services/build-config';
import { DevicePosition } from '../../models/device-position';
import { GeoPoint, Individual, Location } from '../../models';
import { DeviceLocation } from '../../services/device-location';
import L from '../../services/leaflet';
import { MapHelper } from '../../services/map-helper';
import { SettingsService } from '../../services/settings.service';
import { UserService } from '../../services/user.service';
import { FakeToastController } from '../../testing/fakes/fake-toast-controller';
import { makeFix } from '../../testing/fakes/fake-geolocation';
import { FakeDeviceLocation, answerPosition as answer } from '../../testing/fakes/fake-device-location';
import { TEST_BUILD_CONFIG, settle } from '../../testing/service-test-bed';
import { LatLngPair, LocationPickerComponent } from './location-picker.component';

/**
 * A fresh reading of the device, in contrast to storedPoint below, which wraps a saved geo point.
 * Right Here accepts the first and refuses the second.
 */
const fix = (latitude: number, longitude: number) => new DevicePosition(makeFix(latitude, longitude));
const storedPoint = (latitude: number, longitude: number) =>
  new DevicePosition(Object.assign(new GeoPoint(), { latitude, longitude }));

function userWithHome(latitude: number, longitude: number): Individual {
  const user = new Individual();
  user.id = 4;
  user.home = new Location();
  user.home.geoPoints = [Object.assign(new GeoPoint(), { latitude, longitude })];
  return user;
}

describe('LocationPickerComponent', () => {
  let fixture: ComponentFixture<LocationPickerComponent>;
  let picker: LocationPickerComponent;
  let location: FakeDeviceLocation;
  let users: { answer: Subject<Individual | undefined>; getCurrentUserIndividual: () => Subject<Individual | undefined> };
  let toasts: FakeToastController;
  let ready: boolean;
  // What the picker emitted, in order. A null entry is an announcement of "no point", not a
  // missing one.
  let announced: Array<LatLngPair | null>;

  // Called by each test rather than in a beforeEach, because one test needs settings that are not
  // ready when the component is first drawn.
  async function build(options: { settingsReady?: boolean } = {}): Promise<void> {
    ready = options.settingsReady ?? true;
    location = new FakeDeviceLocation();
    // A Subject gives no answer until the test calls next(), so the time before the user has been
    // read can be tested too.
    const userAnswer = new Subject<Individual | undefined>();
    users = { answer: userAnswer, getCurrentUserIndividual: () => userAnswer };
    toasts = new FakeToastController();
    // The tile address uses the reserved .invalid domain, which never resolves, so the map can
    // fetch no real tiles.
    await TestBed.configureTestingModule({
      declarations: [LocationPickerComponent],
      imports: [TranslatePipe, IonButton, IonIcon],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: BUILD_CONFIG, useValue: { ...TEST_BUILD_CONFIG, tileUrl: 'http://tiles.invalid/{z}/{x}/{y}.png' } },
        { provide: SettingsService, useValue: { isReady: () => ready } },
        { provide: UserService, useValue: users },
        { provide: DeviceLocation, useValue: location },
        { provide: ToastController, useValue: toasts },
      ],
    }).compileComponents();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      SETTINGS_PAGE: { RIGHT_HERE: 'Right Here', HOME_LOCATION: 'Home Location' },
      CALL_OFFICIAL: { NO_CURRENT_LOCATION: 'Current Location unavailable' },
    });
    translate.use('en');
    fixture = TestBed.createComponent(LocationPickerComponent);
    picker = fixture.componentInstance;
    announced = [];
    // Subscribed before the first change detection, so an announcement made while the component
    // starts would be recorded as well.
    picker.locationChanged.subscribe((point) => announced.push(point));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Leaflet works out its view from the size of its container, so the element gets fixed
    // measures and joins the document before a test calls init().
    element.style.width = '390px';
    element.style.height = '300px';
    document.body.appendChild(element);
  }

  // The optional call covers a build() that failed before there was a fixture.
  afterEach(() => fixture?.destroy());

  const buttons = () => fixture.nativeElement.querySelectorAll('.map-buttons-div ion-button') as NodeListOf<HTMLIonButtonElement>;
  const homeButton = () => fixture.nativeElement.querySelector('ion-button.at-home') as HTMLIonButtonElement;
  const pin = () => (picker.marker ? [picker.marker.getLatLng().lat, picker.marker.getLatLng().lng] : null);
  const centre = () => [picker.map!.getCenter().lat, picker.map!.getCenter().lng];

  it('shows neither map nor buttons before the settings are read, and builds the map asked for once they are', async () => {
    await build({ settingsReady: false });
    // This call comes too early to build a map. It must be remembered, for init() is not called
    // again once the settings are ready.
    picker.init();
    expect(fixture.nativeElement.querySelector('.map_div')).toBeNull();
    expect(buttons()).toHaveLength(0);
    expect(picker.map).toBeNull();

    ready = true;
    fixture.detectChanges();
    await settle();
    expect(fixture.nativeElement.querySelector('.map_container .map_div')).not.toBeNull();
    expect(buttons()).toHaveLength(2);
    expect(picker.map).not.toBeNull();
  });

  it('centres on Laos at once and on the position when it comes, without placing a pin', async () => {
    await build();
    picker.init();
    expect(centre()).toEqual(MapHelper.CENTER_OF_LAOS);
    expect(picker.map!.getZoom()).toBe(13);
    // The first request, index 0, is the one made by init(). Its answer moves only the view: it is
    // a starting point, not a choice of the user.
    answer(location.positionRequests[0], fix(17.97, 102.6));
    expect(centre()).toEqual([17.97, 102.6]);
    expect(picker.marker).toBeNull();
    expect(announced).toEqual([]);
  });

  it('stays on Laos and logs when no position can be had', async () => {
    await build();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.init();
    answer(location.positionRequests[0], new Error('Location Timeout Exceeded.'));
    expect(centre()).toEqual(MapHelper.CENTER_OF_LAOS);
    expect(warn).toHaveBeenCalledWith('Location-picker received no Position to initialize on');
  });

  it('announces a tapped point before the pin moves there, and centres on it at the zoom the user has', async () => {
    await build();
    picker.init();
    // Differs from the starting zoom of 13, so a tap that reset the zoom would be noticed.
    picker.map!.setZoom(9);
    const pinWhenAnnounced: Array<number[] | null> = [];
    // Records where the pin is at the moment of the announcement. The null expected below shows
    // that listeners are told before the marker exists.
    picker.locationChanged.subscribe(() => pinWhenAnnounced.push(pin()));
    picker.map!.fire('click', { latlng: L.latLng(18.5, 103.9) });
    expect(announced).toEqual([[18.5, 103.9]]);
    expect(pinWhenAnnounced).toEqual([null]);
    expect(pin()).toEqual([18.5, 103.9]);
    expect(centre()).toEqual([18.5, 103.9]);
    expect(picker.map!.getZoom()).toBe(9);
    expect(picker.map!.hasLayer(picker.marker!)).toBe(true);
  });

  it('lets a position found after the user tapped move neither the map nor the pin', async () => {
    await build();
    picker.init();
    picker.map!.fire('click', { latlng: L.latLng(19, 102) });
    // The answer to init() comes after the tap. The user's choice wins, so the late position is
    // dropped.
    answer(location.positionRequests[0], fix(15, 105));
    expect(centre()).toEqual([19, 102]);
    expect(pin()).toEqual([19, 102]);
  });

  it('shows a pin set before init on the map once init has run, centred on it, and announces nothing', async () => {
    await build();
    picker.updateMarker([18.5, 103.25]);
    expect(picker.map).toBeNull();
    picker.init();
    expect(picker.map!.hasLayer(picker.marker!)).toBe(true);
    expect(centre()).toEqual([18.5, 103.25]);
    // With a pin already set, init() has its centre and does not ask for the device position.
    expect(location.positionRequests).toHaveLength(0);
    expect(announced).toEqual([]);
  });

  it('removes the pin on removeMarker, and does nothing without one', async () => {
    await build();
    picker.init();
    // No pin exists yet, so this first call must pass without an error.
    picker.removeMarker();
    picker.updateMarker([18, 104]);
    // Kept in a constant because picker.marker becomes null, while the map must still be asked
    // about the old marker.
    const marker = picker.marker!;
    picker.removeMarker();
    expect(picker.marker).toBeNull();
    expect(picker.map!.hasLayer(marker)).toBe(false);
    expect(announced).toEqual([]);
  });

  it('after a host\'s updateMarker without a point shows the device position, announcing nothing and placing no pin', async () => {
    await build();
    picker.init();
    picker.updateMarker([19, 103]);
    picker.updateMarker(null);
    expect(pin()).toBeNull();
    // Index 1 is the request made by updateMarker(null); index 0 belongs to init() and stays
    // unanswered here.
    answer(location.positionRequests[1], fix(17, 103));
    expect(centre()).toEqual([17, 103]);
    expect(pin()).toBeNull();
    expect(announced).toEqual([]);

    // undefined counts as no point too and makes a third request. The tap comes before its answer,
    // so the position 1, 1 must change nothing.
    picker.updateMarker(undefined);
    picker.map!.fire('click', { latlng: L.latLng(16, 104) });
    answer(location.positionRequests[2], fix(1, 1));
    expect(announced).toEqual([[16, 104]]);
    expect(centre()).toEqual([16, 104]);
  });

  it('makes the device position the choice after choosing no point, unless the user chose first', async () => {
    await build();
    picker.init();
    // Unlike updateMarker(null), this is a choice: null is announced at once, and the device
    // position follows as a second announcement with a pin.
    picker.updateLocation(null);
    answer(location.positionRequests[1], fix(17, 103));
    expect(announced).toEqual([null, [17, 103]]);
    expect(pin()).toEqual([17, 103]);

    picker.updateLocation(null);
    picker.map!.fire('click', { latlng: L.latLng(16, 104) });
    // The user tapped while this request was open, so its answer is neither announced nor shown.
    answer(location.positionRequests[2], fix(1, 1));
    expect(announced).toEqual([null, [17, 103], null, [16, 104]]);
    expect(pin()).toEqual([16, 104]);
  });

  describe('a tap on a repeated copy of the world', () => {
    // Whole turns of 360 degrees are taken off or added: 462.6 - 360 and 822.6 - 720 both give
    // 102.6, and 190 - 360 gives -170.
    it.each([
      ['one copy east', 462.6, 102.6],
      ['one copy west', -257.4, 102.6],
      ['two copies east', 822.6, 102.6],
      ['east of the date line', 190, -170],
    ])('%s chooses the same place on the earth', async (_case, tappedLongitude, longitude) => {
      await build();
      picker.init();
      picker.map!.fire('click', { latlng: L.latLng(17.97, tappedLongitude) });
      expect(announced).toHaveLength(1);
      const [chosenLatitude, chosenLongitude] = announced[0]!;
      expect(chosenLatitude).toBe(17.97);
      // Compared approximately because taking off whole turns leaves small floating-point errors;
      // the latitude is not touched and must match exactly.
      expect(chosenLongitude).toBeCloseTo(longitude, 9);
      expect(pin()![1]).toBeCloseTo(longitude, 9);
      // The position that init asked for finds a choice made: it is no choice of its own.
      answer(location.positionRequests[0], fix(15, 105));
      expect(announced).toHaveLength(1);
      expect(location.positionRequests).toHaveLength(1);
    });
  });

  // A point handed in by a host is not wrapped: 462.6 is refused here, though a tap at that
  // longitude is brought back to 102.6.
  it.each([
    ['a longitude beyond the earth', [17.97, 462.6]],
    ['a latitude beyond the pole', [95, 102.6]],
    ['no number', [Number.NaN, 102.6]],
  ])('refuses %s as a choice: nothing is announced and the pin stays', async (_case, point) => {
    await build();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.init();
    picker.updateMarker([19, 103]);
    picker.updateLocation(point as LatLngPair);
    expect(announced).toEqual([]);
    expect(pin()).toEqual([19, 103]);
    // The single request is the one from init(). A refused point does not count as "no point",
    // which would have asked for the device position.
    expect(location.positionRequests).toHaveLength(1);
  });

  it.each([
    [null, null],
    [undefined, null],
  ])('turns %s into no geo point', async (point, expected) => {
    await build();
    expect(picker.eventToGeoPoint(point)).toBe(expected);
  });

  it('turns [18.5, 103.9] into a new geo point without id', async () => {
    await build();
    const point = picker.eventToGeoPoint([18.5, 103.9])!;
    expect(point).toBeInstanceOf(GeoPoint);
    // The missing id marks the point as new, not one read from storage.
    expect(point).toMatchObject({ latitude: 18.5, longitude: 103.9, id: undefined });
  });

  describe('Home Location', () => {
    it('is disabled until a user with a home point has been read, and then chooses that point', async () => {
      await build();
      picker.init();
      fixture.detectChanges();
      expect(homeButton().disabled).toBe(true);
      // The user arrives only now; until then the button had no home point to offer.
      users.answer.next(userWithHome(18.2, 102.5));
      fixture.detectChanges();
      expect(homeButton().disabled).toBe(false);
      homeButton().click();
      expect(announced).toEqual([[18.2, 102.5]]);
      expect(pin()).toEqual([18.2, 102.5]);
    });

    // The home point can be missing at three levels: no user, no home, or a home without geo
    // points.
    it.each([
      ['no user', undefined],
      ['a user without home', Object.assign(new Individual(), { id: 3 })],
      ['a home without points', Object.assign(new Individual(), { id: 3, home: new Location() })],
    ])('stays disabled for %s, and atHome then chooses nothing', async (_case, user) => {
      await build();
      picker.init();
      users.answer.next(user);
      fixture.detectChanges();
      expect(homeButton().disabled).toBe(true);
      // Called directly, since a disabled button passes on no click. The method itself has to cope
      // with a missing home point.
      picker.atHome();
      expect(announced).toEqual([]);
    });
  });

  describe('Right Here', () => {
    it('asks for a fresh fix within the usual time and chooses it', async () => {
      await build();
      picker.init();
      picker.rightHere();
      // Right Here uses a request of its own kind, with a limit of 3000 ms, and not the position
      // request that init() makes.
      expect(location.fixRequests.map((r) => r.timeout)).toEqual([3000]);
      answer(location.fixRequests[0].answer, fix(17.5, 102.1));
      expect(announced).toEqual([[17.5, 102.1]]);
      expect(pin()).toEqual([17.5, 102.1]);
    });

    it.each([
      ['no fix can be had', new Error('Location Timeout Exceeded.')],
      ['the answer is a stored point, not a fix', storedPoint(17, 102)],
    ])('when %s, chooses nothing and says so for 4 s at the bottom', async (_case, result) => {
      await build();
      // Keeps the expected warning out of the test output and lets the last line check its text.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      picker.init();
      // A pin from before shows that a failed attempt leaves the earlier place alone.
      picker.updateMarker([19, 103]);
      picker.rightHere();
      answer(location.fixRequests[0].answer, result);
      // The toast is created and presented asynchronously, so it can be inspected only after this
      // wait.
      await settle();
      expect(announced).toEqual([]);
      expect(pin()).toEqual([19, 103]);
      const toast = toasts.last!;
      expect(toast.presented).toBe(true);
      expect(toast.message).toBe('Current Location unavailable');
      expect(toast.duration).toBe(4000);
      expect(toast.position).toBe('bottom');
      expect(toast.buttonTexts).toEqual(['close']);
      expect(console.warn).toHaveBeenCalledWith('Could not set Position to Right Here', expect.anything());
    });

    it('chooses nothing when the fix arrives after the picker is gone', async () => {
      await build();
      picker.init();
      picker.rightHere();
      // Destroyed while the request is still open. The destroy() in afterEach then runs a second
      // time, which Angular's fixture ignores.
      fixture.destroy();
      answer(location.fixRequests[0].answer, fix(17.5, 102.1));
      expect(announced).toEqual([]);
    });
  });

  it('hides and shows the row of buttons', async () => {
    await build();
    // Works without init(), since the buttons do not depend on the map. Hidden buttons leave the
    // DOM altogether, hence the count of 0.
    picker.hideLocationButtons(true);
    fixture.detectChanges();
    expect(picker.areButtonsHidden()).toBe(true);
    expect(buttons()).toHaveLength(0);
    picker.hideLocationButtons(false);
    fixture.detectChanges();
    expect(buttons()).toHaveLength(2);
  });
});
