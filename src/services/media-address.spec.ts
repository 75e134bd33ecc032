/*
 * Checks the two directions of media addresses: relative ones that media are sent to, and stored
 * ones that copies are fetched from. Upload addresses are tested both as given text and as built
 * from an id, where a bad id throws instead of returning a reason.
 */
import { MediaAddressError, fullMediaAddress, mediaUploadUrl, mediaUploadUrlProblem } from './media-address';

describe('media addresses', () => {
  describe('upload addresses', () => {
    // 9007199254740991 is the largest safe integer, so the last row marks the upper end of the
    // accepted ids.
    it.each(['disaster_events/7/media.json', 'comments/12/media.json', 'disaster_events/9007199254740991/media.json'])(
      '%s is a media address',
      (url) => expect(mediaUploadUrlProblem(url)).toBeNull(),
    );

    // Most rows already fail the address pattern. 9007199254740993 matches it, but `Number` rounds
    // it to 9007199254740992, which is past the safe range, so the number check has to refuse it.
    it.each([
      ['a zero id', 'disaster_events/0/media.json'],
      ['a negative id', 'disaster_events/-3/media.json'],
      ['a fraction', 'comments/1.5/media.json'],
      ['a leading zero', 'comments/07/media.json'],
      ['no id', 'disaster_events/undefined/media.json'],
      ['an id beyond the safe integers', 'disaster_events/9007199254740993/media.json'],
      ['a path in the id', 'disaster_events/1/../../individuals/1/media.json'],
      ['a query behind it', 'comments/1/media.json?x=1'],
      ['another endpoint', 'individuals/1.json'],
      ['an absolute address', 'http://evil.example/disaster_events/1/media.json'],
      ['an empty text', ''],
      ['not a text', 42],
    ])('%s is refused with a clear reason', (_case, url) => {
      expect(mediaUploadUrlProblem(url)).toContain('"disaster_events/{id}/media.json" or "comments/{id}/media.json" with a positive whole id');
    });

    it('builds the address of a report or comment id', () => {
      expect(mediaUploadUrl('disaster_events', 41)).toBe('disaster_events/41/media.json');
      expect(mediaUploadUrl('comments', 3)).toBe('comments/3/media.json');
    });

    // The text '4' is refused although it reads as a number: an id has to be a number already.
    it.each([0, -1, 1.5, Number.NaN, undefined, null, '4'])('refuses to build one for the id %s', (id) => {
      expect(() => mediaUploadUrl('comments', id)).toThrow(MediaAddressError);
    });
  });

  describe('download addresses', () => {
    // A leading "//" is dropped before the scheme goes in front. "httpmedia.la" counts as having
    // no scheme because the test looks for "://" right after "http" or "https".
    it.each([
      // Media addresses come from the server without a scheme: they take the reporting server's.
      ['localhost:3000/media/7/original.jpg', 'https', 'https://localhost:3000/media/7/original.jpg'],
      ['localhost:3000/media/7/original.jpg', 'http', 'http://localhost:3000/media/7/original.jpg'],
      ['//media.example.la/7/medium.jpg', 'https', 'https://media.example.la/7/medium.jpg'],
      // A host whose name begins with "http" still needs the scheme.
      ['httpmedia.la/7/medium.jpg', 'https', 'https://httpmedia.la/7/medium.jpg'],
      // One the server gave with its scheme is fetched as it is.
      ['https://media.example.la/7/medium.jpg', 'http', 'https://media.example.la/7/medium.jpg'],
      ['http://127.0.0.1:3000/media/7/medium.jpg', 'https', 'http://127.0.0.1:3000/media/7/medium.jpg'],
      ['HTTPS://media.example.la/7/medium.jpg', 'https', 'HTTPS://media.example.la/7/medium.jpg'],
    ] as const)('%s over %s is fetched from %s', (stored, scheme, full) => expect(fullMediaAddress(stored, scheme)).toBe(full));

    it.each([
      undefined, null, '', '   ', 7,
      'javascript:alert(1)', 'JavaScript:alert(document.cookie)', 'javascript://%0aalert(1)',
      'data:text/html,<script>alert(1)</script>', 'data:text/html;base64,PHNjcmlwdD4=', 'data:image/jpeg;base64,AAAA',
      'vbscript:msgbox(1)', 'file:///etc/passwd', 'ftp://media.example.la/7.jpg', 'blob:https://x/1',
    ])('%s is no address to fetch', (stored) => expect(fullMediaAddress(stored, 'https')).toBeUndefined());
  });
});
