import { HttpClient } from '@angular/common/http';
import { Injectable, Provider } from '@angular/core';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import english from '../assets/translation/en.json';
import { DEFAULT_LANGUAGE } from '../services/language';

export const TRANSLATION_PATH = 'assets/translation/';

/**
 * English is the fallback of every look-up, so it travels inside the bundle and the first
 * page never waits for it; the other tables are fetched when their language is first used.
 */
@Injectable()
export class BundledEnglishLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(language: string): Observable<TranslationObject> {
    if (language === DEFAULT_LANGUAGE) return of(english as TranslationObject);
    return this.http.get<TranslationObject>(`${TRANSLATION_PATH}${encodeURIComponent(language)}.json`);
  }
}

/** The app's texts: English first and as the fallback; a key missing there too shows itself. */
export function provideAppTranslations(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(BundledEnglishLoader),
    fallbackLang: DEFAULT_LANGUAGE,
    lang: DEFAULT_LANGUAGE,
  });
}
