import { DisasterEvent, deserialize, eventTypeFor } from '../../models';
import { isJsonObject, isPositiveWholeNumber, ownKey } from '../request-errors';

export const NOT_A_REPORT_LIST_MESSAGE = 'The server did not answer the report fetch with a list of reports.';
export const NOT_A_DELETED_LIST_MESSAGE = 'The server did not answer the deleted-reports fetch with a list.';

/**
 * The reports of a fetch's answer, each rebuilt as the report type it names. An
 * element of a type the app does not know, or without a usable id (it could never be
 * found, replaced or deleted in the cache), is left out; an answer that is not a list
 * is a failure, so that it changes nothing.
 */
export function readReports(body: unknown): DisasterEvent[] {
  if (!Array.isArray(body)) throw new Error(NOT_A_REPORT_LIST_MESSAGE);
  const reports: DisasterEvent[] = [];
  for (const element of body) {
    const report = readReport(element);
    if (report) reports.push(report);
  }
  return reports;
}

function readReport(element: unknown): DisasterEvent | undefined {
  if (!isJsonObject(element)) {
    console.warn('DisasterEventService.getDisasterEventsFromServer(): skipping an element that is not a report', element);
    return undefined;
  }
  const type = eventTypeFor(ownKey(element, 'type'));
  if (!type) {
    console.warn('DisasterEventService.getDisasterEventsFromServer(): skipping a report of unknown type', ownKey(element, 'type'));
    return undefined;
  }
  let report: DisasterEvent | undefined;
  try {
    report = deserialize(type, element);
  } catch (error) {
    console.warn('DisasterEventService.getDisasterEventsFromServer(): skipping a report that cannot be read', error);
    return undefined;
  }
  if (!report || !isPositiveWholeNumber(report.disasterEventId)) {
    console.warn('DisasterEventService.getDisasterEventsFromServer(): skipping a report without a usable id', ownKey(element, 'disaster_event_id'));
    return undefined;
  }
  return report;
}

/** The ids of the reports a deleted-reports answer names; elements without a usable id are left out. */
export function readDeletedIds(body: unknown): number[] {
  if (!Array.isArray(body)) throw new Error(NOT_A_DELETED_LIST_MESSAGE);
  const ids: number[] = [];
  for (const element of body) {
    const id = isJsonObject(element) ? ownKey(element, 'disaster_event_id') : undefined;
    if (isPositiveWholeNumber(id)) ids.push(id);
    else console.warn('DisasterEventService.getDeletedEvents(): skipping an element without a usable id', element);
  }
  return ids;
}
