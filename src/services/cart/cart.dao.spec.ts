/*
 * Checks the requests CartDao sends and how it turns the answers into carts, nulls or rejections,
 * with Angular's HTTP testing back-end in place of a server. Each test starts a call without
 * awaiting it, picks up the pending request, inspects it, answers it and only then awaits the
 * result. Store, fulfilment mode, language and configuration are stubs with fixed values, which
 * the expected headers and bodies repeat. After every test the mock verifies that no request is
 * left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { LanguageService } from '../../framework/language/language.service';
import { ClientCartItem } from '../../models/cart/client-cart-item';
import { SavedForLaterItem } from '../../models/cart/saved-for-later-item';
import { ClientProduct } from '../../models/selection/client-product';
import { plainProduct } from '../../models/selection/selection-fixtures.testing';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { CartChangeRefused } from './cart-change-refused';
import { CartDao } from './cart.dao';

const BASE = 'https://api.corvana.test/api/';

/**
 * The outcome lies in this inner status, not in the HTTP status: flushing envelope(null, 400) is
 * still an HTTP 200 whose body reports a refusal.
 */
const envelope = (body: unknown, code = 200, message = code === 200 ? 'Success' : 'Refused') => ({
  status: { code, message },
  body,
});

/**
 * One line per key, so cartBody('a') is a cart of one line and cartBody() an empty cart.
 */
const cartBody = (...keys: string[]) => ({
  CartItems: keys.map((key) => ({ CartReferenceKey: key, Quantity: 1, WebPrice: 5 })),
  VoucherCode: '',
});

describe('CartDao', () => {
  let dao: CartDao;
  let httpMock: HttpTestingController;
  let settings: Record<string, unknown>;

  beforeEach(() => {
    // The configuration stub hands out whichever object this variable holds, so a test can change
    // a setting after the DAO has been created.
    settings = { baseUrl: BASE, guestUserId: '' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        { provide: ConfigService, useValue: { getConfig: () => settings } },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: 'en' }) } },
        {
          provide: StoreService,
          useValue: { getCurrentStore: () => Promise.resolve({ id: 42, city: { code: 'RUH' } }) },
        },
        {
          provide: FulfilmentModeService,
          useValue: { getFulfilmentMode: () => Promise.resolve({ mode: 'S' }) },
        },
        CartDao,
      ],
    });
    dao = TestBed.inject(CartDao);
    httpMock = TestBed.inject(HttpTestingController);
    // Warnings are not in the list, so they still reach the console.
    for (const level of ['log', 'debug', 'info', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Fails the test if a request was sent that nobody picked up, which is how the tests below
    // prove that a call sends nothing further.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  function nextRequest(): Promise<TestRequest> {
    // A request may go out only after some promises have resolved, so the lookup is retried until
    // it succeeds. expectOne throws unless exactly one request is pending, and takes the match off
    // the list, so the next call finds the following request.
    return vi.waitFor(() => httpMock.expectOne(() => true));
  }

  /** The path after the base URL, and the query without the transport's language. */
  function pathOf(request: TestRequest): string {
    return request.request.url.slice(BASE.length);
  }

  function queryOf(request: TestRequest): Record<string, string | null> {
    const params = request.request.params;
    // The language is dropped so that a test can compare the whole query and notice an unexpected
    // parameter.
    return Object.fromEntries(
      params
        .keys()
        .filter((key) => key !== 'langCode')
        .map((key) => [key, params.get(key)]),
    );
  }

  // A real user id is sent as it is even when a guest id is configured: '1234' with 'guest-7'
  // sends '1234'.
  it.each([
    ['0', '', '00000000-0000-0000-0000-000000000000'],
    ['', 'guest-7', 'guest-7'],
    ['1234', 'guest-7', '1234'],
  ])('adds for user %j with guest setting %j as UserId %s', async (userId, guestUserId, sent) => {
    settings['guestUserId'] = guestUserId;
    const product = new ClientProduct(0);
    product.setClientProduct(plainProduct(300, 9));
    // Not awaited yet: the promise cannot settle before the request is flushed below, so awaiting
    // it here would hang the test.
    const result = dao.addToCart(product, userId);
    const request = await nextRequest();
    expect([request.request.method, pathOf(request)]).toEqual(['POST', 'cart/items']);
    expect(request.request.headers.get('UserId')).toBe(sent);
    // The mode and the city code come from the stubs, and the same user id has to appear in both
    // the header and the body.
    expect(request.request.body.cart).toEqual(
      expect.objectContaining({ DelveryMode: 'S', ShipCity: 'RUH', userID: sent }),
    );
    expect(request.request.body.cart.Item).toEqual(
      expect.objectContaining({ ProductID: 300, LocationId: 42 }),
    );
    request.flush(envelope(cartBody('a')));
    expect((await result)?.items.map((line) => line.cartReferenceKey)).toEqual(['a']);
  });

  // The two failures differ in kind: a refusal inside a successful HTTP answer resolves to null,
  // while an HTTP error rejects with its status as the code.
  it('gives null for a refused add and passes a failed request on', async () => {
    const product = new ClientProduct(0);
    product.setClientProduct(plainProduct());
    const refused = dao.addToCart(product, '0');
    (await nextRequest()).flush(envelope(null, 400));
    expect(await refused).toBeNull();
    const failed = dao.addToCart(product, '0');
    (await nextRequest()).flush(null, { status: 503, statusText: 'Down' });
    await expect(failed).rejects.toEqual(expect.objectContaining({ code: 503 }));
  });

  it('updates a line by its key with the quantity as the only parameter of its own', async () => {
    const result = dao.updateCart('abc', 3);
    const request = await nextRequest();
    // The quantity goes in as the number 3 but is compared as text, since query parameters are
    // read back as strings.
    expect([request.request.method, pathOf(request), queryOf(request)]).toEqual([
      'PUT',
      'cart/items/abc',
      { quantity: '3' },
    ]);
    request.flush(envelope(cartBody('abc')));
    expect(await result).not.toBeNull();
  });

  // Each value holds characters that would change the address if sent raw: a slash adds a segment,
  // "?" starts the query, "#" cuts off the rest, and "../clear" would climb from cart/items to
  // cart/clear. In the first row "%" becomes %25, "/" %2F, "?" %3F and "#" %23.
  it.each([
    ['voucher code', () => dao.applyCoupon('50%/OFF?x#1'), 'cart//coupons/50%25%2FOFF%3Fx%231'],
    ['voucher code on removal', () => dao.removeCoupon('A/B'), 'cart//coupons/A%2FB'],
    ['cart line key', () => dao.removeFromCart('../clear'), 'cart/items/..%2Fclear'],
    [
      'saved entry id',
      () => dao.removeFromSavedForLater(Object.assign(new SavedForLaterItem(), { id: 'x?y' })),
      'saveforlater/x%3Fy',
    ],
  ])('encodes the %s in the path', async (_name, call, path) => {
    const result = call();
    const request = await nextRequest();
    expect(pathOf(request)).toBe(path);
    request.flush(envelope({ Carts: cartBody() }));
    // Only the path is under test; the shared answer need not suit all four calls, so a rejection
    // is ignored.
    await result.catch(() => undefined);
  });

  it('clears only to an empty cart; a refused clear rejects with the cart read again', async () => {
    const cleared = dao.clearCart();
    const clear = await nextRequest();
    expect([clear.request.method, pathOf(clear)]).toEqual(['POST', 'cart//clear']);
    clear.flush(envelope(cartBody()));
    expect((await cleared).items).toEqual([]);

    const refused = dao.clearCart();
    (await nextRequest()).flush(envelope(null, 500, 'Cart locked'));
    // The refusal triggers a second request, which has to be answered too before the clear can
    // reject.
    const reread = await nextRequest();
    expect([reread.request.method, pathOf(reread)]).toEqual(['GET', 'cart/']);
    reread.flush(envelope(cartBody('still-here')));
    // Turning the rejection into a value lets both its class and its fields be checked.
    const failure = await refused.catch((error) => error);
    expect(failure).toBeInstanceOf(CartChangeRefused);
    expect([failure.code, failure.message, failure.cart.items[0].cartReferenceKey]).toEqual([
      500,
      'Cart locked',
      'still-here',
    ]);

    // A successful status is not enough: a line left in the returned cart makes the clear reject
    // with 409. No second request is answered here, so the cart is not read again in this case.
    const notEmptied = dao.clearCart();
    (await nextRequest()).flush(envelope(cartBody('left')));
    await expect(notEmptied).rejects.toEqual(
      expect.objectContaining({ code: 409, message: 'Cart not cleared' }),
    );
  });

  it('moves the cart with the store id as text, and rejects a refused move with the current cart', async () => {
    const moved = dao.changeCartLocation(42, 'H', '0');
    const move = await nextRequest();
    expect(pathOf(move)).toBe('cart//changeLocation');
    // Store, mode and user travel as headers; the numeric store id 42 must arrive as '42'.
    expect(['locationId', 'shippingMode', 'UserId'].map((name) => move.request.headers.get(name))).toEqual([
      '42',
      'H',
      '00000000-0000-0000-0000-000000000000',
    ]);
    move.flush(envelope(cartBody()));
    expect(await moved).not.toBeNull();

    const refused = dao.changeFulfilmentMode('S', 'u1');
    const change = await nextRequest();
    expect([pathOf(change), change.request.headers.get('shippingMode')]).toEqual([
      'cart//changeShippingMode',
      'S',
    ]);
    change.flush(envelope(null, 404, 'Store does not serve take-away'));
    // Answers the reread of the cart that follows the refusal; without it the promise would stay
    // pending.
    (await nextRequest()).flush(envelope(cartBody('a')));
    await expect(refused).rejects.toEqual(expect.objectContaining({ code: 404 }));
  });

  it('applies a voucher only from the body\'s "Carts", rejecting every other answer with its status', async () => {
    const applied = dao.applyCoupon('SAVE10');
    // The outer voucher code is left empty on purpose of contrast: 'SAVE10' can only have been
    // read from "Carts".
    (await nextRequest()).flush(
      envelope({ Carts: { ...cartBody(), VoucherCode: 'SAVE10' }, VoucherCode: '' }),
    );
    expect((await applied)?.getVoucherCode()).toBe('SAVE10');

    const withoutCarts = dao.applyCoupon('SAVE10');
    (await nextRequest()).flush(envelope(cartBody()));
    // Even a status of 200 rejects when "Carts" is missing, so a caller may see a rejection whose
    // code is 200.
    await expect(withoutCarts).rejects.toEqual(expect.objectContaining({ code: 200 }));

    const unknown = dao.applyCoupon('NOPE');
    (await nextRequest()).flush(envelope(null, 404, 'Unknown voucher'));
    await expect(unknown).rejects.toEqual({ code: 404, message: 'Unknown voucher' });

    // An empty code resolves to null with no request sent; nothing is flushed here, so a request
    // would leave the await hanging.
    expect(await dao.applyCoupon('')).toBeNull();
    expect(await dao.removeCoupon('')).toBeNull();
  });

  it('reads the saved-for-later list (a non-list as empty) and saves a line with its client JSON', async () => {
    const list = dao.getSavedForLater();
    (await nextRequest()).flush(envelope({ not: 'a list' }));
    expect(await list).toEqual([]);

    const item = Object.assign(new ClientCartItem(), { cartReferenceKey: 'k', quantity: 1, price: 20 });
    const saved = dao.addToSavedForLater(item);
    const request = await nextRequest();
    expect(request.request.body).toEqual(item.toJSON());
    request.flush(envelope(cartBody()));
    expect(await saved).not.toBeNull();

    const back = dao.addSavedLaterProductToCart(Object.assign(new SavedForLaterItem(), { id: 'k' }));
    const restore = await nextRequest();
    // The caller passes only the entry; store and mode are filled in from the stubs, 42 and 'S'.
    expect([
      pathOf(restore),
      restore.request.headers.get('locationId'),
      restore.request.headers.get('shippingMode'),
    ]).toEqual(['saveforlater/k', '42', 'S']);
    restore.flush(envelope(null, 400));
    // Unlike a refused clear or move, a refused restore resolves to null and does not reject.
    expect(await back).toBeNull();
  });
});
