import { Injectable, inject } from '@angular/core';

import { Media, MediaType } from '../../../models';
import { ImageEncoder, blobToBase64 } from '../../../services/platform/image-encoder';

/** The largest medium a report takes: larger ones the stores of a cheap phone may not be able to write. */
export const MAX_MEDIUM_BYTES = 20 * 1024 * 1024;
/** What the file chooser offers. */
export const ACCEPTED_MEDIA = 'application/pdf, image/jpeg, image/jpg, image/png, video/mp4';
/** A picture that is not JPEG is made JPEG at this quality. */
const REENCODE_QUALITY = 0.9;

export type IntakeRefusal = 'kind' | 'too-large' | 'not-read';

export type IntakeResult = { medium: Media } | { refused: IntakeRefusal; error?: unknown };

const JPEG_TYPES = ['image/jpeg', 'image/jpg', 'image/pjpeg'];
/** Some systems give no type for a file; its ending then says what it is. */
const TYPE_BY_ENDING: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
};

function typeOf(file: File): string {
  const type = (file.type || '').toLowerCase().trim();
  if (type) return type;
  const ending = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
  return TYPE_BY_ENDING[ending] ?? '';
}

/** The picture's name with the ending its new bytes have. */
function jpegName(name: string): string {
  return /\.[a-z0-9]+$/i.test(name) ? name.replace(/\.[a-z0-9]+$/i, '.jpg') : `${name}.jpg`;
}

/**
 * Turns a chosen file into a medium whose type tells the truth: JPEG pictures as they are, other
 * pictures made JPEG, PDF documents and MP4 videos as they are. Other kinds, and files over 20 MB,
 * are refused.
 */
@Injectable({ providedIn: 'root' })
export class MediaIntake {
  private readonly encoder = inject(ImageEncoder);

  async fromFile(file: File): Promise<IntakeResult> {
    const type = typeOf(file);
    const kind = type.startsWith('image/') ? MediaType.Image : type === MediaType.PDF ? MediaType.PDF : type === MediaType.Video ? MediaType.Video : null;
    if (kind === null) return { refused: 'kind' };
    if (file.size > MAX_MEDIUM_BYTES) return { refused: 'too-large' };
    try {
      const jpeg = kind === MediaType.Image && !JPEG_TYPES.includes(type);
      const content = jpeg ? await this.encoder.toJpeg(file, { quality: REENCODE_QUALITY }) : await blobToBase64(file);
      // Base64 holds 3 bytes in 4 signs.
      if ((content.length * 3) / 4 > MAX_MEDIUM_BYTES) return { refused: 'too-large' };
      const medium = new Media();
      medium.type = kind;
      medium.name = jpeg ? jpegName(file.name) : file.name;
      medium.setMedia(medium.name, content, kind);
      return { medium };
    } catch (error) {
      return { refused: 'not-read', error };
    }
  }
}
