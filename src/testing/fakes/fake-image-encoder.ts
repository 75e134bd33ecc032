import { ImageEncoder, JpegOptions } from '../../services/platform/image-encoder';

/** Base64 of the bytes "JPEG:" and the picture's size: enough to tell that a picture went through it. */
export class FakeImageEncoder extends ImageEncoder {
  readonly calls: Array<{ picture: Blob; options: JpegOptions }> = [];
  /** When set, the next calls fail with it. */
  failure: unknown = null;

  async toJpeg(picture: Blob, options: JpegOptions): Promise<string> {
    this.calls.push({ picture, options });
    if (this.failure !== null) throw this.failure;
    return btoa(`JPEG:${picture.size}`);
  }
}
