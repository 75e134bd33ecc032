import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { WebKeyboard } from './web-keyboard';

export interface KeyboardShowEvent {
  /** Pixels of the window that the keyboard covers. */
  keyboardHeight: number;
}

/**
 * The on-screen keyboard. Also the DI token: by default the web implementation, which
 * hears the keyboard events that the phone shell sends to the window.
 */
@Injectable({ providedIn: 'root', useClass: WebKeyboard })
export abstract class OnScreenKeyboard {
  /** Each time the keyboard opens, or changes its height while open. */
  abstract readonly shows: Observable<KeyboardShowEvent>;
  /** Each time the keyboard closes. */
  abstract readonly hides: Observable<void>;
  abstract isOpen(): boolean;
}
