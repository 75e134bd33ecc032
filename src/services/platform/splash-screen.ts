/** The picture shown while the app starts. Also the DI token: provide an implementation under this class. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

/** A browser shows no splash screen, so there is nothing to hide. */
export class WebSplashScreen extends SplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
