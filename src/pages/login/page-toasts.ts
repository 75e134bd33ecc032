import type { ToastController } from '@ionic/angular/standalone';
import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** How long a form's toast stays, and where. */
export const FORM_TOAST_DURATION_MS = 5000;

type Toast = Awaited<ReturnType<ToastController['create']>>;

/**
 * The toasts of one page. They belong to the page: leaving it closes those still shown,
 * and a text that arrives after the page was left is never shown over another page.
 */
export class PageToasts {
  private readonly open = new Set<Toast>();
  private active = true;

  constructor(
    private readonly toastCtrl: ToastController,
    private readonly translateService: TranslateService,
  ) {}

  /** Translates the key into the current language and shows the text at the bottom. */
  async show(key: string): Promise<void> {
    const text = await firstValueFrom(this.translateService.get(key));
    if (!this.active) return;
    const toast = await this.toastCtrl.create({
      message: typeof text === 'string' ? text : key,
      duration: FORM_TOAST_DURATION_MS,
      position: 'bottom',
    });
    if (!this.active) return;
    this.open.add(toast);
    void toast.onDidDismiss().then(() => this.open.delete(toast));
    await toast.present();
  }

  /** The page is shown (again). */
  resume(): void {
    this.active = true;
  }

  /** The page is left: close what is shown and show nothing more until it is shown again. */
  closeAll(): void {
    this.active = false;
    for (const toast of this.open) void toast.dismiss().catch(() => undefined);
    this.open.clear();
  }
}
