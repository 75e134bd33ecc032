import { ChangeDetectorRef, Component, NgZone, OnDestroy, OnInit } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { APP_VERSION } from '../../app/app-version';
import { Language, isLanguage } from '../../services/language';
import { PageNavigator } from '../../services/navigation/page-navigator';
import { Individual } from '../../models';
import { Settings } from '../../models/settings';
import { ConnectionService } from '../../services/connection.service';
import { DISASTER_EVENTS_TIMESTAMP } from '../../services/disaster-event.service';
import { KeyboardService } from '../../services/keyboard.service';
import { OfflineService } from '../../services/offline.service';
import { PushMessageService } from '../../services/push/push-message.service';
import { SettingsService } from '../../services/settings.service';
import { StorageClearingService } from '../../services/storage-clearing.service';
import { countedKey } from '../../services/screen/counted-key';
import { PendingUploadCounts, PendingUploads, UPLOAD_KINDS, totalOf } from '../../services/upload/pending-uploads';
import { CurrentUserReads, UserService } from '../../services/user.service';
import { LoginPage } from '../login/login.page';
import { SignupPage } from '../signup/signup.page';
import { EditProfilePage, PROFILE_SAVED_ROLE } from './pages/edit-profile/edit-profile.page';
import { readCacheSize } from './cache-size';

/** The two cache sizes the advanced section edits. */
export type CacheSizeKey = 'disastersInOfflineCache' | 'mediaFilesInOfflineCache';

/** The two cache-size fields of the advanced section. */
export const CACHE_SIZE_FIELDS: ReadonlyArray<{ key: CacheSizeKey; label: string; inputClass: string }> = [
  { key: 'disastersInOfflineCache', label: 'SETTINGS_PAGE.DISASTERS_IN_CACHE', inputClass: 'disasters-in-cache' },
  { key: 'mediaFilesInOfflineCache', label: 'SETTINGS_PAGE.MEDIA_FILES_IN_CACHE', inputClass: 'media-in-cache' },
];

export interface LanguageChoice {
  value: Language;
  /** The language's own name, the same in every language. */
  label: string;
  flag: 'lo' | 'de' | 'gb';
}

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { value: 'lo', label: 'ພາສາລາວ', flag: 'lo' },
  { value: 'de', label: 'Deutsch', flag: 'de' },
  { value: 'en', label: 'English', flag: 'gb' },
];

export interface PushBadge {
  /** The translation key of its text. */
  textKey: 'SETTINGS_PAGE.ALERTING.CONNECTED' | 'SETTINGS_PAGE.ALERTING.CONNECTING' | 'SETTINGS_PAGE.ALERTING.DISCONNECTED';
  colour: 'green' | 'orange' | 'red';
}

const CLEAR_KEYS = ['SETTINGS_PAGE.CONFIRM_CLEAR', 'SETTINGS_PAGE.CONFIRM_CLEAR_TEXT', 'SETTINGS_PAGE.CANCEL', 'SETTINGS_PAGE.CLEAR'];
const PENDING_UNKNOWN_KEY = 'SETTINGS_PAGE.PENDING_UNKNOWN';
const RESET_KEYS = ['SETTINGS_PAGE.CONFIRM_RESET', 'SETTINGS_PAGE.CONFIRM_RESET_TEXT', 'SETTINGS_PAGE.CANCEL', 'SETTINGS_PAGE.RESET'];

/**
 * The fourth tab: who is signed in, the account pages, language, training mode, push
 * distance, and in an advanced section the cache sizes, the alerting service, clearing
 * the storage and going back to the defaults.
 */
@Component({
  selector: 'page-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage implements OnInit, OnDestroy {
  currentUserIndividual: Individual = new Individual();
  ipushConnectionStatus = false;
  developOptionsVisible = false;
  isLoggedIn = false;
  /** Follows the connection while the page lives: logging in and signing up need the network. */
  offline = !ConnectionService.isConnected();
  /** A cache size typed that was refused; the stored value stays as it was. */
  readonly invalidCacheSize: Record<CacheSizeKey, boolean> = { disastersInOfflineCache: false, mediaFilesInOfflineCache: false };
  /** When the reports were last fetched from the server, as the report cache records it; none before the first fetch. */
  lastFetch: Date | null = null;
  readonly languages = LANGUAGE_CHOICES;
  readonly cacheSizes = CACHE_SIZE_FIELDS;
  readonly version = APP_VERSION;

  private readonly subscriptions = new Subscription();
  private readonly userReads: CurrentUserReads;
  private entered = false;

  constructor(
    private readonly navCtrl: PageNavigator,
    private readonly translate: TranslateService,
    readonly push: PushMessageService,
    private readonly zone: NgZone,
    platform: Platform,
    private readonly userService: UserService,
    readonly settingsService: SettingsService,
    private readonly alertCtrl: AlertController,
    keyboard: KeyboardService,
    private readonly storageClearing: StorageClearingService,
    private readonly pendingUploads: PendingUploads,
    private readonly offlineService: OfflineService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    keyboard.addKeyboardHandler(platform);
    // Whoever is signed in now; nobody (a cleared store) shows the notice. A failed read
    // changes nothing: the page shows what it showed.
    this.userReads = userService.currentUserReads((user) => {
      if (user) {
        this.currentUserIndividual = user;
        this.isLoggedIn = true;
        this.changeDetector.markForCheck();
      } else {
        this.signedOut();
      }
    }, 'SettingsPage');
    void this.userReads.read();
    this.subscriptions.add(this.userService.isLoggedIn.subscribe(() => void this.userReads.read()));
    this.subscriptions.add(
      ConnectionService.connectionChanges.subscribe((connected) => this.inZone(() => (this.offline = !connected))),
    );
  }

  ngOnInit(): void {
    this.ipushConnectionStatus = this.push.ipush.isConnected;
    this.subscriptions.add(
      this.push.ipush.isConnectedObservable.subscribe((state) => this.inZone(() => (this.ipushConnectionStatus = state))),
    );
  }

  /** The one record every control reads and writes; null until it has been read. */
  get settings(): Settings | null {
    return this.settingsService.instant();
  }

  get pushBadge(): PushBadge {
    if (this.ipushConnectionStatus) return { textKey: 'SETTINGS_PAGE.ALERTING.CONNECTED', colour: 'green' };
    if (this.push.ipush.enable) return { textKey: 'SETTINGS_PAGE.ALERTING.CONNECTING', colour: 'orange' };
    return { textKey: 'SETTINGS_PAGE.ALERTING.DISCONNECTED', colour: 'red' };
  }

  async openEditProfilePage(): Promise<void> {
    await this.openAndReread(EditProfilePage, 'SETTINGS_PAGE.CHANGE_USER_DATA');
  }

  async goToLoginPage(): Promise<void> {
    await this.openAndReread(LoginPage, 'LOGIN.LOGIN');
  }

  async goToRegisterPage(): Promise<void> {
    await this.openAndReread(SignupPage, 'SIGNUP.SIGNUP');
  }

  showDevelopOptions(): void {
    this.developOptionsVisible = !this.developOptionsVisible;
    console.log(this.developOptionsVisible ? 'an' : 'aus');
    if (this.developOptionsVisible) void this.readLastFetch();
  }

  openLicensePage(): void {
    void this.navCtrl.push('license');
  }

  setLanguage(language: unknown): void {
    const settings = this.settings;
    if (settings && isLanguage(language)) settings.language = language;
  }

  setTrainingMode(on: boolean): void {
    const settings = this.settings;
    if (settings) settings.trainingMode = on;
  }

  setPushDistance(value: unknown): void {
    const settings = this.settings;
    // The slider gives 10 to 200; a value of another kind (a dual knob) is no distance.
    if (settings && typeof value === 'number' && Number.isFinite(value)) settings.pushDistance = value;
  }

  setAlertingService(value: unknown): void {
    const settings = this.settings;
    if (settings && (value === 'fcm' || value === 'none')) settings.alertingService = value;
  }

  /** Takes a typed size only when it is a whole number from 1 to 10,000; else marks the field. */
  setCacheSize(key: CacheSizeKey, typed: unknown): void {
    const size = readCacheSize(typed);
    this.invalidCacheSize[key] = size === null;
    const settings = this.settings;
    if (size !== null && settings) settings[key] = size;
  }

  /** After a confirmation that says what would be lost: every store emptied, the settings kept. */
  async clearStorage(): Promise<void> {
    const [texts, pending] = await Promise.all([this.texts(CLEAR_KEYS), this.pendingNotice()]);
    const message = [texts['SETTINGS_PAGE.CONFIRM_CLEAR_TEXT'], pending].filter((t) => t !== '').join(' ');
    await this.confirm(texts['SETTINGS_PAGE.CONFIRM_CLEAR'], message, texts['SETTINGS_PAGE.CANCEL'], texts['SETTINGS_PAGE.CLEAR'], async () => {
      try {
        await this.storageClearing.clearAll();
      } catch (error) {
        console.error('SettingsPage.clearStorage(): the storage could not be cleared', error);
      }
      this.signedOut();
      await Promise.all([this.userReads.read(), this.readLastFetch()]);
    });
  }

  async resetToFactory(): Promise<void> {
    const settings = await firstValueFrom(this.settingsService.get());
    const texts = await this.texts(RESET_KEYS);
    await this.confirm(texts['SETTINGS_PAGE.CONFIRM_RESET'], texts['SETTINGS_PAGE.CONFIRM_RESET_TEXT'], texts['SETTINGS_PAGE.CANCEL'], texts['SETTINGS_PAGE.RESET'], async () => {
      settings.restoreDefaults();
      this.invalidCacheSize.disastersInOfflineCache = false;
      this.invalidCacheSize.mediaFilesInOfflineCache = false;
      await this.userReads.read();
    });
  }

  ionViewWillEnter(): void {
    if (this.entered) void this.userReads.read();
    this.entered = true;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.userReads.stop();
  }

  private async openAndReread(page: typeof LoginPage | typeof SignupPage | typeof EditProfilePage, titleKey: string): Promise<void> {
    try {
      const modal = await this.navCtrl.openModal(page, { isModal: true }, this.translate.instant(titleKey));
      const { data, role } = await modal.onDidDismiss();
      if (role === PROFILE_SAVED_ROLE && data instanceof Individual) {
        // As sent: the stored copy may not be written yet, and the server's answer comes later.
        this.userReads.supersede();
        this.currentUserIndividual = data;
        this.isLoggedIn = true;
        this.changeDetector.markForCheck();
        return;
      }
    } catch (error) {
      console.warn('SettingsPage: the page could not be shown', error);
    }
    await this.userReads.read();
  }

  private async readLastFetch(): Promise<void> {
    let fetched: Date | null = null;
    try {
      const text = await this.offlineService.getTimestamp(DISASTER_EVENTS_TIMESTAMP);
      const moment = text ? new Date(JSON.parse(text) as string) : null;
      fetched = moment && Number.isFinite(moment.getTime()) ? moment : null;
    } catch {
      fetched = null;
    }
    this.lastFetch = fetched;
    this.changeDetector.markForCheck();
  }

  private signedOut(): void {
    this.isLoggedIn = false;
    this.currentUserIndividual = new Individual();
    this.changeDetector.markForCheck();
  }

  /**
   * What clearing would lose. Queues that cannot be counted (a store error) may still
   * hold uploads: the user is warned of that rather than asked nothing.
   */
  private async pendingNotice(): Promise<string> {
    let waiting: PendingUploadCounts;
    try {
      waiting = await this.pendingUploads.count();
    } catch (error) {
      console.warn('SettingsPage.clearStorage(): the waiting uploads could not be counted', error);
      return firstValueFrom(this.translate.get(PENDING_UNKNOWN_KEY));
    }
    return this.pendingText(waiting);
  }

  /** What still waits to be uploaded, by kind, or nothing when nothing waits. */
  private async pendingText(waiting: PendingUploadCounts): Promise<string> {
    const total = totalOf(waiting);
    if (total === 0) return '';
    const kinds = UPLOAD_KINDS.filter((kind) => waiting[kind] > 0);
    const parts = await Promise.all(
      kinds.map((kind) =>
        firstValueFrom(this.translate.get(countedKey(`SETTINGS_PAGE.PENDING.${kind.toUpperCase()}`, waiting[kind]), { amount: waiting[kind] })),
      ),
    );
    return firstValueFrom(this.translate.get(countedKey('SETTINGS_PAGE.PENDING_UPLOADS', total), { amount: total, list: parts.join(', ') }));
  }

  private texts(keys: string[]): Promise<Record<string, string>> {
    return firstValueFrom(this.translate.get(keys)) as Promise<Record<string, string>>;
  }

  private async confirm(header: string, message: string, cancel: string, go: string, action: () => Promise<void>): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: go, role: 'confirm', handler: () => void this.zone.run(action) },
      ],
    });
    await alert.present();
  }

  /** Answers of the push connector and the network come from outside Angular on a phone. */
  private inZone(change: () => void): void {
    this.zone.run(() => {
      change();
      this.changeDetector.markForCheck();
    });
  }
}
