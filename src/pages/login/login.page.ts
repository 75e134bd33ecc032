import { ChangeDetectorRef, Component, ElementRef, Inject, Input, OnDestroy, Optional } from '@angular/core';
import { IonModalToken, ModalController, NavParams, Platform, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { mailRegex } from '../../models/mail-regex';
import { AuthenticationService } from '../../services/authentication.service';
import { KeyboardService } from '../../services/keyboard.service';
import { LoginResult, UserService } from '../../services/user.service';
import { OwnView } from '../../services/screen/own-view';
import { PageToasts } from '../../services/screen/page-toasts';

/** What the page does with the answer of a check, by how it ended. */
interface CheckHandlers {
  accepted(): Promise<void>;
  refused(): Promise<void>;
}

/**
 * Signs a user in with e-mail address and password. Pushed onto the root stack, shown
 * as a modal (`isModal`), or pushed over the sign-up modal (`accessedFromSignupModal`).
 */
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnDestroy {
  mail = '';
  password = '';
  isChecking = false;
  /** Shows the red marking; already set when the last sign-in anywhere in the app was refused. */
  loginFailed = AuthenticationService.credentialsFailed;
  /** The server refused the credentials: said in words under the form, beside the red marking. */
  refused = AuthenticationService.credentialsFailed;
  readonly mailRegex = mailRegex;

  private modalMode = false;
  private fromSignupModal = false;
  /** False once the page is left: a late answer then navigates nowhere and shows nothing. */
  private shown = true;
  private readonly toasts: PageToasts;
  private readonly view: OwnView;

  constructor(
    private readonly userService: UserService,
    private readonly navCtrl: PageNavigator,
    keyboard: KeyboardService,
    platform: Platform,
    translateService: TranslateService,
    @Optional() params: NavParams | null,
    viewCtrl: ElementRef<HTMLElement>,
    toastCtrl: ToastController,
    private readonly modalCtrl: ModalController,
    @Optional() @Inject(IonModalToken) modal: HTMLIonModalElement | null,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    // A modal or a modal's own stack hands its parameters over directly; a page of the
    // root stack gets them from the navigator.
    const given = params?.data ?? navCtrl.paramsFor();
    this.isModal = given['isModal'];
    this.accessedFromSignupModal = given['accessedFromSignupModal'];
    this.toasts = new PageToasts(toastCtrl, translateService);
    this.view = new OwnView(viewCtrl.nativeElement, modal);
    keyboard.addKeyboardHandler(platform);
  }

  /** Modal mode: only a parameter that is exactly true sets it. */
  @Input()
  set isModal(value: unknown) {
    this.modalMode = value === true;
  }
  get isModal(): boolean {
    return this.modalMode;
  }

  @Input()
  set accessedFromSignupModal(value: unknown) {
    this.fromSignupModal = value === true;
  }
  get accessedFromSignupModal(): boolean {
    return this.fromSignupModal;
  }

  /** The login button. A tap while a check runs does nothing, so one tap sends one request. */
  login(): void {
    if (this.isChecking) return;
    if (this.isModal) this.doModalLogin();
    else this.doLogin();
  }

  doLogin(): void {
    this.check({
      accepted: () => (this.accessedFromSignupModal ? this.leaveWithSignupModal() : this.openOverview()),
      // The red marking says it all.
      refused: async () => undefined,
    });
  }

  doModalLogin(): void {
    this.check({
      accepted: async () => {
        if (this.accessedFromSignupModal) await this.leaveWithSignupModal();
        else await this.closeModal();
      },
      refused: () => this.createToast('LOGIN.WENT_WRONG'),
    });
  }

  /** Takes the page off the screen: a modal closes, a pushed page leaves its stack. */
  async closeModal(): Promise<void> {
    if (!(await this.view.dismiss())) await this.navCtrl.pop();
  }

  /** Back: to the sign-up modal beneath when pushed over it, else to the start page beneath. */
  async goBack(): Promise<void> {
    if (this.accessedFromSignupModal) await this.closeModal();
    else await this.navCtrl.back('start');
  }

  createToast(key: string): Promise<void> {
    return this.toasts.show(key).catch((error: unknown) => console.warn('LoginPage.createToast(): no toast', error));
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.toasts.resume();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** The typed address without the blanks a keyboard's word completion adds. */
  private typedMail(): string {
    return this.mail.trim();
  }

  private inputPasses(mail: string): boolean {
    return mail !== '' && this.password !== '' && mailRegex.test(mail);
  }

  private check(handlers: CheckHandlers): void {
    const mail = this.typedMail();
    this.refused = false;
    if (!this.inputPasses(mail)) {
      this.loginFailed = true;
      void this.createToast('LOGIN.WRONG_DATA');
      return;
    }
    this.isChecking = true;
    this.userService.checkLoginResult(mail, this.password).subscribe({
      next: (result) => void this.apply(result, handlers),
      error: (error: unknown) => {
        console.warn('LoginPage.check(): the check failed', error);
        void this.apply('failed', handlers);
      },
    });
  }

  private async apply(result: LoginResult, handlers: CheckHandlers): Promise<void> {
    this.isChecking = false;
    // A check that could not be made says nothing about the credentials: no red marking.
    this.loginFailed = result === 'refused';
    this.refused = result === 'refused';
    // The answer comes from outside the view's own events: have the view redrawn.
    this.changeDetector.markForCheck();
    if (!this.shown) return;
    try {
      if (result === 'accepted') await handlers.accepted();
      else if (result === 'refused') await handlers.refused();
      else await this.createToast('LOGIN.REQUEST_FAILED');
    } catch (error: unknown) {
      console.warn('LoginPage.apply(): could not leave the page', error);
    }
  }

  private async openOverview(): Promise<void> {
    await this.navCtrl.push('overview');
  }

  /** Success over the sign-up modal: the login page and the sign-up modal beneath it both go. */
  private async leaveWithSignupModal(): Promise<void> {
    const inModalStack = this.view.enclosingNav() !== null;
    const holder = this.view.enclosingModal();
    if (inModalStack && holder) {
      // Closing the modal takes its whole stack with it, this page included.
      await holder.dismiss().catch(() => false);
      return;
    }
    await this.closeModal();
    const signup = await this.modalCtrl.getTop();
    if (signup) await signup.dismiss();
    else await this.navCtrl.pop();
  }

  private leave(): void {
    this.shown = false;
    this.toasts.closeAll();
  }
}
