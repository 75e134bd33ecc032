/**
 * Bytes per piece of the Base64 encoding: a multiple of 3, so that the pieces' texts
 * join without padding in between, and small enough that spreading a piece into
 * `String.fromCharCode` stays far below the engine's argument limit.
 */
const CHUNK_BYTES = 3 * 0x2000;

/** Standard Base64 of `bytes`, in pieces, so that a video of many megabytes neither overflows the stack nor builds one huge binary text. */
export function bytesToBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    const chunk = bytes.subarray(start, Math.min(start + CHUNK_BYTES, bytes.length));
    pieces.push(btoa(String.fromCharCode.apply(null, chunk as unknown as number[])));
  }
  return pieces.join('');
}

const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/i;

/** The MIME type part of `value` ("image/jpeg; charset=x" gives "image/jpeg"), when it is one. */
export function mimeTypeOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const type = value.split(';')[0].trim();
  return MIME_TYPE.test(type) ? type : undefined;
}

/** "data:" + type + ";base64," + content: a medium as an address that needs no network. */
export function dataAddress(type: string, base64: string): string {
  return `data:${type};base64,${base64}`;
}
