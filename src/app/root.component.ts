import { Component, Inject, InjectionToken, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { AppPlatform, BackButtonRegistration, DEFAULT_BACK_BUTTON_PRIORITY } from '../services/platform/app-platform';
import { SplashScreen } from '../services/platform/splash-screen';
import { SettingsService } from '../services/settings.service';
import { UserService } from '../services/user.service';
import { registerStartIcons } from './start-icons';
import { BUILD_CONFIG, BuildConfig } from '../services/build-config';
import { FRAMEWORK_CONFIG, FrameworkConfig } from './framework-config';
import { DEFAULT_LANGUAGE, DEVICE_LOCALE, LANGUAGES, chooseLanguage } from '../services/language';
import { PageNavigator } from '../services/navigation/page-navigator';
import { installTestHooks } from './test-hooks';

export type RootPage = 'start' | 'overview';

export const BACK_BUTTON_TEXT_KEY = 'BACK_BUTTON_TEXT';

/** The start-up work that the first page does not wait for; see start-up-tasks.ts. */
export interface StartUpWork {
  run(): void;
}

/** Fetches the start-up work with its services, a chunk of their own, when the first page is shown. */
export const START_UP_TASKS = new InjectionToken<() => Promise<StartUpWork>>('START_UP_TASKS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () => import('./start-up-tasks').then((m) => injector.get(m.StartUpTasks));
  },
});

/** Waits before each new try at opening a first page whose code could not be fetched. */
export const FIRST_PAGE_RETRY_MS = [1000, 2000, 4000, 8000, 15000, 30000];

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
  private firstPageShown!: () => void;
  private dateLocale = new Promise<void>((shown) => (this.firstPageShown = shown));

  constructor(
    injector: Injector,
    @Inject(BUILD_CONFIG) config: BuildConfig,
    private readonly platform: AppPlatform,
    private readonly splashScreen: SplashScreen,
    private readonly translate: TranslateService,
    @Inject(FRAMEWORK_CONFIG) private readonly frameworkConfig: FrameworkConfig,
    private readonly navigator: PageNavigator,
    @Inject(DEVICE_LOCALE) private readonly deviceLocale: () => string | null | undefined,
    private readonly userService: UserService,
    private readonly settingsService: SettingsService,
    @Inject(START_UP_TASKS) private readonly startUpTasks: () => Promise<StartUpWork>,
  ) {
    installTestHooks(injector, config);
    registerStartIcons();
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
    await this.splashScreen.hide().catch((error: unknown) => console.warn('RootComponent.initializeApp(): splash screen', error));
    this.rootPage = await firstPage;
    try {
      await this.navigator.setRoot(this.rootPage).catch((error: unknown) => {
        this.openFirstPageLater(this.rootPage!, 0);
        throw error;
      });
    } finally {
      // After the first page, so that their code and requests do not hold it up; the flush
      // and the syncs still start at once, also when the page could not be opened.
      this.startBackgroundTasks();
      this.firstPageShown();
    }
  }

  /** Switches texts and dates to the language; none (or one without a table) takes the device's. */
  useLang(language: string | null | undefined): void {
    const chosen = chooseLanguage(language, this.deviceLocale());
    this.translate.use(chosen).subscribe({
      error: (error: unknown) => console.warn(`RootComponent.useLang(): the "${chosen}" texts did not load`, error),
    });
    // The date formatter comes in a chunk of its own once the first page is shown: the
    // start page shows no date. In the order asked for, so that the last language wins.
    this.dateLocale = this.dateLocale
      .then(() => import('../services/date-locale'))
      .then((dates) => dates.setDateLocale(chosen))
      .catch((error: unknown) => console.warn(`RootComponent.useLang(): the "${chosen}" date formats did not load`, error));
  }

  /**
   * The first page's code comes over the network in a browser without the offline worker's
   * copy: a link that drops while it travels would leave an empty window for good. So it is
   * asked for again, less and less often, until the page opens.
   */
  private openFirstPageLater(page: RootPage, attempt: number): void {
    const wait = FIRST_PAGE_RETRY_MS[Math.min(attempt, FIRST_PAGE_RETRY_MS.length - 1)];
    setTimeout(() => {
      this.navigator.setRoot(page).catch((error: unknown) => {
        console.warn('RootComponent.initializeApp(): the first page could not be opened, trying again', error);
        this.openFirstPageLater(page, attempt + 1);
      });
    }, wait);
  }

  private startBackgroundTasks(): void {
    this.startUpTasks().then(
      (tasks) => tasks.run(),
      (error: unknown) => console.warn('RootComponent.initializeApp(): the start-up tasks could not be loaded', error),
    );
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
}
