/*
 * Counts styling calls and resolves at once, styling nothing itself.
 */
import { StatusBar } from '../../services/platform/status-bar';

export class FakeStatusBar extends StatusBar {
  styled = 0;

  styleLightContent(): Promise<void> {
    this.styled++;
    return Promise.resolve();
  }
}
