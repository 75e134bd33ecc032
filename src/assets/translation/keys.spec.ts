/*
 * Holds the translation files against the sources and against each other. The three JSON tables
 * are read from disk and flattened into maps from dotted key to text while the tests are being
 * registered, and the tests then only read those maps. One group scans the sources for the keys
 * they name or build and looks for them in each table; the others compare the key sets and check
 * placeholders, fixed values, script and spelling. Most checks collect the offending keys and
 * expect an empty list, so a failure shows which entries to mend.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EventTypeRegistry } from '../../models/event-type-registry';
import { UsedKeys, keysInText, usedKeys } from '../../testing/used-keys';

// Lao and German are fetched at run time, so the test reads the very files that ship.
const SOURCE_DIR = join(process.cwd(), 'src');
/**
 * Resolved from the working directory, so the tests have to be started in the project's root.
 */
const TABLE_DIR = join(SOURCE_DIR, 'assets', 'translation');

type Language = 'en' | 'lo' | 'de';
/**
 * Drives the tests that run once per language; the same-keys test and the Lao and German checks
 * name their languages themselves.
 */
const LANGUAGES: readonly Language[] = ['en', 'lo', 'de'];

/** Colours are read through the tables, so every language must carry the same code. */
const STATUS_COLOUR = 'rgb(155, 192, 255)';
/**
 * A report type's colour stands under two keys, with and without CREATE_REPORT, so a new colour
 * has to be entered in both, here and in each table.
 */
const COLOURS: Readonly<Record<string, string>> = {
  'CREATE_REPORT.FIRE.COLOR': '#EF655A',
  'FIRE.COLOR': '#EF655A',
  'CREATE_REPORT.DROUGHT.COLOR': '#EF885A',
  'DROUGHT.COLOR': '#EF885A',
  'CREATE_REPORT.FLOOD.COLOR': '#5ACBEF',
  'FLOOD.COLOR': '#5ACBEF',
  'CREATE_REPORT.INFR.COLOR': '#728394',
  'INFR.COLOR': '#728394',
  'CREATE_REPORT.LOCUST.COLOR': '#50AB3F',
  'LOCUST.COLOR': '#50AB3F',
  'CREATE_REPORT.DISEASE.HUMAN.COLOR': '#EF5A82',
  'DISEASE.HUMAN.COLOR': '#EF5A82',
  'CREATE_REPORT.DISEASE.ANIMAL.COLOR': '#EF5A82',
  'DISEASE.ANIMAL.COLOR': '#EF5A82',
  'CREATE_REPORT.DISEASE.PLANT.COLOR': '#50AB3F',
  'DISEASE.PLANT.COLOR': '#50AB3F',
  'REPORTS_OVERVIEW.FILTER_BY_STATUS.CONFIRMED_COLOR': STATUS_COLOUR,
  'REPORTS_OVERVIEW.FILTER_BY_STATUS.VERIFIED_COLOR': STATUS_COLOUR,
  'REPORTS_OVERVIEW.FILTER_BY_STATUS.FINISHED_COLOR': STATUS_COLOUR,
};

/** The status badge shows the bare number of verifications, the same in every language. */
const BADGES: Readonly<Record<string, string>> = {
  'REPORTS_OVERVIEW.REPORTED': '{{amount}}',
  'REPORTS_OVERVIEW.CONFIRMED': '{{amount}}',
  'REPORTS_OVERVIEW.FINISHED': '{{amount}}',
  'REPORTS_OVERVIEW.REPORTED_NIL': '0',
  'REPORTS_OVERVIEW.CONFIRMED_NIL': '0',
  'REPORTS_OVERVIEW.FINISHED_NIL': '0',
};

/**
 * Compared exactly with what the tables hold: a key listed here without its placeholder fails, and
 * so does a text with `{{amount}}` that is not listed. The _ONE keys are included, so a singular
 * keeps the placeholder instead of spelling the number out.
 */
const AMOUNT_KEYS = [
  'OVERVIEW.MEDIA.YES',
  'REPORTS_OVERVIEW.REPORTED',
  'REPORTS_OVERVIEW.CONFIRMED',
  'REPORTS_OVERVIEW.FINISHED',
  'VIEW_REPORT.VERIFIED_BY_PEOPLE',
  'SETTINGS_PAGE.PENDING.REPORTS',
  'SETTINGS_PAGE.PENDING.COMMENTS',
  'SETTINGS_PAGE.PENDING.VERIFICATIONS',
  'SETTINGS_PAGE.PENDING.MEDIA',
  'SETTINGS_PAGE.PENDING.PROFILE',
  'SETTINGS_PAGE.PENDING.REPORTS_ONE',
  'SETTINGS_PAGE.PENDING.COMMENTS_ONE',
  'SETTINGS_PAGE.PENDING.VERIFICATIONS_ONE',
  'SETTINGS_PAGE.PENDING.MEDIA_ONE',
  'SETTINGS_PAGE.PENDING.PROFILE_ONE',
  'REPORTS_OVERVIEW.WAITING_MANY',
  'CREATE_REPORT.INPUTS.CONTACT.ERRORS.TOO_LONG',
];
/** Keys given more than an amount, with the placeholders each text must hold. */
const OTHER_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'SETTINGS_PAGE.PENDING_UPLOADS': ['{{amount}}', '{{list}}'],
  'SETTINGS_PAGE.PENDING_UPLOADS_ONE': ['{{amount}}', '{{list}}'],
};
const MONTH_KEYS = ['CREATE_REPORT.INPUTS.TIME.MONTHS', 'CREATE_REPORT.INPUTS.TIME.MONTHS_SHORT'];
const PRODUCT_NAME_KEYS = ['BACKGROUND_MODE.BODY', 'ABOUT_US.HEADER', 'ABOUT_US.DESC_TEXT', 'SIGNUP.CONSENT.GREETING'];

/**
 * One language file, flattened, with two counts of its names that agree as long as no object
 * repeats a name.
 */
interface Table {
  texts: Map<string, string>;
  /** Number of names (leaves and branches) written in the file, duplicates included. */
  namesInFile: number;
  /**
   * Names left after parsing; smaller than `namesInFile` once JSON.parse has dropped a repeated
   * one.
   */
  namesParsed: number;
}

/**
 * Walks the tree depth first, writes each text into `texts` under its dotted key and returns the
 * number of names met, branches included. For `{"A": {"B": "x", "C": "y"}}` it stores A.B and A.C
 * and returns 3. A number, null or array anywhere throws with its path.
 */
function flatten(node: unknown, path: string, texts: Map<string, string>): number {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    throw new Error(`"${path}" is neither a text nor an object of texts`);
  }
  const entries = Object.entries(node);
  // A branch without leaves would count as a name but leave no key behind for the other tests to
  // see.
  if (entries.length === 0) throw new Error(`"${path}" is an empty object`);
  let names = 0;
  for (const [name, value] of entries) {
    // The root has an empty path, so its names get no leading dot.
    const key = path ? `${path}.${name}` : name;
    // Counted before the kind of value is known, because the count taken from the raw file
    // includes branches too.
    names++;
    if (typeof value === 'string') texts.set(key, value);
    else names += flatten(value, key, texts);
  }
  return names;
}

/**
 * Takes the two counts from the same raw string. In the file a name is told from a text by the
 * colon after its closing quote, and the pattern steps over escaped quotes inside a string.
 */
function readTable(language: Language): Table {
  const raw = readFileSync(join(TABLE_DIR, `${language}.json`), 'utf8');
  const texts = new Map<string, string>();
  const namesParsed = flatten(JSON.parse(raw), '', texts);
  // JSON.parse keeps the last of two equal names silently; count the names as written.
  const namesInFile = [...raw.matchAll(/"(?:[^"\\]|\\.)*"\s*:/g)].length;
  return { texts, namesInFile, namesParsed };
}

/**
 * Read at load time, since the `describe` blocks below use the tables while registering their
 * tests. A file that is absent, malformed or oddly shaped therefore stops the whole suite.
 */
const tables = Object.fromEntries(LANGUAGES.map((l) => [l, readTable(l)])) as Record<Language, Table>;

/**
 * Consonants only, so vowel signs, tone marks or digits alone do not count as Lao text. Without a
 * `g` flag, `test` keeps no position from one text to the next.
 */
const LAO_LETTER = /[\u0E81-\u0EAE\u0EDC-\u0EDF]/;

describe('translation tables', () => {
  describe('the keys the sources name', () => {
    // Scanned once for this group: `keys` leads from a key to a file naming it, `patterns` from
    // the source of a built key to its regular expression and file.
    const used = usedKeys(SOURCE_DIR);

    it('finds keys in each form the app names them: pipes in templates and attributes, look-ups, key tables, built keys', () => {
      // `keysInText` adds to the result it is handed, so a fresh one keeps the sample apart from
      // the app's own keys.
      const sample: UsedKeys = { keys: new Map(), patterns: new Map() };
      keysInText(
        [
          `<ion-button [attr.aria-label]="'SIGNUP.CLOSE' | translate">{{ 'SAVE' | translate }}</ion-button>`,
          `<card-content title="CREATE_REPORT.INPUTS.CONTACT.TITLE"></card-content>`,
          `this.translate.instant('HOME'); translate.get(["LOGIN.LOGIN", 'LOGIN.SUBMIT']);`,
          `const ROWS = [{ label: 'SETTINGS_PAGE.PHONE_LABEL' }]; export const BACK_KEY = 'BACK_BUTTON_TEXT';`,
          "const key = `CREATE_REPORT.${type}.MENU_TITLE`; const push = 'PUSH_MSG.' + name;",
          `console.warn('UserService.checkLogin(): no', 'GET', "Don't");`,
          "countedKey('SETTINGS_PAGE.PENDING_UPLOADS', n); countedKey(`SETTINGS_PAGE.PENDING.${kind}`, n);",
        ].join('\n'),
        'sample.html',
        sample,
      );
      // The `console.warn` line must add nothing, although its message has a dotted name and 'GET'
      // is in capitals. PENDING_UPLOADS_ONE is not written in the sample: it follows from the
      // `countedKey` call.
      expect([...sample.keys.keys()].sort()).toEqual(
        ['BACK_BUTTON_TEXT', 'CREATE_REPORT.INPUTS.CONTACT.TITLE', 'HOME', 'LOGIN.LOGIN', 'LOGIN.SUBMIT', 'SAVE',
          'SETTINGS_PAGE.PHONE_LABEL', 'SIGNUP.CLOSE', 'SETTINGS_PAGE.PENDING_UPLOADS', 'SETTINGS_PAGE.PENDING_UPLOADS_ONE'].sort(),
      );
      // Lists the sources of the patterns that accept a key.
      const matching = (key: string) => [...sample.patterns].filter(([, { pattern }]) => pattern.test(key)).map(([source]) => source);
      // The gap left by `${type}` may span a dot, as DISEASE.HUMAN does.
      expect(matching('CREATE_REPORT.DISEASE.HUMAN.MENU_TITLE')).toEqual(['CREATE_REPORT.${type}.MENU_TITLE']);
      expect(matching('PUSH_MSG.FIREEVENT')).toEqual(['PUSH_MSG.']);
      // The dot that ends 'PUSH_MSG.' is taken literally; as a wildcard it would accept the
      // underscore here.
      expect(matching('PUSH_MSG_UPDATE.FIREEVENT')).toEqual([]);
      // Two patterns answer: the open gap takes REPORTS_ONE whole, and the singular form added for
      // `countedKey` takes REPORTS.
      expect(matching('SETTINGS_PAGE.PENDING.REPORTS_ONE')).toEqual(['SETTINGS_PAGE.PENDING.${kind}', 'SETTINGS_PAGE.PENDING.${kind}_ONE']);
    });

    it('reads the whole app, not a corner of it', () => {
      // A lower bound, because a scan that found little would let the tests below pass with hardly
      // anything to check.
      expect(used.keys.size).toBeGreaterThan(250);
      // Keys without a dot, and one with a blank in it, have to be found as well.
      for (const key of ['SETTINGS_PAGE.LANGUAGE', 'CANCEL', 'UNDO', 'BACK_BUTTON_TEXT', 'CREATE REPORT', 'DIRECTIONS.NORTHNORTHWEST']) {
        expect(used.keys.has(key), key).toBe(true);
      }
    });

    // A report type's name ("DISEASE.ANIMAL") is the branch that its keys are built under.
    it.each(LANGUAGES)('are all in %s.json, as texts or as the branch of built keys', (language) => {
      const texts = tables[language].texts;
      const branches = new Set(
        [...texts.keys()].flatMap((key) => {
          // DISEASE.ANIMAL.COLOR splits into three names and yields the branches DISEASE and
          // DISEASE.ANIMAL; a key of one name yields none.
          const names = key.split('.');
          return names.slice(1).map((_, i) => names.slice(0, i + 1).join('.'));
        }),
      );
      const missing = [...used.keys].filter(([key]) => !texts.has(key) && !branches.has(key)).map(([key, file]) => `${key} (${file})`);
      expect(missing).toEqual([]);
    });

    it.each(LANGUAGES)('that are put together at run time each have texts in %s.json', (language) => {
      const keys = [...tables[language].texts.keys()];
      // One matching key satisfies a pattern; the texts that each report type needs are checked
      // one by one in the next test.
      const unmatched = [...used.patterns].filter(([, { pattern }]) => !keys.some((k) => pattern.test(k))).map(([source, { file }]) => `${source} (${file})`);
      expect(unmatched).toEqual([]);
    });
  });

  // The keys built from a report type's name cannot be read off the sources.
  it.each(LANGUAGES)('has a title, a colour and the push texts of every report type in %s.json', (language) => {
    const texts = tables[language].texts;
    const keys = Object.entries(EventTypeRegistry).flatMap(([typeName, type]) => {
      // The two key families use different names: titles and colours go by the instance's
      // `disasterName`, push texts by the registry's own name in capitals.
      const { disasterName } = new type();
      return [
        `CREATE_REPORT.${disasterName}.MENU_TITLE`, `CREATE_REPORT.${disasterName}.COLOR`,
        `PUSH_MSG.${typeName.toUpperCase()}`, `PUSH_MSG_UPDATE.${typeName.toUpperCase()}`,
      ];
    });
    // Four keys for each of eight types. A type added to the registry raises this by four, and an
    // empty registry cannot pass unnoticed.
    expect(keys).toHaveLength(32);
    expect(keys.filter((k) => !texts.has(k))).toEqual([]);
  });

  // "1 uploads are still waiting": a counted text needs its singular beside it (countedKey),
  // unless it reads right for one as it stands or one has a key of its own.
  it('gives every counted text its singular', () => {
    // Only the names on the left are looked up; the texts on the right give the reason for each
    // exception.
    const readsRightForOne: Readonly<Record<string, string>> = {
      'OVERVIEW.MEDIA.YES': 'the count stands in brackets',
      'REPORTS_OVERVIEW.REPORTED': 'a bare number', 'REPORTS_OVERVIEW.CONFIRMED': 'a bare number', 'REPORTS_OVERVIEW.FINISHED': 'a bare number',
      'VIEW_REPORT.VERIFIED_BY_PEOPLE': 'one verifier is VIEW_REPORT.VERIFIED_BY_ONE',
      'REPORTS_OVERVIEW.WAITING_MANY': 'one report is REPORTS_OVERVIEW.WAITING_ONE',
      'CREATE_REPORT.INPUTS.CONTACT.ERRORS.TOO_LONG': 'the longest value is never one character',
    };
    // English stands for all languages here, because the next test holds the three key sets equal.
    // Singulars contain `{{amount}}` too and are left out, or each would be asked for a _ONE of
    // its own.
    const counted = [...tables.en.texts].filter(([key, text]) => text.includes('{{amount}}') && !key.endsWith('_ONE')).map(([key]) => key);
    expect(counted.filter((key) => !(key in readsRightForOne) && !tables.en.texts.has(`${key}_ONE`))).toEqual([]);
  });

  it('gives the three tables the same keys, so no language falls back to English', () => {
    // Sorted, since a map keeps the order of the file and that order may differ between languages.
    const keys = (language: Language) => [...tables[language].texts.keys()].sort();
    expect(keys('lo')).toEqual(keys('en'));
    expect(keys('de')).toEqual(keys('en'));
  });

  describe.each(LANGUAGES)('%s.json', (language) => {
    const { texts } = tables[language];

    it('names no key twice within one object', () => {
      // `{"A": "x", "A": "y"}` has two names in the file but one after parsing.
      expect(tables[language].namesInFile).toBe(tables[language].namesParsed);
    });

    it('has a non-empty text without surrounding blanks at every leaf', () => {
      const bad = [...texts].filter(([, text]) => text.trim() === '' || text.trim() !== text).map(([k]) => k);
      expect(bad).toEqual([]);
    });

    it('uses "{{amount}}" in the keys given an amount, the listed placeholders in the others, and no other anywhere', () => {
      // Placeholders are compared as written, so `{{ amount }}` with blanks fails, as does a
      // second `{{amount}}` in one text. Sorting both sides lets a translation put `{{list}}`
      // before `{{amount}}`.
      const found = [...texts].filter(([, text]) => /\{\{|\}\}/.test(text)).map(([k, text]) => [k, text.match(/\{\{[^}]*\}\}/g)?.sort()]);
      expect(Object.fromEntries(found)).toEqual({
        ...Object.fromEntries(AMOUNT_KEYS.map((k) => [k, ['{{amount}}']])),
        ...Object.fromEntries(Object.entries(OTHER_PLACEHOLDERS).map(([k, names]) => [k, [...names].sort()])),
      });
    });

    it('gives the status badges the bare count', () => {
      // A key absent from the table reads as undefined and so fails against its expected text.
      expect(Object.fromEntries(Object.keys(BADGES).map((k) => [k, texts.get(k)]))).toEqual(BADGES);
    });

    it('carries the fixed colour codes', () => {
      expect(Object.fromEntries(Object.keys(COLOURS).map((k) => [k, texts.get(k)]))).toEqual(COLOURS);
    });

    it.each(MONTH_KEYS)('lists twelve distinct names, split by a comma and a blank, in %s', (key) => {
      // An absent key becomes one empty name and fails the count of twelve.
      const names = (texts.get(key) ?? '').split(', ');
      expect(names).toHaveLength(12);
      expect(new Set(names).size).toBe(12);
      // Two blanks after a comma leave a name with a leading blank; a comma without a blank stays
      // inside a name.
      expect(names.filter((n) => n === '' || n !== n.trim() || n.includes(','))).toEqual([]);
    });

    it.each(PRODUCT_NAME_KEYS)('keeps the product name in %s', (key) => {
      expect(texts.get(key)).toContain('tessaryN');
    });
  });

  it('lets the long German type titles break at a syllable (soft hyphens), never mid-syllable in a narrow cell', () => {
    const titles = [...tables.de.texts].filter(([k]) => k.endsWith('.MENU_TITLE'));
    // Length is counted per word and without the soft hyphens: "Infrastrukturproblem" has 20
    // letters and is long, while a title of several short words is not.
    const long = titles.filter(([, text]) => text.split(' ').some((word) => word.replaceAll('\u00ad', '').length > 12));
    // Keeps the next check from passing merely because no title is long.
    expect(long.length).toBeGreaterThan(0);
    // One soft hyphen anywhere in a long word satisfies this.
    expect(long.filter(([, text]) => text.split(' ').some((w) => w.replaceAll('\u00ad', '').length > 12 && !w.includes('\u00ad')))).toEqual([]);
    // The soft hyphens are all the difference: without them the titles read as before.
    expect(tables.de.texts.get('CREATE_REPORT.INFR.MENU_TITLE')?.replaceAll('\u00ad', '')).toBe('Infrastrukturproblem');
  });

  // The test for twelve names says nothing about their order, so the whole text is compared here.
  it('names the English months in calendar order', () => {
    expect(tables.en.texts.get('CREATE_REPORT.INPUTS.TIME.MONTHS')).toBe(
      'January, February, March, April, May, June, July, August, September, October, November, December',
    );
    expect(tables.en.texts.get('CREATE_REPORT.INPUTS.TIME.MONTHS_SHORT')).toBe('Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec');
  });

  it('writes every Lao text in Lao script, marks after their base letter', () => {
    // Colour codes and bare counts contain no Lao letters and would fail the script check.
    const sameEverywhere = new Set([...Object.keys(COLOURS), ...Object.keys(BADGES)]);
    const lao = [...tables.lo.texts].filter(([k]) => !sameEverywhere.has(k));
    // One Lao consonant is enough, so a text may mix in Latin words or placeholders.
    expect(lao.filter(([, text]) => !LAO_LETTER.test(text)).map(([k]) => k)).toEqual([]);
    // Thai letters look alike but render without the Lao font; a mark that opens a
    // word, or sara am before a tone mark, draws as a dotted circle.
    const misspelt = lao.filter(([, text]) =>
      /[\u0E00-\u0E7F]|(^|[\s,.(])[\u0EB1\u0EB4-\u0EBC\u0EC8-\u0ECD]|\u0EB3[\u0EC8-\u0ECB]/.test(text),
    );
    // Sara am is U+0EB3 and the tone marks are U+0EC8 to U+0ECB: U+0E99 U+0EC9 U+0EB3 passes,
    // U+0E99 U+0EB3 U+0EC9 is reported.
    expect(misspelt.map(([k]) => k)).toEqual([]);
  });

  // Whole texts, so rewording one of these entries means changing it here too. `as const` keeps
  // the first column as literal languages, which indexing `tables` requires.
  it.each([
    ['de', 'START.SKIP', 'Überspringen'],
    ['de', 'SETTINGS_PAGE.LANGUAGE', 'Sprache'],
    ['lo', 'CREATE_REPORT.INPUTS.WINDDIRECTION.START', 'ເລີ່ມວັດແທກ'],
    ['en', 'OVERVIEW.MEDIA.YES', 'Images added ({{amount}})'],
    ['en', 'UNDO', 'UNDO'],
    ['de', 'SAVE', 'Speichern'],
    ['en', 'CREATE_REPORT.LOGIN.PROMPT', 'To create reports please login'],
    ['en', 'CREATE_REPORT.LOGIN.HINT', 'click to login'],
    ['en', 'SETTINGS_PAGE.ALERTING.TITLE', 'Select alerting method'],
    ['en', 'SETTINGS_PAGE.ALERTING.DISABLE', 'disable alerting service'],
    ['en', 'SETTINGS_PAGE.EDIT_PROFILE.REQUIRED_NOTE', '*required'],
    ['en', 'SIGNUP.CONSENT.GREETING', 'Dear user of tessaryN,'],
  ] as const)('in %s holds %s as "%s"', (language, key, text) => {
    expect(tables[language].texts.get(key)).toBe(text);
  });
});
