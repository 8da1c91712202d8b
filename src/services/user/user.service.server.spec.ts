import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { firstValueFrom, map, take, toArray } from 'rxjs';
import { inject } from 'vitest';

import { CachingTest, setUpCachingTest } from '../../framework/cache/cache-decorators.testing';
import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { EventService } from '../../framework/events/event.service';
import { UserProfile } from '../../models/user/user-profile';
import { UserModule } from './user.module';
import { UserService } from './user.service';
import { cacheEntry, settle } from './user-test-kit.testing';

/** The storage of every test, emptied for each one. */
const storage = new MemoryStorage();

describe('UserService against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let caching: CachingTest;
  let httpErrors: { code: number }[];

  beforeEach(() => {
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.data.clear();
    TestBed.configureTestingModule({ imports: [UserModule.forRoot()], providers: [provideHttpClient()] });
    caching = setUpCachingTest([
      {
        provide: ConfigService,
        useValue: { getConfig: () => ({ baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa' }) },
      },
      { provide: Storage, useValue: storage.asStorage() },
    ]);
    httpErrors = [];
    TestBed.inject(EventService)
      .GetEvent<{ code: number }>('HttpError')
      .subscribe((status) => httpErrors.push(status));
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  /** Every user the service publishes, from the first on. */
  function publishedUsers(service: UserService): UserProfile[] {
    const users: UserProfile[] = [];
    service.model.subscribe((event) => users.push(event.data));
    return users;
  }

  /** Resolves with the service's first `count` published users. */
  function firstUsers(service: UserService, count: number): Promise<UserProfile[]> {
    return firstValueFrom(
      service.model.pipe(
        map((event) => event.data),
        take(count),
        toArray(),
      ),
    );
  }

  it('reads the guest for a guest token and publishes it', async () => {
    const users = await firstUsers(TestBed.inject(UserService), 1);
    expect(users.map((user) => [user.userId, user.type])).toEqual([['0', 'GUEST']]);
    expect(httpErrors).toEqual([]);
  });

  it('answers a session the back-end no longer knows with the guest, and stops there', async () => {
    storage.data.set('_bearer_', cacheEntry('a-session-token-the-server-never-issued'));
    const service = TestBed.inject(UserService);
    const users = publishedUsers(service);
    await firstUsers(service, 2);
    // A loop of re-reads would go on answering 401s: give it time to show.
    await settle(300);
    expect(users.length).toBeGreaterThanOrEqual(2);
    expect(service.getInstance()?.isGuestUser()).toBe(true);
    expect(httpErrors.map((status) => status.code)).toEqual([401]);
    expect(storage.data.has('_bearer_')).toBe(false);
  });
});
