import { MediaAddressError, fullMediaAddress, mediaUploadUrl, mediaUploadUrlProblem } from './media-address';

describe('media addresses', () => {
  describe('upload addresses', () => {
    it.each(['disaster_events/7/media.json', 'comments/12/media.json', 'disaster_events/9007199254740991/media.json'])(
      '%s is a media address',
      (url) => expect(mediaUploadUrlProblem(url)).toBeNull(),
    );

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

    it.each([0, -1, 1.5, Number.NaN, undefined, null, '4'])('refuses to build one for the id %s', (id) => {
      expect(() => mediaUploadUrl('comments', id)).toThrow(MediaAddressError);
    });
  });

  describe('download addresses', () => {
    it.each([
      ['localhost:3000/media/7/original.jpg', 'http://localhost:3000/media/7/original.jpg'],
      ['https://media.example.la/7/medium.jpg', 'https://media.example.la/7/medium.jpg'],
      ['http://127.0.0.1:3000/media/7/medium.jpg', 'http://127.0.0.1:3000/media/7/medium.jpg'],
      // A host whose name begins with "http" still needs the scheme.
      ['httpmedia.la/7/medium.jpg', 'http://httpmedia.la/7/medium.jpg'],
    ])('%s is fetched from %s', (stored, full) => expect(fullMediaAddress(stored)).toBe(full));

    it.each([undefined, null, '', '   ', 7])('%s is no address', (stored) => expect(fullMediaAddress(stored)).toBeUndefined());
  });
});
