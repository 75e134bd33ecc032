import { Media, MediaType } from '../../../models';

const KINDS: ReadonlySet<string | undefined> = new Set(Object.values(MediaType));

/**
 * Whether the medium is a picture, document or video: the only kinds the app shows or opens.
 * A medium of any other type (a broken or hostile server record) can never be looked at.
 */
export function isOfAMediaKind(medium: Media | null | undefined): boolean {
  return KINDS.has(medium?.type);
}

/** The media a user can look at; read-only, the others are left out of the grid and its count. */
export function viewableCount(media: readonly Media[] | null | undefined, readOnly: boolean): number {
  if (!Array.isArray(media)) return 0;
  return readOnly ? media.filter(isOfAMediaKind).length : media.length;
}
