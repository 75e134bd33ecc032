import { Component, DoCheck, OnDestroy, OnInit, inject } from '@angular/core';
import dayjs from 'dayjs/esm';

import { dateLocale } from '../../../services/date-locale';
import { AppPlatform, DEFAULT_BACK_BUTTON_PRIORITY } from '../../../services/platform/app-platform';
import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';

/** The picker's own value form: local time to the minute, no offset. */
const PICKER_FORMAT = 'YYYY-MM-DDTHH:mm';

function timeOf(date: Date | null | undefined): number | null {
  return date instanceof Date && Number.isFinite(date.getTime()) ? date.getTime() : null;
}

/** The time card: when the disaster happened. */
@Component({
  selector: 'occurtime',
  standalone: false,
  templateUrl: './occurtime-card.component.html',
  styleUrl: './occurtime-card.component.scss',
  providers: [provideDisasterCard(() => OccurtimeCard)],
})
export class OccurtimeCard extends AbstractDisasterCard implements OnInit, DoCheck, OnDestroy {
  readonly platform = inject(AppPlatform);
  /** The picker offers no year before this. */
  readonly minDate = '2008';
  readonly currentDate = new Date();
  readonly datetime = dayjs(this.currentDate).format(PICKER_FORMAT);
  /** The latest moment the picker offers; fixed when the card is built. */
  readonly maxDate = this.datetime;
  dateString = '';
  timeString = '';
  /** Releases the card's hold on the hardware back button; absent while no hold is taken. */
  unsubBackbutton: (() => void) | undefined;
  /** The date-time picker is open. */
  pickerOpen = false;
  /** The value the picker shows while it is open. */
  pickerValue = '';

  /** What the picker opens on while the report has no time; taken once, so the control does not drift. */
  private readonly fallbackNow = this.currentDate;
  private shownTime: number | null = null;
  private shownLocale = '';
  private shownEvent: unknown = null;

  constructor() {
    super();
    console.log(`OccurtimeCard: latest time offered ${this.maxDate}`);
  }

  ngOnInit(): void {
    this.updateDateAndTimeString();
  }

  /** The report's time can change in other ways too (a restored draft, a report loaded later, another language). */
  ngDoCheck(): void {
    const time = timeOf(this.disasterEvent?.occurredAt);
    if (time !== this.shownTime || dateLocale() !== this.shownLocale || this.disasterEvent !== this.shownEvent) {
      this.updateDateAndTimeString();
    }
  }

  ngOnDestroy(): void {
    // No hold on the back button outlives the card.
    this.cancelPicker();
  }

  /** The report's time, or the moment the card was built while it has none, as local ISO text with milliseconds and offset. */
  get occuredDate(): string {
    return dayjs(this.disasterEvent?.occurredAt ?? this.fallbackNow).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  }

  set occuredDate(text: string) {
    const chosen = dayjs(text);
    if (this.disasterEvent && typeof text === 'string' && chosen.isValid()) this.disasterEvent.occurredAt = chosen.toDate();
    this.cancelPicker();
    this.updateDateAndTimeString();
  }

  openPicker(): void {
    this.cancelPicker();
    const registration = this.platform.registerBackButton(DEFAULT_BACK_BUTTON_PRIORITY, () =>
      console.log('OccurtimeCard.openPicker(): Override backbutton'),
    );
    this.unsubBackbutton = () => registration.unregister();
    this.pickerValue = dayjs(this.occuredDate).format(PICKER_FORMAT);
    this.pickerOpen = true;
  }

  /** Releases the hold on the back button; every way the picker closes comes here. */
  cancelPicker(): void {
    this.pickerOpen = false;
    const release = this.unsubBackbutton;
    if (!release) return;
    this.unsubBackbutton = undefined;
    release();
  }

  /**
   * Done: a changed value is written; the same value leaves the report as it is. The control keeps
   * what the user picks to itself until it is confirmed, and then reports it.
   */
  async pickerDone(control?: { confirm(closeOverlay?: boolean): Promise<void> }): Promise<void> {
    try {
      await control?.confirm();
    } catch (error) {
      console.warn('OccurtimeCard.pickerDone(): the picker could not confirm its value', error);
    }
    const shown = dayjs(this.occuredDate).format(PICKER_FORMAT);
    if (this.pickerValue && this.pickerValue !== shown) this.occuredDate = this.pickerValue;
    else this.cancelPicker();
  }

  pickerChanged(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.pickerValue = value;
  }

  updateDateAndTimeString(): void {
    console.log('updateDateAndTimeString');
    const occurredAt = this.disasterEvent?.occurredAt;
    this.shownTime = timeOf(occurredAt);
    this.shownLocale = dateLocale();
    this.shownEvent = this.disasterEvent;
    if (this.shownTime === null) {
      this.dateString = '';
      this.timeString = '';
      return;
    }
    this.dateString = dayjs(occurredAt).format('L');
    this.timeString = dayjs(occurredAt).format('LT');
  }

  /** Without the picker's bound: the moment of the tap. */
  setToNow(): void {
    if (this.disasterEvent) this.disasterEvent.occurredAt = new Date();
    this.updateDateAndTimeString();
  }

  override areMandatoryFieldsInvalid(): boolean {
    return timeOf(this.disasterEvent?.occurredAt) === null;
  }

  getOverviewValue(): string {
    const occurredAt = this.disasterEvent?.occurredAt;
    return timeOf(occurredAt) === null ? '' : dayjs(occurredAt).format('L LT');
  }

  /** The picker speaks the app's language. */
  get pickerLocale(): string {
    return dateLocale();
  }

  /**
   * The picker's clock follows the card's own short time ("LT"): a browser without the
   * language's calendar data (Chromium has no Lao) would otherwise show a 12-hour clock
   * beside the card's 24-hour one.
   */
  get pickerHourCycle(): 'h12' | 'h23' {
    return dayjs('2000-01-01T13:00').format('LT').includes('13') ? 'h23' : 'h12';
  }
}
