/*
 * Runs the real login page, with its module and template, against fakes of the user service, the
 * navigator, the keyboard, the toasts and the modals, and checks what the user sees and where the
 * page goes after each answer. In each test `build` comes first, as it makes the fakes anew and
 * renders the page from the given parameters; then `type` fills the fields, `tapLogin` clicks the
 * button and `answer` ends the waiting check. The cases cover the page on the root stack, as a
 * modal, and over the sign-up modal. The static state of AuthenticationService outlives a test, so
 * it is reset before and after each one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, ModalController, NavParams, Platform, ToastController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { AuthenticationService } from '../../services/authentication.service';
import { KeyboardService } from '../../services/keyboard.service';
import { LoginResult, UserService } from '../../services/user.service';
import { FakeToastController } from '../../testing/fakes/fake-toast-controller';
import { settle } from '../../testing/service-test-bed';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * The four failure texts differ, so a test can tell by wording alone which path ran: WRONG_DATA
 * for the input test, REFUSED under the form, WENT_WRONG for a refusal in a modal, REQUEST_FAILED
 * for a check that could not be made.
 */
const TEXTS = {
  SIGNUP: { BACK: 'Back' },
  LOGIN: {
    LOGIN: 'Login',
    USERNAME_MAIL: 'Email Address',
    PASSWORD: 'Password',
    WENT_WRONG: 'Something went wrong',
    WRONG_DATA: 'Please check your login data',
    REQUEST_FAILED: 'Could not sign in: the server cannot be reached.',
    REFUSED: 'The email address or the password is wrong.',
    SIGNING_IN: 'Signing in…',
  },
  SETTINGS_PAGE: { LOGIN: 'Log in' },
  CLOSE: 'Close',
};

const ANN = { mail: 'ann@example.la', password: 'secret-1' };

/** The user service as the page uses it: each check waits until the test answers it. */
class FakeUserService {
  /**
   * One entry per call, in order: the length is the number of requests sent, and an empty array
   * proves that none was.
   */
  readonly checks: Array<{ mail: string; password: string; answer: Subject<LoginResult> }> = [];

  /**
   * A plain Subject replays nothing, so the page has to subscribe before the test answers; it does
   * so in the same call that starts the check.
   */
  checkLoginResult(mail: string, password: string): Subject<LoginResult> {
    const answer = new Subject<LoginResult>();
    this.checks.push({ mail, password, answer });
    return answer;
  }

  /**
   * Answers the newest check unless told otherwise: after two checks the index is 1. With no check
   * made the index is -1 and the destructuring throws, so a test that forgot to log in fails
   * loudly.
   */
  answer(result: LoginResult, index = this.checks.length - 1): void {
    const { answer } = this.checks[index];
    answer.next(result);
    answer.complete();
  }
}

/**
 * The page asks `paramsFor` when it was given no NavParams; the default empty object leaves both
 * of its flags false.
 */
function fakeNavigator(params: Record<string, unknown> = {}) {
  return {
    push: vi.fn(async () => true),
    pop: vi.fn(async () => true),
    back: vi.fn(async () => undefined),
    paramsFor: vi.fn(() => params),
  };
}

/**
 * The cast hides that this is no real element. `dismiss` has to return a promise, because the page
 * chains a `catch` onto it when it closes the modal around its stack.
 */
function fakeModal() {
  return { dismiss: vi.fn(async () => true) } as unknown as HTMLIonModalElement & { dismiss: ReturnType<typeof vi.fn> };
}

interface Setup {
  /** Parameters handed over as a modal (or a modal's own stack) hands them. */
  navParams?: Record<string, unknown>;
  /** Parameters of a page of the root stack. */
  routeParams?: Record<string, unknown>;
  /**
   * The modal the page sits in, provided as IonModalToken. Left out, the page gets null, as its
   * constructor marks the token optional.
   */
  modal?: HTMLIonModalElement;
  /**
   * What `getTop` answers. The page asks for it after closing itself, so it stands for the modal
   * beneath, not the page's own.
   */
  topModal?: HTMLIonModalElement;
}

describe('LoginPage', () => {
  let users: FakeUserService;
  let navigator: ReturnType<typeof fakeNavigator>;
  let toasts: FakeToastController;
  let keyboard: { addKeyboardHandler: ReturnType<typeof vi.fn> };
  let modals: { getTop: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;

  // Parameters have to be settled here, since the page reads them once, in its constructor.
  // NavParams is provided just when `navParams` is given: the page prefers it to the navigator, so
  // an empty one would shadow `routeParams`.
  async function build(setup: Setup = {}): Promise<void> {
    users = new FakeUserService();
    navigator = fakeNavigator(setup.routeParams);
    toasts = new FakeToastController();
    keyboard = { addKeyboardHandler: vi.fn() };
    modals = { getTop: vi.fn(async () => setup.topModal) };
    await TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        // As the app runs: without zone.js, so the view redraws only when told to.
        provideZonelessChangeDetection(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: UserService, useValue: users },
        { provide: PageNavigator, useValue: navigator },
        { provide: KeyboardService, useValue: keyboard },
        { provide: ToastController, useValue: toasts },
        { provide: ModalController, useValue: modals },
        ...(setup.navParams ? [{ provide: NavParams, useValue: new NavParams(setup.navParams) }] : []),
        ...(setup.modal ? [{ provide: IonModalToken, useValue: setup.modal }] : []),
      ],
    }).compileComponents();
    const translate = TestBed.inject(TranslateService);
    // Set before the component is created, so that the first rendering already finds the texts.
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Sets the fields on the page itself, past the inputs, so blanks arrive exactly as written in
  // the test.
  function type(mail: string, password: string): void {
    page.mail = mail;
    page.password = password;
  }

  async function tapLogin(): Promise<void> {
    (fixture.nativeElement.querySelector('[name="login-button"]') as HTMLElement).click();
    // Draws the state right after the click, such as the overlay, while the check is still
    // unanswered.
    fixture.detectChanges();
    await settle();
  }

  /** The answer comes from outside the view's events: the page itself must have the view redrawn. */
  async function answer(result: LoginResult): Promise<void> {
    users.answer(result);
    await settle();
    // Without zone.js, `markForCheck` schedules the redraw and `whenStable` waits for it. A
    // `detectChanges` here would draw the view in any case and hide a missing `markForCheck`.
    await fixture.whenStable();
  }

  const toastTexts = () => toasts.toasts.map((t) => t.message);
  const rows = (): HTMLElement[] => [...fixture.nativeElement.querySelectorAll('ion-item')];
  const overlay = () => fixture.nativeElement.querySelector('#loadingScreen') as HTMLElement | null;
  // Null means that the refusal is not rendered at all, as distinct from an element with empty
  // text.
  const refusalText = () => (fixture.nativeElement.querySelector('.login-refused') as HTMLElement | null)?.textContent?.trim() ?? null;

  beforeEach(() => {
    // The page copies `credentialsFailed` into its own fields when it is created, so a value left
    // by another test would start it marked in red.
    AuthenticationService.resetState();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    AuthenticationService.resetState();
    vi.restoreAllMocks();
  });

  describe('when built', () => {
    it('hands the platform to the keyboard lift and starts unmarked, in page mode', async () => {
      await build();
      expect(keyboard.addKeyboardHandler).toHaveBeenCalledWith(TestBed.inject(Platform));
      expect(page.loginFailed).toBe(false);
      expect(page.isModal).toBe(false);
      expect(fixture.nativeElement.querySelector('[name="back-button"]')?.textContent).toContain('Back');
      expect(fixture.nativeElement.querySelector('[name="close-button"]')).toBeNull();
      expect(rows().map((r) => r.classList.contains('invalidInput'))).toEqual([false, false]);
    });

    it('shows the red marking and the refusal at once after a sign-in elsewhere was refused', async () => {
      // Has to come before `build`: the page takes the value over at construction and does not
      // look at it again.
      AuthenticationService.credentialsFailed = true;
      await build();
      expect(rows().map((r) => r.classList.contains('invalidInput'))).toEqual([true, true]);
      expect(refusalText()).toBe('The email address or the password is wrong.');
    });

    // The last row gives no NavParams, so its value reaches the page through `paramsFor`; the
    // others go through NavParams.
    it.each([
      ['true from a modal', true, { navParams: { isModal: true } }],
      ['the text "true"', false, { navParams: { isModal: 'true' } }],
      ['false', false, { navParams: { isModal: false } }],
      ['true from the navigator', true, { routeParams: { isModal: true } }],
    ] as const)('takes isModal %s as modal mode: %s', async (_, modal, setup) => {
      await build(setup);
      expect(page.isModal).toBe(modal);
      // This line and the next hold the two buttons to exclude each other: with `modal` false the
      // close button has to be absent and the back button present, with true the other way round.
      expect(fixture.nativeElement.querySelector('[name="close-button"]') !== null).toBe(modal);
      expect(fixture.nativeElement.querySelector('[name="back-button"]') === null).toBe(modal);
    });
  });

  describe('the input test', () => {
    it.each([
      ['an empty address', '', ANN.password],
      ['only blanks as address', '   ', ANN.password],
      ['an empty password', ANN.mail, ''],
      ['an address without a domain', 'ann@localhost', ANN.password],
      ['a blank inside the address', 'ann p@example.la', ANN.password],
    ])('refuses %s with the marking and a toast, and asks nobody', async (_, mail, password) => {
      await build();
      type(mail, password);
      await tapLogin();
      expect(users.checks).toEqual([]);
      expect(page.loginFailed).toBe(true);
      // The input test returns before `isChecking` is set; were it left true, `login` would ignore
      // every later tap.
      expect(page.isChecking).toBe(false);
      expect(toastTexts()).toEqual(['Please check your login data']);
      expect(toasts.last?.duration).toBe(5000);
      expect(toasts.last?.position).toBe('bottom');
    });

    // Both modes share `check`, so bad input gives WRONG_DATA here too, not the WENT_WRONG that a
    // refusal by the server gives in a modal.
    it('refuses a bad address in modal mode alike', async () => {
      await build({ navParams: { isModal: true }, modal: fakeModal() });
      type('not-an-address', ANN.password);
      await tapLogin();
      expect(users.checks).toEqual([]);
      expect(toastTexts()).toEqual(['Please check your login data']);
    });

    it('sends the address without the blanks around it, and the password as typed', async () => {
      await build();
      type('  ann@example.la \t', ' pass word ');
      await tapLogin();
      expect(users.checks.map(({ mail, password }) => ({ mail, password }))).toEqual([
        { mail: 'ann@example.la', password: ' pass word ' },
      ]);
      // The trimming works on a copy: the field keeps what the user typed.
      expect(page.mail).toBe('  ann@example.la \t');
    });

    it('starts nothing when the form is submitted from the keyboard', async () => {
      await build();
      type(ANN.mail, ANN.password);
      const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
      form.dispatchEvent(new Event('submit', { cancelable: true }));
      await settle();
      expect(users.checks).toEqual([]);
    });
  });

  describe('page mode', () => {
    // The outer `beforeEach` runs before this one, so the sign-in state is already reset when the
    // page is built.
    beforeEach(async () => {
      await build();
      type(ANN.mail, ANN.password);
    });

    it('shows the overlay while checking, then opens the overview on success', async () => {
      AuthenticationService.credentialsFailed = true;
      // The page was built before this test began, so its own field is set by hand to show that
      // success takes the marking back.
      page.loginFailed = true;
      await tapLogin();
      expect(page.isChecking).toBe(true);
      // The overlay says what it waits for, and says it to a screen reader too.
      expect(overlay()?.textContent?.trim()).toBe('Signing in…');
      expect(overlay()?.getAttribute('role')).toBe('status');
      expect(refusalText()).toBeNull();
      expect(navigator.push).not.toHaveBeenCalled();

      await answer('accepted');
      expect(overlay()).toBeNull();
      expect(page.loginFailed).toBe(false);
      expect(navigator.push).toHaveBeenCalledExactlyOnceWith('overview');
      expect(toasts.toasts).toEqual([]);
    });

    it('marks a refusal in red and says so under the form, without a toast', async () => {
      await tapLogin();
      await answer('refused');
      expect(overlay()).toBeNull();
      expect(rows().map((r) => r.classList.contains('invalidInput'))).toEqual([true, true]);
      expect(refusalText()).toBe('The email address or the password is wrong.');
      // In page mode the handler for a refusal does nothing; the marking and the text come from
      // the fields that `apply` sets.
      expect(toasts.toasts).toEqual([]);
      expect(navigator.push).not.toHaveBeenCalled();
    });

    it('lets the user try again after a refusal, keeping what was typed', async () => {
      await tapLogin();
      await answer('refused');
      await tapLogin();
      expect(users.checks).toHaveLength(2);
      // A new attempt takes back what was said of the last one.
      expect(refusalText()).toBeNull();
      // Goes to the second check, as the helper answers the newest; the first has already
      // completed.
      await answer('accepted');
      expect(page.loginFailed).toBe(false);
      expect(page.mail).toBe(ANN.mail);
    });

    it('ignores taps while a check runs, so one tap sends one request', async () => {
      await tapLogin();
      await tapLogin();
      // Called directly as well, so that the guard inside `login` is tested even if the view kept
      // the click from reaching it.
      page.login();
      expect(users.checks).toHaveLength(1);
      await answer('accepted');
      expect(navigator.push).toHaveBeenCalledTimes(1);
    });

    it('goes Back to the start page beneath instead of stacking a new one', async () => {
      (fixture.nativeElement.querySelector('[name="back-button"]') as HTMLElement).click();
      await settle();
      expect(navigator.back).toHaveBeenCalledExactlyOnceWith('start');
      expect(navigator.push).not.toHaveBeenCalled();
    });

    // Leaving does not cancel the check. `apply` still clears `isChecking` and stops before the
    // handlers, so the page is usable when it is shown again.
    it('navigates nowhere when the answer comes after the page was left', async () => {
      await tapLogin();
      page.ionViewWillLeave();
      await answer('accepted');
      expect(navigator.push).not.toHaveBeenCalled();
      expect(page.isChecking).toBe(false);
    });

    // Leaving and entering are a pair: without the second call the page would take the check's
    // answer but not navigate.
    it('applies answers again once the page is shown again', async () => {
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await tapLogin();
      await answer('accepted');
      expect(navigator.push).toHaveBeenCalledWith('overview');
    });
  });

  describe.each([
    ['page mode', {}],
    ['modal mode', { navParams: { isModal: true } }],
  ] as const)('a check that could not be made, in %s', (_, setup) => {
    it('says that signing in failed, not that the credentials are wrong, even after a refusal before', async () => {
      const modal = fakeModal();
      // Starts the page marked and refused, so the expectations below show both being taken back,
      // not merely left unset.
      AuthenticationService.credentialsFailed = true;
      // The modal is provided in page mode too, so that both runs can check that it stays open: a
      // failed check calls neither handler of the mode.
      await build({ ...setup, modal });
      type(ANN.mail, ANN.password);
      await tapLogin();
      await answer('failed');
      expect(toastTexts()).toEqual(['Could not sign in: the server cannot be reached.']);
      expect(page.loginFailed).toBe(false);
      expect(refusalText()).toBeNull();
      expect(rows().map((r) => r.classList.contains('invalidInput'))).toEqual([false, false]);
      expect(navigator.push).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('modal mode', () => {
    let modal: ReturnType<typeof fakeModal>;

    beforeEach(async () => {
      modal = fakeModal();
      await build({ navParams: { isModal: true }, modal });
      type(ANN.mail, ANN.password);
    });

    // Success runs `closeModal`, which pops the navigator just when there was no modal or stack of
    // its own to leave; here the modal closes, so no pop follows.
    it('closes its own modal on success and opens no page', async () => {
      await tapLogin();
      await answer('accepted');
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(navigator.push).not.toHaveBeenCalled();
      expect(navigator.pop).not.toHaveBeenCalled();
    });

    // A modal adds a toast to the marking, where page mode leaves it at the marking and the text
    // under the form.
    it('marks a refusal and says that something went wrong', async () => {
      await tapLogin();
      await answer('refused');
      expect(page.loginFailed).toBe(true);
      expect(toastTexts()).toEqual(['Something went wrong']);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('closes by its close button', async () => {
      (fixture.nativeElement.querySelector('[name="close-button"]') as HTMLElement).click();
      await settle();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('does nothing with an answer that comes after the modal was closed', async () => {
      await tapLogin();
      fixture.destroy();
      // The subscription outlives the destroyed page, so the answer still reaches `apply`, which
      // stops because `ngOnDestroy` has cleared `shown`. The fake is answered directly, as there
      // is no view left to wait for.
      users.answer('refused');
      await settle();
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(toasts.toasts).toEqual([]);
    });
  });

  describe('over the sign-up modal', () => {
    it('in the modal\'s own stack: Back pops to the sign-up page, success closes the modal with both', async () => {
      const signup = fakeModal();
      await build({ navParams: { accessedFromSignupModal: true }, modal: signup });
      const nav = document.createElement('ion-nav') as HTMLIonNavElement;
      const navPop = vi.fn(async () => true);
      // `canGoBack` says that a page lies beneath in this stack, so Back has to pop the stack and
      // leave the modal open.
      Object.defineProperties(nav, { canGoBack: { value: vi.fn(async () => true) }, pop: { value: navPop } });
      // Moving the page after it was built works because it looks for the stack around it when it
      // leaves, not at construction.
      nav.appendChild(fixture.nativeElement);

      (fixture.nativeElement.querySelector('[name="back-button"]') as HTMLElement).click();
      await settle();
      expect(navPop).toHaveBeenCalledTimes(1);
      expect(navigator.back).not.toHaveBeenCalled();

      type(ANN.mail, ANN.password);
      await tapLogin();
      await answer('accepted');
      // One dismissal is enough: the modal holds the whole stack, so the login page and the
      // sign-up page go together.
      expect(signup.dismiss).toHaveBeenCalledTimes(1);
      expect(navigator.push).not.toHaveBeenCalled();
    });

    it('as a modal of its own over the sign-up modal: success closes both modals', async () => {
      const own = fakeModal();
      const signup = fakeModal();
      // The order of closing matters: the page dismisses its own modal first and then asks
      // `getTop`, which by then has to name the sign-up modal.
      await build({ navParams: { isModal: true, accessedFromSignupModal: true }, modal: own, topModal: signup });
      type(ANN.mail, ANN.password);
      await tapLogin();
      await answer('accepted');
      expect(own.dismiss).toHaveBeenCalledTimes(1);
      expect(signup.dismiss).toHaveBeenCalledTimes(1);
      expect(navigator.pop).not.toHaveBeenCalled();
    });

    // With no modal and no stack around the page, `closeModal` falls back to the first pop;
    // `getTop` gives undefined, so a second pop takes the page beneath.
    it('pushed onto the root stack: success pops the login page and the page beneath', async () => {
      await build({ routeParams: { accessedFromSignupModal: true } });
      type(ANN.mail, ANN.password);
      await tapLogin();
      await answer('accepted');
      expect(navigator.pop).toHaveBeenCalledTimes(2);
      expect(navigator.push).not.toHaveBeenCalled();
    });
  });

  it('closes its toasts when the page is left and shows none that arrive later', async () => {
    await build();
    // Empty fields fail the input test, the shortest way to a toast without any check.
    type('', '');
    await tapLogin();
    const shown = toasts.last!;
    expect(shown.presented).toBe(true);
    page.ionViewWillLeave();
    await settle();
    expect(shown.dismissal).not.toBeNull();
    // Asked for after leaving, as a late answer might do. The list keeps dismissed toasts, so a
    // length of 1 means just the first one was ever made.
    await page.createToast('LOGIN.WRONG_DATA');
    expect(toasts.toasts).toHaveLength(1);
  });
});
