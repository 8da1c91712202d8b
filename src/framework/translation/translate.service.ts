import { Injectable, signal, inject } from '@angular/core';

import { TextTable, TRANSLATOR_LANGUAGE_CONFIGURATION, TranslationConfig } from './translation.tokens';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Looks texts up by key for one translator language. The tables are flattened once into full keys
 * ("en.header.asap"), so a lookup is one key join and one map read.
 */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  readonly normalizedText = new Map<string, unknown>();
  languages: string[] = [];
  /**
   * Held in a signal so that every view whose template looked a text up is redrawn when the language
   * changes: the app has no zone to notice the change for it.
   */
  private readonly code = signal('en');

  get languageCode(): string {
    return this.code();
  }
  set languageCode(code: string) {
    this.code.set(code);
  }

  constructor() {
    const config = inject<TranslationConfig | null>(TRANSLATOR_LANGUAGE_CONFIGURATION, { optional: true });

    const settings: TranslationConfig = config ?? {};
    if (!settings.languages) {
      console.error('Translate service invoked with unknown set of languages. Please check.');
      this.languages = [];
    } else {
      this.languages = settings.languages;
    }
    const tables: TextTable[] = [];
    if (settings.params) tables.push(...settings.params);
    if (settings.factory) tables.push(...settings.factory());
    this.normalize(tables);
    this.languageCode = 'en';
  }

  /** Sets the translator language; the code is not checked against any list. */
  use(code: string): void {
    this.languageCode = code;
  }

  /** The text under the current language, or the key itself when there is no non-empty text. */
  instant(key: string): string {
    const text = this.normalizedText.get(this.languageCode + '.' + key);
    return typeof text === 'string' && text !== '' ? text : key;
  }

  /** Adds further tables; entries under an existing full key are replaced, the others stay. */
  append(tables: TextTable[]): void {
    this.normalize(tables);
  }

  normalize(tables: TextTable[]): void {
    for (const table of tables) {
      this.normalizeToStr(table.text, table.language);
    }
  }

  normalizeToStr(value: unknown, prefix: string): void {
    if (!isRecord(value)) {
      this.normalizedText.set(prefix, value);
      return;
    }
    for (const key of Object.keys(value)) {
      this.normalizeToStr(value[key], prefix + '.' + key);
    }
  }
}
