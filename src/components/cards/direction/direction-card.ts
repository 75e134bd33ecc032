import { AfterViewInit, Directive, OnDestroy, ViewChild } from '@angular/core';
import { Subscription } from 'rxjs';

import { directionKey } from '../../direction-picker/compass-words';
import { DirectionPickerComponent } from '../../direction-picker/direction-picker.component';
import { DirectionViewerComponent } from '../../direction-picker/direction-viewer.component';
import { AbstractDisasterCard } from '../abstract-disaster-card';
import { CardTimers } from '../card-timers';

/** Until the picker or viewer exists, a show is tried again this often. */
export const DIRECTION_RETRY_MS = 250;
/** The map is built only once the card has been shown this long. */
export const DIRECTION_START_DELAY_MS = 500;

type DirectionField = 'windDirection' | 'movement';

/**
 * A card that asks for a compass direction: the picker while a report is made, the viewer
 * while it is read. The map is built 500 ms after the first show that lasts that long, so
 * swiping past the card costs nothing; leaving the card ends a walking measurement.
 */
@Directive()
export abstract class DirectionCard extends AbstractDisasterCard implements AfterViewInit, OnDestroy {
  isInitialized = false;
  /** A start is pending: the card was shown and its 500 ms wait runs. */
  init = false;
  @ViewChild(DirectionPickerComponent) picker: DirectionPickerComponent | undefined;
  @ViewChild(DirectionViewerComponent) viewer: DirectionViewerComponent | undefined;
  /** The frame's icon word and title key. */
  abstract readonly icon: string;
  abstract readonly titleKey: string;
  protected abstract readonly field: DirectionField;

  private readonly timers = new CardTimers();
  private showSubscription: Subscription | undefined;
  private destroyed = false;

  get direction(): number | undefined {
    const value = (this.disasterEvent as unknown as Partial<Record<DirectionField, unknown>> | undefined)?.[this.field];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  ngAfterViewInit(): void {
    this.showSubscription = this.card.onCardShow.subscribe((shown) => this.onCardShow(shown));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.showSubscription?.unsubscribe();
    this.timers.clear();
  }

  onCardShow(shown: boolean): void {
    if (this.destroyed) return;
    if (this.readOnly) {
      const viewer = this.viewer;
      if (!viewer) return this.timers.later(DIRECTION_RETRY_MS, () => this.onCardShow(shown));
      viewer.init(this.direction);
      this.updateDirection(this.direction);
      return;
    }
    const picker = this.picker;
    if (!picker) return this.timers.later(DIRECTION_RETRY_MS, () => this.onCardShow(shown));
    this.timers.cancelStart();
    if (!shown) {
      this.init = false;
      picker.stopMeasurment(false);
      return;
    }
    if (this.isInitialized) {
      // A draft restored meanwhile may hold another direction than the one on screen.
      if (this.direction === undefined) {
        picker.updateArrowIcon(0);
        picker.clearArrowIcon();
      } else {
        picker.updateArrowIcon(this.direction);
      }
      return;
    }
    this.init = true;
    this.timers.startLater(DIRECTION_START_DELAY_MS, () => this.initMap());
  }

  /** Builds the map, once, unless the card was left during the wait. */
  initMap(): void {
    if (this.isInitialized || !this.init || !this.picker) return;
    this.init = false;
    this.isInitialized = true;
    this.picker.init(this.direction);
  }

  /** The picker's choice goes into the report; none leaves the field unset. */
  updateDirection(direction: number | null | undefined): void {
    const report = this.disasterEvent as unknown as Partial<Record<DirectionField, number | undefined>> | undefined;
    if (report) report[this.field] = typeof direction === 'number' && Number.isFinite(direction) ? direction : undefined;
  }

  /** The compass word of the direction, as a translation key; the empty text without one. */
  getOverviewValue(): string {
    return directionKey(this.direction);
  }
}
