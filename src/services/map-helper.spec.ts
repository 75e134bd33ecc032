/*
 * Draws Leaflet maps in elements attached to the test document and reads the result back from the
 * map, its layers and the page. The first group builds helpers directly with a tile address; the
 * second gets them from the factory, whose address comes from the injected build configuration.
 * The last group checks what merely importing Leaflet leaves behind: the global `L`, the cluster
 * plugin and one stylesheet link.
 */
import { TestBed } from '@angular/core/testing';
import type { Map as LeafletMap, TileLayer } from 'leaflet';

import { BUILD_CONFIG } from './build-config';
import { TEST_BUILD_CONFIG } from '../testing/service-test-bed';
import L from './leaflet';
import { linkLeafletStyles } from './leaflet-styles';
import { MapHelper, MapHelperFactory } from './map-helper';

const HTTPS_TILES = 'https://tiles.example.org/{z}/{x}/{y}.png';
const STAND_IN_TILES = 'http://localhost:3000/tiles/{z}/{x}/{y}.png';

/**
 * The element joins the document body, so whoever calls this has to remove it again: the first
 * group does so in `afterEach`, the other tests on their own.
 */
function mapElement(): HTMLElement {
  const div = document.createElement('div');
  div.style.width = '400px';
  div.style.height = '300px';
  document.body.appendChild(div);
  return div;
}

/**
 * Picks the tile layers out of all layers on the map, so that a test can count them as well as
 * inspect them.
 */
function tileLayers(map: LeafletMap): TileLayer[] {
  const layers: TileLayer[] = [];
  map.eachLayer((layer) => {
    if (layer instanceof L.TileLayer) layers.push(layer);
  });
  return layers;
}

describe('MapHelper', () => {
  let div: HTMLElement;

  beforeEach(() => (div = mapElement()));
  afterEach(() => div.remove());

  it('draws a map in its element, viewed at 51.505, -0.09 at zoom 13, and keeps it', () => {
    const helper = new MapHelper(div, HTTPS_TILES);
    expect(helper.map).toBeUndefined();
    const map = helper.activateMap();
    expect(helper.map).toBe(map);
    expect(map.getContainer()).toBe(div);
    expect(map.getCenter()).toEqual(L.latLng(51.505, -0.09));
    expect(map.getZoom()).toBe(13);
  });

  // `activateMap` spreads the options into a new object and sets `attributionControl: false` after
  // them, so its value wins and the caller's object still says true.
  it('has no attribution control, whatever the caller asks, and leaves the caller\'s options as they were', () => {
    const options = { attributionControl: true, scrollWheelZoom: 'center' as const };
    const map = new MapHelper(div, HTTPS_TILES).activateMap(options);
    expect(map.attributionControl).toBeUndefined();
    expect(div.querySelector('.leaflet-control-attribution')).toBeNull();
    expect(options.attributionControl).toBe(true);
  });

  it('passes the caller\'s zoom anchors on', () => {
    const map = new MapHelper(div, HTTPS_TILES).activateMap({
      scrollWheelZoom: 'center',
      doubleClickZoom: 'center',
      touchZoom: 'center',
    });
    expect(map.options).toMatchObject({ scrollWheelZoom: 'center', doubleClickZoom: 'center', touchZoom: 'center' });
  });

  it('adds one tile layer from its tile address, credited to OpenStreetMap with a link to its licence page', () => {
    const map = new MapHelper(div, HTTPS_TILES).activateMap();
    const layers = tileLayers(map);
    expect(layers).toHaveLength(1);
    // `_url` is Leaflet's internal field for the address template and is missing from its types,
    // hence the cast.
    const tiles = layers[0] as TileLayer & { _url: string };
    expect(tiles._url).toBe(HTTPS_TILES);
    // The tile's column and row are fixed at 6426 and 3672, while the pattern accepts any zoom
    // number, because Leaflet takes the zoom from the layer and not from the point.
    expect(tiles.getTileUrl(L.point(6426, 3672) as never)).toMatch(/^https:\/\/tiles\.example\.org\/\d+\/6426\/3672\.png$/);
    const credit = document.createElement('div');
    // Parsing the credit as HTML turns `&copy;` into the sign the user would read and makes the
    // link available as an element.
    credit.innerHTML = tiles.options.attribution ?? '';
    expect(credit.textContent).toBe('© OpenStreetMap');
    expect(credit.querySelector('a')?.getAttribute('href')).toBe('https://www.openstreetmap.org/copyright');
  });

  // Leaflet replaces `{s}` with one of its default subdomains a, b or c, so any of the three is
  // accepted.
  it('fills a subdomain in the tile address', () => {
    const map = new MapHelper(div, 'https://{s}.tiles.example.org/{z}/{x}/{y}.png').activateMap();
    const tiles = tileLayers(map)[0];
    expect(tiles.getTileUrl(Object.assign(L.point(1, 2), { z: 3 }))).toMatch(/^https:\/\/[abc]\.tiles\.example\.org\/\d+\/1\/2\.png$/);
  });

  // An empty address is falsy, so `addTileLayer` warns instead of adding a layer, and the map is
  // still returned.
  it('draws a map without tiles, and says so, when the build gives no tile address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const map = new MapHelper(div, '').activateMap();
    expect(tileLayers(map)).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MapHelper.activateMap()'));
    warn.mockRestore();
  });

  // The first map has Leaflet's default zoom control and the second switches it off. Finding none
  // in the element therefore also shows that the first map was removed with its controls.
  it('replaces its map when activated again instead of failing on the occupied element', () => {
    const helper = new MapHelper(div, HTTPS_TILES);
    const first = helper.activateMap();
    const second = helper.activateMap({ zoomControl: false });
    expect(second).not.toBe(first);
    expect(helper.map).toBe(second);
    expect(div.querySelectorAll('.leaflet-control-zoom')).toHaveLength(0);
  });

  // The getter builds a new array at each read, so writing 0 into one copy leaves the next read at
  // 18.629003.
  it('holds the centre of Laos, latitude first, safe from callers that change their copy', () => {
    const center = MapHelper.CENTER_OF_LAOS;
    expect(center).toEqual([18.629003, 103.945355]);
    center[0] = 0;
    expect(MapHelper.CENTER_OF_LAOS[0]).toBe(18.629003);
    const map = new MapHelper(div, HTTPS_TILES).activateMap();
    map.setView(MapHelper.CENTER_OF_LAOS, 13);
    expect(map.getCenter()).toEqual(L.latLng(18.629003, 103.945355));
  });
});

describe('MapHelperFactory', () => {
  it.each([
    ['a production build', HTTPS_TILES],
    ['development and tests', STAND_IN_TILES],
  ])('in %s gives helpers the tile address of the build', (_build, tileUrl) => {
    // The configuration has to be provided before the first `inject`, which creates the injector.
    // The https and http rows both expect the address to reach the tile layer unchanged.
    TestBed.configureTestingModule({ providers: [{ provide: BUILD_CONFIG, useValue: { ...TEST_BUILD_CONFIG, tileUrl } }] });
    const div = mapElement();
    const helper = TestBed.inject(MapHelperFactory).create(div);
    expect(helper.div).toBe(div);
    const tiles = tileLayers(helper.activateMap())[0] as TileLayer & { _url: string };
    expect(tiles._url).toBe(tileUrl);
    div.remove();
  });
});

describe('leaflet module', () => {
  it('gives the global Leaflet with the marker-cluster plugin attached', () => {
    expect((globalThis as { L?: unknown }).L).toBe(L);
    const div = mapElement();
    const map = new MapHelper(div, HTTPS_TILES).activateMap();
    // `markerClusterGroup` exists on `L` once the plugin has extended it. `getLayers` counts the
    // two markers themselves, even if the map draws them as one cluster.
    const cluster = L.markerClusterGroup();
    cluster.addLayers([L.marker([18.6, 103.9]), L.marker([18.61, 103.91])]);
    map.addLayer(cluster);
    expect(cluster.getLayers()).toHaveLength(2);
    div.remove();
  });

  // One link is already there before the call, because importing the Leaflet module adds it. The
  // explicit call then finds the marked link and adds no second one.
  it('links its stylesheet into the document once, when it loads', () => {
    expect(document.head.querySelectorAll('link[rel="stylesheet"][href="leaflet.css"]')).toHaveLength(1);
    linkLeafletStyles();
    expect(document.head.querySelectorAll('link[rel="stylesheet"][href="leaflet.css"]')).toHaveLength(1);
  });
});
