// The ES module build, so that the bundler can optimise it like the rest of the app.
import dayjs from 'dayjs/esm';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import { Observable, Subject } from 'rxjs';

import { Language } from './language';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** Each language's formats come with the language, the first time it is used; English is built in. */
const LOCALES: Record<Language, (() => Promise<unknown>) | null> = {
  en: null,
  lo: () => import('dayjs/esm/locale/lo'),
  de: () => import('dayjs/esm/locale/de'),
};

const loaded = new Map<Language, Promise<void>>();
let wanted: Language = 'en';
const switched = new Subject<string>();

/**
 * The language each time the date formatter switches to another one: when its formats
 * are in, which for Lao and German is a while after the language was asked for. Texts
 * made once (rather than on every redraw) are made again on it.
 */
export const dateLocaleChanges: Observable<string> = switched.asObservable();

function use(language: Language): void {
  if (dayjs.locale() === language) return;
  dayjs.locale(language);
  switched.next(language);
}

/**
 * Switches the date formatter ("L", "LT", "L LT", relative times) to the language: at
 * once when its formats are here, else as soon as they have come (English until then).
 * Settles when the language is in use.
 */
export function setDateLocale(language: Language): Promise<void> {
  wanted = language;
  const load = LOCALES[language];
  if (!load || dayjs.Ls[language]) {
    use(language);
    return Promise.resolve();
  }
  let loading = loaded.get(language);
  if (!loading) {
    loading = load().then(
      () => undefined,
      (error: unknown) => {
        loaded.delete(language);
        console.warn(`setDateLocale(): the "${language}" date formats did not load`, error);
      },
    );
    loaded.set(language, loading);
  }
  // Only the language asked for last: a slower earlier one must not win.
  return loading.then(() => {
    if (wanted === language && dayjs.Ls[language]) use(language);
  });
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
