/*
 * Runs VoucherService from its call down to the HTTP request, with the real voucher module and
 * stubs for store, mode, user, language and configuration. Each test starts a call without
 * awaiting it, picks up the request it caused, checks that request, then answers it and awaits the
 * result. Awaiting the call first would hang, since nothing answers the request until the test
 * flushes it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { LanguageService } from '../../framework/language/language.service';
import { ClientProduct } from '../../models/selection/client-product';
import { plainProduct } from '../../models/selection/selection-fixtures.testing';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { VoucherModule } from './voucher.module';
import { VoucherService } from './voucher.service';

const BASE = 'https://api.corvana.test/api/';

/**
 * The answer's own status code travels inside the JSON; a flush with no options still gives HTTP
 * status 200, whatever code is passed here.
 */
const envelope = (body: unknown, code = 200) => ({ status: { code, message: '' }, body });

describe('VoucherService', () => {
  let service: VoucherService;
  let httpMock: HttpTestingController;
  let userId: string;
  let mode: string;

  // The stubs for mode and user close over these two variables and read them when called, so a
  // test can assign a new value after this setup and before its service call.
  beforeEach(() => {
    userId = '0';
    mode = 'S';
    TestBed.configureTestingModule({
      imports: [VoucherModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        {
          provide: ConfigService,
          useValue: { getConfig: () => ({ baseUrl: BASE, guestUserId: 'guest-7' }) },
        },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: 'en' }) } },
        {
          provide: StoreService,
          useValue: {
            // Holds both an id and a code because the calls differ: vouchers are asked by id (42),
            // cart promotions by code ("RUH-01").
            getCurrentStore: () => Promise.resolve({ id: 42, code: 'RUH-01', city: { code: 'RUH' } }),
          },
        },
        { provide: FulfilmentModeService, useValue: { getFulfilmentMode: async () => ({ mode }) } },
        { provide: UserService, useValue: { getInstancePromise: async () => ({ userId }) } },
      ],
    });
    service = TestBed.inject(VoucherService);
    httpMock = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation claimed, which catches surplus
    // calls.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  // The service awaits its stubs before sending, so the request does not exist yet when the call
  // returns. expectOne throws until it does, and waitFor retries until it succeeds or times out.
  // The matcher accepts every request, so exactly one may be open at that moment.
  function nextRequest(): Promise<TestRequest> {
    return vi.waitFor(() => httpMock.expectOne(() => true));
  }

  // Gives pairs in the order the parameters were added, so a comparison checks their order too.
  // The language code is dropped, which leaves just what the call itself contributes.
  function queryOf(request: TestRequest): [string, string | null][] {
    const params = request.request.params;
    return params
      .keys()
      .filter((key) => key !== 'langCode')
      .map((key) => [key, params.get(key)]);
  }

  it("asks a guest's vouchers with an empty UserId, for the current store unless told otherwise", async () => {
    const forStore = service.getVouchers('0');
    const request = await nextRequest();
    expect([request.request.url, request.request.headers.get('UserId'), queryOf(request)]).toEqual([
      BASE + 'Cart/coupons',
      '',
      [['locationID', '42']],
    ]);
    // The envelope's 404 does not discard the body: the voucher in it is still expected in the
    // result.
    request.flush(envelope([{ VoucherCode: 'SAVE10' }], 404));
    expect((await forStore).map((voucher) => voucher.code)).toEqual(['SAVE10']);

    const anywhere = service.getVouchers('c-1', false);
    const next = await nextRequest();
    // With the store switched off there is no locationID, and an id other than "0" goes into the
    // header unchanged.
    expect([next.request.headers.get('UserId'), queryOf(next)]).toEqual(['c-1', []]);
    next.flush(envelope([]));
    await anywhere;
  });

  it("asks the cart promotions of the store code in the mode's words, in the fixed parameter order", async () => {
    const promotions = service.getCartVouchers('2027-01-01', '2027-01-31');
    const request = await nextRequest();
    expect(queryOf(request)).toEqual([
      ['fromDate', '2027-01-01'],
      ['toDate', '2027-01-31'],
      ['promotionType', 'Cart'],
      ['activeStatus', 'True'],
      ['locationCode', 'RUH-01'],
      ['deliveryMode', 'pickup'],
      ['hasVouchers', 'True'],
    ]);
    request.flush(envelope([{ promotionname: 'Weekend', errorVerbiage: '' }]));
    expect((await promotions)[0].promotionName).toBe('Weekend');
  });

  // The user stub gives "0", which has to arrive as the configured guest id in both the header and
  // the body; a voucher request sends an empty header for the same "0".
  it("asks a guest's probable promotions with the guest id and the add-to-cart body", async () => {
    const product = new ClientProduct(0);
    product.setClientProduct(plainProduct(300));
    const promotions = service.getProbablePromotions(product);
    const request = await nextRequest();
    expect([request.request.url, request.request.headers.get('UserId')]).toEqual([
      BASE + 'Cart//300/promotions',
      'guest-7',
    ]);
    // Just these two members are compared, so the rest of the cart may change without failing the
    // test.
    expect(request.request.body.cart).toEqual(
      expect.objectContaining({ userID: 'guest-7', DelveryMode: 'S' }),
    );
    request.flush(envelope({ voucherSuggestions: [{ voucherCode: 'FREEDRINK', isSatisfied: false }] }));
    expect((await promotions).map((suggestion) => suggestion.voucherCode)).toEqual(['FREEDRINK']);
  });

  // An empty list, a missing member and a member that is no list must all resolve to an empty
  // array rather than reject.
  it.each([[{ voucherSuggestions: [] }], [{}], [{ voucherSuggestions: 'none' }]])(
    'gives no suggestions for %j',
    async (body) => {
      const suggestions = service.getApplicableVouchers();
      (await nextRequest()).flush(envelope(body));
      expect(await suggestions).toEqual([]);
    },
  );
});
