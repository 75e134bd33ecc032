/** The phone's status bar above the app. Also the DI token: provide an implementation under this class. */
export abstract class StatusBar {
  /** Light text on the app's dark header bars. */
  abstract styleLightContent(): Promise<void>;
}

/** A browser has no status bar of its own. */
export class WebStatusBar extends StatusBar {
  styleLightContent(): Promise<void> {
    return Promise.resolve();
  }
}
