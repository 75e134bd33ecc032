/*
 * Checks how redraw requests are merged, with fake timers so that the delay can be stepped through
 * exactly. The update given to the scheduler just records the `done` callback it receives, and a
 * test calls that callback itself to play the moment the drawing is finished.
 */
import { RedrawScheduler } from './redraw-scheduler';

describe('RedrawScheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function scheduler() {
    const updates: Array<(() => void) | undefined> = [];
    const merged = new RedrawScheduler((done) => updates.push(done));
    return { merged, updates };
  }

  it('gives one update 100 ms after the last of requests made within 100 ms', () => {
    const { merged, updates } = scheduler();
    merged.request();
    vi.advanceTimersByTime(50);
    merged.request();
    // The second request at 50 ms restarted the delay, so the update is due at 150 ms; this stops
    // at 149, well after the first timer would have fired.
    vi.advanceTimersByTime(99);
    expect(updates).toHaveLength(0);
    expect(merged.pending).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(updates).toHaveLength(1);
    // Neither request brought a step, so the update gets no callback at all.
    expect(updates[0]).toBeUndefined();
    expect(merged.pending).toBeUndefined();
  });

  it('keeps the step of a replaced request: each merged step runs once, in order, after the update', () => {
    const { merged, updates } = scheduler();
    const ran: string[] = [];
    merged.request(() => ran.push('server check'));
    vi.advanceTimersByTime(50);
    merged.request();
    merged.request(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    expect(updates).toHaveLength(1);
    // The update has begun but not reported its end, so the steps still wait.
    expect(ran).toEqual([]);
    updates[0]!();
    expect(ran).toEqual(['server check', 'second']);
    // A later request starts afresh.
    merged.request();
    vi.advanceTimersByTime(100);
    // The steps were taken out of the scheduler when the first update fired, so they are not
    // handed on to this one.
    expect(updates[1]).toBeUndefined();
  });

  it('runs the other steps when one of them fails', () => {
    const { merged, updates } = scheduler();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    merged.request(() => {
      throw new Error('boom');
    });
    merged.request(() => ran.push('after'));
    vi.advanceTimersByTime(100);
    // The error is caught around each step and logged, so it neither reaches this call nor stops
    // the step after it.
    updates[0]!();
    expect(ran).toEqual(['after']);
    expect(warn).toHaveBeenCalled();
  });

  it('forgets a pending request when cancelled', () => {
    const { merged, updates } = scheduler();
    merged.request(() => undefined);
    merged.cancel();
    // Ten times the delay, enough for a timer that was left running to show itself.
    vi.advanceTimersByTime(1000);
    expect(updates).toHaveLength(0);
  });
});
