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
 * a keystroke costs one look-up per report, not a walk through every record.
 */
export class ReportSearchTexts {
  private byReport = new WeakMap<DisasterEvent, { version: string; text: string }>();
  private byVersion = new Map<string, string>();
  private locale = '';

  /** Starts a look-up round over the list now shown; versions of reports no longer in it are dropped. */
  round(locale: string): SearchRound {
    if (locale !== this.locale) {
      this.locale = locale;
      this.byReport = new WeakMap();
      this.byVersion = new Map();
    }
    const next = new Map<string, string>();
    return {
      textOf: (report) => {
        const version = versionOf(report);
        const known = this.byReport.get(report);
        if (known && known.version === version) {
          if (version) next.set(version, known.text);
          return known.text;
        }
        let text = version ? (next.get(version) ?? this.byVersion.get(version)) : undefined;
        text ??= searchTextOf(report, locale);
        this.byReport.set(report, { version, text });
        if (version) next.set(version, text);
        return text;
      },
      end: () => {
        this.byVersion = next;
      },
    };
  }
}

export interface SearchRound {
  textOf(report: DisasterEvent): string;
  /** Keeps the versions seen in this round, and only those. */
  end(): void;
}

/**
 * What tells two copies of a report apart: the server's change time, and the counts the
 * app itself changes in its cache (comments, verifications) and the status. Reports not yet
 * on the server have no version: their text is kept by the record alone.
 */
function versionOf(report: DisasterEvent): string {
  if (typeof report.disasterEventId !== 'number') return '';
  const updated = report.updatedAt instanceof Date ? report.updatedAt.getTime() : '';
  const comments = Array.isArray(report.comments) ? report.comments.length : 0;
  const verifications = Array.isArray(report.verifiedBy) ? report.verifiedBy.length : 0;
  return `${report.type}|${report.disasterEventId}|${updated}|${comments}|${verifications}|${report.status}`;
}

export function searchTextOf(report: DisasterEvent, locale: string): string {
  const values: string[] = [];
  collectValues(report, values, new Set());
  return values.join('\n').toLocaleLowerCase(locale || undefined);
}

function collectValues(value: unknown, out: string[], seen: Set<object>): void {
  if (value === null || value === undefined) return;
  if (typeof value === 'string') {
    if (value !== '' && !value.startsWith('data:')) out.push(value);
    return;
  }
  if (typeof value === 'number') {
    if (Number.isFinite(value)) out.push(String(value));
    return;
  }
  if (typeof value !== 'object') return;
  if (value instanceof Date) {
    if (Number.isFinite(value.getTime())) out.push(value.toISOString());
    return;
  }
  if (seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const item of value) collectValues(item, out, seen);
    return;
  }
  for (const key of Object.keys(value)) {
    if (BOOKKEEPING.has(key)) continue;
    if (key === 'content' && value instanceof MediaContent) continue;
    collectValues((value as Record<string, unknown>)[key], out, seen);
  }
}

/** The search words of a query: lower-cased for the locale and split at every single space. */
export function searchWordsOf(query: string, locale: string): string[] {
  return query.toLocaleLowerCase(locale || undefined).split(' ');
}
