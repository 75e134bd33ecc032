import { Inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';

import { BUILD_CONFIG, BuildConfig } from '../build-config';
import { AppPlatform, BackButtonRegistration } from './app-platform';

/** The platform as Capacitor and Ionic see it. */
@Injectable()
export class WebAppPlatform extends AppPlatform {
  private readonly phone: boolean;

  constructor(
    private readonly platform: Platform,
    @Inject(BUILD_CONFIG) config: BuildConfig,
  ) {
    super();
    // Read once: a platform that changed its mind during a run would leave the
    // connection state half of one kind and half of the other.
    this.phone = Capacitor.isNativePlatform() || config.forcePhone;
  }

  isPhone(): boolean {
    return this.phone;
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  registerBackButton(priority: number, action: () => void): BackButtonRegistration {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => action());
    return { unregister: () => subscription.unsubscribe() };
  }
}
