/*
 * Follows comments through CommentQueueStates by queue id, from a failed upload to waiting,
 * refused or sent. Separate objects with the same queue id stand for the page's copy and the
 * flush's copy.
 */
import { Comment } from '../models';
import { CommentQueueStates } from './comment-queue-states';
import { UploadRefusedError } from './upload/upload-answers';

const comment = (queueId: string | undefined, id?: number) => Object.assign(new Comment(), { queueId, id, content: 'x' });
const offline = new Error('No connection is available. Comment has been added to offline storage.');
const refusal = new UploadRefusedError(422, 'COMMENT_UPLOAD_QUEUE', new Error('bad'));

describe('CommentQueueStates', () => {
  it('says a comment waits once an upload failed after it was queued, and nothing of one never queued', () => {
    const states = new CommentQueueStates();
    const queued = comment('q-1');
    const neverQueued = comment(undefined);
    states.failed(queued, offline);
    // Without a queue id, failed() returns at once, whatever the error.
    states.failed(neverQueued, new Error('QuotaExceededError'));
    expect(states.stateOf(queued)).toBe('waiting');
    expect(states.stateOf(neverQueued)).toBeUndefined();
    expect(states.stateOf(comment('q-2'))).toBeUndefined();
    expect(states.stateOf(null)).toBeUndefined();
  });

  it('ends the wait when the flush sends its own copy of the entry, whose id the page copy takes', () => {
    const states = new CommentQueueStates();
    const onPage = comment('q-1');
    states.failed(onPage, offline);
    const flushCopy = comment('q-1');
    // A second failed try of the flush keeps the page copy as the one shown.
    states.failed(flushCopy, offline);
    // Object.assign sets 77 on flushCopy itself before sent() runs; sent() then copies it to
    // onPage, the object held since the first failure.
    states.sent(Object.assign(flushCopy, { id: 77 }));
    expect(states.stateOf(onPage)).toBeUndefined();
    expect(onPage.id).toBe(77);
  });

  it('turns a wait into a refusal, and a refused comment sent again into a wait', () => {
    const states = new CommentQueueStates();
    const onPage = comment('q-1');
    states.failed(onPage, offline);
    // The refusal comes through another object, yet onPage reads as refused because states are
    // looked up by queue id.
    states.failed(comment('q-1'), refusal);
    expect(states.stateOf(onPage)).toBe('refused');
    // Clears the refusal and holds onPage anew, since the refusal had dropped the earlier
    // reference.
    states.failed(onPage, offline);
    expect(states.stateOf(onPage)).toBe('waiting');
    states.sent(comment('q-1', 5));
    expect(states.stateOf(onPage)).toBeUndefined();
  });
});
