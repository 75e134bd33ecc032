/*
 * Builds stored records from checked input, drawing ids from the data set's counters; callers run
 * it inside a store mutation, since taking an id changes the data set.
 */
import type { ContactInput } from '../validation/report-input';
import type { LocationInput } from '../validation/location-input';
import { takeId, type ContactPersonRecord, type DataSet, type LocationRecord } from './model';

/** Builds stored records from checked input, taking fresh ids from the data set. */
export function newLocation(data: DataSet, input: LocationInput, keepId?: number): LocationRecord {
  // With keepId 7 the location stays 7 and uses up no number, but its points get fresh ids.
  return {
    id: keepId ?? takeId(data, 'location'),
    name: input.name,
    description: input.description,
    geoPoints: input.geoPoints.map((p) => ({ id: takeId(data, 'geoPoint'), latitude: p.latitude, longitude: p.longitude })),
  };
}

export function newContactPerson(data: DataSet, input: ContactInput): ContactPersonRecord {
  return { id: takeId(data, 'contactPerson'), ...input };
}
