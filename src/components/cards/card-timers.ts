/** A wait that `CardTimers.later` started; cancelling one that has run does nothing. */
export interface CardTimer {
  cancel(): void;
}

/** The waits a card has started, so that none of them runs after the card has gone. */
export class CardTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `run` once after `ms`, unless it is cancelled or `clear` comes first. */
  later(ms: number, run: () => void): CardTimer {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
    return {
      cancel: () => {
        clearTimeout(timer);
        this.pending.delete(timer);
      },
    };
  }

  /** How many waits have not run yet. */
  get size(): number {
    return this.pending.size;
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
