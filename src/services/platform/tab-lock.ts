import { Injectable } from '@angular/core';

/**
 * An exclusive lock shared by every copy of the app that runs from this origin: the tabs
 * of one browser, or the one web view of a phone. Also the DI token; by default the
 * browser's Web Locks, else a lock that holds within this copy only.
 */
@Injectable({ providedIn: 'root', useFactory: () => tabLockFor(globalThis.navigator) })
export abstract class TabLock {
  /**
   * Runs `work` once no other holder of `name`, in this copy or another, runs; holds the
   * lock until `work` has settled, and settles as it does. Waiters get it in turn.
   */
  abstract run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** Over the Web Locks API; a tab that closes lets its locks go. */
export class WebTabLock extends TabLock {
  constructor(private readonly locks: LockManager) {
    super();
  }

  /**
   * The work runs after an await of this call, not inside the browser's callback: the
   * browser calls back outside the caller's zone, where the screens would not see what
   * the work changes. A browser that refuses the lock itself (a page being torn down)
   * gets the work done all the same, unlocked.
   */
  async run<T>(name: string, work: () => Promise<T>): Promise<T> {
    let granted!: () => void;
    let release!: () => void;
    const gotLock = new Promise<void>((resolve) => (granted = resolve));
    const held = new Promise<void>((resolve) => (release = resolve));
    let request: Promise<unknown>;
    try {
      request = this.locks.request(name, () => {
        granted();
        return held;
      });
    } catch (error) {
      request = Promise.reject(error);
    }
    const refusal = await Promise.race([gotLock.then(() => null), request.then(() => null, (error: unknown) => ({ error }))]);
    if (refusal) {
      console.warn(`WebTabLock.run(): the lock "${name}" could not be had; going on without it`, refusal.error);
      return work();
    }
    try {
      return await work();
    } finally {
      release();
    }
  }
}

/**
 * Holds within this copy of the app only: for tests, and for a browser without Web Locks,
 * where two tabs are then not kept apart.
 */
export class InMemoryTabLock extends TabLock {
  /** Per name, the end of the last holder's turn, and how many hold or wait. */
  private readonly turns = new Map<string, { last: Promise<void>; count: number }>();

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const turn = this.turns.get(name) ?? { last: Promise.resolve(), count: 0 };
    turn.count++;
    const result = turn.last.then(work).finally(() => {
      if (--turn.count === 0) this.turns.delete(name);
    });
    turn.last = result.then(ignore, ignore);
    this.turns.set(name, turn);
    return result;
  }

  /** Whether someone holds `name` or waits for it. */
  isBusy(name: string): boolean {
    return this.turns.has(name);
  }
}

export function tabLockFor(navigator: Navigator | undefined): TabLock {
  const locks = navigator?.locks;
  return locks && typeof locks.request === 'function' ? new WebTabLock(locks) : new InMemoryTabLock();
}

function ignore(): void {}
