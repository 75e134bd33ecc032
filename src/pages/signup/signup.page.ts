import { ChangeDetectorRef, Component, ElementRef, Inject, Input, OnDestroy, Optional } from '@angular/core';
import { IonModalToken, NavParams, Platform, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { DevicePosition } from '../../models/device-position';
import { mailRegex } from '../../models/mail-regex';
import { isFilledIn, isMailAddress } from '../../models/person-fields';
import { DeviceLocation } from '../../services/device-location';
import { KeyboardService } from '../../services/keyboard.service';
import { LoginPage } from '../login/login.page';
import { OwnView } from '../../services/screen/own-view';
import { PageToasts } from '../../services/screen/page-toasts';
import { SignUpRequests } from './sign-up-requests';

/** The fields the form rows write. */
type FormField = 'mail' | 'firstName' | 'surName' | 'number' | 'password' | 'confirmedPassword';

interface FormRow {
  name: string;
  field: FormField;
  icon: string;
  label: string;
  type: 'email' | 'text' | 'tel' | 'password';
  inputmode: 'email' | 'text' | 'tel';
  autocomplete: string;
  required: boolean;
}

/** The six rows of the form, top to bottom. */
const FORM_ROWS: readonly FormRow[] = [
  { name: 'email-input', field: 'mail', icon: 'mail-outline', label: 'LOGIN.USERNAME_MAIL', type: 'email', inputmode: 'email', autocomplete: 'email', required: true },
  { name: 'firstname-input', field: 'firstName', icon: 'account-circle', label: 'SIGNUP.FIRSTNAME', type: 'text', inputmode: 'text', autocomplete: 'given-name', required: true },
  { name: 'surname-input', field: 'surName', icon: 'account-circle', label: 'SIGNUP.SURNAME', type: 'text', inputmode: 'text', autocomplete: 'family-name', required: true },
  { name: 'tel-input', field: 'number', icon: 'call', label: 'SIGNUP.PHONE', type: 'tel', inputmode: 'tel', autocomplete: 'tel', required: false },
  { name: 'password-input', field: 'password', icon: 'lock-closed-outline', label: 'SIGNUP.PASSWORD', type: 'password', inputmode: 'text', autocomplete: 'new-password', required: true },
  {
    name: 'password-verification-input',
    field: 'confirmedPassword',
    icon: 'lock-closed-outline',
    label: 'SIGNUP.CONFIRM_PASSWORD',
    type: 'password',
    inputmode: 'text',
    autocomplete: 'new-password',
    required: true,
  },
];

/**
 * Requests a new account. Pushed by the start page, or shown as a modal by the settings
 * page (`isModal`). Where the device may lie near the consent zone, a privacy consent
 * comes first.
 */
@Component({
  selector: 'page-signup',
  standalone: false,
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage implements OnDestroy {
  mail = '';
  password = '';
  confirmedPassword = '';
  surName = '';
  firstName = '';
  number = '';
  showPolicy = false;
  readonly mailRegex = mailRegex;
  readonly rows = FORM_ROWS;
  /** Set when the page's one position request succeeds. */
  myLocation: DevicePosition | undefined = undefined;

  private modalMode = false;
  private readonly toasts: PageToasts;
  private readonly view: OwnView;

  constructor(
    private readonly signUpRequests: SignUpRequests,
    private readonly navCtrl: PageNavigator,
    platform: Platform,
    keyboard: KeyboardService,
    private readonly translateService: TranslateService,
    @Optional() params: NavParams | null,
    viewCtrl: ElementRef<HTMLElement>,
    location: DeviceLocation,
    toastCtrl: ToastController,
    @Optional() @Inject(IonModalToken) modal: HTMLIonModalElement | null,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    const given = params?.data ?? navCtrl.paramsFor();
    this.isModal = given['isModal'];
    this.toasts = new PageToasts(toastCtrl, translateService);
    this.view = new OwnView(viewCtrl.nativeElement, modal);
    keyboard.addKeyboardHandler(platform);
    // What was typed for an attempt that did not go through, so that it need not be typed again.
    const draft = signUpRequests.draft;
    if (draft) Object.assign(this, draft);
    location.getPosition().subscribe({
      next: (position) => {
        this.myLocation = position;
        this.changeDetector.markForCheck();
      },
      // No position: the consent is asked, as it may apply.
      error: () => undefined,
    });
  }

  /** Modal mode: only a parameter that is exactly true sets it. */
  @Input()
  set isModal(value: unknown) {
    this.modalMode = value === true;
  }
  get isModal(): boolean {
    return this.modalMode;
  }

  /**
   * The consent is skipped only where the device is known to lie outside its zone: without
   * a position (none yet, or the request failed) it may well apply.
   */
  get consentNeeded(): boolean {
    return this.myLocation === undefined || this.myLocation.asGeoPoint().isInEurope();
  }

  /** The Sign up button: the consent first where it may apply. */
  askPolicy(): void {
    if (this.consentNeeded) this.showPolicy = true;
    else this.signup();
  }

  acceptPolicy(): void {
    this.showPolicy = false;
    this.signup();
  }

  declinePolicy(): void {
    this.showPolicy = false;
    void this.createToast('SIGNUP.DECLINED_POLICY');
  }

  /** On a passing field test the page moves on at once; the request follows and its outcome is told then. */
  signup(): void {
    if (!this.doSignUp()) return;
    if (this.isModal) void this.closeModal();
    else void this.navCtrl.push('overview');
  }

  doSignUp(): boolean {
    const form = {
      mail: this.mail.trim(),
      password: this.password,
      firstName: this.firstName.trim(),
      surName: this.surName.trim(),
      number: this.number.trim(),
    };
    const passes =
      isMailAddress(form.mail) &&
      form.password !== '' &&
      form.password === this.confirmedPassword &&
      isFilledIn(form.surName) &&
      isFilledIn(form.firstName);
    if (!passes) {
      void this.createToast('SIGNUP.WRONG_DATA');
      return false;
    }
    void this.signUpRequests.sendLater(form);
    return true;
  }

  /** The line for registered users: the login, over this modal in modal mode. */
  async goToLogin(): Promise<void> {
    if (!this.isModal) {
      await this.navCtrl.push('login');
      return;
    }
    await this.navCtrl.openModal(LoginPage, { isModal: true, accessedFromSignupModal: true }, this.translateService.instant('LOGIN.LOGIN'));
  }

  async goBack(): Promise<void> {
    await this.navCtrl.back('start');
  }

  async closeModal(): Promise<void> {
    if (!(await this.view.dismiss())) await this.navCtrl.pop();
  }

  createToast(key: string): Promise<void> {
    return this.toasts.show(key).catch((error: unknown) => console.warn('SignupPage.createToast(): no toast', error));
  }

  ionViewWillEnter(): void {
    this.toasts.resume();
  }

  ionViewWillLeave(): void {
    this.toasts.closeAll();
  }

  ngOnDestroy(): void {
    this.toasts.closeAll();
    // The typed password goes with the page.
    this.password = '';
    this.confirmedPassword = '';
  }
}
