import { TestBed } from '@angular/core/testing';

import { EventService } from '../../framework/events/event.service';
import { HttpService } from '../../framework/http/http.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { constructWith } from '../../framework/utils/construct-with.testing';
import { CheckoutDetails } from '../../models/checkout/checkout-details';
import { PaymentOption } from '../../models/checkout/payment-option';
import { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import { FulfilmentMode } from '../../models/store/fulfilment-mode';
import { FakeHttp, ok, refused } from '../location/fake-http.testing';
import { setUpSharedCaching, SharedCachingTest } from '../location/shared-caching.testing';
import { PaymentDao } from '../payment/payment.dao';
import { PaymentService } from '../payment/payment.service';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { StoreService } from '../store/store.service';
import { CheckoutDao } from './checkout.dao';
import { CheckoutService } from './checkout.service';

const stores = { getCurrentStore: async () => ({ id: 3 }) } as unknown as StoreService;
const modes = { getFulfilmentMode: async () => new FulfilmentMode('S') } as unknown as FulfilmentModeService;

describe('CheckoutService and CheckoutDao', () => {
  let caching: SharedCachingTest;
  let http: FakeHttp;
  let placed: unknown[];
  let service: CheckoutService;

  beforeEach(() => {
    http = new FakeHttp();
    caching = setUpSharedCaching([{ provide: HttpService, useValue: http }]);
    const events = TestBed.inject(EventService);
    placed = [];
    events.GetEvent('placeOrder').subscribe((value) => placed.push(value));
    service = constructWith(CheckoutService, [
      CheckoutDao,
      { provide: StoreService, useValue: stores },
      { provide: FulfilmentModeService, useValue: modes },
    ]);
    for (const level of ['log', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  it('initiates at the current store and mode, with the flags in order, and tells the cart', async () => {
    http.answer = () =>
      ok({ orderId: 1042, transaction: { amount: '52.00', status: 'P', attributes: { HTMLForm: 'x' } } });
    const details = new CheckoutDetails();
    details.paymentDetails = PaymentOption.cashOnDelivery();
    const reply = await service.placeOrder(details, true, false, true);

    const [call] = http.calls;
    expect(call.url).toBe('Orders/initiate');
    expect(Object.entries(call.params)).toEqual([
      ['deliveryMode', 'S'],
      ['storeId', 3],
      ['createTransactionAtPlatform', true],
      ['createTransactionAtNode', false],
      ['skipAreaValidation', true],
      ['clearCart', true],
    ]);
    expect(call.data).toEqual(details.toJSON());
    expect(reply.orderId).toBe(1042);
    expect(reply.transaction).toMatchObject({
      id: '',
      status: 'P',
      paymentType: 'TPG',
      attributes: { HTMLForm: 'x' },
    });
    expect(placed).toEqual([true]);
  });

  it('keeps the code of a refused reply and tells nobody; a reply without an order still counts as accepted', async () => {
    http.answer = () => ({ code: 500, body: { orderId: 1042 } });
    const refusedReply = await service.placeOrder(new CheckoutDetails(), true, false, true);
    expect([refusedReply.errorCode, refusedReply.orderId, placed]).toEqual(['500', 1042, []]);

    http.answer = () => ok({});
    const empty = await service.placeOrder(new CheckoutDetails(), true, false, true);
    expect([empty.orderId, empty.transaction, placed]).toEqual([undefined, undefined, [true]]);
  });

  it('tells the cart of a confirmed card payment only', async () => {
    http.answer = () => ok({ orderId: 1042, transaction: { id: 'TX1', status: 'P' } });
    await service.processTransaction(new ProcessTransactionRequest());
    http.answer = () => ({ code: 6007, body: { orderId: 1042, transaction: { id: 'TX1', status: 'S' } } });
    await service.processTransaction(new ProcessTransactionRequest());
    expect(placed).toEqual([]);
    http.answer = () => ok({ orderId: 1042, transaction: { id: 'TX1', status: 'S' } });
    await service.processTransaction(new ProcessTransactionRequest());
    expect(placed).toEqual([true]);
  });

  it("keeps each order's token, so that a later reply about the same order carries it", async () => {
    http.answer = () =>
      ok({ orderId: 1042, transaction: { id: 'TX1', status: 'P' }, orderToken: 'tok-1042' });
    expect((await service.placeOrder(new CheckoutDetails(), false, true, true)).orderToken).toBe('tok-1042');
    http.answer = () => ok({ orderId: 1042, transaction: { id: 'TX1', status: 'S' } });
    expect((await service.processTransaction(new ProcessTransactionRequest())).orderToken).toBe('tok-1042');
    http.answer = () => ok({ orderId: 1043, transaction: { id: 'TX2', status: 'S' } });
    expect((await service.processTransaction(new ProcessTransactionRequest())).orderToken).toBeUndefined();
  });

  it('passes a failed request on and tells nobody', async () => {
    const failure = new ResponseStatus(6008, 'Invalid delivery slot');
    http.answer = () => ({ reject: failure });
    await expect(service.placeOrder(new CheckoutDetails(), true, false, true)).rejects.toBe(failure);
    await expect(service.processTransaction(new ProcessTransactionRequest())).rejects.toBe(failure);
    expect(placed).toEqual([]);
  });

  it('records a failed payment with its gateway, amount and kind', async () => {
    await service.processTransactionFailure({ gatewayId: '2', amount: '52.00', isFailure: false });
    expect([http.urls(), http.calls[0].params]).toEqual([
      ['POST Orders/process-transaction-failure-recorder'],
      { paymentOption: '2', amount: '52.00', isFailure: false },
    ]);
  });
});

describe('PaymentService', () => {
  let caching: SharedCachingTest;
  let http: FakeHttp;
  let service: PaymentService;

  beforeEach(() => {
    http = new FakeHttp();
    caching = setUpSharedCaching([{ provide: HttpService, useValue: http }]);
    service = constructWith(PaymentService, [PaymentDao, { provide: StoreService, useValue: stores }]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  const CARD = {
    EnalbeOTP: false,
    GatewayId: '2',
    GatewayTitle: 'Card',
    Paymentoption: 'MPGS',
    PaymentType: 'Credit',
  };

  it("lists the current store's options, and none for a refused answer", async () => {
    http.answer = () => ok([CARD, { Paymentoption: 'COD' }]);
    const options = await service.getPaymentOptions();
    expect(http.calls[0].params).toEqual({ storeId: 3 });
    expect(options.map((option) => [option.paymentOption, option.paymentType, option.gatewayId])).toEqual([
      ['MPGS', 'Credit', '2'],
      ['COD', '', ''],
    ]);
    http.answer = () => refused(404);
    expect(await service.getPaymentOptions()).toEqual([]);
  });

  it('keeps the preferred option per language', async () => {
    http.answer = () => ok([CARD]);
    const [card] = await service.getPaymentOptions();
    await service.cachePayment('PREFERRED_PAYMENT', PaymentOption.cashOnDelivery());
    await service.cachePayment('PREFERRED_PAYMENT', card);
    expect(await service.getCachedPayment('PREFERRED_PAYMENT')).toEqual(card);
    caching.language.code = 'ar';
    expect(await service.getCachedPayment('PREFERRED_PAYMENT')).toBeNull();
  });
});
