import { InjectionToken } from '@angular/core';

import type { SeoText } from '../config/settings.model';
import type { Language } from '../language/language';

/** What the page base reads of the current store. */
export interface PageStore {
  id?: number;
  name?: string;
  isDefaultLocation?: boolean;
  selectedCity?: { code?: string | number } | null;
  country?: { code?: string; name?: string } | null;
  area?: { pincode?: string } | null;
  locationDetail?: { latitude?: number | string; longitude?: number | string } | null;
  [field: string]: any;
}

/** What the page base reads of the signed-in user. */
export interface PageUser {
  userId?: string | number;
  type?: string;
  [field: string]: any;
}

/** What the page base reads of the fulfilment mode. */
export interface PageFulfilmentMode {
  mode?: string;
  [field: string]: any;
}

/** The tracking queue, as pages reach it through the facade. */
export interface PageEventTracker {
  enqueueEvent(record: Record<string, any>): void;
}

/**
 * The global state access point as the page base uses it. The global state
 * facade fulfils this and is bound to `GLOBAL_STATE_FACADE`.
 */
export interface PageStateFacade {
  readonly eventTracker: PageEventTracker;
  getUserModel(): PageUser | undefined;
  getUserModelPromise(): Promise<PageUser>;
  getCurrentLanguage(): Language | undefined;
  updateLanguageByCode(code: string): void;
  updateLanguage(language: Language): void;
  getFulfilmentMode(): PageFulfilmentMode | undefined;
  getFulfilmentModePromise(): Promise<PageFulfilmentMode>;
  getCart(): any;
  getCartPromise(): Promise<any>;
  selectDeliverySlot(slot: any): any;
  getDeliverySlot(): any;
  getDeliverySlotPromise(): Promise<any>;
  getCurrentStore(): PageStore | undefined;
  getCurrentStorePromise(): Promise<PageStore>;
  saveSelectedStore(store: PageStore): any;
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
    code: '',
    name: '',
    description: '',
    address: '',
    contactNo: '',
    email: '',
    area: { code: '', name: '', pincode: '' },
    city: { code: '', name: '' },
    state: { code: '', name: '' },
    country: { code: '', name: '' },
    locationDetail: {},
    deliveryModes: [],
    currentDateStoreTime: {},
    storeTiming: {},
    isDefaultLocation: true,
    homeDeliveryEnabled: true,
    takeAwayEnabled: true,
    pickUpEnabled: true,
  }),
});
