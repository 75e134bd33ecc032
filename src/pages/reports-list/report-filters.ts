import { DisasterEvent } from '../../models';
import { SearchRound } from './report-search';

/** What narrows the list, as the list page holds it when it draws. */
export interface ReportFilterCriteria {
  /** Type names; empty means every type. */
  enabledDisasterTypes: readonly string[];
  /** Statuses; empty means every status. */
  enabledStatusTypes: readonly string[];
  /** Kilometres; infinite means no limit. */
  maxDistance: number;
  /** Whole metres to the report, or null when either position is unknown. */
  distanceOf(report: DisasterEvent): number | null;
  /** The words every report must contain, or null while the search does not apply. */
  searchWords: readonly string[] | null;
  search: SearchRound | null;
  /** While own reports alone are shown: the signed-in user's id, or null when no user is known. */
  ownerId: number | null | undefined;
}

/** The reports that pass every filter, in the given order, as a new list. */
export function filterReports(reports: readonly DisasterEvent[] | null | undefined, criteria: ReportFilterCriteria): DisasterEvent[] {
  if (!reports) return [];
  const types = criteria.enabledDisasterTypes.length > 0 ? new Set(criteria.enabledDisasterTypes) : null;
  const statuses = criteria.enabledStatusTypes.length > 0 ? new Set(criteria.enabledStatusTypes) : null;
  const limitMetres = 1000 * criteria.maxDistance;
  const words = criteria.searchWords?.filter((word) => word !== '') ?? [];
  const searching = words.length > 0 && criteria.search !== null;
  const ownOnly = criteria.ownerId !== undefined;
  const passed = reports.filter((report) => {
    if (types && !types.has(report.type as string)) return false;
    if (statuses && !statuses.has(report.status)) return false;
    if (Number.isFinite(limitMetres)) {
      const distance = criteria.distanceOf(report);
      if (distance !== null && distance > limitMetres) return false;
    }
    if (searching) {
      const text = criteria.search!.textOf(report);
      if (!words.every((word) => text.includes(word))) return false;
    }
    if (ownOnly) {
      const reporterId = report.reporter?.id;
      if (criteria.ownerId === null || reporterId === undefined || reporterId === null || reporterId !== criteria.ownerId) return false;
    }
    return true;
  });
  return passed;
}
