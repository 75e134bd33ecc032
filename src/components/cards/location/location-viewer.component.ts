/*
 * Shows a location's first point on a small Leaflet map that cannot be dragged. The template
 * renders the map's div only while the settings are ready, so init() has to be called after that.
 * It builds the map, sets the marker and keeps the map in a field, from which ngOnDestroy() takes
 * it down.
 */
import { Component, ElementRef, NgZone, OnDestroy, Renderer2, ViewChild } from '@angular/core';
import type { Map as LeafletMap } from 'leaflet';

import { Location, latLngOf } from '../../../models';
import L from '../../../services/leaflet';
import { MapHelperFactory } from '../../../services/map-helper';
import { SettingsService } from '../../../services/settings.service';
import { PIN_ICON } from '../../location-picker/location-picker.component';

const VIEWER_ZOOM = 13;

/** A small fixed map with one marker at a location's first point. */
@Component({
  selector: 'location-viewer',
  standalone: false,
  template: `
    @if (settingsService.isReady()) {
      <div #mapDiv class="viewer-map"></div>
    }
  `,
  styles: [':host { display: block; position: relative; } .viewer-map { position: absolute; inset: 0; border-radius: 8px; }'],
})
export class LocationViewer implements OnDestroy {
  map: LeafletMap | null = null;
  @ViewChild('mapDiv') div: ElementRef<HTMLElement> | undefined;

  constructor(
    readonly renderer: Renderer2,
    readonly settingsService: SettingsService,
    private readonly mapHelpers: MapHelperFactory,
    private readonly zone: NgZone,
  ) {}

  init(location: Location | null | undefined): void {
    const at = latLngOf(location?.geoPoints?.[0]);
    const element = this.div?.nativeElement;
    if (!at) return;
    if (!element) {
      console.warn('no location available');
      return;
    }
    // Leaflet registers its listeners in here, outside Angular's zone, so wheel and touch events
    // on the map start no change detection.
    this.zone.runOutsideAngular(() => {
      // With 'center' each of these zooms keeps the middle of the view instead of the pointer's
      // place, so the marker stays in the middle.
      const map = this.mapHelpers.create(element).activateMap({
        scrollWheelZoom: 'center',
        doubleClickZoom: 'center',
        touchZoom: 'center',
      });
      map.dragging.disable();
      // Our own pin: Leaflet finds its default marker pictures by their file names, which the build hashes.
      L.marker(at, { icon: PIN_ICON, interactive: false, keyboard: false }).addTo(map);
      map.setView(at, VIEWER_ZOOM);
      this.map = map;
    });
  }

  ngOnDestroy(): void {
    this.map?.remove();
    this.map = null;
  }
}
