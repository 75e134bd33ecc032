import { Media } from '../../models';
import { MEDIA_UPLOAD_QUEUE } from '../media.service';
import { UploadQueueStore } from '../upload/upload-queue-store';

/**
 * Writes the media of an accepted report or comment into the media queue, addressed
 * to it, one after another. Done before the record leaves its own queue, so that a
 * stop of the app in between loses no medium; the media upload that follows finds
 * each medium's entry again by its queue id and does not queue it twice.
 */
export async function queueMediaFiles(store: UploadQueueStore, media: readonly Media[], relativeUrl: string): Promise<void> {
  for (const medium of media) {
    medium.uploadUrl = relativeUrl;
    await store.enqueue(MEDIA_UPLOAD_QUEUE, medium);
  }
}
