/*
 * Sets up an Angular TestBed in which report cards run against fakes that a test can steer and
 * inspect. The same objects go into the returned bed and into the providers, so what a test
 * changes on the bed is what the cards receive by injection. Location and the translations are the
 * exception: they are filled in from the configured test module afterwards. Call
 * setUpCardTestBed() before injecting or creating anything, because a test module cannot be
 * configured once it has been instantiated.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, ToastController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { BUILD_CONFIG } from '../services/build-config';
import { PageNavigator } from '../services/navigation/page-navigator';
import { DisasterCardsModule } from '../components/cards/disaster-cards.module';
import { SlideRowFactory } from '../components/cards/container/slide-row';
import { DeviceLocation } from '../services/device-location';
import { MediaService } from '../services/media.service';
import { AppPlatform } from '../services/platform/app-platform';
import { CameraPort } from '../services/platform/camera';
import { ImageEncoder } from '../services/platform/image-encoder';
import { SystemBrowser } from '../services/platform/system-browser';
import { OnScreenKeyboard } from '../services/platform/keyboard';
import { SettingsService } from '../services/settings.service';
import { UserService } from '../services/user.service';
import { CommentService } from '../services/comment.service';
import { VerificationService } from '../services/verification.service';
import { FakeAlertController } from './fakes/fake-alert-controller';
import { FakeCamera } from './fakes/fake-camera';
import { FakeImageEncoder } from './fakes/fake-image-encoder';
import { FakeModalController } from './fakes/fake-modal';
import { FakeSystemBrowser } from './fakes/fake-system-browser';
import { FakeAppPlatform } from './fakes/fake-app-platform';
import { FakeCommentService } from './fakes/fake-comment-service';
import { FakeDeviceLocation } from './fakes/fake-device-location';
import { FakeKeyboard } from './fakes/fake-keyboard';
import { FakeMediaService } from './fakes/fake-media-service';
import { FakeSlideRowFactory } from './fakes/fake-slide-row';
import { FakeToastController } from './fakes/fake-toast-controller';
import { FakeUserService } from './fakes/fake-user-service';
import { TEST_BUILD_CONFIG, useEnglish } from './service-test-bed';

/** The English texts the card tests look for. */
export const CARD_TEXTS = {
  UNDO: 'UNDO',
  VIEW_REPORT: { NOT_SPECIFIED: 'Not specified' },
  OVERVIEW: { MEDIA: { YES: 'Images added ({{amount}})', NO: 'No images uploaded' } },
  CARDS: {
    NEEDS_ATTENTION: 'Needs your attention',
    PREVIOUS: 'Previous card',
    NEXT: 'Next card',
    SUBMIT: 'Submit the report',
    MEDIA_KIND_REFUSED: 'Only photos (JPEG, PNG), PDF documents and MP4 videos can be added.',
    MEDIA_TOO_LARGE: 'A file larger than 20 MB cannot be added.',
    MEDIA_NOT_READ: 'The file could not be read.',
  },
  SETTINGS_PAGE: { RIGHT_HERE: 'Right Here', HOME_LOCATION: 'Home Location' },
  CREATE_REPORT: {
    OVERVIEW: {
      TITLE: 'Disaster Overview',
      CONFIRM: { SUBMIT_MESSAGE: 'Do you want to submit this report?', CANCEL: 'Cancel', OK: 'OK' },
      REJECT: { MESSAGE: 'Please fill in all red marked fields!' },
    },
    INPUTS: {
      TIME: { TITLE: 'Time of Occurrence', EDIT: 'Change Time', NOW: 'Set to Now', CANCEL_TEXT: 'Cancel', DONE_TEXT: 'Done' },
      INFO: { TITLE: 'Additional Information', PROMPT: 'Description' },
      LOCATION: { TITLE: 'Location', NO_LOCATION: 'No location selected' },
      CONTACT: {
        TITLE: 'Contact',
        SAVE: 'Save',
        DELETE: 'Delete',
        CANCEL: 'Cancel',
        ACTIONS: { REMOVE: 'Removed Contact' },
      },
      MEDIA: {
        TITLE: 'Media Files',
        DESC: 'Add pictures if possible.',
        BUTTON_LIB: 'Add a File',
        BUTTON_CAM: 'Take a Picture',
        PHOTO_TAKEN: 'Picture',
        ACTIONS: { REMOVE: 'Removed Media File' },
      },
    },
  },
};

/**
 * Every option may be left out: the bed is then no phone, has its settings ready and opens on the
 * first card of a new drought report.
 */
export interface CardTestBedOptions {
  /** Runs as on a phone. */
  phone?: boolean;
  /** The address the page was opened at. */
  path?: string;
  /**
   * What isReady() of the settings stub answers, true when left out. Its instant() gives null in
   * either case, so no stored setting is ever found.
   */
  settingsReady?: boolean;
  /** Modules declaring the test's own hosts and cards (they import `DisasterCardsModule`). */
  imports?: Array<Type<unknown>>;
  /**
   * Added after the bed's own providers, and for the same token Angular takes the last one, so a
   * test can replace a fake here. The bed's field then still holds the fake that is no longer
   * used.
   */
  providers?: Provider[];
}

/**
 * The handles a test works with. Each call of setUpCardTestBed() makes new ones, so calls recorded
 * in one test do not show up in the next.
 */
export interface CardTestBed {
  slideRows: FakeSlideRowFactory;
  alerts: FakeAlertController;
  toasts: FakeToastController;
  keyboard: FakeKeyboard;
  /**
   * Phone or not is decided when the bed is built, from the phone option.
   */
  platform: FakeAppPlatform;
  media: FakeMediaService;
  /**
   * The address of the page, not a place on the map; for that see positions. Its urlChanges
   * already holds the opening address when the test gets the bed.
   */
  location: SpyLocation;
  positions: FakeDeviceLocation;
  users: FakeUserService;
  /**
   * The real translation service, loaded with CARD_TEXTS, so a text the cards need in a test has
   * to be added there.
   */
  translate: TranslateService;
  modals: FakeModalController;
  camera: FakeCamera;
  browser: FakeSystemBrowser;
  encoder: FakeImageEncoder;
  comments: FakeCommentService;
  /**
   * Only this one method is stubbed, and it returns undefined: no report is marked and nothing is
   * uploaded. The spelling has to match the method in VerificationService, or the cards would call
   * something that does not exist.
   */
  verifications: { createVerfication: ReturnType<typeof vi.fn> };
}

/**
 * A test bed for report cards and their container, with the card module and fakes for every
 * device and screen service they use: the slide row, alerts, toasts, keyboard, platform, media,
 * the window's address, position, the signed-in user, comments and verifications. English texts of `CARD_TEXTS`.
 */
export function setUpCardTestBed(options: CardTestBedOptions = {}): CardTestBed {
  // location and translate start as undefined behind a cast, since they can only come from the
  // configured module. The compiler does not warn about reading them too early, so nothing may use
  // them before they are assigned below.
  const bed: CardTestBed = {
    slideRows: new FakeSlideRowFactory(),
    alerts: new FakeAlertController(),
    toasts: new FakeToastController(),
    keyboard: new FakeKeyboard(),
    platform: new FakeAppPlatform(options.phone ?? false),
    media: new FakeMediaService(),
    location: undefined as unknown as SpyLocation,
    positions: new FakeDeviceLocation(),
    users: new FakeUserService(),
    translate: undefined as unknown as TranslateService,
    modals: new FakeModalController(),
    camera: new FakeCamera(),
    browser: new FakeSystemBrowser(),
    encoder: new FakeImageEncoder(),
    comments: new FakeCommentService(),
    verifications: { createVerfication: vi.fn() },
  };
  // Only a missing value becomes true; an explicit false is kept.
  const settingsReady = options.settingsReady ?? true;
  // useValue hands out the very objects held in bed. It is not checked against the token's type,
  // so a method missing from a fake shows up only when a card calls it. The map tiles point to a
  // host under the reserved name "invalid", which never resolves, so no real tile is loaded.
  TestBed.configureTestingModule({
    imports: [DisasterCardsModule, ...(options.imports ?? [])],
    providers: [
      provideIonicAngular(),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      provideLocationMocks(),
      { provide: BUILD_CONFIG, useValue: { ...TEST_BUILD_CONFIG, tileUrl: 'http://tiles.invalid/{z}/{x}/{y}.png' } },
      { provide: SlideRowFactory, useValue: bed.slideRows },
      { provide: AlertController, useValue: bed.alerts },
      { provide: ToastController, useValue: bed.toasts },
      { provide: ModalController, useValue: bed.modals },
      { provide: CameraPort, useValue: bed.camera },
      { provide: SystemBrowser, useValue: bed.browser },
      { provide: ImageEncoder, useValue: bed.encoder },
      { provide: OnScreenKeyboard, useValue: bed.keyboard },
      { provide: AppPlatform, useValue: bed.platform },
      { provide: MediaService, useValue: bed.media },
      { provide: DeviceLocation, useValue: bed.positions },
      { provide: UserService, useValue: bed.users },
      { provide: CommentService, useValue: bed.comments },
      { provide: VerificationService, useValue: bed.verifications },
      { provide: SettingsService, useValue: { isReady: () => settingsReady, instant: () => null } },
      { provide: PageNavigator, useValue: { pop: vi.fn(async () => true), push: vi.fn(async () => true) } },
      ...(options.providers ?? []),
    ],
  });
  bed.translate = useEnglish(CARD_TEXTS);
  // The cast holds because provideLocationMocks() registers SpyLocation as Location. Injecting
  // also instantiates the test module, so this has to stay after the configuration.
  bed.location = TestBed.inject(Location) as SpyLocation;
  // Done before the bed is returned, so that a card created by the test finds the address in place
  // from the start.
  bed.location.go(options.path ?? '/overview/create/create/drought/card0');
  return bed;
}
