/*
 * Checks both tab locks against the same promises: one holder per name, waiters served in turn,
 * failures passed on, and names independent of each other. A journal records when pieces of work
 * start and end, and can keep one of them open until the test lets it go. The in-memory lock is
 * tested as it is, while the Web Locks one runs over a fake lock manager that queues requests per
 * name and calls back outside Angular's zone. The tryHold cases run against both, and the last
 * block covers which lock a given navigator leads to.
 */
import { NgZone } from '@angular/core';

import { InMemoryTabLock, TabLock, WebTabLock, tabLockFor } from './tab-lock';

/** What ran and ended, in order. */
function journal() {
  const events: string[] = [];
  let release!: () => void;
  const work = (name: string, hold = false) => async () => {
    events.push(`${name} starts`);
    // Held work stops between its two entries, so a test can look at the lock while it is taken.
    // The resolver exists from this moment on.
    if (hold) await new Promise<void>((resolve) => (release = resolve));
    events.push(`${name} ends`);
    return name;
  };
  // The arrow reads the variable at the time of the call. Handing out the variable itself would
  // give undefined, because it is filled once the held work has started; for the same reason a
  // call before that start throws.
  return { events, work, release: () => release() };
}

describe('InMemoryTabLock', () => {
  it('runs the holders of one name one after another, in the order they asked, and others beside them', async () => {
    const lock = new InMemoryTabLock();
    const { events, work, release } = journal();
    const first = lock.run('flush', work('first', true));
    const second = lock.run('flush', work('second'));
    const elsewhere = lock.run('other', work('elsewhere'));
    expect(await elsewhere).toBe('elsewhere');
    // The second holder is missing here although it asked before the one under the other name: it
    // waits for its own name, which the first still holds.
    expect(events).toEqual(['first starts', 'elsewhere starts', 'elsewhere ends']);
    expect(lock.isBusy('flush')).toBe(true);
    release();
    expect([await first, await second]).toEqual(['first', 'second']);
    // The first three entries were checked above, so the slice shows just what the release set
    // off.
    expect(events.slice(3)).toEqual(['first ends', 'second starts', 'second ends']);
    expect(lock.isBusy('flush')).toBe(false);
  });

  it('passes on a failure and lets the next holder in', async () => {
    const lock = new InMemoryTabLock();
    const failed = lock.run('flush', () => Promise.reject(new Error('no store')));
    const next = lock.run('flush', async () => 'next');
    // The rejection reaches the caller of the failed run, while the queue itself goes on from a
    // promise that swallows it.
    await expect(failed).rejects.toThrow('no store');
    expect(await next).toBe('next');
    expect(lock.isBusy('flush')).toBe(false);
  });
});

/**
 * Grants each name to one holder at a time, as the browser does, calling back from outside
 * every zone; with `ifAvailable`, calls back at once with null while the name is taken.
 */
class FakeLockManager {
  readonly events: string[] = [];
  /**
   * Per name, the end of the latest request, in a form that does not reject; the next request
   * chains onto it.
   */
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly taken = new Set<string>();

  request(name: string, options: LockOptions, granted: (lock: Lock | null) => Promise<unknown> | undefined): Promise<unknown> {
    // With zone.js loaded, the callback runs in the root zone, as a browser's would; without it,
    // the callback is simply called.
    const root = (globalThis as { Zone?: { root: { run<R>(f: () => R): R } } }).Zone?.root;
    const outside = <R>(f: () => R): R => (root ? root.run(f) : f());
    // The refusal leaves the queue and the taken names untouched, so a failed try does not delay
    // later requests.
    if (options.ifAvailable && this.taken.has(name)) return outside(() => Promise.resolve().then(() => granted(null)));
    const before = this.tails.get(name) ?? Promise.resolve();
    // Marked at the time of the request, not of the grant, so a try made right afterwards is
    // already refused.
    this.taken.add(name);
    const result = before.then(() =>
      outside(() => Promise.resolve().then(() => granted({ name, mode: 'exclusive' } as Lock))).finally(() => {
        this.events.push(`${name} released`);
        // The name is free only if no later request has replaced the tail. With two requests, the
        // end of the first finds the tail of the second and leaves the name taken; the end of the
        // second finds its own and frees it. The constant is declared further down, but this
        // callback runs after it has been set.
        if (this.tails.get(name) === tail) this.taken.delete(name);
      }),
    );
    // Swallows a failure for the queue alone, so the next request still gets its turn; the caller
    // receives the untouched result.
    const tail = result.catch(() => undefined);
    this.tails.set(name, tail);
    return result;
  }
}

describe('WebTabLock', () => {
  it('holds the browser lock of that name from before the work starts until it has ended, and gives its result', async () => {
    const locks = new FakeLockManager();
    const lock = new WebTabLock(locks as unknown as LockManager);
    const { events, work, release } = journal();
    const first = lock.run('flush', work('first', true));
    const second = lock.run('flush', work('second'));
    await vi.waitFor(() => expect(events).toEqual(['first starts']));
    release();
    expect([await first, await second]).toEqual(['first', 'second']);
    expect(events).toEqual(['first starts', 'first ends', 'second starts', 'second ends']);
    // The work's result arrives before the browser request has wound up, so the releases have to
    // be waited for.
    await vi.waitFor(() => expect(locks.events).toEqual(['flush released', 'flush released']));
  });

  it('runs the work in the zone of its caller, where the screens see its changes', async () => {
    const zone = new NgZone({});
    const lock = new WebTabLock(new FakeLockManager() as unknown as LockManager);
    // The fake grants the lock in the root zone. Work called straight from the grant would
    // therefore report false here.
    const inAngular = await zone.run(() => lock.run('flush', async () => NgZone.isInAngularZone()));
    expect(inAngular).toBe(true);
  });

  it('does the work unlocked when the browser refuses the lock, but passes on a failure of the work itself', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The grant callback is never called here, so the rejection of the request alone has to end
    // the wait.
    const refusing = { request: () => Promise.reject(new DOMException('not active', 'InvalidStateError')) } as unknown as LockManager;
    expect(await new WebTabLock(refusing).run('flush', async () => 'done')).toBe('done');
    const granting = { request: (_: string, _options: LockOptions, work: (lock: Lock) => Promise<unknown>) => work({} as Lock) } as unknown as LockManager;
    let runs = 0;
    const failing = new WebTabLock(granting).run('flush', async () => {
      runs++;
      throw new Error('upload failed');
    });
    await expect(failing).rejects.toThrow('upload failed');
    // A count of 2 would mean that the failure of the work had been taken for a refused lock and
    // the work done again without one.
    expect(runs).toBe(1);
    vi.restoreAllMocks();
  });
});

// Factories rather than instances: each test builds its own lock, so no name is still held from an
// earlier one.
describe.each([
  ['InMemoryTabLock', () => new InMemoryTabLock()],
  ['WebTabLock', () => new WebTabLock(new FakeLockManager() as unknown as LockManager)],
])('%s.tryHold', (_name, makeLock) => {
  it('takes a free name at once, gives nothing while it is taken, and lets waiters in once let go', async () => {
    const lock: TabLock = makeLock();
    const release = await lock.tryHold('entry');
    expect(release).toBeInstanceOf(Function);
    expect(await lock.tryHold('entry')).toBeUndefined();
    expect(await lock.tryHold('other entry')).toBeInstanceOf(Function);
    const { events, work } = journal();
    const waiting = lock.run('entry', work('waiter'));
    await Promise.resolve();
    expect(events).toEqual([]);
    release!();
    expect(await waiting).toBe('waiter');
    // The browser lets a lock go a moment after its holder has ended.
    let again: (() => void) | undefined;
    // A try that succeeds takes the lock, so the function it gives is kept to let the name go
    // again below.
    await vi.waitFor(async () => expect((again = await lock.tryHold('entry'))).toBeInstanceOf(Function));
    again!();
  });

  it('is refused while the name is held by run', async () => {
    const lock: TabLock = makeLock();
    const { work, release } = journal();
    const running = lock.run('flush', work('flush', true));
    await vi.waitFor(async () => expect(await lock.tryHold('flush')).toBeUndefined());
    release();
    await running;
    // Polled because the name may still count as taken for a moment after the running work has
    // settled.
    await vi.waitFor(async () => expect(await lock.tryHold('flush')).toBeInstanceOf(Function));
  });
});

// The choice rests on whether a request function is there. The stub's function is not called,
// since building the lock merely stores the manager.
describe('tabLockFor', () => {
  it.each([
    ['a browser with Web Locks', { locks: { request: () => Promise.resolve() } }, WebTabLock],
    ['a browser without them', {}, InMemoryTabLock],
    ['no navigator at all', undefined, InMemoryTabLock],
  ])('takes the right lock in %s', (_case, navigator, kind) => {
    expect(tabLockFor(navigator as Navigator | undefined)).toBeInstanceOf(kind);
  });
});
