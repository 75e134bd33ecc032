import { Component, Input, booleanAttribute } from '@angular/core';

import { REPORT_KINDS } from '../../models/report-kinds';
import { PageNavigator } from '../../services/navigation/page-navigator';
import { SettingsService } from '../../services/settings.service';

/** The name of each picture the section face shows: a report type's name, or the about page's. */
const ICON_LABELS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.values(REPORT_KINDS).map((kind) => [kind.icon, kind.titleKey])),
  license: 'SETTINGS_PAGE.ABOUT_US',
};

/**
 * The top bar of a page. The section face (back button, section title, type icon) for
 * pages on top of another; the home face (logo and wordmark, or the training face) for
 * tab pages and modals.
 */
@Component({
  selector: 'navbar',
  standalone: false,
  templateUrl: './navbar.component.html',
  styleUrl: './navbar.component.scss',
})
export class NavbarComponent {
  @Input({ transform: booleanAttribute }) readOnly = false;
  @Input({ transform: booleanAttribute }) backToSettings = false;
  @Input({ transform: booleanAttribute }) isLoading = false;
  @Input() loadingText: string | null | undefined;
  @Input({ transform: booleanAttribute }) hideHomeButton = false;
  /** The icon word at the end of the section face: a report type's icon, or "license". */
  @Input() title: string | null | undefined;

  constructor(
    readonly settingsService: SettingsService,
    private readonly navigator: PageNavigator,
  ) {}

  /**
   * Asked at every redraw rather than followed, so a change of the setting shows on the
   * next redraw without any subscription to tidy up.
   */
  get trainingMode(): boolean {
    return this.settingsService.isReady() && this.settingsService.instant()?.trainingMode === true;
  }

  /** The name of the picture at the end of the section face, for those who cannot see it. */
  get iconLabel(): string | null {
    return this.title && Object.hasOwn(ICON_LABELS, this.title) ? ICON_LABELS[this.title] : null;
  }

  get sectionTitle(): string {
    if (this.backToSettings) return 'SETTINGS';
    if (this.readOnly) return 'REPORTS_OVERVIEW.TITLE';
    return 'CREATE_REPORT.TITLE.TITLE';
  }

  back(): void {
    void this.navigator.pop();
  }
}
