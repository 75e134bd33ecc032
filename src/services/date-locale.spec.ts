/*
 * Tests setDateLocale through the global dayjs locale and the text dayjs formats with it. That
 * locale is shared state and outlives a test, so each test first sets the language it needs, and
 * the suite ends back in English.
 */
import dayjs from 'dayjs/esm';

import { setDateLocale } from './date-locale';

describe('the date formatter', () => {
  const when = new Date(2026, 2, 7, 14, 5);

  afterAll(() => setDateLocale('en'));

  it('has the Lao and German formats only once their language is used: they come with it', async () => {
    await setDateLocale('en');
    expect(Object.keys(dayjs.Ls)).toContain('en');
    // The test files of one run share their modules: another file may have used a language already.
    const notYetUsed = (['lo', 'de'] as const).filter((language) => !dayjs.Ls[language]);
    for (const language of notYetUsed) {
      const switching = setDateLocale(language);
      // Asked before the await: English stays in use until the import has finished.
      expect(dayjs.locale()).toBe('en');
      await switching;
      expect(dayjs.locale()).toBe(language);
      expect(Object.keys(dayjs.Ls)).toContain(language);
      await setDateLocale('en');
    }
  });

  it('a language asked for later wins over one still on its way', async () => {
    const german = setDateLocale('de');
    // When the German formats still have to load, their arrival finds en as the wanted language
    // and changes nothing.
    await setDateLocale('en');
    await german;
    expect(dayjs.locale()).toBe('en');
  });

  it.each([
    ['en', '03/07/2026', '2:05 PM'],
    ['de', '07.03.2026', '14:05'],
    ['lo', '07/03/2026', '14:05'],
  ] as const)('in %s writes "L" as %s and "LT" as %s', async (language, date, time) => {
    await setDateLocale(language);
    expect(dayjs(when).format('L')).toBe(date);
    expect(dayjs(when).format('LT')).toBe(time);
    expect(dayjs(when).format('L LT')).toBe(`${date} ${time}`);
  });

  it('tells relative times in the language', async () => {
    await setDateLocale('de');
    expect(dayjs(when).from(dayjs(when).add(3, 'hour'))).toBe('vor 3 Stunden');
    await setDateLocale('lo');
    expect(dayjs(when).from(dayjs(when).add(3, 'hour'))).toContain('3');
    expect(dayjs(when).from(dayjs(when).add(3, 'hour'))).not.toContain('hours');
  });
});
