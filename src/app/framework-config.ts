import { InjectionToken } from '@angular/core';

/** The one setting start-up changes in the screen framework's configuration at run time. */
export interface FrameworkConfig {
  setBackButtonText(text: string): void;
}

interface IonicGlobal {
  config?: { set(key: string, value: unknown): void };
}

/** Ionic's Angular wrapper reads its configuration but cannot change it; its core object can. */
export const FRAMEWORK_CONFIG = new InjectionToken<FrameworkConfig>('FRAMEWORK_CONFIG', {
  providedIn: 'root',
  factory: () => ({
    setBackButtonText: (text: string) =>
      (globalThis as { Ionic?: IonicGlobal }).Ionic?.config?.set('backButtonText', text),
  }),
});
