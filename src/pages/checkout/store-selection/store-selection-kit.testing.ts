import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { Subject } from 'rxjs';

import { CONFIG_SERVICE_MODULE_CONFIG } from '../../../framework/config/config.tokens';
import type { AppSettings } from '../../../framework/config/settings.model';
import { ResponseStatus } from '../../../framework/http/response-status';
import { LoggerService } from '../../../framework/logging/logger.service';
import type { PageStore } from '../../../framework/page/page-state-facade';
import { ANY_ROUTE } from '../../../framework/page/page-test-kit.testing';
import { Banner } from '../../../models/banner/banner';
import { Cart } from '../../../models/cart/cart';
import { CartItem } from '../../../models/cart/cart-item';
import { FulfilmentMode } from '../../../models/store/fulfilment-mode';
import { Store } from '../../../models/store/store';
import { StoreTime } from '../../../models/store/store-time';
import { StoreSearch } from '../../../models/store/store-search';
import { BannerService } from '../../../services/banner/banner.service';
import { CartChangeRefused } from '../../../services/cart/cart-change-refused';
import { CartService } from '../../../services/cart/cart.service';
import { NavigationService } from '../../../services/navigation/navigation.service';
import { FulfilmentModeService } from '../../../services/store/fulfilment-mode.service';
import { StoreService } from '../../../services/store/store.service';
import {
  createLocationScreenKit,
  LocationScreenKit,
} from '../../../widgets/location/location-screen-kit.testing';

function startOfToday(): Date {
  const time = new Date();
  time.setHours(0, 0, 0, 0);
  return time;
}

/** A store of the modes, with today's hours per mode: open until three hours from now, or closed a minute ago. */
export function storeOf(
  id: number,
  modes: string[],
  hours: Partial<Record<string, 'open' | 'closed'>> = {},
): Store {
  const store = new Store();
  store.id = id;
  store.code = 'ST-' + id;
  store.name = 'Store ' + id;
  store.address = id + ' Demo Street';
  store.deliveryModes = modes;
  const times: Record<string, StoreTime> = {};
  for (const [mode, state] of Object.entries(hours)) {
    const time = new StoreTime();
    time.onTime = startOfToday();
    time.offTime = new Date(Date.now() + (state === 'open' ? 3 * 3600_000 : -60_000));
    time.isPosEnabled = true;
    times[mode] = time;
  }
  store.currentDateStoreTime = times;
  return store;
}

/** A cart with one line, or an empty one. */
export function cartWith(lines: number): Cart {
  const cart = new Cart();
  for (let index = 0; index < lines; index++) cart.items.push(new CartItem());
  return cart;
}

/** A promise the test settles when it wants. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Store searches answered from a table by search path; unknown paths find nothing. */
export class FakeStoreService {
  /** The current store's changes, as the store service publishes them. */
  readonly model = new Subject<unknown>();
  readonly asked: [string, string | null][] = [];
  answers: Record<string, (Store | null)[] | ResponseStatus> = {};
  /** When set, the next search waits for the test. */
  held: Deferred<(Store | null)[]> | null = null;

  hold(): Deferred<(Store | null)[]> {
    this.held = deferred();
    return this.held;
  }

  getStores = async (mode: string, search: StoreSearch | null) => {
    const path = search ? search.getUrl() : 'stores';
    this.asked.push([mode, path]);
    if (this.held) {
      const held = this.held;
      this.held = null;
      return held.promise;
    }
    const answer = this.answers[path] ?? [];
    if (answer instanceof ResponseStatus) throw answer;
    return answer;
  };

  getStoreById = async (id: number) => storeOf(Number(id), ['H', 'S']);
}

/** The cart, emptied on request unless the back-end is made to keep it. */
export class FakeCartService {
  readonly model = new Subject<unknown>();
  clears = 0;
  keepCart = false;

  constructor(private readonly kit: LocationScreenKit) {}

  getInstancePromise = async () => this.kit.facade.cart ?? cartWith(0);

  clearCart = async () => {
    this.clears++;
    if (this.keepCart)
      throw new CartChangeRefused(500, 'not cleared', (this.kit.facade.cart as Cart | undefined) ?? null);
    this.kit.facade.cart = cartWith(0);
    this.model.next(this.kit.facade.cart);
    return this.kit.facade.cart;
  };
}

/** The fulfilment mode kept on the fake state facade, as the real service publishes it. */
export class FakeFulfilmentModeService {
  readonly model = new Subject<unknown>();
  readonly changes: string[] = [];

  constructor(private readonly kit: LocationScreenKit) {}

  getFulfilmentMode = async () => new FulfilmentMode((this.kit.facade.mode?.mode ?? 'H') as never);

  updateFulfilmentMode = async (mode: FulfilmentMode) => {
    this.changes.push(mode.mode);
    this.kit.facade.mode = { mode: mode.mode };
    this.model.next(mode);
  };
}

export class FakeBannerService {
  banners: Banner[] = [];
  readonly queries: unknown[] = [];

  getBannersV3 = async (query: unknown) => {
    this.queries.push(query);
    return this.banners;
  };
}

export const STORE_SCREEN_SETTINGS: AppSettings = {
  currencyCode: 'SAR',
  dealCategoryId: 'CV00000001',
  headerBannerRefCode: 'CV_HEADER_BANNER_',
  mobHeaderBannerRefCode: 'CV_MOB_HEADER_BANNER_',
  banner_base_url: 'https://images.corvana.test/banners/',
  defaultHeaderBanners: {
    desktop: { en: '/images/default-wide-en.svg', ar: '/images/default-wide-ar.svg' },
    mobile: { en: '/images/default-card-en.svg', ar: '/images/default-card-ar.svg' },
  },
};

/** The geography the fake location service answers: two regions, each with its cities. */
export const GEOGRAPHY = {
  states: [
    { code: 'SA-01', name: 'Riyadh Region' },
    { code: 'SA-02', name: 'Makkah Region' },
  ],
  cities: {
    'SA-01': [{ code: 1, name: 'Riyadh' }],
    'SA-02': [
      { code: 2, name: 'Jeddah' },
      { code: 4, name: 'Makkah' },
    ],
  } as Record<string, { code: number; name: string }[]>,
};

/** What the screens asked the fake location service, in order. */
export type GeographyRequest = ['states', number, number] | ['cities', string, number];

export interface StoreScreenKit extends LocationScreenKit {
  geography: GeographyRequest[];
  /** Makes the store the current one. */
  useStore(store: Store): void;
  /** The stores the screens made current, in order. */
  saved(): Store[];
  stores: FakeStoreService;
  carts: FakeCartService;
  modes: FakeFulfilmentModeService;
  banners: FakeBannerService;
}

/**
 * Providers for the store selection screens: those of the location screens (Ionic, text tables, a fake
 * state facade, fake places and position) with fake stores, cart, fulfilment mode and banners. A store the
 * screens save becomes the facade's current store, as the store service would publish it.
 */
export function createStoreScreenKit(routes: Routes = ANY_ROUTE): StoreScreenKit {
  const kit = createLocationScreenKit(routes);
  const geography: GeographyRequest[] = [];
  Object.assign(kit.places, {
    getStates: async (offset: number, size: number) => {
      geography.push(['states', offset, size]);
      return GEOGRAPHY.states.map((state) => ({ ...state }));
    },
    getCitiesByStateCode: async (code: string, _offset: number, size: number) => {
      geography.push(['cities', code, size]);
      return (GEOGRAPHY.cities[code] ?? []).map((city) => ({ ...city }));
    },
  });
  const stores = new FakeStoreService();
  const carts = new FakeCartService(kit);
  const modes = new FakeFulfilmentModeService(kit);
  const banners = new FakeBannerService();
  kit.facade.mode = { mode: 'H' };
  const useStore = (store: Store) => (kit.facade.store = store as unknown as PageStore);
  useStore(Store.getDefaultStore());
  kit.facade.cart = cartWith(0);
  kit.facade.saveSelectedStore = (store) => {
    kit.facade.savedStores.push(store);
    kit.facade.store = store;
    stores.model.next(store);
  };
  kit.facade.selectDeliverySlot = (slot) => {
    kit.facade.selectedSlots.push(slot);
    kit.facade.slot = slot;
  };
  const providers: (Provider | EnvironmentProviders)[] = [
    ...kit.providers,
    { provide: CONFIG_SERVICE_MODULE_CONFIG, useValue: () => STORE_SCREEN_SETTINGS },
    { provide: StoreService, useValue: stores },
    { provide: CartService, useValue: carts },
    { provide: FulfilmentModeService, useValue: modes },
    { provide: BannerService, useValue: banners },
    // The header of the store list: no category tree, no log.
    { provide: NavigationService, useValue: { getNavigationsV3: async () => null } },
    { provide: LoggerService, useValue: { error: () => undefined, logWithParams: () => undefined } },
  ];
  const saved = () => kit.facade.savedStores as unknown as Store[];
  return { ...kit, providers, useStore, saved, geography, stores, carts, modes, banners };
}

/** The message of the newest toast on the screen, once one is there. */
export function toastMessage(): string {
  const toasts = document.querySelectorAll('ion-toast');
  const toast = toasts[toasts.length - 1] as (HTMLElement & { message?: string }) | undefined;
  return toast?.message ?? '';
}

/** The question of the newest alert dialog. */
export function alertMessage(): string {
  const alerts = document.querySelectorAll('ion-alert');
  return alerts[alerts.length - 1]?.querySelector('.alert-message')?.textContent?.trim() ?? '';
}

/** Presses a button of the newest alert dialog by its text. */
export function pressAlertButton(text: string): void {
  const alerts = document.querySelectorAll('ion-alert');
  const buttons = Array.from(alerts[alerts.length - 1]?.querySelectorAll<HTMLButtonElement>('button') ?? []);
  const button = buttons.find((candidate) => candidate.textContent?.trim() === text);
  if (!button) throw new Error('no alert button ' + text);
  button.click();
}

/** Resolves with the next modal once it is presented (only a presented modal can be dismissed). */
export function nextModalPresented(): Promise<HTMLElement> {
  return new Promise((resolve) =>
    document.addEventListener('ionModalDidPresent', (event) => resolve(event.target as HTMLElement), {
      once: true,
    }),
  );
}
