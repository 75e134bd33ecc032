/*
 * Checks what dateLocaleChanges emits while setDateLocale switches languages. Each test starts in
 * English with an empty list, and the subscription formats a fixed moment inside its callback, so
 * a recorded pair shows which formats were active at that emission.
 */
import dayjs from 'dayjs/esm';

import { dateLocaleChanges, setDateLocale } from './date-locale';

describe('the date formatter\'s changes', () => {
  const when = new Date(2026, 2, 7, 14, 5);
  const inEach: Record<string, string> = { en: '03/07/2026 2:05 PM', de: '07.03.2026 14:05', lo: '07/03/2026 14:05' };
  let told: Array<[string, string]>;
  let subscription: { unsubscribe(): void };

  beforeEach(async () => {
    await setDateLocale('en');
    told = [];
    subscription = dateLocaleChanges.subscribe((language) => told.push([language, dayjs(when).format('L LT')]));
  });

  afterEach(async () => {
    subscription.unsubscribe();
    await setDateLocale('en');
  });

  it('are told once the formats are in use (the Lao and German ones come later than asked), the language asked last at the end', async () => {
    await setDateLocale('de');
    expect(told).toEqual([['de', inEach['de']]]);
    const lao = setDateLocale('lo');
    await setDateLocale('en');
    await lao;
    // Whether lo is told at all depends on its formats having been loaded before. If told too
    // early, it would carry the previous language's text.
    for (const [language, text] of told) expect(text).toBe(inEach[language]);
    expect(told.at(-1)).toEqual(['en', inEach['en']]);
    expect(dayjs.locale()).toBe('en');
  });

  it('tell nothing when the language asked for is the one in use', async () => {
    await setDateLocale('de');
    told = [];
    await setDateLocale('de');
    expect(told).toEqual([]);
  });
});
