import { InjectionToken } from '@angular/core';

export const LANGUAGES = ['en', 'lo', 'de'] as const;
export type Language = (typeof LANGUAGES)[number];
export const DEFAULT_LANGUAGE: Language = 'en';

/** The device's locale, such as "lo-LA"; read when needed, since the user may change it. */
export const DEVICE_LOCALE = new InjectionToken<() => string | null | undefined>('DEVICE_LOCALE', {
  providedIn: 'root',
  factory: () => () => globalThis.navigator?.language,
});

export function isLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code);
}

/** The language part of the device locale when the app has a table for it, else English. */
export function deviceLanguage(locale: string | null | undefined): Language {
  const code = typeof locale === 'string' ? locale.split(/[-_]/)[0] : undefined;
  return isLanguage(code) ? code : DEFAULT_LANGUAGE;
}

/**
 * The language to show for a settings value. A value the app has no table for (a broken
 * or foreign settings record) is treated like no value: it would otherwise show every
 * text as its key.
 */
export function chooseLanguage(setting: unknown, locale: string | null | undefined): Language {
  return isLanguage(setting) ? setting : deviceLanguage(locale);
}
