/*
 * Pins what is stored as the officials' fetch time. The clock is faked, one request is sent and
 * answered four seconds later, and the stored text, quotes included, is compared.
 */
import { TestBed } from '@angular/core/testing';

import { TEST_BASE_URL, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { IndividualService, OFFICIALS_TIMESTAMP } from './individual.service';

const OFFICIALS_URL = TEST_BASE_URL + 'officials.json';
const official = { id: 1, firstname: 'Khamla', lastname: 'Official', areas: [] };

describe("IndividualService: the officials' fetch time", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["the server's Date header, not the phone's clock ahead of it", { Date: 'Sat, 01 Mar 2025 08:00:00 GMT' }, '"2025-03-01T08:00:00.000Z"'],
    ['without a Date header, the moment the request was sent', {}, '"2025-03-01T08:30:00.000Z"'],
  ])('is %s', async (_case, headers, stored) => {
    vi.setSystemTime(new Date('2025-03-01T08:30:00.000Z'));
    const bed = setUpServiceTestBed();
    TestBed.inject(IndividualService).getOfficials(false).subscribe();
    await settle();
    const request = bed.http!.expectOne(OFFICIALS_URL);
    // Moves the clock to 08:30:04 before the answer, so that the case without a Date header tells
    // the moment of sending, 08:30:00, from the moment of arrival.
    await vi.advanceTimersByTimeAsync(4000);
    request.flush([official], { headers });
    await settle();
    expect(await bed.store.get(OFFICIALS_TIMESTAMP)).toBe(stored);
  });
});
