/*
 * Builds the real StartPage through its module, with stubs for the settings, the navigator and the
 * keyboard service, and checks what the page draws and what it calls. The settings stub reads
 * `ready` at each call, so a test chooses the blank or the filled page by setting that variable
 * before or after build(). The language, too, is chosen before build(), so that the first drawing
 * already uses it.
 */
import { TestBed } from '@angular/core/testing';
import { Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { KeyboardService } from '../../services/keyboard.service';
import { SettingsService } from '../../services/settings.service';
import { StartPageModule } from './start.module';
import { StartPage } from './start.page';

describe('StartPage', () => {
  let ready: boolean;
  let push: ReturnType<typeof vi.fn>;
  let addKeyboardHandler: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    ready = false;
    push = vi.fn(async () => true);
    addKeyboardHandler = vi.fn();
    await TestBed.configureTestingModule({
      imports: [StartPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: SettingsService, useValue: { isReady: () => ready } },
        { provide: PageNavigator, useValue: { push } },
        { provide: KeyboardService, useValue: { addKeyboardHandler } },
      ],
    }).compileComponents();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { START: { SKIP: 'Skip' }, LOGIN: { LOGIN: 'Login' }, SIGNUP: { SIGNUP: 'Sign up' } });
    // German has no START.SKIP, so looking it up falls back to 'en'; adding the key here would
    // take the fallback out of the German test.
    translate.setTranslation('de', { LOGIN: { LOGIN: 'Anmelden' }, SIGNUP: { SIGNUP: 'Registrieren' } });
    translate.use('en');
  });

  function build() {
    const fixture = TestBed.createComponent(StartPage);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return { fixture, el };
  }

  it('stays blank until the settings are read, then fills by itself', () => {
    const { fixture, el } = build();
    expect(el('.start-body')).toBeNull();
    ready = true;
    // The page is not built again: one more pass of change detection is enough for it to see the
    // new answer of isReady().
    fixture.detectChanges();
    expect(el('h1')?.textContent).toBe('tessaryN');
    expect(el('.skip')?.textContent?.trim()).toBe('Skip');
  });

  it.each([
    ['.skip', 'overview'],
    ['.login', 'login'],
    ['.signup', 'signup'],
  ])('the %s button pushes %s without parameters', (selector, link) => {
    ready = true;
    const { el } = build();
    el(selector)!.click();
    expect(push).toHaveBeenCalledWith(link);
  });

  it('in German translates Login and Sign up, and shows Skip in English', () => {
    ready = true;
    TestBed.inject(TranslateService).use('de');
    const { el } = build();
    expect([el('.skip'), el('.login'), el('.signup')].map((b) => b?.textContent?.trim())).toEqual([
      'Skip',
      'Anmelden',
      'Registrieren',
    ]);
  });

  it('hands the platform to the keyboard service each time it is built', () => {
    build();
    // The page does not guard against repeats itself, so two builds mean two calls on the stub.
    build();
    expect(addKeyboardHandler).toHaveBeenCalledTimes(2);
    expect(addKeyboardHandler).toHaveBeenCalledWith(TestBed.inject(Platform));
  });
});
