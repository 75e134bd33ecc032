/*
 * Sends a reset request for the typed address and leads the user back to where they came from. The
 * constructor settles how the page was opened, and that choice decides whether goBack() opens the
 * login page or closes this view. submit() checks the address, lets one request run at a time and
 * reports the outcome through a toast. The toasts share one PageToasts object, which the page
 * hooks close on leaving and resume on entering.
 */
import { ChangeDetectorRef, Component, ElementRef, Inject, Input, OnDestroy, Optional } from '@angular/core';
import { IonModalToken, NavParams, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { mailRegex } from '../../models/mail-regex';
import { OwnView } from '../../services/screen/own-view';
import { PageToasts } from '../../services/screen/page-toasts';
import { PasswordResetService } from '../../services/password-reset.service';

/** Asks for a link that sets a new password, sent to the typed address. */
@Component({
  selector: 'page-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
})
export class ResetPasswordPage implements OnDestroy {
  /** The address as typed. */
  mail = '';
  /** A request is under way; Submit waits for its answer. */
  isSending = false;
  readonly mailRegex = mailRegex;

  private modalParam = false;
  private fromSignupModal = false;
  private readonly toasts: PageToasts;
  private readonly view: OwnView;

  constructor(
    private readonly navCtrl: PageNavigator,
    @Optional() params: NavParams | null,
    private readonly passwordResetService: PasswordResetService,
    toastCtrl: ToastController,
    translateService: TranslateService,
    viewCtrl: ElementRef<HTMLElement>,
    @Optional() @Inject(IonModalToken) modal: HTMLIonModalElement | null,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    // Modal parameters win; without a NavParams object the values come from the navigator instead.
    const given = params?.data ?? navCtrl.paramsFor();
    this.isModal = given['isModal'];
    this.accessedFromSignupModal = given['accessedFromSignupModal'];
    this.toasts = new PageToasts(toastCtrl, translateService);
    this.view = new OwnView(viewCtrl.nativeElement, modal);
  }

  /** Shown as a modal, or over one: Back pops instead of opening the login page. */
  @Input()
  set isModal(value: unknown) {
    // Only the literal true counts, so a missing parameter or the text 'true' gives false.
    this.modalParam = value === true;
  }
  get isModal(): boolean {
    // Coming from the signup modal counts as modal even when isModal itself was not given.
    return this.modalParam || this.fromSignupModal;
  }

  @Input()
  set accessedFromSignupModal(value: unknown) {
    this.fromSignupModal = value === true;
  }
  get accessedFromSignupModal(): boolean {
    return this.fromSignupModal;
  }

  async goBack(): Promise<void> {
    // Outside a modal the login page is pushed; otherwise pop() is the fallback when dismiss()
    // reports that nothing was closed.
    if (!this.isModal) await this.navCtrl.push('login');
    else if (!(await this.view.dismiss())) await this.navCtrl.pop();
  }

  submit(): void {
    if (this.isSending) return;
    const mail = this.mail.trim();
    if (mail === '' || !mailRegex.test(mail)) {
      void this.createToast('LOGIN.WRONG_DATA');
      return;
    }
    // Set before subscribing, so that an answer arriving at once clears the flag instead of being
    // overwritten by it.
    this.isSending = true;
    this.passwordResetService.requestReset(mail).subscribe({
      next: () => {
        this.isSending = false;
        this.changeDetector.markForCheck();
        void this.createToast('RESET_PASSWORD.LINK_SENT');
      },
      error: (error: unknown) => {
        this.isSending = false;
        this.changeDetector.markForCheck();
        console.warn('ResetPasswordPage.submit(): the reset request failed', error);
        void this.createToast('LOGIN.WENT_WRONG');
      },
    });
  }

  createToast(key: string): Promise<void> {
    // Failures end here as a warning, which lets callers drop the promise without an unhandled
    // rejection.
    return this.toasts.show(key).catch((error: unknown) => console.warn('ResetPasswordPage.createToast(): no toast', error));
  }

  ionViewWillEnter(): void {
    // Ionic can keep a covered page alive, so the same instance may enter again after closeAll()
    // ran on leaving.
    this.toasts.resume();
  }

  ionViewWillLeave(): void {
    this.toasts.closeAll();
  }

  ngOnDestroy(): void {
    this.toasts.closeAll();
  }
}
