import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { environment } from '../environments/environment';
import { BUILD_CONFIG, readBuildConfig } from './build-config';
import { PAGE_LINK_TABLE, routesFromLinks } from './page-links';
import { RootComponent } from './root.component';
import { KeyValueStore } from '../services/storage/key-value-store';
import { IdbKeyValueStore } from '../services/storage/idb-key-value-store';
import { provideDevicePlatform } from '../services/platform/platform-providers';
import { provideScreenPlatform } from '../services/platform/screen-providers';
import { UPLOADER_PROVIDERS } from './uploader-providers';

@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    // The first page waits for start-up to choose it.
    RouterModule.forRoot(routesFromLinks(PAGE_LINK_TABLE), { initialNavigation: 'disabled' }),
  ],
  providers: [
    // zone.js drives change detection: answers of the server and the device services redraw the views.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The hardware back button also in a browser, where a "backbutton" event on the
    // document stands for it; nothing else in a browser sends that event.
    provideIonicAngular({ scrollPadding: false, scrollAssist: true, hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: BUILD_CONFIG, useFactory: () => readBuildConfig(environment) },
    { provide: KeyValueStore, useFactory: () => new IdbKeyValueStore() },
    provideHttpClient(withFetch()),
    // A key missing from the current table shows the English text, then the key itself.
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/translation/', suffix: '.json' }),
      fallbackLang: 'en',
      lang: 'en',
    }),
    provideDevicePlatform(),
    provideScreenPlatform(),
    UPLOADER_PROVIDERS,
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
