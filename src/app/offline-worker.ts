import { EnvironmentProviders, Provider, inject } from '@angular/core';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';

import { BUILD_CONFIG, BuildConfig } from '../services/build-config';

export const OFFLINE_WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Whether and when the browser gets the worker that keeps the app's files for offline use.
 * A phone loads the app from the device and needs none. Registered once the app has
 * settled (at the latest after 30 s), so its downloads do not compete with the first page.
 */
export function offlineWorkerOptions(config: BuildConfig, native: boolean): SwRegistrationOptions {
  return {
    enabled: !native && (config.production || config.offlineWorker === true),
    registrationStrategy: 'registerWhenStable:30000',
  };
}

/**
 * The worker caches the app shell, every page chunk, the translation tables, fonts and
 * pictures (ngsw-config.json) and no server answer: reports live in the app's own store.
 */
export function provideOfflineWorker(): Array<Provider | EnvironmentProviders> {
  return [
    provideServiceWorker(OFFLINE_WORKER_SCRIPT),
    {
      provide: SwRegistrationOptions,
      useFactory: () => offlineWorkerOptions(inject(BUILD_CONFIG), Capacitor.isNativePlatform()),
    },
  ];
}
