import {
  AfterViewChecked,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import type { LatLngTuple, LeafletMouseEvent, Map as LeafletMap, Marker } from 'leaflet';
import { Observable } from 'rxjs';

import { GeoPoint, Individual, isValidPoint, latLngOf } from '../../models';
import { DeviceLocation } from '../../services/device-location';
import L from '../../services/leaflet';
import { MapHelper, MapHelperFactory } from '../../services/map-helper';
import { SettingsService } from '../../services/settings.service';
import { UserService } from '../../services/user.service';

/** A chosen point: latitude, then longitude, in degrees. */
export type LatLngPair = [number, number];

export const PICKER_TOAST_DURATION_MS = 4000;
const NO_POSITION_FALLBACK_TEXT = 'GPS is not available!';
const NO_POSITION_KEY = 'CALL_OFFICIAL.NO_CURRENT_LOCATION';

/** The pin of a chosen or shown point (the picker, and the location card's viewer). */
export const PIN_ICON = L.icon({
  iconUrl: './assets/img/icons/md-pin-own-position.svg',
  iconSize: [60, 60],
  iconAnchor: [20, 60],
  shadowUrl: './assets/img/marker-shadow.png',
  shadowSize: [60, 60],
  shadowAnchor: [11, 60],
});

/** A pair of finite degrees inside the earth's ranges; anything else is no point. */
export function isLatLngPair(point: unknown): point is LatLngPair {
  if (!Array.isArray(point) || point.length < 2) return false;
  return isValidPoint({ latitude: point[0], longitude: point[1] });
}

/**
 * The same meridian within -180 to 180 degrees. A longitude already there is kept as it is:
 * the modulo would turn 103.9 into 103.89999999999998.
 */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A new geo point, without id, at a chosen point. */
export function geoPointOf(point: LatLngPair): GeoPoint {
  const geoPoint = new GeoPoint();
  geoPoint.latitude = point[0];
  geoPoint.longitude = point[1];
  return geoPoint;
}

/**
 * The map on which a user chooses one point, with Right Here and Home Location below it.
 * Every choice is announced on `locationChanged` before the pin moves, so the host's record
 * and the pin agree after every choice; the host's own `updateMarker`/`removeMarker` calls
 * announce nothing. The picker keeps no record of its own.
 */
@Component({
  selector: 'location-picker',
  standalone: false,
  templateUrl: './location-picker.component.html',
  styleUrl: './location-picker.component.scss',
})
export class LocationPickerComponent implements AfterViewChecked, OnDestroy {
  map: LeafletMap | null = null;
  marker: Marker | null = null;
  hiddenButtons = false;
  userIndividual: Individual | undefined;
  @Output() readonly locationChanged = new EventEmitter<LatLngPair | null>();
  /** Runs outside Angular (Leaflet's own listener); the choice itself is made inside. */
  readonly onMapClicked = (event: LeafletMouseEvent): void => {
    // The map repeats the world east and west: a tap on a copy gives a longitude beyond
    // ±180 (462.6 for Vientiane one copy east), which is the same place on the earth.
    const { lat, lng } = event.latlng;
    this.zone.run(() => this.updateLocation([lat, wrapLongitude(lng)]));
  };
  @ViewChild('mapDiv') div: ElementRef<HTMLElement> | undefined;

  private helper: MapHelper | null = null;
  /** `init` was asked for before the map element was drawn (the settings were still being read). */
  private initPending = false;
  private initialized = false;
  private destroyed = false;

  constructor(
    readonly settingsService: SettingsService,
    private readonly userService: UserService,
    private readonly geolocation: DeviceLocation,
    private readonly toastCtrl: ToastController,
    private readonly translate: TranslateService,
    private readonly mapHelpers: MapHelperFactory,
    private readonly zone: NgZone,
  ) {}

  /** Builds the map; the host calls it once, after the picker's view exists. */
  init(): void {
    if (this.initialized || this.destroyed) return;
    const element = this.div?.nativeElement;
    if (!element) {
      // The map element appears once the settings have been read; build the map then.
      this.initPending = true;
      return;
    }
    this.initPending = false;
    this.initialized = true;
    // Leaflet listens to every pointer move; outside Angular those do not redraw the app.
    this.zone.runOutsideAngular(() => {
      this.helper = this.mapHelpers.create(element);
      this.map = this.helper.activateMap();
      this.map.on('click', this.onMapClicked);
    });
    this.userService.getCurrentUserIndividual().subscribe({
      next: (individual) => {
        if (individual instanceof Individual) this.userIndividual = individual;
      },
      error: (error: unknown) => console.warn('LocationPickerComponent.init(): could not read the signed-in user', error),
    });
    if (this.marker) {
      this.showMarker(this.marker);
      return;
    }
    this.centre(MapHelper.CENTER_OF_LAOS);
    this.whenPosition(this.geolocation.getPosition(), (point) => {
      if (!this.marker) this.centre(point);
    });
  }

  ngAfterViewChecked(): void {
    if (this.initPending && this.div) {
      // Not inside the check that drew the element: Leaflet measures it and Angular must not see changes mid-check.
      this.initPending = false;
      queueMicrotask(() => this.init());
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.map?.off('click', this.onMapClicked);
    this.map?.remove();
    this.map = null;
  }

  hideLocationButtons(hide: boolean): void {
    this.hiddenButtons = hide;
  }

  areButtonsHidden(): boolean {
    return this.hiddenButtons;
  }

  /**
   * Chooses where the device is now. Only a fresh fix counts: the stored last fix or the
   * home point that the position service falls back to are not "right here".
   */
  rightHere(): void {
    this.geolocation.findPosition(this.geolocation.DEFAULT_TIMEOUT).subscribe({
      next: (position) => {
        if (this.destroyed) return;
        const point = position.isPosition() ? latLngOf(position.asGeoPoint()) : null;
        if (point) this.updateLocation(point);
        else void this.noRightHere(new Error('the position is no fresh fix'));
      },
      error: (error: unknown) => {
        if (!this.destroyed) void this.noRightHere(error);
      },
    });
  }

  atHome(): void {
    if (!this.homeLocationIsDefined()) return;
    const point = latLngOf(this.userIndividual?.home?.geoPoints?.[0]);
    if (point) this.updateLocation(point);
  }

  eventToGeoPoint(point: LatLngPair | null | undefined): GeoPoint | null {
    return point === null || point === undefined ? null : geoPointOf(point);
  }

  /**
   * The host's call: puts the pin at the point and centres the map there, announcing
   * nothing. No point removes the pin and centres the map on the device's position once it
   * is found, while still nothing is chosen; the host's record stays as the host has it.
   */
  updateMarker(point: LatLngPair | null | undefined): void {
    if (this.placePin(point)) return;
    this.whenPosition(this.geolocation.getPosition(), (found) => {
      if (!this.marker) this.centre(found);
    });
  }

  removeMarker(): void {
    if (!this.marker) return;
    this.marker.remove();
    this.marker = null;
  }

  homeLocationIsDefined(): boolean {
    return latLngOf(this.userIndividual?.home?.geoPoints?.[0]) !== null;
  }

  setInitialSelection(point: LatLngPair | null | undefined): void {
    if (!this.marker && !this.destroyed) this.updateLocation(point);
  }

  /**
   * The one way a choice is made: announced first, then the pin follows. Choosing no point
   * lets the device's position become the choice, unless another is made meanwhile. What is
   * no point on the earth is refused: announced, it would empty the host's record.
   */
  updateLocation(point: LatLngPair | null | undefined): void {
    if (point !== null && point !== undefined && !isLatLngPair(point)) {
      console.warn('LocationPickerComponent.updateLocation(): no point on the earth', point);
      return;
    }
    this.locationChanged.emit(point ?? null);
    if (this.placePin(point)) return;
    this.whenPosition(this.geolocation.getPosition(), (found) => this.setInitialSelection(found));
  }

  /** Replaces the pin by one at the point; false, and no pin, when there is no point. */
  private placePin(point: LatLngPair | null | undefined): boolean {
    this.removeMarker();
    if (!isLatLngPair(point)) return false;
    this.marker = L.marker(point, { icon: PIN_ICON, interactive: false, keyboard: false });
    if (this.map) this.showMarker(this.marker);
    return true;
  }

  private showMarker(marker: Marker): void {
    const map = this.map;
    if (!map) return;
    this.zone.runOutsideAngular(() => {
      marker.addTo(map);
      map.setView(marker.getLatLng(), map.getZoom());
    });
  }

  /** Centres the map, keeping the zoom the user has. */
  private centre(point: LatLngTuple): void {
    const map = this.map;
    if (map) this.zone.runOutsideAngular(() => map.setView(point, map.getZoom()));
  }

  private whenPosition(answer: Observable<{ asGeoPoint(): GeoPoint }>, use: (point: LatLngPair) => void): void {
    answer.subscribe({
      next: (position) => {
        const point = latLngOf(position.asGeoPoint());
        if (point && !this.destroyed) use(point);
        else console.warn('Location-picker received no Position to initialize on');
      },
      error: () => console.warn('Location-picker received no Position to initialize on'),
    });
  }

  private async noRightHere(error: unknown): Promise<void> {
    console.warn('Could not set Position to Right Here', error);
    try {
      const toast = await this.toastCtrl.create({
        message: NO_POSITION_FALLBACK_TEXT,
        duration: PICKER_TOAST_DURATION_MS,
        position: 'bottom',
        buttons: [{ text: 'close', role: 'cancel' }],
      });
      (this.translate.get(NO_POSITION_KEY) as Observable<unknown>).subscribe((text) => {
        if (typeof text === 'string' && text !== '' && text !== NO_POSITION_KEY) toast.message = text;
      });
      await toast.present();
    } catch (toastError) {
      console.warn('LocationPickerComponent.rightHere(): could not show the toast', toastError);
    }
  }
}
