import { Browser } from '@capacitor/browser';

import type { SystemBrowser } from './system-browser';
import { isWebAddress } from './web-address';

export class NativeSystemBrowser implements SystemBrowser {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`SystemBrowser.open(): refused to open ${JSON.stringify(url)}`);
    await Browser.open({ url });
  }

  /** The phone's browser cannot reach the app's memory; a file not yet uploaded cannot be opened there. */
  async openContent(): Promise<boolean> {
    return false;
  }
}
