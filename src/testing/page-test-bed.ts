import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';

import { SettingsService } from '../services/settings.service';
import { settle } from './service-test-bed';

/** The settings as the header bar reads them: loaded, training mode as given. */
export class HeaderSettings {
  ready = true;
  trainingMode = false;

  isReady(): boolean {
    return this.ready;
  }

  instant(): { trainingMode: boolean } | null {
    return this.ready ? { trainingMode: this.trainingMode } : null;
  }
}

/**
 * What every page test needs beside its own fakes: Ionic, the translation service and
 * settings for the header bar. Without zone.js, so that a view redraws only when the page
 * asks for it, which shows a page that forgets to.
 */
export function pageTestProviders(settings: object = new HeaderSettings()): Array<Provider | EnvironmentProviders> {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
    { provide: SettingsService, useValue: settings },
  ];
}

/** Hands the texts to the translation service as its English table and makes English current. */
export function useEnglish(texts: TranslationObject): TranslateService {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
  return translate;
}

/** Lets pending answers arrive and the view redraw as far as the page asked for it. */
export async function redraw(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle();
  await fixture.whenStable();
}
