/*
 * Checks which requests `RecommendationDao` sends for the cart, quick-order and showcase
 * recommendations, and how it reads the answers. Angular's testing backend catches each request,
 * while configuration, language, store and user come from fixed stubs. A test starts a call
 * without awaiting it, waits for the request to appear, inspects it, flushes an answer and only
 * then awaits the result; awaiting the call first would hang, as nothing would have answered it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { LanguageService } from '../../framework/language/language.service';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { RecommendationDao } from './recommendation.dao';

const BASE = 'https://api.corvana.test/api/';

describe('RecommendationDao', () => {
  let dao: RecommendationDao;
  let httpMock: HttpTestingController;
  let user: Record<string, unknown>;

  beforeEach(() => {
    // The user stub reads this variable at the time it is called, so a test can replace the user
    // as long as it does so before calling the dao. The default is a visitor with id '0'.
    user = { userId: '0' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        { provide: ConfigService, useValue: { getConfig: () => ({ baseUrl: BASE }) } },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: 'en' }) } },
        { provide: StoreService, useValue: { getCurrentStore: () => Promise.resolve({ id: 5 }) } },
        { provide: UserService, useValue: { getUserProfile: () => Promise.resolve(user) } },
        RecommendationDao,
      ],
    });
    dao = TestBed.inject(RecommendationDao);
    httpMock = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  // The store and user stubs answer through promises, so the request may not be there right after
  // the call. `expectOne` throws until exactly one request is open, and `waitFor` keeps trying
  // until it succeeds or times out.
  const nextRequest = (): Promise<TestRequest> => vi.waitFor(() => httpMock.expectOne(() => true));

  /** The query in the order it was sent, without the transport's language. */
  const query = (request: TestRequest): [string, string][] =>
    request.request.params
      .keys()
      .filter((key) => key !== 'langCode')
      .map((key) => [key, request.request.params.get(key)!]);

  // One answer entry in the shape the dao reads: product details, prices, stocks and the
  // recommendation's rank apart from each other.
  const record = (productId: number, rank: number) => ({
    productDetails: { productId, title: `P${productId}` },
    prices: [],
    stocks: [],
    recommendedItem: { rank, group: 'sides' },
  });

  it('asks for cart recommendations with the ids, the visitor, the current store and the user', async () => {
    const pending = dao.getCartRecommendations('11,12,11', '', 5, 0, true, 'web');
    const request = await nextRequest();
    expect(request.request.url).toBe(BASE + 'cart/recommendations');
    // Store 0 was passed, and the current store's id 5 is sent instead. The repeated id 11 is
    // kept, and the empty visitor id is still sent.
    expect(query(request)).toEqual([
      ['itemIds', '11,12,11'],
      ['luid', ''],
      ['numberOfResults', '5'],
      ['storeId', '5'],
      ['userid', '0'],
      ['channelId', 'web'],
    ]);
    expect(request.request.headers.has('mobile')).toBe(false);
    request.flush({ status: { code: 200, message: 'Success' }, body: [record(14, 2), record(19, 1)] });
    const products = await pending;
    // The products stay in the order of the answer, 14 before 19, although 19 has the better rank
    // of 1.
    expect(products.map((product) => product.id)).toEqual([14, 19]);
    expect(products[1].recommendedItem?.rank).toBe(1);
  });

  it('asks for quick-order recommendations as the customer, with the category codes only when given', async () => {
    user = { userId: 77, mobileNo: '0501234567' };
    const pending = dao.getQuickOrderRecommendations('GA1.2', 3, 8, false, '', ['CV1', 'CV2']);
    const request = await nextRequest();
    expect(request.request.url).toBe(BASE + 'products/recommendations');
    // The given store 8 is used rather than the current store 5. The empty channel is left out,
    // and so is the user id, since the flag for it is false.
    expect(query(request)).toEqual([
      ['luid', 'GA1.2'],
      ['numberOfResults', '3'],
      ['type', 'quickOrder'],
      ['storeId', '8'],
      ['categoryCodes', 'CV1,CV2'],
    ]);
    // The profile has no email, so that header goes out as an empty string.
    expect(['userId', 'mobile', 'email'].map((name) => request.request.headers.get(name))).toEqual([
      '77',
      '0501234567',
      '',
    ]);
    request.flush({ status: { code: 200, message: 'Success' }, body: [] });
    expect(await pending).toEqual([]);

    const second = dao.getQuickOrderRecommendations('', 3, null, false, '');
    const again = await nextRequest();
    // Without category codes the key is missing altogether, not sent empty; a null store still
    // leads to a `storeId`.
    expect(query(again).map(([key]) => key)).toEqual(['luid', 'numberOfResults', 'type', 'storeId']);
    // A body that is not a list gives no products instead of an error.
    again.flush({ status: { code: 200, message: 'Success' }, body: { not: 'a list' } });
    expect(await second).toEqual([]);
  });

  it('rejects with the failure of the request', async () => {
    const pending = dao.getShowcaseRecommendations('11', '', 5, 5, false, '');
    const request = await nextRequest();
    expect(query(request)).toContainEqual(['type', 'showcaseReorder']);
    request.flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    // The HTTP status 503 reaches the caller as the `code` of the rejection.
    await expect(pending).rejects.toMatchObject({ code: 503 });
  });
});
