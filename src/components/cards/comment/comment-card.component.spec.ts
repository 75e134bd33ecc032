/*
 * Drives the comment card inside a small host component, so that the card receives its report
 * through a template binding. A shared build function prepares the test bed, signs a user in,
 * creates the host and exposes the card. The tests then fill the card's draft, send it, and answer
 * the recorded upload by hand in place of the comment service. Afterwards they check the report's
 * own list, the draft, the loading flag and the marks drawn on the page. What later becomes of a
 * queued comment arrives separately, through the fake service's outcome events.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Comment, DroughtEvent, Individual, Media, MediaType } from '../../../models';
import { COMMENT_OFFLINE_MESSAGE } from '../../../services/comment.service';
import { FakeCommentService } from '../../../testing/fakes/fake-comment-service';
import { UploadRefusedError } from '../../../services/upload/upload-answers';
import { CardTestBed, setUpCardTestBed } from '../../../testing/card-test-bed';
import { settle } from '../../../testing/service-test-bed';
import { DisasterCardsModule } from '../disaster-cards.module';
import { CommentCard } from './comment-card.component';

/**
 * The card is bound as read-only, yet the tests below still expect the form for a signed-in user:
 * read-only concerns the report, not the writing of comments.
 */
@Component({
  standalone: false,
  template: `<comment [disasterEvent]="report" [readOnly]="true"></comment>`,
})
class Host {
  /**
   * The id 12 is what an upload must carry. The list is created afresh for each host, so tests can
   * fill it without affecting one another.
   */
  report = Object.assign(new DroughtEvent(12), { comments: [] as Comment[] });
  @ViewChild(CommentCard) card!: CommentCard;
}

/**
 * A component that is not standalone must be declared in a module, and that module must import the
 * one providing the comment element.
 */
@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

/**
 * The time has to be a real Date: the card's sort places a comment with anything else behind all
 * dated ones.
 */
function comment(content: string, at: string): Comment {
  return Object.assign(new Comment(), { content, createdAt: new Date(at) });
}

/**
 * Has to be an Individual, because the card ignores any other value it gets as the user. The
 * names, mail and phone are what the card copies into a comment's author.
 */
const USER = Object.assign(new Individual(), { id: 5, firstname: 'Bo', lastname: 'Lee', mail: 'bo@example.la', phone: '020 555' });

describe('CommentCard', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let card: CommentCard;
  let comments: FakeCommentService;

  // The order matters. The user is signed in before the host is created, since the card asks for
  // the user in its constructor, and setup changes the report before the first change detection,
  // when the card takes over and sorts the list. Pass null for a signed-out user; undefined would
  // select the default USER.
  async function build(setup: (host: Host) => void = () => undefined, user: Individual | null = USER): Promise<void> {
    bed = setUpCardTestBed({ imports: [HostModule] });
    comments = bed.comments;
    // The final true merges these texts into the English ones already there instead of replacing
    // them.
    bed.translate.setTranslation(
      'en',
      { CREATE_REPORT: { INPUTS: { COMMENT: { ERROR: 'Please write a comment or upload media files.', WAITING: 'Waiting to be sent', SENDING: 'Sending…', NOT_SAVED: 'Not saved', REFUSED: 'The server refused this comment.' } } } },
      true,
    );
    bed.users.signIn(user ?? undefined);
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    // The view child is filled in by the first change detection, so it cannot be read earlier.
    card = host.card;
    fixture.detectChanges();
  }

  // The optional call covers a build that failed before there was a fixture. Destroying the host
  // also runs the card's ngOnDestroy, which closes its toasts.
  afterEach(() => fixture?.destroy());

  // Writes to the draft directly and not through the text field, so a test can send at once
  // without a redraw.
  function type(text: string): void {
    card.newComment.content = text;
  }

  // Looked up at each call, because a further send makes another upload the last one.
  const last = () => comments.last;
  // Collects the texts of the drawn comments from top to bottom, so the result shows the order on
  // the page.
  const authors = () => Array.from(fixture.nativeElement.querySelectorAll('.comment-content')).map((e) => (e as Element).textContent);

  it('lists the report\'s comments newest first, in the report\'s own list', async () => {
    await build((h) => h.report.comments.push(comment('old', '2024-01-01T08:00:00Z'), comment('new', '2024-03-01T08:00:00Z')));
    // Identity matters here, not equal content: the card sorts the report's array in place, and a
    // copy would keep new comments from reaching the page's report.
    expect(card.comments).toBe(host.report.comments);
    expect(authors()).toEqual(['new', 'old']);
  });

  it('sends to the report on screen, and lists a sent comment at the top with the form cleared', async () => {
    await build((h) => h.report.comments.push(comment('old', '2024-01-01T08:00:00Z')));
    type('The water is rising');
    card.sendNewComment();
    // The first call has set newCommentIsLoading, so this one returns early and a double tap
    // yields a single upload.
    card.sendNewComment();
    expect(comments.uploads).toHaveLength(1);
    expect(last().id).toBe(12);
    expect(last().comment.author).toMatchObject({ firstname: 'Bo', lastname: 'Lee', mail: 'bo@example.la', phone: '020 555' });
    // The answer carries the same comment object that was sent. The card puts that object at the
    // front of the list without sorting again, which gives the new text before 'old'.
    last().answer.next(Object.assign(last().comment, { id: 99 }));
    last().answer.complete();
    fixture.detectChanges();
    expect(host.report.comments.map((c) => c.content)).toEqual(['The water is rising', 'old']);
    expect(card.newComment.content).toBe('');
    expect(card.newCommentIsLoading).toBe(false);
  });

  // Three blanks trim to an empty text, and with no media the card stops before it calls the
  // service.
  it('refuses a blank comment without media with the toast, sending nothing', async () => {
    await build();
    type('   ');
    card.sendNewComment();
    await Promise.resolve();
    expect(comments.uploads).toEqual([]);
    expect(card.newCommentIsLoading).toBe(false);
    // The card unlocks the form without waiting for the toast, so the message has to be awaited
    // separately.
    await settle();
    expect(bed.toasts.last?.message).toBe('Please write a comment or upload media files.');
  });

  // No answer is needed: the card sets time, author and content before it hands the comment over,
  // so they can be read from the recorded upload.
  it('sends a comment of media alone, with its time and author', async () => {
    await build();
    const photo = Object.assign(new Media(), { name: 'river.jpg', type: MediaType.Image });
    card.newComment.mediaFiles.push(photo);
    card.sendNewComment();
    expect(last().comment.createdAt).toBeInstanceOf(Date);
    expect(last().comment.author?.firstname).toBe('Bo');
    expect(last().comment.content).toBe('');
  });

  it('lists a comment that waits in the upload queue as waiting and clears the form, so it is not sent twice', async () => {
    await build();
    type('No network here');
    card.sendNewComment();
    // The id has to be set before the error is raised, because the card's error handler reads it
    // to tell a queued comment from a lost one.
    last().comment.queueId = 'queued-1';
    last().answer.error(new Error(COMMENT_OFFLINE_MESSAGE));
    fixture.detectChanges();
    expect(host.report.comments.map((c) => c.content)).toEqual(['No network here']);
    expect(card.isWaiting(host.report.comments[0])).toBe(true);
    expect(fixture.nativeElement.querySelector('.comment-waiting-mark')?.textContent).toContain('Waiting to be sent');
    expect(card.newComment.content).toBe('');
    expect(card.newCommentIsLoading).toBe(false);
  });

  it('a waiting comment loses its mark once the queue has sent it, and shows the refusal when the server refused it', async () => {
    await build();
    // The second round works only because the first ended with a fresh draft and the loading flag
    // cleared; otherwise its send would be ignored.
    for (const text of ['Sent later', 'Refused later']) {
      type(text);
      card.sendNewComment();
      last().comment.queueId = `queued-${text}`;
      last().answer.error(new Error(COMMENT_OFFLINE_MESSAGE));
    }
    fixture.detectChanges();
    // Each queued comment goes to the front of the list, so the one typed second comes first here.
    const [refusedLater, sentLater] = host.report.comments;
    expect(fixture.nativeElement.querySelectorAll('.comment-waiting-mark')).toHaveLength(2);

    // The flush sends its own copy of each queue entry; only the queue id ties it to the one shown.
    const flushCopy = Object.assign(new Comment(), { content: 'Sent later', queueId: 'queued-Sent later', id: 77 });
    comments.outcomeEvents.next({ kind: 'sent', queueId: 'queued-Sent later', comment: flushCopy });
    // An outcome for an unknown queue id must leave the listed comments alone.
    comments.outcomeEvents.next({ kind: 'sent', queueId: 'queued-somebody else', comment: new Comment() });
    fixture.detectChanges();
    expect(card.isWaiting(sentLater)).toBe(false);
    expect(sentLater.id).toBe(77);
    expect(card.isWaiting(refusedLater)).toBe(true);

    // Refusal after queueing keeps the comment in the list and swaps its mark, unlike a refusal
    // during the send, which leaves it in the form.
    comments.outcomeEvents.next({ kind: 'refused', queueId: 'queued-Refused later', comment: new Comment() });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.comment-waiting-mark')).toHaveLength(0);
    expect(card.isRefused(refusedLater)).toBe(true);
    expect(fixture.nativeElement.querySelector('.comment-refused-mark')?.textContent).toContain('The server refused this comment.');
  });

  // Two ways to the same result. The first comment has no queue id, so it is nowhere but in the
  // form. The second has one, but an UploadRefusedError outweighs it, so the comment is not listed
  // as waiting.
  it.each([
    ['could not be queued', new Error('QuotaExceededError'), undefined],
    ['was refused by the server', new UploadRefusedError(422, 'COMMENT_UPLOAD_QUEUE', new Error('bad')), 'queued-2'],
  ])('keeps a comment that %s in the form, with a toast', async (_case, error, queueId) => {
    await build();
    type('Keep me');
    card.sendNewComment();
    last().comment.queueId = queueId;
    last().answer.error(error);
    expect(host.report.comments).toEqual([]);
    expect(card.newComment.content).toBe('Keep me');
    expect(card.newCommentIsLoading).toBe(false);
    await settle();
    expect(bed.toasts.toasts).toHaveLength(1);
  });

  describe('while a comment is being sent', () => {
    const textField = () => fixture.nativeElement.querySelector('ion-textarea.comment-text') as HTMLIonTextareaElement;
    const form = () => fixture.nativeElement.querySelector('.comment-form') as HTMLElement;
    // The element is expected to be there when idle too, with no text. If it were missing, reading
    // its text would throw instead of passing as empty.
    const sending = () => (fixture.nativeElement.querySelector('.comment-sending') as HTMLElement).textContent?.trim();

    /** Sends what was typed and lets Angular apply the form's state (ngModel sets it a tick later). */
    async function sendAndDraw(): Promise<void> {
      type('The bridge is gone');
      card.newComment.mediaFiles.push(Object.assign(new Media(), { name: 'bridge.jpg', type: MediaType.Image }));
      card.sendNewComment();
      await redraw();
    }

    // The first pass hands the new state to the bindings, the wait lets ngModel's promise run, and
    // the second pass draws what that changed.
    async function redraw(): Promise<void> {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    }

    it('locks the text field and the media picker, and says so, until the upload has ended', async () => {
      await build();
      await redraw();
      expect([textField().disabled, form().hasAttribute('inert'), sending()]).toEqual([false, false, '']);
      await sendAndDraw();
      expect(textField().disabled).toBe(true);
      // Nothing inside can be tapped or reached: the add buttons, the thumbnails, the file chooser.
      expect(form().hasAttribute('inert')).toBe(true);
      // Shows that the picker sits inside the form element; outside it, the inert attribute would
      // not cover the button.
      expect(form().querySelector('media-picker .file-button')).not.toBeNull();
      expect(sending()).toBe('Sending…');
      last().answer.next(Object.assign(last().comment, { id: 99 }));
      last().answer.complete();
      await redraw();
      expect([textField().disabled, form().hasAttribute('inert'), sending()]).toEqual([false, false, '']);
      // What the list shows is what was sent.
      expect(host.report.comments[0].content).toBe('The bridge is gone');
      expect(host.report.comments[0].mediaFiles.map((m) => m.name)).toEqual(['bridge.jpg']);
    });

    // Both failures are plain errors, and the card does not look at their messages. The third
    // value decides whether the comment gets a queue id, and that alone separates the two
    // outcomes.
    it.each([
      ['queued for later', () => Object.assign(new Error(COMMENT_OFFLINE_MESSAGE)), true],
      ['not saved at all', () => new Error('store full'), false],
    ])('unlocks the form once the send has ended %s', async (_how, failure, queued) => {
      await build();
      await sendAndDraw();
      if (queued) last().comment.queueId = 'queued-1';
      last().answer.error(failure());
      await redraw();
      expect([textField().disabled, form().hasAttribute('inert')]).toEqual([false, false]);
      // Queued, the form starts afresh; not saved, it keeps the comment to try again.
      expect(card.newComment.content).toBe(queued ? '' : 'The bridge is gone');
    });
  });

  // Without a numeric id, canComment() is false and the send returns before touching the draft, so
  // the text typed here is still there for the second attempt.
  it('takes no comment on a report without an id; the form waits for the report', async () => {
    await build((h) => (h.report.disasterEventId = undefined));
    type('Too early');
    card.sendNewComment();
    expect(comments.uploads).toEqual([]);
    expect(fixture.nativeElement.querySelector('.send-button').disabled).toBe(true);
    host.report.disasterEventId = 12;
    // The card holds its own copy of the id and renews it in ngDoCheck, so the id 12 reaches it
    // only through this pass.
    fixture.detectChanges();
    card.sendNewComment();
    expect(last().id).toBe(12);
  });

  // With no user delivered, isLoggedIn keeps its initial false.
  it('shows no form to a signed-out user', async () => {
    await build(undefined, null);
    expect(fixture.nativeElement.querySelector('.new-comment')).toBeNull();
  });
});
