import { SplashScreen as CapacitorSplashScreen } from '@capacitor/splash-screen';
import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';

import { SplashScreen } from './splash-screen';
import { StatusBar } from './status-bar';

export class CapacitorSplash extends SplashScreen {
  hide(): Promise<void> {
    return CapacitorSplashScreen.hide();
  }
}

export class CapacitorStatus extends StatusBar {
  styleLightContent(): Promise<void> {
    // "Dark" names the bar's background in Capacitor's terms: the text is light.
    return CapacitorStatusBar.setStyle({ style: Style.Dark });
  }
}
