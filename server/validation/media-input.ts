import { HttpError, unprocessable } from '../http/errors';
import { mediaKind, MEDIA_KINDS } from './media-kinds';
import { ObjectReader } from './reader';

export const MAX_MEDIUM_BYTES = 20 * 1024 * 1024;

export interface MediumInput {
  name: string;
  description: string;
  filename: string;
  content_type: string;
  ext: string;
  bytes: Buffer;
}

const MIME = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,63}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,63}$/;

/**
 * `{name, description, media: {filename, content, content_type}}`, the content in standard
 * Base64. Only photos, documents and videos of the app's three kinds are taken, and only
 * when the bytes are what the declared type says: nothing else is ever served back.
 */
export function readMediumUpload(body: unknown): MediumInput {
  const reader = ObjectReader.of(body, 'medium');
  const media = reader.object('media');
  if (!media) throw unprocessable('medium.media must be given: {filename, content, content_type}.');
  const contentType = (media.text('content_type', { required: true }) as string).trim().toLowerCase();
  if (!MIME.test(contentType)) throw unprocessable('medium.media.content_type must be a MIME type such as "image/jpeg".');
  const kind = mediaKind(contentType);
  if (!kind) throw unprocessable(`medium.media.content_type must be one of ${MEDIA_KINDS.map((k) => k.contentType).join(', ')}.`);
  const content = media.text('content', { required: true, max: Number.MAX_SAFE_INTEGER }) as string;
  const bytes = decodeBase64(content);
  if (!kind.matches(bytes)) throw unprocessable(`medium.media.content is not ${kind.what}, as its content_type ${contentType} says.`);
  return {
    name: reader.text('name', { max: 1000 }) ?? '',
    description: reader.text('description', { max: 10_000 }) ?? '',
    filename: media.text('filename', { max: 1000 }) ?? '',
    content_type: kind.contentType,
    ext: kind.ext,
    bytes,
  };
}

/**
 * Strict Base64: line breaks and blanks may come between the characters (MIME style), but
 * anything else, a data-address prefix included, is refused rather than silently dropped.
 */
export function decodeBase64(text: string): Buffer {
  const compact = text.replace(/[\s]+/g, '');
  if (compact === '') throw unprocessable('medium.media.content is empty.');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    throw unprocessable('medium.media.content is not valid Base64.');
  }
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  if (padding > 0 && compact.length % 4 !== 0) throw unprocessable('medium.media.content is not valid Base64.');
  const size = Math.floor((compact.length * 3) / 4) - padding;
  if (size > MAX_MEDIUM_BYTES) throw new HttpError(413, `A medium may hold at most ${MAX_MEDIUM_BYTES} bytes.`);
  return Buffer.from(compact, 'base64');
}
