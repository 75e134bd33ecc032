import { DOCUMENT, Inject, Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { KeyboardShowEvent, OnScreenKeyboard } from './keyboard';

// The events that Capacitor's keyboard plugin fires on the window of the phone's web view.
const SHOW_EVENTS = ['keyboardWillShow', 'keyboardDidShow'] as const;
const HIDE_EVENTS = ['keyboardWillHide', 'keyboardDidHide'] as const;

/**
 * The keyboard as the window hears of it. The shell announces each opening twice (will
 * and did); the first is passed on so the app can move before the keyboard covers it, and
 * the second only when it brings another height. In a desktop browser no event comes and
 * the keyboard never counts as open.
 */
@Injectable()
export class WebKeyboard implements OnScreenKeyboard, OnDestroy {
  private readonly showSubject = new Subject<KeyboardShowEvent>();
  private readonly hideSubject = new Subject<void>();
  private readonly window: Window | null;
  private open = false;
  private height = 0;

  readonly shows: Observable<KeyboardShowEvent> = this.showSubject.asObservable();
  readonly hides: Observable<void> = this.hideSubject.asObservable();

  constructor(@Inject(DOCUMENT) document: Document) {
    this.window = document.defaultView;
    for (const name of SHOW_EVENTS) this.window?.addEventListener(name, this.onShow);
    for (const name of HIDE_EVENTS) this.window?.addEventListener(name, this.onHide);
  }

  isOpen(): boolean {
    return this.open;
  }

  ngOnDestroy(): void {
    for (const name of SHOW_EVENTS) this.window?.removeEventListener(name, this.onShow);
    for (const name of HIDE_EVENTS) this.window?.removeEventListener(name, this.onHide);
  }

  private readonly onShow = (event: Event): void => {
    const height = (event as Event & { keyboardHeight?: unknown }).keyboardHeight;
    // An event without a usable height cannot place anything; it is not taken for an opening.
    if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return;
    if (this.open && height === this.height) return;
    this.open = true;
    this.height = height;
    this.showSubject.next({ keyboardHeight: height });
  };

  private readonly onHide = (): void => {
    if (!this.open) return;
    this.open = false;
    this.hideSubject.next();
  };
}
