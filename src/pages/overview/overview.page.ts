import { Component } from '@angular/core';

import { BackgroundService } from '../../services/background.service';
import { PushNotificationService } from '../../services/push/push-notification.service';

/**
 * The page under the four tabs. While it is shown (also under a page pushed onto one of
 * its tabs) the hardware back button sends the app to the background instead of closing it.
 */
@Component({
  selector: 'page-overview',
  standalone: false,
  template: `<tabbar></tabbar>`,
})
export class OverviewPage {
  constructor(
    readonly backgroundMode: BackgroundService,
    readonly push: PushNotificationService,
  ) {}

  ionViewWillEnter(): void {
    this.backgroundMode.updateBackButton(false);
  }

  ionViewDidLeave(): void {
    this.backgroundMode.updateBackButton(true);
  }
}
