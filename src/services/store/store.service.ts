import { Injectable, inject } from '@angular/core';

import { CacheEntryType, CacheStatus } from '../../framework/cache/cache-entry';
import { CacheService } from '../../framework/cache/cache.service';
import { EventService } from '../../framework/events/event.service';
import { InputValidator } from '../../framework/logging/input-validator.decorator';
import { LoggerService } from '../../framework/logging/logger.service';
import { BaseModelService } from '../../framework/model/base-model.service';
import { ModelStateEvent } from '../../framework/model/model-state-event';
import { DeliverySlot } from '../../models/slot/delivery-slot';
import { Store } from '../../models/store/store';
import { StoreSearch } from '../../models/store/store-search';
import { FulfilmentModeService } from './fulfilment-mode.service';
import { StoreDao } from './store.dao';
import { StoreMapper } from './store.mapper';
import { isJsonObject } from '../../framework/dao/json-object';
import { MARKET_TIME_ZONE } from '../../framework/utils/market-time-zone';
import { consoleLog } from '../../framework/logging/console-log';

const MESSAGE_TYPE = 'CURRENT_STORE';

/**
 * The current store: the one the customer chose, kept in local storage for 30 days, or the chain's default
 * store. It is restored at start, refreshed from the back-end at start and on every language change, and
 * fills in the current store and mode when slots are asked for without them.
 */
@Injectable()
export class StoreService extends BaseModelService<Store | null> {
  private readonly storeDao = inject(StoreDao);
  private readonly cacheService = inject(CacheService);
  private readonly fulfilmentModeService = inject(FulfilmentModeService);
  private readonly logger = inject(LoggerService);
  private readonly eventService = inject(EventService);

  readonly CURRENT_STORE_KEY = 'CURRENT_STORE';
  /** 30 days, renewed at every start and every choice. */
  readonly TTL = 2_592_000_000;
  private readonly mapper = new StoreMapper(inject(MARKET_TIME_ZONE));

  constructor() {
    super();
    void this.initialize();
    this.eventService.GetEvent('languageUpdated').subscribe(() => void this.initialize(true));
  }

  @InputValidator()
  getStoreById(id: number | string): Promise<Store | null> {
    return this.storeDao.findById(id);
  }

  @InputValidator([0])
  getStores(mode: string, search: StoreSearch | null = null): Promise<(Store | null)[]> {
    return this.storeDao.findStores(mode, search);
  }

  /** Publishes the store at once and stores it for 30 days (not waited for); null is kept as null. */
  saveStore(store: Store | null): void {
    this.makeStoreAvailable(store);
    this.logger.logWithParams('cacheService.set', store);
    void this.cacheService.set({
      key: this.CURRENT_STORE_KEY,
      value: this.mapper.toJson(store),
      ttl: this.TTL,
      type: CacheEntryType.DEFINED,
    });
  }

  makeStoreAvailable(store: Store | null): void {
    this.modelSubject.next(new ModelStateEvent(MESSAGE_TYPE, store));
  }

  /**
   * Restores the stored store (or fetches the default one), then refreshes it from the back-end unless it is
   * the default store and the run is not forced. A refresh that arrives after the customer chose another
   * store is dropped.
   */
  async initialize(force = false): Promise<void> {
    const found = await this.cacheService.get<{ id?: number; isDefaultLocation?: boolean }>(
      this.CURRENT_STORE_KEY,
    );
    const cached = found.status === CacheStatus.SUCCESS && isJsonObject(found.value) ? found.value : null;
    const restored = cached && cached.id ? this.restore(cached) : null;
    if (!cached?.id || !restored) {
      this.logger.log('current store is not set hence getting default store');
      this.saveStore(await this.storeDao.findDefaultStore());
      return;
    }
    this.logger.logWithParams('cachedStore', [cached, restored]);
    this.saveStore(restored);
    if (!force && cached.isDefaultLocation) {
      consoleLog('no need to re fetch the default store');
      return;
    }
    let fetched: Store | null;
    try {
      fetched = await this.getStoreById(cached.id);
    } catch {
      consoleLog('store fetching failed, hence returning');
      return;
    }
    const current = this.getInstance();
    if (!current || current.id !== cached.id) {
      return;
    }
    this.logger.log('same store so updating its value in database');
    if (fetched) {
      fetched.selectedCity = restored.selectedCity;
      fetched.selectedArea = restored.selectedArea;
      fetched.selectedCountry = restored.selectedCountry;
      fetched.selectedState = restored.selectedState;
      fetched.selectedLocationDetail = restored.selectedLocationDetail;
      fetched.selectedAddressPrediction = restored.selectedAddressPrediction;
    }
    this.saveStore(fetched);
  }

  /** Waits for the first publication, then gives the latest store. */
  getCurrentStore(): Promise<Store | null> {
    return this.getInstancePromise();
  }

  async getDeliverySlots(
    storeId?: number | null,
    mode?: string | null,
    all = false,
  ): Promise<DeliverySlot[]> {
    const [id, code] = await this.slotQuery(storeId, mode);
    return this.storeDao.findSlots(id, code, all);
  }

  /** What the delivery slots widget asks for. */
  async getDeliverySlotsV3(
    storeId?: number | null,
    mode?: string | null,
    all = false,
  ): Promise<DeliverySlot[]> {
    const [id, code] = await this.slotQuery(storeId, mode);
    return this.storeDao.findSlotsV3(id, code, all);
  }

  /** The given store and mode, else the current store's id and the stored mode. */
  private async slotQuery(storeId?: number | null, mode?: string | null): Promise<[number, string]> {
    const id = storeId ? storeId : ((await this.getCurrentStore())?.id ?? 0);
    const code = mode ? mode : (await this.fulfilmentModeService.getFulfilmentMode()).mode;
    return [id, code];
  }

  /** A stored store that cannot be read counts as none. */
  private restore(cached: unknown): Store | null {
    try {
      return this.mapper.toEntity(cached);
    } catch (failure) {
      console.error('stored store not readable', failure);
      return null;
    }
  }
}
