import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The text of a key in the current language; the key itself when the tables give no text. */
export async function textOf(translate: TranslateService, key: string): Promise<string> {
  const text: unknown = await firstValueFrom(translate.get(key));
  return typeof text === 'string' ? text : key;
}
