import { DisasterEvent, MediaContent } from '../../models';

/** Fields that are the store's own bookkeeping, not anything a user wrote or reads. */
const BOOKKEEPING = new Set(['UNIQUE_KEY_NAME', 'queueId', 'uploadUrl']);

/**
 * The searchable text of each report: the values of its record (nested records, the type
 * name and dates as ISO texts included), lower-cased for the locale, one value per line.
 * Field names are left out, or "desc" would find every report; so is media data, whose
 * Base64 runs to megabytes and matches random words.
 *
 * Each text is made once per report version, ahead of any search: when the reports arrive,
 * a few milliseconds at a time while the browser is idle (`prepare`). A keystroke then costs
 * one look-up per report, not a walk through every record, also when the cache is read anew
 * and gives new copies of the same reports.
 */
export class ReportSearchTexts {
  /** Texts of the reports the server knows, by `disasterEventId`, with the version each was made of. */
  private byId = new Map<number, VersionedText>();
  /** Texts of reports without an id, by the record itself. */
  private byRecord = new WeakMap<DisasterEvent, string>();
  private locale = '';
  /** Counts the preparations; each entry holds the number of the last one whose list held its report. */
  private preparations = 0;
  private preparation: Preparation | undefined;

  /** Starts a look-up round; a text missing from what was made ahead is made at once. */
  round(locale: string): SearchRound {
    this.useLocale(locale);
    return { textOf: (report) => this.entryOf(report, locale).text };
  }

  /**
   * Makes the texts of the list now shown ahead of the first search, a slice at a time while
   * the browser is idle, replacing a preparation under way. Once the whole list is done, the
   * texts of reports no longer in it go. Gives true once done, false when replaced or cancelled.
   */
  prepare(reports: readonly DisasterEvent[], locale: string, sliceMs = 8): Promise<boolean> {
    this.cancelPreparation();
    this.useLocale(locale);
    const listed = ++this.preparations;
    let next = 0;
    return new Promise<boolean>((resolve) => {
      const preparation: Preparation = { cancel: () => undefined, resolve };
      this.preparation = preparation;
      const slice = (over: () => boolean) => {
        if (this.preparation !== preparation) return;
        if (this.locale !== locale) {
          // The language changed meanwhile: these texts would be of the wrong one.
          this.cancelPreparation();
          return;
        }
        // At least one report per slice, whatever the clock says.
        while (next < reports.length) {
          this.entryOf(reports[next++], locale).listed = listed;
          if (over()) break;
        }
        if (next < reports.length) {
          preparation.cancel = whenIdle(slice, sliceMs);
          return;
        }
        this.preparation = undefined;
        for (const [id, entry] of this.byId) if (entry.listed !== listed) this.byId.delete(id);
        resolve(true);
      };
      preparation.cancel = whenIdle(slice, sliceMs);
    });
  }

  cancelPreparation(): void {
    const preparation = this.preparation;
    this.preparation = undefined;
    preparation?.cancel();
    preparation?.resolve(false);
  }

  private useLocale(locale: string): void {
    if (locale === this.locale) return;
    this.locale = locale;
    this.byId = new Map();
    this.byRecord = new WeakMap();
  }

  /** The text of the report's version, made now when there is none yet. */
  private entryOf(report: DisasterEvent, locale: string): { text: string; listed: number } {
    const id = report.disasterEventId;
    if (typeof id !== 'number') {
      let text = this.byRecord.get(report);
      if (text === undefined) {
        text = searchTextOf(report, locale);
        this.byRecord.set(report, text);
      }
      // Kept by the record itself: nothing to list or drop.
      return { text, listed: 0 };
    }
    const entry = this.byId.get(id);
    if (entry && entry.isVersionOf(report)) return entry;
    const made = new VersionedText(report, searchTextOf(report, locale));
    // A new version of a report that the list holds stays listed.
    made.listed = entry?.listed ?? 0;
    this.byId.set(id, made);
    return made;
  }
}

export interface SearchRound {
  textOf(report: DisasterEvent): string;
}

interface Preparation {
  cancel(): void;
  resolve(done: boolean): void;
}

interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

type IdleScheduler = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** An idle slice that waits no longer than this, so that a browser that is never idle still gets the texts. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` in the browser's next idle time, handing it the test of when the slice is
 * over; where there is no idle callback, in a slice of `sliceMs` after the next turn.
 * Gives the cancel.
 */
function whenIdle(work: (over: () => boolean) => void, sliceMs: number): () => void {
  const scheduler = globalThis as IdleScheduler;
  const sliceOver = () => {
    const until = performance.now() + sliceMs;
    return () => performance.now() >= until;
  };
  if (typeof scheduler.requestIdleCallback === 'function' && typeof scheduler.cancelIdleCallback === 'function') {
    const handle = scheduler.requestIdleCallback(
      // Called at the time-out, the browser was busy throughout: a slice of its own then.
      (deadline) => work(deadline.didTimeout ? sliceOver() : () => deadline.timeRemaining() <= 1),
      { timeout: IDLE_TIMEOUT_MS },
    );
    return () => scheduler.cancelIdleCallback!(handle);
  }
  const timer = setTimeout(() => work(sliceOver()), 0);
  return () => clearTimeout(timer);
}

/**
 * The text of one version of a report. A version is told by what changes a report: the
 * server's change time, and what the app itself changes in its cache (comments,
 * verifications) or the server without a new change time (the status).
 */
class VersionedText {
  /** The number of the last preparation whose list held the report. */
  listed = 0;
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
