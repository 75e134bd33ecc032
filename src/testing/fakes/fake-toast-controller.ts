import type { ToastButton, ToastOptions } from '@ionic/angular/standalone';

export interface ToastDismissal {
  data?: unknown;
  role?: string;
}

/**
 * A toast as Ionic's toast element behaves for its creator: settable `message` and
 * `buttons`, `present`, `dismiss` and `onDidDismiss`. A presented toast with a duration
 * dismisses itself with the role "timeout" once that time has passed.
 */
export class FakeToast {
  message: ToastOptions['message'];
  buttons: ToastOptions['buttons'];
  readonly duration: number;
  readonly position: ToastOptions['position'];
  presented = false;
  dismissal: ToastDismissal | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private resolveDismissed!: (dismissal: ToastDismissal) => void;
  private readonly dismissed = new Promise<ToastDismissal>((resolve) => (this.resolveDismissed = resolve));

  constructor(readonly options: ToastOptions) {
    this.message = options.message;
    this.buttons = options.buttons;
    this.duration = options.duration ?? 0;
    this.position = options.position;
  }

  async present(): Promise<void> {
    if (this.presented) throw new Error('FakeToast: presented twice');
    this.presented = true;
    if (this.duration > 0) this.timer = setTimeout(() => void this.dismiss(undefined, 'timeout'), this.duration);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissal) return false;
    if (this.timer) clearTimeout(this.timer);
    this.dismissal = { data, role };
    this.resolveDismissed(this.dismissal);
    return true;
  }

  onDidDismiss(): Promise<ToastDismissal> {
    return this.dismissed;
  }

  /** The current texts of the buttons. */
  get buttonTexts(): string[] {
    return (this.buttons ?? []).map((button) => (typeof button === 'string' ? button : (button.text ?? '')));
  }

  /** The user presses the shown button with this text: it closes the toast with its role. */
  async pressButton(text: string): Promise<void> {
    if (!this.presented || this.dismissal) throw new Error(`FakeToast: no shown toast to press "${text}" on`);
    const button = (this.buttons ?? []).find(
      (b): b is ToastButton => typeof b !== 'string' && b.text === text,
    );
    if (!button) throw new Error(`FakeToast: no button "${text}" among ${JSON.stringify(this.buttonTexts)}`);
    if ((await button.handler?.()) === false) return;
    await this.dismiss(undefined, button.role);
  }
}

/** Records every toast made through it; cast it to Ionic's `ToastController` when providing it. */
export class FakeToastController {
  readonly toasts: FakeToast[] = [];

  async create(options: ToastOptions = {}): Promise<FakeToast> {
    const toast = new FakeToast(options);
    this.toasts.push(toast);
    return toast;
  }

  get last(): FakeToast | undefined {
    return this.toasts[this.toasts.length - 1];
  }
}
