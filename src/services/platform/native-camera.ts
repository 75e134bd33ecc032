import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import type { CameraPort } from './camera';
import { Picture, PictureCancelled, PictureOptions } from './picture';

/**
 * Capacitor's camera. `getPhoto` is the call that hands back the picture itself as Base64 in
 * one step, which is what a report's media hold until they are uploaded.
 */
export class NativeCamera implements CameraPort {
  async getPicture(options: PictureOptions): Promise<Picture> {
    try {
      const photo = await Camera.getPhoto({
        quality: options.quality,
        resultType: CameraResultType.Base64,
        width: options.targetWidth,
        height: options.targetHeight,
        saveToGallery: options.saveToGallery,
        correctOrientation: options.correctOrientation,
        allowEditing: options.allowEditing,
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      if (!photo.base64String) throw new Error('The camera gave no picture.');
      return { base64: photo.base64String };
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) throw new PictureCancelled();
      throw error;
    }
  }
}
