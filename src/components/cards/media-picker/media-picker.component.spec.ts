/*
 * Tests the media picker inside its real card, while the test bed stands in for camera, browser,
 * modals, toasts, picture encoder and downloads. A test first calls build(), then acts through the
 * page or the picker, and checks the report's list, the rendered cells and what the bed recorded.
 * File reading and modals are asynchronous, so settle() has to run before their results are
 * checked, and detectChanges() before the changed page is read.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { DisasterEvent, DroughtEvent, Media, MediaSize, MediaType } from '../../../models';
import { CardTestBed, setUpCardTestBed } from '../../../testing/card-test-bed';
import { settle } from '../../../testing/service-test-bed';
import { DisasterCardsModule } from '../disaster-cards.module';
import { MediaCard } from '../media/media-card.component';
import { PictureCancelled } from '../../../services/platform/camera';
import { ImageViewer, VIEWER_DELETE_ROLE } from './image-viewer.component';
import { MAX_MEDIUM_BYTES } from './media-intake';
import { MediaPicker } from './media-picker.component';

@Component({
  standalone: false,
  template: `<media [disasterEvent]="report" [readOnly]="readOnly"></media>`,
})
class Host {
  report: DisasterEvent = new DroughtEvent();
  readOnly: boolean | undefined = false;
  @ViewChild(MediaCard) card!: MediaCard;
}

/**
 * Host is not standalone, so a module has to declare it; importing DisasterCardsModule makes the
 * media element known to its template.
 */
@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

/**
 * A medium that carries its content in memory, like a file just added. The content must already be
 * Base64, because the picker puts it into the data address unchanged.
 */
function ownMedium(type: string, name: string, content = 'QUJD'): Media {
  const medium = new Media();
  medium.type = type;
  medium.name = name;
  medium.setMedia(name, content, type);
  return medium;
}

/**
 * A medium without content, so its thumbnail has to be downloaded. The given fields come last in
 * the assignment and therefore win over the defaults.
 */
function serverMedium(type: string, fields: Partial<Media> = {}): Media {
  return Object.assign(new Media(), { type, name: 'from server', mediumUrl: 'localhost:3000/media/7/medium.jpg' }, fields);
}

function file(name: string, type: string, content = 'bytes'): File {
  return new File([content], name, { type });
}

describe('MediaPicker and MediaCard', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let picker: MediaPicker;

  // The media must be in the report before the first detectChanges(), since that rendering already
  // requests the thumbnails. The picker can be looked up only afterwards, when the card has
  // created it.
  async function build(setup: { phone?: boolean; readOnly?: boolean; media?: Media[] } = {}): Promise<void> {
    bed = setUpCardTestBed({ imports: [HostModule], phone: setup.phone });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    host.readOnly = setup.readOnly ?? false;
    if (setup.media) host.report.mediaFiles = setup.media;
    fixture.detectChanges();
    picker = fixture.debugElement.query(By.directive(MediaPicker)).componentInstance;
  }

  // The fixture is missing if build() failed early. Destroying it a second time, after a test that
  // did so itself, does nothing.
  afterEach(() => fixture?.destroy());

  const element = (): HTMLElement => fixture.nativeElement;
  // Queried anew on each call, because cells come and go as the list changes.
  const cells = () => Array.from(element().querySelectorAll('.media-cell')) as HTMLElement[];

  /** The user chooses files in the chooser. */
  async function choose(...files: File[]): Promise<void> {
    const input = element().querySelector('input.file-input') as HTMLInputElement;
    // A script cannot put an array into the input's own files property, so a property on the
    // element hides it. It is configurable so that a second choice in the same test can define it
    // again.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    await settle();
    fixture.detectChanges();
  }

  describe('the summary', () => {
    it.each([
      [0, 'OVERVIEW.MEDIA.NO', 'No images uploaded'],
      [3, 'OVERVIEW.MEDIA.YES', 'Images added (3)'],
    ])('with %i media is %s, shown as "%s"; the card never needs attention', async (count, key, shown) => {
      await build({ media: Array.from({ length: count }, (_, i) => ownMedium(MediaType.PDF, `doc${i}.pdf`)) });
      // The card hands out the translation key, while the frame shows the translated text with the
      // count.
      expect(host.card.getOverviewValue()).toBe(key);
      expect(host.card.card.overviewValue).toBe(shown);
      expect(host.card.areMandatoryFieldsInvalid()).toBe(false);
    });

    it('gives a report read without a list of media a list to add to', async () => {
      await build({ media: undefined });
      // build() skips an undefined list and leaves the report's own, so the list is taken away
      // here. The next change detection must put an empty one in its place.
      host.report.mediaFiles = undefined as unknown as Media[];
      fixture.detectChanges();
      expect(host.report.mediaFiles).toEqual([]);
      expect(host.card.card.overviewValue).toBe('No images uploaded');
    });
  });

  it.each([
    [false, 'Add pictures if possible.'],
    [true, 'No images uploaded'],
  ])('without media shows, read-only %s, "%s"', async (readOnly, hint) => {
    await build({ readOnly });
    expect(element().querySelector('.media-hint')?.textContent?.trim()).toBe(hint);
  });

  describe('choosing files', () => {
    it('keeps a JPEG as it is, makes a PNG into JPEG, and takes a PDF and an MP4 video', async () => {
      await build();
      await choose(
        file('well.jpg', 'image/jpeg', 'jpeg-bytes'),
        file('field.png', 'image/png', 'png-bytes'),
        file('report.pdf', 'application/pdf', 'pdf-bytes'),
        file('river.mp4', 'video/mp4', 'mp4-bytes'),
      );
      const media = host.report.mediaFiles;
      // Sorted before comparing, because media are appended in the order their reading ends, not
      // in the order they were chosen.
      expect(media.map((m) => [m.name, m.type]).sort()).toEqual([
        ['field.jpg', 'image/jpeg'],
        ['report.pdf', 'application/pdf'],
        ['river.mp4', 'video/mp4'],
        ['well.jpg', 'image/jpeg'],
      ]);
      const byName = (name: string) => media.find((m) => m.name === name)!;
      expect(atob(byName('well.jpg').getMediaContent()!)).toBe('jpeg-bytes');
      expect(atob(byName('field.jpg').getMediaContent()!)).toBe('JPEG:9');
      expect(byName('field.jpg').media!.contentType).toBe('image/jpeg');
      expect(atob(byName('report.pdf').getMediaContent()!)).toBe('pdf-bytes');
      // Only the PNG goes through the encoder. The JPEG is stored byte for byte, so it loses no
      // quality.
      expect(bed.encoder.calls).toHaveLength(1);
      expect(cells()).toHaveLength(4);
      expect(element().querySelectorAll('.image-cell img.thumbnail')).toHaveLength(2);
      expect(element().querySelectorAll('.pdf-cell ion-icon[name="pdf"]')).toHaveLength(1);
      expect(element().querySelectorAll('.video-cell ion-icon[name="video"]')).toHaveLength(1);
    });

    it.each([
      ['a video that is not MP4', file('clip.flv', 'video/x-flv'), 'Only photos (JPEG, PNG), PDF documents and MP4 videos can be added.'],
      ['a file of another kind', file('notes.txt', 'text/plain'), 'Only photos (JPEG, PNG), PDF documents and MP4 videos can be added.'],
      ['a file over 20 MB', Object.defineProperty(file('big.pdf', 'application/pdf'), 'size', { value: MAX_MEDIUM_BYTES + 1 }), 'A file larger than 20 MB cannot be added.'],
    ])('refuses %s with a toast and adds nothing', async (_case, chosen, text) => {
      await build();
      await choose(chosen);
      expect(host.report.mediaFiles).toEqual([]);
      expect(bed.toasts.last!.message).toBe(text);
      expect(bed.toasts.last!.presented).toBe(true);
    });

    it('says so when a picture cannot be read, and leaves the list as it was', async () => {
      await build({ media: [ownMedium(MediaType.PDF, 'kept.pdf')] });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The file below is a PNG because only pictures that are not JPEG reach the encoder; a JPEG
      // would never meet this failure.
      bed.encoder.failure = new Error('cannot decode');
      await choose(file('broken.png', 'image/png'));
      expect(host.report.mediaFiles.map((m) => m.name)).toEqual(['kept.pdf']);
      expect(bed.toasts.last!.message).toBe('The file could not be read.');
    });

    it('tells each reason once for one choice, and takes the good files of it', async () => {
      await build();
      // Two files are refused for the same reason, 'kind', and share one toast. The PDF after them
      // is still taken, as each file is handled on its own.
      await choose(file('a.txt', 'text/plain'), file('b.doc', 'application/msword'), file('c.pdf', 'application/pdf'));
      expect(bed.toasts.toasts).toHaveLength(1);
      expect(host.report.mediaFiles.map((m) => m.name)).toEqual(['c.pdf']);
    });

    it('takes a file without a type by its ending', async () => {
      await build();
      // With an empty type the ending decides, and it is compared in lower case, so "PDF" counts
      // as "pdf".
      await choose(file('scan.PDF', ''));
      expect(host.report.mediaFiles[0].type).toBe(MediaType.PDF);
    });

    it('clears the chooser, so the same file chosen again is added again', async () => {
      await build();
      const input = element().querySelector('input.file-input') as HTMLInputElement;
      // A browser fires no change event when the same file is chosen while the input still holds
      // it. choose() fires the event itself, so the clearing has to be observed on the setter.
      const cleared = vi.spyOn(input, 'value', 'set');
      await choose(file('c.pdf', 'application/pdf'));
      await choose(file('c.pdf', 'application/pdf'));
      expect(cleared).toHaveBeenCalledWith('');
      expect(host.report.mediaFiles).toHaveLength(2);
    });

    it('accepts PDF, JPEG, PNG and MP4 in the chooser, several at once', async () => {
      await build();
      const input = element().querySelector('input.file-input') as HTMLInputElement;
      expect(input.accept).toBe('application/pdf, image/jpeg, image/jpg, image/png, video/mp4');
      expect(input.multiple).toBe(true);
    });
  });

  describe('thumbnails', () => {
    it('fetch the medium-size copy of a medium held only on the server, once', async () => {
      const medium = serverMedium(MediaType.Image);
      await build({ media: [medium] });
      expect(bed.media.downloads.map((d) => [d.medium, d.size])).toEqual([[medium, MediaSize.medium]]);
      bed.media.downloads[0].answer.next('data:image/jpeg;base64,QUJD');
      fixture.detectChanges();
      // Another rendering asks for the data again. The picker keeps one replaying stream for each
      // medium, so the number of downloads must stay at one.
      fixture.detectChanges();
      expect((element().querySelector('img.thumbnail') as HTMLImageElement).src).toBe('data:image/jpeg;base64,QUJD');
      expect(bed.media.downloads).toHaveLength(1);
    });

    it('stay empty when the download fails', async () => {
      await build({ media: [serverMedium(MediaType.Image)] });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The picker turns the error into an empty stream, so no address arrives and the cell keeps
      // its placeholder.
      bed.media.downloads[0].answer.error(new Error('Request retry limit exceeded.'));
      fixture.detectChanges();
      expect(element().querySelector('img.thumbnail')).toBeNull();
      expect(element().querySelector('.image-cell .placeholder')).not.toBeNull();
    });

    // While editing, a medium of an unknown kind keeps its cell, so it can still be seen in its
    // place; the cell just holds neither picture nor icon.
    it('show nothing for a medium of an unknown kind', async () => {
      await build({ media: [ownMedium('text/html', 'page.html')] });
      expect(cells()[0].querySelector('img, ion-icon')).toBeNull();
    });
  });

  describe('read-only, a medium of another kind', () => {
    // A function, so that each use gets a medium of its own.
    const htmlPage = () => serverMedium('text/html', { name: 'page.html', originalUrl: 'localhost:3000/media/8/original.html' });

    it('has no cell and is not counted; the others keep their order and open what they show', async () => {
      const picture = serverMedium(MediaType.Image);
      const pdf = serverMedium(MediaType.PDF, { name: 'plan.pdf', originalUrl: 'localhost:3000/media/9/original.pdf' });
      const media = [picture, htmlPage(), pdf];
      await build({ readOnly: true, media });
      expect(cells().map((cell) => cell.getAttribute('aria-label'))).toEqual(['from server', 'plan.pdf']);
      expect(host.card.card.overviewValue).toBe('Images added (2)');
      // The second cell belongs to the third medium, as the page at index 1 has no cell. The click
      // must therefore pass the index in the list, 2, and not the cell's position, 1.
      cells()[1].click();
      await settle();
      expect(bed.browser.opened).toEqual(['http://localhost:3000/media/9/original.pdf']);
      // What the report holds stays as it came.
      expect(host.report.mediaFiles).toEqual(media);
    });

    it('alone shows "No images uploaded" and no grid', async () => {
      await build({ readOnly: true, media: [htmlPage(), htmlPage()] });
      expect(element().querySelector('.media-grid')).toBeNull();
      expect(element().querySelector('.media-hint')?.textContent?.trim()).toBe('No images uploaded');
      expect(host.card.getOverviewValue()).toBe('OVERVIEW.MEDIA.NO');
      expect(host.report.mediaFiles).toHaveLength(2);
    });
  });

  describe('the viewer', () => {
    async function openViewerOnFirst(): Promise<void> {
      cells()[0].click();
      await settle();
    }

    it('opens on a picture with its data, hiding the pager and the add button; closing brings them back', async () => {
      await build({ media: [ownMedium(MediaType.Image, 'p.jpg')] });
      await openViewerOnFirst();
      const viewer = bed.modals.last!;
      expect(viewer.options.component).toBe(ImageViewer);
      expect(viewer.options.componentProps).toEqual({ src: 'data:image/jpeg;base64,QUJD', canDelete: true });
      expect(viewer.presented).toBe(true);
      // Opening the viewer toggles the shared pager off, and closing toggles it on again, so the
      // two must stay paired.
      expect(bed.media.paginationVisible).toBe(false);
      fixture.detectChanges();
      expect(element().querySelector('ion-fab.media-fab')).toBeNull();
      await viewer.dismiss(undefined, 'close');
      await settle();
      fixture.detectChanges();
      expect(bed.media.paginationVisible).toBe(true);
      expect(element().querySelector('ion-fab.media-fab')).not.toBeNull();
    });

    it('opens once for two quick taps', async () => {
      await build({ media: [ownMedium(MediaType.Image, 'p.jpg')] });
      cells()[0].click();
      cells()[0].click();
      await settle();
      expect(bed.modals.modals).toHaveLength(1);
      // The pager is toggled, not set: a second opening would make it visible again behind the
      // viewer. The picker marks the viewer as shown before it waits for the modal, which stops
      // the second tap.
      expect(bed.media.paginationVisible).toBe(false);
    });

    it('stays closed for a picture whose data never comes', async () => {
      await build({ media: [serverMedium(MediaType.Image)] });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Completing without a value means the picker never gets an address, so it neither creates a
      // modal nor touches the pager.
      bed.media.downloads[0].answer.complete();
      await openViewerOnFirst();
      expect(bed.modals.modals).toHaveLength(0);
      expect(bed.media.paginationVisible).toBe(true);
    });

    it('removes the picture with the delete button, closes, and UNDO puts it back at its place', async () => {
      const media = [ownMedium(MediaType.PDF, 'a.pdf'), ownMedium(MediaType.Image, 'p.jpg'), ownMedium(MediaType.PDF, 'c.pdf')];
      // The report gets a copy, because deleting splices its list in place and the original array
      // is needed for the comparison at the end.
      await build({ media: [...media] });
      cells()[1].click();
      await settle();
      // The role alone tells the picker to delete. It then removes the medium at the index
      // remembered on opening, here 1, and UNDO inserts it at 1 again.
      await bed.modals.last!.dismiss(undefined, VIEWER_DELETE_ROLE);
      await settle();
      expect(host.report.mediaFiles.map((m) => m.name)).toEqual(['a.pdf', 'c.pdf']);
      expect(bed.media.paginationVisible).toBe(true);
      expect(bed.toasts.last!.message).toBe('Removed Media File');
      await bed.toasts.last!.pressButton('UNDO');
      expect(host.report.mediaFiles).toEqual(media);
    });

    it('offers no delete button read-only', async () => {
      await build({ readOnly: true, media: [ownMedium(MediaType.Image, 'p.jpg')] });
      await openViewerOnFirst();
      expect(bed.modals.last!.options.componentProps).toMatchObject({ canDelete: false });
    });

    it('gives the pager back when the picker goes while its viewer is open', async () => {
      await build({ media: [ownMedium(MediaType.Image, 'p.jpg')] });
      await openViewerOnFirst();
      // Destroying the picker dismisses the modal and restores the pager at once. The viewer is
      // then marked as closed, so the later dismissal does not toggle the pager a second time.
      fixture.destroy();
      await settle();
      expect(bed.media.paginationVisible).toBe(true);
      expect(bed.modals.last!.dismissed).toBe(true);
    });
  });

  describe('opening documents and videos', () => {
    it.each([
      ['an uploaded document, by its address', serverMedium(MediaType.PDF, { originalUrl: 'localhost:3000/media/7/original.pdf' }), ['http://localhost:3000/media/7/original.pdf']],
      ['an uploaded video with its scheme', serverMedium(MediaType.Video, { originalUrl: 'https://media.example.la/v.mp4' }), ['https://media.example.la/v.mp4']],
      ['a document with a script address', serverMedium(MediaType.PDF, { originalUrl: 'javascript:alert(1)' }), []],
      ['a picture', serverMedium(MediaType.Image, { originalUrl: 'localhost:3000/media/7/original.jpg' }), []],
    ])('%s', async (_case, medium, opened) => {
      await build({ media: [medium] });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Called directly, since a click on a picture's cell would open the viewer instead.
      // openMedia() itself must turn a picture away, even one with a valid address.
      picker.openMedia(0);
      await settle();
      expect(bed.browser.opened).toEqual(opened);
    });

    it('opens a document not yet uploaded from memory, and never a picture that way', async () => {
      await build({ media: [ownMedium(MediaType.PDF, 'new.pdf', 'UERG'), ownMedium(MediaType.Image, 'p.jpg')] });
      cells()[0].click();
      picker.openMedia(1);
      await settle();
      expect(bed.browser.openedContent).toEqual([{ base64: 'UERG', type: 'application/pdf' }]);
    });
  });

  describe('on a phone', () => {
    it('offers the camera and the photo library, and no file chooser', async () => {
      await build({ phone: true });
      expect(element().querySelector('ion-fab-button.camera-button')).not.toBeNull();
      expect(element().querySelector('ion-fab-button.library-button')).not.toBeNull();
      expect(element().querySelector('input.file-input')).toBeNull();
    });

    it.each([
      ['the camera', 'camera' as const, true],
      ['the library', 'photos' as const, false],
    ])('asks %s for a JPEG of at most 1000 by 1000 at quality 50, and names it', async (_case, source, saved) => {
      await build({ phone: true });
      // Not awaited: the promise settles only after the camera answers, which the test triggers
      // further down.
      void (source === 'camera' ? picker.takePicture() : picker.openPhotoLibrary());
      expect(bed.camera.last.options).toEqual({
        quality: 50,
        targetWidth: 1000,
        targetHeight: 1000,
        saveToGallery: saved,
        correctOrientation: true,
        allowEditing: true,
        source,
      });
      bed.camera.last.resolve({ base64: 'SlBFRw==' });
      await settle();
      expect(host.report.mediaFiles).toHaveLength(1);
      expect(host.report.mediaFiles[0]).toMatchObject({ type: 'image/jpeg', name: 'Picture' });
      // The filename is fixed when the content is set, so "Picture" here shows that the
      // translation arrived in time. A late one would change only the medium's name.
      expect(host.report.mediaFiles[0].media).toMatchObject({ filename: 'Picture', content: 'SlBFRw==', contentType: 'image/jpeg' });
    });

    it('adds nothing and says nothing when the user cancels; says so when the camera fails', async () => {
      await build({ phone: true });
      // The picker logs every failed picture, a cancel included; only the toast is held back for
      // PictureCancelled.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      void picker.takePicture();
      bed.camera.last.reject(new PictureCancelled());
      await settle();
      expect(host.report.mediaFiles).toEqual([]);
      expect(bed.toasts.toasts).toHaveLength(0);
      void picker.takePicture();
      bed.camera.last.reject(new Error('camera broken'));
      await settle();
      expect(host.report.mediaFiles).toEqual([]);
      expect(bed.toasts.last!.message).toBe('The file could not be read.');
    });
  });

  it('shows no add controls read-only', async () => {
    await build({ readOnly: true });
    expect(element().querySelector('ion-fab')).toBeNull();
    expect(element().querySelector('input.file-input')).toBeNull();
  });
});
