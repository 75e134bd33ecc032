import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ImageEncoder } from './image-encoder';
import { NativeCamera } from './native-camera';
import type { Picture, PictureOptions } from './picture';
import { WebCamera } from './web-camera';

export { PictureCancelled } from './picture';
export type { Picture, PictureOptions, PictureSource } from './picture';

/**
 * The phone's camera and photo library. Also the DI token: Capacitor's camera on a phone, and in a
 * browser a file chooser for pictures; tests provide a fake.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeCamera() : new WebCamera(inject(DOCUMENT), inject(ImageEncoder))),
})
export abstract class CameraPort {
  abstract getPicture(options: PictureOptions): Promise<Picture>;
}
