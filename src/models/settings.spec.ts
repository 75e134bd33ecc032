/*
 * Checks the settings record: its starting values, what a setter does and in which order, what
 * stored values may bring in, and how the defaults come back. Most tests build a fresh `Settings`
 * from the shared `defaults`, with a stub for `save`, and listen through `recordStreams`. That
 * helper has to subscribe before the write under test, because the streams replay nothing.
 */
import { Observable } from 'rxjs';
import { Settings, SETTINGS_KEYS, SettingsKey, settingsDefaults, SettingsValues } from './settings';

const build = { serverIP: 'reports.example.la', restApiPort: 443, restApiPath: '/api/v1' };
const defaults = settingsDefaults(build);

/**
 * Finds a stream by the naming rule key + "Observable", so `language` leads to
 * `languageObservable`. A key whose stream is named otherwise gives undefined here, and the
 * subscription on it throws.
 */
function observableOf(settings: Settings, key: SettingsKey): Observable<unknown> {
  return (settings as unknown as Record<string, Observable<unknown>>)[`${key}Observable`];
}

/** Subscribes to every key's stream and logs [key, value] in arrival order. */
function recordStreams(settings: Settings): Array<[SettingsKey, unknown]> {
  const events: Array<[SettingsKey, unknown]> = [];
  for (const key of SETTINGS_KEYS) observableOf(settings, key).subscribe((v) => events.push([key, v]));
  return events;
}

/**
 * The mapped type demands an entry for every key, so a new setting does not type-check until it
 * has a value here. Each value differs from its default; with an equal one, a setter that stores
 * nothing would go unnoticed.
 */
const changed: { [K in SettingsKey]: SettingsValues[K] } = {
  trainingMode: true,
  pushDistance: 12,
  disastersInOfflineCache: 500,
  mediaFilesInOfflineCache: 3,
  serverIP: '10.0.0.9',
  restApiPort: 8080,
  restApiPath: '/api/v2',
  alertingService: 'none',
  developerOptions: true,
  username: 'ana@example.la',
  language: 'lo',
};

describe('Settings', () => {
  it('starts from the given defaults, keys in table order, the user name left out of the text', () => {
    const s = new Settings(() => undefined, undefined, defaults);
    // `username` counts among the keys although its value is undefined, whereas `JSON.stringify`
    // drops it: eleven keys in the record, ten in the text.
    expect(Object.keys(s.data)).toEqual([...SETTINGS_KEYS]);
    expect(JSON.parse(JSON.stringify(s.data))).toEqual({
      trainingMode: false, pushDistance: 50, disastersInOfflineCache: 200, mediaFilesInOfflineCache: 20,
      serverIP: 'reports.example.la', restApiPort: 443, restApiPath: '/api/v1', alertingService: 'fcm',
      developerOptions: false, language: 'en',
    });
    expect(s.username).toBeUndefined();
  });

  it('falls back to the build environment when no defaults are given', () => {
    const s = new Settings();
    // Only the type is checked, since the address itself depends on the environment the tests are
    // built with.
    expect(typeof s.serverIP).toBe('string');
    expect(s.restApiPath).toBe('/api/v1');
  });

  describe('setters', () => {
    it.each(SETTINGS_KEYS)('%s stores, saves, then announces on its own stream only', (key) => {
      const calls: string[] = [];
      // `save` reads the record while it runs, so its log line proves that the value was stored
      // beforehand. For `pushDistance` the calls must be "save 12" and then "emit".
      const s = new Settings(() => calls.push(`save ${String(s.data[key])}`), undefined, defaults);
      const events = recordStreams(s);
      observableOf(s, key).subscribe(() => calls.push('emit'));
      (s as unknown as Record<string, unknown>)[key] = changed[key];
      expect((s as unknown as Record<string, unknown>)[key]).toBe(changed[key]);
      expect(s.data[key]).toBe(changed[key]);
      expect(calls).toEqual([`save ${String(changed[key])}`, 'emit']);
      // `events` collects from all eleven streams, so a single entry also shows that the other ten
      // stayed silent.
      expect(events).toEqual([[key, changed[key]]]);
    });

    it('saves and announces again when the same value is written', () => {
      const save = vi.fn();
      const s = new Settings(save, undefined, defaults);
      const events = recordStreams(s);
      s.language = 'en';
      s.language = 'en';
      expect(save).toHaveBeenCalledTimes(2);
      expect(events).toEqual([['language', 'en'], ['language', 'en']]);
    });

    // Whatever is not at least 1 is stored as 1, NaN included, because every comparison with NaN
    // is false; 1.5 stays unrounded. Writing -5 stores 1 but announces -5, so a listener that
    // needs the value in force has to read `pushDistance`.
    it.each([
      [0, 1], [-5, 1], [0.5, 1], [Number.NaN, 1], [1, 1], [1.5, 1.5], [300, 300],
    ])('pushDistance %s is stored as %s, its stream carries the value written', (written, stored) => {
      const s = new Settings(() => undefined, undefined, defaults);
      const events = recordStreams(s);
      s.pushDistance = written;
      expect(s.pushDistance).toBe(stored);
      expect(events).toEqual([['pushDistance', written]]);
    });

    it('keeps no last value: a late subscriber hears only later changes', () => {
      const s = new Settings(() => undefined, undefined, defaults);
      s.language = 'de';
      const heard: string[] = [];
      s.languageObservable.subscribe((v) => heard.push(v));
      s.language = 'lo';
      expect(heard).toEqual(['lo']);
    });

    // Null survives in the JSON text while undefined is dropped, so a cleared name can be told
    // from one that was never set.
    it('writes null for a user name cleared at sign-out', () => {
      const s = new Settings(() => undefined, undefined, defaults);
      s.username = 'ana@example.la';
      s.username = null;
      expect(JSON.parse(JSON.stringify(s.data))).toHaveProperty('username', null);
    });
  });

  describe('starting values', () => {
    it('are taken without saving or announcing, further keys kept after the eleven', () => {
      const save = vi.fn();
      const s = new Settings(save, { language: 'de', legacy: { a: 1 }, trainingMode: true }, defaults);
      const events = recordStreams(s);
      expect(s.language).toBe('de');
      expect(s.trainingMode).toBe(true);
      // The record starts as a copy of the defaults, so `language` and `trainingMode` are
      // overwritten in place whatever their order in the input. Only the unknown key `legacy` is
      // appended.
      expect(Object.keys(s.data)).toEqual([...SETTINGS_KEYS, 'legacy']);
      expect(s.data['legacy']).toEqual({ a: 1 });
      expect(save).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    });

    it('never take a password, nor a "__proto__" key as the prototype', () => {
      // `JSON.parse` creates "__proto__" as an ordinary own key, which an object literal would not
      // do. Only so does the key reach the loop that has to refuse it.
      const values = JSON.parse('{"password":"secret","__proto__":{"polluted":true},"language":"lo"}');
      const s = new Settings(() => undefined, values, defaults);
      expect(s.data).not.toHaveProperty('password');
      expect(Object.getPrototypeOf(s.data)).toBe(Object.prototype);
      expect((s.data as Record<string, unknown>)['polluted']).toBeUndefined();
      expect(JSON.stringify(s.data)).not.toMatch(/password|__proto__|polluted/);
      expect(s.language).toBe('lo');
    });
  });

  describe('restoreDefaults', () => {
    it('writes every key through its setter in table order; further keys stay', () => {
      const save = vi.fn();
      // Starts with every setting away from its default, so each of the eleven writes is a real
      // change, with one save and one event apiece.
      const s = new Settings(save, { ...changed, legacy: 7 }, defaults);
      const events = recordStreams(s);
      s.restoreDefaults();
      expect(events).toEqual(SETTINGS_KEYS.map((k) => [k, defaults[k]]));
      expect(save).toHaveBeenCalledTimes(11);
      expect(s.username).toBeUndefined();
      expect(JSON.parse(JSON.stringify(s.data))).toEqual({ ...JSON.parse(JSON.stringify(defaults)), legacy: 7 });
    });

    it('restores the build values it was given, not values changed since', () => {
      // The constructor copies the defaults it is given, so changing `own` afterwards must not
      // reach `restoreDefaults`.
      const own = { ...defaults };
      const s = new Settings(() => undefined, undefined, own);
      own.serverIP = 'elsewhere';
      s.serverIP = 'changed';
      s.restoreDefaults();
      expect(s.serverIP).toBe('reports.example.la');
    });
  });
});
