import { DisasterEvent, MediaContent } from '../../models';

/** Fields that are the store's own bookkeeping, not anything a user wrote or reads. */
const BOOKKEEPING = new Set(['UNIQUE_KEY_NAME', 'queueId', 'uploadUrl']);

/**
 * The searchable text of each report: the values of its record (nested records, the type
 * name and dates as ISO texts included), lower-cased for the locale, one value per line.
 * Field names are left out, or "desc" would find every report; so is media data, whose
 * Base64 runs to megabytes and matches random words.
 *
 * Each text is made once per report version and kept while the report stays in the list:
 * a keystroke costs one look-up per report, not a walk through every record, also when the
 * cache is read anew and gives new copies of the same reports.
 */
export class ReportSearchTexts {
  /** Texts of the reports the server knows, by `disasterEventId`, with the version each was made of. */
  private byId = new Map<number, VersionedText>();
  /** Texts of reports without an id, by the record itself. */
  private byRecord = new WeakMap<DisasterEvent, string>();
  private locale = '';
  private round_ = 0;
  private warming: ReturnType<typeof setTimeout> | undefined;

  /** Starts a look-up round over the list now shown; versions of reports no longer in it are dropped in time. */
  round(locale: string): SearchRound {
    if (locale !== this.locale) {
      this.locale = locale;
      this.byId = new Map();
      this.byRecord = new WeakMap();
    }
    const round = ++this.round_;
    let seen = 0;
    return {
      textOf: (report) => {
        const id = report.disasterEventId;
        if (typeof id !== 'number') {
          let text = this.byRecord.get(report);
          if (text === undefined) {
            text = searchTextOf(report, locale);
            this.byRecord.set(report, text);
          }
          return text;
        }
        seen++;
        let entry = this.byId.get(id);
        if (!entry || !entry.isVersionOf(report)) {
          entry = new VersionedText(report, searchTextOf(report, locale));
          this.byId.set(id, entry);
        }
        entry.round = round;
        return entry.text;
      },
      end: () => {
        // Reports that left the list go once they are more than the list itself.
        if (this.byId.size <= 2 * seen) return;
        for (const [id, entry] of this.byId) if (entry.round !== round) this.byId.delete(id);
      },
    };
  }

  /**
   * Makes the texts of the reports ahead of the first search (when the search bar opens), a
   * few milliseconds at a time, so that the first keystroke finds them made. Drops nothing.
   */
  prepare(reports: readonly DisasterEvent[], locale: string, sliceMs = 8): void {
    this.cancelPreparation();
    const round = this.round(locale);
    let next = 0;
    if (reports.length === 0) return;
    const slice = () => {
      this.warming = undefined;
      const until = performance.now() + sliceMs;
      // At least one report per slice, whatever the clock says.
      do round.textOf(reports[next++]);
      while (next < reports.length && performance.now() < until);
      if (next < reports.length) this.warming = setTimeout(slice, 0);
    };
    this.warming = setTimeout(slice, 0);
  }

  cancelPreparation(): void {
    if (this.warming !== undefined) clearTimeout(this.warming);
    this.warming = undefined;
  }
}

export interface SearchRound {
  textOf(report: DisasterEvent): string;
  /** The round is over: texts of reports no longer shown may go. */
  end(): void;
}

/**
 * The text of one version of a report. A version is told by what changes a report: the
 * server's change time, and what the app itself changes in its cache (comments,
 * verifications) or the server without a new change time (the status).
 */
class VersionedText {
  round = 0;
  private readonly type: string | undefined;
  private readonly updated: number;
  private readonly comments: number;
  private readonly verifications: number;
  private readonly status: string;

  constructor(
    report: DisasterEvent,
    readonly text: string,
  ) {
    this.type = report.type;
    this.updated = timeOf(report.updatedAt);
    this.comments = lengthOf(report.comments);
    this.verifications = lengthOf(report.verifiedBy);
    this.status = report.status;
  }

  isVersionOf(report: DisasterEvent): boolean {
    return (
      this.updated === timeOf(report.updatedAt) &&
      this.comments === lengthOf(report.comments) &&
      this.verifications === lengthOf(report.verifiedBy) &&
      this.status === report.status &&
      this.type === report.type
    );
  }
}

/** The change time; -1 for none, so that two copies without one are of the same version. */
function timeOf(date: unknown): number {
  const time = date instanceof Date ? date.getTime() : NaN;
  return Number.isFinite(time) ? time : -1;
}

function lengthOf(list: unknown): number {
  return Array.isArray(list) ? list.length : -1;
}

export function searchTextOf(report: DisasterEvent, locale: string): string {
  const values: string[] = [];
  collectValues(report, values, 0);
  return values.join('\n').toLocaleLowerCase(locale || undefined);
}

/** Records are trees a few levels deep; the bound only guards against a record that holds itself. */
const MAX_DEPTH = 12;

function collectValues(value: unknown, out: string[], depth: number): void {
  switch (typeof value) {
    case 'string':
      if (value !== '' && !value.startsWith('data:')) out.push(value);
      return;
    case 'number':
      if (Number.isFinite(value)) out.push(String(value));
      return;
    case 'object':
      break;
    default:
      return;
  }
  if (value === null || depth > MAX_DEPTH) return;
  if (value instanceof Date) {
    if (Number.isFinite(value.getTime())) out.push(value.toISOString());
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) collectValues(item, out, depth + 1);
    return;
  }
  const media = value instanceof MediaContent;
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key) || BOOKKEEPING.has(key)) continue;
    if (media && key === 'content') continue;
    collectValues(record[key], out, depth + 1);
  }
}

/** The search words of a query: lower-cased for the locale and split at every single space. */
export function searchWordsOf(query: string, locale: string): string[] {
  return query.toLocaleLowerCase(locale || undefined).split(' ');
}
