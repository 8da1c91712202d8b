/*
 * Checks the favourites service together with its DAO over Angular's mock HTTP back-end, with the
 * user, store, language and configuration stubbed. The user and store stubs read `user` and
 * `store` when they are called, so a test switches customer or store by assigning the variable. A
 * test starts an operation, catches its request, flushes an envelope into it and only then awaits
 * the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { LanguageService } from '../../framework/language/language.service';
import { LoggerService } from '../../framework/logging/logger.service';
import { FavoriteItemsSource } from '../catalogue/favorite-items-source';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { FavoriteService } from './favorite.service';
import { FavoritesModule } from './favorites.module';

const BASE = 'https://api.corvana.test/api/';

/**
 * Success is read from `status.code` inside the body, not from the HTTP status. `envelope([],
 * 404)` is therefore a delivered answer that says no, since `flush` sends it with HTTP 200.
 */
const envelope = (body: unknown, code = 200) => ({
  status: { code, message: code === 200 ? 'Success' : 'No' },
  body,
});

describe('FavoriteService', () => {
  let service: FavoriteService;
  let httpMock: HttpTestingController;
  let user: { userId: unknown } | null;
  let store: { id: number };

  beforeEach(() => {
    user = { userId: 'c-1' };
    store = { id: 5 };
    TestBed.configureTestingModule({
      imports: [FavoritesModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        { provide: ConfigService, useValue: { getConfig: () => ({ baseUrl: BASE }) } },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: 'en' }) } },
        { provide: LoggerService, useValue: { logWithParams: vi.fn() } },
        { provide: StoreService, useValue: { getCurrentStore: () => Promise.resolve(store) } },
        { provide: UserService, useValue: { getUserProfile: () => Promise.resolve(user) } },
      ],
    });
    service = TestBed.inject(FavoriteService);
    httpMock = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request is still unclaimed. This is what proves that the guest cases
    // send nothing, as they look for no request themselves.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  // The service awaits the profile, and for a list also the store, before it sends anything, so no
  // request exists right after the call. Polling bridges that gap; the matcher accepts any
  // request, but `expectOne` throws unless exactly one is open.
  function nextRequest(): Promise<TestRequest> {
    return vi.waitFor(() => httpMock.expectOne(() => true));
  }

  it("is the product service's source of favourites", () => {
    // Identity matters here: with `useExisting` both tokens give one instance, where `useClass`
    // would create a second one.
    expect(TestBed.inject(FavoriteItemsSource)).toBe(service);
  });

  it('asks for a guest nothing: an empty list, and none for an add or remove', async () => {
    // The two forms of a guest: no profile at all, and a profile that carries the guest id.
    for (const guest of [null, { userId: '0' }]) {
      user = guest;
      expect(await service.getItems()).toEqual([]);
      expect(await service.addItem(1, 2)).toBeNull();
      expect(await service.removeItem(1, 2)).toBeNull();
    }
  });

  it('lists the favourites of the current store with the user id', async () => {
    const listed = service.getItems();
    const request = await nextRequest();
    expect(request.request.url).toBe(BASE + 'wishlist/getList');
    expect([request.request.params.get('storeId'), request.request.headers.get('UserId')]).toEqual([
      '5',
      'c-1',
    ]);
    request.flush(envelope([]));
    expect(await listed).toEqual([]);

    // The second call must send 6, which shows that the store is read for each call and not
    // remembered.
    store = { id: 6 };
    const again = service.getItems();
    const next = await nextRequest();
    expect(next.request.params.get('storeId')).toBe('6');
    // A refused list gives an empty array, while a refused add or remove gives null.
    next.flush(envelope(null, 500));
    expect(await again).toEqual([]);
  });

  it.each([
    ['addItem', 'wishlist/addItem'],
    ['removeItem', 'wishlist/removeItem'],
  ] as const)(
    '%s posts the product and variant, and counts only an answer of 200',
    async (operation, path) => {
      const done = service[operation](300, 3001);
      const request = await nextRequest();
      expect([request.request.url, request.request.body]).toEqual([
        BASE + path,
        { productId: 300, variantProductId: 3001 },
      ]);
      request.flush(envelope([{ ID: 300, Title: 'Garlic bread' }]));
      expect((await done)?.map((product) => product.id)).toEqual([300]);

      const refused = service[operation](300, 3001);
      (await nextRequest()).flush(envelope([], 404));
      expect(await refused).toBeNull();
    },
  );

  it('passes a user with an empty id to the data access, which answers none', async () => {
    user = { userId: '' };
    expect(await service.getItems()).toBeNull();
  });
});
