/*
 * Checks that places and areas read their points under one key and write them under another. JSON
 * goes through `deserialize` into class instances and back through `serialize`. A key or value
 * that does not fit leaves the field at its default.
 */
import { Area } from './area';
import { GeoPoint } from './geo-point';
import { deserialize, serialize } from './json-property';
import { Location } from './location';

describe('Location', () => {
  it('starts as an empty place', () => {
    expect(new Location()).toStrictEqual(Object.assign(new Location(), { id: undefined, name: '', description: '', geoPoints: [] }));
    // Two places must not share one list, or a point pushed to one would turn up in the other.
    expect(new Location().geoPoints).not.toBe(new Location().geoPoints);
  });

  it('reads its points from "geoPoints" and writes them as "geoPoints_attributes"', () => {
    const json = { id: 7, name: 'Ban Phonsavan', description: 'Centre', geoPoints: [{ id: 70, longitude: 102.63, latitude: 17.97, extra: 1 }] };
    const location = deserialize(Location, json)!;
    expect(location.geoPoints[0]).toBeInstanceOf(GeoPoint);
    expect(serialize(location)).toEqual({
      id: 7,
      name: 'Ban Phonsavan',
      description: 'Centre',
      geoPoints_attributes: [{ id: 70, longitude: 102.63, latitude: 17.97 }],
    });
    // Neither the snake-case key nor the output name is read, so the list keeps its initial `[]`.
    expect(deserialize(Location, { geo_points: [{ id: 1 }], geoPoints_attributes: [{ id: 1 }] })?.geoPoints).toEqual([]);
  });

  it('leaves a new point id out of what it writes', () => {
    const location = new Location();
    location.geoPoints = [Object.assign(new GeoPoint(), { longitude: 1, latitude: 2 })];
    expect(serialize(location)['geoPoints_attributes']).toEqual([{ longitude: 1, latitude: 2 }]);
  });
});

describe('Area', () => {
  it('reads its point from "geoPoint" and writes it as "geo_point"', () => {
    const area = deserialize(Area, { geoPoint: { longitude: 102.6, latitude: 17.9 }, radius: 25 })!;
    expect(area.geoPoint).toBeInstanceOf(GeoPoint);
    // Equal coordinates are no distance apart, so a radius of 1 holds whatever its unit; the call
    // also needs a real instance with its methods.
    expect(area.geoPoint?.isWithinRadius(1, Object.assign(new GeoPoint(), { longitude: 102.6, latitude: 17.9 }))).toBe(true);
    expect(serialize(area)).toEqual({ geo_point: { longitude: 102.6, latitude: 17.9 }, radius: 25 });
  });

  // A text, a list and the written key `geo_point` each yield no point.
  it.each([{ geoPoint: 'Vientiane' }, { geoPoint: [102.6, 17.9] }, { geo_point: { longitude: 1 } }])('has no point for %j', (json) => {
    expect(deserialize(Area, json)?.geoPoint).toBeUndefined();
  });
});
