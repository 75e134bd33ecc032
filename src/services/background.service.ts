import { Injectable, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, firstValueFrom, map, take } from 'rxjs';

import { AppPlatform, BackButtonRegistration, DEFAULT_BACK_BUTTON_PRIORITY } from './platform/app-platform';
import { BackgroundExecution, BackgroundNotice, BackgroundUnavailableError } from './platform/background-execution';

export const BACKGROUND_TITLE_KEY = 'BACKGROUND_MODE.TITLE';
export const BACKGROUND_BODY_KEY = 'BACKGROUND_MODE.BODY';
/** Said once where the platform has no background execution. */
export const BACKGROUND_UNAVAILABLE_NOTE = 'BackgroundService: background execution is not available here; the app works while it is open.';

/**
 * Keeps the app running in the background while any owner (an upload, the push
 * connection) needs it, and moves the app to the background on the overview page's
 * hardware back button.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundService implements OnDestroy {
  /** Owners are a set, not a count: the first owner of a name that ends removes the name. */
  readonly enabledBy = new Set<string>();
  private backButton: BackButtonRegistration | null = null;
  private languageSubscription: Subscription | null = null;
  private removeActivateListener: (() => void) | null = null;
  private destroyed = false;
  private unavailableNoted = false;

  constructor(
    private readonly platform: AppPlatform,
    private readonly translate: TranslateService,
    private readonly backgroundExecution: BackgroundExecution,
  ) {
    void this.platform.ready().then(
      () => (this.destroyed ? undefined : this.init()),
      (error: unknown) => this.failed('init', error),
    );
  }

  setEnabled(enabled: boolean, owner: string): void {
    const wasEnabled = this.enabledBy.size > 0;
    if (enabled) this.enabledBy.add(owner);
    else this.enabledBy.delete(owner);
    const isEnabled = this.enabledBy.size > 0;
    if (wasEnabled === isEnabled) return;
    const switched = isEnabled ? this.backgroundExecution.enable() : this.backgroundExecution.disable();
    switched.catch((error: unknown) => this.failed('setEnabled', error));
  }

  isEnabled(): boolean {
    return this.enabledBy.size > 0;
  }

  /** False: the back button moves the app to the background; true: it no longer does. */
  updateBackButton(released: boolean): void {
    if (released) {
      this.backButton?.unregister();
      this.backButton = null;
      return;
    }
    if (this.backButton) return;
    this.backButton = this.platform.registerBackButton(DEFAULT_BACK_BUTTON_PRIORITY, () => {
      this.backgroundExecution
        .moveToBackground()
        .catch((error: unknown) => this.failed('updateBackButton', error));
    });
  }

  /** The background notice in the current language. */
  getPluginConfig(): Observable<BackgroundNotice> {
    return this.translate.get([BACKGROUND_TITLE_KEY, BACKGROUND_BODY_KEY]).pipe(
      take(1),
      map((texts: Record<string, string>) => ({
        title: texts[BACKGROUND_TITLE_KEY],
        text: texts[BACKGROUND_BODY_KEY],
        hidden: true,
        silent: true,
      })),
    );
  }

  async init(): Promise<void> {
    try {
      // Without this the web view stops timers and requests once the app is in the background.
      this.removeActivateListener = await this.backgroundExecution.onActivate(() => {
        this.backgroundExecution
          .disableWebViewOptimizations()
          .catch((error: unknown) => this.failed('init', error));
      });
      await this.backgroundExecution.setDefaults(await firstValueFrom(this.getPluginConfig()));
    } catch (error) {
      this.failed('init', error);
    }
    if (this.destroyed || this.languageSubscription) return;
    this.languageSubscription = this.translate.onLangChange.subscribe(() => void this.applyLanguage());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.languageSubscription?.unsubscribe();
    this.removeActivateListener?.();
    this.backButton?.unregister();
  }

  private async applyLanguage(): Promise<void> {
    try {
      const notice = await firstValueFrom(this.getPluginConfig());
      console.log('language changed ' + JSON.stringify(notice));
      await this.backgroundExecution.setDefaults(notice);
      await this.backgroundExecution.configure(notice);
    } catch (error) {
      this.failed('init', error);
    }
  }

  /** A platform without background execution is no fault: one line of information, not a warning with a trace per call. */
  private failed(method: string, error: unknown): void {
    if (!(error instanceof BackgroundUnavailableError)) {
      console.warn(`BackgroundService.${method}() failed.`, error);
      return;
    }
    if (this.unavailableNoted) return;
    this.unavailableNoted = true;
    console.info(BACKGROUND_UNAVAILABLE_NOTE);
  }
}
