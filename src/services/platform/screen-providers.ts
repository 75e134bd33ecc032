import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorSplash, CapacitorStatus } from './capacitor-screen';
import { SplashScreen, WebSplashScreen } from './splash-screen';
import { StatusBar, WebStatusBar } from './status-bar';

/** Splash screen and status bar: the Capacitor plugins on a phone, nothing in a browser. */
export function provideScreenPlatform(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    { provide: SplashScreen, useFactory: () => (native ? new CapacitorSplash() : new WebSplashScreen()) },
    { provide: StatusBar, useFactory: () => (native ? new CapacitorStatus() : new WebStatusBar()) },
  ];
}
