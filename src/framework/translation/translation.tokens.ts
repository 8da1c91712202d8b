import { InjectionToken } from '@angular/core';

/** A nested text record: group names to records of entry keys to texts, any depth. */
export interface TextTree {
  [key: string]: unknown;
}

/** The unit the translator takes in: the texts of one language. */
export interface TextTable {
  language: string;
  text: TextTree;
}

export interface TranslationConfig {
  /** Must be present; its contents are not consulted further. */
  languages?: string[];
  /** Tables given directly. */
  params?: TextTable[];
  /** Called once when the translator is built. */
  factory?: () => TextTable[];
  /**
   * Tables fetched when their language is first wanted (`use` or `load`), so that only the current
   * language's texts are downloaded at start: per language code, an operation that resolves its tables.
   */
  loaders?: Readonly<Record<string, () => Promise<TextTable[]>>>;
}

export const TRANSLATOR_LANGUAGE_CONFIGURATION = new InjectionToken<TranslationConfig>(
  'TRANSLATOR_LANGUAGE_CONFIGURATION',
);
