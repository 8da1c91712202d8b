import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { AppSettings } from '../../framework/config/settings.model';
import { LoggerService } from '../../framework/logging/logger.service';
import { createPageTestKit, PageTestKit } from '../../framework/page/page-test-kit.testing';
import { EventTrackService } from '../../framework/tracking/event-track.service';
import { TranslateService } from '../../framework/translation/translate.service';
import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { BOTH_TEXT_TABLES } from '../../assets/i18n/text-tables.testing';

/** A queued tracking record, with the members the chrome's tests read. */
export interface TrackedRecord {
  event?: string;
  ecommerce?: {
    promoView?: { promotions: Record<string, unknown>[] };
    promoClick?: { promotions: Record<string, unknown>[] };
  };
  [key: string]: unknown;
}

export interface ChromeTestKit extends PageTestKit {
  /** What the page (`setEvent`) and the tracking directives queued, in order. */
  tracked: TrackedRecord[];
  providers: (Provider | EnvironmentProviders)[];
  /** Publishes the language on the page's state and the language model and sets the translator to it. */
  useLanguage(code: string, isUpdated?: boolean): void;
}

/**
 * The page test kit for the page chrome: both text tables, the toolkit, no zone, and one list of tracking
 * records for the page base and the tracking directives alike. Starts in English.
 */
/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/** Lets pending promises run, then draws the fixture and waits until it is stable. */
export async function redraw(fixture: ComponentFixture<unknown>): Promise<void> {
  await flushPromises();
  fixture.detectChanges();
  await fixture.whenStable();
}

export function createChromeTestKit(settings: AppSettings = {}): ChromeTestKit {
  const kit = createPageTestKit({ currencyCode: 'SAR', ...settings });
  const tracked = kit.facade.tracked as TrackedRecord[];
  const providers = [
    ...kit.providers,
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    BOTH_TEXT_TABLES,
    { provide: LoggerService, useValue: { error: () => undefined, logWithParams: () => undefined } },
    {
      provide: EventTrackService,
      useValue: { enqueueEvent: (record: TrackedRecord) => tracked.push(record) },
    },
  ];
  const useLanguage = (code: string, isUpdated = false): void => {
    kit.facade.language = kit.language.publish(code, isUpdated);
    TestBed.inject(TranslateService).use(code);
  };
  kit.facade.language = kit.language.publish('en');
  return { ...kit, tracked, providers, useLanguage };
}
