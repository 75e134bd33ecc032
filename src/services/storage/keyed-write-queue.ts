/**
 * Runs tasks one after another per key, in the order they were asked for, and runs
 * an "all keys" task after every task asked for before it (and before any asked
 * for after it). A failing task fails only its own promise; the next one still runs.
 */
export class KeyedWriteQueue {
  private readonly tails = new Map<string, Promise<void>>();
  /** Settles when the last all-keys task has; tasks of a key without a tail start after it. */
  private barrier: Promise<void> = Promise.resolve();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? this.barrier;
    const result = previous.then(task);
    const tail = settled(result);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  runAfterAll<T>(task: () => Promise<T>): Promise<T> {
    const before = Promise.all([this.barrier, ...this.tails.values()]);
    const result = before.then(task);
    this.barrier = settled(result);
    // Every later task waits for this one, so the tails before it are no longer needed.
    this.tails.clear();
    return result;
  }

  /**
   * Settles when every task of `key` asked for so far has settled (and the all-keys
   * task before them), whether it succeeded or not; it waits for none asked for later.
   */
  settled(key: string): Promise<void> {
    return this.tails.get(key) ?? this.barrier;
  }

  /** Keys with tasks still queued or running; for tests. */
  get busyKeys(): string[] {
    return [...this.tails.keys()];
  }
}

function settled(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}
