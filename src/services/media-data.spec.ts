/*
 * Compares the piecewise Base64 encoder with Node's `Buffer`, and checks how types and data
 * addresses are formed.
 */
import { bytesToBase64, dataAddress, mimeTypeOf } from './media-data';

function bytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  // Adding `i >> 8` shifts the pattern by one in each block of 256 bytes (index 0 gives 0, index
  // 256 gives 1), so swapped or repeated pieces would show.
  for (let i = 0; i < length; i++) out[i] = (i * 131 + (i >> 8)) & 0xff;
  return out;
}

describe('media data', () => {
  // Around the piece size (24576 bytes) the pieces must join without padding in between.
  it.each([0, 1, 2, 3, 4, 24575, 24576, 24577, 24578, 3 * 24576 + 2])('encodes %i bytes as standard Base64', (length) => {
    const data = bytes(length);
    expect(bytesToBase64(data)).toBe(Buffer.from(data).toString('base64'));
  });

  it('encodes every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });

  it('encodes a file of many megabytes without overflowing the stack', () => {
    // This makes 512 full pieces of 24576 bytes and a last piece of one byte, the one place where
    // padding belongs.
    const data = bytes(12 * 1024 * 1024 + 1);
    const encoded = bytesToBase64(data);
    expect(Buffer.from(encoded, 'base64').equals(Buffer.from(data))).toBe(true);
  });

  it('builds the data address', () => {
    expect(dataAddress('image/jpeg', '/9j/4A==')).toBe('data:image/jpeg;base64,/9j/4A==');
  });

  // Parameters after ";" are cut off, but "," and "<" remain in the type and fail the pattern.
  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['video/mp4; codecs="avc1"', 'video/mp4'],
    ['application/pdf', 'application/pdf'],
    ['text/html,<script>', undefined],
    ['jpeg', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the type of %s is %s', (value, type) => expect(mimeTypeOf(value)).toBe(type));
});
