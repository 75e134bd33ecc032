import { Inject, Injectable } from '@angular/core';

import { BUILD_CONFIG, BuildConfig } from './build-config';
import type { LatLngTuple, Map as LeafletMap, MapOptions } from 'leaflet';

import L from './leaflet';

const INITIAL_CENTER: LatLngTuple = [51.505, -0.09];
const INITIAL_ZOOM = 13;

/** Shown nowhere on the map (it has no attribution control); the about page carries the credit. */
export const TILE_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** Adds the app's one tile layer to a map; `caller` names who asked, for the log. */
export function addTileLayer(map: LeafletMap, tileUrl: string, caller: string): void {
  if (tileUrl) {
    L.tileLayer(tileUrl, { attribution: TILE_ATTRIBUTION }).addTo(map);
  } else {
    console.warn(`${caller}: No tile address is set; the map has no tiles`);
  }
}

/** Puts a tile map into one screen element. Each map element gets its own helper. */
export class MapHelper {
  /** The map that `activateMap` made; none before. */
  map: LeafletMap | undefined;

  /**
   * @param tileUrl the tile address template ({z}, {x}, {y}, optionally {s}); a build
   *   setting, so that a phone's https web view is never sent to plain-http tiles.
   */
  constructor(
    readonly div: HTMLElement,
    readonly tileUrl: string,
  ) {}

  /** The centre of Laos, latitude first, where every map goes when no position is known. */
  static get CENTER_OF_LAOS(): LatLngTuple {
    return [18.629003, 103.945355];
  }

  /** Components call it once per element; a second call replaces the first map. */
  activateMap(options: MapOptions = {}): LeafletMap {
    // Leaflet refuses a second map in an element that still holds one.
    this.map?.remove();
    const map = L.map(this.div, { ...options, attributionControl: false });
    map.setView(INITIAL_CENTER, INITIAL_ZOOM);
    addTileLayer(map, this.tileUrl, 'MapHelper.activateMap()');
    this.map = map;
    return map;
  }
}

/** Hands out map helpers that fetch their tiles from the address the build fixes. */
@Injectable({ providedIn: 'root' })
export class MapHelperFactory {
  constructor(@Inject(BUILD_CONFIG) private readonly config: BuildConfig) {}

  create(div: HTMLElement): MapHelper {
    return new MapHelper(div, this.config.tileUrl);
  }
}
