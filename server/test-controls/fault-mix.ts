import { unprocessable } from '../http/errors';
import { ObjectReader } from '../validation/reader';
import { actionOf, describeAction, readFaultEffect, type FaultAction, type FaultEffect } from './fault-effects';
import { readRequestMatch, RequestMatcher, type RequestMatch } from './request-match';

export interface MixEntry extends FaultEffect {
  /** Chance that a matching request meets this fault, 0 < p ≤ 1; the chances of a mix add up to at most 1. */
  p: number;
}

export interface FaultMixSpec extends RequestMatch {
  seed: number;
  faults: MixEntry[];
  /** Most faults the mix injects; none after that. */
  limit?: number;
}

export interface InjectedFault {
  /** Number of the matching request, counted from 1. */
  request: number;
  method: string;
  path: string;
  fault: string;
}

// The record of injected faults is for reading a failure back; it keeps the latest.
const MAX_RECORDED = 2000;

export function readFaultMix(body: unknown): FaultMixSpec {
  const reader = ObjectReader.of(body, 'mix');
  const seed = reader.number('seed', { required: true, integer: true, min: 0, max: 2 ** 32 - 1 }) as number;
  const entries = reader.objects('faults', 100);
  if (!entries || entries.length === 0) throw unprocessable('mix.faults must be a list of faults, each with its chance p.');
  const faults = entries.map((entry) => ({ p: entry.number('p', { required: true, min: 0, max: 1 }) as number, ...readFaultEffect(entry) }));
  if (faults.some((f) => f.p === 0)) throw unprocessable('Every fault of a mix needs a chance p above 0.');
  const total = faults.reduce((sum, f) => sum + f.p, 0);
  if (total > 1 + 1e-9) throw unprocessable(`The chances of a mix add up to ${total}, more than 1.`);
  return { ...readRequestMatch(reader, false), seed, faults, limit: reader.number('limit', { integer: true, min: 1, max: 10_000_000 }) };
}

/**
 * Faults drawn at random for every matching request, from a generator seeded by the
 * test: the same seed and the same order of requests give the same faults, so a failure
 * found once can be replayed from its seed.
 */
export class FaultMix {
  private readonly matcher: RequestMatcher;
  private readonly random: () => number;
  private seen = 0;
  private readonly injected: InjectedFault[] = [];
  private count = 0;
  private readonly byFault = new Map<string, number>();

  constructor(readonly spec: FaultMixSpec) {
    this.matcher = new RequestMatcher(spec);
    this.random = mulberry32(spec.seed);
  }

  take(method: string, path: string): FaultAction | undefined {
    if (!this.matcher.matches(method, path)) return undefined;
    this.seen += 1;
    // One draw per matching request, also once the limit is reached, so the sequence of draws stays the seed's.
    const draw = this.random();
    if (this.spec.limit !== undefined && this.count >= this.spec.limit) return undefined;
    let bound = 0;
    for (const entry of this.spec.faults) {
      bound += entry.p;
      if (draw < bound) return this.record(method, path, actionOf(entry));
    }
    return undefined;
  }

  /** What the mix did so far. */
  report(): object {
    return {
      ...this.spec,
      requests: this.seen,
      injected: this.count,
      byFault: Object.fromEntries(this.byFault),
      latest: this.injected,
    };
  }

  private record(method: string, path: string, action: FaultAction): FaultAction {
    const fault = describeAction(action);
    this.count += 1;
    this.byFault.set(fault, (this.byFault.get(fault) ?? 0) + 1);
    this.injected.push({ request: this.seen, method, path, fault });
    if (this.injected.length > MAX_RECORDED) this.injected.shift();
    return action;
  }
}

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
