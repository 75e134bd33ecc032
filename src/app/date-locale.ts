// The ES module build, so that the bundler can optimise it like the rest of the app.
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/de';
import 'dayjs/esm/locale/lo';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

import { Language } from './language';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** Switches the date formatter ("L", "LT", "L LT", relative times) to the language. */
export function setDateLocale(language: Language): void {
  dayjs.locale(language);
}

export function dateLocale(): string {
  return dayjs.locale();
}

/**
 * A moment in the current language's format ("L", "LT", "L LT"); the empty text for none
 * or for something that is no moment.
 */
export function formatDate(value: Date | string | number | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(format) : '';
}

/** The date relative to now in the current language's words ("3 hours ago"). */
export function relativeToNow(date: Date): string {
  return dayjs(date).fromNow();
}
