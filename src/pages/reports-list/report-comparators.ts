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
  /** The relevance score 4·t² + d², and 4·t² alone for a comparison where a distance is missing. */
  score: number;
  ageScore: number;
}

type EntryComparator = (a: SortEntry, b: SortEntry) => number;

/** -1, 0 or 1; a difference that is no number (a missing date) is a tie. */
function sign(difference: number): number {
  return difference > 0 ? 1 : difference < 0 ? -1 : 0;
}

/**
 * What the comparators read of a report, with its relevance scores: t is the age in days
 * at `now` (negative for the past), d the distance in km; a report without a date scores
 * infinity and sorts last.
 */
function entryOf(report: DisasterEvent, context: SortContext, now: number): SortEntry {
  const at = report.occurredAt;
  const time = at instanceof Date ? at.getTime() : NaN;
  const distance = context.distanceOf(report);
  const days = (time - now) / DAY_MS;
  const ageScore = Number.isFinite(days) ? 4 * days * days : Infinity;
  const km = (distance ?? 0) / 1000;
  return { report, time, distance, type: String(report.type ?? ''), score: ageScore + km * km, ageScore };
}

const ENTRY_COMPARATORS: Readonly<Record<ReportComparatorKey, EntryComparator>> = {
  RELEVANCE: (a, b) =>
    // Without a distance on either side both count as 0: age alone decides.
    a.distance !== null && b.distance !== null ? sign(a.score - b.score) : sign(a.ageScore - b.ageScore),
  DATE: (a, b) => {
    const [missingA, missingB] = [Number.isNaN(a.time), Number.isNaN(b.time)];
    if (missingA || missingB) return missingA === missingB ? 0 : missingA ? 1 : -1;
    return sign(b.time - a.time);
  },
  DISTANCE: (a, b) => (a.distance === null || b.distance === null ? 0 : sign(a.distance - b.distance)),
  DISASTER_TYPE: (a, b) => (a.type < b.type ? -1 : a.type > b.type ? 1 : 0),
};

/** The four sort orders of the list, by key, each comparing two reports. */
export function makeReportComparators(context: SortContext): Record<ReportComparatorKey, ReportComparator> {
  const compare = (key: ReportComparatorKey): ReportComparator => (a, b) => {
    const now = context.nowTime();
    return ENTRY_COMPARATORS[key](entryOf(a, context, now), entryOf(b, context, now));
  };
  return { RELEVANCE: compare('RELEVANCE'), DATE: compare('DATE'), DISTANCE: compare('DISTANCE'), DISASTER_TYPE: compare('DISASTER_TYPE') };
}

/**
 * Sorts in place by the chosen key, ties broken by relevance. What the comparators read of a
 * report (its time, distance and type) is taken once per report, not once per comparison.
 */
export function sortReports(reports: DisasterEvent[] | null | undefined, context: SortContext, key: string): void {
  if (!reports || reports.length < 2) return;
  const relevance = ENTRY_COMPARATORS.RELEVANCE;
  const chosen = ENTRY_COMPARATORS[key as ReportComparatorKey] ?? relevance;
  const now = context.nowTime();
  const entries = reports.map((report) => entryOf(report, context, now));
  entries.sort(chosen === relevance ? relevance : (a, b) => chosen(a, b) || relevance(a, b));
  for (let i = 0; i < entries.length; i++) reports[i] = entries[i].report;
}
