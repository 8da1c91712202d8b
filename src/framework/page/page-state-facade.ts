import { InjectionToken } from '@angular/core';

import type { SeoText } from '../config/settings.model';
import type { Language } from '../language/language';

/** What the page base reads of the current store. */
export interface PageStore {
  id?: number;
  name?: string;
  isDefaultLocation?: boolean;
  selectedCity?: { code?: string | number } | null;
  country?: { code?: string | number; name?: string } | null;
  area?: { pincode?: string } | null;
  locationDetail?: { latitude?: number | string; longitude?: number | string } | null;
}

/** What the page base reads of the signed-in user. */
export interface PageUser {
  userId?: string | number;
  type?: string;
}

/** What the page base reads of the fulfilment mode. */
export interface PageFulfilmentMode {
  mode?: string;
}

/** The tracking queue, as pages reach it through the facade. */
export interface PageEventTracker {
  enqueueEvent(record: Record<string, unknown>): void;
}

/**
 * The types of the shared state a page reads. The framework knows only the fields it reads itself; the
 * application names its own entities in a subtype (see `BaseComponent`).
 */
export interface PageState {
  user: PageUser;
  store: PageStore;
  mode: PageFulfilmentMode;
  cart: unknown;
  slot: unknown;
}

/**
 * The global state access point as the page base uses it. The global state
 * facade fulfils this and is bound to `GLOBAL_STATE_FACADE`.
 */
export interface PageStateFacade<S extends PageState = PageState> {
  readonly eventTracker: PageEventTracker;
  getUserModel(): S['user'] | undefined;
  getUserModelPromise(): Promise<S['user']>;
  getCurrentLanguage(): Language | undefined;
  updateLanguageByCode(code: string): void;
  updateLanguage(language: Language): void;
  getFulfilmentMode(): S['mode'] | undefined;
  getFulfilmentModePromise(): Promise<S['mode']>;
  getCart(): S['cart'] | undefined;
  getCartPromise(): Promise<S['cart'] | undefined>;
  selectDeliverySlot(slot: S['slot'] | undefined): void;
  getDeliverySlot(): S['slot'] | undefined;
  getDeliverySlotPromise(): Promise<S['slot']>;
  getCurrentStore(): S['store'] | undefined;
  getCurrentStorePromise(): Promise<S['store']>;
  saveSelectedStore(store: S['store']): void;
  setSEOPageTagsviaSeoInfo(seoInfo: SeoText | null | undefined): void;
}

/** Bound by the global state module: `{ provide: GLOBAL_STATE_FACADE, useExisting: GlobalStateFacade }`. */
export const GLOBAL_STATE_FACADE = new InjectionToken<PageStateFacade>('GLOBAL_STATE_FACADE');

/**
 * Makes a new placeholder store (id 0), the stand-in for "no store chosen
 * yet". The store model rebinds this to its own placeholder factory.
 */
export const PLACEHOLDER_STORE_FACTORY = new InjectionToken<() => PageStore>('PLACEHOLDER_STORE_FACTORY', {
  providedIn: 'root',
  factory: () => () => ({
    id: 0,
    name: '',
    isDefaultLocation: true,
    selectedCity: null,
    country: { code: '', name: '' },
    area: { pincode: '' },
    locationDetail: {},
  }),
});
