/*
 * Follows a medium through its three JSON forms: what the server delivers, what is sent back, and
 * what the store keeps. Addresses and type are read but not sent, while the content record is sent
 * once `setMedia` has filled it. Reading a content record goes through `MediaContentDeserializer`,
 * which calls `setMedia` on the medium instead of returning a value. The last group covers damaged
 * or unusual content values.
 */
import { deserialize, serialize } from './json-property';
import { Media, MediaContent, MediaContentDeserializer, MediaType } from './media';

/**
 * The `id` has no field in `Media`. There is no `media` entry either, so a medium read from this
 * has addresses but no content.
 */
const serverMedium = {
  id: 301,
  name: 'smoke.jpg',
  description: 'Smoke over the fields',
  content_type: 'image/jpeg',
  media_orginal: '/system/media/301/original/smoke.jpg',
  media_medium: '/system/media/301/medium/smoke.jpg',
  upload_url: 'disaster_events/1/mediafiles.json',
};

/**
 * Fills the fields that are not sent as well, so that the writing test can show them being left
 * out; `queueId` stays undefined.
 */
function withContent(): Media {
  const m = new Media();
  m.name = 'doc.pdf';
  m.description = 'Damage list';
  m.type = MediaType.PDF;
  m.originalUrl = '/original';
  m.mediumUrl = '/medium';
  m.uploadUrl = 'upload';
  m.setMedia('doc.pdf', 'JVBERi0xLjQ=', MediaType.PDF);
  return m;
}

describe('MediaType', () => {
  it('holds the three MIME types', () => {
    expect([MediaType.Image, MediaType.PDF, MediaType.Video]).toEqual(['image/jpeg', 'application/pdf', 'video/mp4']);
  });
});

describe('Media', () => {
  it('starts empty, its fields in order', () => {
    const m = new Media();
    // The keys exist on a fresh medium because each field has an initializer, even where that is
    // `undefined`; their order is the order of declaration.
    expect(Object.keys(m)).toEqual(['name', 'description', 'type', 'originalUrl', 'mediumUrl', 'uploadUrl', 'media', 'queueId']);
    expect([m.name, m.description, m.media, m.getMediaContent()]).toEqual(['', '', undefined, undefined]);
  });

  it('replaces its content record on setMedia', () => {
    const m = new Media();
    m.setMedia('a.jpg', 'AAAA', MediaType.Image);
    const first = m.media;
    m.setMedia('b.mp4', 'BBBB', MediaType.Video);
    // A new record is made instead of changing the old one, so code still holding `first` keeps
    // seeing `a.jpg`.
    expect(m.media).not.toBe(first);
    expect(m.media).toStrictEqual(new MediaContent('b.mp4', 'BBBB', 'video/mp4'));
    expect(m.getMediaContent()).toBe('BBBB');
  });

  it('reads the server JSON, the full-size address from the key spelled "media_orginal"', () => {
    const m = deserialize(Media, serverMedium)!;
    expect(m).toBeInstanceOf(Media);
    expect([m.type, m.originalUrl, m.mediumUrl, m.uploadUrl]).toEqual([
      'image/jpeg',
      '/system/media/301/original/smoke.jpg',
      '/system/media/301/medium/smoke.jpg',
      'disaster_events/1/mediafiles.json',
    ]);
    // The regular spelling is not accepted as an alternative: the address stays undefined.
    expect(deserialize(Media, { media_original: '/x' })?.originalUrl).toBeUndefined();
    expect(m.media).toBeUndefined();
  });

  it('writes name, description and the content record alone', () => {
    const json = serialize(withContent());
    expect(json).toEqual({
      name: 'doc.pdf',
      description: 'Damage list',
      media: { filename: 'doc.pdf', content: 'JVBERi0xLjQ=', content_type: 'application/pdf' },
    });
    // `toEqual` overlooks keys whose value is undefined; comparing the key list catches them and
    // fixes the order too.
    expect(Object.keys(json)).toEqual(['name', 'description', 'media']);
  });

  it('writes only name and description without content', () => {
    expect(serialize(deserialize(Media, serverMedium))).toEqual({ name: 'smoke.jpg', description: 'Smoke over the fields' });
  });

  it('gets its content record back through setMedia when read from the store', () => {
    const m = withContent();
    // The stored form carries the field names, such as `type` and `contentType`, not the server's
    // `content_type`.
    const stored = JSON.parse(JSON.stringify(m));
    // The spy sits on the prototype because `deserialize` creates the instance itself. It still
    // runs the real method, so the content is set as usual.
    const spy = vi.spyOn(Media.prototype, 'setMedia');
    const back = deserialize(Media, stored, false, true)!;
    expect(spy).toHaveBeenCalledWith('doc.pdf', 'JVBERi0xLjQ=', 'application/pdf');
    spy.mockRestore();
    expect(back.media).toBeInstanceOf(MediaContent);
    expect(back).toStrictEqual(m);
  });

  describe('MediaContentDeserializer', () => {
    it.each([null, undefined, 'JVBERi0=', 5, [], [{ content: 'AAAA' }]])('leaves the medium without content for %j', (value) => {
      const m = new Media();
      // The reader's result is undefined even on success, so the untouched `media` field is what
      // shows that nothing was set.
      expect(MediaContentDeserializer.fromJson(value, m)).toBeUndefined();
      expect(m.media).toBeUndefined();
    });

    // `contentType` is looked up first and `content_type` only when that gives null or undefined.
    it('takes the written key "content_type" too', () => {
      const m = deserialize(Media, { media: { filename: 'a.jpg', content: 'AAAA', content_type: 'image/jpeg' } })!;
      expect(m.media).toStrictEqual(new MediaContent('a.jpg', 'AAAA', 'image/jpeg'));
    });

    it('keeps only texts as entries', () => {
      const m = deserialize(Media, { media: { filename: 7, content: { evil: true }, contentType: 'image/jpeg' } })!;
      // Each entry is judged alone: the number and the object become undefined, while the valid
      // type is kept and a record is still made.
      expect(m.media).toStrictEqual(new MediaContent(undefined, undefined, 'image/jpeg'));
      expect(m.getMediaContent()).toBeUndefined();
    });

    it('reads no entry from the prototype', () => {
      // `Object.create` places both entries on the prototype, so the object has no key of its own;
      // inherited values must not become content.
      const m = deserialize(Media, { media: Object.create({ content: 'AAAA', filename: 'a.jpg' }) })!;
      expect(m.getMediaContent()).toBeUndefined();
    });
  });
});
