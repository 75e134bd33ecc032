/** A modal as its opener sees it: shown, and closed with the data and role the test chooses. */
export class FakeModal {
  presented = false;
  dismissed = false;
  private close!: (value: { data?: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.close = resolve));

  constructor(readonly options: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string }) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.closed;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.close({ data, role });
    return true;
  }
}

/** Records every modal made through it; cast it to Ionic's `ModalController` when providing it. */
export class FakeModalController {
  readonly modals: FakeModal[] = [];

  async create(options: FakeModal['options']): Promise<FakeModal> {
    const modal = new FakeModal(options);
    this.modals.push(modal);
    return modal;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const open = [...this.modals].reverse().find((m) => m.presented && !m.dismissed);
    return open ? open.dismiss(data, role) : false;
  }

  get last(): FakeModal | undefined {
    return this.modals[this.modals.length - 1];
  }
}
