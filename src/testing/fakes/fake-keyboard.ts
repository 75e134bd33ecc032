import { Subject } from 'rxjs';

import { KeyboardShowEvent, OnScreenKeyboard } from '../../services/platform/keyboard';

/** A keyboard the test opens and closes by hand. */
export class FakeKeyboard extends OnScreenKeyboard {
  private readonly showSubject = new Subject<KeyboardShowEvent>();
  private readonly hideSubject = new Subject<void>();
  private open = false;

  readonly shows = this.showSubject.asObservable();
  readonly hides = this.hideSubject.asObservable();

  isOpen(): boolean {
    return this.open;
  }

  show(keyboardHeight: number): void {
    this.open = true;
    this.showSubject.next({ keyboardHeight });
  }

  hide(): void {
    this.open = false;
    this.hideSubject.next();
  }

  /** Whether anyone listens to the keyboard's events. */
  get listening(): boolean {
    return this.showSubject.observed || this.hideSubject.observed;
  }
}
