/*
 * Checks that the document's language follows the texts shown rather than the language asked for.
 * The loader answers synchronously except for German, whose table the test releases by hand, which
 * makes the wait between request and arrival observable.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';

import { HtmlLanguage } from './html-language';

/** English at once; German only when the test lets its table arrive. */
@Injectable()
class SlowGermanLoader implements TranslateLoader {
  /**
   * Static because the injector builds the loader, leaving the test no instance to reach. Once
   * completed, it cannot deliver a table to a further test.
   */
  static readonly german = new Subject<TranslationObject>();
  getTranslation(language: string): Observable<TranslationObject> {
    return language === 'de' ? SlowGermanLoader.german : of({ HOME: language });
  }
}

describe('HtmlLanguage', () => {
  beforeEach(() => {
    // A value no step sets, so that "en" later proves follow() wrote it.
    document.documentElement.lang = 'xx';
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en', lang: 'en', loader: provideTranslateLoader(SlowGermanLoader) })],
    });
  });

  it('takes the current language at once, and each later one once its texts are shown', () => {
    const translate = TestBed.inject(TranslateService);
    TestBed.inject(HtmlLanguage).follow();
    expect(document.documentElement.lang).toBe('en');

    translate.use('lo');
    expect(document.documentElement.lang).toBe('lo');

    translate.use('de');
    // German is requested but its table is still pending, so Lao stays.
    expect(document.documentElement.lang).toBe('lo');
    SlowGermanLoader.german.next({ HOME: 'Start' });
    SlowGermanLoader.german.complete();
    expect(document.documentElement.lang).toBe('de');
  });
});
