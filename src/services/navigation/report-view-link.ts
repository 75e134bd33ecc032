import { DisasterEvent, reportKindOf } from '../../models';

/** The link name of the page that shows the report, or undefined for a class without one. A report's class tells its kind, never its `type` text. */
export function viewLinkOf(report: unknown): string | undefined {
  return reportKindOf(report)?.viewLink;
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
