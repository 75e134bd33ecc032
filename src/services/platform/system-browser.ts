import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeSystemBrowser } from './native-system-browser';
import { WebSystemBrowser } from './web-system-browser';

export { isWebAddress } from './web-address';

/**
 * The system's browser, outside the app. Also the DI token: Capacitor's browser on a phone, a new
 * tab in a browser; tests provide a fake.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeSystemBrowser() : new WebSystemBrowser(globalThis.window)),
})
export abstract class SystemBrowser {
  /** Opens an http or https address; any other address is refused. */
  abstract open(url: string): Promise<void>;
  /** Opens a file the app holds (Base64 bytes of one of the openable kinds); false where that cannot be done. */
  abstract openContent(base64: string, type: string): Promise<boolean>;
}
