/** A registration of a hardware back-button action; `unregister` takes it back. */
export interface BackButtonRegistration {
  unregister(): void;
}

/**
 * The screen framework's default priority for hardware back-button actions: among
 * actions of one priority the latest registration that still exists wins.
 */
export const DEFAULT_BACK_BUTTON_PRIORITY = 0;

/**
 * What the app needs to know of the platform it runs on. Also the DI token: provide an
 * implementation under this class.
 */
export abstract class AppPlatform {
  /** Runs on a phone or tablet (a native platform), or is told to count as one. Fixed for the run. */
  abstract isPhone(): boolean;
  /** Settles when the platform is ready to be used. */
  abstract ready(): Promise<void>;
  /** Registers an action for the hardware back button. */
  abstract registerBackButton(priority: number, action: () => void): BackButtonRegistration;
}
