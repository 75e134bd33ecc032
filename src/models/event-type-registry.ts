import { DisasterEvent } from './disaster-event';
import { AnimalDiseaseEvent } from './events/animal-disease-event';
import { DroughtEvent } from './events/drought-event';
import { FireEvent } from './events/fire-event';
import { FloodingEvent } from './events/flooding-event';
import { HumanDiseaseEvent } from './events/human-disease-event';
import { InfrastructuralEvent } from './events/infrastructural-event';
import { LocustEvent } from './events/locust-event';
import { PlantDiseaseEvent } from './events/plant-disease-event';
import { REPORT_KINDS, ReportKind, ReportTypeName } from './report-kinds';

/** A report type: built with the report's and the disaster's identifier, or without arguments. */
export type DisasterEventType = new (disasterEventId?: number | null, disasterId?: number | null) => DisasterEvent;

const types: Record<ReportTypeName, DisasterEventType> = {
  FireEvent,
  AnimalDiseaseEvent,
  DroughtEvent,
  FloodingEvent,
  HumanDiseaseEvent,
  InfrastructuralEvent,
  LocustEvent,
  PlantDiseaseEvent,
};

/** The type names the registry knows. */
export type DisasterEventTypeName = ReportTypeName;

/**
 * Type name to report type, for rebuilding stored, received and queued reports.
 * Frozen and without a prototype; look a name from outside up through
 * `eventTypeFor`, since such a name may be anything.
 */
export const EventTypeRegistry: Readonly<Record<DisasterEventTypeName, DisasterEventType>> = Object.freeze(
  Object.assign(Object.create(null) as Record<DisasterEventTypeName, DisasterEventType>, types),
);

/** The report type of a type name; undefined for an unknown name, a name of the object machinery ("constructor", "__proto__") or a non-text. */
export function eventTypeFor(typeName: unknown): DisasterEventType | undefined {
  if (typeof typeName !== 'string' || !Object.prototype.hasOwnProperty.call(EventTypeRegistry, typeName)) return undefined;
  return EventTypeRegistry[typeName as DisasterEventTypeName];
}

/** The type name of a report, told by its class (never by its `type` text); undefined for any other class. */
export function typeNameOf(report: unknown): DisasterEventTypeName | undefined {
  for (const name of Object.keys(EventTypeRegistry) as DisasterEventTypeName[]) {
    if (report instanceof EventTypeRegistry[name]) return name;
  }
  return undefined;
}

/** The facts of a report's type, told by its class; undefined for a report of any other class. */
export function reportKindOf(report: unknown): ReportKind | undefined {
  const name = typeNameOf(report);
  return name ? REPORT_KINDS[name] : undefined;
}
