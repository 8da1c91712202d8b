import { Injectable, inject } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { Loggable } from '../../framework/logging/loggable.decorator';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { MARKET_TIME_ZONE } from '../../framework/utils/market-time-zone';
import { DeliverySlot } from '../../models/slot/delivery-slot';
import { DeliverySlotMapper } from '../../models/slot/delivery-slot.mapper';
import { Store } from '../../models/store/store';
import { StoreSearch } from '../../models/store/store-search';
import { StoreMapper } from './store.mapper';

/** The back-end's store resource: single stores, the chain's default store, store lists and slot lists. */
@Injectable()
export class StoreDao extends BaseDao {
  private readonly zone = inject(MARKET_TIME_ZONE);
  private readonly storeMapper = new StoreMapper(this.zone);
  private readonly slotMapper = new DeliverySlotMapper(this.zone);

  /** The store, or null when the answer holds no store id. */
  @ApiTrack({})
  @Loggable()
  async findById(id: number | string): Promise<Store | null> {
    const answer = await this.httpService.getAsync({ url: 'stores/' + id });
    return this.storeMapper.toEntity(answer.body);
  }

  /** The chain's default store; the placeholder when it cannot be fetched or read. Never rejects. */
  @ApiTrack({})
  @Loggable()
  async findDefaultStore(): Promise<Store | null> {
    try {
      const answer = await this.httpService.getAsync({ url: 'stores/default' });
      return this.storeMapper.toEntity(answer.body);
    } catch {
      console.error('default store could not be fetched');
      return Store.getDefaultStore();
    }
  }

  /** All stores for the mode, or those of a search; a search path with a query string gets the rest appended. */
  @ApiTrack({})
  @Loggable()
  async findStores(mode: string, search: StoreSearch | null): Promise<(Store | null)[]> {
    const answer = await this.httpService.getAsync({
      url: search ? search.getUrl() : 'stores',
      config: { params: { deliveryMode: mode } },
    });
    return this.storeMapper.toEntities(answer.body);
  }

  @ApiTrack({})
  @Loggable()
  async findSlots(storeId: number | string, mode: string, all = false): Promise<DeliverySlot[]> {
    return this.slots('stores/' + storeId + '/slots' + (all ? '/all' : ''), mode);
  }

  @ApiTrack({})
  @Loggable()
  async findSlotsV3(storeId: number | string, mode: string, all = false): Promise<DeliverySlot[]> {
    return this.slots('stores/' + storeId + '/v3/slots' + (all ? '/all' : ''), mode);
  }

  private async slots(url: string, mode: string): Promise<DeliverySlot[]> {
    const answer = await this.httpService.getAsync({ url, config: { params: { deliveryMode: mode } } });
    return this.slotMapper.toEntities(answer.body);
  }
}
