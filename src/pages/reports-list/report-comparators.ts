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

/** A report with what the comparators read of it, taken once per sort. */
interface SortEntry {
  report: DisasterEvent;
  /** Milliseconds of `occurredAt`; NaN without a date. */
  time: number;
  distance: number | null;
  type: string;
  /** The relevance score with the distance, and by age alone; made when first compared. */
  score?: number;
  ageScore?: number;
}

type EntryComparator = (a: SortEntry, b: SortEntry) => number;

/** -1, 0 or 1; a difference that is no number (a missing date) is a tie. */
function sign(difference: number): number {
  return difference > 0 ? 1 : difference < 0 ? -1 : 0;
}

function entryOf(report: DisasterEvent, context: SortContext): SortEntry {
  const at = report.occurredAt;
  return {
    report,
    time: at instanceof Date ? at.getTime() : NaN,
    distance: context.distanceOf(report),
    type: String(report.type ?? ''),
  };
}

function entryComparators(now: number): Record<ReportComparatorKey, EntryComparator> {
  /** 4·t² + d², with t the age in days and d the distance in km; no date sorts last. */
  const scoreOf = (entry: SortEntry, withDistance: boolean): number => {
    const days = (entry.time - now) / DAY_MS;
    if (!Number.isFinite(days)) return Infinity;
    const km = withDistance ? (entry.distance ?? 0) / 1000 : 0;
    return 4 * days * days + km * km;
  };
  // A sort compares each entry some log n times: its scores are worked out once.
  const score = (entry: SortEntry, withDistance: boolean): number =>
    withDistance ? (entry.score ??= scoreOf(entry, true)) : (entry.ageScore ??= scoreOf(entry, false));
  return {
    RELEVANCE: (a, b) => {
      // Without a distance on either side both count as 0: age alone decides.
      const withDistance = a.distance !== null && b.distance !== null;
      return sign(score(a, withDistance) - score(b, withDistance));
    },
    DATE: (a, b) => {
      const [missingA, missingB] = [Number.isNaN(a.time), Number.isNaN(b.time)];
      if (missingA || missingB) return missingA === missingB ? 0 : missingA ? 1 : -1;
      return sign(b.time - a.time);
    },
    DISTANCE: (a, b) => (a.distance === null || b.distance === null ? 0 : sign(a.distance - b.distance)),
    DISASTER_TYPE: (a, b) => (a.type < b.type ? -1 : a.type > b.type ? 1 : 0),
  };
}

/** The four sort orders of the list, by key, each comparing two reports. */
export function makeReportComparators(context: SortContext): Record<ReportComparatorKey, ReportComparator> {
  const compare = (key: ReportComparatorKey): ReportComparator => (a, b) =>
    entryComparators(context.nowTime())[key](entryOf(a, context), entryOf(b, context));
  return { RELEVANCE: compare('RELEVANCE'), DATE: compare('DATE'), DISTANCE: compare('DISTANCE'), DISASTER_TYPE: compare('DISASTER_TYPE') };
}

/**
 * Sorts in place by the chosen key, ties broken by relevance. What the comparators read of a
 * report (its time, distance and type) is taken once per report, not once per comparison.
 */
export function sortReports(reports: DisasterEvent[] | null | undefined, context: SortContext, key: string): void {
  if (!reports || reports.length < 2) return;
  const comparators = entryComparators(context.nowTime());
  const chosen = comparators[key as ReportComparatorKey] ?? comparators.RELEVANCE;
  const relevance = comparators.RELEVANCE;
  const entries = reports.map((report) => entryOf(report, context));
  entries.sort((a, b) => chosen(a, b) || relevance(a, b));
  for (let i = 0; i < entries.length; i++) reports[i] = entries[i].report;
}
