import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { CachingTest, setUpCachingTest } from '../../framework/cache/cache-decorators.testing';
import { CacheEntryType } from '../../framework/cache/cache-entry';
import { ConfigService } from '../../framework/config/config.service';
import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { AppSettings } from '../../framework/config/settings.model';

export const TEST_BASE_URL = 'https://api.corvana.test/api/';

/** The storage of every test, emptied for each one. */
const sharedStorage = new MemoryStorage();

export interface MockedBackEnd extends CachingTest {
  httpMock: HttpTestingController;
  settings: AppSettings;
}

/**
 * A test injector with in-memory storage, a fixed language, settings pointing at a made-up back-end and
 * Angular's HTTP testing controller in place of the network.
 */
export function setUpMockedBackEnd(providers: Provider[] = []): MockedBackEnd {
  const settings: AppSettings = {
    baseUrl: TEST_BASE_URL,
    guestTokenClientName: 'corvana-pwa',
    merchantId: 'm-1',
  };
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  sharedStorage.data.clear();
  const caching = setUpCachingTest([
    { provide: ConfigService, useValue: { getConfig: () => settings } },
    { provide: Storage, useValue: sharedStorage.asStorage() },
    ...providers,
  ]);
  return { ...caching, storage: sharedStorage, httpMock: TestBed.inject(HttpTestingController), settings };
}

/**
 * Lets storage, decorators and the HTTP service run until the next request (or the time-out) is reached:
 * `ms` of fake time when the test runs on fake timers (`vi.useFakeTimers()`), of real time otherwise.
 */
export async function settle(ms = 30): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Requests taken from the controller together with an earlier one, in the order they came. */
const taken = new WeakMap<HttpTestingController, TestRequest[]>();

/** Waits until a request to the path is pending and gives it (the oldest first). */
export async function nextRequest(httpMock: HttpTestingController, path: string): Promise<TestRequest> {
  const url = TEST_BASE_URL + path;
  for (let tries = 0; tries < 100; tries++) {
    const queue = taken.get(httpMock) ?? [];
    const index = queue.findIndex((request) => request.request.url === url);
    if (index >= 0) {
      return queue.splice(index, 1)[0];
    }
    const found = httpMock.match((request) => request.url === url);
    if (found.length > 0) {
      taken.set(httpMock, [...queue, ...found.slice(1)]);
      return found[0];
    }
    await settle(5);
  }
  throw new Error('no request to ' + path);
}

/** Requests to the path that are pending now. */
export function pendingRequests(httpMock: HttpTestingController, path: string): TestRequest[] {
  const url = TEST_BASE_URL + path;
  const queue = taken.get(httpMock) ?? [];
  taken.set(
    httpMock,
    queue.filter((request) => request.request.url !== url),
  );
  return [
    ...queue.filter((request) => request.request.url === url),
    ...httpMock.match((request) => request.url === url),
  ];
}

export function envelope(body: unknown, code = 200, message = 'Success') {
  return { status: { code, message }, body };
}

/** A live cache entry as the cache service writes it. */
export function cacheEntry(value: unknown, ttl = 7200000) {
  return { ttl, value, type: CacheEntryType.DEFINED, expiresOn: Date.now() + ttl };
}
