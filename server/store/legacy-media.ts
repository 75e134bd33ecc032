import type { DataSet, MediumRecord } from '../domain/model';
import type { MediaFiles } from './media-files';

/** A medium as data files of earlier versions held it: the bytes as Base64 inside the record. */
type LegacyMedium = Omit<MediumRecord, 'content_sha256' | 'size'> & { content_base64?: string; content_sha256?: string; size?: number };

/**
 * Moves the bytes of media that a data file of an earlier version holds inline into
 * media files. Gives the names it stored (pinned), for the caller to release once the
 * data set that names them is written.
 */
export async function moveInlineMedia(data: DataSet, files: MediaFiles): Promise<string[]> {
  const stored: string[] = [];
  for (const medium of data.media as LegacyMedium[]) {
    if (typeof medium.content_base64 !== 'string') continue;
    const bytes = Buffer.from(medium.content_base64, 'base64');
    const name = await files.put(bytes);
    stored.push(name);
    medium.content_sha256 = name;
    medium.size = bytes.length;
    delete medium.content_base64;
  }
  return stored;
}
