import type { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { textOf } from './text-of';

const tables = (answer: unknown) => ({ get: vi.fn(() => of(answer)) }) as unknown as TranslateService;

describe('textOf', () => {
  it.each([
    ['a text of the tables', 'Saved', 'Saved'],
    ['the empty text the tables hold', '', ''],
    // A key that names a group of the tables gives the group; no toast or alert can show that.
    ['a group of keys instead of a text', { TITLE: 'Fire' }, 'CREATE_REPORT.FIRE'],
    ['nothing', undefined, 'CREATE_REPORT.FIRE'],
  ])('gives %s as %j', async (_, answer, expected) => {
    expect(await textOf(tables(answer), 'CREATE_REPORT.FIRE')).toBe(expected);
  });
});
