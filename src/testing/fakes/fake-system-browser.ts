import { SystemBrowser, isWebAddress } from '../../services/platform/system-browser';

/** Records what it was asked to open; refuses what the real ones refuse. */
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  readonly openedContent: Array<{ base64: string; type: string }> = [];

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`refused ${url}`);
    this.opened.push(url);
  }

  async openContent(base64: string, type: string): Promise<boolean> {
    this.openedContent.push({ base64, type });
    return true;
  }
}
