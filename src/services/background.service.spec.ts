/*
 * Runs BackgroundService against fakes of the platform and of background execution and reads the
 * calls they record. Creating the service starts init through platform.ready(), so tests that look
 * at init's work first let pending promises run with settle(). Owner and back button switches act
 * synchronously and can be checked at once, while their failures arrive later as rejections. One
 * group puts the real WebBackgroundExecution in place of the fake to see how refusals are
 * reported.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FakeAppPlatform } from '../testing/fakes/fake-app-platform';
import { FakeBackgroundExecution } from '../testing/fakes/fake-background-execution';
import { setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { TranslateService } from '@ngx-translate/core';

import { BACKGROUND_UNAVAILABLE_NOTE, BackgroundService } from './background.service';
import { BackgroundExecution } from './platform/background-execution';
import { WebBackgroundExecution } from './platform/web-background-execution';

/**
 * Title and text must match the English translations the test bed supplies; hidden and silent are
 * fixed to true in getPluginConfig.
 */
const ENGLISH_NOTICE = { title: 'Listening for nearby disasters…', text: 'Open tessaryN App', hidden: true, silent: true };

describe('BackgroundService', () => {
  let background: FakeBackgroundExecution;
  let platform: FakeAppPlatform;

  // Must run before the service is injected, because the extra providers only count while the test
  // bed is being configured. The fakes it keeps are the ones the injected service receives.
  function setUp(providers: unknown[] = []) {
    const bed = setUpServiceTestBed({ providers: providers as never[] });
    background = bed.background;
    platform = bed.platform;
    return bed;
  }

  describe('owners', () => {
    beforeEach(() => setUp());

    it('switches background execution on with the first owner and off with the last', async () => {
      const service = TestBed.inject(BackgroundService);
      await settle();
      // Drops the calls init has made by now (onActivate, setDefaults), so the exact comparisons
      // below see owner switches only.
      background.calls.length = 0;
      service.setEnabled(true, 'COMMENT_UPLOAD');
      service.setEnabled(true, 'MEDIA_UPLOAD');
      // The second owner takes the set from one to two names; it was non-empty before and after,
      // so setEnabled returns without a second enable.
      expect(background.calls).toEqual(['enable']);
      service.setEnabled(false, 'COMMENT_UPLOAD');
      expect(service.isEnabled()).toBe(true);
      service.setEnabled(false, 'MEDIA_UPLOAD');
      expect(background.calls).toEqual(['enable', 'disable']);
      expect(service.isEnabled()).toBe(false);
      await settle();
      expect(background.enabled).toBe(false);
    });

    it('owners are a set: adding one twice and removing it once leaves the set empty and the service off', async () => {
      const service = TestBed.inject(BackgroundService);
      service.setEnabled(true, 'COMMENT_UPLOAD');
      // A counter would stand at 2 here and at 1 after the single removal, leaving the service on;
      // the set holds one name and is empty after it.
      service.setEnabled(true, 'COMMENT_UPLOAD');
      service.setEnabled(false, 'COMMENT_UPLOAD');
      await settle();
      expect([...service.enabledBy]).toEqual([]);
      expect(background.enabled).toBe(false);
      // Nothing settled before the first setEnabled, so init's own calls are recorded among these
      // and have to be filtered out.
      expect(background.calls.filter((c) => c === 'enable' || c === 'disable')).toEqual(['enable', 'disable']);
    });

    it('removing an owner that is not there changes nothing', () => {
      const service = TestBed.inject(BackgroundService);
      // The set is empty before and after, so setEnabled sees no change of state and returns
      // before reaching disable.
      service.setEnabled(false, 'USER_UPDATE');
      expect(background.calls).not.toContain('disable');
    });
  });

  describe('without background execution (a browser)', () => {
    let warn: ReturnType<typeof vi.spyOn>;
    let info: ReturnType<typeof vi.spyOn>;
    let web: WebBackgroundExecution;

    beforeEach(() => {
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      web = new WebBackgroundExecution();
      // The instance is made here and passed by value, so tests can read its requests and replace
      // its methods while the service uses the same object.
      setUp([{ provide: BackgroundExecution, useValue: web }]);
    });

    afterEach(() => vi.restoreAllMocks());

    it('says once, as information, that there is no background execution, and keeps its owner set', async () => {
      const service = TestBed.inject(BackgroundService);
      service.setEnabled(true, 'DISASTER_EVENT_UPLOAD');
      service.setEnabled(false, 'DISASTER_EVENT_UPLOAD');
      service.setEnabled(true, 'COMMENT_UPLOAD');
      await settle();
      TestBed.inject(TranslateService).use('en');
      await settle();
      expect(service.isEnabled()).toBe(true);
      expect(warn).not.toHaveBeenCalled();
      // The owner set goes from empty to one name, back to empty and to one again, which asks for
      // enable, disable and enable on top of init's onActivate. However many of these are refused,
      // unavailableNoted lets the note through once.
      expect(info.mock.calls).toEqual([[BACKGROUND_UNAVAILABLE_NOTE]]);
      expect(web.requests.map((r) => r.kind)).toContain('enable');
    });

    it('init asks for nothing after the first refusal; the language is still followed', async () => {
      TestBed.inject(BackgroundService);
      await settle();
      // The rejected onActivate jumps to the catch in init, so setDefaults is skipped. The
      // language subscription comes after that catch and is still made.
      expect(web.requests.map((r) => r.kind)).toEqual(['onActivate']);
    });

    it('other failures are still warnings', async () => {
      const service = TestBed.inject(BackgroundService);
      // Replaced on the instance after injection, which works because the service looks the method
      // up at call time. A plain Error is not a BackgroundUnavailableError, so failed() warns and
      // passes the error along.
      web.enable = () => Promise.reject(new Error('plugin crashed'));
      service.setEnabled(true, 'DISASTER_EVENT_UPLOAD');
      await settle();
      expect(warn).toHaveBeenCalledWith('BackgroundService.setEnabled() failed.', expect.objectContaining({ message: 'plugin crashed' }));
    });
  });

  describe('init', () => {
    it('waits for the platform to be ready, then sets the notice defaults in the current language', async () => {
      const bed = setUpServiceTestBed();
      const notReady = new FakeAppPlatform(false, false);
      // Built by hand to give it a platform that is not ready yet. The test bed does not know this
      // instance, so the test must call ngOnDestroy itself to end the language subscription.
      const service = new BackgroundService(notReady, bed.translate, bed.background);
      await settle();
      expect(bed.background.calls).toEqual([]);
      notReady.makeReady();
      await settle();
      expect(bed.background.calls).toEqual(['onActivate', 'setDefaults']);
      expect(bed.background.defaults).toEqual(ENGLISH_NOTICE);
      service.ngOnDestroy();
    });

    it('switches the web view optimisations off each time the app goes on in the background', async () => {
      setUp();
      TestBed.inject(BackgroundService);
      await settle();
      // Fires the listener that init registered through onActivate, so the settle before it is
      // needed: without it there may be no listener yet.
      background.activate();
      await settle();
      expect(background.optimizationsDisabled).toBe(1);
    });

    it('a language change re-applies the notice in the new language and logs it', async () => {
      const bed = setUp();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      TestBed.inject(BackgroundService);
      await settle();
      // The German texts are in place before the switch, because applyLanguage reads them as soon
      // as the change is announced.
      bed.translate.setTranslation('de', { BACKGROUND_MODE: { TITLE: 'Katastrophen in der Nähe…', BODY: 'tessaryN öffnen' } });
      await firstValueFrom(bed.translate.use('de'));
      // The subscription starts applyLanguage without awaiting it, so its setDefaults and
      // configure calls need this extra round.
      await settle();

      // Key order matters: the log check compares JSON text, so the keys must stand in the order
      // getPluginConfig builds them.
      const german = { title: 'Katastrophen in der Nähe…', text: 'tessaryN öffnen', hidden: true, silent: true };
      expect(background.defaults).toEqual(german);
      expect(background.shown).toEqual(german);
      expect(log).toHaveBeenCalledWith('language changed ' + JSON.stringify(german));
      log.mockRestore();
    });
  });

  it('getPluginConfig gives the notice in the current language', async () => {
    setUp();
    expect(await firstValueFrom(TestBed.inject(BackgroundService).getPluginConfig())).toEqual(ENGLISH_NOTICE);
  });

  describe('the back button', () => {
    it('false registers one action that moves the app to the background; true removes it', async () => {
      setUp();
      const service = TestBed.inject(BackgroundService);
      service.updateBackButton(false);
      // The second call finds backButton already set and returns, so one press cannot move the app
      // twice.
      service.updateBackButton(false);
      expect(platform.activeBackButtonActions).toHaveLength(1);
      expect(platform.activeBackButtonActions[0].priority).toBe(0);

      platform.pressBackButton();
      await settle();
      expect(background.movedToBackground).toBe(1);

      service.updateBackButton(true);
      expect(platform.activeBackButtonActions).toHaveLength(0);
      platform.pressBackButton();
      await settle();
      // Still 1 from the first press: the removed action no longer answers the button.
      expect(background.movedToBackground).toBe(1);
    });

    it('true without a registration does nothing; false after it registers anew', () => {
      setUp();
      const service = TestBed.inject(BackgroundService);
      service.updateBackButton(true);
      expect(platform.backButtonActions).toHaveLength(0);
      service.updateBackButton(false);
      service.updateBackButton(true);
      service.updateBackButton(false);
      // The release set backButton back to null. Had it only unregistered the action, the last
      // call would have returned early and left no active action.
      expect(platform.activeBackButtonActions).toHaveLength(1);
    });
  });
});
