import {
  AnimalDiseaseEvent,
  DisasterEvent,
  DroughtEvent,
  FireEvent,
  FloodingEvent,
  HumanDiseaseEvent,
  InfrastructuralEvent,
  LocustEvent,
  PlantDiseaseEvent,
} from '../../models';

type ReportClass = abstract new (...args: never[]) => DisasterEvent;

/** The view page of each report class. A report's class tells its kind, never its `type` text. */
const VIEW_LINKS: ReadonlyArray<readonly [ReportClass, string]> = [
  [FireEvent, 'view-fire'],
  [DroughtEvent, 'view-drought'],
  [FloodingEvent, 'view-flood'],
  [InfrastructuralEvent, 'view-infrastructure'],
  [LocustEvent, 'view-locust'],
  [HumanDiseaseEvent, 'view-human-disease'],
  [AnimalDiseaseEvent, 'view-animal-disease'],
  [PlantDiseaseEvent, 'view-plant-disease'],
];

/** The link name of the page that shows the report, or undefined for a class without one. */
export function viewLinkOf(report: unknown): string | undefined {
  for (const [clazz, link] of VIEW_LINKS) if (report instanceof clazz) return link;
  return undefined;
}

/** The navigation parameters of a report's view page: the report itself, so it is not fetched again. */
export function viewParamsOf(report: DisasterEvent): { id: number | undefined; event: DisasterEvent } {
  return { id: report.disasterEventId, event: report };
}

/** Pushes the report's view page; false, and nothing opened, for a class without one. */
export async function openReport(navigator: { push(name: string, params: Record<string, unknown>): Promise<boolean> }, report: DisasterEvent): Promise<boolean> {
  const link = viewLinkOf(report);
  if (!link) return false;
  await navigator.push(link, viewParamsOf(report));
  return true;
}
