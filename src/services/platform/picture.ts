/** What the camera port takes and gives. */

export type PictureSource = 'camera' | 'photos';

export interface PictureOptions {
  /** 0 to 100. */
  quality: number;
  targetWidth: number;
  targetHeight: number;
  saveToGallery: boolean;
  correctOrientation: boolean;
  allowEditing: boolean;
  source: PictureSource;
}

/** A picture as JPEG bytes in Base64, without a data-address prefix. */
export interface Picture {
  base64: string;
}

/** The user closed the camera or the chooser without a picture. */
export class PictureCancelled extends Error {
  constructor() {
    super('No picture was taken.');
    this.name = 'PictureCancelled';
  }
}

