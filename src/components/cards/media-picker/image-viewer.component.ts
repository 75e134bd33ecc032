import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { Gesture, GestureController, ModalController } from '@ionic/angular/standalone';

/** How far the picture is dragged down before letting go closes the viewer. */
const CLOSE_DRAG_PX = 120;
const ZOOM = 2.5;

/** How the viewer was closed. */
export const VIEWER_DELETE_ROLE = 'delete';

/**
 * A picture on the whole screen. A tap zooms in and out; zoomed in, the picture follows the finger;
 * at its own size, dragging it down and letting go closes the viewer.
 */
@Component({
  selector: 'image-viewer',
  standalone: false,
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
})
export class ImageViewer implements AfterViewInit, OnDestroy {
  @Input() src = '';
  /** Offers the delete button (edit mode). */
  @Input() canDelete = false;
  @ViewChild('picture', { static: true }) picture!: ElementRef<HTMLElement>;

  zoomed = false;
  offsetX = 0;
  offsetY = 0;

  private readonly modalCtrl = inject(ModalController);
  private readonly gestures = inject(GestureController);
  private gesture: Gesture | undefined;
  private startX = 0;
  private startY = 0;

  ngAfterViewInit(): void {
    this.gesture = this.gestures.create({
      el: this.picture.nativeElement,
      gestureName: 'image-viewer',
      threshold: 4,
      onStart: () => {
        this.startX = this.offsetX;
        this.startY = this.offsetY;
      },
      onMove: (detail) => {
        this.offsetX = this.zoomed ? this.startX + detail.deltaX : 0;
        this.offsetY = this.startY + detail.deltaY;
      },
      onEnd: (detail) => {
        if (this.zoomed) return;
        if (detail.deltaY > CLOSE_DRAG_PX) void this.close();
        else this.offsetY = 0;
      },
    });
    this.gesture.enable();
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  get transform(): string {
    return `translate(${this.offsetX}px, ${this.offsetY}px) scale(${this.zoomed ? ZOOM : 1})`;
  }

  toggleZoom(): void {
    this.zoomed = !this.zoomed;
    this.offsetX = 0;
    this.offsetY = 0;
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'close');
  }

  remove(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, VIEWER_DELETE_ROLE);
  }
}
