import { Component, DoCheck, Input, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { firstValueFrom } from 'rxjs';

import { Individual } from '../../../models';
import { OnScreenKeyboard } from '../../../services/platform/keyboard';
import { UserService } from '../../../services/user.service';
import { VerificationService } from '../../../services/verification.service';
import { AbstractDisasterCard, optionalBoolean, provideDisasterCard } from '../abstract-disaster-card';
import { presentConfirmation } from '../confirm-alert';
import type { SlideRow } from '../container/slide-row';

const VERIFY_TITLE = 'CREATE_REPORT.OVERVIEW.CONFIRM.VERIFY_TITLE';
const VERIFY_MESSAGE = 'CREATE_REPORT.OVERVIEW.CONFIRM.VERIFY_MESSAGE';

/** A summary value that names a text of the tables, not one the user typed. */
const TRANSLATION_KEY = /^[A-Z][A-Z_]*(\.[A-Za-z0-9_]+)+$/;

/**
 * Sums up the other cards. Last in create mode, where the user checks every card before
 * submitting; first in view mode, where it also shows who reported when, how many people
 * verified the report, the verify button and the comments.
 */
@Component({
  selector: 'overviewCard',
  standalone: false,
  providers: [provideDisasterCard(() => OverviewCard)],
  templateUrl: './overview-card.component.html',
  styleUrl: './overview-card.component.scss',
})
export class OverviewCard extends AbstractDisasterCard implements DoCheck, OnDestroy {
  /** No signed-in user is known: the verify button stays hidden. */
  isLoggedOut = true;
  /** Counts as verified until known otherwise, so the button is never offered too early. */
  hasVerified = true;
  @Input() slides: SlideRow | undefined;
  @Input({ transform: optionalBoolean }) forceHideHeader: boolean | undefined = false;
  /** The signed-in user reported this report. */
  selfCreated = false;

  /** What `initVerification` last looked at; it runs again when the report is replaced or filled in. */
  private verificationBasis = '';
  private lastReport: unknown = undefined;
  private verificationRun = 0;
  private confirmOpen = false;
  private destroyed = false;

  constructor(
    private readonly verificationService: VerificationService,
    private readonly userService: UserService,
    private readonly alertCtrl: AlertController,
    readonly keyboard: OnScreenKeyboard,
    private readonly translateService: TranslateService,
  ) {
    super();
  }

  ngDoCheck(): void {
    const report = this.disasterEvent;
    const basis = JSON.stringify([this.readOnly ?? null, report?.disasterEventId ?? null, report?.reporter?.id ?? null]);
    if (report === this.lastReport && basis === this.verificationBasis) return;
    this.lastReport = report;
    this.verificationBasis = basis;
    void this.initVerification();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Who may verify: a signed-in user, in view mode, who is not the reporter and has not verified yet. */
  async initVerification(): Promise<void> {
    const run = ++this.verificationRun;
    let user: Individual | undefined;
    try {
      user = await firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: undefined });
    } catch (error) {
      console.warn('OverviewCard.initVerification(): could not read the signed-in user', error);
    }
    // An older look-up that answers late must not undo a newer one.
    if (run !== this.verificationRun || this.destroyed) return;
    const report = this.disasterEvent;
    if (user instanceof Individual && this.readOnly === true && report) {
      this.hasVerified = (report.verifiedBy ?? []).includes(user.id as number);
      this.selfCreated = user.id !== undefined && user.id === report.reporter?.id;
      this.isLoggedOut = false;
    } else {
      this.isLoggedOut = true;
    }
  }

  /** Slides to the card of a summary row: slide 0 is this card in view mode. */
  goToSlide(position: number): void {
    if (!this.slides) return;
    this.slides.slideTo(this.readOnly === true ? position + 1 : position);
  }

  getReportTime(): string {
    const issued = this.disasterEvent?.reportIssuedAt;
    return issued ? dayjs(issued).format('L LT') : '';
  }

  hasNotNullDisasterId(): boolean {
    const id = this.disasterEvent?.disasterEventId;
    return id !== null && id !== undefined;
  }

  /** The verify button takes taps only for a report that the server knows. */
  canVerify(): boolean {
    return this.readOnly === true && !this.isLoggedOut && !this.selfCreated && !this.hasVerified && this.hasNotNullDisasterId();
  }

  verifierCount(): number {
    return this.disasterEvent?.verifiedBy?.length ?? 0;
  }

  typeTitleKey(): string {
    return `CREATE_REPORT.${this.disasterEvent?.disasterName ?? ''}.MENU_TITLE`;
  }

  async showVerifiyConfirm(): Promise<void> {
    if (!this.canVerify() || this.confirmOpen) return;
    this.confirmOpen = true;
    try {
      await presentConfirmation(this.alertCtrl, this.translateService, {
        headerKey: VERIFY_TITLE,
        messageKey: VERIFY_MESSAGE,
        cssClass: 'verify-confirm',
        confirmed: () => this.verify(),
        dismissed: () => (this.confirmOpen = false),
      });
    } catch (error) {
      console.warn('OverviewCard.showVerifiyConfirm(): could not show the alert', error);
      this.confirmOpen = false;
    }
  }

  verify(): void {
    if (!this.canVerify()) return;
    this.hasVerified = true;
    try {
      this.verificationService.createVerfication(this.disasterEvent);
    } catch (error) {
      console.warn('OverviewCard.verify(): the report could not be verified', error);
    }
  }

  /** Translation keys are looked up; anything else (a description, a name) shows as it is. */
  summaryText(card: AbstractDisasterCard): string {
    const value = card.card.overviewValue ?? '';
    if (!TRANSLATION_KEY.test(value)) return value;
    const text: unknown = this.translateService.instant(value);
    return typeof text === 'string' ? text : value;
  }

  getOverviewValue(): string {
    return '';
  }
}
