/** The kinds a document or video may be opened as; anything else is never handed to a browser. */
export const OPENABLE_TYPES: readonly string[] = ['application/pdf', 'video/mp4'];

/** Only web addresses reach a browser: never script or data addresses. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
