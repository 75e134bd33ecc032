import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { environment } from '../environments/environment';
import { BUILD_CONFIG, readBuildConfig } from './build-config';
import { PAGE_LINK_TABLE, routesFromLinks } from './page-links';
import { RootComponent } from './root.component';
import { KeyValueStore } from '../services/storage/key-value-store';
import { IdbKeyValueStore } from '../services/storage/idb-key-value-store';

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
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
