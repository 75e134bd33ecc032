import { HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { BUILD_CONFIG, BuildConfig } from '../services/build-config';
import { AuthenticationService } from '../services/authentication.service';
import { ConnectionService } from '../services/connection.service';
import { ErrorService } from '../services/error.service';
import { AppPlatform } from '../services/platform/app-platform';
import { BackgroundExecution } from '../services/platform/background-execution';
import { NetworkStatus } from '../services/platform/network-status';
import { KeyValueStore } from '../services/storage/key-value-store';
import { FakeKeyValueStore } from '../services/storage/fake-key-value-store';
import { FakeAppPlatform } from './fakes/fake-app-platform';
import { FakeBackgroundExecution } from './fakes/fake-background-execution';
import { FakeNetworkStatus } from './fakes/fake-network-status';

export const TEST_BUILD_CONFIG: BuildConfig = {
  production: false,
  apiScheme: 'http',
  serverIP: 'localhost',
  restApiPort: 3000,
  restApiPath: '/api/v1',
  tileUrl: '',
  forcePhone: false,
};

/** The base address under TEST_BUILD_CONFIG's default settings. */
export const TEST_BASE_URL = 'http://localhost:3000/api/v1/';

export const ENGLISH_TEXTS = {
  BACKGROUND_MODE: { TITLE: 'Listening for nearby disasters…', BODY: 'Open tessaryN App' },
};

export interface ServiceTestBedOptions {
  /** Runs as on a phone (the network state counts) instead of a desktop. */
  phone?: boolean;
  /** The store to use; a fresh fake by default. Pass the same one to test a restart. */
  store?: KeyValueStore;
  network?: FakeNetworkStatus;
  buildConfig?: Partial<BuildConfig>;
  /** Real HTTP (fetch) instead of the testing back end. */
  realHttp?: boolean;
  /** Interceptors of the HTTP client, e.g. to watch when requests run. */
  interceptors?: HttpInterceptorFn[];
  providers?: Provider[];
}

export interface ServiceTestBed {
  store: KeyValueStore;
  network: FakeNetworkStatus;
  platform: FakeAppPlatform;
  background: FakeBackgroundExecution;
  /** Only with the testing back end. */
  http: HttpTestingController | null;
  translate: TranslateService;
}

/**
 * A test bed with the app's services over fakes: a store, a network, a platform and
 * background execution, English texts and (unless real HTTP is asked for) the testing
 * HTTP back end. The class-wide sign-in and connection state is reset.
 */
export function setUpServiceTestBed(options: ServiceTestBedOptions = {}): ServiceTestBed {
  AuthenticationService.resetState();
  ConnectionService.resetState();
  const store = options.store ?? new FakeKeyValueStore();
  const network = options.network ?? new FakeNetworkStatus();
  const platform = new FakeAppPlatform(options.phone ?? false);
  const background = new FakeBackgroundExecution();
  TestBed.configureTestingModule({
    providers: [
      options.realHttp
        ? provideHttpClient(withFetch(), withInterceptors(options.interceptors ?? []))
        : [provideHttpClient(withInterceptors(options.interceptors ?? [])), provideHttpClientTesting()],
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: BUILD_CONFIG, useValue: { ...TEST_BUILD_CONFIG, ...options.buildConfig } },
      { provide: KeyValueStore, useValue: store },
      { provide: NetworkStatus, useValue: network },
      { provide: AppPlatform, useValue: platform },
      { provide: BackgroundExecution, useValue: background },
      ...(options.providers ?? []),
    ],
  });
  const translate = useEnglish(ENGLISH_TEXTS);
  return {
    store,
    network,
    platform,
    background,
    http: options.realHttp ? null : TestBed.inject(HttpTestingController),
    translate,
  };
}

/** Hands the texts to the translation service as its English table and makes English current. */
export function useEnglish(texts: TranslationObject): TranslateService {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
  return translate;
}

/** Lets pending promise chains and zero-delay timers run (fake timers or real ones). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** What an observable gave, kept so that a test can look at it after the fact. */
export interface Outcome<T> {
  values: T[];
  error: unknown;
  done: boolean;
}

export function watch<T>(source: Observable<T>): Outcome<T> {
  const outcome: Outcome<T> = { values: [], error: undefined, done: false };
  source.subscribe({ next: (v) => outcome.values.push(v), error: (e) => (outcome.error = e), complete: () => (outcome.done = true) });
  return outcome;
}

/** The errors the app's error service announces from now on, in order. */
export function reportedErrors(): unknown[] {
  const reported: unknown[] = [];
  TestBed.inject(ErrorService).errorObservable.subscribe((e) => reported.push(e));
  return reported;
}

/** A phone without a network: uploads go to their queues instead of the server. */
export function goOffline(): void {
  ConnectionService.isMobile = true;
  ConnectionService.connected = false;
}
