/*
 * Drives the password reset page through its rendered form and back button, with HTTP, toasts and
 * navigation replaced by test doubles. Each test first calls `build`, which refills the shared
 * variables, then acts on the page and answers the captured request by hand. Results are read from
 * three places: the request itself, the texts of the toasts, and the page's `isSending` and
 * `isModal` flags. After each test the HTTP double must hold no request that the test has not
 * claimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, NavParams, ToastController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { ApiProvider } from '../../services/api.provider';
import { FakeToastController } from '../../testing/fakes/fake-toast-controller';
import { settle } from '../../testing/service-test-bed';
import { PASSWORD_RESET_TIMEOUT_MS } from '../../services/password-reset.service';
import { ResetPasswordPageModule } from './reset-password.module';
import { ResetPasswordPage } from './reset-password.page';

const BASE = 'http://localhost:3000/api/v1/';
const RESET_URL = BASE + 'auth/password.json';

/**
 * The real texts matter: ngx-translate gives back the key itself when a text is missing, so the
 * toast checks below would then compare against keys.
 */
const TEXTS = {
  SIGNUP: { BACK: 'Back' },
  LOGIN: {
    LOGIN: 'Login',
    RESET_TEXT: 'Enter your email address to receive your password reset link.',
    EMAIL: 'Email',
    SUBMIT: 'Submit',
    WENT_WRONG: 'Something went wrong',
    WRONG_DATA: 'Please check your login data',
  },
  RESET_PASSWORD: { LINK_SENT: 'A link to reset your password is on its way.' },
};

describe('ResetPasswordPage', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let navigator: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn>; paramsFor: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ResetPasswordPage>;
  let page: ResetPasswordPage;

  // Without arguments the page is built as if reached by its link. `navParams` and `modal` are
  // provided only when given, so a test chooses the way the page was opened by what it passes.
  async function build(navParams?: Record<string, unknown>, modal?: HTMLIonModalElement): Promise<void> {
    toasts = new FakeToastController();
    navigator = { push: vi.fn(async () => true), pop: vi.fn(async () => true), paramsFor: vi.fn(() => ({})) };
    await TestBed.configureTestingModule({
      imports: [ResetPasswordPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: ApiProvider, useValue: { getBaseUrl: () => of(BASE) } },
        { provide: PageNavigator, useValue: navigator },
        { provide: ToastController, useValue: toasts },
        ...(navParams ? [{ provide: NavParams, useValue: new NavParams(navParams) }] : []),
        ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    }).compileComponents();
    const translate = TestBed.inject(TranslateService);
    // The texts are in place before the component is created, so its first rendering already shows
    // them.
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ResetPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Returns with the request still unanswered; the test claims it with `expectOne` and decides how
  // it ends.
  async function submit(mail: string): Promise<void> {
    page.mail = mail;
    // Both the button and Enter in the field submit the form.
    (fixture.nativeElement.querySelector('form') as HTMLFormElement).dispatchEvent(new Event('submit', { cancelable: true }));
    fixture.detectChanges();
    await settle();
  }

  // Both helpers are functions because `build` replaces `toasts` and `fixture`; a value read once
  // would belong to an earlier page.
  const toastTexts = () => toasts.toasts.map((t) => t.message);
  const submitButton = () => fixture.nativeElement.querySelector('[name="submit-button"]') as HTMLIonButtonElement;

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  afterEach(() => {
    // Fails the test when a request was sent that no `expectOne` claimed, so an unexpected extra
    // call cannot go unnoticed.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the explanation, the address field and the submit button', async () => {
    await build();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('Enter your email address to receive your password reset link.');
    expect(fixture.nativeElement.querySelector('ion-input[name="mail-input"]')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('[name="submit-button"]')?.textContent).toContain('Submit');
  });

  describe('Submit', () => {
    beforeEach(() => build());

    it('asks the server for a link to the trimmed address and says it is on its way', async () => {
      await submit('  ann@example.la ');
      const request = http.expectOne(RESET_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ email: 'ann@example.la' });
      expect(page.isSending).toBe(true);
      expect(submitButton().disabled).toBe(true);
      // Nothing is announced before the server has answered.
      expect(toasts.toasts).toEqual([]);

      request.flush({ success: true, message: 'sent' });
      await settle();
      // Without zones the button's `disabled` state follows only after the scheduled change
      // detection has run, so the DOM check waits for it.
      await fixture.whenStable();
      expect(page.isSending).toBe(false);
      expect(submitButton().disabled).toBe(false);
      expect(toastTexts()).toEqual(['A link to reset your password is on its way.']);
      expect(toasts.last?.duration).toBe(5000);
      // Trimming applies to the request alone: the field keeps its blanks while the body carries
      // the bare address.
      expect(page.mail).toBe('  ann@example.la ');
    });

    // Each row ends the claimed request in its own way: a 422 response with a body, or a network
    // error with status 0. Both must give the same toast and release the form.
    it.each([
      ['a refusal', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ errors: ['x'] }, { status: 422, statusText: 'Unprocessable' })],
      ['no answer at all', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'), { status: 0 })],
    ])('says something went wrong after %s', async (_, fail) => {
      await submit('ann@example.la');
      fail(http.expectOne(RESET_URL));
      await settle();
      expect(toastTexts()).toEqual(['Something went wrong']);
      expect(page.isSending).toBe(false);
    });

    it.each([
      ['an empty field', ''],
      ['only blanks', '   '],
      ['an address the pattern refuses', 'ann@localhost'],
    ])('sends nothing for %s and asks to check the address', async (_, mail) => {
      await submit(mail);
      http.expectNone(RESET_URL);
      expect(toastTexts()).toEqual(['Please check your login data']);
    });

    // `expectOne` throws when two requests match, so it proves that the second submit sent
    // nothing. The single toast shows that the second submit was also silent.
    it('sends one request however often it is tapped while one is under way', async () => {
      await submit('ann@example.la');
      await submit('ann@example.la');
      http.expectOne(RESET_URL).flush({ success: true });
      await settle();
      expect(toasts.toasts).toHaveLength(1);
    });
  });

  it('gives up on a silent server and says something went wrong', async () => {
    await build();
    // Faked only after the build but before the submit, so that the timeout started by sending
    // runs on the fake clock.
    vi.useFakeTimers();
    await submit('ann@example.la');
    // Claimed but never answered: this plays the silent server and also satisfies `verify`
    // afterwards.
    http.expectOne(RESET_URL);
    await vi.advanceTimersByTimeAsync(PASSWORD_RESET_TIMEOUT_MS);
    await settle();
    expect(toastTexts()).toEqual(['Something went wrong']);
    expect(page.isSending).toBe(false);
  });

  describe('Back', () => {
    function tapBack(): Promise<void> {
      (fixture.nativeElement.querySelector('[name="back-button"]') as HTMLElement).click();
      return settle();
    }

    it('opens the login page when the page was opened by its link', async () => {
      await build();
      await tapBack();
      expect(navigator.push).toHaveBeenCalledExactlyOnceWith('login');
    });

    // Either parameter marks the page as a modal. No modal element is provided here, so going back
    // falls to the navigator's `pop`.
    it.each([{ isModal: true }, { accessedFromSignupModal: true }])('pops the page when opened with %o', async (params) => {
      await build(params);
      expect(page.isModal).toBe(true);
      await tapBack();
      expect(navigator.push).not.toHaveBeenCalled();
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    });

    it('closes the modal that shows it', async () => {
      const dismiss = vi.fn(async () => true);
      // With a modal element at hand, its `dismiss` takes the place of `pop`; calling both would
      // go back twice.
      await build({ isModal: true }, { dismiss } as unknown as HTMLIonModalElement);
      await tapBack();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(navigator.pop).not.toHaveBeenCalled();
    });
  });
});
