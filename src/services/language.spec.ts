import { chooseLanguage, deviceLanguage } from './language';

describe('the language rule', () => {
  it.each([
    ['lo-LA', 'lo'],
    ['lo', 'lo'],
    ['de', 'de'],
    ['de-CH', 'de'],
    ['en-GB', 'en'],
    ['fr', 'en'],
    ['fr-FR', 'en'],
    // Only the exact codes count; a code that merely starts alike is another language.
    ['lol', 'en'],
    ['DE', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('the device locale %s gives %s', (locale, expected) => {
    expect(deviceLanguage(locale)).toBe(expected);
  });

  it.each([
    ['de', 'fr-FR', 'de'],
    ['lo', 'en-US', 'lo'],
    ['en', 'lo-LA', 'en'],
    // No setting: the device decides.
    [null, 'lo-LA', 'lo'],
    [undefined, 'de-AT', 'de'],
    [null, 'fr', 'en'],
    // A setting without a table would show every text as its key: the device rule instead.
    ['fr', 'lo-LA', 'lo'],
    ['xx', 'fr', 'en'],
    [42, 'de', 'de'],
    [{ code: 'de' }, 'en', 'en'],
  ])('the setting %j on a %s device gives %s', (setting, locale, expected) => {
    expect(chooseLanguage(setting, locale)).toBe(expected);
  });
});
