import { Pipe, PipeTransform } from '@angular/core';

import { dateLocale, formatDate } from '../services/date-locale';

/**
 * A moment in the current language's short format, "L LT" unless told otherwise. Looked
 * at on every redraw, so a change of language shows at once on every open page; the text
 * is made again only when the moment, the format or the language has changed.
 */
@Pipe({ name: 'localDate', standalone: true, pure: false })
export class LocalDatePipe implements PipeTransform {
  private last: { value: unknown; format: string; locale: string; text: string } | null = null;

  transform(value: Date | string | number | null | undefined, format = 'L LT'): string {
    const locale = dateLocale();
    const key = value instanceof Date ? value.getTime() : value;
    const last = this.last;
    if (last && last.value === key && last.format === format && last.locale === locale) return last.text;
    const text = formatDate(value, format);
    this.last = { value: key, format, locale, text };
    return text;
  }
}
