/*
 * Starts an Angular and Ionic app for disaster reports and supplies the services it runs on, in a
 * browser or inside a Capacitor shell. The last statement bootstraps AppModule, whose providers
 * bind abstract services such as KeyValueStore, NetworkStatus and PushMessaging to concrete
 * classes. App initializers set the page language and arrange the service worker's registration
 * before RootComponent is created, and its constructor then runs start-up: texts, back button,
 * platform, background tasks, first page. Comments and verifications leave through upload queues
 * and also change the cached report. Stored values live in IndexedDB, and each completed write is
 * announced to other open pages over a broadcast channel.
 */
import {
  LocalNotifications,
  PushMessaging,
  PushNotificationService
} from "./chunk-XNZMAU47.js";
import {
  DISASTER_EVENT_UPLOADER,
  DisasterEventService,
  answerIdOf,
  messageOf,
  queueMediaFiles
} from "./chunk-LC36NCNB.js";
import {
  MEDIA_UPLOADER,
  MediaService,
  arrowBack,
  callOutline,
  checkmark,
  chevronForward,
  close,
  closeOutline,
  homeOutline,
  locateOutline,
  lockClosedOutline,
  logInOutline,
  mailOutline,
  mediaUploadUrl,
  personCircleOutline,
  personOutline,
  refreshOutline,
  setDateLocale,
  walk,
  warningOutline
} from "./chunk-7HCSF5HO.js";
import {
  addIcons
} from "./chunk-LV7LNM7R.js";
import {
  Capacitor,
  registerPlugin
} from "./chunk-DQA5PAYB.js";
import {
  Dialler,
  WebDialler
} from "./chunk-BGTQZ4PG.js";
import {
  ApiProvider,
  AppPlatform,
  ApplicationRef,
  AuthHttp,
  AuthenticationService,
  BUILD_CONFIG,
  BackgroundExecution,
  BackgroundService,
  BrowserModule,
  Comment,
  Component,
  ConnectionService,
  DEFAULT_BACK_BUTTON_PRIORITY,
  DOCUMENT,
  ErrorService,
  GeolocationPort,
  HttpClient,
  INDIVIDUAL_UPLOADER,
  IndividualService,
  Inject,
  Injectable,
  InjectionToken,
  Injector,
  IonApp,
  IonRouterOutlet,
  IonicRouteStrategy,
  KeyValueStore,
  KeyboardService,
  NEVER,
  NetworkStatus,
  NgModule,
  NgZone,
  Observable,
  OfflineService,
  PAGE_LINK_TABLE,
  PageNavigator,
  Platform,
  RouteReuseStrategy,
  RouterModule,
  RuntimeError,
  SettingsService,
  SharedComponentsModule,
  Subject,
  TranslateService,
  UploadQueueStore,
  UploadQueues,
  UserService,
  defer,
  environment,
  filter,
  firstValueFrom,
  formatRuntimeError,
  inject,
  isJsonObject,
  isNotEmpty,
  isPositiveWholeNumber,
  makeEnvironmentProviders,
  map,
  models_exports,
  of,
  platformBrowser,
  provideAppInitializer,
  provideHttpClient,
  provideIonicAngular,
  provideTranslateLoader,
  provideTranslateService,
  provideUploader,
  provideZoneChangeDetection,
  readBuildConfig,
  routesFromLinks,
  serialize,
  setClassMetadata,
  share,
  switchMap,
  take,
  throwError,
  toGeolocationError,
  withFetch,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetInheritedFactory,
  ɵɵinject,
  ɵɵproperty
} from "./chunk-2JUU6WPI.js";
import "./chunk-ENOHQY6F.js";
import "./chunk-4UX5YYJM.js";
import "./chunk-6I4DFTVH.js";
import "./chunk-PCK7TZC7.js";
import "./chunk-S7IAWONJ.js";
import "./chunk-QL5JRRQ2.js";
import "./chunk-SWNU2J3M.js";
import "./chunk-FUL4CNB6.js";
import "./chunk-AIOHWISL.js";
import "./chunk-KZTEBJVM.js";
import "./chunk-2TKQKMPI.js";
import "./chunk-DI3VEDFV.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-DOGN2XK6.js";

// src/assets/icon/logo.svg
var logo_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M256 32 448 112v144c0 112-80 192-192 224C144 448 64 368 64 256V112z" fill="none" stroke="currentColor" stroke-width="36" stroke-linejoin="round"/><path d="M256 144v136" stroke="currentColor" stroke-width="44" stroke-linecap="round"/><circle cx="256" cy="352" r="26"/></svg>\n';

// src/assets/icon/training.svg
var training_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M256 80 16 192l240 112 240-112z"/><path d="M112 250v86c0 40 64 80 144 80s144-40 144-80v-86l-144 67z"/><path d="M464 208v150" stroke="currentColor" stroke-width="28" stroke-linecap="round"/></svg>\n';

// src/assets/icon/license.svg
var license_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M128 48h192l96 96v320H128z" fill="none" stroke="currentColor" stroke-width="36" stroke-linejoin="round"/><path d="M192 256h160M192 336h160M192 176h80" stroke="currentColor" stroke-width="32" stroke-linecap="round"/></svg>\n';

// src/assets/icon/fire.svg
var fire_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M256 32c24 88 128 136 128 264 0 88-56 152-128 152s-128-64-128-152c0-64 32-104 64-136 0 56 24 88 48 96-8-80 0-160 16-224z"/></svg>\n';

// src/assets/icon/drought.svg
var drought_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><circle cx="256" cy="192" r="80"/><path d="M256 48v40M256 296v40M112 192h40M360 192h40M154 90l28 28M330 266l28 28M154 294l28-28M330 118l28-28" stroke="currentColor" stroke-width="28" stroke-linecap="round"/><path d="M64 416l64-24 48 40 56-48 48 40 56-48 48 40 64-24" fill="none" stroke="currentColor" stroke-width="28" stroke-linejoin="round"/></svg>\n';

// src/assets/icon/flood.svg
var flood_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M256 40c56 88 112 152 112 224a112 112 0 0 1-224 0c0-72 56-136 112-224z"/><path d="M32 432c40-32 80-32 112 0s72 32 112 0 72-32 112 0 72 32 112 0" fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round"/></svg>\n';

// src/assets/icon/build.svg
var build_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M64 448h384M96 448V256h96v192M224 448V128h96v320M352 448V208h64v240" fill="none" stroke="currentColor" stroke-width="36" stroke-linejoin="round"/><path d="M208 96l48-48 48 48" fill="none" stroke="currentColor" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/></svg>\n';

// src/assets/icon/locust.svg
var locust_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><ellipse cx="272" cy="272" rx="160" ry="64"/><circle cx="96" cy="256" r="48"/><path d="M64 216 24 152M96 208l0-72M224 320l-48 112M320 320l64 112M256 224l96-120 96 144" fill="none" stroke="currentColor" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/></svg>\n';

// src/assets/icon/human.svg
var human_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><circle cx="256" cy="112" r="72"/><path d="M112 464v-96c0-80 64-144 144-144s144 64 144 144v96z"/></svg>\n';

// src/assets/icon/animal.svg
var animal_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><ellipse cx="256" cy="336" rx="112" ry="96"/><circle cx="112" cy="200" r="48"/><circle cx="400" cy="200" r="48"/><circle cx="192" cy="96" r="48"/><circle cx="320" cy="96" r="48"/></svg>\n';

// src/assets/icon/plant.svg
var plant_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M256 464V224" stroke="currentColor" stroke-width="32" stroke-linecap="round"/><path d="M256 272c-112 0-176-64-176-176 112 0 176 64 176 176zM256 224c0-112 64-176 176-176 0 112-64 176-176 176z"/></svg>\n';

// src/assets/icon/home-icon.svg
var home_icon_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M256 48 32 256h64v208h128V336h64v128h128V256h64z"/></svg>\n';

// src/assets/icon/add-icon.svg
var add_icon_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M256 80v352M80 256h352" stroke="currentColor" stroke-width="56" stroke-linecap="round"/></svg>\n';

// src/assets/icon/call-icon.svg
var call_icon_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path d="M144 48c24 0 40 72 56 112 8 24-24 48-40 64 32 64 64 96 128 128 16-16 40-48 64-40 40 16 112 32 112 56 0 48-40 104-96 104C208 472 40 304 40 144c0-56 56-96 104-96z"/></svg>\n';

// src/assets/icon/settings-icon.svg
var settings_icon_default = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="currentColor"><path fill-rule="evenodd" d="M224 32h64l12 56 44 18 48-32 45 45-32 48 18 44 56 12v64l-56 12-18 44 32 48-45 45-48-32-44 18-12 56h-64l-12-56-44-18-48 32-45-45 32-48-18-44-56-12v-64l56-12 18-44-32-48 45-45 48 32 44-18zM256 176a80 80 0 1 0 0.1 0z"/></svg>\n';

// src/app/app-icons.ts
var OWN_ICONS = {
  logo: logo_default,
  training: training_default,
  license: license_default,
  fire: fire_default,
  drought: drought_default,
  flood: flood_default,
  build: build_default,
  locust: locust_default,
  human: human_default,
  animal: animal_default,
  plant: plant_default,
  "home-icon": home_icon_default,
  "add-icon": add_icon_default,
  "call-icon": call_icon_default,
  "settings-icon": settings_icon_default
};
/**
 * Holds the names of the app's own drawings and not the aliases that registerAppIcons adds from
 * Ionicons: "home-icon" is in the list, "home" is not.
 */
var APP_ICON_NAMES = Object.keys(OWN_ICONS);
/**
 * The drawing goes into the URL as plain text, neither base64 nor percent-encoded. A "#" inside it
 * would start the URL's fragment, so the drawings use currentColor instead of hex colours.
 * Trimming removes the newline that ends each drawing.
 */
function svgDataUrl(svg) {
  return `data:image/svg+xml;utf8,${svg.trim()}`;
}
/**
 * Shared by the whole module, so the icons are registered once per page load even when the root
 * component is constructed again.
 */
var registered = false;
/**
 * Puts two sources into Ionicons' registry under one set of names: the app's own drawings, turned
 * into data URLs, and Ionicons' drawings under the names the templates use. A template can show an
 * icon by name only after this has run, so it must be called before the first page opens.
 */
function registerAppIcons() {
  if (registered)
    return;
  registered = true;
  const own = Object.fromEntries(Object.entries(OWN_ICONS).map(([name, svg]) => [name, svgDataUrl(svg)]));
  // Later keys win: a name added here would replace an own drawing of the same name, so new
  // aliases must not repeat a key of OWN_ICONS. One drawing may stand under several names, as
  // locateOutline does for "locate" and "current-position".
  addIcons(__spreadProps(__spreadValues({}, own), {
    "arrow-back": arrowBack,
    close,
    "close-outline": closeOutline,
    "mail-outline": mailOutline,
    "lock-closed-outline": lockClosedOutline,
    // The location picker's two buttons.
    locate: locateOutline,
    // The account pages and the call-official tab.
    login: logInOutline,
    warning: warningOutline,
    "current-position": locateOutline,
    home: homeOutline,
    person: personOutline,
    "arrow-right": chevronForward,
    "account-circle": personCircleOutline,
    call: callOutline,
    mail: mailOutline,
    checkmark,
    refresh: refreshOutline,
    // The direction picker's tracking button.
    walk
  }));
}

// src/app/dev-hooks.ts
function installDevHooks(injector, config, target = globalThis) {
  // A production build gets no global object at all, so nothing in the app may rely on tessaryDev
  // being there.
  if (config.production)
    return;
  // Getters, not values: each service is looked up when its property is read. Installing the hooks
  // therefore creates no service and cannot change the order in which start-up builds them.
  const hooks = {
    get settingsService() {
      return injector.get(SettingsService);
    },
    get offlineService() {
      return injector.get(OfflineService);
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
      return injector.get(PageNavigator);
    },
    get dialler() {
      return injector.get(Dialler);
    },
    models: models_exports
  };
  // Configurable, because defining the same name a second time would otherwise throw a TypeError,
  // for example when another root component is constructed on the same page. The property stays
  // read-only and does not show up when the global object's keys are listed.
  Object.defineProperty(target, "tessaryDev", { value: hooks, configurable: true });
}

// src/app/framework-config.ts
var FRAMEWORK_CONFIG = new InjectionToken("FRAMEWORK_CONFIG", {
  providedIn: "root",
  // Ionic's global config object is looked up at each call and not when the token is created. If
  // it does not exist at that moment, the optional chaining turns the call into nothing and the
  // text is not kept for later.
  factory: () => ({
    setBackButtonText: (text) => globalThis.Ionic?.config?.set("backButtonText", text)
  })
});

// src/app/language.ts
var LANGUAGES = ["en", "lo", "de"];
/**
 * Has three jobs that must stay in step: the translation fallback, the result for a device
 * language without a table, and the one language BundledEnglishLoader answers from memory.
 * Changing it means changing en_default as well, since the loader returns that table for whatever
 * code stands here.
 */
var DEFAULT_LANGUAGE = "en";
/**
 * The token gives a function and not a string, so RootComponent.useLang reads the device's
 * language afresh each time and a test can supply a fixed one.
 */
var DEVICE_LOCALE = new InjectionToken("DEVICE_LOCALE", {
  providedIn: "root",
  factory: () => () => globalThis.navigator?.language
});
/**
 * Accepts exact codes only. "de" passes, while "DE", "de-DE", null and undefined do not.
 */
function isLanguage(code) {
  return typeof code === "string" && LANGUAGES.includes(code);
}
/**
 * Keeps the part before the first hyphen or underscore: "de-AT" gives "de" and "lo_LA" gives "lo".
 * "fr-FR" gives "fr", which has no table, so the result is "en", as it is for a missing locale.
 */
function deviceLanguage(locale) {
  const code = typeof locale === "string" ? locale.split(/[-_]/)[0] : void 0;
  return isLanguage(code) ? code : DEFAULT_LANGUAGE;
}
/**
 * A stored setting wins over the device, but only as an exact code. With the device on "lo-LA", a
 * setting of "de" gives "de", while null or an unknown code gives "lo".
 */
function chooseLanguage(setting, locale) {
  return isLanguage(setting) ? setting : deviceLanguage(locale);
}

// src/services/platform/splash-screen.ts
var SplashScreen = class {
};
/**
 * A browser has no native splash screen to take away. The promise is already fulfilled, so the
 * start-up step that waits for it goes straight on.
 */
var WebSplashScreen = class extends SplashScreen {
  hide() {
    return Promise.resolve();
  }
};

// src/app/root.component.ts
var BACK_BUTTON_TEXT_KEY = "BACK_BUTTON_TEXT";
/**
 * The app's single root: its template holds the router outlet, and its constructor runs the whole
 * start-up. It does not wait for the server before showing a page, so the work that needs the
 * network runs beside the page and reports failures to the console.
 */
var RootComponent = class _RootComponent {
  platform;
  splashScreen;
  translate;
  frameworkConfig;
  navigator;
  deviceLocale;
  connectionService;
  disasterEventService;
  pushService;
  individualService;
  authenticationService;
  userService;
  settingsService;
  /**
   * Stays null until start-up has chosen, then holds "start" or "overview".
   */
  rootPage = null;
  /**
   * Holds the handle of the back button handler and doubles as the mark that one is registered, so
   * running initializeApp again does not add a second handler that would pop two pages.
   */
  unregisterBackButton = null;
  /** Settles when the first page has been chosen and opened. */
  started;
  /**
   * Stores the services first, because initializeApp uses them from its very first statement,
   * which runs synchronously inside this constructor. Icons are registered before that call so
   * that the first page finds them by name.
   */
  constructor(injector, config, platform, splashScreen, translate, frameworkConfig, navigator2, deviceLocale, connectionService, disasterEventService, pushService, individualService, authenticationService, userService, settingsService) {
    this.platform = platform;
    this.splashScreen = splashScreen;
    this.translate = translate;
    this.frameworkConfig = frameworkConfig;
    this.navigator = navigator2;
    this.deviceLocale = deviceLocale;
    this.connectionService = connectionService;
    this.disasterEventService = disasterEventService;
    this.pushService = pushService;
    this.individualService = individualService;
    this.authenticationService = authenticationService;
    this.userService = userService;
    this.settingsService = settingsService;
    installDevHooks(injector, config);
    registerAppIcons();
    // The error is caught here, so this promise is fulfilled after a failure too. Whoever waits
    // for it learns that start-up has ended, not that a page was opened.
    this.started = this.initializeApp().catch((error) => console.error("RootComponent.initializeApp(): the first page could not be opened", error));
  }
  /**
   * Runs in a deliberate order: texts and back button first, then the choice of page, which
   * overlaps with waiting for the platform, then the background tasks, the splash screen and the
   * page itself. The router does not navigate on its own, so without the last step the outlet
   * would stay empty.
   */
  initializeApp() {
    return __async(this, null, function* () {
      this.translate.addLangs([...LANGUAGES]);
      this.translate.setFallbackLang(DEFAULT_LANGUAGE);
      // Reading the settings takes time, so the device's language is used until they arrive. The
      // subscription below then replaces it with the stored choice, or keeps the device's language
      // when nothing usable is stored.
      this.useLang(null);
      // The stored language is applied once when the settings arrive, and afterwards again for
      // each value of languageObservable, so a change on the settings page takes effect without a
      // restart.
      this.settingsService.get().subscribe((settings) => {
        this.useLang(settings.language);
        settings.languageObservable.subscribe((language) => this.useLang(language));
      });
      this.applyBackButtonText();
      // Ionic's back button text is a plain config value and not bound to the translations, so it
      // has to be written again after each change of language.
      this.translate.onLangChange.subscribe(() => this.applyBackButtonText());
      if (!this.unregisterBackButton) {
        // In Ionic the handler with the highest priority answers the hardware back button, so
        // something registered above this default, such as an open dialog, is closed first and a
        // page is popped only when nothing else claims the press.
        this.unregisterBackButton = this.platform.registerBackButton(DEFAULT_BACK_BUTTON_PRIORITY, () => {
          void this.navigator.pop();
        });
      }
      // Started before the platform is ready, so that reading the stored user and loading the
      // page's code use the waiting time. chooseRootPage turns its own errors into "start", so the
      // promise can safely be used twice, here and further down.
      const firstPage = this.chooseRootPage();
      void firstPage.then((page) => this.navigator.preload(page));
      yield this.platform.ready();
      this.startBackgroundTasks();
      // A splash screen that cannot be hidden is only logged. Without this catch the rejection
      // would end start-up before the first page is opened.
      yield this.splashScreen.hide().catch((error) => console.warn("RootComponent.initializeApp(): splash screen", error));
      this.rootPage = yield firstPage;
      yield this.navigator.setRoot(this.rootPage);
    });
  }
  /** Switches texts and dates to the language; none (or one without a table) takes the device's. */
  useLang(language) {
    // Examples on a device set to "de-AT": null gives "de", "lo" gives "lo", and a code without a
    // table, such as "fr", gives "de" again.
    const chosen = chooseLanguage(language, this.deviceLocale());
    this.translate.use(chosen).subscribe({
      error: (error) => console.warn(`RootComponent.useLang(): the "${chosen}" texts did not load`, error)
    });
    // Runs at once and does not wait for the texts. Dates therefore switch as soon as the language
    // is chosen, while the texts follow when their table has arrived.
    setDateLocale(chosen);
  }
  /** Started side by side; none of their results is waited for or shown. */
  startBackgroundTasks() {
    // Each call of warn builds one handler that names its task in the log, so a failure can be
    // traced to the step it came from.
    const warn = startUpFailed;
    this.guard(() => this.pushService.init(), warn("push start"));
    this.guard(() => this.connectionService.startUpload(), warn("upload flush"));
    // ConnectionService.isConnected is asked only after the first network state is known, since an
    // earlier answer would say nothing about the real connection.
    this.guard(() => this.connectionService.whenNetworkStateKnown().then(() => this.syncIfConnected()), warn("start-up sync"));
  }
  /**
   * Does nothing while offline. The requests are independent subscriptions with their own error
   * handlers, so a failure of one leaves the others running, and each failure is only logged.
   */
  syncIfConnected() {
    if (!ConnectionService.isConnected())
      return;
    const warn = startUpFailed;
    this.disasterEventService.getDisasterEvents(false).subscribe({ error: warn("report sync") });
    this.individualService.getOfficials(false).subscribe({ error: warn("officials sync") });
    // The user's own record is fetched only with credentials at hand. take(1) uses the first
    // answer and ends the subscription, so a later login does not start this request again.
    this.authenticationService.hasCredentials().pipe(take(1)).subscribe((has) => {
      if (has)
        this.userService.getCurrentUserIndividual(false).subscribe({ error: warn("user sync") });
    });
  }
  /**
   * Decided by the stored user id alone: reading the user's record may have to wait for
   * the server, and the first page must not wait for the network.
   */
  chooseRootPage() {
    // A stored id of any kind, even an outdated one, leads to "overview"; undefined leads to
    // "start". A failed read also gives "start", so this never rejects, and initializeApp relies
    // on that when it chains the preload without a catch.
    return __async(this, null, function* () {
      try {
        return (yield this.userService.storedUserId()) === void 0 ? "start" : "overview";
      } catch (error) {
        console.warn("RootComponent.initializeApp(): the stored user could not be read", error);
        return "start";
      }
    });
  }
  /**
   * get delivers once the table is loaded, so the call can be made before the texts are there.
   * take(1) ends it after one text, because onLangChange calls this method again for the next
   * language.
   */
  applyBackButtonText() {
    this.translate.get(BACK_BUTTON_TEXT_KEY).pipe(take(1)).subscribe((text) => this.frameworkConfig.setBackButtonText(text));
  }
  /**
   * Catches both ways a task can fail: an exception thrown before it returns a promise, and a
   * promise that rejects later. Either would otherwise stop the tasks started after it or end as
   * an unhandled rejection. The task has to return a promise.
   */
  guard(task, onError) {
    try {
      task().catch(onError);
    } catch (error) {
      onError(error);
    }
  }
  /**
   * The injected tokens are matched to the constructor's parameters by position. A parameter
   * added, removed or moved in the constructor needs the same change here and in the metadata
   * below.
   */
  static \u0275fac = function RootComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RootComponent)(\u0275\u0275directiveInject(Injector), \u0275\u0275directiveInject(BUILD_CONFIG), \u0275\u0275directiveInject(AppPlatform), \u0275\u0275directiveInject(SplashScreen), \u0275\u0275directiveInject(TranslateService), \u0275\u0275directiveInject(FRAMEWORK_CONFIG), \u0275\u0275directiveInject(PageNavigator), \u0275\u0275directiveInject(DEVICE_LOCALE), \u0275\u0275directiveInject(ConnectionService), \u0275\u0275directiveInject(DisasterEventService), \u0275\u0275directiveInject(PushNotificationService), \u0275\u0275directiveInject(IndividualService), \u0275\u0275directiveInject(AuthenticationService), \u0275\u0275directiveInject(UserService), \u0275\u0275directiveInject(SettingsService));
  };
  /**
   * The template function runs in two modes told apart by the bits of rf: 1 creates the elements,
   * 2 updates their bindings. advance moves from element 0 to element 1, the router outlet, before
   * swipeGesture is set on it.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _RootComponent, selectors: [["app-root"]], standalone: false, decls: 2, vars: 1, consts: [[3, "swipeGesture"]], template: function RootComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-app");
      \u0275\u0275element(1, "ion-router-outlet", 0);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275property("swipeGesture", true);
    }
  }, dependencies: [IonApp, IonRouterOutlet], encapsulation: 2 });
};
(() => {
  // The decorator's data is attached only in development mode, where Angular's testing tools use
  // it to override parts of the class. With ngDevMode set to false nothing here runs, so no
  // behaviour may depend on it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RootComponent, [{
    type: Component,
    args: [{
      selector: "app-root",
      standalone: false,
      template: `<ion-app><ion-router-outlet [swipeGesture]="true"></ion-router-outlet></ion-app>`
    }]
  }], () => [{ type: Injector }, { type: void 0, decorators: [{
    type: Inject,
    args: [BUILD_CONFIG]
  }] }, { type: AppPlatform }, { type: SplashScreen }, { type: TranslateService }, { type: void 0, decorators: [{
    type: Inject,
    args: [FRAMEWORK_CONFIG]
  }] }, { type: PageNavigator }, { type: void 0, decorators: [{
    type: Inject,
    args: [DEVICE_LOCALE]
  }] }, { type: ConnectionService }, { type: DisasterEventService }, { type: PushNotificationService }, { type: IndividualService }, { type: AuthenticationService }, { type: UserService }, { type: SettingsService }], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(RootComponent, { className: "RootComponent", filePath: "src/app/root.component.ts", lineNumber: 31 });
})();
/**
 * Returns the handler instead of logging at once, so that the same wording serves for promise
 * rejections in guard and for the error callbacks of subscriptions in syncIfConnected.
 */
function startUpFailed(what) {
  return (error) => console.warn(`RootComponent.initializeApp(): ${what} failed`, error);
}

// src/assets/translation/en.json
var en_default = {
  FIRE: {
    MENU_TITLE: "Fire",
    COLOR: "#EF655A"
  },
  DROUGHT: {
    MENU_TITLE: "Drought",
    COLOR: "#EF885A"
  },
  FLOOD: {
    MENU_TITLE: "Flood",
    COLOR: "#5ACBEF"
  },
  INFR: {
    MENU_TITLE: "Infrastructural Problem",
    COLOR: "#728394"
  },
  LOCUST: {
    MENU_TITLE: "Locust Plague",
    COLOR: "#50AB3F"
  },
  DISEASE: {
    HUMAN: {
      MENU_TITLE: "Human Disease",
      COLOR: "#EF5A82"
    },
    ANIMAL: {
      MENU_TITLE: "Animal Disease",
      COLOR: "#EF5A82"
    },
    PLANT: {
      MENU_TITLE: "Plant Disease",
      COLOR: "#50AB3F"
    }
  },
  HOME: "Home",
  "CREATE REPORT": "Create a Report",
  "CALL OFFICIAL": "Call an Official",
  "RELEVANT REPORTS": "Relevant Reports",
  "ALL REPORTS": "All Reports",
  DISASTER_REPORTS: "Disaster Reports",
  "MARKED REPORTS": "Marked Reports",
  NO_LOCATION: "No location available",
  "RECENTLY OPEND REPORTS": "Recently Opened Reports",
  SETTINGS: "Settings",
  TRAINING: "Training",
  BACK_BUTTON_TEXT: "BACK",
  BACKGROUND_MODE: {
    TITLE: "Listening for nearby disasters\u2026",
    BODY: "Open tessaryN App"
  },
  PUSH_MSG: {
    FIREEVENT: "A Fire has been reported.",
    FLOODINGEVENT: "A Flood has been reported.",
    DROUGHTEVENT: "A Drought has been reported.",
    LOCUSTEVENT: "Locusts have been reported.",
    INFRASTRUCTURALEVENT: "An Infrastructural Problem has been reported.",
    PLANTDISEASEEVENT: "A Plant Disease has been reported.",
    HUMANDISEASEEVENT: "A Human Disease has been reported.",
    ANIMALDISEASEEVENT: "An Animal Disease has been reported."
  },
  START: {
    SKIP: "Skip"
  },
  SIGNUP: {
    BACK: "Back",
    SIGNUP: "Sign up",
    FIRSTNAME: "Firstname",
    SURNAME: "Surname",
    PASSWORD: "Password",
    CONFIRM_PASSWORD: "Confirm your password",
    PHONE: "Phone",
    ALREADY_REGISTERED: "Already registered?",
    WRONG_DATA: "Please check your sign up data",
    POLICY: "Privacy Policy",
    DECLINED_POLICY: "You have to accept the policy to sign up!"
  },
  LOGIN: {
    USERNAME_MAIL: "Email Address",
    PASSWORD: "Password",
    FORGOT_PASSWORD: "Forgot your password?",
    LOGIN: "Login",
    RESET_TEXT: "Enter your email address to receive your password reset link. You may need to check your spam folder.",
    SUBMIT: "Submit",
    EMAIL: "Email",
    WENT_WRONG: "Something went wrong",
    WRONG_DATA: "Please check your login data",
    REQUEST_FAILED: "Could not sign in: the server cannot be reached. Check your internet connection and try again.",
    REFUSED: "The email address or the password is wrong.",
    SIGNING_IN: "Signing in\u2026"
  },
  RESET_PASSWORD: {
    LINK_SENT: "A link to reset your password is on its way."
  },
  PUSH_MSG_UPDATE: {
    FIREEVENT: "New Information about a Fire has been provided.",
    FLOODINGEVENT: "New Information about a Flood has been provided.",
    DROUGHTEVENT: "New Information about a Drought has been provided.",
    LOCUSTEVENT: "New Information about Locusts have been provided.",
    INFRASTRUCTURALEVENT: "New Information about an Infrastructural Problem has been provided.",
    PLANTDISEASEEVENT: "New Information about a Plant Disease has been provided.",
    HUMANDISEASEEVENT: "New Information about a Human Disease has been provided.",
    ANIMALDISEASEEVENT: "New Information about an Animal Disease has been provided."
  },
  UNDO: "UNDO",
  CLOSE: "Close",
  CANCEL: "Cancel",
  SAVE: "Save",
  VIEW_REPORT: {
    PULL: "Pull to fetch Disasters",
    FETCHING: "Fetching Disasters\u2026",
    NO_DISASTERS: "No disasters have been found.",
    NO_INTERNET: "Cannot fetch disasters. Are you connected to the Internet?",
    NO_USER: "No user available. You need to login to use the filter. Please check the settings and provide your credentials.",
    VERIFY: "Verify",
    VERIFIED: "Verified",
    CREATED_BY: "Created by",
    REPORT_TIME: "Report time",
    VERIFIED_BY: "Verified by",
    NOT_VERIFIED: "Not verified yet",
    NOT_SPECIFIED: "Not specified",
    NOT_FOUND: "This report could not be found.",
    LOAD_FAILED: "This report could not be loaded. Please try again later.",
    VERIFIED_BY_ONE: "Verified by 1 person",
    VERIFIED_BY_PEOPLE: "Verified by {{amount}} people"
  },
  CREATE_REPORT: {
    TITLE: {
      TITLE: "Create a Report",
      TYPE_QUESTION: "Type of Disaster",
      QUESTION: "What is the problem?"
    },
    FIRE: {
      MENU_TITLE: "Fire",
      COLOR: "#EF655A"
    },
    DROUGHT: {
      MENU_TITLE: "Drought",
      COLOR: "#EF885A"
    },
    FLOOD: {
      MENU_TITLE: "Flood",
      COLOR: "#5ACBEF"
    },
    INFR: {
      MENU_TITLE: "Infrastructural Problem",
      COLOR: "#728394"
    },
    LOCUST: {
      MENU_TITLE: "Locust Plague",
      COLOR: "#50AB3F"
    },
    DISEASE: {
      HUMAN: {
        MENU_TITLE: "Human Disease",
        COLOR: "#EF5A82"
      },
      ANIMAL: {
        MENU_TITLE: "Animal Disease",
        COLOR: "#EF5A82"
      },
      PLANT: {
        MENU_TITLE: "Plant Disease",
        COLOR: "#50AB3F"
      }
    },
    DRAFT: {
      ACTIONS: {
        REMOVE: "Removed Draft"
      },
      SAVE_FAILED: "The draft could not be saved. Your entries are kept only while this page stays open."
    },
    INPUTS: {
      LOCATION: {
        TITLE: "Location",
        QUESTION: "Where did it happen?",
        DESC: "Tap on the map to mark the place.",
        NO_LOCATION: "No location selected"
      },
      TIME: {
        TITLE: "Time of Occurrence",
        QUESTION: "When did it happen?",
        NOW: "Set to Now",
        EDIT: "Change Time",
        DONE_TEXT: "Done",
        CANCEL_TEXT: "Cancel",
        MONTHS: "January, February, March, April, May, June, July, August, September, October, November, December",
        MONTHS_SHORT: "Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec"
      },
      MEDIA: {
        TITLE: "Media Files",
        QUESTION: "What do you see?",
        DESC: "Add pictures if possible.",
        BUTTON_LIB: "Add a File",
        BUTTON_CAM: "Take a Picture",
        ADDED_MEDIA: "Added media files",
        MEDIA_TITLE: "Media file",
        ACTIONS: {
          REMOVE: "Removed Media File"
        },
        PHOTO_TAKEN: "Picture"
      },
      INFO: {
        TITLE: "Additional Information",
        QUESTION: "Can you tell us what happened?",
        DESC: "Describe what you have observed.",
        PROMPT: "Description"
      },
      FLOODLVL: {
        TITLE: "Flood Level",
        QUESTION: "How high is the water level?",
        DESC: "Slide the gauge to the height of the water."
      },
      TEXTFIELD: {
        DESC: "Information",
        ANIMAL: "What animals are infected?",
        PLANTS: "What plants are infected?",
        INFR: "What structure is impaired?"
      },
      WEATHER: {
        TITLE: "Weather",
        DESC: "What is the weather like?",
        OPTIONS: {
          SUNNY: "Sunny",
          CLOUDY: "Cloudy",
          RAINY: "Rainy"
        }
      },
      INFRASTRUCTURE: {
        TITLE: "Impaired Structure"
      },
      LOCUSTSTATE: {
        TITLE: "Locust State",
        QUESTION: "How far did the locust evolve?",
        DESC: "Choose the picture that matches best.",
        OPTIONS: {
          egg: "Egg",
          nymph1: "Nymph 1",
          nymph2: "Nymph 2",
          nymph3: "Nymph 3",
          adult: "Adult",
          feedingDamage: "Damaged Plants"
        }
      },
      LOCUSTVEGETATION: {
        TITLE: "Vegetation",
        QUESTION: "What type of vegetation surrounds you?",
        DESC: "Choose the picture that matches best.",
        OPTIONS: {
          bamboo: "Bamboo",
          grass: "Grass",
          rice: "Rice",
          other: "Other"
        }
      },
      WINDDIRECTION: {
        TITLE: "Wind Direction",
        START: "Start tracking",
        WALK: "Walk in the direction",
        CLICK: "Click to stop tracking",
        HINT: "Tap the map in the direction, or start tracking and walk that way.",
        NO_POSITION: "Your position cannot be followed"
      },
      MOVEMENTDIRECTION: {
        TITLE: "Movement Direction"
      },
      COMMENT: {
        TITLE: "Comments",
        FILES: "Files",
        WRITE: "Write a Comment",
        ERROR: "Please write a comment or upload media files.",
        WAITING: "Waiting to be sent",
        NOT_SAVED: "The comment could not be saved. Please try again.",
        REFUSED: "The server refused this comment.",
        SEND: "Send comment",
        WAIT_FOR_REPORT: "Comments can be written once the report has been loaded."
      },
      DISEASE_INFECTIOUSNESS: {
        TITLE: "Disease Infectiousness",
        QUESTION: "What are the dimensions of the disease?",
        STATISTICS: "Statistics",
        HOUSEHOLDS: {
          LABEL: "Number of households",
          DESC: "How many households are affected?"
        },
        HUMAN: {
          AMOUNT: {
            LABEL: "Number of people",
            DESC: "How many people are affected?"
          }
        },
        ANIMAL: {
          TITLE: "Animal Type",
          AMOUNT: {
            LABEL: "Number of animals",
            DESC: "How many animals are affected?"
          }
        },
        PLANTS: {
          TITLE: "Plant Type",
          AMOUNT: {
            LABEL: "Number of plants",
            DESC: "How many plants are affected?"
          },
          FIELDS: {
            LABEL: "Number of fields",
            DESC: "How many fields are affected?"
          },
          AREA: {
            LABEL: "Hectares",
            DESC: "How many hectares are affected?"
          }
        }
      },
      CONTACT: {
        TITLE: "Contact",
        QUESTION: "How can we get in touch?",
        FIRST_NAME_LABEL: "First Name",
        LAST_NAME_LABEL: "Last Name",
        PHONE_LABEL: "Phone",
        MAIL_LABEL: "Email",
        SAVE: "Save",
        DELETE: "Delete",
        CANCEL: "Cancel",
        REQUIRED: "required",
        ACTIONS: {
          REMOVE: "Removed Contact"
        }
      }
    },
    OVERVIEW: {
      TITLE: "Disaster Overview",
      QUESTION: "Check your information",
      CONFIRM: {
        TITLE: "Submit this report",
        SUBMIT_MESSAGE: "Do you want to submit this report?",
        VERIFY_MESSAGE: "Do you want to verify this report?",
        CANCEL: "Cancel",
        OK: "OK",
        VERIFY_TITLE: "Verify this report?",
        MESSAGE: "Do you want to continue?"
      },
      REJECT: {
        MESSAGE: "Please fill in all red marked fields!"
      }
    },
    DISASTER_CARD_CONTAINER: {
      CONFIRM: {
        TITLE: "Submit this report?",
        MESSAGE: "Do you really want to submit this report?",
        CANCEL: "Cancel",
        OK: "OK"
      }
    },
    SUBMISSION: {
      SENT: "Your report has been sent.",
      QUEUED: "Your report is saved on this phone and will be sent when the network returns.",
      REFUSED: "The server refused your report. It is kept on this phone but will not be sent.",
      NOT_STORED: "Your report could not be stored on this phone. It was kept as a draft: open it again and submit it once more.",
      LOST: "Your report could not be stored on this phone and was not sent. The phone's storage may be full."
    }
  },
  SETTINGS_PAGE: {
    LOGIN_ALERT: "Not logged in",
    LOGIN: "Log in",
    REGISTER: "Sign Up",
    HOME_LOCATION: "Home Location",
    USE_CURRENT_POSITION: "Use current position",
    SELECT_LOCATION: "Select location",
    RIGHT_HERE: "Right Here",
    CLOSE_MAP: "Close map",
    CHANGE_USER_DATA: "Edit",
    FIRSTNAME_LABEL: "First Name",
    LASTNAME_LABEL: "Last Name",
    PHONE_LABEL: "Phone",
    MAIL_LABEL: "Email",
    CHANGE_PASSWORD: "Change password",
    OK: "OK",
    LANGUAGE: "Language",
    ALERTING_SERVICE: "Alerting service",
    DISABLE_MAPS: "Disable maps",
    TRAINING_MODE: "Training Mode",
    SETTINGS: "Settings",
    DEVELOPER_OPTIONS: "Advanced Settings",
    CHANGE_USER: "Switch User",
    CLEAR_STORAGE: "Clear Storage",
    RESET_TO_FACTORY: "Reset to Factory Settings",
    CONFIRM_RESET: "Confirm Reset",
    CONFIRM_RESET_TEXT: "Are you sure you want to reset to factory defaults? All settings will be changed to default values.",
    CANCEL: "Cancel",
    RESET: "Reset",
    CONFIRM_CLEAR: "Confirm Clearing of Storage",
    CONFIRM_CLEAR_TEXT: "Are you sure you want to clear the storage? All reports have to be reloaded from the Internet.",
    CONFIRM_URL_CHANGE: "Do you really want to change the server address?",
    CLEAR: "Clear",
    PUSH_DISTANCE: "Max. distance for notifications",
    DISASTERS_IN_CACHE: "Number of disasters saved on the device",
    MEDIA_FILES_IN_CACHE: "Number of media files saved on the device",
    ABOUT_US: "About Us",
    SERVER: "Server",
    LAOS_SERVER: "Laos server",
    TEST_SERVER: "Test server",
    MASTER_SERVER: "Master server",
    DEVELOP_SERVER: "Development server",
    EDIT_PROFILE: {
      PW_INCORRECT_PROMPT: {
        MESSAGE: "The entered password is not correct. Please, try again.",
        OK: "OK",
        CANCEL: "Cancel",
        SAVE: "Save"
      },
      CONFIRM_CHANGES_PROMPT: {
        MESSAGE: "Enter your password to confirm your changes",
        CONFIRM: "Confirm"
      }
    }
  },
  CALL_OFFICIAL: {
    CURRENT: "Current Location",
    HOME: "Home Location",
    LOCATED_AT: "Located at",
    LOADING: "Loading Officials, please wait\u2026",
    LOCATION_UNDEFINED: "Location not defined",
    LOCATION_NOT_NAMED: "Unnamed location",
    NO_OFFICIALS: "No Officials available",
    NO_CURRENT_LOCATION: "Current Location unavailable",
    NO_HOME_LOCATION: "Home Location not available",
    EMERGENCY: "Emergency Contact",
    NO_PHONE: "No phone number",
    LOAD_FAILED: "The officials could not be loaded.",
    RETRY: "Tap to try again"
  },
  OVERVIEW: {
    MEDIA: {
      YES: "Images added ({{amount}})",
      NO: "No images uploaded"
    }
  },
  CARDS: {
    NEEDS_ATTENTION: "Needs your attention",
    DONE: "Done",
    PREVIOUS: "Previous card",
    NEXT: "Next card",
    SUBMIT: "Submit the report",
    ADD_CONTACT: "Add a contact person",
    CLOSE: "Close",
    ADD_MEDIA: "Add media",
    OPEN_MEDIUM: "Open file",
    REMOVE_MEDIUM: "Remove this file",
    MEDIA_KIND_REFUSED: "Only photos (JPEG, PNG), PDF documents and MP4 videos can be added.",
    MEDIA_TOO_LARGE: "A file larger than 20 MB cannot be added.",
    MEDIA_NOT_READ: "The file could not be read."
  },
  INVALID_INPUTS: "Invalid inputs",
  DIRECTIONS: {
    NORTH: "North",
    NORTHNORTHEAST: "North-northeast",
    NORTHEAST: "Northeast",
    EASTNORTHEAST: "East-northeast",
    EAST: "East",
    EASTSOUTHEAST: "East-southeast",
    SOUTHEAST: "Southeast",
    SOUTHSOUTHEAST: "South-southeast",
    SOUTH: "South",
    SOUTHSOUTHWEST: "South-southwest",
    SOUTHWEST: "Southwest",
    WESTSOUTHWEST: "West-southwest",
    WEST: "West",
    WESTNORTHWEST: "West-northwest",
    NORTHWEST: "Northwest",
    NORTHNORTHWEST: "North-northwest"
  },
  ABOUT_US: {
    HEADER: "We are tessaryN",
    DESC_TEXT: "tessaryN is a research project of its makers that lets people in Laos report disasters and follow the reports of others.",
    WEBSITE_TEXT: "For further information please visit:",
    CONTACT_TEXT: "If you have any questions, contact us at:",
    PRIVACY_POLICY: "Privacy Policy"
  },
  REPORTS_OVERVIEW: {
    TITLE: "Report details",
    LOADING_REPORTS: "loading",
    MAP_ERR: "Could not get your geo position, showing Laos instead",
    SEARCH: "Search",
    FILTER: "Filter",
    FILTER_BY_DISASTER_TYPE: "Filter by Disaster Type",
    FILTER_BY_DISTANCE: "Filter by Distance",
    SELF_CREATED: "Own Reports",
    FILTER_BY_STATUS: {
      LABEL: "Filter by Status",
      CONFIRMED_COLOR: "rgb(155, 192, 255)",
      VERIFIED_COLOR: "rgb(155, 192, 255)",
      FINISHED_COLOR: "rgb(155, 192, 255)"
    },
    SORT_BY: "Order Disasters by",
    SORT: "Order",
    RELEVANCE: "Relevance",
    DATE: "Date",
    DISTANCE: "Distance",
    DISASTER_TYPE: "Disaster Type",
    FILTER_DISASTER_TYPE: "Filter Disaster Types",
    REPORTED: "{{amount}}",
    REPORTED_NIL: "0",
    CONFIRMED: "{{amount}}",
    CONFIRMED_NIL: "0",
    FINISHED: "{{amount}}",
    FINISHED_NIL: "0"
  }
};

// src/app/translation-loader.ts
var TRANSLATION_PATH = "assets/translation/";
/**
 * Answers the default language from the table compiled into the program and fetches the others
 * over HTTP. The app therefore has readable texts on its first start without a network, and the
 * fallback for keys missing in another language cannot fail to load.
 */
var BundledEnglishLoader = class _BundledEnglishLoader {
  http;
  constructor(http) {
    this.http = http;
  }
  /**
   * For "lo" this requests assets/translation/lo.json, relative to the page's base address.
   * Encoding the code keeps it a single file name: a slash in it would become %2F and not a
   * further folder.
   */
  getTranslation(language) {
    if (language === DEFAULT_LANGUAGE)
      return of(en_default);
    return this.http.get(`${TRANSLATION_PATH}${encodeURIComponent(language)}.json`);
  }
  static \u0275fac = function BundledEnglishLoader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BundledEnglishLoader)(\u0275\u0275inject(HttpClient));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BundledEnglishLoader, factory: _BundledEnglishLoader.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BundledEnglishLoader, [{
    type: Injectable
  }], () => [{ type: HttpClient }], null);
})();
/**
 * Starts with the default language both as current language and as fallback. RootComponent
 * switches the current one later, and a key that the chosen table lacks still shows its English
 * text.
 */
function provideAppTranslations() {
  return provideTranslateService({
    loader: provideTranslateLoader(BundledEnglishLoader),
    fallbackLang: DEFAULT_LANGUAGE,
    lang: DEFAULT_LANGUAGE
  });
}

// src/app/html-language.ts
var HtmlLanguage = class _HtmlLanguage {
  document;
  translate;
  constructor(document, translate) {
    this.document = document;
    this.translate = translate;
  }
  /** From now on: the language changes once its table has arrived, as the texts do. */
  follow() {
    // Before a table is in use there may be no current language, and the default is written then.
    // The initializer in AppModule calls this before RootComponent exists, so the changes made by
    // start-up are all heard by the subscription that follows.
    this.apply(this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE);
    this.translate.onLangChange.subscribe(({ lang }) => this.apply(lang));
  }
  /**
   * Sets the lang attribute of the html element, which screen readers use to choose a voice and
   * browsers use for fonts and hyphenation.
   */
  apply(language) {
    this.document.documentElement.lang = language;
  }
  static \u0275fac = function HtmlLanguage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HtmlLanguage)(\u0275\u0275inject(DOCUMENT), \u0275\u0275inject(TranslateService));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HtmlLanguage, factory: _HtmlLanguage.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HtmlLanguage, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: Document, decorators: [{
    type: Inject,
    args: [DOCUMENT]
  }] }, { type: TranslateService }], null);
})();

// node_modules/@angular/service-worker/fesm2022/service-worker.mjs
/**
 * @license Angular v21.2.28
 * (c) 2010-2026 Google LLC. https://angular.dev/
 * License: MIT
 */
var ERR_SW_NOT_SUPPORTED = "Service workers are disabled or not supported by this browser";
/**
 * The one connection between the page and Angular's service worker. SwPush and SwUpdate share it:
 * they send commands through postMessage and read the worker's messages from events. Requests that
 * expect an answer carry a nonce, by which the matching answer is found.
 */
var NgswCommChannel = class {
  serviceWorker;
  worker;
  registration;
  events;
  /**
   * Gets undefined for serviceWorker when workers are switched off or the browser lacks them, and
   * then builds streams that fail. Otherwise it follows the controlling worker and its messages
   * until the application is destroyed.
   */
  constructor(serviceWorker, injector) {
    this.serviceWorker = serviceWorker;
    if (!serviceWorker) {
      // All three streams are the same observable, which fails as soon as somebody subscribes.
      // Constructing the channel itself does not fail, so the services built on it can still be
      // injected and ask isEnabled first.
      this.worker = this.events = this.registration = new Observable((subscriber) => subscriber.error(new RuntimeError(5601, (typeof ngDevMode === "undefined" || ngDevMode) && ERR_SW_NOT_SUPPORTED)));
    } else {
      let currentWorker = null;
      const workerSubject = new Subject();
      // A subscriber first gets the worker that already controls the page, if there is one, and
      // then each later one. The plain subject would leave late subscribers waiting, because it
      // does not repeat what it sent before.
      this.worker = new Observable((subscriber) => {
        if (currentWorker !== null) {
          subscriber.next(currentWorker);
        }
        return workerSubject.subscribe((v) => subscriber.next(v));
      });
      const updateController = () => {
        const {
          controller
        } = serviceWorker;
        // There is no controller on a first visit, before the worker has taken over the page.
        // Nothing is emitted then, so those who wait for a worker go on waiting instead of
        // receiving null.
        if (controller === null) {
          return;
        }
        currentWorker = controller;
        workerSubject.next(currentWorker);
      };
      serviceWorker.addEventListener("controllerchange", updateController);
      // Called once by hand because no controllerchange event comes for a worker that already
      // controlled the page when it was loaded.
      updateController();
      // Looks the registration up again for each controlling worker, and switchMap drops a lookup
      // still under way for the previous one. A missing registration becomes an error of the
      // stream. Each subscriber triggers a lookup of its own.
      this.registration = this.worker.pipe(switchMap(() => serviceWorker.getRegistration().then((registration) => {
        if (!registration) {
          throw new RuntimeError(5601, (typeof ngDevMode === "undefined" || ngDevMode) && ERR_SW_NOT_SUPPORTED);
        }
        return registration;
      })));
      const _events = new Subject();
      this.events = _events.asObservable();
      const messageListener = (event) => {
        const {
          data
        } = event;
        // Messages without a type are ignored, since everything built on events selects by that
        // field.
        if (data?.type) {
          _events.next(data);
        }
      };
      serviceWorker.addEventListener("message", messageListener);
      // The application is asked for as optional, so the channel also works without an injector.
      // It then has nobody to tell it when to stop listening.
      const appRef = injector?.get(ApplicationRef, null, {
        optional: true
      });
      appRef?.onDestroy(() => {
        serviceWorker.removeEventListener("controllerchange", updateController);
        serviceWorker.removeEventListener("message", messageListener);
      });
    }
  }
  /**
   * Waits for the first controlling worker and posts to that one. While no worker controls the
   * page the promise stays open. The payload is spread after the action, so a payload key named
   * action would replace it.
   */
  postMessage(action, payload) {
    return new Promise((resolve) => {
      this.worker.pipe(take(1)).subscribe((sw) => {
        sw.postMessage(__spreadValues({
          action
        }, payload));
        resolve();
      });
    });
  }
  postMessageWithOperation(type, payload, operationNonce) {
    // Listening starts before the command is posted. The events are not repeated, so an answer
    // arriving before the subscription would be lost and the promise would never settle.
    const waitForOperationCompleted = this.waitForOperationCompleted(operationNonce);
    const postMessage = this.postMessage(type, payload);
    return Promise.all([postMessage, waitForOperationCompleted]).then(([, result]) => result);
  }
  /**
   * A whole number from 0 to 10,000,000 that ties an answer to its request. It tells a few
   * simultaneous requests apart and is not meant to be unguessable.
   */
  generateNonce() {
    return Math.round(Math.random() * 1e7);
  }
  /**
   * A string must equal the event's type, while for an array it is enough that one entry does.
   * SwUpdate uses the array form to put several version events into one stream.
   */
  eventsOfType(type) {
    let filterFn;
    if (typeof type === "string") {
      filterFn = (event) => event.type === type;
    } else {
      filterFn = (event) => type.includes(event.type);
    }
    return this.events.pipe(filter(filterFn));
  }
  nextEventOfType(type) {
    return this.eventsOfType(type).pipe(take(1));
  }
  /**
   * Takes the first completion event with the same nonce. Any result except undefined fulfils the
   * promise, including false; an event without a result is read as a failure and rejects with the
   * event's error text.
   */
  waitForOperationCompleted(nonce) {
    return new Promise((resolve, reject) => {
      this.eventsOfType("OPERATION_COMPLETED").pipe(filter((event) => event.nonce === nonce), take(1), map((event) => {
        if (event.result !== void 0) {
          return event.result;
        }
        throw new Error(event.error);
      })).subscribe({
        next: resolve,
        error: reject
      });
    });
  }
  /**
   * Says that workers are supported and switched on, not that one is registered or already
   * controls the page.
   */
  get isEnabled() {
    return !!this.serviceWorker;
  }
};
/**
 * Push messages and the push subscription as seen through the service worker. When workers are
 * disabled the streams stay silent instead of failing, so subscribers need no special case,
 * whereas the methods that change the subscription reject.
 */
var SwPush = class _SwPush {
  sw;
  messages;
  notificationClicks;
  notificationCloses;
  pushSubscriptionChanges;
  subscription;
  get isEnabled() {
    return this.sw.isEnabled;
  }
  /**
   * Stays null when workers are disabled. requestSubscription checks it together with isEnabled
   * before using it.
   */
  pushManager = null;
  subscriptionChanges = new Subject();
  constructor(sw) {
    this.sw = sw;
    if (!sw.isEnabled) {
      this.messages = NEVER;
      this.notificationClicks = NEVER;
      this.notificationCloses = NEVER;
      this.pushSubscriptionChanges = NEVER;
      this.subscription = NEVER;
      return;
    }
    this.messages = this.sw.eventsOfType("PUSH").pipe(map((message) => message.data));
    this.notificationClicks = this.sw.eventsOfType("NOTIFICATION_CLICK").pipe(map((message) => message.data));
    this.notificationCloses = this.sw.eventsOfType("NOTIFICATION_CLOSE").pipe(map((message) => message.data));
    this.pushSubscriptionChanges = this.sw.eventsOfType("PUSH_SUBSCRIPTION_CHANGE").pipe(map((message) => message.data));
    this.pushManager = this.sw.registration.pipe(map((registration) => registration.pushManager));
    const workerDrivenSubscriptions = this.pushManager.pipe(switchMap((pm) => pm.getSubscription()));
    // Joins two sources: the lookup made whenever a worker takes control, and the changes made
    // through this object, which no worker event would bring. The returned function ends both, so
    // nothing keeps running after the subscriber has left.
    this.subscription = new Observable((subscriber) => {
      const workerDrivenSubscription = workerDrivenSubscriptions.subscribe(subscriber);
      const subscriptionChanges = this.subscriptionChanges.subscribe(subscriber);
      return () => {
        workerDrivenSubscription.unsubscribe();
        subscriptionChanges.unsubscribe();
      };
    });
  }
  /**
   * Subscribes at the browser's push manager with the server's public key. The new subscription is
   * sent to the subscription stream before the promise is fulfilled, so listeners know of it when
   * the caller continues.
   */
  requestSubscription(options) {
    if (!this.sw.isEnabled || this.pushManager === null) {
      return Promise.reject(new Error(ERR_SW_NOT_SUPPORTED));
    }
    // Promises the browser that each push message leads to something visible; some browsers refuse
    // a subscription without this.
    const pushOptions = {
      userVisibleOnly: true
    };
    // The key comes in the URL-safe form of base64, but atob understands only the standard
    // alphabet, so the two differing characters are put back: "ab-_" becomes "ab+/".
    let key = this.decodeBase64(options.serverPublicKey.replace(/_/g, "/").replace(/-/g, "+"));
    let applicationServerKey = new Uint8Array(new ArrayBuffer(key.length));
    // atob returns a string with one character per byte, so each character code, 0 to 255, is
    // copied as one byte. The push manager wants the key as bytes.
    for (let i = 0; i < key.length; i++) {
      applicationServerKey[i] = key.charCodeAt(i);
    }
    pushOptions.applicationServerKey = applicationServerKey;
    return new Promise((resolve, reject) => {
      this.pushManager.pipe(switchMap((pm) => pm.subscribe(pushOptions)), take(1)).subscribe({
        next: (sub) => {
          this.subscriptionChanges.next(sub);
          resolve(sub);
        },
        error: reject
      });
    });
  }
  /**
   * Ends the subscription that is current when it is called. Without one it rejects with error
   * 5602, and when the browser answers false it rejects with 5603. After success the stream gets
   * null, so listeners see that there is no subscription left.
   */
  unsubscribe() {
    if (!this.sw.isEnabled) {
      return Promise.reject(new Error(ERR_SW_NOT_SUPPORTED));
    }
    const doUnsubscribe = (sub) => {
      if (sub === null) {
        throw new RuntimeError(5602, (typeof ngDevMode === "undefined" || ngDevMode) && "Not subscribed to push notifications.");
      }
      return sub.unsubscribe().then((success) => {
        if (!success) {
          throw new RuntimeError(5603, (typeof ngDevMode === "undefined" || ngDevMode) && "Unsubscribe failed!");
        }
        this.subscriptionChanges.next(null);
      });
    };
    return new Promise((resolve, reject) => {
      this.subscription.pipe(take(1), switchMap(doUnsubscribe)).subscribe({
        next: resolve,
        error: reject
      });
    });
  }
  decodeBase64(input) {
    return atob(input);
  }
  static \u0275fac = function SwPush_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SwPush)(\u0275\u0275inject(NgswCommChannel));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _SwPush,
    factory: _SwPush.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SwPush, [{
    type: Injectable
  }], () => [{
    type: NgswCommChannel
  }], null);
})();
/**
 * Tells the page about new versions of the app and lets it ask for and switch to them. It only
 * reports and forwards: the downloading is done by the worker.
 */
var SwUpdate = class _SwUpdate {
  sw;
  versionUpdates;
  unrecoverable;
  get isEnabled() {
    return this.sw.isEnabled;
  }
  ongoingCheckForUpdate = null;
  constructor(sw) {
    this.sw = sw;
    if (!sw.isEnabled) {
      this.versionUpdates = NEVER;
      this.unrecoverable = NEVER;
      return;
    }
    this.versionUpdates = this.sw.eventsOfType(["VERSION_DETECTED", "VERSION_INSTALLATION_FAILED", "VERSION_READY", "NO_NEW_VERSION_DETECTED"]);
    this.unrecoverable = this.sw.eventsOfType("UNRECOVERABLE_STATE");
  }
  /**
   * Several callers at the same time share one request: as long as a check is under way, each gets
   * the same promise.
   */
  checkForUpdate() {
    if (!this.sw.isEnabled) {
      return Promise.reject(new Error(ERR_SW_NOT_SUPPORTED));
    }
    if (this.ongoingCheckForUpdate) {
      return this.ongoingCheckForUpdate;
    }
    const nonce = this.sw.generateNonce();
    this.ongoingCheckForUpdate = this.sw.postMessageWithOperation("CHECK_FOR_UPDATES", {
      nonce
    }, nonce).finally(() => {
      // Cleared after success and failure alike, otherwise every later call would get the old
      // result and no new check would be sent.
      this.ongoingCheckForUpdate = null;
    });
    return this.ongoingCheckForUpdate;
  }
  /**
   * Each call sends a request of its own, unlike checkForUpdate. The promise gives the worker's
   * result; pages already loaded keep running their old code until they are reloaded.
   */
  activateUpdate() {
    if (!this.sw.isEnabled) {
      return Promise.reject(new RuntimeError(5601, (typeof ngDevMode === "undefined" || ngDevMode) && ERR_SW_NOT_SUPPORTED));
    }
    const nonce = this.sw.generateNonce();
    return this.sw.postMessageWithOperation("ACTIVATE_UPDATE", {
      nonce
    }, nonce);
  }
  static \u0275fac = function SwUpdate_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SwUpdate)(\u0275\u0275inject(NgswCommChannel));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _SwUpdate,
    factory: _SwUpdate.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SwUpdate, [{
    type: Injectable
  }], () => [{
    type: NgswCommChannel
  }], null);
})();
var SCRIPT = new InjectionToken(typeof ngDevMode !== "undefined" && ngDevMode ? "NGSW_REGISTER_SCRIPT" : "");
/**
 * Prepares the registration and returns without a promise, so the app's start does not wait for
 * the worker. Reading the injected values has to come first, because inject works only during the
 * synchronous part of an initializer.
 */
function ngswAppInitializer() {
  if (false) {
    return;
  }
  const options = inject(SwRegistrationOptions);
  // Only the value false switches the worker off, so options without the field count as enabled.
  if (!("serviceWorker" in navigator && options.enabled !== false)) {
    return;
  }
  const script = inject(SCRIPT);
  const ngZone = inject(NgZone);
  const appRef = inject(ApplicationRef);
  // Outside Angular's zone, so that worker events do not set off change detection.
  ngZone.runOutsideAngular(() => {
    const sw = navigator.serviceWorker;
    // Each worker that takes control gets this message, as does none when the page has just lost
    // its controller: the optional chaining covers that case.
    const onControllerChange = () => sw.controller?.postMessage({
      action: "INITIALIZE"
    });
    sw.addEventListener("controllerchange", onControllerChange);
    appRef.onDestroy(() => {
      sw.removeEventListener("controllerchange", onControllerChange);
    });
  });
  // The timer below must not run inside the zone either. A pending timeout there would keep the
  // app from ever counting as stable until it had expired, and "registerWhenStable" would always
  // last its full time.
  ngZone.runOutsideAngular(() => {
    let readyToRegister;
    const {
      registrationStrategy
    } = options;
    if (typeof registrationStrategy === "function") {
      // With a function as strategy, its first emission starts the registration. Later emissions
      // have no effect, since a promise settles once.
      readyToRegister = new Promise((resolve) => registrationStrategy().subscribe(() => resolve()));
    } else {
      // The text before the colon is the strategy and the rest are its arguments:
      // "registerWhenStable:30000" gives "registerWhenStable" and "30000".
      const [strategy, ...args] = (registrationStrategy || "registerWhenStable:30000").split(":");
      switch (strategy) {
        case "registerImmediately":
          readyToRegister = Promise.resolve();
          break;
        case "registerWithDelay":
          // "registerWithDelay:5000" waits 5000 milliseconds. Without a number the conversion
          // gives NaN, which the fallback turns into 0.
          readyToRegister = delayWithTimeout(+args[0] || 0);
          break;
        case "registerWhenStable":
          // Whichever comes first: the app has become stable, or the time is up. The limit matters
          // for an app with a repeating timer, which might not become stable at all.
          readyToRegister = Promise.race([appRef.whenStable(), delayWithTimeout(+args[0])]);
          break;
        default:
          throw new RuntimeError(5600, (typeof ngDevMode === "undefined" || ngDevMode) && `Unknown ServiceWorker registration strategy: ${options.registrationStrategy}`);
      }
    }
    readyToRegister.then(() => {
      // The app may have been destroyed during the wait, in tests for example, and should not
      // leave a registration behind then.
      if (appRef.destroyed) {
        return;
      }
      // A failed registration is logged and nothing more. The app runs on without a worker, which
      // costs it the offline copy but no other function.
      navigator.serviceWorker.register(script, {
        scope: options.scope,
        updateViaCache: options.updateViaCache,
        type: options.type
      }).catch((err) => console.error(formatRuntimeError(5604, (typeof ngDevMode === "undefined" || ngDevMode) && "Service worker registration failed with: " + err)));
    });
  });
}
function delayWithTimeout(timeout) {
  return new Promise((resolve) => setTimeout(resolve, timeout));
}
/**
 * Gives the channel undefined when the options say false, and also when the browser has no service
 * worker support, because navigator.serviceWorker is undefined there. Both lead to the disabled
 * form of NgswCommChannel.
 */
function ngswCommChannelFactory() {
  const opts = inject(SwRegistrationOptions);
  const injector = inject(Injector);
  const isBrowser = true;
  return new NgswCommChannel(isBrowser && opts.enabled !== false ? navigator.serviceWorker : void 0, injector);
}
/**
 * Serves as the shape of the options and as the token they are injected by, which is why it is a
 * class and why provideOfflineWorker can replace the options by naming it.
 */
var SwRegistrationOptions = class {
  enabled;
  updateViaCache;
  type;
  scope;
  registrationStrategy;
};
/**
 * Besides the services it adds the initializer that performs the registration. The empty default
 * options mean enabled, with the strategy that waits for a stable app.
 */
function provideServiceWorker(script, options = {}) {
  return makeEnvironmentProviders([SwPush, SwUpdate, {
    provide: SCRIPT,
    useValue: script
  }, {
    provide: SwRegistrationOptions,
    useValue: options
  }, {
    provide: NgswCommChannel,
    useFactory: ngswCommChannelFactory
  }, provideAppInitializer(ngswAppInitializer)]);
}
/**
 * The module form of provideServiceWorker. Importing the class alone supplies only the two
 * services; the channel, the options and the registration come with register.
 */
var ServiceWorkerModule = class _ServiceWorkerModule {
  static register(script, options = {}) {
    return {
      ngModule: _ServiceWorkerModule,
      providers: [provideServiceWorker(script, options)]
    };
  }
  static \u0275fac = function ServiceWorkerModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ServiceWorkerModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({
    type: _ServiceWorkerModule
  });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({
    providers: [SwPush, SwUpdate]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ServiceWorkerModule, [{
    type: NgModule,
    args: [{
      providers: [SwPush, SwUpdate]
    }]
  }], null, null);
})();

// src/app/offline-worker.ts
var OFFLINE_WORKER_SCRIPT = "ngsw-worker.js";
/**
 * A native app never gets the worker. In a browser a production build always does, and a
 * development build only when offlineWorker is exactly true, so a missing value or the text "true"
 * leaves it off.
 */
function offlineWorkerOptions(config, native) {
  return {
    enabled: !native && (config.production || config.offlineWorker === true),
    registrationStrategy: "registerWhenStable:30000"
  };
}
function provideOfflineWorker() {
  // The order counts: for one token Angular takes the provider listed last. The factory must
  // therefore stand after provideServiceWorker, whose empty options would otherwise win and enable
  // the worker everywhere.
  return [
    provideServiceWorker(OFFLINE_WORKER_SCRIPT),
    {
      provide: SwRegistrationOptions,
      // A factory, because BUILD_CONFIG can be injected only once the injector exists and not
      // while this list is being built.
      useFactory: () => offlineWorkerOptions(inject(BUILD_CONFIG), Capacitor.isNativePlatform())
    }
  ];
}

// node_modules/idb-keyval/dist/index.js
function promisifyRequest(request) {
  // Works for single requests and for whole transactions. A request reports through onsuccess and
  // gives its result; a transaction reports through oncomplete and has no result, so the promise
  // gives undefined. The write functions below rely on the second form.
  return new Promise((resolve, reject) => {
    request.oncomplete = request.onsuccess = () => resolve(request.result);
    request.onabort = request.onerror = () => reject(request.error);
  });
}
/**
 * Returns a function that runs a callback on the object store within a new transaction. The
 * database is opened at the first use and the open connection is then shared by all calls.
 */
function createStore(dbName, storeName) {
  let dbp;
  const getDB = () => {
    if (dbp)
      return dbp;
    const request = indexedDB.open(dbName);
    // Opened without a version number, a database runs this step only when it is created. A new
    // store name for a database that already exists would therefore get no object store, and each
    // transaction on it would fail.
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    dbp = promisifyRequest(request);
    // The shared promise is forgotten when the browser closes the connection or opening fails, so
    // the next call opens again. Otherwise one failure would make every later call fail.
    dbp.then((db) => {
      db.onclose = () => dbp = void 0;
    }, () => {
      dbp = void 0;
    });
    return dbp;
  };
  // An IndexedDB transaction ends by itself once it has nothing left to do, so the callback must
  // issue its requests right away and not after waiting for something else.
  return (txMode, callback) => getDB().then((db) => callback(db.transaction(storeName, txMode).objectStore(storeName)));
}
var defaultGetStoreFunc;
/**
 * Created at the first call that names no store. IdbKeyValueStore always passes its own, so it
 * does not touch this database.
 */
function defaultGetStore() {
  if (!defaultGetStoreFunc) {
    defaultGetStoreFunc = createStore("keyval-store", "keyval");
  }
  return defaultGetStoreFunc;
}
/**
 * Gives undefined for a key that is not there, which cannot be told apart from a stored undefined.
 */
function get(key, customStore = defaultGetStore()) {
  return customStore("readonly", (store) => promisifyRequest(store.get(key)));
}
/**
 * Waits for the transaction and not for the put request alone. A put can succeed and its
 * transaction still be aborted, for instance when the disk is full, so only the completed
 * transaction shows that the value is kept.
 */
function set(key, value, customStore = defaultGetStore()) {
  return customStore("readwrite", (store) => {
    store.put(value, key);
    return promisifyRequest(store.transaction);
  });
}
/**
 * Deleting a key that does not exist is no error in IndexedDB and fulfils the promise just the
 * same.
 */
function del(key, customStore = defaultGetStore()) {
  return customStore("readwrite", (store) => {
    store.delete(key);
    return promisifyRequest(store.transaction);
  });
}
function clear(customStore = defaultGetStore()) {
  return customStore("readwrite", (store) => {
    store.clear();
    return promisifyRequest(store.transaction);
  });
}
/**
 * Walks the whole store: each continue triggers the same success handler again, and an empty
 * result marks the end. The handler is a function and not an arrow because it reads the request
 * through this. The promise settles with the transaction, after the last entry.
 */
function eachCursor(store, callback) {
  store.openCursor().onsuccess = function() {
    if (!this.result)
      return;
    callback(this.result);
    this.result.continue();
  };
  return promisifyRequest(store.transaction);
}
/**
 * Uses getAllKeys where the browser has it and otherwise collects the keys with a cursor. Both
 * ways give them in the store's own sort order.
 */
function keys(customStore = defaultGetStore()) {
  return customStore("readonly", (store) => {
    if (store.getAllKeys) {
      return promisifyRequest(store.getAllKeys());
    }
    const items = [];
    return eachCursor(store, (cursor) => items.push(cursor.key)).then(() => items);
  });
}

// src/services/storage/store-change-channel.ts
var StoreChangeChannel = class {
  /**
   * Undefined in an environment without BroadcastChannel. tell and close then do nothing to it,
   * and changes stays silent.
   */
  channel;
  /**
   * A broadcast is not delivered to the channel object that sent it, so this stream brings the
   * changes made by other pages and not those made through this object.
   */
  heard = new Subject();
  changes = this.heard.asObservable();
  constructor(name) {
    this.channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(name) : void 0;
    if (this.channel) {
      this.channel.onmessage = (event) => {
        const key = event.data?.key;
        // A string names the changed key, null stands for all keys. Anything else, such as a
        // message without a key, is dropped, so subscribers have only these two cases to handle.
        if (key === null || typeof key === "string")
          this.heard.next(key);
      };
    }
  }
  /** After a change of `key`, or of every key (null). */
  tell(key) {
    this.channel?.postMessage({ key });
  }
  /**
   * Completes the stream too, so its subscribers are released. A broadcast channel cannot be
   * posted to after it is closed, so tell must not be called any more.
   */
  close() {
    this.channel?.close();
    this.heard.complete();
  }
};

// src/services/storage/idb-key-value-store.ts
var IdbKeyValueStore = class extends KeyValueStore {
  store;
  channel;
  changedElsewhere;
  /**
   * The channel's name contains both the database and the store, by default
   * tessaryn-store:tessaryn/keyvalue, so stores with other names do not hear each other's changes.
   * Changing a default name here makes the values stored under the old one unreachable.
   */
  constructor(dbName = "tessaryn", storeName = "keyvalue") {
    super();
    this.store = createStore(dbName, storeName);
    this.channel = new StoreChangeChannel(`tessaryn-store:${dbName}/${storeName}`);
    this.changedElsewhere = this.channel.changes;
  }
  get(key) {
    return get(key, this.store);
  }
  set(key, value) {
    return __async(this, null, function* () {
      // The write is finished before it is announced. Another page that reads the key on hearing
      // of it then finds the new value, and a failed write rejects here without being announced.
      yield set(key, value, this.store);
      this.channel.tell(key);
    });
  }
  remove(key) {
    return __async(this, null, function* () {
      yield del(key, this.store);
      this.channel.tell(key);
    });
  }
  clear() {
    return __async(this, null, function* () {
      yield clear(this.store);
      // Null tells the other pages that every key has changed.
      this.channel.tell(null);
    });
  }
  keys() {
    return __async(this, null, function* () {
      // IndexedDB also allows numbers, dates and arrays as keys. They are turned into text because
      // the interface of this store knows only string keys.
      return (yield keys(this.store)).map(String);
    });
  }
};

// node_modules/@capacitor-community/fcm/dist/esm/index.js
var FCM = registerPlugin("FCM", {
  // The web part is loaded when the plugin is first used in a browser, so a native app does not
  // fetch it.
  web: () => import("./chunk-3YDUZX3O.js").then((m) => new m.FCMWeb())
});

// node_modules/@capacitor/push-notifications/dist/esm/index.js
var PushNotifications = registerPlugin("PushNotifications", {});

// src/services/platform/push-registration-events.ts
var PushRegistrationEvents = class {
  /**
   * Subjects do not repeat past events: whoever subscribes late misses them. The registrations
   * that use this class therefore hold back their first event until the caller has had time to
   * subscribe.
   */
  messageSubject = new Subject();
  registeredSubject = new Subject();
  errorSubject = new Subject();
  closedFlag = false;
  messages = this.messageSubject.asObservable();
  registered = this.registeredSubject.asObservable();
  errors = this.errorSubject.asObservable();
  /**
   * Lets a registration ask, after each wait, whether it was closed in the meantime.
   */
  get closed() {
    return this.closedFlag;
  }
  message(push) {
    if (!this.closedFlag)
      this.messageSubject.next(push);
  }
  registeredWith(answer) {
    if (!this.closedFlag)
      this.registeredSubject.next(answer);
  }
  error(error) {
    if (!this.closedFlag)
      this.errorSubject.next(error);
  }
  /**
   * From here on all events are dropped. The streams are not completed, so subscribers simply hear
   * nothing more and cannot take the closing for a regular end.
   */
  close() {
    this.closedFlag = true;
  }
};

// src/services/platform/native-push-messaging.ts
var PUSH_NOT_NATIVE = "Push messaging through the phone plugins needs a native platform.";
var NativePushMessaging = class _NativePushMessaging extends PushMessaging {
  /** The plugins; a test replaces them to drive the wrapper without a device. */
  push = PushNotifications;
  fcm = FCM;
  /**
   * A function and not a value, so it is asked at each use and can be replaced along with the two
   * plugins above.
   */
  isNative = () => Capacitor.isNativePlatform();
  /**
   * Asks the user only while no decision has been made. A permission already denied gives false
   * without another question, and a call outside a native app rejects.
   */
  hasPermission() {
    return __async(this, null, function* () {
      if (!this.isNative())
        throw new Error(PUSH_NOT_NATIVE);
      let status = yield this.push.checkPermissions();
      if (status.receive === "prompt" || status.receive === "prompt-with-rationale") {
        status = yield this.push.requestPermissions();
      }
      return status.receive === "granted";
    });
  }
  register(options) {
    // Everything that is not iOS takes the Android topics, since this class is chosen for native
    // platforms only.
    const topics = Capacitor.getPlatform() === "ios" ? options.ios.topics : options.android.topics;
    return new NativePushRegistration(this.push, this.fcm, this.isNative(), topics);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275NativePushMessaging_BaseFactory;
    return function NativePushMessaging_Factory(__ngFactoryType__) {
      return (\u0275NativePushMessaging_BaseFactory || (\u0275NativePushMessaging_BaseFactory = \u0275\u0275getInheritedFactory(_NativePushMessaging)))(__ngFactoryType__ || _NativePushMessaging);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NativePushMessaging, factory: _NativePushMessaging.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NativePushMessaging, [{
    type: Injectable
  }], null, null);
})();
/**
 * One registration for push messages, from adding the listeners to leaving the topics. Its parts
 * finish at unpredictable times, so each step that had to wait checks whether close was called
 * meanwhile.
 */
var NativePushRegistration = class {
  push;
  fcm;
  topics;
  events = new PushRegistrationEvents();
  /**
   * The plugin listeners to remove on close. A listener is entered by listen only when the plugin
   * has confirmed it.
   */
  handles = [];
  messages = this.events.messages;
  registered = this.events.registered;
  errors = this.events.errors;
  constructor(push, fcm, native, topics) {
    this.push = push;
    this.fcm = fcm;
    this.topics = topics;
    // Starts one microtask later. The caller receives the object first and can subscribe to its
    // streams; an error sent from within the constructor would reach nobody.
    void Promise.resolve().then(() => native ? this.start() : this.events.error(new Error(PUSH_NOT_NATIVE)));
  }
  /**
   * The events are closed first, so that a listener confirmed from now on is removed by listen
   * itself. The list is emptied before the removal, which makes a second call harmless. Failures
   * to remove are ignored, as their events are dropped anyway.
   */
  close() {
    this.events.close();
    const handles = this.handles;
    this.handles = [];
    for (const handle of handles)
      void handle.remove().catch(() => void 0);
  }
  /**
   * Leaves the topics one after another. A topic that cannot be left is logged and the others are
   * still tried, but a failure of the final unregister goes to the caller.
   */
  unregister() {
    return __async(this, null, function* () {
      this.close();
      for (const topic of this.topics) {
        try {
          yield this.fcm.unsubscribeFrom({ topic });
        } catch (error) {
          console.warn(`NativePushMessaging: could not unsubscribe from "${topic}"`, error);
        }
      }
      yield this.push.unregister();
    });
  }
  /**
   * All listeners are in place before register is called, since the token or the error may follow
   * at once and would otherwise be missed. Any failure on the way is sent to the errors stream.
   */
  start() {
    return __async(this, null, function* () {
      try {
        yield this.listen(this.push.addListener("pushNotificationReceived", (notification) => this.events.message({
          title: notification.title,
          message: notification.body,
          additionalData: isJsonObject(notification.data) ? notification.data : {}
        })));
        yield this.listen(this.push.addListener("registrationError", (error) => this.events.error(error)));
        yield this.listen(this.push.addListener("registration", (token) => void this.subscribeTopics(token.value)));
        // The registration may have been closed while the listeners were being added, and the
        // device should not be registered then.
        if (this.events.closed)
          return;
        yield this.push.register();
      } catch (error) {
        this.events.error(error);
      }
    });
  }
  /** Registered counts only once the device is on its topics: before that no message would come. */
  subscribeTopics(token) {
    return __async(this, null, function* () {
      // The topics are joined one by one, and the first failure ends the attempt. With three
      // topics and an error at the second, the third is not tried, the error is reported and
      // registered stays silent.
      try {
        for (const topic of this.topics)
          yield this.fcm.subscribeTo({ topic });
        this.events.registeredWith({ registrationId: token });
      } catch (error) {
        this.events.error(error);
      }
    });
  }
  /**
   * Adding a listener takes time. If close ran in between, it could not know this handle, so the
   * handle is removed here; otherwise the listener would stay for good.
   */
  listen(adding) {
    return __async(this, null, function* () {
      const handle = yield adding;
      if (this.events.closed)
        void handle.remove().catch(() => void 0);
      else
        this.handles.push(handle);
    });
  }
};

// src/services/platform/web-app-platform.ts
var WebAppPlatform = class _WebAppPlatform extends AppPlatform {
  platform;
  phone;
  constructor(platform, config) {
    super();
    this.platform = platform;
    // Decided once when the service is created. forcePhone makes a browser count as a phone, while
    // a native app counts as one whatever the config says.
    this.phone = Capacitor.isNativePlatform() || config.forcePhone;
  }
  isPhone() {
    return this.phone;
  }
  ready() {
    return __async(this, null, function* () {
      yield this.platform.ready();
    });
  }
  /**
   * Wraps Ionic's subscription in an object with unregister, so callers do not depend on RxJS.
   * RootComponent passes the default priority, and a handler with a higher one is asked before it.
   */
  registerBackButton(priority, action) {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => action());
    return { unregister: () => subscription.unsubscribe() };
  }
  static \u0275fac = function WebAppPlatform_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WebAppPlatform)(\u0275\u0275inject(Platform), \u0275\u0275inject(BUILD_CONFIG));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebAppPlatform, factory: _WebAppPlatform.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebAppPlatform, [{
    type: Injectable
  }], () => [{ type: Platform }, { type: void 0, decorators: [{
    type: Inject,
    args: [BUILD_CONFIG]
  }] }], null);
})();

// src/services/platform/web-background-execution.ts
var BACKGROUND_UNAVAILABLE = "Background execution is not available on this platform.";
/**
 * Refuses every operation, so each caller has to handle a rejected promise. provideDevicePlatform
 * uses this class on native platforms too.
 */
var WebBackgroundExecution = class _WebBackgroundExecution extends BackgroundExecution {
  /**
   * Keeps each refused request in the order of the calls, so it can be seen what was asked for.
   * Nothing removes entries.
   */
  requests = [];
  enable() {
    return this.refuse({ kind: "enable" });
  }
  disable() {
    return this.refuse({ kind: "disable" });
  }
  isActive() {
    return this.refuse({ kind: "isActive" });
  }
  moveToBackground() {
    return this.refuse({ kind: "moveToBackground" });
  }
  onActivate() {
    return this.refuse({ kind: "onActivate" });
  }
  disableWebViewOptimizations() {
    return this.refuse({ kind: "disableWebViewOptimizations" });
  }
  setDefaults(notice) {
    // Stores a copy, so that a caller changing its notice afterwards does not change the record.
    return this.refuse({ kind: "setDefaults", notice: __spreadValues({}, notice) });
  }
  configure(notice) {
    return this.refuse({ kind: "configure", notice: __spreadValues({}, notice) });
  }
  /**
   * The request is recorded before the rejection is created, so the record is complete by the time
   * the caller sees the error. The refusal is a rejected promise and not a thrown exception, even
   * when the caller does not wait.
   */
  refuse(request) {
    this.requests.push(request);
    return Promise.reject(new Error(BACKGROUND_UNAVAILABLE));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebBackgroundExecution_BaseFactory;
    return function WebBackgroundExecution_Factory(__ngFactoryType__) {
      return (\u0275WebBackgroundExecution_BaseFactory || (\u0275WebBackgroundExecution_BaseFactory = \u0275\u0275getInheritedFactory(_WebBackgroundExecution)))(__ngFactoryType__ || _WebBackgroundExecution);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebBackgroundExecution, factory: _WebBackgroundExecution.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebBackgroundExecution, [{
    type: Injectable
  }], null, null);
})();

// node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
  // Builds a two-step lookup: the first property names a Capacitor plugin, the second a method.
  // The result is a function taking the arguments and two callbacks, for success and failure.
  // Nothing is checked until that function is called, so plugins registered later are found too.
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(e, n) {
        return new Proxy({}, {
          get(w, o) {
            return (c, p, r) => {
              const i = t.Capacitor.Plugins[n];
              // A missing plugin or method is reported through the failure callback and not
              // thrown, so the caller has one place for its errors.
              if (i === void 0) {
                r(new Error(`Capacitor plugin ${n} not found`));
                return;
              }
              if (typeof i[o] != "function") {
                r(new Error(`Method ${o} not found in Capacitor plugin ${n}`));
                return;
              }
              // The success callback is called inside the try block, so an exception thrown by it
              // also ends up in the failure callback.
              (() => __async(null, null, function* () {
                try {
                  const a = yield i[o](c);
                  p(a);
                } catch (a) {
                  r(a);
                }
              }))();
            };
          }
        });
      }
    }
  );
}
/**
 * The Cordova form needs no callback wrapper: the first property is passed on directly to the
 * plugin of that name.
 */
function u(t) {
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(e, n) {
        return t.cordova.plugins[n];
      }
    }
  );
}
/**
 * Does nothing without a window. It keeps an existing CapacitorUtils object, prefers Capacitor,
 * and takes Cordova when Capacitor is absent or the argument is true. With neither present only
 * the empty CapacitorUtils object is left.
 */
function f(t = false) {
  typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}

// node_modules/@capacitor/geolocation/dist/esm/index.js
var Geolocation = registerPlugin("Geolocation", {
  web: () => import("./chunk-FLYVZ667.js").then((m) => new m.GeolocationWeb())
});
f();

// src/services/platform/web-geolocation.ts
var POSITION_UNAVAILABLE = 2;
/**
 * Maps the Capacitor plugin to the app's own position format and error format. The plugin has a
 * native and a web side, so the one class serves both, and callers meet plugin errors only after
 * toGeolocationError has converted them.
 */
var WebGeolocation = class _WebGeolocation extends GeolocationPort {
  /** The plugin; a test replaces it to drive the mapping without a device. */
  plugin = Geolocation;
  getCurrentPosition(options) {
    return __async(this, null, function* () {
      // Stands outside the try block because its error already has a code and a message and needs
      // no conversion.
      this.assertAvailable();
      try {
        const position = yield this.plugin.getCurrentPosition({
          maximumAge: options.maximumAge,
          enableHighAccuracy: options.enableHighAccuracy,
          timeout: options.timeout
        });
        return toFix(position);
      } catch (error) {
        throw toGeolocationError(error);
      }
    });
  }
  /**
   * Gives the id that clearWatch needs to end the watching. Failures to start reject the promise,
   * while problems that occur later come through the callback, with null in place of the position.
   */
  watchPosition(options, callback) {
    return __async(this, null, function* () {
      this.assertAvailable();
      try {
        return yield this.plugin.watchPosition(__spreadValues({}, options), (position, error) => {
          if (position)
            callback(toFix(position));
          else
            callback(null, toGeolocationError(error));
        });
      } catch (error) {
        throw toGeolocationError(error);
      }
    });
  }
  clearWatch(id) {
    return __async(this, null, function* () {
      try {
        yield this.plugin.clearWatch({ id });
      } catch (error) {
        throw toGeolocationError(error);
      }
    });
  }
  /** Without this the plugin's web side fails with a bare TypeError that says nothing useful. */
  assertAvailable() {
    // In a native app the position comes from the device through the plugin, so the browser's own
    // geolocation need not exist.
    if (Capacitor.isNativePlatform())
      return;
    if (typeof navigator === "undefined" || !navigator.geolocation) {
      const error = {
        code: POSITION_UNAVAILABLE,
        message: "Geolocation is not available in this browser."
      };
      throw error;
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebGeolocation_BaseFactory;
    return function WebGeolocation_Factory(__ngFactoryType__) {
      return (\u0275WebGeolocation_BaseFactory || (\u0275WebGeolocation_BaseFactory = \u0275\u0275getInheritedFactory(_WebGeolocation)))(__ngFactoryType__ || _WebGeolocation);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebGeolocation, factory: _WebGeolocation.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebGeolocation, [{
    type: Injectable
  }], null, null);
})();
/**
 * Fills the optional fields with null when the source leaves them out, so callers test for one
 * value only. A heading or speed of 0 is kept, because only null and undefined are replaced.
 * Missing coordinates stay undefined.
 */
function toFix(position) {
  const coords = position?.coords;
  return {
    timestamp: position?.timestamp,
    coords: {
      latitude: coords?.latitude,
      longitude: coords?.longitude,
      accuracy: coords?.accuracy,
      altitude: coords?.altitude ?? null,
      heading: coords?.heading ?? null,
      speed: coords?.speed ?? null
    }
  };
}

// node_modules/@capacitor/local-notifications/dist/esm/definitions.js
var Weekday;
// Each day can be looked up both ways: Weekday.Sunday is 1 and Weekday[1] is "Sunday". The count
// starts at 1, whereas getDay of a JavaScript Date gives 0 for Sunday, so such a value needs 1
// added.
(function(Weekday2) {
  Weekday2[Weekday2["Sunday"] = 1] = "Sunday";
  Weekday2[Weekday2["Monday"] = 2] = "Monday";
  Weekday2[Weekday2["Tuesday"] = 3] = "Tuesday";
  Weekday2[Weekday2["Wednesday"] = 4] = "Wednesday";
  Weekday2[Weekday2["Thursday"] = 5] = "Thursday";
  Weekday2[Weekday2["Friday"] = 6] = "Friday";
  Weekday2[Weekday2["Saturday"] = 7] = "Saturday";
})(Weekday || (Weekday = {}));

// node_modules/@capacitor/local-notifications/dist/esm/index.js
var LocalNotifications2 = registerPlugin("LocalNotifications", {
  web: () => import("./chunk-6S6AHLGR.js").then((m) => new m.LocalNotificationsWeb())
});

// src/services/platform/web-local-notifications.ts
var WebLocalNotifications = class _WebLocalNotifications extends LocalNotifications {
  /** The plugin; a test replaces it to drive the mapping without a device. */
  plugin = LocalNotifications2;
  /**
   * The permission comes first, and a refusal rejects before the plugin is called. The converted
   * notification carries no time, so the plugin shows it at once.
   */
  schedule(notification) {
    return __async(this, null, function* () {
      yield this.ensurePermission();
      yield this.plugin.schedule({ notifications: [toSchema(notification)] });
    });
  }
  /**
   * Scheduled again under the same id, which replaces the shown one on the phone and in the
   * browser alike; the plugin's own update changes only notifications still waiting for their time.
   */
  update(notification) {
    return __async(this, null, function* () {
      yield this.schedule(notification);
    });
  }
  /**
   * Asks once when nobody has decided yet. Without the permission the browser drops the
   * notification silently, so scheduling fails instead of passing for shown.
   */
  ensurePermission() {
    return __async(this, null, function* () {
      // Three outcomes: granted goes on, an undecided state is asked about once and the answer
      // taken, and denied fails without a question.
      let { display } = yield this.plugin.checkPermissions();
      if (display === "prompt" || display === "prompt-with-rationale")
        ({ display } = yield this.plugin.requestPermissions());
      if (display !== "granted")
        throw new Error(NOT_PERMITTED);
    });
  }
  isPresent(id) {
    return __async(this, null, function* () {
      const { notifications } = yield this.plugin.getByIds({ ids: [id] });
      // Compares the id again instead of trusting that the list holds nothing else. An empty list
      // gives false.
      return notifications.some((n) => n.id === id);
    });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebLocalNotifications_BaseFactory;
    return function WebLocalNotifications_Factory(__ngFactoryType__) {
      return (\u0275WebLocalNotifications_BaseFactory || (\u0275WebLocalNotifications_BaseFactory = \u0275\u0275getInheritedFactory(_WebLocalNotifications)))(__ngFactoryType__ || _WebLocalNotifications);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebLocalNotifications, factory: _WebLocalNotifications.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebLocalNotifications, [{
    type: Injectable
  }], null, null);
})();
var NOT_PERMITTED = "Local notifications are not permitted.";
/**
 * Optional fields are set only when there is something to set. Data is compared with undefined, so
 * null, 0 or false are passed on, whereas an icon given as an empty string is left out.
 */
function toSchema(notification) {
  const schema = {
    id: notification.id,
    title: notification.title,
    body: notification.text
  };
  if (notification.data !== void 0)
    schema.extra = notification.data;
  if (notification.icon)
    schema.largeIcon = notification.icon;
  if (notification.smallIcon)
    schema.smallIcon = notification.smallIcon;
  return schema;
}

// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", {
  web: () => import("./chunk-EVT7G3JT.js").then((m) => new m.NetworkWeb())
});

// src/services/platform/web-network-status.ts
var CONNECTION_TYPES = ["wifi", "cellular", "none", "unknown"];
/**
 * Reads the connection state from the Capacitor plugin. Both the single query and the stream pass
 * through toState, so users of this class see the same cleaned values either way.
 */
var WebNetworkStatus = class _WebNetworkStatus extends NetworkStatus {
  /** The plugin; a test replaces it to drive the mapping without a device. */
  plugin = Network;
  /**
   * share lets all subscribers use one plugin listener. It is added for the first subscriber,
   * removed after the last has left, and added anew when somebody subscribes again. The current
   * state is not sent on subscribing; getStatus gives that.
   */
  changes = new Observable((subscriber) => {
    let handle = null;
    // The handle arrives only after a wait. If everybody has unsubscribed by then, the teardown
    // found no handle to remove, and this flag makes the late handle be removed on arrival.
    let closed = false;
    this.plugin.addListener("networkStatusChange", (status) => subscriber.next(toState(status))).then((h) => {
      handle = h;
      if (closed)
        void h.remove();
    }).catch((error) => subscriber.error(error));
    return () => {
      closed = true;
      if (handle)
        void handle.remove();
    };
  }).pipe(share());
  getStatus() {
    return __async(this, null, function* () {
      return toState(yield this.plugin.getStatus());
    });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebNetworkStatus_BaseFactory;
    return function WebNetworkStatus_Factory(__ngFactoryType__) {
      return (\u0275WebNetworkStatus_BaseFactory || (\u0275WebNetworkStatus_BaseFactory = \u0275\u0275getInheritedFactory(_WebNetworkStatus)))(__ngFactoryType__ || _WebNetworkStatus);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebNetworkStatus, factory: _WebNetworkStatus.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebNetworkStatus, [{
    type: Injectable
  }], null, null);
})();
/**
 * A clear yes or no from the plugin wins; without one, everything except "none" counts as
 * connected. A status with only the type "ethernet" becomes type "unknown" and connected, and one
 * with only "none" becomes not connected.
 */
function toState(status) {
  const type = status?.connectionType;
  const connectionType = CONNECTION_TYPES.includes(type) ? type : "unknown";
  const connected = typeof status?.connected === "boolean" ? status.connected : connectionType !== "none";
  return { connected, connectionType };
}

// src/services/platform/web-push-messaging.ts
var PUSH_STREAM_PATH = "/push/stream";
var PUSH_STREAM_FAILED = "The push event stream failed or was closed by the server.";
/**
 * Replaces the phone's push service in a browser by a stream of server events. It is offered in
 * development builds only: hasPermission answers false in production or where EventSource is
 * missing.
 */
var WebPushMessaging = class _WebPushMessaging extends PushMessaging {
  config;
  settingsService;
  /** Replaced by tests; jsdom and old browsers have no EventSource. */
  createEventSource = typeof EventSource === "undefined" ? null : (url) => new EventSource(url);
  constructor(config, settingsService) {
    super();
    this.config = config;
    this.settingsService = settingsService;
  }
  /**
   * Asks the user nothing. The answer depends on the build and the browser alone and does not
   * change while the page is open.
   */
  hasPermission() {
    return __async(this, null, function* () {
      const available = !this.config.production && this.createEventSource !== null;
      if (!available)
        console.warn("WebPushMessaging: push messaging is not available in this browser build.");
      return available;
    });
  }
  /** The stand-in sends every message to every listener, so the options' topics change nothing here. */
  register(_options) {
    // The address is handed over as a function, so each registration reads the settings anew and a
    // changed server takes effect with the next one.
    return new EventStreamRegistration(this.createEventSource, () => this.streamUrl());
  }
  streamUrl() {
    return __async(this, null, function* () {
      // Only the first value of the settings is used. A stream already open keeps its address when
      // the settings change.
      const settings = yield firstValueFrom(this.settingsService.get());
      return `${this.config.apiScheme}://${settings.serverIP}:${settings.restApiPort}${PUSH_STREAM_PATH}`;
    });
  }
  static \u0275fac = function WebPushMessaging_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WebPushMessaging)(\u0275\u0275inject(BUILD_CONFIG), \u0275\u0275inject(SettingsService));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebPushMessaging, factory: _WebPushMessaging.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebPushMessaging, [{
    type: Injectable
  }], () => [{ type: void 0, decorators: [{
    type: Inject,
    args: [BUILD_CONFIG]
  }] }, { type: SettingsService }], null);
})();
/**
 * The browser's counterpart of NativePushRegistration, with the same streams and the same close
 * and unregister. It holds one event source at most and ends for good at the first failure.
 */
var EventStreamRegistration = class {
  create;
  events = new PushRegistrationEvents();
  source = null;
  messages = this.events.messages;
  registered = this.events.registered;
  errors = this.events.errors;
  constructor(create, url) {
    this.create = create;
    // Reading the address takes at least one microtask, so the caller can subscribe before the
    // first event. An address that cannot be read is reported as an error of the registration.
    void url().then((address) => this.open(address), (error) => this.events.error(error));
  }
  /**
   * Also used by the error handler. Closing the source stops its events and its attempts to
   * connect again, and a registration closed before the address arrived is held back by the check
   * in open.
   */
  close() {
    this.events.close();
    this.source?.close();
    this.source = null;
  }
  unregister() {
    return __async(this, null, function* () {
      this.close();
    });
  }
  /**
   * Opens the stream unless the registration was closed while its address was being read. A
   * missing EventSource and an address that the constructor rejects are both reported through
   * errors, since nobody is left to catch an exception.
   */
  open(url) {
    if (this.events.closed)
      return;
    if (!this.create) {
      this.events.error(new Error("This browser has no EventSource."));
      return;
    }
    let source;
    try {
      source = this.create(url);
    } catch (error) {
      this.events.error(error);
      return;
    }
    this.source = source;
    // Counts as registered as soon as the connection stands. There is no device token here, so the
    // address serves as the id.
    source.onopen = () => this.events.registeredWith({ registrationId: url });
    source.onmessage = (event) => this.receive(event.data);
    // The error is sent before closing, because a closed registration drops its events. An
    // EventSource would normally connect again by itself; closing it leaves the decision about a
    // new attempt to the user of this class.
    source.onerror = () => {
      this.events.error(new Error(PUSH_STREAM_FAILED));
      this.close();
    };
  }
  /**
   * Lets only JSON objects through: an object such as {"id": 5} arrives as additionalData, while
   * [5], null, 5 or broken text is dropped with a warning. One bad event does not end the stream.
   * Title and message are not set.
   */
  receive(text) {
    let data;
    try {
      data = JSON.parse(String(text));
    } catch (e) {
      console.warn("WebPushMessaging: dropped an event that is not JSON");
      return;
    }
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      console.warn("WebPushMessaging: dropped an event that is not a JSON object");
      return;
    }
    this.events.message({ additionalData: data });
  }
};

// src/services/platform/platform-providers.ts
function provideDevicePlatform() {
  // Binds each abstract service to the class that carries it out. The classes with Web in their
  // names serve native apps as well, as the Capacitor plugins inside them adapt; in this list only
  // PushMessaging gets a different class there.
  return [
    { provide: NetworkStatus, useClass: WebNetworkStatus },
    { provide: AppPlatform, useClass: WebAppPlatform },
    { provide: BackgroundExecution, useClass: WebBackgroundExecution },
    { provide: GeolocationPort, useClass: WebGeolocation },
    { provide: LocalNotifications, useClass: WebLocalNotifications },
    { provide: PushMessaging, useFactory: choosePushMessaging },
    { provide: Dialler, useFactory: () => new WebDialler() }
  ];
}
/**
 * Must run as a provider's factory, because inject works only in such a context. The native class
 * has no constructor arguments and can be created directly.
 */
function choosePushMessaging() {
  return Capacitor.isNativePlatform() ? new NativePushMessaging() : new WebPushMessaging(inject(BUILD_CONFIG), inject(SettingsService));
}

// node_modules/@capacitor/splash-screen/dist/esm/index.js
var SplashScreen2 = registerPlugin("SplashScreen", {
  web: () => import("./chunk-FEVTH3FM.js").then((m) => new m.SplashScreenWeb())
});

// node_modules/@capacitor/status-bar/dist/esm/definitions.js
var Style;
(function(Style2) {
  Style2["Dark"] = "DARK";
  Style2["Light"] = "LIGHT";
  Style2["Default"] = "DEFAULT";
})(Style || (Style = {}));
var Animation;
(function(Animation2) {
  Animation2["None"] = "NONE";
  Animation2["Slide"] = "SLIDE";
  Animation2["Fade"] = "FADE";
})(Animation || (Animation = {}));

// node_modules/@capacitor/status-bar/dist/esm/index.js
var StatusBar = registerPlugin("StatusBar");

// src/services/platform/status-bar.ts
var StatusBar2 = class {
};
var WebStatusBar = class extends StatusBar2 {
  styleLightContent() {
    return Promise.resolve();
  }
};

// src/services/platform/capacitor-screen.ts
var CapacitorSplash = class extends SplashScreen {
  hide() {
    return SplashScreen2.hide();
  }
};
var CapacitorStatus = class extends StatusBar2 {
  styleLightContent() {
    // Capacitor names its styles after the background: Dark means light text for a dark
    // background, which is what this method promises.
    return StatusBar.setStyle({ style: Style.Dark });
  }
};

// src/services/platform/screen-providers.ts
function provideScreenPlatform() {
  // The platform is asked once, when the list of providers is built. The chosen classes are
  // created later, when something first injects them.
  const native = Capacitor.isNativePlatform();
  return [
    { provide: SplashScreen, useFactory: () => native ? new CapacitorSplash() : new WebSplashScreen() },
    { provide: StatusBar2, useFactory: () => native ? new CapacitorStatus() : new WebStatusBar() }
  ];
}

// src/services/comment.service.ts
var COMMENT_UPLOAD_QUEUE = "COMMENT_UPLOAD_QUEUE";
var COMMENTS_PATH = "comments.json";
var COMMENT_OFFLINE_MESSAGE = "No connection is available. Comment has been added to offline storage.";
var COMMENT_NOT_CREATED_MESSAGE = "Comment has not been created.";
var COMMENT_WITHOUT_REPORT_MESSAGE = "A comment can only be made on a report that the server has accepted.";
/**
 * Sends comments through an upload queue, so that they survive a missing connection. After the
 * server has accepted one, its id is used to send the media files and to add the comment to the
 * cached report.
 */
var CommentService = class _CommentService {
  http;
  authHttp;
  apiProvider;
  errorService;
  mediaService;
  backgroundService;
  disasterEventService;
  offlineService;
  queueStore;
  queue;
  constructor(http, authHttp, apiProvider, errorService, mediaService, backgroundService, disasterEventService, offlineService, uploadQueues, queueStore) {
    this.http = http;
    this.authHttp = authHttp;
    this.apiProvider = apiProvider;
    this.errorService = errorService;
    this.mediaService = mediaService;
    this.backgroundService = backgroundService;
    this.disasterEventService = disasterEventService;
    this.offlineService = offlineService;
    this.queueStore = queueStore;
    // The queue does the storing and sending; the functions given here supply what is special to
    // comments. Both hooks receive the comment and the server's answer, and both need the id in
    // that answer, which isGoodAnswer has checked.
    this.queue = uploadQueues.queue({
      queueKey: COMMENT_UPLOAD_QUEUE,
      backgroundOwner: "COMMENT_UPLOAD",
      offlineText: COMMENT_OFFLINE_MESSAGE,
      notCreatedText: COMMENT_NOT_CREATED_MESSAGE,
      method: "POST",
      body: (comment) => serialize(comment),
      // The id goes into the address of the comment's media: only a usable one counts.
      isGoodAnswer: (answer) => isPositiveWholeNumber(answerIdOf(answer)),
      // Puts the comment's media files into their own stored queue, under the address built from
      // the new id. Until then the files are held by the comment alone, so they have to be handed
      // over before it is removed.
      beforeRemoval: (comment, answer) => queueMediaFiles(this.queueStore, comment.mediaFiles, mediaUploadUrl("comments", answerIdOf(answer))),
      followUp: (comment, answer) => of(this.afterAcceptance(comment, answerIdOf(answer)))
    });
  }
  /** Sends a new comment on the report `disasterEventId`; gives it with the server's id. */
  uploadComment(comment, disasterEventId) {
    // Nothing happens before somebody subscribes, and the report's id is checked anew at each
    // subscription. Values such as undefined, 0 or 1.5 come back as an error of the stream and not
    // as an exception.
    return defer(() => {
      if (!isPositiveWholeNumber(disasterEventId))
        return throwError(() => new Error(COMMENT_WITHOUT_REPORT_MESSAGE));
      comment.disasterEventId = disasterEventId;
      return this.upload(comment, COMMENTS_PATH);
    });
  }
  /** Queues the comment and, with a connection, sends it to `relativeUrl`. */
  upload(comment, relativeUrl) {
    return this.queue.upload(comment, relativeUrl);
  }
  /** Gives the comment at once; its media and the cached report follow on their own. */
  afterAcceptance(comment, id) {
    // The id is set on the comment before addToReport runs, because that method compares ids to
    // see whether the report already holds the comment. The caller's own object is changed and
    // given back.
    this.sendMedia(comment.mediaFiles, mediaUploadUrl("comments", id));
    comment.id = id;
    void this.addToReport(comment);
    return comment;
  }
  sendMedia(media, relativeUrl) {
    if (media.length === 0)
      return;
    // Called after success and after failure alike, since some files may have reached the server
    // before the error. A refresh that fails is only logged.
    const refresh = () => this.disasterEventService.getDisasterEvents(false).subscribe({
      error: (error) => console.warn("CommentService.upload(): the reports were not refreshed", messageOf(error))
    });
    this.mediaService.createMediafiles(media, relativeUrl).subscribe({ error: refresh, complete: refresh });
  }
  /**
   * Catches all its errors, which is why afterAcceptance can call it without waiting. The comment
   * is already on the server, so a cache that could not be updated must not look like a failed
   * upload.
   */
  addToReport(comment) {
    return __async(this, null, function* () {
      try {
        const id = comment.disasterEventId;
        if (!isPositiveWholeNumber(id))
          return;
        // The default value covers a stream that ends without giving anything: firstValueFrom
        // would reject then, but a report that is not there is an ordinary case here.
        const report = yield firstValueFrom(this.disasterEventService.getDisasterEvent(id), { defaultValue: void 0 });
        if (!report)
          return;
        // The report may have been refreshed from the server in the meantime and already hold this
        // comment. Without the check it would be listed twice.
        if (report.comments.some((held) => held.id === comment.id))
          return;
        report.comments.push(comment);
        yield firstValueFrom(this.disasterEventService.storeDisasterEvent(report), { defaultValue: void 0 });
      } catch (error) {
        console.warn("CommentService.upload(): the comment was not added to the cached report", messageOf(error));
      }
    });
  }
  static \u0275fac = function CommentService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CommentService)(\u0275\u0275inject(HttpClient), \u0275\u0275inject(AuthHttp), \u0275\u0275inject(ApiProvider), \u0275\u0275inject(ErrorService), \u0275\u0275inject(MediaService), \u0275\u0275inject(BackgroundService), \u0275\u0275inject(DisasterEventService), \u0275\u0275inject(OfflineService), \u0275\u0275inject(UploadQueues), \u0275\u0275inject(UploadQueueStore));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CommentService, factory: _CommentService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CommentService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: HttpClient }, { type: AuthHttp }, { type: ApiProvider }, { type: ErrorService }, { type: MediaService }, { type: BackgroundService }, { type: DisasterEventService }, { type: OfflineService }, { type: UploadQueues }, { type: UploadQueueStore }], null);
})();
/**
 * The queue key is the same constant that the service gives its queue, which ties stored entries
 * to the service that sends them. Comment is the app's imported class here and not the DOM node of
 * that name.
 */
var COMMENT_UPLOADER_ENTRY = { order: 3, queueKey: COMMENT_UPLOAD_QUEUE, rebuild: Comment, uploader: CommentService };
var COMMENT_UPLOADER = provideUploader(COMMENT_UPLOADER_ENTRY);

// src/services/reports/verification-record.ts
var VERIFY_URL = /^disaster_events\/(\d{1,16})\/verify\.json$/;
/**
 * For report 42 this gives disaster_events/42/verify.json. The form has to match VERIFY_URL,
 * because upload refuses an address that the pattern does not recognise.
 */
function verifyUrl(disasterEventId) {
  return `disaster_events/${disasterEventId}/verify.json`;
}
/**
 * The reverse of verifyUrl: the address for report 42 gives 42. An id of 0 fits the pattern but is
 * no positive number and gives undefined, as does any address that does not fit as a whole.
 */
function verifiedReportId(relativeUrl) {
  const match = VERIFY_URL.exec(relativeUrl);
  const id = match ? Number(match[1]) : void 0;
  return isPositiveWholeNumber(id) ? id : void 0;
}
/**
 * A queue entry with no content of its own, since the address already names the report.
 * UNIQUE_KEY_NAME says which property tells entries apart: the upload address, so a report has one
 * key however often it is verified.
 */
var VerificationRecord = class {
  uploadUrl = void 0;
  queueId = void 0;
  get UNIQUE_KEY_NAME() {
    return "uploadUrl";
  }
};
/**
 * Turns a plain object into a real VerificationRecord, so that the getter for the unique key is
 * there again. An object that already is one is returned itself and not copied.
 */
function asVerificationRecord(record) {
  if (record instanceof VerificationRecord)
    return record;
  const verification = new VerificationRecord();
  for (const key of Object.keys(record)) {
    // Left out because the class supplies this name through a getter. An own property copied from
    // the plain object would hide it.
    if (key === "UNIQUE_KEY_NAME")
      continue;
    // Defines each value as an ordinary property of the new object. Unlike an assignment, this
    // does not run setters or change the prototype, whatever the key is called.
    Object.defineProperty(verification, key, {
      value: record[key],
      enumerable: true,
      writable: true,
      configurable: true
    });
  }
  return verification;
}

// src/services/verification.service.ts
var VERIFICATION_UPLOAD_QUEUE = "VERIFICATION_UPLOAD_QUEUE";
var VERIFICATION_OFFLINE_MESSAGE = "No connection is available. Verification has been added to offline storage.";
var VERIFICATION_NOT_CREATED_MESSAGE = "Verification has not been created.";
var VERIFICATION_WITHOUT_REPORT_MESSAGE = "A report can only be verified once the server has accepted it.";
var VERIFICATION_BAD_ADDRESS_MESSAGE = "A verification address must name a report by a positive whole number.";
/**
 * Marks a report as verified in the cache at once and sends the verification through an upload
 * queue. The two go on independently, so the mark is visible offline and is not taken back here
 * when the upload fails.
 */
var VerificationService = class _VerificationService {
  http;
  authHttp;
  apiProvider;
  errorService;
  backgroundService;
  offlineService;
  userService;
  disasterEventService;
  queue;
  constructor(http, authHttp, apiProvider, errorService, backgroundService, offlineService, userService, disasterEventService, uploadQueues) {
    this.http = http;
    this.authHttp = authHttp;
    this.apiProvider = apiProvider;
    this.errorService = errorService;
    this.backgroundService = backgroundService;
    this.offlineService = offlineService;
    this.userService = userService;
    this.disasterEventService = disasterEventService;
    this.queue = uploadQueues.queue({
      queueKey: VERIFICATION_UPLOAD_QUEUE,
      backgroundOwner: "VERIFICATION_UPLOAD",
      offlineText: VERIFICATION_OFFLINE_MESSAGE,
      notCreatedText: VERIFICATION_NOT_CREATED_MESSAGE,
      method: "PUT",
      // The address says everything; the record itself is not sent.
      body: () => ({}),
      isGoodAnswer: isNotEmpty,
      followUp: (_record, answer) => of(answer)
    });
  }
  /**
   * Marks the report as verified by the signed-in user in the cache and sends the
   * verification; failures of either are reported elsewhere, not to the caller. A
   * report the server has not accepted yet cannot be verified: that throws.
   */
  createVerfication(report) {
    // The check comes before anything is changed, so a report without a usable server id is
    // neither marked nor queued. This failure is thrown to the caller directly, unlike those of
    // the upload.
    const id = report.disasterEventId;
    if (!isPositiveWholeNumber(id))
      throw new Error(VERIFICATION_WITHOUT_REPORT_MESSAGE);
    // Not waited for: the upload starts while the cache is still being updated. markVerified
    // catches its own errors, so the ignored promise cannot reject.
    void this.markVerified(report);
    this.upload(new VerificationRecord(), verifyUrl(id)).subscribe({
      error: (error) => console.warn("VerificationService.createVerfication():", messageOf(error))
    });
  }
  /** Queues the verification and, with a connection, sends it to `relativeUrl`; gives the server's answer. */
  upload(record, relativeUrl) {
    const verification = asVerificationRecord(record);
    // An address that names no report, such as disaster_events/abc/verify.json, could not be
    // accepted later either, so the record goes to the queue's refuse and is not sent.
    if (verifiedReportId(relativeUrl) === void 0) {
      return this.queue.refuse(verification, new Error(`${VERIFICATION_BAD_ADDRESS_MESSAGE} (${relativeUrl})`));
    }
    return this.queue.upload(verification, relativeUrl);
  }
  /** Not waiting for the server: the user sees the verification also offline. */
  markVerified(report) {
    return __async(this, null, function* () {
      // Without a known user nothing is marked, since there is no id to enter. An id of 0 would
      // still count, as only undefined and null are excluded. The report object itself is changed
      // and then stored.
      try {
        const user = yield firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: void 0 });
        const userId = user?.id;
        if (userId === void 0 || userId === null)
          return;
        // Verifying twice must not enter the user twice, as the length of this list may be read as
        // the number of people. The report is stored in either case.
        if (!report.verifiedBy.includes(userId))
          report.verifiedBy.push(userId);
        yield firstValueFrom(this.disasterEventService.storeDisasterEvent(report), { defaultValue: void 0 });
      } catch (error) {
        console.warn("VerificationService.createVerfication(): the cached report was not marked", messageOf(error));
      }
    });
  }
  static \u0275fac = function VerificationService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _VerificationService)(\u0275\u0275inject(HttpClient), \u0275\u0275inject(AuthHttp), \u0275\u0275inject(ApiProvider), \u0275\u0275inject(ErrorService), \u0275\u0275inject(BackgroundService), \u0275\u0275inject(OfflineService), \u0275\u0275inject(UserService), \u0275\u0275inject(DisasterEventService), \u0275\u0275inject(UploadQueues));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _VerificationService, factory: _VerificationService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(VerificationService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: HttpClient }, { type: AuthHttp }, { type: ApiProvider }, { type: ErrorService }, { type: BackgroundService }, { type: OfflineService }, { type: UserService }, { type: DisasterEventService }, { type: UploadQueues }], null);
})();
/**
 * Unlike the entry for comments, this one names no class to rebuild. Records may therefore arrive
 * in upload as plain objects, which is why it passes them through asVerificationRecord.
 */
var VERIFICATION_UPLOADER_ENTRY = {
  order: 5,
  queueKey: VERIFICATION_UPLOAD_QUEUE,
  rebuild: "plain",
  uploader: VerificationService
};
var VERIFICATION_UPLOADER = provideUploader(VERIFICATION_UPLOADER_ENTRY);

// src/app/uploader-providers.ts
var UPLOADER_PROVIDERS = [
  DISASTER_EVENT_UPLOADER,
  INDIVIDUAL_UPLOADER,
  COMMENT_UPLOADER,
  MEDIA_UPLOADER,
  VERIFICATION_UPLOADER
];

// src/app/app.module.ts
var AppModule = class _AppModule {
  static \u0275fac = function AppModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppModule)();
  };
  /**
   * Naming RootComponent for bootstrap makes Angular create it after the app initializers have
   * run, so the html language is already being followed when start-up chooses the texts.
   */
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AppModule, bootstrap: [RootComponent] });
  /**
   * Where two entries provide the same token, the later one wins, so moving entries can change
   * behaviour. The factories run when their service is first needed; the build config in
   * particular is read through the injector and not while this module is defined.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ providers: [
    // zone.js drives change detection: answers of the server and the device services redraw the views.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Named here so that it is part of the main bundle: the start page asks for it, and
    // would otherwise wait for one more chunk after its own.
    KeyboardService,
    // The hardware back button also in a browser, where a "backbutton" event on the
    // document stands for it; nothing else in a browser sends that event.
    provideIonicAngular({ scrollPadding: false, scrollAssist: true, hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: BUILD_CONFIG, useFactory: () => readBuildConfig(environment) },
    { provide: KeyValueStore, useFactory: () => new IdbKeyValueStore() },
    provideHttpClient(withFetch()),
    provideAppTranslations(),
    provideAppInitializer(() => inject(HtmlLanguage).follow()),
    provideOfflineWorker(),
    provideDevicePlatform(),
    provideScreenPlatform(),
    UPLOADER_PROVIDERS
  ], imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    // Every page module imports it: kept in the main bundle, it is no extra chunk for the first page to wait for.
    SharedComponentsModule,
    // The first page waits for start-up to choose it.
    RouterModule.forRoot(routesFromLinks(PAGE_LINK_TABLE), { initialNavigation: "disabled" })
  ] });
};
(() => {
  // Repeats the declarations, imports and providers for development mode only. A change to the
  // lists above has to be made here as well, or tests that override this module would see a
  // different one from the running app.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppModule, [{
    type: NgModule,
    args: [{
      declarations: [RootComponent],
      imports: [
        BrowserModule,
        IonApp,
        IonRouterOutlet,
        // Every page module imports it: kept in the main bundle, it is no extra chunk for the first page to wait for.
        SharedComponentsModule,
        // The first page waits for start-up to choose it.
        RouterModule.forRoot(routesFromLinks(PAGE_LINK_TABLE), { initialNavigation: "disabled" })
      ],
      providers: [
        // zone.js drives change detection: answers of the server and the device services redraw the views.
        provideZoneChangeDetection({ eventCoalescing: true }),
        // Named here so that it is part of the main bundle: the start page asks for it, and
        // would otherwise wait for one more chunk after its own.
        KeyboardService,
        // The hardware back button also in a browser, where a "backbutton" event on the
        // document stands for it; nothing else in a browser sends that event.
        provideIonicAngular({ scrollPadding: false, scrollAssist: true, hardwareBackButton: true }),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        { provide: BUILD_CONFIG, useFactory: () => readBuildConfig(environment) },
        { provide: KeyValueStore, useFactory: () => new IdbKeyValueStore() },
        provideHttpClient(withFetch()),
        provideAppTranslations(),
        provideAppInitializer(() => inject(HtmlLanguage).follow()),
        provideOfflineWorker(),
        provideDevicePlatform(),
        provideScreenPlatform(),
        UPLOADER_PROVIDERS
      ],
      bootstrap: [RootComponent]
    }]
  }], null, null);
})();

// src/main.ts
platformBrowser().bootstrapModule(AppModule).catch((err) => console.error(err));
//# sourceMappingURL=main.js.map
