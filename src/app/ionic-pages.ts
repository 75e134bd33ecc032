import { Provider, inject } from '@angular/core';
import { IonRouterOutlet, ModalController, PopoverController } from '@ionic/angular/standalone';

import { RootOutlet } from './ionic-shell';

export { registerAppIcons } from './app-icons';

/**
 * What Ionic's own setup gives every page and the app shell does not (see ionic-shell.ts):
 * the modal and popover controllers, and for the outlets of a page's tabs the root
 * outlet as their parent, so that a pop that finds nothing to pop in a tab goes on to
 * the root stack. Loaded with the first page of a chunk of its own, beside it.
 */
export const PAGE_PROVIDERS: Provider[] = [
  ModalController,
  PopoverController,
  { provide: IonRouterOutlet, useFactory: () => inject(RootOutlet).outlet },
];
