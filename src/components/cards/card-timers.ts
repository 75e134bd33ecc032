/** The waits a card has started, so that none of them runs after the card has gone. */
export class CardTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  /** The wait of the card's pending start, while it has not run. */
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  /** Runs `run` once after `ms`, unless `clear` comes first. */
  later(ms: number, run: () => void): void {
    this.wait(ms, run);
  }

  /**
   * Runs the card's start once after `ms`, in place of a start still waiting: a card
   * shown again must not start on the wait of an earlier show.
   */
  startLater(ms: number, run: () => void): void {
    this.cancelStart();
    const timer = this.wait(ms, () => {
      this.startTimer = undefined;
      run();
    });
    this.startTimer = timer;
  }

  /** Cancels the start still waiting, if any: the card was left. */
  cancelStart(): void {
    if (this.startTimer === undefined) return;
    clearTimeout(this.startTimer);
    this.pending.delete(this.startTimer);
    this.startTimer = undefined;
  }

  /** How many waits have not run yet. */
  get size(): number {
    return this.pending.size;
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.startTimer = undefined;
  }

  private wait(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
    return timer;
  }
}
