import { Injectable, inject } from '@angular/core';

import { CacheEntryType, CacheStatus } from '../../framework/cache/cache-entry';
import { CacheService } from '../../framework/cache/cache.service';
import { BaseModelService } from '../../framework/model/base-model.service';
import { ModelStateEvent } from '../../framework/model/model-state-event';
import { FulfilmentMode } from '../../models/store/fulfilment-mode';

const MESSAGE_TYPE = 'FETCH_INITIALIZE_DATA_START';

/**
 * The application-wide fulfilment mode, kept in local storage between runs. Home delivery applies wherever
 * nothing is stored.
 */
@Injectable()
export class FulfilmentModeService extends BaseModelService<FulfilmentMode> {
  private readonly cacheService = inject(CacheService);

  readonly FULFILMENT_MODE_KEY = 'FULFILMENT_MODE';
  /** 10,000 hours; the entry is rewritten at every start and change. */
  readonly TTL = 36_000_000_000;

  constructor() {
    super();
    void this.initialize();
  }

  /** Publishes the stored mode (or the default) and writes it back with the full lifetime. */
  async initialize(): Promise<void> {
    const mode = (await this.readStored()) ?? FulfilmentMode.getDefaultFulfilmentMode();
    this.setUp(mode);
    await this.store(mode);
  }

  /** The stored mode, or a new default record; publishes and writes nothing. */
  async getFulfilmentMode(): Promise<FulfilmentMode> {
    return (await this.readStored()) ?? FulfilmentMode.getDefaultFulfilmentMode();
  }

  /**
   * Makes the given mode current (marked as updated); without one, the stored mode (or the default) is
   * published again, marked as not updated. The write is not waited for.
   */
  async updateFulfilmentMode(mode: FulfilmentMode | null | undefined): Promise<void> {
    const isUpdated = !!mode;
    const stored = await this.readStored();
    const record = mode ?? stored ?? FulfilmentMode.getDefaultFulfilmentMode();
    record.isUpdated = isUpdated;
    this.setUp(record);
    void this.store(record);
  }

  setUp(mode: FulfilmentMode): void {
    this.modelSubject.next(new ModelStateEvent(MESSAGE_TYPE, mode));
  }

  private async readStored(): Promise<FulfilmentMode | null> {
    const found = await this.cacheService.get<{ mode?: unknown; isUpdated?: unknown }>(
      this.FULFILMENT_MODE_KEY,
    );
    const value = found.status === CacheStatus.SUCCESS ? found.value : null;
    if (!value || typeof value !== 'object' || typeof value.mode !== 'string') {
      return null;
    }
    const mode = new FulfilmentMode(value.mode);
    mode.isUpdated = value.isUpdated === true;
    return mode;
  }

  private store(mode: FulfilmentMode): Promise<void> {
    return this.cacheService.set({
      key: this.FULFILMENT_MODE_KEY,
      value: { mode: mode.mode, isUpdated: mode.isUpdated },
      ttl: this.TTL,
      type: CacheEntryType.DEFINED,
    });
  }
}
