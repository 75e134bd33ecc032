import { ChangeDetectorRef, Component, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';

import { dateLocaleChanges, formatDate, relativeToNow } from '../../services/date-locale';
import { RelativeTimeClock } from '../../services/relative-time-clock';
import { DevicePosition } from '../../models/device-position';
import { DisasterEventStatus } from '../../models';
import { metresTo } from '../../models/report-distance';
import { distanceText } from './distance';
import { EventBannerColumnData } from './event-banner-column-data';

/** The icon of the status badge, by status; "reported" shows one only once verified. */
const STATUS_ICONS: Readonly<Record<string, string>> = {
  [DisasterEventStatus.reported]: 'confirmed',
  [DisasterEventStatus.confirmed]: 'verified',
  [DisasterEventStatus.finished]: 'finished',
};

/** The column of a row: status and training badges, time of occurrence, distance and place. */
@Component({
  selector: 'event-banner-col',
  standalone: false,
  templateUrl: './event-banner-col.component.html',
  styleUrl: './event-banner-col.component.scss',
})
export class EventBannerCol implements OnChanges {
  @Input() colData: EventBannerColumnData | undefined;
  @Input() myLocation: DevicePosition | undefined;

  distanceString = '';
  timeString: string | null = '';
  relativeTimeString: string | null = '';

  constructor(changeDetector: ChangeDetectorRef, clock: RelativeTimeClock) {
    // The list page stays alive behind the settings tab, and a list can hold thousands of
    // rows: the time texts are made again when the date formats change and once a minute
    // ("3 minutes ago" must not stay while time passes), not on every check. Only the rows
    // a virtual list has drawn exist, so the beat costs a few rows, not the whole list.
    merge(dateLocaleChanges, clock.beats)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.setTimeTexts();
        changeDetector.markForCheck();
      });
  }

  /**
   * A virtual list hands a row a new report as the user scrolls; the texts follow every
   * change of the inputs, so a reused row never shows the previous report's distance or time.
   */
  ngOnChanges(): void {
    this.distanceString = distanceText(metresTo(this.myLocation, this.colData?.location));
    this.setTimeTexts();
  }

  get verificationsParam(): { amount: string } {
    const verified = this.colData?.event?.verifiedBy;
    return { amount: String(Array.isArray(verified) ? verified.length : 0) };
  }

  get untranslatedStatus(): string {
    const report = this.colData?.event;
    if (!report || !report.status || !Array.isArray(report.verifiedBy)) return '';
    return `REPORTS_OVERVIEW.${report.status.toUpperCase()}${report.verifiedBy.length === 0 ? '_NIL' : ''}`;
  }

  /** The badges show only for a report whose reporter has a name. */
  get showsBadges(): boolean {
    const reporter = this.colData?.event?.reporter;
    return !!reporter && (!!reporter.lastname || !!reporter.firstname);
  }

  /** The status badge's icon, or null when the report shows none. */
  get statusIcon(): string | null {
    const report = this.colData?.event;
    if (!report) return null;
    const verifications = Array.isArray(report.verifiedBy) ? report.verifiedBy.length : 0;
    if (report.status === DisasterEventStatus.reported && verifications === 0) return null;
    return STATUS_ICONS[report.status] ?? null;
  }

  get placeName(): string {
    return this.colData?.locationName || 'Unknown Location';
  }

  getTimeString(date: Date | null | undefined): string | null {
    return isDate(date) ? formatDate(date, 'L LT') : null;
  }

  getRelativeTimeString(date: Date | null | undefined): string | null {
    return isDate(date) ? relativeToNow(date) : null;
  }

  private setTimeTexts(): void {
    const occurredAt = this.colData?.occurredAt;
    this.timeString = this.getTimeString(occurredAt);
    this.relativeTimeString = this.getRelativeTimeString(occurredAt);
  }
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}
