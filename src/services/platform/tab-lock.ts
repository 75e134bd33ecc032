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

  /**
   * Takes `name` when nobody holds it or waits for it, without waiting: gives the function
   * that lets it go, or undefined when another holder has it. Whoever takes it must let
   * it go; a copy of the app that goes away lets its locks go with it.
   */
  abstract tryHold(name: string): Promise<(() => void) | undefined>;
}

/** Over the Web Locks API; a tab that closes lets its locks go. */
export class WebTabLock extends TabLock {
  constructor(private readonly locks: LockManager) {
    super();
  }

  /**
   * The work runs after an await of this call, not inside the browser's callback: the
   * browser calls back outside the caller's zone, where the screens would not see what
   * the work changes.
   */
  async run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const release = (await this.take(name, false)) ?? ignore;
    try {
      return await work();
    } finally {
      release();
    }
  }

  tryHold(name: string): Promise<(() => void) | undefined> {
    return this.take(name, true);
  }

  /**
   * The function that lets the lock go once the browser has granted it; undefined when
   * `ifAvailable` is set and someone else holds it. A browser that refuses the lock
   * itself (a page being torn down) gets the work done all the same, unlocked.
   */
  private async take(name: string, ifAvailable: boolean): Promise<(() => void) | undefined> {
    let release!: () => void;
    let answer!: (granted: boolean) => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answered = new Promise<boolean>((resolve) => (answer = resolve));
    let request: Promise<unknown>;
    try {
      request = this.locks.request(name, { ifAvailable }, (lock) => {
        answer(lock !== null);
        return lock ? held : undefined;
      });
    } catch (error) {
      request = Promise.reject(error);
    }
    const outcome = await Promise.race([answered, request.then(() => false, (error: unknown) => ({ error }))]);
    if (typeof outcome === 'boolean') return outcome ? release : undefined;
    console.warn(`WebTabLock.run(): the lock "${name}" could not be had; going on without it`, outcome.error);
    return ignore;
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

  async tryHold(name: string): Promise<(() => void) | undefined> {
    if (this.isBusy(name)) return undefined;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    void this.run(name, () => held);
    return release;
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
