import { describe, expect, it } from 'vitest';
import { HttpError } from '../http/errors';
import { decodeBase64, readMediumUpload } from './media-input';

describe('decodeBase64', () => {
  it.each([
    ['AQID', [1, 2, 3]],
    ['AQIDBA==', [1, 2, 3, 4]],
    ['AQIDBAU=', [1, 2, 3, 4, 5]],
    ['AQIDBA', [1, 2, 3, 4]],
    ['AQ ID\nBA==', [1, 2, 3, 4]],
  ])('decodes %j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  it.each(['', '   ', 'A', 'AQIDB', 'AQ-_', 'AQ==AQ==', 'AQI=D', '=AQI', 'data:image/jpeg;base64,AQID', 'AQIDBA==='])('refuses %j with 422', (text) => {
    expect(() => decodeBase64(text)).toThrow(expect.objectContaining({ status: 422 }));
  });

  it('refuses more than 20 MB with 413 before decoding', () => {
    const error = (() => {
      try {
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
  it.each([
    ['image/jpeg', 'jpg'],
    ['IMAGE/JPEG', 'jpg'],
    ['application/pdf', 'pdf'],
    ['video/mp4', 'mp4'],
    ['application/x-unknown', 'bin'],
  ])('gives %s the extension %s, whatever the file name says', (contentType, ext) => {
    const medium = readMediumUpload({ media: { filename: '../../etc/passwd.sh', content: 'AQID', content_type: contentType } });
    expect(medium.ext).toBe(ext);
    expect(medium.filename).toBe('../../etc/passwd.sh');
  });

  it.each(['image', 'image/jpeg; charset=x', '../x/y', 'text/plain\r\nX-Evil: 1'])('refuses the content type %j', (contentType) => {
    expect(() => readMediumUpload({ media: { content: 'AQID', content_type: contentType } })).toThrow(expect.objectContaining({ status: 422 }));
  });
});
