/*
 * Runs the app's start-up from the construction of RootComponent to the first page, the push
 * start, the upload flush and the syncs. startUp builds the component with fakes that write to one
 * shared log, so a test can check what happened and in which order. Nothing moves past the
 * preparation until a test calls platform.makeReady(); root.started then resolves once the first
 * page has been dealt with, and settle() lets the background work finish. Later groups repeat this
 * with the real connection service, follow the language choice and check which action the hardware
 * back button takes.
 */
import { Injector } from '@angular/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { AuthenticationService } from '../services/authentication.service';
import { BackgroundService } from '../services/background.service';
import { TestBed } from '@angular/core/testing';
import { FIRST_NETWORK_STATE_WAIT_MS, ConnectionService } from '../services/connection.service';
import { DisasterEventService } from '../services/disaster-event.service';
import { IndividualService } from '../services/individual.service';
import { DEFAULT_BACK_BUTTON_PRIORITY } from '../services/platform/app-platform';
import { PushNotificationService } from '../services/push/push-notification.service';
import { SettingsService } from '../services/settings.service';
import { FakeKeyValueStore } from '../services/storage/fake-key-value-store';
import { USER_INDIVIDUAL_ID_STORAGE, UserService } from '../services/user.service';
import { FakeAppPlatform } from '../testing/fakes/fake-app-platform';
import { FakeBackgroundExecution } from '../testing/fakes/fake-background-execution';
import { FakeSplashScreen } from '../testing/fakes/fake-splash-screen';
import { setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { NetworkState } from '../services/platform/network-status';
import { OverviewPage } from '../pages/overview/overview.page';
import { BuildConfig } from '../services/build-config';
import { dateLocale } from '../services/date-locale';
import { PageNavigator } from '../services/navigation/page-navigator';
import { FIRST_PAGE_RETRY_MS, RootComponent } from './root.component';
import { StartUpTasks } from './start-up-tasks';

/**
 * The back button text differs in each language, so a test can tell from the text alone which
 * language was applied.
 */
const TEXTS: Record<string, Record<string, string>> = {
  en: { BACK_BUTTON_TEXT: 'BACK' },
  de: { BACK_BUTTON_TEXT: 'ZURÜCK' },
  lo: { BACK_BUTTON_TEXT: 'ກັບຄືນ' },
};

/** Enough of the translation service to watch the language being chosen. */
class FakeTranslate {
  /**
   * Keeps each language ever chosen, in order, so tests can check both the first choice and the
   * latest one.
   */
  readonly used: string[] = [];
  readonly onLangChange = new Subject<{ lang: string }>();
  langs: string[] = [];
  fallback: string | null = null;
  current = 'en';

  addLangs(langs: string[]): void {
    this.langs = langs;
  }
  setFallbackLang(lang: string): Observable<object> {
    this.fallback = lang;
    return of({});
  }
  /**
   * The current language changes before the event goes out, so a listener that asks for a text in
   * response already gets the new language. Everything here is synchronous, which lets tests check
   * right after a change.
   */
  use(lang: string): Observable<object> {
    this.used.push(lang);
    this.current = lang;
    this.onLangChange.next({ lang });
    return of({});
  }
  /**
   * An array of keys gives an object from key to text, a single key gives the text itself. A key
   * without a text comes back unchanged, as in ngx-translate.
   */
  get(key: string | string[]): Observable<unknown> {
    if (Array.isArray(key)) return of(Object.fromEntries(key.map((k) => [k, TEXTS[this.current]?.[k] ?? k])));
    return of(TEXTS[this.current]?.[key] ?? key);
  }
}

/**
 * Imitates a settings store that is slow to answer: subscribers wait until the test calls arrive.
 * This makes it possible to look at the app before the stored language is known.
 */
function fakeSettings() {
  const languageObservable = new Subject<string>();
  const record = { language: 'en' as unknown, languageObservable };
  const waiting: Array<(s: typeof record) => void> = [];
  return {
    record,
    /** The stored record arrives. */
    arrive(language: unknown) {
      // The record is changed in place, so subscribers and the test hold the same object, and
      // later changes can be sent through its languageObservable.
      record.language = language;
      // splice(0) empties the queue while handing out its entries, so a second arrival does not
      // deliver to the same subscriber again.
      for (const deliver of waiting.splice(0)) deliver(record);
    },
    service: {
      get: () => new Observable((subscriber) => void waiting.push((s) => (subscriber.next(s), subscriber.complete()))),
    } as unknown as SettingsService,
  };
}

/**
 * What a test can vary. Left empty, it means a connected phone with an en-US locale, no stored
 * user and no credentials.
 */
interface Options {
  connected?: boolean;
  credentials?: boolean;
  storedUserId?: unknown;
  locale?: string;
  user?: Observable<unknown>;
  /** The real connection service, in place of one that knows its state from the start. */
  connection?: ConnectionService;
}

/**
 * Builds a RootComponent with its fakes and returns all of them, so a test can steer start-up and
 * look at the outcome. The component starts its work on construction, so anything that has to hold
 * from the beginning must come in through the options; changes made to the returned fakes take
 * effect from then on.
 */
function startUp(options: Options = {}) {
  if (!options.connection) {
    // A phone, so that the network state counts.
    ConnectionService.isMobile = true;
    // Static state, shared by all tests, which is why it is reset after each one. It is left alone
    // when a real connection service is passed in, since that service finds out its state by
    // itself.
    ConnectionService.connected = options.connected ?? true;
  }
  // The one record of order across all services. Entries of sync requests end in ':false', for a
  // request that bypasses the cache, and the tests sort them out by that ending.
  const log: string[] = [];
  const platform = new FakeAppPlatform(false, false);
  const splash = new FakeSplashScreen(log);
  const translate = new FakeTranslate();
  const backButtonTexts: string[] = [];
  const store = new FakeKeyValueStore();
  // Without the option nothing is written, which is different from storing undefined or zero.
  if (options.storedUserId !== undefined) void store.set(USER_INDIVIDUAL_ID_STORAGE, options.storedUserId);
  // The length returned by log.push is above zero, so pop and setRoot resolve to true. A preload
  // leaves no entry, so a test can still expect an empty log before the platform is ready.
  const navigator = {
    pop: vi.fn(async () => log.push('pop') > 0),
    setRoot: vi.fn(async (name: string) => log.push(`root:${name}`) > 0),
    preload: vi.fn(),
  };
  const settings = fakeSettings();
  const realConnection = options.connection;
  // A real connection service keeps its own handling of the network state and has just its upload
  // replaced by a log entry. The simple one counts the network state as known at once, so syncs
  // need not wait.
  const services = {
    connection: realConnection
      ? Object.assign(realConnection, { startUpload: () => (log.push('upload'), Promise.resolve()) })
      : { startUpload: () => (log.push('upload'), Promise.resolve()), whenNetworkStateKnown: () => Promise.resolve() },
    reports: {
      // Logs the cache flag it was called with. The deleted reports take no flag, so their entry
      // carries ':false' as fixed text to be found along with the other syncs.
      getDisasterEventsWithoutDeleted: (cache: boolean) => (log.push(`reports:${cache}`), of([])),
      getDeletedEvents: () => (log.push('deleted:false'), of([])),
    },
    push: { init: () => (log.push('push'), Promise.resolve()) },
    officials: { getOfficials: (cache: boolean) => (log.push(`officials:${cache}`), of([])) },
    auth: { hasCredentials: () => of(options.credentials ?? false) },
    user: {
      getCurrentUserIndividual: (cache?: boolean) => (log.push(`user:${cache}`), options.user ?? of(undefined)),
      // The real user service reads the id here, so its own check decides which stored values
      // count as a user. Its other collaborators are empty objects, so reading the id has to get
      // by with the store alone.
      storedUserId: () => new UserService({} as IndividualService, store, {} as AuthenticationService, {} as BackgroundService).storedUserId(),
    },
  };
  // StartUpTasks comes from an async function, not as a finished object, so the component has to
  // wait for it. The tasks receive the same service objects that startUp returns, so a method
  // replaced there is the one that gets called.
  const root = new RootComponent(
    {} as Injector,
    { production: true } as BuildConfig,
    platform,
    splash,
    translate as never,
    { setBackButtonText: (text) => backButtonTexts.push(text) },
    navigator as unknown as PageNavigator,
    () => options.locale ?? 'en-US',
    services.user as unknown as UserService,
    settings.service,
    async () =>
      new StartUpTasks(
        services.connection as unknown as ConnectionService,
        services.reports as unknown as DisasterEventService,
        services.push as unknown as PushNotificationService,
        services.officials as unknown as IndividualService,
        services.auth as unknown as AuthenticationService,
        services.user as unknown as UserService,
      ),
  );
  return { root, log, platform, splash, translate, backButtonTexts, store, navigator, settings, services };
}

// Clears the static connection state, which would otherwise carry over from one test to the next.
afterEach(() => ConnectionService.resetState());

describe('RootComponent start-up', () => {
  // Languages and the back button must work even if the platform takes long. The locale lo-LA is
  // cut down to lo, one of the three languages offered.
  it('prepares languages and the back button at once, and waits for the platform for the rest', async () => {
    const { root, log, platform, translate, backButtonTexts } = startUp({ locale: 'lo-LA' });
    await Promise.resolve();
    expect(translate.langs).toEqual(['en', 'lo', 'de']);
    expect(translate.fallback).toBe('en');
    expect(translate.used).toEqual(['lo']);
    expect(backButtonTexts.at(-1)).toBe('ກັບຄືນ');
    expect(platform.activeBackButtonActions.map((a) => a.priority)).toEqual([DEFAULT_BACK_BUTTON_PRIORITY]);
    // An empty log means that no splash screen was hidden, no page opened and no service called
    // before the platform was ready.
    expect(log).toEqual([]);
    expect(root.rootPage).toBeNull();

    platform.makeReady();
    await root.started;
    expect(log.length).toBeGreaterThan(0);
  });

  it.each([
    [7, 'overview'],
    [undefined, 'start'],
  ])('with stored user %j fetches the code of %s while the platform gets ready, and opens it once ready', async (storedUserId, page) => {
    // The time until the platform is ready is used to fetch the page's code, but opening it has to
    // wait. The stored id alone decides which page that is.
    const { root, log, platform, navigator } = startUp({ storedUserId });
    await settle();
    expect(navigator.preload).toHaveBeenCalledExactlyOnceWith(page);
    expect(navigator.setRoot).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    platform.makeReady();
    await root.started;
    expect(navigator.setRoot).toHaveBeenCalledExactlyOnceWith(page);
  });

  it('hides the splash screen, opens the first page, then starts the push, the flush and the syncs in order', async () => {
    const { root, log, platform } = startUp({ credentials: true, storedUserId: 7 });
    platform.makeReady();
    await root.started;
    await settle();
    // Looked at as two lists: the order within the syncs and within the other steps is fixed, but
    // not how the two mix. The user record comes last and needs both a network and credentials.
    expect(log.filter((entry) => entry.endsWith(':false'))).toEqual(['reports:false', 'deleted:false', 'officials:false', 'user:false']);
    expect(log.filter((entry) => !entry.endsWith(':false'))).toEqual(['splash.hide', 'root:overview', 'push', 'upload']);
  });

  // The flush is not tied to the connection here; whether anything can be sent is left to the
  // upload itself. With no stored user the page is start.
  it('makes no sync request without a network, but still flushes after opening its page', async () => {
    const { root, log, platform } = startUp({ connected: false, credentials: true });
    platform.makeReady();
    await root.started;
    await settle();
    expect(log).toEqual(['splash.hide', 'root:start', 'push', 'upload']);
  });

  it('still flushes when the first page could not be opened', async () => {
    const { root, log, platform, navigator } = startUp({ connected: false });
    // The rejection takes the place of the logging function for this one call, so no root entry
    // appears, yet push and upload must still follow.
    navigator.setRoot.mockRejectedValueOnce(new Error('no page'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.makeReady();
    await root.started;
    await settle();
    expect(log).toEqual(['splash.hide', 'push', 'upload']);
  });

  // With three failures the fourth attempt is the one that succeeds. The waits come from
  // FIRST_PAGE_RETRY_MS, so the test moves a fake clock through them instead of waiting.
  it('opens the first page once its code can be fetched again, asking less and less often', async () => {
    vi.useFakeTimers();
    try {
      const { root, log, platform, navigator } = startUp({ connected: false, storedUserId: 7 });
      // A function, so that each attempt creates its own rejected promise; one prepared in advance
      // would count as an unhandled rejection until it was used.
      const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      navigator.setRoot.mockImplementationOnce(offline).mockImplementationOnce(offline).mockImplementationOnce(offline);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      platform.makeReady();
      await root.started;
      // The first attempt comes at start-up and the second after the first wait. One millisecond
      // before the end of the second wait there must still be two.
      await vi.advanceTimersByTimeAsync(FIRST_PAGE_RETRY_MS[0] + FIRST_PAGE_RETRY_MS[1] - 1);
      expect(navigator.setRoot).toHaveBeenCalledTimes(2);
      // That last millisecond brings the third attempt, and the third wait brings the fourth,
      // which opens the page.
      await vi.advanceTimersByTimeAsync(1 + FIRST_PAGE_RETRY_MS[2]);
      expect(navigator.setRoot).toHaveBeenCalledTimes(4);
      expect(log.filter((entry) => entry.startsWith('root:'))).toEqual(['root:overview']);
      // After the success no timer may be left running. The flush is also counted, because trying
      // the page again must not start the uploads again.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(navigator.setRoot).toHaveBeenCalledTimes(4);
      expect(log.filter((entry) => entry === 'upload')).toHaveLength(1);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fake clock in
      // place for the tests that follow.
      vi.useRealTimers();
    }
  });

  // The other syncs still run, so it is the absence of credentials that holds back the user record
  // and not a lack of network.
  it('does not refresh the user record without stored credentials', async () => {
    const { root, log, platform } = startUp({ credentials: false, storedUserId: 7 });
    platform.makeReady();
    await root.started;
    await settle();
    expect(log).toContain('reports:false');
    expect(log).not.toContain('user:false');
  });

  // NEVER neither delivers nor ends, so this would hang if the first page waited for the server's
  // record. The stored id has to be enough.
  it('opens the overview for a stored user while the server never answers for the record', async () => {
    const { root, platform, navigator } = startUp({ credentials: true, storedUserId: 7, user: NEVER });
    platform.makeReady();
    await root.started;
    expect(root.rootPage).toBe('overview');
    expect(navigator.setRoot).toHaveBeenCalledWith('overview');
  });

  // A number counts as a user when it is whole and not zero; text, zero and fractions lead to the
  // start page just like no id at all.
  it.each([
    ['no stored id', undefined, 'start'],
    ['a stored id', 12, 'overview'],
    ['a stored id that is text', 'abc', 'start'],
    ['a stored id of zero', 0, 'start'],
    ['a stored fraction', 1.5, 'start'],
  ])('with %s the first page is %s', async (_case, storedUserId, expected) => {
    const { root, platform, store } = startUp({ storedUserId });
    platform.makeReady();
    await root.started;
    expect(root.rootPage).toBe(expected);
    // Whatever is stored stays: a broken id is not ours to remove.
    expect(await store.get(USER_INDIVIDUAL_ID_STORAGE)).toBe(storedUserId);
  });

  it('opens the start page when the stored user cannot be read', async () => {
    const { root, platform, store } = startUp({ storedUserId: 7 });
    // The id 7 is in the store, so the start page can only come from the failed read and not from
    // an absent user.
    store.failGet = new Error('disk gone');
    platform.makeReady();
    await root.started;
    expect(root.rootPage).toBe('start');
  });

  // The three failures take different forms: a rejected promise, an exception thrown right in the
  // call, and an observable that ends in an error. None of them may keep the first page from
  // opening.
  it('opens its first page although the push start and the flush fail', async () => {
    const { root, platform, services } = startUp({ storedUserId: 3, credentials: true });
    services.push.init = () => Promise.reject(new Error('no push'));
    services.connection.startUpload = () => {
      throw new Error('no queues');
    };
    services.reports.getDisasterEventsWithoutDeleted = () => throwError(() => new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.makeReady();
    await root.started;
    expect(root.rootPage).toBe('overview');
  });
});

describe('RootComponent start-up on a phone', () => {
  // Combines the real connection service with a fake network whose first answer is held back until
  // answerStatus() is called. Both network settings are made before the service is created, so it
  // cannot get an answer ahead of them. The stored user and the credentials make all four syncs
  // possible, so a sync that does not happen is down to the network.
  function onPhone(state: NetworkState) {
    const bed = setUpServiceTestBed({ phone: true });
    bed.network.holdStatus = true;
    bed.network.state = state;
    const connection = TestBed.inject(ConnectionService);
    const started = startUp({ connection, credentials: true, storedUserId: 7 });
    return { ...started, network: bed.network };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('syncs once the network plugin has answered, although its first answer comes after the platform is ready', async () => {
    const { root, log, platform, network } = onPhone({ connected: true, connectionType: 'wifi' });
    platform.makeReady();
    await root.started;
    // The page is already open while the network state is still unknown: just the syncs wait for
    // it.
    await settle();
    expect(log).toContain('root:overview');
    expect(log).not.toContain('reports:false');

    // These two seconds have to stay below FIRST_NETWORK_STATE_WAIT_MS, or this would turn into
    // the case of a plugin that does not answer in time.
    await vi.advanceTimersByTimeAsync(2000);
    network.answerStatus();
    await settle();
    expect(log.filter((entry) => entry.endsWith(':false'))).toEqual(['reports:false', 'deleted:false', 'officials:false', 'user:false']);
  });

  it('makes no sync request when the first answer says offline', async () => {
    const { root, log, platform, network } = onPhone({ connected: false, connectionType: 'none' });
    platform.makeReady();
    await root.started;
    network.answerStatus();
    await settle();
    expect(log).not.toContain('reports:false');
  });

  // The fake network would report a connection, but its answer is never released. Not being
  // connected is therefore the result of the wait running out, not of what the plugin said.
  it('a plugin that never answers holds the sync no longer than the bound, and then counts as not connected', async () => {
    const { root, log, platform } = onPhone({ connected: true, connectionType: 'wifi' });
    platform.makeReady();
    await root.started;
    await vi.advanceTimersByTimeAsync(FIRST_NETWORK_STATE_WAIT_MS);
    await settle();
    expect(ConnectionService.isConnected()).toBe(false);
    expect(log).not.toContain('reports:false');
    expect(log).toContain('root:overview');
  });
});

describe('RootComponent language', () => {
  it('follows the settings record once it arrives, and every later change; the date formats once the first page is shown', async () => {
    const { root, platform, translate, settings, backButtonTexts } = startUp({ locale: 'fr-FR' });
    // French is not offered, so the device locale fr-FR falls back to en until the settings
    // arrive.
    expect(translate.used).toEqual(['en']);
    settings.arrive('de');
    expect(translate.used.at(-1)).toBe('de');
    // The texts have switched to German, but the date formats must not be loaded yet: they wait
    // for the first page, even when given time to settle.
    await settle();
    expect(dateLocale()).toBe('en');
    platform.makeReady();
    await root.started;
    // The date formats of a language come with it.
    await expect.poll(() => dateLocale()).toBe('de');
    expect(backButtonTexts.at(-1)).toBe('ZURÜCK');
    // A later change comes through the record's own observable, without a new record being
    // delivered.
    settings.record.languageObservable.next('lo');
    expect(translate.used.at(-1)).toBe('lo');
    await expect.poll(() => dateLocale()).toBe('lo');
    expect(backButtonTexts.at(-1)).toBe('ກັບຄືນ');
  });

  // The setting counts if it is an offered language; otherwise the device locale does, and after
  // that English. So fr on a de-DE device gives de, and on a fr-FR device en.
  it.each([
    [null, 'lo-LA', 'lo'],
    ['fr', 'de-DE', 'de'],
    ['fr', 'fr-FR', 'en'],
  ])('a settings language %j on a %s device shows %s', async (setting, locale, expected) => {
    const { root, platform, translate, settings } = startUp({ locale });
    settings.arrive(setting);
    expect(translate.used.at(-1)).toBe(expected);
    platform.makeReady();
    await root.started;
    await expect.poll(() => dateLocale()).toBe(expected);
  });
});

describe('hardware back button priorities', () => {
  // The root component and the overview share one fake platform, so their back button actions
  // compete there as they would on a device. The background service is real, and the fake
  // execution counts how often the app was sent to the background.
  function withOverview() {
    const started = startUp();
    const execution = new FakeBackgroundExecution();
    const background = new BackgroundService(started.platform, started.translate as never, execution);
    const overview = new OverviewPage(background, {} as PushNotificationService);
    return { ...started, execution, overview };
  }

  // Works without makeReady(), because the root action is registered during construction.
  it('pops the root stack by default', () => {
    const { platform, navigator } = withOverview();
    platform.pressBackButton();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('moves the app to the background while the overview is shown, and pops again once it is left', async () => {
    const { platform, navigator, execution, overview } = withOverview();
    overview.ionViewWillEnter();
    platform.pressBackButton();
    // Moving to the background takes an asynchronous step, so it gets a turn before it is counted.
    await Promise.resolve();
    expect(execution.movedToBackground).toBe(1);
    expect(navigator.pop).not.toHaveBeenCalled();

    // Leaving must take the overview's action away again; if it stayed, the next press would send
    // the app to the background instead of popping.
    overview.ionViewDidLeave();
    platform.pressBackButton();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(execution.movedToBackground).toBe(1);
  });

  it('registers the root action once, however often the overview comes and goes', () => {
    const { platform, overview } = withOverview();
    for (let i = 0; i < 3; i++) {
      overview.ionViewWillEnter();
      // Entered twice but left once in each round, so a second registration that was not matched
      // by a removal would pile up.
      overview.ionViewWillEnter();
      overview.ionViewDidLeave();
    }
    // The one action left is the root action; anything more would come from the overview.
    expect(platform.activeBackButtonActions).toHaveLength(1);
  });
});
