import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BUILD_CONFIG } from '../build-config';
import { SettingsService } from '../settings.service';
import { AppPlatform } from './app-platform';
import { BackgroundExecution } from './background-execution';
import { Dialler, WebDialler } from './dialler';
import { GeolocationPort } from './geolocation';
import { LocalNotifications } from './local-notifications';
import { NativePushMessaging } from './native-push-messaging';
import { NetworkStatus } from './network-status';
import { PushMessaging } from './push-messaging';
import { WebAppPlatform } from './web-app-platform';
import { WebBackgroundExecution } from './web-background-execution';
import { WebGeolocation } from './web-geolocation';
import { WebLocalNotifications } from './web-local-notifications';
import { WebNetworkStatus } from './web-network-status';
import { WebPushMessaging } from './web-push-messaging';

/** The device services of the app as it runs in a browser or in the Capacitor shell. */
export function provideDevicePlatform(): Provider[] {
  return [
    { provide: NetworkStatus, useClass: WebNetworkStatus },
    { provide: AppPlatform, useClass: WebAppPlatform },
    { provide: BackgroundExecution, useClass: WebBackgroundExecution },
    { provide: GeolocationPort, useClass: WebGeolocation },
    { provide: LocalNotifications, useClass: WebLocalNotifications },
    { provide: PushMessaging, useFactory: choosePushMessaging },
    { provide: Dialler, useFactory: () => new WebDialler() },
  ];
}

/** Only a real phone has the push plugins; a browser told to count as a phone still has none. */
function choosePushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform()
    ? new NativePushMessaging()
    : new WebPushMessaging(inject(BUILD_CONFIG), inject(SettingsService));
}
