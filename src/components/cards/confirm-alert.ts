/*
 * Shows an Ionic alert with Cancel and OK, its texts translated first, and reports the outcome
 * through two callbacks of the caller.
 */
import type { AlertController } from '@ionic/angular/standalone';
import type { TranslateService } from '@ngx-translate/core';

import { textOf } from '../../services/screen/text-of';

export const CONFIRM_CANCEL = 'CREATE_REPORT.OVERVIEW.CONFIRM.CANCEL';
export const CONFIRM_OK = 'CREATE_REPORT.OVERVIEW.CONFIRM.OK';

export interface Confirmation {
  /**
   * Without a key the alert has no header.
   */
  headerKey?: string;
  messageKey: string;
  cssClass: string;
  /** Runs on OK. */
  confirmed(): void;
  /** Runs when the alert has closed, however. */
  dismissed(): void;
}

/** Asks with Cancel and OK; settles once the alert is on screen. */
export async function presentConfirmation(alertCtrl: AlertController, translate: TranslateService, ask: Confirmation): Promise<void> {
  const [message, cancel, ok, header] = await Promise.all([
    textOf(translate, ask.messageKey),
    textOf(translate, CONFIRM_CANCEL),
    textOf(translate, CONFIRM_OK),
    ask.headerKey ? textOf(translate, ask.headerKey) : undefined,
  ]);
  const alert = await alertCtrl.create({
    header,
    message,
    cssClass: ask.cssClass,
    buttons: [
      { text: cancel, role: 'cancel' },
      { text: ok, role: 'confirm', handler: () => ask.confirmed() },
    ],
  });
  // Registered before the alert is presented, so that a quick close is not missed. On OK,
  // confirmed() runs first, from the button's handler, and dismissed() follows after closing.
  void alert.onDidDismiss().then(() => ask.dismissed());
  await alert.present();
}
