import type { AlertButton, AlertOptions } from '@ionic/angular/standalone';

/** An alert as its creator sees it: present, dismiss, and the user's tap on a button or beside it. */
export class FakeAlert {
  presented = false;
  dismissed = false;
  private resolveDismissed!: (value: { role?: string }) => void;
  private readonly dismissal = new Promise<{ role?: string }>((resolve) => (this.resolveDismissed = resolve));

  constructor(readonly options: AlertOptions) {}

  get message(): unknown {
    return this.options.message;
  }

  get buttons(): AlertButton[] {
    return (this.options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  get buttonTexts(): string[] {
    return this.buttons.map((b) => b.text ?? '');
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.resolveDismissed({ role });
    return true;
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.dismissal;
  }

  /** The user taps the button with this text: its handler runs, then the alert closes. */
  async tap(text: string): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`FakeAlert: no button "${text}" among ${JSON.stringify(this.buttonTexts)}`);
    const keep = await button.handler?.(undefined);
    if (keep !== false) await this.dismiss(button.role);
  }

  /** The user taps beside the alert. */
  async tapBackdrop(): Promise<void> {
    if (this.options.backdropDismiss !== false) await this.dismiss('backdrop');
  }
}

/** Records every alert made through it; cast it to Ionic's `AlertController` when providing it. */
export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];

  async create(options: AlertOptions = {}): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.alerts.push(alert);
    return alert;
  }

  get last(): FakeAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }
}
