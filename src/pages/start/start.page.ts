import { Component } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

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
    defineContent();
    defineButton();
    defineIcon();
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
