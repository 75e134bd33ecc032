import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Lao and German are fetched at run time, so the test reads the very files that ship.
const TABLE_DIR = join(process.cwd(), 'src', 'assets', 'translation');

type Language = 'en' | 'lo' | 'de';
const LANGUAGES: readonly Language[] = ['en', 'lo', 'de'];

/** Ours, beyond the inherited set: what the report pages and cards tell the user. */
const REPORT_PAGE_KEYS: readonly string[] = [
  'CREATE_REPORT.SUBMISSION.SENT',
  'CREATE_REPORT.SUBMISSION.QUEUED',
  'CREATE_REPORT.SUBMISSION.REFUSED',
  'CREATE_REPORT.SUBMISSION.NOT_STORED',
  'CREATE_REPORT.SUBMISSION.LOST',
  'CREATE_REPORT.DRAFT.SAVE_FAILED',
  'VIEW_REPORT.NOT_FOUND',
  'VIEW_REPORT.LOAD_FAILED',
  'VIEW_REPORT.VERIFIED_BY_ONE',
  'VIEW_REPORT.VERIFIED_BY_PEOPLE',
  'CREATE_REPORT.OVERVIEW.CONFIRM.VERIFY_TITLE',
  'CREATE_REPORT.INPUTS.COMMENT.WAITING',
  'CREATE_REPORT.INPUTS.COMMENT.NOT_SAVED',
  'CREATE_REPORT.INPUTS.COMMENT.REFUSED',
  'CREATE_REPORT.INPUTS.COMMENT.SEND',
  'CREATE_REPORT.INPUTS.COMMENT.WAIT_FOR_REPORT',
  'CREATE_REPORT.INPUTS.WINDDIRECTION.HINT',
  'CREATE_REPORT.INPUTS.WINDDIRECTION.NO_POSITION',
];

/** Ours: the prompt to sign in again when the sign-in of an earlier run is gone. */
/** Ours: the accessible names of the reports list's icon-only controls (floating buttons, close icons, status dots). */
const LIST_KEYS: readonly string[] = [
  'REPORTS_OVERVIEW.CLOSE', 'REPORTS_OVERVIEW.MY_POSITION', 'REPORTS_OVERVIEW.SHOW_LIST', 'REPORTS_OVERVIEW.SHOW_MAP',
  'REPORTS_OVERVIEW.STATUS_NAME.REPORTED', 'REPORTS_OVERVIEW.STATUS_NAME.CONFIRMED',
  'REPORTS_OVERVIEW.STATUS_NAME.FINISHED',
];

const SESSION_KEYS: readonly string[] = ['SESSION.SIGNED_OUT', 'SESSION.LOG_IN'];

/**
 * Ours: texts that were written into the pages in English, with the same English text:
 * the chooser's login area, the sign-up consent, the alerting lines and push badge of the
 * settings page, the edit-profile page's note on required fields.
 */
const FORMERLY_FIXED_KEYS: readonly string[] = [
  'CREATE_REPORT.LOGIN.PROMPT', 'CREATE_REPORT.LOGIN.HINT',
  'SIGNUP.CONSENT.GREETING', 'SIGNUP.CONSENT.PURPOSE', 'SIGNUP.CONSENT.RECORD', 'SIGNUP.CONSENT.DATE',
  'SIGNUP.CONSENT.PLACE', 'SIGNUP.CONSENT.CONTACT', 'SIGNUP.CONSENT.IMAGES', 'SIGNUP.CONSENT.KEEPING',
  'SETTINGS_PAGE.ALERTING.TITLE', 'SETTINGS_PAGE.ALERTING.DISABLE', 'SETTINGS_PAGE.ALERTING.CONNECTED',
  'SETTINGS_PAGE.ALERTING.CONNECTING', 'SETTINGS_PAGE.ALERTING.DISCONNECTED',
  'SETTINGS_PAGE.EDIT_PROFILE.REQUIRED_NOTE',
];

/** Ours: the line of the reports list that tells how many new reports wait in the upload queue. */
const WAITING_REPORT_KEYS: readonly string[] = ['REPORTS_OVERVIEW.WAITING_ONE', 'REPORTS_OVERVIEW.WAITING_MANY'];

/** Every key that the app knows, in the order of the English table. */
const ALL_KEYS: readonly string[] = [
  'FIRE.MENU_TITLE', 'FIRE.COLOR',
  'DROUGHT.MENU_TITLE', 'DROUGHT.COLOR',
  'FLOOD.MENU_TITLE', 'FLOOD.COLOR',
  'INFR.MENU_TITLE', 'INFR.COLOR',
  'LOCUST.MENU_TITLE', 'LOCUST.COLOR',
  'DISEASE.HUMAN.MENU_TITLE', 'DISEASE.HUMAN.COLOR', 'DISEASE.ANIMAL.MENU_TITLE', 'DISEASE.ANIMAL.COLOR',
  'DISEASE.PLANT.MENU_TITLE', 'DISEASE.PLANT.COLOR',
  'HOME',
  'CREATE REPORT',
  'CALL OFFICIAL',
  'RELEVANT REPORTS',
  'ALL REPORTS',
  'DISASTER_REPORTS',
  'MARKED REPORTS',
  'NO_LOCATION',
  'RECENTLY OPEND REPORTS',
  'SETTINGS',
  'TRAINING',
  'BACK_BUTTON_TEXT',
  'BACKGROUND_MODE.TITLE', 'BACKGROUND_MODE.BODY',
  'PUSH_MSG.FIREEVENT', 'PUSH_MSG.FLOODINGEVENT', 'PUSH_MSG.DROUGHTEVENT', 'PUSH_MSG.LOCUSTEVENT',
  'PUSH_MSG.INFRASTRUCTURALEVENT', 'PUSH_MSG.PLANTDISEASEEVENT', 'PUSH_MSG.HUMANDISEASEEVENT',
  'PUSH_MSG.ANIMALDISEASEEVENT',
  'START.SKIP',
  'SIGNUP.BACK', 'SIGNUP.SIGNUP', 'SIGNUP.FIRSTNAME', 'SIGNUP.SURNAME', 'SIGNUP.PASSWORD', 'SIGNUP.CONFIRM_PASSWORD',
  'SIGNUP.PHONE', 'SIGNUP.ALREADY_REGISTERED', 'SIGNUP.WRONG_DATA', 'SIGNUP.POLICY', 'SIGNUP.DECLINED_POLICY',
  // Ours: what became of a sign-up, and the names of the consent's icon buttons.
  'SIGNUP.REQUESTED', 'SIGNUP.ADDRESS_TAKEN', 'SIGNUP.REFUSED', 'SIGNUP.FAILED',
  'SIGNUP.ACCEPT', 'SIGNUP.DECLINE',
  'LOGIN.USERNAME_MAIL', 'LOGIN.PASSWORD', 'LOGIN.FORGOT_PASSWORD', 'LOGIN.LOGIN', 'LOGIN.RESET_TEXT',
  'LOGIN.SUBMIT', 'LOGIN.EMAIL', 'LOGIN.WENT_WRONG', 'LOGIN.WRONG_DATA',
  // Ours, beyond the inherited set: the login page's feedback for a request that failed,
  // a refusal and the wait, and the feedback after a password-reset request.
  'LOGIN.REQUEST_FAILED', 'LOGIN.REFUSED', 'LOGIN.SIGNING_IN',
  'RESET_PASSWORD.LINK_SENT',
  'PUSH_MSG_UPDATE.FIREEVENT', 'PUSH_MSG_UPDATE.FLOODINGEVENT', 'PUSH_MSG_UPDATE.DROUGHTEVENT',
  'PUSH_MSG_UPDATE.LOCUSTEVENT', 'PUSH_MSG_UPDATE.INFRASTRUCTURALEVENT', 'PUSH_MSG_UPDATE.PLANTDISEASEEVENT',
  'PUSH_MSG_UPDATE.HUMANDISEASEEVENT', 'PUSH_MSG_UPDATE.ANIMALDISEASEEVENT',
  'UNDO',
  // Ours: the name of a close button that shows only a cross; and the buttons of the
  // edit-profile page, which looks these two up but the inherited tables never held them.
  'CLOSE', 'CANCEL', 'SAVE',
  'VIEW_REPORT.PULL', 'VIEW_REPORT.FETCHING', 'VIEW_REPORT.NO_DISASTERS', 'VIEW_REPORT.NO_INTERNET',
  'VIEW_REPORT.NO_USER', 'VIEW_REPORT.VERIFY', 'VIEW_REPORT.VERIFIED', 'VIEW_REPORT.CREATED_BY',
  'VIEW_REPORT.REPORT_TIME', 'VIEW_REPORT.VERIFIED_BY', 'VIEW_REPORT.NOT_VERIFIED', 'VIEW_REPORT.NOT_SPECIFIED',
  'CREATE_REPORT.TITLE.TITLE', 'CREATE_REPORT.TITLE.TYPE_QUESTION', 'CREATE_REPORT.TITLE.QUESTION',
  'CREATE_REPORT.FIRE.MENU_TITLE', 'CREATE_REPORT.FIRE.COLOR', 'CREATE_REPORT.DROUGHT.MENU_TITLE',
  'CREATE_REPORT.DROUGHT.COLOR', 'CREATE_REPORT.FLOOD.MENU_TITLE', 'CREATE_REPORT.FLOOD.COLOR',
  'CREATE_REPORT.INFR.MENU_TITLE', 'CREATE_REPORT.INFR.COLOR', 'CREATE_REPORT.LOCUST.MENU_TITLE',
  'CREATE_REPORT.LOCUST.COLOR', 'CREATE_REPORT.DISEASE.HUMAN.MENU_TITLE', 'CREATE_REPORT.DISEASE.HUMAN.COLOR',
  'CREATE_REPORT.DISEASE.ANIMAL.MENU_TITLE', 'CREATE_REPORT.DISEASE.ANIMAL.COLOR',
  'CREATE_REPORT.DISEASE.PLANT.MENU_TITLE', 'CREATE_REPORT.DISEASE.PLANT.COLOR',
  'CREATE_REPORT.DRAFT.ACTIONS.REMOVE', 'CREATE_REPORT.INPUTS.LOCATION.TITLE',
  'CREATE_REPORT.INPUTS.LOCATION.QUESTION', 'CREATE_REPORT.INPUTS.LOCATION.DESC',
  'CREATE_REPORT.INPUTS.LOCATION.NO_LOCATION', 'CREATE_REPORT.INPUTS.TIME.TITLE',
  'CREATE_REPORT.INPUTS.TIME.QUESTION', 'CREATE_REPORT.INPUTS.TIME.NOW', 'CREATE_REPORT.INPUTS.TIME.EDIT',
  'CREATE_REPORT.INPUTS.TIME.DONE_TEXT', 'CREATE_REPORT.INPUTS.TIME.CANCEL_TEXT', 'CREATE_REPORT.INPUTS.TIME.MONTHS',
  'CREATE_REPORT.INPUTS.TIME.MONTHS_SHORT', 'CREATE_REPORT.INPUTS.MEDIA.TITLE',
  'CREATE_REPORT.INPUTS.MEDIA.QUESTION', 'CREATE_REPORT.INPUTS.MEDIA.DESC', 'CREATE_REPORT.INPUTS.MEDIA.BUTTON_LIB',
  'CREATE_REPORT.INPUTS.MEDIA.BUTTON_CAM', 'CREATE_REPORT.INPUTS.MEDIA.ADDED_MEDIA',
  'CREATE_REPORT.INPUTS.MEDIA.MEDIA_TITLE', 'CREATE_REPORT.INPUTS.MEDIA.ACTIONS.REMOVE',
  'CREATE_REPORT.INPUTS.MEDIA.PHOTO_TAKEN', 'CREATE_REPORT.INPUTS.INFO.TITLE', 'CREATE_REPORT.INPUTS.INFO.QUESTION',
  'CREATE_REPORT.INPUTS.INFO.DESC', 'CREATE_REPORT.INPUTS.INFO.PROMPT', 'CREATE_REPORT.INPUTS.FLOODLVL.TITLE',
  'CREATE_REPORT.INPUTS.FLOODLVL.QUESTION', 'CREATE_REPORT.INPUTS.FLOODLVL.DESC',
  'CREATE_REPORT.INPUTS.TEXTFIELD.DESC', 'CREATE_REPORT.INPUTS.TEXTFIELD.ANIMAL',
  'CREATE_REPORT.INPUTS.TEXTFIELD.PLANTS', 'CREATE_REPORT.INPUTS.TEXTFIELD.INFR',
  'CREATE_REPORT.INPUTS.WEATHER.TITLE', 'CREATE_REPORT.INPUTS.WEATHER.DESC',
  'CREATE_REPORT.INPUTS.WEATHER.OPTIONS.SUNNY', 'CREATE_REPORT.INPUTS.WEATHER.OPTIONS.CLOUDY',
  'CREATE_REPORT.INPUTS.WEATHER.OPTIONS.RAINY', 'CREATE_REPORT.INPUTS.INFRASTRUCTURE.TITLE',
  'CREATE_REPORT.INPUTS.LOCUSTSTATE.TITLE', 'CREATE_REPORT.INPUTS.LOCUSTSTATE.QUESTION',
  'CREATE_REPORT.INPUTS.LOCUSTSTATE.DESC', 'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.egg',
  'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.nymph1', 'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.nymph2',
  'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.nymph3', 'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.adult',
  'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.feedingDamage', 'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.TITLE',
  'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.QUESTION', 'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.DESC',
  'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.OPTIONS.bamboo', 'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.OPTIONS.grass',
  'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.OPTIONS.rice', 'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.OPTIONS.other',
  'CREATE_REPORT.INPUTS.WINDDIRECTION.TITLE', 'CREATE_REPORT.INPUTS.WINDDIRECTION.START',
  'CREATE_REPORT.INPUTS.WINDDIRECTION.WALK', 'CREATE_REPORT.INPUTS.WINDDIRECTION.CLICK',
  'CREATE_REPORT.INPUTS.MOVEMENTDIRECTION.TITLE', 'CREATE_REPORT.INPUTS.COMMENT.TITLE',
  'CREATE_REPORT.INPUTS.COMMENT.FILES', 'CREATE_REPORT.INPUTS.COMMENT.WRITE', 'CREATE_REPORT.INPUTS.COMMENT.ERROR',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.TITLE', 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.QUESTION',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.STATISTICS',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HOUSEHOLDS.LABEL',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HOUSEHOLDS.DESC',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HUMAN.AMOUNT.LABEL',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HUMAN.AMOUNT.DESC',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.ANIMAL.TITLE',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.ANIMAL.AMOUNT.LABEL',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.ANIMAL.AMOUNT.DESC',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.TITLE',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AMOUNT.LABEL',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AMOUNT.DESC',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.FIELDS.LABEL',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.FIELDS.DESC',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AREA.LABEL',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AREA.DESC', 'CREATE_REPORT.INPUTS.CONTACT.TITLE',
  'CREATE_REPORT.INPUTS.CONTACT.QUESTION', 'CREATE_REPORT.INPUTS.CONTACT.FIRST_NAME_LABEL',
  'CREATE_REPORT.INPUTS.CONTACT.LAST_NAME_LABEL', 'CREATE_REPORT.INPUTS.CONTACT.PHONE_LABEL',
  'CREATE_REPORT.INPUTS.CONTACT.MAIL_LABEL', 'CREATE_REPORT.INPUTS.CONTACT.SAVE',
  'CREATE_REPORT.INPUTS.CONTACT.DELETE', 'CREATE_REPORT.INPUTS.CONTACT.CANCEL',
  'CREATE_REPORT.INPUTS.CONTACT.REQUIRED', 'CREATE_REPORT.INPUTS.CONTACT.ACTIONS.REMOVE',
  'CREATE_REPORT.OVERVIEW.TITLE', 'CREATE_REPORT.OVERVIEW.QUESTION', 'CREATE_REPORT.OVERVIEW.CONFIRM.TITLE',
  'CREATE_REPORT.OVERVIEW.CONFIRM.SUBMIT_MESSAGE', 'CREATE_REPORT.OVERVIEW.CONFIRM.VERIFY_MESSAGE',
  'CREATE_REPORT.OVERVIEW.CONFIRM.CANCEL', 'CREATE_REPORT.OVERVIEW.CONFIRM.OK',
  'CREATE_REPORT.OVERVIEW.REJECT.MESSAGE', 'CREATE_REPORT.DISASTER_CARD_CONTAINER.CONFIRM.TITLE',
  'CREATE_REPORT.DISASTER_CARD_CONTAINER.CONFIRM.MESSAGE', 'CREATE_REPORT.DISASTER_CARD_CONTAINER.CONFIRM.CANCEL',
  'CREATE_REPORT.DISASTER_CARD_CONTAINER.CONFIRM.OK', 'CREATE_REPORT.OVERVIEW.CONFIRM.MESSAGE',
  'SETTINGS_PAGE.LOGIN_ALERT', 'SETTINGS_PAGE.LOGIN', 'SETTINGS_PAGE.REGISTER', 'SETTINGS_PAGE.HOME_LOCATION',
  'SETTINGS_PAGE.USE_CURRENT_POSITION', 'SETTINGS_PAGE.SELECT_LOCATION', 'SETTINGS_PAGE.RIGHT_HERE',
  'SETTINGS_PAGE.CLOSE_MAP', 'SETTINGS_PAGE.CHANGE_USER_DATA', 'SETTINGS_PAGE.FIRSTNAME_LABEL',
  'SETTINGS_PAGE.LASTNAME_LABEL', 'SETTINGS_PAGE.PHONE_LABEL', 'SETTINGS_PAGE.MAIL_LABEL',
  'SETTINGS_PAGE.CHANGE_PASSWORD', 'SETTINGS_PAGE.OK', 'SETTINGS_PAGE.LANGUAGE', 'SETTINGS_PAGE.ALERTING_SERVICE',
  'SETTINGS_PAGE.DISABLE_MAPS', 'SETTINGS_PAGE.TRAINING_MODE', 'SETTINGS_PAGE.SETTINGS',
  'SETTINGS_PAGE.DEVELOPER_OPTIONS', 'SETTINGS_PAGE.CHANGE_USER', 'SETTINGS_PAGE.CLEAR_STORAGE',
  'SETTINGS_PAGE.RESET_TO_FACTORY', 'SETTINGS_PAGE.CONFIRM_RESET', 'SETTINGS_PAGE.CONFIRM_RESET_TEXT',
  'SETTINGS_PAGE.CANCEL', 'SETTINGS_PAGE.RESET', 'SETTINGS_PAGE.CONFIRM_CLEAR', 'SETTINGS_PAGE.CONFIRM_CLEAR_TEXT',
  'SETTINGS_PAGE.CONFIRM_URL_CHANGE', 'SETTINGS_PAGE.CLEAR', 'SETTINGS_PAGE.PUSH_DISTANCE',
  'SETTINGS_PAGE.DISASTERS_IN_CACHE', 'SETTINGS_PAGE.MEDIA_FILES_IN_CACHE', 'SETTINGS_PAGE.ABOUT_US',
  'SETTINGS_PAGE.SERVER', 'SETTINGS_PAGE.LAOS_SERVER', 'SETTINGS_PAGE.TEST_SERVER', 'SETTINGS_PAGE.MASTER_SERVER',
  'SETTINGS_PAGE.DEVELOP_SERVER', 'SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.MESSAGE',
  'SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.OK', 'SETTINGS_PAGE.EDIT_PROFILE.CONFIRM_CHANGES_PROMPT.MESSAGE',
  'SETTINGS_PAGE.EDIT_PROFILE.CONFIRM_CHANGES_PROMPT.CONFIRM',
  'SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.CANCEL', 'SETTINGS_PAGE.EDIT_PROFILE.PW_INCORRECT_PROMPT.SAVE',
  // Ours: the account buttons without a connection, refused cache sizes, and what clearing the storage would lose.
  'SETTINGS_PAGE.OFFLINE_ACCOUNT', 'SETTINGS_PAGE.CACHE_SIZE_INVALID', 'SETTINGS_PAGE.PENDING_UPLOADS',
  'SETTINGS_PAGE.PENDING.REPORTS', 'SETTINGS_PAGE.PENDING.COMMENTS', 'SETTINGS_PAGE.PENDING.VERIFICATIONS',
  'SETTINGS_PAGE.PENDING.MEDIA', 'SETTINGS_PAGE.PENDING.PROFILE', 'SETTINGS_PAGE.LAST_FETCH', 'SETTINGS_PAGE.NOT_FETCHED',
  // Ours: why the edit-profile page cannot save yet.
  'SETTINGS_PAGE.EDIT_PROFILE.MISSING_FIELDS', 'SETTINGS_PAGE.EDIT_PROFILE.OFFLINE', 'SETTINGS_PAGE.EDIT_PROFILE.CHECK_FAILED',
  'CALL_OFFICIAL.CURRENT', 'CALL_OFFICIAL.HOME', 'CALL_OFFICIAL.LOCATED_AT', 'CALL_OFFICIAL.LOADING',
  'CALL_OFFICIAL.LOCATION_UNDEFINED', 'CALL_OFFICIAL.LOCATION_NOT_NAMED', 'CALL_OFFICIAL.NO_OFFICIALS',
  'CALL_OFFICIAL.NO_CURRENT_LOCATION', 'CALL_OFFICIAL.NO_HOME_LOCATION', 'CALL_OFFICIAL.EMERGENCY',
  // Ours: an official without a number to dial, and a fetch of the officials that failed.
  'CALL_OFFICIAL.NO_PHONE', 'CALL_OFFICIAL.LOAD_FAILED', 'CALL_OFFICIAL.RETRY',
  'OVERVIEW.MEDIA.YES', 'OVERVIEW.MEDIA.NO',
  // Ours: the report cards' accessible names and the media card's refusals.
  'CARDS.NEEDS_ATTENTION', 'CARDS.DONE', 'CARDS.PREVIOUS', 'CARDS.NEXT', 'CARDS.SUBMIT', 'CARDS.ADD_CONTACT',
  'CARDS.CLOSE', 'CARDS.ADD_MEDIA', 'CARDS.OPEN_MEDIUM', 'CARDS.REMOVE_MEDIUM', 'CARDS.MEDIA_KIND_REFUSED',
  'CARDS.MEDIA_TOO_LARGE', 'CARDS.MEDIA_NOT_READ',
  'INVALID_INPUTS',
  'DIRECTIONS.NORTH', 'DIRECTIONS.NORTHNORTHEAST', 'DIRECTIONS.NORTHEAST', 'DIRECTIONS.EASTNORTHEAST',
  'DIRECTIONS.EAST', 'DIRECTIONS.EASTSOUTHEAST', 'DIRECTIONS.SOUTHEAST', 'DIRECTIONS.SOUTHSOUTHEAST',
  'DIRECTIONS.SOUTH', 'DIRECTIONS.SOUTHSOUTHWEST', 'DIRECTIONS.SOUTHWEST', 'DIRECTIONS.WESTSOUTHWEST',
  'DIRECTIONS.WEST', 'DIRECTIONS.WESTNORTHWEST', 'DIRECTIONS.NORTHWEST', 'DIRECTIONS.NORTHNORTHWEST',
  'ABOUT_US.HEADER', 'ABOUT_US.DESC_TEXT', 'ABOUT_US.WEBSITE_TEXT', 'ABOUT_US.CONTACT_TEXT',
  'ABOUT_US.PRIVACY_POLICY',
  'REPORTS_OVERVIEW.TITLE', 'REPORTS_OVERVIEW.LOADING_REPORTS', 'REPORTS_OVERVIEW.MAP_ERR',
  'REPORTS_OVERVIEW.SEARCH', 'REPORTS_OVERVIEW.FILTER', 'REPORTS_OVERVIEW.FILTER_BY_DISASTER_TYPE',
  'REPORTS_OVERVIEW.FILTER_BY_DISTANCE', 'REPORTS_OVERVIEW.SELF_CREATED', 'REPORTS_OVERVIEW.FILTER_BY_STATUS.LABEL',
  'REPORTS_OVERVIEW.FILTER_BY_STATUS.CONFIRMED_COLOR', 'REPORTS_OVERVIEW.FILTER_BY_STATUS.VERIFIED_COLOR',
  'REPORTS_OVERVIEW.FILTER_BY_STATUS.FINISHED_COLOR', 'REPORTS_OVERVIEW.SORT_BY', 'REPORTS_OVERVIEW.SORT',
  'REPORTS_OVERVIEW.RELEVANCE', 'REPORTS_OVERVIEW.DATE', 'REPORTS_OVERVIEW.DISTANCE',
  'REPORTS_OVERVIEW.DISASTER_TYPE', 'REPORTS_OVERVIEW.FILTER_DISASTER_TYPE', 'REPORTS_OVERVIEW.REPORTED',
  'REPORTS_OVERVIEW.REPORTED_NIL', 'REPORTS_OVERVIEW.CONFIRMED', 'REPORTS_OVERVIEW.CONFIRMED_NIL',
  'REPORTS_OVERVIEW.FINISHED', 'REPORTS_OVERVIEW.FINISHED_NIL',
  ...REPORT_PAGE_KEYS,
  ...SESSION_KEYS,
  ...LIST_KEYS,
  ...FORMERLY_FIXED_KEYS,
  ...WAITING_REPORT_KEYS,
];

/** Colours are read through the tables, so every language must carry the same code. */
const STATUS_COLOUR = 'rgb(155, 192, 255)';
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
  'REPORTS_OVERVIEW.WAITING_MANY',
];
/** Keys given more than an amount, with the placeholders each text must hold. */
const OTHER_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'SETTINGS_PAGE.PENDING_UPLOADS': ['{{amount}}', '{{list}}'],
};
const MONTH_KEYS = ['CREATE_REPORT.INPUTS.TIME.MONTHS', 'CREATE_REPORT.INPUTS.TIME.MONTHS_SHORT'];
const PRODUCT_NAME_KEYS = ['BACKGROUND_MODE.BODY', 'ABOUT_US.HEADER', 'ABOUT_US.DESC_TEXT'];

interface Table {
  texts: Map<string, string>;
  /** Number of names (leaves and branches) written in the file, duplicates included. */
  namesInFile: number;
  namesParsed: number;
}

function flatten(node: unknown, path: string, texts: Map<string, string>): number {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    throw new Error(`"${path}" is neither a text nor an object of texts`);
  }
  const entries = Object.entries(node);
  if (entries.length === 0) throw new Error(`"${path}" is an empty object`);
  let names = 0;
  for (const [name, value] of entries) {
    const key = path ? `${path}.${name}` : name;
    names++;
    if (typeof value === 'string') texts.set(key, value);
    else names += flatten(value, key, texts);
  }
  return names;
}

function readTable(language: Language): Table {
  const raw = readFileSync(join(TABLE_DIR, `${language}.json`), 'utf8');
  const texts = new Map<string, string>();
  const namesParsed = flatten(JSON.parse(raw), '', texts);
  // JSON.parse keeps the last of two equal names silently; count the names as written.
  const namesInFile = [...raw.matchAll(/"(?:[^"\\]|\\.)*"\s*:/g)].length;
  return { texts, namesInFile, namesParsed };
}

const tables = Object.fromEntries(LANGUAGES.map((l) => [l, readTable(l)])) as Record<Language, Table>;

const LAO_LETTER = /[\u0E81-\u0EAE\u0EDC-\u0EDF]/;

describe('translation tables', () => {
  describe('the key list', () => {
    // 310 inherited keys, "CANCEL" and "SAVE" that the inherited tables lacked, those of ours
    // marked in the list, 18 of the report pages, 13 of the cards and 2 of the sign-in prompt.
    // Beside them LIST_KEYS, 7 of the reports list, FORMERLY_FIXED_KEYS, 16 texts that were English in
    // every language, and the 2 of the line of waiting reports.
    it('holds 397 distinct keys, none of them the branch of another', () => {
      expect(ALL_KEYS).toHaveLength(397);
      expect(new Set(ALL_KEYS).size).toBe(397);
      const branches = ALL_KEYS.filter((k) => ALL_KEYS.some((other) => other.startsWith(`${k}.`)));
      expect(branches).toEqual([]);
    });
  });

  it('gives the three tables the same keys, so no language falls back to English', () => {
    const keys = (language: Language) => [...tables[language].texts.keys()].sort();
    expect(keys('lo')).toEqual(keys('en'));
    expect(keys('de')).toEqual(keys('en'));
  });

  describe.each(LANGUAGES)('%s.json', (language) => {
    const { texts } = tables[language];

    it('holds exactly the listed keys', () => {
      const missing = ALL_KEYS.filter((k) => !texts.has(k));
      const extra = [...texts.keys()].filter((k) => !ALL_KEYS.includes(k));
      expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    });

    it('names no key twice within one object', () => {
      expect(tables[language].namesInFile).toBe(tables[language].namesParsed);
    });

    it('has a non-empty text without surrounding blanks at every leaf', () => {
      const bad = [...texts].filter(([, text]) => text.trim() === '' || text.trim() !== text).map(([k]) => k);
      expect(bad).toEqual([]);
    });

    it('uses "{{amount}}" in the keys given an amount, the listed placeholders in the others, and no other anywhere', () => {
      const found = [...texts].filter(([, text]) => /\{\{|\}\}/.test(text)).map(([k, text]) => [k, text.match(/\{\{[^}]*\}\}/g)?.sort()]);
      expect(Object.fromEntries(found)).toEqual({
        ...Object.fromEntries(AMOUNT_KEYS.map((k) => [k, ['{{amount}}']])),
        ...Object.fromEntries(Object.entries(OTHER_PLACEHOLDERS).map(([k, names]) => [k, [...names].sort()])),
      });
    });

    it('gives the status badges the bare count', () => {
      expect(Object.fromEntries(Object.keys(BADGES).map((k) => [k, texts.get(k)]))).toEqual(BADGES);
    });

    it('carries the fixed colour codes', () => {
      expect(Object.fromEntries(Object.keys(COLOURS).map((k) => [k, texts.get(k)]))).toEqual(COLOURS);
    });

    it.each(MONTH_KEYS)('lists twelve distinct names, split by a comma and a blank, in %s', (key) => {
      const names = (texts.get(key) ?? '').split(', ');
      expect(names).toHaveLength(12);
      expect(new Set(names).size).toBe(12);
      expect(names.filter((n) => n === '' || n !== n.trim() || n.includes(','))).toEqual([]);
    });

    it.each(PRODUCT_NAME_KEYS)('keeps the product name in %s', (key) => {
      expect(texts.get(key)).toContain('tessaryN');
    });
  });

  it('lets the long German type titles break at a syllable (soft hyphens), never mid-syllable in a narrow cell', () => {
    const titles = [...tables.de.texts].filter(([k]) => k.endsWith('.MENU_TITLE'));
    const long = titles.filter(([, text]) => text.split(' ').some((word) => word.replaceAll('\u00ad', '').length > 12));
    expect(long.length).toBeGreaterThan(0);
    expect(long.filter(([, text]) => text.split(' ').some((w) => w.replaceAll('\u00ad', '').length > 12 && !w.includes('\u00ad')))).toEqual([]);
    // The soft hyphens are all the difference: without them the titles read as before.
    expect(tables.de.texts.get('CREATE_REPORT.INFR.MENU_TITLE')?.replaceAll('\u00ad', '')).toBe('Infrastrukturproblem');
  });

  it('names the English months in calendar order', () => {
    expect(tables.en.texts.get('CREATE_REPORT.INPUTS.TIME.MONTHS')).toBe(
      'January, February, March, April, May, June, July, August, September, October, November, December',
    );
    expect(tables.en.texts.get('CREATE_REPORT.INPUTS.TIME.MONTHS_SHORT')).toBe('Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec');
  });

  it('writes every Lao text in Lao script, marks after their base letter', () => {
    const sameEverywhere = new Set([...Object.keys(COLOURS), ...Object.keys(BADGES)]);
    const lao = [...tables.lo.texts].filter(([k]) => !sameEverywhere.has(k));
    expect(lao.filter(([, text]) => !LAO_LETTER.test(text)).map(([k]) => k)).toEqual([]);
    // Thai letters look alike but render without the Lao font; a mark that opens a
    // word, or sara am before a tone mark, draws as a dotted circle.
    const misspelt = lao.filter(([, text]) =>
      /[\u0E00-\u0E7F]|(^|[\s,.(])[\u0EB1\u0EB4-\u0EBC\u0EC8-\u0ECD]|\u0EB3[\u0EC8-\u0ECB]/.test(text),
    );
    expect(misspelt.map(([k]) => k)).toEqual([]);
  });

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
    ['en', 'SIGNUP.CONSENT.GREETING', 'Dear user of Tessaryn,'],
  ] as const)('in %s holds %s as "%s"', (language, key, text) => {
    expect(tables[language].texts.get(key)).toBe(text);
  });
});
