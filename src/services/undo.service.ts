import { Injectable, OnDestroy } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ToastButton, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, filter } from 'rxjs';

import { UndoableAction } from '../models/undoable-action';

export const UNDO_TOAST_DURATION = 4000;

/**
 * The role of the toast's UNDO button. The toast reports how it was closed by role; only
 * this one takes the action back, so a toast that times out, is swiped away or is closed
 * together with its page leaves the action done.
 */
export const UNDO_ROLE = 'undo';

/** The role of an undo toast closed because its page went: the action stays done. */
export const PAGE_LEFT_ROLE = 'page-left';

const FALLBACK_MESSAGE = 'Executed';
const FALLBACK_UNDO_TEXT = 'UNDO';

/**
 * Runs an action at once and offers to take it back from a toast at the bottom of the
 * screen. The toast belongs to the page it was offered on: the action changed that page's
 * report, which nobody writes again once the page has gone, so the toast closes (leaving
 * the action done) as soon as the app navigates away.
 */
@Injectable({ providedIn: 'root' })
export class UndoService implements OnDestroy {
  /** Toasts offered and not yet closed. */
  private readonly open = new Set<HTMLIonToastElement>();
  /** Counts the navigations; an action offered before the latest one has lost its page. */
  private navigations = 0;
  private readonly subscription: Subscription;

  constructor(
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    router: Router,
  ) {
    this.subscription = router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => this.pageLeft());
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** Runs `do()`; a `do()` that throws is passed on and no undo is offered. */
  pushAndExecuteAction(action: UndoableAction): void {
    action.do();
    this.offerUndo(action, this.navigations).catch((error: unknown) =>
      console.warn('UndoService.pushAndExecuteAction(): Cannot show the undo toast: ', error),
    );
  }

  private async offerUndo(action: UndoableAction, offeredAt: number): Promise<void> {
    const toast = await this.toasts.create({
      message: FALLBACK_MESSAGE,
      duration: UNDO_TOAST_DURATION,
      position: 'bottom',
      buttons: [undoButton(FALLBACK_UNDO_TEXT)],
    });
    // Gone while the toast was being made: there is nothing left to offer it on.
    if (offeredAt !== this.navigations) return;
    // With the tables loaded the texts arrive at once, before the toast is shown; a
    // language still loading replaces them as soon as it is there.
    this.whenTranslated(action.description, (text) => (toast.message = text));
    this.whenTranslated('UNDO', (text) => (toast.buttons = [undoButton(text)]));
    this.open.add(toast);
    void toast.onDidDismiss().then(({ role }) => {
      this.open.delete(toast);
      if (role === UNDO_ROLE) action.undo();
    });
    await toast.present();
    // A toast that is still being shown cannot be closed yet: one whose page went meanwhile closes now.
    if (offeredAt !== this.navigations) await toast.dismiss(undefined, PAGE_LEFT_ROLE);
  }

  private pageLeft(): void {
    this.navigations++;
    for (const toast of this.open) void toast.dismiss(undefined, PAGE_LEFT_ROLE);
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
