import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, NavParams, ToastController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { DevicePosition } from '../../models/device-position';
import { DeviceLocation } from '../../services/device-location';
import { KeyboardService } from '../../services/keyboard.service';
import { SignUpService } from '../../services/sign-up.service';
import { FakeToastController } from '../../testing/fakes/fake-toast-controller';
import { makeFix } from '../../testing/fakes/fake-geolocation';
import { pageTestProviders, redraw as redrawn, useEnglish } from '../../testing/page-test-bed';
import { settle } from '../../testing/service-test-bed';
import { LoginPage } from '../login/login.page';
import { SignUpRequests, outcomeOf } from './sign-up-requests';
import { SignupPageModule } from './signup.module';
import { SignupPage } from './signup.page';

const EN = {
  LOGIN: { LOGIN: 'Login' },
  SIGNUP: {
    SIGNUP: 'Sign up',
    WRONG_DATA: 'Please check your sign up data',
    DECLINED_POLICY: 'You have to accept the policy to sign up!',
    REQUESTED: 'Your account has been requested.',
    ADDRESS_TAKEN: 'This e-mail address already has an account.',
    REFUSED: 'The server refused the sign-up.',
    FAILED: 'The sign-up did not go through.',
  },
  CLOSE: 'Close',
};

/**
 * One position on each side of the consent zone: with this one isInEurope() is false and the page
 * signs up directly, with the next one it asks first.
 */
const VIENTIANE = new DevicePosition(makeFix(17.9757, 102.6331));
const MARBURG = new DevicePosition(makeFix(50.81, 8.77));
/**
 * Passes the field test as it stands. The empty number is deliberate: it is optional, and it
 * reaches the service as a single blank.
 */
const GOOD = { mail: 'noy@example.la', password: 'Secret-1', confirmedPassword: 'Secret-1', firstName: 'Noy', surName: 'Inthavong', number: '' };

/**
 * Without a body the error is null, which outcomeOf() searches as an empty string, so such a
 * failure can't be told as taken.
 */
function httpError(status: number, error: unknown = null): HttpErrorResponse {
  return new HttpErrorResponse({ status, error });
}

describe('SignupPage', () => {
  let positions: Subject<DevicePosition>;
  // One entry for each call that reached the service, with its arguments and the Subject through
  // which the test answers it later.
  let signUps: Array<{ args: string[]; answer: Subject<unknown> }>;
  let toasts: FakeToastController;
  let navigator: { push: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn>; openModal: ReturnType<typeof vi.fn>; paramsFor: () => object };
  let fixture: ComponentFixture<SignupPage>;
  let page: SignupPage;
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  // In modal mode NavParams and the modal element are provided as well. Otherwise both optional
  // injections are null and the page takes its parameters from the navigator.
  async function configure(modalMode: boolean): Promise<void> {
    positions = new Subject();
    signUps = [];
    toasts = new FakeToastController();
    modal = { dismiss: vi.fn(async () => true) };
    navigator = {
      push: vi.fn(async () => true),
      back: vi.fn(async () => undefined),
      pop: vi.fn(async () => true),
      openModal: vi.fn(async () => ({})),
      // No isModal in here: the page's setter accepts nothing but true, so undefined leaves it in
      // page mode.
      paramsFor: () => ({}),
    };
    await TestBed.configureTestingModule({
      imports: [SignupPageModule],
      providers: [
        pageTestProviders(),
        { provide: DeviceLocation, useValue: { getPosition: () => positions } },
        {
          provide: SignUpService,
          useValue: {
            // Handing back an unanswered Subject keeps send() waiting, so a test chooses when and
            // how the request ends.
            signUpUser: (...args: string[]) => {
              const answer = new Subject<unknown>();
              signUps.push({ args, answer });
              return answer;
            },
          },
        },
        { provide: ToastController, useValue: toasts },
        { provide: PageNavigator, useValue: navigator },
        { provide: KeyboardService, useValue: { addKeyboardHandler: vi.fn() } },
        ...(modalMode ? [{ provide: NavParams, useValue: new NavParams({ isModal: true }) }, { provide: IonModalToken, useValue: modal }] : []),
      ],
    }).compileComponents();
    useEnglish(EN);
  }

  // May run twice in one test. The second page comes from the same injector and so meets the same
  // SignUpRequests, including a draft left by the first.
  async function build(): Promise<void> {
    fixture = TestBed.createComponent(SignupPage);
    page = fixture.componentInstance;
    await redrawn(fixture);
  }

  // Starts from GOOD on each call, so a value changed by an earlier call doesn't linger. It sets
  // the component's fields and bypasses the inputs.
  function type(values: Partial<typeof GOOD>): void {
    Object.assign(page, { ...GOOD, ...values });
  }

  // A selector that matches nothing makes the click throw, so a missing button fails the test
  // here.
  const tap = async (selector: string) => {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    await redrawn(fixture);
  };
  const toastTexts = () => toasts.toasts.map((t) => t.message);
  const policyShown = () => fixture.nativeElement.querySelector('#privacyPolicyContainer') !== null;

  beforeEach(() => {
    // Has to be in place before a sign-up starts, or the 250 ms delay would run on the real clock.
    // This outer hook runs before the nested ones that build the page.
    vi.useFakeTimers();
    // send() warns on each attempt that fails; the spy keeps those expected warnings out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the consent', () => {
    beforeEach(async () => {
      await configure(false);
      await build();
      type({});
    });

    it('is skipped where the device lies outside its zone: the request goes 250 ms after the tap', async () => {
      positions.next(VIENTIANE);
      await tap('[name="signup-button"]');
      expect(policyShown()).toBe(false);
      expect(navigator.push).toHaveBeenCalledExactlyOnceWith('overview');
      // Navigation has happened but the timer hasn't fired: the tap only scheduled the request.
      expect(signUps).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(250);
      expect(signUps.map((s) => s.args)).toEqual([['noy@example.la', 'Secret-1', 'Noy', 'Inthavong', ' ']]);
    });

    it('is asked inside the zone: declining sends nothing, accepting sends one request', async () => {
      positions.next(MARBURG);
      await tap('[name="signup-button"]');
      expect(policyShown()).toBe(true);
      expect(navigator.push).not.toHaveBeenCalled();
      await tap('.decline-policy');
      expect(policyShown()).toBe(false);
      expect(toastTexts()).toEqual(['You have to accept the policy to sign up!']);
      // Four times the sending delay, so a request wrongly scheduled by declining would have shown
      // up by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(signUps).toHaveLength(0);

      // Declining is not remembered: it only hides the consent, so the next tap asks again.
      await tap('[name="signup-button"]');
      expect(policyShown()).toBe(true);
      await tap('.accept-policy');
      await vi.advanceTimersByTimeAsync(250);
      expect(signUps).toHaveLength(1);
      // The count spans the whole test, which also shows that the declined attempt did not
      // navigate.
      expect(navigator.push).toHaveBeenCalledExactlyOnceWith('overview');
    });

    it.each([
      ['before the position has come', () => undefined],
      ['when the position request failed', () => positions.error({ code: -4, message: 'Location Timeout Exceeded.' })],
    ])('is asked %s', async (_, settlePosition) => {
      // Either way myLocation stays undefined, which the page treats as possibly inside the zone.
      // The page's error handler swallows the failure.
      settlePosition();
      await tap('[name="signup-button"]');
      expect(policyShown()).toBe(true);
      expect(signUps).toHaveLength(0);
    });

    it('comes before the field test: accepting with faulty fields gives the data toast', async () => {
      positions.next(MARBURG);
      type({ mail: '' });
      // Called without a redraw in between. askPolicy() doesn't look at the fields; the empty
      // address is noticed only when acceptPolicy() reaches doSignUp().
      page.askPolicy();
      page.acceptPolicy();
      await settle();
      expect(toastTexts()).toEqual(['Please check your sign up data']);
      expect(navigator.push).not.toHaveBeenCalled();
    });
  });

  describe('the field test', () => {
    beforeEach(async () => {
      await configure(false);
      await build();
      positions.next(VIENTIANE);
    });

    it.each([
      ['every field empty', { mail: '', password: '', confirmedPassword: '', firstName: '', surName: '' }],
      ['an address the pattern refuses', { mail: 'noy@example' }],
      ['passwords differing in letter case', { confirmedPassword: 'secret-1' }],
      ['an empty password', { password: '', confirmedPassword: '' }],
      ['a first name of blanks', { firstName: '   ' }],
      ['no surname', { surName: '' }],
    ])('refuses %s with a toast and sends nothing', async (_, values) => {
      // Fields a row doesn't name keep their good values, so the named ones cause the refusal.
      // With both passwords empty, for instance, the comparison passes and only the test for an
      // empty password stops it.
      type(values);
      expect(page.doSignUp()).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(toastTexts()).toEqual(['Please check your sign up data']);
      expect(signUps).toHaveLength(0);
    });

    it('sends the address and names without surrounding blanks, the password as typed', async () => {
      type({ mail: ' noy@example.la ', firstName: ' Noy', surName: 'Inthavong ', number: ' 020 555 ', password: ' pw ', confirmedPassword: ' pw ' });
      expect(page.doSignUp()).toBe(true);
      await vi.advanceTimersByTimeAsync(250);
      // Only outer blanks go: ' 020 555 ' arrives as '020 555' with its inner blank, while ' pw '
      // keeps both of its own.
      expect(signUps[0].args).toEqual(['noy@example.la', ' pw ', 'Noy', 'Inthavong', '020 555']);
    });
  });

  describe('what became of the request', () => {
    beforeEach(async () => {
      await configure(false);
      await build();
      positions.next(VIENTIANE);
    });

    // Plays one attempt to its end. The clock must move before the answer, since the entry in
    // signUps appears only when the delay is over; settle() then lets the draft and the toast
    // follow.
    async function signUpAnd(answer: (s: Subject<unknown>) => void): Promise<void> {
      type({ number: '020 5555' });
      page.signup();
      await vi.advanceTimersByTimeAsync(250);
      answer(signUps[signUps.length - 1].answer);
      await settle();
    }

    it('an accepted one is confirmed in a toast, and nothing is kept', async () => {
      await signUpAnd((s) => {
        s.next({ status: 'success' });
        s.complete();
      });
      expect(toastTexts()).toEqual(['Your account has been requested.']);
      expect(TestBed.inject(SignUpRequests).draft).toBeNull();
    });

    it('a refused one says why, and the next sign-up page holds the typed values but never the password', async () => {
      await signUpAnd((s) => s.error(httpError(422, { error: 'E-mail address has already been taken.' })));
      expect(toastTexts()).toEqual(['This e-mail address already has an account.']);
      expect(TestBed.inject(SignUpRequests).draft).toEqual({ mail: 'noy@example.la', firstName: 'Noy', surName: 'Inthavong', number: '020 5555' });
      // A fresh page copies the draft over its fields in the constructor. The draft has no
      // password, so both password fields keep their empty defaults.
      await build();
      expect([page.mail, page.firstName, page.surName, page.number, page.password, page.confirmedPassword]).toEqual([
        'noy@example.la', 'Noy', 'Inthavong', '020 5555', '', '',
      ]);
      // Reads the rendered inputs too, so a field that is set but not bound in the template would
      // be noticed.
      const shown = (name: string) => (fixture.nativeElement.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement).value;
      expect([shown('email-input'), shown('tel-input'), shown('password-input')]).toEqual(['noy@example.la', '020 5555', '']);
    });

    it('a failed one asks to try again', async () => {
      await signUpAnd((s) => s.error(httpError(0)));
      expect(toastTexts()).toEqual(['The sign-up did not go through.']);
    });
  });

  // With status 422 the whole body is searched as JSON text, so the word is found even nested in
  // errors.email[0]; a 422 without it counts as refused. Status 0, 500 and above, and errors that
  // are no HttpErrorResponse count as failed.
  it.each([
    [httpError(422, { errors: { email: ['has already been taken'] } }), 'taken'],
    [httpError(422, { error: 'registration.email must be an e-mail address.' }), 'refused'],
    [httpError(400), 'refused'],
    [httpError(403), 'refused'],
    [httpError(0), 'failed'],
    [httpError(503), 'failed'],
    [new Error('Timeout has occurred'), 'failed'],
  ] as const)('tells %s as %s', (error, outcome) => {
    expect(outcomeOf(error)).toBe(outcome);
  });

  describe('in page mode', () => {
    beforeEach(async () => {
      await configure(false);
      await build();
    });

    it('goes back to the start page and opens the login for registered users', async () => {
      await tap('[name="back-button"]');
      expect(navigator.back).toHaveBeenCalledExactlyOnceWith('start');
      await tap('.already-registered');
      expect(navigator.push).toHaveBeenCalledExactlyOnceWith('login');
      expect(fixture.nativeElement.querySelector('[name="close-button"]')).toBeNull();
    });
  });

  describe('in modal mode', () => {
    beforeEach(async () => {
      await configure(true);
      await build();
      positions.next(VIENTIANE);
    });

    it('closes at once on a passing test, before the request leaves', async () => {
      type({});
      await tap('[name="signup-button"]');
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(navigator.push).not.toHaveBeenCalled();
      // The dismissal doesn't cancel the attempt: the timer belongs to SignUpRequests, which is
      // provided in root and outlives the page.
      expect(signUps).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(250);
      expect(signUps).toHaveLength(1);
    });

    it('closes by its close button, which has a name', async () => {
      const close = fixture.nativeElement.querySelector('[name="close-button"]') as HTMLElement;
      // Ionic hands the name on to the button inside.
      const named = close.getAttribute('aria-label') ?? close.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      expect(named).toBe('Close');
      await tap('[name="close-button"]');
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('opens the login over itself for registered users', async () => {
      await tap('.already-registered');
      // The modal gets the page class rather than a route name, and its title is the translated
      // LOGIN.LOGIN text.
      expect(navigator.openModal).toHaveBeenCalledExactlyOnceWith(LoginPage, { isModal: true, accessedFromSignupModal: true }, 'Login');
    });
  });
});
