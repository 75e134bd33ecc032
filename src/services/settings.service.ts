import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BUILD_CONFIG, BuildConfig } from './build-config';
import {
  Settings,
  SETTINGS_KEYS,
  SETTINGS_REFUSED_KEYS,
  SettingsKey,
  SettingsValues,
  settingsDefaults,
} from '../models/settings';
import { KeyValueStore } from './storage/key-value-store';

export const SETTINGS_STORAGE = 'SETTINGS_STORAGE';

/** Quiet time after the last change before the record is written. */
export const SETTINGS_SAVE_DELAY_MS = 50;

/** What the stored text gave: the values to start from, and whether it held keys the record refuses. */
interface StoredSettings {
  values: Record<string, unknown> | null;
  hadRefusedKeys: boolean;
}

/** Reads the settings record once at start-up, shares the one record, and writes it back after changes. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private settings: Settings | null = null;
  private waiters: Array<(settings: Settings) => void> = [];
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  /** Work during which the record must not be written; it is written once all of it has ended. */
  private holds = 0;

  constructor(
    private readonly storage: KeyValueStore,
    @Inject(BUILD_CONFIG) private readonly config: BuildConfig,
  ) {
    void this.load();
  }

  /** The record, once: at once when it exists, else when the start-up read ends. */
  get(): Observable<Settings> {
    return new Observable<Settings>((subscriber) => {
      const deliver = (settings: Settings) => {
        subscriber.next(settings);
        subscriber.complete();
      };
      if (this.settings) {
        deliver(this.settings);
        return undefined;
      }
      this.waiters.push(deliver);
      return () => {
        this.waiters = this.waiters.filter((w) => w !== deliver);
      };
    });
  }

  instant(): Settings | null {
    return this.settings;
  }

  isReady(): boolean {
    return this.settings !== null;
  }

  /** Writes the record once changes have paused for the save delay. */
  saveSettings(): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    if (this.holds > 0) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      void this.write();
    }, SETTINGS_SAVE_DELAY_MS);
  }

  /**
   * Runs the work (a clearing of the whole store) with no write of the record during it,
   * then writes the record as it is by then: a write racing the work could be wiped by it
   * or land half-way. Settles once that write is done, also when the work failed, with the
   * work's outcome.
   */
  async holdWritesDuring<T>(work: () => Promise<T>): Promise<T> {
    this.holds++;
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    try {
      return await work();
    } finally {
      this.holds--;
      if (this.holds === 0) await this.write();
    }
  }

  private async load(): Promise<void> {
    const defaults = settingsDefaults(this.config);
    let stored: StoredSettings = { values: null, hadRefusedKeys: false };
    try {
      stored = this.readStored(await this.storage.get<unknown>(SETTINGS_STORAGE), defaults);
    } catch (error) {
      // The defaults stand in; the store is left as it is until the user changes something.
      console.error('SettingsService.constructor(): could not read the stored settings', error);
    }
    this.settings = new Settings(() => this.saveSettings(), stored.values, defaults);
    const waiters = this.waiters;
    this.waiters = [];
    for (const deliver of waiters) deliver(this.settings);
    // A password must not stay on the device until the next change happens to overwrite it.
    if (stored.hadRefusedKeys) await this.write();
  }

  private readStored(stored: unknown, defaults: SettingsValues): StoredSettings {
    const none: StoredSettings = { values: null, hadRefusedKeys: false };
    if (stored === undefined || stored === null) return none;
    if (typeof stored !== 'string') {
      console.error('SettingsService.constructor(): the stored settings are not a text; using the defaults');
      return none;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      console.error('SettingsService.constructor(): the stored settings are not JSON; using the defaults');
      return none;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      console.error('SettingsService.constructor(): the stored settings are not a JSON object; using the defaults');
      return none;
    }
    const source = parsed as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    let hadRefusedKeys = false;
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (SETTINGS_REFUSED_KEYS.includes(key)) {
        hadRefusedKeys = true;
        continue;
      }
      if (typeof value === 'object' && value !== null) {
        console.error(
          'SettingsService.constructor(): This simple loop cannot deserialize objects. Please provide a manual deserializer.',
          key,
        );
      }
      if (isSettingsKey(key) && !fitsKind(key, value, defaults)) {
        // A value of the wrong kind (a language that is an object) would break its followers.
        console.error(`SettingsService.constructor(): stored ${key} has the wrong kind; keeping the default`);
        continue;
      }
      values[key] = value;
    }
    return { values, hadRefusedKeys };
  }

  private async write(): Promise<void> {
    const settings = this.settings;
    if (!settings) return;
    try {
      await this.storage.set(SETTINGS_STORAGE, JSON.stringify(settings.data));
    } catch (error) {
      // Not reported to the user: the record in memory is unchanged and the next change writes again.
      console.error('SettingsService.saveSettings(): could not write the settings', error);
    }
  }
}

function isSettingsKey(key: string): key is SettingsKey {
  return (SETTINGS_KEYS as readonly string[]).includes(key);
}

function fitsKind(key: SettingsKey, value: unknown, defaults: SettingsValues): boolean {
  if (key === 'username') return typeof value === 'string' || value === null;
  return typeof value === typeof defaults[key];
}
