/*
 * Stands in for background execution in tests by turning each request into a change of public
 * fields. The promise-returning methods go through one private helper, which logs the call and
 * then either rejects or applies the change. Listeners run only when the test calls `activate`,
 * whatever `enabled` holds.
 */
import { BackgroundExecution, BackgroundNotice } from '../../services/platform/background-execution';

/** Background execution that works (or fails, with `failWith`) and keeps its state for the test. */
export class FakeBackgroundExecution extends BackgroundExecution {
  enabled = false;
  defaults: BackgroundNotice | null = null;
  shown: BackgroundNotice | null = null;
  movedToBackground = 0;
  optimizationsDisabled = 0;
  failWith: unknown = null;
  readonly calls: string[] = [];
  private listeners: Array<() => void> = [];

  enable(): Promise<void> {
    return this.act('enable', () => (this.enabled = true));
  }

  disable(): Promise<void> {
    return this.act('disable', () => (this.enabled = false));
  }

  isActive(): Promise<boolean> {
    return this.act('isActive', () => this.enabled);
  }

  moveToBackground(): Promise<void> {
    return this.act('moveToBackground', () => this.movedToBackground++);
  }

  onActivate(listener: () => void): Promise<() => void> {
    return this.act('onActivate', () => {
      this.listeners.push(listener);
      // Builds a new array, so a listener that removes itself during `activate` doesn't disturb
      // the running loop. A function registered twice loses both entries.
      return () => (this.listeners = this.listeners.filter((l) => l !== listener));
    });
  }

  disableWebViewOptimizations(): Promise<void> {
    return this.act('disableWebViewOptimizations', () => this.optimizationsDisabled++);
  }

  setDefaults(notice: BackgroundNotice): Promise<void> {
    // A shallow copy: later changes to the caller's top-level fields don't show here.
    return this.act('setDefaults', () => (this.defaults = { ...notice }));
  }

  configure(notice: BackgroundNotice): Promise<void> {
    return this.act('configure', () => (this.shown = { ...notice }));
  }

  /** The system reports that the app goes on running in the background. */
  activate(): void {
    for (const listener of this.listeners) listener();
  }

  private act<T>(name: string, effect: () => unknown): Promise<T> {
    this.calls.push(name);
    // Checked after logging but before the effect, so a failed `enable` appears in `calls` while
    // `enabled` keeps its value.
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(effect() as T);
  }
}
