import { ModuleWithProviders, NgModule } from '@angular/core';

import { PageStore, PLACEHOLDER_STORE_FACTORY } from '../../framework/page/page-state-facade';
import { Store } from '../../models/store/store';
import { DeliverySlotService } from './delivery-slot.service';
import { StoreDao } from './store.dao';
import { StoreService } from './store.service';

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
        StoreDao,
        StoreService,
        DeliverySlotService,
        { provide: PLACEHOLDER_STORE_FACTORY, useFactory: placeholderStoreFactory },
      ],
    };
  }
}
