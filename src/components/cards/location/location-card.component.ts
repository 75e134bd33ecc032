import { AfterViewInit, Component, Input, OnDestroy, ViewChild } from '@angular/core';
import { Subscription } from 'rxjs';

import { Location, latLngOf } from '../../../models';
import { LatLngPair, LocationPickerComponent, geoPointOf } from '../../location-picker/location-picker.component';
import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import { CardTimers } from '../card-timers';
import type { SlideRow } from '../container/slide-row';
import { LocationViewer } from './location-viewer.component';

/** The map starts this long after the card is first shown, once the slide has come to rest. */
export const MAP_START_DELAY_MS = 500;
/** How often a later show looks again for a picker that is not there yet. */
export const PICKER_RETRY_MS = 250;

/** A number in its shortest decimal form ("103.25", not "103.250000"). */
function shortest(value: number): string {
  return String(value);
}

/**
 * The location card: the place of the disaster, chosen on the location picker while a report is
 * made and shown on a small fixed map while it is read. The map starts only when the card is
 * first shown, half a second later, so that moving through the cards stays smooth.
 */
@Component({
  selector: 'location',
  standalone: false,
  templateUrl: './location-card.component.html',
  styleUrl: './location-card.component.scss',
  providers: [provideDisasterCard(() => LocationCard)],
})
export class LocationCard extends AbstractDisasterCard implements AfterViewInit, OnDestroy {
  /** The container's slide row. */
  @Input() slides: SlideRow | undefined;
  /** The card's map (the picker or the viewer) has been started. */
  isInitialized = false;
  /** A start is pending: the card has been shown and its wait runs. */
  init = false;
  @ViewChild(LocationPickerComponent) picker: LocationPickerComponent | undefined;
  @ViewChild(LocationViewer) viewer: LocationViewer | undefined;

  private readonly timers = new CardTimers();
  private subscription: Subscription | undefined;

  ngAfterViewInit(): void {
    this.subscription = this.card.onCardShow.subscribe((shown) => this.onCardShow(shown));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.timers.clear();
  }

  readonly onCardShow = (shown: boolean): void => {
    this.timers.cancelStart();
    if (!shown) {
      this.init = false;
      return;
    }
    if (!this.isInitialized) {
      this.init = true;
      this.timers.startLater(MAP_START_DELAY_MS, this.initMap);
      return;
    }
    if (this.readOnly !== true) this.alignPicker();
  };

  readonly initMap = (): void => {
    if (this.isInitialized || !this.init) return;
    this.init = false;
    this.isInitialized = true;
    if (this.readOnly === true) {
      if (this.isLocationValid()) this.viewer?.init(this.disasterEvent.location);
      return;
    }
    this.picker?.init();
    this.alignPicker();
  };

  /** The picker chose a point, or none. */
  locationChanged(point: LatLngPair | null | undefined): void {
    if (!this.disasterEvent) return;
    // A report read without a place still gets one before its point is written.
    if (!(this.disasterEvent.location instanceof Location)) this.disasterEvent.location = new Location();
    this.disasterEvent.location.geoPoints = point ? [geoPointOf(point)] : [];
  }

  isLocationValid(): boolean {
    return this.reportPair() !== null;
  }

  override areMandatoryFieldsInvalid(): boolean {
    const points = this.disasterEvent?.location?.geoPoints;
    return !Array.isArray(points) || points.length === 0;
  }

  getOverviewValue(): string {
    const location = this.disasterEvent?.location;
    if (!location) return '';
    if (typeof location.name === 'string' && location.name !== '') return location.name;
    const pair = this.reportPair();
    return pair ? `${shortest(pair[0])} ${shortest(pair[1])}` : '';
  }

  /** The report's first point as latitude and longitude, while it is a real point. */
  private reportPair(): LatLngPair | null {
    return latLngOf(this.disasterEvent?.location?.geoPoints?.[0]);
  }

  /** Brings the picker in line with the report; a picker not drawn yet is looked for again shortly. */
  private alignPicker(): void {
    const picker = this.picker;
    if (!picker) {
      this.timers.later(PICKER_RETRY_MS, () => this.alignPicker());
      return;
    }
    const pair = this.reportPair();
    if (pair) picker.updateMarker(pair);
    else picker.removeMarker();
  }
}
