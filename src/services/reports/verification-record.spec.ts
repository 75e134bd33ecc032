/*
 * Checks which addresses yield a report id, and how a plain object read from storage becomes a
 * VerificationRecord without losing its fields.
 */
import { VerificationRecord, asVerificationRecord, verifiedReportId } from './verification-record';

describe('verification records', () => {
  // A sign, a decimal point or a query fails the pattern; 0 passes it but is not above zero, and
  // the long run of nines lies beyond the safe integers.
  it.each([
    ['disaster_events/7/verify.json', 7],
    ['disaster_events/0/verify.json', undefined],
    ['disaster_events/-7/verify.json', undefined],
    ['disaster_events/7.5/verify.json', undefined],
    ['disaster_events/99999999999999999/verify.json', undefined],
    ['disaster_events/7/verify.json?x=1', undefined],
    ['disaster_events/7/../../auth/sign_in.json', undefined],
  ])('the address %s names the report %s', (address, id) => {
    expect(verifiedReportId(address)).toBe(id);
  });

  it('a stored record keeps its fields, never stores its key name, and a hostile key name cannot break it', () => {
    // JSON.parse makes "__proto__" an own key, so the copy really meets it; plain assignment would
    // replace the record's prototype instead.
    const stored = JSON.parse('{"uploadUrl":"disaster_events/7/verify.json","queueId":"q-1","UNIQUE_KEY_NAME":"queueId","__proto__":{"x":1}}');
    const record = asVerificationRecord(stored);
    expect(record).toBeInstanceOf(VerificationRecord);
    expect(record.UNIQUE_KEY_NAME).toBe('uploadUrl');
    expect(JSON.parse(JSON.stringify(record))).toEqual({ uploadUrl: 'disaster_events/7/verify.json', queueId: 'q-1', ['__proto__']: { x: 1 } });
    expect(Object.getPrototypeOf(record)).toBe(VerificationRecord.prototype);
  });
});
