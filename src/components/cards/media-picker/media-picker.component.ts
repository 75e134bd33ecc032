import { Component, ElementRef, Input, NgZone, OnDestroy, OnInit, ViewChild, booleanAttribute, inject } from '@angular/core';
import { ModalController, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subscription, catchError, of, shareReplay, take } from 'rxjs';

import { Media, MediaSize, MediaType, ObservableAction } from '../../../models';
import { dataAddress } from '../../../services/media-data';
import { MediaService } from '../../../services/media.service';
import { AppPlatform } from '../../../services/platform/app-platform';
import { CameraPort, PictureCancelled, PictureOptions, PictureSource } from '../../../services/platform/camera';
import { SystemBrowser } from '../../../services/platform/system-browser';
import { UndoService } from '../../../services/undo.service';
import { textOf } from '../../../services/screen/text-of';
import { ImageViewer, VIEWER_DELETE_ROLE } from './image-viewer.component';
import { ACCEPTED_MEDIA, IntakeRefusal, MediaIntake } from './media-intake';
import { isOfAMediaKind, viewableCount } from './media-kinds';

const REMOVE_DESCRIPTION = 'CREATE_REPORT.INPUTS.MEDIA.ACTIONS.REMOVE';
const PHOTO_NAME_KEY = 'CREATE_REPORT.INPUTS.MEDIA.PHOTO_TAKEN';
export const MEDIA_TOAST_DURATION_MS = 5000;

const REFUSAL_TEXTS: Readonly<Record<IntakeRefusal, string>> = {
  kind: 'CARDS.MEDIA_KIND_REFUSED',
  'too-large': 'CARDS.MEDIA_TOO_LARGE',
  'not-read': 'CARDS.MEDIA_NOT_READ',
};

/**
 * Attaches photos, videos and documents to a list of media, edited in place: a grid of thumbnails
 * with an image viewer, documents and videos opened in the system browser, removal with an undo.
 * On a phone the pictures come from the camera and the photo library; elsewhere from a file chooser.
 */
@Component({
  selector: 'media-picker',
  standalone: false,
  templateUrl: './media-picker.component.html',
  styleUrl: './media-picker.component.scss',
})
export class MediaPicker implements OnInit, OnDestroy {
  private readonly camera = inject(CameraPort);
  private readonly zone = inject(NgZone);
  readonly undo = inject(UndoService);
  private readonly translate = inject(TranslateService);
  private readonly mediaService = inject(MediaService);
  private readonly browser = inject(SystemBrowser);
  readonly platform = inject(AppPlatform);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly intake = inject(MediaIntake);

  /** False while an image viewer is open anywhere. */
  paginationVisible = true;
  @Input({ transform: booleanAttribute }) readOnly = false;
  /** The floating add button (media card); false gives the bar of add buttons (comments). */
  @Input({ transform: booleanAttribute }) fabButton = true;
  /** The caller's list, edited in place. */
  @Input() mediaFiles: Media[] = [];
  readonly acceptedMedia = ACCEPTED_MEDIA;
  selectedIndex = 0;
  /** Each medium's data address, made on first need and kept with the medium. */
  readonly mediaData = new WeakMap<Media, Observable<string>>();
  showViewer = false;
  @ViewChild('fab', { read: ElementRef }) fab: ElementRef<HTMLIonFabElement> | undefined;
  @ViewChild('elem') elem: ElementRef<HTMLInputElement> | undefined;

  private subscription: Subscription | undefined;
  private viewer: HTMLIonModalElement | null = null;
  private destroyed = false;

  ngOnInit(): void {
    this.paginationVisible = this.mediaService.paginationVisible;
    this.subscription = this.mediaService.togglePaginationEmitter.subscribe((visible) => (this.paginationVisible = visible));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    if (this.viewer) void this.viewer.dismiss().catch(() => false);
    if (this.showViewer) {
      this.showViewer = false;
      this.mediaService.restorePagination();
    }
  }

  /** Camera buttons only where there is a camera service; elsewhere the file chooser. */
  get hasCamera(): boolean {
    return this.platform.isPhone();
  }

  isImage(i: number): boolean {
    return this.mediaFiles?.[i]?.type === MediaType.Image;
  }

  isPDF(i: number): boolean {
    return this.mediaFiles?.[i]?.type === MediaType.PDF;
  }

  isVideo(i: number): boolean {
    return this.mediaFiles?.[i]?.type === MediaType.Video;
  }

  /**
   * Whether the grid has a cell for the medium at i. Read-only, a medium of another kind is
   * left out: its cell could show nothing and open nothing. Editing, it keeps its place.
   */
  hasCell(i: number): boolean {
    return !this.readOnly || isOfAMediaKind(this.mediaFiles?.[i]);
  }

  /** The number of cells of the grid. */
  get cellCount(): number {
    return viewableCount(this.mediaFiles, this.readOnly);
  }

  takePicture(): Promise<void> {
    return this.getPicture(this.getCamOptions('camera'));
  }

  openPhotoLibrary(): Promise<void> {
    return this.getPicture(this.getCamOptions('photos'));
  }

  getCamOptions(source: PictureSource): PictureOptions {
    return {
      quality: 50,
      targetWidth: 1000,
      targetHeight: 1000,
      saveToGallery: source === 'camera',
      correctOrientation: true,
      allowEditing: true,
      source,
    };
  }

  /** A picture from the camera or the library, appended to the list; a cancel adds nothing and says nothing. */
  async getPicture(options: PictureOptions): Promise<void> {
    const list = this.mediaFiles;
    try {
      const picture = await this.camera.getPicture(options);
      const medium = new Media();
      medium.type = MediaType.Image;
      let name = `camera_${Date.now()}`;
      let atOnce = true;
      (this.translate.get(PHOTO_NAME_KEY) as Observable<unknown>).pipe(take(1)).subscribe((text) => {
        if (typeof text !== 'string' || text === '' || text === PHOTO_NAME_KEY) return;
        if (atOnce) name = text;
        else medium.name = text;
      });
      atOnce = false;
      medium.name = name;
      medium.setMedia(name, picture.base64, MediaType.Image);
      this.zone.run(() => list.push(medium));
    } catch (error) {
      console.error('MediaPicker.getPicture():', error);
      if (!(error instanceof PictureCancelled)) void this.showToast(REFUSAL_TEXTS['not-read']);
    }
  }

  /** Takes in what was chosen in the file chooser; media are appended in the order their reading ends. */
  readFile(): void {
    const input = this.elem?.nativeElement;
    const files = Array.from(input?.files ?? []);
    if (files.length === 0) return;
    const list = this.mediaFiles;
    const told = new Set<IntakeRefusal>();
    for (const file of files) {
      void this.intake.fromFile(file).then((result) =>
        this.zone.run(() => {
          if ('medium' in result) {
            list.push(result.medium);
            return;
          }
          console.warn(`MediaPicker.readFile(): "${file.name}" not taken (${result.refused})`, result.error ?? '');
          if (told.has(result.refused)) return;
          told.add(result.refused);
          void this.showToast(REFUSAL_TEXTS[result.refused]);
        }),
      );
    }
    // Choosing the same file again right after is a change, too.
    if (input) input.value = '';
  }

  /** The text after the data address's first comma: the Base64 content. */
  split64(address: string): string {
    const comma = address.indexOf(',');
    return comma < 0 ? '' : address.slice(comma + 1);
  }

  /** The data address of the medium at i: its own content, or the server's medium-size copy, fetched once. */
  getMediaData(i: number): Observable<string> {
    const medium = this.mediaFiles?.[i];
    if (!medium) return EMPTY;
    let stream = this.mediaData.get(medium);
    if (!stream) {
      const content = typeof medium.getMediaContent === 'function' ? medium.getMediaContent() : undefined;
      stream = content
        ? of(dataAddress(medium.type ?? MediaType.Image, content))
        : this.mediaService.getMediaData(medium, MediaSize.medium).pipe(
            catchError((error: unknown) => {
              console.warn('MediaPicker.getMediaData(): no copy of the medium', error);
              return EMPTY;
            }),
            shareReplay(1),
          );
      this.mediaData.set(medium, stream);
    }
    return stream;
  }

  /** Opens the viewer on the picture at i once its data is there. */
  presentMedia(i: number): void {
    this.closeFab();
    if (this.showViewer || !this.isImage(i)) return;
    this.selectedIndex = i;
    this.getMediaData(i)
      .pipe(take(1))
      .subscribe((data) => {
        if (data && !this.showViewer && !this.destroyed) void this.openViewer(data);
      });
  }

  closeMediaViewer(): void {
    if (this.viewer) {
      void this.viewer.dismiss().catch(() => false);
      return;
    }
    this.viewerClosed();
  }

  /** Removes the medium at once and offers to put it back at its place for a few seconds. */
  deleteMedia(i: number): void {
    const list = this.mediaFiles;
    const removed = list?.[i];
    if (!removed) return;
    const action = ObservableAction.byDescription(REMOVE_DESCRIPTION);
    action.onDo.subscribe(() => list.splice(i, 1));
    action.onUndo.subscribe(() => list.splice(i, 0, removed));
    this.undo.pushAndExecuteAction(action);
    this.closeMediaViewer();
  }

  /** A document or video opens in the system browser: an uploaded one by its address, one not yet uploaded from memory. */
  openMedia(i: number): void {
    this.closeFab();
    const medium = this.mediaFiles?.[i];
    if (!medium || this.isImage(i) || !(this.isPDF(i) || this.isVideo(i))) return;
    const url = this.mediaService.fullAddress(medium.originalUrl);
    const content = typeof medium.getMediaContent === 'function' ? medium.getMediaContent() : undefined;
    const opened = url
      ? this.browser.open(url)
      : content
        ? this.browser.openContent(content, medium.type as string).then((done) => {
            if (!done) console.warn('MediaPicker.openMedia(): a file not yet uploaded cannot be opened here');
          })
        : Promise.resolve();
    opened.catch((error: unknown) => console.warn('MediaPicker.openMedia(): could not open the medium', error));
  }

  closeFab(): void {
    const fab = this.fab?.nativeElement;
    if (fab) fab.activated = false;
  }

  /** Opens the chooser from the add button. */
  chooseFiles(): void {
    this.elem?.nativeElement.click();
  }

  private async openViewer(src: string): Promise<void> {
    this.showViewer = true;
    this.mediaService.togglePagination();
    try {
      const modal = await this.modalCtrl.create({
        component: ImageViewer,
        componentProps: { src, canDelete: !this.readOnly },
        cssClass: 'image-viewer-modal',
      });
      this.viewer = modal;
      void modal.onDidDismiss().then(({ role }) =>
        this.zone.run(() => {
          this.viewer = null;
          this.viewerClosed();
          if (role === VIEWER_DELETE_ROLE && !this.readOnly) this.deleteMedia(this.selectedIndex);
        }),
      );
      if (this.destroyed) await modal.dismiss();
      else await modal.present();
    } catch (error) {
      console.warn('MediaPicker.presentMedia(): could not open the viewer', error);
      this.viewer = null;
      this.viewerClosed();
    }
  }

  /** The shared pagination shows again exactly once per viewer closed. */
  private viewerClosed(): void {
    if (!this.showViewer) return;
    this.showViewer = false;
    this.mediaService.togglePagination();
  }

  private async showToast(key: string): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message: await textOf(this.translate, key),
        duration: MEDIA_TOAST_DURATION_MS,
        position: 'bottom',
        cssClass: 'media-refused',
      });
      await toast.present();
    } catch (error) {
      console.warn('MediaPicker: could not show the toast', error);
    }
  }
}
