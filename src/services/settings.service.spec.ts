/*
 * Checks how settings are read at start-up, kept through broken data or a failing store, and saved
 * after changes. A test usually fills a fake store, waits for the first get(), changes the
 * settings record and then looks at the writes the store has noted. Saving is delayed, so the
 * tests that step the clock install fake timers before the service is made; otherwise its timers
 * would run on real time.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { BuildConfig } from './build-config';
import { Settings } from '../models/settings';
import { SETTINGS_STORAGE, SettingsService } from './settings.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';

const config: BuildConfig = {
  production: false,
  apiScheme: 'http',
  serverIP: 'localhost',
  restApiPort: 3000,
  restApiPath: '/api/v1',
  tileUrl: 'http://localhost:3000/tiles/{z}/{x}/{y}.png',
  forcePhone: false,
};

/**
 * Compared as exact text, so the order of the keys counts too. The server values repeat those of
 * `config`, and a user name is absent because JSON.stringify drops undefined values.
 */
const defaultText =
  '{"trainingMode":false,"pushDistance":50,"disastersInOfflineCache":200,"mediaFilesInOfflineCache":20,' +
  '"serverIP":"localhost","restApiPort":3000,"restApiPath":"/api/v1","alertingService":"fcm",' +
  '"developerOptions":false,"language":"en"}';

async function storeWith(text?: unknown): Promise<FakeKeyValueStore> {
  const store = new FakeKeyValueStore();
  if (text !== undefined) await store.set(SETTINGS_STORAGE, text);
  // Forgets the write that filled the store, so that `writes` holds just what the service does
  // afterwards.
  store.writes.length = 0;
  return store;
}

async function started(store: FakeKeyValueStore): Promise<{ service: SettingsService; settings: Settings }> {
  const service = new SettingsService(store, config);
  // get() emits once the stored record has been read or the read has failed, so the settings are
  // settled when this returns.
  const settings = await firstValueFrom(service.get());
  return { service, settings };
}

describe('SettingsService', () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Keeps the expected messages out of the output and records them for the test that checks
    // their wording.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('start-up', () => {
    it('hands the same record to callers before and after the read, then completes', async () => {
      const store = await storeWith('{"language":"lo"}');
      const service = new SettingsService(store, config);
      expect(service.instant()).toBeNull();
      expect(service.isReady()).toBe(false);
      // toArray gives its list on completion, so this also proves that get() completes; the length
      // check below shows a single value.
      const early = firstValueFrom(service.get().pipe(toArray()));
      const earlier = firstValueFrom(service.get());
      const [first] = await early;
      expect(await early).toHaveLength(1);
      // Identity matters here: callers change the shared record directly, and a copy would lose
      // their changes.
      expect(await earlier).toBe(first);
      expect(await firstValueFrom(service.get())).toBe(first);
      expect(service.instant()).toBe(first);
      expect(service.isReady()).toBe(true);
      expect(first.language).toBe('lo');
    });

    it('releases waiters in the order they came, and drops one that unsubscribed', async () => {
      const service = new SettingsService(await storeWith(), config);
      const order: string[] = [];
      service.get().subscribe(() => order.push('a'));
      // Unsubscribed while the read is still pending, so "b" must not show up in the order.
      service.get().subscribe(() => order.push('b')).unsubscribe();
      service.get().subscribe(() => order.push('c'));
      await firstValueFrom(service.get());
      expect(order).toEqual(['a', 'c']);
    });

    it('takes the stored values over and keeps further keys through later saves', async () => {
      vi.useFakeTimers();
      const store = await storeWith('{"trainingMode":true,"username":"ana@example.la","legacyFlag":"x"}');
      const { settings } = await started(store);
      // The stored text has no language, so the default "en" stands beside the two values taken
      // over.
      expect([settings.trainingMode, settings.username, settings.language]).toEqual([true, 'ana@example.la', 'en']);
      settings.language = 'de';
      await vi.advanceTimersByTimeAsync(50);
      const text = (await store.get<string>(SETTINGS_STORAGE))!;
      // Known keys come first in a fixed order, with the user name between developerOptions and
      // language; the unknown legacyFlag follows them.
      expect(Object.keys(JSON.parse(text))).toEqual([
        'trainingMode', 'pushDistance', 'disastersInOfflineCache', 'mediaFilesInOfflineCache', 'serverIP',
        'restApiPort', 'restApiPath', 'alertingService', 'developerOptions', 'username', 'language', 'legacyFlag',
      ]);
      expect(JSON.parse(text)).toMatchObject({ language: 'de', legacyFlag: 'x', username: 'ana@example.la' });
    });

    it('copies a stored object as plain data and says it cannot deserialize it', async () => {
      const { settings } = await started(await storeWith('{"legacy":{"nested":[1,2]}}'));
      // The nested value is taken over even though the service logs an error naming its key.
      expect(settings.data['legacy']).toEqual({ nested: [1, 2] });
      expect(errors).toHaveBeenCalledWith(
        expect.stringMatching(
          /^SettingsService\.constructor\(\): This simple loop cannot deserialize objects\. Please provide a manual deserializer\.$/,
        ),
        'legacy',
      );
    });

    it('writes nothing before the first change', async () => {
      vi.useFakeTimers();
      const store = await storeWith('{"language":"lo"}');
      await started(store);
      // Far longer than the 50 ms a save waits, so a write set off by reading alone would have
      // shown up.
      await vi.advanceTimersByTimeAsync(1000);
      expect(store.writes).toEqual([]);
    });

    it('writes a stored password away at once, not at the next change', async () => {
      vi.useFakeTimers();
      const store = await storeWith('{"username":"ana@example.la","password":"secret","language":"lo"}');
      const { settings } = await started(store);
      // Advancing by 0 ms runs what is already due, without the 50 ms delay of an ordinary save;
      // the password must be gone from storage by then.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.writes).toHaveLength(1);
      const text = (await store.get<string>(SETTINGS_STORAGE))!;
      expect(text).not.toContain('password');
      expect(text).not.toContain('secret');
      expect(JSON.parse(text)).toMatchObject({ username: 'ana@example.la', language: 'lo' });
      expect(settings.data).not.toHaveProperty('password');
    });
  });

  describe('broken stored data', () => {
    // Four of these are valid JSON but not an object with keys, one does not parse, and the last
    // is no text to parse.
    it.each([
      ['not JSON', '{'],
      ['a list', '[1,2,3]'],
      ['null', 'null'],
      ['a JSON text', '"en"'],
      ['a number', '42'],
      ['not a text at all', { language: 'lo' }],
    ])('%s: starts with the defaults and writes nothing', async (_label, stored) => {
      vi.useFakeTimers();
      const store = await storeWith(stored);
      const { settings } = await started(store);
      expect(JSON.stringify(settings.data)).toBe(defaultText);
      await vi.advanceTimersByTimeAsync(1000);
      expect(store.writes).toEqual([]);
      // The unreadable value stays in the store as it was; the defaults do not replace it until
      // something changes.
      expect(await store.get(SETTINGS_STORAGE)).toEqual(stored);
    });

    it('a "__proto__" key neither changes the prototype nor pollutes objects', async () => {
      // Parsing turns "__proto__" into an own key, which a plain assignment while copying would
      // hand to the prototype setter.
      const { settings } = await started(await storeWith('{"__proto__":{"polluted":true},"language":"lo"}'));
      expect(settings.language).toBe('lo');
      expect(Object.getPrototypeOf(settings.data)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      // Reads through the prototype chain, so it would also find a value that arrived by way of a
      // changed prototype.
      expect((settings.data as Record<string, unknown>)['polluted']).toBeUndefined();
    });

    it('a known key of the wrong kind keeps its default, the others are taken', async () => {
      const { settings } = await started(
        await storeWith('{"language":{"code":"lo"},"pushDistance":"far","username":7,"restApiPort":8080}'),
      );
      // Each key is judged alone: the object, the text "far" and the number 7 are refused, while
      // the port 8080 is accepted. The user name has no default, hence undefined.
      expect([settings.language, settings.pushDistance, settings.username, settings.restApiPort]).toEqual([
        'en', 50, undefined, 8080,
      ]);
    });

    it('a stored null user name (signed out) is taken', async () => {
      const { settings } = await started(await storeWith('{"username":null}'));
      // Null is a value of its own here, distinct from the undefined of a user name that was not
      // stored.
      expect(settings.username).toBeNull();
    });
  });

  describe('a failing store', () => {
    it('a failed read releases the waiters with the defaults and writes only after a change', async () => {
      vi.useFakeTimers();
      const store = await storeWith('{"language":"lo"}');
      store.failGet = new Error('disk gone');
      const { settings } = await started(store);
      // The store holds "lo", but the read failed, so the default applies. Writing at once would
      // replace stored settings that nobody has seen.
      expect(settings.language).toBe('en');
      await vi.advanceTimersByTimeAsync(1000);
      expect(store.writes).toEqual([]);
      settings.trainingMode = true;
      await vi.advanceTimersByTimeAsync(50);
      expect(store.writes).toHaveLength(1);
      expect(JSON.parse(store.writes[0].value as string)).toMatchObject({ trainingMode: true });
    });

    it('a failed write is not reported; the next change writes again', async () => {
      vi.useFakeTimers();
      const store = await storeWith();
      const { settings } = await started(store);
      store.failSet = new Error('quota');
      settings.language = 'de';
      await vi.advanceTimersByTimeAsync(50);
      // The failed write does not undo the change in memory. A later save writes the whole record,
      // so "de" reaches the store together with trainingMode.
      expect(settings.language).toBe('de');
      store.failSet = null;
      settings.trainingMode = true;
      await vi.advanceTimersByTimeAsync(50);
      expect(JSON.parse((await store.get<string>(SETTINGS_STORAGE))!)).toMatchObject({
        language: 'de', trainingMode: true,
      });
    });
  });

  describe('saving', () => {
    it('gives one write for a burst of changes less than 50 ms apart, 50 ms after the last', async () => {
      vi.useFakeTimers();
      const store = await storeWith();
      const { settings } = await started(store);
      settings.language = 'lo';
      await vi.advanceTimersByTimeAsync(40);
      // Changed at 40 ms, which restarts the wait: nothing is written at 89 ms, and the single
      // write comes at 90 ms. The distance 0 is expected to be stored as 1.
      settings.pushDistance = 0;
      await vi.advanceTimersByTimeAsync(49);
      expect(store.writes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(store.writes).toHaveLength(1);
      expect(JSON.parse(store.writes[0].value as string)).toMatchObject({ language: 'lo', pushDistance: 1 });
    });

    it('holds every write while a clearing runs, then writes the record once, after it', async () => {
      vi.useFakeTimers();
      const store = await storeWith('{"language":"lo","username":"ana@example.la"}');
      const { service, settings } = await started(store);
      // Starts a save that would fall due after 50 ms, inside the clearing; it has to be held
      // back, or the clear would wipe what it wrote.
      settings.trainingMode = true;
      let finishClear!: () => void;
      const cleared = service.holdWritesDuring(async () => {
        settings.username = null;
        // Keeps the clearing open until the test calls finishClear, so that 500 ms can pass while
        // it runs.
        await new Promise<void>((resolve) => (finishClear = resolve));
        await store.clear();
      });
      await vi.advanceTimersByTimeAsync(500);
      expect(store.writes).toEqual([]);
      finishClear();
      await cleared;
      expect(store.writes).toHaveLength(1);
      // The store was emptied just before, so language and trainingMode can come only from the
      // record in memory; the user name is the null set during the clearing.
      expect(JSON.parse((await store.get<string>(SETTINGS_STORAGE))!)).toMatchObject({
        language: 'lo',
        trainingMode: true,
        username: null,
      });
    });

    it('writes the record after a clearing that failed, and passes the failure on', async () => {
      const store = await storeWith();
      const { service, settings } = await started(store);
      settings.language = 'de';
      await expect(service.holdWritesDuring(() => Promise.reject(new Error('store broken')))).rejects.toThrow('store broken');
      // No clock is stepped here: the held record has already been written when the caller
      // receives the failure.
      expect(store.writes).toHaveLength(1);
      expect(JSON.parse(store.writes[0].value as string)).toMatchObject({ language: 'de' });
    });

    it('restoreDefaults gives one write, with the build values', async () => {
      vi.useFakeTimers();
      const store = await storeWith('{"serverIP":"10.1.1.1","restApiPort":81,"username":"ana@example.la","x":1}');
      const { settings } = await started(store);
      settings.restoreDefaults();
      await vi.advanceTimersByTimeAsync(50);
      expect(store.writes).toHaveLength(1);
      // The stored address and port give way to the build's values and the user name goes, but the
      // unknown key x stays, added at the end of the default text.
      expect(store.writes[0].value).toBe(defaultText.replace(/}$/, ',"x":1}'));
    });
  });
});
