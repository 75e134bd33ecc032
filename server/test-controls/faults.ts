import { unprocessable } from '../http/errors';
import { ObjectReader } from '../validation/reader';

export interface Fault {
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  emptyBody: boolean;
  delayMs: number;
  hang: boolean;
}

/** What a fault does to the request it catches. */
export type FaultAction =
  | { kind: 'hang' }
  | { kind: 'answer'; delayMs: number; status: number; body: unknown; emptyBody: boolean }
  | { kind: 'delay'; delayMs: number };

export function readFault(body: unknown): Fault {
  const reader = ObjectReader.of(body, 'fault');
  const path = reader.text('path', { required: true, max: 2000 }) as string;
  if (!path.startsWith('/') || path.includes('?')) throw unprocessable('fault.path must be a path without query, such as "/api/v1/disaster_events.json".');
  const method = reader.text('method', { max: 10 })?.toUpperCase();
  const fault: Fault = {
    path,
    method,
    remaining: reader.number('count', { required: true, integer: true, min: 1, max: 1_000_000 }) as number,
    status: reader.number('status', { integer: true, min: 100, max: 599 }),
    body: reader.value['body'] ?? undefined,
    emptyBody: reader.boolean('emptyBody') ?? false,
    delayMs: reader.number('delayMs', { integer: true, min: 0, max: 600_000 }) ?? 0,
    hang: reader.boolean('hang') ?? false,
  };
  if (!fault.hang && fault.status === undefined && fault.body === undefined && !fault.emptyBody && fault.delayMs === 0) {
    throw unprocessable('A fault needs at least one of status, body, emptyBody, delayMs or hang.');
  }
  return fault;
}

/**
 * Faults wait for the requests they are meant for, in the order they were set. A fault
 * without a method spares CORS preflights, so that the browser's real request is the one
 * that meets it.
 */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  pending(): readonly Fault[] {
    return this.faults;
  }

  take(method: string, path: string): FaultAction | undefined {
    const fault = this.faults.find(
      (f) => f.path === path && (f.method ? f.method === method : method !== 'OPTIONS'),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    if (fault.hang) return { kind: 'hang' };
    if (fault.status === undefined && fault.body === undefined && !fault.emptyBody) return { kind: 'delay', delayMs: fault.delayMs };
    return {
      kind: 'answer',
      delayMs: fault.delayMs,
      status: fault.status ?? (fault.emptyBody || fault.body !== undefined ? 200 : 500),
      body: fault.body ?? { error: 'Injected fault.' },
      emptyBody: fault.emptyBody,
    };
  }
}
