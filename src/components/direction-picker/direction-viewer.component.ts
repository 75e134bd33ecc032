/*
 * Read-only compass: `init` turns the stored value into the angle by which the template rotates
 * the arrow, or into null, which hides it.
 */
import { ChangeDetectorRef, Component } from '@angular/core';

/** The stored direction as an arrow on the compass rose. */
@Component({
  selector: 'direction-viewer',
  standalone: false,
  template: `
    <div class="direction-frame">
      <img class="compassIcon" src="assets/icon/compass_rose.svg" alt="" aria-hidden="true" />
      <img #arrowIcon class="compassIcon" src="assets/icon/arrow_black.svg" alt="" aria-hidden="true"
           [hidden]="angle === null" [style.transform]="'rotate(' + (angle ?? 0) + 'deg)'" />
    </div>
  `,
  styles: `
    :host { display: block; }
    .direction-frame { position: relative; width: 100%; max-width: 260px; margin: 0 auto; aspect-ratio: 1; }
    .compassIcon { position: absolute; inset: 0; width: 100%; height: 100%; transform-origin: 50% 50%; }
  `,
})
export class DirectionViewerComponent {
  /** Degrees clockwise from north; null hides the arrow. */
  angle: number | null = null;

  constructor(private readonly changes: ChangeDetectorRef) {}

  init(direction: number | null | undefined): void {
    // Checks for a finite number, not for truthiness, so 0 still shows an arrow to the north while
    // NaN and Infinity hide it.
    this.angle = typeof direction === 'number' && Number.isFinite(direction) ? direction : null;
    // The angle is set by a method call, not an input, so the view must be marked for checking.
    this.changes.markForCheck();
  }
}
