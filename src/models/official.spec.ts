/*
 * Checks what sets an official apart from an individual: its areas are part of the JSON it writes.
 * The same server record is read as both classes to show the difference, then sent through the
 * stored form and back. Nested areas and points must come back as class instances.
 */
import { Area } from './area';
import { GeoPoint } from './geo-point';
import { Individual } from './individual';
import { deserialize, serialize } from './json-property';
import { Official } from './official';

const serverOfficial = {
  id: 21,
  firstname: 'Khamla',
  lastname: 'Sisouk',
  phone: '+856 21 000 111',
  mail: 'khamla@example.la',
  organization: 'District office',
  areas: [
    { geoPoint: { longitude: 102.6, latitude: 17.96 }, radius: 30 },
    { geoPoint: { longitude: 101.9, latitude: 19.88 }, radius: 12.5 },
  ],
};

describe('Official', () => {
  it('is an individual with the same fields in the same order', () => {
    const official = new Official();
    expect(official).toBeInstanceOf(Individual);
    // Redeclaring `area` in the subclass sets a key that the base constructor has already created,
    // so it keeps its place.
    expect(Object.keys(official)).toEqual(Object.keys(new Individual()));
    expect(official.area).toEqual([]);
    expect(official.UNIQUE_KEY_NAME).toBe('id');
  });

  it('reads its areas from "areas" and, unlike an individual, writes them back under "areas"', () => {
    const official = deserialize(Official, serverOfficial)!;
    // The server key is `areas` but the field is `area`; order and fractions such as 12.5 must
    // survive.
    expect(official.area.map((a) => [a.radius, a.geoPoint?.latitude])).toEqual([[30, 17.96], [12.5, 19.88]]);
    expect(official.area[0]).toBeInstanceOf(Area);
    expect(official.area[0].geoPoint).toBeInstanceOf(GeoPoint);

    const json = serialize(official);
    expect(json['areas']).toEqual([
      { geo_point: { longitude: 102.6, latitude: 17.96 }, radius: 30 },
      { geo_point: { longitude: 101.9, latitude: 19.88 }, radius: 12.5 },
    ]);
    // Overriding the one field leaves the inherited rules in force: `organization` is still read
    // but not written.
    expect(json).not.toHaveProperty('organization');
    expect(serialize(deserialize(Individual, serverOfficial)!)).not.toHaveProperty('areas');
  });

  it('comes back whole from its stored form', () => {
    const official = deserialize(Official, serverOfficial)!;
    const stored = JSON.parse(JSON.stringify(official));
    // The stored JSON has the list under `area`, unlike the server's `areas`; the last argument
    // selects reading by field names.
    const back = deserialize(Official, stored, false, true)!;
    expect(back).toBeInstanceOf(Official);
    expect(back).toEqual(official);
  });

  it('keeps no areas from an "areas" value that is not a list', () => {
    // An object in place of the list is not wrapped into a one-element list; the field keeps its
    // initial `[]`.
    expect(deserialize(Official, { id: 3, areas: { radius: 5 } })?.area).toEqual([]);
  });
});
