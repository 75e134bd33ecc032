/*
 * Pins how PushMessage.fromData turns loosely typed push data into a typed message. Most cases
 * start from one complete message made of texts and change a single field, so a different result
 * can be traced to that field. The three outcomes are a value that is read, a missing value that
 * stays absent, and an unreadable value that makes the whole message throw.
 */
import { PushMessage, UnreadablePushMessageError } from './push-message';

/** A message as a push service delivers it: every value a text. */
const delivered = {
  disasterEventId: '501',
  disasterEventType: 'FireEvent',
  disasterId: '12',
  geographicCenter: '[17.9667,102.6]',
  isUpdate: 'false',
  updatedAttributes: '["description"]',
  timestamp: '2026-12-26T08:00:00.000Z',
  notId: '1798281951435',
  foreground: 'true',
};

describe('PushMessage.fromData', () => {
  it('reads the texts a push service delivers as numbers, flags and a point', () => {
    // The attributes stay the text '["description"]' and are not parsed, because that field is
    // only carried along.
    expect(PushMessage.fromData(delivered)).toEqual(
      new PushMessage(501, 'FireEvent', 12, [17.9667, 102.6], false, '["description"]', '2026-12-26T08:00:00.000Z', 1798281951435, true),
    );
  });

  it('reads a message stored with real numbers, flags and a list the same way', () => {
    const message = PushMessage.fromData(delivered);
    // After the round trip the ids are numbers, the flags booleans and the centre a list, so this
    // takes the branches that the delivered texts do not reach. Messages read back from storage
    // depend on it.
    expect(PushMessage.fromData(JSON.parse(JSON.stringify(message)))).toEqual(message);
  });

  it.each([
    ['isUpdate "false" is false', { isUpdate: 'false' }, { isUpdate: false }],
    ['isUpdate "TRUE" is true', { isUpdate: ' TRUE ' }, { isUpdate: true }],
    ['foreground false stays false', { foreground: false }, { foreground: false }],
    ['a centre given as a list of texts', { geographicCenter: ['17.5', '102.25'] }, { geographicCenter: [17.5, 102.25] }],
    ['a centre with one number is kept for the near test to judge', { geographicCenter: '[17.5]' }, { geographicCenter: [17.5] }],
    ['an id with a plus sign and spaces', { notId: ' +42 ' }, { notId: 42 }],
    ['a negative message id', { notId: '-7' }, { notId: -7 }],
  ])('%s', (_case, change, expected) => {
    expect(PushMessage.fromData({ ...delivered, ...change })).toMatchObject(expected);
  });

  it.each([undefined, null, ''])('leaves fields that are %j absent, flags false', (missing) => {
    // Keeps each key and replaces its value, so a key present with an empty value is tested apart
    // from the key that is not there at all.
    const data = Object.fromEntries(Object.keys(delivered).map((key) => [key, missing]));
    expect(PushMessage.fromData(data)).toEqual(new PushMessage());
    expect(PushMessage.fromData({})).toEqual(new PushMessage());
  });

  // Several rows sit right at a limit: 2147483648 is one above MAX_NOTIFICATION_ID, and 0 is one
  // below the smallest report id. The centre [102.6,17.9] has longitude first, so its first number
  // exceeds the 90 degrees allowed for a latitude.
  it.each([
    ['a report id that is no number', { disasterEventId: 'abc' }, 'disasterEventId'],
    ['a report id with a fraction', { disasterEventId: '5.5' }, 'disasterEventId'],
    ['a report id of 0, which no report has', { disasterEventId: '0' }, 'disasterEventId'],
    ['a report id too large for a notification id', { disasterEventId: '2147483648' }, 'disasterEventId'],
    ['a message id beyond exact numbers', { notId: '90071992547409931' }, 'notId'],
    ['a message id in hex', { notId: '0x10' }, 'notId'],
    ['a disaster id that is an object', { disasterId: { id: 3 } }, 'disasterId'],
    ['an update flag that says "yes"', { isUpdate: 'yes' }, 'isUpdate'],
    ['an update flag of 1', { isUpdate: 1 }, 'isUpdate'],
    ['a centre that is broken JSON', { geographicCenter: '[17.9,' }, 'geographicCenter'],
    ['a centre that is an object', { geographicCenter: '{"lat":17}' }, 'geographicCenter'],
    ['a centre holding a word', { geographicCenter: '[17.9,"east"]' }, 'geographicCenter'],
    ['a centre off the earth', { geographicCenter: '[102.6,17.9]' }, 'geographicCenter'],
    ['an unknown report type', { disasterEventType: 'MeteorEvent' }, 'disasterEventType'],
    ['a type name of the object machinery', { disasterEventType: 'constructor' }, 'disasterEventType'],
  ])('refuses %s', (_case, change, field) => {
    expect(() => PushMessage.fromData({ ...delivered, ...change })).toThrow(UnreadablePushMessageError);
    // The field name is looked for with its quotes, as the error text writes it, so the refusal
    // must come from the changed field and not from another one.
    expect(() => PushMessage.fromData({ ...delivered, ...change })).toThrow(`"${field}"`);
  });

  // The list needs its own check in fromData, since typeof gives 'object' for an array as well.
  it.each([null, 'text', [delivered], 42])('refuses data that is no object: %j', (data) => {
    expect(() => PushMessage.fromData(data)).toThrow(UnreadablePushMessageError);
  });

  it('keeps hostile text short in its error', () => {
    const error = (() => {
      try {
        PushMessage.fromData({ notId: 'x'.repeat(10_000) });
      } catch (e) {
        return e as Error;
      }
      // Reached when nothing was thrown. The length below is then undefined, which fails the
      // comparison, so the test cannot pass without an error.
      return null;
    })();
    expect(error?.message.length).toBeLessThan(200);
  });
});
