import type { ServerResponse } from 'node:http';

/** Without traffic some proxies and browsers drop an idle stream; a comment line keeps it open. */
export const KEEP_ALIVE_MS = 15_000;

/** The data of one push message: keys and values as a push service hands them to the app. */
export type PushData = Record<string, unknown>;

/**
 * The stand-in's push service: every app that listens on the event stream gets each
 * message as one server-sent event whose data is the message's JSON text.
 */
export class PushFeed {
  private readonly listeners = new Set<ServerResponse>();
  private readonly keepAlive: NodeJS.Timeout;

  constructor(keepAliveMs = KEEP_ALIVE_MS) {
    this.keepAlive = setInterval(() => this.writeAll(': keep-alive\n\n'), keepAliveMs);
    this.keepAlive.unref();
  }

  /** Takes an opened event stream; it leaves when the app closes it. */
  attach(res: ServerResponse): void {
    this.listeners.add(res);
    res.on('close', () => this.listeners.delete(res));
    // Lets the app's EventSource report the stream as open before the first message.
    res.write(': connected\n\n');
  }

  /** Gives how many listeners the message was written to. */
  send(data: PushData): number {
    // JSON.stringify leaves no raw line break in its text, so the data is one "data:" line.
    return this.writeAll(`data: ${JSON.stringify(data)}\n\n`);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  close(): void {
    clearInterval(this.keepAlive);
    for (const res of this.listeners) res.end();
    this.listeners.clear();
  }

  private writeAll(text: string): number {
    let written = 0;
    for (const res of this.listeners) {
      if (res.destroyed || res.writableEnded) {
        this.listeners.delete(res);
        continue;
      }
      res.write(text);
      written++;
    }
    return written;
  }
}
