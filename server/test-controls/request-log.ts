import type { IncomingHttpHeaders } from 'node:http';
import type { LoggedBody } from './log-body';

export interface LoggedRequest extends LoggedBody {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The injected fault the request met (as in "503", "drop after carrying it out"), or null. */
  fault: string | null;
}

// Long test runs must not grow the log without bound; the oldest entries go first.
const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
