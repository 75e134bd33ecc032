import type { ToastController, ToastOptions } from '@ionic/angular/standalone';
import type { TranslateService } from '@ngx-translate/core';

import { textOf } from './text-of';

/** How long a form's toast stays, and where. */
export const FORM_TOAST_DURATION_MS = 5000;

type Toast = Awaited<ReturnType<ToastController['create']>>;

export interface PageToastOptions {
  duration: number;
  position: 'top' | 'bottom' | 'middle';
  /**
   * A key whose toast is shown (or on its way) is not shown a second time: failures that
   * repeat while the user still reads the first would otherwise stack toast over toast.
   */
  oncePerKey: boolean;
}

const FORM_TOASTS: PageToastOptions = { duration: FORM_TOAST_DURATION_MS, position: 'bottom', oncePerKey: false };

/**
 * Shows the key's text in a toast that belongs to no page: for an outcome told after the
 * page that started the work has gone. Rejects when the toast cannot be made or shown.
 */
export async function showToastOf(
  toastCtrl: ToastController,
  translateService: TranslateService,
  key: string,
  options: Omit<ToastOptions, 'message'>,
): Promise<void> {
  const toast = await toastCtrl.create({ message: await textOf(translateService, key), ...options });
  await toast.present();
}

/**
 * The toasts of one page. They belong to the page: leaving it closes those still shown,
 * and a text that arrives after the page was left is never shown over another page.
 */
export class PageToasts {
  private readonly open = new Set<Toast>();
  /** Keys whose toast is shown or being made. */
  private readonly showing = new Set<string>();
  private active = true;
  private readonly options: PageToastOptions;

  constructor(
    private readonly toastCtrl: ToastController,
    private readonly translateService: TranslateService,
    options: Partial<PageToastOptions> = {},
  ) {
    this.options = { ...FORM_TOASTS, ...options };
  }

  /** Translates the key into the current language and shows the text where the page shows its toasts. */
  async show(key: string): Promise<void> {
    if (this.options.oncePerKey && this.showing.has(key)) return;
    this.showing.add(key);
    let shown = false;
    try {
      const message = await textOf(this.translateService, key);
      if (!this.active) return;
      const toast = await this.toastCtrl.create({
        message,
        duration: this.options.duration,
        position: this.options.position,
      });
      if (!this.active) return;
      this.open.add(toast);
      void toast.onDidDismiss().then(() => {
        this.open.delete(toast);
        this.showing.delete(key);
      });
      await toast.present();
      shown = true;
    } finally {
      if (!shown) this.showing.delete(key);
    }
  }

  /** The page is shown (again). */
  resume(): void {
    this.active = true;
  }

  /** The page is left: close what is shown and show nothing more until it is shown again. */
  closeAll(): void {
    this.active = false;
    for (const toast of this.open) {
      // Gone at once: a toast fading out over the next page would belong to neither.
      toast.animated = false;
      void toast.dismiss().catch(() => undefined);
    }
    this.open.clear();
    this.showing.clear();
  }
}
