import { Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';

/** The eleven settings, in the order of the stored text and of `restoreDefaults`. */
export const SETTINGS_KEYS = [
  'trainingMode',
  'pushDistance',
  'disastersInOfflineCache',
  'mediaFilesInOfflineCache',
  'serverIP',
  'restApiPort',
  'restApiPath',
  'alertingService',
  'developerOptions',
  'username',
  'language',
] as const;

export type SettingsKey = (typeof SETTINGS_KEYS)[number];

export type SettingsValues = {
  trainingMode: boolean;
  /** Radius in km around the user within which a pushed report notifies; never below 1. */
  pushDistance: number;
  disastersInOfflineCache: number;
  mediaFilesInOfflineCache: number;
  serverIP: string;
  restApiPort: number;
  /** Leading slash, no trailing slash. */
  restApiPath: string;
  /** "fcm" (push on) or "none". */
  alertingService: string;
  developerOptions: boolean;
  /** Left out of the stored text until first set; null after sign-out. */
  username: string | null | undefined;
  /** "en", "lo" or "de". */
  language: string;
};

/**
 * The record's values: the eleven settings plus any keys an earlier version of the
 * app stored, which are kept and written back unchanged.
 */
export type SettingsData = SettingsValues & { [extra: string]: unknown };

/** Where the reporting server lives by default; the build decides. */
export interface ServerDefaults {
  serverIP: string;
  restApiPort: number;
  restApiPath: string;
}

export function settingsDefaults(config: ServerDefaults): SettingsValues {
  return {
    trainingMode: false,
    pushDistance: 50,
    disastersInOfflineCache: 200,
    mediaFilesInOfflineCache: 20,
    serverIP: config.serverIP,
    restApiPort: config.restApiPort,
    restApiPath: config.restApiPath,
    alertingService: 'fcm',
    developerOptions: false,
    // Present (as undefined) so that a later sign-in keeps the key in its place in the text.
    username: undefined,
    language: 'en',
  };
}

/**
 * Keys never taken into the record: a password must not be kept in clear, and
 * "__proto__" would replace the record's prototype instead of becoming a key.
 */
export const SETTINGS_REFUSED_KEYS: readonly string[] = ['password', '__proto__'];

/** The app's configuration. Every change is saved through `save` and announced on the key's stream. */
export class Settings {
  readonly data: SettingsData;

  private readonly defaults: SettingsValues;
  private readonly subjects: { [K in SettingsKey]: Subject<SettingsValues[K]> } = {
    trainingMode: new Subject<boolean>(),
    pushDistance: new Subject<number>(),
    disastersInOfflineCache: new Subject<number>(),
    mediaFilesInOfflineCache: new Subject<number>(),
    serverIP: new Subject<string>(),
    restApiPort: new Subject<number>(),
    restApiPath: new Subject<string>(),
    alertingService: new Subject<string>(),
    developerOptions: new Subject<boolean>(),
    username: new Subject<string | null | undefined>(),
    language: new Subject<string>(),
  };

  readonly trainingModeObservable: Observable<boolean> = this.subjects.trainingMode.asObservable();
  readonly pushDistanceObservable: Observable<number> = this.subjects.pushDistance.asObservable();
  readonly disastersInOfflineCacheObservable: Observable<number> =
    this.subjects.disastersInOfflineCache.asObservable();
  readonly mediaFilesInOfflineCacheObservable: Observable<number> =
    this.subjects.mediaFilesInOfflineCache.asObservable();
  readonly serverIPObservable: Observable<string> = this.subjects.serverIP.asObservable();
  readonly restApiPortObservable: Observable<number> = this.subjects.restApiPort.asObservable();
  readonly restApiPathObservable: Observable<string> = this.subjects.restApiPath.asObservable();
  readonly alertingServiceObservable: Observable<string> = this.subjects.alertingService.asObservable();
  readonly developerOptionsObservable: Observable<boolean> = this.subjects.developerOptions.asObservable();
  readonly usernameObservable: Observable<string | null | undefined> = this.subjects.username.asObservable();
  readonly languageObservable: Observable<string> = this.subjects.language.asObservable();

  /**
   * @param save called after every change
   * @param values taken over as they are (no stream fires, nothing is saved)
   * @param defaults the values of a fresh record and of `restoreDefaults`; the build's by default
   */
  constructor(
    private readonly save: () => void = () => undefined,
    values?: { readonly [key: string]: unknown } | null,
    defaults: SettingsValues = settingsDefaults(environment),
  ) {
    this.defaults = { ...defaults };
    this.data = { ...defaults };
    if (values) {
      for (const key of Object.keys(values)) {
        if (!SETTINGS_REFUSED_KEYS.includes(key)) this.data[key] = values[key];
      }
    }
  }

  get trainingMode(): boolean { return this.data.trainingMode; }
  set trainingMode(v: boolean) { this.change('trainingMode', v); }

  get pushDistance(): number { return this.data.pushDistance; }
  // `>=` also turns NaN (an emptied number field) into 1.
  set pushDistance(v: number) { this.change('pushDistance', v, v >= 1 ? v : 1); }

  get disastersInOfflineCache(): number { return this.data.disastersInOfflineCache; }
  set disastersInOfflineCache(v: number) { this.change('disastersInOfflineCache', v); }

  get mediaFilesInOfflineCache(): number { return this.data.mediaFilesInOfflineCache; }
  set mediaFilesInOfflineCache(v: number) { this.change('mediaFilesInOfflineCache', v); }

  get serverIP(): string { return this.data.serverIP; }
  set serverIP(v: string) { this.change('serverIP', v); }

  get restApiPort(): number { return this.data.restApiPort; }
  set restApiPort(v: number) { this.change('restApiPort', v); }

  get restApiPath(): string { return this.data.restApiPath; }
  set restApiPath(v: string) { this.change('restApiPath', v); }

  get alertingService(): string { return this.data.alertingService; }
  set alertingService(v: string) { this.change('alertingService', v); }

  get developerOptions(): boolean { return this.data.developerOptions; }
  set developerOptions(v: boolean) { this.change('developerOptions', v); }

  get username(): string | null | undefined { return this.data.username; }
  set username(v: string | null | undefined) { this.change('username', v); }

  get language(): string { return this.data.language; }
  set language(v: string) { this.change('language', v); }

  /** Every key back to its default, one stream event each; keys outside the eleven stay. */
  restoreDefaults(): void {
    const defaults = this.defaults;
    for (const key of SETTINGS_KEYS) {
      (this as unknown as Record<SettingsKey, unknown>)[key] = defaults[key];
    }
  }

  private change<K extends SettingsKey>(
    key: K,
    value: SettingsValues[K],
    stored: SettingsValues[K] = value,
  ): void {
    (this.data as SettingsValues)[key] = stored;
    this.save();
    this.subjects[key].next(value);
  }
}
