import { ModuleWithProviders, NgModule } from '@angular/core';

import { CacheService } from '../../framework/cache/cache.service';
import { EventService } from '../../framework/events/event.service';
import { HttpService } from '../../framework/http/http.service';
import { LoggerService } from '../../framework/logging/logger.service';
import { PageStore, PLACEHOLDER_STORE_FACTORY } from '../../framework/page/page-state-facade';
import { Store } from '../../models/store/store';
import { DeliverySlotService } from './delivery-slot.service';
import { FulfilmentModeService } from './fulfilment-mode.service';
import { StoreDao } from './store.dao';
import { StoreService } from './store.service';

export function storeDaoFactory(http: HttpService): StoreDao {
  return new StoreDao(http);
}

export function storeServiceFactory(
  dao: StoreDao,
  cache: CacheService,
  modes: FulfilmentModeService,
  logger: LoggerService,
  events: EventService,
): StoreService {
  return new StoreService(dao, cache, modes, logger, events);
}

export function deliverySlotServiceFactory(cache: CacheService): DeliverySlotService {
  return new DeliverySlotService(cache);
}

/** Pages fall back to the store model's own placeholder while no store is chosen. */
export function placeholderStoreFactory(): () => PageStore {
  return () => Store.getDefaultStore() as unknown as PageStore;
}

/** The store, its data access and the current slot; the root module imports `forRoot()` once. */
@NgModule({})
export class StoreModule {
  static forRoot(): ModuleWithProviders<StoreModule> {
    return {
      ngModule: StoreModule,
      providers: [
        { provide: StoreDao, useFactory: storeDaoFactory, deps: [HttpService] },
        {
          provide: StoreService,
          useFactory: storeServiceFactory,
          deps: [StoreDao, CacheService, FulfilmentModeService, LoggerService, EventService],
        },
        { provide: DeliverySlotService, useFactory: deliverySlotServiceFactory, deps: [CacheService] },
        { provide: PLACEHOLDER_STORE_FACTORY, useFactory: placeholderStoreFactory },
      ],
    };
  }
}
