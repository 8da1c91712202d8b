import { Injectable, signal, inject } from '@angular/core';

import { TextTable, TRANSLATOR_LANGUAGE_CONFIGURATION, TranslationConfig } from './translation.tokens';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Looks texts up by key for one translator language. The tables are flattened once into full keys
 * ("en.header.asap"), so a lookup is one key join and one map read. A language whose tables are fetched
 * on first use becomes the translator language once they are there: until then the screen keeps showing
 * the texts it had, rather than bare keys.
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
  /** Counts the tables added after start-up, so that views redraw with texts that arrived after them. */
  private readonly tables = signal(0);
  /** The language last asked for with `use`; `languageCode` follows once its tables are there. */
  private wanted = 'en';
  private readonly loaders: Readonly<Record<string, () => Promise<TextTable[]>>>;
  private readonly loads = new Map<string, Promise<void>>();
  private readonly loaded = new Set<string>();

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
    this.loaders = settings.loaders ?? {};
    const tables: TextTable[] = [];
    if (settings.params) tables.push(...settings.params);
    if (settings.factory) tables.push(...settings.factory());
    this.normalize(tables);
    this.languageCode = 'en';
  }

  /**
   * Sets the translator language; the code is not checked against any list. A language whose tables
   * are still to be fetched is fetched first and takes over when they arrive, unless another `use` came
   * meanwhile; when the fetch fails, the shown language stays.
   */
  use(code: string): void {
    this.wanted = code;
    if (this.isLoaded(code)) {
      this.languageCode = code;
      return;
    }
    void this.load(code).then(() => {
      if (this.wanted === code && this.isLoaded(code)) this.languageCode = code;
    });
  }

  /** Whether the language's texts are at hand (given at construction, or fetched already). */
  isLoaded(code: string): boolean {
    return !Object.hasOwn(this.loaders, code) || this.loaded.has(code);
  }

  /**
   * Fetches the language's tables once (a failed fetch is logged and tried again on the next call);
   * resolves when they are there or the fetch failed. Callers preload with it, so a switch is instant.
   */
  load(code: string): Promise<void> {
    if (this.isLoaded(code)) return Promise.resolve();
    let pending = this.loads.get(code);
    if (!pending) {
      pending = this.loaders[code]().then(
        (tables) => {
          // Entries appended meanwhile (page tables) stay: they came later, as if these had been there first.
          for (const table of tables) this.normalizeToStr(table.text, table.language, false);
          this.loaded.add(code);
          this.tables.update((count) => count + 1);
        },
        (failure: unknown) => {
          this.loads.delete(code);
          console.error('texts not loaded', code, failure);
        },
      );
      this.loads.set(code, pending);
    }
    return pending;
  }

  /** Resolves once the texts of the language last asked for are there, or could not be fetched. */
  whenReady(): Promise<void> {
    return this.load(this.wanted);
  }

  /** The text under the current language, or the key itself when there is no non-empty text. */
  instant(key: string): string {
    this.tables();
    const text = this.normalizedText.get(this.languageCode + '.' + key);
    return typeof text === 'string' && text !== '' ? text : key;
  }

  /**
   * The text under the key with each "{name}" in it replaced by the value given for that name, so that a
   * sentence keeps the word order of its language; a name without a value stays as written.
   */
  format(key: string, values: Readonly<Record<string, string>>): string {
    return this.instant(key).replace(
      /\{(\w+)\}/g,
      (placeholder, name: string) => values[name] ?? placeholder,
    );
  }

  /** What separates the names of a list in the current language: "، " in Arabic, ", " in English. */
  listSeparator(): string {
    return this.instant('global.list_separator');
  }

  /** Names as one list in the current language. */
  joinList(names: readonly string[]): string {
    return names.join(this.listSeparator());
  }

  /** Adds further tables; entries under an existing full key are replaced, the others stay. */
  append(tables: TextTable[]): void {
    this.normalize(tables);
    this.tables.update((count) => count + 1);
  }

  normalize(tables: TextTable[]): void {
    for (const table of tables) {
      this.normalizeToStr(table.text, table.language);
    }
  }

  /** Flattens `value` under `prefix`; with `replace` false, an entry already there is kept. */
  normalizeToStr(value: unknown, prefix: string, replace = true): void {
    if (!isRecord(value)) {
      if (replace || !this.normalizedText.has(prefix)) this.normalizedText.set(prefix, value);
      return;
    }
    for (const key of Object.keys(value)) {
      this.normalizeToStr(value[key], prefix + '.' + key, replace);
    }
  }
}
