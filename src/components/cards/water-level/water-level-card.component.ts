import { Component, ElementRef, ViewChild } from '@angular/core';

import { FloodingEvent } from '../../../models';
import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import { waterBarFraction, waterLevelAt, waterLevelText } from '../field-values/water-level';

const KEY_STEP_M = 0.1;
const GAUGE_MARKS_M = [5, 4, 3, 2, 1, 0];

/**
 * The water level of a flood, set by pressing or dragging on a gauge. The gauge
 * captures the pointer, so a drag that leaves it keeps working, and the level is read
 * from the pointer's client position against the gauge's client box, which stays
 * right when the card is scrolled.
 */
@Component({
  selector: 'water-level',
  standalone: false,
  providers: [provideDisasterCard(() => WaterLevelCard)],
  templateUrl: './water-level-card.component.html',
  styleUrl: './water-level-card.component.scss',
})
export class WaterLevelCard extends AbstractDisasterCard {
  /** A drag is running. */
  down = false;
  readonly marks = GAUGE_MARKS_M;
  @ViewChild('waterlevelselector') waterlevelselector: ElementRef<HTMLElement> | undefined;

  get waterLevel(): number | undefined {
    return (this.disasterEvent as FloodingEvent | undefined)?.waterLevel;
  }

  barFraction(): number {
    return waterBarFraction(this.waterLevel);
  }

  hasLevel(): boolean {
    return typeof this.waterLevel === 'number' && Number.isFinite(this.waterLevel);
  }

  changeWaterLevelDown(event: PointerEvent): void {
    if (this.readOnly) return;
    this.hold(event);
    const gauge = this.waterlevelselector?.nativeElement;
    try {
      gauge?.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the press still counts.
    }
    this.setFromPointer(event);
    this.down = true;
  }

  changeWaterLevelMove(event: PointerEvent): void {
    if (!this.down || this.readOnly) return;
    this.hold(event);
    this.setFromPointer(event);
  }

  changeWaterLevelUp(): void {
    this.down = false;
  }

  /** Arrow keys move the level in steps of 0.1 m, for users who cannot drag. */
  changeWaterLevelByKey(event: KeyboardEvent): void {
    if (this.readOnly) return;
    const step = event.key === 'ArrowUp' || event.key === 'ArrowRight' ? KEY_STEP_M : event.key === 'ArrowDown' || event.key === 'ArrowLeft' ? -KEY_STEP_M : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.round(((this.waterLevel ?? 0) + step) * 100) / 100;
    this.setLevel(Math.min(Math.max(next, 0), 5.9));
  }

  getOverviewValue(): string {
    return waterLevelText(this.waterLevel);
  }

  /** The card's row and the page must not move while the user drags on the gauge. */
  private hold(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }

  private setFromPointer(event: PointerEvent): void {
    const box = this.waterlevelselector?.nativeElement.getBoundingClientRect();
    if (!box) return;
    const level = waterLevelAt(event.clientY, box);
    if (level !== null) this.setLevel(level);
  }

  private setLevel(level: number): void {
    const report = this.disasterEvent as FloodingEvent | undefined;
    if (report) report.waterLevel = level;
  }
}
