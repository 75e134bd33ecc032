/*
 * Pins the upload queues that UPLOADER_PROVIDERS registers under one token, comparing order, queue
 * key and rebuild together.
 */
import { TestBed } from '@angular/core/testing';

import { UPLOADERS } from '../services/upload/uploaders';
import { UPLOADER_PROVIDERS } from './uploader-providers';

describe('UPLOADER_PROVIDERS', () => {
  it('registers the five upload queues, in flush order, each rebuilt as its records need', () => {
    TestBed.configureTestingModule({ providers: UPLOADER_PROVIDERS });
    // The spread copies the injected array, because `sort` would reorder it in place.
    const entries = [...TestBed.inject(UPLOADERS)].sort((a, b) => a.order - b.order);
    // A rebuild given as a string is compared as it stands, any other by its `name`.
    expect(entries.map((e) => [e.order, e.queueKey, typeof e.rebuild === 'string' ? e.rebuild : e.rebuild.name])).toEqual([
      [1, 'DISASTER_EVENTS_UPLOAD_QUEUE', 'eventType'],
      [2, 'INDIVIDUALS_UPLOAD_QUEUE', 'Individual'],
      [3, 'COMMENT_UPLOAD_QUEUE', 'Comment'],
      [4, 'MEDIA_UPLOAD_QUEUE', 'Media'],
      [5, 'VERIFICATION_UPLOAD_QUEUE', 'plain'],
    ]);
  });
});
