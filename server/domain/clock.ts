/**
 * The server's time. Each reading is strictly later than the one before, so that changes
 * made within one millisecond still order by `updated_at` and `updated_after` never
 * hides a change that came after the instant a client was given.
 */
export class Clock {
  private last = 0;

  constructor(private readonly source: () => number = Date.now) {}

  nowMs(): number {
    const now = Math.max(this.source(), this.last + 1);
    this.last = now;
    return now;
  }

  nowIso(): string {
    return new Date(this.nowMs()).toISOString();
  }
}
