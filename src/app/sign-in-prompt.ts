import { Inject, Injectable, OnDestroy, Type, inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { SessionService } from '../services/session.service';
import { PageNavigator } from '../services/navigation/page-navigator';
import { TOAST_CONTROLLER, ToastMaker } from '../services/screen/overlay-controllers';

export const SIGNED_OUT_KEY = 'SESSION.SIGNED_OUT';
export const LOG_IN_KEY = 'SESSION.LOG_IN';
/** The login page's own title, the name screen readers give its dialog. */
export const LOGIN_TITLE_KEY = 'LOGIN.LOGIN';
/** Long enough to read it in any of the three languages and reach the button. */
export const SIGN_IN_PROMPT_DURATION_MS = 10000;

/** The login page, loaded with its chunk when the user asks for it. */
export type LoginPageLoader = () => Promise<Type<unknown>>;

const loadLoginPage: LoginPageLoader = () => import('../pages/login/login.page').then((m) => m.LoginPage);

/**
 * Asks the user to sign in again when the sign-in of an earlier run is gone: a toast
 * with a "Log in" button that opens the login page as a modal. After the sign-in the
 * upload queues flush by themselves.
 */
@Injectable({ providedIn: 'root' })
export class SignInPrompt implements OnDestroy {
  private prompting = false;
  private subscription: Subscription | null = null;
  loadLoginPage: LoginPageLoader = loadLoginPage;

  constructor(
    private readonly session: SessionService,
    @Inject(TOAST_CONTROLLER) private readonly toastController: ToastMaker,
    private readonly navigator: PageNavigator,
    private readonly translate: TranslateService,
  ) {}

  /** From now on, an authorised request that meets 401 while a user is stored brings up the prompt (once per lost sign-in). */
  start(): void {
    this.subscription ??= this.session.lost$.subscribe(() => void this.show());
  }

  /** For a page that sends on the user's behalf: the prompt, when a user is stored but not signed in. */
  async promptIfSignedOut(): Promise<void> {
    if (await this.session.needsSignIn()) await this.show();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private async show(): Promise<void> {
    // One prompt at a time: shown, or on its way.
    if (this.prompting) return;
    this.prompting = true;
    try {
      const texts = (await firstValueFrom(this.translate.get([SIGNED_OUT_KEY, LOG_IN_KEY]))) as Record<string, string>;
      const toast = await this.toastController.create({
        message: texts[SIGNED_OUT_KEY],
        duration: SIGN_IN_PROMPT_DURATION_MS,
        // Above the header rather than over the tab bar, which stays usable.
        position: 'top',
        cssClass: 'sign-in-prompt',
        // Texts and the button in the contrast colour of the dark background, readable in the sun.
        color: 'dark',
        buttons: [{ text: texts[LOG_IN_KEY], role: 'login', handler: () => void this.openLogin() }],
      });
      void toast.onDidDismiss().then(() => (this.prompting = false));
      await toast.present();
    } catch (error) {
      this.prompting = false;
      console.warn('SignInPrompt: the prompt could not be shown', error);
    }
  }

  private async openLogin(): Promise<void> {
    try {
      const [component, title] = await Promise.all([
        this.loadLoginPage(),
        firstValueFrom(this.translate.get(LOGIN_TITLE_KEY)) as Promise<string>,
      ]);
      await this.navigator.openModal(component, { isModal: true }, title);
    } catch (error) {
      console.warn('SignInPrompt: the login could not be shown', error);
    }
  }
}

/** On the routes of the pages that send on the user's behalf; never keeps the page from opening. */
export const askForSignInWhenSignedOut: CanActivateFn = () => {
  void inject(SignInPrompt).promptIfSignedOut();
  return true;
};
