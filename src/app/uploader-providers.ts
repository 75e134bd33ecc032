import { Provider } from '@angular/core';

import { COMMENT_UPLOADER } from '../services/comment.service';
import { DISASTER_EVENT_UPLOADER } from '../services/disaster-event.service';
import { INDIVIDUAL_UPLOADER } from '../services/individual.service';
import { MEDIA_UPLOADER } from '../services/media.service';
import { VERIFICATION_UPLOADER } from '../services/verification.service';

/** Every upload queue that a flush sends, each with its uploader; the flush orders them. */
export const UPLOADER_PROVIDERS: Provider[] = [
  DISASTER_EVENT_UPLOADER,
  INDIVIDUAL_UPLOADER,
  COMMENT_UPLOADER,
  MEDIA_UPLOADER,
  VERIFICATION_UPLOADER,
];
