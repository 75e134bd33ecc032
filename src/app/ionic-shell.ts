import { DOCUMENT } from '@angular/common';
import { Component, EnvironmentProviders, Injectable, ViewChild, ViewContainerRef, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken, IonRouterOutlet, IonicRouteStrategy, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';

/*
 * The screen framework's shell, set up from its common and element entry points rather
 * than from @ionic/angular/standalone: that one module holds the Angular side of every
 * element, and the bundler keeps a module whole, so whatever element any page uses would
 * come into the main bundle with it. The pages import it; the bundler puts it into their
 * chunks. What the pages need of the setup beyond this shell, the overlay controllers,
 * their routes provide (see page-routes.ts).
 */

/** The root navigation stack's outlet, for the pages' own outlets (those of the tabs) to find as their parent. */
@Injectable({ providedIn: 'root' })
export class RootOutlet {
  outlet: IonRouterOutlet | null = null;
}

/**
 * The root navigation stack: Ionic's router outlet with its page transitions, swipe
 * back and the stack that the navigation controller pops.
 */
@Component({
  selector: 'ion-router-outlet',
  standalone: true,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class AppRouterOutlet extends IonRouterOutlet {
  // Read before the first change detection: the pages go inside the container, not beside the outlet.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) override outletContent!: ViewContainerRef;
  // Built with the outlet's own constructor arguments; this only makes it known.
  private readonly known = (inject(RootOutlet).outlet = this);
}

/**
 * The framework's configuration, its elements' setup and the route strategy that keeps
 * the pages of a stack alive. Once the app starts, the document takes the class with which
 * the framework's styles show its elements (built as custom elements, never hydrated).
 */
export function provideIonicShell(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      defineApp();
      defineRouterOutlet();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ]);
}
