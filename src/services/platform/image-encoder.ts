import { DOCUMENT, Injectable, inject } from '@angular/core';

export interface JpegOptions {
  /** 0 to 1. */
  quality: number;
  /** The picture is scaled down, never up, to fit these; none: kept at its size. */
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * Turns a picture file into JPEG bytes (Base64, no data-address prefix). Also the DI token: by
 * default the browser's canvas; tests provide their own.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasImageEncoder(inject(DOCUMENT)) })
export abstract class ImageEncoder {
  abstract toJpeg(picture: Blob, options: JpegOptions): Promise<string>;
}

/** Base64 of a blob, through the browser's own encoder. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      if (comma < 0) reject(new Error('The file could not be read.'));
      else resolve(address.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

export class CanvasImageEncoder extends ImageEncoder {
  constructor(private readonly document: Document) {
    super();
  }

  async toJpeg(picture: Blob, options: JpegOptions): Promise<string> {
    // Turned upright by the orientation the camera wrote into the file.
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const scale = Math.min(1, (options.maxWidth ?? Infinity) / bitmap.width, (options.maxHeight ?? Infinity) / bitmap.height);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = this.document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on.');
      // JPEG has no transparency: transparent parts of a PNG become white, not black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality));
      if (!jpeg) throw new Error('The picture could not be turned into JPEG.');
      return await blobToBase64(jpeg);
    } finally {
      bitmap.close();
    }
  }
}
