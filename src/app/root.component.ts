import { Component, Inject, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { AuthenticationService } from '../services/authentication.service';
import { ConnectionService } from '../services/connection.service';
import { DisasterEventService } from '../services/disaster-event.service';
import { IndividualService } from '../services/individual.service';
import { AppPlatform, BackButtonRegistration, DEFAULT_BACK_BUTTON_PRIORITY } from '../services/platform/app-platform';
import { SplashScreen } from '../services/platform/splash-screen';
import { PushNotificationService } from '../services/push/push-notification.service';
import { SettingsService } from '../services/settings.service';
import { UserService } from '../services/user.service';
import { registerAppIcons } from './app-icons';
import { BUILD_CONFIG, BuildConfig } from '../services/build-config';
import { setDateLocale } from '../services/date-locale';
import { installDevHooks } from './dev-hooks';
import { FRAMEWORK_CONFIG, FrameworkConfig } from './framework-config';
import { DEFAULT_LANGUAGE, DEVICE_LOCALE, LANGUAGES, chooseLanguage } from '../services/language';
import { PageNavigator } from '../services/navigation/page-navigator';

export type RootPage = 'start' | 'overview';

export const BACK_BUTTON_TEXT_KEY = 'BACK_BUTTON_TEXT';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet [swipeGesture]="true"></ion-router-outlet></ion-app>`,
})
export class RootComponent {
  rootPage: RootPage | null = null;
  unregisterBackButton: BackButtonRegistration | null = null;
  /** Settles when the first page has been chosen and opened. */
  readonly started: Promise<void>;

  constructor(
    injector: Injector,
    @Inject(BUILD_CONFIG) config: BuildConfig,
    private readonly platform: AppPlatform,
    private readonly splashScreen: SplashScreen,
    private readonly translate: TranslateService,
    @Inject(FRAMEWORK_CONFIG) private readonly frameworkConfig: FrameworkConfig,
    private readonly navigator: PageNavigator,
    @Inject(DEVICE_LOCALE) private readonly deviceLocale: () => string | null | undefined,
    private readonly connectionService: ConnectionService,
    private readonly disasterEventService: DisasterEventService,
    private readonly pushService: PushNotificationService,
    private readonly individualService: IndividualService,
    private readonly authenticationService: AuthenticationService,
    private readonly userService: UserService,
    private readonly settingsService: SettingsService,
  ) {
    installDevHooks(injector, config);
    registerAppIcons();
    this.started = this.initializeApp().catch((error: unknown) =>
      console.error('RootComponent.initializeApp(): the first page could not be opened', error),
    );
  }

  async initializeApp(): Promise<void> {
    this.translate.addLangs([...LANGUAGES]);
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.useLang(null);
    this.settingsService.get().subscribe((settings) => {
      this.useLang(settings.language);
      settings.languageObservable.subscribe((language) => this.useLang(language));
    });
    this.applyBackButtonText();
    this.translate.onLangChange.subscribe(() => this.applyBackButtonText());
    if (!this.unregisterBackButton) {
      this.unregisterBackButton = this.platform.registerBackButton(DEFAULT_BACK_BUTTON_PRIORITY, () => {
        void this.navigator.pop();
      });
    }

    // Chosen while the platform gets ready, so that the first page's code is fetched meanwhile.
    const firstPage = this.chooseRootPage();
    void firstPage.then((page) => this.navigator.preload(page));
    await this.platform.ready();
    this.startBackgroundTasks();
    await this.splashScreen.hide().catch((error: unknown) => console.warn('RootComponent.initializeApp(): splash screen', error));
    this.rootPage = await firstPage;
    await this.navigator.setRoot(this.rootPage);
  }

  /** Switches texts and dates to the language; none (or one without a table) takes the device's. */
  useLang(language: string | null | undefined): void {
    const chosen = chooseLanguage(language, this.deviceLocale());
    this.translate.use(chosen).subscribe({
      error: (error: unknown) => console.warn(`RootComponent.useLang(): the "${chosen}" texts did not load`, error),
    });
    void setDateLocale(chosen);
  }

  /** Started side by side; none of their results is waited for or shown. */
  private startBackgroundTasks(): void {
    const warn = startUpFailed;
    this.guard(() => this.pushService.init(), warn('push start'));
    this.guard(() => this.connectionService.startUpload(), warn('upload flush'));
    // On a phone the state is "not connected" until the network plugin's first answer.
    this.guard(() => this.connectionService.whenNetworkStateKnown().then(() => this.syncIfConnected()), warn('start-up sync'));
  }

  private syncIfConnected(): void {
    if (!ConnectionService.isConnected()) return;
    const warn = startUpFailed;
    // The two steps of a report fetch, each once: getDisasterEvents() would send the report
    // fetch again straight after a failure, and nobody here waits for its result.
    this.disasterEventService.getDisasterEventsWithoutDeleted(false).subscribe({ error: warn('report sync') });
    this.disasterEventService.getDeletedEvents().subscribe({ error: warn('deleted reports sync') });
    this.individualService.getOfficials(false).subscribe({ error: warn('officials sync') });
    this.authenticationService
      .hasCredentials()
      .pipe(take(1))
      .subscribe((has) => {
        if (has) this.userService.getCurrentUserIndividual(false).subscribe({ error: warn('user sync') });
      });
  }

  /**
   * Decided by the stored user id alone: reading the user's record may have to wait for
   * the server, and the first page must not wait for the network.
   */
  private async chooseRootPage(): Promise<RootPage> {
    try {
      return (await this.userService.storedUserId()) === undefined ? 'start' : 'overview';
    } catch (error) {
      console.warn('RootComponent.initializeApp(): the stored user could not be read', error);
      return 'start';
    }
  }

  private applyBackButtonText(): void {
    this.translate
      .get(BACK_BUTTON_TEXT_KEY)
      .pipe(take(1))
      .subscribe((text: string) => this.frameworkConfig.setBackButtonText(text));
  }

  private guard(task: () => Promise<unknown>, onError: (error: unknown) => void): void {
    try {
      task().catch(onError);
    } catch (error) {
      onError(error);
    }
  }
}

/** Start-up tasks fail quietly: the stores keep what they held. */
function startUpFailed(what: string): (error: unknown) => void {
  return (error) => console.warn(`RootComponent.initializeApp(): ${what} failed`, error);
}
