/** Redraw requests within this time of each other give one update. */
export const REDRAW_DELAY_MS = 100;

export type CompletionStep = () => void;

/**
 * Merges redraw requests: each request restarts the timer, and when it fires one update
 * runs. The completion steps of every merged request are kept and run once each, in the
 * order they were asked for, after that update: a request must never lose the step of the
 * one it replaced (the server check that follows a reload would be lost to a keystroke).
 */
export class RedrawScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private steps: CompletionStep[] = [];

  constructor(
    /** The update; `done`, when given, must be called once the update has drawn its result. */
    private readonly update: (done: CompletionStep | undefined) => void,
    private readonly delayMs = REDRAW_DELAY_MS,
  ) {}

  /** The pending timer, absent when none. */
  get pending(): ReturnType<typeof setTimeout> | undefined {
    return this.timer;
  }

  request(step?: CompletionStep): void {
    if (step) this.steps.push(step);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fire(), this.delayMs);
  }

  /** Drops the pending request and its steps (the page is gone). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.steps = [];
  }

  private fire(): void {
    this.timer = undefined;
    const steps = this.steps;
    this.steps = [];
    this.update(steps.length === 0 ? undefined : () => runEach(steps));
  }
}

function runEach(steps: readonly CompletionStep[]): void {
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      console.warn('ListReportsPage: a completion step failed', error);
    }
  }
}
