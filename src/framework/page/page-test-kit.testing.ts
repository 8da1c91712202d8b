/*
 * Builds the surroundings a page needs in a unit test, centred on a facade that holds plain fields
 * instead of real state. A test calls the kit function, hands its providers to TestBed, sets
 * fields on the facade to choose what the page reads, and afterwards looks at the recording arrays
 * for what the page wrote. The two directions are not linked: a saved store or a selected slot is
 * recorded, but the getters go on returning the field the test set.
 */
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter, Routes } from '@angular/router';

import { AppSettings } from '../config/settings.model';
import { CONFIG_SERVICE_MODULE_CONFIG } from '../config/config.tokens';
import { Language } from '../language/language';
import { LANG_BASED_ROUTING } from '../router/lang-based-routing.token';
import { createWidgetTestKit, WidgetTestKit } from '../widget/widget-test-kit.testing';
import type { SeoText } from '../config/settings.model';
import { GLOBAL_STATE_FACADE, PageState, PageStateFacade } from './page-state-facade';

/**
 * A stand-in for the global state facade whose state the test sets directly; typed by the state the page
 * under test reads (`createPageTestKit<SessionState>()`).
 */
export class FakeStateFacade<S extends PageState = PageState> implements PageStateFacade<S> {
  /**
   * Each getter reads its field when called, so a test may change these at any moment; they are
   * undefined until set.
   */
  user?: S['user'];
  language?: Language;
  mode?: S['mode'];
  store?: S['store'];
  cart?: S['cart'];
  slot?: S['slot'];
  readonly tracked: Record<string, unknown>[] = [];
  readonly seoTags: (SeoText | null | undefined)[] = [];
  readonly savedStores: S['store'][] = [];
  /**
   * Filled by both language update methods, so it shows the order of the requested codes but not
   * which method asked for each.
   */
  readonly languageCodes: string[] = [];
  readonly selectedSlots: (S['slot'] | undefined)[] = [];
  readonly eventTracker = {
    enqueueEvent: (record: Record<string, unknown>) => void this.tracked.push(record),
  };

  getUserModel = () => this.user;
  /**
   * Resolves at once with the current field, even when that is undefined; the cast only satisfies
   * the interface, and nothing waits for a user to be set.
   */
  getUserModelPromise = async () => this.user as S['user'];
  getCurrentLanguage = () => this.language;
  updateLanguageByCode = (code: string) => void this.languageCodes.push(code);
  updateLanguage = (language: Language) => void this.languageCodes.push(language.code);
  getFulfilmentMode = () => this.mode;
  getFulfilmentModePromise = async () => this.mode as S['mode'];
  getCart = () => this.cart;
  getCartPromise = async () => this.cart;
  selectDeliverySlot = (slot: S['slot'] | undefined) => void this.selectedSlots.push(slot);
  getDeliverySlot = () => this.slot;
  getDeliverySlotPromise = async () => this.slot as S['slot'];
  getCurrentStore = () => this.store;
  getCurrentStorePromise = async () => this.store as S['store'];
  saveSelectedStore = (store: S['store']) => void this.savedStores.push(store);
  setSEOPageTagsviaSeoInfo = (seoInfo: SeoText | null | undefined) => void this.seoTags.push(seoInfo);
}

@Component({ selector: 'app-test-blank', template: '' })
export class BlankTestComponent {}

/** Every address leads to a blank screen, so navigations in tests always succeed. */
export const ANY_ROUTE: Routes = [{ path: '**', component: BlankTestComponent }];

export interface PageTestKit<S extends PageState = PageState> extends WidgetTestKit {
  facade: FakeStateFacade<S>;
}

/**
 * Providers for a page test: the fake language and track sink of the widget
 * kit, a fake facade, settings, a router and language-based routing.
 */
export function createPageTestKit<S extends PageState = PageState>(
  settings: AppSettings = { currencyCode: 'SAR' },
  routes: Routes = ANY_ROUTE,
): PageTestKit<S> {
  const widgetKit = createWidgetTestKit();
  const facade = new FakeStateFacade<S>();
  // The widget kit's entries come first because Angular lets the last provider of a token win, so
  // the entries after them take precedence.
  const providers: (Provider | EnvironmentProviders)[] = [
    ...widgetKit.providers,
    { provide: GLOBAL_STATE_FACADE, useValue: facade },
    { provide: CONFIG_SERVICE_MODULE_CONFIG, useValue: () => settings },
    { provide: LANG_BASED_ROUTING, useValue: true },
    provideRouter(routes),
  ];
  // The providers key must follow the spread; placed before it, the widget kit's own shorter list
  // would replace this one.
  return { ...widgetKit, facade, providers };
}
