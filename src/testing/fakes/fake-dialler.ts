import { Dialler } from '../../services/platform/dialler';

/** Records what would have been dialled. */
export class FakeDialler extends Dialler {
  readonly dialled: string[] = [];

  dial(telAddress: string): void {
    this.dialled.push(telAddress);
  }
}
