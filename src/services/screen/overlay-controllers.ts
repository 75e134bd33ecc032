import { EnvironmentInjector, InjectionToken, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController, PopoverController, ToastController } from '@ionic/angular/standalone';

/*
 * Ionic's overlay controllers for the services of the main bundle, fetched with the
 * framework's page module (@ionic/angular/standalone) when the first overlay is made:
 * imported statically, that one module would bring the Angular side of every element
 * into the main bundle. A page of its own chunk injects Ionic's controllers as they are.
 */

type Ionic = typeof import('./ionic-controllers');

const overlayInjectors = new WeakMap<EnvironmentInjector, Promise<EnvironmentInjector>>();

/** Modal and popover controllers are not the root's own: Ionic's setup provides them; here one injector beside the root does. */
function overlayInjector(root: EnvironmentInjector): Promise<EnvironmentInjector> {
  let made = overlayInjectors.get(root);
  if (!made) {
    made = import('./ionic-controllers').then((ionic) => createEnvironmentInjector([ionic.ModalController, ionic.PopoverController], root));
    overlayInjectors.set(root, made);
    // A chunk that did not arrive (a lost connection) may arrive next time.
    made.catch(() => overlayInjectors.delete(root));
  }
  return made;
}

function lazyController<C extends { create(options: never): Promise<unknown> }>(
  find: (ionic: Ionic, root: EnvironmentInjector) => Promise<C>,
): () => Pick<C, 'create'> {
  return () => {
    const root = inject(EnvironmentInjector);
    const create = async (options: Parameters<C['create']>[0]) =>
      (await find(await import('./ionic-controllers'), root)).create(options);
    return { create } as Pick<C, 'create'>;
  };
}

export type ModalMaker = Pick<ModalController, 'create'>;
export type PopoverMaker = Pick<PopoverController, 'create'>;
export type ToastMaker = Pick<ToastController, 'create'>;

export const MODAL_CONTROLLER = new InjectionToken<ModalMaker>('MODAL_CONTROLLER', {
  providedIn: 'root',
  factory: lazyController<ModalController>(async (ionic, root) => (await overlayInjector(root)).get(ionic.ModalController)),
});

export const POPOVER_CONTROLLER = new InjectionToken<PopoverMaker>('POPOVER_CONTROLLER', {
  providedIn: 'root',
  factory: lazyController<PopoverController>(async (ionic, root) => (await overlayInjector(root)).get(ionic.PopoverController)),
});

export const TOAST_CONTROLLER = new InjectionToken<ToastMaker>('TOAST_CONTROLLER', {
  providedIn: 'root',
  factory: lazyController<ToastController>(async (ionic, root) => root.get(ionic.ToastController)),
});
