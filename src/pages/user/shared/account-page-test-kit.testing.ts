import { ChangeDetectorRef, type Provider, type Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import type { AppSettings } from '../../../framework/config/settings.model';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { NavigationService } from '../../../services/navigation/navigation.service';
import { createChromeTestKit, type ChromeTestKit } from '../../shared/chrome-test-kit.testing';
import type { AccountPageBase } from './account-page.base';

export interface AccountPageTest<T extends AccountPageBase> {
  kit: ChromeTestKit;
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  /** The texts of the toasts shown, in order. */
  toasts: string[];
  /** "start" and "stop" for each overlay asked for, in order. */
  overlay: string[];
  /** The paths the page routed to through the router wrapper. */
  routes: string[];
  /**
   * Draws the page again (as a customer's input would have it), then lets pending work settle. Tests that
   * change the form in code need it: on the page only the customer's own input marks it for a redraw.
   */
  redraw(): Promise<void>;
  /** The element of a selector (throws when there is none, so a test reads what it clicks). */
  find<E extends Element = HTMLElement>(selector: string): E;
}

export interface AccountPageOptions {
  language?: 'en' | 'ar';
  settings?: AppSettings;
  providers?: Provider[];
  /** The route parameters the page reads. */
  params?: Record<string, string>;
  /** The query parameters the page reads. */
  query?: Record<string, string>;
  /** Sets up the shared state (user, store, fulfilment mode) before the page is built. */
  beforeCreate?: (kit: ChromeTestKit) => void;
}

/**
 * Builds an account page in its own module under the page chrome, with both text tables, recording its
 * toasts, its overlays and its routes.
 */
export async function openAccountPage<T extends AccountPageBase>(
  module: Type<unknown>,
  component: Type<T>,
  options: AccountPageOptions = {},
): Promise<AccountPageTest<T>> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const kit = createChromeTestKit(options.settings);
  const toasts: string[] = [];
  const overlay: string[] = [];
  const route = {
    snapshot: {
      paramMap: convertToParamMap(options.params ?? {}),
      queryParamMap: convertToParamMap(options.query ?? {}),
    },
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...kit.providers,
      { provide: NavigationService, useValue: { getNavigationsV3: async () => null } },
      {
        provide: AlertService,
        useValue: {
          presentToastWithShowClose: async (message: string) => void toasts.push(message),
          presentToast: async (message: string) => void toasts.push(message),
          presentNotice: async (message: string) => void toasts.push(message),
        },
      },
      {
        provide: LoaderService,
        useValue: {
          startLoading: async () => void overlay.push('start'),
          startLoadingByMode: async () => void overlay.push('start'),
          stopLoading: async () => void overlay.push('stop'),
        },
      },
      { provide: ActivatedRoute, useValue: route },
      ...(options.providers ?? []),
    ],
  });
  const language = options.language ?? 'en';
  kit.facade.language = kit.language.publish(language);
  TestBed.inject(TranslateService).use(language);
  options.beforeCreate?.(kit);

  const fixture = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  const routes: string[] = [];
  vi.spyOn(page.kelRouter, 'routeByUrl').mockImplementation((url: string) => void routes.push(url));
  const pageView = fixture.debugElement.injector.get(ChangeDetectorRef);
  const redraw = async () => {
    pageView.markForCheck();
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await redraw();
  const element = fixture.nativeElement as HTMLElement;
  const find = <E extends Element = HTMLElement>(selector: string): E => {
    const found = element.querySelector<E>(selector);
    if (!found) throw new Error('nothing on the page matches ' + selector);
    return found;
  };
  return { kit, fixture, page, element, toasts, overlay, routes, redraw, find };
}

/** The visible text of an element with runs of blanks as one, trimmed. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
