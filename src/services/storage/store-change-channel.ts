import { Observable, Subject } from 'rxjs';

interface ChangeMessage {
  key: string | null;
}

/**
 * Tells the other copies of the app in this browser (its other tabs) which key of a
 * shared store this copy has changed, and hears theirs. Without BroadcastChannel (an
 * old web view) it tells nothing and hears nothing.
 */
export class StoreChangeChannel {
  private readonly channel: BroadcastChannel | undefined;
  private readonly heard = new Subject<string | null>();
  readonly changes: Observable<string | null> = this.heard.asObservable();

  constructor(name: string) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : undefined;
    if (this.channel) {
      this.channel.onmessage = (event: MessageEvent<ChangeMessage>) => {
        const key = event.data?.key;
        if (key === null || typeof key === 'string') this.heard.next(key);
      };
    }
  }

  /** After a change of `key`, or of every key (null). */
  tell(key: string | null): void {
    this.channel?.postMessage({ key } satisfies ChangeMessage);
  }

  close(): void {
    this.channel?.close();
    this.heard.complete();
  }
}
