/** The eight report types, their envelope keys and the kinds of their own keys. */

export type FieldKind = 'number' | 'text';

/**
 * What sets one kind of report apart; the name is the value kept in a stored report's type.
 */
export interface ReportType {
  name: string;
  /** The key under which a new report of this type is posted. */
  envelopeKey: string;
  /**
   * The type's own keys. Views.report spreads the stored values last into the answer, so a key
   * named like a common one, such as status, would overwrite it there.
   */
  fields: Record<string, FieldKind>;
}

const TYPES: ReportType[] = [
  { name: 'FireEvent', envelopeKey: 'fire_event', fields: { wind_direction: 'number' } },
  {
    name: 'AnimalDiseaseEvent',
    envelopeKey: 'animal_disease_event',
    fields: { affected_animals: 'number', affected_households: 'number', animaltype: 'text' },
  },
  { name: 'DroughtEvent', envelopeKey: 'drought_event', fields: {} },
  { name: 'FloodingEvent', envelopeKey: 'flooding_event', fields: { water_level: 'number' } },
  {
    name: 'HumanDiseaseEvent',
    envelopeKey: 'human_disease_event',
    fields: { affected_persons: 'number', affected_households: 'number' },
  },
  { name: 'InfrastructuralEvent', envelopeKey: 'infrastructural_event', fields: { object: 'text' } },
  {
    name: 'LocustEvent',
    envelopeKey: 'locust_event',
    fields: { state: 'text', vegetation: 'text', move_direction: 'number' },
  },
  {
    name: 'PlantDiseaseEvent',
    envelopeKey: 'plant_disease_event',
    fields: { affected_plants: 'number', affected_fields: 'number', hectare: 'number', planttype: 'text' },
  },
];

/**
 * Keyed by name, not by envelope key: "FireEvent" is found, "fire_event" is not. A Map also knows
 * no inherited names such as "constructor".
 */
const BY_NAME = new Map(TYPES.map((t) => [t.name, t]));

export const REPORT_TYPE_NAMES: readonly string[] = TYPES.map((t) => t.name);

/**
 * Accepts unknown so that unchecked input can be passed straight in; anything but a string gives
 * undefined.
 */
export function reportType(name: unknown): ReportType | undefined {
  return typeof name === 'string' ? BY_NAME.get(name) : undefined;
}

/**
 * New reports start with the first of these, which ReportService.create sets as a literal.
 */
export const REPORT_STATUSES: readonly string[] = ['reported', 'confirmed', 'finished'];
