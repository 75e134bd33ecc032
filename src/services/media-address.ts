import { isPositiveWholeNumber } from './request-errors';

/** What a medium can be attached to, by the first segment of its upload address. */
export type MediaOwnerKind = 'disaster_events' | 'comments';

const UPLOAD_ADDRESS = /^(disaster_events|comments)\/([1-9][0-9]*)\/media\.json$/;

/** The address would reach somewhere other than a report's or a comment's media, or nowhere. */
export class MediaAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MediaAddressError';
  }
}

/** The relative address that receives the media of the report or comment `id`. */
export function mediaUploadUrl(kind: MediaOwnerKind, id: unknown): string {
  if (!isPositiveWholeNumber(id)) {
    throw new MediaAddressError(`Media cannot be uploaded: the ${kind === 'comments' ? 'comment' : 'report'} id ${String(id)} is not a positive whole number.`);
  }
  return `${kind}/${id}/media.json`;
}

/**
 * Why media must not be sent to `relativeUrl`, or null when it is a report's or a
 * comment's media address. The id goes into the request path: text that is not a
 * plain positive number could reach another endpoint.
 */
export function mediaUploadUrlProblem(relativeUrl: unknown): string | null {
  const match = typeof relativeUrl === 'string' ? UPLOAD_ADDRESS.exec(relativeUrl) : null;
  if (match && isPositiveWholeNumber(Number(match[2]))) return null;
  return (
    `Media cannot be uploaded to ${JSON.stringify(relativeUrl) ?? String(relativeUrl)}: the address must be ` +
    '"disaster_events/{id}/media.json" or "comments/{id}/media.json" with a positive whole id.'
  );
}

/**
 * The address a server copy is fetched from. Media addresses come from the server
 * without a scheme ("localhost:3000/media/7/original.jpg") and take the reporting
 * server's, so that an app served over https fetches them over https too (a web view
 * blocks plain http there). One given with http or https stays as it is; any other
 * scheme ("javascript:", "data:", "file:") is no address to fetch.
 */
export function fullMediaAddress(address: unknown, scheme: 'http' | 'https'): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  if (/^https?:\/\//i.test(address)) return address;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return undefined;
  const full = `${scheme}://${address.replace(/^\/\//, '')}`;
  // Whatever the text holds before its first colon must then read as a host with a port,
  // which "javascript:…", "data:…" and the like never do.
  try {
    return new URL(full).protocol === `${scheme}:` ? full : undefined;
  } catch {
    return undefined;
  }
}
