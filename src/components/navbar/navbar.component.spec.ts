/*
 * Renders the navbar inside a small host page and checks which face, title, icon and loading line
 * end up in the DOM. A test changes the host's fields or the shared fake settings, triggers a
 * redraw, then queries the rendered elements. The host, the settings and the `pop` spy are built
 * anew before each test, so no state passes between tests. Nothing is drawn during setup, which
 * lets a test choose its inputs before the first redraw.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { SettingsService } from '../../services/settings.service';
import { SharedComponentsModule } from '../shared-components.module';

/**
 * Nested to match the dotted keys the navbar returns: 'CREATE_REPORT.TITLE.TITLE' is looked up as
 * CREATE_REPORT, then TITLE, then TITLE.
 */
const EN = {
  SETTINGS: 'Settings',
  TRAINING: 'Training',
  REPORTS_OVERVIEW: { TITLE: 'Report details' },
  CREATE_REPORT: { TITLE: { TITLE: 'Create a Report' } },
};

@Component({
  standalone: false,
  template: `<navbar
    [readOnly]="readOnly"
    [backToSettings]="backToSettings"
    [hideHomeButton]="hideHomeButton"
    [isLoading]="isLoading"
    [loadingText]="loadingText"
    [title]="title"
  ></navbar>`,
})
class HostPage {
  readOnly = false;
  backToSettings = false;
  hideHomeButton = false;
  isLoading = false;
  loadingText: string | undefined;
  title: string | undefined = 'fire';
}

/**
 * A component that is not standalone needs a module to declare it; the import is what makes
 * `<navbar>` known to the host's template.
 */
@NgModule({ declarations: [HostPage], imports: [SharedComponentsModule] })
class HostModule {}

/**
 * Plain mutable fields, so a test can flip them between two redraws. Until `ready` is set,
 * `instant()` gives null even if `trainingMode` is true.
 */
class FakeSettings {
  ready = false;
  trainingMode = false;
  isReady(): boolean {
    return this.ready;
  }
  instant() {
    return this.ready ? { trainingMode: this.trainingMode } : null;
  }
}

describe('NavbarComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let settings: FakeSettings;
  let pop: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    settings = new FakeSettings();
    pop = vi.fn(async () => true);
    await TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: SettingsService, useValue: settings },
        { provide: PageNavigator, useValue: { pop } },
      ],
    }).compileComponents();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    translate.use('en');
    fixture = TestBed.createComponent(HostPage);
  });

  // Queries afresh on each call, so an element replaced by a redraw is not held on to.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Changes add up within a test: a field set by an earlier call keeps its value until it is set
  // again.
  const render = (changes: Partial<HostPage> = {}) => {
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
  };

  // The last row fixes the precedence: with both inputs true, `backToSettings` wins over
  // `readOnly`.
  it.each([
    [{}, 'Create a Report'],
    [{ readOnly: true }, 'Report details'],
    [{ backToSettings: true }, 'Settings'],
    [{ backToSettings: true, readOnly: true }, 'Settings'],
  ])('the section face with %j is titled %s', (inputs, title) => {
    render(inputs);
    expect(el('.left-title')?.textContent?.trim()).toBe(title);
    expect(el('.app-title')).toBeNull();
  });

  it('the home face has no back button and no type icon, whatever the title', () => {
    render({ hideHomeButton: true, title: 'fire' });
    expect(el('.back-button')).toBeNull();
    expect(el('.disaster-type-icon')).toBeNull();
    expect(el('.app-title ion-icon')?.getAttribute('name')).toBe('logo');
    expect(el('.tessaryn')?.textContent?.trim()).toBe('tessaryN');
  });

  it('shows the normal face until the settings are read, even with training mode stored, then switches', () => {
    settings.trainingMode = true;
    render({ hideHomeButton: true });
    expect(el('ion-toolbar')?.classList.contains('toolbar-md-third')).toBe(false);
    expect(el('.app-title ion-icon')?.getAttribute('name')).toBe('logo');

    // Only `ready` changes here; the navbar reads the settings again during the redraw, so no
    // event has to be sent.
    settings.ready = true;
    fixture.detectChanges();
    expect(el('ion-toolbar')?.classList.contains('toolbar-md-third')).toBe(true);
    expect(el('.app-title ion-icon')?.getAttribute('name')).toBe('training');
    expect(el('.tessaryn')?.textContent?.trim()).toBe('Training');
  });

  it('follows a change of training mode on the next redraw, also on the section face', () => {
    settings.ready = true;
    render({ title: 'flood' });
    // A bound name is a property of the icon element, not an attribute.
    expect((el('.disaster-type-icon ion-icon') as HTMLIonIconElement | null)?.name).toBe('flood');
    settings.trainingMode = true;
    fixture.detectChanges();
    expect(el('ion-toolbar')?.classList.contains('toolbar-md-third')).toBe(true);
    expect(el('.disaster-type-icon')).toBeNull();
    expect((el('.disaster-type-icon-training ion-icon') as HTMLIonIconElement | null)?.name).toBe('flood');
  });

  it('shows the loading line only while loading, with an empty line when there is no text', () => {
    render();
    expect(el('.load-wrapper')).toBeNull();
    render({ isLoading: true });
    expect(el('.load-wrapper p')?.textContent).toBe('');
    expect(el('.load-wrapper ion-spinner')).not.toBeNull();
    // `isLoading` is still true from the call before, so only the text changes.
    render({ loadingText: 'Loading reports' });
    expect(el('.load-wrapper p')?.textContent).toBe('Loading reports');
  });

  it('pops its page on the back button and nothing on the type icon', () => {
    render();
    // Both elements are clicked before the count is checked: one call in total means the icon
    // added none.
    el('.back-button')!.click();
    el('.disaster-type-icon')!.click();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
