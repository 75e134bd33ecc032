import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { GeoPoint, Official, isValidPoint } from '../../models';
import { DeviceLocation } from '../../services/device-location';
import { IndividualService } from '../../services/individual.service';
import { Dialler } from '../../services/platform/dialler';
import { CurrentUserReads, UserService } from '../../services/user.service';
import { PageToasts } from '../../services/screen/page-toasts';
import { chosenOfficial, emergencyOfficial } from './official-matches';
import { telAddress } from './tel-address';

/**
 * The third tab: the officials responsible for where the user is now and for the user's
 * home, nearest first, each called with a tap; one emergency contact when neither place
 * can be matched.
 */
@Component({
  selector: 'page-call-official',
  standalone: false,
  templateUrl: './call-official.page.html',
  styleUrl: './call-official.page.scss',
})
export class CallOfficialPage implements OnDestroy {
  officials: Official[] = [];
  noOfficials = false;
  noOfficialsCurrent = false;
  noOfficialsHome = false;
  homeLocation: GeoPoint | undefined = undefined;
  currentLocation: GeoPoint | undefined = undefined;
  /** The last fetch failed before any list came: the regions offer a retry instead of waiting for ever. */
  loadFailed = false;

  /** Worked out again whenever the officials or a place change, not at every redraw. */
  currentEntries: Official[] = [];
  homeEntries: Official[] = [];
  emergencyEntries: Official[] = [];

  private readonly subscription: Subscription;
  private readonly toasts: PageToasts;
  private officialsRequests = 0;
  private readonly userReads: CurrentUserReads;
  private entered = false;

  constructor(
    private readonly individualService: IndividualService,
    private readonly userService: UserService,
    private readonly geoLocationService: DeviceLocation,
    private readonly dialler: Dialler,
    toastCtrl: ToastController,
    translate: TranslateService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.toasts = new PageToasts(toastCtrl, translate);
    // The home of whoever is signed in now; a user without one (after a switch of user) leaves none.
    this.userReads = userService.currentUserReads((user) => {
      const home = user?.home?.geoPoints?.[0];
      this.homeLocation = isValidPoint(home) ? home : undefined;
      this.redraw();
    }, 'CallOfficialPage.init()');
    this.init();
    this.subscription = this.userService.isLoggedIn.subscribe(() => this.init());
  }

  get officialsNotLoaded(): boolean {
    return this.officials.length === 0 && !this.noOfficials;
  }

  /** While no list was ever received: the loading line, or the retry line after a failure. */
  get officialsLoading(): boolean {
    return this.officialsNotLoaded && !this.loadFailed;
  }

  get officialsRetry(): boolean {
    return this.officialsNotLoaded && this.loadFailed;
  }

  get noOfficalsAvailable(): boolean {
    return this.noOfficials;
  }

  get currentLocationNotFound(): boolean {
    return this.currentLocation === undefined && !this.officialsNotLoaded && !this.noOfficials;
  }

  get homeLocationNotFound(): boolean {
    return this.homeLocation === undefined && !this.officialsNotLoaded && !this.noOfficials;
  }

  get showCurrentEntries(): boolean {
    return !this.officialsNotLoaded && !this.currentLocationNotFound;
  }

  get showHomeOfficial(): boolean {
    return !this.officialsNotLoaded && !this.homeLocationNotFound;
  }

  get noCurrentOfficialsAvailable(): boolean {
    return !this.noOfficials && this.noOfficialsCurrent;
  }

  get noHomeOfficialsAvailable(): boolean {
    return !this.noOfficials && this.noOfficialsHome;
  }

  get showEmergencyContact(): boolean {
    return !this.showHomeOfficial && !this.showCurrentEntries;
  }

  /** Reads the officials and the user's home point. */
  init(): void {
    this.loadOfficials();
    void this.userReads.read();
  }

  getCurrentEntries(): Official[] {
    const entries = this.chosenOfficial(this.currentLocation);
    this.noOfficialsCurrent = entries.length === 0;
    return entries;
  }

  getHomeOfficial(): Official[] {
    const entries = this.chosenOfficial(this.homeLocation);
    this.noOfficialsHome = entries.length === 0;
    return entries;
  }

  getEmergencyOfficial(): Official[] {
    return emergencyOfficial(this.officials);
  }

  chosenOfficial(point: GeoPoint | undefined): Official[] {
    return chosenOfficial(this.officials, point);
  }

  /** The address a row dials; none for an official without a usable number. */
  telOf(official: Official | null | undefined): string | null {
    return telAddress(official?.phone);
  }

  /** Dials the official's number; the row's link is handed to the dialler rather than followed. */
  callOfficial(official: Official | null | undefined, event?: Event): void {
    event?.preventDefault();
    const address = this.telOf(official);
    if (address) this.dialler.dial(address);
  }

  /** Where the user is now, each time the page is about to be shown; shown again, the lists are read again. */
  ionViewWillEnter(): void {
    this.toasts.resume();
    void this.readPosition();
    if (this.entered) this.init();
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.toasts.closeAll();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.userReads.stop();
    this.toasts.closeAll();
  }

  private loadOfficials(): void {
    const request = ++this.officialsRequests;
    this.individualService.getOfficials().subscribe({
      next: (officials) => {
        if (request !== this.officialsRequests) return;
        this.officials = officials;
        this.noOfficials = officials.length === 0;
        this.loadFailed = false;
        this.redraw();
      },
      error: (error: unknown) => {
        if (request !== this.officialsRequests) return;
        console.error('CallOfficialPage.init(): the officials could not be read', error);
        this.loadFailed = true;
        this.redraw();
        void this.toasts.show('CALL_OFFICIAL.LOAD_FAILED').catch(() => undefined);
      },
    });
  }

  /**
   * Only a fresh fix tells where the user is now: the stored last fix or the home point,
   * which a plain position request falls back to, would list the officials of another
   * place as "here".
   */
  private async readPosition(): Promise<void> {
    try {
      const position = await firstValueFrom(this.geoLocationService.findPosition(this.geoLocationService.DEFAULT_TIMEOUT));
      this.currentLocation = position.asGeoPoint();
      this.redraw();
    } catch {
      console.warn('no location available');
    }
  }

  /**
   * A region without rows to show (its place unknown, no list yet) has no verdict on its
   * place either: a verdict kept from the place it had before (the home of the user signed
   * in before) would show its no-officials line beside the line that says the place is unknown.
   */
  private redraw(): void {
    this.currentEntries = this.showCurrentEntries ? this.getCurrentEntries() : [];
    if (!this.showCurrentEntries) this.noOfficialsCurrent = false;
    this.homeEntries = this.showHomeOfficial ? this.getHomeOfficial() : [];
    if (!this.showHomeOfficial) this.noOfficialsHome = false;
    this.emergencyEntries = this.showEmergencyContact ? this.getEmergencyOfficial() : [];
    this.changeDetector.markForCheck();
  }
}
