import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter, Routes } from '@angular/router';

import { AppSettings } from '../config/settings.model';
import { CONFIG_SERVICE_MODULE_CONFIG } from '../config/config.tokens';
import { Language } from '../language/language';
import { LANG_BASED_ROUTING } from '../router/lang-based-routing.token';
import { createWidgetTestKit, WidgetTestKit } from '../widget/widget-test-kit.testing';
import { GLOBAL_STATE_FACADE, PageStateFacade, PageStore, PageUser } from './page-state-facade';

/** A stand-in for the global state facade whose state the test sets directly. */
export class FakeStateFacade implements PageStateFacade {
  user?: PageUser;
  language?: Language;
  mode?: { mode?: string };
  store?: PageStore;
  cart: any;
  slot: any;
  readonly tracked: Record<string, any>[] = [];
  readonly seoTags: any[] = [];
  readonly savedStores: PageStore[] = [];
  readonly languageCodes: string[] = [];
  readonly selectedSlots: any[] = [];
  readonly eventTracker = { enqueueEvent: (record: Record<string, any>) => void this.tracked.push(record) };

  getUserModel = () => this.user;
  getUserModelPromise = async () => this.user as PageUser;
  getCurrentLanguage = () => this.language;
  updateLanguageByCode = (code: string) => void this.languageCodes.push(code);
  updateLanguage = (language: Language) => void this.languageCodes.push(language.code);
  getFulfilmentMode = () => this.mode;
  getFulfilmentModePromise = async () => this.mode as { mode?: string };
  getCart = () => this.cart;
  getCartPromise = async () => this.cart;
  selectDeliverySlot = (slot: any) => void this.selectedSlots.push(slot);
  getDeliverySlot = () => this.slot;
  getDeliverySlotPromise = async () => this.slot;
  getCurrentStore = () => this.store;
  getCurrentStorePromise = async () => this.store as PageStore;
  saveSelectedStore = (store: PageStore) => void this.savedStores.push(store);
  setSEOPageTagsviaSeoInfo = (seoInfo: any) => void this.seoTags.push(seoInfo);
}

@Component({ selector: 'app-test-blank', template: '' })
export class BlankTestComponent {}

/** Every address leads to a blank screen, so navigations in tests always succeed. */
export const ANY_ROUTE: Routes = [{ path: '**', component: BlankTestComponent }];

export interface PageTestKit extends WidgetTestKit {
  facade: FakeStateFacade;
}

/**
 * Providers for a page test: the fake language and track sink of the widget
 * kit, a fake facade, settings, a router and language-based routing.
 */
export function createPageTestKit(
  settings: AppSettings = { currencyCode: 'SAR' },
  routes: Routes = ANY_ROUTE,
): PageTestKit {
  const widgetKit = createWidgetTestKit();
  const facade = new FakeStateFacade();
  const providers: (Provider | EnvironmentProviders)[] = [
    ...widgetKit.providers,
    { provide: GLOBAL_STATE_FACADE, useValue: facade },
    { provide: CONFIG_SERVICE_MODULE_CONFIG, useValue: () => settings },
    { provide: LANG_BASED_ROUTING, useValue: true },
    provideRouter(routes),
  ];
  return { ...widgetKit, facade, providers };
}
