/*
 * Exercises the cache service against an in-memory storage, with lifetimes tested by moving a
 * faked date instead of waiting. Each test starts with a new storage and a new service, so neither
 * entries nor the opened state carry over. Tests write through the service and then check its
 * answers or look straight into the storage's map. Failures are switched on by adding an
 * operation's name to the storage's failing set. The console spies keep the output quiet and also
 * serve as the record of what was logged.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { CacheEntryType, CacheStatus } from './cache-entry';
import { CacheService } from './cache.service';
import { MemoryStorage } from './memory-storage.testing';
import { constructWith } from '../utils/construct-with.testing';

const MINUTE = 60000;
const START = new Date('2024-03-01T10:00:00Z').getTime();

describe('CacheService', () => {
  let storage: MemoryStorage;
  let cache: CacheService;
  let logs: ReturnType<typeof vi.spyOn>;
  let errors: ReturnType<typeof vi.spyOn>;

  // Moves the date only, so no timer fires. Calls add up: 59 followed by 2 stands 61 minutes after
  // the start.
  const advance = (minutes: number) => vi.setSystemTime(Date.now() + minutes * MINUTE);

  beforeEach(() => {
    // Timers other than Date stay real, so awaited work settles without a test having to advance
    // anything.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage = new MemoryStorage();
    cache = constructWith(CacheService, [{ provide: Storage, useValue: storage.asStorage() }]);
  });

  afterEach(() => {
    vi.useRealTimers();
    logs.mockRestore();
    errors.mockRestore();
  });

  it('is a root singleton on the injected storage', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: storage }] });
    const injected = TestBed.inject(CacheService);
    expect(TestBed.inject(CacheService)).toBe(injected);
    await injected.set({ key: 'k', value: 1 });
    expect(storage.data.has('k')).toBe(true);
  });

  it('opens the storage once and reports whether it could', async () => {
    // Both calls are made before the storage has opened. The second receives the promise kept by
    // the first, and the later get finds it too, which is why create() runs once.
    expect(await Promise.all([cache.ready(), cache.ready()])).toEqual([true, true]);
    await cache.get('x');
    expect(storage.createCalls).toBe(1);

    const broken = new MemoryStorage();
    broken.failing.add('create');
    const other = constructWith(CacheService, [{ provide: Storage, useValue: broken.asStorage() }]);
    expect(await other.ready()).toBe(false);
    // A failed opening clears the kept promise, so the next ready() calls create() again instead
    // of repeating the earlier false.
    broken.failing.delete('create');
    expect(await other.ready()).toBe(true);
  });

  it('writes entries with defaults: one hour, fixed end', async () => {
    await cache.set({ key: 'k', value: { a: [1, 'b'] } });
    expect(storage.data.get('k')).toEqual({
      ttl: 3600000,
      value: { a: [1, 'b'] },
      type: CacheEntryType.DEFINED,
      expiresOn: START + 3600000,
    });
    await cache.set({ value: 'no key' });
    expect((storage.data.get('') as { value: string }).value).toBe('no key');
    expect([CacheService.defaultTtl, CacheService.defaultType]).toEqual([3600000, CacheEntryType.DEFINED]);
  });

  it('hits after 59 minutes and misses after 61, removing the entry', async () => {
    await cache.set({ key: 'k', value: 'v' });
    advance(59);
    expect(await cache.get('k')).toEqual({
      key: 'k',
      status: CacheStatus.SUCCESS,
      ttl: 3600000,
      value: 'v',
      type: CacheEntryType.DEFINED,
      expiresOn: START + 3600000,
    });
    expect(await cache.isValid('k')).toBe(true);
    advance(2);
    // Asking for validity only reads, so the ended entry is still stored after this line; the get
    // that follows is what removes it.
    expect(await cache.isValid('k')).toBe(false);
    expect(await cache.get('k')).toEqual({ key: 'k', value: null, status: CacheStatus.EXPIRED });
    expect(storage.data.has('k')).toBe(false);
  });

  it('counts the very instant of expiry as expired', async () => {
    await cache.set({ key: 'k', value: 'v', ttl: MINUTE });
    // The entry ends at START + 60000 and the clock now shows exactly that. An entry is live only
    // while its end is strictly greater than now, so equality is a miss.
    advance(1);
    expect((await cache.get('k')).status).toBe(CacheStatus.EXPIRED);
  });

  it('reports a missing key or a foreign non-record value as EXPIRED, never NOT_FOUND', async () => {
    expect(await cache.get('never')).toEqual({ key: 'never', value: null, status: CacheStatus.EXPIRED });
    await storage.create();
    // Placed in the map directly, past the service. A bare string is not a record, so it counts as
    // expired and get removes it like an entry that has ended.
    storage.data.set('foreign', 'bare text');
    expect(await cache.isExists('foreign')).toBe(false);
    expect(await cache.get('foreign')).toEqual({ key: 'foreign', value: null, status: CacheStatus.EXPIRED });
    expect(storage.data.has('foreign')).toBe(false);
  });

  it('keeps a sliding entry alive while it is read within its lifetime; a fixed one ends', async () => {
    await cache.set({ key: 'slide', value: 1, ttl: 10 * MINUTE, type: CacheEntryType.EXTENDED });
    await cache.set({ key: 'fixed', value: 2, ttl: 10 * MINUTE });
    // Every read comes 5 minutes after the last and moves the sliding end to 10 minutes from then,
    // so the entry is still live after 30 minutes. The fixed entry ended at minute 10 and is not
    // read until after the loop.
    for (let i = 0; i < 6; i++) {
      advance(5);
      expect((await cache.get('slide')).status).toBe(CacheStatus.SUCCESS);
    }
    const hit = await cache.get('slide');
    // A miss would make the left side false, which cannot equal the expected number, so this
    // checks the status and the end together.
    expect(hit.status === CacheStatus.SUCCESS && hit.expiresOn).toBe(Date.now() + 10 * MINUTE);
    expect((await cache.get('fixed')).status).toBe(CacheStatus.EXPIRED);
  });

  it('answers existence, removal and raw reads', async () => {
    // The value 0 still counts as existing, because isExists looks at the record around the value
    // and not at the value.
    await cache.set({ key: 'k', value: 0, ttl: MINUTE });
    expect(await cache.isExists('k')).toBe(true);
    advance(2);
    // Expired entries still exist until a get removes them.
    expect(await cache.isExists('k')).toBe(true);
    expect(await cache.read('k')).toMatchObject({ value: 0 });
    await cache.remove('k');
    expect(await cache.read('k')).toBeNull();
    expect(await cache.isExists('k')).toBe(false);
  });

  it('stores plain data only: operations and write-once slots stay out', async () => {
    class Entity {
      title = 'Pizza';
      describe() {
        return this.title;
      }
    }
    const entity = new Entity();
    // Object.keys skips this non-enumerable slot and the describe method on the prototype, while
    // run is dropped for being a function. Had a function got through, the storage's
    // structuredClone would throw and set would log an error and store nothing.
    Object.defineProperty(entity, '_id', { value: 5, enumerable: false });
    await cache.set({ key: 'e', value: { entity, when: new Date(START), run: () => 1 } });
    const stored = storage.data.get('e') as { value: Record<string, unknown> };
    expect(stored.value).toEqual({ entity: { title: 'Pizza' }, when: new Date(START) });
  });

  describe('when the storage fails', () => {
    beforeEach(async () => {
      // Written while the storage still works, so a failure switched on later meets an opened
      // storage that holds a live entry.
      await cache.set({ key: 'k', value: 'v' });
    });

    it.each([
      [
        'get',
        () => cache.get('k'),
        { key: 'k', value: null, status: CacheStatus.EXPIRED },
        'could not read key',
      ],
      ['set', () => cache.set({ key: 'k', value: 1 }), undefined, 'can not set key'],
      ['remove', () => cache.remove('k'), undefined, 'could not remove key'],
    ] as const)('a failing %s resolves and logs a line', async (operation, run, expected, line) => {
      // With get failing, read turns the error into null and isExpired reports the key as expired.
      // The line logged is therefore the one from read, and the final fetch inside get is not
      // reached.
      storage.failing.add(operation);
      await expect(run()).resolves.toEqual(expected);
      expect(errors.mock.calls.map((call: unknown[]) => call[0])).toContain(line);
    });

    it('a failing read gives null', async () => {
      storage.failing.add('get');
      expect(await cache.read('k')).toBeNull();
      expect(errors).toHaveBeenCalledWith('could not read key', 'k', expect.anything());
    });

    it('a failing rewrite of a sliding entry logs "could not set key" and the read still hits', async () => {
      await cache.set({ key: 's', value: 'v', type: CacheEntryType.EXTENDED });
      // Switched on after the entry was stored, so only the rewrite in updateExpiresOn fails. The
      // old end is still an hour ahead, and the final fetch finds the entry unchanged.
      storage.failing.add('set');
      expect((await cache.get('s')).status).toBe(CacheStatus.SUCCESS);
      expect(errors).toHaveBeenCalledWith('could not set key', 's', expect.anything());
    });

    it('a failure of the second read in get logs "could not fetch key" and misses', async () => {
      const realGet = storage.get.bind(storage);
      // The count relies on the fixed entry type: a sliding entry would add a read in
      // updateExpiresOn, and the third read would no longer be the final fetch.
      let reads = 0;
      storage.get = async (key: string) => {
        // isExpired and the type check read first; the final fetch fails.
        if (++reads === 3) throw new Error('gone');
        return realGet(key);
      };
      expect(await cache.get('k')).toEqual({ key: 'k', value: null, status: CacheStatus.EXPIRED });
      expect(errors).toHaveBeenCalledWith('could not fetch key', 'k', expect.anything());
    });
  });

  it('never writes the stored session token to the console', async () => {
    const token = 'opaque.session-token.value';
    await cache.set({ key: '_bearer_', value: token, ttl: 2592000000 });
    const hit = await cache.get('_bearer_');
    expect(hit.value).toBe(token);
    await Promise.resolve();
    await cache.isExpired('_bearer_');
    // Searches for the first part of the token, so a line that leaks just its beginning fails too.
    // Serialising the calls also covers text nested inside logged objects.
    expect(JSON.stringify([...logs.mock.calls, ...errors.mock.calls])).not.toContain('opaque');
    const entryLines = logs.mock.calls.filter((call: unknown[]) => String(call[0]).includes('_bearer_'));
    // Without this check the test could pass merely because nothing about the key was logged.
    expect(entryLines.length).toBeGreaterThan(0);
    expect(JSON.stringify(entryLines)).toContain('[redacted]');
  });
});
