import type { SystemBrowser } from './system-browser';
import { OPENABLE_TYPES, isWebAddress } from './web-address';

/** How long a file opened from memory stays reachable by its address. */
const BLOB_LIFETIME_MS = 60_000;

/** New tabs of the browser; a file held in memory opens as a blob address of its own type. */
export class WebSystemBrowser implements SystemBrowser {
  constructor(private readonly window: Window & typeof globalThis) {}

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`SystemBrowser.open(): refused to open ${JSON.stringify(url)}`);
    this.window.open(url, '_blank', 'noopener');
  }

  async openContent(base64: string, type: string): Promise<boolean> {
    if (!OPENABLE_TYPES.includes(type)) return false;
    const bytes = Uint8Array.from(this.window.atob(base64), (c) => c.charCodeAt(0));
    const url = this.window.URL.createObjectURL(new Blob([bytes], { type }));
    this.window.open(url, '_blank', 'noopener');
    this.window.setTimeout(() => this.window.URL.revokeObjectURL(url), BLOB_LIFETIME_MS);
    return true;
  }
}
