import { InjectionToken } from '@angular/core';
import { BuildEnvironment } from '../environments/build-environment';

/**
 * The build's settings as the app sees them after start-up flags. Non-production
 * builds read one JSON object from localStorage under "TESSARY_DEV_FLAGS" once at
 * start-up, so that end-to-end tests can point the app at a stand-in server on any
 * port and make it count as a phone.
 */
export interface BuildConfig {
  production: boolean;
  apiScheme: 'http' | 'https';
  serverIP: string;
  restApiPort: number;
  restApiPath: string;
  tileUrl: string;
  /** Count as a phone (native platform) although running in a browser. */
  forcePhone: boolean;
  /**
   * Register the offline worker also in a non-production build (production web builds
   * always do), so that a test can try the production behaviour against a stand-in.
   */
  offlineWorker?: boolean;
  /**
   * The push project's sender identifier; always set from the build. Optional only so that
   * configurations written by hand for tests need not name it.
   */
  pushSenderId?: string;
}

export const BUILD_CONFIG = new InjectionToken<BuildConfig>('BUILD_CONFIG');

export const DEV_FLAGS_STORAGE = 'TESSARY_DEV_FLAGS';

export function buildConfigFrom(env: BuildEnvironment, flagsText: string | null): BuildConfig {
  const config: BuildConfig = {
    production: env.production,
    apiScheme: env.apiScheme,
    serverIP: env.serverIP,
    restApiPort: env.restApiPort,
    restApiPath: env.restApiPath,
    tileUrl: env.tileUrl,
    forcePhone: false,
    pushSenderId: env.pushSenderId,
  };
  if (!env.devFlagsAllowed || !flagsText) return config;
  let flags: unknown;
  try {
    flags = JSON.parse(flagsText);
  } catch {
    return config;
  }
  if (typeof flags !== 'object' || flags === null) return config;
  const f = flags as Record<string, unknown>;
  if (typeof f['serverIP'] === 'string') config.serverIP = f['serverIP'];
  if (typeof f['restApiPort'] === 'number') config.restApiPort = f['restApiPort'];
  if (typeof f['tileUrl'] === 'string') config.tileUrl = f['tileUrl'];
  if (f['forcePhone'] === true) config.forcePhone = true;
  if (f['offlineWorker'] === true) config.offlineWorker = true;
  return config;
}

export function readBuildConfig(env: BuildEnvironment): BuildConfig {
  let text: string | null = null;
  if (env.devFlagsAllowed) {
    try {
      text = globalThis.localStorage?.getItem(DEV_FLAGS_STORAGE) ?? null;
    } catch {
      text = null;
    }
  }
  return buildConfigFrom(env, text);
}
