import { DOCUMENT, Inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DEFAULT_LANGUAGE } from '../services/language';

/**
 * Keeps `<html lang>` at the language of the texts shown, so that screen readers speak
 * them with the right voice and the browser breaks and hyphenates words by its rules.
 */
@Injectable({ providedIn: 'root' })
export class HtmlLanguage {
  constructor(
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly translate: TranslateService,
  ) {}

  /** From now on: the language changes once its table has arrived, as the texts do. */
  follow(): void {
    this.apply(this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE);
    this.translate.onLangChange.subscribe(({ lang }) => this.apply(lang));
  }

  private apply(language: string): void {
    this.document.documentElement.lang = language;
  }
}
