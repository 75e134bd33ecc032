/*
 * Pins down how uploaded media are decoded and checked. The first group covers the base64 decoder
 * alone: what it tolerates, what it refuses and its size limit. The second passes whole uploads
 * through `readMediumUpload`, where the declared type has to agree with the bytes.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../http/errors';
import { decodeBase64, readMediumUpload } from './media-input';

describe('decodeBase64', () => {
  // Whitespace is skipped and missing padding is accepted: the six characters of `AQIDBA` carry 36
  // bits, which make four bytes with four bits left over.
  it.each([
    ['AQID', [1, 2, 3]],
    ['AQIDBA==', [1, 2, 3, 4]],
    ['AQIDBAU=', [1, 2, 3, 4, 5]],
    ['AQIDBA', [1, 2, 3, 4]],
    ['AQ ID\nBA==', [1, 2, 3, 4]],
  ])('decodes %j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // `AQIDB` fails because its fifth character leaves six bits, too few for a byte. Padding counts
  // only at the end, and the URL-safe alphabet is refused.
  it.each(['', '   ', 'A', 'AQIDB', 'AQ-_', 'AQ==AQ==', 'AQI=D', '=AQI', 'data:image/jpeg;base64,AQID', 'AQIDBA==='])('refuses %j with 422', (text) => {
    expect(() => decodeBase64(text)).toThrow(expect.objectContaining({ status: 422 }));
  });

  it('refuses more than 20 MB with 413 before decoding', () => {
    const error = (() => {
      try {
        // These 29,360,128 characters would decode to 22,020,096 bytes. They are otherwise valid
        // base64, so only the size can cause the refusal.
        decodeBase64('A'.repeat(28 * 1024 * 1024));
      } catch (e) {
        return e;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(413);
  });
});

describe('readMediumUpload', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 1, 2, 3]).toString('base64');
  const pdf = Buffer.from('%PDF-1.4\n').toString('base64');
  const mp4 = Buffer.concat([Buffer.from('0000001c667479706973366d0000020069736f6d69736f32', 'hex'), Buffer.alloc(8)]).toString('base64');

  // The declared type is matched without regard to case, and `image/jpg` becomes `image/jpeg`. The
  // extension follows the type, while the file name comes back unchanged.
  it.each([
    ['image/jpeg', jpeg, 'image/jpeg', 'jpg'],
    ['IMAGE/JPEG', jpeg, 'image/jpeg', 'jpg'],
    ['image/jpg', jpeg, 'image/jpeg', 'jpg'],
    ['application/pdf', pdf, 'application/pdf', 'pdf'],
    ['video/mp4', mp4, 'video/mp4', 'mp4'],
  ])('takes %s with matching content as %s, extension %s, whatever the file name says', (declared, content, contentType, ext) => {
    const medium = readMediumUpload({ media: { filename: '../../etc/passwd.sh', content, content_type: declared } });
    expect([medium.content_type, medium.ext]).toEqual([contentType, ext]);
    expect(medium.filename).toBe('../../etc/passwd.sh');
  });

  // The content is the JPEG sample each time, so the refusal turns on the declared type.
  it.each(['image', 'image/jpeg; charset=x', '../x/y', 'text/plain\r\nX-Evil: 1', 'image/png', 'application/x-unknown'])('refuses the content type %j', (contentType) => {
    expect(() => readMediumUpload({ media: { content: jpeg, content_type: contentType } })).toThrow(expect.objectContaining({ status: 422 }));
  });

  // The last two are cut short: their first four bytes, read as a big-endian number, give 16 and
  // 255, but the buffers hold 14 and 20 bytes.
  it.each([
    ['image/jpeg', pdf],
    ['application/pdf', jpeg],
    ['video/mp4', jpeg],
    ['video/mp4', Buffer.concat([Buffer.from('00000010667479706d703432', 'hex'), Buffer.alloc(2)]).toString('base64')],
    ['video/mp4', Buffer.concat([Buffer.from('000000ff667479706d703432', 'hex'), Buffer.alloc(8)]).toString('base64')],
  ])('refuses %s whose bytes are of another kind, or cut short', (contentType, content) => {
    expect(() => readMediumUpload({ media: { content, content_type: contentType } })).toThrow(expect.objectContaining({ status: 422 }));
  });
});
