/*
 * Tests the settings page through its real module and template, with fakes for the user service,
 * push connector, alerts, navigation and storage. Before each test a fresh set of fakes is
 * configured, but the page is built by the test itself or by its group, because the constructor
 * and first draw already read the user and the connection state. Tests therefore set the starting
 * state, build, act on the page or a fake, redraw, and then compare the DOM, the settings record
 * or the recorded calls. Connection state is static and outlives the test bed, so it is reset on
 * both sides of each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { Observable, Subject, of } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { Individual } from '../../models';
import { Settings, settingsDefaults } from '../../models/settings';
import { ConnectionService } from '../../services/connection.service';
import { KeyboardService } from '../../services/keyboard.service';
import { OfflineService } from '../../services/offline.service';
import { PushMessageService } from '../../services/push/push-message.service';
import { StorageClearingService } from '../../services/storage-clearing.service';
import { PendingUploadCounts, PendingUploads } from '../../services/upload/pending-uploads';
import { UserService } from '../../services/user.service';
import { FakeAlertController } from '../../testing/fakes/fake-alert-controller';
import { pageTestProviders, redraw as redrawn, useEnglish, warmUp } from '../../testing/page-test-bed';
import { settle } from '../../testing/service-test-bed';
import { LoginPage } from '../login/login.page';
import { SignupPage } from '../signup/signup.page';
import { EditProfilePage } from './pages/edit-profile/edit-profile.page';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

/**
 * Wording for the keys whose text the tests compare. The _ONE variants serve a count of one.
 * Verifications and profile have no wording under PENDING, so the tests leave those two counts at
 * zero.
 */
const EN = {
  LOGIN: { LOGIN: 'Login' },
  SIGNUP: { SIGNUP: 'Sign up' },
  SETTINGS_PAGE: {
    LOGIN_ALERT: 'Not logged in',
    LOGIN: 'Log in',
    CHANGE_USER: 'Switch User',
    REGISTER: 'Sign Up',
    CHANGE_USER_DATA: 'Edit',
    LANGUAGE: 'Language',
    CONFIRM_CLEAR: 'Confirm Clearing of Storage',
    CONFIRM_CLEAR_TEXT: 'Are you sure you want to clear the storage?',
    CONFIRM_RESET: 'Confirm Reset',
    CONFIRM_RESET_TEXT: 'Are you sure you want to reset?',
    CANCEL: 'Cancel',
    CLEAR: 'Clear',
    RESET: 'Reset',
    CACHE_SIZE_INVALID: 'Enter a whole number from 1 to 10,000.',
    PENDING_UPLOADS: '{{amount}} uploads are still waiting and will be lost: {{list}}.',
    PENDING_UPLOADS_ONE: '{{amount}} upload is still waiting and will be lost: {{list}}.',
    PENDING_UNKNOWN: 'Whether uploads are still waiting could not be checked. Anything not yet sent will be lost.',
    PENDING: {
      REPORTS: '{{amount}} reports', REPORTS_ONE: '{{amount}} report', COMMENTS: '{{amount}} comments',
      COMMENTS_ONE: '{{amount}} comment', MEDIA: '{{amount}} media files', MEDIA_ONE: '{{amount}} media file',
    },
    OFFLINE_ACCOUNT: 'No connection',
  },
};

const ANN = Object.assign(new Individual(), { id: 7, firstname: 'Ann', lastname: 'Keo', mail: 'ann@example.la', phone: '+856 20' });
const NOTHING_WAITING: PendingUploadCounts = { reports: 0, comments: 0, verifications: 0, media: 0, profile: 0 };

/**
 * Stands in for the user service: signIns announces a sign-in, user is what a read finds, and
 * reads counts how often the page asked. A test sets user before it emits on signIns, since an
 * unheld read answers at once.
 */
class FakeUsers {
  readonly signIns = new Subject<boolean>();
  readonly isLoggedIn = this.signIns.asObservable();
  /**
   * The real method, run with this fake as its "this", so the ordering of overlapping reads under
   * test is the production logic. If that method comes to use another member of the service, the
   * fake has to offer it too.
   */
  readonly currentUserReads = UserService.prototype.currentUserReads;
  user: Individual | undefined = undefined;
  reads = 0;
  /** While set, each read waits here for the test's answer. */
  held: Array<Subject<Individual | undefined>> | undefined;
  getCurrentUserIndividual(): Observable<Individual | undefined> {
    // Counted before the answer, so a held or failing read counts as well.
    this.reads++;
    if (!this.held) return of(this.user);
    const answer = new Subject<Individual | undefined>();
    this.held.push(answer);
    return answer;
  }
}

/**
 * The page takes isConnected once, in ngOnInit, and later states from changes. A plain Subject
 * does not replay, so a starting state must be set in the field before the page is built.
 */
class FakeConnector {
  isConnected = false;
  enable = true;
  readonly changes = new Subject<boolean>();
  readonly isConnectedObservable = this.changes.asObservable();
}

describe('SettingsPage', () => {
  let settings: Settings;
  let users: FakeUsers;
  let connector: FakeConnector;
  let alerts: FakeAlertController;
  let navigator: { push: ReturnType<typeof vi.fn>; openModal: ReturnType<typeof vi.fn> };
  let clearing: { clearAll: ReturnType<typeof vi.fn> };
  let waiting: PendingUploadCounts | Error;
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;

  // Creating the component runs the constructor, which reads the user and the connection; the draw
  // then runs ngOnInit. Anything that should be there from the start has to be set before this
  // call.
  async function build(): Promise<void> {
    fixture = TestBed.createComponent(SettingsPage);
    page = fixture.componentInstance;
    await redraw();
  }

  async function configure(): Promise<void> {
    ConnectionService.resetState();
    // A real Settings object, so the default values and restoreDefaults() the tests rely on are
    // the genuine ones.
    settings = new Settings(() => undefined, null, settingsDefaults({ serverIP: 'localhost', restApiPort: 3000, restApiPath: '/api/v1' }));
    users = new FakeUsers();
    connector = new FakeConnector();
    alerts = new FakeAlertController();
    waiting = { ...NOTHING_WAITING };
    clearing = { clearAll: vi.fn(async () => undefined) };
    navigator = { push: vi.fn(async () => true), openModal: vi.fn(async () => ({ onDidDismiss: async () => ({}) })) };
    // instant() and get() hand out the same object the tests hold, so what a control writes can be
    // read straight from settings.
    const settingsService = { isReady: () => true, instant: () => settings, get: () => of(settings) };
    await TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        pageTestProviders(settingsService),
        { provide: UserService, useValue: users },
        { provide: PushMessageService, useValue: { ipush: connector } },
        { provide: AlertController, useValue: alerts },
        { provide: PageNavigator, useValue: navigator },
        { provide: KeyboardService, useValue: { addKeyboardHandler: vi.fn() } },
        { provide: StorageClearingService, useValue: clearing },
        {
          provide: PendingUploads,
          useValue: {
            // Looks at waiting when called, not when configured, so a test may change it after the
            // page is built. An Error thrown here becomes a rejected promise, as a store that
            // cannot be read would give.
            count: async () => {
              if (waiting instanceof Error) throw waiting;
              return waiting;
            },
          },
        },
        { provide: OfflineService, useValue: { getTimestamp: async () => '"2026-12-30T10:05:00.000Z"' } },
      ],
    }).compileComponents();
    useEnglish(EN);
    // Silences the log and also records it; the test of the advanced section reads these calls.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  }

  warmUp(async () => {
    await configure();
    await build();
  });
  beforeEach(configure);

  afterEach(() => {
    ConnectionService.resetState();
    vi.restoreAllMocks();
  });

  const redraw = () => redrawn(fixture);
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Gives undefined for a button that is not on the page, so an expectation of true or false fails
  // for a missing button too.
  const disabled = (selector: string) => (el(selector) as HTMLIonButtonElement | null)?.disabled;

  describe('who is signed in', () => {
    it('not signed in: the notice, Log in and Sign Up, no user block and no Switch User', async () => {
      await build();
      expect(el('.isNotLoggedIn-alert')?.textContent).toBe('Not logged in');
      expect(el('ion-button.login')).not.toBeNull();
      expect(el('ion-button.register')).not.toBeNull();
      expect(el('.user-block')).toBeNull();
      expect(el('ion-button.switch-user')).toBeNull();
    });

    it('after a sign-in elsewhere: the user block and Switch User, without a tap on the page', async () => {
      await build();
      users.user = ANN;
      users.signIns.next(true);
      await redraw();
      expect(el('.user-name')?.textContent?.trim()).toBe('Ann Keo');
      expect(el('.user-mail')?.textContent).toBe('ann@example.la');
      expect(el('ion-button.switch-user')).not.toBeNull();
      expect(el('ion-button.login')).toBeNull();
      expect(el('.isNotLoggedIn-alert')).toBeNull();
    });

    it.each([
      ['goToLoginPage', LoginPage, 'Login'],
      ['goToRegisterPage', SignupPage, 'Sign up'],
      ['openEditProfilePage', EditProfilePage, 'Edit'],
    ] as const)('%s opens its page as a named modal and reads the user again once it has closed', async (operation, component, name) => {
      await build();
      // Building the page has already read the user, so the test compares with the count from here
      // instead of a fixed number.
      const before = users.reads;
      await page[operation]();
      // The default openModal fake closes at once with neither data nor role, which sends the page
      // down the path that reads the user again.
      expect(navigator.openModal).toHaveBeenCalledExactlyOnceWith(component, { isModal: true }, name);
      expect(users.reads).toBe(before + 1);
    });

    it('shows the profile as saved on the edit-profile page at once, without reading the stored copy', async () => {
      users.user = ANN;
      await build();
      // Has to be an Individual: the page checks the class of the returned data as well as the
      // role, and a plain object would make it read the stored copy instead.
      const saved = Object.assign(new Individual(), { ...ANN, firstname: 'Annie' });
      navigator.openModal.mockImplementationOnce(async () => ({ onDidDismiss: async () => ({ data: saved, role: 'saved' }) }));
      const before = users.reads;
      await page.openEditProfilePage();
      await redraw();
      // The saved profile is taken from the modal's result and the method returns before its
      // closing read, so the count stays where it was.
      expect(users.reads).toBe(before);
      expect(el('.user-name')?.textContent?.trim()).toBe('Annie Keo');
    });
  });

  describe('reads of the user that overlap', () => {
    // Settles one held read by hand, as a failure or as a value followed by completion, so that a
    // test can choose the order in which overlapping reads end.
    const answer = (read: Subject<Individual | undefined> | undefined, user: Individual | undefined | Error) => {
      if (user instanceof Error) return read!.error(user);
      read!.next(user);
      read!.complete();
    };

    it('keep the profile just saved against a read begun before that answers later', async () => {
      users.user = ANN;
      await build();
      // Set after the build, so the constructor's own read is already answered and held[0] is the
      // read started by the sign-in below.
      users.held = [];
      users.signIns.next(true);
      const saved = Object.assign(new Individual(), { ...ANN, firstname: 'Annie' });
      navigator.openModal.mockImplementationOnce(async () => ({ onDidDismiss: async () => ({ data: saved, role: 'saved' }) }));
      await page.openEditProfilePage();
      // The read began before the save and answers with the old first name afterwards. The page
      // superseded it when the modal closed, so Annie must stay.
      answer(users.held[0], ANN);
      await redraw();
      expect(el('.user-name')?.textContent?.trim()).toBe('Annie Keo');
    });

    it('let a sign-in\'s read that finds the user stand when a later read fails', async () => {
      await build();
      users.held = [];
      users.signIns.next(true);
      // The first entry just marks the page as entered, since the constructor has already read the
      // user. The second one starts a read, so held[0] belongs to the sign-in and held[1] to this
      // entry.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      // The later read fails first. A failure changes nothing and must not shut out the earlier
      // read, whose answer is still to come.
      answer(users.held[1], new Error('store broken'));
      answer(users.held[0], ANN);
      await redraw();
      expect(el('.user-name')?.textContent?.trim()).toBe('Ann Keo');
    });
  });

  describe('the connection', () => {
    it('disables the account buttons while offline and enables them when the network returns, while the page lives', async () => {
      // Both values are set before the build because the page takes its starting offline state
      // while it is being constructed; later changes reach it through its subscription.
      ConnectionService.isMobile = true;
      ConnectionService.connected = false;
      await build();
      expect([disabled('ion-button.login'), disabled('ion-button.register')]).toEqual([true, true]);
      expect(el('.offline-note')?.textContent).toBe('No connection');
      ConnectionService.connected = true;
      await redraw();
      expect([disabled('ion-button.login'), disabled('ion-button.register')]).toEqual([false, false]);
      expect(el('.offline-note')).toBeNull();
      ConnectionService.connected = false;
      await redraw();
      expect(disabled('ion-button.login')).toBe(true);
    });

    it('stops following the connection once destroyed', async () => {
      await build();
      fixture.destroy();
      // Counted as a phone without a network: the change is announced, and the page is gone.
      ConnectionService.isMobile = true;
      // Makes sure the service really counts as offline now; without this, the unchanged
      // page.offline below would prove nothing.
      expect(ConnectionService.isConnected()).toBe(false);
      expect(page.offline).toBe(false);
    });
  });

  describe('the controls write the one settings record', () => {
    beforeEach(build);

    it('the language: one of the three, nothing else', () => {
      page.setLanguage('de');
      expect(settings.language).toBe('de');
      // Neither an unknown code nor an object passes isLanguage, so German, set just before, must
      // still stand.
      page.setLanguage('fr');
      page.setLanguage({ lang: 'lo' });
      expect(settings.language).toBe('de');
    });

    it('shows the three languages in their own names, Lao first, the current one checked', () => {
      const group = el('ion-radio-group.languages') as HTMLIonRadioGroupElement;
      expect(Array.from(group.querySelectorAll('ion-radio')).map((r) => r.textContent?.trim())).toEqual(['ພາສາລາວ', 'Deutsch', 'English']);
      // The class names are sorted because their order in the attribute does not matter; that is
      // why "de" comes before "flag-icon" while "gb" and "lo" come after it.
      const flags = Array.from(group.querySelectorAll('.flag-icon')).map((f) => Array.from(f.classList).sort().join(' '));
      expect(flags).toEqual(['flag-icon lo', 'de flag-icon', 'flag-icon gb']);
      expect(group.value).toBe('en');
    });

    it('training mode and the alerting service', () => {
      page.setTrainingMode(true);
      expect(settings.trainingMode).toBe(true);
      page.setAlertingService('none');
      expect(settings.alertingService).toBe('none');
      // Refused values are ignored, not turned into a default: after "none", the unknown "sms"
      // leaves "none" in place.
      page.setAlertingService('sms');
      expect(settings.alertingService).toBe('none');
    });

    it('the push distance, from every move of the slider', () => {
      page.setPushDistance(120);
      expect(settings.pushDistance).toBe(120);
      // A slider with two knobs reports an object, which the type check rejects. NaN is of type
      // number, so it takes the separate finiteness check to keep it out of the record.
      page.setPushDistance({ lower: 10, upper: 20 });
      page.setPushDistance(Number.NaN);
      expect(settings.pushDistance).toBe(120);
    });

    it('a refused cache size marks its field and leaves the stored size; a good one clears the mark', async () => {
      // The cache-size fields belong to the advanced section, so it has to be opened and drawn
      // before anything can be typed into them.
      el('ion-button.developer-options')!.click();
      await redraw();
      const typeInto = async (field: string, value: string) => {
        // Imitates Ionic's input event, which carries the typed text in detail.value; the page
        // gets a string and has to parse it.
        el(`ion-input.${field}`)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        await redraw();
      };
      // 0 and 10001 lie just outside the range of 1 to 10,000, so the defaults 200 and 20 survive.
      // 500 is then accepted and clears the mark of its own field, while the media field stays
      // marked.
      await typeInto('disasters-in-cache', '0');
      expect(settings.disastersInOfflineCache).toBe(200);
      expect(el('ion-item.cache-size')?.classList).toContain('invalidInput');
      expect(el('.field-error')?.textContent).toBe('Enter a whole number from 1 to 10,000.');
      await typeInto('media-in-cache', '10001');
      expect(settings.mediaFilesInOfflineCache).toBe(20);
      await typeInto('disasters-in-cache', '500');
      expect(settings.disastersInOfflineCache).toBe(500);
      expect(page.invalidCacheSize).toEqual({ disastersInOfflineCache: false, mediaFilesInOfflineCache: true });
    });
  });

  describe('the push badge', () => {
    // A live connection decides the badge by itself; enable matters just when there is none,
    // telling a connector that is still trying from one that is switched off.
    it.each([
      [true, true, 'CONNECTED', 'green'],
      [false, true, 'CONNECTING', 'orange'],
      [false, false, 'DISCONNECTED', 'red'],
    ])('connected %s, enabled %s: "%s" on %s', async (isConnected, enable, text, colour) => {
      connector.isConnected = isConnected;
      connector.enable = enable;
      await build();
      expect(page.pushBadge).toEqual({ textKey: `SETTINGS_PAGE.ALERTING.${text}`, colour });
    });

    it('follows the connector', async () => {
      await build();
      connector.changes.next(true);
      expect(page.ipushConnectionStatus).toBe(true);
      expect(page.pushBadge.textKey).toBe('SETTINGS_PAGE.ALERTING.CONNECTED');
    });
  });

  it('opens and closes the advanced section, saying so in the log', async () => {
    await build();
    page.showDevelopOptions();
    page.showDevelopOptions();
    // The section starts closed, so the first call opens it and logs "an", and the second closes
    // it and logs "aus".
    expect(vi.mocked(console.log).mock.calls).toEqual([['an'], ['aus']]);
  });

  describe('Clear Storage', () => {
    beforeEach(async () => {
      users.user = ANN;
      await build();
    });

    it('says how many uploads wait, by kind, and clears only when confirmed; the notice shows at once', async () => {
      // The total is 2 + 1 + 3 = 6, which picks the plural sentence. Each kind picks its own form,
      // hence "1 comment" beside "2 reports", and the kinds at zero are left out of the list.
      waiting = { ...NOTHING_WAITING, reports: 2, comments: 1, media: 3 };
      await page.clearStorage();
      const alert = alerts.last!;
      expect(alert.options.header).toBe('Confirm Clearing of Storage');
      expect(alert.options.message).toBe(
        'Are you sure you want to clear the storage? 6 uploads are still waiting and will be lost: 2 reports, 1 comment, 3 media files.',
      );
      expect(alert.buttonTexts).toEqual(['Cancel', 'Clear']);

      await alert.tap('Cancel');
      // The cancel button has no handler, so dismissing the alert must leave the stores alone.
      expect(clearing.clearAll).not.toHaveBeenCalled();

      await page.clearStorage();
      // Changed before the tap because the page reads the user again after clearing; a user still
      // present in the fake would be shown as signed in once more.
      users.user = undefined;
      await alerts.last!.tap('Clear');
      // The alert's handler starts the clearing without returning its promise, so tap() cannot
      // wait for it and the test has to let the pending work finish.
      await settle();
      expect(clearing.clearAll).toHaveBeenCalledTimes(1);
      await redraw();
      expect(page.isLoggedIn).toBe(false);
      expect(el('.isNotLoggedIn-alert')).not.toBeNull();
      expect(el('.user-block')).toBeNull();
    });

    it('counts one upload in the singular', async () => {
      // With a total of one, both the sentence and the entry for the kind use their singular keys.
      waiting = { ...NOTHING_WAITING, media: 1 };
      await page.clearStorage();
      expect(alerts.last!.options.message).toBe(
        'Are you sure you want to clear the storage? 1 upload is still waiting and will be lost: 1 media file.',
      );
    });

    it('asks all the same, warning that nothing could be counted, when the queues cannot be read', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A failed count must not block the clearing: the page logs the error, puts the warning in
      // place of the numbers and still asks.
      waiting = new Error('store unavailable');
      await page.clearStorage();
      const alert = alerts.last!;
      expect(alert.options.header).toBe('Confirm Clearing of Storage');
      expect(alert.options.message).toBe(
        'Are you sure you want to clear the storage? Whether uploads are still waiting could not be checked. Anything not yet sent will be lost.',
      );
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('SettingsPage.clearStorage()'), waiting);
      await alert.tap('Clear');
      await settle();
      expect(clearing.clearAll).toHaveBeenCalledTimes(1);
    });

    it('with nothing waiting asks the plain question', async () => {
      await page.clearStorage();
      // An empty notice is filtered out before the parts are joined, so the message ends without a
      // trailing space.
      expect(alerts.last!.options.message).toBe('Are you sure you want to clear the storage?');
    });
  });

  it('Reset to Factory restores the defaults when confirmed, and the signed-in user stays', async () => {
    users.user = ANN;
    await build();
    settings.language = 'de';
    settings.pushDistance = 120;
    await page.resetToFactory();
    expect(alerts.last!.buttonTexts).toEqual(['Cancel', 'Reset']);
    await alerts.last!.tap('Reset');
    await settle();
    await redraw();
    // The first two values were changed above and must return to their defaults, English and 50;
    // training mode was not touched. The user is read again after the reset and is still found, so
    // the name stays on the page.
    expect([settings.language, settings.pushDistance, settings.trainingMode]).toEqual(['en', 50, false]);
    expect(el('.user-name')?.textContent?.trim()).toBe('Ann Keo');
  });

  it('shows its version, the one of the package, in every state', async () => {
    await build();
    // A literal, not APP_VERSION, so this expectation has to be changed along with the app's
    // version.
    expect(el('.version-number')?.textContent).toBe('Version 1.0.4');
  });

  it('the About Us button pushes the licence page', async () => {
    await build();
    el('ion-button.about-us')!.click();
    // Pushed as a page on the navigation stack, unlike the account pages, which open as modals and
    // are followed by a new read of the user.
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith('license');
  });
});
