import { Injector, NgZone } from '@angular/core';
import * as models from '../models';
import { OfflineService } from '../services/offline.service';
import { PushNotificationService } from '../services/push/push-notification.service';
import { SettingsService } from '../services/settings.service';
import { BackgroundExecution } from '../services/platform/background-execution';
import { Dialler } from '../services/platform/dialler';
import { KeyValueStore } from '../services/storage/key-value-store';
import { BuildConfig } from '../services/build-config';
import { PageNavigator } from '../services/navigation/page-navigator';
import { UploadQueueStore } from '../services/upload/upload-queue-store';
import { CommentService } from '../services/comment.service';

/** What a non-production build offers end-to-end tests under `window.tessaryDev`. */
export interface DevHooks {
  settingsService: SettingsService;
  offlineService: OfflineService;
  /** The upload queues as the uploaders change them. */
  uploadQueueStore: UploadQueueStore;
  commentService: CommentService;
  pushNotificationService: PushNotificationService;
  /** In a browser, the web layer that records what it was asked. */
  backgroundExecution: BackgroundExecution;
  keyValueStore: KeyValueStore;
  pageNavigator: PageNavigator;
  /** What the call-official page dials through; tests replace its `dial`. */
  dialler: Dialler;
  models: typeof models;
}

/** Never installed in production builds. */
export function installDevHooks(injector: Injector, config: BuildConfig, target: object = globalThis): void {
  if (config.production) return;
  const zone = injector.get(NgZone);
  // A test calls in from outside Angular's zone; a page it opens must be built inside it,
  // as one a tap opens is, or the page would not redraw on its own events.
  const inZone = <T extends object>(service: T): T =>
    new Proxy(service, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key);
        return typeof value === 'function' ? (...args: unknown[]) => zone.run(() => value.apply(target, args)) : value;
      },
    });
  const hooks: DevHooks = {
    get settingsService() {
      return injector.get(SettingsService);
    },
    get offlineService() {
      return injector.get(OfflineService);
    },
    get uploadQueueStore() {
      return injector.get(UploadQueueStore);
    },
    get commentService() {
      return inZone(injector.get(CommentService));
    },
    get pushNotificationService() {
      return injector.get(PushNotificationService);
    },
    get backgroundExecution() {
      return injector.get(BackgroundExecution);
    },
    get keyValueStore() {
      return injector.get(KeyValueStore);
    },
    get pageNavigator() {
      return inZone(injector.get(PageNavigator));
    },
    get dialler() {
      return injector.get(Dialler);
    },
    models,
  };
  Object.defineProperty(target, 'tessaryDev', { value: hooks, configurable: true });
}
