/** The fields a configured language carries; `isUpdated` appears once an explicit switch sets it. */
export interface LanguageDefinition {
  name: string;
  code: string;
  isDefault: boolean;
  /** Writing direction written to the document: "ltr" or "rtl". */
  alignment: string;
  isUpdated?: boolean;
}

/** One language of the application. */
export class Language implements LanguageDefinition {
  /** True on a record published by an explicit switch. */
  isUpdated = false;

  constructor(
    public name: string,
    public code: string,
    public isDefault: boolean,
    public alignment: string,
  ) {}

  /** The built-in fallback when no language list is configured. */
  static getDefaultLanguage(): Language {
    return new Language('English', 'en', true, 'ltr');
  }
}
