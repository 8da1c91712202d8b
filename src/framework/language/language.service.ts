import { DOCUMENT, Injectable, inject } from '@angular/core';

import { CacheService } from '../cache/cache.service';
import { EventService } from '../events/event.service';
import { BaseModelService } from '../model/base-model.service';
import { ModelStateEvent } from '../model/model-state-event';
import { BROWSER_LOCALES } from './browser-locales';
import { Language } from './language';
import { LANGUAGE_CONFIG } from './language.tokens';

const MESSAGE_TYPE = 'FETCH_INITIALIZE_DATA_START';
const LANGUAGE_UPDATED = 'languageUpdated';

const LOCALE_CODES: ReadonlyMap<string, string> = new Map(BROWSER_LOCALES);

function isLanguageRecord(value: unknown): value is Language {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { code?: unknown }).code === 'string' &&
    (value as { code: string }).code !== ''
  );
}

/**
 * Owns the current language: chooses it at start, remembers it across restarts, switches it on
 * request, keeps the document's direction and language in step, and publishes every change.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService extends BaseModelService<Language> {
  private readonly cacheService = inject(CacheService);
  private readonly eventService = inject(EventService);

  /** About 11.4 years: the stored choice effectively never runs out. */
  readonly TTL = 360_000_000_000;
  readonly LANGUAGE_SESSION = 'LANGUAGE_SESSION_FW';
  readonly allLanguages: Language[];

  private readonly document = inject(DOCUMENT);

  constructor() {
    const languages = inject(LANGUAGE_CONFIG, { optional: true });

    super();
    this.allLanguages = Array.isArray(languages)
      ? languages.map((item) => {
          const language = new Language(item.name, item.code, item.isDefault, item.alignment);
          language.isUpdated = item.isUpdated === true;
          return language;
        })
      : [];
  }

  /**
   * Chooses the start language: a listed `code` wins (published before the first yield), else the
   * stored record, else the default one. Publishes and stores it; broadcasts nothing.
   */
  async initialize(code?: string | null): Promise<boolean> {
    let record: Language | undefined = code ? this.findListed(code) : undefined;
    if (!record) {
      record = (await this.readStored()) ?? this.resolveDefaultLanguage();
    }
    this.setUp(record);
    this.store(record);
    return true;
  }

  /** The last listed record flagged as default; the first listed when none is; the built-in fallback for an empty list. */
  resolveDefaultLanguage(): Language {
    if (this.allLanguages.length === 0) return Language.getDefaultLanguage();
    const flagged = this.allLanguages.filter((language) => language.isDefault);
    return flagged.length > 0 ? flagged[flagged.length - 1] : this.allLanguages[0];
  }

  /**
   * An explicit switch: publishes the listed record with `isUpdated` set, stores it and broadcasts
   * "languageUpdated". Runs without yielding, so hearers already read the new language. An empty or
   * unlisted code is ignored.
   */
  updateLanguageByCode(code: string | null | undefined): Promise<true | undefined> {
    if (!code) return Promise.resolve(undefined);
    const record = this.findListed(code);
    if (!record) return Promise.resolve(undefined);
    record.isUpdated = true;
    this.setUp(record);
    this.store(record);
    this.eventService.BroadcastEvent(LANGUAGE_UPDATED, true);
    return Promise.resolve(true);
  }

  /** Re-publishes the given record, or the stored one, without an event; `null` clears `isUpdated`. */
  async updateLanguage(record?: Language | null): Promise<void> {
    const flag = record !== null;
    const stored = await this.readStored();
    const language = this.getLanguage(record ?? stored ?? null);
    language.isUpdated = flag;
    this.setUp(language);
    this.store(language);
  }

  setUp(record: Language): void {
    this.handleAlignment(record);
    this.modelSubject.next(new ModelStateEvent<Language>(MESSAGE_TYPE, record));
  }

  /**
   * Writes the direction to the document's root element (the style sheets mirror on "rtl"), and the
   * language code as its language so that assistive technology and font selection see Arabic as Arabic.
   */
  handleAlignment(record: Language): void {
    const root = this.document?.documentElement;
    if (!root) return;
    if (record.alignment) root.setAttribute('dir', record.alignment);
    if (record.code) root.setAttribute('lang', record.code);
  }

  /** The record itself when given; else a new record of the flagged default (with two or more listed), else the built-in fallback. */
  getLanguage(record?: Language | null): Language {
    if (record) return record;
    if (this.allLanguages.length >= 2) {
      const flagged = this.allLanguages.filter((language) => language.isDefault);
      if (flagged.length > 0) {
        const source = flagged[flagged.length - 1];
        return new Language(source.name, source.code, source.isDefault, source.alignment);
      }
    }
    return Language.getDefaultLanguage();
  }

  /** The application code for a browser locale tag; the empty text when the tag is not in the table. */
  getCodeByBrowserLanguage(tag: string): string {
    return LOCALE_CODES.get(tag) ?? '';
  }

  private findListed(code: string): Language | undefined {
    for (let index = this.allLanguages.length - 1; index >= 0; index--) {
      if (this.allLanguages[index].code === code) return this.allLanguages[index];
    }
    return undefined;
  }

  private async readStored(): Promise<Language | undefined> {
    try {
      const stored = await this.cacheService.get<Language>(this.LANGUAGE_SESSION);
      return isLanguageRecord(stored.value) ? stored.value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Never awaited: the published record is current before the stored one is. */
  private store(record: Language): void {
    this.cacheService
      .set({ key: this.LANGUAGE_SESSION, value: record, ttl: this.TTL })
      .catch((error: unknown) => console.error('can not store the language', error));
  }
}
