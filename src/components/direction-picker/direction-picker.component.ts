import { ChangeDetectorRef, Component, ElementRef, EventEmitter, NgZone, OnDestroy, Output, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import type { LeafletMouseEvent, Map as LeafletMap } from 'leaflet';
import { Subscription, firstValueFrom } from 'rxjs';

import { GeoPoint, Individual, isValidPoint } from '../../models';
import { DeviceLocation } from '../../services/device-location';
import L from '../../services/leaflet';
import { MapHelper, MapHelperFactory } from '../../services/map-helper';
import { toGeolocationError } from '../../services/platform/geolocation';
import { UserService } from '../../services/user.service';
import { LatLng, MovementVector, angleBetweenPoints } from './movement-vector';
import { SkyPositions } from './sky-positions';
import { WalkingMeasurement } from './walking-measurement';

/** One picture laid over the map; turned about the map's centre, so a rim icon stands on the rim in its bearing. */
export interface CompassIcon {
  readonly src: string;
  /** Placement class beside "compassIcon". */
  readonly placement: string;
  visible: boolean;
  /** Degrees clockwise. */
  angle: number;
}

function icon(src: string, placement: string, visible = false): CompassIcon {
  return { src: `assets/icon/${src}.svg`, placement, visible, angle: 0 };
}

/**
 * A compass rose over a small map centred on the user: the user taps the map in the
 * wanted direction or walks that way while the picker follows the position. Sun or
 * moon, home and the walked course on the rim help to hold the phone the right way.
 */
@Component({
  selector: 'direction-picker',
  standalone: false,
  templateUrl: './direction-picker.component.html',
  styleUrl: './direction-picker.component.scss',
})
export class DirectionPickerComponent implements OnDestroy {
  static readonly MIN_VISIBLE_HOME_DISTANCE = 100;
  static readonly MAX_VISIBLE_HOME_DISTANCE = 10_000;
  static readonly MIN_DEVIATION_FROM_NOON = 20;

  @Output() readonly directionChanged = new EventEmitter<number>();
  @ViewChild('div') div: ElementRef<HTMLElement> | undefined;

  map: LeafletMap | null = null;
  watchId: Subscription | null = null;
  measurmentActive = false;
  /** The running measurement, or the one that ended last. */
  measurement = new WalkingMeasurement();

  // In the order they lie over the map: later ones on top.
  readonly walkingManIcon = icon('walking_man_white', 'rim');
  readonly sunIcon = icon('sun_white', 'rim');
  readonly moonIcon = icon('moon_white', 'rim');
  readonly homeIcon = icon('home_white', 'rim');
  readonly arrowIcon = icon('arrow_black', 'needle');
  readonly arrowWalkingIcon = icon('arrow_black_small', 'rim-arrow');
  readonly arrowHomeIcon = icon('arrow_black_small', 'rim-arrow');
  readonly arrowUnselectedIcon = icon('arrow_grey', 'needle', true);
  readonly arrowSunOrMoonIcon = icon('arrow_black_small', 'rim-arrow');
  readonly compass = icon('compass_rose', 'rose', true);
  readonly icons: readonly CompassIcon[] = [
    this.walkingManIcon,
    this.sunIcon,
    this.moonIcon,
    this.homeIcon,
    this.arrowIcon,
    this.arrowWalkingIcon,
    this.arrowHomeIcon,
    this.arrowUnselectedIcon,
    this.arrowSunOrMoonIcon,
    this.compass,
  ];

  /** Runs outside Angular (Leaflet's own listener); the choice itself is made inside. */
  readonly onMapClick = (event: LeafletMouseEvent): void => {
    this.zone.run(() => this.updateDirection(event.containerPoint.x, event.containerPoint.y));
  };

  private helper: MapHelper | null = null;
  private destroyed = false;

  constructor(
    private readonly userService: UserService,
    private readonly geolocation: DeviceLocation,
    private readonly mapHelpers: MapHelperFactory,
    private readonly sky: SkyPositions,
    private readonly alertCtrl: AlertController,
    private readonly translate: TranslateService,
    private readonly zone: NgZone,
    private readonly changes: ChangeDetectorRef,
  ) {}

  get startLocation(): LatLng | null {
    return this.measurement.startLocation;
  }

  get stopLocation(): LatLng | null {
    return this.measurement.stopLocation;
  }

  /** The latest walked course; null before the first course of a measurement. */
  get direction(): number | null {
    return this.measurement.direction;
  }

  get numberOfGoodMeasurments(): number {
    return this.measurement.numberOfGoodMeasurments;
  }

  /** Called once by the card: shows the stored direction, builds the map and centres it on the user. */
  init(direction: number | null | undefined): void {
    if (this.destroyed) return;
    this.initalizeIcons();
    this.updateArrowIcon(direction);
    this.initialzeMap();
    this.geolocation.getPosition().subscribe({
      next: (position) => {
        if (this.destroyed) return;
        const point = position.asGeoPoint();
        this.zone.run(() => this.locationChanged(point));
      },
      error: () => console.warn('Direction-picker received no Position'),
    });
  }

  initalizeIcons(): void {
    for (const each of this.icons) {
      each.visible = each === this.arrowUnselectedIcon || each === this.compass;
      each.angle = 0;
    }
  }

  initialzeMap(): void {
    const element = this.div?.nativeElement;
    if (!element || this.map) return;
    // Leaflet listens to every pointer move; outside Angular those do not redraw the app.
    this.zone.runOutsideAngular(() => {
      this.helper = this.mapHelpers.create(element);
      const map = this.helper.activateMap({
        zoomControl: false,
        // Zooming keeps the centre where the user stands; the map cannot be moved by hand.
        scrollWheelZoom: 'center',
        touchZoom: 'center',
        doubleClickZoom: false,
        dragging: false,
      });
      map.setView(MapHelper.CENTER_OF_LAOS, 13);
      L.control.zoom({ position: 'bottomright' }).addTo(map);
      map.on('click', this.onMapClick);
      this.map = map;
    });
  }

  updateArrowIcon(direction: number | null | undefined): void {
    if (direction === null || direction === undefined || !Number.isFinite(direction)) {
      this.clearArrowIcon();
      return;
    }
    this.arrowIcon.visible = true;
    this.arrowUnselectedIcon.visible = false;
    this.arrowIcon.angle = direction;
    this.arrowUnselectedIcon.angle = direction;
    this.changes.markForCheck();
  }

  clearArrowIcon(): void {
    this.arrowIcon.visible = false;
    this.arrowUnselectedIcon.visible = true;
    this.changes.markForCheck();
  }

  /** A tap on the map, in the map element's pixels: the direction from the centre to it. */
  updateDirection(x: number, y: number): void {
    const element = this.div?.nativeElement;
    if (!element) return;
    const direction = angleBetweenPoints(element.clientWidth / 2, element.clientHeight / 2, x, y);
    this.updateArrowIcon(direction);
    this.directionChanged.emit(direction);
  }

  toggleMeasurment(): void {
    if (this.measurmentActive) this.stopMeasurment(true);
    else this.startMeasurment();
  }

  startMeasurment(): void {
    if (this.measurmentActive || this.destroyed) return;
    this.measurement = new WalkingMeasurement();
    this.walkingManIcon.visible = false;
    this.arrowWalkingIcon.visible = false;
    this.measurmentActive = true;
    this.watchId = this.geolocation.watchCurrentPosition().subscribe({
      next: (position) => this.zone.run(() => this.locationChanged(position.asGeoPoint())),
      error: (error: unknown) => this.zone.run(() => this.positionStreamFailed(error)),
      complete: () => console.log('GPS watcher completed'),
    });
  }

  /** Ends the measurement; with `takeResult`, its last course becomes the direction. Harmless when none runs. */
  stopMeasurment(takeResult: boolean): void {
    this.watchId?.unsubscribe();
    this.watchId = null;
    const wasActive = this.measurmentActive;
    this.measurmentActive = false;
    this.changes.markForCheck();
    const direction = this.measurement.direction;
    if (takeResult && wasActive && direction !== null) {
      this.updateArrowIcon(direction);
      this.directionChanged.emit(direction);
    }
  }

  /** One position fix: a step of the running measurement, then the map and the rim follow it. */
  locationChanged(point: GeoPoint): void {
    const latitude = point.latitude;
    const longitude = point.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    if (this.measurmentActive) {
      const outcome = this.measurement.addFix({ latitude, longitude });
      if (outcome.course !== null) this.updateMovmentDirectionArrow(outcome.course);
      if (outcome.finished) this.stopMeasurment(true);
    }
    const map = this.map;
    if (map) this.zone.runOutsideAngular(() => map.setView([latitude, longitude], map.getZoom()));
    this.placeIcons(latitude, longitude);
  }

  updateMovmentDirectionArrow(course: number): void {
    this.placeIconAtEdge(this.arrowWalkingIcon, this.walkingManIcon, course);
  }

  placeIcons(latitude: number, longitude: number): void {
    this.placeHomeIcon(latitude, longitude);
    this.placeSunOrMoonIcon(latitude, longitude, new Date());
  }

  placeHomeIcon(latitude: number, longitude: number): void {
    firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: undefined })
      .then((user) => {
        const home = user instanceof Individual ? user.home?.geoPoints?.[0] : undefined;
        if (this.destroyed || !isValidPoint(home)) return;
        const vector = new MovementVector({ latitude, longitude }, { latitude: home.latitude, longitude: home.longitude });
        const distance = vector.getDistance();
        this.zone.run(() => {
          if (
            distance > DirectionPickerComponent.MIN_VISIBLE_HOME_DISTANCE &&
            distance <= DirectionPickerComponent.MAX_VISIBLE_HOME_DISTANCE
          ) {
            this.placeIconAtEdge(this.arrowHomeIcon, this.homeIcon, vector.getCourseAngle());
          } else {
            this.hide(this.arrowHomeIcon, this.homeIcon);
          }
        });
      })
      .catch((error: unknown) => console.warn('DirectionPickerComponent.placeHomeIcon(): could not read the signed-in user', error));
  }

  /** The sun by day, else the moon, on the rim in its bearing; none near the zenith, where it shows no direction. */
  placeSunOrMoonIcon(latitude: number, longitude: number, at: Date): void {
    const body = this.sky.visibleBody(at, latitude, longitude);
    const [shown, other] = body.body === 'sun' ? [this.sunIcon, this.moonIcon] : [this.moonIcon, this.sunIcon];
    other.visible = false;
    if (Math.abs(body.altitude - 90) < DirectionPickerComponent.MIN_DEVIATION_FROM_NOON) {
      this.hide(shown, this.arrowSunOrMoonIcon);
    } else {
      this.placeIconAtEdge(this.arrowSunOrMoonIcon, shown, body.bearing);
    }
  }

  placeIconAtEdge(arrow: CompassIcon, picture: CompassIcon, angle: number): void {
    for (const each of [arrow, picture]) {
      each.visible = true;
      each.angle = angle;
    }
    this.changes.markForCheck();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopMeasurment(false);
    this.map?.off('click', this.onMapClick);
    this.map?.remove();
    this.map = null;
  }

  /** The stream failed: the measurement can never end by itself, so it ends here, and the user is told why. */
  private positionStreamFailed(error: unknown): void {
    this.stopMeasurment(false);
    if (this.destroyed) return;
    void this.showPositionError(error);
  }

  private async showPositionError(error: unknown): Promise<void> {
    const { code, message } = toGeolocationError(error);
    try {
      const header: unknown = await firstValueFrom(this.translate.get('CREATE_REPORT.INPUTS.WINDDIRECTION.NO_POSITION'));
      const alert = await this.alertCtrl.create({
        header: typeof header === 'string' ? header : undefined,
        // The alert shows its message as text, never as markup: a device's "<" stays a "<".
        message: `code: ${String(code)}\nmessage: ${message}`,
        cssClass: 'text-lines',
        buttons: ['OK'],
      });
      await alert.present();
    } catch (alertError) {
      console.warn('DirectionPickerComponent: could not show the position error', alertError);
    }
  }

  private hide(...hidden: CompassIcon[]): void {
    for (const each of hidden) each.visible = false;
    this.changes.markForCheck();
  }
}
