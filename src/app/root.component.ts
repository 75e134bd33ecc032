import { Component, Inject, Injector } from '@angular/core';
import { BUILD_CONFIG, BuildConfig } from './build-config';
import { installDevHooks } from './dev-hooks';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class RootComponent {
  constructor(injector: Injector, @Inject(BUILD_CONFIG) config: BuildConfig) {
    installDevHooks(injector, config);
  }
}
