import { Component } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { KeyboardService } from '../../services/keyboard.service';
import { SettingsService } from '../../services/settings.service';

/** The first page without a signed-in user: on to the overview, the login or the sign-up. */
@Component({
  selector: 'page-start',
  standalone: false,
  templateUrl: './start.page.html',
  styleUrl: './start.page.scss',
})
export class StartPage {
  constructor(
    readonly navCtrl: PageNavigator,
    readonly settingsService: SettingsService,
    readonly keyboard: KeyboardService,
    readonly platform: Platform,
  ) {
    // The service installs its listeners once, however many start pages are built.
    this.keyboard.addKeyboardHandler(this.platform);
  }

  skip(): void {
    void this.navCtrl.push('overview');
  }

  goToLogin(): void {
    void this.navCtrl.push('login');
  }

  goToSignup(): void {
    void this.navCtrl.push('signup');
  }
}
