/*
 * Reads a location and its points from a request object, with empty strings and an empty list
 * standing in for absent keys.
 */
import type { ObjectReader } from './reader';

export interface GeoPointInput {
  latitude: number;
  longitude: number;
}

export interface LocationInput {
  name: string;
  description: string;
  geoPoints: GeoPointInput[];
}

/** A location as clients send it: `geoPoints_attributes` when written, `geoPoints` as read back. */
export function readLocation(reader: ObjectReader): LocationInput {
  // If both keys are present, the written form wins and `geoPoints` is not read.
  const pointsKey = reader.has('geoPoints_attributes') ? 'geoPoints_attributes' : 'geoPoints';
  const points = (reader.objects(pointsKey, 100) ?? []).map((p) => readGeoPoint(p));
  return {
    name: reader.text('name', { max: 1000 }) ?? '',
    description: reader.text('description', { max: 10_000 }) ?? '',
    geoPoints: points,
  };
}

/**
 * Unlike the location's texts, both coordinates are required, so a point has no default position.
 */
export function readGeoPoint(reader: ObjectReader): GeoPointInput {
  return {
    latitude: reader.number('latitude', { required: true, min: -90, max: 90 }) as number,
    longitude: reader.number('longitude', { required: true, min: -180, max: 180 }) as number,
  };
}
