import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';

import { SettingsService } from '../services/settings.service';
import { settle } from './service-test-bed';
import { PAGE_LINKS } from '../services/navigation/page-link';
import { PAGE_LINK_TABLE } from '../app/page-links';

// Page tests take their English texts the way service tests do.
export { useEnglish } from './service-test-bed';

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
    // The app's own table: a page's header bar builds the navigator, which reads it.
    { provide: PAGE_LINKS, useValue: PAGE_LINK_TABLE },
  ];
}

/** Lets pending answers arrive and the view redraw as far as the page asked for it. */
export async function redraw(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle();
  await fixture.whenStable();
}

/**
 * Builds a file's page once before its tests and throws it away. The first build of a page
 * in a test worker does work that no later build repeats: Angular's first creation pass over
 * each template, Ionic defining and styling its elements, jsdom parsing the component styles.
 * That is a few hundred ms of CPU on an idle machine and several seconds on a loaded one, all
 * of it billed to whichever test runs first; paid here, each test's time is its own work.
 * Each of `builds` is one of the file's own ways of opening the page (a page that draws other
 * components in another mode needs that one too); what each set up is reset after it.
 */
export function warmUp(...builds: Array<() => Promise<unknown> | unknown>): void {
  beforeAll(async () => {
    for (const build of builds) {
      try {
        await build();
      } finally {
        TestBed.resetTestingModule();
        vi.useRealTimers();
        vi.restoreAllMocks();
      }
    }
  });
}
