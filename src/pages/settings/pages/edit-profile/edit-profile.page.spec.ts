/*
 * Drives the real edit-profile page and its picker against fakes for the user service, device
 * location, alerts, toasts and modal. Answers are held back until a test releases them, so the
 * order of password checks, prompts and uploads can be followed step by step. Time is faked as
 * well: build() creates the page and moves the clock past the map delay. Tests that need another
 * user must replace it before build(), because the page reads the user in its constructor.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, IonModalToken, ToastController } from '@ionic/angular/standalone';
import { Subject, of } from 'rxjs';

import { PageNavigator } from '../../../../services/navigation/page-navigator';
import { GeoPoint, Individual, Location } from '../../../../models';
import { DevicePosition } from '../../../../models/device-position';
import { BUILD_CONFIG } from '../../../../services/build-config';
import { ConnectionService } from '../../../../services/connection.service';
import { DeviceLocation } from '../../../../services/device-location';
import { LoginResult, UserService } from '../../../../services/user.service';
import { FakeAlertController } from '../../../../testing/fakes/fake-alert-controller';
import { FakeDeviceLocation, answerPosition } from '../../../../testing/fakes/fake-device-location';
import { makeFix } from '../../../../testing/fakes/fake-geolocation';
import { FakeToastController } from '../../../../testing/fakes/fake-toast-controller';
import { pageTestProviders, redraw as redrawn, useEnglish } from '../../../../testing/page-test-bed';
import { TEST_BUILD_CONFIG, settle } from '../../../../testing/service-test-bed';
import { EditProfilePageModule } from './edit-profile.module';
import { EditProfilePage, PROFILE_SAVED_ROLE } from './edit-profile.page';

/**
 * English texts under the keys the page looks up, so the assertions compare the wording a user
 * would see.
 */
const EN = {
  CANCEL: 'Cancel',
  SAVE: 'Save',
  SETTINGS_PAGE: {
    EDIT_PROFILE: {
      CONFIRM_CHANGES_PROMPT: { MESSAGE: 'Enter your password to confirm your changes', CONFIRM: 'Confirm' },
      PW_INCORRECT_PROMPT: { MESSAGE: 'The entered password is not correct.', OK: 'OK' },
      MISSING_FIELDS: 'Please fill in your first name, last name and a valid e-mail address.',
      OFFLINE: 'Without a connection your password cannot be checked.',
      CHECK_FAILED: 'Your password could not be checked.',
    },
  },
};

/**
 * Called without points, it leaves the home as a new Individual has it, which is the case of a
 * user who never chose one.
 */
function ann(home?: GeoPoint[]): Individual {
  const user = Object.assign(new Individual(), { id: 7, firstname: 'Ann', lastname: 'Keo', phone: '020', mail: 'ann@example.la' });
  if (home) user.home = Object.assign(new Location(), { name: 'Home, Vientiane', geoPoints: home });
  return user;
}

const point = (latitude: number, longitude: number) => Object.assign(new GeoPoint(), { latitude, longitude });

class FakeUsers {
  /**
   * The second point, (1, 1), is there to show that choosing a new home point replaces only the
   * first.
   */
  user: Individual | undefined = ann([point(17.97, 102.61), point(1, 1)]);
  readonly checks: Array<{ mail: string; password: string; answer: Subject<LoginResult> }> = [];
  readonly updates: Individual[] = [];
  getCurrentUserIndividual() {
    // Read at call time, so a user swapped in before build() is the one the page gets. The page
    // receives this very object, and its edits show up here too.
    return of(this.user);
  }
  checkLoginResult(mail: string, password: string) {
    // A Subject keeps no value for late subscribers: a test may answer only after the page has
    // made the check, and the page then waits until it does.
    const answer = new Subject<LoginResult>();
    this.checks.push({ mail, password, answer });
    return answer;
  }
  updateUserIndividual(individual: Individual) {
    this.updates.push(individual);
    // Emits and completes at once, so isUpdating is back to false before the page starts to close.
    return of(individual);
  }
}

describe('EditProfilePage', () => {
  let users: FakeUsers;
  let alerts: FakeAlertController;
  let toasts: FakeToastController;
  let location: FakeDeviceLocation;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<EditProfilePage>;
  let page: EditProfilePage;

  async function build(): Promise<void> {
    fixture = TestBed.createComponent(EditProfilePage);
    page = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    // The element gets a fixed size and a place in the document, because a map measures its
    // container and a detached one has no size.
    element.style.width = '390px';
    element.style.height = '800px';
    document.body.appendChild(element);
    await redrawn(fixture);
    // Equals MAP_SET_UP_DELAY_MS: the timer started in the constructor fires here, builds the map
    // and puts the pin on the home point. The redraw after it shows the result.
    await vi.advanceTimersByTimeAsync(100);
    await redrawn(fixture);
  }

  beforeEach(async () => {
    // Must come before the page is created, or its map timer would run on the real clock and
    // build() could not trigger it.
    vi.useFakeTimers();
    // The connection state is static and outlives a test, so it is reset both before and after
    // each one.
    ConnectionService.resetState();
    users = new FakeUsers();
    alerts = new FakeAlertController();
    toasts = new FakeToastController();
    location = new FakeDeviceLocation();
    modal = { dismiss: vi.fn(async () => true) };
    // The username here becomes the address signed in with; the record's own mail would be used
    // only if this were empty or not a string.
    const settings = { isReady: () => true, instant: () => ({ trainingMode: false }), get: () => of({ username: 'ann@example.la' }) };
    await TestBed.configureTestingModule({
      imports: [EditProfilePageModule],
      providers: [
        pageTestProviders(settings),
        { provide: BUILD_CONFIG, useValue: { ...TEST_BUILD_CONFIG, tileUrl: 'http://tiles.invalid/{z}/{x}/{y}.png' } },
        { provide: UserService, useValue: users },
        { provide: DeviceLocation, useValue: location },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: IonModalToken, useValue: modal },
        { provide: PageNavigator, useValue: { pop: vi.fn(async () => true) } },
      ],
    }).compileComponents();
    useEnglish(EN);
    // Keeps the expected warnings out of the output, and lets a test assert on the one about a
    // missing position.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so a pending map timer is cleared on the
    // clock that created it.
    fixture?.destroy();
    ConnectionService.resetState();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Reads the marker off the picker itself, so it shows what the map has and not what the record
  // says; null while there is no marker.
  const pin = () => {
    const at = page.picker?.marker?.getLatLng();
    return at ? [at.lat, at.lng] : null;
  };
  const toastTexts = () => toasts.toasts.map((t) => t.message);
  const home = () => page.currentUserIndividual.home;

  describe('when built', () => {
    beforeEach(build);

    it('edits the signed-in user, with the pin on the home point and the picker\'s own buttons hidden', () => {
      expect(page.currentUserIndividual.firstname).toBe('Ann');
      expect((fixture.nativeElement.querySelector('ion-input[name="mail"]') as HTMLIonInputElement).value).toBe('ann@example.la');
      expect(pin()).toEqual([17.97, 102.61]);
      expect(page.picker?.areButtonsHidden()).toBe(true);
      expect(page.mapInitialized).toBe(true);
    });

    it('names its two buttons in the current language', () => {
      const texts = Array.from(fixture.nativeElement.querySelectorAll('.button-row ion-button') as NodeListOf<HTMLElement>).map((b) =>
        b.textContent?.trim(),
      );
      expect(texts).toEqual(['Cancel', 'Save']);
    });

    it('takes a point from the map as the home point, keeping the other points', () => {
      // Called the way the picker reports a chosen point. The pin is not checked, since the picker
      // moves its own.
      page.locationChanged([18.5, 103.9]);
      // The old name, 'Home, Vientiane', belonged to the former point and is cleared along with
      // it.
      expect(home()?.name).toBe('');
      expect(home()?.geoPoints.map((p) => [p.latitude, p.longitude])).toEqual([[18.5, 103.9], [1, 1]]);
    });

    it('Right Here takes a fresh fix of the device, never the stored or home fall-back', async () => {
      // Counted beforehand, so that only a plain request made by Right Here itself would change
      // the number.
      const plainRequests = location.positionRequests.length;
      // Not awaited: the call stays pending until the fix below is answered, so awaiting it here
      // would hang the test.
      void page.useCurrentPosition();
      expect(location.positionRequests).toHaveLength(plainRequests);
      const request = location.fixRequests.at(-1)!;
      expect(request.timeout).toBe(3000);
      answerPosition(request.answer, new DevicePosition(makeFix(18.02, 102.67)));
      await settle();
      expect(home()?.geoPoints[0]).toMatchObject({ latitude: 18.02, longitude: 102.67 });
      // Unlike a point chosen on the map, this one comes from the device, so the page has to move
      // the pin itself.
      expect(pin()).toEqual([18.02, 102.67]);
    });

    it('Right Here without a position changes nothing', async () => {
      void page.useCurrentPosition();
      // The rejected fix ends in a warning and leaves currentLocation undefined, so the method
      // returns before touching the home point.
      answerPosition(location.fixRequests.at(-1)!.answer, new Error('timeout'));
      await settle();
      expect(console.warn).toHaveBeenCalledWith('no location available');
      expect(home()?.geoPoints[0]).toMatchObject({ latitude: 17.97, longitude: 102.61 });
    });
  });

  it('gives a user without a home a home, and its first point, from the map', async () => {
    users.user = ann();
    await build();
    // Without a first geo point showHome() has no coordinates to pass on, and no marker is set.
    expect(pin()).toBeNull();
    page.locationChanged([18.5, 103.9]);
    expect(home()).toBeInstanceOf(Location);
    // Exactly one point: the missing first entry is created and there are no later ones to keep.
    expect(home()?.geoPoints.map((p) => [p.latitude, p.longitude])).toEqual([[18.5, 103.9]]);
  });

  describe('Save', () => {
    beforeEach(build);

    // Each row spoils one field of an otherwise valid record. The blanks in the last name count as
    // empty because the texts are trimmed before the check.
    it.each([
      ['an empty first name', { firstname: '' }],
      ['a last name of blanks', { lastname: '   ' }],
      ['an address the pattern refuses', { mail: 'ann@example' }],
      ['no address', { mail: undefined }],
    ])('with %s says what is missing and asks for no password', async (_, change) => {
      // Writes straight into the page's record, as the form does.
      Object.assign(page.currentUserIndividual, change);
      await page.confirmChanges();
      expect(toastTexts()).toEqual(['Please fill in your first name, last name and a valid e-mail address.']);
      expect(alerts.alerts).toHaveLength(0);
    });

    it('without a connection says so at once and asks for no password', async () => {
      // Set by hand on the static service; afterEach puts both back.
      ConnectionService.isMobile = true;
      ConnectionService.connected = false;
      await page.confirmChanges();
      expect(toastTexts()).toEqual(['Without a connection your password cannot be checked.']);
      expect(alerts.alerts).toHaveLength(0);
    });

    it('checks the password against the address signed in with, also after the address was changed', async () => {
      // The blanks around the new address are deliberate: they must neither fail the address check
      // nor be sent.
      page.currentUserIndividual.mail = ' ann.new@example.la ';
      await page.confirmChanges();
      const prompt = alerts.last!;
      expect(prompt.message).toBe('Enter your password to confirm your changes');
      expect(prompt.options.inputs).toEqual([expect.objectContaining({ name: 'password', type: 'password' })]);
      // The handler starts the check without returning its promise, so this await does not wait
      // for the server's answer. The request has already been made when the next line looks.
      await prompt.options.buttons!.map((b) => b as { handler: (d: unknown) => void })[0].handler({ password: 'secret' });
      // One check only: the address signed in with and the saved one are equal here, and the Set
      // in checkPassword() merges them. The newly typed address is not tried.
      expect(users.checks.map(({ mail, password }) => [mail, password])).toEqual([['ann@example.la', 'secret']]);

      users.checks[0].answer.next('accepted');
      await settle();
      expect(users.updates).toHaveLength(1);
      expect(users.updates[0].mail).toBe('ann.new@example.la');
      // Whoever opened the modal gets the same record object that was sent, under the saved role.
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(users.updates[0], PROFILE_SAVED_ROLE);
    });

    describe('after an address change saved earlier (the record holds another address than the one signed in with)', () => {
      beforeEach(async () => {
        users.user = Object.assign(ann(), { mail: 'ann.new@example.la' });
        // The outer beforeEach has already built a page for the former user; it is dropped so that
        // the new one reads the changed record.
        fixture.destroy();
        await build();
        await page.confirmChanges();
        (alerts.last!.options.buttons![0] as { handler: (d: unknown) => void }).handler({ password: 'secret' });
        await settle();
      });

      it('a server that moved the sign-in along accepts the saved address: the profile goes out', async () => {
        // A refusal moves the loop to the next address. The second check exists only after
        // settle(), so checks[1] cannot be answered earlier.
        users.checks[0].answer.next('refused');
        await settle();
        users.checks[1].answer.next('accepted');
        await settle();
        expect(users.checks.map(({ mail, password }) => [mail, password])).toEqual([
          ['ann@example.la', 'secret'],
          ['ann.new@example.la', 'secret'],
        ]);
        expect(users.updates).toHaveLength(1);
        // The one alert is the password prompt: the first refusal alone must not tell the user
        // that the password was wrong.
        expect(alerts.alerts).toHaveLength(1);
      });

      it('a server that kept the sign-in accepts the first address, and the saved one is not tried', async () => {
        users.checks[0].answer.next('accepted');
        await settle();
        // An accepted address ends the loop, so the saved one is left untried.
        expect(users.checks).toHaveLength(1);
        expect(users.updates).toHaveLength(1);
      });

      it('a wrong password is refused under both addresses before the page says so', async () => {
        users.checks[0].answer.next('refused');
        await settle();
        users.checks[1].answer.next('refused');
        await settle();
        // This prompt comes after the loop, once both addresses have been refused.
        expect(alerts.last!.message).toBe('The entered password is not correct.');
        expect(users.updates).toHaveLength(0);
      });
    });

    it('with an empty password does nothing', async () => {
      await page.confirmChanges();
      await alerts.last!.options.buttons!.map((b) => b as { handler: (d: unknown) => void })[0].handler({ password: '' });
      // The handler drops an empty password before any request is made.
      expect(users.checks).toHaveLength(0);
    });

    it('a wrong password says so, and its OK asks again', async () => {
      await page.confirmChanges();
      (alerts.last!.options.buttons![0] as { handler: (d: unknown) => void }).handler({ password: 'wrong' });
      users.checks[0].answer.next('refused');
      await settle();
      expect(alerts.last!.message).toBe('The entered password is not correct.');
      // OK runs confirmChanges() again from the start, field and connection checks included, which
      // is why the password prompt returns.
      await alerts.last!.tap('OK');
      await settle();
      expect(alerts.last!.message).toBe('Enter your password to confirm your changes');
      expect(users.updates).toHaveLength(0);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('a check that could not be made says so, not that the password was wrong', async () => {
      await page.confirmChanges();
      (alerts.last!.options.buttons![0] as { handler: (d: unknown) => void }).handler({ password: 'secret' });
      // Neither accepted nor refused, so the loop stops with a toast instead of going on to the
      // wrong-password prompt.
      users.checks[0].answer.next('failed');
      await settle();
      expect(toastTexts()).toEqual(['Your password could not be checked.']);
      // Still only the password prompt, and the toast names the failed check because the
      // connection is up.
      expect(alerts.alerts).toHaveLength(1);
    });
  });

  it('Cancel closes without storing or sending anything', async () => {
    await build();
    // An unsaved edit, there to show that closing through Cancel does not send it.
    page.currentUserIndividual.firstname = 'Changed';
    (fixture.nativeElement.querySelector('ion-button.cancel') as HTMLElement).click();
    await settle();
    // No record is handed back, and the role differs from the saved one, so the opener can tell
    // the two ways out apart.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
    expect(users.updates).toHaveLength(0);
  });
});
