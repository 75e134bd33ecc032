/*
 * Checks the order in which the queue starts and ends tasks, using gated tasks that write to a
 * shared log. A test queues its tasks, opens or fails gates one by one, and flushes in between so
 * that the log shows what could run by then.
 */
import { KeyedWriteQueue } from './keyed-write-queue';

/** A task that finishes when the test says so, logging when it starts and ends. */
function gate(log: string[], name: string) {
  // The promise executor runs synchronously, so both functions are assigned before gate returns.
  let open!: () => void;
  let fail!: (e: Error) => void;
  const done = new Promise<string>((resolve, reject) => {
    open = () => resolve(name);
    fail = reject;
  });
  const task = () => {
    log.push(`start ${name}`);
    // Logs the end of a failed task too, and passes its result or error on unchanged.
    return done.finally(() => log.push(`end ${name}`));
  };
  return { task, open, fail };
}

/**
 * A zero timer fires after the promise callbacks already pending, so a task that is free to start
 * has started by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KeyedWriteQueue', () => {
  it('runs the tasks of one key one after another, and other keys alongside', async () => {
    const q = new KeyedWriteQueue();
    const log: string[] = [];
    const a1 = gate(log, 'a1');
    const a2 = gate(log, 'a2');
    const b1 = gate(log, 'b1');
    const results = [q.run('a', a1.task), q.run('a', a2.task), q.run('b', b1.task)];
    await flush();
    expect(log).toEqual(['start a1', 'start b1']);
    // Opening a2 early must change nothing: it has not started, as a1 still holds the key.
    a2.open();
    await flush();
    expect(log).toEqual(['start a1', 'start b1']);
    a1.open();
    b1.open();
    expect(await Promise.all(results)).toEqual(['a1', 'a2', 'b1']);
    expect(log.indexOf('start a2')).toBeGreaterThan(log.indexOf('end a1'));
    expect(q.busyKeys).toEqual([]);
  });

  it('a failing task fails its own promise only; the next one still runs', async () => {
    const q = new KeyedWriteQueue();
    const first = q.run('a', async () => {
      throw new Error('disk full');
    });
    // This task throws before it returns a promise; the queue calls it inside a then callback,
    // which turns the throw into a rejection.
    const syncThrow = q.run('a', () => {
      throw new Error('bad input');
    });
    const second = q.run('a', async () => 'ok');
    await expect(first).rejects.toThrow('disk full');
    await expect(syncThrow).rejects.toThrow('bad input');
    await expect(second).resolves.toBe('ok');
  });

  it('runs an all-keys task after every task asked for before it and before those asked for after', async () => {
    const q = new KeyedWriteQueue();
    const log: string[] = [];
    const a = gate(log, 'a');
    const b = gate(log, 'b');
    const clear = gate(log, 'clear');
    const c = gate(log, 'c');
    // The last task reuses key a, but the all-keys task has dropped the earlier tails, so it waits
    // for that task instead.
    const all = [q.run('a', a.task), q.run('b', b.task), q.runAfterAll(clear.task), q.run('a', c.task)];
    c.open();
    clear.open();
    await flush();
    expect(log).toEqual(['start a', 'start b']);
    // A failure counts as ended, yet the all-keys task must still wait for a.
    b.fail(new Error('b failed'));
    await flush();
    expect(log).toEqual(['start a', 'start b', 'end b']);
    a.open();
    await Promise.allSettled(all);
    expect(log).toEqual(['start a', 'start b', 'end b', 'end a', 'start clear', 'end clear', 'start c', 'end c']);
  });
});
