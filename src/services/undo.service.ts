import { Injectable } from '@angular/core';
import { ToastButton, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { UndoableAction } from '../models/undoable-action';

export const UNDO_TOAST_DURATION = 4000;

/**
 * The role of the toast's UNDO button. The toast reports how it was closed by role; only
 * this one takes the action back, so a toast that times out, is swiped away or is closed
 * together with its page leaves the action done.
 */
export const UNDO_ROLE = 'undo';

const FALLBACK_MESSAGE = 'Executed';
const FALLBACK_UNDO_TEXT = 'UNDO';

/** Runs an action at once and offers to take it back from a toast at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class UndoService {
  constructor(
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
  ) {}

  /** Runs `do()`; a `do()` that throws is passed on and no undo is offered. */
  pushAndExecuteAction(action: UndoableAction): void {
    action.do();
    this.offerUndo(action).catch((error: unknown) =>
      console.warn('UndoService.pushAndExecuteAction(): Cannot show the undo toast: ', error),
    );
  }

  private async offerUndo(action: UndoableAction): Promise<void> {
    const toast = await this.toasts.create({
      message: FALLBACK_MESSAGE,
      duration: UNDO_TOAST_DURATION,
      position: 'bottom',
      buttons: [undoButton(FALLBACK_UNDO_TEXT)],
    });
    // With the tables loaded the texts arrive at once, before the toast is shown; a
    // language still loading replaces them as soon as it is there.
    this.whenTranslated(action.description, (text) => (toast.message = text));
    this.whenTranslated('UNDO', (text) => (toast.buttons = [undoButton(text)]));
    void toast.onDidDismiss().then(({ role }) => {
      if (role === UNDO_ROLE) action.undo();
    });
    await toast.present();
  }

  /** A key without a text of its own (none, or a branch of the tables) keeps the toast's fallback text. */
  private whenTranslated(key: string, use: (text: string) => void): void {
    if (typeof key !== 'string' || key === '') return;
    (this.translate.get(key) as Observable<unknown>).subscribe({
      next: (text) => {
        if (typeof text === 'string' && text !== '') use(text);
      },
      error: (error: unknown) => console.warn(`UndoService.pushAndExecuteAction(): Cannot translate "${key}": `, error),
    });
  }
}

function undoButton(text: string): ToastButton {
  return { text, role: UNDO_ROLE };
}
