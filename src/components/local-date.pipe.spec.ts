/*
 * Checks the pipe's texts in several languages, its empty text for unusable values, and that a
 * Date, an ISO text and a millisecond count for one moment read alike.
 */
import { setDateLocale } from '../services/date-locale';
import { LocalDatePipe } from './local-date.pipe';

describe('the localDate pipe', () => {
  afterEach(() => setDateLocale('en'));

  it('writes a moment in the current language and follows a change of language at once', async () => {
    // One pipe serves all the calls. The moment stays the same, so a remembered text must be
    // dropped when the format or the language changes.
    const pipe = new LocalDatePipe();
    const moment = new Date(2026, 11, 30, 17, 5);
    await setDateLocale('en');
    expect(pipe.transform(moment)).toBe('12/30/2026 5:05 PM');
    expect(pipe.transform(moment, 'L')).toBe('12/30/2026');
    await setDateLocale('de');
    expect(pipe.transform(moment)).toBe('30.12.2026 17:05');
    await setDateLocale('lo');
    expect(pipe.transform(moment, 'L')).toBe('30/12/2026');
  });

  it.each([[null], [undefined], [''], ['not a date'], [Number.NaN]])('gives the empty text for %j', (value) => {
    expect(new LocalDatePipe().transform(value as string)).toBe('');
  });

  it('takes ISO texts and millisecond counts as the same moment', async () => {
    const pipe = new LocalDatePipe();
    await setDateLocale('de');
    // toISOString() writes UTC, yet the expected text is local time again, in whatever time zone
    // the test runs.
    const moment = new Date(2026, 0, 2, 3, 4);
    expect(pipe.transform(moment.toISOString())).toBe('02.01.2026 03:04');
    expect(pipe.transform(moment.getTime())).toBe('02.01.2026 03:04');
  });
});
