import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, Inject, NgZone, OnDestroy, Optional, ViewChild } from '@angular/core';
import { AlertController, IonModalToken, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { PageNavigator } from '../../../../services/navigation/page-navigator';
import { LatLngPair, LocationPickerComponent } from '../../../../components/location-picker/location-picker.component';
import { GeoPoint, Individual, Location, latLngOf } from '../../../../models';
import { isFilledIn, isMailAddress } from '../../../../models/person-fields';
import { ConnectionService } from '../../../../services/connection.service';
import { DeviceLocation } from '../../../../services/device-location';
import { SettingsService } from '../../../../services/settings.service';
import { UserService } from '../../../../services/user.service';
import { OwnView } from '../../../../services/screen/own-view';
import { PageToasts } from '../../../../services/screen/page-toasts';

/** The four form rows, top to bottom; the starred ones must be filled in. */
const PROFILE_ROWS = [
  { field: 'firstname', icon: 'account-circle', label: 'SETTINGS_PAGE.FIRSTNAME_LABEL', type: 'text', inputmode: 'text', autocomplete: 'given-name', required: true },
  { field: 'lastname', icon: 'account-circle', label: 'SETTINGS_PAGE.LASTNAME_LABEL', type: 'text', inputmode: 'text', autocomplete: 'family-name', required: true },
  { field: 'phone', icon: 'call', label: 'SETTINGS_PAGE.PHONE_LABEL', type: 'tel', inputmode: 'tel', autocomplete: 'tel', required: false },
  { field: 'mail', icon: 'mail', label: 'SETTINGS_PAGE.MAIL_LABEL', type: 'email', inputmode: 'email', autocomplete: 'email', required: true },
] as const;

/** The map is built this long after the page, once the picker's element has its size. */
export const MAP_SET_UP_DELAY_MS = 100;

/** How the page was left: `saved` hands the record as it was sent to whoever opened it. */
export const PROFILE_SAVED_ROLE = 'saved';

/**
 * Changes the signed-in user's names, contact data and home point on a copy of the
 * record; the change is sent only once the server has accepted the user's password.
 */
@Component({
  selector: 'edit-profile',
  standalone: false,
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
})
export class EditProfilePage implements AfterViewInit, OnDestroy {
  /** The page's own copy of the user's record, which the form writes straight into. */
  currentUserIndividual: Individual = new Individual();
  isUpdating = false;
  mapInitialized = false;
  /** The last position Right Here received. */
  currentLocation: GeoPoint | undefined = undefined;
  @ViewChild(LocationPickerComponent) picker: LocationPickerComponent | undefined;
  readonly rows = PROFILE_ROWS;

  /** The address the user signed in with: the password is checked against it, whatever the form now says. */
  private signedInMail = '';
  /** The address of the record as the server last gave it, before this page's changes. */
  private savedMail = '';
  private readonly toasts: PageToasts;
  private readonly view: OwnView;
  private mapTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  constructor(
    private readonly navCtrl: PageNavigator,
    private readonly zone: NgZone,
    private readonly geoLocationService: DeviceLocation,
    private readonly userService: UserService,
    readonly settingsService: SettingsService,
    private readonly alertCtrl: AlertController,
    private readonly translate: TranslateService,
    toastCtrl: ToastController,
    viewCtrl: ElementRef<HTMLElement>,
    @Optional() @Inject(IonModalToken) modal: HTMLIonModalElement | null,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.toasts = new PageToasts(toastCtrl, translate);
    this.view = new OwnView(viewCtrl.nativeElement, modal);
    void this.readUser();
    this.mapTimer = setTimeout(() => {
      this.mapTimer = null;
      this.initalizeMap();
    }, MAP_SET_UP_DELAY_MS);
    this.mapInitialized = true;
  }

  /**
   * The picker's own buttons are not this page's. Hidden once this check is over (the
   * picker's face must not change within the check that drew it), and, while the settings
   * are still being read, in the turn after they arrive, once the picker exists.
   */
  ngAfterViewInit(): void {
    const hide = () => {
      if (this.destroyed || !this.picker) return;
      this.picker.hideLocationButtons(true);
      this.changeDetector.markForCheck();
    };
    if (this.picker) queueMicrotask(hide);
    else void firstValueFrom(this.settingsService.get()).then(() => setTimeout(hide));
  }

  /** The map was built while the modal was still moving in: let it measure its element again. */
  ionViewDidEnter(): void {
    this.picker?.map?.invalidateSize();
  }

  initalizeMap(): void {
    if (this.destroyed) return;
    this.picker?.init();
    this.showHome();
  }

  /** A point chosen on the map becomes the home point; the picker moves its own pin. */
  locationChanged(point: LatLngPair | null): void {
    const geoPoint = this.picker?.eventToGeoPoint(point) ?? null;
    if (geoPoint) this.setUserIndividualLocation(geoPoint);
  }

  /** Right Here: the home point where the device is now. */
  async useCurrentPosition(): Promise<void> {
    await this.updateCurrentLocation();
    const point = this.currentLocation;
    if (!point) return;
    this.zone.run(() => this.setUserIndividualLocation(point));
    if (this.mapInitialized) this.picker?.updateMarker([point.latitude as number, point.longitude as number]);
    this.changeDetector.markForCheck();
  }

  /**
   * Only a fresh fix is "right here": the stored last fix or the home point, which a
   * plain position request falls back to, are not where the device is now.
   */
  async updateCurrentLocation(): Promise<void> {
    try {
      const position = await firstValueFrom(this.geoLocationService.findPosition(this.geoLocationService.DEFAULT_TIMEOUT));
      this.currentLocation = position.asGeoPoint();
    } catch {
      console.warn('no location available');
    }
  }

  setUserIndividualLocation(point: GeoPoint): void {
    const individual = this.currentUserIndividual;
    if (!individual) {
      console.warn('SettingsPage.setUserIndividualLocation(): the current user is missing');
      return;
    }
    if (!individual.home) {
      console.warn('SettingsPage.setUserIndividualLocation(): the home is missing. Creating a Location!');
      individual.home = new Location();
    }
    if (!individual.home.geoPoints?.[0]) {
      console.warn('SettingsPage.setUserIndividualLocation(): the first geo point is missing. Creating a GeoPoint!');
      individual.home.geoPoints = [new GeoPoint(), ...(individual.home.geoPoints ?? []).slice(1)];
    }
    individual.home.name = '';
    individual.home.geoPoints[0].longitude = point.longitude;
    individual.home.geoPoints[0].latitude = point.latitude;
  }

  /** Save: the required fields first, then the password, checked against the server. */
  async confirmChanges(): Promise<void> {
    if (this.isUpdating) return;
    if (!this.requiredFieldsPass()) {
      await this.createToast('SETTINGS_PAGE.EDIT_PROFILE.MISSING_FIELDS');
      return;
    }
    if (!ConnectionService.isConnected()) {
      await this.createToast('SETTINGS_PAGE.EDIT_PROFILE.OFFLINE');
      return;
    }
    const texts = (await firstValueFrom(
      this.translate.get(['SETTINGS_PAGE.EDIT_PROFILE.CONFIRM_CHANGES_PROMPT.MESSAGE', 'SETTINGS_PAGE.EDIT_PROFILE.CONFIRM_CHANGES_PROMPT.CONFIRM']),
    )) as Record<string, string>;
    const prompt = await this.alertCtrl.create({
      message: texts['SETTINGS_PAGE.EDIT_PROFILE.CONFIRM_CHANGES_PROMPT.MESSAGE'],
      inputs: [{ name: 'password', type: 'password', attributes: { autocomplete: 'current-password' } }],
      buttons: [
        {
          text: texts['SETTINGS_PAGE.EDIT_PROFILE.CONFIRM_CHANGES_PROMPT.CONFIRM'],
          handler: (data: { password?: unknown } | undefined) => {
            const password = typeof data?.password === 'string' ? data.password : '';
            if (password !== '') void this.zone.run(() => this.checkPassword(password));
          },
        },
      ],
    });
    await prompt.present();
  }

  async passwordIncorrectPrompt(): Promise<void> {
    const texts = (await firstValueFrom(
      this.translate.get(['SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.MESSAGE', 'SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.OK']),
    )) as Record<string, string>;
    const alert = await this.alertCtrl.create({
      message: texts['SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.MESSAGE'],
      buttons: [
        {
          text: texts['SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.OK'],
          handler: () => {
            console.log('passwordIncorrectPrompt: OK clicked');
            void this.zone.run(() => this.confirmChanges());
          },
        },
      ],
    });
    await alert.present();
  }

  /** Sends the record and closes the page at once; the upload and the refresh of the user go on without it. */
  changeUserData(): void {
    this.isUpdating = true;
    const record = this.trimmedRecord();
    this.userService.updateUserIndividual(record).subscribe({
      error: (error: unknown) => {
        // Without an answer the change waits in the upload queue and goes with the next flush.
        console.warn('EditProfilePage.changeUserData(): the profile was not sent now', error);
        this.isUpdating = false;
      },
      complete: () => (this.isUpdating = false),
    });
    void this.close(record, PROFILE_SAVED_ROLE);
  }

  /** Cancel or the close button: nothing is stored or sent. */
  async dismiss(): Promise<void> {
    await this.close(undefined, 'cancel');
  }

  createToast(key: string): Promise<void> {
    return this.toasts.show(key).catch((error: unknown) => console.warn('EditProfilePage.createToast(): no toast', error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.mapTimer !== null) clearTimeout(this.mapTimer);
    this.toasts.closeAll();
  }

  private async readUser(): Promise<void> {
    try {
      const user = await firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: undefined });
      const settings = await firstValueFrom(this.settingsService.get());
      if (!user || this.destroyed) return;
      this.currentUserIndividual = user;
      this.savedMail = typeof user.mail === 'string' ? user.mail.trim() : '';
      this.signedInMail = typeof settings.username === 'string' && settings.username !== '' ? settings.username : this.savedMail;
      this.showHome();
      this.changeDetector.markForCheck();
    } catch (error) {
      console.warn('EditProfilePage: the signed-in user could not be read', error);
    }
  }

  private showHome(): void {
    const home = latLngOf(this.currentUserIndividual.home?.geoPoints?.[0]);
    if (home) this.picker?.updateMarker(home);
  }

  private requiredFieldsPass(): boolean {
    const { firstname, lastname, mail } = this.trimmedRecord();
    return isFilledIn(firstname) && isFilledIn(lastname) && isMailAddress(mail);
  }

  /** The record as it goes out: the typed texts without the blanks around them. */
  private trimmedRecord(): Individual {
    const record = this.currentUserIndividual;
    for (const key of ['firstname', 'lastname', 'phone', 'mail'] as const) {
      const value = record[key];
      if (typeof value === 'string') record[key] = value.trim();
    }
    return record;
  }

  /**
   * Whether a saved change of the address also moved the sign-in is the server's affair.
   * So the address signed in with goes first, and the saved address once the first is
   * refused: the one accepted becomes the stored user name, and stays so for the next check.
   */
  private async checkPassword(password: string): Promise<void> {
    for (const mail of new Set([this.signedInMail, this.savedMail].filter((m) => m !== ''))) {
      const result = await firstValueFrom(this.userService.checkLoginResult(mail, password), { defaultValue: 'failed' as const });
      if (result === 'refused') continue;
      if (result === 'accepted') {
        this.signedInMail = mail;
        this.changeUserData();
      } else {
        await this.createToast(ConnectionService.isConnected() ? 'SETTINGS_PAGE.EDIT_PROFILE.CHECK_FAILED' : 'SETTINGS_PAGE.EDIT_PROFILE.OFFLINE');
      }
      return;
    }
    await this.passwordIncorrectPrompt();
  }

  private async close(data: unknown, role: string): Promise<void> {
    if (!(await this.view.dismiss(data, role))) await this.navCtrl.pop();
  }
}
