/** The notice the system shows while the app runs in the background. */
export interface BackgroundNotice {
  title: string;
  text: string;
  hidden: boolean;
  silent: boolean;
}

export const BACKGROUND_UNAVAILABLE = 'Background execution is not available on this platform.';

/** The refusal of a platform that has no background execution at all (a browser): expected there, no fault. */
export class BackgroundUnavailableError extends Error {
  constructor() {
    super(BACKGROUND_UNAVAILABLE);
    this.name = 'BackgroundUnavailableError';
  }
}

/**
 * Keeps the app running while it is in the background. Also the DI token: provide an
 * implementation under this class. Every operation rejects with a BackgroundUnavailableError
 * where the platform has no background execution.
 */
export abstract class BackgroundExecution {
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
  abstract isActive(): Promise<boolean>;
  abstract moveToBackground(): Promise<void>;
  /** Calls `listener` each time the app has gone on running in the background; gives the removal. */
  abstract onActivate(listener: () => void): Promise<() => void>;
  /** Lets timers and requests of the web view go on while in the background. */
  abstract disableWebViewOptimizations(): Promise<void>;
  /** The notice used from the next switch-on. */
  abstract setDefaults(notice: BackgroundNotice): Promise<void>;
  /** Changes the notice shown now. */
  abstract configure(notice: BackgroundNotice): Promise<void>;
}
