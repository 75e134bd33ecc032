import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { RouterModule } from '@angular/router';

import { environment } from '../environments/environment';
import { BUILD_CONFIG, readBuildConfig } from '../services/build-config';
import { PAGE_LINK_TABLE } from './page-links';
import { PAGE_LINKS } from '../services/navigation/page-link';
import { routesFromLinks } from './page-routes';
import { RootComponent } from './root.component';
import { AppRouterOutlet, provideIonicShell } from './ionic-shell';
import { provideAppTranslations } from './translation-loader';
import { HtmlLanguage } from './html-language';
import { provideOfflineWorker } from './offline-worker';
import { KeyboardService } from '../services/keyboard.service';
import { KeyValueStore } from '../services/storage/key-value-store';
import { IdbKeyValueStore } from '../services/storage/idb-key-value-store';
import { provideDevicePlatform } from '../services/platform/platform-providers';
import { provideScreenPlatform } from '../services/platform/screen-providers';
import { sessionInterceptor } from '../services/session.service';
import { SignInPrompt } from './sign-in-prompt';
import { UPLOADER_PROVIDERS } from './uploader-providers';

@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    AppRouterOutlet,
    // The first page waits for start-up to choose it.
    RouterModule.forRoot(routesFromLinks(PAGE_LINK_TABLE), { initialNavigation: 'disabled' }),
  ],
  providers: [
    // zone.js drives change detection: answers of the server and the device services redraw the views.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Named here so that it is part of the main bundle: the start page asks for it, and
    // would otherwise wait for one more chunk after its own.
    KeyboardService,
    // The hardware back button also in a browser, where a "backbutton" event on the
    // document stands for it; nothing else in a browser sends that event.
    provideIonicShell({ scrollPadding: false, scrollAssist: true, hardwareBackButton: true }),
    { provide: PAGE_LINKS, useValue: PAGE_LINK_TABLE },
    { provide: BUILD_CONFIG, useFactory: () => readBuildConfig(environment) },
    { provide: KeyValueStore, useFactory: () => new IdbKeyValueStore() },
    // Authorised requests answered 401 tell the session watch, which asks the user to sign in again.
    provideHttpClient(withFetch(), withInterceptors([sessionInterceptor])),
    provideAppTranslations(),
    provideAppInitializer(() => inject(HtmlLanguage).follow()),
    provideOfflineWorker(),
    provideAppInitializer(() => inject(SignInPrompt).start()),
    provideDevicePlatform(),
    provideScreenPlatform(),
    UPLOADER_PROVIDERS,
  ],
  bootstrap: [RootComponent],
  // ion-app: an element of the framework's own, defined by the shell (see ionic-shell.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
