import { ObjectReader } from '../validation/reader';
import { actionOf, readFaultEffect, type FaultAction, type FaultEffect } from './fault-effects';
import type { FaultMix } from './fault-mix';
import { readRequestMatch, RequestMatcher, type RequestMatch } from './request-match';

export interface Fault extends RequestMatch, FaultEffect {
  /** Matching requests still to be caught. */
  remaining: number;
  /** Matching requests still to be let through before the first is caught. */
  skip: number;
}

export function readFault(body: unknown): Fault {
  const reader = ObjectReader.of(body, 'fault');
  return {
    ...readRequestMatch(reader, true),
    remaining: reader.number('count', { required: true, integer: true, min: 1, max: 1_000_000 }) as number,
    skip: reader.number('skip', { integer: true, min: 0, max: 1_000_000 }) ?? 0,
    ...readFaultEffect(reader),
  };
}

/**
 * Faults wait for the requests they are meant for; the first one set that matches a
 * request takes it (a fault still skipping lets the request on to the next). A request
 * no fault takes meets the fault mix, if one is set.
 */
export class FaultTable {
  private faults: Array<{ fault: Fault; matcher: RequestMatcher }> = [];
  private mix: FaultMix | null = null;

  add(fault: Fault): void {
    this.faults.push({ fault, matcher: new RequestMatcher(fault) });
  }

  setMix(mix: FaultMix | null): void {
    this.mix = mix;
  }

  mixReport(): object | null {
    return this.mix?.report() ?? null;
  }

  clear(): void {
    this.faults = [];
  }

  /** Drops the faults and the mix. */
  clearAll(): void {
    this.faults = [];
    this.mix = null;
  }

  pending(): Fault[] {
    return this.faults.map((f) => f.fault);
  }

  take(method: string, path: string): FaultAction | undefined {
    for (const entry of this.faults) {
      if (!entry.matcher.matches(method, path)) continue;
      const { fault } = entry;
      if (fault.skip > 0) {
        fault.skip -= 1;
        continue;
      }
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== entry);
      return actionOf(fault);
    }
    return this.mix?.take(method, path);
  }
}
