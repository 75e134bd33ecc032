import { DisasterEvent } from '../../models';

export type ReportComparator = (a: DisasterEvent, b: DisasterEvent) => number;
export type ReportComparatorKey = 'RELEVANCE' | 'DATE' | 'DISTANCE' | 'DISASTER_TYPE';

const DAY_MS = 86400000;

/** What the comparators read of the sort under way. */
export interface SortContext {
  /** The moment the sort began, in milliseconds: one instant for the ages of all reports. */
  nowTime(): number;
  /** Whole metres to the report, or null when either position is unknown. */
  distanceOf(report: DisasterEvent): number | null;
}

/** -1, 0 or 1; a difference that is no number (a missing date) is a tie. */
function sign(difference: number): number {
  return difference > 0 ? 1 : difference < 0 ? -1 : 0;
}

function timeOf(report: DisasterEvent): number {
  const at = report.occurredAt;
  return at instanceof Date ? at.getTime() : NaN;
}

/** The four sort orders of the list, by key. */
export function makeReportComparators(context: SortContext): Record<ReportComparatorKey, ReportComparator> {
  /** 4·t² + d², with t the age in days and d the distance in km; no date sorts last. */
  const score = (report: DisasterEvent, withDistance: boolean): number => {
    const days = (timeOf(report) - context.nowTime()) / DAY_MS;
    if (!Number.isFinite(days)) return Infinity;
    const km = withDistance ? (context.distanceOf(report) ?? 0) / 1000 : 0;
    return 4 * days * days + km * km;
  };
  return {
    RELEVANCE: (a, b) => {
      // Without a distance on either side both count as 0: age alone decides.
      const withDistance = context.distanceOf(a) !== null && context.distanceOf(b) !== null;
      return sign(score(a, withDistance) - score(b, withDistance));
    },
    DATE: (a, b) => {
      const [ta, tb] = [timeOf(a), timeOf(b)];
      if (Number.isNaN(ta) || Number.isNaN(tb)) return Number.isNaN(ta) === Number.isNaN(tb) ? 0 : Number.isNaN(ta) ? 1 : -1;
      return sign(tb - ta);
    },
    DISTANCE: (a, b) => {
      const [da, db] = [context.distanceOf(a), context.distanceOf(b)];
      return da === null || db === null ? 0 : sign(da - db);
    },
    DISASTER_TYPE: (a, b) => {
      const [ta, tb] = [String(a.type ?? ''), String(b.type ?? '')];
      return ta < tb ? -1 : ta > tb ? 1 : 0;
    },
  };
}

/** Sorts in place by the chosen key, ties broken by relevance. */
export function sortReports(
  reports: DisasterEvent[] | null | undefined,
  comparators: Record<ReportComparatorKey, ReportComparator>,
  key: string,
): void {
  if (!reports || reports.length < 2) return;
  const chosen = comparators[key as ReportComparatorKey] ?? comparators.RELEVANCE;
  const relevance = comparators.RELEVANCE;
  reports.sort((a, b) => chosen(a, b) || relevance(a, b));
}
