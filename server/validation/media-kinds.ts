/** The three kinds of media the app makes and shows: photos, documents and videos. */
export interface MediaKind {
  contentType: 'image/jpeg' | 'application/pdf' | 'video/mp4';
  ext: string;
  what: string;
  /** Whether the bytes are a file of this kind, by their signature. */
  matches(bytes: Buffer): boolean;
}

// ISO media files whose brand makes them still pictures (HEIF, AVIF), not videos.
const PICTURE_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1', 'avif', 'avis', 'avci', 'hevm', 'hevs']);

export const MEDIA_KINDS: readonly MediaKind[] = [
  {
    contentType: 'image/jpeg',
    ext: 'jpg',
    what: 'a JPEG image',
    matches: (bytes) => bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  },
  {
    contentType: 'application/pdf',
    ext: 'pdf',
    what: 'a PDF document',
    matches: (bytes) => bytes.subarray(0, 5).toString('latin1') === '%PDF-',
  },
  {
    contentType: 'video/mp4',
    ext: 'mp4',
    what: 'an MP4 video',
    matches: (bytes) => {
      // An MP4 file opens with its "ftyp" box: size, "ftyp", major brand, version, compatible brands.
      if (bytes.length < 16 || bytes.subarray(4, 8).toString('latin1') !== 'ftyp') return false;
      const size = bytes.readUInt32BE(0);
      if (size < 16 || size > bytes.length || size % 4 !== 0) return false;
      return !PICTURE_BRANDS.has(bytes.subarray(8, 12).toString('latin1'));
    },
  },
];

// Older clients and file choosers name JPEG files so.
const ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

export function mediaKind(contentType: string): MediaKind | undefined {
  const name = ALIASES[contentType] ?? contentType;
  return MEDIA_KINDS.find((kind) => kind.contentType === name);
}
