import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { environment } from '../environments/environment';
import { BUILD_CONFIG, readBuildConfig } from './build-config';
import { PAGE_LINK_TABLE, routesFromLinks } from './page-links';
import { RootComponent } from './root.component';
import { KeyValueStore } from '../services/storage/key-value-store';
import { IdbKeyValueStore } from '../services/storage/idb-key-value-store';
import { provideDevicePlatform } from '../services/platform/platform-providers';
import { UPLOADER_PROVIDERS } from './uploader-providers';

@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ scrollPadding: false, scrollAssist: true }),
    RouterModule.forRoot(routesFromLinks(PAGE_LINK_TABLE)),
  ],
  providers: [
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
    UPLOADER_PROVIDERS,
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
