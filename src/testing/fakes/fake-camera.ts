import { CameraPort, Picture, PictureOptions } from '../../services/platform/camera';

/** A camera that waits until the test hands it a picture, or fails. */
export class FakeCamera extends CameraPort {
  readonly requests: Array<{ options: PictureOptions; resolve(picture: Picture): void; reject(error: unknown): void }> = [];

  getPicture(options: PictureOptions): Promise<Picture> {
    return new Promise<Picture>((resolve, reject) => this.requests.push({ options, resolve, reject }));
  }

  get last() {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('FakeCamera: nobody asked for a picture');
    return request;
  }
}
