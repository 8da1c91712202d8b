/** How an entry's end moves. */
export enum CacheEntryType {
  /** Every successful read moves the end to `ttl` after that read. */
  EXTENDED = 0,
  /** The entry ends `ttl` after it was written. */
  DEFINED = 1,
}

/** Only EXPIRED and SUCCESS are reported: a missing key reads as EXPIRED. */
export enum CacheStatus {
  EXPIRED = 0,
  NOT_FOUND = 1,
  SUCCESS = 2,
}

/** The record stored under each key. */
export interface CacheEntry<T = unknown> {
  /** Lifetime in milliseconds, as given when written. */
  ttl: number;
  value: T;
  type: CacheEntryType;
  /** End of life, milliseconds since the epoch. */
  expiresOn: number;
}

/** What `CacheService.set` takes. */
export interface CacheEntryOptions<T = unknown> {
  key?: string;
  value?: T;
  /** Milliseconds; one hour when absent. */
  ttl?: number;
  /** DEFINED when absent. */
  type?: CacheEntryType;
}

export interface CacheHit<T = unknown> extends CacheEntry<T> {
  key: string;
  status: CacheStatus.SUCCESS;
}

export interface CacheMiss {
  key: string;
  value: null;
  status: CacheStatus.EXPIRED;
}

/** What `CacheService.get` resolves with. */
export type CacheLookupResult<T = unknown> = CacheHit<T> | CacheMiss;
