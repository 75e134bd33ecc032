/**
 * The page's own place on screen: a modal that shows it, or the stack inside a modal
 * that it was pushed onto. A page of the app's root stack has neither.
 */
export class OwnView {
  constructor(
    private readonly host: HTMLElement,
    /** The modal handed to the page when it is shown as one. */
    private readonly modal: HTMLIonModalElement | null = null,
  ) {}

  /** The modal that shows the page, or the one that holds the stack it was pushed onto. */
  enclosingModal(): HTMLIonModalElement | null {
    return this.modal ?? (this.host.closest('ion-modal') as HTMLIonModalElement | null);
  }

  /** The stack inside a modal that the page lies on, if any. */
  enclosingNav(): HTMLIonNavElement | null {
    return (this.host.parentElement?.closest('ion-nav') as HTMLIonNavElement | null) ?? null;
  }

  /**
   * Takes the page off the screen: pops it from its modal's stack when a page lies
   * beneath, else closes its modal, handing the modal's opener the data and role given.
   * False when neither holds it; the caller then pops the root stack.
   */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const nav = this.enclosingNav();
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
      return true;
    }
    const modal = this.enclosingModal();
    if (!modal) return false;
    // A modal that has closed already stays closed; that is no failure.
    await modal.dismiss(data, role).catch(() => false);
    return true;
  }
}
