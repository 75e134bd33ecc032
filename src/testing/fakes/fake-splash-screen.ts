/*
 * Counts hide calls and resolves at once, hiding nothing.
 */
import { SplashScreen } from '../../services/platform/splash-screen';

export class FakeSplashScreen extends SplashScreen {
  hidden = 0;

  constructor(private readonly log?: string[]) {
    super();
  }

  hide(): Promise<void> {
    this.hidden++;
    // Without a caller's array, only the counter changes.
    this.log?.push('splash.hide');
    return Promise.resolve();
  }
}
