import { AppPlatform, BackButtonRegistration } from '../../services/platform/app-platform';

export interface FakeBackButtonAction {
  priority: number;
  action: () => void;
  active: boolean;
}

/** A platform whose kind the test chooses and whose readiness and back button it drives. */
export class FakeAppPlatform extends AppPlatform {
  readonly backButtonActions: FakeBackButtonAction[] = [];
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));

  constructor(
    public phone = false,
    readyAtOnce = true,
  ) {
    super();
    if (readyAtOnce) this.resolveReady();
  }

  isPhone(): boolean {
    return this.phone;
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  makeReady(): void {
    this.resolveReady();
  }

  registerBackButton(priority: number, action: () => void): BackButtonRegistration {
    const entry: FakeBackButtonAction = { priority, action, active: true };
    this.backButtonActions.push(entry);
    return { unregister: () => (entry.active = false) };
  }

  get activeBackButtonActions(): FakeBackButtonAction[] {
    return this.backButtonActions.filter((entry) => entry.active);
  }

  /** Presses the hardware back button: the latest active action of the highest priority runs. */
  pressBackButton(): void {
    const active = this.activeBackButtonActions;
    if (active.length === 0) return;
    const top = Math.max(...active.map((entry) => entry.priority));
    const chosen = active.filter((entry) => entry.priority === top).pop();
    chosen?.action();
  }
}
