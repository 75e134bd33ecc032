/*
 * Checks where the translation tables come from: the loader answers for English out of the bundle
 * and sends an HTTP request for another language, and the translate service set up with it falls
 * back to English where the current table has no text. Requests stop at HttpTestingController, so
 * a fetched table arrives only when a test flushes it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import english from '../assets/translation/en.json';
import { BundledEnglishLoader, provideAppTranslations } from './translation-loader';

describe('BundledEnglishLoader', () => {
  let loader: BundledEnglishLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), BundledEnglishLoader] });
    loader = TestBed.inject(BundledEnglishLoader);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed; this is what proves that asking for English
  // sends none.
  afterEach(() => http.verify());

  it('gives the English table at once, from the bundle, without a request', () => {
    let table: unknown;
    loader.getTranslation('en').subscribe((t) => (table = t));
    // `of()` emits during `subscribe`, so the table is already here, and `toBe` demands the
    // imported object itself.
    expect(table).toBe(english);
    expect((table as { START: { SKIP: string } }).START.SKIP).toBe('Skip');
  });

  it.each(['lo', 'de'])('fetches the %s table when it is asked for', (language) => {
    let table: unknown;
    loader.getTranslation(language).subscribe((t) => (table = t));
    // Nothing may arrive before the flush below answers the request.
    expect(table).toBeUndefined();
    http.expectOne(`assets/translation/${language}.json`).flush({ HOME: language });
    expect(table).toEqual({ HOME: language });
  });
});

describe('the app\'s translations', () => {
  it('show English texts before any table was fetched, and for keys the current table lacks', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideAppTranslations()] });
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);
    expect(translate.instant('START.SKIP')).toBe('Skip');

    translate.use('de');
    // Until the German table is there, English stays on screen.
    expect(translate.instant('LOGIN.LOGIN')).toBe('Login');
    http.expectOne('assets/translation/de.json').flush({ LOGIN: { LOGIN: 'Anmelden' } });
    expect(translate.instant('LOGIN.LOGIN')).toBe('Anmelden');
    // The flushed German table holds LOGIN.LOGIN alone, so this text can only come from the
    // English fallback.
    expect(translate.instant('START.SKIP')).toBe('Skip');
    expect(translate.instant('NOT.A.KEY')).toBe('NOT.A.KEY');
    http.verify();
  });
});
