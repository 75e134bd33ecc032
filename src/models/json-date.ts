/**
 * Dates as the server and the store hold them. Only ISO 8601 texts are taken as
 * dates: the engine's own date parser also accepts texts such as "2" (the year
 * 2001) and rolls "2023-02-31" over into March, which would turn garbage into a
 * plausible moment.
 */
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Minutes east of UTC, or undefined for an offset no zone has. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** The two-digit number at `at`, or -1 when either is no digit. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

function threeDigits(text: string, at: number): number {
  const tens = twoDigits(text, at);
  const ones = text.charCodeAt(at + 2) - 48;
  return tens >= 0 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar (years from 100 on). */
function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * The form in which the store keeps dates and the server sends them,
 * "2024-03-02T03:15:30.250Z" or "2024-03-02T10:15:30.250+07:00", read without the
 * general pattern and without the engine's date functions: reading thousands of
 * reports meets it several times per report.
 * Gives null for any other form (and for the years 0-99), which the general reader then takes.
 */
function parseCommonIsoDate(text: string): Date | undefined | null {
  const zulu = text.length === 24;
  if (!zulu && text.length !== 29) return null;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':' || text[19] !== '.') return null;
  let offset = 0;
  if (zulu) {
    if (text[23] !== 'Z') return null;
  } else {
    const sign = text[23];
    const hours = twoDigits(text, 24);
    const minutes = twoDigits(text, 27);
    if ((sign !== '+' && sign !== '-') || text[26] !== ':' || hours < 0 || minutes < 0) return null;
    if (hours > 23 || minutes > 59) return undefined;
    offset = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  const millis = threeDigits(text, 20);
  if (century < 1 || yearInCentury < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0 || millis < 0) return null;
  const year = century * 100 + yearInCentury;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return new Date(daysSinceEpoch(year, month, day) * DAY_MS + (hour * 60 + minute - offset) * MINUTE_MS + second * 1000 + millis);
}

/** The moment an ISO 8601 text denotes, or undefined when it denotes none. */
export function parseIsoDate(text: string): Date | undefined {
  const common = parseCommonIsoDate(text);
  if (common !== null) return common;
  const m = ISO_DATE.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const millis = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // set*FullYear, unlike Date.UTC and the Date constructor, keeps the years 0-99 as they are.
  const date = new Date(0);
  if (m[8] !== undefined) {
    const offset = zoneOffsetMinutes(m[8]);
    if (offset === undefined) return undefined;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millis);
  } else if (m[4] !== undefined) {
    // A date-time without an offset is local time, a bare date is UTC (as in the language's own rule).
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date from an ISO 8601 text, a count of milliseconds or a date; anything else, or an invalid date, gives undefined. */
export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  else if (typeof value === 'string') date = parseIsoDate(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The written form of a date: ISO 8601 in UTC with milliseconds; an invalid date (or a value that is none) gives null. */
export function toDateText(value: unknown): string | null {
  return toDate(value)?.toISOString() ?? null;
}

/** Reader of every date field; an unreadable value gives undefined, so the field keeps its default. */
export const DateDeserializer = {
  fromJson(value: unknown): Date | undefined {
    return toDate(value);
  },
};
