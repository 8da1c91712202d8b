import type { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { AppSettings } from '../../../framework/config/settings.model';
import type { PageTestKit } from '../../../framework/page/page-test-kit.testing';
import { TranslateService } from '../../../framework/translation/translate.service';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { NavigationService } from '../../../services/navigation/navigation.service';
import { createChromeTestKit } from '../../shared/chrome-test-kit.testing';
import type { AccordionBlock, TextRun } from './info-accordion/accordion-block';
import type { InformationPage } from './information-page';

export interface InformationPageTest<T extends InformationPage> {
  kit: PageTestKit;
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  translate: TranslateService;
  /** The page paths the page asked the router wrapper for. */
  routes: string[];
  /** Runs change detection and lets pending work settle. */
  redraw(): Promise<void>;
  /** Publishes another language, as a language switch does. */
  switchLanguage(code: 'en' | 'ar'): Promise<void>;
}

export interface OpenOptions {
  language?: 'en' | 'ar';
  settings?: AppSettings;
  providers?: Provider[];
  /** Leave out the will-enter step (a page the toolkit has built but not shown yet). */
  withoutEntering?: boolean;
  /** Sets up the shared state (user, fulfilment mode) before the page is built. */
  beforeCreate?: (kit: PageTestKit) => void;
}

/**
 * Builds an information page in its own module, under the page chrome with the application's two main text
 * tables, the given language current, and (unless asked otherwise) runs its will-enter step.
 */
export async function openInformationPage<T extends InformationPage>(
  module: Type<unknown>,
  component: Type<T>,
  options: OpenOptions = {},
): Promise<InformationPageTest<T>> {
  // The lifecycle wiring and the widgets narrate every step on the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const kit = createChromeTestKit(options.settings);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...kit.providers,
      // The header's category menu has nothing to show.
      { provide: NavigationService, useValue: { getNavigationsV3: async () => null } },
      ...(options.providers ?? []),
    ],
  });
  const language = options.language ?? 'en';
  kit.facade.language = kit.language.publish(language);
  const translate = TestBed.inject(TranslateService);
  translate.use(language);

  options.beforeCreate?.(kit);
  const fixture = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  const routes: string[] = [];
  vi.spyOn(page.kelRouter, 'routeByUrl').mockImplementation((url: string) => void routes.push(url));
  const redraw = async () => {
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  if (!options.withoutEntering) page.ionViewWillEnter();
  await redraw();
  return {
    kit,
    fixture,
    page,
    element: fixture.nativeElement as HTMLElement,
    translate,
    routes,
    redraw,
    async switchLanguage(code) {
      kit.facade.language = kit.language.publish(code, true);
      translate.use(code);
      await redraw();
    },
  };
}

/** The visible text of an element with runs of blanks as one, trimmed. */
export function textOf(element: Element | null): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Every text key an accordion list shows. */
export function keysOfBlocks(blocks: readonly AccordionBlock[]): string[] {
  const ofRuns = (runs: readonly TextRun[]) => runs.map((run) => run.key);
  return blocks.flatMap((block) => [
    block.head,
    ...block.body.flatMap((piece) => {
      if (piece.kind === 'paragraph') return ofRuns(piece.runs);
      if (piece.kind === 'list') return piece.keys;
      return [...piece.header, ...piece.rows.flat()].flatMap(ofRuns);
    }),
  ]);
}

/** The full keys ("group.key") of a page text table. */
export function keysOfTable(table: Record<string, Record<string, string>>): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.keys(texts).map((key) => `${group}.${key}`),
  );
}
