import type { CameraPort } from './camera';
import { Picture, PictureCancelled, PictureOptions } from './picture';
import type { ImageEncoder } from './image-encoder';

/**
 * The camera in a browser: the system's file chooser for pictures (on a phone's browser it offers
 * the camera itself), the chosen picture made JPEG at the asked size and quality.
 */
export class WebCamera implements CameraPort {
  constructor(
    private readonly document: Document,
    private readonly encoder: ImageEncoder,
  ) {}

  async getPicture(options: PictureOptions): Promise<Picture> {
    const file = await this.choose(options.source);
    const base64 = await this.encoder.toJpeg(file, {
      quality: options.quality / 100,
      maxWidth: options.targetWidth,
      maxHeight: options.targetHeight,
    });
    return { base64 };
  }

  private choose(source: PictureOptions['source']): Promise<File> {
    return new Promise<File>((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(file);
        else reject(new PictureCancelled());
      });
      input.addEventListener('cancel', () => reject(new PictureCancelled()));
      input.click();
    });
  }
}
