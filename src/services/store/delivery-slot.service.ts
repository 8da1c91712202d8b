import { Injectable, inject } from '@angular/core';

import { CacheEntryType, CacheStatus } from '../../framework/cache/cache-entry';
import { CacheService } from '../../framework/cache/cache.service';
import { BaseModelService } from '../../framework/model/base-model.service';
import { ModelStateEvent } from '../../framework/model/model-state-event';
import { MARKET_TIME_ZONE } from '../../framework/utils/market-time-zone';
import { DeliverySlot } from '../../models/slot/delivery-slot';
import { DeliverySlotMapper } from '../../models/slot/delivery-slot.mapper';

const MESSAGE_TYPE = 'CURRENT_SLOT';

/**
 * The current delivery slot: published to every page at once and kept in local storage for 30 minutes from
 * the moment it was chosen. Until a slot is chosen (or after the stored one ran out) it is "No Slot".
 */
@Injectable()
export class DeliverySlotService extends BaseModelService<DeliverySlot> {
  private readonly cacheService = inject(CacheService);

  readonly CURRENT_SLOT_KEY = 'CURRENT_SLOT';
  /** 30 minutes, counted from the choice. */
  readonly TTL = 1_800_000;
  private readonly mapper = new DeliverySlotMapper(inject(MARKET_TIME_ZONE));

  constructor() {
    super();
    void this.initialize();
  }

  /** Publishes the slot chosen less than 30 minutes ago, else "No Slot"; never anything but a slot. */
  async initialize(): Promise<void> {
    let restored: DeliverySlot | null = null;
    try {
      const found = await this.cacheService.get(this.CURRENT_SLOT_KEY);
      restored =
        found.status === CacheStatus.SUCCESS && found.value ? this.mapper.toEntity(found.value) : null;
    } catch (failure) {
      console.error('stored slot not readable', failure);
    }
    // A choice made while storage was being read is newer than what it held.
    if (this.getInstance() === undefined) {
      this.publishSlot(restored ?? DeliverySlot.getNoSlot());
    }
  }

  /** Publishes the slot at once, then stores it (not waited for). */
  selectSlot(slot: DeliverySlot): void {
    this.publishSlot(slot);
    void this.cacheService.set({
      key: this.CURRENT_SLOT_KEY,
      value: slot ? this.mapper.toJson(slot) : null,
      ttl: this.TTL,
      type: CacheEntryType.DEFINED,
    });
  }

  publishSlot(slot: DeliverySlot): void {
    this.modelSubject.next(new ModelStateEvent(MESSAGE_TYPE, slot));
  }
}
