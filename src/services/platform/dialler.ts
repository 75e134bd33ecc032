/**
 * The phone's dialler, reached through a "tel:" address. Also the DI token: provide an
 * implementation under this class.
 */
export abstract class Dialler {
  /** Hands the address to whatever the platform dials with; asks nothing first. */
  abstract dial(telAddress: string): void;
}

/**
 * Opens the address in the app's own window: a phone's web view hands "tel:" addresses
 * to the dialler, a desktop browser to whatever it has registered for them.
 */
export class WebDialler extends Dialler {
  constructor(private readonly target: Pick<Window, 'open'> = window) {
    super();
  }

  dial(telAddress: string): void {
    this.target.open(telAddress, '_self');
  }
}
