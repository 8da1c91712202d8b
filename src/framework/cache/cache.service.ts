import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { Loggable } from '../logging/loggable.decorator';
import { redact, redactCacheValue } from '../logging/redact';
import { CacheEntry, CacheEntryOptions, CacheEntryType, CacheLookupResult, CacheStatus } from './cache-entry';
import { toPlainData } from './plain-data';
import { consoleLog } from '../logging/console-log';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Key-value cache on the device's persistent storage, every entry with its own lifetime. Storage
 * failures never reach callers: reads give a miss, writes and removals resolve after a console line.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly storage = inject(Storage);

  /** One hour. */
  static readonly defaultTtl = 3600000;
  static readonly defaultType = CacheEntryType.DEFINED;

  private readyPromise?: Promise<boolean>;

  /** Opens the storage once; resolves false (and tries again next time) when that fails. */
  ready(): Promise<boolean> {
    if (!this.readyPromise) {
      this.readyPromise = this.storage.create().then(
        () => true,
        (error: unknown) => {
          console.error('storage not ready', redact(error));
          this.readyPromise = undefined;
          return false;
        },
      );
    }
    return this.readyPromise;
  }

  async set<T = unknown>(options: CacheEntryOptions<T>): Promise<void> {
    const key = options.key ?? '';
    const ttl = options.ttl ?? CacheService.defaultTtl;
    const type = options.type ?? CacheService.defaultType;
    await this.ready();
    try {
      const entry: CacheEntry = { ttl, value: toPlainData(options.value), type, expiresOn: Date.now() + ttl };
      await this.storage.set(key, entry);
    } catch (error) {
      console.error('can not set key', key, redact(error));
    }
  }

  @Loggable()
  async get<T = unknown>(key: string): Promise<CacheLookupResult<T>> {
    await this.ready();
    if (await this.isExpired(key)) {
      await this.remove(key);
      return { key, value: null, status: CacheStatus.EXPIRED };
    }
    await this.triggerTypeUpdate(key);
    let entry: unknown;
    try {
      entry = await this.storage.get(key);
    } catch (error) {
      console.error('could not fetch key', key, redact(error));
      return { key, value: null, status: CacheStatus.EXPIRED };
    }
    if (!isRecord(entry)) {
      // Removed between the two reads.
      return { key, value: null, status: CacheStatus.EXPIRED };
    }
    return {
      key,
      status: CacheStatus.SUCCESS,
      ttl: entry['ttl'] as number,
      value: entry['value'] as T,
      type: entry['type'] as CacheEntryType,
      expiresOn: entry['expiresOn'] as number,
    };
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    try {
      await this.storage.remove(key);
    } catch (error) {
      console.error('could not remove key', key, redact(error));
    }
  }

  /** True when a live entry exists under the key. */
  async isValid(key: string): Promise<boolean> {
    return !(await this.isExpired(key));
  }

  /** The raw stored entry, or null. Does not wait for the storage to open. */
  async read(key: string): Promise<unknown> {
    try {
      const entry = await this.storage.get(key);
      return entry ?? null;
    } catch (error) {
      console.error('could not read key', key, redact(error));
      return null;
    }
  }

  /** True unless the stored entry is a record whose end lies in the future (a missing key is expired). */
  async isExpired(key: string): Promise<boolean> {
    await this.ready();
    const entry = await this.read(key);
    consoleLog(`cache entry ${key} = `, redactCacheValue(key, entry));
    return !(isRecord(entry) && Number(entry['expiresOn']) > Date.now());
  }

  /** True when a record (of any content) is stored under the key. */
  async isExists(key: string): Promise<boolean> {
    await this.ready();
    return isRecord(await this.read(key));
  }

  /** Moves the entry's end to its lifetime after now and writes it back. */
  async updateExpiresOn(key: string): Promise<void> {
    await this.ready();
    const entry = await this.read(key);
    if (!isRecord(entry)) return;
    const ttl = Number(entry['ttl']);
    if (!Number.isFinite(ttl)) return;
    try {
      await this.storage.set(key, { ...entry, expiresOn: Date.now() + ttl });
    } catch (error) {
      console.error('could not set key', key, redact(error));
    }
  }

  /** Sliding entries get a new end; fixed ones are left alone. */
  async triggerTypeUpdate(key: string): Promise<void> {
    await this.ready();
    const entry = await this.read(key);
    if (isRecord(entry) && entry['type'] === CacheEntryType.EXTENDED) {
      await this.updateExpiresOn(key);
    }
  }
}
