import { Injectable } from '@angular/core';

import { BackgroundExecution, BackgroundNotice, BackgroundUnavailableError } from './background-execution';

export type BackgroundRequest =
  | { kind: 'enable' }
  | { kind: 'disable' }
  | { kind: 'isActive' }
  | { kind: 'moveToBackground' }
  | { kind: 'onActivate' }
  | { kind: 'disableWebViewOptimizations' }
  | { kind: 'setDefaults'; notice: BackgroundNotice }
  | { kind: 'configure'; notice: BackgroundNotice };

/**
 * A browser cannot run the app in the background. This keeps what it was asked, so
 * that the rest of the app can be watched at work, and refuses every request, so that
 * callers take their road for a platform without background execution.
 */
@Injectable()
export class WebBackgroundExecution extends BackgroundExecution {
  readonly requests: BackgroundRequest[] = [];

  enable(): Promise<void> {
    return this.refuse({ kind: 'enable' });
  }

  disable(): Promise<void> {
    return this.refuse({ kind: 'disable' });
  }

  isActive(): Promise<boolean> {
    return this.refuse({ kind: 'isActive' });
  }

  moveToBackground(): Promise<void> {
    return this.refuse({ kind: 'moveToBackground' });
  }

  onActivate(): Promise<() => void> {
    return this.refuse({ kind: 'onActivate' });
  }

  disableWebViewOptimizations(): Promise<void> {
    return this.refuse({ kind: 'disableWebViewOptimizations' });
  }

  setDefaults(notice: BackgroundNotice): Promise<void> {
    return this.refuse({ kind: 'setDefaults', notice: { ...notice } });
  }

  configure(notice: BackgroundNotice): Promise<void> {
    return this.refuse({ kind: 'configure', notice: { ...notice } });
  }

  private refuse<T>(request: BackgroundRequest): Promise<T> {
    this.requests.push(request);
    return Promise.reject(new BackgroundUnavailableError());
  }
}
