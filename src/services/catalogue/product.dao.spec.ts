/*
 * Pins down the exact requests ProductDao and CategoryDao send and how they treat each kind of
 * answer, with Angular's HTTP testing back-end in place of a network. A test starts a DAO call
 * without awaiting it, waits for the request to appear, inspects its address and query, flushes an
 * answer and then awaits the result. Awaiting the call before the flush would hang, as nothing
 * else answers it. The store and user stubs read the variables store and userId when called, so a
 * test can change them between two calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { LanguageService } from '../../framework/language/language.service';
import { ProductFilter } from '../../models/catalogue/product-filter';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { CategoryDao } from './category.dao';
import { ProductDao } from './product.dao';

const BASE = 'https://api.corvana.test/api/';

/**
 * The refusal code travels inside the body: flushing such an envelope still gives an HTTP 200, so
 * the tests exercise the DAO's handling of answers and not HTTP errors.
 */
const envelope = (body: unknown, code = 200) => ({
  status: { code, message: code === 200 ? 'Success' : 'Refused' },
  body,
});

describe('ProductDao', () => {
  let dao: ProductDao;
  let httpMock: HttpTestingController;
  let store: { id: number };
  let userId: string;

  beforeEach(() => {
    store = { id: 5 };
    userId = '0';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        { provide: ConfigService, useValue: { getConfig: () => ({ baseUrl: BASE }) } },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: 'en' }) } },
        { provide: StoreService, useValue: { getCurrentStore: () => Promise.resolve(store) } },
        { provide: UserService, useValue: { getUserProfile: () => Promise.resolve({ userId }) } },
        ProductDao,
        CategoryDao,
      ],
    });
    dao = TestBed.inject(ProductDao);
    httpMock = TestBed.inject(HttpTestingController);
    for (const level of ['log', 'debug', 'info', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never expected, so an extra call to the
    // back-end cannot go unnoticed.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  function nextRequest(): Promise<TestRequest> {
    // The DAO awaits the store before it sends, so the request is not there yet when the call
    // returns. expectOne throws until exactly one is open, and waitFor retries it; two open
    // requests would never match.
    return vi.waitFor(() => httpMock.expectOne(() => true));
  }

  /** The query of a request, in the order it was sent, without the transport's language. */
  function query(request: TestRequest): [string, string][] {
    return request.request.params
      .keys()
      .filter((key) => key !== 'langCode')
      .map((key) => [key, request.request.params.get(key)!]);
  }

  // The smallest V3 record these tests need: an id to recognise the product by, with empty price
  // and stock lists.
  const v3 = (productId: number) => ({
    productDetails: { productId, title: `P${productId}` },
    prices: [],
    stocks: [],
  });

  describe('products by id', () => {
    it('sends product and current store only, and maps the first record', async () => {
      const pending = dao.getProductById(42);
      const request = await nextRequest();
      expect(request.request.method).toBe('GET');
      expect(request.request.url).toBe(BASE + 'Products/v3/42');
      // Compares the whole query in order, so a "userid" or "channelid" sent without being asked
      // for fails here as well.
      expect(query(request)).toEqual([
        ['productid', '42'],
        ['storeid', '5'],
      ]);
      // Two records come back for one id; the second is dropped.
      request.flush(envelope([v3(42), v3(43)]));
      expect((await pending).id).toBe(42);
    });

    it('adds "userid" 0 for a guest with the user flag, and a channel only when it is not empty', async () => {
      // The explicit store 7 wins over the current store 5.
      const pending = dao.getProductById(42, 7, true, 'web');
      const request = await nextRequest();
      expect(query(request)).toEqual([
        ['productid', '42'],
        ['storeid', '7'],
        ['userid', '0'],
        ['channelid', 'web'],
      ]);
      request.flush(envelope([v3(42)]));
      await pending;
    });

    // Both answers have an empty list as body, and that is what the DAO looks at; the code 404
    // plays no part in the rejection.
    it.each([
      ['an empty list', envelope([])],
      ['a refusal', envelope([], 404)],
    ])('rejects without a reason on %s', async (_case, answer) => {
      const pending = dao.getProductById(42);
      (await nextRequest()).flush(answer);
      await expect(pending).rejects.toBeUndefined();
    });

    // The ids become part of the path, so "12/../customer" could lead to another resource. As
    // text, an id needs at least one digit and nothing else, which rules out the empty string; as
    // a number, -3 and 1.5 fail for being negative and fractional.
    it.each([['12/../customer'], ['4 2'], [-3], [1.5], ['']])(
      'refuses the id %j without sending anything',
      async (id) => {
        await expect(dao.getProductById(id as never)).rejects.toMatchObject({ code: 400 });
        await expect(dao.getProductV2ById(id as never)).rejects.toMatchObject({ code: 400 });
        await expect(dao.getProductPricesAndStocksById(id as never)).rejects.toMatchObject({ code: 400 });
        httpMock.expectNone(() => true);
      },
    );

    it('checks every id of a list and sends the list as path and parameter', async () => {
      // One bad entry refuses the whole list, even though 1201 is valid.
      await expect(dao.getProductsByIds('1201,12/../x')).rejects.toMatchObject({ code: 400 });
      // The blank after the comma is trimmed before the check, so path and parameter both carry
      // "1201,1202".
      const pending = dao.getProductsByIds('1201, 1202');
      const request = await nextRequest();
      expect(request.request.url).toBe(BASE + 'Products/v3/1201,1202');
      expect(query(request)[0]).toEqual(['productid', '1201,1202']);
      request.flush(envelope([v3(1201), v3(1202)]));
      expect((await pending).map((p) => p.id)).toEqual([1201, 1202]);
    });

    it('sends the string output form for the capitalised product', async () => {
      const pending = dao.getProductV2ById(1401, 3);
      const request = await nextRequest();
      expect(request.request.url).toBe(BASE + 'Products/1401');
      expect(query(request)).toEqual([
        ['productid', '1401'],
        ['outputformat', 'string'],
        ['storeid', '3'],
      ]);
      // This resource answers with a single object rather than a list, and its keys are
      // capitalised.
      request.flush(envelope({ ID: 1401 }));
      expect((await pending).id).toBe(1401);
    });
  });

  describe('searches by filter', () => {
    it('follows a store change with a kept filter, but keeps a store id the caller set', async () => {
      const filter = new ProductFilter();
      const first = dao.getProducts(filter, true);
      let request = await nextRequest();
      expect(request.request.url).toBe(BASE + 'Search/v3/refine');
      expect(request.request.params.get('storeid')).toBe('5');
      expect(request.request.params.get('userid')).toBe('0');
      request.flush(envelope([]));
      await first;
      // The DAO wrote the 5 into the caller's own filter object, together with a note that the id
      // came from the current store.
      expect(filter.storeId).toBe(5);

      store = { id: 6 };
      // The filter's 5 equals the noted id, so it is taken as the DAO's own and replaced by 6.
      const second = dao.getProductsPricesAndStocks(filter);
      request = await nextRequest();
      expect(request.request.url).toBe(BASE + 'Search/v3/refine/meta');
      expect(request.request.params.get('storeid')).toBe('6');
      request.flush(envelope([]));
      await second;
      expect(filter.storeId).toBe(6);

      // Here the id 7 has no such note beside it, so it counts as the caller's choice and outlives
      // the current store 6.
      const own = Object.assign(new ProductFilter(), { storeId: 7 });
      const third = dao.getProducts(own);
      request = await nextRequest();
      expect(request.request.params.get('storeid')).toBe('7');
      request.flush(envelope([]));
      await third;
      expect(own.storeId).toBe(7);
    });

    it('sends the similar products of a product with the filter of the current store', async () => {
      const pending = dao.getSimilarProducts(new ProductFilter(), 1201);
      const request = await nextRequest();
      expect(request.request.url).toBe(BASE + 'Products/v3/similar/1201');
      // The first four pairs are the defaults of an untouched ProductFilter; the store id is
      // filled in by the DAO.
      expect(query(request)).toEqual([
        ['from', '0'],
        ['limit', '10'],
        ['sortbyfield', 'catalog'],
        ['outputformat', 'object'],
        ['storeid', '5'],
      ]);
      request.flush(envelope([v3(1202)]));
      expect((await pending).map((p) => p.id)).toEqual([1202]);
    });

    it('gives an empty list when a V3 suggestion answer is not a list', async () => {
      const pending = dao.getSuggestionsV3();
      const request = await nextRequest();
      expect(request.request.url).toBe(BASE + 'cart/suggestions/v3');
      // The body is an object, so the result is an empty list. Unlike a product asked by id,
      // missing suggestions do not reject.
      request.flush(envelope({}, 500));
      expect(await pending).toEqual([]);
    });
  });

  describe('bundle price', () => {
    const bundle = { toJson: () => [{ P: 1201, V: 0, Q: 1, IsB: true }] };

    it('posts the bundle as JSON text for the current store and resolves with the price', async () => {
      const pending = dao.getBundlePrice(bundle);
      const request = await nextRequest();
      expect(request.request.method).toBe('POST');
      expect(request.request.url).toBe(BASE + '/price/getBundlePriceByStoreId');
      // This call spells its parameter "storeId" with a capital I, where the product calls send
      // "storeid".
      expect(query(request)).toEqual([
        ['bundleJson', '[{"P":1201,"V":0,"Q":1,"IsB":true}]'],
        ['storeId', '5'],
      ]);
      // The bundle travels in the query; the POST body stays an empty object.
      expect(request.request.body).toEqual({});
      request.flush(envelope(41));
      expect(await pending).toBe(41);
    });

    it('rejects with the status of any other answer instead of a price of 0', async () => {
      const pending = dao.getBundlePrice(bundle);
      // The body 0 is a valid number, so it is the code 500 alone that causes the rejection here.
      (await nextRequest()).flush(envelope(0, 500));
      await expect(pending).rejects.toEqual({ code: 500, message: 'Refused' });
    });
  });

  describe('category SEO texts', () => {
    it('encodes the category id into the path and gives nothing for a refusal', async () => {
      const categories = TestBed.inject(CategoryDao);
      const pending = categories.getCategorySeoInfo('VO 1/2');
      const request = await nextRequest();
      // The blank becomes %20 and the slash %2F; an unencoded slash would split the id into two
      // path segments.
      expect(request.request.url).toBe(BASE + 'Categories/VO%201%2F2/seo');
      request.flush(envelope({}, 404));
      expect(await pending).toBeUndefined();
    });
  });
});
