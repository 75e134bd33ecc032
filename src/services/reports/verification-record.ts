import { isPositiveWholeNumber } from '../request-errors';

const VERIFY_URL = /^disaster_events\/(\d{1,16})\/verify\.json$/;

/** Where the verification of a report is sent. */
export function verifyUrl(disasterEventId: number): string {
  return `disaster_events/${disasterEventId}/verify.json`;
}

/** The report a verification address names, or undefined when it names none by a usable id. */
export function verifiedReportId(relativeUrl: string): number | undefined {
  const match = VERIFY_URL.exec(relativeUrl);
  const id = match ? Number(match[1]) : undefined;
  return isPositiveWholeNumber(id) ? id : undefined;
}

/**
 * A queued verification: its address alone (and its queue id). The address is its
 * unique key, so that verifying a report again while the first verification still
 * waits leaves one entry. The key name lives on the prototype and is never stored.
 */
export class VerificationRecord {
  uploadUrl: string | undefined = undefined;
  queueId: string | undefined = undefined;

  get UNIQUE_KEY_NAME(): string {
    return 'uploadUrl';
  }
}

/** The record as a `VerificationRecord`; a stored one keeps every field it has. */
export function asVerificationRecord(record: object): VerificationRecord {
  if (record instanceof VerificationRecord) return record;
  const verification = new VerificationRecord();
  for (const key of Object.keys(record)) {
    if (key === 'UNIQUE_KEY_NAME') continue;
    Object.defineProperty(verification, key, {
      value: (record as Record<string, unknown>)[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return verification;
}
