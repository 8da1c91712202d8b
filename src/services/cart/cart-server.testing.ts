import { provideHttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { CachingTest, setUpCachingTest } from '../../framework/cache/cache-decorators.testing';
import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { AppSettings } from '../../framework/config/settings.model';
import { EventService } from '../../framework/events/event.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { LoggerModule } from '../../framework/logging/logger.module';
import { Product } from '../../models/catalogue/product';
import { ClientProduct } from '../../models/selection/client-product';
import { ProductDao } from '../catalogue/product.dao';
import { FavoritesModule } from '../favorites/favorites.module';
import { FulfilmentModeModule } from '../store/fulfilment-mode.module';
import { StoreModule } from '../store/store.module';
import { StoreService } from '../store/store.service';
import { AuthModule } from '../user/auth.module';
import { SESSION_CART } from '../user/session-cart.token';
import { UserModule } from '../user/user.module';
import { CartModule } from './cart.module';
import { CartService } from './cart.service';

declare module 'vitest' {
  export interface ProvidedContext {
    /** API address of the local back-end the test run starts (src/testing/api-server.global-setup.ts). */
    apiUrl: string;
  }
}

/* The demo menu, stores and vouchers as the local back-end seeds them. */
export const DEMO = {
  sizeProperty: 2174,
  crustProperty: 2175,
  size: { small: 3101, medium: 3102, large: 3103 },
  crust: { handTossed: 3201, pan: 3202, thin: 3203 },
  margherita: 1201,
  margheritaBase: 1251,
  olives: 1328,
  lunchBox: 1104,
  garlicBread: 1401,
  riyadhOlaya: 1,
  riyadhMalqa: 2,
  jeddahTakeAwayOnly: 4,
} as const;

/** The storage of every test, emptied for each one. */
const storage = new MemoryStorage();

export interface CartServerTest {
  caching: CachingTest;
  storage: MemoryStorage;
  httpErrors: ResponseStatus[];
  cartUpdates: unknown[];
}

/**
 * A test injector wired as the root module wires the cart, against the local back-end: the real session
 * user, store, fulfilment mode, cart and favourites, with an empty storage (so a new guest session).
 */
export function setUpCartServerTest(apiUrl: string, extra: Provider[] = []): CartServerTest {
  const settings: AppSettings = {
    baseUrl: apiUrl,
    guestTokenClientName: 'corvana-pwa',
    guestUserId: '',
    sizePropertyId: DEMO.sizeProperty,
  };
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
  storage.data.clear();
  TestBed.configureTestingModule({
    imports: [
      LoggerModule.forRoot(),
      UserModule.forRoot(),
      AuthModule.forRoot(),
      FulfilmentModeModule.forRoot(),
      StoreModule.forRoot(),
      CartModule.forRoot(),
      FavoritesModule.forRoot(),
    ],
    providers: [provideHttpClient(), { provide: SESSION_CART, useExisting: CartService }],
  });
  const caching = setUpCachingTest([
    { provide: ConfigService, useValue: { getConfig: () => settings } },
    { provide: Storage, useValue: storage.asStorage() },
    ...extra,
  ]);
  const httpErrors: ResponseStatus[] = [];
  const cartUpdates: unknown[] = [];
  const events = TestBed.inject(EventService);
  events.GetEvent<ResponseStatus>('HttpError').subscribe((status) => httpErrors.push(status));
  events.GetEvent('cartUpdated').subscribe((update) => cartUpdates.push(update));
  return { caching, storage, httpErrors, cartUpdates };
}

/** Makes the store current, once the store service has settled on its start-up store. */
export async function chooseStore(storeId: number): Promise<void> {
  const stores = TestBed.inject(StoreService);
  await stores.getCurrentStore();
  stores.saveStore(await stores.getStoreById(storeId));
}

/** The product as the current store sells it, with a fresh selection state. */
export async function selectionOf(productId: number, sizePropertyId = 0): Promise<ClientProduct> {
  const product: Product = await TestBed.inject(ProductDao).getProductById(productId);
  const selection = new ClientProduct(sizePropertyId);
  selection.setClientProduct(product);
  product.client = selection;
  return selection;
}

/** Lets pending promise callbacks and short timers run. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
