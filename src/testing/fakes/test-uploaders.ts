import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { UploadQueue, UploadQueues } from '../../services/upload/upload-queue';
import { hasKey, isNotEmpty } from '../../services/upload/upload-answers';
import { Uploader, UploaderEntry } from '../../services/upload/uploaders';

/** A record of the test queues; rebuilt from the store by its own field names. */
export class TestNote {
  text = '';
  /** Filled in by the follow-up from the server's answer, after the record was sent. */
  serverId: number | undefined = undefined;
  uploadUrl: string | undefined = undefined;
  queueId: string | undefined = undefined;

  constructor(text = '') {
    this.text = text;
  }
}

/** A plain queued record, as verifications are queued. */
export type TestMark = { uploadUrl?: string; queueId?: string; [key: string]: unknown };

export const TEST_POST_QUEUE = 'TEST_POST_UPLOAD_QUEUE';
export const TEST_PUT_QUEUE = 'TEST_PUT_UPLOAD_QUEUE';

/** Posts notes as comments (`{disaster_event_id, content}`); a good answer has an id. */
@Injectable({ providedIn: 'root' })
export class TestPostUploader implements Uploader {
  readonly queue: UploadQueue<TestNote, TestNote>;
  /** The report the comments go to; the integration tests point it at a real one. */
  reportId = 1;

  constructor(queues: UploadQueues) {
    this.queue = queues.queue<TestNote, TestNote>({
      queueKey: TEST_POST_QUEUE,
      backgroundOwner: 'TEST_POST_UPLOAD',
      offlineText: 'No connection is available. Note has been added to offline storage.',
      notCreatedText: 'Note has not been created.',
      method: 'POST',
      body: (note) => ({ disaster_event_id: this.reportId, content: note.text }),
      isGoodAnswer: hasKey('id'),
      followUp: (note, answer) => {
        note.serverId = (answer as { id: number }).id;
        return of(note);
      },
    });
  }

  upload(note: TestNote, relativeUrl: string): Observable<TestNote> {
    return this.queue.upload(note, relativeUrl);
  }
}

/** Puts plain records (`{uploadUrl, queueId, ...}`) with an empty body; any non-empty answer is good. */
@Injectable({ providedIn: 'root' })
export class TestPutUploader implements Uploader {
  readonly queue: UploadQueue<TestMark, unknown>;

  constructor(queues: UploadQueues) {
    this.queue = queues.queue<TestMark, unknown>({
      queueKey: TEST_PUT_QUEUE,
      backgroundOwner: 'TEST_PUT_UPLOAD',
      offlineText: 'No connection is available. Mark has been added to offline storage.',
      notCreatedText: 'Mark has not been created.',
      method: 'PUT',
      body: () => ({}),
      isGoodAnswer: isNotEmpty,
      followUp: (_record, answer) => of(answer),
    });
  }

  upload(record: TestMark, relativeUrl: string): Observable<unknown> {
    return this.queue.upload(record, relativeUrl);
  }
}

export const TEST_POST_ENTRY: UploaderEntry = { order: 3, queueKey: TEST_POST_QUEUE, rebuild: TestNote, uploader: TestPostUploader };
export const TEST_PUT_ENTRY: UploaderEntry = { order: 5, queueKey: TEST_PUT_QUEUE, rebuild: 'plain', uploader: TestPutUploader };
